/*
 * Renders the profile editor inside AppRoot and checks what its photo buttons, radios and sheets
 * do, judging by the rendered page and the console lines. The image picker is replaced by a mock,
 * so a test decides what a pick returns before it taps anything. Time moves only when a test says
 * so: it taps, waits for a sheet to come or go, and flushes so that a pick's promise can settle
 * before the result is read.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppRoot } from '../../../platform/AppRoot';
import { pickImage } from '../../../platform/imagePicker';
import { EditProfileScreen } from './date_edit_profile';
import { fakeTimersAndConsole, flush } from './date_test_support';

// Vitest moves this call above the imports, so the editor and this test share the same mock
// function.
vi.mock('../../../platform/imagePicker', () => ({ pickImage: vi.fn() }));

const { lines, wait } = fakeTimersAndConsole();
afterEach(() => {
  // Drops recorded calls and unused one-time results, which would otherwise leak into the next
  // test.
  vi.mocked(pickImage).mockReset();
});

const PHOTO = 'data:image/png;base64,iVBORw0KGgo=';
/**
 * A string name must match in full, so "Photo 2" does not also find "Delete Photo 2".
 */
const tap = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));
/**
 * Reduces each image to its file name, or to "picked" for a data URL. Other images of the screen
 * are listed too, so callers filter the result.
 */
const shownPhotos = () =>
  [...document.querySelectorAll('[data-screen="EditProfileScreen"] img')]
    .map((img) => img.getAttribute('src') ?? '')
    .map((src) => (src.startsWith('data:') ? 'picked' : (src.split('/').pop() ?? '')));

describe('profile editor', () => {
  it('one picked photo fills all six places; a cancelled pick keeps them', async () => {
    render(<AppRoot title="t" home={<EditProfileScreen />} />);
    expect(shownPhotos().filter((p) => p.startsWith('image_0'))).toEqual([
      'image_01.png',
      'image_02.png',
      'image_03.png',
    ]);
    expect(screen.getAllByRole('button', { name: /^Add photo/ })).toHaveLength(3);

    // Null is how the picker reports a cancelled pick; it has to be queued before the sheet's
    // entry is tapped.
    vi.mocked(pickImage).mockResolvedValueOnce(null);
    tap('Photo 2');
    wait(400);
    act(() => fireEvent.click(within(screen.getByTestId('set-images-sheet')).getByText('From Gallery')));
    await flush();
    wait(400);
    expect(vi.mocked(pickImage)).toHaveBeenCalledWith('gallery');
    expect(lines()).toEqual(['No image selected.']);
    expect(shownPhotos().filter((p) => p === 'picked')).toHaveLength(0);

    vi.mocked(pickImage).mockResolvedValueOnce({ path: PHOTO });
    tap('Add photo 3');
    wait(400);
    act(() => fireEvent.click(within(screen.getByTestId('set-images-sheet')).getByText('Take Photo')));
    await flush();
    wait(400);
    expect(vi.mocked(pickImage)).toHaveBeenLastCalledWith('camera');
    // Three photo slots and three add places, all drawn from the one stored path.
    expect(shownPhotos().filter((p) => p === 'picked')).toHaveLength(6);
    expect(lines()).toEqual(['No image selected.', `image path ==>>${PHOTO}`]);
    expect(screen.queryByTestId('set-images-sheet')).toBeNull();
  });

  it('the lower-right badge prints "delete" and opens nothing; the main badge opens the sheet', () => {
    render(<AppRoot title="t" home={<EditProfileScreen />} />);
    // Only this slot has a delete action of its own; the badge of Photo 1 falls back to opening
    // the sheet.
    tap('Delete Photo 3');
    wait(400);
    expect(lines()).toEqual(['delete']);
    expect(screen.queryByTestId('set-images-sheet')).toBeNull();
    tap('Delete Photo 1');
    wait(400);
    expect(screen.getByTestId('set-images-sheet')).toBeInTheDocument();
  });

  it('no radio starts selected; "Male" then "Female" leaves only "Female"', () => {
    render(<AppRoot title="t" home={<EditProfileScreen />} />);
    const male = screen.getByRole('radio', { name: 'Male' });
    const female = screen.getByRole('radio', { name: 'Female' });
    expect(male).not.toBeChecked();
    expect(female).not.toBeChecked();
    act(() => fireEvent.click(male));
    act(() => fireEvent.click(female));
    expect(female).toBeChecked();
    expect(male).not.toBeChecked();
  });

  it('the interests sheet starts unselected at every opening', () => {
    render(<AppRoot title="t" home={<EditProfileScreen />} />);
    const openSheet = () => {
      act(() => fireEvent.click(screen.getByRole('textbox', { name: 'Interests' })));
      wait(400);
      return within(screen.getByTestId('interests-sheet'));
    };
    let sheet = openSheet();
    act(() => fireEvent.click(sheet.getByRole('checkbox', { name: 'Cooking' })));
    expect(sheet.getByRole('checkbox', { name: 'Cooking' })).toHaveAttribute('aria-checked', 'true');
    act(() => fireEvent.click(sheet.getByRole('button', { name: 'Save' })));
    wait(1000);
    expect(screen.queryByTestId('interests-sheet')).toBeNull();
    sheet = openSheet();
    expect(
      sheet.getAllByRole('checkbox').filter((c) => c.getAttribute('aria-checked') === 'true'),
    ).toHaveLength(0);
    // With hidden set, the field is found even while the open sheet hides the page behind it from
    // the accessibility tree.
    expect(screen.getByRole('textbox', { name: 'Interests', hidden: true })).toHaveValue('');
    expect(lines()).toEqual(['true']);
  });
});
