// The grocery home shell: one of four tabs above the bottom navigation bar.
import ButtonBase from '@mui/material/ButtonBase';
import { type ReactElement, useState } from 'react';
import { SvgIcon } from '../../../../platform/assets/SvgIcon';
import { useDarkMode, useRefreshTab } from '../../../../zorvane_app/darkMode';
import { storeIndex } from '../../../../zorvane_app/routines';
import { AppDarkColor, AppLightColor } from '../../res/gro_app_color';
import { GRO_SEMIBOLD } from '../../res/gro_fonts';
import { GroBackButton } from '../../widgets/gro_page_frame';
import { CategoriesScreen } from './screen/gro_categories_screen';
import { HomeScreen } from './screen/gro_home_screen';
import { MyCartScreen } from './screen/gro_my_cart_screen';
import { ProfileScreen } from './screen/gro_profile_screen';

const BOTTOM = 'assets/image_application/grocery_image/gro_image/bottom/';
const DESTINATIONS = [
  { label: 'Home', icon: `${BOTTOM}home.svg` },
  { label: 'Category', icon: `${BOTTOM}category.svg` },
  { label: 'Cart', icon: `${BOTTOM}cart.svg` },
  { label: 'Profile', icon: `${BOTTOM}profile.svg` },
] as const;
const BAR_HEIGHT = 65;
const INDICATOR_DARK = '#363636';
const INDICATOR_LIGHT = '#FFEBE4';
const INDICATOR_MOVE_MS = 2000;
const INDICATOR_WIDTH = 56;

/** The four tabs, made once per shell; each showing of a tab starts it afresh. */
function makeTabScreens(): readonly ReactElement[] {
  return [
    <HomeScreen key="home" />,
    <CategoriesScreen key="category" backButton={<GroBackButton color="transparent" />} />,
    <MyCartScreen key="cart" backButton={<GroBackButton color="transparent" />} />,
    <ProfileScreen key="profile" />,
  ];
}

export function BottomBarScreen() {
  useRefreshTab('bottomScreen ');
  const dark = useDarkMode();
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [tabScreens] = useState(makeTabScreens);
  const labelColor = dark ? AppDarkColor.textColor : AppLightColor.secondaryColor;
  const share = 100 / DESTINATIONS.length;

  return (
    <div
      data-testid="gro-shell"
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}
    >
      <div
        data-testid="gro-tab"
        data-tab={selectedIndex}
        style={{ position: 'relative', flex: 1, minHeight: 0 }}
      >
        {tabScreens[selectedIndex]}
      </div>
      <nav
        style={{
          position: 'relative',
          flex: 'none',
          height: `calc(${BAR_HEIGHT}px + env(safe-area-inset-bottom))`,
          paddingBottom: 'env(safe-area-inset-bottom)',
          display: 'flex',
          background: dark ? AppDarkColor.secondaryColor : '#FFFFFF',
          boxShadow: dark ? 'none' : '0 -2px 10px rgba(0, 0, 0, 0.06)',
        }}
      >
        <span
          aria-hidden
          data-testid="gro-tab-indicator"
          style={{
            position: 'absolute',
            top: 8,
            left: `calc(${share * selectedIndex + share / 2}% - ${INDICATOR_WIDTH / 2}px)`,
            width: INDICATOR_WIDTH,
            height: 28,
            borderRadius: 14,
            background: dark ? INDICATOR_DARK : INDICATOR_LIGHT,
            transition: `left ${INDICATOR_MOVE_MS}ms cubic-bezier(0.2, 0, 0, 1)`,
          }}
        />
        {DESTINATIONS.map((d, i) => (
          <ButtonBase
            key={d.label}
            aria-label={d.label}
            aria-current={i === selectedIndex ? 'page' : undefined}
            onClick={() => storeIndex(setSelectedIndex, i)}
            sx={{
              flex: 1,
              height: BAR_HEIGHT,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'flex-start',
              paddingTop: '13px',
              gap: '9px',
            }}
          >
            <SvgIcon src={d.icon} width={24} height={18} />
            <span
              style={{
                fontFamily: GRO_SEMIBOLD,
                fontWeight: 600,
                fontSize: 14,
                lineHeight: '16px',
                color: labelColor,
              }}
            >
              {d.label}
            </span>
          </ButtonBase>
        ))}
      </nav>
    </div>
  );
}
BottomBarScreen.routeName = 'BottomBarScreen';
