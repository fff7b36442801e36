// The new-account form. Nothing typed is read or stored; both buttons lead to a fresh log-in page.
import { type CSSProperties, useRef } from 'react';
import { navigationService } from '../../../../platform/navigation/service';
import { useRebuild } from '../../../../platform/useRebuild';
import { useRefreshTab } from '../../../../zorvane_app/darkMode';
import { useGroColors } from '../../res/gro_looks';
import { GroRaisedButton } from '../../widgets/gro_raised_button';
import { LinkRow, LOGIN_PATTERN, LoginField, LoginFrame, LoginTitle, PasswordField } from './gro_login_parts';
import { LogInScreen } from './gro_login_screen';

/** Clears the whole stack, the launcher included, and leaves a fresh log-in page. */
export function backToLogIn(): void {
  // This module and the log-in screen import each other. That works because each uses the other's
  // component only inside functions that run after both have loaded; a use at the top level could
  // run too early.
  navigationService.clearAndShow(<LogInScreen />);
}

/**
 * The form keeps no state of its own: it lays out the fields, links them through refs and leaves
 * by backToLogIn. "Create" makes that call inside rebuild, while the "Login" link makes it
 * directly; the destination is the same.
 */
export function CreateNewAccount() {
  useRefreshTab('App Screen ');
  const c = useGroColors();
  const rebuild = useRebuild();
  // Each ref is given to its own field as inputRef and to the field before it as next, which gives
  // the order name, number, email, password. The name field needs no ref because nothing precedes
  // it, and the password field ends the chain. A field inserted in between needs both links
  // changed.
  const number = useRef<HTMLInputElement>(null);
  const email = useRef<HTMLInputElement>(null);
  const password = useRef<HTMLInputElement>(null);

  return (
    <LoginFrame pattern={LOGIN_PATTERN} testId="gro-create-account">
      <LoginTitle>Create New Account</LoginTitle>
      <div style={styles.column}>
        <div style={styles.block}>
          <LoginField hint="Full Name" autoComplete="name" next={number} />
        </div>
        <div style={styles.block2}>
          <LoginField hint="Number" kind="phone" autoComplete="tel" inputRef={number} next={email} />
        </div>
        <div style={styles.block2}>
          <LoginField hint="Email" kind="email" autoComplete="email" inputRef={email} next={password} />
        </div>
        <div style={styles.block2}>
          <PasswordField autoComplete="new-password" inputRef={password} />
        </div>
      </div>
      <div style={styles.gap20} />
      <GroRaisedButton width={145} radius={7} onClick={() => rebuild(backToLogIn)}>
        Create
      </GroRaisedButton>
      <div style={styles.gap30} />
      <LinkRow question="Already have a account?" link="Login" questionColor={c.text} onLink={backToLogIn} />
      <div style={styles.gap20} />
    </LoginFrame>
  );
}
CreateNewAccount.routeName = 'CreateNewAccount';

/**
 * "block2" has no top padding, so neighbouring fields are 15 apart; using "block" for all of them
 * would double that to 30.
 */
const styles = {
  column: { width: '100%', display: 'flex', flexDirection: 'column' },
  block: { padding: 15 },
  block2: { padding: '0 15px 15px' },
  gap20: { height: 20, flex: 'none' },
  gap30: { height: 30, flex: 'none' },
} satisfies Record<string, CSSProperties>;
