// The property list of the trending tab and the villa list: the "Filters" / "Wishlist" button row,
// then a card per sample record.
import { ButtonBase } from '@mui/material';
import { type CSSProperties, type UIEvent, useRef, useState } from 'react';
import { AssetImage } from '../../../platform/assets/AssetImage';
import { SvgIcon } from '../../../platform/assets/SvgIcon';
import { HIT_AREA } from '../../../platform/hitArea';
import { AfterEnter } from '../../../platform/navigation/afterEnter';
import { useRebuild } from '../../../platform/useRebuild';
import { useScreenSize } from '../../../platform/viewport';
import { Glyph } from '../../../platform/widgets/Glyph';
import { storeIndex } from '../../../zorvane_app/routines';
import { LC } from '../res/rent_app_color';
import { RENT_FIXED, RENT_FONT, useRentColors } from '../res/rent_colors';
import { RentCardFacts } from './rent_badges';
import { CSS_EASE_IN } from './rent_curves';

const IMAGES = 'assets/image_application/palwick_image/rent_Images/';
/** The cards a pushed list shows in its first frame; the rest lie below the fold and follow its slide. */
const FIRST_CARDS = 2;

export interface PropertyRecord {
  image: string;
  bed: string;
  batth: string;
  money: string;
  tag?: string;
  flag1: boolean;
  address: string;
}

const SAMPLE: ReadonlyArray<readonly [string, string, string, string, string, string]> = [
  ['rent_villas/2_3home.png', '2', '3', '5000', 'Villa', 'Amaranta B, Villanova, Dubai'],
  ['rent_villas/6_5home.png', '6', '5', '1150', 'Row House', 'La Rosa, Villanova, Dubai'],
  ['rent_villas/3_3home.png', '3', '3', '5000', 'Villa', 'Amaranta B, Villanova, Dubai'],
  ['rent_villas/5_7home.png', '5', '7', '9000', 'Row House', 'Amaranta B, Villanova, Dubai'],
  ['rent_villas/5_1home.png', '5', '1', '5000', 'Villa', 'Amaranta B, Villanova, Dubai'],
  ['rent_villas/6_5home.png', '8', '3', '4000', 'Row House', 'Amaranta B, Villanova, Dubai'],
  ['rent_home/product1.png', '4', '3', '50000', 'Villa', 'Amaranta B, Villanova, Dubai'],
];

/** A screen's own seven records (changed in place by the stars); the villa list's carry no tag. */
function makePropertyList(withTag: boolean): PropertyRecord[] {
  return SAMPLE.map(([image, bed, batth, money, tag, address]) => ({
    image: `${IMAGES}${image}`,
    bed,
    batth,
    money,
    ...(withTag ? { tag } : null),
    flag1: false,
    address,
  }));
}

/** Where the list's controls lead; the screen showing the list chooses. */
export interface RentPropertyListActions {
  /** A card was tapped. */
  onOpen: () => void;
  onFilters: () => void;
  onWishlist: () => void;
}

/**
 * The button row and the cards of a screen's own seven records. `chip` is the text every card's
 * chip shows; without it each card shows its record's tag. One picture index serves every card.
 */
export function RentPropertyList({
  chip,
  bottomPadding,
  onOpen,
  onFilters,
  onWishlist,
}: RentPropertyListActions & {
  chip?: string;
  bottomPadding: number;
}) {
  const rebuild = useRebuild();
  const [currentIndex, setCurrentIndex] = useState(0);
  const [propertyList] = useState(() => makePropertyList(chip === undefined));
  const onchanged = (page: number) => storeIndex(setCurrentIndex, page);
  const cards = propertyList.map((record, i) => (
    <RentPropertyCard
      key={i}
      record={record}
      list={propertyList}
      currentIndex={currentIndex}
      onPageChanged={onchanged}
      onStar={() =>
        rebuild(() => {
          record.flag1 = !record.flag1;
        })
      }
      chipText={chip ?? record.tag ?? ''}
      onOpen={onOpen}
    />
  ));
  return (
    <>
      <RentListButtons onFilters={onFilters} onWishlist={onWishlist} />
      <div data-testid="property-list" style={{ ...styles.list, padding: `14px 16px ${bottomPadding}px` }}>
        {cards.slice(0, FIRST_CARDS)}
        <AfterEnter>{cards.slice(FIRST_CARDS)}</AfterEnter>
      </div>
    </>
  );
}

export interface RentPropertyCardProps {
  record: PropertyRecord;
  /** Every card's pager shows the pictures of the whole list. */
  list: readonly PropertyRecord[];
  /** The screen's one picture index: the dot it marks on every card. */
  currentIndex: number;
  onPageChanged: (page: number) => void;
  onStar: () => void;
  chipText: string;
  onOpen: () => void;
}

