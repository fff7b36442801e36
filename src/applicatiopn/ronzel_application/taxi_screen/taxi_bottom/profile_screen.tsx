// The Profile tab: the photo header (camera photo first, then gallery photo, else the default
// avatar), and the rows into the edit form, the cards, the addresses and the log-out dialog.
import ButtonBase from '@mui/material/ButtonBase';
import { type CSSProperties, useState } from 'react';
import { AssetImage } from '../../../../platform/assets/AssetImage';
import { SvgIcon } from '../../../../platform/assets/SvgIcon';
import { HIT_AREA } from '../../../../platform/hitArea';
import { Screen } from '../../../../platform/kit/Screen';
import { navigationService } from '../../../../platform/navigation/service';
import { StyleWarmUp } from '../../../../platform/styleWarmUp';
import { useScreenSize } from '../../../../platform/viewport';
import { useRefreshTab } from '../../../../zorvane_app/darkMode';
import { logOutToCatalogue } from '../../../../zorvane_app/routines';
import { TaxiGlyph } from '../../res/common/taxi_glyph';
import { Divider, pageSkin } from '../../res/common/taxi_parts';
import { LC, TAXI_FONT, type TaxiColors, useTaxiColors } from '../../res/taxi_color';
import { DRIVER_PICTURE } from '../../res/taxi_samples';
import { CAMERA_IMAGE, GALLERY_IMAGE, taxi_storage } from '../../res/taxi_storage';
import { LogOutDialog } from '../taxi_dialog/log_out_dialog';
import { UploadImage } from '../taxi_dialog/upload_image';
import { AddressScreen } from '../taxi_profile/address_screen';
import { EditProfileDropDownAhead, EditProfileScreen } from '../taxi_profile/edit_profile_screen';
import { MyCardScreen } from '../taxi_profile/my_card_screen';

// The edit form's menu controls mount once it has slid in; rendered here ahead, their style classes
// are made before that, outside the form's slide.
const AHEAD = [<EditProfileDropDownAhead key="drop-down" />];

/**
 * Fixed text that the header draws under the avatar. It is not looked up anywhere, so it reads the
 * same on each render.
 */
export const USER_NAME = 'Esther Howard';
export const USER_PHONE = '+91 1234567890';

/** The photo to show: the camera's, else the gallery's, else none. */
export function chosenPhoto(): string | undefined {
  // The store is asked for at call time, not when the module loads, because a module may be
  // imported before the store is opened. The storage test does just that: it imports this function
  // and opens the store in its beforeAll.
  const store = taxi_storage();
  // The gallery key is read only when the camera key holds nothing. storePhoto drops one key as it
  // writes the other, so this order decides the result only if both happen to be present.
  return store.readText(CAMERA_IMAGE) ?? store.readText(GALLERY_IMAGE);
}

/**
 * Keeps no state of its own: the photo comes from the store, and the colours and screen height
 * come from hooks. A re-render is therefore enough to bring the whole tab up to date after a photo
 * or theme change.
 */
export function ProfileScreen() {
  const c = useTaxiColors();
  const { height } = useScreenSize();
  // The photo dialog changes the store, not a prop or state of this screen, so without this
  // subscription the header could keep drawing the old picture. UploadImage passes the same
  // string, trailing space included; keep the two alike.
  useRefreshTab('bottomScreen ');
  // Read again on each render and not copied into state, so a photo that storePhoto puts back
  // after a failed save shows up the same way as a newly picked one.
  const photo = chosenPhoto();

  // Built inside the component so that the ink follows the current theme. The title doubles as the
  // React key, so titles must differ, and the row drawing compares it with 'Logout' to add the
  // bottom margin; renaming that row means changing both places. Each page element is created
  // inside open, so nothing is built until its row is tapped.
  const rows: { title: string; color: string; open: () => void }[] = [
    { title: 'Edit Profile', color: c.rowInk, open: () => navigationService.push(<EditProfileScreen />) },
    { title: 'My Cards', color: c.rowInk, open: () => navigationService.push(<MyCardScreen />) },
    { title: 'Address', color: c.rowInk, open: () => navigationService.push(<AddressScreen />) },
    {
      title: 'Logout',
      color: '#F44336',
      // The dialog answers true for "Yes, Logout", false for "Cancel" and nothing for a tap
      // outside. The strict comparison lets only the first of these log out.
      open: () => {
        void navigationService.showDialog<boolean>(<LogOutDialog />).then((yes) => {
          if (yes === true) logOutToCatalogue();
        });
      },
    },
  ];

  // The header sizes follow the screen height, while the avatar and paddings are fixed. On a
  // screen 800 high the band is 400, the name 20 and the phone number about 17.8. The zero top
  // padding lets the coloured band start at the body's top edge.
  return (
    <Screen skin={pageSkin(c)} dataScreen="ProfileScreen" bodyStyle={{ paddingTop: 0 }}>
      <div style={{ ...styles.header, height: height / 2, background: c.headerBand }}>
        <h1 style={{ ...styles.title, color: c.profileTitle }}>Profile</h1>
        <div style={styles.group}>
          <Avatar c={c} photo={photo} />
          <span style={{ fontFamily: TAXI_FONT.bold, fontSize: height / 40, color: c.ink, marginTop: 10 }}>
            {USER_NAME}
          </span>
          <span style={{ fontFamily: TAXI_FONT.medium, fontSize: height / 45, color: c.ink }}>
            {USER_PHONE}
          </span>
        </div>
      </div>
      <div style={styles.rows}>
        {rows.map((r, i) => (
          <div key={r.title}>
            {i > 0 ? <Divider c={c} /> : null}
            <ButtonBase
              onClick={() => {
                console.log('Profile List');
                r.open();
              }}
              style={{ ...styles.row, color: r.color, marginBottom: r.title === 'Logout' ? 8 : 0 }}
            >
              <span>{r.title}</span>
              <TaxiGlyph name="arrowForward" color={r.color} size={18} />
            </ButtonBase>
          </div>
        ))}
      </div>
      <StyleWarmUp parts={AHEAD} />
    </Screen>
  );
}
ProfileScreen.routeName = 'ProfileScreen';

