// The log-in choice: e-mail or phone number.
import { ButtonBase } from '@mui/material';
import type { CSSProperties } from 'react';
import { AssetImage } from '../../../../platform/assets/AssetImage';
import { navigationService } from '../../../../platform/navigation/service';
import { StyleWarmUp } from '../../../../platform/styleWarmUp';
import { useScreenSize } from '../../../../platform/viewport';
import { useRefreshTab } from '../../../../zorvane_app/darkMode';
import { LC, MULISH_BOLD, MULISH_EXTRABOLD, useDateColors } from '../../res/date_colOr/date_app_color';
import { DatePage } from '../../res/date_ui/date_common_part_ui/date_ui_widgets';
import { OrSignUpWith, SocialMarks } from './date_login_parts';
import { MobileNumberScreen, PhoneField } from './date_mobile_number';
import { EmailField, SignInPassword, VerificationEmailScreen } from './date_verification_email_screen';

/**
 * Offers two ways to sign in and pushes the screen for the chosen one, keeping no state of its
 * own. The content is centred in a column as tall as the screen, with page scrolling switched off.
 * Below it, StyleWarmUp is given an instance of the e-mail, password and phone fields, which come
 * from the same modules as the two screens the buttons open.
 */
export function LoginScreen() {
  useRefreshTab('App Screen ');
  const c = useDateColors();
  // Sets the column's height in pixels, which gives justifyContent "center" spare space to share
  // out above and below the content.
  const { height } = useScreenSize();
  // The logo is scaled by 0.7 in both directions, 200 by 140 becoming 140 by 98, so a new size
  // should change both factors alike. The elements given to StyleWarmUp sit in an array, which is
  // why each carries a key.
  return (
    <DatePage screen="LoginScreen" background={c.page} scroll={false}>
      <div style={{ ...styles.column, height, color: c.text }}>
        <AssetImage
          src="assets/image_application/dovrek_image/date_images/login_page/app_logo.png"
          width={200 * 0.7}
          height={140 * 0.7}
          style={{ alignSelf: 'center' }}
        />
        <div style={{ height: 30 }} />
        <h1 style={styles.heading}>Sign Up to Continue</h1>
        <div style={{ height: 30 }} />
        <ButtonBase
          onClick={() => navigationService.push(<VerificationEmailScreen />)}
          style={{ ...styles.choice, background: LC.primaryColor, color: '#FFFFFF' }}
        >
          Continue with Email
        </ButtonBase>
        <div style={{ height: 30 }} />
        <ButtonBase
          onClick={() => navigationService.push(<MobileNumberScreen />)}
          style={{ ...styles.choice, border: `1px solid ${c.border}`, color: LC.primaryColor }}
        >
          Use Phone Number
        </ButtonBase>
        <div style={{ height: 50 }} />
        <OrSignUpWith c={c} />
        <div style={{ height: 30 }} />
        <SocialMarks c={c} />
      </div>
      <StyleWarmUp
        parts={[
          <EmailField key="email" c={c} />,
          <SignInPassword key="password" c={c} />,
          <PhoneField key="phone" c={c} />,
        ]}
      />
    </DatePage>
  );
}
LoginScreen.routeName = 'LoginScreen';

/**
 * border-box keeps the column's top padding and safe-area inset within the height it is given;
 * otherwise the column would be taller than the screen by that amount. `choice` is shared by both
 * buttons: a 20 px line with 15 px padding above and below makes 50 px, and the phone button's 1
 * px border is added by the component.
 */
const styles = {
  column: {
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'center',
    padding: 'calc(15px + env(safe-area-inset-top, 0px)) 15px 0',
    boxSizing: 'border-box',
  },
  heading: {
    margin: 0,
    fontFamily: MULISH_EXTRABOLD,
    fontWeight: 'normal',
    fontSize: 18,
    textAlign: 'center',
  },
  choice: {
    width: '100%',
    padding: 15,
    borderRadius: 15,
    fontFamily: MULISH_BOLD,
    fontSize: 15,
    lineHeight: '20px',
  },
} satisfies Record<string, CSSProperties>;
