// Whom the appointment is for: name, age, gender, phone and a photo. Nothing is checked or passed
// on: "Next" opens the summary with a fixed date.
import ButtonBase from '@mui/material/ButtonBase';
import { type CSSProperties, useState } from 'react';
import { AssetImage } from '../../../../platform/assets/AssetImage';
import { usePickedPhoto } from '../../../../platform/kit/pickers';
import { navigationService } from '../../../../platform/navigation/service';
import { doNothing, storePickedImage } from '../../../../zorvane_app/routines';
import {
  DEFAULT_FONT,
  LC,
  MULISH_MEDIUM,
  MULISH_REGULAR,
  MULISH_SEMIBOLD,
  useMediColors,
} from '../../res/medi_colOr/color_family';
import {
  Gap,
  GenderChoice,
  GreenButton,
  MediField,
  MediScreen,
  Shape,
} from '../../res/medi_common/medi_parts';
import { UploadImageDialog } from './common/upload_image_dialog';
import { DetailsAppointmentScreen } from './details_appoinment_screen';

const USER = 'assets/image_application/madical_image/medi_Image/login/ic_user.svg';

/** The console line of a failed pick: the message follows the label directly. */
export const pickFailedLine = (error: unknown) =>
  `Filed to image:${error instanceof Error ? error.message : String(error)}`;

/** Enter on a field whose key reads "done" closes the keyboard. */
const closeKeyboard = () => null;

/** What every field of the form shares: its key reads "done" and Enter closes the keyboard. */
const FIELD = { enterKeyHint: 'done', next: closeKeyboard, hintFont: MULISH_REGULAR } as const;

/**
 * The form's two field looks (semibold and default text), for the screen before it to render ahead
 * (`StyleWarmUp`), so this screen's push inserts no style rules.
 */
export const PATIENT_FIELDS_AHEAD = [MULISH_SEMIBOLD, DEFAULT_FONT].map((font) => (
  <MediField
    key={font}
    hint=""
    kind="name"
    icon={USER}
    iconHeight={22}
    textFont={font}
    {...FIELD}
    value=""
    onChange={doNothing}
  />
));

export function PatientDetailsScreen() {
  const c = useMediColors();
  const [image, setImage] = useState<string | null>(null);
  const [gender, setGender] = useState<string>('');
  const [name, setName] = useState('');
  const [age, setAge] = useState('');
  const [phone, setPhone] = useState('');
  const photo = usePickedPhoto(
    (picked) => storePickedImage(setImage, picked.path),
    (error) => console.log(pickFailedLine(error)),
  );

  const openUpload = () => {
    console.log('Edit');
    navigationService.showDialog(
      <UploadImageDialog
        onPick={photo.pick}
        cameraIcon="assets/image_application/madical_image/medi_Image/image_picker/photo.svg"
        galleryIcon="assets/image_application/madical_image/medi_Image/image_picker/gellery.svg"
      />,
    );
  };

  return (
    <MediScreen screen="PatientDetailsScreen" title="Patient details" bodyStyle={{ padding: 15 }}>
      <Gap h={10} />
      <MediField
        hint="Name"
        kind="name"
        icon={USER}
        iconHeight={22}
        textFont={MULISH_SEMIBOLD}
        {...FIELD}
        value={name}
        onChange={setName}
      />
      <Gap h={15} />
      <MediField
        hint="Age"
        kind="name"
        icon="assets/image_application/madical_image/medi_Image/login/group.svg"
        iconHeight={17}
        maxLength={2}
        textFont={MULISH_SEMIBOLD}
        {...FIELD}
        value={age}
        onChange={setAge}
      />
      <h2 style={{ ...styles.heading, color: c.strong, marginTop: 30 }}>Gender</h2>
      <GenderChoice gender={gender} setGender={setGender} fill={c.box} border={c.optionBorder} />
      <Gap h={20} />
      <MediField
        hint="Phone"
        kind="number"
        icon={USER}
        iconHeight={22}
        maxLength={10}
        textFont={DEFAULT_FONT}
        {...FIELD}
        value={phone}
        onChange={setPhone}
      />
      <h2 style={{ ...styles.heading, color: c.hint, marginTop: 30 }}>Attach File</h2>
      <ButtonBase
        aria-label="Attach a photo"
        onClick={openUpload}
        style={{ ...styles.attach, background: image ? c.box : c.softAccent }}
      >
        {image ? (
          <AssetImage src={image} fit="fitHeight" width={90} height={90} radius={10} alt="Attached photo" />
        ) : (
          <Shape name="addRounded" size={65} color={LC.primaryColor} />
        )}
      </ButtonBase>
      <div style={styles.spacer} />
      <GreenButton
        label="Next"
        onTap={() => navigationService.push(<DetailsAppointmentScreen date="11 Apr,2022" />)}
      />
      <Gap h={20} />
    </MediScreen>
  );
}
PatientDetailsScreen.routeName = 'PatientDetailsScreen';

const styles = {
  heading: { margin: 0, flex: 'none', fontFamily: MULISH_MEDIUM, fontWeight: 'normal', fontSize: 17 },
  attach: {
    width: 90,
    height: 90,
    flex: 'none',
    marginTop: 10,
    borderRadius: 10,
    border: `1px solid ${LC.primaryColor}`,
    overflow: 'hidden',
  },
  spacer: { flex: 1, minHeight: 20 },
} satisfies Record<string, CSSProperties>;
