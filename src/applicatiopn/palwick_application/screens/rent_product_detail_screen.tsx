// The property page: picture pager, facts, amenities and "Rent Now", the first step of a booking.
import { ButtonBase } from '@mui/material';
import { type ReactNode, useState } from 'react';
import { AssetImage } from '../../../platform/assets/AssetImage';
import { SvgIcon } from '../../../platform/assets/SvgIcon';
import { navigationService } from '../../../platform/navigation/service';
import { useScreenSize } from '../../../platform/viewport';
import { Glyph } from '../../../platform/widgets/Glyph';
import { PageDots } from '../../../platform/widgets/PageDots';
import { PageController, PageView } from '../../../platform/widgets/PageView';
import { useDarkMode } from '../../../zorvane_app/darkMode';
import { closeCurrentScreen, storeIndex, toggleFlag } from '../../../zorvane_app/routines';
import { DC, LC, textColorOf } from '../res/rent_app_color';
import { DailyPrice, PALE_PRIMARY, TagChip } from '../widgets/rent_badges';
import { showDateSheet, showTimePicker, useSheetDateTexts } from './rent_booking_parts';
import { HouseRules } from './rent_house_rules';

const IMAGES = 'assets/image_application/palwick_image/rent_Images/';
const DETAILS = `${IMAGES}rent_details/`;

interface ImageRecord {
  image: string;
}
interface AmenityRecord {
  image: string;
  name: string;
}

const images: readonly ImageRecord[] = Object.freeze([
  { image: `${IMAGES}rent_villas/2_3home.png` },
  { image: `${IMAGES}rent_villas/3_3home.png` },
  { image: `${IMAGES}rent_villas/3_3home.png` },
  { image: `${IMAGES}rent_villas/5_7home.png` },
  { image: `${IMAGES}rent_villas/5_1home.png` },
  { image: `${IMAGES}rent_villas/6_5home.png` },
  { image: `${IMAGES}rent_home/product1.png` },
]);

const amenities: readonly AmenityRecord[] = Object.freeze([
  { image: `${DETAILS}ic_gym.svg`, name: 'Shared Gym' },
  { image: `${DETAILS}ic_pool.svg`, name: 'Swimming Pool' },
  { image: `${DETAILS}ic_parking.svg`, name: 'Covered Parking' },
  { image: `${DETAILS}ic_sofa.svg`, name: 'Furnished' },
  { image: `${DETAILS}ic_ac.svg`, name: 'Central A/C' },
  { image: `${DETAILS}ic_sec.svg`, name: 'Security' },
  { image: `${DETAILS}ic_bal.svg`, name: 'Balcony' },
  { image: `${DETAILS}ic_lobby.svg`, name: 'Lobby in floor' },
]);

const STAR_YELLOW = '#FFC107';
const OVERLAY_SQUARE = 'rgba(0, 0, 0, 0.35)';
const BLOCK_LIGHT = '#F9F9F9';
const BLOCK_DARK = '#363636';
const AMENITY_DARK = '#4E4E4E';

