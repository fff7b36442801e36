// Edit the profile: photo, name, mobile, e-mail, birth date and gender. "Update" stores nothing.
import ButtonBase from '@mui/material/ButtonBase';
import { startOfDay } from 'date-fns';
import { type CSSProperties, useRef, useState } from 'react';
import { AssetImage } from '../../../../platform/assets/AssetImage';
import { SvgIcon } from '../../../../platform/assets/SvgIcon';
import { HIT_AREA } from '../../../../platform/hitArea';
import { FIRST_BIRTH_DATE, usePickedPhoto } from '../../../../platform/kit/pickers';
import { navigationService } from '../../../../platform/navigation/service';
import type { DateSelectionReport } from '../../../../platform/widgets/DateRangePicker';
import { closeCurrentScreen, storePickedImage } from '../../../../zorvane_app/routines';
import {
  MULISH_MEDIUM,
  MULISH_REGULAR,
  MULISH_SEMIBOLD,
  useMediColors,
} from '../../res/medi_colOr/color_family';
import { Gap, GenderChoice, GreenButton, MediField, MediScreen } from '../../res/medi_common/medi_parts';
import { dayText, MediDateDialog } from '../medi_view/common/medi_date_dialog';
import { UploadImageDialog } from '../medi_view/common/upload_image_dialog';
import { pickFailedLine } from '../medi_view/patient_details';

const USER = 'assets/Images/login/ic_user.svg';

/** The fields' fonts and icon size; the tab shell renders such a field ahead (`StyleWarmUp`). */
export const PROFILE_FIELD = { textFont: MULISH_SEMIBOLD, hintFont: MULISH_REGULAR, iconHeight: 22 } as const;

