// The sign-in pager: "Sign In" | "Sign Up" over the log-in and sign-up pages, turned only by the labels.
import { ButtonBase } from '@mui/material';
import { type CSSProperties, useState } from 'react';
import { HIT_AREA } from '../../../../platform/hitArea';
import { navigationService } from '../../../../platform/navigation/service';
import { PageController } from '../../../../platform/widgets/PageView';
import { useRefreshTab } from '../../../../zorvane_app/darkMode';
import { LC } from '../../res/rent_app_color';
import { RENT_FONT } from '../../res/rent_colors';
import { ease } from '../../widgets/rent_curves';
import { RentFixedPager } from '../../widgets/rent_fixed_pager';
import { RentSignFrame } from '../../widgets/rent_sign_parts';
import { LOGSCREEN } from './rent_log_page';
import { SIGNSCREEN } from './rent_sign_page';

export function LogInScreen() {
  const [signInPager] = useState(() => new PageController(0));
  const [isSignIn, setIsSignIn] = useState(true);
  const [isSignUp, setIsSignUp] = useState(false);
  useRefreshTab('App Screen ');

  const onSignUp = () => {
    void signInPager.animateToPage(signInPager.page + 1, 1000, ease);
    setIsSignIn(false);
    setIsSignUp(true);
    console.log('Sign up');
  };
  const onSignIn = () => {
    void signInPager.animateToPage(signInPager.page - 1, 1000, ease);
    setIsSignIn(true);
    setIsSignUp(false);
    console.log('Sign In');
  };

  return (
    <RentSignFrame screen="LogInScreen">
      <div style={styles.labels}>
        <SignLabel text="Sign In" marked={isSignIn} onClick={onSignIn} />
        <span style={styles.bar} />
        <SignLabel text="Sign Up" marked={isSignUp} onClick={onSignUp} />
      </div>
      <RentFixedPager controller={signInPager} style={styles.pager}>
        <LOGSCREEN />
        <SIGNSCREEN onCreate={() => navigationService.clearAndShow(<LogInScreen />)} />
      </RentFixedPager>
    </RentSignFrame>
  );
}
LogInScreen.routeName = 'LogInScreen';

function SignLabel({ text, marked, onClick }: { text: string; marked: boolean; onClick: () => void }) {
  return (
    <ButtonBase
      className={HIT_AREA}
      onClick={onClick}
      aria-pressed={marked}
      style={marked ? styles.marked : styles.label}
    >
      {text}
    </ButtonBase>
  );
}

const label: CSSProperties = {
  height: 44,
  padding: '0 26px',
  borderRadius: 8,
  color: LC.subText,
  fontFamily: RENT_FONT.bold,
  fontSize: 20,
  transition: 'color 200ms',
};

const styles = {
  labels: {
    flex: 'none',
    height: 64,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: LC.backGroundColor,
  },
  bar: { width: 1, height: 22, background: LC.textFieldColor, margin: '0 6px' },
  pager: { flex: 1, minHeight: 0 },
  label,
  marked: { ...label, color: LC.secondColor },
} satisfies Record<string, CSSProperties>;
