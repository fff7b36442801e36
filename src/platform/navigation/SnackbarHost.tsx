/*
 * Draws whatever snack the shared `snackbars` store currently holds, and nothing while it holds
 * none. The store decides when a snack appears and changes phase; this component just re-renders
 * on its notifications.
 */
import { useSyncExternalStore } from 'react';
import { SLIDE_MS, snackbars } from './snackbars';

/**
 * Defined once at module level so the function keeps its identity; a new one on each render would
 * make React resubscribe every time.
 */
const subscribe = (fn: () => void) => snackbars.subscribe(fn);
const snapshot = () => snackbars.snapshot();

/** Shows the service's snack bars floating at the bottom, above every route. */
export function SnackbarHost() {
  const snack = useSyncExternalStore(subscribe, snapshot, snapshot);
  if (!snack) return null;
  // Keying by id gives a new snack a fresh element, so its entry animation starts over, while a
  // phase change keeps the element and swaps the animation.
  return (
    <div
      key={snack.id}
      role="status"
      aria-live="polite"
      data-testid="snackbar"
      data-phase={snack.phase}
      className="q-snackbar"
      style={{
        position: 'absolute',
        left: 10,
        right: 10,
        bottom: 'calc(10px + env(safe-area-inset-bottom, 0px))',
        zIndex: 1000,
        padding: '12px 16px',
        borderRadius: 12,
        background: 'rgba(40, 40, 46, 0.94)',
        boxShadow: '0 6px 20px rgba(0,0,0,0.28)',
        color: '#fff',
        pointerEvents: 'none',
        animation: `${snack.phase === 'in' ? 'q-snack-in' : 'q-snack-out'} ${SLIDE_MS}ms cubic-bezier(0.2, 0.8, 0.2, 1) both`,
      }}
    >
      <div style={{ fontWeight: 700, fontSize: 15, lineHeight: '20px' }}>{snack.title}</div>
      <div style={{ fontSize: 14, lineHeight: '19px', opacity: 0.92 }}>{snack.message}</div>
    </div>
  );
}
