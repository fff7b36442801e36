// The profile editor: six photo places that one picked photo fills, five fields, the gender radios,
// "About Me" and "Confirm". Nothing entered here is kept.
import { ButtonBase, InputBase, Radio } from '@mui/material';
import { type CSSProperties, type MouseEvent, useCallback, useState } from 'react';
import { AssetImage } from '../../../platform/assets/AssetImage';
import { SvgIcon } from '../../../platform/assets/SvgIcon';
import { HIT_AREA } from '../../../platform/hitArea';
import { AfterEnter } from '../../../platform/navigation/afterEnter';
import { navigationService } from '../../../platform/navigation/service';
import { useScreenSize } from '../../../platform/viewport';
import { Glyph } from '../../../platform/widgets/Glyph';
import { closeCurrentScreen, storeNonNullValue } from '../../../zorvane_app/routines';
import {
  type DateColors,
  LC,
  MULISH_BOLD,
  MULISH_MEDIUM,
  useDateColors,
} from '../res/date_colOr/date_app_color';
import { SheetBar } from '../res/date_ui/date_common_part_ui/date_interets_sheet_bar';
import { openSetImagesSheet, usePhotoPicks } from '../res/date_ui/date_common_part_ui/date_set_images_sheet';
import { DateTextField } from '../res/date_ui/date_common_part_ui/date_text_field';
import { AppTopBar, DatePage, PrimaryButton } from '../res/date_ui/date_common_part_ui/date_ui_widgets';

/**
 * Has no trailing slash; the template strings add it.
 */
const IMG = 'assets/image_application/dovrek_image/date_images/edit_profile';

/**
 * One stored path feeds all six photo places: while it is null, the three slots show their sample
 * pictures and the three cells a plus sign. The text fields get no value or change handler from
 * here, so the screen holds only the gender and the path.
 */
