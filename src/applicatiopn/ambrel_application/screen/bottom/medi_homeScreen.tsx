// The first tab: greeting, the next visit, specialities, top doctors and doctors near by.

import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties, ReactNode } from 'react';
import { AssetImage } from '../../../../platform/assets/AssetImage';
import { SvgIcon } from '../../../../platform/assets/SvgIcon';
import { HIT_AREA } from '../../../../platform/hitArea';
import { useAfterEnter, useAfterFirstFrame } from '../../../../platform/navigation/afterEnter';
import { navigationService } from '../../../../platform/navigation/service';
import { useScreenSize } from '../../../../platform/viewport';
import { doNothing } from '../../../../zorvane_app/routines';
import {
  LC,
  MULISH_BOLD,
  MULISH_EXTRABOLD,
  MULISH_MEDIUM,
  MULISH_REGULAR,
  useMediColors,
} from '../../res/medi_colOr/color_family';
import { Gap } from '../../res/medi_common/medi_parts';
import { CategoriesScreen, openDoctorChooser } from '../medi_view/categories_screen';
import { ChooseDoctorScreen } from '../medi_view/choose_a_doctor';
import { DoctorSetAppountment } from '../medi_view/doctor_set_appointment';
import { NotificationScreen } from '../medi_view/notification_screen';
import { SearchScreen } from '../medi_view/search_screen';
import { TAB_BAR_CLEARANCE } from './medi_ambrel_bottom';

/**
 * Exported as a plain name and picture pair. It carries no target: the place in the list is what
 * the tap handler passes on.
 */
export interface Speciality {
  /**
   * Shown on the card and used as its React key, so names in one list must differ.
   */
  readonly name: string;
  /**
   * Asset path of an SVG, drawn at 24px inside the 44px round badge.
   */
  readonly image: string;
}

/**
 * Order matters twice. The strip takes the first three entries, and a card hands its index to
 * openDoctorChooser, so a tap on "Dental Specialist" passes 1. The freeze covers the array itself;
 * the entries are guarded by the readonly types.
 */
const specialities: readonly Speciality[] = Object.freeze([
  {
    name: 'Medicine Specialist',
    image: 'assets/image_application/madical_image/medi_Image/add/medicine.svg',
  },
  { name: 'Dental Specialist', image: 'assets/image_application/madical_image/medi_Image/add/dental.svg' },
  { name: 'Liver Specialist', image: 'assets/image_application/madical_image/medi_Image/add/liver.svg' },
  {
    name: 'Otolaryngologists',
    image: 'assets/image_application/madical_image/medi_Image/add/Otolaryngologists.svg',
  },
]);

/**
 * Just the pictures, since name, speciality and hours are the same text on all cards and sit in
 * the markup. Paths repeat, so the cards are keyed by index and not by path. The strip shows at
 * most five of them.
 */
const topDoctors = Object.freeze([
  'assets/image_application/madical_image/medi_Image/home/img1_doctor.png',
  'assets/image_application/madical_image/medi_Image/home/img2_doctor.png',
  'assets/image_application/madical_image/medi_Image/home/img3_doctor.png',
  'assets/image_application/madical_image/medi_Image/home/img1_doctor.png',
  'assets/image_application/madical_image/medi_Image/home/img1_doctor.png',
  'assets/image_application/madical_image/medi_Image/home/img1_doctor.png',
]);

/**
 * One row of the "Near by Doctor" list; the fields are display text and are not parsed or
 * compared.
 */
interface NearbyDoctor {
  /**
   * Asset path of the photo, cropped to an 80px square by the cover fit.
   */
  readonly image: string;
  /**
   * Doubles as the React key of the row, so two doctors here can't have the same name.
   */
  readonly name: string;
  /**
   * Written with a capital S, and the row reads it as d.Specialisation, so both places have to
   * keep the spelling.
   */
  readonly Specialisation: string;
  /**
   * The smallest line of the row, at 8px under the speciality.
   */
  readonly hospital: string;
  /**
   * A finished range such as "05:00pm-09:00pm", shown as it stands under "Available on".
   */
  readonly time: string;
}

/**
 * Rows appear in this order. Nothing here is mounted until the screen has both passed its first
 * frame and finished entering; until then the section shows its heading over an empty list.
 */
