// The swipe deck: the logo and the filter button above a looping stack of profile cards.
import { ButtonBase } from '@mui/material';
import { type CSSProperties, useRef, useState } from 'react';
import { AssetImage } from '../../../../platform/assets/AssetImage';
import { SvgIcon } from '../../../../platform/assets/SvgIcon';
import { HIT_AREA } from '../../../../platform/hitArea';
import { navigationService } from '../../../../platform/navigation/service';
import { useRebuild } from '../../../../platform/useRebuild';
import { useScreenSize } from '../../../../platform/viewport';
import { Glyph } from '../../../../platform/widgets/Glyph';
import { doNothing } from '../../../../zorvane_app/routines';
import {
  type DateColors,
  LC,
  MULISH_BOLD,
  MULISH_MEDIUM,
  useDateColors,
} from '../../res/date_colOr/date_app_color';
import { CardSwiper, type CardSwiperHandle } from '../../res/date_ui/date_common_part_ui/date_card_swiper';
import { FilterPages } from '../../res/date_ui/date_common_part_ui/date_filter_pages';
import { BarBox, DateBar, DatePage } from '../../res/date_ui/date_common_part_ui/date_ui_widgets';
import { GetDaterPlusScreen } from '../date_get_dater_plus_screen';
import { ProductScreen } from '../date_product_detail_screen';
import { SearchScreen } from '../date_search_screen';

const IMG = 'assets/image_application/dovrek_image/date_images/home_page';

/** Eight cards, home2 and home1 alternating. */
export const cardImagesAtStart = (): string[] =>
  Array.from({ length: 8 }, (_, i) => `${IMG}/${i % 2 === 0 ? 'home2' : 'home1'}.png`);

/**
 * The location action pushes `SearchScreen` without closing the sheet first. Nothing here depends
 * on a component, so the function can sit outside `HomeScreen`.
 */
const openFilter = () =>
  navigationService.showBottomSheet(
    <FilterPages onLocation={() => navigationService.push(<SearchScreen />)} />,
    { scrollControlled: true, label: 'Filter' },
  );

/**
 * Redraws go through `rebuild`, as the deck's images never change after mounting and the swiper is
 * driven by its handle rather than by state held here.
 */
export function HomeScreen() {
  const c = useDateColors();
  const rebuild = useRebuild();
  const { height } = useScreenSize();
  // The function is passed uncalled, so React runs it once per mount and the eight paths stay the
  // same through every redraw.
  const [cardImages] = useState(cardImagesAtStart);
  // The handle is null until `CardSwiper` has mounted, hence the optional call where it is used.
  const swiperController = useRef<CardSwiperHandle>(null);

  // The deck takes two thirds of the screen height with its padding included: a height of 780
  // gives 520, of which 470 is left for the swiper after 25 above and below. The page does not
  // scroll, and `flex: 'none'` keeps this height from being squeezed.
  return (
    <DatePage
      screen="HomeScreen"
      background={c.page}
      scroll={false}
      bar={
        <DateBar
          c={c}
          leading={
            <AssetImage src={`${IMG}/home_app.png`} width={131} height={30} style={{ marginBottom: 6 }} />
          }
          trailing={
            <BarBox label="Filter" border={c.border} onAction={() => rebuild(() => void openFilter())}>
              <SvgIcon src={`${IMG}/Filter 5.svg`} color={LC.primaryColor} size={22} />
            </BarBox>
          }
        />
      }
    >
      <div style={{ height: height / 1.5, padding: '25px 20px', boxSizing: 'border-box', flex: 'none' }}>
        <CardSwiper
          ref={swiperController}
          count={cardImages.length}
          onTapCard={() => navigationService.push(<ProductScreen />)}
          cardBuilder={(i) => (
            <DeckCard
              c={c}
              image={cardImages[i]}
              onClose={() =>
                rebuild(() => {
                  // The cross button asks the swiper to move the card, so the deck's position
                  // stays with the swiper and no index is kept here.
                  swiperController.current?.swipeLeft();
                  console.log('left');
                })
              }
              onStar={() => {
                rebuild();
                // The push is not awaited, so the line below is printed as the screen opens and
                // not when it closes.
                navigationService.push(<GetDaterPlusScreen />);
                console.log('Get Dater Plus');
              }}
            />
          )}
        />
      </div>
    </DatePage>
  );
}
HomeScreen.routeName = 'HomeScreen';

