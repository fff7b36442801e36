// Profile details of the sign-up: a photo, first and last name, and the birthday from a calendar.
import { ButtonBase } from '@mui/material';
import { format } from 'date-fns';
import { type CSSProperties, useCallback, useRef, useState } from 'react';
import { AssetImage } from '../../../platform/assets/AssetImage';
import { SvgIcon } from '../../../platform/assets/SvgIcon';
import { HIT_AREA } from '../../../platform/hitArea';
import { navigationService } from '../../../platform/navigation/service';
import { DayCalendar } from '../../../platform/widgets/DayCalendar';
import {
  type DateColors,
  LC,
  MULISH_BOLD,
  MULISH_EXTRABOLD,
  MULISH_MEDIUM,
  PALE_PINK,
  useDateArt,
  useDateColors,
} from '../res/date_colOr/date_app_color';
import { openSetImagesSheet, usePhotoPicks } from '../res/date_ui/date_common_part_ui/date_set_images_sheet';
import { DateTextField } from '../res/date_ui/date_common_part_ui/date_text_field';
import { DateBar, DatePage, PrimaryButton } from '../res/date_ui/date_common_part_ui/date_ui_widgets';
import { BottomScreen } from './date_Bottom_pages/date_bottom_bar';
import { GenderScreen } from './date_gender_screen';

/**
 * Collects the sign-up's profile details: a photo, two name fields and a birthday. The photo path
 * and the birthday text are state of the screen, while the names stay in their fields. Picking
 * happens in bottom sheets that report back through callbacks: a tapped day travels from the
 * calendar through the birthday sheet to the screen, which stores it as text. The sheet reads that
 * text back through a function. Confirm leads to the gender screen and Skip goes straight to the
 * bottom-bar screen.
 */
const IMG = 'assets/image_application/dovrek_image/date_images';

/** The birthday text of a chosen day. */
export const birthDateText = (day: Date): string => format(day, 'dd-MM-yyyy');

export function ProfileDetailScreen() {
  const c = useDateColors();
  // An empty string means that no day is chosen yet, and the row then shows its prompt instead.
  const [birthDate, setBirthDate] = useState('');
  // Null means that no photo is picked, and the placeholder picture is drawn.
  const [pickedImage, setPickedImage] = useState<string | null>(null);
  // Mirrors the birthday text for the open sheet. The sheet's element is created once, when it
  // opens, so a plain string handed to it would stay at the value of that moment.
  const latest = useRef(birthDate);
  // Refreshed on every render, so after a day is tapped and the screen has rendered again, the
  // sheet's getter returns the new text.
  latest.current = birthDate;
  // State setters keep their identity, so the empty dependency list is enough, and the hook is
  // given the same function on every render.
  const { getImage, setImage } = usePhotoPicks(useCallback((path: string) => setPickedImage(path), []));
  // Shared by both name fields: the last-name input fills it, and the first-name field uses it as
  // the field to move on to.
  const last = useRef<HTMLInputElement>(null);

  // Runs as soon as a day is selected, not on Save. The fifth of March 1999 is stored as
  // "05-03-1999".
  const onSelectionChanged = (day: Date) => setBirthDate(birthDateText(day));
  // Passes a getter over the ref, not the text itself, so that Save sees a day chosen after the
  // sheet was opened.
  const openBirthday = () =>
    navigationService.showBottomSheet(
      <BirthdaySheet onSelectionChanged={onSelectionChanged} birthDate={() => latest.current} />,
      { scrollControlled: true },
    );

  return (
    <DatePage
      screen="ProfileDetailScreen"
      background={c.page}
      bar={
        <DateBar
          c={c}
          trailing={
            <ButtonBase
              className={HIT_AREA}
              onClick={() => navigationService.push(<BottomScreen />)}
              style={styles.skip}
            >
              Skip
            </ButtonBase>
          }
        />
      }
    >
      <div style={{ ...styles.column, color: c.text }}>
        <div style={{ height: 30 }} />
        <h1 style={styles.heading}>Profile Details</h1>
        <div style={{ height: 30 }} />
        <div style={styles.frameBox}>
          <div style={styles.frame}>
            <div style={styles.photo}>
              <AssetImage
                src={pickedImage ?? `${IMG}/profile_page/image_profile.png`}
                fit="cover"
                width={160}
                height={160}
              />
            </div>
            <span style={styles.badgeFace} />
          </div>
          {/* The frame's round corner cuts the badge's face; the button over it stands outside the
              frame's clip, so a touch in its corner still reaches the camera. */}
          <ButtonBase
            className={HIT_AREA}
            aria-label="Camera"
            onClick={() => openSetImagesSheet(getImage, setImage)}
            style={styles.badge}
          >
            <SvgIcon src={`${IMG}/edit_profile/ic_camera.svg`} size={26} />
          </ButtonBase>
        </div>
        <div style={{ height: 50 }} />
        <DateTextField c={c} label="First Name" kind="name" labelColor={c.fieldLabel} next={last} />
        <div style={{ height: 20 }} />
        <DateTextField
          c={c}
          label="Last Name"
          kind="name"
          labelColor={c.fieldLabel}
          inputRef={last}
          enterKeyHint="done"
        />
        <div style={{ height: 20 }} />
        <ButtonBase onClick={openBirthday} style={styles.birthday} data-testid="birthday-row">
          <SvgIcon src={`${IMG}/login_page/cal.svg`} size={15} />
          <span style={styles.birthdayText}>{birthDate === '' ? 'Choose Birthday Date' : birthDate}</span>
        </ButtonBase>
        <div style={{ height: 30 }} />
        <div style={{ flex: 1 }} />
        <PrimaryButton label="Confirm" onTap={() => navigationService.push(<GenderScreen />)} />
        <div style={{ height: 30 }} />
      </div>
    </DatePage>
  );
}
ProfileDetailScreen.routeName = 'ProfileDetailScreen';

