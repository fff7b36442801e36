/*
 * Exercises the profile editor for birth date and photo. The image picker is replaced by a mock
 * whose outcome each step sets, while the date picker and the photo sheet are the real ones,
 * opened through a rendered Navigator. The clock is fixed at 4 May 2010, which makes the picker's
 * starting day and its upper limit predictable. Console output is captured because the editor
 * reports picks, refusals and failures there.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { pickImage } from '../../../../platform/imagePicker';
import { Navigator } from '../../../../platform/navigation/Navigator';
import { MyProfile } from './rent_my_profile';

// Vitest hoists this call above the imports, so the editor's photo code gets the mock too.
vi.mock('../../../../platform/imagePicker', () => ({ pickImage: vi.fn() }));

const picker = vi.mocked(pickImage);
const dateField = () => screen.getByLabelText('Date Of Birth') as HTMLInputElement;
const photo = () => screen.getByAltText('Profile photo').getAttribute('src');
const dialog = () => within(screen.getByTestId('date-picker'));

async function settle() {
  // Gives the pickers' promises five microtask turns to deliver their results inside act.
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

let log: MockInstance<typeof console.log>;
beforeEach(() => {
  // Faking Date alone fixes today while real timers keep running.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 4 is May.
  vi.setSystemTime(new Date(2010, 4, 4, 15, 20));
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
  // Drops calls and queued results left by the previous test.
  picker.mockReset();
  render(<Navigator root initial={<MyProfile />} initialOptions={{ name: '/' }} />);
});
afterEach(() => {
  log.mockRestore();
  vi.useRealTimers();
});

describe('birth date', () => {
  // OK is pressed without choosing a day, so the picker returns its starting day, today. Both
  // controls give the same date, and the text differs by the one that opened the picker.
  it.each([
    ['the field', () => fireEvent.click(dateField()), '2010-05-04'],
    [
      'the calendar icon',
      () => fireEvent.click(screen.getByRole('button', { name: 'Choose date' })),
      '04-05-2010',
    ],
  ])('picked through %s', async (_name, open, shown) => {
    open();
    fireEvent.click(dialog().getByText('OK'));
    await settle();
    expect(dateField().value).toBe(shown);
    // The clock says 15:20 but the logged time is midnight: the result is a day without a time.
    expect(log.mock.calls.map((c) => c[0])).toEqual(['2010-05-04 00:00:00.000', shown]);
  });

  // A first pick fills the field, so the cancelled second one has a text to preserve.
  it('a dismissed picker leaves the text as it was', async () => {
    fireEvent.click(dateField());
    fireEvent.click(dialog().getByText('OK'));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Choose date' }));
    fireEvent.click(dialog().getByText('Cancel'));
    await settle();
    expect(dateField().value).toBe('2010-05-04');
    expect(log).toHaveBeenLastCalledWith('Date is not selected');
  });

  it('offers no day after today', () => {
    fireEvent.click(dateField());
    expect(document.querySelector('[data-day="2010-05-05"] button')).toBeDisabled();
  });
});

describe('photo', () => {
  // Opens the sheet anew each time, since choosing an entry closes it.
  const choose = async (entry: string) => {
    fireEvent.click(screen.getByRole('button', { name: 'Edit photo' }));
    fireEvent.click(within(screen.getByTestId('photo-sheet')).getByText(entry));
    await settle();
  };

  // Three picks in a row on one editor: null stands for a cancelled pick, then a rejection, then a
  // real image. The picture must still be the starting one after the first two.
  it('a picked photo replaces the picture; a cancelled pick and a failure keep it', async () => {
    const start = photo();
    picker.mockResolvedValueOnce(null);
    await choose('Take Photo');
    expect(photo()).toBe(start);

    picker.mockRejectedValueOnce(new Error('camera unavailable'));
    await choose('Photos Gallery');
    expect(photo()).toBe(start);
    expect(log).toHaveBeenCalledWith('Filed to image:camera unavailable');

    picker.mockResolvedValueOnce({ path: 'data:image/png;base64,AAAA' });
    await choose('Photos Gallery');
    expect(photo()).toBe('data:image/png;base64,AAAA');
    expect(picker.mock.calls.map((c) => c[0])).toEqual(['camera', 'gallery', 'gallery']);
    expect(screen.queryByTestId('photo-sheet')).toBeNull();
  });

  it('a tap outside the sheet does not close it', () => {
    fireEvent.click(screen.getByRole('button', { name: 'Edit photo' }));
    fireEvent.click(screen.getByTestId('sheet-barrier'));
    expect(screen.getByTestId('photo-sheet')).toBeInTheDocument();
    // This line was logged when the sheet opened, not by the tap on the barrier.
    expect(log).toHaveBeenCalledWith('bottom');
  });
});
