// The grocery settings page. Its "Dark Theme" switch changes the flag and the theme but tells no
// one: the profile tab publishes when this page closes.
import ButtonBase from '@mui/material/ButtonBase';
import { type CSSProperties, type MouseEvent, type ReactNode, useState } from 'react';
import { HIT_AREA } from '../../../../platform/hitArea';
import { useNavigator } from '../../../../platform/navigation/Navigator';
import { navigationService } from '../../../../platform/navigation/service';
import { useScreenSize } from '../../../../platform/viewport';
import { Glyph } from '../../../../platform/widgets/Glyph';
import { isDarkMode, setDarkModeSilently } from '../../../../zorvane_app/darkMode';
import { storeValue } from '../../../../zorvane_app/routines';
import { PrivacyPolicy } from '../../policy/gro_privacy_policy';
import { TermsAndCondition } from '../../policy/gro_terms_condition';
import { AppLightColor } from '../../res/gro_app_color';
import { GRO_SEMIBOLD } from '../../res/gro_fonts';
import { useGroColors } from '../../res/gro_looks';
import { GroHeader, GroPageFrame } from '../../widgets/gro_page_frame';
import { NotificationScreen } from '../gro_notification_screen';
import { PaymentScreen } from '../gro_payment_screen';

/**
 * The two switches keep their values in different places: the dark flag is a module variable that
 * outlives the page, the notification flag is local state. The flag is not React state, so its
 * switch shows the value read at the latest render. The header's back action reads it when tapped
 * and hands it to the opener as the result of the pop.
 */
export function SettingScreen() {
  const c = useGroColors();
  const navigator = useNavigator();
  // Starts off each time the page opens, as nothing here loads or stores it.
  const [notificationsOn, setNotificationsOn] = useState(false);
  return (
    <GroPageFrame testId="gro-settings" scroll contentStyle={{ padding: 8 }}>
      <div style={styles.gap10} />
      <GroHeader title="Settings" onBack={() => navigator.pop(isDarkMode)} />
      <div style={styles.gap30} />
      <SettingRow label="Dark Theme" switchRow>
        <IosSwitch
          label="Dark Theme"
          checked={isDarkMode}
          onColor={c.themeSwitchOn}
          onChange={(v) => setDarkModeSilently(v)}
        />
      </SettingRow>
      <SettingRow
        label="Notifications"
        switchRow
        onTap={() => navigationService.push(<NotificationScreen />)}
      >
        <IosSwitch
          label="Notifications"
          checked={notificationsOn}
          onColor={AppLightColor.primaryColor}
          onChange={(v) => storeValue(setNotificationsOn, v)}
        />
      </SettingRow>
      <SettingRow label="Payment Method" onTap={() => navigationService.push(<PaymentScreen />)}>
        <Glyph name="chevronRight" size={24} color={c.text} />
      </SettingRow>
      <SettingRow label="Privacy Policy" onTap={() => navigationService.push(<PrivacyPolicy />)}>
        <Glyph name="chevronRight" size={24} color={c.text} />
      </SettingRow>
      <SettingRow label="Terms & Conditions" onTap={() => navigationService.push(<TermsAndCondition />)}>
        <Glyph name="chevronRight" size={24} color={c.text} />
      </SettingRow>
    </GroPageFrame>
  );
}
SettingScreen.routeName = 'SettingScreen';

/**
 * Takes one of three shapes: a tap layer with a switch beside it when both `onTap` and `switchRow`
 * are given, a plain box without `onTap`, and otherwise one button around label and content. All
 * three carry the same test id on the element that stands for the row.
 */
