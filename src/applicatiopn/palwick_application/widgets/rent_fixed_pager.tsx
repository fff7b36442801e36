// A page view that only code turns: the finger cannot swipe it (the intro and the sign-in pager).
import type { CSSProperties, ReactNode } from 'react';
import { type PageController, PageView } from '../../../platform/widgets/PageView';

export function RentFixedPager({
  controller,
  onPageChanged,
  children,
  style,
}: {
  controller: PageController;
  onPageChanged?: (index: number) => void;
  children: ReactNode;
  style?: CSSProperties;
}) {
  return (
    // Moves never reach the page view, so a drag never starts; taps inside the pages still work.
    <div onPointerMoveCapture={(e) => e.stopPropagation()} style={{ position: 'relative', ...style }}>
      <PageView controller={controller} onPageChanged={onPageChanged} style={{ height: '100%' }}>
        {children}
      </PageView>
    </div>
  );
}