export function EditProfile() {
  const c = useMediColors();
  // Null until a photo is picked, and the switch for the whole picture: the bundled image is drawn
  // 110px wide with `cover`, a picked one 100px with `fill`. The box around them stays 110px, so
  // the edit badge keeps its place.
  const [photo, setPhoto] = useState<string | null>(null);
  // The empty string means that no gender has been chosen yet.
  const [gender, setGender] = useState('');
  // Changes only when a day is picked, and is what the dialog's "done" logs. `dateField` starts
  // out the same but can also be changed through the field's own `onChange`, so the two may
  // differ.
  const [birthText, setBirthText] = useState('');
  const [dateField, setDateField] = useState('');
  const [name, setName] = useState('');
  const [mobile, setMobile] = useState('');
  const [email, setEmail] = useState('');
  // The dialog's `onDone` is created when the dialog opens and would keep the `birthText` of that
  // render. Opened with no date and then given a day, it would still see the empty text; the ref
  // gives it the picked one.
  const birth = useRef(birthText);
  // Refreshed on each render, so the state update of a pick reaches the ref as soon as this
  // component renders again.
  birth.current = birthText;
  // The hook's two outcomes: a pick hands its path and the state setter to `storePickedImage`, a
  // failure only writes a console line and leaves the current photo as it was.
  const picker = usePickedPhoto(
    (picked) => storePickedImage(setPhoto, picked.path),
    (error) => console.log(pickFailedLine(error)),
  );

  // The dialog is given only `picker.pick` and the two icons. The result does not come back
  // through the dialog but through the callbacks passed to `usePickedPhoto` above.
  const openPhoto = () => {
    console.log('Edit');
    navigationService.showDialog(
      <UploadImageDialog
        onPick={picker.pick}
        cameraIcon="assets/Images/image_picker/photo.svg"
        galleryIcon="assets/Images/image_picker/gellery.svg"
      />,
    );
  };

  // A picked day shows at once behind the open dialog, as the field's text and its hint.
  const _onSelectionChanged = (report: DateSelectionReport) => {
    // The report's value is not always a single `Date`. Any other shape is ignored and leaves both
    // texts as they were; the check also narrows the type for `dayText`.
    if (!(report.value instanceof Date)) return;
    const text = dayText(report.value);
    // Both setters get the same string, so after a pick the field's hint and its value agree,
    // whatever was in the field before.
    setBirthText(text);
    setDateField(text);
  };

  // The last date is worked out at each opening, not once per screen, so a page left open past
  // midnight offers the new day. `startOfDay` drops the time: opened at 15:30, the limit is 00:00
  // of the same day, local time.
  const openDate = () => {
    console.log('');
    navigationService.showDialog(
      <MediDateDialog
        firstDate={FIRST_BIRTH_DATE}
        lastDate={startOfDay(new Date())}
        onSelectionChanged={_onSelectionChanged}
        onDone={() => console.log(birth.current)}
      />,
    );
  };

  // The place of `{...PROFILE_FIELD}` matters, since later props win. The e-mail field sets its
  // icon height of 17 after the spread; put before it, the shared 22 would take over.
  return (
    <MediScreen screen="EditProfile" title="Edit Profile" bodyStyle={{ padding: 15 }}>
      <div style={styles.photoBox}>
        <AssetImage
          src={photo ?? 'assets/Images/edit_profile/profile img.png'}
          fit={photo ? 'fill' : 'cover'}
          width={photo ? 100 : 110}
          height={photo ? 100 : 110}
          radius="50%"
          alt="Profile photo"
          style={photo ? styles.picked : undefined}
        />
        <ButtonBase
          aria-label="Change photo"
          className={HIT_AREA}
          centerRipple
          onClick={openPhoto}
          style={styles.badge}
        >
          <SvgIcon src="assets/Images/edit_profile/edit.svg" width={20} height={20} />
        </ButtonBase>
      </div>
      <div style={styles.fields}>
        <MediField hint="Name" kind="name" icon={USER} value={name} onChange={setName} {...PROFILE_FIELD} />
        <MediField
          hint="Mobile Number"
          kind="phone"
          icon={USER}
          value={mobile}
          onChange={setMobile}
          {...PROFILE_FIELD}
        />
        <MediField
          hint="Email"
          kind="email"
          icon="assets/Images/edit_profile/@.svg"
          {...PROFILE_FIELD}
          iconHeight={17}
          value={email}
          onChange={setEmail}
        />
        <MediField
          hint={birthText}
          label="Birth date"
          icon="assets/Images/edit_profile/cal.svg"
          enterKeyHint="done"
          next={() => null}
          value={dateField}
          onChange={setDateField}
          onClick={openDate}
          testId="birth-date"
          {...PROFILE_FIELD}
        />
      </div>
      <h2 style={{ ...styles.heading, color: c.strong }}>Gender</h2>
      <GenderChoice
        gender={gender}
        setGender={setGender}
        fill={c.genderFill}
        border={c.genderBorder}
        optionWidth="flex"
      />
      <GreenButton label="Update" onTap={closeCurrentScreen} style={{ marginTop: 30 }} />
      <Gap h={20} />
    </MediScreen>
  );
}
EditProfile.routeName = 'EditProfile';

/**
 * `photoBox` is the positioned parent of the badge. The badge is 36px and hangs 2px over the right
 * and bottom edges, so it is placed against the fixed 110px box and not against the picture, whose
 * size varies.
 */
const styles = {
  photoBox: {
    position: 'relative',
    alignSelf: 'center',
    width: 110,
    height: 110,
    flex: 'none',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
  picked: { display: 'block' },
  badge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 36,
    height: 36,
    borderRadius: 18,
    background: '#E1EFEC',
  },
  fields: { display: 'flex', flexDirection: 'column', gap: 14, marginTop: 20, flex: 'none' },
  heading: {
    margin: '24px 0 0',
    flex: 'none',
    fontFamily: MULISH_MEDIUM,
    fontWeight: 'normal',
    fontSize: 18,
  },
} satisfies Record<string, CSSProperties>;
