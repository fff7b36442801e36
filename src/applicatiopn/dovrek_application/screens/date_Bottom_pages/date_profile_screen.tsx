// The profile tab: the user's photo with its edit badge, and the premium panel of five looping slides.
import { ButtonBase } from '@mui/material';
import { type CSSProperties, useEffect, useState } from 'react';
import { AssetImage } from '../../../../platform/assets/AssetImage';
import { LottieView } from '../../../../platform/assets/LottieView';
import { SvgIcon } from '../../../../platform/assets/SvgIcon';
import { HIT_AREA } from '../../../../platform/hitArea';
import { whenIdle } from '../../../../platform/idle';
import { navigationService } from '../../../../platform/navigation/service';
import { useScreenSize } from '../../../../platform/viewport';
import { PageView } from '../../../../platform/widgets/PageView';
import { useRefreshTab } from '../../../../zorvane_app/darkMode';
import { storeIndex } from '../../../../zorvane_app/routines';
import {
  LC,
  MULISH_BOLD,
  MULISH_EXTRABOLD,
  MULISH_MEDIUM,
  useDateColors,
} from '../../res/date_colOr/date_app_color';
import {
  BarBox,
  DateBar,
  DatePage,
  PrimaryButton,
} from '../../res/date_ui/date_common_part_ui/date_ui_widgets';
import { EditProfileScreen } from '../date_edit_profile';
import { GetDaterPlusScreen } from '../date_get_dater_plus_screen';
import { SettingScreen } from '../date_setting_screen';

/**
 * Has no trailing slash, unlike LOT below, so paths built from it must add one.
 */
const IMG = 'assets/image_application/dovrek_image/date_images/profile_page';
const LOT = 'assets/image_application/dovrek_image/date_lottie/';

/**
 * The lot path names the animation file and is also the React key of the slide and of its dot, so
 * it must be unique within the list.
 */
export interface SlideRecord {
  lot: string;
  title: string;
  subName: string;
}

/**
 * The array's length sets the number of slides, of dots and of players to build, so a new entry
 * needs no other change. Its order is the page order, since a dot is matched to a page by index.
 * The freeze is shallow: it fixes the array, not the fields of its records.
 */
export const PLUS_SLIDES: readonly SlideRecord[] = Object.freeze([
  { lot: `${LOT}supercoine.json`, title: 'Get Matches faster', subName: 'Boost your profile once a month!' },
  {
    lot: `${LOT}heart.json`,
    title: 'Boost yout profile once a month!',
    subName: 'Get unlimited likes with date me plus ',
  },
  {
    lot: `${LOT}like.json`,
    title: 'Stand Out With Super Likes',
    subName: 'Boost yout profile once a month!',
  },
  {
    lot: `${LOT}location.json`,
    title: 'Swipe Around The World',
    subName: 'Passport to anywhere with date me plus!',
  },
  {
    lot: `${LOT}lock.json`,
    title: 'Control Your Profile',
    subName: 'Limit what others see with date me plus',
  },
]);

/**
 * Two counters work independently here: currentSlide decides which dot is wide and filled, and
 * players decides how many slides show their animation instead of an empty box.
 */
