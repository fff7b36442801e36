// The Profile tab: the user header, log-out and the six account pages. Closing the settings page
// rebuilds the tab and publishes the flag, which is how the grocery app's look reaches the shell.
import ButtonBase from '@mui/material/ButtonBase';
import { type CSSProperties, createElement, type ReactElement, useRef, useState } from 'react';
import { SvgIcon } from '../../../../../platform/assets/SvgIcon';
import { HIT_AREA } from '../../../../../platform/hitArea';
import { useNavigator } from '../../../../../platform/navigation/Navigator';
import { useMountedRef, useRebuild } from '../../../../../platform/useRebuild';
import { useScreenSize } from '../../../../../platform/viewport';
import { Glyph } from '../../../../../platform/widgets/Glyph';
import { publishDarkMode } from '../../../../../zorvane_app/darkMode';
import { doNothing, logOutToCatalogue } from '../../../../../zorvane_app/routines';
import { AppLightColor } from '../../../res/gro_app_color';
import { GRO_BOLD, GRO_SEMIBOLD } from '../../../res/gro_fonts';
import { ON_BRAND, useGroColors } from '../../../res/gro_looks';
import { GroPageFrame } from '../../../widgets/gro_page_frame';
import { MyCardScreen } from '../../profile/gro_my_card_screen';
import { MyOrderScreen } from '../../profile/gro_my_order_screen';
import { MyProfileScreen } from '../../profile/gro_my_profile_screen';
import { SettingScreen } from '../../profile/gro_setting_screen';
import { shippingAdderssScreen } from '../../profile/gro_shipping_address_screen';
import { UserHeader } from '../../profile/gro_user_header';
import { WishlistScreen } from '../../profile/gro_wishlist_screen';

/**
 * The trailing slash matters, because file names are appended directly. Several of those names
 * contain spaces, so the text here must match the asset names exactly.
 */
const PROFILE = 'assets/image_application/grocery_image/gro_image/profile/';
const LOGOUT_ICON = `${PROFILE}ic_logout.svg`;
/** Position of the settings row; only its page is followed by a publish on return. */
export const SETTINGS_INDEX = 5;

/**
 * One row of the menu. The name is both the visible label and the React key, so two rows must not
 * share one.
 */
interface MenuItem {
  name: string;
  image: string;
}

/**
 * The order is a contract with makeMenuScreens: row i opens the element at index i. Tapping "My
 * Cards" gives i = 2, and index 2 there is MyCardScreen. Settings must stay at the position held
 * in SETTINGS_INDEX, or the wrong page triggers the publish. The freeze covers the array but not
 * the objects in it.
 */
const MENU_ITEMS: readonly MenuItem[] = Object.freeze([
  { name: 'My Profile', image: `${PROFILE}my profile.svg` },
  { name: 'My Order', image: `${PROFILE}my order.svg` },
  { name: 'My Cards', image: `${PROFILE}my card.svg` },
  { name: 'Shipping Address', image: `${PROFILE}shipping address.svg` },
  { name: 'Wishlist', image: `${PROFILE}wishlist.svg` },
  { name: 'Settings', image: `${PROFILE}setting.svg` },
]);

/**
 * Returns the pages in the same order as MENU_ITEMS. Creating an element does not run its
 * component, so building all six up front costs no page work until one is pushed.
 */
function makeMenuScreens(): readonly ReactElement[] {
  return [
    <MyProfileScreen key="profile" />,
    <MyOrderScreen key="order" />,
    <MyCardScreen key="cards" />,
    // Its name starts lower-case, which JSX would read as an HTML tag.
    createElement(shippingAdderssScreen, { key: 'shipping' }),
    <WishlistScreen key="wishlist" />,
    <SettingScreen key="settings" />,
  ];
}

