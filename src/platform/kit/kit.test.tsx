/*
 * Renders the kit's parts in a DOM and checks what a user would meet: roles, names, focus, caret
 * and answers. Small host components turn results into something a test can read, such as a
 * promise's answer in a button label or a callback's arguments. Dialogs, sheets and the date
 * picker run under a real `AppRoot`, so their answers travel through `navigationService` and its
 * route stack; the photo picker is replaced by a spy whose promise the test settles itself.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppRoot } from '../AppRoot';
import * as picker from '../imagePicker';
import { navigationService } from '../navigation/service';
import { ConfirmDialog } from './ConfirmDialog';
import { birthDateRange, usePickedDate, usePickedPhoto } from './pickers';
import { Screen, ScreenHeader } from './Screen';
import { Sheet } from './Sheet';
import { type FieldKind, TextField } from './TextField';

// The first render loads MUI and its styles, which takes seconds on a busy machine.
vi.setConfig({ testTimeout: 20_000 });

// Puts the real `pickImage` back after a test that spied on it, so a settled promise does not leak
// into the next one.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Writes the route's answer into its own label: "open none" becomes "open true" once the promise
 * resolves with true. Tests wait for that label instead of holding the promise.
 */
function Opener({ open }: { open: () => Promise<unknown> | undefined }) {
  const [answer, setAnswer] = useState('none');
  return (
    <button type="button" onClick={() => void open()?.then((a) => setAnswer(String(a)))}>
      open {answer}
    </button>
  );
}

/**
 * Shows the hook's `pending` flag as text, so a test can follow a pick from "idle" to "pending"
 * and back.
 */
function PhotoHost({ onPicked, onFailed }: { onPicked: (p: string) => void; onFailed: () => void }) {
  const photo = usePickedPhoto((image) => onPicked(image.path), onFailed);
  return (
    <button type="button" onClick={() => photo.pick('gallery')}>
      pick {photo.pending ? 'pending' : 'idle'}
    </button>
  );
}

/**
 * Months count from 0, so the starting day is 15 June 2000.
 */
function DateHost({ onPicked }: { onPicked: (d: Date | undefined) => void }) {
  const date = usePickedDate();
  return (
    <button type="button" onClick={() => date.pick({ initialDate: new Date(2000, 5, 15) }, onPicked)}>
      date
    </button>
  );
}
describe('Screen', () => {
  it('fills the route with a fixed header, one scrolling body and a footer, and names its title', () => {
    render(
      <Screen
        skin={{ background: 'rgb(1, 2, 3)' }}
        testId="page"
        header={<ScreenHeader title="Orders" leading={<button type="button">Back</button>} />}
        footer={<button type="button">Pay</button>}
      >
        <p>body</p>
      </Screen>,
    );
    const page = screen.getByTestId('page');
    expect(page).toHaveStyle({ position: 'absolute', background: 'rgb(1, 2, 3)' });
    // 48 is the default `titleInset`. It applies on both sides although just a leading slot is
    // given, which keeps the title centred on the whole row.
    expect(screen.getByRole('heading', { level: 1, name: 'Orders' })).toHaveStyle({
      left: '48px',
      right: '48px',
    });
    const body = screen.getByText('body').parentElement as HTMLElement;
    expect(body).toHaveStyle({ overflowY: 'auto' });
    // The header and footer take the safe areas; the body sits between them.
    expect(page.children[0].tagName).toBe('HEADER');
    // With no backdrop the page's children are header 0, body 1 and footer 2; a backdrop would
    // come first and shift each index by one.
    expect(page.children[2]).toContainElement(screen.getByRole('button', { name: 'Pay' }));
  });

  it('without a scroller of its own the body is a column that does not scroll', () => {
    render(
      <Screen skin={{ background: '#fff' }} scroll={false}>
        <p>rows</p>
      </Screen>,
    );
    expect(screen.getByText('rows').parentElement).toHaveStyle({ overflowY: 'hidden' });
  });
});

describe('dialog and sheet skeletons close their own route', () => {
  it('an action answers its value once; the dialog is gone', async () => {
    const dialog = (
      <ConfirmDialog
        title="Delete Confirmation"
        message="Sure?"
        skin={{ background: '#fff' }}
        actions={[
          { label: 'Delete', value: true },
          { label: 'Cancel', value: false },
        ]}
      />
    );
    render(<AppRoot title="t" home={<Opener open={() => navigationService.showDialog(dialog)} />} />);
    act(() => screen.getByRole('button', { name: /open/ }).click());
    const del = screen.getByRole('button', { name: 'Delete' });
    // Both taps land in one `act`, before the dialog can leave the DOM, so the second one reaches
    // a button whose route is already closing.
    act(() => {
      del.click();
      del.click();
    });
    // `hidden: true` lets the query match the home button even while an overlay keeps it out of
    // the accessibility tree.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'open true', hidden: true })).toBeInTheDocument(),
    );
    // A depth of 1 means the home route alone is left: the double tap popped the dialog and
    // nothing beneath it.
    expect(navigationService.root.depth()).toBe(1);
  });

  it('a sheet’s close control pops the sheet only', async () => {
    const sheet = (
      <Sheet title="Sort By" closeIcon="×" skin={{ background: '#fff', radius: 20 }} closeAnswer="closed">
        rows
      </Sheet>
    );
    render(<AppRoot title="t" home={<Opener open={() => navigationService.showBottomSheet(sheet)} />} />);
    act(() => screen.getByRole('button', { name: /open/ }).click());
    expect(screen.getByRole('heading', { name: 'Sort By' })).toBeInTheDocument();
    // No `closeLabel` is passed, so the icon button goes by its default name, "Close", rather than
    // by its "×".
    act(() => screen.getByRole('button', { name: 'Close' }).click());
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'open closed', hidden: true })).toBeInTheDocument(),
    );
    expect(navigationService.root.depth()).toBe(1);
  });
});

