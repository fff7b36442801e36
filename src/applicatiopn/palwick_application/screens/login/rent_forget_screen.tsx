// The password-reset page: "Submit" and "Cancel" both simply close it.
import { ButtonBase } from '@mui/material';
import { useRefreshTab } from '../../../../zorvane_app/darkMode';
import { closeCurrentScreen } from '../../../../zorvane_app/routines';
import { LC } from '../../res/rent_app_color';
import { RentSignField, RentSignFrame, RentSignPage, SIGN_INK } from '../../widgets/rent_sign_parts';
import { RentWideButton } from '../../widgets/rent_wide_button';

export function ForgetScreen() {
  useRefreshTab('App Screen ');
  return (
    <RentSignFrame screen="ForgetScreen">
      <RentSignPage testId="forget-page" background="transparent">
        <h2
          style={{
            margin: '12px 0 0',
            textAlign: 'center',
            color: LC.secondColor,
            fontFamily: '"RedHatDisplay-Bold", sans-serif',
            fontWeight: 'normal',
            fontSize: 24,
          }}
        >
          Reset Your Password
        </h2>
        <p
          style={{
            margin: '0 0 8px',
            textAlign: 'center',
            whiteSpace: 'pre-line',
            color: LC.preSecondColor,
            fontFamily: '"RedHatDisplay-Medium", sans-serif',
            fontSize: 15,
            lineHeight: 1.5,
          }}
        >
          {'We will send you can email to\nreset your password.'}
        </p>
        <RentSignField hint="Name" keyboard="name" />
        <RentWideButton label="Submit" onClick={closeCurrentScreen} />
        <ButtonBase
          onClick={closeCurrentScreen}
          style={{
            alignSelf: 'center',
            padding: '8px 16px',
            borderRadius: 8,
            color: SIGN_INK,
            textDecoration: 'underline',
            fontFamily: '"RedHatDisplay-SemiBold", sans-serif',
            fontSize: 15,
          }}
        >
          Cancel
        </ButtonBase>
      </RentSignPage>
    </RentSignFrame>
  );
}
ForgetScreen.routeName = 'ForgetScreen';
