// The medical app bar: a back control and the title at the bar's foot, on the colour the screen gives.
import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties, ReactNode } from 'react';
import { SvgIcon } from '../../../../platform/assets/SvgIcon';
import { HIT_AREA } from '../../../../platform/hitArea';
import { closeCurrentScreen } from '../../../../zorvane_app/routines';
import { MULISH_BOLD, useMediColors } from '../medi_colOr/color_family';

export const APP_BAR_HEIGHT = 56;
export const BACK_ICON = 'assets/image_application/madical_image/medi_Image/app_bar/back_icon.svg';

/** The round back control: a 50 × 50 ripple around the back arrow. */
export function MediBackButton({ color, onTap = closeCurrentScreen }: { color: string; onTap?: () => void }) {
  return (
    <ButtonBase
      className={HIT_AREA}
      aria-label="Back"
      onClick={onTap}
      centerRipple
      TouchRippleProps={{ style: { color: 'rgba(255, 255, 255, 0.5)' } }}
      style={styles.back}
    >
      <SvgIcon src={BACK_ICON} color={color} width={20} height={20} />
    </ButtonBase>
  );
}

export interface MediAppBarProps {
  title: string;
  background: string;
  /** Title and back arrow colour; the look's text colour by default. */
  color?: string;
  /** No back control (the tab pages' own bars). */
  noBack?: boolean;
  /** Laid out at the bar's far end. */
  trailing?: ReactNode;
}

export function MediAppBar({ title, background, color, noBack = false, trailing }: MediAppBarProps) {
  const c = useMediColors();
  const ink = color ?? c.text;
  return (
    <div style={{ ...styles.bar, background }}>
      {noBack ? <span style={styles.gap} /> : <MediBackButton color={ink} />}
      <h1 style={{ ...styles.title, color: ink }}>{title}</h1>
      {trailing}
    </div>
  );
}

export const ReusableWidgets = {
  /** The shared app bar with its back control, for a screen's title and background. */
  getAppBar(title: string, background: string): ReactNode {
    return <MediAppBar title={title} background={background} />;
  },
};

/** A forward arrow: the back arrow turned half a turn. */
export function ForwardArrow({ color }: { color: string }) {
  return <SvgIcon src={BACK_ICON} color={color} width={15} height={15} style={styles.turned} />;
}

const styles = {
  bar: {
    height: APP_BAR_HEIGHT,
    display: 'flex',
    alignItems: 'flex-end',
    paddingBottom: 3,
    boxSizing: 'border-box',
  },
  back: { width: 50, height: 50, borderRadius: 50, flex: 'none' },
  gap: { width: 16, flex: 'none' },
  title: {
    margin: 0,
    flex: 1,
    minWidth: 0,
    fontFamily: MULISH_BOLD,
    fontWeight: 'normal',
    fontSize: 24,
    lineHeight: '50px',
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
  turned: { transform: 'rotate(180deg)' },
} satisfies Record<string, CSSProperties>;
