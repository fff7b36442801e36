// The profile editor: picture from the camera or the gallery, names, e-mail, birth date and gender.
// Nothing here is checked or kept; "Update" leaves a profile tab alone on the stack.
import ButtonBase from '@mui/material/ButtonBase';
import Radio from '@mui/material/Radio';
import { format } from 'date-fns';
import { useRef, useState } from 'react';
import { AssetImage } from '../../../../platform/assets/AssetImage';
import { SvgIcon } from '../../../../platform/assets/SvgIcon';
import { type ImageSource, type PickedImage, pickImage } from '../../../../platform/imagePicker';
import { navigationService } from '../../../../platform/navigation/service';
import { useMountedRef } from '../../../../platform/useRebuild';
import { useScreenSize } from '../../../../platform/viewport';
import { type DatePickerColors, DatePickerDialog } from '../../../../platform/widgets/DatePickerDialog';
import { Glyph } from '../../../../platform/widgets/Glyph';
import { useDarkMode } from '../../../../zorvane_app/darkMode';
import {
  closeCurrentScreen,
  setDateFieldText,
  storeNonNullValue,
  storePickedImage,
} from '../../../../zorvane_app/routines';
import { AppDarkColor, AppLightColor } from '../../res/gro_app_color';
import { GRO_BOLD } from '../../res/gro_fonts';
import { GroHeader, GroPageFrame, groTextColor } from '../../widgets/gro_page_frame';
import { GroSaveButton } from '../../widgets/gro_sheet_save_button';
import { FIELD_SHADOW, GroAccountField } from '../../widgets/gro_text_field';
import { ProfileScreen } from '../bottom/screen/gro_profile_screen';
import { focusNextOnEnter } from '../login/gro_login_parts';
import { AMBER_500, USER_PICTURE, UserHeader } from './gro_user_header';

const IMAGES = 'assets/image_application/grocery_image/gro_image/';
const PLACEHOLDER_PICTURE = `${IMAGES}intro/image1.png`;
const EDIT_ICON = `${IMAGES}shipping/edit.svg`;
const CALENDAR_ICON = `${IMAGES}my profile/calender.svg`;
const CAMERA_PICTURE = `${IMAGES}my profile/camera.png`;
const GALLERY_PICTURE = `${IMAGES}my profile/gallery.png`;
const BADGE_FILL = '#FFEBE4';
const SHEET_DARK = '#5D5D5D';
const PANEL_DARK = '#3E3E3E';
const CLOSE_DARK = '#8D8D8D';

/** The birth-date range: nobody alive was born before 1900, and nobody tomorrow. */
export const FIRST_BIRTH_DATE = new Date(1900, 0, 1);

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
export const BUTTON_DATE_PATTERN = 'yyyy-MM-dd';

