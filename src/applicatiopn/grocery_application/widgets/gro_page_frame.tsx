/**
 * The grocery page frame and its header pieces, shared by the grocery screens pushed above the shell.
 *
 * - `GroPageFrame`: the kit's `Screen` in the grocery skin: the page colour, the Pattern3 picture
 *   tinted behind the content and fixed while it scrolls, content inside the safe area. `scroll`
 *   makes the content one vertically scrolling column; otherwise it is a flex column that fills the
 *   page (put your own scroller inside).
 * - `GroHeader`: the kit's `ScreenHeader`: back chevron at the left (runs `closeCurrentScreen` unless
 *   `onBack` is given), the title centred across the whole width (20, "SOURCESANSPRO-BOLD"), an
 *   optional `trailing` control.
 * - `GroBackButton`: the arrow-back icon button a screen hands to `CategoriesScreen` / `MyCartScreen`
 *   as their `backButton`; `color="transparent"` gives the shell's invisible one that still takes taps.
 * - `GroSearchButton`: the orange search box of the category and product-list headers.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties, ReactNode } from 'react';
import { AssetImage } from '../../../platform/assets/AssetImage';
import { SvgIcon } from '../../../platform/assets/SvgIcon';
import { HIT_AREA } from '../../../platform/hitArea';
import { Screen, ScreenHeader } from '../../../platform/kit/Screen';
import { useScreenSize } from '../../../platform/viewport';
import { Glyph } from '../../../platform/widgets/Glyph';
import { closeCurrentScreen } from '../../../zorvane_app/routines';
import { AppLightColor } from '../res/gro_app_color';
import { GRO_BOLD } from '../res/gro_fonts';
import { ON_BRAND, useGroColors } from '../res/gro_looks';

export const GRO_PATTERN = 'assets/image_application/grocery_image/gro_image/intro/Pattern3.png';
const PATTERN_ASPECT = 1242 / 700;
const SEARCH_ICON = 'assets/image_application/grocery_image/gro_image/vegetables/search.svg';

/** The tinted Pattern3 picture across the top of a page, behind everything else. */
export function GroPattern({ style }: { style?: CSSProperties }) {
  const c = useGroColors();
  return (
    <AssetImage
      src={GRO_PATTERN}
      fit="fill"
      tint={c.patternTint}
      width="100%"
      style={style ? { ...styles.pattern, ...style } : styles.pattern}
    />
  );
}

export function GroPageFrame({
  children,
  scroll = false,
  contentStyle,
  testId,
}: {
  children: ReactNode;
  scroll?: boolean;
  contentStyle?: CSSProperties;
  testId?: string;
}) {
  const c = useGroColors();
  return (
    <Screen
      skin={{ background: c.page }}
      backdrop={<GroPattern />}
      scroll={scroll}
      bodyStyle={contentStyle}
      testId={testId}
    >
      {children}
    </Screen>
  );
}

/** A 40 × 40 round touch target around a back glyph; runs `closeCurrentScreen` unless told otherwise. */
function BackTarget({
  glyph,
  size,
  color,
  onClick = closeCurrentScreen,
  testId,
  align,
}: {
  glyph: 'chevronLeft' | 'arrowBack';
  size: number;
  color: string;
  onClick?: () => void;
  testId?: string;
  align: 'flex-start' | 'center';
}) {
  return (
    <ButtonBase
      aria-label="Back"
      data-testid={testId}
      className={HIT_AREA}
      onClick={onClick}
      centerRipple
      style={{ ...styles.backTarget, justifyContent: align }}
    >
      <Glyph name={glyph} size={size} color={color} />
    </ButtonBase>
  );
}

/** The header's back chevron, drawn at the target's left edge. */
export function GroBackChevron({ color, onClick }: { color: string; onClick?: () => void }) {
  return <BackTarget glyph="chevronLeft" size={22} color={color} onClick={onClick} align="flex-start" />;
}

export function GroHeader({
  title,
  onBack = closeCurrentScreen,
  leading,
  trailing,
  style,
  titleStyle,
}: {
  title: ReactNode;
  onBack?: () => void;
  /** Replaces the back chevron. */
  leading?: ReactNode;
  trailing?: ReactNode;
  style?: CSSProperties;
  titleStyle?: CSSProperties;
}) {
  const c = useGroColors();
  return (
    <ScreenHeader
      title={title}
      leading={leading ?? <GroBackChevron color={c.text} onClick={onBack} />}
      trailing={trailing}
      minHeight={44}
      style={style}
      titleStyle={{ ...styles.title, color: c.text, ...titleStyle }}
    />
  );
}

/** The arrow-back icon button handed to a tab-or-page screen as its `backButton`. */
export function GroBackButton({ color, onClick }: { color: string; onClick?: () => void }) {
  return (
    <BackTarget
      glyph="arrowBack"
      size={24}
      color={color}
      onClick={onClick}
      testId="gro-back-button"
      align="center"
    />
  );
}

/** The orange search box (corner radius 10) with the white search icon, a 40th of the screen high. */
export function GroSearchButton({ onClick }: { onClick: () => void }) {
  const c = useGroColors();
  const { height } = useScreenSize();
  const icon = Math.round(height / 40);
  return (
    <ButtonBase
      aria-label="Search"
      data-testid="gro-search-button"
      className={HIT_AREA}
      onClick={onClick}
      style={{ ...styles.search, boxShadow: `0 3px 5px 2px ${c.searchGlow}` }}
    >
      <SvgIcon src={SEARCH_ICON} color={ON_BRAND} width={icon} height={icon} />
    </ButtonBase>
  );
}

const styles = {
  pattern: {
    position: 'absolute',
    top: 0,
    left: 0,
    aspectRatio: `${PATTERN_ASPECT}`,
    pointerEvents: 'none',
  },
  backTarget: { width: 40, height: 40, borderRadius: '50%', flex: 'none' },
  title: { fontFamily: GRO_BOLD, fontSize: 20 },
  search: { flex: 'none', padding: 8, borderRadius: 10, background: AppLightColor.primaryColor },
} satisfies Record<string, CSSProperties>;