const nearbyDoctors: readonly NearbyDoctor[] = Object.freeze([
  {
    image: 'assets/image_application/madical_image/medi_Image/home/img1_1_doctor.png',
    name: 'Dr.Fennimar',
    Specialisation: 'Liver Specialist',
    hospital: 'Kelvara Hospital',
    time: '05:00pm-09:00pm',
  },
  {
    image: 'assets/image_application/madical_image/medi_Image/home/img1_2_doctor.png',
    name: 'Dr.Gosterel',
    Specialisation: 'Gynecologist',
    hospital: 'Oakhollow Hospital',
    time: '05:00pm-08:00pm',
  },
  {
    image: 'assets/image_application/madical_image/medi_Image/home/img1_3_doctor.png',
    name: 'Dr.Lindqvast',
    Specialisation: 'Medicine Specialist',
    hospital: 'Linmere Hospital',
    time: '12:00pm-03:00pm',
  },
]);

/**
 * Shared by the top doctors' cards and the near by rows. It takes no argument, so the booking
 * screen opens the same way whichever doctor was tapped. It needs nothing from a render, so it can
 * live outside the component.
 */
const openSetAppointment = () => navigationService.push(<DoctorSetAppountment />);

/**
 * The page fills in by stages. The first render has the band, the visit panel and the categories;
 * once later is true, the two doctor headings and three top cards join; once entered is true, the
 * strip grows to five cards and the three near by rows mount. Both lists sit inside the later
 * block, so entered alone changes nothing on screen. The closing gap is present from the start.
 */
export function HomeScreen() {
  // Colours that depend on the light or dark look come from here and are merged into the inline
  // styles; the styles object below is built once at load and can't follow a change.
  const c = useMediColors();
  // Used for the category names alone: their font size is width / 32, so a 384px screen gives 12px
  // and a 320px one gives 10px. The cards keep their 120px width, so on a wide screen the text
  // grows while the card doesn't.
  const { width } = useScreenSize();
  // What lies off screen (the strip's last cards, the list below the fold) mounts once the shell has
  // slid in, so the log-in's push builds and paints only what shows.
  const entered = useAfterEnter();
  // The top doctors and what follows them sit at the page's foot: they mount a frame after the top,
  // so the log-in's push does not build, lay out and paint the whole page in one frame.
  const later = useAfterFirstFrame();
  // This root is its own scroller, filling the tab page. The visit panel is pulled up by 66px into
  // the band, whose bottom padding is 82px, so 82 - 66 = 16px stay free between the search picture
  // and the panel. Change one of the two numbers and the other has to follow, or the panel covers
  // the search. The first three top cards reach 15 + 3 * 160 + 2 * 12 = 519px across, so a wider
  // screen shows an empty stretch until the others mount.
  return (
    <div data-screen="HomeScreen" style={{ ...styles.page, background: c.page }}>
      <div style={styles.band}>
        <AssetImage
          src="assets/image_application/madical_image/medi_Image/home/splash_bg_top.png"
          fit="cover"
          width="100%"
          height="100%"
          style={styles.bandPicture}
        />
        <div style={styles.greeting}>
          <AssetImage
            src="assets/image_application/madical_image/medi_Image/edit_profile/profile img.png"
            fit="cover"
            width={46}
            height={46}
            radius={23}
          />
          <div style={styles.hello}>
            <div style={styles.helloName}>Hello! Halvane,</div>
            <div style={styles.helloLine}>How are you today?</div>
          </div>
          <ButtonBase
            className={HIT_AREA}
            aria-label="Notifications"
            centerRipple
            onClick={() => navigationService.push(<NotificationScreen />)}
            style={styles.bell}
          >
            <SvgIcon
              src="assets/image_application/madical_image/medi_Image/home/ic_notification.svg"
              size={22}
            />
          </ButtonBase>
        </div>
        <ButtonBase
          aria-label="Search Doctor"
          onClick={() => navigationService.push(<SearchScreen />)}
          style={styles.search}
        >
          <AssetImage src={c.searchPicture} fit="fill" width="100%" height={50} />
        </ButtonBase>
      </div>

      <div style={{ ...styles.visitPanel, background: c.surface, boxShadow: `0 4px 10px ${c.cardShadow}` }}>
        <ButtonBase onClick={doNothing} style={styles.visitCard}>
          <div style={styles.visitTop}>
            <span style={styles.tomorrow}>Tomorrow</span>
            <SvgIcon src={c.mapIcon} size={22} />
          </div>
          <div style={styles.visitDate}>11 April 2022, 10:00AM</div>
          <div style={styles.visitDivider} />
          <div style={styles.visitDoctor}>
            <AssetImage
              src="assets/image_application/madical_image/medi_Image/home/doctor_home.png"
              fit="cover"
              width={46}
              height={46}
              radius={23}
            />
            <div>
              <div style={styles.visitName}>Oriel Dunvale</div>
              <div style={styles.visitRole}>Family Doctor, Cardiologist</div>
            </div>
          </div>
        </ButtonBase>
      </div>

      <Heading
        title="Categories"
        color={c.heading}
        onSeeAll={() => navigationService.push(<CategoriesScreen />)}
      />
      <div style={styles.strip}>
        {specialities.slice(0, 3).map((s, i) => (
          <ButtonBase
            key={s.name}
            onClick={() => openDoctorChooser(i)}
            style={{ ...styles.categoryCard, background: c.surface, border: `1px solid ${c.tileBorder}` }}
          >
            <span style={styles.badge}>
              <SvgIcon src={s.image} size={24} />
            </span>
            <span style={{ ...styles.categoryName, color: c.text, fontSize: width / 32 }}>{s.name}</span>
          </ButtonBase>
        ))}
      </div>

      {later && (
        <>
          <Heading
            title="Top Doctor"
            color={c.heading}
            onSeeAll={() => navigationService.push(<ChooseDoctorScreen />)}
          />
          <div style={styles.strip}>
            {topDoctors.slice(0, entered ? 5 : SHOWN_TOP_DOCTORS).map((image, i) => (
              <ButtonBase
                key={i}
                onClick={openSetAppointment}
                style={{ ...styles.topCard, background: c.surface }}
              >
                <AssetImage src={image} fit="cover" width={140} height={110} radius={10} />
                <span style={{ ...styles.topName, color: c.text }}>Dr. Pellard</span>
                <span style={styles.topSpeciality}>Dental Specialist</span>
                <span style={{ ...styles.topTime, color: c.strong }}>05:00pm-08:00pm</span>
              </ButtonBase>
            ))}
          </div>

          <Heading title="Near by Doctor" color={c.heading} />
          <div style={styles.nearby}>
            {(entered ? nearbyDoctors : []).map((d) => (
              <ButtonBase
                key={d.name}
                onClick={openSetAppointment}
                style={{ ...styles.nearbyRow, background: c.surface, boxShadow: `0 2px 8px ${c.softShadow}` }}
              >
                <AssetImage src={d.image} fit="cover" width={80} height={80} radius={10} />
                <span style={{ ...styles.nearbyText, color: c.heading }}>
                  <span style={styles.nearbyName}>{d.name}</span>
                  <span style={styles.nearbySpeciality}>{d.Specialisation}</span>
                  <span style={styles.nearbyHospital}>{d.hospital}</span>
                </span>
                <span style={{ ...styles.available, color: c.heading }}>
                  <span style={styles.availableLabel}>Available on</span>
                  <span style={styles.availableTime}>{d.time}</span>
                </span>
              </ButtonBase>
            ))}
          </div>
        </>
      )}
      <Gap h={TAB_BAR_CLEARANCE} />
    </div>
  );
}
HomeScreen.routeName = 'HomeScreen';

