/*
 * Tests the filter sheet's age label on its own, then the whole sheet inside the app root. The
 * sheet is opened through the navigation service under fake timers, so each opening or closing is
 * followed by advancing the clock. Choices are made through the accessible roles and read back
 * from the labels and `aria-checked`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRoot } from '../../../../../platform/AppRoot';
import { navigationService } from '../../../../../platform/navigation/service';
import { ageLabel, FilterPages } from './date_filter_pages';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const open = () => {
  act(() => {
    navigationService.showBottomSheet(<FilterPages onLocation={() => {}} />, { scrollControlled: true });
  });
  wait(400);
};
const distance = () => screen.getByTestId('distance-label').textContent;
const age = () => screen.getByTestId('age-label').textContent;

describe('filter sheet', () => {
  // Each end is rounded separately: 40.5 and 99.5 go up to 41 and 100, while 40.49 and 99.49 go
  // down to 40 and 99.
  it.each([
    [[40, 100], '40 - 100'],
    [[4, 550], '4 - 550'],
    [[40.5, 99.5], '41 - 100'],
    [[40.49, 99.49], '40 - 99'],
  ] as const)('ages %j read %j', (range, text) => {
    expect(ageLabel(range)).toBe(text);
  });

  it('opens fresh every time: "Women", " km" and 40 - 100, whatever was chosen before', () => {
    render(<AppRoot title="t" home={<div />} />);
    open();
    expect(distance()).toBe(' km');
    expect(age()).toBe('40 - 100');
    expect(screen.getByRole('radio', { name: 'Women' })).toHaveAttribute('aria-checked', 'true');

    const slider = screen.getByRole('slider', { name: 'Distance' });
    act(() => fireEvent.change(slider, { target: { value: 2.5 } }));
    expect(distance()).toBe('3 km');
    act(() => fireEvent.change(slider, { target: { value: 9.5 } }));
    expect(distance()).toBe('10 km');
    act(() => fireEvent.click(screen.getByRole('radio', { name: 'Men' })));
    // The second tap on the same chip shows that it selects and does not toggle: "Men" stays
    // checked.
    act(() => fireEvent.click(screen.getByRole('radio', { name: 'Men' })));
    expect(screen.getByRole('radio', { name: 'Men' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('radio', { name: 'Women' })).toHaveAttribute('aria-checked', 'false');

    act(() => fireEvent.click(screen.getByRole('button', { name: 'Continue' })));
    wait(400);
    expect(screen.queryByTestId('filter-sheet')).toBeNull();
    // A second opening must mount new state, so "10 km" and "Men" from the first one may not
    // reappear.
    open();
    expect(distance()).toBe(' km');
    expect(age()).toBe('40 - 100');
    expect(screen.getByRole('radio', { name: 'Women' })).toHaveAttribute('aria-checked', 'true');
  });
});
