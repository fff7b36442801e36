// The booking step between the doctor lists and the patient form: a sample doctor, the date strip,
// eleven hourly slots and "Next". Nothing chosen here is passed on.
import ButtonBase from '@mui/material/ButtonBase';
import { type CSSProperties, useState } from 'react';
import { AssetImage } from '../../../../platform/assets/AssetImage';
import { SvgIcon } from '../../../../platform/assets/SvgIcon';
import { HIT_AREA } from '../../../../platform/hitArea';
import { navigationService } from '../../../../platform/navigation/service';
import { StyleWarmUp } from '../../../../platform/styleWarmUp';
import { useScreenSize } from '../../../../platform/viewport';
import { Glyph } from '../../../../platform/widgets/Glyph';
import { doNothing, storeIndex } from '../../../../zorvane_app/routines';
import {
  GREY,
  LC,
  MULISH_BOLD,
  MULISH_MEDIUM,
  MULISH_SEMIBOLD,
  STAR,
  useMediColors,
} from '../../res/medi_colOr/color_family';
import { Gap, GreenButton, MediScreen } from '../../res/medi_common/medi_parts';
import { DateSelectPicker } from './common/date_line_picker';
import { MediDateDialog } from './common/medi_date_dialog';
import { PATIENT_FIELDS_AHEAD, PatientDetailsScreen } from './patient_details';

/**
 * The time is the label, and also the React key of its button, so each slot's text must be unique.
 */
export interface TimeSlot {
  readonly time: string;
}

/**
 * A slot is known by its position here: the screen stores an index from 0 to 10, not the text.
 * Reordering the list therefore changes which time is chosen at the start.
 */
export const timeSlots: readonly TimeSlot[] = Object.freeze(
  [
    '09:00 AM',
    '10:00 AM',
    '11:00 AM',
    '12:00 PM',
    '01:00 PM',
    '02:00 PM',
    '03:00 PM',
    '04:00 PM',
    '05:00 PM',
    '06:00 PM',
    '07:00 PM',
  ].map((time) => ({ time })),
);

const ABOUT =
  "A  dentist is a physician that works diagnosing and treating problems concerning patient's teeth and gums. They provide regular checkups and cleanings...";
/**
 * The gap is used in the column count and in the grid's style; the two must agree or the slots
 * could come out wider than the limit.
 */
const MAX_SLOT = 150;
const SLOT_GAP = 20;

/** Columns of slots at most `MAX_SLOT` wide across `width`. */
export function slotColumns(width: number): number {
  // One extra gap makes each column count as slot plus gap. For 360 px: (360 + 20) / 170 = 2.24,
  // rounded up to 3 columns of about 107 px; two columns would be 170 px each, over the limit.
  // Widths of zero or a little below still give one column.
  return Math.max(1, Math.ceil((width + SLOT_GAP) / (MAX_SLOT + SLOT_GAP)));
}

