// The frame both grocery policy pages share: an orange app bar with a back chevron and a title, and
// the page's HTML asset in the sandboxed web view. Fixed colours in both looks.
import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties } from 'react';
import { Screen, ScreenHeader } from '../../../platform/kit/Screen';
import { AfterEnter } from '../../../platform/navigation/afterEnter';
import { BundledPage } from '../../../platform/webview/BundledPage';
import { Glyph } from '../../../platform/widgets/Glyph';
import { closeCurrentScreen } from '../../../zorvane_app/routines';
import { AppLightColor } from '../res/gro_app_color';
import { GRO_BOLD } from '../res/gro_fonts';
import { ON_BRAND } from '../res/gro_looks';

const APP_BAR_HEIGHT = 56;
/** The app bar's own icon colour, for a page that does not set one. */
export const APP_BAR_ICON_COLOR = '#1D1B20';

export function GroPolicyPage({
  title,
  asset,
  testId,
  backColor = APP_BAR_ICON_COLOR,
}: {
  title: string;
  asset: string;
  testId: string;
  backColor?: string;
}) {
  return (
    <Screen
      skin={{ background: '#FFFFFF' }}
      testId={testId}
      scroll={false}
      headerStyle={styles.bar}
      bodyStyle={styles.body}
      header={
        <ScreenHeader
          title={title}
          titleInset={56}
          height={APP_BAR_HEIGHT}
          style={styles.row}
          titleStyle={styles.title}
          leading={
            <ButtonBase aria-label="Back" onClick={closeCurrentScreen} centerRipple style={styles.back}>
              <Glyph name="chevronLeft" size={22} color={backColor} />
            </ButtonBase>
          }
        />
      }
    >
      {/* A web view is a document of its own, costly to create: it follows the slide. */}
      <AfterEnter>
        <BundledPage asset={asset} title={title} />
      </AfterEnter>
    </Screen>
  );
}

const styles = {
  bar: { background: AppLightColor.primaryColor },
  row: { justifyContent: 'flex-start' },
  title: { fontFamily: GRO_BOLD, fontStyle: 'normal', fontSize: 20, color: ON_BRAND },
  back: { width: 48, height: 48, marginLeft: '4px', borderRadius: '50%' },
  body: { paddingBottom: 0 },
} satisfies Record<string, CSSProperties>;
