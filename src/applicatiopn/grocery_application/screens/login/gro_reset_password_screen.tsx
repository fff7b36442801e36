// The password-reset form: one e-mail field; "Submit" and "Cancel" lead to a fresh log-in page.
import ButtonBase from '@mui/material/ButtonBase';
import { type CSSProperties, useState } from 'react';
import { HIT_AREA } from '../../../../platform/hitArea';
import { useRebuild } from '../../../../platform/useRebuild';
import { useScreenSize } from '../../../../platform/viewport';
import { useRefreshTab } from '../../../../zorvane_app/darkMode';
import { requireAtSign } from '../../../../zorvane_app/routines';
import { GRO_SEMIBOLD } from '../../res/gro_fonts';
import { useGroColors } from '../../res/gro_looks';
import { GroRaisedButton } from '../../widgets/gro_raised_button';
import { backToLogIn } from './gro_create_account_screen';
import { BUTTON_COLOR, LoginField, LoginFrame, LoginTitle, RESET_PATTERN } from './gro_login_parts';

const HINT_COLOR = '#A5A5A5';

/**
 * Holds the typed text and the last message as state and feeds both to LoginField. Typing changes
 * the text alone, so a message stays in state until the next "Submit" decides again.
 */
export function ResetPassword() {
  useRefreshTab('App Screen ');
  const c = useGroColors();
  const rebuild = useRebuild();
  const { height } = useScreenSize();
  const [email, setEmail] = useState('');
  const [error, setError] = useState<string | null>(null);

  // The address is checked when the form is sent; a missing "@" keeps the form open.
  const submit = () => {
    const message = requireAtSign(email);
    // Stored in both cases, so that an accepted address also wipes the message of an earlier
    // failed try.
    setError(message);
    // Tests the local result, not the error state, which still has the value of the last render at
    // this point.
    if (message === null) rebuild(backToLogIn);
  };

  // "Cancel" calls backToLogIn directly and so skips the address check. The gap between the
  // buttons follows the screen: a height of 800 gives 20 px.
  return (
    <LoginFrame pattern={RESET_PATTERN} scroll={false} testId="gro-reset-password">
      <LoginTitle>Reset Your Password</LoginTitle>
      <div style={styles.block}>
        <LoginField
          hint="Email"
          kind="email"
          autoComplete="email"
          enterKeyHint="done"
          hintColor={HINT_COLOR}
          value={email}
          onChange={setEmail}
          error={error}
        />
      </div>
      <div style={styles.gap20} />
      <GroRaisedButton width={145} radius={7} onClick={submit}>
        Submit
      </GroRaisedButton>
      <div style={{ height: height / 40, flex: 'none' }} />
      <ButtonBase
        className={HIT_AREA}
        onClick={backToLogIn}
        TouchRippleProps={CANCEL_RIPPLE}
        style={{ ...styles.cancel, color: c.ink }}
      >
        Cancel
      </ButtonBase>
    </LoginFrame>
  );
}
ResetPassword.routeName = 'ResetPassword';

/**
 * Made once outside the component, so each render passes the same object. It is declared below
 * ResetPassword but read when that renders, after the module has loaded.
 */
const CANCEL_RIPPLE = { style: { color: BUTTON_COLOR } };

const styles = {
  cancel: {
    width: 145,
    height: 30,
    borderRadius: 8,
    fontFamily: GRO_SEMIBOLD,
    fontSize: 17,
    textDecoration: 'underline',
  },
  block: { width: '100%', padding: 14 },
  gap20: { height: 20, flex: 'none' },
} satisfies Record<string, CSSProperties>;
