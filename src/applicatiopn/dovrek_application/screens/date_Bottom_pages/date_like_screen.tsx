// The likes tab: today's and yesterday's likes as picture cards; a card can be removed, its heart
// opens the match (a "Yesterday" heart one second later) and the card opens the person page.
import { ButtonBase } from '@mui/material';
import { type CSSProperties, useRef, useState } from 'react';
import { AssetImage } from '../../../../platform/assets/AssetImage';
import { SvgIcon } from '../../../../platform/assets/SvgIcon';
import { useOptionalRoute } from '../../../../platform/navigation/Navigator';
import { navigationService } from '../../../../platform/navigation/service';
import { useScreenTimers } from '../../../../platform/timers';
import { useRebuild } from '../../../../platform/useRebuild';
import { useScreenSize } from '../../../../platform/viewport';
import { Glyph } from '../../../../platform/widgets/Glyph';
import { useTabStillChosen } from '../../../../zorvane_app/tabPage';
import {
  type DateColors,
  MULISH_BOLD,
  MULISH_EXTRABOLD,
  useDateColors,
} from '../../res/date_colOr/date_app_color';
import { DateBar, DatePage } from '../../res/date_ui/date_common_part_ui/date_ui_widgets';
import { MatchScreen } from '../date_match_screen';
import { ProductScreen } from '../date_product_detail_screen';

/**
 * Cards are told apart by object identity, not by their text: three of today's four records share
 * the name "Ysra Quarley, 20". The name field carries name and age in one string and is shown as
 * it is.
 */
export interface LikeRecord {
  image: string;
  name: string;
  flag: boolean;
}

/**
 * Ends with a slash, so file names are appended directly; the grid takes its heart icon from the
 * same folder.
 */
const IMG = 'assets/image_application/dovrek_image/date_images/like_page/';

// Cards keep their identity when one before them goes.
const keys = new WeakMap<LikeRecord, number>();
/**
 * Shared by both lists and by later mounts of the screen, so a number is not handed out twice
 * while the module stays loaded.
 */
let lastKey = 0;
/**
 * Gives a record its number the first time it is drawn and the same one afterwards. If four cards
 * hold keys 1, 2, 3 and 4 and the second is removed, the rest keep 1, 3 and 4, so React drops one
 * card instead of repainting its neighbours. A copied record would count as new and remount its
 * card.
 */
const keyOf = (r: LikeRecord) => {
  let k = keys.get(r);
  if (k === undefined) {
    k = ++lastKey;
    keys.set(r, k);
  }
  return k;
};

const like = (file: string, name: string): LikeRecord => ({ image: IMG + file, name, flag: false });

/**
 * A function rather than a constant because the screen splices the array in place: a new mount
 * gets a new array with new records, so cards removed earlier are back.
 */
export const todayAtStart = (): LikeRecord[] => [
  like('img8.png', 'Ysra Quarley, 20'),
  like('img1.png', 'Ysra Quarley, 20'),
  like('img2.png', 'Taviu Brenning, 18'),
  like('img3.png', 'Ysra Quarley, 20'),
];

/**
 * Built anew for each mount like today's list. The hearts of these four cards take the delayed
 * path, since the screen passes true for this list.
 */
export const yesterdayAtStart = (): LikeRecord[] => [
  like('img4.png', 'Rusko Marwen, 25'),
  like('img5.png', 'Vedo Carrow, 19'),
  like('img6.png', 'Savo Treml, 20'),
  like('img7.png', 'Jory Venlock, 22'),
];

/** How long a "Yesterday" heart waits before the match opens. */
export const YESTERDAY_MATCH_MS = 1000;

export function LikeScreen() {
  const c = useDateColors();
  // Lists and records are changed in place, so their references stay the same and React would see
  // no update by itself; every change therefore runs inside rebuild.
  const rebuild = useRebuild();
  const { after } = useScreenTimers();
  // May be missing when the screen is drawn outside a route; the delayed heart then skips the
  // check for the top screen.
  const context = useOptionalRoute();
  const stillChosen = useTabStillChosen();
  // The function itself is passed, so React uses it for the first state only and not on later
  // renders. No setter is taken, because the array is mutated and not replaced.
  const [todayList] = useState(todayAtStart);
  const [yesterdayList] = useState(yesterdayAtStart);
  // A ref, not state: the timer callback must read the current value, and a change of it needs no
  // redraw.
  const pendingMatch = useRef(false);

  const openMatch = () => navigationService.push(<MatchScreen />);
  const onHeart = (list: LikeRecord[], i: number, yesterday: boolean) =>
    rebuild(() => {
      // The mark is set and taken back in one step, so no heart stays marked.
      list[i].flag = true;
      list[i].flag = !list[i].flag;
      // Today's hearts leave here before the pending flag is looked at, so they open the match at
      // once even while a "Yesterday" heart is still waiting.
      if (!yesterday) {
        openMatch();
        return;
      }
      // One wait at a time: taps at 0, 400 and 900 ms lead to a single check at about 1000 ms,
      // timed from the first tap.
      if (pendingMatch.current) return;
      pendingMatch.current = true;
      after(YESTERDAY_MATCH_MS, () => {
        // Cleared before the visibility check, so the hearts work again even when the match is not
        // opened.
        pendingMatch.current = false;
        // Only while the likes tab is still what the user sees.
        if ((!context || context.navigator.top() === context.route) && stillChosen()) openMatch();
      });
      // Reached only by a "Yesterday" heart that has started a wait, and printed at the tap,
      // before the match opens.
      console.log('like 2');
    });
  // Later cards move down one index, so the redraw matters: it gives their buttons handlers with
  // the new positions. The waiting timer holds no index, so removing the tapped card does not stop
  // its match from opening.
  const onRemove = (list: LikeRecord[], i: number) =>
    rebuild(() => {
      console.log('delete');
      list.splice(i, 1);
    });

  return (
    <DatePage
      screen="LikeScreen"
      background={c.page}
      bar={<DateBar c={c} title="Likes" />}
      bodyStyle={styles.body}
    >
      <Heading c={c} text="Today" />
      <LikeGrid
        c={c}
        list={todayList}
        divisor={31.5}
        onHeart={(i) => onHeart(todayList, i, false)}
        onRemove={(i) => onRemove(todayList, i)}
        testId="today"
      />
      <Heading c={c} text="Yesterday" />
      <LikeGrid
        c={c}
        list={yesterdayList}
        divisor={30}
        onHeart={(i) => onHeart(yesterdayList, i, true)}
        onRemove={(i) => onRemove(yesterdayList, i)}
        testId="yesterday"
      />
    </DatePage>
  );
}
LikeScreen.routeName = 'LikeScreen';

