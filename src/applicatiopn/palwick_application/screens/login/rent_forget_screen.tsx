// The password-reset page: "Submit" and "Cancel" both simply close it.
import { ButtonBase } from '@mui/material';
import type { CSSProperties } from 'react';
import { useRefreshTab } from '../../../../zorvane_app/darkMode';
import { closeCurrentScreen } from '../../../../zorvane_app/routines';
import { LC } from '../../res/rent_app_color';
import { RENT_FONT } from '../../res/rent_colors';
import { RentSignField, RentSignFrame, RentSignPage, SIGN_INK } from '../../widgets/rent_sign_parts';
import { RentWideButton } from '../../widgets/rent_wide_button';

export function ForgetScreen() {
  useRefreshTab('App Screen ');
  return (
    <RentSignFrame screen="ForgetScreen">
      <RentSignPage testId="forget-page" background="transparent">
        <h2 style={styles.title}>Reset Your Password</h2>
        <p style={styles.text}>{'We will send you can email to\nreset your password.'}</p>
        <RentSignField hint="Name" keyboard="name" />
        <RentWideButton label="Submit" onClick={closeCurrentScreen} />
        <ButtonBase onClick={closeCurrentScreen} style={styles.cancel}>
          Cancel
        </ButtonBase>
      </RentSignPage>
    </RentSignFrame>
  );
}
ForgetScreen.routeName = 'ForgetScreen';

const styles = {
  title: {
    margin: '12px 0 0',
    textAlign: 'center',
    color: LC.secondColor,
    fontFamily: RENT_FONT.bold,
    fontWeight: 'normal',
    fontSize: 24,
  },
  text: {
    margin: '0 0 8px',
    textAlign: 'center',
    whiteSpace: 'pre-line',
    color: LC.preSecondColor,
    fontFamily: RENT_FONT.medium,
    fontSize: 15,
    lineHeight: 1.5,
  },
  cancel: {
    alignSelf: 'center',
    padding: '8px 16px',
    borderRadius: 8,
    color: SIGN_INK,
    textDecoration: 'underline',
    fontFamily: RENT_FONT.semiBold,
    fontSize: 15,
  },
} satisfies Record<string, CSSProperties>;
