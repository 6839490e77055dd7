import { colorScheme } from '../../themes/ThemeColor';

/** The staking pages' own surface colours; the rest comes from the app's colour scheme. */
export const stakeStyles = {
  card: '#FFFFFF',
  cardShadow: '0 1px 6px rgba(0, 0, 0, 0.08)',
  fieldFill: '#FFFFFF',
  tileFill: '#F4F8FB',
  badgeFill: colorScheme.primaryContainer,
  badgeText: colorScheme.onPrimary,
  chipFill: '#EEF6FB',
  pageFill: colorScheme.surface,
  highlight: colorScheme.primaryContainer,
} as const;
