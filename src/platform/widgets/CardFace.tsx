/**
 * A payment card's face that previews what a card form holds: the front with bank name, number,
 * holder and expiry; the back with the signature strip and the CVV as dots (never the digits).
 * It turns over to its back while `showBack` is set.
 *
 *   <CardFace number="4111 1111" holder="" expiry="" cvv="12" showBack={cvvFocused} bankName="Axis Bank" />
 *
 * Props: `number` (grouped text), `holder`, `expiry` ("MM/YY" text), `cvv` (only its length is
 * drawn), `showBack`, `bankName`, `holderPlaceholder` ("Card Holder"), `expiryLabel` ("Exp. Date"),
 * `front` / `back` backgrounds, `style` (margins).
 */
import type { CSSProperties } from 'react';

/**
 * The component holds no state, so a form's edits appear when the caller renders again with new
 * props. An empty `holder` or `expiry` falls back to placeholder text, but the defaults of the
 * optional props apply only to undefined: an empty `bankName` draws an empty label.
 */
export interface CardFaceProps {
  number: string;
  holder: string;
  expiry: string;
  cvv: string;
  showBack: boolean;
  bankName?: string;
  holderPlaceholder?: string;
  expiryLabel?: string;
  /**
   * Both backgrounds are CSS `background` values, so a colour or a gradient works. The text
   * colours are fixed, white on the front and dark on the back, so a replacement has to contrast
   * with them.
   */
  front?: string;
  back?: string;
  style?: CSSProperties;
}

/** A generic network mark chosen by the number's first digit (drawn, no brand). */
function networkDots(number: string): string[] {
  // An empty or blank number gives undefined here, which matches no case and ends at the grey
  // pair.
  const first = number.trim()[0];
  if (first === '4') return ['#2443A6', '#F6C445'];
  if (first === '5' || first === '2') return ['#F26B1D', '#F6B21B'];
  if (first === '3') return ['#1DA1D6', '#2BC48A'];
  return ['#9AA0A6', '#D0D4D8'];
}

/** The number laid out for the face: the typed digits, the rest of 16 as dots. */
export function faceNumber(number: string): string {
  const digits = number.replace(/\s/g, '');
  // The clamp is needed because `repeat` throws on a negative count: 19 digits would ask for -3
  // dots. Past 16, the digits are all kept and no dots are added.
  const shown = `${digits}${'•'.repeat(Math.max(0, 16 - digits.length))}`;
  // The lookahead adds a space after four characters only when more follow, so none trails. '4111
  // 1111' becomes 8 digits plus 8 dots, then '4111 1111 •••• ••••'; 19 digits end in a group of
  // three.
  return shown.replace(/(.{4})(?=.)/g, '$1 ');
}

/**
 * Both sides stay rendered, stacked in one place; `showBack` turns the card that holds them and
 * swaps which side is `aria-hidden`. That swap has to follow the turn because a hidden backface is
 * merely not painted and would still be read out.
 */
export function CardFace({
  number,
  holder,
  expiry,
  cvv,
  showBack,
  bankName = 'Bank',
  holderPlaceholder = 'Card Holder',
  expiryLabel = 'Exp. Date',
  front = 'linear-gradient(135deg, #2B2B2B 0%, #0E0E0E 60%, #1F1F1F 100%)',
  back = 'linear-gradient(135deg, #FFFFFF 0%, #F1F1F1 100%)',
  style,
}: CardFaceProps) {
  const [a, b] = networkDots(number);
  // `perspective` belongs on the parent of the turning card, where it gives the rotation depth.
  // The caller's `style` lands on this outer box, apart from the card's own transform.
  return (
    <div
      style={{ perspective: 1000, ...style }}
      data-testid="card-face"
      data-side={showBack ? 'back' : 'front'}
    >
      <div style={{ ...styles.card, transform: showBack ? 'rotateY(180deg)' : 'none' }}>
        <div style={{ ...styles.side, background: front, color: '#FFFFFF' }} aria-hidden={showBack}>
          <div style={styles.topRow}>
            <span style={styles.bank}>{bankName}</span>
            <span style={styles.network}>
              <span style={{ ...styles.dot, background: a }} />
              <span style={{ ...styles.dot, background: b, marginLeft: -10, opacity: 0.9 }} />
            </span>
          </div>
          <span style={styles.chip} />
          <span data-testid="card-face-number" style={styles.number}>
            {faceNumber(number)}
          </span>
          <div style={styles.bottomRow}>
            <span style={styles.holder} data-testid="card-face-holder">
              {holder || holderPlaceholder}
            </span>
            <span style={styles.expiry}>
              <span style={styles.label}>{expiryLabel}</span>
              <span data-testid="card-face-expiry">{expiry || 'MM/YY'}</span>
            </span>
          </div>
        </div>
        <div
          style={{ ...styles.side, ...styles.backSide, background: back, color: '#000000' }}
          aria-hidden={!showBack}
        >
          <span style={styles.strip} />
          <div style={styles.signature}>
            <span style={styles.sign} />
            <span data-testid="card-face-cvv" style={styles.cvv}>
              {'•'.repeat(cvv.length)}
            </span>
          </div>
          <span style={{ ...styles.label, color: '#666666', padding: '0 22px' }}>CVV</span>
        </div>
      </div>
    </div>
  );
}

