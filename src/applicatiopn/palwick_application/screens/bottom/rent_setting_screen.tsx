// The fourth tab: the rental dark-mode switch, a notifications switch and the two policy pages.
import { ButtonBase } from '@mui/material';
import { type CSSProperties, type ReactNode, useState } from 'react';
import { navigationService } from '../../../../platform/navigation/service';
import { Glyph } from '../../../../platform/widgets/Glyph';
import { isDarkMode, setDarkModeWithLog, useRefreshTab } from '../../../../zorvane_app/darkMode';
import { storeValue } from '../../../../zorvane_app/routines';
import { RENT_FONT, useRentColors } from '../../res/rent_colors';
import { BOTTOM_BAR_CLEARANCE } from '../../widgets/brindel_bottom_bar';
import { RentIosSwitch } from '../../widgets/rent_ios_switch';
import { RentPage } from '../../widgets/rent_page';
import { PrivacyPolicy } from '../policy/rent_privacy_policy';
import { TermsAndCondition } from '../policy/rent_terms_condition';

/** The dark-mode switch: broadcast the old value, take the new one, print it, install its theme. */
function onDarkModeSwitch(value: boolean): void {
  setDarkModeWithLog(value, (v) => {
    console.log(String(v));
    console.log(`isvalue ${v}`);
  });
}

/** A tap on the "Dark Mode" row beside its switch: it always sets the light look. */
function onDarkModeRow(): void {
  console.log('DRAK MODE');
  setDarkModeWithLog(false, () => {
    console.log('false');
    console.log('isvalue false');
  });
}

export function SettingScreen() {
  const c = useRentColors();
  const [notificationsOn, setNotificationsOn] = useState(false);
  useRefreshTab('bottomScreen ');
  const text = c.text;
  const rowBackground = c.panel;

  return (
    <RentPage title="Setting" leading="implied" screen="SettingScreen" bodyStyle={styles.list}>
      <Row background={rowBackground} color={text} label="Dark Mode" onTap={onDarkModeRow} holdsControl>
        <RentIosSwitch checked={isDarkMode} onChange={onDarkModeSwitch} label="Dark Mode" />
      </Row>
      <Row background={rowBackground} color={text} label="Notifications">
        <RentIosSwitch
          checked={notificationsOn}
          onChange={(v) => storeValue(setNotificationsOn, v)}
          label="Notifications"
        />
      </Row>
      <Row
        background={rowBackground}
        color={text}
        label="Privacy Policy"
        onTap={() => navigationService.push(<PrivacyPolicy />)}
      >
        <Glyph name="chevronRight" color={c.text} />
      </Row>
      <Row
        background={rowBackground}
        color={text}
        label="Terms & Conditions"
        onTap={() => navigationService.push(<TermsAndCondition />)}
      >
        <Glyph name="chevronRight" color={c.text} />
      </Row>
    </RentPage>
  );
}
SettingScreen.routeName = 'SettingScreen';

function Row({
  label,
  background,
  color,
  onTap,
  holdsControl = false,
  children,
}: {
  label: string;
  background: string;
  color: string;
  onTap?: () => void;
  /** The row holds a control of its own (a switch) beside its own tap. */
  holdsControl?: boolean;
  children: ReactNode;
}) {
  const style = { ...styles.row, background, color };
  const content = (
    <>
      <span>{label}</span>
      {children}
    </>
  );
  if (!onTap) return <div style={style}>{content}</div>;
  if (holdsControl) {
    // A control may not hold another: the row's own tap is a button laid under the label, and the
    // control inside stands beside it, above it.
    return (
      <div style={{ ...style, position: 'relative' }}>
        <ButtonBase component="div" role="button" aria-label={label} onClick={onTap} style={styles.rowTap} />
        <span style={styles.overTap}>{label}</span>
        <span style={{ ...styles.overTap, pointerEvents: 'auto', display: 'flex' }}>{children}</span>
      </div>
    );
  }
  return (
    <ButtonBase component="div" role="button" aria-label={label} onClick={onTap} style={style}>
      {content}
    </ButtonBase>
  );
}

const styles = {
  list: {
    padding: `16px 16px ${BOTTOM_BAR_CLEARANCE}px`,
    display: 'grid',
    gap: 14,
    alignContent: 'start',
    gridAutoRows: 'max-content',
  },
  row: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
    minHeight: 58,
    padding: '0 16px 0 18px',
    borderRadius: 12,
    fontFamily: RENT_FONT.semiBold,
    fontSize: 16,
    textAlign: 'left',
  },
  rowTap: { position: 'absolute', inset: 0, borderRadius: 12 },
  overTap: { position: 'relative', pointerEvents: 'none' },
} satisfies Record<string, CSSProperties>;
