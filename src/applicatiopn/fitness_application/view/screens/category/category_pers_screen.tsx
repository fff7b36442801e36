// Five personal trainings; a row opens its details, its chevron does nothing.
import type { CSSProperties } from 'react';
import { AssetImage } from '../../../../../platform/assets/AssetImage';
import { navigationService } from '../../../../../platform/navigation/service';
import { doNothing } from '../../../../../zorvane_app/routines';
import { FitPage } from '../../widgets/fit_page';
import { FIT_IMG } from '../fitness_records';
import { TrainigDetailsScreen } from '../workouts/trainig_details_screen';
import { CategoryRow } from './category_row';

/**
 * The pictures follow the position in the list: the first entry gets category6.png and the fifth
 * category10.png, so reordering the rows also changes their pictures. "as const" keeps each pair a
 * tuple, which leaves time a number.
 */
const PERSONAL = (
  [
    ['Rolling ', 20],
    ['Swan Dive', 30],
    ['Rocking', 15],
    ['Spin Twist', 25],
    ['Side Kick', 20],
  ] as const
).map(([title1, time], i) => ({ image: `${FIT_IMG}/category/category${i + 6}.png`, title1, time }));

/**
 * A row hands its own picture, name and time to the details. The time goes there as a bare number,
 * and " min" is added only for the subtitle. The chevron gets doNothing, and since CategoryRow
 * stops that click from bubbling, touching it does not open the details either.
 */
export function CategoryPersScreen() {
  return (
    <FitPage screen="CategoryPersScreen" title="Personal Trainings" back bodyStyle={styles.body}>
      {PERSONAL.map((r) => (
        <CategoryRow
          key={r.title1}
          picture={<AssetImage src={r.image} fit="cover" width={45} height={45} radius={23} />}
          title={r.title1}
          subtitle={`${r.time} min`}
          onTap={() =>
            navigationService.push(<TrainigDetailsScreen image={r.image} name={r.title1} time={r.time} />)
          }
          onChevron={doNothing}
        />
      ))}
    </FitPage>
  );
}
CategoryPersScreen.routeName = 'CategoryPersScreen';

const styles = {
  body: { padding: '10px 17px 16px' },
} satisfies Record<string, CSSProperties>;
