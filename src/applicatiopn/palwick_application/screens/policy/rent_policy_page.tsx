// A policy page: a bundled HTML asset shown in a sandboxed web view (scripts off), loaded as a
// percent-encoded UTF-8 data address. Fixed colours in both looks.
import { useEffect, useState } from 'react';
import { loadTextAsset } from '../../../../platform/assets/asset';
import { WebView } from '../../../../platform/webview/WebView';
import { RentPage } from '../../widgets/rent_page';

/** A data address (RFC 2397) of an HTML text, percent-encoded rather than Base64. */
export function htmlDataAddress(html: string): string {
  return `data:text/html;charset=utf-8,${encodeURIComponent(html)}`;
}

export function RentPolicyPage({ title, asset, screen }: { title: string; asset: string; screen: string }) {
  const [address, setAddress] = useState('about:blank');

  useEffect(() => {
    let live = true;
    const loadHtmlFromAssets = async () => {
      try {
        const html = await loadTextAsset(asset);
        // The page may have closed while the asset was read.
        if (live) setAddress(htmlDataAddress(html));
      } catch (error) {
        console.log(`policy page could not be read: ${String(error)}`);
      }
    };
    void loadHtmlFromAssets();
    return () => {
      live = false;
    };
  }, [asset]);

  return (
    <RentPage title={title} centerTitle dark={false} screen={screen}>
      <div style={{ flex: 1, minHeight: 0 }}>
        <WebView url={address} title={title} />
      </div>
    </RentPage>
  );
}
