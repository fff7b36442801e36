// The frame both taxi policy pages share: an amber bar with a centred white title and an iOS-style
// back arrow, and the page's bundled HTML in the sandboxed web view. Same look in both looks.
import ButtonBase from '@mui/material/ButtonBase';
import { HIT_AREA } from '../../../../platform/hitArea';
import { Screen, ScreenHeader } from '../../../../platform/kit/Screen';
import { BundledPage } from '../../../../platform/webview/BundledPage';
import { closeCurrentScreen } from '../../../../zorvane_app/routines';
import { TaxiGlyph } from '../common/taxi_glyph';
import { LC, TAXI_FONT } from '../taxi_color';

/** The app bar's own icon colour, for the page that sets none. */
const APP_BAR_ICON = '#1D1B20';

export function TaxiPolicyPage({
  screen,
  asset,
  backColor = APP_BAR_ICON,
}: {
  screen: string;
  asset: string;
  backColor?: string;
}) {
  return (
    <Screen
      skin={{ background: '#FFFFFF' }}
      dataScreen={screen}
      scroll={false}
      headerStyle={{ background: LC.primaryColor }}
      header={
        <ScreenHeader
          height={56}
          title="Privacy Policies"
          titleStyle={{ color: '#FFFFFF', fontFamily: TAXI_FONT.bold, fontSize: 20 }}
          leading={
            <ButtonBase
              className={HIT_AREA}
              aria-label="Back"
              onClick={closeCurrentScreen}
              centerRipple
              style={{ width: 48, height: 48, borderRadius: 24 }}
            >
              <TaxiGlyph name="arrowBackIos" color={backColor} size={20} />
            </ButtonBase>
          }
        />
      }
    >
      <BundledPage asset={asset} title="Privacy Policies" style={{ flex: 1 }} />
    </Screen>
  );
}