export function DoctorSetAppountment() {
  const c = useMediColors();
  const { width } = useScreenSize();
  // Index 0 means 09:00 AM is marked from the first render, so the group does not start without a
  // choice. The index is local state and is lost when the screen unmounts.
  const [selectedSlot, setSelectedSlot] = useState(0);
  // The dialog's pick is shown while it is open and kept nowhere.
  const onSelectionChanged = doNothing;
  // Unlike the doctor page, this opens the dialog without an onDone callback, and its selection
  // handler does nothing. The month text on the page is fixed, so a pick there does not alter it.
  const openDialog = () =>
    navigationService.showDialog(<MediDateDialog onSelectionChanged={onSelectionChanged} />);

  // The slot grid's width is taken as the screen's width less 30, which is this body's 15 px
  // padding on both sides. Changing the padding means changing that number too, or the column
  // count is worked out for the wrong width: on a 390 px screen the grid has 360 px.
  return (
    <MediScreen screen="DoctorSetAppountment" title="Set Appointment" bodyStyle={{ padding: 15 }}>
      <div
        style={{
          ...styles.card,
          background: c.box,
          boxShadow: c.liftShadow,
        }}
      >
        <AssetImage
          src="assets/image_application/madical_image/medi_Image/my_appoinment/doctor_1.png"
          fit="cover"
          width={60}
          height={60}
          radius={30}
        />
        <div style={styles.cardText}>
          <div style={{ ...styles.name, color: c.strong }}>Dr. Velmora</div>
          <div style={styles.speciality}>Medicine Specialist</div>
          <div style={styles.price}>Start From $200</div>
        </div>
        <div style={styles.rating}>
          <Glyph name="starFilled" size={16} color={STAR} />
          <span style={{ ...styles.ratingText, color: c.strong }}>4.5</span>
        </div>
      </div>
      <p style={styles.about}>
        {ABOUT}
        <span style={styles.readMore}>Read More</span>
      </p>
      <div style={styles.dateRow}>
        <h2 style={{ ...styles.heading, color: c.strong }}>Select Date</h2>
        <span style={styles.month}>
          <ButtonBase className={HIT_AREA} onClick={openDialog} style={styles.monthText}>
            April,2022
          </ButtonBase>
          <SvgIcon
            src="assets/image_application/madical_image/medi_Image/edit_profile/cal.svg"
            color={c.strong}
            width={15}
            height={15}
          />
        </span>
      </div>
      <div style={styles.strip}>
        <DateSelectPicker />
      </div>
      <h2 style={{ ...styles.heading, color: c.strong, marginTop: 20 }}>Select Time</h2>
      <div
        role="radiogroup"
        aria-label="Select Time"
        style={{ ...styles.slots, gridTemplateColumns: `repeat(${slotColumns(width - 30)}, minmax(0, 1fr))` }}
      >
        {timeSlots.map((slot, i) => {
          // The border, the fill and the checked state given to screen readers all come from this
          // one comparison, so what is seen and what is announced agree, and just one slot can be
          // on at a time.
          const on = i === selectedSlot;
          return (
            <ButtonBase
              className={HIT_AREA}
              key={slot.time}
              role="radio"
              aria-checked={on}
              onClick={() => storeIndex(setSelectedSlot, i)}
              style={{
                ...styles.slot,
                color: c.strong,
                border: `1px solid ${on ? LC.primaryColor : c.slotBorder}`,
                background: on ? c.softAccent : c.slotFill,
              }}
            >
              {slot.time}
            </ButtonBase>
          );
        })}
      </div>
      <GreenButton
        label="Next"
        onTap={() => navigationService.push(<PatientDetailsScreen />)}
        style={{ marginTop: 25 }}
      />
      <Gap h={20} />
      {/* The patient form's field looks, so its push inserts no style rules. */}
      <StyleWarmUp parts={PATIENT_FIELDS_AHEAD} />
    </MediScreen>
  );
}
// Must match the screen name given to MediScreen above, which is written out separately; the odd
// spelling is part of the value in both places.
DoctorSetAppountment.routeName = 'DoctorSetAppountment';

/**
 * The card text's minimum height equals the 60 px photo, so its lines centre against the picture
 * even when they are shorter. The headings reset the browser's bold for h2, since the font family
 * is already a bold one. Slots take their height from their width at 3 to 1, so a slot of 107 px
 * is about 36 px high, and the zero minimum width lets them shrink with their column.
 */
const styles = {
  card: { flex: 'none', display: 'flex', alignItems: 'flex-start', padding: 15, borderRadius: 14 },
  cardText: {
    flex: 1,
    minWidth: 0,
    marginLeft: 10,
    minHeight: 60,
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'center',
    gap: 2,
  },
  name: { fontFamily: MULISH_BOLD, fontSize: 18 },
  speciality: { fontFamily: MULISH_MEDIUM, fontSize: 12, color: LC.subTextColor },
  price: { fontFamily: MULISH_MEDIUM, fontSize: 10, color: GREY },
  rating: { display: 'flex', alignItems: 'center', gap: 2 },
  ratingText: { fontFamily: MULISH_MEDIUM, fontSize: 10 },
  about: {
    flex: 'none',
    margin: '15px 0 0',
    textAlign: 'justify',
    color: GREY,
    fontSize: 14,
    lineHeight: 1.45,
  },
  readMore: { color: LC.primaryColor },
  dateRow: {
    flex: 'none',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 20,
  },
  heading: { margin: 0, flex: 'none', fontFamily: MULISH_BOLD, fontWeight: 'normal', fontSize: 19 },
  month: { display: 'flex', alignItems: 'center', gap: 7 },
  monthText: { color: GREY, fontSize: 14, padding: '6px 0', borderRadius: 6 },
  strip: { flex: 'none', marginTop: 10 },
  slots: { flex: 'none', display: 'grid', gap: SLOT_GAP, marginTop: 15 },
  slot: { aspectRatio: '3', minWidth: 0, borderRadius: 10, fontFamily: MULISH_SEMIBOLD, fontSize: 14 },
} satisfies Record<string, CSSProperties>;
