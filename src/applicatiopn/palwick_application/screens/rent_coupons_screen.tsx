// The coupon list; a tapped coupon puts a new checkout carrying its code in this screen's place.
import { ButtonBase, InputBase } from '@mui/material';
import { useState } from 'react';
import { assetUrl } from '../../../platform/assets/asset';
import { SvgIcon } from '../../../platform/assets/SvgIcon';
import { navigationService } from '../../../platform/navigation/service';
import { Glyph } from '../../../platform/widgets/Glyph';
import { useDarkMode } from '../../../zorvane_app/darkMode';
import { doNothing } from '../../../zorvane_app/routines';
import { DC, LC, textColorOf } from '../res/rent_app_color';
import { RentPage, RentPageBody } from '../widgets/rent_page';
import { CheckoutScreen } from './rent_checkout_screen';

const COUPON = 'assets/image_application/palwick_image/rent_Images/rent_coupon/';

interface CouponRecord {
  codes: string;
}

const couponsSample: readonly CouponRecord[] = Object.freeze(
  ['HJKL1234', 'HJKL5678', 'HJKL9101', 'HJKL1213', 'HJKL1214', 'HJKL1215', 'HJKL1216', 'HJKL1217'].map(
    (codes) => ({
      codes,
    }),
  ),
);

export function CouponsScreen() {
  const dark = useDarkMode();
  const [coupons] = useState(() => couponsSample.map((c) => ({ ...c })));
  const [focused, setFocused] = useState(false);
  const text = textColorOf(dark);
  const border = focused
    ? dark
      ? DC.primaryColor
      : LC.subText
    : dark
      ? DC.textFieldColor
      : LC.textFieldColor;

  const onCouponTap = (i: number) => {
    console.log(i);
    navigationService.replace(<CheckoutScreen couponCode={coupons[i].codes} />);
  };

  return (
    <RentPage title="Coupons" dark={dark}>
      <RentPageBody style={{ padding: '18px 20px calc(20px + env(safe-area-inset-bottom, 0px))' }}>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 8,
            height: 54,
            padding: '0 4px 0 14px',
            border: `1.5px solid ${border}`,
            borderRadius: 12,
            background: dark ? DC.secondColor : 'transparent',
            transition: 'border-color 150ms',
          }}
        >
          <Glyph name="search" color={dark ? DC.subTextColor : LC.preSecondColor} />
          <InputBase
            placeholder="Enter Coupon Code"
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            inputProps={{
              autoCapitalize: 'words',
              autoComplete: 'off',
              enterKeyHint: 'next',
              'aria-label': 'Enter Coupon Code',
            }}
            sx={{
              flex: 1,
              color: text,
              fontFamily: '"RedHatDisplay-Medium", sans-serif',
              fontSize: 15,
              '& input::placeholder': { color: dark ? DC.subTextColor : LC.preSecondColor, opacity: 1 },
            }}
          />
          <ButtonBase
            onClick={doNothing}
            style={{
              color: LC.primaryColor,
              fontFamily: '"RedHatDisplay-Bold", sans-serif',
              fontSize: 15,
              padding: '8px 12px',
              borderRadius: 8,
            }}
          >
            Apply
          </ButtonBase>
        </div>

        <div style={{ display: 'flex', flexDirection: 'column', gap: 14, marginTop: 20 }}>
          {coupons.map((c, i) => (
            <ButtonBase
              key={c.codes}
              data-testid={`coupon-${i}`}
              onClick={() => onCouponTap(i)}
              style={{
                display: 'flex',
                width: '100%',
                aspectRatio: '1050 / 330',
                borderRadius: 14,
                backgroundImage: `url("${assetUrl(`${COUPON}${dark ? 'dark_coupon.png' : 'coupon.png'}`)}")`,
                backgroundSize: '100% 100%',
                textAlign: 'left',
                alignItems: 'stretch',
              }}
            >
              <div
                style={{
                  width: '70%',
                  padding: '0 10px 0 8%',
                  display: 'flex',
                  flexDirection: 'column',
                  justifyContent: 'center',
                  gap: 6,
                }}
              >
                <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
                  <SvgIcon src={`${COUPON}ic_offer.svg`} color={LC.primaryColor} size={22} />
                  <span style={{ color: text, fontFamily: '"RedHatDisplay-Bold", sans-serif', fontSize: 17 }}>
                    {c.codes}
                  </span>
                </div>
                <div style={{ color: LC.subText, fontSize: 12, lineHeight: 1.4, whiteSpace: 'pre-line' }}>
                  {'Save Extra 20% OFF on House Rent\nof Above $3499/-'}
                </div>
              </div>
              <div
                style={{
                  flex: 1,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  padding: '0 6%',
                }}
              >
                <div
                  style={{
                    width: '100%',
                    maxWidth: 72,
                    aspectRatio: '1 / 1',
                    borderRadius: 12,
                    background: LC.primaryColor,
                    color: LC.smartColor,
                    display: 'flex',
                    flexDirection: 'column',
                    alignItems: 'center',
                    justifyContent: 'center',
                    fontFamily: '"RedHatDisplay-Bold", sans-serif',
                    // The texts scale with the box, so the pair always fits.
                    containerType: 'inline-size',
                    lineHeight: 1.1,
                  }}
                >
                  <span style={{ fontSize: 'min(22px, 30cqw)' }}>20%</span>
                  <span style={{ fontSize: 'min(15px, 21cqw)' }}>OFF</span>
                </div>
              </div>
            </ButtonBase>
          ))}
        </div>
      </RentPageBody>
    </RentPage>
  );
}
CouponsScreen.routeName = 'CouponsScreen';
