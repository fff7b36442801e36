// The rental bottom sheets' shape on the platform's sheet skeleton: a brand-blue sheet with rounded
// top corners, a white title with a close control at its end, and a rounded card below holding the
// sheet's content.
import type { CSSProperties, ReactNode } from 'react';
import { Sheet, type SheetSkin } from '../../../platform/kit/Sheet';
import { LC } from '../res/rent_app_color';
import { RENT_FONT } from '../res/rent_colors';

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
    <Sheet title={title} closeIcon={closeIcon} skin={SKIN} testId={testId}>
      <div style={{ ...styles.card, ...cardStyle }}>{children}</div>
    </Sheet>
  );
}

const SKIN: SheetSkin = {
  background: LC.primaryColor,
  radius: 24,
  padding: '18px 16px calc(16px + env(safe-area-inset-bottom, 0px))',
  headerStyle: { marginBottom: 14, paddingLeft: 4 },
  titleStyle: { color: LC.smartColor, fontFamily: RENT_FONT.bold, fontSize: 20 },
  closeStyle: { borderRadius: 20, padding: 6 },
};

const styles = {
  card: { borderRadius: 16 },
} satisfies Record<string, CSSProperties>;
