// One day cell of the strip: a pill with the weekday's letter over the day of the month.
import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties } from 'react';
import { HIT_AREA } from '../../../../../platform/hitArea';
import { weekdayLetter } from './strip_days';

export interface DateWidgetProps {
  date: Date;
  dayTextStyle: CSSProperties;
  dateTextStyle: CSSProperties;
  cellColor: string;
  width?: number;
  onDateSelected: (date: Date) => void;
  locale?: string;
  selected: boolean;
}

export function DateWidget({
  date,
  dayTextStyle,
  dateTextStyle,
  cellColor,
  width = 40,
  onDateSelected,
  selected,
}: DateWidgetProps) {
  const day = `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
  return (
    <ButtonBase
      // Its touch reaches halfway into the gap beside it.
      className={HIT_AREA}
      data-day={day}
      aria-pressed={selected}
      onClick={() => onDateSelected(date)}
      style={{ ...styles.cell, width, background: cellColor }}
    >
      <span style={dayTextStyle}>{weekdayLetter(date)}</span>
      <span style={dateTextStyle}>{date.getDate()}</span>
      {/* Named by what it shows, so a voice command naming it reaches it, then the full date. */}
      <span style={styles.spoken}>{` ${date.toDateString()}`}</span>
    </ButtonBase>
  );
}

const styles = {
  cell: {
    margin: 3,
    height: 'calc(100% - 6px)',
    borderRadius: 30,
    padding: 3,
    boxSizing: 'border-box',
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    flex: 'none',
    pointerEvents: 'auto',
  },
  // Read out, not drawn.
  spoken: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    clip: 'rect(0 0 0 0)',
    whiteSpace: 'nowrap',
  },
} satisfies Record<string, CSSProperties>;
