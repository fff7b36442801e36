// The taxi text field: a filled box with a rounded outline that turns amber (or black) while
// focused, an optional icon at either end. The behaviour (hint as name, Enter to the next field,
// what each kind keeps) is the kit's.
import { type CSSProperties, type ReactNode, type RefObject, useState } from 'react';
import { SvgIcon } from '../../../../platform/assets/SvgIcon';
import { type FieldKind, useTextField } from '../../../../platform/kit/TextField';
import { LC, TAXI_FONT } from '../taxi_color';
import './taxi_field.css';

export interface TaxiFieldProps {
  hint: string;
  kind?: FieldKind;
  /** Keyboard action key; "next" moves on to the next field. */
  action?: 'next' | 'go' | 'done';
  fill: string;
  outline: string;
  /**
   * Used only while the input has focus and the field is not read-only; falls back to the brand
   * colour when left out.
   */
  focusOutline?: string;
  radius?: number;
  height?: number;
  /** An SVG at the start, tinted. */
  icon?: string;
  iconColor?: string;
  /**
   * Passed to the icon beside its fixed size of 22; 1 when left out.
   */
  iconScale?: number;
  prefix?: ReactNode;
  suffix?: ReactNode;
  textColor: string;
  textFont?: string;
  textSize?: number;
  hintColor?: string;
  hintFont?: string;
  /**
   * In px: the unit is appended when this is handed to the input as a CSS custom property, because
   * React adds none to those.
   */
  hintSize?: number;
  maxLength?: number;
  /** A controlled text; without it the field keeps its own. */
  value?: string;
  onChange?: (text: string) => void;
  /**
   * Runs on a click of the input. The box is a label, so a click on the icon also reaches the
   * input and runs it.
   */
  onTap?: () => void;
  onFocusChange?: (focused: boolean) => void;
  /**
   * Keeps the resting outline even under focus, though `onFocusChange` still reports the focus.
   */
  readOnly?: boolean;
  inputRef?: RefObject<HTMLInputElement | null>;
  style?: CSSProperties;
  testId?: string;
}

/**
 * `style` is spread last over the box, so a caller's height, background or border colour wins over
 * the matching prop, the focus outline included.
 */
export function TaxiField({
  hint,
  kind = 'text',
  action = 'next',
  fill,
  outline,
  focusOutline = LC.primaryColor,
  radius = 15,
  height = 60,
  icon,
  iconColor = LC.hintColor,
  iconScale = 1,
  prefix,
  suffix,
  textColor,
  textFont = TAXI_FONT.semiBold,
  textSize = 15,
  hintColor = LC.hintColor,
  hintFont = TAXI_FONT.medium,
  hintSize = 15,
  maxLength,
  value,
  onChange,
  onTap,
  onFocusChange,
  readOnly,
  inputRef,
  style,
  testId,
}: TaxiFieldProps) {
  // Shown only while `value` is undefined; a controlled field never writes to it.
  const [own, setOwn] = useState('');
  const [focused, setFocused] = useState(false);
  const field = useTextField({
    hint,
    kind,
    value: value ?? own,
    // Runs `onChange` in both modes. With a `value` but no `onChange`, typed text is stored
    // nowhere here, so the caller's text stays.
    onChange: (t) => {
      if (value === undefined) setOwn(t);
      onChange?.(t);
    },
    next: action === 'next' ? undefined : false,
    enterKeyHint: action,
    maxLength,
    readOnly,
    inputRef,
  });
  return (
    <label
      data-testid={testId}
      style={{
        ...styles.box,
        height,
        background: fill,
        borderRadius: radius,
        borderColor: focused && !readOnly ? focusOutline : outline,
        ...style,
      }}
    >
      {icon ? (
        <span style={styles.icon}>
          <SvgIcon src={icon} color={iconColor} size={22} scale={iconScale} />
        </span>
      ) : null}
      {prefix}
      <input
        ref={field.inputRef}
        {...field.inputProps}
        value={field.value}
        onChange={field.onChange}
        onClick={onTap}
        onFocus={() => {
          // The own flag recolours the outline; the callback then lets the caller follow the same
          // change.
          setFocused(true);
          onFocusChange?.(true);
        }}
        onBlur={() => {
          setFocused(false);
          onFocusChange?.(false);
        }}
        className="taxi-field-input"
        style={
          {
            ...styles.input,
            color: textColor,
            fontFamily: textFont,
            fontSize: textSize,
            '--hint-color': hintColor,
            '--hint-font': hintFont,
            '--hint-size': `${hintSize}px`,
          } as CSSProperties
        }
      />
      {suffix}
    </label>
  );
}

/**
 * The box always has a 1px border and only its colour changes, so focusing shifts no layout.
 * `minWidth: 0` lets the input shrink beside a wide prefix or suffix.
 */
const styles = {
  box: {
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    width: '100%',
    border: '1px solid transparent',
    padding: '0 14px',
    gap: 10,
    transition: 'border-color 150ms',
    flex: 'none',
  },
  icon: { display: 'inline-flex', flex: 'none' },
  input: {
    flex: 1,
    minWidth: 0,
    height: '100%',
    border: 0,
    outline: 'none',
    background: 'transparent',
    lineHeight: 1.2,
    padding: 0,
  },
} satisfies Record<string, CSSProperties>;
