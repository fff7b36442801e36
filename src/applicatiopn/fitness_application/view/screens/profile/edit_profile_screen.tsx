// Edit profile: the photo with its camera/gallery sheet, the prefilled names, age and birth date,
// and the gender radios. Nothing is stored: "Save" closes the screen.
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Radio from '@mui/material/Radio';
import { type CSSProperties, useState } from 'react';
import { AssetImage } from '../../../../../platform/assets/AssetImage';
import { SvgIcon } from '../../../../../platform/assets/SvgIcon';
import { HIT_AREA, HIT_AREA_INPUT } from '../../../../../platform/hitArea';
import { usePickedPhoto } from '../../../../../platform/kit/pickers';
import { Sheet } from '../../../../../platform/kit/Sheet';
import { navigationService } from '../../../../../platform/navigation/service';
import { useScreenSize } from '../../../../../platform/viewport';
import { closeCurrentScreen, doNothing } from '../../../../../zorvane_app/routines';
import { ButtonBox, ButtonProvider } from '../../../res/button_provider';
import { AppLightColor, FitFont, useFitColors } from '../../../res/color_fitness';
import { FitField } from '../../widgets/fit_field';
import { FitGlyph } from '../../widgets/fit_glyph';
import { FitPage } from '../../widgets/fit_page';
import { usePending } from '../../widgets/use_pending';
import { FIT_IMG, SAMPLE_USER } from '../fitness_records';
import { useBirthDate } from '../users/birth_date';

const P = `${FIT_IMG}/profile`;

/**
 * Everything chosen or typed here lives in this component's state or in its fields and goes when
 * the screen closes. The email and age fields are given no value or onChange, so this component
 * never learns what is typed in them; their hints merely show sample text.
 */
