// The launcher home: a drawer page inside a navigator of its own, whose page is the catalogue.
import { ButtonBase, ThemeProvider } from '@mui/material';
import { type ReactNode, version as reactVersion, useRef, useState } from 'react';
import { AssetImage } from '../platform/assets/AssetImage';
import { SvgIcon } from '../platform/assets/SvgIcon';
import { Navigator, useNavigator } from '../platform/navigation/Navigator';
import { navigationService } from '../platform/navigation/service';
import { defaultLightTheme } from '../platform/theme';
import { useScreenSize } from '../platform/viewport';
import { type DrawerController, SlideDrawer } from '../platform/widgets/SlideDrawer';
import { AppScreen } from './AppScreen';
import { ByuNowScreen } from './ByuNowScreen';
import { ChangeLogScreen } from './ChangeLogScreen';
import { DocumentationScreen } from './DocumentationScreen';
import { toggleLauncherDarkMode, useDarkMode, useRefreshTab } from './darkMode';

const DRAWER_GRADIENT = 'linear-gradient(135deg, #00C6FB 0%, #005BEA 100%)';
const BADGE_COLOR = '#A7DCFF';
const MODE_ICON_COLOR = '#4DB2F6';
const BUY_NOW_TEXT = '#4D98F2';
/**
 * The number comes from the react package at run time, so the caption follows whichever version is
 * installed.
 */
const REACT_CAPTION = `Built with React ${reactVersion}`;

/**
 * One row of the drawer menu. `text` is also the row's React key, so no two entries may share it.
 * An entry without an icon gets no white tile.
 */
interface DrawerItem {
  text: string;
  icon?: ReactNode;
  /**
   * Left out, the row is plain text that cannot be pressed, as the underscore divider is.
   */
  onTap?: () => void;
  muted?: boolean;
  /** An on/off entry's state, told to assistive technology (the look itself does not change). */
  checked?: boolean;
}

/**
 * Two navigators are in play. useNavigator here finds the one around this screen, since the inner
 * Navigator is rendered below it, so the drawer's pushes cover the whole home, drawer included.
 * AppScreen sits under the inner one and pushes its entries there.
 */
