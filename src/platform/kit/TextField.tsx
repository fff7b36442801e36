// One text-field behaviour under every app's look: the hint is the field's accessible name, Enter
// moves to the next field, and each kind keeps only what its keyboard offers. `useTextField` gives
// the behaviour to an app's own field component; `TextField` is a plain one drawn from a skin.
import InputBase from '@mui/material/InputBase';
import {
  type ChangeEvent,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  type RefObject,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { cardNumberRule, digitsRule, EXPIRY_RULE, editFormatted, type FormatRule, phoneRule } from './caret';
import { CARD_NUMBER_DIGITS, CVV_DIGITS, EMAIL_MAX_LENGTH } from './text';

/**
 * - `text`: anything. `name`: words start with a capital.
 * - `email`: no capitals or corrections, at most 254 characters.
 * - `password`: hidden unless `shown`; no suggestions, corrections or capitals.
 * - `number`: digits only. `phone`: digits and one leading "+".
 * - `cardNumber`: digits in groups of four; `expiry`: MM/YY; `cvv`: digits, masked.
 */
export type FieldKind =
  'text' | 'name' | 'email' | 'password' | 'number' | 'phone' | 'cardNumber' | 'expiry' | 'cvv';

export type NextField = RefObject<HTMLElement | null> | (() => HTMLElement | null | undefined);

export interface TextFieldOptions {
  /** The hint shown in the empty field; also its accessible name. */
  hint: string;
  kind?: FieldKind;
  value: string;
  onChange?: (text: string) => void;
  /**
   * Where Enter goes: the given field, else the next field of the same form (or route) in reading
   * order; past the last field Enter closes the keyboard. `false`: Enter does nothing.
   */
  next?: NextField | false;
  /** The field's own ref, for a field that another one names as its `next`. */
  inputRef?: RefObject<HTMLInputElement | null>;
  /** A password's text shows (the eye is open). */
  shown?: boolean;
  /** Longest value, in characters (digits for the number kinds). */
  maxLength?: number;
  /** Edits by this rule instead of the kind's own (a field with its own layout of digits). */
  rule?: FormatRule;
  autoCapitalize?: 'off' | 'none' | 'sentences' | 'words' | 'characters';
  autoComplete?: string;
  /** Spelling marks; on for plain text only by default. */
  spellCheck?: boolean;
  enterKeyHint?: 'next' | 'done' | 'go' | 'search' | 'send';
  readOnly?: boolean;
  /** Runs before the field's own key handling; `preventDefault()` skips it. */
  onKeyDown?: (e: KeyboardEvent<HTMLInputElement>) => void;
}

/** Attributes for the `<input>` element itself (MUI: `slotProps.htmlInput` / `inputProps`). */
export interface FieldInputProps {
  'aria-label': string;
  placeholder: string;
  type: 'text' | 'password' | 'tel';
  inputMode: 'text' | 'email' | 'numeric' | 'tel';
  maxLength?: number;
  autoComplete: string;
  autoCorrect: 'on' | 'off';
  autoCapitalize?: string;
  spellCheck: boolean;
  enterKeyHint: NonNullable<TextFieldOptions['enterKeyHint']>;
  readOnly?: boolean;
  onKeyDown: (e: KeyboardEvent<HTMLInputElement>) => void;
}

export interface TextFieldBinding {
  value: string;
  onChange: (e: ChangeEvent<HTMLInputElement>) => void;
  inputRef: RefObject<HTMLInputElement | null>;
  inputProps: FieldInputProps;
}

/** The rule a formatting kind edits by (the caret helper keeps the caret where the user edits). */
export function ruleOf(kind: FieldKind, maxLength?: number): FormatRule | null {
  switch (kind) {
    case 'number':
      return digitsRule(maxLength);
    case 'phone':
      return phoneRule(maxLength);
    case 'cardNumber':
      return cardNumberRule(maxLength ?? CARD_NUMBER_DIGITS);
    case 'expiry':
      return EXPIRY_RULE;
    case 'cvv':
      return digitsRule(maxLength ?? CVV_DIGITS);
    default:
      return null;
  }
}

const FIELDS = 'input:not([type="hidden"]):not([disabled]), textarea:not([disabled])';

/** The field after `from` in reading order within its form, or its route when it has none. */
export function nextFieldAfter(from: HTMLElement): HTMLElement | null {
  const scope = from.closest('form') ?? from.closest('.q-route') ?? from.ownerDocument.body;
  const all = [...scope.querySelectorAll<HTMLElement>(FIELDS)];
  return all[all.indexOf(from) + 1] ?? null;
}

function moveOn(input: HTMLInputElement, next: TextFieldOptions['next']) {
  if (next === false) return;
  const target =
    next === undefined ? nextFieldAfter(input) : typeof next === 'function' ? next() : next.current;
  if (target) target.focus();
  else input.blur();
}

export function useTextField(options: TextFieldOptions): TextFieldBinding {
  const { hint, kind = 'text', value, onChange, next, shown = false, maxLength } = options;
  const ownRef = useRef<HTMLInputElement>(null);
  const inputRef = options.inputRef ?? ownRef;
  const pendingCaret = useRef<number | null>(null);
  const rule = options.rule ?? ruleOf(kind, maxLength);
  // Longest text of a kind without a rule (an e-mail address never passes 254 characters).
  const limit =
    kind === 'email'
      ? Math.min(maxLength ?? EMAIL_MAX_LENGTH, EMAIL_MAX_LENGTH)
      : rule
        ? undefined
        : maxLength;

  useLayoutEffect(() => {
    const input = inputRef.current;
    const caret = pendingCaret.current;
    pendingCaret.current = null;
    if (input && caret !== null && input.ownerDocument.activeElement === input) {
      input.setSelectionRange(caret, caret);
    }
  });

  const handleChange = (e: ChangeEvent<HTMLInputElement>) => {
    const input = e.target;
    if (!rule) {
      // A paste or an autofill can pass the length the keyboard stops at.
      onChange?.(
        limit !== undefined && input.value.length > limit ? input.value.slice(0, limit) : input.value,
      );
      return;
    }
    const raw = input.value;
    const caret = input.selectionEnd ?? raw.length;
    const inputType = (e.nativeEvent as InputEvent).inputType ?? '';
    // Where the caret stood before the edit: a forward delete leaves it in place.
    const removed = value.length - raw.length;
    const before = inputType === 'deleteContentForward' ? caret : removed > 0 ? caret + removed : caret;
    const edited = editFormatted({ text: value, caret: before }, { text: raw, caret }, rule);
    // Write the text and caret at once, so neither jumps to the end when the value stays the same.
    input.value = edited.text;
    input.setSelectionRange(edited.caret, edited.caret);
    pendingCaret.current = edited.caret;
    if (edited.text !== value) onChange?.(edited.text);
  };

  const handleKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    options.onKeyDown?.(e);
    if (e.defaultPrevented || e.key !== 'Enter' || e.nativeEvent.isComposing) return;
    e.preventDefault();
    moveOn(e.currentTarget, next);
  };

  const secret = kind === 'password' || kind === 'cvv';
  const quiet = secret || kind === 'email' || rule !== null;
  const inputProps: FieldInputProps = {
    'aria-label': hint,
    placeholder: hint,
    type: secret && !(kind === 'password' && shown) ? 'password' : kind === 'phone' ? 'tel' : 'text',
    inputMode: kind === 'email' ? 'email' : kind === 'phone' ? 'tel' : rule ? 'numeric' : 'text',
    maxLength: limit,
    autoComplete: options.autoComplete ?? 'off',
    autoCorrect: quiet ? 'off' : 'on',
    autoCapitalize: quiet ? 'off' : (options.autoCapitalize ?? (kind === 'name' ? 'words' : undefined)),
    spellCheck: options.spellCheck ?? (!quiet && kind === 'text'),
    enterKeyHint: options.enterKeyHint ?? (next === false ? 'done' : 'next'),
    readOnly: options.readOnly || undefined,
    onKeyDown: handleKeyDown,
  };
  return { value, onChange: handleChange, inputRef, inputProps };
}

