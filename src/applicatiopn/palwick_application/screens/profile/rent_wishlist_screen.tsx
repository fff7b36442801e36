// The sample wishlist: seven property cards; a star takes its card off the list.
import { ButtonBase } from '@mui/material';
import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { AssetImage } from '../../../../platform/assets/AssetImage';
import { HIT_AREA } from '../../../../platform/hitArea';
import { navigationService } from '../../../../platform/navigation/service';
import { Glyph } from '../../../../platform/widgets/Glyph';
import { removeDismissedRow } from '../../../../zorvane_app/routines';
import { RENT_FIXED, useRentColors } from '../../res/rent_colors';
import { RentDayPrice, RentRoomBadges, TagChip } from '../../widgets/rent_badges';
import { RentPage } from '../../widgets/rent_page';
import { keyOf } from '../../widgets/rent_record_keys';
import { ProductScreen } from '../rent_product_detail_screen';

const WISHLIST = 'assets/image_application/palwick_image/rent_Images/rent_wishlist/';
/**
 * Translucent black behind the star, which lies over the card's photo, so the star stands out on
 * light pictures as well.
 */
const STAR_SQUARE = 'rgba(0, 0, 0, 0.4)';

/**
 * One card's data. Numbers are kept as display text: nothing here calculates with them, and the
 * dollar sign is added when the price is drawn.
 */
interface PropertyCard {
  image: string;
  bed: string;
  /**
   * Handed to the badges as their "bath" value; the spelling has to match in the sample rows and
   * in the card.
   */
  batth: string;
  money: string;
  tag: string;
  /**
   * When false, the star gets an extra outline stroke; when true, it is drawn without one. The
   * star's fill colour is the same in both cases.
   */
  flag1: boolean;
  address: string;
}

/**
 * Object.freeze is shallow: the array cannot gain or lose rows, but the row objects themselves can
 * still be changed, so the screen works on copies. Several rows share the same picture, so the
 * image path cannot identify a row.
 */
const wishlistSample: readonly PropertyCard[] = Object.freeze([
  {
    image: `${WISHLIST}ic_1.png`,
    bed: '2',
    batth: '3',
    money: '5000',
    tag: 'Villa',
    flag1: false,
    address: 'Near Sea Link, worli, Mumbai',
  },
  {
    image: `${WISHLIST}ic_2.png`,
    bed: '6',
    batth: '5',
    money: '1150',
    tag: 'Farm House',
    flag1: false,
    address: 'La Rosa, Villanova, Dubai',
  },
  {
    image: `${WISHLIST}ic_1.png`,
    bed: '3',
    batth: '3',
    money: '5000',
    tag: 'Row House',
    flag1: false,
    address: 'Cedar Court Residences, Arjan, Dubai',
  },
  {
    image: `${WISHLIST}ic_4.png`,
    bed: '5',
    batth: '7',
    money: '9000',
    tag: 'Villa',
    flag1: false,
    address: 'Jumeirah Village Circle, Dubai',
  },
  {
    image: `${WISHLIST}ic_5.png`,
    bed: '5',
    batth: '1',
    money: '5000',
    tag: 'Farm House',
    flag1: false,
    address: 'Arabian Ranches, Dubai',
  },
  {
    image: `${WISHLIST}ic_6.png`,
    bed: '8',
    batth: '3',
    money: '4000',
    tag: 'Villa',
    flag1: false,
    address: 'Harbour View Tower, Downtown, Dubai',
  },
  {
    image: `${WISHLIST}ic_1.png`,
    bed: '4',
    batth: '3',
    money: '50000',
    tag: 'Farm House',
    flag1: false,
    address: 'Amaranta B, Villanova, Dubai',
  },
]);

export function WishlistScreen() {
  const c = useRentColors();
  // The initializer runs once per mounted screen and copies each row. Removing a card therefore
  // touches only this screen's list, and a newly opened wishlist starts with the full sample
  // again. Keys are taken from the record rather than from its position, since positions shift
  // after a removal.
  const [wishlistItems, setWishlistItems] = useState(() => wishlistSample.map((r) => ({ ...r })));

  // The index is the card's position in the list as last rendered. After the first card goes, the
  // card that was at 2 is drawn at 1 and its star gets a new handler with 1, so an index must not
  // be stored across removals.
  const onStar = (index: number) => {
    console.log('delete');
    removeDismissedRow(setWishlistItems, index);
  };

  return (
    <RentPage title="Wishlist" bodyStyle={styles.grid}>
      {wishlistItems.map((item, i) => (
        <div key={keyOf(item)} data-testid="wishlist-cell" style={styles.cell}>
          <ButtonBase
            onClick={() => navigationService.push(<ProductScreen />)}
            style={{ ...styles.card, background: c.surface, boxShadow: c.listShadow }}
          >
            <div style={styles.picture}>
              <AssetImage src={item.image} fit="cover" width="100%" height="100%" radius={10} />
            </div>
            <div style={styles.facts}>
              <div style={styles.factsRow}>
                <FitWidth height={24}>
                  <TagChip label={item.tag} background={c.chipOnSurface} />
                </FitWidth>
                <RentRoomBadges bed={item.bed} bath={item.batth} color={c.text} />
              </div>
              <RentDayPrice money={`$${item.money}`} />
              <div style={styles.addressRow}>
                <FitWidth height={16}>
                  <span style={{ ...styles.address, color: c.text }}>{item.address}</span>
                </FitWidth>
              </div>
            </div>
          </ButtonBase>
          <ButtonBase
            className={HIT_AREA}
            aria-label="Remove from wishlist"
            onClick={() => onStar(i)}
            style={styles.star}
          >
            <Glyph
              name="starFilled"
              size={18}
              color={RENT_FIXED.star}
              style={item.flag1 ? undefined : styles.starOutline}
            />
          </ButtonBase>
        </div>
      ))}
    </RentPage>
  );
}
WishlistScreen.routeName = 'WishlistScreen';

