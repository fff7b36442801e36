// The profile editor: picture from the camera or the gallery, names, e-mail, birth date and gender.
// Nothing here is checked or kept; "Update" leaves a profile tab alone on the stack.
import ButtonBase from '@mui/material/ButtonBase';
import Radio from '@mui/material/Radio';
import { format } from 'date-fns';
import { type CSSProperties, useRef, useState } from 'react';
import { AssetImage } from '../../../../platform/assets/AssetImage';
import { SvgIcon } from '../../../../platform/assets/SvgIcon';
import { HIT_AREA, HIT_AREA_INPUT } from '../../../../platform/hitArea';
import type { ImageSource, PickedImage } from '../../../../platform/imagePicker';
import { usePickedDate, usePickedPhoto } from '../../../../platform/kit/pickers';
import { Sheet } from '../../../../platform/kit/Sheet';
import { navigationService } from '../../../../platform/navigation/service';
import { useScreenSize } from '../../../../platform/viewport';
import type { DatePickerColors } from '../../../../platform/widgets/DatePickerDialog';
import { Glyph } from '../../../../platform/widgets/Glyph';
import { setDateFieldText, storeNonNullValue, storePickedImage } from '../../../../zorvane_app/routines';
import { AppLightColor } from '../../res/gro_app_color';
import { GRO_BOLD } from '../../res/gro_fonts';
import { ON_BRAND, useGroColors } from '../../res/gro_looks';
import { GroHeader, GroPageFrame } from '../../widgets/gro_page_frame';
import { GroSaveButton } from '../../widgets/gro_sheet_save_button';
import { GroAccountField } from '../../widgets/gro_text_field';
import { ProfileScreen } from '../bottom/screen/gro_profile_screen';
import { AMBER_500, USER_PICTURE, UserHeader } from './gro_user_header';

const IMAGES = 'assets/image_application/grocery_image/gro_image/';
/**
 * Drawn over USER_PICTURE, not in place of it, as long as no photo has been picked.
 */
const PLACEHOLDER_PICTURE = `${IMAGES}intro/image1.png`;
const EDIT_ICON = `${IMAGES}shipping/edit.svg`;
const CALENDAR_ICON = `${IMAGES}my profile/calender.svg`;
const CAMERA_PICTURE = `${IMAGES}my profile/camera.png`;
const GALLERY_PICTURE = `${IMAGES}my profile/gallery.png`;
/**
 * Fixed in both looks, so the edit badge has the same background in the dark one.
 */
const BADGE_FILL = '#FFEBE4';

/** The field's own picker: a light scheme in the shop's orange, text buttons in orange. */
export const FIELD_PICKER_COLORS: DatePickerColors = {
  primary: AppLightColor.primaryColor,
  onPrimary: '#FFFFFF',
  surface: '#FFFFFF',
  onSurface: '#000000',
  button: AppLightColor.primaryColor,
};

/** The two ways of picking a date write the same date in two patterns. */
export const FIELD_DATE_PATTERN = 'dd-MM-yyyy';
/**
 * For 3 February 1990 the field's picker writes "03-02-1990" and the calendar button's picker
 * "1990-02-03". Capital MM is the month in date-fns; mm would print minutes.
 */
export const BUTTON_DATE_PATTERN = 'yyyy-MM-dd';

/**
 * Picture, gender and birth date are state of this screen, while the name and e-mail fields are
 * given no value or onChange and hold their own text. Picking a photo runs from the edit badge
 * through UploadSheet to photo.pick, and the result comes back through the callback given to
 * usePickedPhoto.
 */
