// The "Delete Confirmation" dialog of the grocery swipe-to-delete lists (cart lines, saved cards).
import ButtonBase from '@mui/material/ButtonBase';
import { useRoute } from '../../../platform/navigation/Navigator';
import { useDarkMode } from '../../../zorvane_app/darkMode';
import { cancelDelete, confirmDelete } from '../../../zorvane_app/routines';
import { AppDarkColor, AppLightColor } from '../res/gro_app_color';
import { GRO_BOLD } from '../res/gro_fonts';

/** Material Red 500: the swipe background behind a row and the "Delete" action. */
export const GRO_DELETE_RED = '#F44336';

/** Answers true ("Delete"), false ("Cancel"), or nothing when closed outside or with back. */
export function DeleteConfirmationDialog() {
  const dark = useDarkMode();
  const route = useRoute();
  const strong = dark ? '#FFFFFF' : AppLightColor.secondaryColor;
  return (
    <div
      data-testid="gro-delete-dialog"
      style={{
        width: 'min(320px, calc(100vw - 80px))',
        padding: '22px 20px 10px',
        borderRadius: 20,
        background: dark ? AppDarkColor.secondaryColor : '#FFFFFF',
        boxShadow: '0 12px 32px rgba(0,0,0,0.25)',
      }}
    >
      <div style={{ fontFamily: GRO_BOLD, fontSize: 20, color: strong }}>Delete Confirmation</div>
      <div
        style={{
          marginTop: 14,
          fontSize: 15,
          lineHeight: 1.4,
          color: dark ? AppDarkColor.subSecondaryColor : AppLightColor.subSecondaryColor,
        }}
      >
        Are you sure you want to delete this item?
      </div>
      <div style={{ marginTop: 14, display: 'flex', justifyContent: 'flex-end' }}>
        <DialogAction label="Delete" color={GRO_DELETE_RED} onTap={() => confirmDelete(route)} />
        <DialogAction label="Cancel" color={strong} onTap={() => cancelDelete(route)} />
        <span style={{ width: 10 }} />
      </div>
    </div>
  );
}

function DialogAction({ label, color, onTap }: { label: string; color: string; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      style={{ width: 65, height: 40, borderRadius: 8, color, fontSize: 15, fontWeight: 600 }}
    >
      {label}
    </ButtonBase>
  );
}
