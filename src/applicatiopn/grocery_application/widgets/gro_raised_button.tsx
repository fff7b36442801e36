// The orange raised button with its fixed-size face: the log-in pages' actions and the sheets' "Apply".
import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties, ReactNode } from 'react';
import { AppLightColor } from '../res/gro_app_color';
import { GRO_BOLD } from '../res/gro_fonts';
import { ON_BRAND } from '../res/gro_looks';

export function GroRaisedButton({
  children,
  onClick,
  width,
  radius,
}: {
  children: ReactNode;
  onClick: () => void;
  width: number;
  radius: number;
}) {
  return (
    <ButtonBase
      onClick={onClick}
      // Inline, not a style class per size: the ripple takes white from its own colour.
      TouchRippleProps={ripple}
      style={{ ...face, width, borderRadius: radius }}
    >
      {children}
    </ButtonBase>
  );
}

const ripple = { style: { color: '#FFFFFF' } };
const face: CSSProperties = {
  height: 47,
  flex: 'none',
  background: AppLightColor.primaryColor,
  boxShadow: '0 3px 5px rgba(0, 0, 0, 0.4)',
  color: ON_BRAND,
  fontFamily: GRO_BOLD,
  fontWeight: 700,
  fontSize: 17,
};