export function RentPropertyCard({
  record,
  list,
  currentIndex,
  onPageChanged,
  onStar,
  chipText,
  onOpen,
}: RentPropertyCardProps) {
  const c = useRentColors();
  const { height } = useScreenSize();
  const reported = useRef(0);
  const pictures = list.map((page, p) => (
    <div key={p} style={styles.page}>
      <AssetImage src={page.image} fit="cover" width="100%" height="100%" />
    </div>
  ));

  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    if (el.clientWidth <= 0) return;
    // The nearest page changes once a swipe has passed half-way.
    const page = Math.round(el.scrollLeft / el.clientWidth);
    if (page !== reported.current) {
      reported.current = page;
      onPageChanged(page);
    }
  };

  return (
    <ButtonBase
      component="div"
      role="group"
      aria-label={`${chipText} $${record.money}`}
      data-testid="property-card"
      onClick={onOpen}
      disableRipple
      style={{ ...styles.card, background: c.surface }}
    >
      <div style={{ ...styles.pictures, height: height / 4.4 }}>
        {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scroller takes focus so a keyboard can scroll its pictures */}
        <div data-testid="card-pager" tabIndex={0} onScroll={onScroll} style={styles.pager}>
          {pictures[0]}
          {/* The pictures beyond the card's right edge: empty pages of their size until the slide ends. */}
          <AfterEnter fallback={list.slice(1).map((_, p) => <div key={p} style={styles.page} />)}>
            {pictures.slice(1)}
          </AfterEnter>
        </div>
        <ButtonBase
          className={HIT_AREA}
          aria-label={record.flag1 ? 'Unstar' : 'Star'}
          aria-pressed={record.flag1}
          onClick={(e) => {
            e.stopPropagation();
            onStar();
          }}
          onMouseDown={(e) => e.stopPropagation()}
          onTouchStart={(e) => e.stopPropagation()}
          style={styles.star}
        >
          <Glyph
            name={record.flag1 ? 'starFilled' : 'starOutline'}
            color={record.flag1 ? RENT_FIXED.star : LC.smartColor}
            size={22}
          />
        </ButtonBase>
        <div aria-hidden data-testid="card-dots" style={styles.dots}>
          {list.map((_, i) => (
            <span
              key={i}
              data-active={i === currentIndex ? 'true' : 'false'}
              style={i === currentIndex ? styles.dotActive : styles.dot}
            />
          ))}
        </div>
      </div>
      <div style={styles.facts}>
        <RentCardFacts
          chip={chipText}
          chipBackground={c.chipOnSurface}
          bed={record.bed}
          bath={record.batth}
          money={`$${record.money}`}
          address={record.address}
        />
      </div>
    </ButtonBase>
  );
}

/** "Filters" and "Wishlist": two equal outlined buttons in brand blue. */
function RentListButtons({ onFilters, onWishlist }: { onFilters: () => void; onWishlist: () => void }) {
  return (
    <div style={styles.buttons}>
      <ButtonBase className={HIT_AREA} style={styles.button} onClick={onFilters}>
        <SvgIcon src={`${IMAGES}rent_villas/ic_filter.svg`} color={LC.primaryColor} size={20} />
        Filters
      </ButtonBase>
      <ButtonBase className={HIT_AREA} style={styles.button} onClick={onWishlist}>
        <Glyph name="starOutline" color={LC.primaryColor} size={21} />
        Wishlist
      </ButtonBase>
    </div>
  );
}

const dot: CSSProperties = {
  width: 6,
  height: 6,
  borderRadius: '50%',
  background: 'rgba(255, 255, 255, 0.55)',
  boxShadow: '0 0 2px rgba(0, 0, 0, 0.3)',
  transition: `width 800ms ${CSS_EASE_IN}, height 800ms ${CSS_EASE_IN}, background-color 800ms ${CSS_EASE_IN}`,
};

const styles = {
  list: {
    flex: 1,
    minHeight: 0,
    overflowY: 'auto',
    display: 'grid',
    gap: 16,
    alignContent: 'start',
    gridAutoRows: 'max-content',
  },
  card: {
    display: 'block',
    width: '100%',
    textAlign: 'left',
    borderRadius: 16,
    overflow: 'hidden',
    boxShadow: '0 3px 12px rgba(0, 0, 0, 0.08)',
    padding: 8,
  },
  pictures: { position: 'relative', borderRadius: 12, overflow: 'hidden' },
  pager: {
    display: 'flex',
    height: '100%',
    overflowX: 'auto',
    overflowY: 'hidden',
    scrollSnapType: 'x mandatory',
    overscrollBehaviorX: 'contain',
  },
  page: { flex: '0 0 100%', height: '100%', scrollSnapAlign: 'start', scrollSnapStop: 'always' },
  star: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 34,
    height: 34,
    borderRadius: 8,
    background: 'rgba(0, 0, 0, 0.35)',
  },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 10,
    display: 'flex',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 5,
    pointerEvents: 'none',
  },
  dot,
  dotActive: { ...dot, width: 9, height: 9, background: LC.smartColor },
  facts: { padding: '10px 6px 4px' },
  buttons: { display: 'flex', gap: 14, padding: '0 16px' },
  button: {
    flex: 1,
    height: 46,
    gap: 8,
    borderRadius: 10,
    border: `1.5px solid ${LC.primaryColor}`,
    color: LC.primaryColor,
    fontFamily: RENT_FONT.semiBold,
    fontSize: 15,
  },
} satisfies Record<string, CSSProperties>;
