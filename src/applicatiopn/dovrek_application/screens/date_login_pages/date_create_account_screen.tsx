// Account creation: four fields and "Create"; nothing is read or stored.
import { type CSSProperties, useRef } from 'react';
import { useRefreshTab } from '../../../../zorvane_app/darkMode';
import { closeCurrentScreen } from '../../../../zorvane_app/routines';
import { useDateColors } from '../../res/date_colOr/date_app_color';
import { DateTextField } from '../../res/date_ui/date_common_part_ui/date_text_field';
import { DatePage, PrimaryButton } from '../../res/date_ui/date_common_part_ui/date_ui_widgets';
import { AccountSwitch, signInText } from './date_login_parts';
import { PHONE_INSTRUCTION } from './date_mobile_number';
import { PasswordField } from './date_password_eye';

/**
 * Lays out the registration form and closes itself when the user is done. The component keeps no
 * typed text in state; its refs serve to link each field to the one after it. "Login" and "Create"
 * both call closeCurrentScreen, so either returns control to whatever opened this screen.
 */
export function CreateAccountScreen() {
  // LoginScreen passes the identical string, trailing space included.
  useRefreshTab('App Screen ');
  const c = useDateColors();
  // The three refs form the chain First Name, Last Name, Email, password: each field's `next` is
  // the ref that the following field takes as `inputRef`. First Name needs no ref because nothing
  // points to it. A field inserted in between needs its own ref and a change to the `next` of the
  // one before.
  const last = useRef<HTMLInputElement>(null);
  const email = useRef<HTMLInputElement>(null);
  const password = useRef<HTMLInputElement>(null);
  // The heading is a JavaScript string because its \n has to reach the DOM, where the pre-line
  // setting in signInText.heading turns it into a line break.
  return (
    <DatePage screen="CreateAccountScreen" background={c.page}>
      <div style={{ ...styles.column, color: c.text }}>
        <h1 style={{ ...signInText.heading, lineHeight: 1.3 }}>{'Don’t Have an Account?\nRegister Now'}</h1>
        <div style={{ height: 15 }} />
        <p style={signInText.instruction}>{PHONE_INSTRUCTION}</p>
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
        <PasswordField c={c} inputRef={password} />
        <div style={{ height: 30 }} />
        <AccountSwitch c={c} question="Already Have an account?" action="Login" onTap={closeCurrentScreen} />
        <div style={{ height: 30 }} />
        <PrimaryButton label="Create" onTap={closeCurrentScreen} />
        <div style={{ height: 30 }} />
      </div>
    </DatePage>
  );
}
CreateAccountScreen.routeName = 'CreateAccountScreen';

/**
 * The top padding is 60 px plus the device's safe-area inset, with 0 px used where the inset is
 * not defined.
 */
const styles = {
  column: {
    display: 'flex',
    flexDirection: 'column',
    padding: 'calc(60px + env(safe-area-inset-top, 0px)) 15px 15px',
  },
} satisfies Record<string, CSSProperties>;
