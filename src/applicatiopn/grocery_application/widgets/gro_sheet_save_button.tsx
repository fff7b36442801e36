// The orange "Save" of the account sheets: it only closes the sheet.
import ButtonBase from '@mui/material/ButtonBase';
import { closeCurrentScreen } from '../../../zorvane_app/routines';
import { AppLightColor } from '../res/gro_app_color';
import { GRO_BOLD } from '../res/gro_fonts';
import { ON_BRAND } from '../res/gro_looks';

export function GroSaveButton() {
  return (
    <ButtonBase onClick={closeCurrentScreen} style={face}>
      Save
    </ButtonBase>
  );
}

/**
 * Shared by each render and read only then, so it may stand below the component. `alignSelf`
 * centres the button across a flex column, where it would otherwise follow the parent's alignment.
 */
const face = {
  alignSelf: 'center',
  width: 147,
  height: 40,
  borderRadius: 8,
  background: AppLightColor.primaryColor,
  color: ON_BRAND,
  fontFamily: GRO_BOLD,
  fontSize: 17,
} as const;
