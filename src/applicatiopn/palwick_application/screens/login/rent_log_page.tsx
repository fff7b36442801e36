// The log-in page of the sign-in pager. Nothing typed is read: "Login" always opens the home shell.
import { ButtonBase } from '@mui/material';
import type { CSSProperties } from 'react';
import { SvgIcon } from '../../../../platform/assets/SvgIcon';
import { HIT_AREA } from '../../../../platform/hitArea';
import { navigationService } from '../../../../platform/navigation/service';
import { useRefreshTab } from '../../../../zorvane_app/darkMode';
import { doNothing } from '../../../../zorvane_app/routines';
import { LC } from '../../res/rent_app_color';
import { brandAt, RENT_FONT } from '../../res/rent_colors';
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
      <div style={styles.forgetRow}>
        <ButtonBase
          className={HIT_AREA}
          onClick={() => navigationService.push(<ForgetScreen />)}
          style={styles.forget}
        >
          Forget Password ?
        </ButtonBase>
      </div>
      <RentWideButton label="Login" onClick={() => navigationService.push(<RentCustomeBotom />)} />
      <div style={styles.orRow}>
        <span style={styles.rule} />
        <span style={styles.or}>OR</span>
        <span style={styles.rule} />
      </div>
      <div style={styles.socials}>
        <SocialBox icon={`${LOGIN_DIR}ic-facebook.svg`} label="Facebook" />
        <SocialBox icon={`${LOGIN_DIR}ic-google.svg`} label="Google" />
      </div>
    </RentSignPage>
  );
}
LOGSCREEN.routeName = 'LOGSCREEN';

function SocialBox({ icon, label }: { icon: string; label: string }) {
  return (
    <div style={styles.social}>
      <ButtonBase
        className={HIT_AREA}
        aria-label={label}
        centerRipple
        onClick={doNothing}
        style={styles.socialButton}
      >
        <SvgIcon src={icon} size={30} />
      </ButtonBase>
    </div>
  );
}

const styles = {
  forgetRow: { display: 'flex', justifyContent: 'flex-end', marginTop: -6 },
  forget: {
    padding: '6px 4px',
    borderRadius: 6,
    color: LC.primaryColor,
    fontFamily: RENT_FONT.semiBold,
    fontSize: 14,
  },
  orRow: { display: 'flex', alignItems: 'center', gap: 14, margin: '6px 0' },
  rule: { flex: 1, height: 1, background: RULE },
  or: { color: LC.preSecondColor, fontFamily: RENT_FONT.medium, fontSize: 14 },
  socials: { display: 'flex', gap: 16 },
  social: {
    flex: 1,
    height: 56,
    borderRadius: 12,
    background: LC.backGroundColor,
    boxShadow: `0 2px 10px ${brandAt(0.08)}`,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  socialButton: { width: 48, height: 48, borderRadius: 24 },
} satisfies Record<string, CSSProperties>;
