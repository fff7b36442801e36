// The "Delete Confirmation" dialog of the grocery swipe-to-delete lists (cart lines, saved cards).
import type { CSSProperties } from 'react';
import { ConfirmDialog } from '../../../platform/kit/ConfirmDialog';
import { GRO_BOLD } from '../res/gro_fonts';
import { useGroColors } from '../res/gro_looks';

/** Material Red 500: the swipe background behind a row and the "Delete" action. */
export const GRO_DELETE_RED = '#F44336';

/** Answers true ("Delete"), false ("Cancel"), or nothing when closed outside or with back. */
export function DeleteConfirmationDialog() {
  const c = useGroColors();
  return (
    <ConfirmDialog
      testId="gro-delete-dialog"
      title="Delete Confirmation"
      message="Are you sure you want to delete this item?"
      actions={[
        { label: 'Delete', value: true, color: GRO_DELETE_RED },
        { label: 'Cancel', value: false, color: c.text },
      ]}
      actionsEnd={<span style={styles.end} />}
      skin={{
        background: c.surface,
        width: 'min(320px, calc(100vw - 80px))',
        padding: '22px 20px 10px',
        radius: 20,
        shadow: '0 12px 32px rgba(0,0,0,0.25)',
        titleStyle: { ...styles.title, color: c.text },
        messageStyle: { ...styles.message, color: c.subText },
        actionsStyle: styles.actions,
        actionStyle: styles.action,
      }}
    />
  );
}

const styles = {
  title: { fontFamily: GRO_BOLD, fontSize: 20 },
  message: { marginTop: 14, fontSize: 15, lineHeight: 1.4 },
  actions: { marginTop: 14 },
  action: { width: 65, height: 40, borderRadius: 8, fontSize: 15, fontWeight: 600 },
  end: { width: 10 },
} satisfies Record<string, CSSProperties>;
