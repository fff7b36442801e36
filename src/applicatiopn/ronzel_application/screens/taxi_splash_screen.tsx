// The taxi app's way in: the night city zooms slowly behind the logo; after 4 s the onboarding
// fades in over it on the same (the launcher's) navigator.
import { useEffect, useRef } from 'react';
import { AssetImage } from '../../../platform/assets/AssetImage';
import { lazyScreen, usePreloadAfterEnter } from '../../../platform/lazyScreen';
import { useNavigator } from '../../../platform/navigation/Navigator';
import { useScreenTimers } from '../../../platform/timers';
import { useScreenSize } from '../../../platform/viewport';
import { fadeRouteTransition } from '../../../zorvane_app/routines';

// The rest of the app is code of its own, run once this screen has slid in.
const OnboardingScreen = lazyScreen(
  () => import('../taxi_screen/taxi_onboarding/onboarding_screen').then((m) => m.OnboardingScreen),
  'OnboardingScreen',
);

const BACKDROP = 'assets/image_application/ronzel_image/taxi_image/splash_page/bg-1.png';
const LOGO = 'assets/image_application/ronzel_image/taxi_image/splash_page/SP_LOGO.png';
/** The logo file's own size in px, taken as its natural size. */
const LOGO_NATURAL = 600;
const BACKDROP_RATIO = 1833 / 900;

const ZOOM_MS = 5000;
/** The zoom runs over the first 90 % of the controller and holds for the rest. */
const ZOOM_RUN = 0.9;

export function TaxiSplashScreen() {
  usePreloadAfterEnter(OnboardingScreen, { icons: 'ronzel_image', fonts: ['poppins'] });
  const navigator = useNavigator();
  const { after } = useScreenTimers();
  const { width, height } = useScreenSize();
  const picture = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const cancel = after(4000, () => {
      navigator.push(<OnboardingScreen />, fadeRouteTransition(2000));
    });
    const el = picture.current;
    const zoom =
      el && typeof el.animate === 'function'
        ? el.animate(
            [
              { transform: 'scale(1.25)', offset: 0, easing: 'ease-in-out' },
              { transform: 'scale(1.8)', offset: ZOOM_RUN },
              { transform: 'scale(1.8)', offset: 1 },
            ],
            { duration: ZOOM_MS, fill: 'forwards' },
          )
        : undefined;
    return () => {
      cancel();
      zoom?.cancel();
    };
  }, [after, navigator]);

  const pictureHeight = width * BACKDROP_RATIO;
  const logo = (LOGO_NATURAL * height) / 1500;
  return (
    <div data-screen="TaxiSplashScreen" style={styles.page}>
      <div
        ref={picture}
        style={{ position: 'relative', width, height: pictureHeight, flex: 'none', transform: 'scale(1.25)' }}
      >
        <AssetImage src={BACKDROP} fit="fill" width="100%" height="100%" />
      </div>
      <div style={styles.logoLayer}>
        <AssetImage src={LOGO} alt="Taxigo" fit="contain" width={logo} height={logo} />
      </div>
    </div>
  );
}
TaxiSplashScreen.routeName = 'TaxiSplashScreen';

const styles = {
  page: {
    position: 'absolute',
    inset: 0,
    overflow: 'hidden',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoLayer: {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
} satisfies Record<string, React.CSSProperties>;