export interface TextFieldSkin {
  height?: number;
  radius?: number;
  padding?: CSSProperties['padding'];
  background?: string;
  /** Outline colour at rest, and while the field has focus. */
  border?: string;
  focusBorder?: string;
  borderWidth?: number;
  color?: string;
  hintColor?: string;
  fontFamily?: string;
  fontSize?: number;
  shadow?: string;
}

export interface TextFieldProps extends TextFieldOptions {
  skin: TextFieldSkin;
  /** Laid out at the field's far end (an eye, a calendar button). */
  end?: ReactNode;
  onClick?: () => void;
  testId?: string;
  style?: CSSProperties;
}

/** A one-line field drawn from the app's skin, with the kit's behaviour. */
export function TextField({ skin, end, onClick, testId, style, ...options }: TextFieldProps) {
  const field = useTextField(options);
  const [focused, setFocused] = useState(false);
  const border = focused && !options.readOnly ? (skin.focusBorder ?? skin.border) : skin.border;
  return (
    <InputBase
      inputRef={field.inputRef}
      value={field.value}
      onChange={field.onChange}
      onClick={onClick}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      endAdornment={end}
      inputProps={{ ...field.inputProps, 'data-testid': testId }}
      style={style}
      sx={{
        width: '100%',
        minWidth: 0,
        height: skin.height,
        padding: skin.padding,
        borderRadius: skin.radius === undefined ? undefined : `${skin.radius}px`,
        border: border ? `${skin.borderWidth ?? 1}px solid ${border}` : undefined,
        background: skin.background,
        boxShadow: skin.shadow,
        color: skin.color,
        fontFamily: skin.fontFamily,
        fontSize: skin.fontSize,
        transition: 'border-color 150ms',
        '& input::placeholder': { color: skin.hintColor, opacity: 1 },
      }}
    />
  );
}
