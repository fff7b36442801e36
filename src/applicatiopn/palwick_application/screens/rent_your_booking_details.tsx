// One booking's details, with the ways to its listing and to its cancellation.
import { ButtonBase } from '@mui/material';
import type { ReactNode } from 'react';
import { AssetImage } from '../../../platform/assets/AssetImage';
import { SvgIcon } from '../../../platform/assets/SvgIcon';
import { navigationService } from '../../../platform/navigation/service';
import { Glyph } from '../../../platform/widgets/Glyph';
import { useDarkMode } from '../../../zorvane_app/darkMode';
import { doNothing } from '../../../zorvane_app/routines';
import { DC, LC, textColorOf } from '../res/rent_app_color';
import { RentPage, RentPageBody } from '../widgets/rent_page';
import { CancellationPolicy } from './policy/rent_cancellatio_policy';
import { ProductScreen } from './rent_product_detail_screen';

const BOOKING = 'assets/image_application/palwick_image/rent_Images/rent_booking/';
const COMPLETED = '#5ABA6A';
const FAINT_GREY = '#F5F6F8';
const LIGHT_GREY = '#B0B0B0';

export function YourBookingDetails() {
  const dark = useDarkMode();
  const text = textColorOf(dark);
  const card = dark ? DC.secondColor : '#FFFFFF';
  const shadow = dark ? 'none' : '0 2px 10px rgba(0, 0, 0, 0.07)';
  return (
    <RentPage title="Your Booking Details" dark={dark} color={text}>
      <RentPageBody style={{ padding: '16px 20px calc(24px + env(safe-area-inset-bottom, 0px))' }}>
        <AssetImage
          src={`${BOOKING}booking_details.png`}
          fit="cover"
          width="100%"
          radius={14}
          style={{ aspectRatio: '1200 / 720', height: 'auto' }}
        />
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            margin: '16px 0 14px',
          }}
        >
          <span style={{ fontFamily: '"RedHatDisplay-Bold", sans-serif', fontSize: 20 }}>Hollywood Hill</span>
          <span
            style={{ color: COMPLETED, fontFamily: '"RedHatDisplay-SemiBold", sans-serif', fontSize: 15 }}
          >
            Completed
          </span>
        </div>

        <div style={{ background: card, borderRadius: 14, boxShadow: shadow, padding: '4px 16px' }}>
          <LabelValue label="Check in" value="7 July, 2022, 3:00 PM" dark={dark} />
          <div style={{ height: 1, background: dark ? '#4A4A4A' : '#ECECEC' }} />
          <LabelValue label="Check out" value="16 July, 2022, 12:00 AM" dark={dark} />
        </div>

        <div style={{ display: 'flex', flexDirection: 'column', gap: 10, margin: '16px 0' }}>
          <ActionRow dark={dark} onClick={() => navigationService.replace(<ProductScreen />)}>
            <span style={{ fontSize: 15 }}>Show Listing</span>
          </ActionRow>
          <ActionRow dark={dark} onClick={doNothing}>
            <span style={{ fontSize: 15 }}>Get Directions</span>
          </ActionRow>
          <ActionRow dark={dark} onClick={() => navigationService.push(<CancellationPolicy />)}>
            <span>
              <span style={{ display: 'block', color: LC.redColor, fontSize: 15 }}>Cancel this Booking</span>
              <span
                style={{
                  display: 'block',
                  color: LIGHT_GREY,
                  fontSize: 12,
                  lineHeight: 1.45,
                  marginTop: 4,
                  whiteSpace: 'pre-wrap',
                }}
              >
                {"Free Cancelation 24 Hrs Before Due Date. \nReview the Host's Full Canceletion Policy."}
              </span>
            </span>
          </ActionRow>
        </div>

        <div style={{ background: card, borderRadius: 14, boxShadow: shadow, padding: 16 }}>
          <div style={{ fontFamily: '"RedHatDisplay-Bold", sans-serif', fontSize: 17, marginBottom: 12 }}>
            Reservation Details
          </div>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
            <DetailBox dark={dark} label="Confirmation Code" copy>
              HW4948JJC30JM
            </DetailBox>
            <DetailBox dark={dark} label="Address" copy>
              {'4 Palm Crescent, Villanova, \nDubai Land, Dubai'}
            </DetailBox>
            <DetailBox dark={dark} label="Total Cost" valueColor={LC.primaryColor}>
              $1200/Day
            </DetailBox>
          </div>
        </div>
      </RentPageBody>
    </RentPage>
  );
}
YourBookingDetails.routeName = 'YourBookingDetails';

function LabelValue({ label, value, dark }: { label: string; value: string; dark: boolean }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', padding: '12px 0', fontSize: 14 }}>
      <span style={{ color: dark ? DC.subTextColor : LC.preSecondColor }}>{label}</span>
      <span style={{ fontFamily: '"RedHatDisplay-SemiBold", sans-serif' }}>{value}</span>
    </div>
  );
}

function ActionRow({ dark, onClick, children }: { dark: boolean; onClick: () => void; children: ReactNode }) {
  return (
    <ButtonBase
      onClick={onClick}
      style={{
        width: '100%',
        justifyContent: 'space-between',
        gap: 12,
        padding: '14px 12px 14px 16px',
        borderRadius: 12,
        background: dark ? DC.secondColor : FAINT_GREY,
        textAlign: 'left',
        fontFamily: '"RedHatDisplay-SemiBold", sans-serif',
      }}
    >
      {children}
      <Glyph name="chevronRight" color={dark ? DC.subTextColor : LC.preSecondColor} />
    </ButtonBase>
  );
}

function DetailBox({
  dark,
  label,
  valueColor,
  copy,
  children,
}: {
  dark: boolean;
  label: string;
  valueColor?: string;
  copy?: boolean;
  children: string;
}) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        padding: '12px 14px',
        borderRadius: 10,
        background: dark ? DC.preSecondColor : LC.subBgColor,
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ color: dark ? DC.subTextColor : LC.preSecondColor, fontSize: 12 }}>{label}</div>
        <div
          style={{
            marginTop: 4,
            color: valueColor ?? textColorOf(dark),
            fontFamily: '"RedHatDisplay-SemiBold", sans-serif',
            fontSize: 15,
            whiteSpace: 'pre-wrap',
          }}
        >
          {children}
        </div>
      </div>
      {copy && (
        <ButtonBase
          aria-label={`Copy ${label}`}
          onClick={doNothing}
          centerRipple
          style={{ borderRadius: 18, padding: 6 }}
        >
          <SvgIcon src={`${BOOKING}ic_copy.svg`} color={LC.primaryColor} size={20} />
        </ButtonBase>
      )}
    </div>
  );
}
