// The cancellation reasons: five radio rows, any of which clears when tapped again.
import ButtonBase from '@mui/material/ButtonBase';
import Radio from '@mui/material/Radio';
import { type CSSProperties, useState } from 'react';
import { storeValue } from '../../../../../zorvane_app/routines';
import { AppLightColor } from '../../../res/gro_app_color';
import { useGroColors } from '../../../res/gro_looks';

/**
 * Object and type share one name, so it serves both as a value and in annotations. The strings
 * also become React keys and test ids: `thired` gives `gro-reason-thired`.
 */
export const SingingCharacter = Object.freeze({
  first: 'first',
  second: 'second',
  thired: 'thired',
  fourth: 'fourth',
  fifth: 'fifth',
} as const);
/**
 * Derived from the object, so a key added there widens the union by itself.
 */
export type SingingCharacter = (typeof SingingCharacter)[keyof typeof SingingCharacter];

/** The text of a value, as the toolkit prints an enumeration value. */
export function singingCharacterText(value: SingingCharacter): string {
  return `SingingCharacter.${value}`;
}

/**
 * Array order is the order on screen, and each text is also the row's accessible name.
 */
export const REASONS: readonly { value: SingingCharacter; text: string }[] = Object.freeze([
  { value: SingingCharacter.first, text: 'Received a wrong' },
  { value: SingingCharacter.second, text: 'Image shown did not match the actual product' },
  { value: SingingCharacter.thired, text: 'Quality Issues' },
  { value: SingingCharacter.fourth, text: 'I changed my mind' },
  { value: SingingCharacter.fifth, text: 'Size or fit issues' },
]);

const REASON_GREY = '#A6A6A6';

/** A tap on the row that is on reports none; on a row that is off, its value. */
export function toggledReason(current: SingingCharacter | undefined, tapped: SingingCharacter) {
  // With `first` on, tapping `first` gives undefined and tapping `second` gives `second`. With
  // nothing on, any tap gives its own value.
  return current === tapped ? undefined : tapped;
}

/**
 * Takes no props and reports nothing to its parent; the choice stays in local state and returns to
 * the first reason on a new mount.
 */
export function ReturnRadio() {
  const c = useGroColors();
  // Undefined stands for no reason chosen, a state that native radios do not return to on a tap.
  const [selectedReason, setSelectedReason] = useState<SingingCharacter | undefined>(SingingCharacter.first);
  return (
    <div role="radiogroup" aria-label="Reason" style={styles.column}>
      {REASONS.map((reason, i) => {
        // The whole row is the control. The `Radio` inside only draws the dot: it ignores the
        // pointer, is skipped by Tab and is hidden from assistive technology, so a row is not
        // announced or focused twice. Row heights go by index: the first four are 40 px, the fifth
        // 48, and a sixth would be 48 as well.
        const on = selectedReason === reason.value;
        return (
          <ButtonBase
            key={reason.value}
            role="radio"
            aria-checked={on}
            aria-label={reason.text}
            data-testid={`gro-reason-${reason.value}`}
            onClick={() => storeValue(setSelectedReason, toggledReason(selectedReason, reason.value))}
            style={{ ...styles.reason, height: i < 4 ? 40 : 48 }}
          >
            <Radio
              checked={on}
              tabIndex={-1}
              disableRipple
              slotProps={{ input: { 'aria-hidden': true, tabIndex: -1 } }}
              sx={{
                pointerEvents: 'none',
                padding: '8px',
                color: c.radio,
                '&.Mui-checked': { color: AppLightColor.primaryColor },
              }}
            />
            <span style={styles.text}>{reason.text}</span>
          </ButtonBase>
        );
      })}
    </div>
  );
}
ReturnRadio.routeName = 'ReturnRadio';

const styles = {
  reason: { display: 'flex', justifyContent: 'flex-start', width: '100%', textAlign: 'left' },
  column: { display: 'flex', flexDirection: 'column', width: '100%' },
  text: { color: REASON_GREY, fontSize: 12 },
} satisfies Record<string, CSSProperties>;