export function ZorvaneHomeScreen() {
  const rootNavigator = useNavigator();
  const { width, height } = useScreenSize();
  // Filled through SlideDrawer's controllerRef; while it is null, the menu button's tap does
  // nothing.
  const drawer = useRef<DrawerController>(null);
  useRefreshTab('bottomScreen ');
  // Feeds only the DarkMode entry's switch state; the drawer's own colours are fixed.
  const dark = useDarkMode();

  // Kept in state so that a re-render of the home hands on the same element and React can leave
  // the catalogue alone; AppScreen still follows the flag through its own hooks. The arrow reads
  // the ref at tap time, so it may be created before the drawer exists.
  const [page] = useState(() => <AppScreen onMenu={() => drawer.current?.toggle()} />);

  // Rebuilt on each render, so `checked` follows the flag.
  const items: DrawerItem[] = [
    {
      text: 'DarkMode',
      checked: dark,
      icon: (
        <SvgIcon src="assets/image/drawer_pages/ic_mode.svg" color={MODE_ICON_COLOR} size={40} scale={0.8} />
      ),
      onTap: () => {
        // The toggle returns the new flag, so a second home is pushed only on turning dark: false
        // becomes true and pushes, while true becomes false and the current home stays, redrawn by
        // useDarkMode.
        if (toggleLauncherDarkMode()) navigationService.push(<ZorvaneHomeScreen />);
      },
    },
    { text: '________________________', muted: true },
    {
      text: 'Documentation',
      icon: <SvgIcon src="assets/image/drawer_pages/Document.svg" size={40} scale={0.6} />,
      onTap: () => void rootNavigator.push(<DocumentationScreen />),
    },
    {
      text: 'Change Log',
      icon: <SvgIcon src="assets/image/drawer_pages/change_logo.svg" size={40} scale={0.6} />,
      onTap: () => void rootNavigator.push(<ChangeLogScreen />),
    },
  ];

  // Widths and the gap above Buy Now scale with the screen: at 400 by 800 the logo column is 240
  // wide and the gap 160 high. That gap lies inside the Buy Now row, so a tap on it opens the
  // store page too.
  const menu = (
    <nav
      aria-label="Launcher menu"
      style={{
        position: 'absolute',
        inset: 0,
        overflowY: 'auto',
        // Scrolls up and down only; a sideways pan on it must not become the browser's back.
        touchAction: 'pan-y',
        padding: 'calc(env(safe-area-inset-top, 0px) + 16px) 0 env(safe-area-inset-bottom, 0px) 8px',
        display: 'flex',
        flexDirection: 'column',
        color: '#fff',
        fontFamily: '"Mulish-Bold", sans-serif',
      }}
    >
      <div
        style={{
          width: width * 0.6,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          padding: '0 16px',
        }}
      >
        <div style={{ height: 20 }} />
        <AssetImage
          src="assets/image/drawer_pages/trelmo_logo-01.png"
          height={100}
          fit="contain"
          style={{ maxWidth: '100%' }}
        />
        <div style={{ height: 10 }} />
        <span style={{ background: BADGE_COLOR, borderRadius: 15, padding: '3px 12px', fontSize: 14 }}>
          1.0
        </span>
        <div style={{ height: 5 }} />
        <span style={{ fontSize: 15 }}>{REACT_CAPTION}</span>
        <div style={{ height: 50 }} />
      </div>
      {items.map((item) => (
        <DrawerRow key={item.text} onTap={item.onTap} checked={item.checked}>
          {item.icon && (
            <span
              style={{
                width: 40,
                height: 40,
                borderRadius: 15,
                background: '#fff',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                flex: 'none',
                overflow: 'hidden',
              }}
            >
              {item.icon}
            </span>
          )}
          <span
            style={{
              fontSize: 17,
              color: item.muted ? 'rgba(255,255,255,0.6)' : '#fff',
              whiteSpace: 'nowrap',
            }}
          >
            {item.text}
          </span>
        </DrawerRow>
      ))}
      <DrawerRow onTap={() => void rootNavigator.push(<ByuNowScreen />)} label="Buy Now">
        <div style={{ display: 'flex', flexDirection: 'column', width: width * 0.5 }}>
          <div style={{ height: height / 5 }} />
          <div
            style={{
              height: 40,
              borderRadius: 10,
              background: '#fff',
              color: BUY_NOW_TEXT,
              fontSize: 18,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              boxShadow: '0 6px 16px rgba(0, 40, 120, 0.25)',
            }}
          >
            Buy Now
          </div>
          <div style={{ height: 50 }} />
        </div>
      </DrawerRow>
    </nav>
  );

  // The provider wraps only the inner Navigator, so screens pushed on the outer one do not get
  // this theme from it. The catalogue turns dark through the colours it picks from useDarkMode,
  // not through this theme.
  return (
    <div data-screen="ZorvaneHomeScreen" style={{ position: 'absolute', inset: 0 }}>
      {/* The launcher's own application root keeps the default light theme. */}
      <ThemeProvider theme={defaultLightTheme}>
        <Navigator
          initial={
            <SlideDrawer menu={menu} page={page} background={DRAWER_GRADIENT} controllerRef={drawer} />
          }
        />
      </ThemeProvider>
    </div>
  );
}
ZorvaneHomeScreen.routeName = 'ZorvaneHomeScreen';

/**
 * Lays out one menu row, as a button when there is something to tap and as a plain div otherwise.
 */
function DrawerRow({
  children,
  onTap,
  label,
  checked,
}: {
  children: ReactNode;
  onTap?: () => void;
  /**
   * Replaces the row's content as its accessible name; without it the visible text names the
   * button.
   */
  label?: string;
  /**
   * Undefined and false differ: false is a switch that is off, undefined is no switch at all.
   */
  checked?: boolean;
}) {
  const content = (
    <span
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 16,
        padding: '8px 16px',
        width: '100%',
        textAlign: 'left',
      }}
    >
      {children}
    </span>
  );
  // `label` and `checked` have no effect on a row without a tap handler.
  if (!onTap) return <div style={{ display: 'flex' }}>{content}</div>;
  return (
    <ButtonBase
      aria-label={label}
      role={checked === undefined ? undefined : 'switch'}
      aria-checked={checked}
      onClick={onTap}
      style={{ justifyContent: 'flex-start', borderRadius: 12, color: '#fff' }}
    >
      {content}
    </ButtonBase>
  );
}
