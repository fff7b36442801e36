// A bundled HTML page in the sandboxed web view. The page's text is fetched (the service worker
// keeps a copy, so a page opened once opens offline) and shown through srcdoc, never injected into
// the app's own document.
import ButtonBase from '@mui/material/ButtonBase';
import { type CSSProperties, useEffect, useState } from 'react';
import { loadTextAsset } from '../assets/asset';
import { WebView } from './WebView';

export type PageStatus = 'loading' | 'ready' | 'failed';

/** The text of a bundled page ("assets/…html"): loading, then ready with its HTML, or failed. */
export function useBundledPage(asset: string): { status: PageStatus; html?: string; retry: () => void } {
  const [state, setState] = useState<{ status: PageStatus; html?: string }>({ status: 'loading' });
  const [attempt, setAttempt] = useState(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the retry counter restarts the read
  useEffect(() => {
    let live = true;
    setState({ status: 'loading' });
    loadTextAsset(asset).then(
      (html) => {
        if (live) setState({ status: 'ready', html });
      },
      (error: unknown) => {
        if (!live) return;
        console.error(`page ${asset} could not be read`, error);
        setState({ status: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [asset, attempt]);
  return { ...state, retry: () => setAttempt((n) => n + 1) };
}

export interface BundledPageProps {
  /** The page's path, "assets/…html". */
  asset: string;
  /** The frame's accessible name. */
  title: string;
  style?: CSSProperties;
  /** The text shown when the page cannot be read, above a "Try again" control. */
  failedText?: string;
  /** Colours of the failed state. */
  failedStyle?: CSSProperties;
}

/**
 * Fills its box with the page. While the text loads the frame shows blank (no flash of a message
 * on a fast read); when the read fails, a short message and "Try again".
 */
export function BundledPage({
  asset,
  title,
  style,
  failedText = 'This page could not be loaded.',
  failedStyle,
}: BundledPageProps) {
  const page = useBundledPage(asset);
  if (page.status === 'failed') {
    return (
      <div role="alert" style={{ ...styles.failed, ...failedStyle }}>
        <span>{failedText}</span>
        <ButtonBase onClick={page.retry} style={styles.retry}>
          Try again
        </ButtonBase>
      </div>
    );
  }
  return <WebView title={title} html={page.html} style={style} />;
}

const styles = {
  failed: {
    height: '100%',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    padding: 24,
    textAlign: 'center',
    background: '#FFFFFF',
    color: '#3C3C43',
    fontSize: 15,
  },
  retry: { padding: '8px 16px', borderRadius: 8, fontSize: 15, fontWeight: 600, color: 'inherit' },
} satisfies Record<string, CSSProperties>;
