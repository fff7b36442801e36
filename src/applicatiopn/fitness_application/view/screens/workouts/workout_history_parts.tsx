// The row and heading the three My Workout pages share.
import type { CSSProperties } from 'react';
import { SvgIcon } from '../../../../../platform/assets/SvgIcon';
import { AppLightColor, FitFont } from '../../../res/color_fitness';
import { PictureRow } from '../../widgets/fit_rows';
import { FIT_IMG } from '../fitness_records';

/**
 * Supplies the sample workouts and the parts that draw them. A record goes into WorkoutRow, which
 * hands its fields to PictureRow and adds the clock and the check icon; the caller picks the fonts
 * and sizes. This folder path must be set before the record tables, which read it while the module
 * loads.
 */
export const W = `${FIT_IMG}/workout`;

export interface WorkoutRecord {
  image: string;
  name: string;
  /**
   * Shown exactly as written, so the text carries its own unit.
   */
  time: string;
}

export const WORKOUTS: readonly WorkoutRecord[] = [
  { image: `${W}/ex5.png`, name: 'Burpees', time: '00:30 mins' },
  { image: `${W}/ex6.png`, name: 'Glute Bridge', time: '00:30 mins' },
  { image: `${W}/ex7.png`, name: 'Dumbbell Rows', time: '00:30 mins' },
  { image: `${W}/ex2.png`, name: 'Side Plank', time: '00:30 mins' },
];

/**
 * Equal to the last entry of WORKOUTS but a separate object: an edit to one does not reach the
 * other, and comparing them with === gives false.
 */
export const SIDE_PLANK: WorkoutRecord = { image: `${W}/ex2.png`, name: 'Side Plank', time: '00:30 mins' };

export function Heading({ text, font }: { text: string; font: string }) {
  return <div style={{ ...styles.heading, fontFamily: font }}>{text}</div>;
}

export function WorkoutRow({
  record,
  nameSize,
  nameWeight,
  nameFont,
  timeFont,
  listed,
}: {
  record: WorkoutRecord;
  nameSize: number;
  nameWeight: number;
  nameFont: string;
  timeFont: string;
  /** Rows from a list keep a gap of 12 below them. */
  listed: boolean;
}) {
  // PictureRow leaves 12 below itself. An unlisted row cancels that with -12, giving 12 - 12 = 0,
  // so this number has to follow the gap set in PictureRow.
  return (
    <div style={{ marginBottom: listed ? 0 : -12 }}>
      <PictureRow
        testId="workout-row"
        image={record.image}
        name={record.name}
        time={record.time}
        clock
        nameSize={nameSize}
        nameWeight={nameWeight}
        nameFont={nameFont}
        timeFont={timeFont}
        end={<SvgIcon src={`${W}/ic_check.svg`} size={18} />}
      />
    </div>
  );
}

export const FONTS = { medium: FitFont.medium, semiBold: FitFont.semiBold, plain: FitFont.plain };

const styles = {
  heading: { fontSize: 15, fontWeight: 500, color: AppLightColor.textFieldIcon, margin: '4px 0 10px' },
} satisfies Record<string, CSSProperties>;
