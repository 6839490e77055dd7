import { createTheme, type Theme } from '@mui/material/styles';
import { AppSettings } from '../common/AppSettings';

/** The app's one colour scheme; everything else is the toolkit's default derivation. */
export const colorScheme = {
  primary: '#292929',
  onPrimary: '#FFFFFF',
  primaryContainer: '#239DD1',
  secondary: '#2E2739',
  onSecondary: '#239DD1',
  secondaryContainer: '#606260',
  error: '#E2173A',
  onError: '#E2173A',
  surface: '#F2F2F2',
  onSurface: '#2E2739',
  background: '#E5E5E5',
  onBackground: '#606260',
} as const;

/** The background of the splash and welcome pages. */
export const START_GRADIENT = 'linear-gradient(to bottom, #F3C629, #292929)';

export class ThemeColor {
  /** A light theme built from the colour scheme, made anew on each read. */
  static get themeData(): Theme {
    const c = colorScheme;
    return createTheme({
      palette: {
        mode: 'light',
        primary: { main: c.primary, contrastText: c.onPrimary },
        secondary: { main: c.secondary, contrastText: c.onSecondary },
        error: { main: c.error, contrastText: '#FFFFFF' },
        background: { default: c.background, paper: '#FFFFFF' },
        text: { primary: c.onSurface, secondary: c.onBackground },
        info: { main: c.primaryContainer },
      },
      typography: { fontFamily: `${AppSettings.fontFamily}, Poppins, sans-serif` },
    });
  }
}
