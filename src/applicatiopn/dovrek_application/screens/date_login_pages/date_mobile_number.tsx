// The phone-number entry: a dialling-code picker inside a ten-character number field.
import type { CSSProperties } from 'react';
import { navigationService } from '../../../../platform/navigation/service';
import { CountryCodePicker } from '../../../../platform/widgets/CountryCodePicker';
import { useRefreshTab } from '../../../../zorvane_app/darkMode';
import {
  type DateColors,
  MULISH_BOLD,
  MULISH_SEMIBOLD,
  useDateColors,
} from '../../res/date_colOr/date_app_color';
import { DateTextField } from '../../res/date_ui/date_common_part_ui/date_text_field';
import { DatePage, PrimaryButton } from '../../res/date_ui/date_common_part_ui/date_ui_widgets';
import { signInText } from './date_login_parts';
import { VerificationCodeScreen } from './date_verification_code_screen';

/**
 * Builds the phone-number step of the sign-in: a heading and instruction above the number field,
 * with a Confirm button at the foot. The typed number and the picked country stay inside their
 * widgets, while colours come down from the screen to the field and on to the picker's dialog.
 * Confirm replaces this screen with the code screen. The e-mail screen shows the same instruction
 * text, so new wording here appears there too.
 */
export const PHONE_INSTRUCTION =
  'Please enter your valid phone number. We will send you 4 digit code to verify your account.';

export function MobileNumberScreen() {
  useRefreshTab('App Screen ');
  const c = useDateColors();
  return (
    <DatePage screen="MobileNumberScreen" background={c.page} scroll={false} bodyStyle={styles.body}>
      <div style={styles.upper}>
        <h1 style={{ ...signInText.heading, color: c.text }}>{'Hey\nMy Number'}</h1>
        <div style={{ height: 15 }} />
        <p style={signInText.instruction}>{PHONE_INSTRUCTION}</p>
        <div style={{ height: 35 }} />
        <PhoneField c={c} />
      </div>
      <div style={{ flex: 1 }} />
      <PrimaryButton label="Confirm" onTap={() => navigationService.replace(<VerificationCodeScreen />)} />
      <div style={{ height: 45 }} />
    </DatePage>
  );
}
MobileNumberScreen.routeName = 'MobileNumberScreen';

/** The number field with its dialling-code picker; the log-in choice renders it ahead (`StyleWarmUp`). */
export function PhoneField({ c }: { c: DateColors }) {
  // The numeric input mode asks for a digit keypad and is not by itself a filter on what is
  // entered.
  return (
    <DateTextField
      c={c}
      label="Mobile Number"
      labelColor={c.fieldLabel}
      inputMode="numeric"
      enterKeyHint="next"
      maxLength={10}
      start={
        <CountryCodePicker
          initial="IT"
          favorites={FAVOURITES}
          onChanged={(country) => console.log(country.dialCode)}
          textStyle={{ color: c.text, fontFamily: MULISH_BOLD }}
          dialog={{
            surface: c.dialog,
            text: c.text,
            muted: c.hint,
            divider: c.border,
            fontFamily: MULISH_SEMIBOLD,
          }}
        />
      }
    />
  );
}

/**
 * The list mixes a dialling code with a country code, and `as const` makes it read-only to the
 * type checker.
 */
const FAVOURITES = ['+39', 'FR'] as const;

/**
 * The top padding adds the safe-area inset to 15px: an inset of 44px gives 59px, and no inset
 * leaves 15px.
 */
const styles = {
  body: { padding: 'calc(15px + env(safe-area-inset-top, 0px)) 15px 15px' },
  upper: { flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' },
} satisfies Record<string, CSSProperties>;
