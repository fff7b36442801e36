// The scaffold every screen stands on: it fills its route, keeps the header and the footer fixed
// and makes the body the one scroller, inside the safe areas. The app passes its skin (colours,
// fonts, heights); the scaffold draws nothing of its own.
import type { CSSProperties, ReactNode } from 'react';

export interface ScreenSkin {
  /** The page colour. */
  background: string;
  /** Text colour and font family the page's texts inherit (leave out to inherit the app's). */
  color?: string;
  fontFamily?: string;
}

export interface ScreenProps {
  skin: ScreenSkin;
  /** Fixed above the body, below the top safe area (its band fills the safe area too). */
  header?: ReactNode;
  /** Fixed below the body, above the bottom safe area. */
  footer?: ReactNode;
  /** Drawn behind header and body, and does not scroll (a pattern picture). */
  backdrop?: ReactNode;
  /**
   * true (default): the body is the screen's one vertical scroller. false: the body is a column
   * that fills the rest of the page and the screen lays out its own scroller inside.
   */
  scroll?: boolean;
  /** The header band: its colour, padding. */
  headerStyle?: CSSProperties;
  /** The body: padding, gap, alignment. */
  bodyStyle?: CSSProperties;
  footerStyle?: CSSProperties;
  testId?: string;
  /** Extra attributes on the page element (`data-screen`, say). */
  dataScreen?: string;
  children?: ReactNode;
}

const SAFE_TOP = 'env(safe-area-inset-top, 0px)';
const SAFE_BOTTOM = 'env(safe-area-inset-bottom, 0px)';

export function Screen({
  skin,
  header,
  footer,
  backdrop,
  scroll = true,
  headerStyle,
  bodyStyle,
  footerStyle,
  testId,
  dataScreen,
  children,
}: ScreenProps) {
  return (
    <div
      data-testid={testId}
      data-screen={dataScreen}
      style={{
        ...styles.page,
        background: skin.background,
        color: skin.color,
        fontFamily: skin.fontFamily,
      }}
    >
      {backdrop}
      {header === undefined ? null : (
        <header style={headerStyle ? { ...styles.header, ...headerStyle } : styles.header}>{header}</header>
      )}
      <div
        style={{
          ...styles.body,
          paddingTop: header === undefined ? SAFE_TOP : undefined,
          paddingBottom: footer === undefined ? SAFE_BOTTOM : undefined,
          overflowY: scroll ? 'auto' : 'hidden',
          ...bodyStyle,
        }}
      >
        {children}
      </div>
      {footer === undefined ? null : (
        <div style={footerStyle ? { ...styles.footer, ...footerStyle } : styles.footer}>{footer}</div>
      )}
    </div>
  );
}

export interface ScreenHeaderProps {
  title?: ReactNode;
  /** The slot before the title (a back control); an empty slot when left out. */
  leading?: ReactNode;
  /** The slot after the title (an action). */
  trailing?: ReactNode;
  /**
   * true (default): the title is centred across the whole row and kept `titleInset` clear of both
   * edges, so a leading slot without a trailing one does not push it off centre. false: the title
   * starts after the leading slot and takes the room up to the trailing one.
   */
  center?: boolean;
  /** Clearance on each side of a centred title, in px. */
  titleInset?: number;
  /** The row's height (fixed) or least height. */
  height?: number;
  minHeight?: number;
  /** The title's font, size and colour: the app's skin. */
  titleStyle?: CSSProperties;
  style?: CSSProperties;
}

/** The header row: leading slot, title (a level-1 heading), trailing slot. */
export function ScreenHeader({
  title,
  leading,
  trailing,
  center = true,
  titleInset = 48,
  height,
  minHeight,
  titleStyle,
  style,
}: ScreenHeaderProps) {
  return (
    <div style={{ ...styles.row, height, minHeight, ...style }}>
      {leading ?? <span />}
      {title === undefined ? null : (
        <h1
          style={{
            ...(center ? styles.centredTitle : styles.title),
            ...(center ? { left: titleInset, right: titleInset } : null),
            ...titleStyle,
          }}
        >
          {title}
        </h1>
      )}
      {trailing ?? <span />}
    </div>
  );
}

const styles = {
  page: {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    flexDirection: 'column',
    overflow: 'hidden',
  },
  header: { position: 'relative', flex: 'none', paddingTop: SAFE_TOP },
  body: {
    position: 'relative',
    flex: 1,
    minHeight: 0,
    display: 'flex',
    flexDirection: 'column',
    overflowX: 'hidden',
    WebkitOverflowScrolling: 'touch',
  },
  footer: { position: 'relative', flex: 'none', paddingBottom: SAFE_BOTTOM },
  row: {
    position: 'relative',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    flex: 'none',
  },
  title: {
    margin: 0,
    flex: 1,
    minWidth: 0,
    fontWeight: 'normal',
    fontSize: 20,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
  centredTitle: {
    position: 'absolute',
    margin: 0,
    textAlign: 'center',
    fontWeight: 'normal',
    fontSize: 20,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    pointerEvents: 'none',
  },
} satisfies Record<string, CSSProperties>;
