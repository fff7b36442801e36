// What the three account screens share: the header picture, the title and the field look.
import type { CSSProperties, ReactNode } from 'react';
import { AssetImage } from '../../../../platform/assets/AssetImage';
import { HIT_AREA } from '../../../../platform/hitArea';
import { Screen } from '../../../../platform/kit/Screen';
import { TaxiField, type TaxiFieldProps } from '../../res/common/taxi_field';
import { LC, TAXI_FONT, type TaxiColors } from '../../res/taxi_color';

/** The header pictures are drawn at 2.5 px per point; this is their natural size in points. */
const PICTURE = { width: 300, height: 220 };

export function AccountPage({
  c,
  screen,
  picture,
  title,
  children,
}: {
  c: TaxiColors;
  screen: string;
  picture: string;
  title: string;
  children: ReactNode;
}) {
  return (
    <Screen
      skin={{ background: c.page, color: c.text, fontFamily: TAXI_FONT.medium }}
      dataScreen={screen}
      bodyStyle={styles.body}
    >
      <div style={styles.picture}>
        <AssetImage src={picture} fit="contain" width={PICTURE.width} height={PICTURE.height} />
      </div>
      <div style={styles.column}>
        <h1 style={{ ...styles.title, color: c.text }}>{title}</h1>
        {children}
      </div>
    </Screen>
  );
}

/** An account field in the look of the current palette. */
export function AccountField({
  c,
  radius = 15,
  outline,
  ...props
}: { c: TaxiColors; radius?: number; outline?: string } & Omit<
  TaxiFieldProps,
  'fill' | 'outline' | 'textColor'
>) {
  return (
    <TaxiField
      fill={c.field}
      outline={outline ?? c.fieldOutline}
      radius={radius}
      textColor={c.text}
      {...props}
    />
  );
}

/** "Text " followed by an amber link, the whole line one tap target. */
export function LinkLine({ lead, link, onTap }: { lead: string; link: string; onTap: () => void }) {
  return (
    <button className={HIT_AREA} type="button" onClick={onTap} style={styles.linkLine}>
      <span style={{ color: '#C5C5C5' }}>{lead}</span>
      <span style={{ color: LC.primaryColor }}>{link}</span>
    </button>
  );
}

const styles = {
  body: { overscrollBehavior: 'none' },
  picture: { display: 'flex', justifyContent: 'center', paddingTop: 24, flex: 'none' },
  column: { display: 'flex', flexDirection: 'column', gap: 18, padding: '8px 20px 32px', flex: 'none' },
  title: { margin: '0 0 4px', fontFamily: TAXI_FONT.bold, fontWeight: 'normal', fontSize: 30 },
  linkLine: {
    alignSelf: 'center',
    border: 0,
    background: 'none',
    padding: 8,
    fontSize: 14,
    fontFamily: TAXI_FONT.medium,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;
