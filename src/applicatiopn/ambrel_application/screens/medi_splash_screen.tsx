// The medical app's way in: logo, slogan and "Get Started" over a doctor and pulsing rings, on
// the accent colour in both looks. It has no timer.
import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties } from 'react';
import { AssetImage } from '../../../platform/assets/AssetImage';
import { LottieView } from '../../../platform/assets/LottieView';
import { lazyScreen, usePreloadAfterEnter } from '../../../platform/lazyScreen';
import { navigationService } from '../../../platform/navigation/service';
import { useScreenSize } from '../../../platform/viewport';
import { LC, MULISH_BOLD, MULISH_EXTRABOLD } from '../res/medi_colOr/color_family';

// The rest of the app is code of its own, run once this screen has slid in.
const Intro1Screen = lazyScreen(
  () => import('../screen/intro/medi_intro_1screen').then((m) => m.Intro1Screen),
  'Intro1Screen',
);

export function MediSplashScreen() {
  // Takes the same lazy wrapper that the button pushes, so the code fetched ahead is the code the
  // tap needs. Loading waits until this screen has entered, which keeps that work out of the
  // slide-in.
  usePreloadAfterEnter(Intro1Screen, { icons: 'madical_image', fonts: ['mulish', 'roboto'] });
  // The picture area takes height / 1.6: on an 800px screen that is 500px and leaves 300px. The
  // block above needs about 290px with a two-line slogan (25 above the logo, 100 logo, 115 slogan
  // with margins, 50 button). Neither block shrinks, so on a shorter screen the page cuts the
  // picture off at the bottom.
  const { width, height } = useScreenSize();
  // The rings and the doctor are both positioned over the same area without a `zIndex`, so their
  // order here decides which is in front: the doctor comes second and covers the rings.
  return (
    <div data-screen="MediSplashScreen" style={styles.page}>
      <div style={styles.top}>
        <AssetImage
          src="assets/image_application/madical_image/medi_Image/splash/ic_splash_logo.png"
          fit="fitHeight"
          height={100}
        />
        <h1 style={styles.slogan}>{'Your Health is our \nResponsibility.'}</h1>
        <ButtonBase onClick={() => navigationService.push(<Intro1Screen />)} style={styles.start}>
          Get Started
        </ButtonBase>
      </div>
      <div style={{ position: 'relative', width, height: height / 1.6, flex: 'none' }}>
        <LottieView
          src="assets/image_application/madical_image/loti/Circle animation.json"
          width="100%"
          height="100%"
          style={styles.rings}
        />
        <AssetImage
          src="assets/image_application/madical_image/medi_Image/splash/doctor.png"
          fit="fitHeight"
          height={height / 1.6}
          width={width}
          style={styles.doctor}
        />
      </div>
    </div>
  );
}
MediSplashScreen.routeName = 'MediSplashScreen';

/**
 * The top padding keeps the logo clear of a notch or status bar and falls back to 0 where the
 * browser reports no inset. `pre-line` on the slogan is what turns its "\n" into the second line.
 */
const styles = {
  page: {
    position: 'absolute',
    inset: 0,
    overflow: 'hidden',
    background: LC.primaryColor,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    paddingTop: 'env(safe-area-inset-top, 0px)',
  },
  top: {
    flex: 'none',
    alignSelf: 'stretch',
    margin: '15px 15px 0',
    paddingTop: 10,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
  },
  slogan: {
    margin: '20px 0',
    whiteSpace: 'pre-line',
    textAlign: 'center',
    color: LC.smartColor,
    fontFamily: MULISH_BOLD,
    fontWeight: 'normal',
    fontSize: 30,
    lineHeight: 1.25,
  },
  start: {
    width: 130,
    height: 50,
    borderRadius: 12,
    background: '#FFFFFF',
    color: LC.primaryColor,
    fontFamily: MULISH_EXTRABOLD,
    fontSize: 17,
  },
  rings: { position: 'absolute', inset: 0 },
  doctor: { position: 'absolute', left: 0, top: 0 },
} satisfies Record<string, CSSProperties>;
