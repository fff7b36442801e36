// The profile editor: photo (camera or gallery through a sheet), five fields, gender and "Update".
// Nothing is stored: what is entered lives until the editor closes.
import { ButtonBase, FormControlLabel, Radio } from '@mui/material';
import { format, startOfDay } from 'date-fns';
import { useRef, useState } from 'react';
import { SvgIcon } from '../../../../platform/assets/SvgIcon';
import { type ImageSource, pickImage } from '../../../../platform/imagePicker';
import { navigationService } from '../../../../platform/navigation/service';
import { useMountedRef, useRebuild } from '../../../../platform/useRebuild';
import { DatePickerDialog } from '../../../../platform/widgets/DatePickerDialog';
import { Glyph } from '../../../../platform/widgets/Glyph';
import { useDarkMode } from '../../../../zorvane_app/darkMode';
import {
  closeCurrentScreen,
  setDateFieldText,
  storeNonNullValue,
  storePickedImage,
} from '../../../../zorvane_app/routines';
import { DC, LC, textColorOf } from '../../res/rent_app_color';
import { RentSheetFrame } from '../../widgets/rent_sheet_frame';
import { RentTextField } from '../../widgets/rent_text_field';
import { RentRippleButton } from '../../widgets/rent_wide_button';
import { PROFILE_DIR, ProfileHeader } from './rent_profile_header';

/** No birth date before this day can be picked; the last one is today. */
export const FIRST_BIRTH_DATE = new Date(1900, 0, 1);

/** The default text form of a date and time, as the console shows a picked day. */
export function defaultDateText(date: Date): string {
  return format(date, 'yyyy-MM-dd HH:mm:ss.SSS');
}

type DateControl = 'field' | 'icon';
const DATE_PATTERN: Record<DateControl, string> = { field: 'yyyy-MM-dd', icon: 'dd-MM-yyyy' };

