// One booking's details, with the ways to its listing and to its cancellation.
import { ButtonBase } from '@mui/material';
import type { CSSProperties, ReactNode } from 'react';
import { AssetImage } from '../../../platform/assets/AssetImage';
import { SvgIcon } from '../../../platform/assets/SvgIcon';
import { navigationService } from '../../../platform/navigation/service';
import { Glyph } from '../../../platform/widgets/Glyph';
import { doNothing } from '../../../zorvane_app/routines';
import { LC } from '../res/rent_app_color';
import { RENT_FIXED, RENT_FONT, useRentColors } from '../res/rent_colors';
import { RentPage } from '../widgets/rent_page';
import { CancellationPolicy } from './policy/rent_cancellatio_policy';
import { ProductScreen } from './rent_product_detail_screen';

/**
 * Used for the booking picture and the copy icon, both joined by plain concatenation, hence the
 * trailing slash.
 */
const BOOKING = 'assets/image_application/palwick_image/rent_Images/rent_booking/';
/**
 * Comes from the fixed colours and not from the theme hook, so it can be read at module level and
 * used in the style table, which is built once.
 */
const COMPLETED = RENT_FIXED.completed;
/**
 * Used for the note under the cancel action, in light and dark mode alike.
 */
const LIGHT_GREY = '#B0B0B0';

/**
 * The two ways out treat the stack differently. "Show Listing" replaces this page, so going back
 * from the property does not return here; the cancellation policy is pushed, so going back from it
 * does.
 */
export function YourBookingDetails() {
  const c = useRentColors();
  // Built in the render because it needs the theme's colours, then shared by both cards. The
  // reservation card spreads it once more to swap the padding of 4 px by 16 px for 16 px all
  // round.
  const card = { ...styles.card, background: c.surface, boxShadow: c.cardShadow };
  return (
    <RentPage title="Your Booking Details" color={c.text} bodyStyle={styles.body}>
      <AssetImage
        src={`${BOOKING}booking_details.png`}
        fit="cover"
        width="100%"
        radius={14}
        style={styles.picture}
      />
      <div style={styles.titleRow}>
        <span style={styles.title}>Hollywood Hill</span>
        <span style={styles.status}>Completed</span>
      </div>

      <div style={card}>
        <LabelValue label="Check in" value="7 July, 2022, 3:00 PM" />
        <div style={{ ...styles.rule, background: c.divider }} />
        <LabelValue label="Check out" value="16 July, 2022, 12:00 AM" />
      </div>

      <div style={styles.actions}>
        <ActionRow onClick={() => navigationService.replace(<ProductScreen />)}>
          <span style={styles.action}>Show Listing</span>
        </ActionRow>
        <ActionRow onClick={doNothing}>
          <span style={styles.action}>Get Directions</span>
        </ActionRow>
        <ActionRow onClick={() => navigationService.push(<CancellationPolicy />)}>
          <span>
            <span style={styles.cancel}>Cancel this Booking</span>
            <span style={styles.cancelNote}>
              {"Free Cancelation 24 Hrs Before Due Date. \nReview the Host's Full Canceletion Policy."}
            </span>
          </span>
        </ActionRow>
      </div>

      <div style={{ ...card, padding: 16 }}>
        <div style={styles.reservation}>Reservation Details</div>
        <div style={styles.details}>
          <DetailBox label="Confirmation Code" copy>
            HW4948JJC30JM
          </DetailBox>
          <DetailBox label="Address" copy>
            {'4 Palm Crescent, Villanova, \nDubai Land, Dubai'}
          </DetailBox>
          <DetailBox label="Total Cost" valueColor={LC.primaryColor}>
            $1200/Day
          </DetailBox>
        </div>
      </div>
    </RentPage>
  );
}
YourBookingDetails.routeName = 'YourBookingDetails';

/**
 * Brings 12 px of vertical padding of its own, which with the card's 4 px leaves 16 px above the
 * first label, the same inset as in the reservation card. The value sets no colour and inherits
 * the page's.
 */
function LabelValue({ label, value }: { label: string; value: string }) {
  const c = useRentColors();
  return (
    <div style={styles.labelValue}>
      <span style={{ color: c.subText }}>{label}</span>
      <span style={styles.value}>{value}</span>
    </div>
  );
}

