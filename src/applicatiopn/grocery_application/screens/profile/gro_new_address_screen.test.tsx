/*
 * Drives the new-address form inside a real AppRoot and checks what reaches the store and whether
 * the form closes. An in-memory map stands behind the store, so a case can compare the stored
 * strings, which are JSON text. The cases open the form from a small home screen, type, save, and
 * then read the map, the widgets or the depth of the navigation stack. The store is opened once,
 * while the map, the failing key and the snack bars are reset around every case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRoot } from '../../../../platform/AppRoot';
import { navigationService } from '../../../../platform/navigation/service';
import { snackbars } from '../../../../platform/navigation/snackbars';
import { openStore, type StoreBackend } from '../../../../platform/storage';
import { NewAddressScreen, SAVE_FAILED_MESSAGE } from './gro_new_address_screen';

// The first render loads MUI and its styles, which takes seconds on a busy machine.
vi.setConfig({ testTimeout: 20_000 });

/** The store's container, in memory; `failKey` makes the write of that key fail. */
const data = new Map<string, string>();
let failKey: string | null = null;
const backend: StoreBackend = {
  keys: async () => [...data.keys()],
  get: async (k) => data.get(k) ?? null,
  set: async (k, v) => {
    if (k === failKey) throw new Error('disk full');
    data.set(k, v);
  },
  remove: async (k) => {
    data.delete(k);
  },
};

// One opening is enough: the backend reads `data` and `failKey` at the time of each call, so
// resetting them takes effect without opening the store again.
beforeAll(async () => {
  await openStore(backend);
});
beforeEach(() => {
  data.clear();
  failKey = null;
});
afterEach(() => snackbars.reset());

function Opener() {
  return (
    <button type="button" onClick={() => navigationService.push(<NewAddressScreen />)}>
      open form
    </button>
  );
}

/**
 * Depth 2 is the home screen plus the form; a closed form brings it back to 1.
 */
function openForm() {
  render(<AppRoot title="t" home={<Opener />} />);
  act(() => screen.getByText('open form').click());
  expect(navigationService.root.depth()).toBe(2);
}

function type(hint: string, text: string) {
  fireEvent.change(screen.getByRole('textbox', { name: hint }), { target: { value: text } });
}

/**
 * The click starts a chain of promises that nobody returns to the test. Yielding five microtask
 * turns inside `act` lets the writes settle and their screen updates flush before the caller
 * asserts. A longer chain in the save path would need more turns.
 */
async function save() {
  await act(async () => {
    screen.getByTestId('gro-save-address').click();
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

describe('"Save Address"', () => {
  it.each([
    [
      'typed texts, the zip code keeping its digits only',
      'Maya Fernsby',
      ' 14 Ring Road ',
      '39A 009',
      '39009',
    ],
    ['empty fields', '', '', '', ''],
  ])(
    'stores %s under "NO", "Address", "ZipCode" and closes',
    async (_case, name, address, zip, storedZip) => {
      openForm();
      type('Full Name', name);
      type('Address', address);
      type('ZipCode', zip);
      await save();
      // The whole map is compared, so an extra key would fail too. The address keeps its outer
      // spaces, while "39A 009" loses the letter and the space on its way through the field and
      // arrives as "39009".
      expect(Object.fromEntries(data)).toEqual({
        NO: JSON.stringify(name),
        Address: JSON.stringify(address),
        ZipCode: JSON.stringify(storedZip),
      });
      expect(navigationService.root.depth()).toBe(1);
    },
  );

  it('a second save overwrites the first', async () => {
    openForm();
    type('Full Name', 'First');
    await save();
    act(() => screen.getByText('open form').click());
    type('Full Name', 'Second');
    await save();
    expect(data.get('NO')).toBe('"Second"');
    expect(data.get('Address')).toBe('""');
  });

  it('a failed write shows a snack bar and keeps the form open with what was typed', async () => {
    // Only this one write rejects, which is enough to make the whole save fail.
    failKey = 'Address';
    openForm();
    type('Full Name', 'Maya');
    type('Address', '14 Ring Road');
    await save();
    expect(screen.getByTestId('snackbar')).toHaveTextContent(SAVE_FAILED_MESSAGE);
    expect(navigationService.root.depth()).toBe(2);
    expect(screen.getByRole('textbox', { name: 'Address' })).toHaveValue('14 Ring Road');
    expect(data.has('Address')).toBe(false);
  });

  // The second form is a new instance, so this pins that a choice lives no longer than the form
  // that held it.
  it('opens empty, with "Home" chosen, after "Work" was chosen and saved', async () => {
    openForm();
    act(() => screen.getByRole('radio', { name: 'Work' }).click());
    expect(screen.getByRole('radio', { name: 'Work' })).toHaveAttribute('aria-checked', 'true');
    await save();
    act(() => screen.getByText('open form').click());
    expect(screen.getByRole('radio', { name: 'Home' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('textbox', { name: 'Full Name' })).toHaveValue('');
  });
});
