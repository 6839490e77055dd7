/** The status colours of the withdrawal and bank-transfer report cards. */
export const transferReportColors = {
  processing: '#E56000',
  success: '#326F36',
  failed: '#E10000',
  reverted: '#F5BC04',
  address: '#46730E',
  accepted: '#E59730',
  transferSuccess: '#468D4B',
  refunded: '#00BFE1',
  otherStatus: '#727272',
  disputeRequested: '#FFB74D',
  disputeDone: '#81C784',
  disputeOther: '#E57373',
} as const;