export function EditProfileScreen() {
  const c = useDateColors();
  const { width } = useScreenSize();
  // Matches neither radio, so none shows selected until the user picks one.
  const [gender, setGender] = useState('Femal');
  const [imageFile, setImageFile] = useState<string | null>(null);
  // The empty dependency list keeps the callback the same function on each render; it cannot go
  // stale, because React's state setter does not change. The two functions returned here are
  // passed on to the sheet.
  const { getImage, setImage } = usePhotoPicks(useCallback((path: string) => setImageFile(path), []));
  // Every photo place opens the sheet this way and no slot number goes along, which is why a pick
  // applies to all places at once.
  const openSheet = () => openSetImagesSheet(getImage, setImage);

  // The 30 is the column's left and right padding of 15 px each; change both together or the photo
  // rows no longer fit.
  const inner = width - 30;
  // Two thirds of the width left after the 10 px gap, cut to whole pixels. A 360 px screen gives
  // inner 330, and 320 * 2 / 3 = 213.3 becomes 213.
  const mainW = Math.floor(((inner - 10) * 2) / 3);
  // Taken as the remainder and not as its own third, so the row adds up exactly despite the
  // rounding: 213 + 10 + 107 = 330.
  const sideW = inner - 10 - mainW;
  const mainH = Math.round(mainW * 1.15);
  // Two side photos and the gap between them match the main photo's height: for a main height of
  // 245, 117.5 + 10 + 117.5.
  const sideH = (mainH - 10) / 2;
  // Three equal cells with two 10 px gaps, so about 103.3 px each at an inner width of 330.
  const cell = (inner - 20) / 3;

  // Only Photo 3 passes a delete action, so its badge prints a line where the other badges open
  // the sheet. "Interests" acts as a button in the shape of a text field: a tap brings up its own
  // sheet. Each gender label wraps its radio, so a tap on the word selects it too.
  return (
    <DatePage screen="EditProfileScreen" background={c.page} bar={<AppTopBar title="Edit Profile" />}>
      <div style={styles.column}>
        <div style={{ display: 'flex', gap: 10 }}>
          <PhotoSlot
            c={c}
            src={imageFile ?? `${IMG}/image_01.png`}
            w={mainW}
            h={mainH}
            onOpen={openSheet}
            label="Photo 1"
          />
          <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
            <PhotoSlot
              c={c}
              src={imageFile ?? `${IMG}/image_02.png`}
              w={sideW}
              h={sideH}
              onOpen={openSheet}
              label="Photo 2"
            />
            <PhotoSlot
              c={c}
              src={imageFile ?? `${IMG}/image_03.png`}
              w={sideW}
              h={sideH}
              onOpen={openSheet}
              label="Photo 3"
              onDelete={() => console.log('delete')}
            />
          </div>
        </div>
        <div style={{ display: 'flex', gap: 10, marginTop: 10 }}>
          {['Add photo 1', 'Add photo 2', 'Add photo 3'].map((label) => (
            <ButtonBase
              key={label}
              aria-label={label}
              onClick={openSheet}
              style={{ ...styles.cell, width: cell, height: cell, background: c.slot }}
            >
              {imageFile ? (
                <AssetImage src={imageFile} fit="cover" width="100%" height="100%" />
              ) : (
                <Glyph name="add" color={LC.primaryColor} size={32} />
              )}
            </ButtonBase>
          ))}
        </div>
        <div style={{ height: 25 }} />
        <div style={styles.form}>
          <DateTextField c={c} label="Full Name" kind="name" labelColor={c.hint} />
          <DateTextField c={c} label="Age" labelColor={c.hint} />
          <DateTextField c={c} label="Location" labelColor={c.hint} />
          <DateTextField
            c={c}
            label="Interests"
            labelColor={c.hint}
            onClick={() => navigationService.showBottomSheet(<SheetBar />, { scrollControlled: true })}
            end={<Glyph name="arrowDown" color={LC.hintTextColor} />}
          />
          <DateTextField c={c} label="Profession" labelColor={c.hint} />
        </div>
        <div style={{ height: 20 }} />
        {/* Below the fold: it mounts once the page has slid in. */}
        <AfterEnter>
          <div style={{ ...styles.caption, color: c.text }}>Gender</div>
          <div role="radiogroup" aria-label="Gender" style={styles.radios}>
            {(
              [
                ['female', 'Female'],
                ['male', 'Male'],
              ] as const
            ).map(([value, label]) => (
              // biome-ignore lint/a11y/noLabelWithoutControl: the radio inside is the control
              <label key={value} style={{ ...styles.radio, color: c.hint }}>
                <GenderRadio
                  c={c}
                  checked={gender === value}
                  value={value}
                  label={label}
                  onPick={() => storeNonNullValue(setGender, value)}
                />
                {label}
              </label>
            ))}
          </div>
          <div style={{ height: 15 }} />
          <div style={{ ...styles.about, borderColor: c.border, background: c.aboutFill }}>
            <AboutMe c={c} />
          </div>
          <div style={{ height: 30 }} />
          <PrimaryButton label="Confirm" onTap={closeCurrentScreen} />
          <div style={{ height: 30 }} />
        </AfterEnter>
      </div>
    </DatePage>
  );
}
EditProfileScreen.routeName = 'EditProfileScreen';

/** A gender radio; the shell renders one ahead (`StyleWarmUp`). */
export function GenderRadio({
  c,
  checked,
  value,
  label,
  onPick,
}: {
  c: DateColors;
  /**
   * Set by the parent, which compares its single gender value with this radio's value. That
   * comparison keeps the two exclusive, as the radios are given no common name that would group
   * them.
   */
  checked: boolean;
  value: string;
  label: string;
  /**
   * Called without the event; the parent's closure already knows which value belongs to this
   * radio.
   */
  onPick: () => void;
}) {
  return (
    <Radio
      checked={checked}
      value={value}
      onChange={onPick}
      slotProps={{ input: { 'aria-label': label } }}
      sx={{ color: c.border, '&.Mui-checked': { color: LC.primaryColor } }}
    />
  );
}

