// The fourth tab: the user's card and a menu of five pages and "Sign Out".
import ButtonBase from '@mui/material/ButtonBase';
import { type CSSProperties, type ReactElement, useState } from 'react';
import { AssetImage } from '../../../../platform/assets/AssetImage';
import { SvgIcon } from '../../../../platform/assets/SvgIcon';
import { useNavigator } from '../../../../platform/navigation/Navigator';
import { logOutToCatalogue } from '../../../../zorvane_app/routines';
import { ForwardArrow } from '../../res/medi_appbar/app_bar_res';
import {
  LC,
  MULISH_BOLD,
  MULISH_MEDIUM,
  MULISH_SEMIBOLD,
  useMediColors,
} from '../../res/medi_colOr/color_family';
import { MediScreen } from '../../res/medi_common/medi_parts';
import { Changepassword } from '../profile/medi_changepassword';
import { EditProfile } from '../profile/medi_edit_profile';
import { HelpSupportScreen } from '../profile/medi_help_support';
import { MyAppointmentScreen } from '../profile/medi_my_appointment_screen';
import { MyCardScreen } from '../profile/medi_my_card_screen';
import { TAB_BAR_CLEARANCE } from './medi_ambrel_bottom';

/**
 * Holds what a row shows and not what it opens; that is settled by the row's place in the menu.
 */
interface MenuRecord {
  /**
   * SVG path, tinted in the primary colour when drawn.
   */
  readonly icon: string;
  /**
   * Row label and React key, so it must be unique. Renaming a row doesn't change where it leads.
   */
  readonly name: string;
}

/**
 * Runs parallel to pages in the component: entries 0 to 4 open the page at the same index. "Sign
 * Out" has to stay last, because it is recognised by having no page. A new row needs its page at
 * the same position, or the rows after it open the wrong screen.
 */
const menu: readonly MenuRecord[] = Object.freeze([
  { icon: 'assets/image_application/madical_image/medi_Image/login/ic_user.svg', name: 'Edit Profile' },
  {
    icon: 'assets/image_application/madical_image/medi_Image/my_profile/password.svg',
    name: 'Change Password',
  },
  {
    icon: 'assets/image_application/madical_image/medi_Image/my_profile/appointment.svg',
    name: 'My Appointment',
  },
  { icon: 'assets/image_application/madical_image/medi_Image/my_profile/card.svg', name: 'My Card' },
  { icon: 'assets/image_application/madical_image/medi_Image/my_profile/help.svg', name: 'Help & Support' },
  { icon: 'assets/image_application/madical_image/medi_Image/my_profile/out.svg', name: 'Sign Out' },
]);

/**
 * The screen has no app bar, and the zero top padding lets the coloured band start at the very
 * top, behind the status area. The rows are drawn from menu, and their taps all go through open.
 */
export function MyProfileScreen() {
  const c = useMediColors();
  // Fetched during render because a hook can't be called inside the tap handler; open then uses it
  // through its closure.
  const navigator = useNavigator();
  // Made once; every push still mounts a fresh screen.
  const [pages] = useState<readonly ReactElement[]>(() => [
    <EditProfile key="edit" />,
    <Changepassword key="password" />,
    <MyAppointmentScreen key="appointments" />,
    <MyCardScreen key="card" />,
    <HelpSupportScreen key="help" />,
  ]);
  // Turns a row's index into an action. Index 0 pushes EditProfile and index 4 pushes
  // HelpSupportScreen.
  const open = (i: number) => {
    // Runs ahead of the branch, so a sign-out is logged too, as 5.
    console.log(i);
    // With five pages, index 5 fails the test and logs out. The bound follows the list's length,
    // so adding a page without a menu row before "Sign Out" would make that row open the page
    // instead.
    if (i < pages.length) navigator.push(pages[i]);
    else logOutToCatalogue();
  };
  // The card is laid over the band by position, while the menu follows the header in normal flow
  // and ends with room for the tab bar.
  return (
    <MediScreen screen="MyProfileScreen" bodyStyle={{ paddingTop: 0, paddingBottom: TAB_BAR_CLEARANCE }}>
      <div style={styles.header}>
        <div style={styles.band} />
        <div style={{ ...styles.card, background: c.sheet, boxShadow: c.liftShadow }}>
          <AssetImage
            src="assets/image_application/madical_image/medi_Image/edit_profile/profile img.png"
            fit="cover"
            width={80}
            height={80}
            radius={40}
          />
          <div style={styles.user}>
            <div style={{ ...styles.name, color: c.text }}>Corvan Halvane</div>
            <div style={styles.contact}>+91 12345 67890</div>
            <div style={styles.contact}>corvan.halvane@example.com</div>
          </div>
        </div>
      </div>
      <div style={styles.menu}>
        {menu.map((m, i) => (
          <ButtonBase
            key={m.name}
            onClick={() => open(i)}
            style={{ ...styles.row, background: c.sheet, border: `0.5px solid ${c.menuBorder}` }}
          >
            <SvgIcon src={m.icon} color={LC.primaryColor} width={22} height={22} />
            <span style={{ ...styles.rowName, color: c.mutedStrong }}>{m.name}</span>
            <ForwardArrow color={c.mutedStrong} />
          </ButtonBase>
        ))}
      </div>
    </MediScreen>
  );
}
MyProfileScreen.routeName = 'MyProfileScreen';

/**
 * The header's 40px bottom padding is what lets the card hang below the band. With its 80px
 * picture and 15px padding above and below, the card is 110px tall, so 70px lie over the band and
 * 40px under it. The band grows by the safe-area inset, and the card moves down with it because it
 * is anchored to the header's bottom. In user, minWidth 0 lets the text column shrink beside the
 * picture.
 */
const styles = {
  header: { position: 'relative', flex: 'none', paddingBottom: 40 },
  band: { height: 'calc(250px + env(safe-area-inset-top, 0px))', background: LC.primaryColor },
  card: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: 0,
    borderRadius: 10,
    padding: 15,
    display: 'flex',
    alignItems: 'center',
    gap: 15,
    transform: 'translateY(0)',
    minHeight: 80,
  },
  user: { minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 },
  name: { fontFamily: MULISH_BOLD, fontSize: 18 },
  contact: { fontFamily: MULISH_MEDIUM, fontSize: 12, color: LC.subTextColor },
  menu: { flex: 'none', display: 'flex', flexDirection: 'column', gap: 12, padding: '20px 15px 0' },
  row: {
    width: '100%',
    borderRadius: 10,
    padding: '14px 15px',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'flex-start',
    gap: 14,
    textAlign: 'left',
  },
  rowName: { flex: 1, fontFamily: MULISH_SEMIBOLD, fontSize: 15 },
} satisfies Record<string, CSSProperties>;
