// The e-mail sign-in: Email and Password fields, the reset and account-creation links, "Login".
import { ButtonBase } from '@mui/material';
import { type CSSProperties, useRef, useState } from 'react';
import { HIT_AREA } from '../../../../platform/hitArea';
import { navigationService } from '../../../../platform/navigation/service';
import { useScreenSize } from '../../../../platform/viewport';
import { useRefreshTab } from '../../../../zorvane_app/darkMode';
import { toggleFlag } from '../../../../zorvane_app/routines';
import {
  LC,
  MULISH_BOLD,
  MULISH_EXTRABOLD,
  MULISH_SEMIBOLD,
  useDateColors,
} from '../../res/date_colOr/date_app_color';
import { DateTextField } from '../../res/date_ui/date_common_part_ui/date_text_field';
import { DatePage, PrimaryButton } from '../../res/date_ui/date_common_part_ui/date_ui_widgets';
import { ProfileDetailScreen } from '../date_profile_detail_screen';
import { CreateAccountScreen } from './date_create_account_screen';
import { ForgetPasswordScreen } from './date_forget_password_screen';
import { OrSignUpWith, SocialMarks } from './date_login_parts';
import { PHONE_INSTRUCTION } from './date_mobile_number';
import { PasswordEye } from './date_password_eye';

export function VerificationEmailScreen() {
  useRefreshTab('App Screen ');
  const c = useDateColors();
  const { height } = useScreenSize();
  // Starts hidden, so a password is never shown before the user asks for it.
  const [obscurePassword, setObscurePassword] = useState(true);
  const password = useRef<HTMLInputElement>(null);
  return (
    <DatePage screen="VerificationEmailScreen" background={c.page}>
      <div style={{ ...styles.column, minHeight: '100%', color: c.text }}>
        <div style={{ height: 100, flex: 'none' }} />
        <h1 style={styles.heading}>{'Hey,\nLogin with Email'}</h1>
        <div style={{ height: 15 }} />
        <p style={styles.instruction}>{PHONE_INSTRUCTION}</p>
        <div style={{ height: height / 30 }} />
        <DateTextField
          c={c}
          label="Email"
          labelColor={LC.hintTextColor}
          labelFont={MULISH_BOLD}
          kind="email"
          next={password}
        />
        <div style={{ height: 20 }} />
        <DateTextField
          c={c}
          label="Password"
          labelColor={c.hint}
          labelFont="inherit"
          kind="password"
          shown={!obscurePassword}
          inputRef={password}
          enterKeyHint="done"
          end={
            <PasswordEye
              hidden={obscurePassword}
              onToggle={() => toggleFlag(setObscurePassword)}
              shownScale={0.6 * 0.7}
            />
          }
        />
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
        <ButtonBase
          className={HIT_AREA}
          onClick={() => navigationService.push(<CreateAccountScreen />)}
          style={styles.create}
        >
          <span style={{ color: c.text, whiteSpace: 'pre' }}>
            Don’t Have an account? <span style={styles.link}>Create</span>
          </span>
        </ButtonBase>
        <div style={{ height: 40 }} />
        <PrimaryButton label="Login" onTap={() => navigationService.push(<ProfileDetailScreen />)} />
        <div style={{ height: 30 }} />
      </div>
    </DatePage>
  );
}
VerificationEmailScreen.routeName = 'VerificationEmailScreen';

const styles = {
  column: {
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'flex-end',
    padding: 'env(safe-area-inset-top, 0px) 15px 15px',
    boxSizing: 'border-box',
  },
  heading: {
    margin: 0,
    fontFamily: MULISH_EXTRABOLD,
    fontWeight: 'normal',
    fontSize: 25,
    whiteSpace: 'pre-line',
  },
  instruction: {
    margin: 0,
    fontFamily: MULISH_SEMIBOLD,
    fontSize: 14,
    lineHeight: 1.45,
    textAlign: 'justify',
    color: LC.hintTextColor,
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
  create: {
    alignSelf: 'center',
    padding: '6px 10px',
    borderRadius: 8,
    fontFamily: MULISH_SEMIBOLD,
    fontSize: 14,
  },
  link: { color: LC.primaryColor, textDecoration: 'underline' },
} satisfies Record<string, CSSProperties>;
