/*
 * Shows the order's success page and, after one second, replaces the whole navigation stack with
 * the shop's shell. The effect starts the delay on mount, and a ref updated on every render tells
 * the callback whether the page is still the current route. Layout is a column: a pattern at the
 * top and bottom, with the animation and texts between them.
 */
import { type CSSProperties, useEffect, useRef } from 'react';
import { AssetImage } from '../../../../platform/assets/AssetImage';
import { LottieView } from '../../../../platform/assets/LottieView';
import { useOptionalRoute } from '../../../../platform/navigation/Navigator';
import { navigationService } from '../../../../platform/navigation/service';
import { useScreenTimers } from '../../../../platform/timers';
import { useScreenSize } from '../../../../platform/viewport';
import { AppLightColor } from '../../res/gro_app_color';
import { useGroColors } from '../../res/gro_looks';
import { BottomBarScreen } from '../bottom/gro_bottom_bar_screen';

const TOP_PATTERN = 'assets/image_application/grocery_image/gro_image/contgratulation/Pattern.png';
const BOTTOM_PATTERN = 'assets/image_application/grocery_image/gro_image/login/Pattern.png';
export const SUCCESS_ANIMATION = 'assets/image_application/grocery_image/lottie/contgratulation.json';
/**
 * Width to height; at a width of 414 px the pattern is 140 px high.
 */
const PATTERN_ASPECT = '1242 / 420';

/** The order's success page; a second later the shop's shell takes over as the only screen. */
export function Contgratulation() {
  const c = useGroColors();
  const { width } = useScreenSize();
  const { after } = useScreenTimers();
  const route = useOptionalRoute();
  // The timer callback was created in an earlier render, so it reads the ref for the latest
  // answer; a plain variable would be frozen at its old value. Without a route the page counts as
  // current.
  const isCurrent = useRef(route?.isCurrent ?? true);
  isCurrent.current = route?.isCurrent ?? true;

  useEffect(() => {
    // Cancelled if the page is torn down first; nothing is shown over a screen the user has left.
    return after(1000, () => {
      // The stack is cleared instead of pushed on, so Back from the shell does not lead to the
      // success page.
      if (isCurrent.current) navigationService.clearAndShow(<BottomBarScreen />);
    });
  }, [after]);

  const tint = c.patternTint;
  // 80% of the screen width, capped at 340: a width of 375 gives 300, and from 425 upward it stays
  // 340.
  const size = Math.min(width * 0.8, 340);
  return (
    <div
      data-testid="order-success-screen"
      style={{
        ...styles.overlay,
        background: c.page,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <AssetImage src={TOP_PATTERN} fit="fill" tint={tint} width="100%" style={styles.assetImage} />
      <LottieView src={SUCCESS_ANIMATION} width={size} height={size} style={styles.lottieView} />
      <div style={styles.text}>Congratulation!</div>
      <div style={{ ...styles.text2, color: c.text }}>Your order is successful!</div>
      <div style={styles.grow} />
      <AssetImage src={BOTTOM_PATTERN} fit="fill" tint={tint} width="100%" style={styles.assetImage} />
    </div>
  );
}
Contgratulation.routeName = 'Contgratulation';

const styles = {
  assetImage: { aspectRatio: PATTERN_ASPECT, flex: 'none' },
  lottieView: { flex: 'none' },
  text: { fontSize: 20, fontWeight: 700, letterSpacing: 1, color: AppLightColor.primaryColor },
  grow: { flex: 1 },
  overlay: { position: 'absolute', inset: 0, overflow: 'hidden' },
  text2: { marginTop: 10, fontSize: 17, fontWeight: 700 },
} satisfies Record<string, CSSProperties>;
