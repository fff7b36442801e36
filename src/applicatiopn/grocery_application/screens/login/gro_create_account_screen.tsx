// The new-account form. Nothing typed is read or stored; both buttons lead to a fresh log-in page.
import { useRef, useState } from 'react';
import { navigationService } from '../../../../platform/navigation/service';
import { useRebuild } from '../../../../platform/useRebuild';
import { useDarkMode, useRefreshTab } from '../../../../zorvane_app/darkMode';
import { toggleFlag } from '../../../../zorvane_app/routines';
import { groTextColor } from '../../widgets/gro_page_frame';
import {
  EyeButton,
  focusNextOnEnter,
  LinkRow,
  LOGIN_PATTERN,
  LoginButton,
  LoginField,
  LoginFrame,
  LoginTitle,
} from './gro_login_parts';
import { LogInScreen } from './gro_login_screen';

/** Clears the whole stack, the launcher included, and leaves a fresh log-in page. */
export function backToLogIn(): void {
  navigationService.clearAndShow(<LogInScreen />);
}

export function CreateNewAccount() {
  useRefreshTab('App Screen ');
  const dark = useDarkMode();
  const rebuild = useRebuild();
  const [hidePassword, setHidePassword] = useState(true);
  const number = useRef<HTMLInputElement>(null);
  const email = useRef<HTMLInputElement>(null);
  const password = useRef<HTMLInputElement>(null);

  return (
    <LoginFrame pattern={LOGIN_PATTERN} testId="gro-create-account">
      <LoginTitle>Create New Account</LoginTitle>
      <div style={{ width: '100%', display: 'flex', flexDirection: 'column' }}>
        <div style={{ padding: 15 }}>
          <LoginField
            hint="Full Name"
            autoComplete="name"
            onKeyDown={focusNextOnEnter(() => number.current)}
          />
        </div>
        <div style={{ padding: '0 15px 15px' }}>
          <LoginField
            hint="Number"
            type="tel"
            inputMode="numeric"
            autoComplete="tel"
            inputRef={number}
            onKeyDown={focusNextOnEnter(() => email.current)}
          />
        </div>
        <div style={{ padding: '0 15px 15px' }}>
          <LoginField
            hint="Email"
            type="email"
            inputMode="email"
            autoComplete="email"
            inputRef={email}
            onKeyDown={focusNextOnEnter(() => password.current)}
          />
        </div>
        <div style={{ padding: '0 15px 15px' }}>
          <LoginField
            hint="Password"
            type={hidePassword ? 'password' : 'text'}
            autoComplete="new-password"
            inputRef={password}
            onKeyDown={focusNextOnEnter(() => null)}
            end={<EyeButton hidden={hidePassword} onToggle={() => toggleFlag(setHidePassword)} />}
          />
        </div>
      </div>
      <div style={{ height: 20, flex: 'none' }} />
      <LoginButton width={145} radius={7} onClick={() => rebuild(backToLogIn)}>
        Create
      </LoginButton>
      <div style={{ height: 30, flex: 'none' }} />
      <LinkRow
        question="Already have a account?"
        link="Login"
        questionColor={groTextColor(dark)}
        onLink={backToLogIn}
      />
      <div style={{ height: 20, flex: 'none' }} />
    </LoginFrame>
  );
}
CreateNewAccount.routeName = 'CreateNewAccount';
