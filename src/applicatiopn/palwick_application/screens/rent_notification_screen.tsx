// Six fixed notification entries, each with a coloured badge.
import { useState } from 'react';
import { Glyph, type GlyphName } from '../../../platform/widgets/Glyph';
import { useDarkMode } from '../../../zorvane_app/darkMode';
import { RentPage, RentPageBody } from '../widgets/rent_page';

const DARK_CARD = '#363636';
const TITLE_INK = '#151515';
const GREY = '#A6A6A6';

interface NotificationRecord {
  readonly color: string;
  readonly icon: GlyphName;
  readonly iconColor: string;
  readonly name: string;
  readonly subname: string;
}

const A: NotificationRecord = {
  color: '#F0FFFA',
  icon: 'check',
  iconColor: '#2C9364',
  name: 'Transaction Success',
  subname: 'We have successfully received your\npayment for "Hollywood Hill" villa',
};
const B: NotificationRecord = {
  color: '#FFF5F6',
  icon: 'close',
  iconColor: '#FF2433',
  name: 'Transaction Success',
  subname: 'We have successfully received your payment\nfor "Hollywood Hill" villa',
};
const C: NotificationRecord = {
  color: '#FFFCEE',
  icon: 'clockPlus',
  iconColor: '#FFD600',
  name: 'Transaction Success',
  subname: 'We have successfully received you\npayment for "Hollywood Hill" villa',
};
const B_ALT: NotificationRecord = { ...B, subname: A.subname };

export function NotificationScreen() {
  const dark = useDarkMode();
  const [state] = useState(() => ({
    notificationList: [A, B, C, A, B_ALT, C] as readonly NotificationRecord[],
    darkBadgeColors: ['#4A5B53', '#5F4A4B', '#6A6754', '#4A5B53', '#5F4A4B', '#6A6754'] as const,
  }));
  return (
    <RentPage title="Notifications" dark={dark} screen="NotificationScreen">
      <RentPageBody
        style={{ padding: 16, display: 'grid', gap: 12, alignContent: 'start', gridAutoRows: 'max-content' }}
      >
        {state.notificationList.map((record, i) => (
          <div
            key={i}
            data-testid="notification"
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 14,
              padding: 14,
              borderRadius: 14,
              background: dark ? DARK_CARD : '#FFFFFF',
              boxShadow: dark ? 'none' : '0 2px 12px rgba(0, 0, 0, 0.07)',
            }}
          >
            <span
              data-testid="notification-badge"
              style={{
                flex: 'none',
                width: 50,
                height: 50,
                borderRadius: 12,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                background: dark ? state.darkBadgeColors[i] : record.color,
              }}
            >
              <Glyph name={record.icon} color={record.iconColor} size={26} />
            </span>
            <div style={{ minWidth: 0 }}>
              <div
                style={{
                  color: dark ? '#FFFFFF' : TITLE_INK,
                  fontFamily: '"RedHatDisplay-Bold", sans-serif',
                  fontSize: 15.5,
                }}
              >
                {record.name}
              </div>
              <div
                style={{
                  marginTop: 3,
                  color: GREY,
                  whiteSpace: 'pre-line',
                  fontFamily: '"RedHatDisplay-Regular", sans-serif',
                  fontSize: 13,
                  lineHeight: 1.4,
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                }}
              >
                {record.subname}
              </div>
            </div>
          </div>
        ))}
      </RentPageBody>
    </RentPage>
  );
}
NotificationScreen.routeName = 'NotificationScreen';
