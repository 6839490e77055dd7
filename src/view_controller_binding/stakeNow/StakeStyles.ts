import { colorScheme, palette } from '../../themes/ThemeColor';
import { fieldLooks } from '../../widgets/FormField';

/** The staking pages' own surface colours; the rest comes from the app's colour scheme. */
export const stakeStyles = {
  card: palette.white,
  cardShadow: '0 1px 6px rgba(0, 0, 0, 0.08)',
  field: fieldLooks.stake,
  tileFill: palette.cardBlue,
  badgeFill: colorScheme.primaryContainer,
  badgeText: colorScheme.onPrimary,
  chipFill: palette.iceBlue,
  pageFill: colorScheme.surface,
  highlight: colorScheme.primaryContainer,
} as const;