/**
 * Holds the values as an app would, since the fields are controlled. The kind serves as the React
 * key and as part of the hint, so a kind may appear once per form.
 */
function Form({ kinds }: { kinds: FieldKind[] }) {
  const [values, setValues] = useState<string[]>(kinds.map(() => ''));
  return (
    <form>
      {kinds.map((kind, i) => (
        <TextField
          key={kind}
          hint={`Field ${kind}`}
          kind={kind}
          value={values[i]}
          onChange={(t) => setValues((v) => v.map((x, j) => (j === i ? t : x)))}
          skin={{}}
        />
      ))}
    </form>
  );
}

/**
 * Password inputs have no textbox role, so this helper cannot find the `password` and `cvv` kinds;
 * their test looks them up by label.
 */
const input = (kind: string) => screen.getByRole('textbox', { name: `Field ${kind}` }) as HTMLInputElement;

describe('text fields', () => {
  // Each change arrives as one whole paste into an empty field, which the `maxlength` attribute
  // does not stop. For expiry, 12345 is cut to four digits and laid out as 12/34; the
  // 305-character address is sliced to 254. In the phone row the second "+" goes because it is not
  // the first character.
  it.each([
    ['number', '12a-3 4', '1234'],
    ['phone', '+44 (20) 79+46', '+44207946'],
    ['cardNumber', '4111a1111 1111 1', '4111 1111 1111 1'],
    ['expiry', '12345', '12/34'],
    ['email', `${'a'.repeat(300)}@x.io`, 'a'.repeat(254)],
  ] as const)('%s keeps only what its keyboard offers: %j → %j', (kind, typed, shown) => {
    render(<Form kinds={[kind]} />);
    fireEvent.change(input(kind), { target: { value: typed } });
    expect(input(kind)).toHaveValue(shown);
  });

  it('sets each kind’s keyboard, length and corrections', () => {
    render(<Form kinds={['email', 'phone', 'number', 'name']} />);
    expect(input('email')).toHaveAttribute('maxlength', '254');
    expect(input('email')).toHaveAttribute('autocapitalize', 'off');
    expect(input('email')).toHaveAttribute('inputmode', 'email');
    expect(input('phone')).toHaveAttribute('type', 'tel');
    expect(input('number')).toHaveAttribute('inputmode', 'numeric');
    expect(input('name')).toHaveAttribute('autocapitalize', 'words');
  });

  it('a password starts hidden, with no suggestions, corrections or capitals; a CVV is masked', () => {
    render(<Form kinds={['password', 'cvv']} />);
    const password = screen.getByLabelText('Field password');
    expect(password).toHaveAttribute('type', 'password');
    expect(password).toHaveAttribute('autocomplete', 'off');
    expect(password).toHaveAttribute('autocorrect', 'off');
    expect(password).toHaveAttribute('autocapitalize', 'off');
    expect(password).toHaveAttribute('spellcheck', 'false');
    expect(screen.getByLabelText('Field cvv')).toHaveAttribute('type', 'password');
  });

  it('Enter moves to the next field of the form; past the last it leaves the field', () => {
    render(<Form kinds={['text', 'email', 'phone']} />);
    input('text').focus();
    fireEvent.keyDown(input('text'), { key: 'Enter' });
    expect(input('email')).toHaveFocus();
    fireEvent.keyDown(input('email'), { key: 'Enter' });
    expect(input('phone')).toHaveFocus();
    // No field follows the phone in this form, so the input is blurred and focus falls back to the
    // document body.
    fireEvent.keyDown(input('phone'), { key: 'Enter' });
    expect(document.body).toHaveFocus();
  });

  // The two numbers are the caret in the raw text and the caret expected after formatting. In the
  // paste row six digits precede the raw caret; in "1200 0034 5678" the sixth digit ends at offset
  // 7, because the group space counts as an offset but not as a digit.
  it.each([
    ['a digit typed in the middle', '1234 5678', '12934 5678', 3, '1293 4567 8', 3],
    ['Backspace just after a group space', '1234 5678', '12345678', 4, '1235 678', 3],
    ['a paste in the middle', '1234 5678', '12000034 5678', 6, '1200 0034 5678', 7],
  ])('card number: %s keeps the caret where the user is', (_, start, raw, caret, shown, after) => {
    render(<Form kinds={['cardNumber']} />);
    const field = input('cardNumber');
    fireEvent.change(field, { target: { value: start } });
    // The field restores its caret after a render just when it is the active element, so it must
    // have focus before the edit.
    field.focus();
    // What the browser does: the edited text with the caret after the edit, then an input event.
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set?.call(field, raw);
    // The caret has to be set before the event, because the change handler reads `selectionEnd`.
    // Writing through the prototype's setter skips React's value tracking, so React still sees the
    // input event as a change.
    field.setSelectionRange(caret, caret);
    fireEvent.input(field, { inputType: 'insertText' });
    expect(field).toHaveValue(shown);
    expect(field.selectionStart).toBe(after);
  });
});

