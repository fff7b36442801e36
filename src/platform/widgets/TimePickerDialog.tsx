/**
 * The content of a time-picker dialog: hour and minute boxes, an AM/PM switch and a clock dial.
 * Show it through the dialog route; it answers through that route:
 *
 *   const time = await navigationService.showDialog<TimeOfDay>(
 *     <TimePickerDialog initialTime={timeOfDayOf(new Date())} accentColor="#339DFF" dark={dark} />);
 *   // time is undefined after "Cancel" or a tap outside
 *
 * Props
 * - `initialTime`: the time preselected (24-hour `hour`, `minute`).
 * - `accentColor`: the hand, the selected box and the buttons' text.
 * - `dark?`: the dark surface.
 * - `helpText?`: the small heading ("Select time"); `fontFamily?`: the dialog's type face.
 *
 * Tapping or dragging on the dial sets the hour (then the dial turns to minutes when the finger
 * lifts) or the minute; the two boxes switch the dial between hours and minutes. From the keyboard
 * the dial is a slider: arrows step by one, Page Up/Down by a quarter, Enter goes on to minutes.
 * "OK" answers the shown time; "Cancel" answers nothing.
 */
import { ButtonBase } from '@mui/material';
import { type KeyboardEvent, type PointerEvent, useRef, useState } from 'react';
import { HIT_AREA } from '../hitArea';
import { useRoute } from '../navigation/Navigator';

export interface TimeOfDay {
  /** 0 to 23. */
  hour: number;
  /**
   * 0 to 59.
   */
  minute: number;
}

/**
 * Reads the date in the device's local time zone and drops the seconds.
 */
export function timeOfDayOf(date: Date): TimeOfDay {
  return { hour: date.getHours(), minute: date.getMinutes() };
}

export interface TimePickerDialogProps {
  initialTime: TimeOfDay;
  accentColor: string;
  dark?: boolean;
  helpText?: string;
  fontFamily?: string;
}

/**
 * Side of the square dial in px. `RADIUS` runs from its centre to the middle of the labels and the
 * hand's tip; with the tip's 22 px disc it reaches 122, inside the dial's half of 128.
 */
const DIAL = 256;
const RADIUS = 100;

const LIGHT = { surface: '#FFFFFF', dial: '#EEF1F5', box: '#EEF1F5', text: '#1D1B20', muted: '#5F6368' };
const DARK = { surface: '#2D2D2D', dial: '#3B3B3B', box: '#3B3B3B', text: '#ECECEC', muted: '#B5B5B5' };

const pad = (n: number) => String(n).padStart(2, '0');

