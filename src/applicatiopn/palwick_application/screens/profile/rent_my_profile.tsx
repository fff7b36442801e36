// The profile editor: photo (camera or gallery through a sheet), five fields, gender and "Update".
// Nothing is stored: what is entered lives until the editor closes.
import { ButtonBase, FormControlLabel, Radio } from '@mui/material';
import { format } from 'date-fns';
import { type CSSProperties, useRef, useState } from 'react';
import { SvgIcon } from '../../../../platform/assets/SvgIcon';
import { HIT_AREA, HIT_AREA_INPUT } from '../../../../platform/hitArea';
import type { ImageSource } from '../../../../platform/imagePicker';
import { usePickedDate, usePickedPhoto } from '../../../../platform/kit/pickers';
import { navigationService } from '../../../../platform/navigation/service';
import { useMountedRef, useRebuild } from '../../../../platform/useRebuild';
import { Glyph } from '../../../../platform/widgets/Glyph';
import {
  closeCurrentScreen,
  setDateFieldText,
  storeNonNullValue,
  storePickedImage,
} from '../../../../zorvane_app/routines';
import { LC } from '../../res/rent_app_color';
import { RENT_FONT, useRentColors } from '../../res/rent_colors';
import { RentBarePage } from '../../widgets/rent_page';
import { RentSheetFrame } from '../../widgets/rent_sheet_frame';
import { RentTextField } from '../../widgets/rent_text_field';
import { RentRippleButton } from '../../widgets/rent_wide_button';
import { PROFILE_DIR, ProfileHeader } from './rent_profile_header';

/**
 * Shared by the header and the edit button, whose top is this plus 20, or 210 px. Changing it
 * moves both together.
 */
const BAND_HEIGHT = 190;

/** The default text form of a date and time, as the console shows a picked day. */
export function defaultDateText(date: Date): string {
  // Midnight on 4 May 2010 gives '2010-05-04 00:00:00.000'.
  return format(date, 'yyyy-MM-dd HH:mm:ss.SSS');
}

/** The phone field keeps what a number keyboard offers, ten at most. */
const PHONE_DIGITS = 10;

/**
 * Says which control opened the date picker. It decides nothing but the text form.
 */
type DateControl = 'field' | 'icon';
/**
 * For 4 May 2010 the field writes 2010-05-04 and the icon 04-05-2010. The Record type makes a new
 * control without a pattern a compile error.
 */
const DATE_PATTERN: Record<DateControl, string> = { field: 'yyyy-MM-dd', icon: 'dd-MM-yyyy' };

/**
 * Holds the date text, gender and photo as local state; the name, email and phone fields get no
 * value or change handler from here. Both pickers deliver their results through callbacks that
 * write to this state. "Update" closes the editor and passes nothing on, as does the back arrow.
 */
