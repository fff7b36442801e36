// The outlined row of the category and personal-training lists.
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import type { CSSProperties, ReactNode } from 'react';
import { HIT_AREA } from '../../../../../platform/hitArea';
import { AppLightColor, FitFont, useFitColors } from '../../../res/color_fitness';
import { FitGlyph } from '../../widgets/fit_glyph';

/**
 * The inner button has no handler of its own: its click bubbles to the outer ButtonBase, which
 * calls onTap. Giving the button onTap as well would run it twice for one touch. The outer element
 * has no role and is out of the tab order, so the keyboard meets just the button and the chevron.
 */
export function CategoryRow({
  picture,
  title,
  subtitle,
  onTap,
  onChevron,
}: {
  /**
   * May be null while a drawing is held back. The circle has a fixed 60 px size, so the texts stay
   * in place when the picture arrives.
   */
  picture: ReactNode;
  title: string;
  subtitle: string;
  onTap: () => void;
  onChevron: () => void;
}) {
  const c = useFitColors();
  return (
    // The whole row takes the row's touch; its picture and texts are the row's own control, beside
    // the chevron's (a control may not hold another).
    <ButtonBase
      component="div"
      data-testid="category-row"
      onClick={onTap}
      role="none"
      tabIndex={-1}
      style={{ ...styles.row, background: c.card, border: `1px solid ${c.cardBorder}` }}
    >
      {/* Its click (a tap, Enter or Space) reaches the row's handler. */}
      <button type="button" style={styles.main}>
        <span style={{ ...styles.circle, background: c.circle }}>{picture}</span>
        <span style={styles.texts}>
          <span style={{ ...styles.title, color: c.text }}>{title}</span>
          <span style={styles.subtitle}>{subtitle}</span>
        </span>
      </button>
      <IconButton
        className={HIT_AREA}
        aria-label={`Open ${title.trim()}`}
        onClick={(e) => {
          // Without this the click would go on to the row and run onTap too. A list that passes
          // the same function for both, as the categories do, would then push its page twice.
          e.stopPropagation();
          onChevron();
        }}
      >
        <FitGlyph name="forwardIos" size={15} color={c.text} />
      </IconButton>
    </ButtonBase>
  );
}

/**
 * main strips the browser's button look so that only the row's outline shows. The zero minWidth on
 * main and texts lets them shrink, which keeps a long title from pushing the chevron out of the
 * row.
 */
const styles = {
  row: {
    width: '100%',
    height: 100,
    boxSizing: 'border-box',
    marginBottom: 12,
    borderRadius: 15,
    padding: '0 10px 0 15px',
    display: 'flex',
    alignItems: 'center',
    gap: 14,
    textAlign: 'left',
  },
  main: {
    flex: 1,
    minWidth: 0,
    display: 'flex',
    alignItems: 'center',
    gap: 14,
    margin: 0,
    padding: 0,
    border: 0,
    background: 'none',
    color: 'inherit',
    font: 'inherit',
    textAlign: 'left',
    cursor: 'inherit',
  },
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    flex: 'none',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  texts: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 },
  title: { fontFamily: FitFont.semiBold, fontSize: 15, fontWeight: 600, whiteSpace: 'pre' },
  subtitle: { fontFamily: FitFont.regular, fontSize: 13, color: AppLightColor.textColor },
} satisfies Record<string, CSSProperties>;
