// The picker's body: the two labels, the hour and minute wheels and "Save", which answers today at
// the chosen time.
import { type CSSProperties, useEffect, useState } from 'react';
import { useCloseRoute } from '../../../../../../platform/kit/routeClose';
import { useScreenSize } from '../../../../../../platform/viewport';
import { ButtonProvider } from '../../../../res/button_provider';
import { TimePickerProvider } from '../provider/time_picker';
import { ValueNotifier, WheelController } from './numbers';
import { NumberWheel } from './wheel';

/**
 * Both bounds are inclusive, and the steps must be above zero because the number of values is
 * worked out by dividing by them.
 */
export interface TimeLimits {
  minuteStep: number;
  hourStep: number;
  highestHour: number;
  lowestHour: number;
  highestMinute: number;
  lowestMinute: number;
}

/** The multiples of `step` below `span` that lie from `lowest` to `highest`. */
function stepsWithin(span: number, step: number, lowest: number, highest: number) {
  const values: number[] = [];
  // Counting stops before the span itself, so an upper limit of 24 or 60 adds no extra value: a
  // span of 60 with step 15 runs four times and gives 0, 15, 30 and 45.
  for (let j = 0; j < Math.floor(span / step); j++) {
    const v = step * j;
    if (v >= lowest && v <= highest) values.push(v);
  }
  return values;
}

export function getHours({
  hourStep,
  lowestHour,
  highestHour,
}: Pick<TimeLimits, 'hourStep' | 'lowestHour' | 'highestHour'>) {
  return stepsWithin(24, hourStep, lowestHour, highestHour);
}

export function getMinutes({
  minuteStep,
  lowestMinute,
  highestMinute,
}: Pick<TimeLimits, 'minuteStep' | 'lowestMinute' | 'highestMinute'>) {
  return stepsWithin(60, minuteStep, lowestMinute, highestMinute);
}

/** The start row and value of a wheel for a time part (the hour or the minute). */
export function startOf(
  list: readonly number[],
  part: number,
  lowest: number,
  highest: number,
  step: number,
) {
  // A part that is on the list keeps its exact value; the branches below deal with the rest.
  let index = list.indexOf(part);
  if (index >= 0) return { index, value: part };
  // Below the range the wheel starts on its first row, above it on its last. In between it takes
  // the row before the part: with minutes from 0 in steps of 15, 37 gives row 2 and so 30.
  if (part < lowest) index = 0;
  else if (part <= highest) index = Math.min(Math.floor(part / step), list.length - 1);
  else index = list.length - 1;
  return { index, value: list[index] };
}

export function TimePickerBody({
  initialTime,
  rowHeight = 40,
  ...limits
}: TimeLimits & { initialTime: Date; rowHeight?: number }) {
  const settings = TimePickerProvider.of();
  const { height } = useScreenSize();
  const close = useCloseRoute<Date>();
  const hours = getHours(limits);
  const minutes = getMinutes(limits);
  // Made once, on the first render. A later change of initialTime or rowHeight does not move the
  // wheels or replace the notifiers, so the user's choice survives rerenders.
  const [state] = useState(() => {
    const h = startOf(hours, initialTime.getHours(), limits.lowestHour, limits.highestHour, limits.hourStep);
    const m = startOf(
      minutes,
      initialTime.getMinutes(),
      limits.lowestMinute,
      limits.highestMinute,
      limits.minuteStep,
    );
    // Value and offset come from the same index, so each wheel's highlight and position agree from
    // the start. With hourly and 15-minute steps, 09:30 gives offsets 9 * 40 = 360 and 2 * 40 =
    // 80.
    return {
      hourNotifier: new ValueNotifier(h.value),
      minuteNotifier: new ValueNotifier(m.value),
      hourController: new WheelController(h.index * rowHeight),
      minuteController: new WheelController(m.index * rowHeight),
    };
  });
  // `state` keeps its identity, so the listeners are dropped when the body unmounts and not on its
  // rerenders.
  useEffect(
    () => () => {
      state.hourNotifier.listeners.clear();
      state.minuteNotifier.listeners.clear();
      state.hourController.listeners.clear();
      state.minuteController.listeners.clear();
    },
    [state],
  );

  // Reads the notifiers at the moment of the press, so the body need not rerender as the wheels
  // turn.
  const onSaved = () => {
    // The date is that of the press, not of initialTime, and the seconds are set to zero.
    const now = new Date();
    close(
      new Date(
        now.getFullYear(),
        now.getMonth(),
        now.getDate(),
        state.hourNotifier.value,
        state.minuteNotifier.value,
        0,
      ),
    );
  };

  return (
    <div style={styles.body}>
      <div style={styles.labels}>
        <span style={{ ...styles.label, ...settings.hourLabelStyle }}>{settings.hourLabel}</span>
        <span style={{ ...styles.label, ...settings.minuteLabelStyle }}>{settings.minuteLabel}</span>
      </div>
      <div style={styles.wheels}>
        <div style={styles.cell}>
          <NumberWheel
            rowHeight={rowHeight}
            twoDigits={settings.twoDigits}
            numbers={hours}
            selectedValue={state.hourNotifier}
            wheelController={state.hourController}
            label={settings.hourLabel}
          />
        </div>
        <div style={styles.cell}>
          <NumberWheel
            rowHeight={rowHeight}
            twoDigits={settings.twoDigits}
            numbers={minutes}
            selectedValue={state.minuteNotifier}
            wheelController={state.minuteController}
            label={settings.minuteLabel}
          />
        </div>
      </div>
      <div style={{ width: '100%', height: height / 15, marginTop: 12 }}>
        {ButtonProvider.getElevatedButton('Save', onSaved)}
      </div>
    </div>
  );
}

/**
 * The wheels show three rows of 40 in their 120. With the labels' 20 above, the centre row begins
 * at 20 + 40 = 60, the same top the indicator band uses, so these heights have to change together.
 */
const styles = {
  body: { position: 'relative', display: 'flex', flexDirection: 'column' },
  labels: { display: 'flex', height: 20 },
  label: { flex: 1, textAlign: 'center' },
  wheels: { display: 'flex', height: 120 },
  cell: { flex: 1, minWidth: 0 },
} satisfies Record<string, CSSProperties>;
