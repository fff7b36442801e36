/*
 * Checks the cart button, quantity stepper and unit menu of the product cards, first on a two-card
 * fixture and then on the real search and wish list screens. Navigation and snackbars are replaced
 * by spies, so the cards render without an app root and the tests read what would have been opened
 * or shown. The helpers address a card by its index and look elements up at each call, because a
 * tap can swap the cart button for the stepper and back.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigationService } from '../../../platform/navigation/service';
import { snackbars } from '../../../platform/navigation/snackbars';
import { resetDarkModeForTests, setDarkModeSilently } from '../../../zorvane_app/darkMode';
import { AppDarkColor, AppLightColor } from '../res/gro_app_color';
import { openProductDetail, ProductScreen } from '../screens/gro_product_screen';
import { ScreenScreen } from '../screens/gro_search_screen';
import { WishlistScreen } from '../screens/profile/gro_wishlist_screen';
import { CardQuantityStepper, GroCardTap, UnitMenu, useStepperHost } from './gro_card_quantity_stepper';

/**
 * Two separate records with equal content, so state tied to content instead of position would show
 * up on both cards.
 */
function makeRecords() {
  return [
    { name: 'Strawberry', product_count: 1, flag: false },
    { name: 'Strawberry', product_count: 1, flag: false },
  ];
}

/**
 * One host serves both cards, as on a real screen. The index is good enough as key because this
 * fixture removes nothing.
 */
function TwoCards() {
  const host = useStepperHost(makeRecords);
  return (
    <>
      {host.products.map((p, i) => (
        <GroCardTap key={i} onOpen={openProductDetail} testId={`card-${i}`}>
          <CardQuantityStepper host={host} index={i} name={<span>{p.name}</span>} price={<span>₹75</span>} />
        </GroCardTap>
      ))}
    </>
  );
}

const card = (i: number) => within(screen.getByTestId(`card-${i}`));
const count = (i: number) => card(i).getByTestId('stepper-count').textContent;
/**
 * The button is found again for every tap, as the previous one may have re-rendered the card.
 */
const tap = (i: number, id: string, times = 1) => {
  for (let n = 0; n < times; n += 1) fireEvent.click(card(i).getByTestId(id));
};
/**
 * Joins title and message, as in `user:no increment`. It reads the variable when called, so the
 * fresh array from `beforeEach` is the one seen.
 */
const messages = () => snackShown.map((s) => s.join(':'));

let snackShown: string[][] = [];
let push: ReturnType<typeof vi.spyOn>;
let log: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  snackShown = [];
  vi.spyOn(navigationService, 'showSnackbar').mockImplementation((title, message) => {
    snackShown.push([title, message]);
  });
  // Records the pushed element without opening it.
  push = vi.spyOn(navigationService, 'push').mockImplementation(() => undefined);
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  snackbars.reset();
});

describe('cart button and stepper', () => {
  it('the cart button shows the stepper at 1 and prints "shope"', () => {
    render(<TwoCards />);
    tap(0, 'cart-button');
    expect(count(0)).toBe('1');
    expect(log).toHaveBeenCalledWith('shope');
    // The other card with equal content keeps its own state.
    expect(card(1).getByTestId('cart-button')).toBeInTheDocument();
  });

  // The cart button gives 1 and nine taps give 10. The three further taps each leave 10 and add
  // one message, so repeats are not merged.
  it('nine plus taps reach 10 silently; the tenth keeps 10 and says "no increment", once per tap', () => {
    render(<TwoCards />);
    tap(0, 'cart-button');
    tap(0, 'stepper-plus', 9);
    expect(count(0)).toBe('10');
    expect(messages()).toEqual([]);
    tap(0, 'stepper-plus', 3);
    expect(count(0)).toBe('10');
    expect(messages()).toEqual(['user:no increment', 'user:no increment', 'user:no increment']);
  });

  it('minus at 2 gives 1 and keeps the stepper; minus at 1 brings the cart button back with "no decrement"', () => {
    render(<TwoCards />);
    tap(0, 'cart-button');
    tap(0, 'stepper-plus');
    tap(0, 'stepper-minus');
    expect(count(0)).toBe('1');
    expect(messages()).toEqual([]);

    // Drops what the earlier taps printed, so that the exact comparison below covers the last
    // minus tap alone.
    log.mockClear();
    tap(0, 'stepper-minus');
    expect(card(0).queryByTestId('stepper')).toBeNull();
    expect(card(0).getByTestId('cart-button')).toBeInTheDocument();
    expect(log.mock.calls).toEqual([['1']]);
    expect(messages()).toEqual(['user:no decrement']);

    // Coming back through the cart button starts at 1 again.
    tap(0, 'cart-button');
    expect(count(0)).toBe('1');
  });
});

