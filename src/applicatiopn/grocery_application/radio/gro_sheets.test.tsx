/*
 * Renders the two sheet bodies on their own, without the sheet frame around them, and checks what
 * they show instead of their state. The sort tests tap rows and read back which radios are marked
 * as checked. The filter tests move the sliders and read the heading texts.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FilterSlider } from './gro_filter_slider';
import { SortRadio } from './gro_sort_radio';

/**
 * Returns a list so that no selection (`[]`) and two selected rows both show up in a comparison.
 * The inner radio inputs are `aria-hidden`, so the role query finds just the row buttons.
 */
const checked = () =>
  screen
    .getAllByRole('radio')
    .filter((r) => r.getAttribute('aria-checked') === 'true')
    .map((r) => r.textContent);

describe('sort radios', () => {
  it('opens on "Most popular"', () => {
    render(<SortRadio />);
    expect(checked()).toEqual(['Most popular']);
  });

  it.each([
    ['Most popular', ['Most popular']],
    ['New Items', []],
    ['Price: High To Low', ['Price: High To Low']],
    ['Price: low to High', []],
    ['4.0+ Rating', ['4.0+ Rating']],
  ])('a second tap on the selected "%s" leaves %j selected', (row, after) => {
    render(<SortRadio />);
    // "Most popular" is selected at opening, so for that row even this first tap lands on a
    // selected row.
    fireEvent.click(screen.getByText(row));
    expect(checked()).toEqual([row]);
    fireEvent.click(screen.getByText(row));
    expect(checked()).toEqual(after);
  });
});

describe('filter sliders', () => {
  it('the distance heading is empty until the thumb moves, then shows the rounded value', () => {
    render(<FilterSlider />);
    expect(screen.getByTestId('distance-heading').textContent).toBe(' km');
    fireEvent.change(screen.getByRole('slider', { name: 'Distance' }), { target: { value: '2.5' } });
    expect(screen.getByTestId('distance-heading').textContent).toBe('3 km');
    fireEvent.change(screen.getByRole('slider', { name: 'Distance' }), { target: { value: '2.49' } });
    expect(screen.getByTestId('distance-heading').textContent).toBe('2 km');
  });

  it('the price heading follows both thumbs to the ends; a new opening starts afresh', () => {
    const first = render(<FilterSlider />);
    expect(screen.getByTestId('price-heading').textContent).toBe('₹4 - ₹10');
    fireEvent.keyDown(screen.getByRole('slider', { name: 'Highest price' }), { key: 'End' });
    expect(screen.getByTestId('price-heading').textContent).toBe('₹4 - ₹550');
    // Moves the distance too, so the checks after the remount cover both sliders.
    fireEvent.change(screen.getByRole('slider', { name: 'Distance' }), { target: { value: '10' } });
    first.unmount();

    render(<FilterSlider />);
    expect(screen.getByTestId('distance-heading').textContent).toBe(' km');
    expect(screen.getByTestId('price-heading').textContent).toBe('₹4 - ₹10');
  });
});
