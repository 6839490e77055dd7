import { createTheme, type Theme, type ThemeOptions } from '@mui/material/styles';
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
  darkOrange: '#A84300',
  /** A red that reads 4.5:1 on the surface grey, where the error red does not. */
  darkRed: '#C2102F',
  darkGrey: '#727272',
  /** The brand blue darkened to read 4.5:1 on the page grey (links on the grey page). */
  deepBlue: '#0A6890',
  deepGold: '#8A6A00',
  divider: '#EEEEEE',
  gold: '#F5BC04',
  green: '#2E7D32',
  grey: '#6B6B6B',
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
  successGreen: '#157A39',
  /** The orange that reads 4.5:1 on white, for an orange text. */
  textOrange: '#A85F00',
  /** The green that reads 4.5:1 on white, for a green text. */
  textGreen: '#1E8449',
  teal: '#00897B',
  /** The teal that white text reads 4.5:1 on. */
  deepTeal: '#00796B',
  white: '#FFFFFF',
} as const;

/** 16 px to the rem: the root size the member's text-size setting changes. */
const REM_PX = 16;

/** A font size given in px, as rem, so it follows the system text size. */
export function rem(px: number): string {
  return `${px / REM_PX}rem`;
}

/** Text and placeholder greys where no page gives a colour: 4.5:1 or more on white and on the surface grey. */
export const readableGrey = palette.grey;

/** The relative luminance of a "#RRGGBB" colour. */
function luminance(hex: string): number {
  const channel = (i: number) => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(1) + 0.7152 * channel(3) + 0.0722 * channel(5);
}

/** The contrast ratio of two "#RRGGBB" colours, from 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  const [x, y] = [luminance(a), luminance(b)];
  return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
}

/**
 * The text colour for a fill that a page gives (a status badge): white where it reads 4.5:1 or
 * more, else black, so the fill stays as given and its text still reads.
 */
export function textOn(fill: string): string {
  return contrastRatio(fill, palette.white) >= 4.5 ? palette.white : palette.black;
}

/**
 * The one keyboard focus ring of every button-like control: a blue ring with a white halo, seen on
 * white cards and on the dark primary alike. Drawn only for keyboard focus (`:focus-visible`).
 */
export const focusRing = {
  outline: '3px solid #0B57D0',
  outlineOffset: '2px',
  boxShadow: '0 0 0 5px #FFFFFF',
} as const;

/**
 * A tap area of at least 44 by 44 around a smaller control, centred on it, without changing what
 * is drawn: an empty pseudo-element of the control (which is `position: relative`) takes the taps.
 * The area grows into empty space only: a second one, exactly the drawn box, lies above every
 * tap area around it, so a tap on a control never reaches its neighbour's (a list of numbers 25 px
 * apart). A control holding its own input (a switch, a check box) leaves the input on top.
 */
export const hitArea = {
  '&::before': {
    content: '""',
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: 'max(100%, 44px)',
    height: 'max(100%, 44px)',
    transform: 'translate(-50%, -50%)',
  },
  '&:not(:has(> input))::after': {
    content: '""',
    position: 'absolute',
    inset: 0,
    zIndex: 1,
  },
} as const;

/** The background of the splash and welcome pages. */
export const START_GRADIENT = 'linear-gradient(to bottom, #F3C629, #292929)';

/**
 * What every theme of the app carries beside its colours (the calendar's own theme too): rem font
 * sizes, the focus ring and tap area of button-like controls, readable field texts.
 */
export const themeBehaviour = {
  // A number given as a font size is px at the default text size, written as rem.
  unstable_sxConfig: { fontSize: { themeKey: 'typography', transform: (v: unknown) => (typeof v === 'number' ? rem(v) : String(v)) } },
  components: {
    MuiButtonBase: { styleOverrides: { root: { ...hitArea, '&.Mui-focusVisible, &:focus-visible': focusRing } } },
    MuiLink: { styleOverrides: { root: { position: 'relative', ...hitArea, '&:focus-visible': focusRing } } },
    // Field errors stand on the page grey, where the error red reads below 4.5:1.
    MuiFormHelperText: { styleOverrides: { root: { '&.Mui-error': { color: palette.darkRed } } } },
    MuiInputBase: { styleOverrides: { input: { '&::placeholder': { color: readableGrey, opacity: 1 } } } },
  },
} satisfies ThemeOptions;

/**
 * The toolkit's body text (what its Typography draws by default), for the plain elements of
 * cards that a long list mounts by the dozen, where the toolkit's styling per element costs most.
 */
export const BODY_TEXT = {
  margin: 0,
  fontFamily: `${AppSettings.fontFamily}, Poppins, sans-serif`,
  fontWeight: 400,
  fontSize: '1rem',
  lineHeight: 1.5,
} as const;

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
      typography: { fontFamily: BODY_TEXT.fontFamily, button: { textTransform: 'none' } },
      ...themeBehaviour,
    });
  }
}
