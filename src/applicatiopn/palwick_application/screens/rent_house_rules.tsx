// The stay's house rules, between the date choice and the checkout.
import { ButtonBase } from '@mui/material';
import { SvgIcon } from '../../../platform/assets/SvgIcon';
import { navigationService } from '../../../platform/navigation/service';
import { useDarkMode } from '../../../zorvane_app/darkMode';
import { doNothing } from '../../../zorvane_app/routines';
import { DC, LC, textColorOf } from '../res/rent_app_color';
import { PALE_PRIMARY } from '../widgets/rent_badges';
import { RentPage, RentPageBody } from '../widgets/rent_page';
import { RentWideButton } from '../widgets/rent_wide_button';
import { CheckoutScreen } from './rent_checkout_screen';
import { VillaScreen } from './rent_villa_screen';

const RULES = 'assets/image_application/palwick_image/rent_Images/rent_rules/';

interface RuleRecord {
  image: string;
  rule: string;
}

const rules: readonly RuleRecord[] = Object.freeze([
  { image: `${RULES}ic_calender.svg`, rule: 'Check-in: 7 July, 2022, 3:00 PM' },
  { image: `${RULES}ic_calender.svg`, rule: 'Check-out: 16 July, 2022, 12:00 AM' },
  { image: `${RULES}ic_no_smoking.svg`, rule: 'No Smoking' },
  { image: `${RULES}ic_hot_air_balloon.svg`, rule: 'No Parties or Events' },
  { image: `${RULES}ic_pet.svg`, rule: 'No Pets' },
]);

export function HouseRules() {
  const dark = useDarkMode();
  const text = textColorOf(dark);
  return (
    <RentPage title="House rules" dark={dark}>
      <RentPageBody style={{ padding: '12px 0' }}>
        {rules.map((r) => (
          <ButtonBase
            key={r.rule}
            onClick={doNothing}
            style={{
              width: '100%',
              justifyContent: 'flex-start',
              gap: 16,
              padding: '10px 20px',
              textAlign: 'left',
            }}
          >
            <span
              style={{
                width: 48,
                height: 48,
                borderRadius: 12,
                background: dark ? DC.secondColor : PALE_PRIMARY,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                flex: 'none',
              }}
            >
              <SvgIcon src={r.image} color={LC.primaryColor} size={24} />
            </span>
            <span style={{ color: text, fontSize: 16 }}>{r.rule}</span>
          </ButtonBase>
        ))}
      </RentPageBody>
      <div style={{ padding: '8px 20px calc(12px + env(safe-area-inset-bottom, 0px))' }}>
        <RentWideButton
          label="Continue"
          onClick={() => navigationService.push(<CheckoutScreen couponCode="" />)}
        />
        <ButtonBase
          onClick={() => navigationService.replace(<VillaScreen title="Apartment" />)}
          style={{
            display: 'flex',
            margin: '10px auto 0',
            padding: '8px 16px',
            borderRadius: 8,
            color: text,
            fontFamily: '"RedHatDisplay-SemiBold", sans-serif',
            fontSize: 16,
            textDecoration: 'underline',
          }}
        >
          Cancel
        </ButtonBase>
      </div>
    </RentPage>
  );
}
HouseRules.routeName = 'HouseRules';
