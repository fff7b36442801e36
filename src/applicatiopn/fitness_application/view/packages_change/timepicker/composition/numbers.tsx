// One looping wheel of numbers on a cylinder. It follows a finger and a fling by moving its rows
// with transforms only, and snaps to a row through its physics when the finger lifts.
import { type CSSProperties, type PointerEvent, useEffect, useRef, useState } from 'react';
import { SnappScrollPhysic } from '../behaviour/snap_scroll';
import { TimePickerProvider } from '../provider/time_picker';

/** The wheel's scroll position; `listeners` hear each change of `offset`. */
export class WheelController {
  offset: number;
  readonly listeners = new Set<(offset: number) => void>();
  constructor(initialOffset = 0) {
    this.offset = initialOffset;
  }
  moveTo(offset: number): void {
    if (offset === this.offset) return;
    this.offset = offset;
    for (const l of this.listeners) l(offset);
  }
}

/** An integer value holder that tells its listeners of real changes only. */
export class ValueNotifier {
  readonly listeners = new Set<() => void>();
  constructor(private current = 0) {}
  get value(): number {
    return this.current;
  }
  set value(v: number) {
    if (v === this.current) return;
    this.current = v;
    for (const l of this.listeners) l();
  }
}

export interface ListNumberProps {
  rowHeight?: number;
  numbers: readonly number[];
  wheelController: WheelController;
  selectedValue: ValueNotifier;
  twoDigits?: boolean;
  /** Told of every scroll update (the wheel reads its value from it). */
  onScrollUpdate: (offset: number) => void;
  label: string;
}

const VIEWPORT = 120;
// A cylinder twice as wide as the viewport is high, seen with the given perspective.
const RADIUS = VIEWPORT;
const PERSPECTIVE = 1 / 0.003;
const raf =
  typeof requestAnimationFrame === 'function'
    ? requestAnimationFrame
    : (cb: FrameRequestCallback) => setTimeout(() => cb(performance.now()), 16) as unknown as number;
const caf =
  typeof cancelAnimationFrame === 'function' ? cancelAnimationFrame : (id: number) => clearTimeout(id);

export function ListNumber({
  rowHeight = 40,
  numbers,
  wheelController,
  selectedValue,
  twoDigits = true,
  onScrollUpdate,
  label,
}: ListNumberProps) {
  const settings = TimePickerProvider.of();
  const [, rebuild] = useState(0);
  const [physic] = useState(() => new SnappScrollPhysic(rowHeight, 3));
  const drag = useRef<{ id: number; y: number; samples: { y: number; t: number }[] } | null>(null);
  const motion = useRef<number | null>(null);
  const rows = useRef<HTMLDivElement>(null);
  const update = useRef(onScrollUpdate);
  update.current = onScrollUpdate;

  // The rows follow the offset directly (no React render per frame); the highlight follows the value.
  useEffect(() => {
    const listen = () => rebuild((n) => n + 1);
    selectedValue.listeners.add(listen);
    const move = (offset: number) => {
      update.current(offset);
      rebuild((n) => n + 1);
    };
    wheelController.listeners.add(move);
    return () => {
      selectedValue.listeners.delete(listen);
      wheelController.listeners.delete(move);
      if (motion.current !== null) caf(motion.current);
    };
  }, [selectedValue, wheelController]);

  const stopMotion = () => {
    if (motion.current !== null) caf(motion.current);
    motion.current = null;
  };

  const settle = (velocity: number) => {
    const from = wheelController.offset;
    const target = physic.getTargetPixels(from, velocity);
    if (target === from) return;
    const run = physic.spring(from, target, velocity);
    const start = performance.now();
    const step = (now: number) => {
      const { x, done } = run((now - start) / 1000);
      wheelController.moveTo(x);
      motion.current = done ? null : raf(step);
    };
    motion.current = raf(step);
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    // The wheel owns its drag: the sheet around it must not take it as a drag to close.
    e.stopPropagation();
    stopMotion();
    e.currentTarget.setPointerCapture?.(e.pointerId);
    drag.current = { id: e.pointerId, y: e.clientY, samples: [{ y: e.clientY, t: e.timeStamp }] };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    // Moving the finger up brings later rows into the centre: the offset grows.
    wheelController.moveTo(wheelController.offset + (d.y - e.clientY));
    d.y = e.clientY;
    d.samples.push({ y: e.clientY, t: e.timeStamp });
    if (d.samples.length > 6) d.samples.shift();
  };
  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    drag.current = null;
    const recent = d.samples.filter((s) => e.timeStamp - s.t < 100);
    let velocity = 0;
    if (recent.length >= 2) {
      const a = recent[0];
      const b = recent[recent.length - 1];
      const dt = (b.t - a.t) / 1000;
      if (dt > 0) velocity = (a.y - b.y) / dt;
    }
    settle(velocity);
  };

  const offset = wheelController.offset;
  const centre = Math.round(offset / rowHeight);
  const items = [];
  for (let k = -4; k <= 4; k++) {
    const index = centre + k;
    const n = numbers.length;
    const value = numbers[((index % n) + n) % n];
    const y = index * rowHeight - offset;
    const angle = y / RADIUS;
    if (Math.abs(angle) >= Math.PI / 2) continue;
    const text = twoDigits ? String(value).padStart(2, '0') : String(value);
    const selected = value === selectedValue.value;
    items.push(
      <div
        key={index}
        data-row={index}
        style={{
          ...styles.row,
          height: rowHeight,
          top: (VIEWPORT - rowHeight) / 2,
          transform: `translateY(${RADIUS * Math.sin(angle)}px) rotateX(${-angle}rad)`,
          ...(selected ? settings.selectedItemStyle : settings.itemStyle),
        }}
      >
        {text}
      </div>,
    );
  }

  return (
    <div
      role="spinbutton"
      aria-label={label}
      aria-valuenow={selectedValue.value}
      aria-valuetext={String(selectedValue.value).padStart(2, '0')}
      tabIndex={0}
      data-offset={offset}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      style={styles.wheel}
    >
      <div ref={rows} style={styles.cylinder}>
        {items}
      </div>
    </div>
  );
}

const styles = {
  wheel: {
    position: 'relative',
    height: VIEWPORT,
    overflow: 'hidden',
    touchAction: 'none',
    userSelect: 'none',
    perspective: PERSPECTIVE,
    cursor: 'grab',
  },
  cylinder: { position: 'absolute', inset: 0, transformStyle: 'preserve-3d' },
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    backfaceVisibility: 'hidden',
    willChange: 'transform',
  },
} satisfies Record<string, CSSProperties>;
