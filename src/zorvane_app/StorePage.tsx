import { BundledPage } from '../platform/webview/BundledPage';
import { WebView } from '../platform/webview/WebView';

/** The store page's address: a build setting; without it, the page bundled with the app. */
export const STORE_URL: string | undefined = import.meta.env.VITE_STORE_URL || undefined;
const BUNDLED_STORE_PAGE = 'assets/store/index.html';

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
      {/* The bundled page is read as text (the service worker keeps it), so it opens offline too. */}
      {STORE_URL ? (
        <WebView url={STORE_URL} title="Quillaby store" />
      ) : (
        <BundledPage asset={BUNDLED_STORE_PAGE} title="Quillaby store" />
      )}
    </div>
  );
}
