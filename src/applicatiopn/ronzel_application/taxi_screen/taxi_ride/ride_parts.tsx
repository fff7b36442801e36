// The ride's recurring pieces: the map page, the driver row, the amber and grey pills, the sheets'
// frame and the typing text.
import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
import { AssetImage } from '../../../../platform/assets/AssetImage';
import { HIT_AREA } from '../../../../platform/hitArea';
import { Sheet } from '../../../../platform/kit/Sheet';
import { useScreenTimers } from '../../../../platform/timers';
import { useDarkMode } from '../../../../zorvane_app/darkMode';
import { closeCurrentScreen } from '../../../../zorvane_app/routines';
import { ZoomTap } from '../../res/common/taxi_common_detector';
import { TaxiGlyph } from '../../res/common/taxi_glyph';
import { LC, TAXI_FONT, type TaxiColors, useTaxiColors } from '../../res/taxi_color';
import { DRIVER_NAME, DRIVER_PICTURE } from '../../res/taxi_samples';

/** The full-screen map of a ride screen, with its back button at the top left. */
export function MapPage({ driving = false, children }: { driving?: boolean; children?: ReactNode }) {
  const c = useTaxiColors();
  const dark = useDarkMode();
  // Dark mode is tested first, so driving makes no difference there: a dark ride screen shows the
  // same map before and during the drive. In light mode driving picks between two pictures.
  const picture = dark
    ? 'assets/image_application/ronzel_image/taxi_image/map_pages/ selected_map.png'
    : driving
      ? 'assets/image_application/ronzel_image/taxi_image/map_pages/driving_select.png'
      : 'assets/image_application/ronzel_image/taxi_image/map_pages/home_select.png';
  return (
    <div style={styles.map}>
      <AssetImage
        src={picture}
        fit="cover"
        width="100%"
        height="100%"
        style={{ position: 'absolute', inset: 0 }}
      />
      <button
        className={HIT_AREA}
        type="button"
        aria-label="Back"
        onClick={closeCurrentScreen}
        style={{ ...styles.back, background: c.backBox }}
      >
        <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden>
          <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z" fill={c.backArrow} />
        </svg>
      </button>
      {children}
    </div>
  );
}

/** Name, car, rating and plate of the ride's driver. */
export function DriverRow({ radius, onTap }: { radius: number; onTap?: () => void }) {
  const c = useTaxiColors();
  // The content is built once and then wrapped in either a button or a plain box, so both forms of
  // the row look the same.
  const body = (
    <>
      <AssetImage
        src={DRIVER_PICTURE}
        alt={DRIVER_NAME}
        fit="cover"
        width={radius * 2}
        height={radius * 2}
        radius={radius}
      />
      <span style={styles.driverText}>
        <span style={{ fontFamily: TAXI_FONT.semiBold, color: c.text, fontSize: 14 }}>{DRIVER_NAME}</span>
        <span style={{ fontFamily: TAXI_FONT.semiBold, color: c.hint, fontSize: 10 }}>
          Mercedes-Benz E-Class
        </span>
      </span>
      <span style={styles.driverEnd}>
        <span style={styles.rating}>
          <TaxiGlyph name="star" color={LC.primaryColor} size={14} />
          <span style={{ fontFamily: TAXI_FONT.medium, fontSize: 10, color: c.hint }}>(4.8)</span>
        </span>
        <span style={{ fontFamily: TAXI_FONT.medium, fontSize: 10, color: c.text }}>HSW 4769xk</span>
      </span>
    </>
  );
  // A row without onTap stays a div and so is no stop for the keyboard. For the button, plain
  // removes the browser's border, background and padding; it shares no key with driver, so the
  // layout is unchanged.
  return onTap ? (
    <button type="button" onClick={onTap} style={{ ...styles.driver, ...styles.plain }}>
      {body}
    </button>
  ) : (
    <div style={styles.driver}>{body}</div>
  );
}

/** The amber pill (with its shadow) or the grey one, zooming on a tap. */
export function Pill({
  kind,
  label,
  onTap,
  padding,
  fontSize = 15,
  icon,
  width,
  height,
}: {
  kind: 'primary' | 'grey';
  label: string;
  onTap: () => void;
  padding: number;
  fontSize?: number;
  icon?: ReactNode;
  width?: number | string;
  height?: number;
}) {
  const c = useTaxiColors();
  // The shadow colour is made by adding 80 to the primary colour, which gives about half opacity
  // (128 of 255). This works only while LC.primaryColor is a six-digit hex string; a colour name
  // or rgb() value would make the shadow invalid.
  const primary = kind === 'primary';
  // Without a width the pill gets flex 1 and shares its row, as the two pills of the tip sheet do;
  // with one it keeps that size and neither grows nor shrinks.
  return (
    <ZoomTap
      className={HIT_AREA}
      onTap={onTap}
      label={label}
      style={{ width, flex: width === undefined ? 1 : 'none' }}
    >
      <div
        style={{
          ...styles.pill,
          height,
          padding,
          background: primary ? LC.primaryColor : c.greyPill,
          boxShadow: primary ? `0 8px 25px ${LC.primaryColor}80` : undefined,
          color: primary ? LC.textColor : c.hint,
          fontSize,
        }}
      >
        {icon}
        {label}
      </div>
    </ZoomTap>
  );
}

