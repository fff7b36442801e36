// The grocery home shell: one of four tabs above the bottom navigation bar.
import ButtonBase from '@mui/material/ButtonBase';
import { type CSSProperties, type ReactElement, useState } from 'react';
import { SvgIcon } from '../../../../platform/assets/SvgIcon';
import { useRefreshTab } from '../../../../zorvane_app/darkMode';
import { storeIndex } from '../../../../zorvane_app/routines';
import { useTabPage } from '../../../../zorvane_app/tabPage';
import { GRO_SEMIBOLD } from '../../res/gro_fonts';
import { useGroColors } from '../../res/gro_looks';
import { GroBackButton } from '../../widgets/gro_page_frame';
import { CategoriesScreen } from './screen/gro_categories_screen';
import { HomeScreen } from './screen/gro_home_screen';
import { MyCartScreen } from './screen/gro_my_cart_screen';
import { ProfileScreen } from './screen/gro_profile_screen';

const BOTTOM = 'assets/image_application/grocery_image/gro_image/bottom/';
/**
 * Positions matter: index 2 is "Cart" here and must be the cart page in `makeTabScreens` too. A
 * tab added to or moved in one list needs the same change in the other.
 */
const DESTINATIONS = [
  { label: 'Home', icon: `${BOTTOM}home.svg` },
  { label: 'Category', icon: `${BOTTOM}category.svg` },
  { label: 'Cart', icon: `${BOTTOM}cart.svg` },
  { label: 'Profile', icon: `${BOTTOM}profile.svg` },
] as const;
const BAR_HEIGHT = 65;
const INDICATOR_MOVE_MS = 2000;
const INDICATOR_WIDTH = 56;

/** The four tabs, made once per shell; each showing of a tab starts it afresh. */
function makeTabScreens(): readonly ReactElement[] {
  // These are only element descriptions; a page's state begins when its element is rendered, not
  // here.
  return [
    <HomeScreen key="home" />,
    <CategoriesScreen key="category" backButton={<GroBackButton color="transparent" />} />,
    <MyCartScreen key="cart" backButton={<GroBackButton color="transparent" />} />,
    <ProfileScreen key="profile" />,
  ];
}

export function BottomBarScreen() {
  useRefreshTab('bottomScreen ');
  const c = useGroColors();
  const [selectedIndex, setSelectedIndex] = useState(0);
  // The function itself is passed, not its result, so React calls it on the first render alone.
  // Later renders reuse the same element objects, which lets React leave a tab's subtree untouched
  // when the shell re-renders; a tab therefore has to pick up new colours through its own hooks.
  const [tabScreens] = useState(makeTabScreens);
  // The page is chosen by `shown`, the index the hook hands in, while the bar below follows
  // `selectedIndex` directly.
  const page = useTabPage(selectedIndex, (shown) => (
    <div data-testid="gro-tab" data-tab={shown} style={styles.block}>
      {tabScreens[shown]}
    </div>
  ));
  // One colour for all labels: the selected tab is marked by the indicator, and by `aria-current`
  // for assistive technology.
  const labelColor = c.text;
  // Each tab's width in percent of the bar, 25 for four tabs. The indicator is centred with it:
  // for index 2, 25 * 2 + 12.5 = 62.5%, less half its own width, 28 px. This holds because the
  // tabs share the bar equally and the bar has no side padding.
  const share = 100 / DESTINATIONS.length;

  // The indicator stands before the tabs in the markup so that icons and labels are painted over
  // it.
  return (
    <div data-testid="gro-shell" style={styles.overlay}>
      {page}
      <nav style={{ ...styles.row, background: c.surface, boxShadow: c.barShadow }}>
        <span
          aria-hidden
          data-testid="gro-tab-indicator"
          style={{
            ...styles.overlay2,
            left: `calc(${share * selectedIndex + share / 2}% - ${INDICATOR_WIDTH / 2}px)`,
            width: INDICATOR_WIDTH,
            height: 28,
            borderRadius: 14,
            background: c.badge,
            transition: `left ${INDICATOR_MOVE_MS}ms cubic-bezier(0.2, 0, 0, 1)`,
          }}
        />
        {DESTINATIONS.map((d, i) => (
          <ButtonBase
            key={d.label}
            aria-label={d.label}
            aria-current={i === selectedIndex ? 'page' : undefined}
            onClick={() => storeIndex(setSelectedIndex, i)}
            style={styles.tab}
          >
            <SvgIcon src={d.icon} width={24} height={18} />
            <span style={{ ...styles.text, color: labelColor }}>{d.label}</span>
          </ButtonBase>
        ))}
      </nav>
    </div>
  );
}
BottomBarScreen.routeName = 'BottomBarScreen';

/**
 * The indicator and the icons are lined up by hand: the indicator spans 8 to 36 px from the bar's
 * top and an 18 px icon below 13 px of padding spans 13 to 31, so both are centred at 22.
 * `minHeight: 0` lets the page area shrink to the space above the bar instead of growing with its
 * content.
 */
const styles = {
  overlay: { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' },
  block: { position: 'relative', flex: 1, minHeight: 0 },
  row: {
    position: 'relative',
    flex: 'none',
    height: `calc(${BAR_HEIGHT}px + env(safe-area-inset-bottom))`,
    paddingBottom: 'env(safe-area-inset-bottom)',
    display: 'flex',
  },
  overlay2: { position: 'absolute', top: 8 },
  tab: {
    flex: 1,
    height: BAR_HEIGHT,
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'flex-start',
    paddingTop: 13,
    gap: 9,
  },
  text: { fontFamily: GRO_SEMIBOLD, fontWeight: 600, fontSize: 14, lineHeight: '16px' },
} satisfies Record<string, CSSProperties>;