describe('pickers', () => {
  // The given time is 23:59, yet the last date must equal midnight of the same day: the time of
  // day is dropped and the day does not move.
  it('birth dates run from 1900-01-01 to today, local time', () => {
    const { firstDate, lastDate } = birthDateRange(new Date(2026, 2, 4, 23, 59));
    expect([firstDate.getFullYear(), firstDate.getMonth(), firstDate.getDate()]).toEqual([1900, 0, 1]);
    expect(lastDate).toEqual(new Date(2026, 2, 4));
  });

  // Hands out a promise with its own controls, so a test can act while the pick is still open. The
  // `!` holds because the Promise constructor runs its callback at once, before the return.
  function deferred<T>() {
    let resolve!: (v: T) => void;
    let reject!: (e: unknown) => void;
    const promise = new Promise<T>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    return { promise, resolve, reject };
  }

  // Each row names how the pick settles, the paths `onPicked` should receive and the number of
  // `onFailed` calls. A cancel resolves with null and triggers neither callback.
  it.each([
    [
      'a photo reaches the screen',
      (d: ReturnType<typeof deferred<picker.PickedImage | null>>) => d.resolve({ path: 'data:x' }),
      ['data:x'],
      0,
    ],
    [
      'a cancel is no file',
      (d: ReturnType<typeof deferred<picker.PickedImage | null>>) => d.resolve(null),
      [],
      0,
    ],
    [
      'a failure is caught',
      (d: ReturnType<typeof deferred<picker.PickedImage | null>>) => d.reject(new Error('no camera')),
      [],
      1,
    ],
  ])('%s; a tap while the pick is open does nothing', async (_, settle, picked, failures) => {
    const d = deferred<picker.PickedImage | null>();
    const pick = vi.spyOn(picker, 'pickImage').mockReturnValue(d.promise);
    const onPicked = vi.fn();
    const onFailed = vi.fn();
    render(<PhotoHost onPicked={onPicked} onFailed={onFailed} />);
    act(() => screen.getByRole('button').click());
    // The second tap has its own `act`, so it comes after the pending state has rendered; one
    // `pickImage` call shows that it was ignored.
    act(() => screen.getByRole('button').click());
    expect(pick).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button')).toHaveTextContent('pending');
    // The async `act` lets the promise callbacks and the state updates they cause finish before
    // the checks below.
    await act(async () => settle(d));
    expect(onPicked.mock.calls.flat()).toEqual(picked);
    expect(onFailed).toHaveBeenCalledTimes(failures);
    expect(screen.getByRole('button')).toHaveTextContent('idle');
  });

  it('a photo that arrives after the screen closed is dropped', async () => {
    const d = deferred<picker.PickedImage | null>();
    vi.spyOn(picker, 'pickImage').mockReturnValue(d.promise);
    const onPicked = vi.fn();
    const view = render(<PhotoHost onPicked={onPicked} onFailed={() => {}} />);
    act(() => screen.getByRole('button').click());
    // Unmounting comes before the promise resolves; in the other order the photo would be
    // delivered as usual and the test would prove nothing.
    view.unmount();
    await act(async () => d.resolve({ path: 'data:late' }));
    expect(onPicked).not.toHaveBeenCalled();
  });

  it('the date picker opens once at a time and answers the day, or nothing when dismissed', async () => {
    const onPicked = vi.fn();
    render(<AppRoot title="t" home={<DateHost onPicked={onPicked} />} />);
    act(() => screen.getByRole('button', { name: 'date' }).click());
    // The open picker can hide the page behind it from role queries, hence `hidden: true` to tap
    // the same button again.
    act(() => screen.getByRole('button', { name: 'date', hidden: true }).click());
    expect(screen.getAllByTestId('date-picker')).toHaveLength(1);
    // Confirming without choosing another day answers the initial date, at local midnight.
    act(() => screen.getByRole('button', { name: 'OK' }).click());
    await waitFor(() => expect(onPicked).toHaveBeenCalledWith(new Date(2000, 5, 15)));
    act(() => screen.getByRole('button', { name: 'date' }).click());
    act(() => screen.getByRole('button', { name: 'Cancel' }).click());
    // Unlike a cancelled photo, a dismissed date picker does call back, with undefined, so a
    // caller must handle that value.
    await waitFor(() => expect(onPicked).toHaveBeenLastCalledWith(undefined));
  });
});
