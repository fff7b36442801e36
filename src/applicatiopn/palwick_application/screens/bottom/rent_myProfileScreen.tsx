// The profile tab: the sample user, five menu rows that open account pages, and "Logout".
import { ButtonBase } from '@mui/material';
import { type ReactElement, useState } from 'react';
import { SvgIcon } from '../../../../platform/assets/SvgIcon';
import { useNavigator } from '../../../../platform/navigation/Navigator';
import { useRebuild } from '../../../../platform/useRebuild';
import { useDarkMode } from '../../../../zorvane_app/darkMode';
import { logOutToCatalogue } from '../../../../zorvane_app/routines';
import { DC, LC, textColorOf } from '../../res/rent_app_color';
import { MyCardsScreen } from '../profile/rent_my_cards';
import { MyProfile } from '../profile/rent_my_profile';
import { PROFILE_DIR, ProfileHeader } from '../profile/rent_profile_header';
import { ReservationEmptyScreen } from '../profile/rent_reservation_empty_screen';
import { WishlistScreen } from '../profile/rent_wishlist_screen';
import { CategoriesScreen } from '../rent_categories_screen';
import { BOTTOM_BAR_CLEARANCE } from './rent_custome_botom';

const ICON_SQUARE = `${LC.primaryColor}33`;
const LOGOUT_SQUARE = `${LC.redColor}33`;

interface ProfileItem {
  Name: string;
  image: string;
}

const profileItemsSample: readonly ProfileItem[] = Object.freeze([
  { Name: 'My Profile', image: `${PROFILE_DIR}ic_profile.svg` },
  { Name: 'All Category', image: `${PROFILE_DIR}ic_category.svg` },
  { Name: 'My Bookings', image: `${PROFILE_DIR}ic_booking.svg` },
  { Name: 'My Wishlists', image: `${PROFILE_DIR}ic_wishlist.svg` },
  { Name: 'My Cards', image: `${PROFILE_DIR}ic_credit_card.svg` },
]);

export function MyProfileScreen() {
  const dark = useDarkMode();
  const navigator = useNavigator();
  const rebuild = useRebuild();
  const [profileItems] = useState(() => profileItemsSample.map((p) => ({ ...p })));
  // Made once; each push still gives the page a fresh state.
  const [profilePages] = useState<ReactElement[]>(() => [
    <MyProfile key="profile" />,
    <CategoriesScreen key="categories" />,
    <ReservationEmptyScreen key="bookings" />,
    <WishlistScreen key="wishlist" />,
    <MyCardsScreen key="cards" />,
  ]);
  const text = textColorOf(dark);

  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        overflowY: 'auto',
        background: dark ? DC.backGroundColor : LC.backGroundColor,
        fontFamily: '"RedHatDisplay-Medium", sans-serif',
      }}
    >
      <ProfileHeader dark={dark} />
      <div style={{ textAlign: 'center', marginTop: 14 }}>
        <div style={{ color: text, fontFamily: '"RedHatDisplay-Bold", sans-serif', fontSize: 22 }}>
          Mira Castellane
        </div>
        <div style={{ color: dark ? DC.subTextColor : LC.subText, fontSize: 15, marginTop: 4 }}>
          mira.castellane@quillmail.com
        </div>
      </div>
      <div style={{ padding: '20px 12px 0' }}>
        {profileItems.map((item, index) => (
          <MenuRow
            key={item.Name}
            icon={item.image}
            iconColor={LC.primaryColor}
            square={dark ? DC.secondColor : ICON_SQUARE}
            caption={item.Name}
            captionColor={text}
            onTap={() => {
              console.log(index);
              void navigator.push(profilePages[index]);
            }}
          />
        ))}
        <MenuRow
          icon={`${PROFILE_DIR}ic_log_out.svg`}
          iconColor={LC.redColor}
          square={LOGOUT_SQUARE}
          caption="Logout"
          captionColor={LC.redColor}
          onTap={() => rebuild(logOutToCatalogue)}
        />
      </div>
      <div style={{ height: BOTTOM_BAR_CLEARANCE }} />
    </div>
  );
}
MyProfileScreen.routeName = 'MyProfileScreen';

function MenuRow({
  icon,
  iconColor,
  square,
  caption,
  captionColor,
  onTap,
}: {
  icon: string;
  iconColor: string;
  square: string;
  caption: string;
  captionColor: string;
  onTap: () => void;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      TouchRippleProps={{ style: { color: '#9E9E9E' } }}
      style={{
        width: '100%',
        justifyContent: 'flex-start',
        gap: 16,
        padding: '10px 12px',
        borderRadius: 12,
      }}
    >
      <span
        style={{
          width: 46,
          height: 46,
          borderRadius: 12,
          background: square,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flex: 'none',
        }}
      >
        <SvgIcon src={icon} color={iconColor} size={22} />
      </span>
      <span style={{ color: captionColor, fontFamily: '"RedHatDisplay-SemiBold", sans-serif', fontSize: 17 }}>
        {caption}
      </span>
    </ButtonBase>
  );
}
