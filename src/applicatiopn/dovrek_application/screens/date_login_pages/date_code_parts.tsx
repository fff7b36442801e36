// The code screen's countdown display and its paste offer.
import { type CSSProperties, useEffect, useState } from 'react';
import { useScreenTimers } from '../../../../platform/timers';
import { type DateColors, LC, MULISH_BOLD, MULISH_SEMIBOLD } from '../../res/date_colOr/date_app_color';

export const CODE_LENGTH = 4;

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The countdown's text for `remainingMs`: whole seconds as "hh : mm : ss" (days only from one day
 * up), or null once fewer than one second remain.
 */
export function countdownText(remainingMs: number): string | null {
  const r = Math.floor(remainingMs / 1000);
  if (r < 1) return null;
  const days = Math.floor(r / 86400);
  const hms = `${two(Math.floor((r % 86400) / 3600))} : ${two(Math.floor((r % 3600) / 60))} : ${two(r % 60)}`;
  return days > 0 ? `${two(days)} : ${hms}` : hms;
}

/** The code a clipboard text offers: its first four characters once trimmed, when all are digits. */
export function pasteableCode(clip: string | null | undefined): string | null {
  const head = (clip ?? '').trim().slice(0, CODE_LENGTH);
  return /^\d{4}$/.test(head) ? head : null;
}

/** Counts down to `endTime` once a second; the end text replaces it for good. */
export function CountdownText({ endTime, c }: { endTime: number; c: DateColors }) {
  const { after } = useScreenTimers();
  const [now, setNow] = useState(() => Date.now());
  const text = countdownText(endTime - now);
  const running = text !== null;
  useEffect(() => {
    if (!running) return;
    let cancel = () => {};
    const tick = () => {
      setNow(Date.now());
      cancel = after(1000, tick);
    };
    cancel = after(1000, tick);
    return () => cancel();
  }, [after, running]);
  if (text === null) {
    return (
      <div role="timer" style={styles.expired}>
        The Current time has expired
      </div>
    );
  }
  return (
    <div role="timer" style={{ ...styles.count, color: c.text }}>
      {text}
    </div>
  );
}

const styles = {
  count: { fontFamily: MULISH_BOLD, fontSize: 35, textAlign: 'center', fontVariantNumeric: 'tabular-nums' },
  expired: {
    fontFamily: MULISH_SEMIBOLD,
    fontSize: 20,
    color: LC.primaryColor,
    textAlign: 'center',
    padding: '10px 0',
  },
} satisfies Record<string, CSSProperties>;