/**
 * Every card shows the same name, title and distance; only the image and the two callbacks come
 * from outside.
 */
function DeckCard({
  c,
  image,
  onClose,
  onStar,
}: {
  c: DateColors;
  image: string;
  onClose: () => void;
  onStar: () => void;
}) {
  // The `55` appended to the colour is a hex alpha, 85 of 255 or about a third. This works only
  // while `LC.primaryColor` is written as `#RRGGBB`.
  const round = (size: number) => ({
    ...styles.round,
    width: size,
    height: size,
    background: c.circle,
    boxShadow: `0 6px 24px ${LC.primaryColor}55`,
  });
  // The layers paint in the order written: picture, shade, then texts and buttons. The shade
  // ignores pointers, so it does not block touches meant for what lies under it.
  return (
    <div style={styles.card}>
      <AssetImage src={image} fit="cover" width="100%" height="100%" style={styles.picture} />
      <div style={styles.shade} />
      <div style={styles.distance}>
        <Glyph name="locationOn" color="#101010" size={16} />
        <span>1 Km</span>
      </div>
      <div style={styles.names}>
        <div style={styles.name}>Tamsin Orrell, 23</div>
        <div style={styles.title}>Professional Model</div>
      </div>
      <div style={styles.buttons}>
        <ButtonBase className={HIT_AREA} aria-label="Dislike" onClick={onClose} style={round(56)}>
          <Glyph name="close" color={LC.primaryColor} size={30} />
        </ButtonBase>
        <ButtonBase className={HIT_AREA} aria-label="Like" onClick={doNothing} style={round(70)}>
          <SvgIcon src={`${IMG}/hart.svg`} size={38} />
        </ButtonBase>
        <ButtonBase className={HIT_AREA} aria-label="Get Dater Plus" onClick={onStar} style={round(56)}>
          <Glyph name="starRounded" color={LC.primaryColor} size={30} />
        </ButtonBase>
      </div>
    </div>
  );
}

/**
 * The card must not clip, because the button row hangs 30px below its edge; the picture and the
 * shade therefore round their own corners. The row is as tall as its 70px middle button, so its
 * top is 40px above the card's edge. `names` sits at 66, which leaves 26px between text and
 * buttons. The gradient darkens towards the bottom, behind the white text.
 */
const styles = {
  card: {
    position: 'relative',
    width: '100%',
    height: '100%',
    borderRadius: 20,
    overflow: 'visible',
    userSelect: 'none',
  },
  picture: { position: 'absolute', inset: 0, borderRadius: 20, overflow: 'hidden' },
  shade: {
    position: 'absolute',
    inset: 0,
    borderRadius: 20,
    background: 'linear-gradient(180deg, rgba(0,0,0,0) 45%, rgba(0,0,0,0.55) 100%)',
    pointerEvents: 'none',
  },
  distance: {
    position: 'absolute',
    top: 14,
    left: 14,
    display: 'flex',
    alignItems: 'center',
    gap: 4,
    padding: '6px 10px',
    borderRadius: 10,
    background: 'rgba(255, 255, 255, 0.6)',
    backdropFilter: 'blur(6px)',
    color: '#101010',
    fontFamily: MULISH_BOLD,
    fontSize: 13,
  },
  names: { position: 'absolute', left: 20, right: 20, bottom: 66, color: '#FFFFFF' },
  name: { fontFamily: MULISH_BOLD, fontSize: 24 },
  title: { fontFamily: MULISH_MEDIUM, fontSize: 14, marginTop: 2, opacity: 0.9 },
  buttons: {
    position: 'absolute',
    left: 14,
    right: 14,
    bottom: -30,
    display: 'flex',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  round: { borderRadius: '50%', flex: 'none' },
} satisfies Record<string, CSSProperties>;
