// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScreenProps } from '../app/navigation';
import { advance, renderInStack, settingsWithTexts } from '../testing/kitRender';
import { AlertModal, restingAlert, type AlertOptions } from './AlertModal';
import { DropDown, chosenValue, type DropDownEntry } from './DropDown';
import { CustomToast, TOAST_MS } from './toast';
import { cancelAll } from './timerRegistry';

// Installed before anything renders, so that the timers a case starts are already on the fake
// clock it moves forward.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmounting comes first, so that effects torn down here still meet the fake timers they were
  // started with.
  cleanup();
  vi.useRealTimers();
});

const texts = { uiOK: 'OK', uiCancel: 'Cancel', filterAll: 'All', filterWeapons: 'Weapons', filterArmor: 'Armour' };

function inStack(Screen: (props: ScreenProps) => React.ReactElement) {
  return renderInStack({ screens: { Screen }, initialRouteName: 'Screen', settings: settingsWithTexts(texts) });
}

/**
 * Finds a button by the text it shows, and throws when there is none or more than one. A bare
 * synthetic click has detail 0, as a keyboard press does; detail 1 makes it count as a pointer
 * press.
 */
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }), { detail: 1, clientY: 500 });

describe('AlertModal', () => {
  // Mirrors the host's current state, so a case can still read it after the dialog has gone from
  // the page.
  let options: AlertOptions = restingAlert;
  // Owns the alert state as a real screen would. Closing works through setAlertOptions, so with a
  // plain mock in its place the dialog would never disappear.
  function Host({
    isError = false,
    working = false,
    initial,
  }: {
    isError?: boolean;
    working?: boolean;
    initial: AlertOptions;
  }) {
    const [alertOptions, setAlertOptions] = useState(initial);
    options = alertOptions;
    return (
      <AlertModal
        alertOptions={alertOptions}
        setAlertOptions={setAlertOptions}
        isError={isError}
        parentWorking={working}
      />
    );
  }

  it('draws nothing for an empty text', () => {
    const action = vi.fn();
    // An action is supplied on purpose: the empty text alone has to keep the dialog away.
    inStack(() => <Host initial={{ alertText: '', action }} />);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('Cancel closes without the action; OK runs it and closes at once while it still runs', () => {
    let finish: () => void = () => undefined;
    // Stays pending until finish() is called, so a dialog that waited for its action would still
    // be open when the case looks for it after OK.
    const action = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    inStack(() => <Host initial={{ alertText: 'Delete Kira?', action }} />);
    expect(screen.getByRole('alert').textContent).toBe('Delete Kira?');
    tap('Cancel');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(action).not.toHaveBeenCalled();
    expect(options.alertText).toBe('');
    // The first host has closed its alert, so OK needs a new one. The mock is kept; it had no
    // calls yet, so the single call counted below comes from OK.
    cleanup();

    inStack(() => <Host initial={{ alertText: 'Delete Kira?', action }} />);
    tap('OK');
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
    finish();
  });

  it('an error offers "uiOK" alone, which runs the action and closes', () => {
    const action = vi.fn();
    inStack(() => <Host isError initial={{ alertText: 'Loading failed', action }} />);
    // Comparing the whole list of button texts also proves that no Cancel is offered.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['OK']);
    tap('OK');
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('while its screen works both buttons spin and take no press', () => {
    const action = vi.fn();
    inStack(() => <Host working initial={{ alertText: 'Sure?', action }} />);
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(2);
    expect(screen.getAllByRole('progressbar')).toHaveLength(2);
    // Cancel is clicked too: the dialog staying open shows that closing is blocked as well as the
    // action.
    for (const button of buttons) fireEvent.click(button, { detail: 1 });
    expect(action).not.toHaveBeenCalled();
    expect(screen.getByRole('dialog')).toBeTruthy();
  });
});

describe('DropDown', () => {
  // An object, so that handing back the very same reference can be told apart from handing back an
  // equal copy.
  const weapons = { type: 'typeWeapon', nested: { keep: true } };
  const data: DropDownEntry<unknown>[] = [
    { value: 'all', title: 'filterAll' },
    { value: weapons, title: 'filterWeapons' },
    { value: 3, title: 'filterArmor' },
  ];

  it('shows the initial entry and reports nothing until a choice', () => {
    const chosen = vi.fn();
    inStack(() => <DropDown data={data} initialIndex={2} setSelectedValue={chosen} />);
    expect(screen.getByRole('button', { name: 'Armour' })).toBeTruthy();
    expect(chosen).not.toHaveBeenCalled();
  });

  it('hands back a copy of a chosen record and shows its title; a tap outside closes without a choice', () => {
    const chosen = vi.fn();
    inStack(() => <DropDown data={data} setSelectedValue={chosen} />);
    tap('All');
    // The click lands on the dialog element itself and not on an entry in it. It is a native
    // click, not one sent through fireEvent, so act() is needed to flush the redraw before the
    // next line.
    act(() => screen.getByRole('dialog').click());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(chosen).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'All' })).toBeTruthy();

    tap('All');
    tap('Weapons');
    expect(screen.queryByRole('dialog')).toBeNull();
    const received = chosen.mock.calls[0][0] as typeof weapons;
    expect(received).toEqual(weapons);
    // Equal content in a different object; the change to the received record below must therefore
    // leave the entry in the list as it was.
    expect(received).not.toBe(weapons);
    received.type = 'changed';
    expect(weapons.type).toBe('typeWeapon');
    expect(screen.getByRole('button', { name: 'Weapons' })).toBeTruthy();
  });

  it.each([
    ['text', 'all'],
    ['number', 3],
    ['null', null],
  ])('passes a %s value on as it is', (_kind, value) => {
    // null needs its own case because typeof null is 'object', so a check on the type alone would
    // treat it as a record to copy.
    expect(chosenValue(value)).toBe(value);
  });
});

describe('CustomToast', () => {
  it('shows its text above the screens for the long duration, also across cancelAll()', () => {
    inStack(() => <p>screen</p>);
    act(() => CustomToast('Not enough food'));
    expect(screen.getByRole('status').textContent).toBe('Not enough food');
    // The toast must outlive the cancelling of registered timers and still end by itself: it is
    // there 100 ms before TOAST_MS and gone 900 ms after it.
    act(() => cancelAll());
    advance(TOAST_MS - 100);
    expect(screen.queryByRole('status')).not.toBeNull();
    advance(1_000);
    expect(screen.queryByRole('status')).toBeNull();
  });
});
