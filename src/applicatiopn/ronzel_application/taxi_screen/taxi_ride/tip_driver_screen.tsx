// The tip: the driving map, and a second later (if still shown) the tip sheet. Both of its buttons
// end the trip; no tip is charged or kept.
import { type CSSProperties, useEffect, useReducer, useState } from 'react';
import { navigationService } from '../../../../platform/navigation/service';
import { useScreenTimers } from '../../../../platform/timers';
import { Divider } from '../../res/common/taxi_parts';
import { LC, TAXI_FONT, useTaxiColors } from '../../res/taxi_color';
import { DRIVER_FIRST_NAME } from '../../res/taxi_samples';
import { RIDE_SHEET } from './driver_arriving_screen';
import { finishTrip } from './finish_trip';
import { DriverRow, MapPage, Pill, RideSheet } from './ride_parts';

/**
 * money serves as React key, as label after a dollar sign and as the logged value, so each amount
 * must be unique. The amounts are strings and no sum is done with them.
 */
const TIPS = Object.freeze([{ money: '2' }, { money: '4' }, { money: '6' }, { money: '8' }]);

export function TipDriverScreen() {
  const { after } = useScreenTimers();
  // A counter whose value is never read; raising it just makes the component render again.
  const [, rebuild] = useReducer((x: number) => x + 1, 0);
  // Runs once per mount as long as after stays the same function. The one-second timer first
  // redraws the screen and then asks for the sheet.
  useEffect(() => {
    const cancel = after(1000, () => {
      rebuild();
      void navigationService.showBottomSheet(<TipSheet />, { ...RIDE_SHEET, scrollControlled: true });
    });
    // Drops the timer if the screen goes within the second, so the sheet cannot open over whatever
    // follows.
    return cancel;
  }, [after]);
  return (
    <div data-screen="TipDriverScreen" style={{ position: 'absolute', inset: 0 }}>
      <MapPage driving />
    </div>
  );
}
TipDriverScreen.routeName = 'TipDriverScreen';

/**
 * Drawn as a bottom sheet over TipDriverScreen but takes no props from it, so it can also be
 * rendered alone, as the test does. Both pills call finishTrip directly, with no amount passed on.
 */
export function TipSheet() {
  const c = useTaxiColors();
  const [tipList] = useState(() => TIPS);
  // There is no setter, so the index stays 0 and $2 is the highlighted chip for the sheet's whole
  // life.
  const [selectedTip] = useState(0);
  const [, rebuild] = useReducer((x: number) => x + 1, 0);
  return (
    <RideSheet c={c} inset={20} testId="tip-sheet">
      <span style={{ fontFamily: TAXI_FONT.semiBold, fontSize: 15, color: c.text }}>Tip Driver</span>
      <Divider c={c} />
      <div style={{ padding: '10px 0' }}>
        <DriverRow radius={20} />
      </div>
      <Divider c={c} />
      <div style={styles.center}>
        <span style={{ fontFamily: TAXI_FONT.semiBold, fontSize: 20, color: c.text }}>Wow 5 Star!</span>
        <span style={{ fontFamily: TAXI_FONT.medium, fontSize: 10, color: c.hint }}>
          {`Do you want to add additional tip for ${DRIVER_FIRST_NAME}?`}
        </span>
        <div style={styles.chips}>
          {tipList.map((t, i) => {
            // With the index at 0 this is true for the $2 chip and false for the other three. It
            // drives both the colours and data-chosen, which the test reads.
            const chosen = i === selectedTip;
            return (
              <button
                key={t.money}
                type="button"
                data-chosen={chosen}
                onClick={() => {
                  // A tap on $8 logs the string 8 and renders again with the same highlight.
                  console.log(t.money);
                  rebuild();
                }}
                style={{
                  ...styles.chip,
                  background: chosen ? c.tipChosen : c.tipChip,
                  color: chosen ? c.tipChosenInk : c.tipChipInk,
                }}
              >
                {`$${t.money}`}
              </button>
            );
          })}
        </div>
      </div>
      <Divider c={c} />
      <div style={styles.pills}>
        <Pill kind="grey" label="No, Thanks!" padding={12} onTap={finishTrip} />
        <Pill kind="primary" label="Pay Tip" padding={10} onTap={finishTrip} />
      </div>
    </RideSheet>
  );
}

/**
 * A chip takes 50 px plus 20 px of margin on each side, so four need 360 px. On a narrower sheet
 * the row scrolls sideways: maxWidth holds it to the sheet and flex none stops the chips from
 * shrinking.
 */
const styles = {
  center: { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10 },
  chips: { display: 'flex', height: 50, overflowX: 'auto', maxWidth: '100%' },
  chip: {
    width: 50,
    height: 50,
    margin: '0 20px',
    flex: 'none',
    borderRadius: 10,
    border: `1px solid ${LC.primaryColor}`,
    fontSize: 16,
    cursor: 'pointer',
  },
  pills: { display: 'flex', gap: 20 },
} satisfies Record<string, CSSProperties>;
