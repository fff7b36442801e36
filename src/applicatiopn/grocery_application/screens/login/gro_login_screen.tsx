// The grocery log-in page. No account exists: the fields are never read and every way out leads on.
import ButtonBase from '@mui/material/ButtonBase';
import { useRef, useState } from 'react';
import { SvgIcon } from '../../../../platform/assets/SvgIcon';
import { navigationService } from '../../../../platform/navigation/service';
import { useRebuild } from '../../../../platform/useRebuild';
import { useDarkMode, useRefreshTab } from '../../../../zorvane_app/darkMode';
import { toggleFlag } from '../../../../zorvane_app/routines';
import { AppDarkColor, AppLightColor } from '../../res/gro_app_color';
import { GRO_SEMIBOLD } from '../../res/gro_fonts';
import { groTextColor } from '../../widgets/gro_page_frame';
import { BottomBarScreen } from '../bottom/gro_bottom_bar_screen';
import { CreateNewAccount } from './gro_create_account_screen';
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
import { ResetPassword } from './gro_reset_password_screen';

const FACEBOOK = 'assets/image_application/grocery_image/gro_image/login/facebook.svg';
const GOOGLE = 'assets/image_application/grocery_image/gro_image/login/google.svg';
const SOCIAL_SHADOW_LIGHT = '0 4px 3px -2px #D5D7DA';

export function LogInScreen() {
  useRefreshTab('App Screen ');
  const dark = useDarkMode();
  const rebuild = useRebuild();
  const [hidePassword, setHidePassword] = useState(true);
  const password = useRef<HTMLInputElement>(null);
  const textColor = groTextColor(dark);

  const social = (src: string, label: string, radius: number) => (
    <ButtonBase
      aria-label={label}
      onClick={() => navigationService.clearAndShow(<BottomBarScreen />)}
      sx={{
        width: 52,
        height: 52,
        borderRadius: `${radius}px`,
        background: dark ? AppDarkColor.secondaryColor : '#FFFFFF',
        boxShadow: dark ? 'none' : SOCIAL_SHADOW_LIGHT,
      }}
    >
      <SvgIcon src={src} size={28} />
    </ButtonBase>
  );

  return (
    <LoginFrame pattern={LOGIN_PATTERN} testId="gro-login">
      <LoginTitle>Login</LoginTitle>
      <div style={{ width: '100%', padding: 15 }}>
        <LoginField
          hint="Email"
          type="email"
          inputMode="email"
          autoComplete="email"
          onKeyDown={focusNextOnEnter(() => password.current)}
        />
      </div>
      <div style={{ width: '100%', padding: '0 15px' }}>
        <LoginField
          hint="Password"
          type={hidePassword ? 'password' : 'text'}
          autoComplete="current-password"
          inputRef={password}
          onKeyDown={focusNextOnEnter(() => null)}
          end={<EyeButton hidden={hidePassword} onToggle={() => toggleFlag(setHidePassword)} />}
        />
      </div>
      <div style={{ width: '100%', display: 'flex', justifyContent: 'flex-end', padding: '4px 15px 0' }}>
        <ButtonBase
          onClick={() => navigationService.push(<ResetPassword />)}
          sx={{
            padding: '8px 4px',
            borderRadius: '4px',
            fontFamily: GRO_SEMIBOLD,
            fontSize: 15,
            color: dark ? AppDarkColor.subSecondaryColor : AppLightColor.primaryColor,
          }}
        >
          Forget Password ?
        </ButtonBase>
      </div>
      <div style={{ height: 20, flex: 'none' }} />
      <LoginButton
        width={130}
        radius={8}
        onClick={() => rebuild(() => navigationService.push(<BottomBarScreen />))}
      >
        Login
      </LoginButton>
      <div style={{ height: 30, flex: 'none' }} />
      <div style={{ fontFamily: GRO_SEMIBOLD, fontSize: 12, color: textColor }}>Or Continue With</div>
      <div style={{ height: 25, flex: 'none' }} />
      <div style={{ display: 'flex', gap: 50, justifyContent: 'center' }}>
        {social(FACEBOOK, 'Continue with Facebook', 14)}
        {social(GOOGLE, 'Continue with Google', 15)}
      </div>
      <div style={{ height: 35, flex: 'none' }} />
      <LinkRow
        question="Don’t Have an account?"
        link="Create"
        questionColor={dark ? AppDarkColor.subSecondaryColor : AppLightColor.secondaryColor}
        onLink={() => navigationService.replace(<CreateNewAccount />)}
      />
      <div style={{ height: 20, flex: 'none' }} />
    </LoginFrame>
  );
}
LogInScreen.routeName = 'LogInScreen';
