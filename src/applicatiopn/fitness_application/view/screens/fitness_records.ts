// Sample records the fitness lists share, and the row rule that decides where an exercise row leads.

export const FIT_IMG = 'assets/image_application/kestrune_image/fitness_image';

/** The sample user the home tab greets and the profile shows. */
export const SAMPLE_USER = Object.freeze({
  firstName: 'Daniel',
  lastName: 'Moreno',
  email: 'daniel.moreno@example.com',
});

export interface ExerciseRecord {
  image: string;
  name: string;
  /** A text such as "00:50 mins". */
  time: string;
  icon: string;
}

export const CHECK_ICON = `${FIT_IMG}/workout/ic_check.svg`;
const PLAY = `${FIT_IMG}/workout/ic_play.svg`;
const WRONG = `${FIT_IMG}/workout/ic_wrong.svg`;

const exercise = (n: number, name: string, time: string, icon: string): ExerciseRecord =>
  Object.freeze({ image: `${FIT_IMG}/workout/ex${n}.png`, name, time, icon });

/** The seven exercises; the home tab shows the first four. */
export const EXERCISES: readonly ExerciseRecord[] = Object.freeze([
  exercise(1, 'Front and Back Lunge', '00:50 mins', PLAY),
  exercise(2, 'Side Plank', '00:30 mins', CHECK_ICON),
  exercise(3, 'Arm Circles', '00:30 mins', WRONG),
  exercise(4, 'Sumo Squat', '00:30 mins', WRONG),
  exercise(5, 'Burpees', '00:30 mins', CHECK_ICON),
  exercise(6, 'Glute Bridge', '00:30 mins', CHECK_ICON),
  exercise(7, 'Dumbbell Rows', '00:30 mins', CHECK_ICON),
]);

/** Where a tapped exercise row leads: done ones to the activity details, the rest to the workout. */
export function rowTarget(record: ExerciseRecord): 'activity' | 'training' {
  return record.icon === CHECK_ICON ? 'activity' : 'training';
}

export interface HeartRecord {
  image: string;
  flag: boolean;
}
