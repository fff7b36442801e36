// The dating app's start screen: a full-screen picture, two slogans and "Get Started".
import type { CSSProperties } from 'react';
import { AssetImage } from '../../../platform/assets/AssetImage';
import { lazyScreen, usePreloadAfterEnter } from '../../../platform/lazyScreen';
import { navigationService } from '../../../platform/navigation/service';
import { useScreenSize } from '../../../platform/viewport';
import { useRefreshTab } from '../../../zorvane_app/darkMode';
import { LC, MULISH_BOLD, MULISH_REGULAR } from '../res/date_colOr/date_app_color';
import { DatePage, WhiteButton } from '../res/date_ui/date_common_part_ui/date_ui_widgets';

// The rest of the app is code of its own, run once this screen has slid in.
const LoginScreen = lazyScreen(
  () => import('./date_login_pages/date_log_in_screen').then((m) => m.LoginScreen),
  'LoginScreen',
);

const IMG = 'assets/image_application/dovrek_image/date_images/start';

/**
 * Stacks three absolute layers in DOM order: the picture, the shadow over it, then the texts and
 * button. The text layer spans from the top to 20 above the bottom and packs its children at the
 * end, so they sit low on any screen height.
 */
export function DateSplashScreen() {
  // Fetches the login screen's code, icons and fonts ahead of the tap on "Get Started", which
  // pushes that same lazy component.
  usePreloadAfterEnter(LoginScreen, { icons: 'dovrek_image', fonts: ['mulish', 'roboto'] });
  // The trailing space is part of the string, and SuccessScreen passes the identical text; keep
  // the two alike.
  useRefreshTab('App Screen ');
  // The pictures take the full size and the gaps are shares of the height: at 900 they are 20
  // under the title, 45 under the subtitle and 22.5 under the button.
  const { width, height } = useScreenSize();
  return (
    <DatePage screen="DateSplashScreen" background={LC.primaryColor} bodyStyle={styles.page}>
      <div style={{ position: 'relative', width, height, background: LC.primaryColor }}>
        <AssetImage
          src={`${IMG}/start_bg_img.png`}
          fit="cover"
          width={width}
          height={height}
          style={styles.layer}
        />
        <AssetImage
          src={`${IMG}/start_shadow_img.png`}
          fit="fill"
          width={width}
          height={height}
          style={styles.layer}
        />
        <div style={{ ...styles.content, bottom: 20 }}>
          <h1 style={styles.title}>{'Find Your Partner\n With Us'}</h1>
          <div style={{ height: height / 45 }} />
          <p style={styles.subtitle}>{'Join us and socialize with\n millions of people'}</p>
          <div style={{ height: height / 20 }} />
          <div style={{ padding: '0 15px' }}>
            <WhiteButton label="Get Started" onTap={() => navigationService.push(<LoginScreen />)} />
          </div>
          <div style={{ height: height / 40 }} />
        </div>
      </div>
    </DatePage>
  );
}
DateSplashScreen.routeName = 'DateSplashScreen';

/**
 * With pre-line the line feeds in the two slogans break the line, while the space after each one
 * is dropped, so the second lines stay centred. The title's normal weight overrides the browser's
 * bold default for h1, leaving the look to the font family.
 */
const styles = {
  // The picture fills the whole screen, under both system bars.
  page: { paddingTop: 0, paddingBottom: 0, overscrollBehavior: 'none', display: 'block' },
  layer: { position: 'absolute', inset: 0 },
  content: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'flex-end',
  },
  title: {
    margin: 0,
    color: LC.smartColor,
    fontFamily: MULISH_BOLD,
    fontWeight: 'normal',
    fontSize: 30,
    lineHeight: 1.25,
    textAlign: 'center',
    whiteSpace: 'pre-line',
  },
  subtitle: {
    margin: '0 15px',
    color: LC.smartColor,
    fontFamily: MULISH_REGULAR,
    fontSize: 17,
    lineHeight: 1.35,
    textAlign: 'center',
    whiteSpace: 'pre-line',
  },
} satisfies Record<string, CSSProperties>;
