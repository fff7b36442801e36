/*
 * Drives the sign-up screens through real clicks inside AppRoot: the country picker, the gender
 * rows, the back box and the interest chips. Time moves only when a test says so: wait advances
 * the fake timers for ripples and transitions, while flush lets pending promises settle. Results
 * are read from the DOM, the console spy and the root stack's route names.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppRoot } from '../../../platform/AppRoot';
import { navigationService } from '../../../platform/navigation/service';
import { favouriteCountries } from '../../../platform/widgets/CountryCodePicker';
import { COUNTRIES } from '../../../platform/widgets/countries';
import { GenderScreen } from './date_gender_screen';
import { InterestScreen } from './date_interest_screen';
import { MobileNumberScreen } from './date_login_pages/date_mobile_number';
import { fakeTimersAndConsole, flush, routeNames } from './date_test_support';

const { lines, wait } = fakeTimersAndConsole();

describe('country picker', () => {
  it('starts on Italy, lists France then Italy above the full list, and prints the chosen dial code', async () => {
    render(<AppRoot title="t" home={<MobileNumberScreen />} />);
    const button = screen.getByRole('button', { name: 'Country code +39' });
    act(() => fireEvent.click(button));
    wait(400);
    const rows = screen.getAllByTestId(/^country-/).map((r) => r.dataset.testid);
    expect(rows.slice(0, 2)).toEqual(['country-FR', 'country-IT']);
    // France is listed twice, once among the favourites and once in its place in the full list, so
    // putting a country on top doesn't take it out below.
    expect(rows.filter((r) => r === 'country-FR')).toHaveLength(2);

    // Both copies carry the same test id; index 0 is the favourite, as those come first.
    act(() => fireEvent.click(screen.getAllByTestId('country-FR')[0]));
    // Advancing timers does not by itself await promises, so the chosen country is given its
    // rounds here before the closing transition is run.
    await flush();
    wait(400);
    expect(lines()).toEqual(['+33']);
    expect(screen.getByRole('button', { name: 'Country code +33' })).toHaveAttribute('data-country', 'FR');
  });

  it('closing the dialog without a choice changes nothing', async () => {
    render(<AppRoot title="t" home={<MobileNumberScreen />} />);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Country code +39' })));
    wait(400);
    act(() =>
      fireEvent.click(
        within(screen.getByRole('dialog', { name: 'Select country' })).getByRole('button', { name: 'Close' }),
      ),
    );
    await flush();
    wait(400);
    // No line at all, so dismissing the dialog is not reported as choosing Italy again.
    expect(lines()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Country code +39' })).toBeInTheDocument();
  });

  it.each([
    [
      ['+39', 'FR'],
      ['FR', 'IT'],
    ],
    [
      ['it', 'France'],
      ['FR', 'IT'],
    ],
    [['+1'], ['CA']],
    [['zz'], []],
  ])('favourites %j are %j, in table order', (keys, codes) => {
    // A key may be a dial code, a country code in either case or a name. The order comes from the
    // table, not the keys: "it" before "France" still gives FR, IT. An unknown key such as "zz"
    // adds nothing.
    expect(favouriteCountries(COUNTRIES, keys).map((c) => c.code)).toEqual(codes);
  });
});

describe('gender and interests', () => {
  it('starts on "Woman"; a row is chosen when its ripple has run, once per tap sequence', () => {
    render(<AppRoot title="t" home={<GenderScreen />} />);
    const chosen = () =>
      screen
        .getAllByText(/^(Woman|Man)$/)
        .filter((el) => el.dataset.selected === 'true')
        .map((el) => el.textContent);
    expect(chosen()).toEqual(['Woman']);
    const man = screen.getByRole('button', { name: 'Man' });
    act(() => fireEvent.click(man));
    // Stops one millisecond short of the 300 at which the choice is made, so the next wait of 1
    // pins the exact moment.
    wait(299);
    expect(chosen()).toEqual(['Woman']);
    wait(1);
    expect(chosen()).toEqual(['Man']);
    // Tapping the chosen row again must leave it chosen rather than toggle it off.
    act(() => fireEvent.click(man));
    wait(300);
    expect(chosen()).toEqual(['Man']);
  });

  it('a back box tapped twice closes one screen, and not at all when its screen went first', () => {
    render(<AppRoot title="t" home={<GenderScreen />} />);
    act(() => {
      navigationService.push(<GenderScreen />);
    });
    wait(400);
    expect(routeNames()).toHaveLength(2);
    // Both gender screens are mounted and each has a "Back" button; the last one belongs to the
    // upper screen.
    const back = screen.getAllByRole('button', { name: 'Back' }).at(-1) as HTMLElement;
    act(() => fireEvent.click(back));
    // No time passes between the two taps, so both fall before the close. A second close would
    // show up in the route count.
    act(() => fireEvent.click(back));
    wait(300);
    wait(400);
    expect(routeNames()).toHaveLength(1);

    act(() => {
      navigationService.push(<GenderScreen />);
    });
    wait(400);
    act(() => fireEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1) as HTMLElement));
    // The stack is replaced before any timer advances, so the tapped screen is gone by the time
    // its close would run. The long wait that follows gives a late close the chance to do harm,
    // and InterestScreen must survive it.
    act(() => {
      navigationService.clearAndShow(<InterestScreen />);
    });
    wait(1000);
    expect(routeNames()).toEqual(['/InterestScreen']);
  });

  it('a chip toggles and prints its new value; fourteen chips start unselected', () => {
    render(<AppRoot title="t" home={<InterestScreen />} />);
    const chips = screen.getAllByRole('checkbox');
    expect(chips).toHaveLength(14);
    expect(chips.filter((c) => c.getAttribute('aria-checked') === 'true')).toHaveLength(0);
    const yoga = screen.getByRole('checkbox', { name: 'Yoga' });
    act(() => fireEvent.click(yoga));
    expect(yoga).toHaveAttribute('aria-checked', 'true');
    act(() => fireEvent.click(yoga));
    expect(yoga).toHaveAttribute('aria-checked', 'false');
    // One line per tap, each with the value after the toggle.
    expect(lines()).toEqual(['true', 'false']);
  });
});
