// The box of the trip-end dialogs and of the payment success dialog: content over an "OK" button that
// hangs below the box's lower edge.
import type { CSSProperties, ReactNode } from 'react';
import { LC, TAXI_FONT } from '../../res/taxi_color';

export function HangingOkBox({
  background,
  width,
  okWidth,
  okSize = 15,
  padTop = 0,
  okInset = 60,
  onOk,
  testId,
  children,
}: {
  background: string;
  width: number;
  okWidth: number | string;
  okSize?: number;
  /** Room above the content. */
  padTop?: number;
  /** How far the button's row stands in from the box's sides. */
  okInset?: number;
  onOk: () => void;
  testId: string;
  children: ReactNode;
}) {
  return (
    <div data-testid={testId} style={{ ...boxStyle(padTop), width, background }}>
      {children}
      <div style={okRowStyle(okInset)}>
        <button type="button" onClick={onOk} style={{ ...styles.ok, width: okWidth, fontSize: okSize }}>
          OK
        </button>
      </div>
    </div>
  );
}

const boxStyle = (padTop: number): CSSProperties => ({
  position: 'relative',
  borderRadius: 20,
  padding: `${padTop}px 20px 56px`,
  boxSizing: 'border-box',
});

const okRowStyle = (inset: number): CSSProperties => ({
  position: 'absolute',
  left: inset,
  right: inset,
  bottom: -20,
  display: 'flex',
  justifyContent: 'center',
});

const styles = {
  ok: {
    height: 50,
    maxWidth: '100%',
    border: 0,
    borderRadius: 100,
    background: LC.primaryColor,
    boxShadow: '0 4px 10px rgba(0, 0, 0, 0.4)',
    color: '#000000',
    fontFamily: TAXI_FONT.bold,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;
