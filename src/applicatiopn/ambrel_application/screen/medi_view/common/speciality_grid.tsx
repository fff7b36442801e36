// The speciality grid of the add tab and the categories page, and the tap that both share with the
// home tab's category strip.
import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties } from 'react';
import { SvgIcon } from '../../../../../platform/assets/SvgIcon';
import { navigationService } from '../../../../../platform/navigation/service';
import { useScreenSize } from '../../../../../platform/viewport';
import { LC, MULISH_BOLD, useMediColors } from '../../../res/medi_colOr/color_family';
import { ChooseDoctorScreen } from '../choose_a_doctor';

/**
 * The name is both the text on the tile and the tile's React key, so two records in one list must
 * not share a name; image is an asset path that goes straight to the icon.
 */
export interface SpecialityRecord {
  readonly name: string;
  readonly image: string;
}

/**
 * The shared folder of fifteen of the icons; the Otolaryngologists icon comes in as a complete
 * path and does not get this prefix.
 */
const A = 'assets/image_application/madical_image/medi_Image/add/';

/** The sixteen specialities; the fourth icon's folder is the caller's. */
export function makeSpecialities(otolaryngologists: string): readonly SpecialityRecord[] {
  // The freeze holds the array itself, while the records inside are guarded just by their readonly
  // types. Order matters, because a tap reports the position: moving an entry changes the number
  // written out for it.
  return Object.freeze([
    { name: 'Medicine Specialist', image: `${A}medicine.svg` },
    { name: 'Dental Specialist', image: `${A}dental.svg` },
    { name: 'Liver Specialist', image: `${A}liver.svg` },
    { name: 'Otolaryngologists', image: otolaryngologists },
    { name: 'Cardiologist', image: `${A}Cardiologist.svg` },
    { name: 'Audiologist', image: `${A}Audiologist.svg` },
    { name: 'ENT Specialist', image: `${A}ent.svg` },
    { name: 'Gynecology', image: `${A}Gynecology.svg` },
    { name: 'Orthopedic', image: `${A}Orthopedic.svg` },
    { name: 'Psychiatrists', image: `${A}Psychiatrists.svg` },
    { name: 'HIV and AIDS', image: `${A}hiv.svg` },
    { name: 'Oncologist', image: `${A}Oncologist.svg` },
    { name: 'Dermatologist', image: `${A}Dermatologist.svg` },
    { name: 'Geriatrician', image: `${A}Geriatrician.svg` },
    { name: 'Immunologist', image: `${A}Immunologist.svg` },
    { name: 'Brain', image: `${A}brain.svg` },
  ]);
}

/** A speciality's tap: its place is written out, and the doctor chooser opens (nothing is passed on). */
export function openDoctorChooser(index: number): void {
  // The index is zero-based and follows the list's order, so a tap on Cardiologist, the fifth
  // entry, writes 4.
  console.log(index);
  navigationService.push(<ChooseDoctorScreen />);
}

/**
 * Pixel sizes used by both the column count and the grid's styles, so the count stays right when
 * one of them is changed here.
 */
const MAX_TILE = 200;
const ACROSS = 20;
const DOWN = 10;
const SIDE = 15;

/** Columns of tiles at most `MAX_TILE` wide across the width left between the margins. */
export function gridColumns(screenWidth: number): number {
  // n columns have n - 1 gaps, so adding one gap to the free width lets each column count as tile
  // plus gap. At 390: (390 - 30 + 20) / 220 = 1.73, rounded up to 2 columns of 170 px; rounding
  // down would give one tile of 360 px, over the limit. A width of 0 would round to zero columns,
  // which the lower bound of 1 prevents.
  return Math.max(1, Math.ceil((screenWidth - 2 * SIDE + ACROSS) / (MAX_TILE + ACROSS)));
}

export function SpecialityGrid({
  specialities,
  fill,
  border,
  bottom,
}: {
  specialities: readonly SpecialityRecord[];
  fill: string;
  border: string;
  bottom: number;
}) {
  const c = useMediColors();
  // The screen's width, not the grid's own, sets the column count and the text size (390 / 32 is
  // about 12 px), so the tile limit holds when the grid spans the full screen width.
  const { width } = useScreenSize();
  const columns = gridColumns(width);
  return (
    <div
      style={{
        ...styles.grid,
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        paddingBottom: bottom,
      }}
    >
      {specialities.map((s, i) => (
        <ButtonBase
          key={s.name}
          onClick={() => openDoctorChooser(i)}
          style={{ ...styles.tile, background: fill, border }}
        >
          <span style={styles.badge}>
            <SvgIcon src={s.image} size={30} />
          </span>
          <span style={{ ...styles.name, color: c.strong, fontSize: width / 32 }}>{s.name}</span>
        </ButtonBase>
      ))}
    </div>
  );
}

/**
 * The grid's padding ends in 0 at the bottom, and the component sets the caller's bottom padding
 * after spreading it, so that order must stay. The badge's radius is half its side, which makes it
 * a circle.
 */
const styles = {
  grid: {
    display: 'grid',
    columnGap: ACROSS,
    rowGap: DOWN,
    padding: `${SIDE}px ${SIDE}px 0`,
  },
  tile: {
    aspectRatio: '1.5',
    minWidth: 0,
    borderRadius: 12,
    padding: 12,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    textAlign: 'left',
    boxSizing: 'border-box',
  },
  badge: {
    width: 58,
    height: 58,
    borderRadius: 29,
    background: LC.primaryColor,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { fontFamily: MULISH_BOLD, lineHeight: 1.2 },
} satisfies Record<string, CSSProperties>;
