// The fitness app's entry: a dark full-screen picture, the logo, a line of text and "Get Started".
// It has no timer; it waits for the button.
import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties } from 'react';
import { AssetImage } from '../../../platform/assets/AssetImage';
import { lazyScreen, usePreloadAfterEnter } from '../../../platform/lazyScreen';
import { navigationService } from '../../../platform/navigation/service';
import { useScreenSize } from '../../../platform/viewport';
import { AppLightColor, FitFont } from '../res/color_fitness';

// The rest of the app is code of its own, run once this screen has slid in.
const IndicatorScreen = lazyScreen(
  () => import('./screens/indicator_screen/indicator_screen').then((m) => m.IndicatorScreen),
  'IndicatorScreen',
);

/**
 * Both images on the page take their path from this prefix, so it has to match the asset folders
 * letter for letter.
 */
const IMG = 'assets/image_application/kestrune_image/fitness_image/splesh';

// The route keeps the app's lower-case class name; the page itself is an ordinary component.
export function fitnessSplashScreen() {
  // This function calls no hooks, so it can be run as a plain function; the hooks sit in the
  // component it returns, where React runs them.
  return <FitnessSplashPage />;
}
// Set by hand, so renaming the function leaves the route name alone. The page's data-screen
// attribute repeats the same text.
fitnessSplashScreen.routeName = 'fitnessSplashScreen';

/**
 * Every block is sized from the screen height. At 900 the column is 884 high inside its 8 px
 * insets, the logo block takes 450 and the foot 300, and space-around shares out the remaining
 * 134. The button is 60 high.
 */
function FitnessSplashPage() {
  // Preloads the same component object that the button pushes, so the screen made ready here is
  // the one that opens.
  usePreloadAfterEnter(IndicatorScreen, { icons: 'kestrune_image', fonts: ['barlow'] });
  const { height } = useScreenSize();
  return (
    <div data-screen="fitnessSplashScreen" style={styles.page}>
      <AssetImage
        src={`${IMG}/splesh_background.png`}
        fit="cover"
        width="100%"
        height="100%"
        style={styles.back}
      />
      <div style={styles.column}>
        <div style={{ height: height / 2, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <AssetImage src={`${IMG}/icon.png`} fit="contain" width="80%" height="80%" alt="Fitness" />
        </div>
        <div style={{ height: height / 3, ...styles.foot }}>
          <p style={styles.lorem}>
            Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut
            labore et dolore magna aliqua.
          </p>
          <ButtonBase
            onClick={() => navigationService.push(<IndicatorScreen />)}
            style={{ ...styles.getStarted, height: height / 15 }}
          >
            Get Started
          </ButtonBase>
          <span style={styles.terms}>Terms &amp; Condition</span>
        </div>
      </div>
    </div>
  );
}

/**
 * `satisfies` checks each entry as CSS yet keeps the exact keys, so a misspelt style name fails to
 * compile. In `lorem`, the box display, the line clamp and the hidden overflow work together to
 * cut the text after two lines.
 */
const styles = {
  page: { position: 'absolute', inset: 0, overflow: 'hidden', background: '#120609' },
  back: { position: 'absolute', inset: 0 },
  column: {
    position: 'absolute',
    inset: 8,
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'space-around',
  },
  foot: {
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 12,
  },
  lorem: {
    margin: '0 10px',
    color: '#FFFFFF',
    fontFamily: FitFont.regular,
    fontSize: 11,
    fontWeight: 400,
    textAlign: 'center',
    display: '-webkit-box',
    WebkitLineClamp: 2,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  },
  getStarted: {
    width: '100%',
    boxSizing: 'border-box',
    border: `2px solid ${AppLightColor.primaryColor}`,
    borderRadius: 30,
    color: '#FFFFFF',
    fontFamily: FitFont.bold,
    fontSize: 17,
  },
  terms: { color: '#FFFFFF', fontFamily: FitFont.plain, fontSize: 10, paddingBottom: 4 },
} satisfies Record<string, CSSProperties>;
