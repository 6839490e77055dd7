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

/** Named colours of the pages, beside the scheme (`colorScheme`); pages use these, never written hex values. */
export const palette = {
  alertRed: '#D32F2F',
  amber: '#E59730',
  black: '#000000',
  cardBlue: '#F4F8FB',
  cardLine: '#EEF1F4',
  cream: '#FFF8DC',
  cyan: '#00BFE1',
  darkGreen: '#326F36',
  darkGrey: '#727272',
  deepGold: '#C9A227',
  divider: '#EEEEEE',
  gold: '#F5BC04',
  green: '#2E7D32',
  grey: '#8A8A8A',
  iceBlue: '#EEF6FB',
  leafGreen: '#468D4B',
  lightGreen: '#81C784',
  lightGrey: '#F5F5F5',
  lightOrange: '#FFB74D',
  lightRed: '#E57373',
  line: '#E0E0E0',
  midGrey: '#A4A4A4',
  mustard: '#E0AC03',
  mutedGrey: '#9E9E9E',
  olive: '#46730E',
  orange: '#E56000',
  paleBlue: '#E3F2FB',
  paleGreen: '#E8F5E9',
  paleLine: '#E3ECF3',
  paleOrange: '#FFF3E0',
  palePink: '#FFEBEE',
  paleYellow: '#FFE58F',
  peach: '#FCE9DC',
  red: '#E10000',
  scanGreen: '#2ECC40',
  successGreen: '#1E9E4A',
  teal: '#00897B',
  white: '#FFFFFF',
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
      // Buttons show their texts as written ("Share with friends"), not in the toolkit's capitals.
      typography: { fontFamily: `${AppSettings.fontFamily}, Poppins, sans-serif`, button: { textTransform: 'none' } },
    });
  }
}
