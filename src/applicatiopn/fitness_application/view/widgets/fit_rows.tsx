// Looks the fitness lists repeat: the picture row of an exercise, the heart, the search field and
// the round badge.
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { AssetImage } from '../../../../platform/assets/AssetImage';
import { SvgIcon } from '../../../../platform/assets/SvgIcon';
import { HIT_AREA } from '../../../../platform/hitArea';
import { useScreenSize } from '../../../../platform/viewport';
import { doNothing } from '../../../../zorvane_app/routines';
import { AppLightColor, FitFont, useFitColors } from '../../res/color_fitness';
import { FitGlyph } from './fit_glyph';

export interface PictureRowProps {
  image: string;
  name: string;
  time: string;
  /** The name's weight and size (16 and 900 on most lists). */
  nameWeight?: number;
  nameSize?: number;
  nameFont?: string;
  timeFont?: string;
  /** A clock before the time. */
  clock?: boolean;
  /** What stands at the row's right end. */
  end?: ReactNode;
  /** Extra line under the time (the reminders' alarm line). */
  extra?: ReactNode;
  onTap?: () => void;
  testId?: string;
}

const ROW_HEIGHT = 100;
const ROW_GAP = 12;
/** How much of a list one picture row takes, with the gap under it. */
export const PICTURE_ROW_EXTENT = ROW_HEIGHT + ROW_GAP;

/** A 100-high row: the picture, its name and time, and something at the end. */
export function PictureRow({
  image,
  name,
  time,
  nameWeight = 900,
  nameSize = 16,
  nameFont = FitFont.semiBold,
  timeFont = FitFont.medium,
  clock = false,
  end,
  extra,
  onTap,
  testId = 'exercise-row',
}: PictureRowProps) {
  const c = useFitColors();
  const { width, height } = useScreenSize();
  const inner = (
    <>
      <AssetImage src={image} fit="cover" width={width / 3} height={Math.min(height / 6, 100)} radius={15} />
      <div style={styles.texts}>
        <div
          style={{
            ...styles.name,
            fontFamily: nameFont,
            fontWeight: nameWeight,
            fontSize: nameSize,
            color: c.text,
          }}
        >
          {name}
        </div>
        <div style={styles.timeLine}>
          {clock ? <FitGlyph name="watchLater" size={15} color={AppLightColor.textFieldIcon} /> : null}
          <span style={{ ...styles.time, fontFamily: timeFont }}>{time}</span>
        </div>
        {extra}
      </div>
      {end}
    </>
  );
  return onTap ? (
    <ButtonBase data-testid={testId} onClick={onTap} style={styles.row}>
      {inner}
    </ButtonBase>
  ) : (
    <div data-testid={testId} style={styles.row}>
      {inner}
    </div>
  );
}

/** The red heart of the picture cards: filled while set. A tap flips it and nothing else. */
export function HeartButton({
  on,
  onToggle,
  style,
}: {
  on: boolean;
  onToggle: () => void;
  style?: CSSProperties;
}) {
  const tap = (e: MouseEvent) => {
    // The card around the heart opens a screen; the heart must not.
    e.stopPropagation();
    onToggle();
  };
  return (
    <IconButton
      aria-label="Favourite"
      aria-pressed={on}
      onClick={tap}
      className={HIT_AREA}
      style={{ ...styles.heart, ...style }}
    >
      <FitGlyph name={on ? 'heartFilled' : 'heart'} size={24} color={AppLightColor.primaryColor} />
    </IconButton>
  );
}

/** The rounded search field. Without handlers it is inert: typed text changes nothing. */
export function SearchField({
  fill,
  iconTint,
  value,
  onChange,
  onSubmit,
  testId,
}: {
  fill: string;
  iconTint: string;
  value?: string;
  onChange?: (text: string) => void;
  onSubmit?: () => void;
  testId?: string;
}) {
  const c = useFitColors();
  return (
    <InputBase
      data-testid={testId}
      value={value}
      onChange={onChange ? (e) => onChange(e.target.value) : undefined}
      placeholder="Search"
      inputProps={{
        'aria-label': 'Search',
        enterKeyHint: onSubmit ? 'done' : undefined,
        onKeyDown: (e) => {
          if (e.key === 'Enter' && onSubmit) {
            e.preventDefault();
            onSubmit();
          }
        },
      }}
      startAdornment={
        <IconButton onClick={doNothing} tabIndex={-1} aria-hidden="true" style={{ margin: '0 2px 0 6px' }}>
          <SvgIcon
            src="assets/image_application/kestrune_image/fitness_image/home/ic_search.svg"
            size={15}
            color={iconTint}
          />
        </IconButton>
      }
      sx={{
        width: '100%',
        py: '10px',
        borderRadius: '30px',
        background: fill,
        color: c.fieldText,
        caretColor: c.cursor,
        fontFamily: FitFont.regular,
        fontSize: 15,
        '& input': { padding: 0 },
        '& input::placeholder': { color: c.fieldHint, opacity: 1 },
      }}
    />
  );
}

/** A filled circle holding an icon, e.g. the title bar's badges and the card circles. */
export function RoundBadge({
  size,
  fill,
  children,
  label,
  onTap = doNothing,
}: {
  size: number;
  fill: string;
  children: ReactNode;
  label?: string;
  onTap?: () => void;
}) {
  return (
    <IconButton
      className={HIT_AREA}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      // Unnamed, it is a picture that swallows its tap (often inside a card that is itself a
      // control): no button element, nothing focusable, so no control is nested in another.
      {...(label ? {} : { component: 'span', role: 'none', tabIndex: null as unknown as number })}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
      style={{ width: size, height: size, background: fill, flex: 'none', padding: 0 }}
    >
      {children}
    </IconButton>
  );
}

const styles = {
  row: {
    width: '100%',
    height: ROW_HEIGHT,
    marginBottom: ROW_GAP,
    borderRadius: 10,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'flex-start',
    gap: 14,
    textAlign: 'left',
  },
  texts: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 6 },
  name: { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'pre' },
  timeLine: { display: 'flex', alignItems: 'center', gap: 5 },
  time: { fontSize: 13, color: AppLightColor.textColor },
  heart: { position: 'absolute', top: 8, right: 8, padding: 4 },
} satisfies Record<string, CSSProperties>;
