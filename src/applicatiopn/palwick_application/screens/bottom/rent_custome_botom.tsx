// The rental home: four tab pages kept alive under a floating pill bar; one is shown at a time.
import { useState } from 'react';
import { SvgIcon } from '../../../../platform/assets/SvgIcon';
import { useDarkMode, useRefreshTab } from '../../../../zorvane_app/darkMode';
import { storeIndex } from '../../../../zorvane_app/routines';
import { DC, LC } from '../../res/rent_app_color';
import { BrindelBottomBar, type BrindelBottomBarItem } from '../../widgets/brindel_bottom_bar';
import { HomeScreen } from './rent_home_screen';
import { MyProfileScreen } from './rent_myProfileScreen';
import { SettingScreen } from './rent_setting_screen';
import { TrendingScreen } from './rent_trending_screen';

const HOME_DIR = 'assets/image_application/palwick_image/rent_Images/rent_home/';
const TABS = [
  { label: 'Home', icon: 'home.svg' },
  { label: 'Trending', icon: 'trending.svg' },
  { label: 'Profile', icon: 'profile.svg' },
  { label: 'Setting', icon: 'setting.svg' },
] as const;

const DARK_BAR = '#4C4C4C';
const LIGHT_PILL = '#2988DF';
const DARK_PILL = '#393939';
const LIGHT_IDLE_ICON = '#80C2FF';
const DARK_IDLE_ICON = '#747474';

/** Room the tab pages leave at their ends so their last content clears the floating bar. */
export const BOTTOM_BAR_CLEARANCE = 112;

export function RentCustomeBotom() {
  const dark = useDarkMode();
  const [selectedTab, setSelectedTab] = useState(0);
  useRefreshTab('bottomScreen ');

  const getBody = () => {
    const pages = [
      <HomeScreen key="home" />,
      <TrendingScreen key="trending" />,
      <MyProfileScreen key="profile" />,
      <SettingScreen key="setting" />,
    ];
    return pages.map((page, i) => (
      <div
        key={page.key}
        data-tab={i}
        aria-hidden={i === selectedTab ? undefined : true}
        inert={i !== selectedTab}
        style={{
          position: 'absolute',
          inset: 0,
          overflow: 'hidden',
          visibility: i === selectedTab ? 'visible' : 'hidden',
        }}
      >
        {page}
      </div>
    ));
  };

  const items: BrindelBottomBarItem[] = TABS.map((tab, i) => {
    const selected = selectedTab === i;
    const tint = dark
      ? selected
        ? DC.primaryColor
        : DARK_IDLE_ICON
      : selected
        ? LC.smartColor
        : LIGHT_IDLE_ICON;
    const size = selected ? 25 : 20;
    return {
      icon: <SvgIcon src={`${HOME_DIR}${tab.icon}`} color={tint} size={size} alt={tab.label} />,
      title: (
        <span
          style={{
            color: dark ? DC.primaryColor : LC.smartColor,
            fontFamily: '"RedHatDisplay", sans-serif',
            fontSize: 14,
          }}
        >
          {tab.label}
        </span>
      ),
      pillColor: dark ? DARK_PILL : LIGHT_PILL,
    };
  });

  return (
    <div data-screen="RentCustomeBotom" style={{ position: 'absolute', inset: 0, overflow: 'visible' }}>
      {getBody()}
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, padding: 20 }}>
        <div
          data-testid="rent-bottom-bar"
          style={{
            borderRadius: 20,
            background: dark ? DARK_BAR : LC.primaryColor,
            boxShadow: '0 8px 24px rgba(0, 0, 0, 0.18)',
          }}
        >
          <BrindelBottomBar
            items={items}
            currentIndex={selectedTab}
            onTap={(i) => storeIndex(setSelectedTab, i)}
            pillShape={{ borderRadius: 15 }}
          />
        </div>
      </div>
    </div>
  );
}
RentCustomeBotom.routeName = 'RentCustomeBotom';