/** The top doctors' cards that show across the screen before the strip is scrolled. */
const SHOWN_TOP_DOCTORS = 3;

/**
 * Section title with an optional "See All" at the right. Without onSeeAll, as for "Near by
 * Doctor", just the title is drawn. The colour is a prop because the caller already holds the
 * palette.
 */
function Heading({ title, color, onSeeAll }: { title: string; color: string; onSeeAll?: () => void }) {
  // Null renders nothing in React, so the missing button leaves no empty element behind and the
  // title stays at the left.
  let seeAll: ReactNode = null;
  if (onSeeAll) {
    seeAll = (
      <ButtonBase onClick={onSeeAll} className={HIT_AREA} style={styles.seeAll}>
        See All
      </ButtonBase>
    );
  }
  // The h2 keeps the title a real heading for screen readers. Its browser margin and bold weight
  // are reset in the styles, as the weight comes from the font family.
  return (
    <div style={styles.heading}>
      <h2 style={{ ...styles.headingText, color }}>{title}</h2>
      {seeAll}
    </div>
  );
}

/**
 * These values are the same in the light and dark looks; what varies is spread over them in the
 * markup, where the later key wins. Sections of the page column are flex none, so a tall page
 * scrolls instead of squeezing them. In band, paddingTop has to come after the padding shorthand
 * to add the safe-area inset. A sideways scroller also clips vertically, so the strip's 10px
 * bottom padding leaves room for the cards' shadow, offset 2 plus blur 8. A top card is 160px wide
 * with 10px padding, which leaves exactly the picture's 140px.
 */
