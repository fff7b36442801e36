// The five workout categories; every one opens the same personal trainings.
import type { CSSProperties } from 'react';
import { SvgIcon } from '../../../../../platform/assets/SvgIcon';
import { useAfterEnter } from '../../../../../platform/navigation/afterEnter';
import { navigationService } from '../../../../../platform/navigation/service';
import { useFitColors } from '../../../res/color_fitness';
import { FitPage } from '../../widgets/fit_page';
import { SearchField } from '../../widgets/fit_rows';
import { FIT_IMG } from '../fitness_records';
import { CategoryPersScreen } from './category_pers_screen';
import { CategoryRow } from './category_row';

const CATEGORIES = [
  ['Leg stretch ', '5 workout'],
  ['Squat', '12 workout'],
  ['Roll Over', '14 workout'],
  ['Push Up', '3 workout'],
  ['Russian Twist', '8 workout'],
].map(([title1, title2], i) => ({ image: `${FIT_IMG}/category/category${i + 1}.svg`, title1, title2 }));

/** The category drawings: large ones, which the app's icon warm-up leaves out. */
export const CATEGORY_PICTURES = CATEGORIES.map((r) => r.image);

export function CategoryAllScreen() {
  const c = useFitColors();
  const open = () => navigationService.push(<CategoryPersScreen />);
  // The drawings are large: painting them made the push's first frame long, so they come in once the
  // page has slid in (their circles stand meanwhile).
  const entered = useAfterEnter();
  return (
    <FitPage screen="CategoryAllScreen" title="Category" back bodyStyle={styles.body}>
      <SearchField fill={c.search} iconTint={c.searchIcon} />
      <div style={{ height: 16 }} />
      {CATEGORIES.map((r) => (
        <CategoryRow
          key={r.title1}
          picture={entered ? <SvgIcon src={r.image} size={45} /> : null}
          title={r.title1}
          subtitle={r.title2}
          onTap={open}
          onChevron={open}
        />
      ))}
    </FitPage>
  );
}
CategoryAllScreen.routeName = 'CategoryAllScreen';

const styles = {
  body: { padding: '10px 17px 16px' },
} satisfies Record<string, CSSProperties>;
