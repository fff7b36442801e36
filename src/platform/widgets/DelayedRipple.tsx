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
 * shows). The delay is a timer of the screen's route: it is dropped when the route stops being
 * current (popped, even while it slides out; replaced; cleared), when the area unmounts, and when
 * another route covers the screen by the time it comes due, so a tap and a quick back never close
 * two screens.
 */
import { ButtonBase } from '@mui/material';
import { type CSSProperties, type ReactNode, useRef } from 'react';
import { useScreenTimers } from '../timers';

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
  const { after } = useScreenTimers();
  const pending = useRef(false);

  const onClick = () => {
    if (pending.current) return;
    pending.current = true;
    after(duration, () => action.current());
    // Taps count again once the delay is over, also when a covering route dropped the action.
    after(
      duration,
      () => {
        pending.current = false;
      },
      { whileCovered: true },
    );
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