/**
 * Both lines have flex 1 and share the leftover width equally, which keeps the text centred
 * whatever its length.
 */
function Heading({ c, text }: { c: DateColors; text: string }) {
  const line = { flex: 1, height: 1, background: c.likeLine };
  return (
    <div style={styles.heading}>
      <div style={line} />
      <span style={{ color: c.likeHeading, fontFamily: MULISH_BOLD, fontSize: 14 }}>{text}</span>
      <div style={line} />
    </div>
  );
}

function LikeGrid({
  c,
  list,
  divisor,
  onHeart,
  onRemove,
  testId,
}: {
  c: DateColors;
  /**
   * Read-only here: the grid reports a tap by index and leaves the change to the screen that owns
   * the list.
   */
  list: readonly LikeRecord[];
  /**
   * The name's font size is the screen width divided by this: at 360 px, 31.5 gives about 11.4 px
   * and 30 gives 12 px.
   */
  divisor: number;
  onHeart: (i: number) => void;
  onRemove: (i: number) => void;
  testId: string;
}) {
  const { width } = useScreenSize();
  // The photo button, the remove button and the band are siblings stacked in one card, not nested,
  // so a tap on the heart or the cross does not open the person page as well.
  return (
    <div style={styles.grid} data-testid={`likes-${testId}`}>
      {list.map((record, i) => (
        <div key={keyOf(record)} style={styles.card} data-testid="like-card">
          <ButtonBase
            aria-label={record.name}
            onClick={() => navigationService.push(<ProductScreen />)}
            style={styles.photo}
          >
            <AssetImage src={record.image} fit="cover" width="100%" height="100%" />
          </ButtonBase>
          <ButtonBase aria-label="Remove" onClick={() => onRemove(i)} centerRipple style={styles.remove}>
            <Glyph name="close" color="#FFFFFF" size={16} />
          </ButtonBase>
          <div style={styles.band}>
            <span style={{ ...styles.name, fontSize: width / divisor }}>{record.name}</span>
            <ButtonBase aria-label="Like back" onClick={() => onHeart(i)} centerRipple style={styles.heart}>
              <SvgIcon src={`${IMG}ic_like.svg`} color={record.flag ? c.primary : undefined} size={20} />
            </ButtonBase>
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * The grid's column minimum is half the width less the gap, but at least 140 px: 330 px gives two
 * columns of 157.5 px, while below 295 px only one fits. The outer min with 100% stops a column
 * from overflowing a very narrow page. The band ignores pointer events so that taps on it reach
 * the photo beneath, and the heart has to switch them on again for itself.
 */
const styles = {
  body: { padding: '0 15px 20px', fontFamily: MULISH_EXTRABOLD },
  heading: { display: 'flex', alignItems: 'center', gap: 12, margin: '14px 0' },
  grid: {
    display: 'grid',
    gridTemplateColumns: 'repeat(auto-fill, minmax(min(100%, max(calc((100% - 15px) / 2), 140px)), 1fr))',
    gap: 15,
  },
  card: {
    position: 'relative',
    aspectRatio: '3 / 3.7',
    maxWidth: 200,
    width: '100%',
    justifySelf: 'center',
    borderRadius: 15,
    overflow: 'hidden',
  },
  photo: { position: 'absolute', inset: 0 },
  remove: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 28,
    height: 28,
    borderRadius: 14,
    background: 'rgba(16, 16, 16, 0.28)',
    backdropFilter: 'blur(8px)',
  },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 40,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: '0 4px 0 10px',
    background: 'rgba(0, 0, 0, 0.22)',
    backdropFilter: 'blur(10px)',
    pointerEvents: 'none',
  },
  name: {
    color: '#FFFFFF',
    fontFamily: MULISH_BOLD,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
  heart: { width: 34, height: 34, borderRadius: 17, pointerEvents: 'auto', flex: 'none' },
} satisfies Record<string, CSSProperties>;
