// "Favorites": three favourite workouts.
import { useFitColors } from '../../../res/color_fitness';
import { FONTS, Heading, WORKOUTS, WorkoutRow } from './workout_history_parts';

/**
 * Draws a plain box without a FitPage, since the toggle bar that shows it already supplies the
 * page and title.
 */
export function FavoritesScreen() {
  const c = useFitColors();
  // Takes the first three records, or fewer if the list is shorter, and copies each, so setting a
  // field on a copy leaves WORKOUTS unchanged.
  const workouts = WORKOUTS.slice(0, 3).map((w) => ({ ...w }));
  return (
    <div data-screen="FavoritesScreen" style={{ background: c.page, padding: '10px 10px 0' }}>
      <Heading text="November,17 2023" font={FONTS.plain} />
      {workouts.map((w) => (
        <WorkoutRow
          key={w.name}
          record={w}
          nameSize={16}
          nameWeight={900}
          nameFont={FONTS.plain}
          timeFont={FONTS.plain}
          listed
        />
      ))}
    </div>
  );
}
FavoritesScreen.routeName = 'FavoritesScreen';
