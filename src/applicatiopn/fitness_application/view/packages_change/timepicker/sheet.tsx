// The time picker's sheet: "Choose Time", the hour and minute wheels over their band, and "Save".
import { useTheme } from '@mui/material/styles';
import { type CSSProperties, useState } from 'react';
import { useScreenSize } from '../../../../../platform/viewport';
import { FitGlyph } from '../../widgets/fit_glyph';
import { TimePickerBody } from './composition/body';
import { SheetHeader } from './composition/header';
import { TimePickerIndicator } from './composition/indicator';
import { TimePickerProvider, type TimePickerSettings } from './provider/time_picker';

/**
 * Shared by both labels and the selected row, so the three keep one colour whatever the theme.
 */
const ACCENT = '#FF5252';

export interface TimePickerSheetProps {
  closeIconColor: string;
  titleStyle: CSSProperties;
}

/** The sheet's fixed settings; only the close icon's colour and the title's style come from the caller. */
export const SHEET_LIMITS = {
  minuteStep: 15,
  hourStep: 1,
  highestHour: 24,
  lowestHour: 0,
  highestMinute: 60,
  lowestMinute: 0,
} as const;

/**
 * Texts and styles reach the header, indicator and body through the provider, while the start
 * time, row height and SHEET_LIMITS go to the body alone as props.
 */
export function TimePickerSheet({ closeIconColor, titleStyle }: TimePickerSheetProps) {
  // The sheet takes the screen height divided by 2.1 and adds the bottom inset. On an 840 px
  // screen that is 400 px plus the inset, and because the box is border-box with the same inset as
  // padding, the content keeps its 400 px.
  const { height } = useScreenSize();
  const theme = useTheme();
  // Fixed at the first build: the wheels start at today's midnight, 00:00.
  const [defaultDateTime] = useState(() => {
    const now = new Date();
    // The three-part constructor gives local midnight, so 14:37 today becomes 00:00 of the same
    // day.
    return new Date(now.getFullYear(), now.getMonth(), now.getDate());
  });
  // A new object at each render, so the parts that read the context render again whenever the
  // sheet does.
  const settings: TimePickerSettings = {
    closeIcon: <FitGlyph name="close" size={24} color={closeIconColor} />,
    closeIconColor,
    title: 'Choose Time',
    titleStyle,
    minuteLabel: 'Minute',
    minuteLabelStyle: { color: ACCENT, fontSize: 16, fontWeight: 700 },
    hourLabel: 'Hour',
    hourLabelStyle: { color: ACCENT, fontSize: 16, fontWeight: 700 },
    itemStyle: { fontSize: 14 },
    selectedItemStyle: { color: ACCENT, fontSize: 16, fontWeight: 700 },
    twoDigits: true,
  };
  return (
    <TimePickerProvider settings={settings}>
      <div
        data-testid="time-picker"
        style={{
          ...styles.sheet,
          height: `calc(${height / 2.1}px + env(safe-area-inset-bottom, 0px))`,
          background: theme.palette.background.paper,
          color: theme.palette.text.primary,
        }}
      >
        <SheetHeader />
        <div style={styles.divider} />
        <div style={styles.stack}>
          <TimePickerIndicator />
          <TimePickerBody initialTime={defaultDateTime} rowHeight={40} {...SHEET_LIMITS} />
        </div>
      </div>
    </TimePickerProvider>
  );
}

/**
 * The stack takes the height left under the header and divider. Its relative position makes it the
 * reference for absolutely placed children, and minHeight 0 lets it shrink below its content
 * instead of pushing past the sheet.
 */
const styles = {
  sheet: {
    borderRadius: '40px 40px 0 0',
    display: 'flex',
    flexDirection: 'column',
    overflow: 'hidden',
    paddingBottom: 'env(safe-area-inset-bottom, 0px)',
    boxSizing: 'border-box',
  },
  divider: { height: 1, background: '#E0E0E0', margin: '8px 0' },
  stack: { position: 'relative', flex: 1, minHeight: 0 },
} satisfies Record<string, CSSProperties>;
