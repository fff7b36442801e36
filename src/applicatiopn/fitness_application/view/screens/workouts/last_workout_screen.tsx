// "Last": the latest workout.
import { useFitColors } from '../../../res/color_fitness';
import { FONTS, Heading, SIDE_PLANK, WorkoutRow } from './workout_history_parts';

/**
 * Shows the same record, under the same date, that heads the History tab, but with the plain font
 * and a heavier name. The single row is passed listed as false, unlike rows drawn from WORKOUTS.
 */
export function LastWorkOutScreen() {
  const c = useFitColors();
  return (
    <div data-screen="LastWorkOutScreen" style={{ background: c.page, padding: '10px 10px 0' }}>
      <Heading text="November,19 2023" font={FONTS.plain} />
      <WorkoutRow
        record={SIDE_PLANK}
        nameSize={15}
        nameWeight={900}
        nameFont={FONTS.plain}
        timeFont={FONTS.plain}
        listed={false}
      />
    </div>
  );
}
LastWorkOutScreen.routeName = 'LastWorkOutScreen';
