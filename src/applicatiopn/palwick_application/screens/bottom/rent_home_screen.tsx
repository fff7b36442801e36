// The first tab: a header with the user and a slogan, a villa carousel over its lower edge, the
// category grid and a second villa list under "Apartment".
import { ButtonBase } from '@mui/material';
import { type CSSProperties, useState } from 'react';
import { AssetImage } from '../../../../platform/assets/AssetImage';
import { SvgIcon } from '../../../../platform/assets/SvgIcon';
import { navigationService } from '../../../../platform/navigation/service';
import { useScreenSize } from '../../../../platform/viewport';
import { useDarkMode } from '../../../../zorvane_app/darkMode';
import { LC } from '../../res/rent_app_color';
import { RentCardFacts } from '../../widgets/rent_badges';
import {
  CATEGORY_DIR,
  openCategory,
  RentCategoryTile,
  type TitleRecord,
} from '../../widgets/rent_category_tile';
import { CategoriesScreen } from '../rent_categories_screen';
import { NotificationScreen } from '../rent_notification_screen';
import { ProductScreen } from '../rent_product_detail_screen';
import { VillaScreen } from '../rent_villa_screen';

const HOME_DIR = 'assets/image_application/palwick_image/rent_Images/rent_home/';
const VILLA_DIR = 'assets/image_application/palwick_image/rent_Images/rent_villas/';

const LIGHT_PAGE = '#F5F5F5';
const DARK_PAGE = '#4C4C4C';
const DARK_BLOCK = '#212121';
const DARK_CARD = '#363636';
const DARK_CHIP = '#4C4C4C';
const HEADER_RATIO = 900 / 1170;

interface HomeVillaRecord {
  readonly image: string;
  readonly title: string;
  readonly bed: string;
  readonly bath: string;
  readonly money: string;
  readonly address: string;
}

const CATEGORY_TITLES: readonly TitleRecord[] = Object.freeze(
  ['Apartment', 'Villa', 'Commercial', 'Office', 'Farm Houses', 'Camps'].map((title) => ({ title })),
);
const CATEGORY_IMAGES = Object.freeze(
  ['apartment.png', 'villa.png', 'commercial.png', 'office.png', 'farm house.png', 'camps.png'].map(
    (file) => ({ image: `${CATEGORY_DIR}${file}` }),
  ),
);
const VILLA_LIST: readonly HomeVillaRecord[] = Object.freeze([
  {
    image: `${VILLA_DIR}2_3home.png`,
    title: 'Villa',
    bed: '5',
    bath: '4',
    money: '$6500',
    address: 'Tower B2, Vida Hotel,The Hills,Dubai',
  },
  {
    image: `${VILLA_DIR}3_3home.png`,
    title: 'Home',
    bed: '4',
    bath: '2',
    money: '$4500',
    address: 'Tower B3, Vida Hotel,The Hills,Dubai',
  },
  {
    image: `${VILLA_DIR}2_3home.png`,
    title: 'Town',
    bed: '5',
    bath: '4',
    money: '$6800',
    address: 'Tower C2, Vida Hotel,The Hills,Dubai',
  },
  {
    image: `${VILLA_DIR}5_7home.png`,
    title: 'Villa',
    bed: '5',
    bath: '7',
    money: '$6500',
    address: 'Tower A2, Vida Hotel,The Hills,Dubai',
  },
]);

