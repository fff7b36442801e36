/**
 * DelayedRipple: a tappable area whose action runs a while after the tap, once the ink has spread.
 *
 * Props
 * - `onAction()`: runs `duration` ms after a tap (300 by default), not at the tap.
 * - `color`: the ripple's colour; the ripple starts at the touch point and is drawn at 30 % opacity.
 * - `duration?`: delay in ms between the tap and the action.
 * - `disabled?`, `aria-label?`, `style?`, `className?`, `children`.
 *
 * One action per tap sequence: further taps while an action is pending are ignored (the ripple still
 * shows), and a pending action is cancelled when the area unmounts, so nothing runs for a screen that
 * has gone.
 */
import { ButtonBase } from '@mui/material';
import { type CSSProperties, type ReactNode, useEffect, useRef } from 'react';

export interface DelayedRippleProps {
  onAction: () => void;
  color: string;
  duration?: number;
  disabled?: boolean;
  'aria-label'?: string;
  style?: CSSProperties;
  className?: string;
  children?: ReactNode;
}

export function DelayedRipple({
  onAction,
  color,
  duration = 300,
  disabled,
  style,
  className,
  children,
  'aria-label': ariaLabel,
}: DelayedRippleProps) {
  const action = useRef(onAction);
  action.current = onAction;
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (pending.current !== null) clearTimeout(pending.current);
      pending.current = null;
    },
    [],
  );

  const onClick = () => {
    if (pending.current !== null) return;
    pending.current = setTimeout(() => {
      pending.current = null;
      action.current();
    }, duration);
  };

  return (
    <ButtonBase
      onClick={onClick}
      disabled={disabled}
      aria-label={ariaLabel}
      className={className}
      TouchRippleProps={{ style: { color } }}
      style={{ display: 'flex', textAlign: 'inherit', font: 'inherit', color: 'inherit', ...style }}
    >
      {children}
    </ButtonBase>
  );
}
