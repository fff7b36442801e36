import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.quillaby.showcase',
  appName: 'Quillaby',
  webDir: 'dist',
  android: {
    // The web view runs the bundled build; nothing is loaded from a server.
    allowMixedContent: false,
  },
  plugins: {
    StatusBar: { overlaysWebView: true, style: 'LIGHT', backgroundColor: '#00000000' },
  },
};

export default config;
