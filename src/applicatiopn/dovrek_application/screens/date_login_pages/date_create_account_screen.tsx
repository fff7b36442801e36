// Account creation: four fields and "Create"; nothing is read or stored.
import { ButtonBase } from '@mui/material';
import { type CSSProperties, useRef, useState } from 'react';
import { HIT_AREA } from '../../../../platform/hitArea';
import { useRefreshTab } from '../../../../zorvane_app/darkMode';
import { closeCurrentScreen, toggleFlag } from '../../../../zorvane_app/routines';
import { LC, MULISH_EXTRABOLD, MULISH_SEMIBOLD, useDateColors } from '../../res/date_colOr/date_app_color';
import { DateTextField } from '../../res/date_ui/date_common_part_ui/date_text_field';
import { DatePage, PrimaryButton } from '../../res/date_ui/date_common_part_ui/date_ui_widgets';
import { PHONE_INSTRUCTION } from './date_mobile_number';
import { PasswordEye } from './date_password_eye';

export function CreateAccountScreen() {
  useRefreshTab('App Screen ');
  const c = useDateColors();
  const [hidePassword, setHidePassword] = useState(true);
  const last = useRef<HTMLInputElement>(null);
  const email = useRef<HTMLInputElement>(null);
  const password = useRef<HTMLInputElement>(null);
  return (
    <DatePage screen="CreateAccountScreen" background={c.page}>
      <div style={{ ...styles.column, color: c.text }}>
        <h1 style={styles.heading}>{'Don’t Have an Account?\nRegister Now'}</h1>
        <div style={{ height: 15 }} />
        <p style={styles.text}>{PHONE_INSTRUCTION}</p>
        <div style={{ height: 30 }} />
        <DateTextField c={c} label="First Name" kind="name" labelColor={c.hint} next={last} />
        <div style={{ height: 20 }} />
        <DateTextField c={c} label="Last Name" kind="name" labelColor={c.hint} inputRef={last} next={email} />
        <div style={{ height: 20 }} />
        <DateTextField
          c={c}
          label="Email"
          labelColor={c.hint}
          kind="email"
          inputRef={email}
          next={password}
        />
        <div style={{ height: 20 }} />
        <DateTextField
          c={c}
          label="Password"
          labelColor={c.hint}
          kind="password"
          shown={!hidePassword}
          inputRef={password}
          enterKeyHint="done"
          end={<PasswordEye hidden={hidePassword} onToggle={() => toggleFlag(setHidePassword)} />}
        />
        <div style={{ height: 30 }} />
        <ButtonBase className={HIT_AREA} onClick={closeCurrentScreen} style={styles.login}>
          <span style={{ color: c.text, whiteSpace: 'pre' }}>
            Already Have an account? <span style={styles.link}>Login</span>
          </span>
        </ButtonBase>
        <div style={{ height: 30 }} />
        <PrimaryButton label="Create" onTap={closeCurrentScreen} />
        <div style={{ height: 30 }} />
      </div>
    </DatePage>
  );
}
CreateAccountScreen.routeName = 'CreateAccountScreen';

const styles = {
  column: {
    display: 'flex',
    flexDirection: 'column',
    padding: 'calc(60px + env(safe-area-inset-top, 0px)) 15px 15px',
  },
  heading: {
    margin: 0,
    fontFamily: MULISH_EXTRABOLD,
    fontWeight: 'normal',
    fontSize: 25,
    lineHeight: 1.3,
    whiteSpace: 'pre-line',
  },
  text: {
    margin: 0,
    fontFamily: MULISH_SEMIBOLD,
    fontSize: 14,
    lineHeight: 1.45,
    textAlign: 'justify',
    color: LC.hintTextColor,
  },
  login: {
    alignSelf: 'center',
    padding: '6px 10px',
    borderRadius: 8,
    fontFamily: MULISH_SEMIBOLD,
    fontSize: 14,
  },
  link: { color: LC.primaryColor, textDecoration: 'underline' },
} satisfies Record<string, CSSProperties>;
