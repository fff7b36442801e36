// Small pieces of the rental property cards and booking pages: the kind chip, the bed and bath
// badges, the prices.
import type { CSSProperties } from 'react';
import { SvgIcon } from '../../../platform/assets/SvgIcon';
import { DC, LC, textColorOf } from '../res/rent_app_color';

const HOME_DIR = 'assets/image_application/palwick_image/rent_Images/rent_home/';
export const PALE_PRIMARY = 'rgba(51, 157, 255, 0.12)';

export function RentKindChip({ text, background }: { text: string; background: string }) {
  return (
    <span
      style={{
        padding: '4px 10px',
        borderRadius: 6,
        background,
        color: LC.primaryColor,
        fontFamily: '"RedHatDisplay-SemiBold", sans-serif',
        fontSize: 12,
        lineHeight: '16px',
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </span>
  );
}

export function RentRoomBadges({ bed, bath, color }: { bed: string; bath: string; color: string }) {
  const badge: CSSProperties = { display: 'inline-flex', alignItems: 'center', gap: 4 };
  const text: CSSProperties = { color, fontFamily: '"RedHatDisplay-SemiBold", sans-serif', fontSize: 13 };
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 12 }}>
      <span style={badge}>
        <SvgIcon src={`${HOME_DIR}sleep.svg`} size={18} />
        <span style={text}>{bed}</span>
      </span>
      <span style={badge}>
        <SvgIcon src={`${HOME_DIR}batth.svg`} size={18} />
        <span style={text}>{bath}</span>
      </span>
    </span>
  );
}

/** The price, e.g. "$6500", followed by "/Day" in smaller type, both brand blue. */
export function RentDayPrice({ money }: { money: string }) {
  return (
    <span style={{ color: LC.primaryColor, fontFamily: '"RedHatDisplay-Bold", sans-serif', fontSize: 18 }}>
      {money}
      <span style={{ fontFamily: '"RedHatDisplay-Medium", sans-serif', fontSize: 12 }}>/Day</span>
    </span>
  );
}

/** The property-kind chip: blue text on pale blue, or on `darkBg` in the dark look. */
export function TagChip({ label, dark, darkBg }: { label: string; dark: boolean; darkBg: string }) {
  return (
    <span style={{ display: 'flex', alignSelf: 'flex-start' }}>
      <RentKindChip text={label} background={dark ? darkBg : PALE_PRIMARY} />
    </span>
  );
}

/** "$5500" above "/Day", both brand blue, right-aligned. */
export function DailyPrice({ price, size = 20 }: { price: string; size?: number }) {
  return (
    <div style={{ textAlign: 'right', color: LC.primaryColor, flex: 'none' }}>
      <div style={{ fontFamily: '"RedHatDisplay-Bold", sans-serif', fontSize: size, lineHeight: 1.2 }}>
        {price}
      </div>
      <div style={{ fontFamily: '"RedHatDisplay-Medium", sans-serif', fontSize: 13 }}>/Day</div>
    </div>
  );
}

/** A property card's text block: kind chip and room badges, the daily price, the one-line address. */
export function RentCardFacts({
  dark,
  chip,
  chipDark,
  bed,
  bath,
  money,
  address,
}: {
  dark: boolean;
  chip: string;
  /** The chip's background in the dark look. */
  chipDark: string;
  bed: string;
  bath: string;
  money: string;
  address: string;
}) {
  return (
    <>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <RentKindChip text={chip} background={dark ? chipDark : PALE_PRIMARY} />
        <RentRoomBadges bed={bed} bath={bath} color={textColorOf(dark)} />
      </div>
      <div style={{ marginTop: 8 }}>
        <RentDayPrice money={money} />
      </div>
      <div
        style={{
          marginTop: 2,
          color: dark ? DC.subTextColor : LC.preSecondColor,
          fontFamily: '"RedHatDisplay-Medium", sans-serif',
          fontSize: 12.5,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {address}
      </div>
    </>
  );
}
