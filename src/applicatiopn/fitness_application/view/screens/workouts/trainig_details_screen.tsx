// One workout: its picture, fixed stats and "Start Training".
import { type CSSProperties, useState } from 'react';
import { navigationService } from '../../../../../platform/navigation/service';
import { toggleFlag } from '../../../../../zorvane_app/routines';
import { ButtonBox, ButtonProvider } from '../../../res/button_provider';
import { AppLightColor, FitFont, useFitColors } from '../../../res/color_fitness';
import { FitPage } from '../../widgets/fit_page';
import { ExercisesPlayScreen } from './exercises_play_screen';
import { Description, Divider, PictureBox, timeLine } from './workout_parts';

/**
 * Draws the detail page of one workout and starts its player. The image, name and time arrive as
 * props, are shown here, and go on unchanged to ExercisesPlayScreen when "Start Training" pushes
 * it. Of the stats only the duration comes from the props; the others are fixed texts, the same
 * for every workout. The one piece of state, the flag behind the picture's button, stays in this
 * component and is not passed to the player.
 */
export interface WorkoutProps {
  image: string;
  name: string;
  /** Whole minutes, or a text such as "00:50 mins"; only shown. */
  time: number | string;
}

export function TrainigDetailsScreen({ image, name, time }: WorkoutProps) {
  // Starts as true, so the picture first shows the play icon and reports itself as not pressed.
  // The flag changes only the icon and that pressed state; no clock or playback depends on it
  // here.
  const [isPaused, setIsPaused] = useState(true);
  // A numeric time of 5 reads "5 min" under Duration. The empty flexible block above the button
  // takes the spare height and pushes the button to the bottom, which needs the "column" layout;
  // it never shrinks below 16.
  return (
    <FitPage screen="TrainigDetailsScreen" title={name} back layout="column" bodyStyle={styles.body}>
      <PictureBox image={image} showsPlay={isPaused} onTap={() => toggleFlag(setIsPaused)} label="Play" />
      <Description />
      <Divider />
      <div style={styles.stats}>
        <Stat label="Duration" value={timeLine(time)} />
        <Stat label="Calorie Burn" value="35-55" />
        <Stat label="Difficulty" value="2 / 5" />
      </div>
      <div style={{ ...styles.stats, marginTop: 18, justifyContent: 'flex-start', gap: 48 }}>
        <Stat label="Training Type" value="Warm Up" />
        <Stat label="Body Focus" value="Total Body" />
      </div>
      <div style={{ flex: 1, minHeight: 16 }} />
      <ButtonBox style={{ marginBottom: 20 }}>
        {ButtonProvider.getElevatedButton('Start Training', () =>
          navigationService.push(<ExercisesPlayScreen image={image} name={name} time={time} />),
        )}
      </ButtonBox>
    </FitPage>
  );
}
// The same text is passed to FitPage as `screen` but written out separately, so a rename has to
// change both.
TrainigDetailsScreen.routeName = 'TrainigDetailsScreen';

/**
 * The value is drawn with white-space "pre", so it neither wraps nor loses repeated spaces; a long
 * text widens its column instead.
 */
function Stat({ label, value }: { label: string; value: string }) {
  const c = useFitColors();
  return (
    <div style={styles.stat}>
      <span style={styles.label}>{label}</span>
      <span style={{ ...styles.value, color: c.text }}>{value}</span>
    </div>
  );
}

/**
 * `satisfies` checks each entry as CSS while keeping the exact keys, so a misspelt style name
 * fails to compile.
 */
const styles = {
  body: { padding: '0 15px', flexDirection: 'column' },
  stats: { display: 'flex', justifyContent: 'space-between', padding: '0 15px' },
  stat: { display: 'flex', flexDirection: 'column', gap: 4 },
  label: { fontFamily: FitFont.regular, fontSize: 13, color: AppLightColor.textFieldIcon },
  value: { fontFamily: FitFont.semiBold, fontSize: 15, fontWeight: 600, whiteSpace: 'pre' },
} satisfies Record<string, CSSProperties>;