/**
 * Lays the calendar and Save button over a stretched background picture. The picture is absolutely
 * placed and adds no height, so the column of controls alone decides how tall the sheet is. That
 * column is positioned too, which keeps it painted above the picture.
 */
function BirthdaySheet({
  onSelectionChanged,
  birthDate,
}: {
  onSelectionChanged: (day: Date) => void;
  /**
   * A function, so the value is looked up at the moment of the call.
   */
  birthDate: () => string;
}) {
  const c = useDateColors();
  const art = useDateArt();
  return (
    <div data-testid="birthday-sheet" style={styles.sheet}>
      <AssetImage src={art.birthdaySheet} fit="fill" width="100%" height="100%" style={styles.sheetShape} />
      <div style={styles.sheetColumn}>
        <div style={{ borderRadius: '25px 25px 0 0', overflow: 'hidden' }}>
          <Calendar c={c} onSelectionChanged={onSelectionChanged} />
        </div>
        <div style={{ height: 40 }} />
        <PrimaryButton
          label="Save"
          onTap={() => {
            // Save only closes the sheet and logs the text; the day was stored when it was tapped.
            // Leaving without Save therefore does not undo a selection.
            navigationService.back();
            console.log(birthDate());
          }}
        />
        <div style={{ height: 10 }} />
      </div>
    </div>
  );
}

/**
 * Holds the limits in state so that both dates are created once and stay the same objects while
 * the calendar is open; month index 0 is January. The selection handler passes on a single Date
 * and ignores a value of another shape, so `birthDateText` is never given a missing day.
 */
function Calendar({ c, onSelectionChanged }: { c: DateColors; onSelectionChanged: (day: Date) => void }) {
  // Birth dates run from 1900 to today, computed in local time.
  const [range] = useState(() => ({ first: new Date(1900, 0, 1), last: new Date() }));
  return (
    <DayCalendar
      firstDate={range.first}
      lastDate={range.last}
      onSelectionChanged={(r) => r.value instanceof Date && onSelectionChanged(r.value)}
      textColor={c.text}
      mutedColor={c.hint}
      accentColor={LC.primaryColor}
      selectionColor={LC.primaryColor}
      selectedTextColor="#FFFFFF"
      selectionRadius="50%"
      todayMark="ring"
      captionAlign="center"
      swipeMonths
      background={c.calendar}
      headerHeight={70}
      headerStyle={{
        fontFamily: MULISH_EXTRABOLD,
        fontSize: 20,
        fontWeight: 'normal',
        color: LC.primaryColor,
      }}
      fontFamily={MULISH_BOLD}
    />
  );
}

/**
 * `10 - 15` gives a margin of -5px, which shifts Skip 5px to the right. In the 170px photo frame,
 * the 60 by 50 badge starts at 110 across and 120 down, so it overlaps the 160px photo by 50 by
 * 40. `badge` and `badgeFace` must keep the same size and corner, since one is the touch area and
 * the other the visible face.
 */
const styles = {
  skip: {
    padding: '8px 10px',
    marginRight: 10 - 15,
    borderRadius: 8,
    color: LC.primaryColor,
    fontFamily: MULISH_MEDIUM,
    fontSize: 16,
  },
  column: {
    flex: 1,
    display: 'flex',
    flexDirection: 'column',
    padding: '0 15px 15px',
    minHeight: 'min-content',
  },
  heading: { margin: 0, fontFamily: MULISH_EXTRABOLD, fontWeight: 'normal', fontSize: 30 },
  frameBox: { position: 'relative', alignSelf: 'center', width: 170, height: 170 },
  frame: { position: 'absolute', inset: 0, borderRadius: 20, overflow: 'hidden' },
  photo: { width: 160, height: 160, borderRadius: 40, overflow: 'hidden', background: '#FFD54F' },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 60,
    height: 50,
    borderRadius: '15px 0 20px 0',
  },
  badgeFace: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 60,
    height: 50,
    background: LC.primaryColor,
    border: '1px solid #FFFFFF',
    borderTopLeftRadius: 15,
    boxSizing: 'border-box',
  },
  birthday: {
    width: '100%',
    height: 55,
    flex: 'none',
    justifyContent: 'flex-start',
    gap: 15,
    paddingLeft: 15,
    background: PALE_PINK,
    borderRadius: 18,
  },
  birthdayText: { color: LC.primaryColor, fontFamily: MULISH_BOLD, fontSize: 15 },
  sheet: { position: 'relative', width: '100%' },
  sheetShape: { position: 'absolute', inset: 0 },
  sheetColumn: { position: 'relative', padding: '40px 15px calc(15px + env(safe-area-inset-bottom, 0px))' },
} satisfies Record<string, CSSProperties>;
