// Payment success: an animation, "Payment\nSuccessfully!" and "Back to Home". Fixed colours.
import type { CSSProperties } from 'react';
import { LottieView } from '../../../platform/assets/LottieView';
import { navigationService } from '../../../platform/navigation/service';
import { useScreenSize } from '../../../platform/viewport';
import { useRefreshTab } from '../../../zorvane_app/darkMode';
import { LC, MULISH_BOLD } from '../res/date_colOr/date_app_color';
import { DatePage, WhiteButton } from '../res/date_ui/date_common_part_ui/date_ui_widgets';
import { BottomScreen } from './date_Bottom_pages/date_bottom_bar';

/**
 * The button clears the stack rather than pushing, so the home screen has no payment step behind
 * it.
 */
export function SuccessScreen() {
  useRefreshTab('App Screen ');
  const { width } = useScreenSize();
  // The animation is a square of 70% of the width, with the width capped at 300: a 280 wide screen
  // gives 196, while 360 and anything wider give 210.
  const size = Math.min(width, 300) * 0.7;
  return (
    <DatePage screen="SuccessScreen" background={LC.primaryColor} scroll={false} bodyStyle={styles.body}>
      <div style={styles.upper}>
        <LottieView
          src="assets/image_application/dovrek_image/date_lottie/success.json"
          loop
          autoplay
          width={size}
          height={size}
        />
        <h1 style={styles.text}>{'Payment\nSuccessfully!'}</h1>
      </div>
      <div style={{ flex: 1 }} />
      <WhiteButton label="Back to Home" onTap={() => navigationService.clearAndShow(<BottomScreen />)} />
    </DatePage>
  );
}
SuccessScreen.routeName = 'SuccessScreen';

/**
 * The upper block's flex of 45 stands against the spacer's 1, so 460 spare pixels split into 450
 * and 10. That centres the animation and title in nearly all the space above the button. The title
 * needs pre-line for its line feed to show.
 */
const styles = {
  body: { padding: 15 },
  upper: {
    flex: 45,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    margin: 0,
    color: LC.smartColor,
    fontFamily: MULISH_BOLD,
    fontWeight: 'normal',
    fontSize: 35,
    textAlign: 'center',
    whiteSpace: 'pre-line',
  },
} satisfies Record<string, CSSProperties>;
