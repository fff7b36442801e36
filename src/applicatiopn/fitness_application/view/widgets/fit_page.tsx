// The frame of a fitness page, on the platform scaffold: the look's page colour, a transparent
// flat title bar (with the iOS back chevron on pushed screens), and one body below it.
import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties, ReactNode } from 'react';
import { HIT_AREA } from '../../../../platform/hitArea';
import { Screen, ScreenHeader } from '../../../../platform/kit/Screen';
import { closeCurrentScreen } from '../../../../zorvane_app/routines';
import { FitFont, useFitColors } from '../../res/color_fitness';
import { FitGlyph } from './fit_glyph';

export const BAR_HEIGHT = 56;

export interface FitPageProps {
  /** The route name, marked on the page as `data-screen`. */
  screen: string;
  /** The bar's title; no bar at all when absent. */
  title?: string;
  /** Shows the back chevron, which closes the top screen. */
  back?: boolean;
  /** Inset of the bar's title from the left edge when there is no chevron. */
  titleInset?: number;
  /**
   * 'flow' (default): the body scrolls and its children stack as blocks. 'column': the body scrolls
   * as a flex column at least as high as the page (room for a flexible gap above a bottom button).
   * 'fixed': a column that does not scroll; the screen lays out its own scroller.
   */
  layout?: 'flow' | 'column' | 'fixed';
  bodyStyle?: CSSProperties;
  testId?: string;
  children: ReactNode;
}

export function FitPage({
  screen,
  title,
  back = false,
  titleInset = 16,
  layout = 'flow',
  bodyStyle,
  testId,
  children,
}: FitPageProps) {
  const c = useFitColors();
  return (
    <Screen
      skin={{ background: c.page, color: c.text, fontFamily: FitFont.regular }}
      dataScreen={screen}
      testId={testId}
      header={
        title !== undefined ? <FitTitleBar title={title} back={back} titleInset={titleInset} /> : undefined
      }
      scroll={layout !== 'fixed'}
      bodyStyle={bodyStyle}
    >
      {layout === 'flow' ? <div style={styles.flow}>{children}</div> : children}
    </Screen>
  );
}

export function FitTitleBar({
  title,
  back,
  titleInset = 16,
}: {
  title: string;
  back: boolean;
  titleInset?: number;
}) {
  const c = useFitColors();
  return (
    <ScreenHeader
      center={false}
      height={BAR_HEIGHT}
      leading={
        back ? (
          <ButtonBase
            className={HIT_AREA}
            aria-label="Back"
            onClick={closeCurrentScreen}
            centerRipple
            style={styles.back}
          >
            <FitGlyph name="backIos" size={25} color={c.ink} />
          </ButtonBase>
        ) : undefined
      }
      title={title}
      titleStyle={{ ...styles.title, color: c.ink, paddingLeft: back ? 4 : titleInset }}
    />
  );
}

const styles = {
  flow: { flex: 'none', display: 'block' },
  back: { width: 44, height: 44, marginLeft: 6, borderRadius: 22, flex: 'none' },
  title: {
    margin: 0,
    flex: 1,
    minWidth: 0,
    fontFamily: FitFont.bold,
    fontSize: 20,
    fontWeight: 700,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
} satisfies Record<string, CSSProperties>;
