// The stay's house rules, between the date choice and the checkout.
import { ButtonBase } from '@mui/material';
import type { CSSProperties } from 'react';
import { SvgIcon } from '../../../platform/assets/SvgIcon';
import { HIT_AREA } from '../../../platform/hitArea';
import { navigationService } from '../../../platform/navigation/service';
import { doNothing } from '../../../zorvane_app/routines';
import { LC } from '../res/rent_app_color';
import { RENT_FONT, useRentColors } from '../res/rent_colors';
import { RentPage } from '../widgets/rent_page';
import { RentWideButton } from '../widgets/rent_wide_button';
import { CheckoutScreen } from './rent_checkout_screen';
import { destination } from './rent_destinations';

const RULES = 'assets/image_application/palwick_image/rent_Images/rent_rules/';

interface RuleRecord {
  image: string;
  rule: string;
}

/**
 * Each `image` is already a complete path, built from `RULES`. The rule text is the React key, so
 * it must be unique: the two date entries share an icon but differ in wording.
 */
const rules: readonly RuleRecord[] = Object.freeze([
  { image: `${RULES}ic_calender.svg`, rule: 'Check-in: 7 July, 2022, 3:00 PM' },
  { image: `${RULES}ic_calender.svg`, rule: 'Check-out: 16 July, 2022, 12:00 AM' },
  { image: `${RULES}ic_no_smoking.svg`, rule: 'No Smoking' },
  { image: `${RULES}ic_hot_air_balloon.svg`, rule: 'No Parties or Events' },
  { image: `${RULES}ic_pet.svg`, rule: 'No Pets' },
]);

/**
 * The two ways out treat the stack differently. "Continue" pushes the checkout, so this page stays
 * beneath it and going back returns here. "Cancel" replaces this page with the villa list, so
 * going back does not. The list's maker is looked up inside the tap handler on purpose:
 * `destination` throws when nothing has been provided under the name, and a lookup during render
 * would then break the whole page.
 */
export function HouseRules() {
  const c = useRentColors();
  return (
    <RentPage
      title="House rules"
      bodyStyle={styles.body}
      footerStyle={styles.foot}
      footer={
        <>
          <RentWideButton
            label="Continue"
            onClick={() => navigationService.push(<CheckoutScreen couponCode="" />)}
          />
          <ButtonBase
            className={HIT_AREA}
            onClick={() => navigationService.replace(destination('villaList')('Apartment'))}
            style={{ ...styles.cancel, color: c.text }}
          >
            Cancel
          </ButtonBase>
        </>
      }
    >
      {rules.map((r) => (
        <ButtonBase key={r.rule} onClick={doNothing} style={styles.rule}>
          <span style={{ ...styles.tile, background: c.iconTile }}>
            <SvgIcon src={r.image} color={LC.primaryColor} size={24} />
          </span>
          <span style={{ ...styles.text, color: c.text }}>{r.rule}</span>
        </ButtonBase>
      ))}
    </RentPage>
  );
}
HouseRules.routeName = 'HouseRules';

/**
 * `flex: 'none'` keeps the icon tile a 48px square when a long rule needs the width. The footer
 * adds the device's bottom inset to its own 12px, so "Cancel" stays clear of a home indicator;
 * where there is no inset, the padding is just 12px.
 */
const styles = {
  body: { padding: '12px 0' },
  rule: { width: '100%', justifyContent: 'flex-start', gap: 16, padding: '10px 20px', textAlign: 'left' },
  tile: {
    width: 48,
    height: 48,
    borderRadius: 12,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    flex: 'none',
  },
  text: { fontSize: 16 },
  foot: { padding: '8px 20px calc(12px + env(safe-area-inset-bottom, 0px))' },
  cancel: {
    display: 'flex',
    margin: '10px auto 0',
    padding: '8px 16px',
    borderRadius: 8,
    fontFamily: RENT_FONT.semiBold,
    fontSize: 16,
    textDecoration: 'underline',
  },
} satisfies Record<string, CSSProperties>;
