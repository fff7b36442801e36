// The rental home: four tab pages kept alive under a floating pill bar; one is shown at a time.
import {
  type CSSProperties,
  type ReactElement,
  startTransition,
  useDeferredValue,
  useEffect,
  useMemo,
  useState,
} from 'react';
import { SvgIcon } from '../../../../platform/assets/SvgIcon';
import { AfterFirstFrame, useAfterEnter } from '../../../../platform/navigation/afterEnter';
import { useDarkMode, useRefreshTab } from '../../../../zorvane_app/darkMode';
import { storeIndex } from '../../../../zorvane_app/routines';
import { RENT_FONT, useRentColors } from '../../res/rent_colors';
import { BrindelBottomBar, type BrindelBottomBarItem } from '../../widgets/brindel_bottom_bar';
import { provideDestination } from '../rent_destinations';
import { HomeScreen } from './rent_home_screen';
import { MyProfileScreen } from './rent_myProfileScreen';
import { SettingScreen } from './rent_setting_screen';
import { TrendingScreen } from './rent_trending_screen';

const HOME_DIR = 'assets/image_application/palwick_image/rent_Images/rent_home/';
const TABS = [
  { label: 'Home', icon: 'home.svg' },
  { label: 'Trending', icon: 'trending.svg' },
  { label: 'Profile', icon: 'profile.svg' },
  { label: 'Setting', icon: 'setting.svg' },
] as const;

export function RentCustomeBotom() {
  const c = useRentColors();
  const [selectedTab, setSelectedTab] = useState(0);
  useRefreshTab('bottomScreen ');

  const dark = useDarkMode();
  // The same elements from one render to the next, so a tab switch re-renders the frames around the
  // pages and the bar, not the four pages; a change of look makes them anew, as it did.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the look is what makes the pages anew
  const pages = useMemo(
    () => [
      <HomeScreen key="home" />,
      <TrendingScreen key="trending" />,
      <MyProfileScreen key="profile" />,
      <SettingScreen key="setting" />,
    ],
    [dark],
  );

  const getBody = () => <TabPages pages={pages} selectedTab={selectedTab} />;

  const items: BrindelBottomBarItem[] = TABS.map((tab, i) => {
    const selected = selectedTab === i;
    const tint = selected ? c.barIcon : c.barIdleIcon;
    const size = selected ? 25 : 20;
    return {
      icon: <SvgIcon src={`${HOME_DIR}${tab.icon}`} color={tint} size={size} alt={tab.label} />,
      title: <span style={{ ...styles.tabTitle, color: c.barIcon }}>{tab.label}</span>,
      pillColor: c.barPill,
    };
  });

  return (
    <div data-screen="RentCustomeBotom" style={styles.shell}>
      {getBody()}
      {/* The bar floats over the page, so it can follow the push's first frame without moving anything. */}
      <AfterFirstFrame>
        <div style={styles.barHolder}>
          <div data-testid="rent-bottom-bar" style={{ ...styles.bar, background: c.bar }}>
            <BrindelBottomBar
              items={items}
              currentIndex={selectedTab}
              onTap={(i) => storeIndex(setSelectedTab, i)}
              pillShape={{ borderRadius: 15 }}
            />
          </div>
        </div>
      </AfterFirstFrame>
    </div>
  );
}
RentCustomeBotom.routeName = 'RentCustomeBotom';

/**
 * The four pages, one shown. The shown page mounts with the shell; the hidden ones once the shell has
 * slid in, one per render, so no frame holds them all (a page tapped before its turn mounts at once;
 * none unmounts again). Its own component, so the shell and its bar do not re-render each time the
 * route's place in the stack changes.
 */
function TabPages({ pages, selectedTab }: { pages: readonly ReactElement[]; selectedTab: number }) {
  // The bar lights the tapped tab in the tap's own frame; the page it shows follows in a deferred
  // render, so its first styles, layout and paint make a frame of their own.
  const shown = useDeferredValue(selectedTab);
  const entered = useAfterEnter();
  const [mounted, setMounted] = useState<readonly boolean[]>(() => pages.map((_, i) => i === selectedTab));
  if (!mounted[selectedTab]) setMounted(mounted.map((m, i) => m || i === selectedTab));
  const next = mounted.indexOf(false);
  useEffect(() => {
    if (!entered || next < 0) return;
    startTransition(() => setMounted((m) => m.map((v, i) => v || i === next)));
  }, [entered, next]);
  return pages.map((page, i) => (
    <div
      key={page.key}
      data-tab={i}
      aria-hidden={i === shown ? undefined : true}
      inert={i !== shown}
      style={i === shown ? styles.shownTab : styles.hiddenTab}
    >
      {mounted[i] ? page : null}
    </div>
  ));
}
provideDestination('homeShell', () => <RentCustomeBotom />);

const tabFrame: CSSProperties = { position: 'absolute', inset: 0, overflow: 'hidden' };

const styles = {
  shell: { position: 'absolute', inset: 0, overflow: 'visible' },
  shownTab: { ...tabFrame, visibility: 'visible' },
  // A hidden page keeps its state and scroll position, but is neither styled nor laid out.
  hiddenTab: { ...tabFrame, visibility: 'hidden', contentVisibility: 'hidden' },
  tabTitle: { fontFamily: RENT_FONT.family, fontSize: 14 },
  barHolder: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 20 },
  bar: { borderRadius: 20, boxShadow: '0 8px 24px rgba(0, 0, 0, 0.18)' },
} satisfies Record<string, CSSProperties>;
