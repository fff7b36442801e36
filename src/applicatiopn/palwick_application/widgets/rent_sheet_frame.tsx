// The rental bottom sheets' shape: a brand-blue sheet with rounded top corners, a white title with
// a close control at its end, and a rounded card below holding the sheet's content.
import { ButtonBase } from '@mui/material';
import type { CSSProperties, ReactNode } from 'react';
import { closeCurrentScreen } from '../../../zorvane_app/routines';
import { LC } from '../res/rent_app_color';

export function RentSheetFrame({
  title,
  closeIcon,
  testId,
  cardStyle,
  children,
}: {
  title: string;
  /** The icon of the close control, which closes the sheet. */
  closeIcon: ReactNode;
  testId?: string;
  /** The card's colour and padding. */
  cardStyle: CSSProperties;
  children: ReactNode;
}) {
  return (
    <div
      data-testid={testId}
      style={{
        background: LC.primaryColor,
        borderRadius: '24px 24px 0 0',
        padding: '18px 16px calc(16px + env(safe-area-inset-bottom, 0px))',
        overflowY: 'auto',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', marginBottom: 14, paddingLeft: 4 }}>
        <div
          style={{
            flex: 1,
            color: LC.smartColor,
            fontFamily: '"RedHatDisplay-Bold", sans-serif',
            fontSize: 20,
          }}
        >
          {title}
        </div>
        <ButtonBase
          aria-label="Close"
          onClick={closeCurrentScreen}
          centerRipple
          style={{ borderRadius: 20, padding: 6 }}
        >
          {closeIcon}
        </ButtonBase>
      </div>
      <div style={{ borderRadius: 16, ...cardStyle }}>{children}</div>
    </div>
  );
}