export function HomeScreen() {
  const dark = useDarkMode();
  const { width } = useScreenSize();
  const [categoryTitles] = useState(() => CATEGORY_TITLES);
  const headerHeight = Math.round(width * HEADER_RATIO);
  const heading = dark ? '#FFFFFF' : LC.secondColor;

  return (
    <div
      data-screen="HomeScreen"
      style={{
        position: 'absolute',
        inset: 0,
        overflowY: 'auto',
        overscrollBehavior: 'none',
        background: dark ? DARK_PAGE : LIGHT_PAGE,
      }}
    >
      <div style={{ position: 'relative', height: headerHeight }}>
        <AssetImage
          src={`${HOME_DIR}${dark ? 'dark_top_bg.png' : 'top_bg.png'}`}
          fit="cover"
          width="100%"
          height="100%"
          style={{ position: 'absolute', inset: 0 }}
        />
        <div
          style={{
            position: 'relative',
            padding: 'calc(env(safe-area-inset-top, 0px) + 18px) 16px 0 20px',
            color: '#FFFFFF',
          }}
        >
          <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
            <AssetImage
              src={`${HOME_DIR}profile_men.png`}
              fit="cover"
              width={46}
              height={46}
              radius="50%"
              style={{ border: '2px solid rgba(255,255,255,0.7)', flex: 'none' }}
            />
            <div style={{ flex: 1, minWidth: 0 }}>
              <div style={{ fontFamily: '"RedHatDisplay-Bold", sans-serif', fontSize: 17 }}>Mark Tovey</div>
              <div
                style={{
                  fontFamily: '"RedHatDisplay-Regular", sans-serif',
                  fontSize: 13,
                  opacity: 0.9,
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                }}
              >
                27, Linden Arcade, Near Clock Tower...
              </div>
            </div>
            <ButtonBase
              aria-label="Notifications"
              centerRipple
              onClick={() => navigationService.push(<NotificationScreen />)}
              style={{
                width: 44,
                height: 44,
                borderRadius: 22,
                flex: 'none',
                background: 'rgba(255, 255, 255, 0.18)',
              }}
            >
              <SvgIcon src={`${HOME_DIR}ic_noti.svg`} size={24} />
            </ButtonBase>
          </div>
          <div style={{ marginTop: 22, lineHeight: 1.2 }}>
            <div style={{ fontFamily: '"RedHatDisplay-Medium", sans-serif', fontSize: 22 }}>
              Property Renting
            </div>
            <div style={{ fontFamily: '"RedHatDisplay-ExtraBold", sans-serif', fontSize: 30 }}>Made Easy</div>
          </div>
        </div>
      </div>

      <VillaStrip
        dark={dark}
        testId="home-carousel"
        style={{ marginTop: -Math.round(headerHeight * 0.36) }}
      />

      <HeadingRow
        title="Categories"
        color={heading}
        onViewAll={() => navigationService.push(<CategoriesScreen />)}
      />
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12, padding: '0 16px 20px' }}>
        {CATEGORY_IMAGES.map((record, i) => (
          <RentCategoryTile
            key={record.image}
            image={record.image}
            label={categoryTitles[i].title}
            onTap={() => openCategory(i, categoryTitles)}
          />
        ))}
      </div>

      <div style={{ background: dark ? DARK_BLOCK : '#FFFFFF', paddingTop: 4, paddingBottom: 112 }}>
        <HeadingRow
          title="Apartment"
          color={heading}
          onViewAll={() => navigationService.push(<VillaScreen title="Apartment" />)}
        />
        <VillaStrip dark={dark} testId="home-apartments" />
      </div>
    </div>
  );
}
HomeScreen.routeName = 'HomeScreen';

function HeadingRow({ title, color, onViewAll }: { title: string; color: string; onViewAll: () => void }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: '14px 8px 8px 16px',
      }}
    >
      <h2
        style={{
          margin: 0,
          color,
          fontFamily: '"RedHatDisplay-Bold", sans-serif',
          fontWeight: 'normal',
          fontSize: 19,
        }}
      >
        {title}
      </h2>
      <ButtonBase
        aria-label={`View All ${title}`}
        onClick={onViewAll}
        style={{
          padding: '6px 8px',
          borderRadius: 6,
          color: LC.primaryColor,
          fontFamily: '"RedHatDisplay-SemiBold", sans-serif',
          fontSize: 14,
        }}
      >
        View All
      </ButtonBase>
    </div>
  );
}

function VillaStrip({ dark, testId, style }: { dark: boolean; testId: string; style?: CSSProperties }) {
  return (
    <div
      data-testid={testId}
      style={{
        position: 'relative',
        display: 'flex',
        gap: 14,
        overflowX: 'auto',
        overscrollBehaviorX: 'contain',
        padding: '4px 16px 14px',
        scrollSnapType: 'x proximity',
        scrollPaddingLeft: 16,
        ...style,
      }}
    >
      {VILLA_LIST.map((record, i) => (
        <HomeVillaCard key={i} record={record} dark={dark} />
      ))}
    </div>
  );
}

function HomeVillaCard({ record, dark }: { record: HomeVillaRecord; dark: boolean }) {
  return (
    <ButtonBase
      component="div"
      role="button"
      aria-label={`${record.title} ${record.money}`}
      onClick={() => navigationService.push(<ProductScreen />)}
      style={{
        flex: 'none',
        width: 248,
        display: 'block',
        textAlign: 'left',
        borderRadius: 16,
        overflow: 'hidden',
        background: dark ? DARK_CARD : '#FFFFFF',
        boxShadow: '0 4px 14px rgba(0, 0, 0, 0.10)',
        scrollSnapAlign: 'start',
      }}
    >
      <div style={{ padding: 8 }}>
        <AssetImage src={record.image} fit="cover" width="100%" height={138} radius={12} />
      </div>
      <div style={{ padding: '2px 12px 12px' }}>
        <RentCardFacts
          dark={dark}
          chip={record.title}
          chipDark={DARK_CHIP}
          bed={record.bed}
          bath={record.bath}
          money={record.money}
          address={record.address}
        />
      </div>
    </ButtonBase>
  );
}
