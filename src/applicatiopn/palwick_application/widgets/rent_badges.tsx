// Small pieces of the rental property cards: the kind chip, the bed and bath badges, the price.
import type { CSSProperties } from 'react';
import { SvgIcon } from '../../../platform/assets/SvgIcon';
import { LC } from '../res/rent_app_color';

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