/**
 * The ring colour and the data-photo attribute follow the picture really shown, not the one
 * stored, so a photo that failed to load reports 'default'. The outer circle is 160 wide and the
 * picture 140, which leaves a ring of 10 on each side.
 */
function Avatar({ c, photo }: { c: TaxiColors; photo: string | undefined }) {
  // A stored photo that no longer loads falls back to the default avatar.
  const [broken, setBroken] = useState<string | undefined>(undefined);
  // State holds the address that failed, not a yes/no flag, so a new photo gets its chance without
  // a reset. If A fails, broken becomes A and the default avatar shows; when B is picked, B
  // differs from A and is drawn. Picking A again while this avatar stays mounted keeps the
  // default.
  const shown = photo && photo !== broken ? photo : undefined;
  // The dialog's answer is ignored because UploadImage stores the photo itself and announces it;
  // the new picture arrives through the refresh, not through this promise.
  const openPhotoDialog = () => void navigationService.showDialog(<UploadImage />);
  return (
    <div
      style={{ ...styles.avatar, background: shown ? c.avatarRing : '#FFEBC3' }}
      data-testid="profile-avatar"
      data-photo={shown ? 'picked' : 'default'}
    >
      {shown ? (
        <span style={styles.photoDisc}>
          <img src={shown} alt="Profile" onError={() => setBroken(shown)} style={styles.photo} />
        </span>
      ) : (
        <AssetImage src={DRIVER_PICTURE} alt="Profile" fit="cover" width={140} height={140} radius={70} />
      )}
      <button
        className={HIT_AREA}
        type="button"
        aria-label="Change photo"
        onClick={openPhotoDialog}
        style={styles.badge}
      >
        <SvgIcon
          src="assets/image_application/ronzel_image/taxi_image/address_page/ic-edit.svg"
          color="#000000"
          size={30}
          scale={0.7}
        />
      </button>
    </div>
  );
}

/**
 * Each circle's radius is half its side (160 and 80, 140 and 70, 40 and 20), so change them in
 * pairs. The title and group are placed against the header, and the badge against the avatar,
 * which is why those two parents are position: relative. With scale-down a large photo shrinks,
 * for example 280 by 140 to 140 by 70, while a small one keeps its size on the yellow disc.
 */
const styles = {
  header: {
    position: 'relative',
    flex: 'none',
    borderRadius: '0 0 30px 30px',
    display: 'flex',
    flexDirection: 'column',
  },
  title: {
    margin: 0,
    position: 'absolute',
    left: 20,
    top: 50,
    fontFamily: TAXI_FONT.bold,
    fontWeight: 'normal',
    fontSize: 25,
  },
  group: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 80,
    bottom: 0,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
  },
  avatar: {
    position: 'relative',
    width: 160,
    height: 160,
    borderRadius: 80,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    flex: 'none',
  },
  photoDisc: {
    width: 140,
    height: 140,
    borderRadius: 70,
    background: '#FFEB3B',
    overflow: 'hidden',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { maxWidth: '100%', maxHeight: '100%', objectFit: 'scale-down', display: 'block' },
  badge: {
    position: 'absolute',
    right: 5,
    bottom: 15,
    width: 40,
    height: 40,
    borderRadius: 20,
    border: 0,
    padding: 0,
    background: LC.primaryColor,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
  },
  rows: { padding: '8px 16px' },
  row: {
    display: 'flex',
    width: '100%',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: '16px 8px',
    fontSize: 16,
    fontFamily: 'system-ui, sans-serif',
  },
} satisfies Record<string, CSSProperties>;