/**
 * The back is turned 180° in advance, so the card's own 180° brings it to 360°, facing the viewer
 * unmirrored, while the front turns away. This relies on `preserve-3d` on the card and hidden
 * backfaces on the sides; `overflow: hidden` on the card itself would flatten it. The sides are
 * absolutely placed and add no height, so `aspectRatio` supplies it: 317 wide gives about 200
 * high.
 */
const styles = {
  card: {
    position: 'relative',
    width: '100%',
    aspectRatio: '1.586',
    transformStyle: 'preserve-3d',
    transition: 'transform 500ms cubic-bezier(0.4, 0, 0.2, 1)',
  },
  side: {
    position: 'absolute',
    inset: 0,
    borderRadius: 16,
    padding: 20,
    boxSizing: 'border-box',
    backfaceVisibility: 'hidden',
    WebkitBackfaceVisibility: 'hidden',
    boxShadow: '0 10px 24px rgba(0, 0, 0, 0.25)',
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  backSide: { transform: 'rotateY(180deg)', padding: '22px 0', justifyContent: 'flex-start', gap: 14 },
  topRow: { display: 'flex', justifyContent: 'space-between', alignItems: 'center' },
  bank: { fontSize: 18, fontWeight: 700, letterSpacing: 0.5 },
  network: { display: 'inline-flex' },
  dot: { width: 26, height: 26, borderRadius: 13, display: 'inline-block' },
  chip: {
    width: 42,
    height: 32,
    borderRadius: 6,
    background: 'linear-gradient(135deg, #E9C46A, #B88A2E)',
  },
  number: {
    fontSize: 20,
    letterSpacing: 2,
    fontFamily: 'ui-monospace, "Roboto Mono", monospace',
    whiteSpace: 'nowrap',
  },
  bottomRow: { display: 'flex', justifyContent: 'space-between', alignItems: 'flex-end', gap: 12 },
  holder: {
    fontSize: 14,
    textTransform: 'uppercase',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  },
  expiry: { display: 'flex', flexDirection: 'column', alignItems: 'flex-end', fontSize: 14, flex: 'none' },
  label: { fontSize: 9, opacity: 0.7, textTransform: 'uppercase', letterSpacing: 1 },
  strip: { height: 42, background: '#1A1A1A' },
  signature: {
    display: 'flex',
    alignItems: 'center',
    margin: '0 22px',
    height: 36,
    background: '#E6E6E6',
    borderRadius: 4,
  },
  sign: {
    flex: 1,
    height: '100%',
    backgroundImage: 'repeating-linear-gradient(45deg, #F4F4F4 0 6px, #DADADA 6px 8px)',
    borderRadius: '4px 0 0 4px',
  },
  cvv: {
    width: 64,
    textAlign: 'center',
    fontSize: 18,
    letterSpacing: 2,
    background: '#FFFFFF',
    height: '100%',
    lineHeight: '36px',
  },
} satisfies Record<string, CSSProperties>;
