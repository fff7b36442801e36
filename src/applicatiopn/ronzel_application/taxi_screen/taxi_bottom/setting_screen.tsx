// The Setting tab: the "Dark Theme" switch and four rows into the side pages.
import ButtonBase from '@mui/material/ButtonBase';
import { type CSSProperties, type ReactElement, useState } from 'react';
import { Screen } from '../../../../platform/kit/Screen';
import { useOptionalRoute } from '../../../../platform/navigation/Navigator';
import { navigationService } from '../../../../platform/navigation/service';
import { IosSwitch } from '../../../../platform/widgets/IosSwitch';
import { setDarkMode, useDarkMode } from '../../../../zorvane_app/darkMode';
import { doNothing } from '../../../../zorvane_app/routines';
import { TapDetector } from '../../res/common/taxi_common_detector';
import { TaxiGlyph } from '../../res/common/taxi_glyph';
import { Divider, pageSkin, TaxiTitleBar } from '../../res/common/taxi_parts';
import { LC, TAXI_FONT, useTaxiColors } from '../../res/taxi_color';
import { NotificationScreen } from '../taxi_setting/notification_screen';
import { PaymentMethodsScreen } from '../taxi_setting/payment_methods_screen';
import { PrivacyPolicy, TermsAndCondition } from '../taxi_setting/policy_pages';

/**
 * Each name is matched by position with a page in SettingScreen, so both lists must keep the same
 * order and length. The names also serve as React keys and must differ. The freeze covers the
 * array itself, not the fields of its entries.
 */
const ROWS = Object.freeze([
  { name: 'Notification' },
  { name: 'Payment Method' },
  { name: 'Privacy Policy' },
  { name: 'Terms & Conditions' },
]);

export function SettingScreen() {
  const c = useTaxiColors();
  // The switch holds no value of its own here: onChange only calls setDarkMode, and the new
  // position comes back through this hook.
  const dark = useDarkMode();
  // The outer arrow is React's initializer, run when the screen mounts, and the array it returns
  // is kept for later renders. The entries are functions so that a page element is made only on a
  // tap: row 2, "Privacy Policy", calls pages[2] and pushes PrivacyPolicy.
  const [pages] = useState<readonly (() => ReactElement)[]>(() => [
    () => <NotificationScreen />,
    () => <PaymentMethodsScreen />,
    () => <PrivacyPolicy />,
    () => <TermsAndCondition />,
  ]);
  // No setter is taken, so the rows stay the same while the screen is mounted and their indexes
  // keep fitting pages.
  const [rows] = useState(() => ROWS);
  // The bar shows a back arrow only while the tab shell has a screen below it.
  const at = useOptionalRoute();
  // Position 0 is the bottom of the stack, so with two routes and this one on top the index is 1
  // and the arrow shows. A route not found gives -1, and no surrounding navigator gives false;
  // both hide the arrow.
  const canPop = at ? at.navigator.routes().indexOf(at.route) > 0 : false;

  return (
    <Screen
      skin={pageSkin(c)}
      header={<TaxiTitleBar title="Setting" back={canPop} />}
      dataScreen="SettingScreen"
      bodyStyle={styles.body}
    >
      <div style={styles.row}>
        <span style={{ ...styles.name, color: c.text }}>Dark Theme</span>
        <IosSwitch
          checked={dark}
          onChange={(v) => setDarkMode(v)}
          label="Dark Theme"
          onColor={LC.primaryColor}
          offColor="#D8D8D8"
          scale={0.8}
        />
      </div>
      <Divider c={c} />
      {rows.map((r, i) => (
        <div key={r.name}>
          {i > 0 ? <Divider c={c} /> : null}
          <TapDetector onTap={() => navigationService.push(pages[i]())} style={styles.row}>
            <span style={{ ...styles.name, color: c.text }}>{r.name}</span>
            {/* The arrow's own tap does nothing but ripple: a touch answer inside the row, not a
                control of its own (a control may not hold another). */}
            <ButtonBase
              component="span"
              role="none"
              tabIndex={-1}
              centerRipple
              onClick={(e) => {
                // Ends the click here, before it bubbles up to the row, so that a tap on the 40 by
                // 40 arrow does not count as a tap on the row and push its page.
                e.stopPropagation();
                doNothing();
              }}
              style={styles.chevron}
            >
              <TaxiGlyph name="chevronRight" color="#9A9A9A" size={22} />
            </ButtonBase>
          </TapDetector>
        </div>
      ))}
    </Screen>
  );
}
SettingScreen.routeName = 'SettingScreen';

/**
 * The dark theme row and the page rows share one style, so they stay equally tall; 58 is a
 * minimum, and a name that wraps makes its row grow.
 */
const styles = {
  body: { padding: '0 20px' },
  row: { display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: 58 },
  name: { fontFamily: TAXI_FONT.semiBold, fontSize: 16 },
  chevron: { width: 40, height: 40, borderRadius: 20 },
} satisfies Record<string, CSSProperties>;
