// Four popular workouts; only their hearts react.
import { type CSSProperties, useState } from 'react';
import { AssetImage } from '../../../../../platform/assets/AssetImage';
import { useScreenSize } from '../../../../../platform/viewport';
import { FitPage } from '../../widgets/fit_page';
import { HeartButton } from '../../widgets/fit_rows';
import { FIT_IMG } from '../fitness_records';

export function PopularWorkScreen() {
  const { height } = useScreenSize();
  // The initializer builds the four records once, with images workout1.png to workout4.png and
  // every heart off. The flags live in this state alone, so they reset when the screen is mounted
  // again.
  const [popularList, setPopularList] = useState(() =>
    [1, 2, 3, 4].map((n) => ({ image: `${FIT_IMG}/workout/workout${n}.png`, flag: false })),
  );
  // Works from the latest list, so quick taps are all counted. Only the record at i is replaced:
  // toggle(2) flips the third card and keeps the other three objects.
  const toggle = (i: number) =>
    setPopularList((list) => list.map((r, k) => (k === i ? { ...r, flag: !r.flag } : r)));
  return (
    <FitPage screen="PopularWorkScreen" title="Popular Workouts" back bodyStyle={{ paddingBottom: 16 }}>
      {popularList.map((r, i) => (
        <div key={r.image} data-testid="popular-card" style={{ ...styles.card, height: height / 4 }}>
          <AssetImage src={r.image} fit="cover" width="100%" height="100%" radius={15} />
          <HeartButton on={r.flag} onToggle={() => toggle(i)} style={{ top: 15, right: 15 }} />
        </div>
      ))}
    </FitPage>
  );
}
PopularWorkScreen.routeName = 'PopularWorkScreen';

/**
 * The relative position makes the card the reference box for absolutely placed children, and the
 * hidden overflow clips its content to the rounded corners.
 */
const styles = {
  card: { position: 'relative', margin: '10px 15px 0', borderRadius: 15, overflow: 'hidden' },
} satisfies Record<string, CSSProperties>;
