// The sign-up page of the sign-in pager. "Create" always starts over with a lone sign-in pager.
import { Radio } from '@mui/material';
import { useState } from 'react';
import { navigationService } from '../../../../platform/navigation/service';
import { useRefreshTab } from '../../../../zorvane_app/darkMode';
import { storeNonNullValue } from '../../../../zorvane_app/routines';
import { LC } from '../../res/rent_app_color';
import { RentPasswordField, RentSignField, RentSignPage, SIGN_INK } from '../../widgets/rent_sign_parts';
import { RentWideButton } from '../../widgets/rent_wide_button';
import { LogInScreen } from './rent_login_screen';

const GENDERS = ['Female', 'Male'] as const;
const TEXT = { fontFamily: '"RedHatDisplay-Medium", sans-serif', fontSize: 14 } as const;

export function SIGNSCREEN() {
  // Neither radio's value, so no gender shows chosen until the user taps one.
  const [gender, setGender] = useState('');
  useRefreshTab('App Screen ');
  return (
    <RentSignPage testId="sign-page">
      <RentSignField hint="First Name" keyboard="name" />
      <RentSignField hint="Last Name" keyboard="name" />
      <RentSignField hint="Email" keyboard="email" />
      <RentPasswordField />
      <div>
        {/* A fixed colour, so the heading stays readable on this light page under the dark theme. */}
        <div
          style={{ color: LC.secondColor, fontFamily: '"RedHatDisplay-SemiBold", sans-serif', fontSize: 16 }}
        >
          Gender
        </div>
        <div role="radiogroup" aria-label="Gender" style={{ display: 'flex', gap: 28, marginTop: 4 }}>
          {GENDERS.map((value) => (
            // biome-ignore lint/a11y/noLabelWithoutControl: the radio's input is rendered inside the label
            <label key={value} style={{ display: 'flex', alignItems: 'center', color: SIGN_INK, ...TEXT }}>
              <Radio
                value={value}
                checked={gender === value}
                onChange={() => storeNonNullValue(setGender, value)}
                slotProps={{ input: { 'aria-label': value } }}
                sx={{
                  ml: '-9px',
                  color: LC.preSecondColor,
                  '&.Mui-checked': { color: LC.primaryColor },
                }}
              />
              {value}
            </label>
          ))}
        </div>
      </div>
      <RentWideButton label="Create" onClick={() => navigationService.clearAndShow(<LogInScreen />)} />
      <div style={{ textAlign: 'center', lineHeight: 1.6, ...TEXT }}>
        <span style={{ color: SIGN_INK }}>By signing up you accept the </span>
        <span style={{ color: LC.primaryColor }}>Terms of Service </span>
        <span style={{ color: SIGN_INK }}>and</span>
        <br />
        <span style={{ color: LC.primaryColor }}>Privacy Policy</span>
      </div>
    </RentSignPage>
  );
}
SIGNSCREEN.routeName = 'SIGNSCREEN';