describe('card tap', () => {
  // The controls sit inside the tappable card, so their clicks must not reach it, while a click on
  // the count box does.
  it('the count box opens the product detail; the controls do not', () => {
    render(<TwoCards />);
    tap(0, 'cart-button');
    tap(0, 'stepper-plus');
    tap(0, 'stepper-minus');
    fireEvent.click(card(0).getByTestId('unit-menu'));
    // Closes the menu again without choosing a unit.
    fireEvent.keyDown(screen.getByRole('menu'), { key: 'Escape' });
    expect(push).not.toHaveBeenCalled();

    fireEvent.click(card(0).getByTestId('stepper-count'));
    // Card 1 still has its cart button, so this covers a tap on the name and brings the pushes to
    // two.
    fireEvent.click(card(1).getByText('Strawberry'));
    expect(push).toHaveBeenCalledTimes(2);
    // The pushed value is a React element, so its `type` tells which screen it is without
    // rendering it.
    const pushed = push.mock.calls[0][0] as { type: unknown };
    expect(pushed.type).toBe(ProductScreen);
  });
});

describe('unit menu', () => {
  // The starting label has a capital K and the menu's choice a small one. `getByText` is
  // case-sensitive, so `1 kg` proves that the menu set it. Choosing on one card and checking both
  // shows that the unit is shared.
  it('starts at "1 Kg"; "2kg" sets "2 kg" on every card, "1kg" then sets "1 kg"', () => {
    render(<TwoCards />);
    expect(card(0).getByText('1 Kg')).toBeInTheDocument();
    expect(card(1).getByText('1 Kg')).toBeInTheDocument();

    fireEvent.click(card(1).getByTestId('unit-menu'));
    fireEvent.click(screen.getByRole('menuitem', { name: '2kg' }));
    expect(card(0).getByText('2 kg')).toBeInTheDocument();
    expect(card(1).getByText('2 kg')).toBeInTheDocument();

    fireEvent.click(card(0).getByTestId('unit-menu'));
    fireEvent.click(screen.getByRole('menuitem', { name: '1kg' }));
    expect(card(0).getByText('1 kg')).toBeInTheDocument();
    expect(card(1).getByText('1 kg')).toBeInTheDocument();
    // Choosing from the menu is not a card tap.
    expect(push).not.toHaveBeenCalled();
  });
});

describe('unit menu colours in the dark look', () => {
  // The dark setting is not part of the rendered tree, so unmounting does not undo it.
  afterEach(() => resetDarkModeForTests());

  // Needs something rendered beforehand. Reads the label, opens the first unit menu, since a
  // screen may hold several, and returns the colours of the label, the first entry and the second,
  // in that order.
  const colours = () => {
    const label = screen.getAllByTestId('unit-menu')[0].firstElementChild as HTMLElement;
    fireEvent.click(screen.getAllByTestId('unit-menu')[0]);
    const [one, two] = screen.getAllByRole('menuitem');
    return [label.style.color, one.style.color, two.style.color];
  };
  // Inline colours read back as `rgb(...)`, so the hex constants are converted to compare:
  // `#FF9212` becomes `rgb(255, 146, 18)`. Expects six hex digits after the hash.
  const css = (hex: string) => {
    const n = Number.parseInt(hex.slice(1), 16);
    return `rgb(${n >> 16}, ${(n >> 8) & 255}, ${n & 255})`;
  };

  // Each of the three has its own colour, and the second entry takes the light palette's grey even
  // in the dark look.
  it('follows the look by default', () => {
    setDarkModeSilently(true);
    render(<UnitMenu label="1 Kg" onChanged={() => {}} />);
    expect(colours()).toEqual([
      css(AppDarkColor.subSecondaryColor),
      css(AppDarkColor.primaryColor),
      css(AppLightColor.subSecondaryColor),
    ]);
  });

  // The first item of each pair only fills the `%s` in the title; the second is the screen to
  // render.
  it.each([
    ['search', ScreenScreen],
    ['wish list', WishlistScreen],
  ])('stays light grey for the label and both entries on the %s cards', (_name, Screen) => {
    setDarkModeSilently(true);
    render(<Screen />);
    expect(colours()).toEqual(Array(3).fill(css(AppLightColor.subSecondaryColor)));
  });
});
