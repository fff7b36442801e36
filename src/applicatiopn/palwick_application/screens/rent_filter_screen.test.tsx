/*
 * Checks the filter page inside a real `AppRoot` and navigator, with only the clock and
 * `console.log` replaced. Each page test builds a stack of home, a plain screen and the filter,
 * acts through accessible roles, and then reads the route names or the checked radios. The plain
 * screen in the middle makes a surplus close visible, because it would vanish from the stack. Time
 * moves only when a test advances it, so the delay after "Apply" can be checked to the
 * millisecond. The label functions are tested apart, without rendering.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRoot } from '../../../platform/AppRoot';
import { navigationService } from '../../../platform/navigation/service';
import { snackbars } from '../../../platform/navigation/snackbars';
import { closeCurrentScreen } from '../../../zorvane_app/routines';
import { priceLabel, sizeLabel } from './clock_time/rent_filter_slider';
import { FilterScreen, RANDOM_SOURCE_TEXT } from './rent_filter_screen';

function Home() {
  return <p>home</p>;
}
Home.routeName = 'Home';
function Below() {
  return <p>below</p>;
}
Below.routeName = 'Below';
function Above() {
  return <p>above</p>;
}
Above.routeName = 'Above';

/**
 * Assigned anew before every test, so the calls counted in one test never include those of
 * another.
 */
let log: ReturnType<typeof vi.spyOn>;
// The fake clock has to be in place before the page is rendered and tapped; a timer started on the
// real clock would not react to `wait`.
beforeEach(() => {
  vi.useFakeTimers();
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  snackbars.reset();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Lists the stack from bottom to top. The home route is reported as '/', the pushed ones as a
 * slash and their screen's name.
 */
const names = () => navigationService.root.routes().map((r) => r.name);

/**
 * Leaves three routes on the stack and asserts them, so a test that fails later is not misled by a
 * wrong start.
 */
function openFilter() {
  render(<AppRoot title="t" home={<Home />} />);
  act(() => {
    navigationService.push(<Below />);
    navigationService.push(<FilterScreen />);
  });
  expect(names()).toEqual(['/', '/Below', '/FilterScreen']);
}

const tap = (el: HTMLElement) => act(() => fireEvent.click(el));
const apply = () => tap(screen.getByRole('button', { name: 'Apply' }));
/**
 * Advancing the clock inside `act` lets React apply the updates made by timer callbacks before the
 * next assertion reads the screen.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('filter labels', () => {
  // The fractional rows pin the rounding to whole thousands: 80.5 and 299.5 go up to 81 and 300,
  // while 80.49 and 299.49 go down to 80 and 299.
  it.each([
    { label: priceLabel([80, 300]), expected: '$80k - $300k' },
    { label: priceLabel([4, 550]), expected: '$4k - $550k' },
    { label: priceLabel([80.5, 299.5]), expected: '$81k - $300k' },
    { label: priceLabel([80.49, 299.49]), expected: '$80k - $299k' },
    { label: sizeLabel([520, 1000]), expected: '520 - 1000sqft' },
    { label: sizeLabel([4, 5500]), expected: '4 - 5500sqft' },
  ])('$expected', ({ label, expected }) => {
    expect(label).toBe(expected);
  });
});

describe('filter page', () => {
  it('opens on the first chip of every section and the initial ranges', () => {
    openFilter();
    const checked = screen
      .getAllByRole('radiogroup')
      .map((group) => within(group).getByRole('radio', { checked: true }).textContent);
    expect(checked).toEqual(['Any', 'Yearly', 'Any', 'Any', 'All Furshings', 'Any']);
    expect(screen.getByTestId('label-Price')).toHaveTextContent('$80k - $300k');
    expect(screen.getByTestId('label-Property Size')).toHaveTextContent('520 - 1000sqft');
  });

  // Villa is the third property type and only the first one carries a true flag, hence 'false'
  // after the fixed line. Bedrooms must still show '3' afterwards, which proves that the sections
  // keep separate selections.
  it('a chip marks only its own section; the property type also prints its flag', () => {
    openFilter();
    const group = (name: string) => screen.getByRole('radiogroup', { name });
    tap(within(group('Bedrooms')).getByRole('radio', { name: '3' }));
    expect(log.mock.calls).toEqual([[RANDOM_SOURCE_TEXT]]);
    expect(within(group('Bedrooms')).getByRole('radio', { checked: true })).toHaveTextContent('3');
    expect(within(group('Property type')).getByRole('radio', { checked: true })).toHaveTextContent('Any');

    log.mockClear();
    tap(within(group('Property type')).getByRole('radio', { name: 'Villa' }));
    expect(log.mock.calls).toEqual([[RANDOM_SOURCE_TEXT], ['false']]);
    expect(within(group('Bedrooms')).getByRole('radio', { checked: true })).toHaveTextContent('3');
  });

  // The second tap comes at 999 ms and the page closes at 1000 ms, so that tap does not restart
  // the delay. The further 2000 ms would expose a second close, which would remove '/Below'.
  it('"Apply" closes the page one second later, once however often it is tapped', () => {
    openFilter();
    apply();
    wait(999);
    expect(names()).toEqual(['/', '/Below', '/FilterScreen']);
    apply();
    wait(1);
    expect(names()).toEqual(['/', '/Below']);
    wait(2000);
    expect(names()).toEqual(['/', '/Below']);
  });

  // The page leaves at 300 ms with 700 ms still to run. If its timer survived, the later close
  // would hit '/Below', which is now on top.
  it('the delayed close goes with the page: the back arrow within the second leaves the screen below', () => {
    openFilter();
    apply();
    wait(300);
    tap(screen.getByRole('button', { name: 'Back' }));
    expect(names()).toEqual(['/', '/Below']);
    wait(2000);
    expect(names()).toEqual(['/', '/Below']);
  });

  // The delay ends while '/Above' is on top, so neither screen may close then. Closing '/Above' by
  // hand shows that the filter page is still under it.
  it('the delayed close does nothing while another screen covers the page', () => {
    openFilter();
    apply();
    act(() => {
      navigationService.push(<Above />);
    });
    wait(1500);
    expect(names()).toEqual(['/', '/Below', '/FilterScreen', '/Above']);
    act(() => closeCurrentScreen());
    expect(names()).toEqual(['/', '/Below', '/FilterScreen']);
  });

  it('a new visit starts from the initial choices', () => {
    openFilter();
    tap(
      within(screen.getByRole('radiogroup', { name: 'Amenities' })).getByRole('radio', { name: 'Balcony' }),
    );
    tap(screen.getByRole('button', { name: 'Back' }));
    act(() => {
      navigationService.push(<FilterScreen />);
    });
    const amenities = screen.getByRole('radiogroup', { name: 'Amenities' });
    expect(within(amenities).getByRole('radio', { checked: true })).toHaveTextContent('Any');
  });
});
