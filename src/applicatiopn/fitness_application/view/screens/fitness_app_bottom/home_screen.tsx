// The home tab: greeting, categories, banner, popular workouts with hearts and four exercises.

import ButtonBase from '@mui/material/ButtonBase';
import { type CSSProperties, useEffect, useState } from 'react';
import { AssetImage } from '../../../../../platform/assets/AssetImage';
import { SvgIcon } from '../../../../../platform/assets/SvgIcon';
import { warmPaths } from '../../../../../platform/assets/warmIcons';
import { HIT_AREA } from '../../../../../platform/hitArea';
import { Screen } from '../../../../../platform/kit/Screen';
import { AfterEnter, useAfterEnter } from '../../../../../platform/navigation/afterEnter';
import { navigationService } from '../../../../../platform/navigation/service';
import { useScreenSize } from '../../../../../platform/viewport';
import { doNothing } from '../../../../../zorvane_app/routines';
import { AppLightColor, FitFont, useFitColors } from '../../../res/color_fitness';
import { HeartButton, PICTURE_ROW_EXTENT, PictureRow, RoundBadge } from '../../widgets/fit_rows';
import { CATEGORY_PICTURES, CategoryAllScreen } from '../category/category_all_screen';
import { EXERCISES, FIT_IMG, type HeartRecord, SAMPLE_USER } from '../fitness_records';
import { NotifiScreen } from '../notifi_screen';
import { openExercise } from '../open_exercise';
import { MainProfileScreen } from '../profile/main_profile_screen';
import { SearchScreen } from '../search_screen';
import { ExercisesScreen } from '../workouts/exercises_screen';
import { PopularWorkScreen } from '../workouts/popular_work_screen';

/**
 * Starting values for the hearts. The picture path serves as the React key of its card, so two
 * entries must not share one.
 */
const POPULAR: readonly HeartRecord[] = [
  { image: `${FIT_IMG}/home/homework1.png`, flag: false },
  { image: `${FIT_IMG}/home/homework2.png`, flag: false },
];

/**
 * The label is both the React key and the visible text. Its spaces are kept on screen by
 * whiteSpace 'pre' and trimmed for the spoken name, so 'leg-stretch ' is announced as
 * "leg-stretch".
 */
const CATEGORIES = [
  { image: `${FIT_IMG}/home/category1.png`, label: 'Carb' },
  { image: `${FIT_IMG}/home/category2.png`, label: 'leg-stretch ' },
  { image: `${FIT_IMG}/home/category3.png`, label: 'Rocking' },
] as const;

/**
 * Stands outside the component because it needs no state or props. The three category circles and
 * the "More" circle share it, and it passes no category on, so each of them leads to the same
 * page.
 */
const openCategories = () => navigationService.push(<CategoryAllScreen />);

/**
 * Holds the heart flags itself and reaches other screens by pushing them onto the navigation
 * service. The profile picture pushes a MainProfileScreen of its own, marked with openedFrom, on
 * top of the tabs; it does not switch the shell to its Profile tab, which renders that screen
 * without the prop.
 */
