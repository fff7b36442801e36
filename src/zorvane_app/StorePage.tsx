import { assetUrl } from '../platform/assets/asset';
import { WebView } from '../platform/webview/WebView';

/** The store page's address: a build setting, by default the page bundled with the app. */
export const STORE_URL: string = import.meta.env.VITE_STORE_URL || assetUrl('assets/store/index.html');

/** Inside the safe area, a web view with scripts off that fills the page. */
export function StorePage() {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        background: '#fff',
        paddingTop: 'env(safe-area-inset-top, 0px)',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        paddingLeft: 'env(safe-area-inset-left, 0px)',
        paddingRight: 'env(safe-area-inset-right, 0px)',
      }}
    >
      <WebView url={STORE_URL} title="Quillaby store" />
    </div>
  );
}