export function EditProfileScreen() {
  const c = useFitColors();
  const { width } = useScreenSize();
  // The picked photo's path, or null while none has been picked, in which case the bundled
  // editProfile.png is shown.
  const [pickedImage, setPickedImage] = useState<string | null>(null);
  // Compared by exact spelling with 'Male' and 'Female'. The starting value equals neither, so no
  // radio is checked at first and the first tap on either one gets past the early return in
  // chooseGender.
  const [gender, setGender] = useState('male');
  // Tells which label is drawn strong, apart from which radio is checked: at the start the Female
  // label is strong although no radio is checked.
  const [femaleHighlighted, setFemaleHighlighted] = useState(true);
  const { birthDate, pickBirthDate } = useBirthDate();
  // The sample names only seed the fields. SAMPLE_USER is frozen, and edits stay in this state, so
  // the home tab's greeting does not change.
  const [firstName, setFirstName] = useState(`${SAMPLE_USER.firstName}: `);
  const [lastName, setLastName] = useState(`${SAMPLE_USER.lastName}: `);
  // The first callback stores the path of the chosen image, the second logs a failure. After a
  // failure the photo on screen stays as it was and the user gets no message. Since anything can
  // be thrown in JavaScript, a value that is not an Error is turned into text with String.
  const photo = usePickedPhoto(
    (image) => setPickedImage(image.path),
    (error) => console.log(`Filed to gro_image:${error instanceof Error ? error.message : String(error)}`),
  );

  const pickImages = (source: 'camera' | 'gallery') => photo.pick(source);
  const pending = usePending();
  // The arrow returns what showBottomSheet gives back, so pending receives it; braces without a
  // return would lose that value.
  const openSheet = () =>
    pending(() =>
      navigationService.showBottomSheet(
        <PhotoSheet
          onCamera={() => {
            // Runs while the sheet is still on top, so it is the sheet that closes. Called after
            // the picker had opened, it could act on something else, or leave the sheet lying over
            // the new photo.
            navigationService.back();
            pickImages('camera');
          }}
          onGallery={() => {
            navigationService.back();
            pickImages('gallery');
          }}
        />,
        { scrollControlled: true },
      ),
    );

  // Keeps gender and femaleHighlighted in step. Choosing Female sets the highlight to true
  // outright, while choosing Male flips it, so the Male branch relies on the highlight being true
  // when it is entered.
  const chooseGender = (value: string) => {
    // Protects the flip below: a second tap on Male would otherwise turn the highlight back to
    // Female while Male stays checked.
    if (value === gender) return;
    if (value === 'Female') {
      setGender('Female');
      setFemaleHighlighted(true);
    } else {
      setGender('Male');
      // Gives false each time it runs: the highlight starts as true, and after the first choice
      // this branch can be reached only from Female, which has set it to true.
      setFemaleHighlighted((v) => !v);
      console.log('Male');
    }
  };

  // A label is strong when its own side matches the highlight, so one of the two is strong and the
  // other weak. With the highlight at false, Male (female = false) matches and Female does not.
  const labelColour = (female: boolean) => (female === femaleHighlighted ? c.genderStrong : c.genderWeak);

  // Pressing Enter in a field would submit the form and make the browser load a page, which
  // preventDefault stops; noValidate turns off the browser's own checks on the fields. "Save"
  // stands outside the form and does not submit it. The age and date fields are width / 2.3 each:
  // on a 390 wide screen that is about 170, so two of them fit the 360 between the side paddings
  // with about 21 to spare, more than the gap of 15.
  return (
    <FitPage screen="EditProfileScreen" title="My Profile" back bodyStyle={styles.body}>
      <div style={styles.photo}>
        <div style={styles.circle} data-testid="profile-photo">
          <AssetImage
            src={pickedImage ?? `${P}/editProfile.png`}
            fit="cover"
            width={100}
            height={100}
            radius={50}
          />
        </div>
        <IconButton className={HIT_AREA} aria-label="Change photo" onClick={openSheet} style={styles.badge}>
          <SvgIcon src={`${P}/Ic_edit.svg`} size={17} color={AppLightColor.primaryColor} />
        </IconButton>
      </div>
      <form noValidate onSubmit={(e) => e.preventDefault()} style={styles.form}>
        <FitField
          hint="First Name"
          icon={`${FIT_IMG}/login/ic_profile.svg`}
          value={firstName}
          onChange={setFirstName}
          radius={15}
        />
        <FitField
          hint="Last Name"
          icon={`${FIT_IMG}/login/ic_profile.svg`}
          value={lastName}
          onChange={setLastName}
        />
        <FitField
          hint={SAMPLE_USER.email}
          icon={`${FIT_IMG}/login/ic_email.svg`}
          kind="email"
          hintColor={c.fieldHintStrong}
        />
        <div style={styles.pair}>
          <div style={{ width: width / 2.3 }}>
            <FitField
              hint="20+"
              icon={`${P}/ic_age.svg`}
              iconSize={25}
              kind="number"
              maxLength={2}
              hintColor={c.fieldHintStrong}
            />
          </div>
          <div style={{ width: width / 2.3 }}>
            <FitField
              hint="Date of Birth"
              icon={`${FIT_IMG}/user/ic_calendar.svg`}
              value={birthDate}
              readOnly
              onTap={pickBirthDate}
              hintColor={c.fieldHintStrong}
              testId="date-field"
            />
          </div>
        </div>
        <div style={{ ...styles.gender, color: c.subText }}>Gender</div>
        <div role="radiogroup" aria-label="Gender" style={styles.radios}>
          {(['Male', 'Female'] as const).map((value) => (
            // biome-ignore lint/a11y/noLabelWithoutControl: the MUI Radio inside renders the input.
            <label key={value} style={styles.radioLabel}>
              <Radio
                className={HIT_AREA_INPUT}
                checked={gender === value}
                value={value}
                onChange={() => chooseGender(value)}
                // A native radio takes touches only in its round shape; unstyled, its whole square does.
                slotProps={{ input: { style: { appearance: 'none' } } }}
                sx={{ color: c.fieldHint, '&.Mui-checked': { color: AppLightColor.primaryColor } }}
              />
              <span style={{ ...styles.radioText, color: labelColour(value === 'Female') }}>{value}</span>
            </label>
          ))}
        </div>
      </form>
      <ButtonBox style={{ margin: '20px 0' }}>
        {ButtonProvider.getElevatedButton('Save', closeCurrentScreen)}
      </ButtonBox>
    </FitPage>
  );
}
EditProfileScreen.routeName = 'EditProfileScreen';

