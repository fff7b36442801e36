/*
 * Opens the coupon page inside the real app root and checks its card order, then that tapping
 * Apply or a card changes neither the typed code nor the route stack.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppRoot } from '../../../platform/AppRoot';
import { navigationService } from '../../../platform/navigation/service';
import { CouponScreen } from './gro_coupon_screen';

describe('coupons', () => {
  it('lists six cards, the last three repeating the first three, and nothing there takes effect', () => {
    render(<AppRoot title="t" home={<p>home</p>} />);
    act(() => {
      navigationService.push(<CouponScreen />);
    });
    const page = within(screen.getByTestId('coupon-screen'));
    // The lazy pattern stops at the first " OFF", so a card reading "30% OFFONCE12563…" yields
    // "30% OFF".
    const offers = page
      .getAllByTestId('coupon-card')
      .map((card) => card.textContent?.match(/^(.*? OFF)/)?.[1]);
    expect(offers).toEqual(['30% OFF', '10% OFF', 'FLAT OFF', '30% OFF', '10% OFF', 'FLAT OFF']);

    const field = page.getByRole('textbox', { name: 'Coupon code' });
    fireEvent.change(field, { target: { value: 'GFTY125' } });
    // Index 0 is the button beside the field; the cards' own Apply labels come later in the
    // document.
    act(() => page.getAllByText('Apply')[0].click());
    act(() => page.getAllByTestId('coupon-card')[1].click());
    expect((field as HTMLInputElement).value).toBe('GFTY125');
    expect(navigationService.root.routes().map((r) => r.name)).toEqual(['/', '/CouponScreen']);
  });
});
