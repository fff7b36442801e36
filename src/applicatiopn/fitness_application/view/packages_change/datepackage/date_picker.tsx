// The app's own horizontal date strip: a month header over 500 day cells from the start day, one of
// them selected as a filled pill with a dot. Only the cells in view are built. The selection stays
// in the strip: a caller that rebuilds it in the same place keeps the chosen day and the scroll.
import { isSameDay } from 'date-fns';
import { type CSSProperties, useState } from 'react';
import { useScreenSize } from '../../../../../platform/viewport';
import { stripDay } from '../../../../../platform/widgets/DateStrip';
import { FitFont, useFitColors } from '../../../res/color_fitness';
import { DateWidget } from './date_widget';
import { monthHeader, visibleRange } from './strip_days';

export interface DatePickerProps {
  startDate: Date;
  selectionColor: string;
  initialSelectedDate: Date | null;
  daysCount?: number;
  width?: number;
  locale?: string;
}

const GAP = 7;
const MARGIN = 3;

export function DatePicker({
  startDate,
  selectionColor,
  initialSelectedDate,
  daysCount = 500,
  width = 40,
  locale = 'en_US',
}: DatePickerProps) {
  const c = useFitColors();
  const { width: screenWidth, height: screenHeight } = useScreenSize();
  // Read once, when the strip's state is made.
  const [currentDate, setCurrentDate] = useState<Date | null>(() => initialSelectedDate);
  // A new strip stands at its start and is no wider than the screen: measuring it on mount would
  // lay out the whole new page inside its commit. Its own scrolls report the exact view.
  const [view, setView] = useState(() => ({ offset: 0, width: screenWidth }));
  const extent = GAP + width + 2 * MARGIN;

  const { first, last } = visibleRange(view.offset, view.width, extent, daysCount);
  const cells = [];
  for (let i = first; i <= last; i++) {
    const day = stripDay(startDate, i);
    const selected = currentDate !== null && isSameDay(currentDate, day);
    const text = selected ? c.dateSelectedText : c.text;
    const style: CSSProperties = { ...styles.text, color: text };
    cells.push(
      <div key={i} style={{ ...styles.item, left: i * extent, width: extent }}>
        <div style={{ height: screenHeight / 10.5, display: 'flex' }}>
          <DateWidget
            date={day}
            dayTextStyle={style}
            dateTextStyle={style}
            cellColor={selected ? selectionColor : c.dateCell}
            width={width}
            onDateSelected={setCurrentDate}
            locale={locale}
            selected={selected}
          />
        </div>
        <span style={{ ...styles.dot, background: selected ? selectionColor : c.dateDot }} />
      </div>,
    );
  }

  return (
    <div data-testid="date-strip">
      <div style={{ ...styles.header, color: c.text }}>{monthHeader(new Date())}</div>
      <div
        onScroll={(e) => setView({ offset: e.currentTarget.scrollLeft, width: e.currentTarget.clientWidth })}
        style={{ ...styles.list, height: screenHeight / 9.2 }}
      >
        <div style={{ position: 'relative', width: daysCount * extent, height: '100%' }}>{cells}</div>
      </div>
    </div>
  );
}

const styles = {
  header: {
    margin: '0 0 10px 15px',
    fontFamily: FitFont.semiBold,
    fontSize: 18,
    fontWeight: 600,
  },
  list: { overflowX: 'auto', overflowY: 'hidden', scrollbarWidth: 'none', touchAction: 'pan-x' },
  // Touch-transparent, so a later cell's box does not cover the touch area of the cell before it.
  item: {
    pointerEvents: 'none',
    position: 'absolute',
    top: 0,
    bottom: 0,
    paddingLeft: GAP,
    boxSizing: 'border-box',
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  text: { fontFamily: FitFont.semiBold, fontSize: 18, fontWeight: 600, lineHeight: 1 },
  dot: { width: 8, height: 8, borderRadius: 4, flex: 'none' },
} satisfies Record<string, CSSProperties>;
