import type { ReactNode } from 'react';
import type { NavigatorHandle, RouteEntry } from './Navigator';

/** A dialog route: a dimmed barrier and the content centred above it. */
export function DialogFrame({
  route,
  navigator,
  children,
}: {
  route: RouteEntry;
  navigator: NavigatorHandle;
  children: ReactNode;
}) {
  const dismissible = route.dialog.barrierDismissible ?? true;
  return (
    <>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the barrier is a pointer target; keyboards close the dialog with the system back (Escape) */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the barrier is a pointer target; keyboards close the dialog with the system back (Escape) */}
      <div
        className="q-barrier"
        data-testid="dialog-barrier"
        style={{
          position: 'absolute',
          inset: 0,
          background: route.dialog.barrierColor ?? 'rgba(0,0,0,0.54)',
        }}
        onClick={() => {
          if (dismissible && navigator.top() === route) navigator.pop();
        }}
      />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          pointerEvents: 'none',
          padding: '24px 40px',
        }}
      >
        <div
          className="q-dialog"
          role="dialog"
          aria-modal="true"
          aria-label={route.dialog.label}
          style={{ pointerEvents: 'auto', maxWidth: '100%' }}
        >
          {children}
        </div>
      </div>
    </>
  );
}