export function HomeScreen() {
  const c = useFitColors();
  // The screen width sizes the popular cards: each is width / 1.4, so a 390 wide screen gives
  // cards of about 279. With a margin of 8 on both sides a card takes about 295, which leaves part
  // of the second one in view as a hint that the strip scrolls.
  const { width } = useScreenSize();
  // The initialiser runs once per mount and copies each record, so the module's POPULAR list is
  // not touched by a toggle. The hearts live as long as this mount: leaving the tab drops them,
  // and coming back starts from POPULAR's flags again.
  const [popularList, setPopularList] = useState(() => POPULAR.map((r) => ({ ...r })));
  // One list feeds both the rows and the placeholder that holds their room, so the reserved height
  // follows when the number of rows changes. The slice is a new array, but its records are the
  // shared frozen ones and must not be written to.
  const exerciseList = EXERCISES.slice(0, 4);
  // The category page's drawings are parsed ahead, on idle, so its push does not parse them.
  const entered = useAfterEnter();
  // Does nothing on a render where the screen has not entered yet, and runs again when the flag
  // changes. Nothing waits for the warming: void marks the promise as deliberately left alone, and
  // the page stays usable meanwhile.
  useEffect(() => {
    if (entered) void warmPaths(CATEGORY_PICTURES);
  }, [entered]);

  // Builds a new list with a new record at position i and keeps the other records as they are, so
  // React sees a change. With i = 1, flags [false, false] become [false, true]. The updater form
  // works on the latest list, so two quick taps undo each other instead of both starting from the
  // same old state. The index stays valid because the list is never reordered or shortened.
  const toggleHeart = (i: number) =>
    setPopularList((list) => list.map((r, k) => (k === i ? { ...r, flag: !r.flag } : r)));

  // The popular strip stands between two padded columns instead of inside one, so its cards can
  // scroll to the very edge of the screen. The banner takes neither focus nor a spoken name:
  // aria-hidden and tabIndex -1 belong together, since a hidden element that can still be focused
  // would leave keyboard users on something silent. The empty block of 100 at the end lets the
  // last exercise row scroll clear of the floating tab bar.
  return (
    <Screen
      skin={{ background: c.page, color: c.text, fontFamily: FitFont.regular }}
      dataScreen="HomeScreen"
      header={
        <div style={styles.bar}>
          <div style={{ margin: '10px 0 0 15px' }}>
            <RoundBadge
              size={42}
              fill={c.badge}
              label="Search"
              onTap={() => navigationService.push(<SearchScreen />)}
            >
              <SvgIcon src={`${FIT_IMG}/home/ic_search.svg`} size={20} color={c.badgeIcon} />
            </RoundBadge>
          </div>
          <div style={{ flex: 1 }} />
          <div style={{ marginTop: 10 }}>
            <RoundBadge
              size={42}
              fill={c.badge}
              label="Notifications"
              onTap={() => navigationService.push(<NotifiScreen />)}
            >
              <SvgIcon src={`${FIT_IMG}/home/ic_notifi.svg`} size={20} color={c.badgeIcon} />
            </RoundBadge>
          </div>
          <ButtonBase
            className={HIT_AREA}
            aria-label="Profile"
            onClick={() => navigationService.push(<MainProfileScreen openedFrom="HomeScreen" />)}
            style={styles.user}
          >
            <span style={styles.userClip}>
              <AssetImage src={`${FIT_IMG}/home/user.png`} fit="cover" width={45} height={45} radius={60} />
            </span>
          </ButtonBase>
        </div>
      }
    >
      <div style={styles.flow} data-testid="home-body">
        <div style={styles.column}>
          <div style={{ ...styles.morning, color: c.subText }}>Good Morning</div>
          <div style={styles.userName}>{`${SAMPLE_USER.firstName} ${SAMPLE_USER.lastName}`}</div>
          <h2 style={styles.section}>Category</h2>
          <div style={styles.categories}>
            {CATEGORIES.map((cat) => (
              <div key={cat.label} style={styles.category}>
                <ButtonBase
                  aria-label={cat.label.trim()}
                  onClick={openCategories}
                  style={{ ...styles.circle, background: c.badge }}
                >
                  <AssetImage src={cat.image} fit="contain" width={50} height={50} />
                </ButtonBase>
                <span style={styles.categoryLabel}>{cat.label}</span>
              </div>
            ))}
            <div style={styles.category}>
              <ButtonBase
                aria-label="More"
                onClick={openCategories}
                style={{ ...styles.circle, background: c.badge }}
              >
                <SvgIcon src={`${FIT_IMG}/home/ic_Vector.svg`} size={40} color={AppLightColor.primaryColor} />
              </ButtonBase>
              <span style={styles.categoryLabel}>More</span>
            </div>
          </div>
          <ButtonBase onClick={doNothing} style={styles.banner} aria-hidden="true" tabIndex={-1}>
            <AssetImage src={`${FIT_IMG}/home/banner.png`} fit="fitWidth" width="100%" />
          </ButtonBase>
          <SectionHead
            title="Popular Workouts"
            onSeeAll={() => navigationService.push(<PopularWorkScreen />)}
          />
        </div>
        <div style={styles.strip} data-testid="popular-strip">
          {popularList.map((r, i) => (
            // The heart sits beside the card's button, not inside it: controls must not nest.
            <div key={r.image} data-testid="popular-card" style={{ ...styles.popular, width: width / 1.4 }}>
              <ButtonBase
                aria-label={`Popular workout ${i + 1}`}
                onClick={() => navigationService.push(<PopularWorkScreen />)}
                style={styles.fill}
              >
                <AssetImage src={r.image} fit="cover" width="100%" height="100%" radius={15} />
              </ButtonBase>
              <HeartButton on={r.flag} onToggle={() => toggleHeart(i)} />
            </div>
          ))}
        </div>
        <div style={styles.column}>
          <SectionHead title="Exercises" onSeeAll={() => navigationService.push(<ExercisesScreen />)} />
          {/* The rows below the fold mount once the shell has slid in; their room stands kept. */}
          <AfterEnter fallback={<div style={{ height: exerciseList.length * PICTURE_ROW_EXTENT }} />}>
            {exerciseList.map((r) => (
              <PictureRow
                key={r.name}
                image={r.image}
                name={r.name}
                time={r.time}
                end={<SvgIcon src={r.icon} size={18} />}
                onTap={() => openExercise(r)}
              />
            ))}
          </AfterEnter>
          <div style={{ height: 100 }} />
        </div>
      </div>
    </Screen>
  );
}
HomeScreen.routeName = 'HomeScreen';

