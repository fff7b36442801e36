// The rental app's flat blue title bar.
import { ButtonBase } from '@mui/material';
import type { ReactNode } from 'react';
import { useOptionalRoute } from '../../../platform/navigation/Navigator';
import { Glyph } from '../../../platform/widgets/Glyph';
import { closeCurrentScreen } from '../../../zorvane_app/routines';
import { LC } from '../res/rent_app_color';

export const TITLE_BAR_HEIGHT = 56;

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
    <header
      style={{
        flex: 'none',
        background: LC.primaryColor,
        paddingTop: 'env(safe-area-inset-top, 0px)',
        color: LC.smartColor,
      }}
    >
      <div style={{ height: TITLE_BAR_HEIGHT, display: 'flex', alignItems: 'center', position: 'relative' }}>
        {onBack ? (
          <ButtonBase
            aria-label="Back"
            onClick={onBack}
            centerRipple
            style={{ width: 48, height: 48, marginLeft: 4, borderRadius: 24, flex: 'none' }}
          >
            <Glyph name="arrowBack" color={LC.smartColor} />
          </ButtonBase>
        ) : null}
        <h1
          style={{
            margin: 0,
            flex: 1,
            minWidth: 0,
            paddingLeft: onBack ? 20 : 16,
            paddingRight: 16,
            fontFamily: '"RedHatDisplay-Bold", sans-serif',
            fontWeight: 'normal',
            fontSize: 20,
            lineHeight: '28px',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            ...(centerTitle
              ? { position: 'absolute', left: 64, right: 64, padding: 0, textAlign: 'center' as const }
              : null),
          }}
        >
          {title}
        </h1>
        {actions}
      </div>
    </header>
  );
}
