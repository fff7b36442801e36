/**
 * A one-time-code field of separate boxes over one input: digits only, the current box marked while
 * the field has the focus, a paste taken only when it is exactly the code's length in digits. The
 * code is the caller's to keep: this field writes nothing to the console.
 *
 *   <CodeField length={4} value={code} onChange={setCode} onCompleted={logCodeCompleted}
 *     colors={(state) => ({ border, fill })} label="Code" />
 *
 * `state` is 'current' (where the next digit goes, or the last box when full, while focused),
 * 'filled' or 'empty'. Boxes change colour over 300 ms; a digit fades in over 300 ms.
 * - `closeOnComplete`: the fourth digit closes the keyboard and `onCompleted` runs 300 ms later (on
 *   the route's timers), else at once.
 * - `cursorColor`: a blinking 2-wide cursor in the current box while it is empty.
 * - `onLongPress`: a 500 ms press on the field (an app's own paste offer); the browser's menu is
 *   then kept away.
 * - `boxSize` (60), `radius` (15), `borderWidth` (2), `digitStyle`, `style` (the row's box).
 */
import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { type ClipboardEvent, type CSSProperties, useRef, useState } from 'react';
import { useScreenTimers } from '../timers';

export type CodeBoxState = 'current' | 'filled' | 'empty';

const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;
const blink = keyframes`50% { opacity: 0; }`;

export interface CodeFieldProps {
  length: number;
  value: string;
  onChange: (code: string) => void;
  onCompleted?: () => void;
  closeOnComplete?: boolean;
  onLongPress?: () => void;
  colors: (state: CodeBoxState) => { border: string; fill: string };
  label: string;
  boxSize?: number;
  radius?: number;
  borderWidth?: number;
  digitStyle?: CSSProperties;
  cursorColor?: string;
  style?: CSSProperties;
}

/** The digits of a typed text, at most `length`. */
export const codeDigits = (text: string, length: number): string => text.replace(/\D/g, '').slice(0, length);

/** The code a pasted text gives: exactly `length` digits once trimmed, else none. */
export function pastedCode(text: string | null | undefined, length: number): string | null {
  const t = (text ?? '').trim();
  return t.length === length && /^\d+$/.test(t) ? t : null;
}

export function CodeField({
  length,
  value,
  onChange,
  onCompleted,
  closeOnComplete = false,
  onLongPress,
  colors,
  label,
  boxSize = 60,
  radius = 15,
  borderWidth = 2,
  digitStyle,
  cursorColor,
  style,
}: CodeFieldProps) {
  const { after } = useScreenTimers();
  const input = useRef<HTMLInputElement>(null);
  const press = useRef<(() => void) | null>(null);
  const [focused, setFocused] = useState(false);
  const take = (code: string) => {
    if (code === value) return;
    onChange(code);
    if (code.length < length || value.length >= length) return;
    if (closeOnComplete) {
      input.current?.blur();
      if (onCompleted) after(300, onCompleted);
    } else onCompleted?.();
  };
  const onPaste = (e: ClipboardEvent<HTMLInputElement>) => {
    e.preventDefault();
    const code = pastedCode(e.clipboardData.getData('text'), length);
    if (code) take(code);
  };
  const endPress = () => {
    press.current?.();
    press.current = null;
  };
  const startPress = () => {
    endPress();
    if (!onLongPress) return;
    press.current = after(500, () => {
      press.current = null;
      onLongPress();
    });
  };
  const currentIndex = Math.min(value.length, length - 1);
  return (
    <Box
      onClick={() => input.current?.focus()}
      onPointerDown={startPress}
      onPointerUp={endPress}
      onPointerCancel={endPress}
      onPointerLeave={endPress}
      onContextMenu={onLongPress ? (e) => e.preventDefault() : undefined}
      sx={{
        position: 'relative',
        display: 'flex',
        justifyContent: 'space-between',
        width: '100%',
        userSelect: 'none',
        WebkitUserSelect: 'none',
        WebkitTouchCallout: 'none',
      }}
      style={style}
    >
      {Array.from({ length }, (_, i) => {
        const state: CodeBoxState =
          focused && i === currentIndex ? 'current' : i < value.length ? 'filled' : 'empty';
        const { border, fill } = colors(state);
        return (
          <Box
            key={i}
            data-testid="code-box"
            data-box={state}
            data-filled={i < value.length}
            sx={{
              width: boxSize,
              height: boxSize,
              boxSizing: 'border-box',
              borderRadius: `${radius}px`,
              border: `${borderWidth}px solid ${border}`,
              background: fill,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              transition: 'background-color 300ms ease-in-out, border-color 300ms ease-in-out',
              pointerEvents: 'none',
            }}
          >
            {value[i] ? (
              <Box
                component="span"
                key={value[i]}
                sx={{ animation: `${fadeIn} 300ms ease-in-out`, ...digitStyle }}
              >
                {value[i]}
              </Box>
            ) : state === 'current' && cursorColor ? (
              <Box
                component="span"
                sx={{
                  width: 2,
                  height: boxSize / 2,
                  background: cursorColor,
                  animation: `${blink} 1s steps(1) infinite`,
                }}
              />
            ) : null}
          </Box>
        );
      })}
      <input
        ref={input}
        aria-label={label}
        value={value}
        inputMode="numeric"
        autoComplete="one-time-code"
        enterKeyHint="done"
        maxLength={length}
        onChange={(e) => take(codeDigits(e.target.value, length))}
        onPaste={onPaste}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onKeyDown={(e) => {
          if (e.key === 'Enter') e.currentTarget.blur();
        }}
        style={{
          position: 'absolute',
          inset: 0,
          opacity: 0,
          width: '100%',
          height: '100%',
          border: 0,
          padding: 0,
          caretColor: 'transparent',
          color: 'transparent',
          background: 'transparent',
          fontSize: 16,
        }}
      />
    </Box>
  );
}
