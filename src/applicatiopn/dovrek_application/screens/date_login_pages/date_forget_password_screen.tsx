// Password reset: one Email field, "Submit" and "Cancel"; nothing is sent.
import type { CSSProperties } from 'react';
import { closeCurrentScreen } from '../../../../zorvane_app/routines';
import { LC, MULISH_SEMIBOLD, useDateColors } from '../../res/date_colOr/date_app_color';
import { DateTextField } from '../../res/date_ui/date_common_part_ui/date_text_field';
import { DateButton, DatePage, PrimaryButton } from '../../res/date_ui/date_common_part_ui/date_ui_widgets';
import { signInText } from './date_login_parts';

/**
 * Shows a one-field password reset form. It holds no state, and Submit and Cancel both run
 * closeCurrentScreen, so they differ in looks but not in effect.
 */
export function ForgetPasswordScreen() {
  const c = useDateColors();
  // As the only field, Email has no `next`; enterKeyHint "done" labels the on-screen keyboard's
  // enter key to match. Cancel gets the quiet colours and a shadow of #00000000, which is fully
  // transparent because the last two digits are the alpha, so Submit stays the prominent button.
  return (
    <DatePage screen="ForgetPasswordScreen" background={c.page} scroll={false} bodyStyle={styles.body}>
      <h1 style={{ ...signInText.heading, color: c.text }}>{'Hey,\nReset your password'}</h1>
      <div style={{ height: 15 }} />
      <p style={styles.text}>We will send you an email to reset your password.</p>
      <div style={{ height: 30 }} />
      <DateTextField c={c} label="Email" labelColor={c.hint} kind="email" enterKeyHint="done" />
      <div style={{ height: 40 }} />
      <PrimaryButton label="Submit" onTap={closeCurrentScreen} />
      <div style={{ height: 20 }} />
      <DateButton
        fill={c.quietFill}
        label="Cancel"
        labelColor={c.quietText}
        shadow="#00000000"
        onTap={closeCurrentScreen}
      />
    </DatePage>
  );
}
ForgetPasswordScreen.routeName = 'ForgetPasswordScreen';

/**
 * The fixed 100 px at the top is added to the safe-area inset, so the heading keeps its distance
 * on devices with a cut-out.
 */
const styles = {
  body: { padding: 'calc(100px + env(safe-area-inset-top, 0px)) 15px 15px' },
  text: { margin: 0, fontFamily: MULISH_SEMIBOLD, fontSize: 14, lineHeight: 1.45, color: LC.hintTextColor },
} satisfies Record<string, CSSProperties>;