export function MyProfileScreen() {
  const dark = useDarkMode();
  const { height } = useScreenSize();
  const mounted = useMountedRef();
  const [pickedImage, setPickedImage] = useState<PickedImage | undefined>(undefined);
  const [gender, setGender] = useState('');
  const [dateText, setDateText] = useState('');
  const pickedDate = useRef<Date | undefined>(undefined);
  const lastNameFocus = useRef<HTMLInputElement>(null);
  const emailFocus = useRef<HTMLInputElement>(null);
  const dateFocus = useRef<HTMLInputElement>(null);
  // An open picker takes no second request until it has answered.
  const picking = useRef(false);
  const text = groTextColor(dark);
  const gap = height / 35;

  const pickImages = async (source: ImageSource) => {
    try {
      const image = await pickImage(source);
      if (!image || !mounted.current) return;
      storePickedImage(setPickedImage, image);
    } catch (error) {
      if (mounted.current)
        console.log(`Filed to image:${error instanceof Error ? error.message : String(error)}`);
    }
  };

  const pickDate = async (themed: boolean) => {
    if (picking.current) return;
    picking.current = true;
    try {
      const date = await navigationService.showDialog<Date>(
        <DatePickerDialog
          firstDate={FIRST_BIRTH_DATE}
          lastDate={new Date()}
          initialDate={pickedDate.current ?? new Date()}
          colors={themed ? FIELD_PICKER_COLORS : undefined}
        />,
      );
      if (!mounted.current) return;
      if (!date) {
        console.log('Date is not selected');
        return;
      }
      console.log(format(date, 'yyyy-MM-dd HH:mm:ss.SSS'));
      const formatted = format(date, themed ? FIELD_DATE_PATTERN : BUTTON_DATE_PATTERN);
      console.log(formatted);
      pickedDate.current = date;
      setDateFieldText(setDateText, formatted);
    } finally {
      picking.current = false;
    }
  };

  const openUploadSheet = () =>
    navigationService.showBottomSheet(<UploadSheet onPick={(source) => void pickImages(source)} />, {
      scrollControlled: true,
    });

  const picture = (
    <div style={{ position: 'relative', width: 100, height: 100, flex: 'none' }}>
      <div
        data-testid="gro-profile-picture"
        data-picked={pickedImage ? 'true' : 'false'}
        style={{
          width: 100,
          height: 100,
          borderRadius: '50%',
          overflow: 'hidden',
          background: pickedImage ? '#000000' : AMBER_500,
          position: 'relative',
        }}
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
              style={{ position: 'absolute', inset: 0 }}
            />
          </>
        )}
      </div>
      <ButtonBase
        aria-label="Change picture"
        data-testid="gro-edit-picture"
        onClick={openUploadSheet}
        sx={{
          position: 'absolute',
          right: -4,
          bottom: -4,
          width: 34,
          height: 34,
          borderRadius: '50%',
          background: BADGE_FILL,
        }}
      >
        <SvgIcon src={EDIT_ICON} color={AppLightColor.primaryColor} width={17} height={17} />
      </ButtonBase>
    </div>
  );

  return (
    <GroPageFrame testId="gro-my-profile" scroll contentStyle={{ padding: 8 }}>
      <div style={{ height: 10, flex: 'none' }} />
      <GroHeader title="My Profile" />
      <div style={{ height: 30, flex: 'none' }} />
      <UserHeader dark={dark} radius={50} picture={picture} style={{ padding: '0 10px' }} />
      <form
        onSubmit={(e) => e.preventDefault()}
        style={{ padding: 12, display: 'flex', flexDirection: 'column', flex: 'none' }}
      >
        <div style={{ height: 20 }} />
        <GroAccountField
          hint="First Name"
          autoComplete="given-name"
          onKeyDown={focusNextOnEnter(() => lastNameFocus.current)}
        />
        <div style={{ height: gap }} />
        <GroAccountField
          hint="Last Name"
          autoComplete="family-name"
          inputRef={lastNameFocus}
          onKeyDown={focusNextOnEnter(() => emailFocus.current)}
        />
        <div style={{ height: gap }} />
        <GroAccountField
          hint="Email"
          type="email"
          inputMode="email"
          autoCapitalize="off"
          autoComplete="email"
          inputRef={emailFocus}
          onKeyDown={focusNextOnEnter(() => dateFocus.current)}
        />
        <div style={{ height: gap }} />
        <div
          style={{
            height: height / 15,
            borderRadius: 12,
            border: `1px solid ${dark ? AppDarkColor.secondaryColor : '#FFFFFF'}`,
            background: dark ? AppDarkColor.secondaryColor : '#FFFFFF',
            boxShadow: dark ? 'none' : FIELD_SHADOW,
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
            onClick={() => void pickDate(true)}
            end={
              <ButtonBase
                aria-label="Open calendar"
                data-testid="gro-calendar-button"
                centerRipple
                onClick={(e) => {
                  e.stopPropagation();
                  void pickDate(false);
                }}
                sx={{ width: 36, height: 36, borderRadius: '50%' }}
              >
                <SvgIcon src={CALENDAR_ICON} width={20} height={20} />
              </ButtonBase>
            }
          />
        </div>
        <div style={{ height: 20 }} />
        <div style={{ fontWeight: 700, color: text, paddingLeft: 10 }}>Gender</div>
        <div role="radiogroup" aria-label="Gender" style={{ display: 'flex', alignItems: 'center' }}>
          <GenderRadio
            label="Female"
            selected={gender === 'Female'}
            dark={dark}
            onTap={() => storeNonNullValue(setGender, 'Female')}
          />
          <div style={{ width: 5 }} />
          <GenderRadio
            label="Male"
            selected={gender === 'Male'}
            dark={dark}
            onTap={() => storeNonNullValue(setGender, 'Male')}
          />
        </div>
        <div style={{ height: 20 }} />
        <ButtonBase
          data-testid="gro-update"
          onClick={() => navigationService.clearAndShow(<ProfileScreen />)}
          sx={{
            alignSelf: 'center',
            width: 148,
            height: 45,
            borderRadius: '10px',
            background: AppLightColor.primaryColor,
            color: '#FFFFFF',
            fontFamily: GRO_BOLD,
            fontSize: 16,
          }}
        >
          Update
        </ButtonBase>
      </form>
    </GroPageFrame>
  );
}
MyProfileScreen.routeName = 'MyProfileScreen';

function GenderRadio({
  label,
  selected,
  dark,
  onTap,
}: {
  label: string;
  selected: boolean;
  dark: boolean;
  onTap: () => void;
}) {
  return (
    // biome-ignore lint/a11y/noLabelWithoutControl: the MUI radio inside is the control
    <label style={{ display: 'inline-flex', alignItems: 'center', cursor: 'pointer' }}>
      <Radio
        checked={selected}
        onChange={onTap}
        value={label}
        name="gender"
        slotProps={{ input: { 'aria-label': label } }}
        sx={{
          color: dark ? 'rgba(255,255,255,0.7)' : 'rgba(0,0,0,0.54)',
          '&.Mui-checked': { color: AppLightColor.primaryColor },
        }}
      />
      <span style={{ color: AppLightColor.subSecondaryColor, fontWeight: 600 }}>{label}</span>
    </label>
  );
}

/** The sheet of the edit badge: take a photo, choose one, or close. */
function UploadSheet({ onPick }: { onPick: (source: ImageSource) => void }) {
  const dark = useDarkMode();
  const text = groTextColor(dark);
  const choose = (source: ImageSource) => {
    navigationService.back();
    onPick(source);
  };
  return (
    <div
      data-testid="gro-upload-sheet"
      style={{ background: dark ? SHEET_DARK : '#FBFAFF', borderRadius: '14px 14px 0 0', overflowY: 'auto' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', padding: 8 }}>
        <span style={{ fontFamily: GRO_BOLD, fontSize: 20, color: text, paddingLeft: 4 }}>Upload images</span>
        <span style={{ flex: 1 }} />
        <ButtonBase
          aria-label="Close"
          centerRipple
          onClick={closeCurrentScreen}
          sx={{ width: 40, height: 40, borderRadius: '50%' }}
        >
          <Glyph name="close" size={24} color={dark ? CLOSE_DARK : AppLightColor.subSecondaryColor} />
        </ButtonBase>
      </div>
      <div
        style={{
          background: dark ? PANEL_DARK : '#FFFFFF',
          borderRadius: '15px 15px 0 0',
          padding: 8,
          display: 'flex',
          flexDirection: 'column',
          paddingBottom: 'calc(16px + env(safe-area-inset-bottom))',
        }}
      >
        <div style={{ height: 10 }} />
        <UploadTile dark={dark} picture={CAMERA_PICTURE} label="From Camera" onTap={() => choose('camera')} />
        <div style={{ height: 30 }} />
        <UploadTile
          dark={dark}
          picture={GALLERY_PICTURE}
          label="From Gallery"
          onTap={() => choose('gallery')}
        />
        <div style={{ height: 40 }} />
        <GroSaveButton />
      </div>
    </div>
  );
}

function UploadTile({
  dark,
  picture,
  label,
  onTap,
}: {
  dark: boolean;
  picture: string;
  label: string;
  onTap: () => void;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        flexDirection: 'column',
        padding: '8px',
        borderRadius: '12px',
        background: dark ? `${SHEET_DARK}CC` : '#FBFAFF',
        boxShadow: dark ? 'none' : '0 0 3px #ECECEC',
      }}
    >
      <AssetImage src={picture} fit="contain" height={60} width={80} />
      <span style={{ height: 10 }} />
      <span style={{ fontSize: 18, fontWeight: 700, color: groTextColor(dark) }}>{label}</span>
    </ButtonBase>
  );
}
