import { colorScheme, palette } from '../../themes/ThemeColor';

/** The staking pages' own surface colours; the rest comes from the app's colour scheme. */
export const stakeStyles = {
  card: palette.white,
  cardShadow: '0 1px 6px rgba(0, 0, 0, 0.08)',
  fieldFill: palette.white,
  tileFill: palette.cardBlue,
  badgeFill: colorScheme.primaryContainer,
  badgeText: colorScheme.onPrimary,
  chipFill: palette.iceBlue,
  pageFill: colorScheme.surface,
  highlight: colorScheme.primaryContainer,
} as const;
