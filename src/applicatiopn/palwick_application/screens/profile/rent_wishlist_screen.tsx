// The sample wishlist: seven property cards; a star takes its card off the list.
import { ButtonBase } from '@mui/material';
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { AssetImage } from '../../../../platform/assets/AssetImage';
import { navigationService } from '../../../../platform/navigation/service';
import { Glyph } from '../../../../platform/widgets/Glyph';
import { useDarkMode } from '../../../../zorvane_app/darkMode';
import { removeDismissedRow } from '../../../../zorvane_app/routines';
import { textColorOf } from '../../res/rent_app_color';
import { RentDayPrice, RentRoomBadges, TagChip } from '../../widgets/rent_badges';
import { RentPage, RentPageBody } from '../../widgets/rent_page';
import { keyOf } from '../../widgets/rent_record_keys';
import { ProductScreen } from '../rent_product_detail_screen';

const WISHLIST = 'assets/image_application/palwick_image/rent_Images/rent_wishlist/';
const STAR_YELLOW = '#FFC107';
const STAR_SQUARE = 'rgba(0, 0, 0, 0.4)';
const CARD_DARK = '#363636';
const CHIP_DARK = '#212121';

interface PropertyCard {
  image: string;
  bed: string;
  batth: string;
  money: string;
  tag: string;
  flag1: boolean;
  address: string;
}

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
  const dark = useDarkMode();
  const [wishlistItems, setWishlistItems] = useState(() => wishlistSample.map((r) => ({ ...r })));
  const text = textColorOf(dark);

  const onStar = (index: number) => {
    console.log('delete');
    removeDismissedRow(setWishlistItems, index);
  };

  return (
    <RentPage title="Wishlist" dark={dark}>
      <RentPageBody
        testId="wishlist-grid"
        style={{
          display: 'grid',
          gridTemplateColumns: '1fr 1fr',
          alignContent: 'start',
          gap: 14,
          padding: '16px 16px calc(20px + env(safe-area-inset-bottom, 0px))',
        }}
      >
        {wishlistItems.map((item, i) => (
          <div
            key={keyOf(item)}
            data-testid="wishlist-cell"
            style={{ position: 'relative', aspectRatio: '0.8', minWidth: 0 }}
          >
            <ButtonBase
              onClick={() => navigationService.push(<ProductScreen />)}
              style={{
                position: 'absolute',
                inset: 0,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'stretch',
                borderRadius: 14,
                overflow: 'hidden',
                background: dark ? CARD_DARK : '#FFFFFF',
                boxShadow: dark ? 'none' : '0 2px 10px rgba(0, 0, 0, 0.08)',
                textAlign: 'left',
              }}
            >
              <div style={{ flex: 1, minHeight: 0, padding: '6px 6px 0' }}>
                <AssetImage src={item.image} fit="cover" width="100%" height="100%" radius={10} />
              </div>
              <div style={{ padding: '8px 8px 10px', display: 'flex', flexDirection: 'column', gap: 5 }}>
                <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
                  <FitWidth height={24}>
                    <TagChip label={item.tag} dark={dark} darkBg={CHIP_DARK} />
                  </FitWidth>
                  <RentRoomBadges bed={item.bed} bath={item.batth} color={text} />
                </div>
                <RentDayPrice money={`$${item.money}`} />
                <div style={{ display: 'flex' }}>
                  <FitWidth height={16}>
                    <span style={{ color: dark ? '#FFFFFF' : '#151515', fontSize: 12, lineHeight: '16px' }}>
                      {item.address}
                    </span>
                  </FitWidth>
                </div>
              </div>
            </ButtonBase>
            <ButtonBase
              aria-label="Remove from wishlist"
              onClick={() => onStar(i)}
              style={{
                position: 'absolute',
                top: 12,
                right: 12,
                width: 30,
                height: 30,
                borderRadius: 8,
                background: STAR_SQUARE,
              }}
            >
              <Glyph
                name="starFilled"
                size={18}
                color={STAR_YELLOW}
                style={
                  item.flag1 ? undefined : { stroke: STAR_YELLOW, strokeWidth: 1.5, strokeLinejoin: 'round' }
                }
              />
            </ButtonBase>
          </div>
        ))}
      </RentPageBody>
    </RentPage>
  );
}
WishlistScreen.routeName = 'WishlistScreen';

/** Content kept on one line and shrunk to the width it is given rather than cut. */
function FitWidth({ height, children }: { height: number; children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  const measure = () => {
    const b = box.current;
    const l = line.current;
    if (!b || !l) return;
    // The transform does not change scrollWidth, so this is the unscaled width.
    const natural = l.scrollWidth;
    const room = b.clientWidth;
    setScale(natural > 0 && room > 0 && natural > room ? room / natural : 1);
  };
  const latest = useRef(measure);
  latest.current = measure;
  // The content may change under the same box, so every render measures again.
  useLayoutEffect(() => latest.current());
  useLayoutEffect(() => {
    const b = box.current;
    if (!b || typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(() => latest.current());
    ro.observe(b);
    return () => ro.disconnect();
  }, []);
  return (
    <div
      ref={box}
      style={{ flex: 1, minWidth: 0, overflow: 'hidden', height, display: 'flex', alignItems: 'center' }}
    >
      <span
        ref={line}
        style={{
          display: 'inline-flex',
          flex: 'none',
          whiteSpace: 'nowrap',
          transform: `scale(${scale})`,
          transformOrigin: 'left center',
        }}
      >
        {children}
      </span>
    </div>
  );
}
