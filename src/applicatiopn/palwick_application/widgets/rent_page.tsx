// A pushed rental page or a tab on the platform's screen scaffold: the page colour of the look, the
// blue title bar in the header slot, one scrolling body, and an optional fixed footer.
import type { CSSProperties, ReactNode } from 'react';
import { Screen } from '../../../platform/kit/Screen';
import { RENT_FONT, useRentColors } from '../res/rent_colors';
import { RentTitleBar, type RentTitleBarProps, TITLE_BAR_BAND } from './rent_title_bar';

export interface RentPageProps extends RentTitleBarProps {
  /** The page's `data-screen` mark, for the screens that carry one. */
  screen?: string;
  /** The default text colour below the bar. */
  color?: string;
  /** A fixed page colour, for the pages that keep one in both looks. */
  background?: string;
  /**
   * true (default): the body is the page's one scroller, laid out as a block. false: a column that
   * fills the rest of the page, for a page holding its own scroller.
   */
  scroll?: boolean;
  bodyStyle?: CSSProperties;
  /** Fixed below the body (a button), above the bottom safe area. */
  footer?: ReactNode;
  footerStyle?: CSSProperties;
  testId?: string;
  children: ReactNode;
}

export function RentPage({
  screen,
  color,
  background,
  scroll = true,
  bodyStyle,
  footer,
  footerStyle,
  testId,
  children,
  ...bar
}: RentPageProps) {
  const c = useRentColors();
  return (
    <Screen
      skin={{ background: background ?? c.page, color, fontFamily: RENT_FONT.medium }}
      dataScreen={screen}
      testId={testId}
      header={<RentTitleBar {...bar} />}
      headerStyle={TITLE_BAR_BAND}
      scroll={scroll}
      bodyStyle={scroll ? { ...blockBody, ...bodyStyle } : bodyStyle}
      footer={footer}
      footerStyle={footerStyle}
    >
      {children}
    </Screen>
  );
}

// The scrolling bodies lay their content out as blocks (margins between blocks collapse).
const blockBody: CSSProperties = { display: 'block' };

/**
 * A page without the title bar on the same scaffold, drawn edge to edge: its pictures run under the
 * system bars and the page pads its own texts for them.
 */
export function RentBarePage({
  screen,
  background,
  fontFamily,
  scroll = true,
  bodyStyle,
  testId,
  children,
}: {
  screen?: string;
  background: string;
  fontFamily?: string;
  /** true: the page is one block scroller; false: a frame for absolutely placed parts. */
  scroll?: boolean;
  bodyStyle?: CSSProperties;
  testId?: string;
  children: ReactNode;
}) {
  return (
    <Screen
      skin={{ background, fontFamily }}
      dataScreen={screen}
      testId={testId}
      scroll={scroll}
      bodyStyle={{ ...(scroll ? blockBody : null), ...edgeToEdge, ...bodyStyle }}
    >
      {children}
    </Screen>
  );
}

const edgeToEdge: CSSProperties = { paddingTop: 0, paddingBottom: 0 };
