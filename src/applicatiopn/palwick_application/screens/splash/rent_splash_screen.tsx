// The rental app's way in: a full-screen picture whose headline grows in, then the intro fades in
// over it on the same (the launcher's) navigator.
import { type CSSProperties, useEffect, useRef } from 'react';
import { AssetImage } from '../../../../platform/assets/AssetImage';
import { lazyScreen, usePreloadAfterEnter } from '../../../../platform/lazyScreen';
import { prefersReducedMotion } from '../../../../platform/motion';
import { useNavigator } from '../../../../platform/navigation/Navigator';
import { useScreenTimers } from '../../../../platform/timers';
import { useRefreshTab } from '../../../../zorvane_app/darkMode';
import { fadeRouteTransition } from '../../../../zorvane_app/routines';
import { LC } from '../../res/rent_app_color';
import { RENT_FONT } from '../../res/rent_colors';
import { RentBarePage } from '../../widgets/rent_page';

// The rest of the app is code of its own, run once this screen has slid in.
const IntroScreen = lazyScreen(
  () => import('../intro/rent_intro_screen').then((m) => m.IntroScreen),
  'IntroScreen',
);

const SPLASH_PICTURE = 'assets/image_application/palwick_image/rent_Images/rent_splash/splash_home.png';
const HEADLINE_RUN_MS = 3000;
const EASE_OUT = 'cubic-bezier(0, 0, 0.58, 1)';

/** Grows a line's font size from 0 to `size` between 20 % and 40 % of the headline run. */
function growFontSize(el: HTMLElement | null, size: number): Animation | undefined {
  if (!el || typeof el.animate !== 'function' || prefersReducedMotion()) return undefined;
  return el.animate(
    [
      { fontSize: '0px', offset: 0 },
      { fontSize: '0px', offset: 0.2, easing: EASE_OUT },
      { fontSize: `${size}px`, offset: 0.4 },
      { fontSize: `${size}px`, offset: 1 },
    ],
    { duration: HEADLINE_RUN_MS, fill: 'both' },
  );
}

export function RentSplashScreen() {
  usePreloadAfterEnter(IntroScreen, { icons: 'palwick_image', fonts: ['red-hat-display', 'roboto'] });
  const navigator = useNavigator();
  const { after } = useScreenTimers();
  const firstLine = useRef<HTMLDivElement>(null);
  const secondLine = useRef<HTMLDivElement>(null);
  useRefreshTab('App Screen ');

  useEffect(() => {
    // The timer is the screen's own: it is cancelled if the splash is popped within the second.
    const cancel = after(1000, () => {
      navigator.push(<IntroScreen />, fadeRouteTransition(3000));
    });
    const animations = [growFontSize(firstLine.current, 34), growFontSize(secondLine.current, 44)];
    return () => {
      cancel();
      for (const a of animations) a?.cancel();
    };
  }, [after, navigator]);

  return (
    <RentBarePage screen="RentSplashScreen" background="transparent" scroll={false}>
      <AssetImage src={SPLASH_PICTURE} fit="cover" width="100%" height="100%" style={styles.picture} />
      <div style={styles.headline}>
        <div ref={firstLine} style={styles.first}>
          Let&#39;s Find Your
        </div>
        <div ref={secondLine} style={styles.second}>
          Dream House
        </div>
      </div>
    </RentBarePage>
  );
}
RentSplashScreen.routeName = 'RentSplashScreen';

const styles = {
  picture: { position: 'absolute', inset: 0 },
  headline: {
    position: 'absolute',
    left: 24,
    right: 24,
    top: 'calc(env(safe-area-inset-top, 0px) + 88px)',
    color: LC.smartColor,
    lineHeight: 1.2,
    textShadow: '0 2px 12px rgba(10, 14, 40, 0.35)',
  },
  first: { fontFamily: RENT_FONT.semiBold, fontSize: 34 },
  second: { fontFamily: RENT_FONT.bold, fontSize: 44 },
} satisfies Record<string, CSSProperties>;
