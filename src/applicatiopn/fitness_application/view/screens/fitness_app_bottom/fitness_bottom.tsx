// The floating four-tab shell. Only the current page is mounted, so a tab left behind starts afresh
// when it is chosen again.
import ButtonBase from '@mui/material/ButtonBase';
import { type CSSProperties, type ReactElement, useState } from 'react';
import { SvgIcon } from '../../../../../platform/assets/SvgIcon';
import { useRefreshTab } from '../../../../../zorvane_app/darkMode';
import { storeIndex } from '../../../../../zorvane_app/routines';
import { useTabPage } from '../../../../../zorvane_app/tabPage';
import { AppLightColor, FitFont, useFitColors } from '../../../res/color_fitness';
import { ActivityScreen } from '../activity/activity_screen';
import { MainProfileScreen } from '../profile/main_profile_screen';
import { HomeScreen } from './home_screen';
import { TrainingScreen } from './training_screen';

/**
 * Prefix shared by the tab icons. A file name is this path, the tab's icon name, "-fill" for the
 * chosen tab, and ".svg": with Training chosen its icon is ic_barbell-fill.svg, while Home falls
 * back to ic_home.svg.
 */
const BAR_IMG = 'assets/image_application/kestrune_image/fitness_image/bottombar';

/**
 * Position is the tab's identity: entry i here belongs to entry i of PAGES, so the two lists must
 * keep the same length and order. The label is also the React key and the data-tab value, so it
 * must be unique.
 */
const TABS = [
  { label: 'Home', icon: 'ic_home' },
  { label: 'Training', icon: 'ic_barbell' },
  { label: 'Activity', icon: 'ic_activity' },
  { label: 'Profile', icon: 'ic_profile' },
] as const;

/**
 * Functions rather than ready elements, so a page's element is created when its tab is rendered
 * and not when the module loads.
 */
const PAGES: readonly (() => ReactElement)[] = [
  () => <HomeScreen />,
  () => <TrainingScreen />,
  () => <ActivityScreen />,
  () => <MainProfileScreen />,
];

export function FitnessBottom() {
  useRefreshTab('bottomScreen ');
  const c = useFitColors();
  const [currentIndex, setCurrentIndex] = useState(0);
  // The callback takes the key, the data-tab label and the page from the one index it is handed,
  // so the three cannot disagree. A changed key makes React build a new wrapper instead of reusing
  // the old one.
  const page = useTabPage(currentIndex, (shown) => (
    <div key={shown} data-tab={TABS[shown].label} style={styles.body}>
      {PAGES[shown]()}
    </div>
  ));

  // One comparison with currentIndex drives aria-selected, the filled icon and the colour of both
  // icon and label, so they switch in the same render.
  const tabItem = (i: number) => {
    const selected = i === currentIndex;
    const colour = selected ? AppLightColor.primaryColor : c.tabIdle;
    const { label, icon } = TABS[i];
    return (
      <ButtonBase
        key={label}
        role="tab"
        aria-selected={selected}
        onClick={() => storeIndex(setCurrentIndex, i)}
        style={styles.tab}
      >
        <span style={styles.item}>
          <SvgIcon src={`${BAR_IMG}/${icon}${selected ? '-fill' : ''}.svg`} size={22} color={colour} />
          <span style={{ ...styles.label, color: colour }}>{label}</span>
        </span>
      </ButtonBase>
    );
  };

  // The bar is laid over the page, not below it, so it hides the page's lower edge. Pages keep
  // their own empty room at the end for this: 100 in HomeScreen, 80 in TrainingScreen.
  return (
    <div data-screen="FitnessBottom" style={{ ...styles.page, background: c.page }}>
      {page}
      <nav style={{ ...styles.bar, background: c.bar }} data-testid="fitness-tab-bar">
        <div role="tablist" aria-label="Fitness" style={styles.tabs}>
          {TABS.map((_, i) => tabItem(i))}
        </div>
      </nav>
    </div>
  );
}
FitnessBottom.routeName = 'FitnessBottom';

const styles = {
  page: { position: 'absolute', inset: 0, overflow: 'hidden' },
  body: { position: 'absolute', inset: 0 },
  bar: {
    position: 'absolute',
    left: 13,
    right: 13,
    bottom: 'calc(13px + env(safe-area-inset-bottom, 0px))',
    padding: '8px 0',
    borderRadius: 20,
    boxShadow: '0 6px 18px rgba(0, 0, 0, 0.08)',
  },
  tabs: { display: 'flex', padding: '0 8px' },
  tab: { flex: 1, borderRadius: 14 },
  item: {
    margin: 2,
    padding: 6,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: 2,
    transition: 'color 500ms',
  },
  label: { fontFamily: FitFont.semiBold, fontSize: 10, fontWeight: 600, transition: 'color 200ms' },
} satisfies Record<string, CSSProperties>;
