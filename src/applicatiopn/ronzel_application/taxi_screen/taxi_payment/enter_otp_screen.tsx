// "Enter Your OTP": four code boxes and "Pay ($41.24)". The code is never written to the console.
import { type CSSProperties, useReducer, useState } from 'react';
import { Screen } from '../../../../platform/kit/Screen';
import { useScreenSize } from '../../../../platform/viewport';
import { CodeField } from '../../../../platform/widgets/CodeField';
import { logCodeCompleted } from '../../../../zorvane_app/routines';
import { TapDetector, UiWidgets } from '../../res/common/taxi_common_detector';
import { pageSkin, TaxiTitleBar } from '../../res/common/taxi_parts';
import { LC, TAXI_FONT, useTaxiColors } from '../../res/taxi_color';
import { openPaymentSuccess } from './success_dialog_box';

/**
 * Draws the code entry step of the payment, with the typed code held in this component's state and
 * passed back into the code field on every change. The field reports each edit and the completed
 * code through separate callbacks, and asks for its box colours by state. The button in the footer
 * opens the payment success dialog over this screen.
 */
export function EnterOtpScreen() {
  const c = useTaxiColors();
  const { width } = useScreenSize();
  // A plain string, in spite of its name: the digits entered so far, empty at first.
  const [codeController, setCode] = useState('');
  // The count itself is never read. Each call yields a new number, so React renders again even if
  // the stored code has not changed.
  const [, rebuild] = useReducer((x: number) => x + 1, 0);
  return (
    <Screen
      skin={pageSkin(c)}
      header={<TaxiTitleBar title="Enter Your OTP" titleFont={TAXI_FONT.medium} />}
      dataScreen="EnterOtpScreen"
      bodyStyle={styles.body}
      footer={
        <div style={styles.footer}>
          <TapDetector onTap={openPaymentSuccess}>
            {UiWidgets.tapButton(width, LC.primaryColor, LC.primaryColor, 'Pay ($41.24)', LC.secondaryColor)}
          </TapDetector>
        </div>
      }
    >
      <p style={{ ...styles.lead, color: c.text }}>Enter OTP you received on your phone</p>
      <div style={styles.code}>
        <CodeField
          length={4}
          label="OTP"
          value={codeController}
          onChange={(code) => {
            // React batches this update with the rebuild below, so one edit leads to one render,
            // not two.
            setCode(code);
            // The event only: a one-time code never reaches the console.
            console.debug('code changed');
            rebuild();
          }}
          onCompleted={logCodeCompleted}
          colors={(state) =>
            state === 'current'
              ? { border: c.otpCurrentBorder, fill: c.otpFill }
              : state === 'filled'
                ? { border: c.otpFilledBorder, fill: c.otpFill }
                : { border: c.otpEmpty, fill: c.otpEmpty }
          }
          digitStyle={{ fontSize: 30, fontFamily: TAXI_FONT.medium, color: c.text }}
        />
      </div>
      <button type="button" onClick={() => console.log('Didn’t received OTP? Resend')} style={styles.resend}>
        <span style={{ color: '#C5C5C5' }}>Didn’t received OTP? </span>
        <span style={{ color: LC.primaryColor, textDecoration: 'underline' }}>Resend</span>
      </button>
    </Screen>
  );
}
EnterOtpScreen.routeName = 'EnterOtpScreen';

/**
 * The row for the code boxes has a fixed height of 60, so the lead text and the resend button keep
 * their places whatever the boxes show.
 */
const styles = {
  body: { padding: 15, alignItems: 'stretch', gap: 24 },
  lead: { margin: '12px 0 0', textAlign: 'center', fontFamily: TAXI_FONT.medium, fontSize: 15 },
  code: { display: 'flex', alignItems: 'center', height: 60, padding: '0 8px' },
  resend: {
    alignSelf: 'center',
    border: 0,
    background: 'none',
    fontFamily: TAXI_FONT.medium,
    fontSize: 14,
    cursor: 'pointer',
  },
  footer: { padding: '12px 15px 24px' },
} satisfies Record<string, CSSProperties>;
