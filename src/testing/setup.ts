/*
 * Gives each test its own install of the test platform, then the stores.
 */
import { beforeEach } from 'vitest';
import { installStores } from '../database/storagePorts';
import { installTestPlatform } from './platform';

beforeEach(() => {
  installTestPlatform();
  installStores();
});