/** Content kept on one line and shrunk to the width it is given rather than cut. */
function FitWidth({ height, children }: { height: number; children: ReactNode }) {
  // The outer box, whose width is decided by the surrounding row, and the inner line, which keeps
  // the width its content wants. The scale is the ratio between the two.
  const box = useRef<HTMLDivElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  // Reads the two widths from the page and stores the scale. It touches only refs and the state
  // setter, so it can be called from an effect or from the observer alike.
  const measure = () => {
    const b = box.current;
    const l = line.current;
    // The refs are empty while the elements are not mounted; there is nothing to measure then.
    if (!b || !l) return;
    // The transform does not change scrollWidth, so this is the unscaled width.
    const natural = l.scrollWidth;
    const room = b.clientWidth;
    // Content of 120 in a box of 90 gives 90 / 120 = 0.75. Content that fits stays at 1 and is
    // never enlarged, and a width of zero, as in a hidden box, also gives 1 instead of a zero or
    // infinite scale. Measuring after each render does not loop: the same widths give the same
    // number, and React stops when the state does not change.
    setScale(natural > 0 && room > 0 && natural > room ? room / natural : 1);
  };
  // The observer is created once but has to reach the current measure function, so it goes through
  // this ref, which is refreshed on every render.
  const latest = useRef(measure);
  latest.current = measure;
  // The content may change under the same box, so every render measures again.
  useLayoutEffect(() => latest.current());
  // Covers the box changing size without a render of this component, for example when the window
  // is resized. The empty dependency list keeps one observer for the component's whole life.
  useLayoutEffect(() => {
    const b = box.current;
    // Some environments, such as jsdom in tests, have no ResizeObserver; there the measuring after
    // each render is all that remains.
    if (!b || typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(() => latest.current());
    ro.observe(b);
    // Ends the observation on unmount, so no callback arrives for a box that is gone.
    return () => ro.disconnect();
  }, []);
  return (
    <div ref={box} style={{ ...styles.fitBox, height }}>
      <span ref={line} style={{ ...styles.fitLine, transform: `scale(${scale})` }}>
        {children}
      </span>
    </div>
  );
}

/**
 * Each cell keeps a ratio of 0.8, so a cell 160 wide is 200 high. The card fills it, and the star
 * is a sibling laid on top rather than a child of the card, so tapping it does not also open the
 * property. In the fitted line, the box has a minimum width of 0 so that it can become narrower
 * than its content, while the line neither shrinks nor wraps, which keeps its natural width
 * measurable. Scaling from the left centre keeps the text at the row's start.
 */
const styles = {
  grid: {
    display: 'grid',
    gridTemplateColumns: '1fr 1fr',
    alignContent: 'start',
    gap: 14,
    padding: '16px 16px calc(20px + env(safe-area-inset-bottom, 0px))',
  },
  cell: { position: 'relative', aspectRatio: '0.8', minWidth: 0 },
  card: {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'stretch',
    borderRadius: 14,
    overflow: 'hidden',
    textAlign: 'left',
  },
  picture: { flex: 1, minHeight: 0, padding: '6px 6px 0' },
  facts: { padding: '8px 8px 10px', display: 'flex', flexDirection: 'column', gap: 5 },
  factsRow: { display: 'flex', alignItems: 'center', gap: 4 },
  addressRow: { display: 'flex' },
  address: { fontSize: 12, lineHeight: '16px' },
  star: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 30,
    height: 30,
    borderRadius: 8,
    background: STAR_SQUARE,
  },
  starOutline: { stroke: RENT_FIXED.star, strokeWidth: 1.5, strokeLinejoin: 'round' },
  fitBox: { flex: 1, minWidth: 0, overflow: 'hidden', display: 'flex', alignItems: 'center' },
  fitLine: { display: 'inline-flex', flex: 'none', whiteSpace: 'nowrap', transformOrigin: 'left center' },
} satisfies Record<string, CSSProperties>;
