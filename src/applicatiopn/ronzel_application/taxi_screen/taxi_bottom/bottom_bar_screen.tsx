// The taxi tab shell: Home, Booking, Profile, Setting. Only the current tab's page is mounted, so a
// tab that is chosen again starts afresh from its sample values.
import ButtonBase from '@mui/material/ButtonBase';
import { type CSSProperties, type ReactElement, useState } from 'react';
import { SvgIcon } from '../../../../platform/assets/SvgIcon';
import { Screen } from '../../../../platform/kit/Screen';
import { useRefreshTab } from '../../../../zorvane_app/darkMode';
import { storeIndex } from '../../../../zorvane_app/routines';
import { useTabPage } from '../../../../zorvane_app/tabPage';
import { TaxiGlyph } from '../../res/common/taxi_glyph';
import { LC, TAXI_FONT, useTaxiColors } from '../../res/taxi_color';
import { BookingScreen } from './booking_screen';
import { HomeScreen } from './home_screen';
import { ProfileScreen } from './profile_screen';
import { SettingScreen } from './setting_screen';

/**
 * A tab's label also serves as its React key and as data-tab on the page, so labels must differ.
 */
interface TabItem {
  readonly label: string;
  /**
   * Null draws the "settings" glyph in place of a picture.
   */
  readonly icon: string | null;
}

/**
 * Index i here belongs to pages[i] in BottomBarScreen. The two lists are tied by position alone,
 * so a tab must be added or moved in both.
 */
const ITEMS: readonly TabItem[] = Object.freeze([
  { label: 'Home', icon: 'assets/image_application/ronzel_image/taxi_image/bottom_page/Home.svg' },
  { label: 'Booking', icon: 'assets/image_application/ronzel_image/taxi_image/bottom_page/Document.svg' },
  { label: 'Profile', icon: 'assets/image_application/ronzel_image/taxi_image/account_page/Profile.svg' },
  { label: 'Setting', icon: null },
]);

/**
 * A tap stores the index, the bar recolours from currentIndex, and useTabPage supplies the page
 * element that goes into the frame above the bar.
 */
export function BottomBarScreen() {
  const c = useTaxiColors();
  const [currentIndex, setCurrentIndex] = useState(0);
  // Functions instead of elements, so a page's element is created when its tab is drawn. The state
  // initialiser runs once, so the list keeps its identity across renders.
  const [pages] = useState<readonly (() => ReactElement)[]>(() => [
    () => <HomeScreen />,
    () => <BookingScreen />,
    () => <ProfileScreen />,
    () => <SettingScreen />,
  ]);
  useRefreshTab('bottomScreen ');
  // The callback works from shown, the index the hook hands it, and not from currentIndex, so
  // label and page inside it match each other. The key makes React mount a new page when shown
  // changes.
  const page = useTabPage(currentIndex, (shown) => (
    <div key={shown} data-tab={ITEMS[shown].label} style={styles.page}>
      {pages[shown]()}
    </div>
  ));

  const onItemTapped = (index: number) => storeIndex(setCurrentIndex, index);

  const bar = (
    <div role="tablist" data-testid="taxi-bottom-bar" style={{ ...styles.bar, background: c.page }}>
      {ITEMS.map((item, i) => {
        // One colour for icon and label, so the two cannot disagree about which tab is chosen.
        const colour = i === currentIndex ? LC.primaryColor : c.tabIdle;
        return (
          <ButtonBase
            key={item.label}
            role="tab"
            aria-selected={i === currentIndex}
            onClick={() => onItemTapped(i)}
            style={styles.item}
          >
            {item.icon ? (
              <SvgIcon src={item.icon} color={colour} size={20} />
            ) : (
              <TaxiGlyph name="settings" color={colour} size={20} />
            )}
            <span style={{ ...styles.label, color: colour, fontSize: i === currentIndex ? 12 : 12 }}>
              {item.label}
            </span>
          </ButtonBase>
        );
      })}
    </div>
  );

  // Scrolling is off because the tab pages bring their own frames.
  return (
    <Screen
      skin={{ background: c.page, color: c.text, fontFamily: TAXI_FONT.medium }}
      scroll={false}
      footer={bar}
      dataScreen="BottomBarScreen"
    >
      {page}
    </Screen>
  );
}
// Also written out as dataScreen above.
BottomBarScreen.routeName = 'BottomBarScreen';

/**
 * The page wrapper is positioned because HomeScreen fills it with an absolute box, and its zero
 * minimum height lets a tall page shrink to the space above the bar.
 */
const styles = {
  bar: { display: 'flex', height: 58, alignItems: 'stretch' },
  item: {
    flex: 1,
    display: 'flex',
    flexDirection: 'column',
    gap: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontFamily: 'inherit', lineHeight: 1.2 },
  page: { position: 'relative', flex: 1, minHeight: 0 },
} satisfies Record<string, CSSProperties>;