export function ProductScreen() {
  const dark = useDarkMode();
  const { height } = useScreenSize();
  const [pageController] = useState(() => new PageController(0));
  const [currentPage, setCurrentPage] = useState(0);
  const [isStarred, setIsStarred] = useState(false);
  // The property page keeps the picked texts but shows neither.
  const { onSelectionChanged } = useSheetDateTexts();

  const onNext = () => {
    closeCurrentScreen();
    navigationService.push(<HouseRules />);
    void showTimePicker(dark);
  };

  const text = textColorOf(dark);
  const background = dark ? DC.backGroundColor : LC.backGroundColor;
  const pagerHeight = Math.round(height * 0.42);

  return (
    <div
      data-testid="product-screen"
      style={{
        position: 'absolute',
        inset: 0,
        background,
        overflow: 'hidden',
        fontFamily: '"RedHatDisplay-Medium", sans-serif',
      }}
    >
      <PageView
        controller={pageController}
        onPageChanged={(i) => storeIndex(setCurrentPage, i)}
        style={{ position: 'absolute', top: 0, left: 0, right: 0, height: pagerHeight }}
      >
        {images.map((record, i) => (
          <AssetImage key={i} src={record.image} fit="cover" width="100%" height="100%" />
        ))}
      </PageView>
      <PageDots
        count={images.length}
        active={currentPage}
        dotWidth={7}
        activeWidth={20}
        height={7}
        color="rgba(255, 255, 255, 0.4)"
        activeColor="#FFFFFF"
        gap={7}
        duration={800}
        easing="ease-in"
        style={{ position: 'absolute', left: 0, right: 0, top: pagerHeight - 52, height: 10 }}
      />
      <div
        style={{
          position: 'absolute',
          top: 'calc(12px + env(safe-area-inset-top, 0px))',
          left: 16,
          right: 16,
          display: 'flex',
          justifyContent: 'space-between',
        }}
      >
        <OverlayButton label="Back" onClick={closeCurrentScreen}>
          <Glyph name="arrowBack" color="#FFFFFF" />
        </OverlayButton>
        <OverlayButton label="Star" onClick={() => toggleFlag(setIsStarred)} pressed={isStarred}>
          {isStarred ? (
            <Glyph name="starFilled" color={STAR_YELLOW} />
          ) : (
            <Glyph name="starOutline" color={LC.subText} />
          )}
        </OverlayButton>
      </div>

      <div
        data-testid="details-panel"
        style={{
          position: 'absolute',
          top: pagerHeight - 24,
          left: 0,
          right: 0,
          bottom: 0,
          background,
          borderRadius: '24px 24px 0 0',
          overflowY: 'auto',
          overscrollBehavior: 'none',
          padding: '22px 20px calc(24px + env(safe-area-inset-bottom, 0px))',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: 12 }}>
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 6 }}>
            <TagChip label="Villa" dark={dark} darkBg={DC.secondColor} />
            <div style={{ color: text, fontFamily: '"RedHatDisplay-Bold", sans-serif', fontSize: 22 }}>
              Hollywood Hill
            </div>
            <div style={{ color: LC.preSecondColor, fontSize: 14 }}>Amaranta B, Villanova, Dubai</div>
          </div>
          <DailyPrice price="$5500" size={22} />
        </div>

        <div style={{ display: 'flex', gap: 12, marginTop: 20 }}>
          <FactTile dark={dark} icon={`${IMAGES}rent_home/sleep.svg`} caption="BedRooms" value="4 Rooms" />
          <FactTile dark={dark} icon={`${IMAGES}rent_home/batth.svg`} caption="Bathrooms" value="3 Baths" />
        </div>

        <p
          style={{
            margin: '20px 0',
            textAlign: 'justify',
            color: LC.preSecondColor,
            fontSize: 14,
            lineHeight: 1.55,
          }}
        >
          Simple house with modern architecture and cool interiors located in the city center making easier
          for you to access all over the city.
        </p>

        <div style={{ background: dark ? BLOCK_DARK : BLOCK_LIGHT, borderRadius: 16, padding: 14 }}>
          <AssetImage src={`${DETAILS}ic_map.png`} fit="cover" width="100%" height={150} radius={12} />
          <div
            style={{
              color: text,
              fontFamily: '"RedHatDisplay-Bold", sans-serif',
              fontSize: 18,
              margin: '18px 0 12px',
            }}
          >
            Amenities
          </div>
          <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 10 }}>
            {amenities.map((a) => (
              <div
                key={a.name}
                style={{
                  aspectRatio: '3 / 1',
                  background: dark ? AMENITY_DARK : '#FFFFFF',
                  borderRadius: 10,
                  boxShadow: dark ? 'none' : '0 1px 4px rgba(0, 0, 0, 0.06)',
                  display: 'flex',
                  alignItems: 'center',
                  gap: 8,
                  padding: '0 10px',
                  minWidth: 0,
                }}
              >
                <SvgIcon src={a.image} color={text} size={20} />
                <span
                  style={{
                    color: text,
                    fontSize: 13,
                    whiteSpace: 'nowrap',
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                  }}
                >
                  {a.name}
                </span>
              </div>
            ))}
          </div>
          <div style={{ display: 'flex', justifyContent: 'center', marginTop: 22 }}>
            <ButtonBase
              onClick={() => {
                console.log('Click Rent-Now');
                showDateSheet(onSelectionChanged, onNext);
              }}
              style={{
                minWidth: 200,
                height: 48,
                padding: '0 32px',
                borderRadius: 10,
                background: LC.primaryColor,
                color: LC.smartColor,
                fontFamily: '"RedHatDisplay-Bold", sans-serif',
                fontSize: 16,
                boxShadow: '0 3px 6px rgba(51, 157, 255, 0.35)',
              }}
            >
              Rent Now
            </ButtonBase>
          </div>
        </div>
      </div>
    </div>
  );
}
ProductScreen.routeName = 'ProductScreen';

function OverlayButton({
  label,
  onClick,
  pressed,
  children,
}: {
  label: string;
  onClick: () => void;
  pressed?: boolean;
  children: ReactNode;
}) {
  return (
    <ButtonBase
      aria-label={label}
      aria-pressed={pressed}
      onClick={onClick}
      style={{ width: 40, height: 40, borderRadius: 10, background: OVERLAY_SQUARE }}
    >
      {children}
    </ButtonBase>
  );
}

function FactTile({
  dark,
  icon,
  caption,
  value,
}: {
  dark: boolean;
  icon: string;
  caption: string;
  value: string;
}) {
  return (
    <div style={{ flex: 1, display: 'flex', alignItems: 'center', gap: 10, minWidth: 0 }}>
      <span
        style={{
          width: 44,
          height: 44,
          borderRadius: 10,
          background: dark ? DC.secondColor : PALE_PRIMARY,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flex: 'none',
        }}
      >
        <SvgIcon src={icon} color={LC.primaryColor} size={22} />
      </span>
      <div style={{ minWidth: 0 }}>
        <div style={{ color: LC.preSecondColor, fontSize: 12 }}>{caption}</div>
        <div
          style={{ color: textColorOf(dark), fontFamily: '"RedHatDisplay-Bold", sans-serif', fontSize: 15 }}
        >
          {value}
        </div>
      </div>
    </div>
  );
}
