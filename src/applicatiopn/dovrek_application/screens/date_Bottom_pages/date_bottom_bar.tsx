// The dating tab shell: the tab shown above a bar of four icons.
import { ButtonBase } from '@mui/material';
import { type CSSProperties, type ReactElement, useState } from 'react';
import { SvgIcon } from '../../../../platform/assets/SvgIcon';
import { HIT_AREA } from '../../../../platform/hitArea';
import { StyleWarmUp } from '../../../../platform/styleWarmUp';
import { useRefreshTab } from '../../../../zorvane_app/darkMode';
import {
  doNothing,
  selectFirstTab,
  selectSecondTab,
  selectThirdTab,
  storeIndex,
} from '../../../../zorvane_app/routines';
import { useTabPage } from '../../../../zorvane_app/tabPage';
import { LC, useDateColors } from '../../res/date_colOr/date_app_color';
import { DistanceSlider } from '../../res/date_ui/date_common_part_ui/date_filter_pages';
import { DateTextField } from '../../res/date_ui/date_common_part_ui/date_text_field';
import { MessageInput } from '../date_chat_screen';
import { AboutMe, GenderRadio } from '../date_edit_profile';
import { SettingRow } from '../date_setting_screen';
import { HomeScreen } from './date_home_screen';
import { LikeScreen } from './date_like_screen';
import { MessageScreen, SearchField } from './date_message_screen';
import { ProfileScreen } from './date_profile_screen';

const IMG = 'assets/image_application/dovrek_image/date_images/bottom_page';

/**
 * The position in this list is the tab's index, and `pages` and `taps` below follow the same
 * order: index 2 is the Messages icon, `MessageScreen` and `selectThirdTab`. Moving or adding a
 * tab means changing all three together.
 */
const TABS = [
  { icon: `${IMG}/home.svg`, label: 'Home' },
  { icon: `${IMG}/Heart 1.svg`, label: 'Likes' },
  { icon: `${IMG}/Message 29.svg`, label: 'Messages' },
  { icon: `${IMG}/Profile 1.svg`, label: 'Profile' },
] as const;

/**
 * A tap passes `setCurrentIndex` to a routine, the new index goes through `useTabPage`, and the
 * view it yields is drawn above the bar. The bar reads `currentIndex` directly for its highlight.
 */
export function BottomScreen() {
  useRefreshTab('bottomScreen ');
  const c = useDateColors();
  const [currentIndex, setCurrentIndex] = useState(0);
  // Made once with the shell; the body is the chosen view itself, so a tab left loses its state.
  const [pages] = useState<ReactElement[]>(() => [
    <HomeScreen key="home" />,
    <LikeScreen key="likes" />,
    <MessageScreen key="messages" />,
    <ProfileScreen key="profile" />,
  ]);
  // The body is looked up with `shown`, the index the hook hands back, and not with
  // `currentIndex`. As `pages` holds the same elements for the shell's whole life, React can skip
  // a tab's subtree when only the shell redraws; a tab still redraws for its own state and
  // context.
  const page = useTabPage(currentIndex, (shown) => (
    <div style={styles.body} data-tab={shown}>
      {pages[shown]}
    </div>
  ));
  // These are indexed by tab position. The first three routines get just the setter, while the
  // last passes its index, 3, itself.
  const taps = [
    () => selectFirstTab(setCurrentIndex),
    () => selectSecondTab(setCurrentIndex),
    () => selectThirdTab(setCurrentIndex),
    () => storeIndex(setCurrentIndex, 3),
  ];
  return (
    <div data-screen="BottomScreen" style={{ ...styles.page, background: c.page }}>
      {page}
      <div
        data-testid="date-bottom-bar"
        role="tablist"
        style={{ ...styles.bar, background: c.bar, boxShadow: `0 -4px 16px ${c.cardShadow}` }}
      >
        {TABS.map((tab, i) => {
          // The chosen tab has a primary-colour circle and its icon gets no `color`; the others
          // are transparent with the icon in `barIcon`. With `currentIndex` 2, only Messages is
          // filled and has `aria-selected` true.
          const on = i === currentIndex;
          return (
            <ButtonBase
              className={HIT_AREA}
              key={tab.label}
              role="tab"
              aria-label={tab.label}
              aria-selected={on}
              onClick={taps[i]}
              centerRipple
              style={{ ...styles.tab, background: on ? LC.primaryColor : 'transparent' }}
            >
              {on ? (
                <SvgIcon src={tab.icon} size={24} />
              ) : (
                <SvgIcon src={tab.icon} color={c.barIcon} size={24} />
              )}
            </ButtonBase>
          );
        })}
      </div>
      {/* What the tabs lead to: the messages' search, the chat's field, the settings' switches, the
          filter's slider, the filter's and the profile editor's fields, the editor's radios and text. */}
      <StyleWarmUp
        parts={[
          <SearchField key="search" c={c} />,
          <MessageInput key="chat" c={c} />,
          <SettingRow key="switch" c={c} label="" on={false} change={doNothing} />,
          <DistanceSlider key="slider" c={c} value={0} onChange={doNothing} />,
          <DateTextField key="field" c={c} label="Location" labelColor={c.hint} />,
          <GenderRadio key="radio" c={c} checked={false} value="" label="" onPick={doNothing} />,
          <AboutMe key="about" c={c} />,
        ]}
      />
    </div>
  );
}
BottomScreen.routeName = 'BottomScreen';

/**
 * `body` needs `minHeight: 0`, since a flex child otherwise refuses to shrink below its content
 * and could push the bar off the screen. Its `position: 'relative'` makes it the containing block
 * for the absolutely placed frame of a `DatePage`, which would otherwise stretch under the bar.
 * The bar's `zIndex` keeps its upward shadow above the body.
 */
const styles = {
  // Its own stacking context, so the raised bar stays under a sheet or dialog above the shell.
  page: { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', isolation: 'isolate' },
  body: { flex: 1, minHeight: 0, position: 'relative' },
  bar: {
    flex: 'none',
    display: 'flex',
    justifyContent: 'space-around',
    alignItems: 'center',
    padding: '10px 0 calc(10px + env(safe-area-inset-bottom, 0px))',
    borderRadius: '20px 20px 0 0',
    position: 'relative',
    zIndex: 1,
  },
  tab: { width: 48, height: 48, borderRadius: 24, transition: 'background-color 200ms' },
} satisfies Record<string, CSSProperties>;
