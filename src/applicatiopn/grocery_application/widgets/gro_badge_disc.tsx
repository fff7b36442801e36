// The round badge behind a small icon (a location pin, the coupon offer, the notification bell).
import type { CSSProperties, ReactNode } from 'react';
import { useGroColors } from '../res/gro_looks';

/** A 40 × 40 disc in the badge colour, its icon centred. */
export function GroBadgeDisc({ children }: { children: ReactNode }) {
  const c = useGroColors();
  return <div style={{ ...styles.disc, background: c.badge }}>{children}</div>;
}

const styles = {
  disc: {
    width: 40,
    height: 40,
    borderRadius: '50%',
    flex: 'none',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
} satisfies Record<string, CSSProperties>;
