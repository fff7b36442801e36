// The trip-end dialogs' box: content over an "OK" button that hangs below the box's lower edge.
import type { CSSProperties, ReactNode } from 'react';
import { LC, TAXI_FONT } from '../../res/taxi_color';

export function HangingOkBox({
  background,
  width,
  okWidth,
  okSize = 15,
  onOk,
  testId,
  children,
}: {
  background: string;
  width: number;
  okWidth: number | string;
  okSize?: number;
  onOk: () => void;
  testId: string;
  children: ReactNode;
}) {
  return (
    <div data-testid={testId} style={{ ...styles.box, width, background }}>
      {children}
      <div style={styles.okRow}>
        <button type="button" onClick={onOk} style={{ ...styles.ok, width: okWidth, fontSize: okSize }}>
          OK
        </button>
      </div>
    </div>
  );
}

const styles = {
  box: { position: 'relative', borderRadius: 20, padding: '0 20px 56px', boxSizing: 'border-box' },
  okRow: {
    position: 'absolute',
    left: 60,
    right: 60,
    bottom: -20,
    display: 'flex',
    justifyContent: 'center',
  },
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
