/** Badge colours of the report cards. */
export const reportColors = {
  green: '#1E9E4A',
  orange: '#E56000',
  red: '#E2173A',
} as const;
