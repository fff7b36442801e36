// The catalogue: a page titled "Apps" with one large picture per template app. A tap pushes that
// app's entry screen on the nearest navigator.
import { ButtonBase } from '@mui/material';
import { createElement, type ReactElement, useContext, useState } from 'react';
import { AssetImage } from '../platform/assets/AssetImage';
import { prefetchPictures } from '../platform/assets/asset';
import { SvgIcon } from '../platform/assets/SvgIcon';
import { HIT_AREA } from '../platform/hitArea';
import { lazyScreen } from '../platform/lazyScreen';
import { useNavigator } from '../platform/navigation/Navigator';
import { useScreenSize } from '../platform/viewport';
import { DrawerOpenContext } from '../platform/widgets/SlideDrawer';
import { useDarkMode, useRefreshTab } from './darkMode';

// Each template app is its own chunk, loaded when its entry is first opened.
const GroSplashScreen = lazyScreen(() =>
  import('../applicatiopn/grocery_application/screens/splash/gro_splash_screen').then(
    (m) => m.GroSplashScreen,
  ),
);
const RentSplashScreen = lazyScreen(() =>
  import('../applicatiopn/palwick_application/screens/splash/rent_splash_screen').then(
    (m) => m.RentSplashScreen,
  ),
);
const DateSplashScreen = lazyScreen(() =>
  import('../applicatiopn/dovrek_application/screens/date_splash_screen').then((m) => m.DateSplashScreen),
);
const MediSplashScreen = lazyScreen(() =>
  import('../applicatiopn/ambrel_application/screens/medi_splash_screen').then((m) => m.MediSplashScreen),
);
const TaxiSplashScreen = lazyScreen(() =>
  import('../applicatiopn/ronzel_application/screens/taxi_splash_screen').then((m) => m.TaxiSplashScreen),
);
const FitnessSplashScreen = lazyScreen(() =>
  import('../applicatiopn/fitness_application/view/fitness_splash_screen').then((m) => m.fitnessSplashScreen),
);

interface AppRecord {
  readonly image: string;
}

const DARK_BACKGROUND = '#363636';
/** The catalogue banners' pixel size. */
const BANNER_SIZE = [1200, 545] as const;

/** What each entry opens, in catalogue order, for its accessible name ("Open Grocery"). */
const APP_NAMES = ['Grocery', 'Rental', 'Dating', 'Medical', 'Taxi', 'Fitness'] as const;

const ENTRY_SCREENS = [
  GroSplashScreen,
  RentSplashScreen,
  DateSplashScreen,
  MediSplashScreen,
  TaxiSplashScreen,
  FitnessSplashScreen,
];

/** Each entry screen's large pictures, fetched as the finger lands on its entry. */
const ENTRY_PICTURES: readonly (readonly string[])[] = [
  ['assets/image_application/grocery_image/gro_image/splash/bg.png'],
  ['assets/image_application/palwick_image/rent_Images/rent_splash/splash_home.png'],
  ['assets/image_application/dovrek_image/date_images/start/start_bg_img.png'],
  ['assets/image_application/madical_image/medi_Image/splash/doctor.png'],
  ['assets/image_application/ronzel_image/taxi_image/splash_page/bg-1.png'],
  ['assets/image_application/kestrune_image/fitness_image/splesh/splesh_background.png'],
];

/**
 * Once the launcher is idle, every template app's code is fetched and compiled ahead, but not run:
 * running six apps' modules would hold the main thread while the launcher is in use. The build names
 * the files in a meta tag; without one (the dev server) the code is loaded as it is.
 */
export function preloadTemplateApps(doc: Document = document): void {
  const files = doc.querySelector<HTMLMetaElement>('meta[name="quillaby-ahead"]')?.content.split(/\s+/);
  if (!files) {
    for (const screen of ENTRY_SCREENS) screen.preload().catch(() => {});
    return;
  }
  for (const file of files.filter(Boolean)) {
    const link = doc.createElement('link');
    link.rel = 'modulepreload';
    link.href = new URL(file, doc.baseURI).href;
    doc.head.appendChild(link);
  }
}