const styles = {
  page: {
    position: 'absolute',
    inset: 0,
    overflowY: 'auto',
    overflowX: 'hidden',
    overscrollBehavior: 'none',
    display: 'flex',
    flexDirection: 'column',
  },
  band: {
    position: 'relative',
    flex: 'none',
    background: LC.primaryColor,
    padding: '15px 15px 82px',
    paddingTop: 'calc(15px + env(safe-area-inset-top, 0px))',
    overflow: 'hidden',
  },
  bandPicture: { position: 'absolute', inset: 0 },
  greeting: { position: 'relative', display: 'flex', alignItems: 'center', gap: 12 },
  hello: { flex: 1, minWidth: 0, color: '#FFFFFF' },
  helloName: { fontFamily: MULISH_BOLD, fontSize: 16 },
  helloLine: { fontSize: 12, marginTop: 2, fontFamily: MULISH_REGULAR },
  bell: {
    width: 44,
    height: 44,
    borderRadius: 22,
    background: LC.primaryColor,
    boxShadow: '0 0 0 1px rgba(255, 255, 255, 0.35)',
  },
  search: { position: 'relative', display: 'block', width: '100%', marginTop: 18, borderRadius: 12 },
  visitPanel: {
    position: 'relative',
    flex: 'none',
    margin: '-66px 15px 0',
    padding: 8,
    borderRadius: 18,
  },
  visitCard: {
    width: '100%',
    display: 'block',
    textAlign: 'left',
    padding: 15,
    borderRadius: 14,
    background: LC.primaryColor,
    color: '#FFFFFF',
  },
  visitTop: { display: 'flex', alignItems: 'center', justifyContent: 'space-between' },
  tomorrow: { fontFamily: MULISH_BOLD, fontSize: 20 },
  visitDate: { fontFamily: MULISH_REGULAR, fontSize: 12, marginTop: 4 },
  visitDivider: { height: 1, background: 'rgba(255, 255, 255, 0.5)', margin: '12px 0' },
  visitDoctor: { display: 'flex', alignItems: 'center', gap: 12 },
  visitName: { fontFamily: MULISH_BOLD, fontSize: 18 },
  visitRole: { fontFamily: MULISH_REGULAR, fontSize: 12, marginTop: 2 },
  heading: {
    flex: 'none',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: '20px 15px 10px',
  },
  headingText: { margin: 0, fontFamily: MULISH_BOLD, fontWeight: 'normal', fontSize: 19 },
  seeAll: { fontSize: 10, color: LC.preSecondColor, padding: '6px 4px', borderRadius: 6 },
  strip: {
    flex: 'none',
    display: 'flex',
    gap: 12,
    overflowX: 'auto',
    padding: '4px 15px 10px',
    scrollbarWidth: 'none',
  },
  categoryCard: {
    flex: 'none',
    width: 120,
    minHeight: 104,
    padding: 12,
    borderRadius: 14,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    textAlign: 'left',
    gap: 12,
  },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    background: LC.primaryColor,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  categoryName: { fontFamily: MULISH_BOLD, lineHeight: 1.2 },
  topCard: {
    flex: 'none',
    width: 160,
    padding: 10,
    borderRadius: 14,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'flex-start',
    textAlign: 'left',
    boxShadow: '0 2px 8px rgba(17, 17, 17, 0.1)',
  },
  topName: { fontFamily: MULISH_EXTRABOLD, fontSize: 19, marginTop: 8 },
  topSpeciality: { fontFamily: MULISH_MEDIUM, fontSize: 12, color: LC.primaryColor, marginTop: 2 },
  topTime: { fontFamily: MULISH_MEDIUM, fontSize: 9, marginTop: 4 },
  nearby: { flex: 'none', display: 'flex', flexDirection: 'column', gap: 12, padding: '0 15px' },
  nearbyRow: {
    width: '100%',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'flex-start',
    gap: 12,
    padding: 10,
    borderRadius: 14,
    textAlign: 'left',
  },
  nearbyText: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 3 },
  nearbyName: { fontFamily: MULISH_BOLD, fontSize: 16 },
  nearbySpeciality: { fontFamily: MULISH_MEDIUM, fontSize: 10 },
  nearbyHospital: { fontFamily: MULISH_MEDIUM, fontSize: 8 },
  available: { flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 3 },
  availableLabel: { fontFamily: MULISH_REGULAR, fontSize: 10 },
  availableTime: { fontFamily: MULISH_EXTRABOLD, fontSize: 10, color: LC.primaryColor },
} satisfies Record<string, CSSProperties>;
