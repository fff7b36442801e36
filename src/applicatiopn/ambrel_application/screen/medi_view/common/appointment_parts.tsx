// The blocks that the appointment summary and the appointment details share.
import type { CSSProperties, ReactNode } from 'react';
import { AssetImage } from '../../../../../platform/assets/AssetImage';
import {
  GREY,
  MULISH_BOLD,
  MULISH_MEDIUM,
  MULISH_SEMIBOLD,
  useMediColors,
} from '../../../res/medi_colOr/color_family';

/** The chamber's street address (sample). */
export const CHAMBER_ADDRESS = '24 Rosewood Lane, Kelvara Park, Northbridge, Westhaven 560102';
export const DOCTOR_PHOTO = 'assets/image_application/madical_image/medi_Image/my_appoinment/doctor_1.png';
export const WALLET_LOGO = 'assets/image_application/madical_image/medi_Image/paymentmethod/paypal Logo.svg';
export const MASKED_CARD = '2121 6352 8465 ****';

/**
 * The picture is a square of twice the radius with its corners rounded by that radius, which makes
 * it a circle: the default 35 gives 70 by 70 pixels.
 */
export function DoctorHeader({ radius = 35 }: { radius?: number }) {
  const c = useMediColors();
  return (
    <div style={styles.doctor}>
      <AssetImage src={DOCTOR_PHOTO} fit="cover" width={radius * 2} height={radius * 2} radius={radius} />
      <div>
        <div style={{ ...styles.doctorName, color: c.text }}>Dr. Ilvar Quennet</div>
        <div style={styles.doctorRole}>Liver Specialist</div>
      </div>
    </div>
  );
}

/** A divider line with `space` above and below it. */
export function Rule({ space = 10, color }: { space?: number; color?: string }) {
  const c = useMediColors();
  // The colour must come after the spread. The borderTop shorthand in the shared style resets the
  // border colour, so an earlier borderTopColor would be lost. A caller's colour takes precedence
  // over the theme's divider colour.
  return <hr style={{ ...styles.rule, margin: `${space}px 0`, borderTopColor: color ?? c.divider }} />;
}

export interface Cell {
  label: string;
  value: ReactNode;
}

/** Two cells of equal width with an upright separator between them. */
export function TwoCellRow({
  cells,
  height,
  align = 'center',
  separator,
  labelSize = 13,
  gap = 2,
  children,
}: {
  /**
   * The tuple type makes the compiler insist on exactly two cells, which the body reads by index.
   */
  cells: readonly [Cell, Cell];
  /**
   * Without a height the row grows with its content.
   */
  height?: number;
  align?: 'center' | 'top';
  separator?: string;
  labelSize?: number;
  gap?: number;
  /**
   * Extra content becomes a third item of the flex row, after the second cell. Unless it is
   * positioned out of the flow, it takes width from both cells.
   */
  children?: ReactNode;
}) {
  const c = useMediColors();
  const cell = (x: Cell) => (
    <>
      <span style={{ ...styles.cellLabel, fontSize: labelSize }}>{x.label}</span>
      <span style={{ ...styles.cellValue, color: c.text, marginTop: gap }}>{x.value}</span>
    </>
  );
  // A cell is a flex column, so justifyContent moves its label and value vertically, not sideways;
  // the text stays at the left either way.
  const justify = align === 'center' ? 'center' : 'flex-start';
  return (
    <div style={{ ...styles.twoCells, height }}>
      <div style={{ ...styles.cell, justifyContent: justify }}>{cell(cells[0])}</div>
      <span style={{ ...styles.separator, background: separator ?? c.divider }} />
      <div style={{ ...styles.cell, justifyContent: justify }}>{cell(cells[1])}</div>
      {children}
    </div>
  );
}

/** The sample patient and fee: two rows of two cells with a rule between, each row `heights` high. */
export function PatientAndFeeRows({
  heights,
  align,
}: {
  /**
   * The first height is for the upper row, the second for the lower. The rule between them has no
   * margin and adds only its one pixel, so heights of 70 and 66 make a block of 137.
   */
  heights: readonly [number, number];
  align?: 'center' | 'top';
}) {
  return (
    <>
      <TwoCellRow
        height={heights[0]}
        align={align}
        cells={[
          { label: 'Booked for', value: 'Corvan Halvane' },
          { label: 'Patient Gender', value: 'Male' },
        ]}
      />
      <Rule space={0} />
      <TwoCellRow
        height={heights[1]}
        align={align}
        cells={[
          { label: 'Fee', value: '$180' },
          { label: 'Patient Id', value: '1235DG' },
        ]}
      />
    </>
  );
}

/**
 * The separator is 50 high with margins of 8 above and below, so it needs 66 pixels; a row given
 * less height lets it spill over. The zero minWidth lets both cells shrink below their text width
 * and stay equal.
 */
const styles = {
  doctor: { display: 'flex', alignItems: 'center', gap: 20, flex: 'none' },
  doctorName: { fontFamily: MULISH_BOLD, fontSize: 20 },
  doctorRole: { fontFamily: MULISH_MEDIUM, fontSize: 14, color: GREY, marginTop: 2 },
  rule: { border: 0, borderTop: '1px solid', flex: 'none', width: '100%' },
  twoCells: { display: 'flex', alignItems: 'stretch', flex: 'none' },
  cell: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' },
  separator: { width: 1, height: 50, margin: '8px 20px 8px 0', flex: 'none', alignSelf: 'center' },
  cellLabel: { fontFamily: MULISH_SEMIBOLD, color: GREY },
  cellValue: { fontFamily: MULISH_BOLD, fontSize: 15 },
} satisfies Record<string, CSSProperties>;
