// The style cache every MUI and `sx` style goes through. Without the vendor-prefix pass: the app
// runs in a current Chromium (the Android web view, or a browser that takes ES2022), which needs
// none of the prefixes it would add, and that pass was a large part of the cost of compiling a
// screen's styles the first time it mounts, inside the commit of a push.
import createCache from '@emotion/cache';

export const styleCache = createCache({ key: 'css', stylisPlugins: [] });