/**
 * The visible text is "See all" in both places this is used, so the spoken name adds the title, as
 * in "See all Exercises", to tell the buttons apart. The empty flexible div pushes the button to
 * the right edge. The heading's own margin and weight must come after the spread of
 * styles.section, or the shared values would win.
 */
function SectionHead({ title, onSeeAll }: { title: string; onSeeAll: () => void }) {
  return (
    <div style={styles.head}>
      <h2 style={{ ...styles.section, margin: '0 0 0 5px', fontWeight: 700 }}>{title}</h2>
      <div style={{ flex: 1 }} />
      <ButtonBase
        onClick={onSeeAll}
        className={HIT_AREA}
        style={styles.seeAll}
        aria-label={`See all ${title}`}
      >
        See all
      </ButtonBase>
    </div>
  );
}

/**
 * Declared below the components but read only while they render, by which time the module has
 * finished loading. The strip's side padding of 5 and a card's margin of 8 add up to 13, the
 * column's side padding, so the first card lines up with the headings. In a strip 200 high, the
 * same margin leaves the cards 184. In fill, minWidth 0 lets the button shrink to the card's width
 * rather than be held open by its picture.
 */
const styles = {
  page: {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    flexDirection: 'column',
    fontFamily: FitFont.regular,
  },
  bar: {
    flex: 'none',
    display: 'flex',
    alignItems: 'flex-start',
    paddingTop: 'env(safe-area-inset-top, 0px)',
  },
  // The picture is clipped inside the button, not by it, and the button sits above the page below,
  // so its hit layer shows whole.
  user: { margin: '10px 12px 0 10px', borderRadius: 60, width: 45, height: 45, zIndex: 1 },
  userClip: { display: 'block', width: 45, height: 45, borderRadius: 60, overflow: 'hidden' },
  flow: { flex: 'none' },
  column: { padding: '13px 13px 0' },
  morning: { fontFamily: FitFont.regular, fontSize: 15 },
  userName: { fontFamily: FitFont.bold, fontSize: 23, fontWeight: 700, marginTop: 2 },
  section: { margin: '14px 0 10px', fontFamily: FitFont.semiBold, fontSize: 20, fontWeight: 600 },
  categories: { display: 'flex', justifyContent: 'space-between' },
  category: { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6 },
  circle: { width: 70, height: 70, borderRadius: 35 },
  categoryLabel: { fontFamily: FitFont.semiBold, fontSize: 13, fontWeight: 600, whiteSpace: 'pre' },
  banner: { display: 'block', width: '100%', marginTop: 16, borderRadius: 18, overflow: 'hidden' },
  head: { display: 'flex', alignItems: 'center', marginTop: 16 },
  seeAll: {
    fontFamily: FitFont.regular,
    fontSize: 13,
    color: AppLightColor.textColor,
    padding: '4px 6px',
    borderRadius: 8,
  },
  strip: {
    height: 200,
    display: 'flex',
    overflowX: 'auto',
    padding: '0 5px',
    scrollbarWidth: 'none',
    marginTop: 4,
  },
  // The card's button clips its picture, not the card, so the heart's hit layer reaches the corner.
  popular: {
    flex: 'none',
    margin: 8,
    borderRadius: 15,
    position: 'relative',
    display: 'flex',
  },
  fill: { flex: 1, minWidth: 0, display: 'block', borderRadius: 15, overflow: 'hidden' },
} satisfies Record<string, CSSProperties>;