export function TimePickerDialog({
  initialTime,
  accentColor,
  dark = false,
  helpText = 'Select time',
  fontFamily = 'Roboto, system-ui, sans-serif',
}: TimePickerDialogProps) {
  const { route, navigator } = useRoute();
  // Kept in 24-hour form throughout; the 12-hour values below are derived from it. `initialTime`
  // is read on the first render only, so a later change of the prop does not move the dial.
  const [time, setTime] = useState<TimeOfDay>(initialTime);
  const [mode, setMode] = useState<'hour' | 'minute'>('hour');
  const dialRef = useRef<HTMLDivElement>(null);
  // Lets moves change the time only between press and release, so a mouse merely passing over the
  // dial does nothing. A ref is enough, as nothing drawn depends on it.
  const dragging = useRef(false);
  const c = dark ? DARK : LIGHT;
  const pm = time.hour >= 12;
  // Hours 0 and 12 both show as 12, and 15 shows as 3.
  const hour12 = time.hour % 12 === 0 ? 12 : time.hour % 12;

  // Closes the dialog with `value` as its result. It acts only while this dialog is the top route;
  // otherwise the pop would hit whichever route lies above it.
  const answer = (value: TimeOfDay | undefined) => {
    if (navigator.top() === route) navigator.pop(value);
  };

  // Turns the pointer's angle around the dial's centre into an hour or minute; the distance from
  // the centre plays no part. Directly right of the centre is a turn of 0.25, so 3 o'clock or 15
  // minutes; directly left, `atan2` gives -0.25, which becomes 0.75, so 9 or 45.
  const pick = (e: PointerEvent<HTMLDivElement>) => {
    const box = dialRef.current?.getBoundingClientRect();
    if (!box) return;
    const x = e.clientX - (box.left + box.width / 2);
    const y = e.clientY - (box.top + box.height / 2);
    // Clockwise from twelve o'clock, in 0..1.
    const turn = (Math.atan2(x, -y) / (2 * Math.PI) + 1) % 1;
    if (mode === 'hour') {
      // Just before twelve the rounding reaches 12 (0.97 * 12 = 11.64), which the remainder brings
      // back to 0.
      const h = Math.round(turn * 12) % 12;
      // The dial cannot tell morning from afternoon, so the current half of the day is kept:
      // picking twelve gives 0 in the morning and 12 in the afternoon.
      setTime((t) => ({ ...t, hour: h + (t.hour >= 12 ? 12 : 0) }));
    } else {
      // Any minute can be picked, not just the labelled fives. Crossing twelve wraps 60 to 0 and
      // leaves the hour alone.
      setTime((t) => ({ ...t, minute: Math.round(turn * 60) % 60 }));
    }
  };

  // Moves the shown unit by `delta` and wraps within it. `%` keeps the sign in JavaScript, hence
  // the added 12 or 60 and second remainder: 1 PM minus 3 gives -2, then 10, so 22. The hour never
  // leaves its half of the day and minutes never carry.
  const step = (delta: number) =>
    setTime((t) =>
      mode === 'hour'
        ? { ...t, hour: (((((t.hour % 12) + delta) % 12) + 12) % 12) + (t.hour >= 12 ? 12 : 0) }
        : { ...t, minute: (((t.minute + delta) % 60) + 60) % 60 },
    );
  const onDialKey = (e: KeyboardEvent<HTMLDivElement>) => {
    const quarter = mode === 'hour' ? 3 : 15;
    const keys: Record<string, number> = {
      ArrowUp: 1,
      ArrowRight: 1,
      ArrowDown: -1,
      ArrowLeft: -1,
      PageUp: quarter,
      PageDown: -quarter,
    };
    const delta = keys[e.key];
    if (delta !== undefined) {
      // Stops the arrow and page keys from scrolling the page as well. Keys not listed above, such
      // as Tab, keep their normal effect.
      e.preventDefault();
      step(delta);
    } else if (e.key === 'Enter' && mode === 'hour') {
      e.preventDefault();
      setMode('minute');
    }
  };

  // Share of a full turn, clockwise from twelve. At 15:00 the hour hand stands at 3 / 12 = 0.25,
  // which puts its tip at (228, 128); the cosine is subtracted below because y grows downwards.
  const handTurn = mode === 'hour' ? (time.hour % 12) / 12 : time.minute / 60;
  const handAngle = handTurn * 2 * Math.PI;
  const tipX = DIAL / 2 + RADIUS * Math.sin(handAngle);
  const tipY = DIAL / 2 - RADIUS * Math.cos(handAngle);
  // The hours start with 12 so that an index over 12 is also the label's turn. In minute mode a
  // label lights up only on an exact multiple of five; at 57 none does.
  const labels =
    mode === 'hour'
      ? [12, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11].map((h, i) => ({
          text: String(h),
          turn: i / 12,
          on: hour12 === h,
        }))
      : Array.from({ length: 12 }, (_, i) => ({ text: pad(i * 5), turn: i / 12, on: time.minute === i * 5 }));

  // The appended `33` is a hex alpha of about 20%, so `accentColor` must be a six-digit hex
  // colour: `#339DFF` becomes `#339DFF33`. A name or an `rgb()` value would make the background
  // invalid.
  const boxStyle = (active: boolean) => ({
    width: 96,
    height: 72,
    borderRadius: 8,
    background: active ? `${accentColor}33` : c.box,
    color: active ? accentColor : c.text,
    fontSize: 46,
    fontFamily: 'inherit',
  });
  const periodStyle = (active: boolean) => ({
    width: 52,
    height: 35,
    fontSize: 14,
    fontWeight: 600,
    background: active ? `${accentColor}33` : 'transparent',
    color: active ? accentColor : c.muted,
  });

  return (
    <div
      data-testid="time-picker"
      style={{
        width: 312,
        maxWidth: '100%',
        borderRadius: 24,
        background: c.surface,
        color: c.text,
        padding: '20px 20px 12px',
        boxShadow: '0 12px 32px rgba(0,0,0,0.3)',
        fontFamily,
      }}
    >
      <div style={{ fontSize: 12, letterSpacing: 0.5, color: c.muted, marginBottom: 16 }}>{helpText}</div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <ButtonBase
          aria-label="Hour"
          aria-pressed={mode === 'hour'}
          onClick={() => setMode('hour')}
          style={boxStyle(mode === 'hour')}
        >
          {pad(hour12)}
        </ButtonBase>
        <span style={{ fontSize: 46, width: 20, textAlign: 'center' }}>:</span>
        <ButtonBase
          aria-label="Minute"
          aria-pressed={mode === 'minute'}
          onClick={() => setMode('minute')}
          style={boxStyle(mode === 'minute')}
        >
          {pad(time.minute)}
        </ButtonBase>
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            marginLeft: 12,
            border: `1px solid ${c.muted}66`,
            borderRadius: 8,
            overflow: 'hidden',
          }}
        >
          <ButtonBase
            aria-pressed={!pm}
            onClick={() => setTime((t) => ({ ...t, hour: t.hour % 12 }))}
            style={{ ...periodStyle(!pm), borderBottom: `1px solid ${c.muted}66` }}
          >
            AM
          </ButtonBase>
          <ButtonBase
            aria-pressed={pm}
            onClick={() => setTime((t) => ({ ...t, hour: (t.hour % 12) + 12 }))}
            style={periodStyle(pm)}
          >
            PM
          </ButtonBase>
        </div>
      </div>
      <div
        ref={dialRef}
        data-testid="time-dial"
        role="slider"
        tabIndex={0}
        aria-label={mode === 'hour' ? 'Hours' : 'Minutes'}
        aria-valuemin={mode === 'hour' ? 1 : 0}
        aria-valuemax={mode === 'hour' ? 12 : 59}
        aria-valuenow={mode === 'hour' ? hour12 : time.minute}
        aria-valuetext={`${pad(hour12)}:${pad(time.minute)} ${pm ? 'PM' : 'AM'}`}
        onKeyDown={onDialKey}
        onPointerDown={(e) => {
          dragging.current = true;
          // Keeps moves and the release coming to the dial when the pointer slides off it. The
          // optional call covers environments that lack pointer capture.
          e.currentTarget.setPointerCapture?.(e.pointerId);
          // Picks on the press itself, so a plain tap sets the value without any move.
          pick(e);
        }}
        onPointerMove={(e) => {
          if (dragging.current) pick(e);
        }}
        onPointerUp={() => {
          if (!dragging.current) return;
          dragging.current = false;
          // The switch waits for the release; made any earlier, the rest of the same drag would
          // start setting minutes.
          if (mode === 'hour') setMode('minute');
        }}
        onPointerCancel={() => {
          // A cancelled gesture keeps the time picked so far but does not go on to minutes.
          dragging.current = false;
        }}
        style={{
          position: 'relative',
          width: DIAL,
          height: DIAL,
          margin: '24px auto 16px',
          borderRadius: '50%',
          background: c.dial,
          touchAction: 'none',
        }}
      >
        <svg aria-hidden width={DIAL} height={DIAL} style={{ position: 'absolute', inset: 0 }}>
          <circle cx={DIAL / 2} cy={DIAL / 2} r={4} fill={accentColor} />
          <line x1={DIAL / 2} y1={DIAL / 2} x2={tipX} y2={tipY} stroke={accentColor} strokeWidth={2} />
          <circle cx={tipX} cy={tipY} r={22} fill={accentColor} />
        </svg>
        {labels.map((l) => {
          // Places the label's centre on the circle; the 20 taken off below is half its 40 px box.
          // A turn of 0.25 gives left 208 and top 108.
          const a = l.turn * 2 * Math.PI;
          return (
            <span
              key={l.text}
              style={{
                position: 'absolute',
                left: DIAL / 2 + RADIUS * Math.sin(a) - 20,
                top: DIAL / 2 - RADIUS * Math.cos(a) - 20,
                width: 40,
                height: 40,
                lineHeight: '40px',
                textAlign: 'center',
                fontSize: 16,
                color: l.on ? '#FFFFFF' : c.text,
                pointerEvents: 'none',
              }}
            >
              {l.text}
            </span>
          );
        })}
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8 }}>
        <ButtonBase
          className={HIT_AREA}
          onClick={() => answer(undefined)}
          style={{
            padding: '10px 12px',
            borderRadius: 20,
            color: accentColor,
            fontSize: 14,
            fontWeight: 600,
          }}
        >
          Cancel
        </ButtonBase>
        <ButtonBase
          className={HIT_AREA}
          onClick={() => answer(time)}
          style={{
            padding: '10px 12px',
            borderRadius: 20,
            color: accentColor,
            fontSize: 14,
            fontWeight: 600,
          }}
        >
          OK
        </ButtonBase>
      </div>
    </div>
  );
}
