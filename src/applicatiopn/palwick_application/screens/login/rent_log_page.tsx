// The log-in page of the sign-in pager. Nothing typed is read: "Login" always opens the home shell.
import { ButtonBase } from '@mui/material';
import { SvgIcon } from '../../../../platform/assets/SvgIcon';
import { navigationService } from '../../../../platform/navigation/service';
import { useRefreshTab } from '../../../../zorvane_app/darkMode';
import { doNothing } from '../../../../zorvane_app/routines';
import { LC } from '../../res/rent_app_color';
import { RentPasswordField, RentSignField, RentSignPage } from '../../widgets/rent_sign_parts';
import { RentWideButton } from '../../widgets/rent_wide_button';
import { RentCustomeBotom } from '../bottom/rent_custome_botom';
import { ForgetScreen } from './rent_forget_screen';

const LOGIN_DIR = 'assets/image_application/palwick_image/rent_Images/rent_login/';
const RULE = '#D9D9D9';

export function LOGSCREEN() {
  useRefreshTab('App Screen ');
  return (
    <RentSignPage testId="log-page">
      <RentSignField hint="Email" keyboard="email" />
      <RentPasswordField />
      <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: -6 }}>
        <ButtonBase
          onClick={() => navigationService.push(<ForgetScreen />)}
          style={{
            padding: '6px 4px',
            borderRadius: 6,
            color: LC.primaryColor,
            fontFamily: '"RedHatDisplay-SemiBold", sans-serif',
            fontSize: 14,
          }}
        >
          Forget Password ?
        </ButtonBase>
      </div>
      <RentWideButton label="Login" onClick={() => navigationService.push(<RentCustomeBotom />)} />
      <div style={{ display: 'flex', alignItems: 'center', gap: 14, margin: '6px 0' }}>
        <span style={{ flex: 1, height: 1, background: RULE }} />
        <span
          style={{ color: LC.preSecondColor, fontFamily: '"RedHatDisplay-Medium", sans-serif', fontSize: 14 }}
        >
          OR
        </span>
        <span style={{ flex: 1, height: 1, background: RULE }} />
      </div>
      <div style={{ display: 'flex', gap: 16 }}>
        <SocialBox icon={`${LOGIN_DIR}ic-facebook.svg`} label="Facebook" />
        <SocialBox icon={`${LOGIN_DIR}ic-google.svg`} label="Google" />
      </div>
    </RentSignPage>
  );
}
LOGSCREEN.routeName = 'LOGSCREEN';

function SocialBox({ icon, label }: { icon: string; label: string }) {
  return (
    <div
      style={{
        flex: 1,
        height: 56,
        borderRadius: 12,
        background: '#FFFFFF',
        boxShadow: '0 2px 10px rgba(51, 157, 255, 0.08)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <ButtonBase
        aria-label={label}
        centerRipple
        onClick={doNothing}
        style={{ width: 48, height: 48, borderRadius: 24 }}
      >
        <SvgIcon src={icon} size={30} />
      </ButtonBase>
    </div>
  );
}
