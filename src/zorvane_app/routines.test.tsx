/*
 * Checks the shared routines at the level each one works on: the validator as a plain function,
 * the field writers against real `useState` setters, and the dialog and log-out routines against a
 * rendered `AppRoot`. The last group drives the app through the module-level `navigationService`,
 * so the app must be rendered before a dialog or route is pushed. Snack bars are also held outside
 * the components, hence the reset after each test.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppRoot } from '../platform/AppRoot';
import { useRoute } from '../platform/navigation/Navigator';
import { navigationService } from '../platform/navigation/service';
import { snackbars } from '../platform/navigation/snackbars';
import {
  allowCodePaste,
  cancelDelete,
  confirmDelete,
  logOutToCatalogue,
  removeDismissedRow,
  requireAtSign,
  storeNonNullValue,
  storeValue,
  toggleFlag,
} from './routines';
import { ZorvaneHomeScreen } from './ZorvaneHomeScreen';

afterEach(() => snackbars.reset());

describe('requireAtSign', () => {
  it.each([
    ['', '@ Mandatory'],
    ['letters', '@ Mandatory'],
    ['@', null],
    ['a@b.c', null],
    ['  @  ', null],
  ])('%j gives %j', (text, message) => {
    expect(requireAtSign(text)).toBe(message);
  });
});

describe('field writers', () => {
  it('storeValue keeps an absent value; storeNonNullValue ignores one; toggleFlag inverts', () => {
    const { result } = renderHook(() => {
      const [value, setValue] = useState<string | undefined>('x');
      const [text, setText] = useState('kept');
      const [flag, setFlag] = useState(false);
      return { value, setValue, text, setText, flag, setFlag };
    });
    act(() => {
      // Starting from `'x'`, the field must really become undefined, whereas `storeNonNullValue`
      // returns before it calls its setter and so leaves `'kept'` in place.
      storeValue(result.current.setValue, undefined);
      storeNonNullValue(result.current.setText, undefined);
      toggleFlag(result.current.setFlag);
    });
    expect(result.current.value).toBeUndefined();
    expect(result.current.text).toBe('kept');
    expect(result.current.flag).toBe(true);
  });

  it('removeDismissedRow removes the row at that index only', () => {
    const { result } = renderHook(() => useState(['a', 'b', 'b', 'c']));
    // The two equal rows show that removal goes by position: dropping index 2 leaves one `'b'`,
    // while filtering by value would leave only `['a', 'c']`.
    act(() => removeDismissedRow(result.current[1], 2));
    expect(result.current[0]).toEqual(['a', 'b', 'c']);
  });

  it('allowCodePaste accepts any clipboard text', () => {
    expect(allowCodePaste('not a code')).toBe(true);
  });
});

function DeleteDialog() {
  const route = useRoute();
  return (
    <div>
      <button type="button" onClick={() => cancelDelete(route)}>
        Cancel
      </button>
      <button type="button" onClick={() => confirmDelete(route)}>
        Delete
      </button>
    </div>
  );
}

describe('launcher routines on the running app', () => {
  it('the delete dialog answers false for Cancel and true for Delete', async () => {
    render(<AppRoot title="t" home={<ZorvaneHomeScreen />} />);
    for (const [label, answer] of [
      ['Cancel', false],
      ['Delete', true],
    ] as const) {
      let result: Promise<unknown> | undefined;
      act(() => {
        // The promise is kept, not awaited here, because it settles only once a button pops the
        // dialog.
        result = navigationService.showDialog(<DeleteDialog />);
      });
      act(() => screen.getByText(label).click());
      await expect(result).resolves.toBe(answer);
    }
    // Each answer popped its own dialog and nothing beneath it, so the home route alone remains.
    expect(navigationService.root.depth()).toBe(1);
  });

  it('logOutToCatalogue leaves one bare catalogue whose menu is disabled and whose entries push on the root', async () => {
    render(<AppRoot title="t" home={<ZorvaneHomeScreen />} />);
    act(() => {
      // Gives the log-out a second route to clear, so the single name expected below proves that
      // the whole stack was replaced.
      navigationService.root.push(<p>some app screen</p>);
    });
    act(() => logOutToCatalogue());
    const root = navigationService.root;
    expect(root.routes().map((r) => r.name)).toEqual(['/AppScreen']);
    expect(screen.queryByTestId('drawer')).toBeNull();
    expect(screen.getByRole('button', { name: 'Menu' })).toBeDisabled();
    // The async form of `act` also lets promise work started by the click finish before the depth
    // is read: the catalogue plus the pushed entry makes 2.
    await act(async () => {
      screen.getByTestId('app-entry-0').click();
    });
    expect(root.depth()).toBe(2);
  });
});
