// The box of a confirm dialog (shown with `navigationService.showDialog`): a title, a message and a
// row of actions, each answering the dialog's promise with its value and closing the dialog. The
// app passes its skin.
import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties, ReactNode } from 'react';
import { useCloseRoute } from './routeClose';

export interface ConfirmAction<T> {
  label: string;
  /** The dialog's answer when this action is tapped. */
  value: T;
  /** The label's colour. */
  color?: string;
  style?: CSSProperties;
}

export interface ConfirmDialogSkin {
  background: string;
  /** Width of the box (a CSS length). */
  width?: CSSProperties['width'];
  radius?: number;
  padding?: CSSProperties['padding'];
  shadow?: string;
  titleStyle?: CSSProperties;
  messageStyle?: CSSProperties;
  /** The row holding the actions (its alignment, gap, margins). */
  actionsStyle?: CSSProperties;
  /** Every action's box and font. */
  actionStyle?: CSSProperties;
}

export interface ConfirmDialogProps<T> {
  title: ReactNode;
  message?: ReactNode;
  actions: readonly ConfirmAction<T>[];
  skin: ConfirmDialogSkin;
  testId?: string;
  /** Anything between the message and the actions. */
  children?: ReactNode;
  /** Laid out after the last action (a spacer, say). */
  actionsEnd?: ReactNode;
}

export function ConfirmDialog<T>({
  title,
  message,
  actions,
  skin,
  testId,
  children,
  actionsEnd,
}: ConfirmDialogProps<T>) {
  const close = useCloseRoute<T>();
  return (
    <div
      data-testid={testId}
      style={{
        width: skin.width,
        padding: skin.padding,
        borderRadius: skin.radius,
        background: skin.background,
        boxShadow: skin.shadow,
      }}
    >
      <div style={skin.titleStyle}>{title}</div>
      {message === undefined ? null : <div style={skin.messageStyle}>{message}</div>}
      {children}
      <div style={skin.actionsStyle ? { ...styles.actions, ...skin.actionsStyle } : styles.actions}>
        {actions.map((a) => (
          <ButtonBase
            key={a.label}
            onClick={() => close(a.value)}
            style={{ ...skin.actionStyle, color: a.color, ...a.style }}
          >
            {a.label}
          </ButtonBase>
        ))}
        {actionsEnd}
      </div>
    </div>
  );
}

const styles = {
  actions: { display: 'flex', justifyContent: 'flex-end' },
} satisfies Record<string, CSSProperties>;