/** The "About Me" text; the shell renders one ahead (`StyleWarmUp`). */
export function AboutMe({ c }: { c: DateColors }) {
  // The text is uncontrolled and stays inside the field. The box starts at 4 rows, grows with the
  // text up to 50 and scrolls after that. InputBase draws no frame, so border and background come
  // from the box around it. Opacity 1 overrides the fading MUI gives placeholders and lets the
  // hint colour show at full strength.
  return (
    <InputBase
      multiline
      maxRows={50}
      minRows={4}
      placeholder="About Me"
      inputProps={{ 'aria-label': 'About Me' }}
      sx={{
        width: '100%',
        color: c.text,
        fontFamily: MULISH_MEDIUM,
        fontSize: 15,
        '& textarea::placeholder': { color: c.hint, opacity: 1 },
      }}
    />
  );
}

/**
 * The photo and its badge are two sibling buttons, the badge placed over the photo's upper right
 * corner. Neither is inside the other, so a tap on the badge does not also count as a tap on the
 * photo.
 */
function PhotoSlot({
  c,
  src,
  w,
  h,
  onOpen,
  onDelete,
  label,
}: {
  c: DateColors;
  src: string;
  /**
   * Pixel sizes worked out by the screen; the height may be a fraction, such as 117.5.
   */
  w: number;
  h: number;
  onOpen: () => void;
  /** The badge's own action; without one the badge opens the sheet as the slot does. */
  onDelete?: () => void;
  /**
   * Names the photo button and, with "Delete " in front, the badge: "Photo 3" and "Delete Photo
   * 3". The tests find the buttons by these names, so both must stay distinct per slot.
   */
  label: string;
}) {
  // Used as the badge's handler only when onDelete is given; otherwise the badge gets onOpen
  // directly.
  const del = (e: MouseEvent) => {
    // Keeps the click from reaching handlers on elements around the slot.
    e.stopPropagation();
    onDelete?.();
  };
  return (
    <div style={{ position: 'relative', width: w, height: h, flex: 'none' }}>
      <ButtonBase aria-label={label} onClick={onOpen} style={{ ...styles.slot, background: c.slot }}>
        <AssetImage src={src} fit="cover" width="100%" height="100%" />
      </ButtonBase>
      <ButtonBase
        aria-label={`Delete ${label}`}
        onClick={onDelete ? del : onOpen}
        centerRipple
        className={HIT_AREA}
        style={styles.delete}
      >
        <SvgIcon src={`${IMG}/Delete.svg`} size={16} />
      </ButtonBase>
    </div>
  );
}

/**
 * The rounded slots and cells need overflow hidden, or a picture's square corners would show.
 * Their sizes come from the screen's arithmetic, and flex none on the cells keeps the row from
 * shrinking them. The border of the "About Me" box names no colour here because the screen adds it
 * from the current colour set.
 */
const styles = {
  column: { padding: '10px 15px 15px' },
  slot: { width: '100%', height: '100%', borderRadius: 15, overflow: 'hidden' },
  delete: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 28,
    height: 28,
    borderRadius: 14,
    background: 'rgba(16, 16, 16, 0.55)',
  },
  cell: { borderRadius: 15, overflow: 'hidden', flex: 'none' },
  form: { display: 'flex', flexDirection: 'column', gap: 18 },
  caption: { fontFamily: MULISH_BOLD, fontSize: 16 },
  radios: { display: 'flex', alignItems: 'center', gap: 12 },
  radio: { display: 'flex', alignItems: 'center', fontFamily: MULISH_MEDIUM, fontSize: 15 },
  about: { border: '1px solid', borderRadius: 15, padding: '10px 14px', boxSizing: 'border-box' },
} satisfies Record<string, CSSProperties>;
