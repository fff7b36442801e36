// The frame both grocery policy pages share: an orange app bar with a back chevron and a title, and
// the page's HTML asset in a web view with scripts off. Fixed colours in both looks.
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useState } from 'react';
import { loadTextAsset } from '../../../platform/assets/asset';
import { useMountedRef } from '../../../platform/useRebuild';
import { WebView } from '../../../platform/webview/WebView';
import { Glyph } from '../../../platform/widgets/Glyph';
import { closeCurrentScreen } from '../../../zorvane_app/routines';
import { AppLightColor } from '../res/gro_app_color';
import { GRO_BOLD } from '../res/gro_fonts';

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
  const mounted = useMountedRef();
  // Blank until the asset has been read; then the page's text, shown through srcdoc.
  const [html, setHtml] = useState<string | undefined>(undefined);

  useEffect(() => {
    const loadHtmlFromAssets = async () => {
      try {
        const text = await loadTextAsset(asset);
        if (mounted.current) setHtml(text);
      } catch (error) {
        console.error(`policy page ${asset} could not be read`, error);
      }
    };
    void loadHtmlFromAssets();
  }, [asset, mounted]);

  return (
    <div
      data-testid={testId}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: '#FFFFFF',
      }}
    >
      <div
        style={{
          flex: 'none',
          background: AppLightColor.primaryColor,
          paddingTop: 'env(safe-area-inset-top)',
        }}
      >
        <div style={{ position: 'relative', height: APP_BAR_HEIGHT, display: 'flex', alignItems: 'center' }}>
          <ButtonBase
            aria-label="Back"
            onClick={closeCurrentScreen}
            centerRipple
            sx={{ width: 48, height: 48, marginLeft: '4px', borderRadius: '50%' }}
          >
            <Glyph name="chevronLeft" size={22} color={backColor} />
          </ButtonBase>
          <div
            role="heading"
            aria-level={1}
            style={{
              position: 'absolute',
              left: 56,
              right: 56,
              textAlign: 'center',
              fontFamily: GRO_BOLD,
              fontStyle: 'normal',
              fontSize: 20,
              color: '#FFFFFF',
              pointerEvents: 'none',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {title}
          </div>
        </div>
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <WebView title={title} html={html} />
      </div>
    </div>
  );
}
