// The sign-up page of the sign-in pager. "Create" always starts over with a lone sign-in pager.
import { Radio } from '@mui/material';
import { type CSSProperties, useState } from 'react';
import { HIT_AREA_INPUT } from '../../../../platform/hitArea';
import { useRefreshTab } from '../../../../zorvane_app/darkMode';
import { storeNonNullValue } from '../../../../zorvane_app/routines';
import { LC } from '../../res/rent_app_color';
import { RENT_FONT } from '../../res/rent_colors';
import { RentPasswordField, RentSignField, RentSignPage, SIGN_INK } from '../../widgets/rent_sign_parts';
import { RentWideButton } from '../../widgets/rent_wide_button';

const GENDERS = ['Female', 'Male'] as const;
const TEXT = { fontFamily: RENT_FONT.medium, fontSize: 14 } as const;

/** `onCreate`: "Create", which the sign-in pager turns into a fresh, lone pager. */
export function SIGNSCREEN({ onCreate }: { onCreate: () => void }) {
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
        <div style={styles.gender}>Gender</div>
        <div role="radiogroup" aria-label="Gender" style={styles.genders}>
          {GENDERS.map((value) => (
            // biome-ignore lint/a11y/noLabelWithoutControl: the radio's input is rendered inside the label
            <label key={value} style={styles.choice}>
              <Radio
                className={HIT_AREA_INPUT}
                value={value}
                checked={gender === value}
                onChange={() => storeNonNullValue(setGender, value)}
                slotProps={{ input: { 'aria-label': value } }}
                sx={radioSx}
              />
              {value}
            </label>
          ))}
        </div>
      </div>
      <RentWideButton label="Create" onClick={onCreate} />
      <div style={styles.terms}>
        <span style={styles.ink}>By signing up you accept the </span>
        <span style={styles.link}>Terms of Service </span>
        <span style={styles.ink}>and</span>
        <br />
        <span style={styles.link}>Privacy Policy</span>
      </div>
    </RentSignPage>
  );
}
SIGNSCREEN.routeName = 'SIGNSCREEN';

const radioSx = {
  ml: '-9px',
  // Chromium rounds a radio input of the native look, which cuts the corners off its touch target;
  // the input is invisible either way.
  '& input': { appearance: 'none' },
  color: LC.preSecondColor,
  '&.Mui-checked': { color: LC.primaryColor },
} as const;

const styles = {
  gender: { color: LC.secondColor, fontFamily: RENT_FONT.semiBold, fontSize: 16 },
  genders: { display: 'flex', gap: 28, marginTop: 4 },
  choice: { display: 'flex', alignItems: 'center', color: SIGN_INK, ...TEXT },
  terms: { textAlign: 'center', lineHeight: 1.6, ...TEXT },
  ink: { color: SIGN_INK },
  link: { color: LC.primaryColor },
} satisfies Record<string, CSSProperties>;
