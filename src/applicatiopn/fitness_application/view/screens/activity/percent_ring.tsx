// A fixed circular progress ring with a text in its centre (flat ends, from the top, clockwise).
import type { CSSProperties, ReactNode } from 'react';

export function PercentRing({
  radius,
  lineWidth,
  percent,
  track,
  progress,
  center,
  scale = 1,
}: {
  radius: number;
  lineWidth: number;
  /**
   * A fraction from 0 to 1, multiplied by the circumference to give the length of the drawn arc.
   */
  percent: number;
  track: string;
  progress: string;
  center: ReactNode;
  /**
   * A transform does not change layout size, so the outer box is sized by hand: radius 60 at 0.8
   * gives a 96 px box. The 120 px drawing is centred in it and shrinks about its centre to fit.
   */
  scale?: number;
}) {
  const size = radius * 2;
  // A stroke lies half on each side of its path, so radius 60 with a width of 8 needs a path of 56
  // to keep the outer edge inside the drawing.
  const r = radius - lineWidth / 2;
  // About 351.9 for a path of 56, so 0.8 draws a dash of 281.5. The gap is a full circumference,
  // which keeps a second dash from appearing.
  const length = 2 * Math.PI * r;
  return (
    <div style={{ ...styles.box, width: size * scale, height: size * scale }}>
      <div
        style={{
          width: size,
          height: size,
          transform: `scale(${scale})`,
          position: 'relative',
          flex: 'none',
        }}
      >
        <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true" style={styles.svg}>
          <circle cx={radius} cy={radius} r={r} fill="none" stroke={track} strokeWidth={lineWidth} />
          <circle
            cx={radius}
            cy={radius}
            r={r}
            fill="none"
            stroke={progress}
            strokeWidth={lineWidth}
            strokeDasharray={`${length * percent} ${length}`}
            transform={`rotate(-90 ${radius} ${radius})`}
          />
        </svg>
        <div style={styles.center}>{center}</div>
      </div>
    </div>
  );
}

const styles = {
  box: { display: 'flex', alignItems: 'center', justifyContent: 'center' },
  svg: { display: 'block' },
  center: { position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' },
} satisfies Record<string, CSSProperties>;
