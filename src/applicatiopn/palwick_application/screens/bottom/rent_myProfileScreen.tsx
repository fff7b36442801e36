// The profile tab: the sample user, five menu rows that open account pages, and "Logout".
import { ButtonBase } from '@mui/material';
import { type CSSProperties, type ReactElement, useState } from 'react';
import { SvgIcon } from '../../../../platform/assets/SvgIcon';
import { useNavigator } from '../../../../platform/navigation/Navigator';
import { useRebuild } from '../../../../platform/useRebuild';
import { logOutToCatalogue } from '../../../../zorvane_app/routines';
import { LC } from '../../res/rent_app_color';
import { RENT_FIXED, RENT_FONT, useRentColors } from '../../res/rent_colors';
import { BOTTOM_BAR_CLEARANCE } from '../../widgets/brindel_bottom_bar';
import { RentBarePage } from '../../widgets/rent_page';
import { MyCardsScreen } from '../profile/rent_my_cards';
import { MyProfile } from '../profile/rent_my_profile';
import { PROFILE_DIR, ProfileHeader } from '../profile/rent_profile_header';
import { ReservationEmptyScreen } from '../profile/rent_reservation_empty_screen';
import { WishlistScreen } from '../profile/rent_wishlist_screen';
import { CategoriesScreen } from '../rent_categories_screen';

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
  const c = useRentColors();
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

  return (
    <RentBarePage background={c.page} fontFamily={RENT_FONT.medium}>
      <ProfileHeader />
      <div style={styles.user}>
        <div style={{ ...styles.name, color: c.text }}>Mira Castellane</div>
        <div style={{ ...styles.mail, color: c.faint }}>mira.castellane@quillmail.com</div>
      </div>
      <div style={styles.menu}>
        {profileItems.map((item, index) => (
          <MenuRow
            key={item.Name}
            icon={item.image}
            iconColor={LC.primaryColor}
            square={c.menuIconTile}
            caption={item.Name}
            captionColor={c.text}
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
      <div style={styles.clearance} />
    </RentBarePage>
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
    <ButtonBase onClick={onTap} TouchRippleProps={rippleProps} style={styles.row}>
      <span style={{ ...styles.square, background: square }}>
        <SvgIcon src={icon} color={iconColor} size={22} />
      </span>
      <span style={{ ...styles.caption, color: captionColor }}>{caption}</span>
    </ButtonBase>
  );
}

const rippleProps = { style: { color: RENT_FIXED.rippleGrey } };

const styles = {
  user: { textAlign: 'center', marginTop: 14 },
  name: { fontFamily: RENT_FONT.bold, fontSize: 22 },
  mail: { fontSize: 15, marginTop: 4 },
  menu: { padding: '20px 12px 0' },
  clearance: { height: BOTTOM_BAR_CLEARANCE },
  row: { width: '100%', justifyContent: 'flex-start', gap: 16, padding: '10px 12px', borderRadius: 12 },
  square: {
    width: 46,
    height: 46,
    borderRadius: 12,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    flex: 'none',
  },
  caption: { fontFamily: RENT_FONT.semiBold, fontSize: 17 },
} satisfies Record<string, CSSProperties>;