export function MyProfile() {
  const c = useRentColors();
  const rebuild = useRebuild();
  // Read by the photo sheet's delete callback, which is called from another layer of the
  // navigation.
  const mounted = useMountedRef();
  // The focus chain runs first name, last name, email, phone, date. Each field names the next
  // one's ref, so a new field in between needs a ref of its own and a change to its neighbour's
  // next. The first name is no one's target and has no ref.
  const lastNameFocus = useRef<HTMLInputElement>(null);
  const emailFocus = useRef<HTMLInputElement>(null);
  const phoneFocus = useRef<HTMLInputElement>(null);
  const dateFocus = useRef<HTMLInputElement>(null);
  // Kept as finished text and not as a date, so the form chosen at the last pick stays until
  // another date is picked.
  const [dateText, setDateText] = useState('');
  // Neither radio shows selected until the user picks one.
  const [gender, setGender] = useState('');
  // Null means no photo has been picked, or it was deleted. The header then gets undefined and
  // shows its picture for that case.
  const [profileImage, setProfileImage] = useState<string | null>(null);
  const birthDate = usePickedDate();
  // A cancelled pick changes nothing; a photo that comes back after the editor closed is dropped.
  const photo = usePickedPhoto(
    (picked) => storePickedImage(setProfileImage, picked.path),
    (error) => console.log(`Filed to image:${error instanceof Error ? error.message : String(error)}`),
  );

  // The 1900-to-today range of every birth date.
  const pickBirthDate = (control: DateControl) =>
    birthDate.pick(
      {
        colors: {
          primary: LC.primaryColor,
          onPrimary: LC.smartColor,
          surface: c.pickerSurface,
          onSurface: c.text,
        },
        fontFamily: RENT_FONT.medium,
      },
      (date) => {
        // A dismissed picker reports no date. Returning here keeps an earlier text in the field
        // and does not clear it.
        if (!date) {
          console.log('Date is not selected');
          return;
        }
        // The full form is logged before the shown one; the tests compare the two lines in this
        // order.
        console.log(defaultDateText(date));
        const formatted = format(date, DATE_PATTERN[control]);
        console.log(formatted);
        // The field is read-only, so this is the way its text changes.
        setDateFieldText(setDateText, formatted);
      },
    );

  // The pick belongs to the editor's hook and not to the sheet, so its result still has somewhere
  // to go after the sheet has closed.
  const pickImages = (source: ImageSource) => photo.pick(source);

  const openPhotoSheet = () => {
    console.log('bottom');
    // Nothing waits for the sheet's result, as its choices come back through onPick and onDelete.
    // With dismissible and enableDrag off, a tap outside or a downward drag does not close it.
    void navigationService.showBottomSheet(
      <PhotoSheet
        onPick={pickImages}
        onDelete={() => {
          // Skips the state change if the editor has gone by the time the sheet calls back.
          if (mounted.current) setProfileImage(null);
        }}
      />,
      { dismissible: false, enableDrag: false },
    );
  };

  return (
    <RentBarePage background={c.page} fontFamily={RENT_FONT.medium} bodyStyle={styles.page}>
      <ProfileHeader photo={profileImage ?? undefined} bandHeight={BAND_HEIGHT}>
        <div style={styles.bar}>
          <ButtonBase
            className={HIT_AREA}
            aria-label="Back"
            onClick={closeCurrentScreen}
            centerRipple
            style={styles.back}
          >
            <Glyph name="arrowBack" color={LC.smartColor} />
          </ButtonBase>
          <span style={styles.title}>My Profile</span>
        </div>
        <ButtonBase
          className={HIT_AREA}
          aria-label="Edit photo"
          onClick={openPhotoSheet}
          centerRipple
          style={{ ...styles.edit, border: `3px solid ${c.page}` }}
        >
          <SvgIcon src={`${PROFILE_DIR}ic_edit.svg`} color={LC.smartColor} size={16} />
        </ButtonBase>
      </ProfileHeader>

      <div style={styles.form}>
        <div style={styles.fields}>
          <RentTextField hint="First Name" kind="name" next={lastNameFocus} autoComplete="given-name" />
          <RentTextField
            hint="Last Name"
            kind="name"
            inputRef={lastNameFocus}
            next={emailFocus}
            autoComplete="family-name"
          />
          <RentTextField
            hint="Email"
            kind="email"
            inputRef={emailFocus}
            next={phoneFocus}
            autoComplete="email"
          />
          <RentTextField
            hint="Phone Number"
            kind="number"
            inputRef={phoneFocus}
            next={dateFocus}
            autoComplete="tel"
            maxLength={PHONE_DIGITS}
          />
          <RentTextField
            hint="Date Of Birth"
            inputRef={dateFocus}
            readOnly
            enterKeyHint="done"
            value={dateText}
            onClick={() => pickBirthDate('field')}
            end={
              <ButtonBase
                className={HIT_AREA}
                aria-label="Choose date"
                onClick={() => pickBirthDate('icon')}
                centerRipple
                style={styles.calendar}
              >
                <SvgIcon src={`${PROFILE_DIR}ic_calendar.svg`} color={LC.primaryColor} size={22} />
              </ButtonBase>
            }
          />
        </div>

        <div style={{ ...styles.gender, color: c.text }}>Gender</div>
        <div role="radiogroup" aria-label="Gender" style={styles.genders}>
          {(['Female', 'Male'] as const).map((value) => (
            <FormControlLabel
              key={value}
              value={value}
              label={value}
              control={
                <Radio
                  className={HIT_AREA_INPUT}
                  checked={gender === value}
                  onChange={() => storeNonNullValue(setGender, value)}
                  sx={{
                    color: c.fieldBorder,
                    '&.Mui-checked': { color: LC.primaryColor },
                    // Chromium rounds a radio input of the native look, which cuts the corners off its
                    // touch target; the input is invisible either way.
                    '& input': { appearance: 'none' },
                  }}
                />
              }
              sx={genderLabelSx}
            />
          ))}
        </div>

        <RentRippleButton label="Update" marginTop={28} onAction={() => rebuild(closeCurrentScreen)} />
      </div>
    </RentBarePage>
  );
}
MyProfile.routeName = 'MyProfile';