/**
 * The whole row is one button, with the content pushed to the left and the chevron to the right by
 * space-between. Callers pass spans and not divs because a button element may hold only inline
 * content; the two-line cancel entry gets its line break from display: block.
 */
function ActionRow({ onClick, children }: { onClick: () => void; children: ReactNode }) {
  const c = useRentColors();
  return (
    <ButtonBase onClick={onClick} style={{ ...styles.actionRow, background: c.actionRow }}>
      {children}
      <Glyph name="chevronRight" color={c.subText} />
    </ButtonBase>
  );
}

/**
 * A labelled value in a tinted box. The texts take all the free width, so the optional copy button
 * sits at the right edge, and without it they fill the box.
 */
function DetailBox({
  label,
  valueColor,
  copy,
  children,
}: {
  /**
   * Shown above the value and also used to name the copy button, so "Address" gives "Copy
   * Address".
   */
  label: string;
  /**
   * Falls back to the theme's text colour when omitted; the total cost passes the brand colour.
   */
  valueColor?: string;
  /**
   * When omitted, the condition yields undefined, which React renders as nothing.
   */
  copy?: boolean;
  /**
   * Plain text only. A "\n" inside it becomes a real line break through pre-wrap, as in the
   * address. JSX trims the line breaks and indentation around literal text, so the confirmation
   * code arrives without stray spaces.
   */
  children: string;
}) {
  const c = useRentColors();
  return (
    <div style={{ ...styles.detail, background: c.detailBox }}>
      <div style={styles.detailTexts}>
        <div style={{ ...styles.detailLabel, color: c.subText }}>{label}</div>
        <div style={{ ...styles.detailValue, color: valueColor ?? c.text }}>{children}</div>
      </div>
      {copy && (
        <ButtonBase aria-label={`Copy ${label}`} onClick={doNothing} centerRipple style={styles.copy}>
          <SvgIcon src={`${BOOKING}ic_copy.svg`} color={LC.primaryColor} size={20} />
        </ButtonBase>
      )}
    </div>
  );
}

/**
 * The picture's height follows from its width: on a 390 px wide page, less 20 px of padding on
 * each side, 350 px at 1200 / 720 gives 210 px. The body's bottom padding adds the device's
 * safe-area inset to 24 px, or nothing where there is none.
 */
const styles = {
  body: { padding: '16px 20px calc(24px + env(safe-area-inset-bottom, 0px))' },
  picture: { aspectRatio: '1200 / 720', height: 'auto' },
  titleRow: { display: 'flex', alignItems: 'center', justifyContent: 'space-between', margin: '16px 0 14px' },
  title: { fontFamily: RENT_FONT.bold, fontSize: 20 },
  status: { color: COMPLETED, fontFamily: RENT_FONT.semiBold, fontSize: 15 },
  card: { borderRadius: 14, padding: '4px 16px' },
  rule: { height: 1 },
  actions: { display: 'flex', flexDirection: 'column', gap: 10, margin: '16px 0' },
  action: { fontSize: 15 },
  cancel: { display: 'block', color: LC.redColor, fontSize: 15 },
  cancelNote: {
    display: 'block',
    color: LIGHT_GREY,
    fontSize: 12,
    lineHeight: 1.45,
    marginTop: 4,
    whiteSpace: 'pre-wrap',
  },
  reservation: { fontFamily: RENT_FONT.bold, fontSize: 17, marginBottom: 12 },
  details: { display: 'flex', flexDirection: 'column', gap: 10 },
  labelValue: { display: 'flex', justifyContent: 'space-between', padding: '12px 0', fontSize: 14 },
  value: { fontFamily: RENT_FONT.semiBold },
  actionRow: {
    width: '100%',
    justifyContent: 'space-between',
    gap: 12,
    padding: '14px 12px 14px 16px',
    borderRadius: 12,
    textAlign: 'left',
    fontFamily: RENT_FONT.semiBold,
  },
  detail: { display: 'flex', alignItems: 'center', gap: 10, padding: '12px 14px', borderRadius: 10 },
  detailTexts: { flex: 1, minWidth: 0 },
  detailLabel: { fontSize: 12 },
  detailValue: { marginTop: 4, fontFamily: RENT_FONT.semiBold, fontSize: 15, whiteSpace: 'pre-wrap' },
  copy: { borderRadius: 18, padding: 6 },
} satisfies Record<string, CSSProperties>;
