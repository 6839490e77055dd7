import { palette } from '../../../themes/ThemeColor';
/** The status colours of the withdrawal and bank-transfer report cards. */
export const transferReportColors = {
  processing: palette.orange,
  success: palette.darkGreen,
  failed: palette.red,
  reverted: palette.gold,
  address: palette.olive,
  accepted: palette.amber,
  transferSuccess: palette.leafGreen,
  refunded: palette.cyan,
  otherStatus: palette.darkGrey,
  disputeRequested: palette.lightOrange,
  disputeDone: palette.lightGreen,
  disputeOther: palette.lightRed,
} as const;
