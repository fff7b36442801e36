import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.quillaby.showcase',
  appName: 'Quillaby',
  webDir: 'dist',
  android: {
    // The web view runs the bundled build; nothing is loaded from a server.
    allowMixedContent: false,
    // Pinch zoom enlarges the page; the system text size is pinned in MainActivity instead.
    zoomEnabled: true,
  },
  plugins: {
    StatusBar: { overlaysWebView: true, style: 'LIGHT', backgroundColor: '#00000000' },
  },
};

export default config;
