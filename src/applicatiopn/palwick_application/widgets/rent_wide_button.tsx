// The rental app's full-width brand-blue buttons with a white label: the raised one of the sign-in
// pages and booking road, and the flat one whose action waits for its grey ripple to spread.
import { ButtonBase } from '@mui/material';
import type { CSSProperties } from 'react';
import { DelayedRipple } from '../../../platform/widgets/DelayedRipple';
import { LC } from '../res/rent_app_color';
import { brandAt, RENT_FIXED, RENT_FONT } from '../res/rent_colors';

export function RentWideButton({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <ButtonBase onClick={onClick} style={styles.raised}>
      {label}
    </ButtonBase>
  );
}

export function RentRippleButton({
  label,
  onAction,
  height = 52,
  marginTop,
}: {
  label: string;
  onAction: () => void;
  height?: number;
  marginTop?: number;
}) {
  return (
    <DelayedRipple
      color={RENT_FIXED.rippleGrey}
      onAction={onAction}
      style={{ ...styles.flat, height, marginTop }}
    >
      {label}
    </DelayedRipple>
  );
}

const face: CSSProperties = {
  width: '100%',
  borderRadius: 10,
  background: LC.primaryColor,
  color: LC.smartColor,
  fontFamily: RENT_FONT.bold,
  fontSize: 17,
};

const styles = {
  raised: {
    ...face,
    height: 50,
    boxShadow: `0 3px 6px ${brandAt(0.35)}, 0 1px 2px rgba(0, 0, 0, 0.12)`,
  },
  flat: { ...face, justifyContent: 'center', alignItems: 'center' },
} satisfies Record<string, CSSProperties>;
