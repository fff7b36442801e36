// The frame of a pushed rental page or a tab: the page colour of the look, the blue title bar on
// top, and below it whatever the screen lays out (mostly one scrolling body).
import type { CSSProperties, ReactNode } from 'react';
import { DC, LC } from '../res/rent_app_color';
import { RentTitleBar, type RentTitleBarProps } from './rent_title_bar';

export interface RentPageProps extends RentTitleBarProps {
  dark: boolean;
  /** The page's `data-screen` mark, for the screens that carry one. */
  screen?: string;
  /** The default text colour below the bar. */
  color?: string;
  /** A fixed page colour, for the pages that keep one in both looks. */
  background?: string;
  children: ReactNode;
}

export function RentPage({ dark, screen, color, background, children, ...bar }: RentPageProps) {
  return (
    <div
      data-screen={screen}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: background ?? (dark ? DC.backGroundColor : LC.backGroundColor),
        fontFamily: '"RedHatDisplay-Medium", sans-serif',
        color,
      }}
    >
      <RentTitleBar {...bar} />
      {children}
    </div>
  );
}

/** The part below the bar that takes the rest of the height and scrolls. */
export function RentPageBody({
  style,
  testId,
  children,
}: {
  style?: CSSProperties;
  testId?: string;
  children: ReactNode;
}) {
  return (
    <div data-testid={testId} style={{ flex: 1, minHeight: 0, overflowY: 'auto', ...style }}>
      {children}
    </div>
  );
}
