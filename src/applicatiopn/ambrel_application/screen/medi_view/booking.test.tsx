/*
 * Renders the booking screens, taps through them and reads the outcome back from the DOM. Screens
 * are opened on a navigation stack, so queries are scoped to the topmost route rather than to the
 * whole document, where routes underneath may still be mounted. Console output is silenced by a
 * spy before each test, and the clean-up afterwards restores it along with the real clock, so a
 * frozen date cannot leak into the next test. The sheet is opened through the navigation service
 * over a plain home screen, and its rounding helper is also tested directly.
 */
import { act, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRoot } from '../../../../platform/AppRoot';
import { navigationService } from '../../../../platform/navigation/service';
import { Home, names, open, tap } from '../test_kit';
import { FilterBottomPage, feeText } from './common/filter_bottom_page';
import { DoctorSetAppountment } from './doctor_set_appointment';

let log: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const top = () => {
  // More than one route can match, so the last in document order is taken. Call this anew after
  // every navigation, because the result stays bound to the element found at that moment.
  const shown = document.querySelectorAll<HTMLElement>('.q-route[data-current="true"]');
  return within(shown[shown.length - 1]);
};

describe('date strip', () => {
  it('starts on today, shows it chosen, and moves the choice to a tapped day', () => {
    // Months count from zero, so 3 is April. Only Date is faked; timers keep running for real, so
    // code that waits on them is not frozen.
    vi.useFakeTimers({ now: new Date(2022, 3, 11, 15, 0), toFake: ['Date'] });
    open(<DoctorSetAppountment />);
    const cells = top().getByTestId('date-strip').querySelectorAll<HTMLElement>('[data-day]');
    expect([...cells].map((c) => c.dataset.day)).toEqual([
      '2022-04-11',
      '2022-04-12',
      '2022-04-13',
      '2022-04-14',
      '2022-04-15',
      '2022-04-16',
      '2022-04-17',
    ]);
    expect(cells[0]).toHaveAttribute('aria-pressed', 'true');
    tap(cells[3]);
    expect(cells[3]).toHaveAttribute('aria-pressed', 'true');
    expect(cells[0]).toHaveAttribute('aria-pressed', 'false');
    expect(top().getByText('April,2022')).toBeInTheDocument();
  });
});

describe('time slots', () => {
  it('start on the first slot, keep one chosen, and survive a trip to the next screen', () => {
    open(<DoctorSetAppountment />);
    const slot = (t: string) => top().getByRole('radio', { name: t });
    expect(slot('09:00 AM')).toHaveAttribute('aria-checked', 'true');
    tap(slot('07:00 PM'));
    expect(slot('07:00 PM')).toHaveAttribute('aria-checked', 'true');
    expect(
      top()
        .getAllByRole('radio')
        .filter((r) => r.getAttribute('aria-checked') === 'true'),
    ).toHaveLength(1);

    tap(top().getByRole('button', { name: 'Next' }));
    expect(names()).toEqual(['/', '/DoctorSetAppountment', '/PatientDetailsScreen']);
    // Going back must reveal the same mounted screen: the slot choice is component state, and a
    // remount would bring back 09:00 AM.
    act(() => navigationService.back());
    expect(slot('07:00 PM')).toHaveAttribute('aria-checked', 'true');
  });
});

describe('filter sheet', () => {
  // The halves 49.5 and 149.5 go up, while 50.49 shows that a smaller fraction is dropped.
  it.each([
    [0, '$0'],
    [49.5, '$50'],
    [50.49, '$50'],
    [149.5, '$150'],
    [200, '$200'],
  ])('shows %d as %s', (value, text) => {
    expect(feeText(value)).toBe(text);
  });

  it('opens fresh each time, whatever was chosen before', () => {
    render(<AppRoot title="t" home={<Home />} />);
    const openSheet = () =>
      act(() => {
        navigationService.showBottomSheet(<FilterBottomPage />, { scrollControlled: true });
      });
    openSheet();
    const sheet = () => within(screen.getByTestId('filter-sheet'));
    expect(
      sheet()
        .getAllByRole('radio')
        .some((r) => (r as HTMLInputElement).checked),
    ).toBe(false);
    expect(sheet().getByTestId('fee-start')).toHaveTextContent('$50');
    expect(sheet().getByTestId('fee-end')).toHaveTextContent('$150');

    // The accessible name is built from the group and the visible label, so it says "Female"
    // although the stored value is "Female Doctor".
    tap(sheet().getByRole('radio', { name: 'Gender: Female' }));
    tap(sheet().getByRole('radio', { name: 'Sort by: Default' }));
    expect(sheet().getByRole('radio', { name: 'Gender: Female' })).toBeChecked();
    expect(sheet().getByRole('radio', { name: 'Sort by: Default' })).toBeChecked();
    tap(sheet().getByRole('radio', { name: 'Sort by: Consultation Fee' }));
    expect(sheet().getByRole('radio', { name: 'Sort by: Default' })).not.toBeChecked();
    expect(sheet().getByRole('radio', { name: 'Gender: Female' })).toBeChecked();

    tap(sheet().getByRole('button', { name: 'Apply Filters' }));
    expect(names()).toEqual(['/']);
    openSheet();
    // Matching all sheets and taking the last picks the newest one even if another is still in the
    // document; a single-match query would throw then.
    const fresh = within(screen.getAllByTestId('filter-sheet').at(-1) as HTMLElement);
    expect(fresh.getAllByRole('radio').some((r) => (r as HTMLInputElement).checked)).toBe(false);
    expect(fresh.getByTestId('fee-start')).toHaveTextContent('$50');
    expect(log).not.toHaveBeenCalled();
  });
});