export function MyProfile() {
  const dark = useDarkMode();
  const rebuild = useRebuild();
  const mounted = useMountedRef();
  const firstNameFocus = useRef<HTMLInputElement>(null);
  const lastNameFocus = useRef<HTMLInputElement>(null);
  const emailFocus = useRef<HTMLInputElement>(null);
  const phoneFocus = useRef<HTMLInputElement>(null);
  const dateFocus = useRef<HTMLInputElement>(null);
  const [dateText, setDateText] = useState('');
  // Neither radio shows selected until the user picks one.
  const [gender, setGender] = useState('');
  const [profileImage, setProfileImage] = useState<string | null>(null);
  const datePending = useRef(false);
  const text = textColorOf(dark);

  const pickBirthDate = async (control: DateControl) => {
    if (datePending.current) return;
    datePending.current = true;
    try {
      const date = await navigationService.showDialog<Date>(
        <DatePickerDialog
          firstDate={FIRST_BIRTH_DATE}
          lastDate={startOfDay(new Date())}
          initialDate={new Date()}
          colors={{
            primary: LC.primaryColor,
            onPrimary: '#FFFFFF',
            surface: dark ? '#2D2D2D' : '#FFFFFF',
            onSurface: dark ? '#FFFFFF' : LC.secondColor,
          }}
          fontFamily='"RedHatDisplay-Medium", sans-serif'
        />,
      );
      if (!date) {
        console.log('Date is not selected');
        return;
      }
      console.log(defaultDateText(date));
      const formatted = format(date, DATE_PATTERN[control]);
      console.log(formatted);
      if (mounted.current) setDateFieldText(setDateText, formatted);
    } finally {
      datePending.current = false;
    }
  };

  const pickImages = async (source: ImageSource) => {
    try {
      const picked = await pickImage(source);
      // A cancelled pick, or one that comes back after the editor closed, changes nothing.
      if (!picked || !mounted.current) return;
      storePickedImage(setProfileImage, picked.path);
    } catch (error) {
      console.log(`Filed to image:${error instanceof Error ? error.message : String(error)}`);
    }
  };

  const openPhotoSheet = () => {
    console.log('bottom');
    void navigationService.showBottomSheet(
      <PhotoSheet
        onPick={(source) => void pickImages(source)}
        onDelete={() => {
          if (mounted.current) setProfileImage(null);
        }}
      />,
      { dismissible: false, enableDrag: false },
    );
  };

  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        overflowY: 'auto',
        overscrollBehavior: 'none',
        background: dark ? DC.backGroundColor : LC.backGroundColor,
        fontFamily: '"RedHatDisplay-Medium", sans-serif',
      }}
    >
      <ProfileHeader dark={dark} photo={profileImage ?? undefined} bandHeight={190}>
        <div
          style={{
            position: 'absolute',
            top: 'env(safe-area-inset-top, 0px)',
            left: 0,
            right: 0,
            height: 56,
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <ButtonBase
            aria-label="Back"
            onClick={closeCurrentScreen}
            centerRipple
            style={{ width: 48, height: 48, marginLeft: 4, borderRadius: 24 }}
          >
            <Glyph name="arrowBack" color="#FFFFFF" />
          </ButtonBase>
          <span
            style={{
              marginLeft: 12,
              color: '#FFFFFF',
              fontFamily: '"RedHatDisplay-Bold", sans-serif',
              fontSize: 20,
            }}
          >
            My Profile
          </span>
        </div>
        <ButtonBase
          aria-label="Edit photo"
          onClick={openPhotoSheet}
          centerRipple
          style={{
            position: 'absolute',
            left: 'calc(50% + 26px)',
            top: 190 + 20,
            width: 34,
            height: 34,
            borderRadius: 17,
            background: LC.primaryColor,
            border: `3px solid ${dark ? DC.backGroundColor : LC.backGroundColor}`,
          }}
        >
          <SvgIcon src={`${PROFILE_DIR}ic_edit.svg`} color="#FFFFFF" size={16} />
        </ButtonBase>
      </ProfileHeader>

      <div style={{ padding: '24px 20px calc(24px + env(safe-area-inset-bottom, 0px))' }}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 14 }}>
          <RentTextField
            dark={dark}
            hint="First Name"
            inputRef={firstNameFocus}
            next={lastNameFocus}
            autoCapitalize="words"
            autoComplete="given-name"
          />
          <RentTextField
            dark={dark}
            hint="Last Name"
            inputRef={lastNameFocus}
            next={emailFocus}
            autoCapitalize="words"
            autoComplete="family-name"
          />
          <RentTextField
            dark={dark}
            hint="Email"
            inputRef={emailFocus}
            next={phoneFocus}
            type="email"
            inputMode="email"
            autoComplete="email"
          />
          <RentTextField
            dark={dark}
            hint="Phone Number"
            inputRef={phoneFocus}
            next={dateFocus}
            inputMode="numeric"
            autoComplete="tel"
            maxLength={10}
          />
          <RentTextField
            dark={dark}
            hint="Date Of Birth"
            inputRef={dateFocus}
            readOnly
            enterKeyHint="done"
            value={dateText}
            onClick={() => void pickBirthDate('field')}
            end={
              <ButtonBase
                aria-label="Choose date"
                onClick={() => void pickBirthDate('icon')}
                centerRipple
                style={{ borderRadius: 20, padding: 8, marginRight: -6 }}
              >
                <SvgIcon src={`${PROFILE_DIR}ic_calendar.svg`} color={LC.primaryColor} size={22} />
              </ButtonBase>
            }
          />
        </div>

        <div
          style={{
            color: text,
            fontFamily: '"RedHatDisplay-Bold", sans-serif',
            fontSize: 17,
            margin: '22px 0 6px',
          }}
        >
          Gender
        </div>
        <div role="radiogroup" aria-label="Gender" style={{ display: 'flex', gap: 28 }}>
          {(['Female', 'Male'] as const).map((value) => (
            <FormControlLabel
              key={value}
              value={value}
              label={value}
              control={
                <Radio
                  checked={gender === value}
                  onChange={() => storeNonNullValue(setGender, value)}
                  sx={{
                    color: dark ? DC.textFieldColor : LC.textFieldColor,
                    '&.Mui-checked': { color: LC.primaryColor },
                  }}
                />
              }
              sx={{
                ml: '-11px',
                mr: 0,
                '& .MuiFormControlLabel-label': {
                  color: LC.preSecondColor,
                  fontFamily: '"RedHatDisplay-Medium", sans-serif',
                  fontSize: 16,
                },
              }}
            />
          ))}
        </div>

        <RentRippleButton label="Update" marginTop={28} onAction={() => rebuild(closeCurrentScreen)} />
      </div>
    </div>
  );
}
MyProfile.routeName = 'MyProfile';

/** "Set Profile Photo": camera, gallery, delete and "Save"; only its own controls close it. */
function PhotoSheet({ onPick, onDelete }: { onPick: (source: ImageSource) => void; onDelete: () => void }) {
  const dark = useDarkMode();
  const rebuild = useRebuild();
  const text = textColorOf(dark);
  const entry = (label: string, action: () => void) => (
    <ButtonBase
      onClick={action}
      style={{
        width: '100%',
        height: 54,
        color: text,
        fontFamily: '"RedHatDisplay-SemiBold", sans-serif',
        fontSize: 16,
      }}
    >
      {label}
    </ButtonBase>
  );
  const divider = <div style={{ height: 1, background: dark ? '#4A4A4A' : '#ECECEC' }} />;
  return (
    <RentSheetFrame
      title="Set Profile Photo"
      closeIcon={<Glyph name="close" color="#FFFFFF" />}
      testId="photo-sheet"
      cardStyle={{ background: dark ? DC.secondColor : '#FFFFFF', padding: '4px 14px 16px' }}
    >
      {entry('Take Photo', () => {
        onPick('camera');
        closeCurrentScreen();
      })}
      {divider}
      {entry('Photos Gallery', () => {
        onPick('gallery');
        closeCurrentScreen();
      })}
      {divider}
      {entry('Delete photo', () => {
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