function SettingRow({
  label,
  switchRow = false,
  onTap,
  children,
}: {
  label: string;
  /**
   * Tells that the child is a control with taps of its own. It also sets the left padding to 13
   * instead of 12.
   */
  switchRow?: boolean;
  /**
   * Without it the row is not a button, and a tap beside its switch does nothing.
   */
  onTap?: () => void;
  children: ReactNode;
}) {
  const c = useGroColors();
  const { height } = useScreenSize();
  // A plain style object, handed on through `style` and not through MUI's `sx` prop. The height
  // follows the screen: 800 gives 50 pixels.
  const sx = {
    display: 'flex',
    alignItems: 'center',
    width: '100%',
    height: height / 16,
    flex: 'none',
    marginBottom: '17px',
    borderRadius: '18px',
    background: c.surface,
    boxShadow: c.cardShadow,
    padding: `0 20px 0 ${switchRow ? 13 : 12}px`,
    justifyContent: 'space-between',
  } as const;
  // Shared by the two shapes below; the layered shape places the label itself.
  const content = (
    <>
      <span style={{ ...styles.text, color: c.text }}>{label}</span>
      {children}
    </>
  );
  // The tap layer is positioned absolutely, which leaves the switch as the only child in the flow;
  // hence `flex-end`, as `space-between` would put a single child on the left. The layer repeats
  // the card's padding so that its label lines up with the other rows. The switch is drawn above
  // the layer because it comes later and is itself positioned; without its `position: 'relative'`
  // the layer would cover it and take its taps.
  if (onTap && switchRow) {
    // The row's tap and its switch are two controls side by side, not one inside the other: the row
    // is a layer over the whole card holding the label, and the switch stands above it.
    return (
      <div style={{ ...sx, boxSizing: 'border-box', position: 'relative', justifyContent: 'flex-end' }}>
        <ButtonBase
          component="div"
          role="button"
          data-testid={`gro-setting-${label}`}
          onClick={onTap}
          style={{ ...styles.rowTap, padding: sx.padding, borderRadius: sx.borderRadius }}
        >
          <span style={{ ...styles.text, color: c.text }}>{label}</span>
        </ButtonBase>
        {children}
      </div>
    );
  }
  // The "Dark Theme" row ends up here. `border-box` counts the 33 pixels of side padding within
  // the full width, so the card does not stick out.
  if (!onTap) {
    return (
      <div data-testid={`gro-setting-${label}`} style={{ ...sx, boxSizing: 'border-box' }}>
        {content}
      </div>
    );
  }
  return (
    <ButtonBase component="div" role="button" data-testid={`gro-setting-${label}`} onClick={onTap} style={sx}>
      {content}
    </ButtonBase>
  );
}

/** An iOS-style switch drawn at 0.8 of its usual 51 × 31. Its taps never reach the row. */
function IosSwitch({
  label,
  checked,
  onColor,
  onChange,
}: {
  label: string;
  checked: boolean;
  onColor: string;
  /**
   * Receives the wanted new value. The switch keeps no state, so it moves only when the parent
   * renders it with a changed `checked`.
   */
  onChange: (value: boolean) => void;
}) {
  const c = useGroColors();
  const w = 51 * 0.8;
  const h = 31 * 0.8;
  // Leaves 2 pixels above and below. The track is 40.8 × 24.8 and the thumb 20.8, so its left edge
  // is at 2 when off and at 40.8 - 20.8 - 2 = 18 when on.
  const thumb = h - 4;
  // Used for the press as well as the click, since a button around the switch would show its
  // ripple from the press on. The touch handler has its own closure because this one is typed for
  // mouse events.
  const stop = (e: MouseEvent) => e.stopPropagation();
  return (
    <button
      type="button"
      className={HIT_AREA}
      role="switch"
      aria-checked={checked}
      aria-label={label}
      data-testid={`gro-switch-${label}`}
      onMouseDown={stop}
      onTouchStart={(e) => e.stopPropagation()}
      onClick={(e) => {
        stop(e);
        onChange(!checked);
      }}
      style={{
        ...styles.block,
        width: w,
        height: h,
        padding: 0,
        border: 0,
        borderRadius: h / 2,
        cursor: 'pointer',
        background: checked ? onColor : c.switchTrack,
        transition: 'background-color 200ms ease',
        outlineOffset: 2,
      }}
    >
      <span
        aria-hidden
        style={{
          ...styles.overlay,
          left: checked ? w - thumb - 2 : 2,
          width: thumb,
          height: thumb,
          borderRadius: '50%',
          background: c.switchThumb,
          boxShadow: '0 2px 4px rgba(0,0,0,0.2), 0 0 1px rgba(0,0,0,0.16)',
          transition: 'left 200ms ease',
        }}
      />
    </button>
  );
}

/**
 * `rowTap` fills its nearest positioned ancestor, so the card around it must stay `position:
 * 'relative'`. The `top: 2` in `overlay` belongs to the 4 pixels taken off the thumb's height and
 * has to change with them.
 */
const styles = {
  rowTap: {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'flex-start',
    boxSizing: 'border-box',
  },
  gap10: { height: 10, flex: 'none' },
  gap30: { height: 30, flex: 'none' },
  text: { fontFamily: GRO_SEMIBOLD, fontSize: 17 },
  block: { position: 'relative', flex: 'none' },
  overlay: { position: 'absolute', top: 2 },
} satisfies Record<string, CSSProperties>;
