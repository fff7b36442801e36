// "History": two dated groups of past workouts.
import { useFitColors } from '../../../res/color_fitness';
import { FONTS, Heading, SIDE_PLANK, WORKOUTS, WorkoutRow } from './workout_history_parts';

/**
 * Puts one fixed record under the later date and the whole of WORKOUTS under the earlier one. Both
 * dates are literal text, so they do not follow the records.
 */
export function MyWorkoutScreen() {
  const c = useFitColors();
  // This is the shared list itself, not a copy, so nothing here may change it. Names are the row
  // keys and must differ.
  const workouts = WORKOUTS;
  return (
    <div data-screen="MyWorkoutScreen" style={{ background: c.page, padding: '10px 10px 0' }}>
      <Heading text="November,19 2023" font={FONTS.medium} />
      <WorkoutRow
        record={SIDE_PLANK}
        nameSize={15}
        nameWeight={600}
        nameFont={FONTS.semiBold}
        timeFont={FONTS.medium}
        listed={false}
      />
      <div style={{ height: 16 }} />
      <Heading text="November,17 2023" font={FONTS.medium} />
      {workouts.map((w) => (
        <WorkoutRow
          key={w.name}
          record={w}
          nameSize={16}
          nameWeight={500}
          nameFont={FONTS.semiBold}
          timeFont={FONTS.medium}
          listed
        />
      ))}
    </div>
  );
}
MyWorkoutScreen.routeName = 'MyWorkoutScreen';
