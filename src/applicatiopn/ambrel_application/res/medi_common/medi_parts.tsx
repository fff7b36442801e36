// Pieces that many medical screens share: the page frame on the kit's scaffold, the green raised
// button, the underlined text field, radios, the star row and the doctor row.
import ButtonBase from '@mui/material/ButtonBase';
import Input from '@mui/material/Input';
import Radio from '@mui/material/Radio';
import type { CSSProperties, Dispatch, ReactNode, RefObject, SetStateAction } from 'react';
import { AssetImage } from '../../../../platform/assets/AssetImage';
import { SvgIcon } from '../../../../platform/assets/SvgIcon';
import { HIT_AREA, HIT_AREA_INPUT } from '../../../../platform/hitArea';
import { Screen } from '../../../../platform/kit/Screen';
import { type FieldKind, type NextField, useTextField } from '../../../../platform/kit/TextField';
import { Glyph } from '../../../../platform/widgets/Glyph';
import { storeNonNullValue } from '../../../../zorvane_app/routines';
import { ReusableWidgets } from '../medi_appbar/app_bar_res';
import {
  DEFAULT_FONT,
  LC,
  MULISH_BOLD,
  MULISH_EXTRABOLD,
  MULISH_MEDIUM,
  STAR,
  useMediColors,
} from '../medi_colOr/color_family';

export interface MediScreenProps {
  /** The route name, marked on the page for tests. */
  screen: string;
  /** The shared app bar with this title; leave out for a screen that draws its own `header`. */
  title?: string;
  header?: ReactNode;
  /** Page (and app bar) colour; the look's page colour by default. */
  background?: string;
  scroll?: boolean;
  bodyStyle?: CSSProperties;
  footer?: ReactNode;
  children?: ReactNode;
}

/** A medical page: the kit's scaffold in the app's skin, with the shared app bar on top. */
export function MediScreen({
  screen,
  title,
  header,
  background,
  scroll,
  bodyStyle,
  footer,
  children,
}: MediScreenProps) {
  const c = useMediColors();
  const bg = background ?? c.page;
  return (
    <Screen
      dataScreen={screen}
      skin={{ background: bg, color: c.text, fontFamily: DEFAULT_FONT }}
      header={header ?? (title === undefined ? undefined : ReusableWidgets.getAppBar(title, bg))}
      headerStyle={{ background: bg }}
      scroll={scroll}
      bodyStyle={bodyStyle}
      footer={footer}
    >
      {children}
    </Screen>
  );
}

/** The raised green button: 50 high, corner radius 8, a black shadow at 40 %. */
export function GreenButton({
  label,
  onTap,
  bold = true,
  style,
}: {
  label: string;
  onTap: () => void;
  bold?: boolean;
  style?: CSSProperties;
}) {
  return (
    <ButtonBase onClick={onTap} style={{ ...styles.green, fontWeight: bold ? 700 : 400, ...style }}>
      {label}
    </ButtonBase>
  );
}

export interface MediFieldProps {
  hint: string;
  kind?: FieldKind;
  /** Prefix icon and its height. */
  icon: string;
  iconHeight?: number;
  /** The prefix icon sits in a button that does nothing (most forms), or is a plain icon. */
  iconButton?: boolean;
  maxLength?: number;
  enterKeyHint?: 'next' | 'done' | 'go';
  /** Where Enter goes: the next field by default; false to stay; a getter of nothing closes the keyboard. */
  next?: NextField | false;
  value: string;
  onChange: (text: string) => void;
  /** Hidden text (password kinds): shown while true. */
  shown?: boolean;
  /** Laid out at the field's end (an eye). */
  end?: ReactNode;
  textFont?: string;
  hintFont?: string;
  /** Underline colour while the field has no focus. */
  restLine?: string;
  inputRef?: RefObject<HTMLInputElement | null>;
  onClick?: () => void;
  testId?: string;
  /** The form validator; its message shows only once `validate` is set (no form here runs one). */
  validator?: (text: string | null | undefined) => string | null;
  validate?: boolean;
  /** The accessible name, where the hint is empty or changes. */
  label?: string;
  /** For fields that share a narrow line (half a dialog): a smaller text and a prefix just round its icon. */
  compact?: boolean;
}

