import { plainNumberText } from '../../utils/UtilityFormat';

/** The leg choices of the business and direct team filters. */
export const LEG_LIST = ['All', 'Left', 'Right'] as const;
/** The member status choices of the team filters. */
export const STATUS_LIST = ['All', 'Active', 'Deactive'] as const;

/** The leg as the service takes it: "L", "R", or "All" for any other text. */
export function legCode(leg: string): 'L' | 'R' | 'All' {
  return leg === 'Left' ? 'L' : leg === 'Right' ? 'R' : 'All';
}

/** The member status as the service takes it: "1", "0", or "All" for any other text. */
export function statusCode(status: string): '1' | '0' | 'All' {
  return status === 'Active' ? '1' : status === 'Deactive' ? '0' : 'All';
}

/** A whole number as the search reads it: its digits, 0 when absent. */
export const wholeText = (n: number | null | undefined): string => String(n ?? 0);

/** A decimal as the search reads it: at least one decimal (250 as "250.0"), "0.0" when absent. */
export const decimalText = (n: number | null | undefined): string => plainNumberText(n ?? 0);
