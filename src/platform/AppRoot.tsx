// The application root: theme (following the system's mode, with the installed theme in the light
// slot), the app viewport, the root navigator and the snack-bar overlay.
import { CacheProvider } from '@emotion/react';
import { CssBaseline, ThemeProvider, useMediaQuery } from '@mui/material';
import { type ReactElement, useEffect } from 'react';
import { Navigator } from './navigation/Navigator';
import { SnackbarHost } from './navigation/SnackbarHost';
import { styleCache } from './styleCache';
import { installedBrightness, resolveAppTheme, useThemeVersion } from './theme';
import { AppViewport } from './viewport';
import { RippleWarmUp } from './widgets/RippleWarmUp';

export interface AppRootProps {
  title: string;
  home: ReactElement;
}

export function AppRoot({ title, home }: AppRootProps) {
  useThemeVersion();
  const systemDark = useMediaQuery('(prefers-color-scheme: dark)');
  const theme = resolveAppTheme(systemDark, installedBrightness());
  useEffect(() => {
    document.title = title;
  }, [title]);
  return (
    <CacheProvider value={styleCache}>
      <ThemeProvider theme={theme}>
        <CssBaseline enableColorScheme={false} />
        <AppViewport>
          <Navigator root initial={home} initialOptions={{ name: '/' }} />
          <SnackbarHost />
        </AppViewport>
        <RippleWarmUp />
      </ThemeProvider>
    </CacheProvider>
  );
}
