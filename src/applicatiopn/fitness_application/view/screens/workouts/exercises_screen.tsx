// All seven exercises; the row rule decides where each row leads.
import type { CSSProperties } from 'react';
import { SvgIcon } from '../../../../../platform/assets/SvgIcon';
import { FitPage } from '../../widgets/fit_page';
import { PictureRow } from '../../widgets/fit_rows';
import { EXERCISES } from '../fitness_records';
import { openExercise } from '../open_exercise';

/**
 * Draws the records in list order and hands the whole record of a tapped row to openExercise, so
 * no routing is decided here. Names serve as React keys and so must be unique in EXERCISES.
 */
export function ExercisesScreen() {
  return (
    <FitPage screen="ExercisesScreen" title="Exercises" back bodyStyle={styles.body}>
      {EXERCISES.map((r) => (
        <PictureRow
          key={r.name}
          image={r.image}
          name={r.name}
          time={r.time}
          clock
          end={<SvgIcon src={r.icon} size={18} />}
          onTap={() => openExercise(r)}
        />
      ))}
    </FitPage>
  );
}
ExercisesScreen.routeName = 'ExercisesScreen';

/**
 * The side padding of 17 applies to the whole list, not to each row.
 */
const styles = {
  body: { padding: '10px 17px 16px' },
} satisfies Record<string, CSSProperties>;
