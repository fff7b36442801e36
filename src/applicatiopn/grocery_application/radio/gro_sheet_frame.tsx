// The frame shared by the product list's sort and filter sheets: the kit's sheet with its heading and
// close icon, the body on an inner panel, and "Apply".
import type { CSSProperties, ReactNode } from 'react';
import { SvgIcon } from '../../../platform/assets/SvgIcon';
import { Sheet } from '../../../platform/kit/Sheet';
import { GRO_BOLD } from '../res/gro_fonts';
import { useGroColors } from '../res/gro_looks';
import { GroRaisedButton } from '../widgets/gro_raised_button';

const CLOSE_ICON = 'assets/image_application/grocery_image/gro_image/my card/cancel.svg';

export function GroSheetFrame({
  heading,
  variant,
  onApply,
  children,
}: {
  heading: string;
  variant: 'sort' | 'filter';
  /** Runs inside a rebuild of the opening list, which closes the sheet. */
  onApply: () => void;
  children: ReactNode;
}) {
  const c = useGroColors();
  return (
    <Sheet
      title={heading}
      testId={`sheet-${variant}`}
      closeIcon={<SvgIcon src={CLOSE_ICON} color={c.sheetMuted} width={15} height={15} />}
      skin={{
        background: c.sheet,
        radius: 20,
        headerStyle: styles.header,
        titleStyle: { ...styles.title, color: c.text },
        closeStyle: styles.close,
      }}
    >
      <div
        style={{
          ...styles.panel,
          background: c.sheetPanel,
          padding: variant === 'filter' ? '0 15px 20px' : '0 0 20px 1px',
          paddingBottom: 'calc(20px + env(safe-area-inset-bottom))',
        }}
      >
        {children}
        <div style={styles.applyRow}>
          <GroRaisedButton width={130} radius={10} onClick={onApply}>
            Apply
          </GroRaisedButton>
        </div>
      </div>
    </Sheet>
  );
}

const styles = {
  header: { padding: '10px 27px 10px 15px' },
  title: { fontFamily: GRO_BOLD, fontWeight: 700, fontSize: 20 },
  close: { width: 36, height: 36, borderRadius: '50%', marginRight: '-10px' },
  panel: { borderRadius: '15px 15px 0 0' },
  applyRow: { display: 'flex', justifyContent: 'center', padding: '0 12px' },
} satisfies Record<string, CSSProperties>;
