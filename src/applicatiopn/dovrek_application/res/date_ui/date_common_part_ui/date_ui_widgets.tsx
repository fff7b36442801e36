// The dating app's shared building blocks: the pill button face, the top bar with its back box, and
// the page frame every dating screen stands on.
import { ButtonBase } from '@mui/material';
import type { CSSProperties, ReactNode } from 'react';
import { HIT_AREA } from '../../../../../platform/hitArea';
import { Screen, ScreenHeader } from '../../../../../platform/kit/Screen';
import { DelayedRipple } from '../../../../../platform/widgets/DelayedRipple';
import { closeCurrentScreen } from '../../../../../zorvane_app/routines';
import {
  type DateColors,
  MULISH_BOLD,
  MULISH_EXTRABOLD,
  RIPPLE_GREY,
  useDateColors,
} from '../../date_colOr/date_app_color';

/** The toolkit's thin iOS-style back arrow. */
export function BackArrow({ color, size = 22 }: { color: string; size?: number }) {
  return (
    <svg
      aria-hidden
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={{ display: 'block', flex: 'none' }}
    >
      <path
        d="M15.5 3.5 7 12l8.5 8.5"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

export const UiWidgets = {
  /**
   * The app's pill button face: full width, one text line with 15 above and below, corner radius
   * 240, one shadow in `shadow` at 35 %, 6 down, blur 10. It takes no taps: callers wrap it.
   */
  getButton(fill: string, label: string, labelColor: string, shadow: string): ReactNode {
    return (
      <span
        style={{
          ...styles.face,
          background: fill,
          color: labelColor,
          boxShadow: `0 6px 10px ${alpha(shadow, 0.35)}`,
        }}
      >
        {label}
      </span>
    );
  },
};

/** A pill button: the face of `UiWidgets.getButton` in a tap area whose action runs at the tap. */
export function DateButton({
  fill,
  label,
  labelColor,
  shadow,
  onTap,
  style,
}: {
  fill: string;
  label: string;
  labelColor: string;
  shadow: string;
  onTap: () => void;
  style?: CSSProperties;
}) {
  return (
    <ButtonBase onClick={onTap} style={{ ...styles.tap, ...style }}>
      {UiWidgets.getButton(fill, label, labelColor, shadow)}
    </ButtonBase>
  );
}

/** The common pink button: primary fill and shadow, white label. */
export function PrimaryButton({
  label,
  onTap,
  style,
}: {
  label: string;
  onTap: () => void;
  style?: CSSProperties;
}) {
  return (
    <DateButton
      fill="#E94057"
      label={label}
      labelColor="#FFFFFF"
      shadow="#E94057"
      onTap={onTap}
      style={style}
    />
  );
}

/** The white button of the pink pages: white fill, primary label and shadow. */
export function WhiteButton({ label, onTap }: { label: string; onTap: () => void }) {
  return <DateButton fill="#FFFFFF" label={label} labelColor="#E94057" shadow="#E94057" onTap={onTap} />;
}

/**
 * The rounded back box: the top-bar box with the back arrow; its action runs once the grey ripple
 * has spread (300 ms after the tap).
 */
export function BackBox({
  border,
  arrow,
  onAction = closeCurrentScreen,
  label = 'Back',
}: {
  border: string;
  arrow: string;
  onAction?: () => void;
  label?: string;
}) {
  return (
    <BarBox label={label} border={border} onAction={onAction}>
      <BackArrow color={arrow} />
    </BarBox>
  );
}

/** The 42 by 42 rounded, thinly bordered box of a top-bar control; callers set `borderColor`. */
export const BAR_BOX = {
  width: 42,
  height: 42,
  flex: 'none',
  border: '1px solid',
  borderRadius: 15,
  alignItems: 'center',
  justifyContent: 'center',
  boxSizing: 'border-box',
} satisfies CSSProperties;

/** A top-bar box around an icon; its action runs once the grey ripple has spread (300 ms). */
export function BarBox({
  label,
  border,
  onAction,
  children,
}: {
  label: string;
  border: string;
  onAction: () => void;
  children: ReactNode;
}) {
  return (
    <DelayedRipple
      className={HIT_AREA}
      aria-label={label}
      color={RIPPLE_GREY}
      onAction={onAction}
      style={{ ...BAR_BOX, borderColor: border }}
    >
      {children}
    </DelayedRipple>
  );
}

/**
 * A flat top bar in the page colour: a leading slot at its lower left, an optional centred title
 * (24, "Mulish-ExtraBold") and a trailing slot.
 */
export function DateBar({
  c,
  title,
  leading,
  trailing,
}: {
  c: DateColors;
  title?: string;
  leading?: ReactNode;
  trailing?: ReactNode;
}) {
  return (
    <ScreenHeader
      title={title}
      leading={<div style={styles.barLeading}>{leading}</div>}
      trailing={<div style={styles.barTrailing}>{trailing}</div>}
      height={56}
      titleInset={70}
      titleStyle={{ ...styles.barTitle, color: c.text }}
      style={{ background: c.page, alignItems: 'flex-end' }}
    />
  );
}

/** `appTopBar.getButton`: the bar with the title and the back box that closes the screen. */
export const appTopBar = {
  getButton(title: string): ReactNode {
    return <AppTopBar title={title} />;
  },
};

export function AppTopBar({ title, trailing }: { title: string; trailing?: ReactNode }) {
  const c = useDateColors();
  return (
    <DateBar c={c} title={title} leading={<BackBox border={c.border} arrow={c.text} />} trailing={trailing} />
  );
}

/**
 * The frame of a dating page on the platform scaffold: the page colour, an optional bar, and a body
 * that takes the rest of the height (scrolling unless told not to).
 */
export function DatePage({
  screen,
  background,
  bar,
  scroll = true,
  bodyStyle,
  children,
}: {
  screen: string;
  background: string;
  bar?: ReactNode;
  scroll?: boolean;
  bodyStyle?: CSSProperties;
  children: ReactNode;
}) {
  // Its own stacking context, so raised parts (floating labels) stay under a sheet or dialog above.
  return (
    <div style={styles.stack}>
      <Screen
        skin={{ background, fontFamily: MULISH_BOLD }}
        dataScreen={screen}
        header={bar}
        headerStyle={{ background, zIndex: 1 }}
        scroll={scroll}
        bodyStyle={bodyStyle}
      >
        {children}
      </Screen>
    </div>
  );
}

/** `#RRGGBB` at an opacity, as `#RRGGBBAA`. */
export function alpha(hex: string, opacity: number): string {
  if (!/^#[0-9a-f]{6}$/i.test(hex)) return hex;
  return `${hex}${Math.round(opacity * 255)
    .toString(16)
    .padStart(2, '0')}`;
}

const styles = {
  face: {
    display: 'block',
    width: '100%',
    boxSizing: 'border-box',
    padding: '15px 12px',
    borderRadius: 240,
    textAlign: 'center',
    fontFamily: MULISH_BOLD,
    fontSize: 15,
    lineHeight: '20px',
  },
  stack: { position: 'absolute', inset: 0, isolation: 'isolate' },
  tap: { display: 'block', width: '100%', borderRadius: 240, font: 'inherit' },
  barLeading: { minWidth: 62, display: 'flex', padding: '0 5px 5px 15px', boxSizing: 'border-box' },
  barTitle: {
    top: 0,
    bottom: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontFamily: MULISH_EXTRABOLD,
    fontSize: 24,
  },
  barTrailing: {
    minWidth: 62,
    display: 'flex',
    justifyContent: 'flex-end',
    padding: '0 15px 5px 5px',
    boxSizing: 'border-box',
  },
} satisfies Record<string, CSSProperties>;
