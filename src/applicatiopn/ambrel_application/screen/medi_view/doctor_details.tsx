// One sample doctor: photo, name, rating, hours, About and two figures; the calendar button opens
// the date dialog, whose "Done" goes on to the appointment summary with the picked day.
import ButtonBase from '@mui/material/ButtonBase';
import { type CSSProperties, useRef, useState } from 'react';
import { AssetImage } from '../../../../platform/assets/AssetImage';
import { SvgIcon } from '../../../../platform/assets/SvgIcon';
import { navigationService } from '../../../../platform/navigation/service';
import type { DateSelectionReport } from '../../../../platform/widgets/DateRangePicker';
import { ShrinkToFitText } from '../../../../platform/widgets/ShrinkToFitGroup';
import { MediAppBar } from '../../res/medi_appbar/app_bar_res';
import { LC, MULISH_BOLD, MULISH_SEMIBOLD, useMediColors } from '../../res/medi_colOr/color_family';
import { MediScreen, Shape, Stars } from '../../res/medi_common/medi_parts';
import { dayText, MediDateDialog, summaryDateText } from './common/medi_date_dialog';
import { DetailsAppointmentScreen } from './details_appoinment_screen';

const ABOUT =
  "A  dentist is a physician that works diagnosing and treating problems concerning patient's teeth and gums. They provide regular checkups and cleanings...";

/** The text a picker's report leaves: a single day's local date-time text; other kinds change nothing. */
export function selectionText(report: DateSelectionReport, current: string): string {
  // A report's value can be something other than a single day, and the instanceof check sorts
  // those out. Returning the current text for them leaves the state equal to what it was, so React
  // has nothing new to show.
  return report.value instanceof Date ? dayText(report.value) : current;
}

/**
 * A pick is kept twice: as text in state, which is what gets logged, and as a Date in a ref, from
 * which the summary's text is made. Both last as long as this screen stays mounted.
 */
export function DoctorDetails() {
  const c = useMediColors();
  const [selectedDate, setSelectedDate] = useState('');
  // The dialog's "Done" reads the last pick, made after the dialog was built.
  const picked = useRef(selectedDate);
  // Refreshed on each render. The dialog's callbacks belong to the render in which the calendar
  // button was tapped, so reading selectedDate there would give the text from before the pick.
  picked.current = selectedDate;
  // Null until the first single-day pick. It is not reset when the dialog opens, so reopening it
  // and pressing "Done" without a new pick uses the earlier day again. Nothing on the page is
  // drawn from it, so a ref does without a render.
  const pickedDay = useRef<Date | null>(null);

  const onSelectionChanged = (report: DateSelectionReport) => {
    // The same test as in selectionText, so the day and the text change together. The ref is
    // written at once, without waiting for the state's render.
    if (report.value instanceof Date) pickedDay.current = report.value;
    // The updater form gets the latest text from React; this handler may come from an older
    // render, where selectedDate is out of date.
    setSelectedDate((current) => selectionText(report, current));
  };

  const openDialog = () =>
    navigationService.showDialog(
      <MediDateDialog
        onSelectionChanged={onSelectionChanged}
        onDone={() => {
          // Writes an empty string when no day has been picked yet.
          console.log(picked.current);
          // The summary shows one date form on both ways in.
          const day = pickedDay.current;
          // The day is formatted afresh with summaryDateText, because the logged text comes from
          // dayText and has another purpose. With no day picked the summary still opens, with an
          // empty date.
          navigationService.push(<DetailsAppointmentScreen date={day ? summaryDateText(day) : ''} />);
        }}
      />,
    );

  // The photo lies over the sheet: the stage starts the sheet at 160 px and the photo is 220 px
  // high, so they overlap by 60 px. The sheet's top padding of 90 px then leaves 30 px between the
  // photo and the name. These three numbers must change together.
  return (
    <MediScreen
      screen="DoctorDetails"
      background={LC.primaryColor}
      header={<MediAppBar title="Doctor Details" background={LC.primaryColor} color="#FFFFFF" />}
    >
      <div style={styles.stage}>
        <div style={styles.photo}>
          <AssetImage
            src="assets/image_application/madical_image/medi_Image/doctor_details/profile_doctor.png"
            fit="cover"
            width="100%"
            height={220}
            radius={30}
            style={styles.photoImage}
          />
          <ButtonBase aria-label="Choose a date" centerRipple onClick={openDialog} style={styles.calendar}>
            <SvgIcon
              src="assets/image_application/madical_image/medi_Image/edit_profile/cal.svg"
              color="#FFFFFF"
              width={20}
              height={20}
            />
          </ButtonBase>
        </div>
        <div style={{ ...styles.sheet, background: c.sheet, color: c.text }}>
          <div style={styles.name}>Dr. Belmar c Ostrand</div>
          <div style={styles.speciality}>Brain</div>
          <Stars size={20} />
          <div style={styles.hours}>
            <Shape name="clock" size={16} color={c.text} />
            <span style={styles.hoursText}>05:00pm-08:00pm</span>
          </div>
          <p style={{ ...styles.about, color: c.subText }}>
            {ABOUT}
            <span style={styles.readMore}>Read More</span>
          </p>
          <div style={styles.figures}>
            <Figure label="Total Patients" value="12,368" />
            <Figure label="Year Of Experience" value="35 Year" />
          </div>
        </div>
      </div>
    </MediScreen>
  );
}
DoctorDetails.routeName = 'DoctorDetails';