/** An underlined one-line field with a prefix icon: the app's look on the kit's field behaviour. */
export function MediField({
  hint,
  kind,
  icon,
  iconHeight = 20,
  iconButton = true,
  maxLength,
  enterKeyHint,
  next,
  value,
  onChange,
  shown,
  end,
  textFont = MULISH_MEDIUM,
  hintFont = MULISH_MEDIUM,
  restLine = LC.subText,
  inputRef,
  onClick,
  testId,
  validator,
  validate = false,
  label,
  compact = false,
}: MediFieldProps) {
  const c = useMediColors();
  const message = validate && validator ? validator(value) : null;
  const field = useTextField({ hint, kind, value, onChange, maxLength, enterKeyHint, next, shown, inputRef });
  const glyph = <SvgIcon src={icon} color={c.hint} width={iconHeight} height={iconHeight} />;
  const input = (
    <Input
      fullWidth
      inputRef={field.inputRef}
      value={field.value}
      onChange={field.onChange}
      onClick={onClick}
      inputProps={{ ...field.inputProps, ...(label ? { 'aria-label': label } : null), 'data-testid': testId }}
      startAdornment={
        iconButton ? (
          <ButtonBase
            tabIndex={-1}
            aria-hidden
            centerRipple
            style={compact ? { ...styles.prefix, width: iconHeight + 8, marginRight: 6 } : styles.prefix}
          >
            {glyph}
          </ButtonBase>
        ) : (
          <span style={styles.plainPrefix}>{glyph}</span>
        )
      }
      endAdornment={end}
      sx={{
        color: c.text,
        fontFamily: textFont,
        fontSize: compact ? 14 : 16,
        caretColor: LC.primaryColor,
        '&:before': { borderBottomColor: restLine },
        '&:hover:not(.Mui-disabled):before': { borderBottomColor: restLine, borderBottomWidth: 1 },
        '&:after': { borderBottomColor: LC.primaryColor },
        '& input': {
          fontFamily: textFont,
          textOverflow: 'ellipsis',
          // The compact text leaves the line under 48 px: the input reaches 2 px past it each way,
          // taking touches there, while the negative margins keep the line's height.
          ...(compact ? { padding: '14px 0', margin: '-2px 0' } : { padding: '12px 0' }),
        },
        '& input::placeholder': { color: c.hint, opacity: 1, fontFamily: hintFont },
      }}
    />
  );
  if (!message) return input;
  return (
    <div>
      {input}
      <div role="alert" style={styles.error}>
        {message}
      </div>
    </div>
  );
}

/** The eye at the end of a password field. */
export function EyeButton({
  shown,
  onTap,
  eye,
  hiddenEye,
  height = 20,
  color,
}: {
  shown: boolean;
  onTap: () => void;
  eye: string;
  hiddenEye: string;
  height?: number;
  /** Tint; the picture's own colours without it. */
  color?: string;
}) {
  return (
    <ButtonBase
      className={HIT_AREA}
      aria-label={shown ? 'Hide password' : 'Show password'}
      onClick={onTap}
      centerRipple
      style={styles.eye}
    >
      <SvgIcon src={shown ? eye : hiddenEye} color={color} width={height} height={height} />
    </ButtonBase>
  );
}

/** Where a radio stands in a column of radios set edge to edge (`FilterBottomPage`). */
export type ColumnPlace = 'first' | 'middle' | 'last';

/** Past a column's end, its outer radios' touch targets reach this far. */
const COLUMN_REACH = 6;

/**
 * A radio's touch target in a close-set column: its own height, so neighbours share no point and
 * leave no gap, and the column's ends reach past it.
 */
function columnTarget(place: ColumnPlace): CSSProperties {
  const up = place === 'first' ? COLUMN_REACH : 0;
  const down = place === 'last' ? COLUMN_REACH : 0;
  return { top: -up, height: `calc(100% + ${up + down}px)` };
}

/** A radio of a group, in the accent colour. */
export function MediRadio({
  checked,
  onTap,
  label,
  column,
}: {
  checked: boolean;
  onTap: () => void;
  label: string;
  column?: ColumnPlace;
}) {
  const c = useMediColors();
  return (
    <Radio
      className={HIT_AREA_INPUT}
      checked={checked}
      onChange={onTap}
      // On the input itself: a class per place and look would be made for every column.
      slotProps={{ input: { 'aria-label': label, style: column ? columnTarget(column) : undefined } }}
      sx={{ color: c.hint, '&.Mui-checked': { color: LC.primaryColor } }}
    />
  );
}

const GENDERS = [
  { label: 'Female', value: 'female' },
  { label: 'Male', value: 'male' },
] as const;

/**
 * The "Female" / "Male" choice: one bordered box per option with its radio and label. `setGender`
 * is the screen's state setter; `optionWidth` (110) may be "flex" to share the row.
 */
export function GenderChoice({
  gender,
  setGender,
  fill,
  border,
  optionWidth = 110,
}: {
  gender: string;
  setGender: Dispatch<SetStateAction<string>>;
  fill: string;
  border: string;
  optionWidth?: number | 'flex';
}) {
  const c = useMediColors();
  const size: CSSProperties = optionWidth === 'flex' ? { flex: 1 } : { width: optionWidth };
  return (
    <div style={styles.genders}>
      {GENDERS.map((g) => (
        <span
          key={g.value}
          style={{
            ...styles.genderOption,
            ...size,
            background: fill,
            border: `1px solid ${border}`,
            color: c.radioLabel,
          }}
        >
          <MediRadio
            checked={gender === g.value}
            onTap={() => storeNonNullValue(setGender, g.value)}
            label={g.label}
          />
          {g.label}
        </span>
      ))}
    </div>
  );
}