/**
 * Knows nothing of the picker or of the photo state. The two callbacks come from
 * EditProfileScreen, and they also close the sheet, so a new action that should close it has to
 * call back() itself.
 */
function PhotoSheet({ onCamera, onGallery }: { onCamera: () => void; onGallery: () => void }) {
  const c = useFitColors();
  // Drawn in this order, with the label as React key. The icon sizes differ, but each icon is
  // centred in a box 40 wide, so the labels still start on one line.
  const rows = [
    { label: 'Take Photo', icon: `${P}/ic_camera.svg`, size: 18, onTap: onCamera },
    { label: 'Photos Gallery', icon: `${P}/ic_gallery.svg`, size: 18, onTap: onGallery },
    { label: 'Delete photo', icon: `${P}/ic_delete.svg`, size: 20, onTap: doNothing },
  ];
  // The bottom padding adds the device's inset to 16, so the last row stays above a phone's home
  // indicator; where there is no inset, the fallback of 0px leaves just the 16.
  return (
    <Sheet
      testId="photo-sheet"
      title="Upload Image"
      closeIcon={<FitGlyph name="close" size={24} color={c.sheetClose} />}
      skin={{
        background: c.photoSheet,
        radius: 14,
        padding: '8px 0 calc(16px + env(safe-area-inset-bottom, 0px))',
        headerStyle: { padding: '4px 8px 8px 15px' },
        titleStyle: { fontFamily: FitFont.semiBold, fontSize: 20, fontWeight: 600, color: c.text },
        closeStyle: { width: 44, height: 44, borderRadius: 22 },
      }}
    >
      <div style={{ height: 1, background: '#E0E0E0' }} />
      {rows.map((r) => (
        <ButtonBase key={r.label} onClick={r.onTap} style={styles.sheetRow}>
          <span style={styles.sheetIcon}>
            <SvgIcon src={r.icon} size={r.size} color={c.strongIcon} />
          </span>
          <span style={{ ...styles.sheetLabel, color: c.text }}>{r.label}</span>
        </ButtonBase>
      ))}
    </Sheet>
  );
}

/**
 * The badge reaches past the photo, 4 to the right and 2 below, and circle hides its overflow. The
 * badge must therefore stay a sibling of the circle inside photo, since as its child it would be
 * cut off. The radios' margin of -8 takes back part of the form's gap of 15, which leaves 7
 * between the "Gender" heading and its choices.
 */
const styles = {
  body: { padding: '10px 15px 0' },
  photo: { position: 'relative', width: 100, height: 100, margin: '0 auto' },
  circle: { width: 100, height: 100, borderRadius: 50, background: '#000000', overflow: 'hidden' },
  badge: {
    position: 'absolute',
    right: -4,
    bottom: -2,
    width: 34,
    height: 34,
    background: '#FFEBE4',
  },
  form: { display: 'flex', flexDirection: 'column', gap: 15, marginTop: 20 },
  pair: { display: 'flex', justifyContent: 'space-between', gap: 15 },
  gender: { fontFamily: FitFont.medium, fontSize: 23, fontWeight: 500 },
  radios: { display: 'flex', gap: 24, marginTop: -8 },
  radioLabel: { display: 'flex', alignItems: 'center', cursor: 'pointer' },
  radioText: { fontFamily: FitFont.medium, fontSize: 16 },
  sheetRow: {
    width: '100%',
    display: 'flex',
    justifyContent: 'flex-start',
    gap: 6,
    padding: '6px 8px',
    textAlign: 'left',
  },
  sheetIcon: { width: 40, height: 40, display: 'flex', alignItems: 'center', justifyContent: 'center' },
  sheetLabel: { fontFamily: FitFont.medium, fontSize: 15, fontWeight: 500 },
} satisfies Record<string, CSSProperties>;
