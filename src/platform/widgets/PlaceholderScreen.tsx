import type { ReactNode } from 'react';
import { useOptionalRoute } from '../navigation/Navigator';

/**
 * A stand-in entry screen for a template app that is not built yet: its name and a back control,
 * which pops the navigator that shows it (the launcher's, where entry screens open). `onBack` serves
 * only outside any navigator.
 */
export function PlaceholderScreen({
  title,
  color,
  onBack,
}: {
  title: string;
  color: string;
  onBack?: () => void;
}): ReactNode {
  const route = useOptionalRoute();
  const back = () => {
    if (route) {
      if (route.navigator.top() === route.route) route.navigator.pop();
    } else onBack?.();
  };
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 24,
        background: `linear-gradient(160deg, ${color}, #1d2230)`,
        color: '#fff',
        fontFamily: 'Mulish-Bold, sans-serif',
      }}
    >
      <div style={{ fontSize: 28 }}>{title}</div>
      <button
        type="button"
        onClick={back}
        style={{
          border: 0,
          borderRadius: 24,
          padding: '12px 28px',
          fontSize: 16,
          background: '#fff',
          color: '#222',
          fontFamily: 'inherit',
        }}
      >
        Back
      </button>
    </div>
  );
}