/** Five gold stars in a row. */
export function Stars({ size = 20, gap = 0 }: { size?: number; gap?: number }) {
  return (
    <span role="img" aria-label="5 stars" style={{ ...styles.stars, gap }}>
      {[0, 1, 2, 3, 4].map((i) => (
        <Glyph key={i} name="starFilled" size={size} color={STAR} />
      ))}
    </span>
  );
}

export interface DoctorRecord {
  readonly image: string;
  readonly name: string;
  /** The doctor's speciality. */
  readonly time: string;
  readonly title?: string;
  readonly subtitle: string;
}

/** A doctor row: round photo, name, speciality, "Start From $200" and the rating at the right. */
export function DoctorRow({ doctor, onTap }: { doctor: DoctorRecord; onTap: () => void }) {
  const c = useMediColors();
  return (
    <ButtonBase onClick={onTap} disableRipple style={styles.doctorRow}>
      <AssetImage src={doctor.image} fit="cover" width={60} height={60} radius={30} style={styles.avatar} />
      <span style={styles.doctorText}>
        <span style={{ ...styles.doctorName, color: c.strong }}>{doctor.name}</span>
        <span style={styles.speciality}>{doctor.time}</span>
        <span style={styles.price}>Start From $200</span>
      </span>
      <span style={styles.rating}>
        <Glyph name="starFilled" size={16} color={STAR} />
        <span style={{ ...styles.ratingText, color: c.strong }}>4.5</span>
      </span>
    </ButtonBase>
  );
}

const styles = {
  genders: { display: 'flex', gap: 10, marginTop: 10, flex: 'none' },
  genderOption: {
    height: 40,
    boxSizing: 'border-box',
    borderRadius: 10,
    display: 'flex',
    alignItems: 'center',
    fontFamily: MULISH_MEDIUM,
  },
  green: {
    width: '100%',
    height: 50,
    flex: 'none',
    borderRadius: 8,
    background: LC.primaryColor,
    boxShadow: '0 3px 5px rgba(0, 0, 0, 0.4)',
    color: '#FFFFFF',
    fontFamily: MULISH_EXTRABOLD,
    fontSize: 17,
  },
  prefix: { width: 40, height: 40, borderRadius: 20, marginRight: 4, flex: 'none' },
  plainPrefix: { display: 'flex', paddingTop: 15, paddingRight: 20, paddingBottom: 12 },
  error: { color: '#D32F2F', fontSize: 12, marginTop: 4 },
  eye: { width: 40, height: 40, borderRadius: 20, flex: 'none' },
  stars: { display: 'inline-flex', alignItems: 'center' },
  doctorRow: {
    width: '100%',
    display: 'flex',
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
    padding: 8,
    textAlign: 'left',
  },
  avatar: { flex: 'none', background: 'transparent' },
  doctorText: {
    flex: 1,
    minWidth: 0,
    marginLeft: 10,
    minHeight: 60,
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'center',
    gap: 2,
  },
  doctorName: { fontFamily: MULISH_BOLD, fontSize: 18 },
  speciality: { fontFamily: MULISH_MEDIUM, fontSize: 12, color: LC.primaryColor },
  price: { fontFamily: MULISH_MEDIUM, fontSize: 10, color: LC.subTextColor },
  rating: { display: 'flex', alignItems: 'center', gap: 2, flex: 'none' },
  ratingText: { fontFamily: MULISH_MEDIUM, fontSize: 10 },
} satisfies Record<string, CSSProperties>;

/** Inline shapes the Parts take from the stock icon set (Material Symbols paths, Apache-2.0). */
const SHAPES = {
  arrowForward: 'M16.01 11H4v2h12.01v3L20 12l-3.99-4z',
  chevronNext:
    'M9.29 6.71a.996.996 0 0 0 0 1.41L13.17 12l-3.88 3.88a.996.996 0 1 0 1.41 1.41l4.59-4.59a.996.996 0 0 0 0-1.41L10.7 6.7c-.38-.38-1.02-.38-1.41.01z',
  clock:
    'M11.99 2C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zM12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8zm-.22-13h-.06c-.4 0-.72.32-.72.72v4.72c0 .35.18.68.49.86l4.15 2.49c.34.2.78.1.98-.24a.71.71 0 0 0-.25-.99l-3.87-2.3V7.72c0-.4-.32-.72-.72-.72z',
  addRounded:
    'M18 13h-5v5c0 .55-.45 1-1 1s-1-.45-1-1v-5H6c-.55 0-1-.45-1-1s.45-1 1-1h5V6c0-.55.45-1 1-1s1 .45 1 1v5h5c.55 0 1 .45 1 1s-.45 1-1 1z',
} as const;

export function Shape({ name, size, color }: { name: keyof typeof SHAPES; size: number; color: string }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden
      style={{ display: 'block', flex: 'none' }}
    >
      <path d={SHAPES[name]} fill={color} />
    </svg>
  );
}

/** A dialog box's width: the room the dialog frame leaves on a phone, at most 400. */
export const DIALOG_WIDTH = 'min(400px, calc(100vw - 80px))';

/** A fixed gap in a column. */
export function Gap({ h }: { h: number }) {
  return <div style={{ height: h, flex: 'none' }} />;
}
