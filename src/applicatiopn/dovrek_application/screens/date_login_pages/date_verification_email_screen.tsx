// The e-mail sign-in: Email and Password fields, the reset and account-creation links, "Login".
import { ButtonBase } from '@mui/material';
import { type CSSProperties, type RefObject, useRef } from 'react';
import { HIT_AREA } from '../../../../platform/hitArea';
import type { NextField } from '../../../../platform/kit/TextField';
import { navigationService } from '../../../../platform/navigation/service';
import { useScreenSize } from '../../../../platform/viewport';
import { useRefreshTab } from '../../../../zorvane_app/darkMode';
import {
  type DateColors,
  LC,
  MULISH_BOLD,
  MULISH_SEMIBOLD,
  useDateColors,
} from '../../res/date_colOr/date_app_color';
import { DateTextField } from '../../res/date_ui/date_common_part_ui/date_text_field';
import { DatePage, PrimaryButton } from '../../res/date_ui/date_common_part_ui/date_ui_widgets';
import { ProfileDetailScreen } from '../date_profile_detail_screen';
import { CreateAccountScreen } from './date_create_account_screen';
import { ForgetPasswordScreen } from './date_forget_password_screen';
import { AccountSwitch, OrSignUpWith, SocialMarks, signInText } from './date_login_parts';
import { PHONE_INSTRUCTION } from './date_mobile_number';
import { PasswordField } from './date_password_eye';

/**
 * Lays out the e-mail sign-in as one scrollable column, from the heading through the two fields
 * and the links to the Login button. A single ref ties the fields together: the password input
 * fills it, and the e-mail field receives it as its next field. What is typed stays in the fields.
 * The password link, the account link and Login each push a screen of their own.
 */
export function VerificationEmailScreen() {
  useRefreshTab('App Screen ');
  const c = useDateColors();
  // The gap above the fields follows the screen height: 900px gives 30px and 600px gives 20px.
  const { height } = useScreenSize();
  // Null until the password input mounts, so it is to be read on an event and not during render.
  // Both fields must get this same object, or the e-mail field would have no password input to
  // move on to.
  const password = useRef<HTMLInputElement>(null);
  return (
    <DatePage screen="VerificationEmailScreen" background={c.page}>
      <div style={{ ...styles.column, minHeight: '100%', color: c.text }}>
        <div style={{ height: 100, flex: 'none' }} />
        <h1 style={signInText.heading}>{'Hey,\nLogin with Email'}</h1>
        <div style={{ height: 15 }} />
        <p style={signInText.instruction}>{PHONE_INSTRUCTION}</p>
        <div style={{ height: height / 30 }} />
        <EmailField c={c} next={password} />
        <div style={{ height: 20 }} />
        <SignInPassword c={c} inputRef={password} />
        <ButtonBase
          className={HIT_AREA}
          onClick={() => navigationService.push(<ForgetPasswordScreen />)}
          style={styles.forgot}
        >
          Forgot your password?
        </ButtonBase>
        <div style={{ height: 40 }} />
        <OrSignUpWith c={c} />
        <div style={{ height: 20 }} />
        <SocialMarks c={c} />
        <div style={{ height: 40 }} />
        <AccountSwitch
          c={c}
          question="Don’t Have an account?"
          action="Create"
          onTap={() => navigationService.push(<CreateAccountScreen />)}
        />
        <div style={{ height: 40 }} />
        <PrimaryButton label="Login" onTap={() => navigationService.push(<ProfileDetailScreen />)} />
        <div style={{ height: 30 }} />
      </div>
    </DatePage>
  );
}
VerificationEmailScreen.routeName = 'VerificationEmailScreen';

/** The e-mail field; the log-in choice renders one ahead (`StyleWarmUp`). */
export function EmailField({ c, next }: { c: DateColors; next?: NextField }) {
  // `next` is optional, so the field can also be rendered on its own, with no password field
  // beside it.
  return (
    <DateTextField
      c={c}
      label="Email"
      labelColor={LC.hintTextColor}
      labelFont={MULISH_BOLD}
      kind="email"
      next={next}
    />
  );
}

/** The password field; the log-in choice renders one ahead (`StyleWarmUp`). */
export function SignInPassword({
  c,
  inputRef,
}: {
  c: DateColors;
  inputRef?: RefObject<HTMLInputElement | null>;
}) {
  // The product is 0.42, used for the eye picture while the password is visible; the hidden
  // picture keeps its own 0.6. The "inherit" font makes the label take the font of the element
  // around it instead of a named one.
  return <PasswordField c={c} inputRef={inputRef} labelFont="inherit" shownScale={0.6 * 0.7} />;
}

/**
 * With a minimum height of 100% and `flex-end`, short content rests at the bottom of the page,
 * while taller content makes the column grow. `border-box` counts the padding within that minimum,
 * so the padding alone does not cause scrolling.
 */
const styles = {
  column: {
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'flex-end',
    padding: 'env(safe-area-inset-top, 0px) 15px 15px',
    boxSizing: 'border-box',
  },
  forgot: {
    alignSelf: 'flex-end',
    marginTop: 6,
    padding: '8px 6px',
    borderRadius: 8,
    color: LC.primaryColor,
    fontFamily: MULISH_SEMIBOLD,
    fontSize: 12,
  },
} satisfies Record<string, CSSProperties>;
