import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { installSqlDriver } from '../src/platform/sqlDriver';
import { NodeSqlDriver } from '../src/platform/nodeSqlDriver';
import { installLogger, RecordingLogger } from '../src/platform/logger';

// A real file, so autocommit pays for its journal as it would on a device.
installSqlDriver(new NodeSqlDriver(join(mkdtempSync(join(tmpdir(), 'kelvaro-bench-')), 'kelvaro.db')));
installLogger(new RecordingLogger());