/** The finger has landed on entry `i`: its code runs and its pictures come while the tap completes. */
function openingEntry(i: number): void {
  ENTRY_SCREENS[i]?.preload().catch(() => {});
  prefetchPictures(ENTRY_PICTURES[i] ?? []);
}

export interface AppScreenProps {
  /** Opens or closes the drawer; absent for the bare catalogue after a log-out. */
  onMenu?: () => void;
}

export function AppScreen({ onMenu }: AppScreenProps) {
  const dark = useDarkMode();
  const menuOpen = useContext(DrawerOpenContext);
  const navigator = useNavigator();
  const { width, height } = useScreenSize();
  useRefreshTab('App Screen ');

  // Made once per catalogue and pushed again on every visit; each push is a fresh instance.
  const [state] = useState(() => ({
    appList: Object.freeze<AppRecord[]>([
      { image: 'assets/image/home_pages/grocery.png' },
      { image: 'assets/image/home_pages/property_rent.png' },
      { image: 'assets/image/home_pages/dating app.png' },
      { image: 'assets/image/home_pages/medical_appo.png' },
      { image: 'assets/image/home_pages/ronzel app.png' },
      { image: 'assets/image/home_pages/kestrune_app.png' },
    ]),
    entryScreens: [
      createElement(GroSplashScreen, { key: 'GroSplashScreen' }),
      createElement(RentSplashScreen, { key: 'RentSplashScreen' }),
      createElement(DateSplashScreen, { key: 'DateSplashScreen' }),
      createElement(MediSplashScreen, { key: 'MediSplashScreen' }),
      createElement(TaxiSplashScreen, { key: 'TaxiSplashScreen' }),
      createElement(FitnessSplashScreen, { key: 'FitnessSplashScreen' }),
    ] as ReactElement[],
  }));

  const fg = dark ? '#FFFFFF' : '#000000';
  return (
    <div
      data-screen="AppScreen"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: dark ? DARK_BACKGROUND : '#FFFFFF',
      }}
    >
      <header
        style={{
          flex: 'none',
          height: 56,
          marginTop: 'env(safe-area-inset-top, 0px)',
          display: 'flex',
          alignItems: 'center',
          position: 'relative',
        }}
      >
        <ButtonBase
          aria-label="Menu"
          aria-expanded={onMenu ? (menuOpen ?? false) : undefined}
          disabled={!onMenu}
          onClick={onMenu}
          className={HIT_AREA}
          // The ripple clips itself to the circle; the button must not, so its square target shows.
          style={{ width: 48, height: 48, marginLeft: 4, borderRadius: 32 }}
        >
          <SvgIcon src="assets/image/home_pages/drower.svg" color={fg} size={48} scale={0.55} />
        </ButtonBase>
        <h1
          style={{
            position: 'absolute',
            left: 64,
            right: 64,
            margin: 0,
            textAlign: 'center',
            fontSize: 20,
            fontWeight: 500,
            color: fg,
            pointerEvents: 'none',
          }}
        >
          Apps
        </h1>
      </header>
      {/* The list only scrolls up and down; a sideways pan on it must not become the browser's back. */}
      <div
        style={{ flex: 1, overflowY: 'auto', WebkitOverflowScrolling: 'touch', touchAction: 'pan-y' }}
        data-testid="app-list"
      >
        {state.appList.map((app, i) => (
          <div key={app.image} style={{ padding: 8 }}>
            <ButtonBase
              aria-label={`Open ${APP_NAMES[i] ?? `app ${i + 1}`}`}
              data-testid={`app-entry-${i}`}
              onPointerDown={() => openingEntry(i)}
              onClick={() => void navigator.push(state.entryScreens[i])}
              style={{ display: 'flex', width: width - 16, height: height / 4.5, borderRadius: 16 }}
            >
              {/* The first banner is the page's largest paint; those below the fold wait until near. */}
              <AssetImage
                src={app.image}
                modern
                fit="scale-down"
                width="100%"
                height="100%"
                intrinsic={BANNER_SIZE}
                loading={i * (height / 4.5 + 16) > height ? 'lazy' : 'eager'}
                priority={i === 0 ? 'high' : 'low'}
              />
            </ButtonBase>
          </div>
        ))}
      </div>
    </div>
  );
}
AppScreen.routeName = 'AppScreen';
