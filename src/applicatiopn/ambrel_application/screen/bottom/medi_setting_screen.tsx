// The fifth tab: notification settings, the app-wide dark look, payment methods.
import ButtonBase from '@mui/material/ButtonBase';
import Switch from '@mui/material/Switch';
import type { CSSProperties, ReactNode } from 'react';
import { navigationService } from '../../../../platform/navigation/service';
import { setDarkMode, useDarkMode } from '../../../../zorvane_app/darkMode';
import { ForwardArrow, MediAppBar } from '../../res/medi_appbar/app_bar_res';
import { LC, useMediColors } from '../../res/medi_colOr/color_family';
import { MediScreen } from '../../res/medi_common/medi_parts';
import { NotificationSetting } from '../medi_view/notifacition_setting_screen';
import { PaymentMethodScreen } from '../medi_view/payment_method_screen';
import { TAB_BAR_CLEARANCE } from './medi_ambrel_bottom';

/** The accent switch of the medical settings. */
export const accentSwitch = {
  '& .MuiSwitch-switchBase.Mui-checked': { color: LC.primaryColor },
  '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': {
    backgroundColor: LC.primaryColor,
    opacity: 0.5,
  },
} as const;

/**
 * Two rows push a screen and the middle one changes a setting in place. The dark look is app-wide,
 * so the switch writes to the shared setting and keeps no copy here.
 */
export function SettingScreen() {
  const c = useMediColors();
  // Feeds the switch's checked state. The switch is controlled, so it moves when setDarkMode has
  // changed this value, not by the tap itself.
  const dark = useDarkMode();
  return (
    <MediScreen
      screen="SettingScreen"
      header={<MediAppBar title="Setting" background={c.page} color={c.strong} noBack />}
      bodyStyle={{ padding: `0 15px ${TAB_BAR_CLEARANCE}px` }}
    >
      <Row label="Notification" onTap={() => navigationService.push(<NotificationSetting />)}>
        <ForwardArrow color={c.subText} />
      </Row>
      <Row label="Dark Theme">
        <Switch
          checked={dark}
          onChange={(_, value) => setDarkMode(value)}
          slotProps={{ input: { 'aria-label': 'Dark Theme' } }}
          sx={{ ...accentSwitch, transform: 'scale(0.9)' }}
        />
      </Row>
      <Row label="payment Method" onTap={() => navigationService.push(<PaymentMethodScreen />)}>
        <ForwardArrow color={LC.subTextColor} />
      </Row>
    </MediScreen>
  );
}
SettingScreen.routeName = 'SettingScreen';

/**
 * The presence of onTap picks the element: a button for rows that lead somewhere, a plain div for
 * the dark theme row.
 */
function Row({ label, onTap, children }: { label: string; onTap?: () => void; children: ReactNode }) {
  const c = useMediColors();
  // Built once for both branches, so the two kinds of row look alike.
  const box = { ...styles.row, background: c.box, border: `1px solid ${c.border}` };
  const text = <span style={{ ...styles.label, color: c.mutedStrong }}>{label}</span>;
  // A row with a switch must not be a button itself, as that would nest one control inside
  // another.
  if (!onTap) {
    return (
      <div style={box}>
        {text}
        {children}
      </div>
    );
  }
  // Here the whole row is the tap target, and the arrow is mere decoration.
  return (
    <ButtonBase onClick={onTap} style={box}>
      {text}
      {children}
    </ButtonBase>
  );
}

/**
 * With border-box the 55px include the 1px borders. The 18px top margin both separates the rows
 * and sets the first one off from the app bar.
 */
const styles = {
  row: {
    flex: 'none',
    marginTop: 18,
    height: 55,
    boxSizing: 'border-box',
    borderRadius: 10,
    padding: '0 10px 0 15px',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { fontSize: 16 },
} satisfies Record<string, CSSProperties>;
