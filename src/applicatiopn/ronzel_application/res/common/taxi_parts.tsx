// Pieces many taxi screens repeat: the pulsing rings around a route marker, the dotted line between
// two markers, the route markers themselves, the page's title bar and the divider.
import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties, ReactNode } from 'react';
import { SvgIcon } from '../../../../platform/assets/SvgIcon';
import { HIT_AREA } from '../../../../platform/hitArea';
import { ScreenHeader } from '../../../../platform/kit/Screen';
import { closeCurrentScreen } from '../../../../zorvane_app/routines';
import { LC, TAXI_FONT, type TaxiColors, useTaxiColors } from '../taxi_color';
import './taxi_parts.css';

/**
 * Rings that spread from the child and fade. `step` is how far each of the three rings reaches
 * past the child, so the outermost ring ends `3 × step` out.
 */
export function PulsingRings({
  color,
  step,
  childSize,
  onTap,
  label,
  children,
}: {
  color: string;
  step: number;
  childSize: number;
  onTap?: () => void;
  label?: string;
  children: ReactNode;
}) {
  const size = childSize + 2 * step;
  const box: CSSProperties = { width: childSize, height: childSize, cursor: onTap ? 'pointer' : undefined };
  const rings = [0, 1, 2].map((i) => (
    <span
      key={i}
      className="taxi-ring"
      style={{
        width: size,
        height: size,
        marginLeft: -size / 2,
        marginTop: -size / 2,
        background: color,
        animationDelay: `${i * 0.8}s`,
      }}
    />
  ));
  const child = <span style={{ position: 'relative', display: 'inline-flex' }}>{children}</span>;
  return onTap ? (
    <button
      type="button"
      className={`taxi-rings ${HIT_AREA}`}
      aria-label={label}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
      style={box}
    >
      {rings}
      {child}
    </button>
  ) : (
    <span className="taxi-rings" style={box}>
      {rings}
      {child}
    </span>
  );
}

/** The route markers' tap handler: a trace line only. */
export function logHello(): void {
  console.log('hello');
}

/** A route marker: an amber disc of radius 10 holding the pick-up dot or the location pin. */
export function RouteMarker({ kind, step = 15 }: { kind: 'pickup' | 'destination'; step?: number }) {
  return (
    <PulsingRings
      color={LC.primaryColor}
      step={step}
      childSize={20}
      onTap={logHello}
      label={kind === 'pickup' ? 'Pick-up' : 'Destination'}
    >
      <span style={styles.markerDisc}>
        {kind === 'pickup' ? (
          <SvgIcon
            src="assets/image_application/ronzel_image/taxi_image/booking_cancelled_page/point.svg"
            size={20}
            scale={0.6}
          />
        ) : (
          <SvgIcon
            src="assets/image_application/ronzel_image/taxi_image/home_page/Location.svg"
            size={20}
            scale={0.6}
            color="#000000"
          />
        )}
      </span>
    </PulsingRings>
  );
}

/** A vertical dotted line: dashes 4 long, 1 thick, gaps of 2. */
export function DottedLine({
  length = 18,
  left = 25,
  color = '#BFBFBF',
}: {
  length?: number;
  left?: number;
  color?: string;
}) {
  return (
    <div
      aria-hidden
      style={{
        marginLeft: left,
        width: 1,
        height: length,
        backgroundImage: `repeating-linear-gradient(to bottom, ${color} 0 4px, transparent 4px 6px)`,
      }}
    />
  );
}

export function Divider({ c, style }: { c: TaxiColors; style?: CSSProperties }) {
  return <div style={{ height: 1, background: c.divider, flex: 'none', ...style }} />;
}

/** The outlined back arrow. */
export function BackArrow({ color, onTap = closeCurrentScreen }: { color: string; onTap?: () => void }) {
  return (
    <ButtonBase className={HIT_AREA} aria-label="Back" onClick={onTap} centerRipple style={styles.back}>
      <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden>
        <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z" fill={color} />
      </svg>
    </ButtonBase>
  );
}

/** The taxi title bar: 80 high, page colour, title at the start, optional back arrow. */
export function TaxiTitleBar({
  title,
  back = true,
  titleFont = TAXI_FONT.bold,
}: {
  title?: string;
  back?: boolean;
  titleFont?: string;
}) {
  const c = useTaxiColors();
  return (
    <ScreenHeader
      center={false}
      height={80}
      leading={back ? <BackArrow color={c.text} /> : <span style={{ width: 16 }} />}
      title={title}
      titleStyle={{ fontFamily: titleFont, color: c.text, fontSize: 20, paddingLeft: back ? 8 : 0 }}
      style={{ paddingLeft: back ? 4 : 0, background: c.page }}
    />
  );
}

/** A page frame's skin for the taxi app. */
export function pageSkin(c: TaxiColors) {
  return { background: c.page, color: c.text, fontFamily: TAXI_FONT.medium };
}

const styles = {
  markerDisc: {
    width: 20,
    height: 20,
    borderRadius: '50%',
    background: LC.primaryColor,
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: { width: 48, height: 48, borderRadius: 24, flex: 'none' },
} satisfies Record<string, CSSProperties>;
