/*
 * Checks that holds on the foreground reload are counted one by one, so that releasing one leaves
 * the others in force.
 */
import { describe, expect, it } from 'vitest';
import { foregroundReloadHeldOff, holdOffForegroundReload } from './foregroundReload';

describe('holding off the foreground reload', () => {
  it('is held while any hold is out, and a release counts once', () => {
    expect(foregroundReloadHeldOff()).toBe(false);
    const fight = holdOffForegroundReload();
    const result = holdOffForegroundReload();
    fight();
    // Were this repeat counted, the holds would drop from 1 to 0 while result is still out.
    fight();
    expect(foregroundReloadHeldOff()).toBe(true);
    result();
    expect(foregroundReloadHeldOff()).toBe(false);
  });
});
