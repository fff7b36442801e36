// A web view: a sandboxed iframe without scripts. An HTML text goes through srcdoc, never into the
// app's own document.
import type { CSSProperties } from 'react';

export interface WebViewProps {
  /** A page address to load. */
  url?: string;
  /** An HTML document to show. */
  html?: string;
  title?: string;
  style?: CSSProperties;
}

export function WebView({ url, html, title = 'web page', style }: WebViewProps) {
  return (
    <iframe
      title={title}
      // No allow-scripts: JavaScript stays off inside the page.
      sandbox=""
      referrerPolicy="no-referrer"
      src={html === undefined ? (url ?? 'about:blank') : undefined}
      srcDoc={html}
      style={{ border: 0, width: '100%', height: '100%', display: 'block', background: '#fff', ...style }}
    />
  );
}
