/**
 * RangeSlider: a horizontal two-thumb slider with continuous values.
 *
 * Props
 * - `min`, `max`: the bounds; `value`: the pair [start, end] shown; `onChange(pair)`: called with each
 *   new pair while a thumb is dragged (the caller stores it; the slider keeps no value of its own).
 * - `activeColor`: the track between the thumbs; `inactiveColor`: the track outside them.
 * - `thumbColor?` (default white) and `thumbRingColor?` (default `activeColor`): the default thumb is
 *   a disc of `thumbSize?` (20) in a ring of `thumbRingWidth?` (2); `renderThumb?(index, value)` draws
 *   a thumb of your own instead (it is centred on the thumb's position).
 * - `trackHeight?` (4), `inset?` (24: the track's distance from each side, room for the thumbs),
 *   `height?` (48), `ariaLabels?` ([start label, end label]), `style?`.
 *
 * Only the thumbs move the values: a press on the track, or a drag between the thumbs, does nothing.
 * A drag keeps the thumb under the finger where it was grabbed, values are not stepped, and the start
 * never passes the end (a thumb stops where the other one stands). When both thumbs sit on one spot,
 * (or nearly so) the first movement picks the thumb: leftwards the start, rightwards the end.
 */
import { type CSSProperties, type KeyboardEvent, type PointerEvent, type ReactNode, useRef } from 'react';

export type RangeValue = readonly [number, number];

export interface RangeSliderProps {
  min: number;
  max: number;
  value: RangeValue;
  onChange: (value: [number, number]) => void;
  activeColor: string;
  inactiveColor: string;
  thumbColor?: string;
  thumbRingColor?: string;
  thumbSize?: number;
  thumbRingWidth?: number;
  renderThumb?: (index: 0 | 1, value: number) => ReactNode;
  trackHeight?: number;
  inset?: number;
  height?: number;
  ariaLabels?: readonly [string, string];
  style?: CSSProperties;
}

/** Moves one end of the range to `proposed`, kept inside the bounds and never past the other end. */
export function moveRangeEnd(
  range: RangeValue,
  index: 0 | 1,
  proposed: number,
  min: number,
  max: number,
): [number, number] {
  const [start, end] = range;
  if (index === 0) return [Math.min(Math.max(proposed, min), end), end];
  return [start, Math.max(Math.min(proposed, max), start)];
}

interface Drag {
  pointerId: number;
  /** null while the thumbs overlap and no movement has chosen one yet. */
  index: 0 | 1 | null;
  /** Value under the finger minus the thumb's value, kept for the whole drag. */
  offset: [number, number];
  startX: number;
  left: number;
  width: number;
}

const HIT = 48;

export function RangeSlider({
  min,
  max,
  value,
  onChange,
  activeColor,
  inactiveColor,
  thumbColor = '#FFFFFF',
  thumbRingColor,
  thumbSize = 20,
  thumbRingWidth = 2,
  renderThumb,
  trackHeight = 4,
  inset = 24,
  height = 48,
  ariaLabels = ['Start', 'End'],
  style,
}: RangeSliderProps) {
  const root = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const latest = useRef(value);
  latest.current = value;
  const span = max - min || 1;
  const frac = (v: number) => Math.min(Math.max((v - min) / span, 0), 1);
  const at = (f: number) => `calc(${inset}px + ${f} * (100% - ${2 * inset}px))`;

  const valueAtX = (d: Drag, clientX: number) => {
    const usable = Math.max(d.width - 2 * inset, 1);
    return min + ((clientX - d.left - inset) / usable) * span;
  };

  const emit = (index: 0 | 1, proposed: number) => {
    const next = moveRangeEnd(latest.current, index, proposed, min, max);
    if (next[0] !== latest.current[0] || next[1] !== latest.current[1]) {
      latest.current = next;
      onChange(next);
    }
  };

  const onPointerDown = (index: 0 | 1) => (e: PointerEvent<HTMLDivElement>) => {
    if (drag.current || !root.current || (e.pointerType === 'mouse' && e.button !== 0)) return;
    e.preventDefault();
    e.stopPropagation();
    const rect = root.current.getBoundingClientRect();
    const d: Drag = {
      pointerId: e.pointerId,
      index,
      offset: [0, 0],
      startX: e.clientX,
      left: rect.left,
      width: rect.width,
    };
    const under = valueAtX(d, e.clientX);
    d.offset = [under - latest.current[0], under - latest.current[1]];
    const usable = Math.max(rect.width - 2 * inset, 1);
    // Thumbs this close cover each other: let the first movement say which one is meant.
    const apart = Math.abs(frac(latest.current[1]) - frac(latest.current[0])) * usable;
    if (apart < thumbSize / 2) d.index = null;
    drag.current = d;
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    if (d.index === null) {
      const dx = e.clientX - d.startX;
      if (dx === 0) return;
      d.index = dx < 0 ? 0 : 1;
    }
    emit(d.index, valueAtX(d, e.clientX) - d.offset[d.index]);
  };

  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    if (drag.current?.pointerId !== e.pointerId) return;
    drag.current = null;
    e.currentTarget.releasePointerCapture?.(e.pointerId);
  };

  const onKeyDown = (index: 0 | 1) => (e: KeyboardEvent<HTMLDivElement>) => {
    const step = span / 100;
    const current = latest.current[index];
    const next =
      e.key === 'ArrowLeft' || e.key === 'ArrowDown'
        ? current - step
        : e.key === 'ArrowRight' || e.key === 'ArrowUp'
          ? current + step
          : e.key === 'Home'
            ? min
            : e.key === 'End'
              ? max
              : null;
    if (next === null) return;
    e.preventDefault();
    emit(index, next);
  };

  const thumb = (index: 0 | 1) => (
    <div
      role="slider"
      tabIndex={0}
      aria-label={ariaLabels[index]}
      aria-valuemin={index === 0 ? min : value[0]}
      aria-valuemax={index === 0 ? value[1] : max}
      aria-valuenow={value[index]}
      aria-orientation="horizontal"
      data-thumb={index}
      onPointerDown={onPointerDown(index)}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onKeyDown={onKeyDown(index)}
      style={{
        position: 'absolute',
        top: '50%',
        left: at(frac(value[index])),
        width: HIT,
        height: HIT,
        marginLeft: -HIT / 2,
        marginTop: -HIT / 2,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        touchAction: 'none',
        cursor: 'grab',
        outline: 'none',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      {renderThumb ? (
        renderThumb(index, value[index])
      ) : (
        <span
          style={{
            width: thumbSize,
            height: thumbSize,
            borderRadius: '50%',
            background: thumbColor,
            border: `${thumbRingWidth}px solid ${thumbRingColor ?? activeColor}`,
            boxShadow: '0 1px 3px rgba(0, 0, 0, 0.25)',
          }}
        />
      )}
    </div>
  );

  const a = frac(value[0]);
  const b = frac(value[1]);
  return (
    <div ref={root} style={{ position: 'relative', height, width: '100%', ...style }}>
      <div
        style={{
          position: 'absolute',
          left: inset,
          right: inset,
          top: '50%',
          height: trackHeight,
          marginTop: -trackHeight / 2,
          borderRadius: trackHeight,
          background: inactiveColor,
        }}
      />
      <div
        data-part="active-track"
        style={{
          position: 'absolute',
          left: at(a),
          width: `calc(${b - a} * (100% - ${2 * inset}px))`,
          top: '50%',
          height: trackHeight,
          marginTop: -trackHeight / 2,
          background: activeColor,
        }}
      />
      {thumb(0)}
      {thumb(1)}
    </div>
  );
}
