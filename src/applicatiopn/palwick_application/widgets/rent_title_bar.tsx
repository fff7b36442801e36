// The rental app's flat blue title row, laid in the header slot of the platform's screen scaffold.
import { ButtonBase } from '@mui/material';
import type { CSSProperties, ReactNode } from 'react';
import { HIT_AREA } from '../../../platform/hitArea';
import { ScreenHeader } from '../../../platform/kit/Screen';
import { useOptionalRoute } from '../../../platform/navigation/Navigator';
import { Glyph } from '../../../platform/widgets/Glyph';
import { closeCurrentScreen } from '../../../zorvane_app/routines';
import { LC } from '../res/rent_app_color';
import { RENT_FONT } from '../res/rent_colors';

export const TITLE_BAR_HEIGHT = 56;

/** The header band: brand blue under white texts, the top safe area included. */
export const TITLE_BAR_BAND: CSSProperties = { background: LC.primaryColor, color: LC.smartColor };

export interface RentTitleBarProps {
  title: string;
  /**
   * 'back': a white back arrow that runs the app's back step.
   * 'implied': the back arrow shows only while the screen's route has another route below it, and
   * pops that route (the tab bars of the home shell).
   */
  leading?: 'back' | 'implied';
  centerTitle?: boolean;
  /** Anything laid out at the bar's far end. */
  actions?: ReactNode;
}

export function RentTitleBar({ title, leading = 'back', centerTitle = false, actions }: RentTitleBarProps) {
  const routeContext = useOptionalRoute();
  let onBack: (() => void) | null = null;
  if (leading === 'back') {
    onBack = closeCurrentScreen;
  } else if (routeContext) {
    const { route, navigator } = routeContext;
    const live = navigator.routes().filter((r) => r.phase !== 'exiting');
    if (live.indexOf(route) > 0) {
      onBack = () => {
        if (navigator.top() === route) navigator.pop();
      };
    }
  }
  return (
    <ScreenHeader
      title={title}
      height={TITLE_BAR_HEIGHT}
      center={centerTitle}
      titleInset={64}
      titleStyle={centerTitle ? styles.centredTitle : onBack ? styles.titleAfterBack : styles.title}
      leading={
        onBack ? (
          <ButtonBase
            className={HIT_AREA}
            aria-label="Back"
            onClick={onBack}
            centerRipple
            style={styles.back}
          >
            <Glyph name="arrowBack" color={LC.smartColor} />
          </ButtonBase>
        ) : undefined
      }
      trailing={actions}
    />
  );
}

const centredTitle: CSSProperties = { fontFamily: RENT_FONT.bold, fontSize: 20, lineHeight: '28px' };

const styles = {
  back: { width: 48, height: 48, marginLeft: 4, borderRadius: 24, flex: 'none' },
  centredTitle,
  title: { ...centredTitle, paddingLeft: 16, paddingRight: 16 },
  titleAfterBack: { ...centredTitle, paddingLeft: 20, paddingRight: 16 },
} satisfies Record<string, CSSProperties>;
