/**
 * The swipe deck's card stack: the top card follows a horizontal drag with a tilt; released beyond
 * the threshold it flies out (200 ms) and the next card (looping) comes up; otherwise it springs
 * back. Only transforms move while a finger is down, so no layout work runs per frame. A drag is
 * never a tap, and controls inside a card (buttons) never start one.
 */
import {
  type CSSProperties,
  type PointerEvent,
  type ReactNode,
  type Ref,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { flightOf, gestureOf, MOVE_MS, nextIndex, releaseOf, tiltOf } from './date_card_swiper_logic';

export interface CardSwiperHandle {
  /** Sends the top card out to the left, as a drag past the threshold would. */
  swipeLeft(): void;
}

export function CardSwiper({
  count,
  cardBuilder,
  onTapCard,
  ref,
  style,
}: {
  count: number;
  cardBuilder: (index: number) => ReactNode;
  onTapCard: (index: number) => void;
  ref?: Ref<CardSwiperHandle>;
  style?: CSSProperties;
}) {
  const [index, setIndex] = useState(0);
  const topRef = useRef<HTMLDivElement>(null);
  const busy = useRef(false);
  const touch = useRef<{
    id: number;
    x: number;
    y: number;
    kind: 'pending' | 'drag' | 'vertical';
    dx: number;
  } | null>(null);
  const dragged = useRef(false);

  const place = (x: number, angle: number) => {
    const el = topRef.current;
    if (el) el.style.transform = `translate3d(${x}px, 0, 0) rotate(${angle}deg)`;
  };

  const move = (toX: number, toAngle: number, done: () => void) => {
    const el = topRef.current;
    if (!el) return done();
    const from = el.style.transform || 'translate3d(0px, 0, 0) rotate(0deg)';
    const to = `translate3d(${toX}px, 0, 0) rotate(${toAngle}deg)`;
    busy.current = true;
    const anim = el.animate([{ transform: from }, { transform: to }], {
      duration: MOVE_MS,
      easing: 'ease-out',
      fill: 'forwards',
    });
    anim.onfinish = () => {
      busy.current = false;
      done();
      anim.cancel();
    };
    el.style.transform = to;
  };

  const flyOut = (release: 'left' | 'right') => {
    const width = topRef.current?.offsetWidth ?? 360;
    const { x, angle } = flightOf(release, width);
    move(x, angle, () => {
      if (topRef.current) topRef.current.style.transform = '';
      setIndex((i) => nextIndex(i, count));
    });
  };

  useImperativeHandle(ref, () => ({
    swipeLeft: () => {
      if (!busy.current) flyOut('left');
    },
  }));

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    dragged.current = false;
    if (busy.current || touch.current) return;
    if ((e.target as HTMLElement).closest('button, [role="button"]')) return;
    touch.current = { id: e.pointerId, x: e.clientX, y: e.clientY, kind: 'pending', dx: 0 };
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const t = touch.current;
    if (!t || t.id !== e.pointerId) return;
    const dx = e.clientX - t.x;
    if (t.kind === 'pending') t.kind = gestureOf(dx, e.clientY - t.y);
    if (t.kind !== 'drag') return;
    dragged.current = true;
    t.dx = dx;
    place(dx, tiltOf(dx, e.currentTarget.offsetWidth));
  };
  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    const t = touch.current;
    if (!t || t.id !== e.pointerId) return;
    touch.current = null;
    if (t.kind !== 'drag') return;
    const release = releaseOf(t.dx);
    if (release === 'back') move(0, 0, () => place(0, 0));
    else flyOut(release);
  };
  const onPointerCancel = () => {
    const t = touch.current;
    touch.current = null;
    if (t?.kind === 'drag') move(0, 0, () => place(0, 0));
  };

  if (count <= 0) return null;
  const next = nextIndex(index, count);
  return (
    <div style={{ ...styles.stack, ...style }} data-testid="card-swiper" data-top-index={index}>
      {count > 1 ? (
        <div key={`card-${next}`} style={styles.card} inert data-card={next}>
          {cardBuilder(next)}
        </div>
      ) : null}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the card is a drag surface; its buttons are the controls keyboards use */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the card is a drag surface; its buttons are the controls keyboards use */}
      <div
        key={`card-${index}`}
        ref={topRef}
        data-card={index}
        data-top="true"
        style={{ ...styles.card, touchAction: 'pan-y' }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerCancel}
        onClickCapture={(e) => {
          // The click that ends a drag is not a tap.
          if (dragged.current) {
            e.stopPropagation();
            e.preventDefault();
            dragged.current = false;
          }
        }}
        onClick={(e) => {
          if ((e.target as HTMLElement).closest('button, [role="button"]')) return;
          onTapCard(index);
        }}
      >
        {cardBuilder(index)}
      </div>
    </div>
  );
}

const styles = {
  stack: { position: 'relative', width: '100%', height: '100%' },
  card: { position: 'absolute', inset: 0, willChange: 'transform', transformOrigin: '50% 100%' },
} satisfies Record<string, CSSProperties>;