/** "Set Profile Photo": camera, gallery, delete and "Save"; only its own controls close it. */
function PhotoSheet({ onPick, onDelete }: { onPick: (source: ImageSource) => void; onDelete: () => void }) {
  // The three entries follow one pattern: report the choice through a callback, then close. At
  // that moment the sheet is the top layer, so closeCurrentScreen takes away the sheet and leaves
  // the editor open. "Save" closes it in the same way but reports nothing, because a picked or
  // deleted photo has already been applied to the editor.
  const c = useRentColors();
  const rebuild = useRebuild();
  // A plain function that returns an element, not a component, so it adds no state or identity of
  // its own between renders.
  const entry = (label: string, action: () => void) => (
    <ButtonBase onClick={action} style={{ ...styles.entry, color: c.text }}>
      {label}
    </ButtonBase>
  );
  // One element used in two places; React allows this because it is never changed.
  const divider = <div style={{ ...styles.rule, background: c.divider }} />;
  return (
    <RentSheetFrame
      title="Set Profile Photo"
      closeIcon={<Glyph name="close" color={LC.smartColor} />}
      testId="photo-sheet"
      cardStyle={{ ...styles.sheetCard, background: c.surface }}
    >
      {entry('Take Photo', () => {
        // The pick starts first and the sheet closes without waiting for it. A slow, cancelled or
        // failed pick therefore never holds the sheet open.
        onPick('camera');
        closeCurrentScreen();
      })}
      {divider}
      {entry('Photos Gallery', () => {
        // Differs from the entry above in the source alone; cancelled and failed picks end in the
        // same handlers.
        onPick('gallery');
        closeCurrentScreen();
      })}
      {divider}
      {entry('Delete photo', () => {
        // Clears the photo at once, with no confirmation step, and the header returns to its
        // picture for no photo.
        onDelete();
        closeCurrentScreen();
      })}
      <RentRippleButton
        label="Save"
        height={50}
        marginTop={10}
        onAction={() => rebuild(closeCurrentScreen)}
      />
    </RentSheetFrame>
  );
}

/**
 * The negative left margin offsets the padding around the radio, so the circle lines up nearer the
 * form's left edge. The right margin is zero because the row's gap of 28 already separates the
 * choices.
 */
const genderLabelSx = {
  ml: '-11px',
  mr: 0,
  '& .MuiFormControlLabel-label': { color: LC.preSecondColor, fontFamily: RENT_FONT.medium, fontSize: 16 },
} as const;

/**
 * The bar is placed over the header and starts below the top safe area. The edit button begins 26
 * px right of the centre line, which ties it to the header's centred layout and not to the
 * screen's edge. The calendar's negative right margin lets its padded touch area reach 6 px
 * further without pushing the icon inwards.
 */
const styles = {
  page: { overscrollBehavior: 'none' },
  bar: {
    position: 'absolute',
    top: 'env(safe-area-inset-top, 0px)',
    left: 0,
    right: 0,
    height: 56,
    display: 'flex',
    alignItems: 'center',
  },
  back: { width: 48, height: 48, marginLeft: 4, borderRadius: 24 },
  title: { marginLeft: 12, color: LC.smartColor, fontFamily: RENT_FONT.bold, fontSize: 20 },
  edit: {
    position: 'absolute',
    left: 'calc(50% + 26px)',
    top: BAND_HEIGHT + 20,
    width: 34,
    height: 34,
    borderRadius: 17,
    background: LC.primaryColor,
  },
  form: { padding: '24px 20px calc(24px + env(safe-area-inset-bottom, 0px))' },
  fields: { display: 'flex', flexDirection: 'column', gap: 14 },
  gender: { fontFamily: RENT_FONT.bold, fontSize: 17, margin: '22px 0 6px' },
  genders: { display: 'flex', gap: 28 },
  entry: { width: '100%', height: 54, fontFamily: RENT_FONT.semiBold, fontSize: 16 },
  rule: { height: 1 },
  sheetCard: { padding: '4px 14px 16px' },
  calendar: { borderRadius: 20, padding: 8, marginRight: -6 },
} satisfies Record<string, CSSProperties>;
