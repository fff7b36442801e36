// Small pieces of the rental property cards and booking pages: the kind chip, the bed and bath
// badges, the prices.
import type { CSSProperties } from 'react';
import { SvgIcon } from '../../../platform/assets/SvgIcon';
import { LC } from '../res/rent_app_color';
import { RENT_FONT, useRentColors } from '../res/rent_colors';

const HOME_DIR = 'assets/image_application/palwick_image/rent_Images/rent_home/';

export function RentKindChip({ text, background }: { text: string; background: string }) {
  return <span style={{ ...styles.chip, background }}>{text}</span>;
}

export function RentRoomBadges({ bed, bath, color }: { bed: string; bath: string; color: string }) {
  const text = { ...styles.badgeText, color };
  return (
    <span style={styles.badges}>
      <span style={styles.badge}>
        <SvgIcon src={`${HOME_DIR}sleep.svg`} size={18} />
        <span style={text}>{bed}</span>
      </span>
      <span style={styles.badge}>
        <SvgIcon src={`${HOME_DIR}batth.svg`} size={18} />
        <span style={text}>{bath}</span>
      </span>
    </span>
  );
}

/** The price, e.g. "$6500", followed by "/Day" in smaller type, both brand blue. */
export function RentDayPrice({ money }: { money: string }) {
  return (
    <span style={styles.dayPrice}>
      {money}
      <span style={styles.perDay}>/Day</span>
    </span>
  );
}

/** The property-kind chip on its own line, on the given background (a role of the look). */
export function TagChip({ label, background }: { label: string; background: string }) {
  return (
    <span style={styles.tagLine}>
      <RentKindChip text={label} background={background} />
    </span>
  );
}

/** "$5500" above "/Day", both brand blue, right-aligned. */
export function DailyPrice({ price, size = 20 }: { price: string; size?: number }) {
  return (
    <div style={styles.daily}>
      <div style={{ ...styles.dailyPrice, fontSize: size }}>{price}</div>
      <div style={styles.dailyPer}>/Day</div>
    </div>
  );
}

/** A property card's text block: kind chip and room badges, the daily price, the one-line address. */
export function RentCardFacts({
  chip,
  chipBackground,
  bed,
  bath,
  money,
  address,
}: {
  chip: string;
  chipBackground: string;
  bed: string;
  bath: string;
  money: string;
  address: string;
}) {
  const c = useRentColors();
  return (
    <>
      <div style={styles.factsRow}>
        <RentKindChip text={chip} background={chipBackground} />
        <RentRoomBadges bed={bed} bath={bath} color={c.text} />
      </div>
      <div style={styles.factsPrice}>
        <RentDayPrice money={money} />
      </div>
      <div style={{ ...styles.address, color: c.subText }}>{address}</div>
    </>
  );
}

const styles = {
  chip: {
    padding: '4px 10px',
    borderRadius: 6,
    color: LC.primaryColor,
    fontFamily: RENT_FONT.semiBold,
    fontSize: 12,
    lineHeight: '16px',
    whiteSpace: 'nowrap',
  },
  badges: { display: 'inline-flex', alignItems: 'center', gap: 12 },
  badge: { display: 'inline-flex', alignItems: 'center', gap: 4 },
  badgeText: { fontFamily: RENT_FONT.semiBold, fontSize: 13 },
  dayPrice: { color: LC.primaryColor, fontFamily: RENT_FONT.bold, fontSize: 18 },
  perDay: { fontFamily: RENT_FONT.medium, fontSize: 12 },
  tagLine: { display: 'flex', alignSelf: 'flex-start' },
  daily: { textAlign: 'right', color: LC.primaryColor, flex: 'none' },
  dailyPrice: { fontFamily: RENT_FONT.bold, lineHeight: 1.2 },
  dailyPer: { fontFamily: RENT_FONT.medium, fontSize: 13 },
  factsRow: { display: 'flex', alignItems: 'center', justifyContent: 'space-between' },
  factsPrice: { marginTop: 8 },
  address: {
    marginTop: 2,
    fontFamily: RENT_FONT.medium,
    fontSize: 12.5,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
} satisfies Record<string, CSSProperties>;
