// The sign-in pages' full-width raised button: brand blue with a white label.
import { ButtonBase } from '@mui/material';
import { LC } from '../res/rent_app_color';

export function RentWideButton({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <ButtonBase
      onClick={onClick}
      style={{
        width: '100%',
        height: 50,
        borderRadius: 10,
        background: LC.primaryColor,
        color: LC.smartColor,
        fontFamily: '"RedHatDisplay-Bold", sans-serif',
        fontSize: 17,
        boxShadow: '0 3px 6px rgba(51, 157, 255, 0.35), 0 1px 2px rgba(0, 0, 0, 0.12)',
      }}
    >
      {label}
    </ButtonBase>
  );
}
