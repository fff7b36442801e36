/**
 * The grocery page frame and its header pieces, shared by the grocery screens pushed above the shell.
 *
 * - `GroPageFrame`: page colour (dark `AppDarkColor.screenBackGround`, light #FBFAFF), the Pattern3
 *   picture tinted behind the content and fixed while it scrolls, content inside the safe area.
 *   `scroll` makes the content one vertically scrolling column; otherwise it is a flex column that
 *   fills the page (put your own scroller inside).
 * - `GroHeader`: back chevron at the left (runs `closeCurrentScreen` unless `onBack` is given), the
 *   title centred across the whole width (20, "SOURCESANSPRO-BOLD"), an optional `trailing` control.
 * - `GroBackButton`: the arrow-back icon button a screen hands to `CategoriesScreen` / `MyCartScreen`
 *   as their `backButton`; `color="transparent"` gives the shell's invisible one that still takes taps.
 * - `GroSearchButton`: the orange search box of the category and product-list headers.
 * - `groTextColor(dark)` etc.: the colours most grocery screens share.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties, ReactNode } from 'react';
import { AssetImage } from '../../../platform/assets/AssetImage';
import { SvgIcon } from '../../../platform/assets/SvgIcon';
import { useScreenSize } from '../../../platform/viewport';
import { Glyph } from '../../../platform/widgets/Glyph';
import { useDarkMode } from '../../../zorvane_app/darkMode';
import { closeCurrentScreen } from '../../../zorvane_app/routines';
import { AppDarkColor, AppLightColor, groLightPageColor } from '../res/gro_app_color';
import { GRO_BOLD } from '../res/gro_fonts';

export const GRO_PATTERN = 'assets/image_application/grocery_image/gro_image/intro/Pattern3.png';
const PATTERN_ASPECT = 1242 / 700;
const SEARCH_ICON = 'assets/image_application/grocery_image/gro_image/vegetables/search.svg';

/** Titles and labels: white in the dark look, near-black in the light. */
export const groTextColor = (dark: boolean) => (dark ? AppDarkColor.textColor : AppLightColor.secondaryColor);
export const groPageColor = (dark: boolean) => (dark ? AppDarkColor.screenBackGround : groLightPageColor);
export const groPatternTint = (dark: boolean) =>
  dark ? AppDarkColor.backgroundColor : AppLightColor.primaryColor;
export const groSubTextColor = (dark: boolean) =>
  dark ? AppDarkColor.subSecondaryColor : AppLightColor.subSecondaryColor;

/** The tinted Pattern3 picture across the top of a page, behind everything else. */
export function GroPattern({ dark, style }: { dark: boolean; style?: CSSProperties }) {
  return (
    <AssetImage
      src={GRO_PATTERN}
      fit="fill"
      tint={groPatternTint(dark)}
      width="100%"
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        aspectRatio: `${PATTERN_ASPECT}`,
        pointerEvents: 'none',
        ...style,
      }}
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
  const dark = useDarkMode();
  return (
    <div
      data-testid={testId}
      style={{ position: 'absolute', inset: 0, background: groPageColor(dark), overflow: 'hidden' }}
    >
      <GroPattern dark={dark} />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          paddingTop: 'env(safe-area-inset-top)',
          paddingBottom: 'env(safe-area-inset-bottom)',
          overflowY: scroll ? 'auto' : 'hidden',
          overflowX: 'hidden',
          WebkitOverflowScrolling: 'touch',
          ...contentStyle,
        }}
      >
        {children}
      </div>
    </div>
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
      onClick={onClick}
      centerRipple
      sx={{ width: 40, height: 40, borderRadius: '50%', justifyContent: align, flex: 'none' }}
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
  const dark = useDarkMode();
  const color = groTextColor(dark);
  return (
    <div
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        minHeight: 44,
        flex: 'none',
        ...style,
      }}
    >
      {leading ?? <GroBackChevron color={color} onClick={onBack} />}
      <div
        role="heading"
        aria-level={1}
        style={{
          position: 'absolute',
          left: 48,
          right: 48,
          textAlign: 'center',
          fontFamily: GRO_BOLD,
          fontSize: 20,
          color,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          pointerEvents: 'none',
          ...titleStyle,
        }}
      >
        {title}
      </div>
      {trailing ?? <span />}
    </div>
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
  const dark = useDarkMode();
  const { height } = useScreenSize();
  const icon = Math.round(height / 40);
  return (
    <ButtonBase
      aria-label="Search"
      data-testid="gro-search-button"
      onClick={onClick}
      sx={{
        flex: 'none',
        padding: '8px',
        borderRadius: '10px',
        background: AppLightColor.primaryColor,
        boxShadow: `0 3px 5px 2px ${dark ? 'rgba(0,0,0,0.3)' : '#FFCFC1'}`,
      }}
    >
      <SvgIcon src={SEARCH_ICON} color="#FFFFFF" width={icon} height={icon} />
    </ButtonBase>
  );
}
