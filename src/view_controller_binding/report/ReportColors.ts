import { palette, colorScheme } from '../../themes/ThemeColor';
/** Badge colours of the report cards. */
export const reportColors = {
  green: palette.successGreen,
  orange: palette.orange,
  red: colorScheme.error,
} as const;
