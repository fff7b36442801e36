// The exercise chooser's radio list. Two rows ("Side Plank", "Sumo Squat") clear the choice when
// tapped while chosen; the others stay chosen.
import Radio from '@mui/material/Radio';
import { type CSSProperties, useState } from 'react';
import { HIT_AREA_INPUT } from '../../../../../platform/hitArea';
import { doNothing, storeValue } from '../../../../../zorvane_app/routines';
import { AppLightColor, FitFont, useFitColors } from '../../../res/color_fitness';
import { SingingCharacter } from './singing_character';

/**
 * Draws the exercises as radio rows from one table and keeps the chosen value in component state.
 * The table's order is the order on screen, and its `toggles` column decides what a tap on the
 * already chosen row does. SortRadio takes no props and reports nothing to its parent, so the
 * choice lives only as long as the mounted list.
 */
const ROWS: readonly { title: string; value: SingingCharacter; toggles: boolean }[] = [
  { title: 'Front and Back Lunge', value: SingingCharacter.Front, toggles: false },
  { title: 'Side Plank', value: SingingCharacter.SidePlank, toggles: true },
  { title: 'Arm Circles', value: SingingCharacter.ArmCircles, toggles: false },
  { title: 'Sumo Squat', value: SingingCharacter.SumoSquat, toggles: true },
  { title: 'Burpees', value: SingingCharacter.Burpees, toggles: false },
  { title: 'Glute Bridge', value: SingingCharacter.GluteBridge, toggles: false },
  { title: 'Dumbbell Rows', value: SingingCharacter.DumbbellRows, toggles: false },
];

export function SortRadio() {
  const c = useFitColors();
  // Null means that no row is checked. A fresh mount begins with Front again.
  const [selectedExercise, setSelectedExercise] = useState<SingingCharacter | null>(SingingCharacter.Front);
  // With Side Plank chosen, tapping it stores null; with Burpees chosen, tapping it changes
  // nothing; tapping Burpees while Side Plank is chosen stores Burpees.
  const choose = (row: (typeof ROWS)[number]) => {
    if (row.value === selectedExercise) {
      if (row.toggles) storeValue(setSelectedExercise, null);
      return;
    }
    storeValue(setSelectedExercise, row.value);
  };
  // The choice hangs on click because a radio that is already checked fires no change event, so
  // clearing a row would never be noticed through onChange. The label wraps the radio, so a tap on
  // the title also clicks the input and reaches `choose`.
  return (
    <div role="radiogroup" aria-label="Exercises" style={{ paddingBottom: 25 }}>
      {ROWS.map((row) => (
        // biome-ignore lint/a11y/noLabelWithoutControl: the MUI Radio inside renders the input.
        <label key={row.value} style={styles.row}>
          <Radio
            className={HIT_AREA_INPUT}
            checked={selectedExercise === row.value}
            value={row.value}
            onClick={() => choose(row)}
            onChange={doNothing}
            slotProps={{ input: { 'aria-label': row.title } }}
            sx={{ color: c.fieldHint, '&.Mui-checked': { color: AppLightColor.primaryColor } }}
          />
          <span style={{ ...styles.title, color: c.text }}>{row.title}</span>
        </label>
      ))}
    </div>
  );
}

const styles = {
  row: { height: 40, display: 'flex', alignItems: 'center', gap: 8, padding: '0 12px', cursor: 'pointer' },
  title: { fontFamily: FitFont.semiBold, fontSize: 18, fontWeight: 600 },
} satisfies Record<string, CSSProperties>;
