// The property list of the trending tab and the villa list: the "Filters" / "Wishlist" button row,
// then a card per sample record.
import { ButtonBase } from '@mui/material';
import { type UIEvent, useRef, useState } from 'react';
import { AssetImage } from '../../../platform/assets/AssetImage';
import { SvgIcon } from '../../../platform/assets/SvgIcon';
import { navigationService } from '../../../platform/navigation/service';
import { useRebuild } from '../../../platform/useRebuild';
import { useScreenSize } from '../../../platform/viewport';
import { Glyph } from '../../../platform/widgets/Glyph';
import { storeIndex } from '../../../zorvane_app/routines';
import { LC } from '../res/rent_app_color';
import { WishlistScreen } from '../screens/profile/rent_wishlist_screen';
import { FilterScreen } from '../screens/rent_filter_screen';
import { ProductScreen } from '../screens/rent_product_detail_screen';
import { RentCardFacts } from './rent_badges';
import { CSS_EASE_IN } from './rent_curves';

const IMAGES = 'assets/image_application/palwick_image/rent_Images/';
const DARK_CARD = '#363636';
const DARK_CHIP = '#212121';
const STAR_YELLOW = '#FFC107';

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

/**
 * The button row and the cards of a screen's own seven records. `chip` is the text every card's
 * chip shows; without it each card shows its record's tag. One picture index serves every card.
 */
export function RentPropertyList({
  dark,
  chip,
  bottomPadding,
}: {
  dark: boolean;
  chip?: string;
  bottomPadding: number;
}) {
  const rebuild = useRebuild();
  const [currentIndex, setCurrentIndex] = useState(0);
  const [propertyList] = useState(() => makePropertyList(chip === undefined));
  const onchanged = (page: number) => storeIndex(setCurrentIndex, page);
  return (
    <>
      <RentListButtons />
      <div
        data-testid="property-list"
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          padding: `14px 16px ${bottomPadding}px`,
          display: 'grid',
          gap: 16,
          alignContent: 'start',
          gridAutoRows: 'max-content',
        }}
      >
        {propertyList.map((record, i) => (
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
            dark={dark}
          />
        ))}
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
  dark: boolean;
}

export function RentPropertyCard({
  record,
  list,
  currentIndex,
  onPageChanged,
  onStar,
  chipText,
  dark,
}: RentPropertyCardProps) {
  const { height } = useScreenSize();
  const reported = useRef(0);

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
      onClick={() => navigationService.push(<ProductScreen />)}
      disableRipple
      style={{
        display: 'block',
        width: '100%',
        textAlign: 'left',
        borderRadius: 16,
        overflow: 'hidden',
        background: dark ? DARK_CARD : '#FFFFFF',
        boxShadow: '0 3px 12px rgba(0, 0, 0, 0.08)',
        padding: 8,
      }}
    >
      <div style={{ position: 'relative', height: height / 4.4, borderRadius: 12, overflow: 'hidden' }}>
        <div
          data-testid="card-pager"
          onScroll={onScroll}
          style={{
            display: 'flex',
            height: '100%',
            overflowX: 'auto',
            overflowY: 'hidden',
            scrollSnapType: 'x mandatory',
            overscrollBehaviorX: 'contain',
          }}
        >
          {list.map((page, p) => (
            <div
              key={p}
              style={{ flex: '0 0 100%', height: '100%', scrollSnapAlign: 'start', scrollSnapStop: 'always' }}
            >
              <AssetImage src={page.image} fit="cover" width="100%" height="100%" />
            </div>
          ))}
        </div>
        <ButtonBase
          aria-label={record.flag1 ? 'Unstar' : 'Star'}
          aria-pressed={record.flag1}
          onClick={(e) => {
            e.stopPropagation();
            onStar();
          }}
          onMouseDown={(e) => e.stopPropagation()}
          onTouchStart={(e) => e.stopPropagation()}
          style={{
            position: 'absolute',
            top: 10,
            right: 10,
            width: 34,
            height: 34,
            borderRadius: 8,
            background: 'rgba(0, 0, 0, 0.35)',
          }}
        >
          <Glyph
            name={record.flag1 ? 'starFilled' : 'starOutline'}
            color={record.flag1 ? STAR_YELLOW : '#FFFFFF'}
            size={22}
          />
        </ButtonBase>
        <div
          aria-hidden
          data-testid="card-dots"
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 10,
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'center',
            gap: 5,
            pointerEvents: 'none',
          }}
        >
          {list.map((_, i) => (
            <span
              key={i}
              data-active={i === currentIndex ? 'true' : 'false'}
              style={{
                width: i === currentIndex ? 9 : 6,
                height: i === currentIndex ? 9 : 6,
                borderRadius: '50%',
                background: i === currentIndex ? '#FFFFFF' : 'rgba(255, 255, 255, 0.55)',
                boxShadow: '0 0 2px rgba(0, 0, 0, 0.3)',
                transition: `width 800ms ${CSS_EASE_IN}, height 800ms ${CSS_EASE_IN}, background-color 800ms ${CSS_EASE_IN}`,
              }}
            />
          ))}
        </div>
      </div>
      <div style={{ padding: '10px 6px 4px' }}>
        <RentCardFacts
          dark={dark}
          chip={chipText}
          chipDark={DARK_CHIP}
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
function RentListButtons() {
  const button = {
    flex: 1,
    height: 46,
    gap: 8,
    borderRadius: 10,
    border: `1.5px solid ${LC.primaryColor}`,
    color: LC.primaryColor,
    fontFamily: '"RedHatDisplay-SemiBold", sans-serif',
    fontSize: 15,
  } as const;
  return (
    <div style={{ display: 'flex', gap: 14, padding: '0 16px' }}>
      <ButtonBase style={button} onClick={() => navigationService.push(<FilterScreen />)}>
        <SvgIcon src={`${IMAGES}rent_villas/ic_filter.svg`} color={LC.primaryColor} size={20} />
        Filters
      </ButtonBase>
      <ButtonBase style={button} onClick={() => navigationService.push(<WishlistScreen />)}>
        <Glyph name="starOutline" color={LC.primaryColor} size={21} />
        Wishlist
      </ButtonBase>
    </div>
  );
}
