// The rental app's full-width brand-blue buttons with a white label: the raised one of the sign-in
// pages and booking road, and the flat one whose action waits for its grey ripple to spread.
import { ButtonBase } from '@mui/material';
import { DelayedRipple } from '../../../platform/widgets/DelayedRipple';
import { LC } from '../res/rent_app_color';

const RIPPLE_GREY = '#9E9E9E';

const face = {
  width: '100%',
  borderRadius: 10,
  background: LC.primaryColor,
  color: LC.smartColor,
  fontFamily: '"RedHatDisplay-Bold", sans-serif',
  fontSize: 17,
} as const;

export function RentWideButton({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <ButtonBase
      onClick={onClick}
      style={{
        ...face,
        height: 50,
        boxShadow: '0 3px 6px rgba(51, 157, 255, 0.35), 0 1px 2px rgba(0, 0, 0, 0.12)',
      }}
    >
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
      color={RIPPLE_GREY}
      onAction={onAction}
      style={{ ...face, height, marginTop, justifyContent: 'center', alignItems: 'center' }}
    >
      {label}
    </DelayedRipple>
  );
}
