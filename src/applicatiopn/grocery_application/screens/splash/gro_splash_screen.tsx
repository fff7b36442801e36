// The grocery app's entry screen: the logo on the splash picture, then the intro after 3 s.
import { type CSSProperties, useEffect, useRef } from 'react';
import { AssetImage } from '../../../../platform/assets/AssetImage';
import { SvgIcon } from '../../../../platform/assets/SvgIcon';
import { lazyScreen, usePreloadAfterEnter } from '../../../../platform/lazyScreen';
import { useOptionalRoute } from '../../../../platform/navigation/Navigator';
import { navigationService } from '../../../../platform/navigation/service';
import { useScreenTimers } from '../../../../platform/timers';

// The rest of the app is code of its own, run once this screen has slid in.
const IntroScreen = lazyScreen(
  () => import('../intro/gro_intro_screen').then((m) => m.IntroScreen),
  'IntroScreen',
);

const BACKGROUND = 'assets/image_application/grocery_image/gro_image/splash/bg.png';
const LOGO = 'assets/image_application/grocery_image/gro_image/logo.svg';
const LOGO_SHADOW = 'rgba(240, 229, 222, 0.7)';
export const SPLASH_DELAY_MS = 3000;

export function GroSplashScreen() {
  usePreloadAfterEnter(IntroScreen, {
    icons: 'grocery_image',
    fonts: ['source-sans-pro', 'roboto'],
    // Prices draw the rupee sign, which lies in the faces' latin-ext files.
    glyphs: { 'source-sans-pro': '₹' },
  });
  const { after } = useScreenTimers();
  const route = useOptionalRoute();
  const current = useRef(true);
  current.current = route?.isCurrent ?? true;

  // The timer belongs to the splash: leaving it within 3 s (even while it is still sliding out)
  // leaves the user where they went.
  useEffect(
    () =>
      after(SPLASH_DELAY_MS, () => {
        if (current.current) navigationService.push(<IntroScreen />);
      }),
    [after],
  );

  return (
    <div data-testid="gro-splash" style={styles.overlay}>
      <AssetImage src={BACKGROUND} fit="cover" width="100%" height="100%" style={styles.assetImage} />
      <div style={styles.overlay2}>
        <div style={styles.row}>
          <SvgIcon src={LOGO} width="100%" height="100%" alt="Grocery" />
        </div>
      </div>
    </div>
  );
}
GroSplashScreen.routeName = 'GroSplashScreen';

const styles = {
  overlay: { position: 'absolute', inset: 0, background: '#FFFFFF' },
  assetImage: { position: 'absolute', inset: 0 },
  overlay2: {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: {
    width: 200,
    height: 200,
    borderRadius: 40,
    background: '#FFFFFF',
    boxShadow: `0 0 10px 10px ${LOGO_SHADOW}`,
    padding: 25,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
} satisfies Record<string, CSSProperties>;