/** The frame of the ride's sheets: the sheet colour, rounded top, content 25 in from each edge. */
export function RideSheet({
  c,
  inset = 25,
  testId,
  children,
}: {
  c: TaxiColors;
  inset?: number;
  testId?: string;
  children: ReactNode;
}) {
  // The inset is used on all four sides and the device's bottom safe area is added below: an inset
  // of 20 gives 20px 20px calc(20px + the safe area). The inner box spreads the children in a
  // column, at least 16 apart.
  return (
    <Sheet
      testId={testId}
      skin={{
        background: c.sheet,
        radius: 24,
        padding: `${inset}px ${inset}px calc(${inset}px + env(safe-area-inset-bottom, 0px))`,
      }}
    >
      <div style={styles.sheet}>{children}</div>
    </Sheet>
  );
}

/**
 * Also the wait before the first character, so a text of four characters stands complete after 160
 * ms.
 */
const CHAR_MS = 40;
const PAUSE_MS = 1000;
/**
 * Counts the first typing too, so 50 means 49 repeats. For four characters the last one ends at
 * 160 + 49 * 1160 = 57,000 ms.
 */
const TYPINGS = 50;

/**
 * Typewriter text: a character every 40 ms, the whole text held for 1 s, then typed again from
 * empty; after the 50th typing and its pause the text stays. The clock keeps running while another
 * route covers the text, so it shows the right state when uncovered.
 */
export function TypingText({
  text,
  style,
  onTap,
}: {
  text: string;
  style?: CSSProperties;
  onTap?: () => void;
}) {
  // The effect below depends on after, so it has to be the same function from one render to the
  // next. If it changed each time, the render caused by every new character would restart the
  // typing from empty.
  const { after } = useScreenTimers();
  // How many characters are visible, not the text itself; the render cuts the text to this length.
  const [shown, setShown] = useState(0);
  useEffect(() => {
    // These three belong to one run of the effect and are changed by its timers directly. They are
    // not state, so step always reads their current values and not those of an earlier render.
    let typing = 1;
    let count = 0;
    // Holds the cancel function of the latest timer. Each timer sets the next one only when it
    // fires, so there is at most one pending and this one variable is enough.
    let cancel = () => {};
    // Shows one more character, then sets a single follow-up: the next character, the pause, or
    // nothing after the last typing. For an empty text count is 1 at once, which is not below 0,
    // so it goes straight to the pause and slice still gives an empty string.
    const step = () => {
      count += 1;
      setShown(count);
      if (count < text.length) {
        cancel = after(CHAR_MS, step, { whileCovered: true });
        return;
      }
      // The whole text stands: hold it, then type it again, until the last typing.
      if (typing >= TYPINGS) return;
      cancel = after(
        PAUSE_MS,
        () => {
          // Start of the next typing: count and shown go back to 0 together, so the text is blank
          // for 40 ms before its first character returns.
          typing += 1;
          count = 0;
          setShown(0);
          cancel = after(CHAR_MS, step, { whileCovered: true });
        },
        { whileCovered: true },
      );
    };
    // The visible length outlives a change of text, so it is reset here; otherwise the new text
    // would first appear cut at the old length.
    setShown(0);
    cancel = after(CHAR_MS, step, { whileCovered: true });
    // Calls whatever cancel holds at that moment. Returning cancel itself would hand React the
    // first timer's function, already spent once the typing has moved on.
    return () => cancel();
  }, [after, text]);
  // data-typing holds the whole text however much is visible, so the element can be found at any
  // point of the typing.
  const content = (
    <span style={style} data-typing={text}>
      {text.slice(0, shown)}
    </span>
  );
  // The label gives the button its full name while the visible text comes and goes, and minHeight
  // keeps it tappable when the text is empty between typings.
  return onTap ? (
    <button
      type="button"
      onClick={onTap}
      style={{ ...styles.plain, textAlign: 'left', minHeight: 20 }}
      aria-label={text}
    >
      {content}
    </button>
  ) : (
    content
  );
}

/**
 * map is the positioned box that the picture and the back button are placed against. back adds the
 * top safe area to its 35 px, so it stays clear of a notch or status bar. In driverText, minWidth
 * 0 lets the name column shrink instead of pushing the rating out.
 */
const styles = {
  map: { position: 'relative', width: '100%', height: '100%', background: '#E3F2FD', overflow: 'hidden' },
  back: {
    position: 'absolute',
    left: 20,
    top: 'calc(env(safe-area-inset-top, 0px) + 35px)',
    width: 40,
    height: 40,
    borderRadius: 10,
    border: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
  },
  driver: { display: 'flex', alignItems: 'center', gap: 12, height: 50, width: '100%' },
  plain: { border: 0, background: 'none', padding: 0, cursor: 'pointer', textAlign: 'left' },
  driverText: { flex: 1, display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0 },
  driverEnd: { display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 4 },
  rating: { display: 'inline-flex', alignItems: 'center', gap: 3 },
  pill: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: 50,
    fontFamily: TAXI_FONT.semiBold,
    boxSizing: 'border-box',
    whiteSpace: 'nowrap',
  },
  sheet: {
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'space-evenly',
    gap: 16,
    boxSizing: 'border-box',
  },
} satisfies Record<string, CSSProperties>;