/**
 * The label may shrink from 15 to 9 px to fit its box, while the value keeps its size. The height
 * of 100 px includes border and padding, which leaves 100 - 2 * (2 + 15) = 66 px for both lines
 * and their gap.
 */
function Figure({ label, value }: { label: string; value: string }) {
  const c = useMediColors();
  return (
    <div style={{ ...styles.figure, background: c.softAccent, color: c.text }}>
      <ShrinkToFitText maxFontSize={15} minFontSize={9} style={styles.figureLabel}>
        {label}
      </ShrinkToFitText>
      <div style={styles.figureValue}>{value}</div>
    </div>
  );
}

/**
 * The stage is its own stacking context, so the photo's zIndex lifts it above the sheet without
 * competing with layers outside. The calendar button hangs 15 px below the photo's edge, within
 * the 30 px kept free above the name.
 */
const styles = {
  stage: {
    position: 'relative',
    isolation: 'isolate',
    flex: 1,
    display: 'flex',
    flexDirection: 'column',
    paddingTop: 160,
    minHeight: 0,
  },
  photo: { position: 'absolute', top: 0, left: 18, right: 18, zIndex: 1 },
  photoImage: { boxShadow: '0 1px 15px rgba(23, 165, 138, 0.3)' },
  calendar: {
    position: 'absolute',
    right: 25,
    bottom: -15,
    width: 44,
    height: 44,
    borderRadius: 22,
    background: LC.primaryColor,
    boxShadow: '0 0 0 3px #FFFFFF',
  },
  sheet: {
    flex: 1,
    borderRadius: '40px 40px 0 0',
    padding: '90px 20px 20px',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'flex-start',
  },
  name: { fontFamily: MULISH_SEMIBOLD, fontSize: 18 },
  speciality: { fontSize: 12, color: LC.subText, margin: '2px 0 6px' },
  hours: { display: 'flex', alignItems: 'center', gap: 7, marginTop: 8 },
  hoursText: { fontFamily: MULISH_BOLD, fontSize: 14 },
  about: { textAlign: 'justify', margin: '12px 0', fontSize: 14, lineHeight: 1.45 },
  readMore: { color: LC.primaryColor, fontFamily: MULISH_SEMIBOLD },
  figures: { display: 'flex', gap: 15, width: '100%' },
  figure: {
    flex: 1,
    minWidth: 0,
    height: 100,
    boxSizing: 'border-box',
    border: `2px solid ${LC.primaryColor}`,
    borderRadius: 10,
    padding: 15,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  figureLabel: { width: '100%', textAlign: 'center' },
  figureValue: { fontFamily: MULISH_BOLD, fontSize: 20 },
} satisfies Record<string, CSSProperties>;