export function MyProfileScreen() {
  const c = useGroColors();
  const { height } = useScreenSize();
  // Undefined means that no photo has been picked yet, which selects the placeholder pictures
  // below.
  const [pickedImage, setPickedImage] = useState<PickedImage | undefined>(undefined);
  // The empty string matches neither label, so both radios start unselected.
  const [gender, setGender] = useState('');
  const [dateText, setDateText] = useState('');
  // The picked date itself, kept beside its text so that the picker can reopen on it without
  // parsing two different patterns. It is a ref because nothing drawn depends on it; the text
  // state brings about the render.
  const pickedDate = useRef<Date | undefined>(undefined);
  // The refs link the "next" props in reading order: first name, last name, e-mail, birth date.
  // The first field starts the chain and so has no ref.
  const lastNameFocus = useRef<HTMLInputElement>(null);
  const emailFocus = useRef<HTMLInputElement>(null);
  const dateFocus = useRef<HTMLInputElement>(null);
  const text = c.text;
  // Space between the fields in proportion to the screen: a height of 700 gives 20 px.
  const gap = height / 35;

  // The first callback takes a picked image, the second a failure. An error need not be an Error
  // object, so anything else is turned into text by String. A failure is logged and leaves the
  // current picture as it was.
  const photo = usePickedPhoto(
    (image) => storePickedImage(setPickedImage, image),
    (error) => console.log(`Filed to image:${error instanceof Error ? error.message : String(error)}`),
  );
  const datePicker = usePickedDate();

  // Opens the date picker for both triggers. The flag is true for a click on the field and false
  // for the calendar button, and it decides the colours as well as the pattern of the written
  // text. The picker starts on the last picked date, or on today when there is none.
  const pickDate = (themed: boolean) =>
    datePicker.pick(
      { initialDate: pickedDate.current ?? new Date(), colors: themed ? FIELD_PICKER_COLORS : undefined },
      (date) => {
        // Without a date the function ends here, so an earlier date and its text stay as they
        // were.
        if (!date) {
          console.log('Date is not selected');
          return;
        }
        console.log(format(date, 'yyyy-MM-dd HH:mm:ss.SSS'));
        // Depends on the trigger of this pick, so picking the same day again through the other
        // trigger rewrites the text in the other order.
        const formatted = format(date, themed ? FIELD_DATE_PATTERN : BUTTON_DATE_PATTERN);
        console.log(formatted);
        // Remembered for the next opening, whichever trigger is used then.
        pickedDate.current = date;
        setDateFieldText(setDateText, formatted);
      },
    );

  // The sheet gets the pick function as a prop, so the picked image arrives in this screen's state
  // even though the sheet has been closed by then.
  const openUploadSheet = () =>
    navigationService.showBottomSheet(<UploadSheet onPick={photo.pick} />, {
      scrollControlled: true,
    });

  // The round box clips its content, so the edit badge is its sibling: inside the box, the part
  // reaching 4 px past the edge would be cut off. Without a photo two pictures lie on top of each
  // other, the second placed absolutely over the first. The data-picked attribute tells which of
  // the two states is shown.
  const picture = (
    <div style={styles.block}>
      <div
        data-testid="gro-profile-picture"
        data-picked={pickedImage ? 'true' : 'false'}
        style={{ ...styles.box, background: pickedImage ? '#000000' : AMBER_500, position: 'relative' }}
      >
        {pickedImage ? (
          <AssetImage src={pickedImage.path} fit="cover" width="100%" height="100%" />
        ) : (
          <>
            <AssetImage src={USER_PICTURE} fit="cover" width="100%" height="100%" />
            <AssetImage
              src={PLACEHOLDER_PICTURE}
              fit="cover"
              width="100%"
              height="100%"
              style={styles.assetImage}
            />
          </>
        )}
      </div>
      <ButtonBase
        className={HIT_AREA}
        aria-label="Change picture"
        data-testid="gro-edit-picture"
        onClick={openUploadSheet}
        style={styles.editBadge}
      >
        <SvgIcon src={EDIT_ICON} color={AppLightColor.primaryColor} width={17} height={17} />
      </ButtonBase>
    </div>
  );

  // The radius of 50 given to UserHeader matches the 100 px picture box. The date field is
  // read-only, so its text can come from the pickers alone. "Update" passes nothing of the form to
  // ProfileScreen, and clearAndShow replaces the stack instead of adding to it. preventDefault
  // keeps a submission of the form from reloading the page.
  return (
    <GroPageFrame testId="gro-my-profile" scroll contentStyle={{ padding: 8 }}>
      <div style={styles.gap10} />
      <GroHeader title="My Profile" />
      <div style={styles.gap30} />
      <UserHeader radius={50} picture={picture} style={styles.userHeader} />
      <form onSubmit={(e) => e.preventDefault()} style={styles.column}>
        <div style={styles.gap20} />
        <GroAccountField hint="First Name" autoComplete="given-name" next={lastNameFocus} />
        <div style={{ height: gap }} />
        <GroAccountField
          hint="Last Name"
          autoComplete="family-name"
          inputRef={lastNameFocus}
          next={emailFocus}
        />
        <div style={{ height: gap }} />
        <GroAccountField
          hint="Email"
          kind="email"
          autoCapitalize="off"
          autoComplete="email"
          inputRef={emailFocus}
          next={dateFocus}
        />
        <div style={{ height: gap }} />
        <div
          style={{
            height: height / 15,
            borderRadius: 12,
            border: `1px solid ${c.surface}`,
            background: c.surface,
            boxShadow: c.cardShadow,
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <GroAccountField
            hint="Date Of Birth"
            value={dateText}
            readOnly
            noShadow
            enterKeyHint="done"
            inputRef={dateFocus}
            testId="gro-date-field"
            onClick={() => pickDate(true)}
            end={
              <ButtonBase
                className={HIT_AREA}
                aria-label="Open calendar"
                data-testid="gro-calendar-button"
                centerRipple
                onClick={(e) => {
                  // The button sits inside the date field, whose own click handler calls
                  // pickDate(true). Without this stop, one press could bubble up and ask for both
                  // pickers.
                  e.stopPropagation();
                  pickDate(false);
                }}
                style={styles.calendar}
              >
                <SvgIcon src={CALENDAR_ICON} width={20} height={20} />
              </ButtonBase>
            }
          />
        </div>
        <div style={styles.gap20} />
        <div style={{ fontWeight: 700, color: text, paddingLeft: 10 }}>Gender</div>
        <div role="radiogroup" aria-label="Gender" style={styles.row}>
          <GenderRadio
            label="Female"
            selected={gender === 'Female'}
            onTap={() => storeNonNullValue(setGender, 'Female')}
          />
          <div style={styles.space5} />
          <GenderRadio
            label="Male"
            selected={gender === 'Male'}
            onTap={() => storeNonNullValue(setGender, 'Male')}
          />
        </div>
        <div style={styles.gap20} />
        <ButtonBase
          className={HIT_AREA}
          data-testid="gro-update"
          onClick={() => navigationService.clearAndShow(<ProfileScreen />)}
          style={styles.update}
        >
          Update
        </ButtonBase>
      </form>
    </GroPageFrame>
  );
}
MyProfileScreen.routeName = 'MyProfileScreen';

/**
 * A controlled radio: the parent's gender decides which one is marked, and onTap merely reports
 * the choice. With one text for both comparisons, "Female" and "Male" cannot be marked together.
 */
function GenderRadio({ label, selected, onTap }: { label: string; selected: boolean; onTap: () => void }) {
  const c = useGroColors();
  // The label element wraps the radio, so a click on the word selects it too. Both radios share
  // the name "gender", which makes them one group for the browser and lets the arrow keys move
  // between them.
  return (
    // biome-ignore lint/a11y/noLabelWithoutControl: the MUI radio inside is the control
    <label style={styles.block2}>
      <Radio
        className={HIT_AREA_INPUT}
        checked={selected}
        onChange={onTap}
        value={label}
        name="gender"
        slotProps={{ input: { 'aria-label': label } }}
        sx={{
          color: c.radio,
          '&.Mui-checked': { color: AppLightColor.primaryColor },
        }}
      />
      <span style={styles.block3}>{label}</span>
    </label>
  );
}

/** The sheet of the edit badge: take a photo, choose one, or close. */
function UploadSheet({ onPick }: { onPick: (source: ImageSource) => void }) {
  const c = useGroColors();
  const text = c.text;
  const choose = (source: ImageSource) => {
    // The sheet is closed before the picker starts. In the other order, back could act on whatever
    // the picker had put on top and leave the sheet open.
    navigationService.back();
    onPick(source);
  };
  // paddingBottom has to come after the padding shorthand, which would otherwise reset it to 8 px.
  // It adds the device's inset to 16 px, so an inset of 34 px gives 50 px.
  return (
    <Sheet
      title="Upload images"
      testId="gro-upload-sheet"
      closeIcon={<Glyph name="close" size={24} color={c.subText} />}
      skin={{
        background: c.uploadSheet,
        radius: 14,
        headerStyle: { padding: 8 },
        titleStyle: { fontFamily: GRO_BOLD, fontSize: 20, color: text, paddingLeft: 4 },
        closeStyle: { width: 40, height: 40, borderRadius: '50%' },
      }}
    >
      <div
        style={{
          background: c.sheetPanel,
          borderRadius: '15px 15px 0 0',
          padding: 8,
          display: 'flex',
          flexDirection: 'column',
          paddingBottom: 'calc(16px + env(safe-area-inset-bottom))',
        }}
      >
        <div style={styles.gap10_2} />
        <UploadTile picture={CAMERA_PICTURE} label="From Camera" onTap={() => choose('camera')} />
        <div style={styles.gap30_2} />
        <UploadTile picture={GALLERY_PICTURE} label="From Gallery" onTap={() => choose('gallery')} />
        <div style={styles.gap40} />
        <GroSaveButton />
      </div>
    </Sheet>
  );
}

/**
 * One choice of the sheet as a single large button, so the picture, the word and the space around
 * them all react to a press.
 */
function UploadTile({ picture, label, onTap }: { picture: string; label: string; onTap: () => void }) {
  const c = useGroColors();
  // The button is a flex column, which is why the empty span works as a spacer: as a flex item it
  // takes its 10 px height, which a plain inline span would ignore.
  return (
    <ButtonBase
      onClick={onTap}
      style={{ ...styles.uploadTile, background: c.uploadTile, boxShadow: c.tileShadow }}
    >
      <AssetImage src={picture} fit="contain" height={60} width={80} />
      <span style={styles.gap10_2} />
      <span style={{ ...styles.text, color: c.text }}>{label}</span>
    </ButtonBase>
  );
}

/**
 * The gaps with flex "none" stand directly in the page frame and must not be squeezed by it; those
 * without it are used inside the form and the upload sheet. The picture block is positioned so
 * that the edit badge's offsets of -4 count from its corner.
 */
const styles = {
  editBadge: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: 34,
    height: 34,
    borderRadius: '50%',
    background: BADGE_FILL,
  },
  calendar: { width: 36, height: 36, borderRadius: '50%' },
  update: {
    alignSelf: 'center',
    width: 148,
    height: 45,
    borderRadius: 10,
    background: AppLightColor.primaryColor,
    color: ON_BRAND,
    fontFamily: GRO_BOLD,
    fontSize: 16,
  },
  uploadTile: { width: '100%', flexDirection: 'column', padding: 8, borderRadius: 12 },
  block: { position: 'relative', width: 100, height: 100, flex: 'none' },
  assetImage: { position: 'absolute', inset: 0 },
  gap10: { height: 10, flex: 'none' },
  gap30: { height: 30, flex: 'none' },
  userHeader: { padding: '0 10px' },
  column: { padding: 12, display: 'flex', flexDirection: 'column', flex: 'none' },
  gap20: { height: 20 },
  row: { display: 'flex', alignItems: 'center' },
  space5: { width: 5 },
  block2: { display: 'inline-flex', alignItems: 'center', cursor: 'pointer' },
  block3: { color: AppLightColor.subSecondaryColor, fontWeight: 600 },
  gap10_2: { height: 10 },
  gap30_2: { height: 30 },
  gap40: { height: 40 },
  box: { width: 100, height: 100, borderRadius: '50%', overflow: 'hidden' },
  text: { fontSize: 18, fontWeight: 700 },
} satisfies Record<string, CSSProperties>;
