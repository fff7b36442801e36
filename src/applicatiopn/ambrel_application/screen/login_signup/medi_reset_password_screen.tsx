// Password reset: one e-mail field; "Reset Password" starts over from a lone log-in screen.
import ButtonBase from '@mui/material/ButtonBase';
import { type CSSProperties, useState } from 'react';
import { navigationService } from '../../../../platform/navigation/service';
import { useScreenSize } from '../../../../platform/viewport';
import { closeCurrentScreen } from '../../../../zorvane_app/routines';
import { LC, MULISH_EXTRABOLD, useMediColors } from '../../res/medi_colOr/color_family';
import { Gap, MediField, MediScreen } from '../../res/medi_common/medi_parts';
import { LogInScreen } from './medi_login_screen';
import { EMAIL_ICON, SignButton, SignHeading, SignLogo } from './medi_sign_parts';

/**
 * The two buttons leave in different ways. "Reset Password" clears the stack and shows a newly
 * created log-in, so text typed there before is lost; "Cancel" closes just this screen and reveals
 * the one below. The e-mail is not passed to either. Heights follow the screen: at 750 both
 * buttons are 750 / 15 = 50 high with text of 15.
 */
export function ResetYourPassword() {
  const c = useMediColors();
  const { height: h } = useScreenSize();
  const [email, setEmail] = useState('');
  return (
    <MediScreen screen="ResetYourPassword" bodyStyle={{ padding: 13 }}>
      <SignLogo />
      <Gap h={h / 16} />
      <SignHeading>Forgot password</SignHeading>
      <Gap h={h / 17} />
      <div style={styles.field}>
        <MediField
          hint="Email ID"
          kind="email"
          icon={EMAIL_ICON}
          enterKeyHint="done"
          value={email}
          onChange={setEmail}
        />
      </div>
      <Gap h={h / 10} />
      <SignButton
        label="Reset Password"
        onTap={() => navigationService.clearAndShow(<LogInScreen />)}
        height={h / 15}
        fontSize={h / 50}
      />
      <Gap h={h / 40} />
      <ButtonBase
        onClick={closeCurrentScreen}
        TouchRippleProps={{ style: { color: 'rgba(21, 21, 21, 0.3)' } }}
        style={{ ...styles.cancel, height: h / 15, fontSize: h / 50, background: c.cancelFill }}
      >
        Cancel
      </ButtonBase>
    </MediScreen>
  );
}
ResetYourPassword.routeName = 'ResetYourPassword';

/**
 * "Cancel" is built on ButtonBase directly, not on SignButton, and repeats that button's side
 * margin of 8 and radius of 7. Change them in both places, or the two stacked buttons no longer
 * line up.
 */
const styles = {
  field: { margin: '0 8px', flex: 'none' },
  cancel: {
    flex: 'none',
    margin: '0 8px',
    borderRadius: 7,
    color: LC.subTextColor,
    fontFamily: MULISH_EXTRABOLD,
  },
} satisfies Record<string, CSSProperties>;