export function ProfileScreen() {
  useRefreshTab('bottomScreen ');
  const c = useDateColors();
  // Photo, pager and animations are sized from the screen. At 360 by 800 the photo is 144 by 160,
  // the pager 200 high and an animation 330 by about 114; the 30 taken off the width equals the
  // panel's two 15 px side paddings.
  const { width, height } = useScreenSize();
  const [currentSlide, setCurrentSlide] = useState(0);
  // State follows the pager and does not steer it: the PageView gets no current index, so setting
  // currentSlide elsewhere would move the dots but not the page.
  const _onchanged = (index: number) => storeIndex(setCurrentSlide, index);
  // Building a player is a long task on a slow phone: the tab shows at once and the slides' players
  // are built one per idle moment, the first slide's first; until then a box of its size holds the place.
  const [players, setPlayers] = useState(0);
  // Each run books one step, and the step changes players, which runs the effect again: 0, 1, 2
  // and so on up to 5. With players at 2, slides 0 and 1 have their animation and the other three
  // still show the box.
  useEffect(() => {
    // Ends the chain once every slide has its player; without it the count would go on rising and
    // redraw the tab each time.
    if (players >= PLUS_SLIDES.length) return;
    // The value whenIdle returns is handed to React as the effect's cleanup, which runs before the
    // next step and at unmount. The updater form takes the latest count instead of the one
    // captured by this run.
    return whenIdle(() => setPlayers((n) => n + 1), 100);
  }, [players]);
  // The page itself does not scroll, so header and panel have to share the height on offer. The
  // empty flex box before the button takes up whatever the panel has left and pushes "Dating Plus"
  // to the bottom.
  return (
    <DatePage
      screen="ProfileScreen"
      background={c.page}
      scroll={false}
      bar={
        <DateBar
          c={c}
          title="My Profile"
          trailing={
            <BarBox
              label="Settings"
              border={c.border}
              onAction={() => navigationService.push(<SettingScreen />)}
            >
              <SvgIcon src={`${IMG}/ic_setting.svg`} color={c.text} size={22} />
            </BarBox>
          }
        />
      }
    >
      <div style={styles.header}>
        <div style={{ position: 'relative', width: width / 2.5, height: height / 5 }}>
          <AssetImage
            src={`${IMG}/profile.png`}
            fit="cover"
            width="100%"
            height="100%"
            radius={20}
            style={styles.photo}
          />
          <ButtonBase
            className={HIT_AREA}
            aria-label="Edit profile"
            onClick={() => navigationService.push(<EditProfileScreen />)}
            style={styles.edit}
          >
            <SvgIcon src={`${IMG}/ic_edit.svg`} size={18} />
          </ButtonBase>
        </div>
        <div style={{ ...styles.name, color: c.text }}>Vera Holm</div>
        <div style={styles.job}>Fashion Designer</div>
      </div>
      <div style={{ height: 20, flex: 'none' }} />
      <div style={{ ...styles.panel, background: c.panel }}>
        <PageView onPageChanged={_onchanged} style={{ height: height / 4, flex: 'none' }}>
          {PLUS_SLIDES.map((s, i) => (
            <div key={s.lot} style={styles.slide}>
              {i < players ? (
                <LottieView src={String(s.lot)} loop autoplay width={width - 30} height={height / 7} />
              ) : (
                <div style={{ width: width - 30, height: height / 7 }} />
              )}
              <div style={{ ...styles.slideTitle, color: c.text }}>{String(s.title)}</div>
              <div style={styles.slideSub}>{String(s.subName)}</div>
            </div>
          ))}
        </PageView>
        <div style={styles.dots} data-testid="slide-dots">
          {PLUS_SLIDES.map((s, i) => (
            <span
              key={s.lot}
              data-active={i === currentSlide}
              style={{
                ...styles.dot,
                width: i === currentSlide ? 24 : 8,
                background: i === currentSlide ? LC.primaryColor : 'transparent',
              }}
            />
          ))}
        </div>
        <div style={{ flex: 1 }} />
        <PrimaryButton label="Dating Plus" onTap={() => navigationService.push(<GetDaterPlusScreen />)} />
      </div>
    </DatePage>
  );
}
ProfileScreen.routeName = 'ProfileScreen';

/**
 * Header and panel grow in the ratio 4 to 6, and minHeight 0 lets them become smaller than their
 * content on a short screen. The edit badge hangs 8 px outside the photo, so the box around both
 * must not clip. The pre setting keeps a slide's subtitle on one line, however narrow the screen.
 * A page change animates two dots together over one second, one from 24 to 8 px and one from 8 to
 * 24; border-box counts the 1 px border within those widths.
 */
const styles = {
  header: {
    flex: 4,
    minHeight: 0,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { border: '2px solid #E94057', boxSizing: 'border-box' },
  edit: {
    position: 'absolute',
    right: -8,
    bottom: -8,
    width: 34,
    height: 34,
    borderRadius: 10,
    background: LC.primaryColor,
    border: '2px solid #FFFFFF',
  },
  name: { fontFamily: MULISH_EXTRABOLD, fontSize: 22, marginTop: 16 },
  job: { fontFamily: MULISH_MEDIUM, fontSize: 14, color: '#979797', marginTop: 2 },
  panel: {
    flex: 6,
    minHeight: 0,
    display: 'flex',
    flexDirection: 'column',
    borderRadius: '30px 30px 0 0',
    padding: '16px 15px 20px',
    overflow: 'hidden',
  },
  slide: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    height: '100%',
  },
  slideTitle: { fontFamily: MULISH_BOLD, fontSize: 18, marginTop: 8, textAlign: 'center' },
  slideSub: {
    fontFamily: MULISH_MEDIUM,
    fontSize: 14,
    color: '#979797',
    marginTop: 4,
    textAlign: 'center',
    whiteSpace: 'pre',
  },
  dots: { display: 'flex', justifyContent: 'center', gap: 6, marginTop: 10 },
  dot: {
    height: 8,
    borderRadius: 4,
    border: `1px solid ${LC.primaryColor}`,
    boxSizing: 'border-box',
    transition: 'width 1s linear, background-color 1s linear',
  },
} satisfies Record<string, CSSProperties>;
