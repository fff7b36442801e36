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
    <PageView controller={controller} onPageChanged={onPageChanged} swipeable={false} style={style}>
      {children}
    </PageView>
  );
}
