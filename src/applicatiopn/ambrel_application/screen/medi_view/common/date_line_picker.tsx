// The set-appointment date strip: today and the six days after it; a tap shows the day as chosen
// and keeps nothing.
import { useReducer } from 'react';
import { DateStrip } from '../../../../../platform/widgets/DateStrip';
import { doNothing } from '../../../../../zorvane_app/routines';
import { useMediColors } from '../../../res/medi_colOr/color_family';

const MONTH = '14px "Mulish-Bold", sans-serif';
const DAY = '20px "Mulish-Bold", sans-serif';

export function DateSelectPicker() {
  const c = useMediColors();
  // A tap rebuilds with an empty change; the strip shows the choice itself.
  const [, rebuild] = useReducer((x: number) => x + 1, 0);
  return (
    <div style={{ height: 100, borderRadius: 10, display: 'flex', alignItems: 'center' }}>
      <DateStrip
        firstDay={new Date()}
        count={7}
        cellWidth={60}
        cellHeight={100}
        locale="en-US"
        onDateChange={() => {
          doNothing();
          rebuild();
        }}
        colors={{ text: c.subText, selectedText: c.stripSelectedText, selectedBackground: c.stripSelected }}
        fonts={{ month: MONTH, weekday: MONTH, day: DAY }}
      />
    </div>
  );
}
DateSelectPicker.routeName = 'DateSelectPicker';
