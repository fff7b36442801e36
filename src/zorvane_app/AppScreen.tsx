// The catalogue: a page titled "Apps" with one large picture per template app. A tap pushes that
// app's entry screen on the nearest navigator.
import { ButtonBase } from '@mui/material';
import { createElement, type ReactElement, useState } from 'react';
import { AssetImage } from '../platform/assets/AssetImage';
import { SvgIcon } from '../platform/assets/SvgIcon';
import { lazyScreen } from '../platform/lazyScreen';
import { useNavigator } from '../platform/navigation/Navigator';
import { useScreenSize } from '../platform/viewport';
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

const ENTRY_SCREENS = [
  GroSplashScreen,
  RentSplashScreen,
  DateSplashScreen,
  MediSplashScreen,
  TaxiSplashScreen,
  FitnessSplashScreen,
];

/** Loads every template app's code once the launcher is idle, so an entry opens without a wait. */
export function preloadTemplateApps(): void {
  for (const screen of ENTRY_SCREENS) screen.preload().catch(() => {});
}

export interface AppScreenProps {
  /** Opens or closes the drawer; absent for the bare catalogue after a log-out. */
  onMenu?: () => void;
}

export function AppScreen({ onMenu }: AppScreenProps) {
  const dark = useDarkMode();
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
          disabled={!onMenu}
          onClick={onMenu}
          style={{ width: 48, height: 48, marginLeft: 4, borderRadius: 32, overflow: 'hidden' }}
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
      <div style={{ flex: 1, overflowY: 'auto', WebkitOverflowScrolling: 'touch' }} data-testid="app-list">
        {state.appList.map((app, i) => (
          <div key={app.image} style={{ padding: 8 }}>
            <ButtonBase
              aria-label={`Open app ${i + 1}`}
              data-testid={`app-entry-${i}`}
              onClick={() => void navigator.push(state.entryScreens[i])}
              style={{ display: 'flex', width: width - 16, height: height / 4.5, borderRadius: 16 }}
            >
              <AssetImage src={app.image} fit="scale-down" width="100%" height="100%" />
            </ButtonBase>
          </div>
        ))}
      </div>
    </div>
  );
}
AppScreen.routeName = 'AppScreen';