export function ProfileScreen() {
  const c = useGroColors();
  const { height } = useScreenSize();
  const navigator = useNavigator();
  // A ref rather than a value, so code resuming after an await reads the present state and not the
  // one from the render that started it.
  const mounted = useMountedRef();
  const rebuild = useRebuild();
  // The initialiser runs once per mount and copies each entry, so the shared module objects are
  // not the ones held here.
  const [menuItems] = useState(() => MENU_ITEMS.map((m) => ({ ...m })));
  // The function itself is passed, not its result, so React calls it once at mount and later
  // renders reuse the same six elements.
  const [menuScreens] = useState(makeMenuScreens);
  // One account page at a time: a second tap before the first page covers the tab is dropped.
  const pending = useRef(false);
  const text = c.text;

  // Pushes a page, waits for the push to settle, then acts only for settings. With index 5 it runs
  // on to the rebuild and publish; with index 2 it stops at the index test.
  const open = async (index: number) => {
    // The flag is a ref because a ref changes at once. A state value would still read false for a
    // second tap handled before the next render.
    if (pending.current) return;
    pending.current = true;
    try {
      await navigator.push(menuScreens[index]);
    } finally {
      // Runs on failure too. Without it, one rejected push would leave the rows dead until the tab
      // is mounted again.
      pending.current = false;
    }
    // A log-out or another clear may have removed the tab while the page was open.
    if (!mounted.current) return;
    if (index !== SETTINGS_INDEX) return;
    // Nothing local has to change, so the callback is empty and the call is made for the new
    // render alone.
    rebuild(doNothing);
    publishDarkMode();
  };

  // The empty 40 by 40 block balances the log-out button, keeping the title near the centre of the
  // space-between row. Sizes follow the screen height: at 800px a menu row is 50px high and the
  // log-out icon 20px, which its 8px padding makes a 36px button.
  return (
    <GroPageFrame testId="gro-profile">
      <div style={styles.row}>
        <span aria-hidden style={styles.block} />
        {/* biome-ignore lint/a11y/useSemanticElements: an <h1> would bring its own margins and weight into a fixed row */}
        <div role="heading" aria-level={1} style={{ ...styles.text, color: text }}>
          Profile
        </div>
        <ButtonBase
          className={HIT_AREA}
          aria-label="Log out"
          data-testid="gro-logout"
          onClick={logOutToCatalogue}
          style={{ ...styles.logout, boxShadow: `0 3px 5px 2px ${c.searchGlow}` }}
        >
          <SvgIcon src={LOGOUT_ICON} color={ON_BRAND} width={height / 40} height={height / 40} />
        </ButtonBase>
      </div>
      <div style={styles.gap20} />
      <UserHeader radius={40} style={styles.userHeader} />
      <div style={styles.gap17} />
      <div style={styles.block2}>
        {menuItems.map((item, i) => (
          <ButtonBase
            key={item.name}
            data-testid={`gro-profile-row-${i}`}
            onClick={() => void open(i)}
            style={{ ...styles.menuRow, height: height / 16, background: c.surface, boxShadow: c.cardShadow }}
          >
            <span style={styles.space20} />
            <SvgIcon src={item.image} color={c.ink} width={20} height={20} />
            <span style={styles.space20} />
            <span style={{ ...styles.text2, color: text }}>{item.name}</span>
            <span style={styles.grow} />
            <Glyph name="chevronRight" size={24} color={text} />
          </ButtonBase>
        ))}
      </div>
    </GroPageFrame>
  );
}
ProfileScreen.routeName = 'ProfileScreen';

/**
 * A menu row takes the full width less 20px because its own 10px margins add that back. The zero
 * minHeight on block2 lets the list shrink below its content, so the list scrolls while the header
 * stays put.
 */
const styles = {
  row: {
    height: 50,
    flex: 'none',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: '0 10px',
  },
  block: { width: 40, height: 40 },
  logout: { padding: 8, borderRadius: 10, background: AppLightColor.primaryColor },
  menuRow: {
    display: 'flex',
    width: 'calc(100% - 20px)',
    margin: 10,
    borderRadius: 10,
    padding: '0 20px 0 8px',
    justifyContent: 'flex-start',
  },
  gap20: { height: 20, flex: 'none' },
  userHeader: { padding: '0 10px' },
  gap17: { height: 17, flex: 'none' },
  block2: { flex: 1, minHeight: 0, overflowY: 'auto' },
  space20: { width: 20, flex: 'none' },
  grow: { flex: 1 },
  text: { fontFamily: GRO_BOLD, fontSize: 20 },
  text2: { fontFamily: GRO_SEMIBOLD, fontSize: 17 },
} satisfies Record<string, CSSProperties>;
