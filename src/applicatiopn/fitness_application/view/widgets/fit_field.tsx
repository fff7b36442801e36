// The fitness field look: filled, borderless, rounded 10, an inert icon button in front, and on
// password fields the eye at the end.
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { type CSSProperties, type KeyboardEvent, type ReactNode, useState } from 'react';
import { SvgIcon } from '../../../../platform/assets/SvgIcon';
import { HIT_AREA } from '../../../../platform/hitArea';
import { type FieldKind, useTextField } from '../../../../platform/kit/TextField';
import { doNothing } from '../../../../zorvane_app/routines';
import { FitFont, useFitColors } from '../../res/color_fitness';
import { FitGlyph } from './fit_glyph';

export type FitFieldKind = 'text' | 'email' | 'password' | 'number';

export interface FitFieldProps {
  hint: string;
  icon: string;
  iconSize?: number;
  kind?: FitFieldKind;
  /** Password fields: the text is hidden while set; the eye calls `onToggleObscure`. */
  obscure?: boolean;
  onToggleObscure?: () => void;
  value?: string;
  onChange?: (text: string) => void;
  maxLength?: number;
  /** Read-only fields take a tap instead of typing (the date field). */
  readOnly?: boolean;
  onTap?: () => void;
  end?: ReactNode;
  radius?: number;
  /** The hint's colour when it differs from the field look. */
  hintColor?: string;
  hintSize?: number;
  /** The typed text keeps the theme's default style (the reset screen's field). */
  plainText?: boolean;
  /** The keyboard's action key: "next" moves focus to the following field. */
  action?: 'next' | 'done';
  onSubmit?: () => void;
  error?: string | null;
  testId?: string;
}

export function FitField({
  hint,
  icon,
  iconSize = 20,
  kind = 'text',
  obscure = false,
  onToggleObscure,
  value,
  onChange,
  maxLength,
  readOnly = false,
  onTap,
  end,
  radius = 10,
  hintColor,
  hintSize = 15,
  plainText = false,
  action = 'next',
  onSubmit,
  error,
  testId,
}: FitFieldProps) {
  const c = useFitColors();
  // A field the screen does not read keeps its own text.
  const [own, setOwn] = useState('');
  const password = kind === 'password';
  const field = useTextField({
    hint,
    kind: KINDS[kind],
    value: value ?? own,
    onChange: onChange ?? setOwn,
    shown: password && !obscure,
    maxLength,
    readOnly,
    enterKeyHint: action,
    next: action === 'done' ? false : undefined,
    onKeyDown: onSubmit
      ? (e: KeyboardEvent<HTMLInputElement>) => {
          if (e.key === 'Enter') onSubmit();
        }
      : undefined,
  });
  return (
    <div data-testid={testId}>
      <InputBase
        value={field.value}
        onChange={field.onChange}
        inputRef={field.inputRef}
        onClick={onTap}
        inputProps={{ ...field.inputProps, style: { cursor: readOnly && onTap ? 'pointer' : undefined } }}
        startAdornment={
          <IconButton onClick={doNothing} tabIndex={-1} aria-hidden="true" style={styles.front}>
            <SvgIcon src={icon} size={iconSize} color={c.fieldIcon} />
          </IconButton>
        }
        endAdornment={
          password ? (
            <IconButton
              className={HIT_AREA}
              aria-label={obscure ? 'Show password' : 'Hide password'}
              onClick={onToggleObscure}
              style={styles.eye}
            >
              <FitGlyph name={obscure ? 'visibilityOff' : 'visibility'} size={24} color={c.eye} />
            </IconButton>
          ) : (
            end
          )
        }
        sx={{
          width: '100%',
          minHeight: 56,
          borderRadius: `${radius}px`,
          background: c.field,
          color: plainText ? undefined : c.fieldText,
          caretColor: c.cursor,
          fontFamily: plainText ? undefined : FitFont.regular,
          fontWeight: 400,
          fontSize: 16,
          pr: '4px',
          '& input::placeholder': {
            color: hintColor ?? c.fieldHint,
            opacity: 1,
            fontFamily: FitFont.regular,
            fontSize: hintSize,
            fontWeight: 400,
          },
        }}
      />
      {error ? (
        <div role="alert" style={{ ...styles.error, color: c.error }}>
          {error}
        </div>
      ) : null}
    </div>
  );
}

const KINDS: Record<FitFieldKind, FieldKind> = {
  text: 'text',
  email: 'email',
  password: 'password',
  number: 'number',
};

const styles = {
  front: { margin: '0 4px 0 6px' },
  eye: { marginRight: 2 },
  error: {
    whiteSpace: 'pre-wrap',
    color: '#D32F2F',
    fontFamily: FitFont.regular,
    fontSize: 12,
    padding: '4px 12px 0',
  },
} satisfies Record<string, CSSProperties>;
