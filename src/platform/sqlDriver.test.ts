import { afterEach, describe, expect, it } from 'vitest';
import { testPlatform } from '../testing/platform';
import { getSqlDriver, installedSqlDriver, installSqlDriver, installStatementCheck, type SqlDriver } from './sqlDriver';

/** A view that counts its calls, as the storage harness installs one to count round trips. */
function countingView(inner: SqlDriver) {
  const view = { calls: 0, driver: undefined as unknown as SqlDriver };
  view.driver = {
    exec: (sql) => ((view.calls += 1), inner.exec(sql)),
    run: (sql, bindings) => ((view.calls += 1), inner.run(sql, bindings)),
    all: (sql, bindings) => ((view.calls += 1), inner.all(sql, bindings)),
    batch: (statements) => ((view.calls += 1), inner.batch(statements)),
  };
  return view;
}

afterEach(() => {
  installStatementCheck(null);
});

describe('a view installed over the installed driver', () => {
  it.each([
    ['the driver as installed', () => installedSqlDriver(), 1],
    // The checked driver wrapped again checks each call twice, and a check that counts writes in
    // flight then refuses the view's own write.
    ['the checked driver', () => getSqlDriver(), 2],
  ])('over %s checks each call %i time(s)', async (_case, base, checks) => {
    let seen = 0;
    installStatementCheck(() => {
      seen += 1;
    });
    const view = countingView(base());
    installSqlDriver(view.driver);
    await getSqlDriver().run('CREATE TABLE Probe (id INTEGER)');
    expect(view.calls).toBe(1);
    expect(seen).toBe(checks);
    installSqlDriver(testPlatform().db);
  });
});
