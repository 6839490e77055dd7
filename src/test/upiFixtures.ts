/** A receipt reply with every required key. */
export function receiptJson(detail: Record<string, unknown> = {}, top: Record<string, unknown> = {}): Record<string, unknown> {
  // Each of these three helpers gives every key in its list one neutral value: false here, then 0,
  // then an empty text. bools(['isCoin', 'isGreen']) returns { isCoin: false, isGreen: false }.
  const bools = (keys: string[]) => Object.fromEntries(keys.map((k) => [k, false]));
  const ints = (keys: string[]) => Object.fromEntries(keys.map((k) => [k, 0]));
  const texts = (keys: string[]) => Object.fromEntries(keys.map((k) => [k, '']));
  // Spread order decides which value wins: `detail` comes last inside transactionDetail and `top`
  // last outside it, so a caller's keys replace the defaults. The merge is shallow: a `lists` in
  // `detail` replaces the whole array, and a `transactionDetail` in `top` discards these defaults
  // together with `detail`.
  return {
    transactionDetail: {
      ...texts(['companyEmail', 'supportEmail', 'email', 'ifsc', 'channel', 'account', 'bankName', 'senderNo', 'beneName', 'mobileNo', 'name']),
      ...texts(['address', 'pinCode', 'companyAddress', 'senderName', 'companyName', 'companyMobile']),
      ...ints(['wid', 'userID', 'oid', 'tid', 'statuscode']),
      ...bools(['isInvoice', 'isBBPS', 'isError']),
      entryDate: '2024-01-05T17:30:00',
      lists: [{ requestedAmount: 100, liveID: 'LV1', status: 'SUCCESS', statuscode: 2, transactionID: 'UPI1', tid: 1 }],
      convenientFee: 0,
      requestedAmount: 100,
      ...detail,
    },
    statuscode: 1,
    msg: 'Success',
    ...bools(['isVersionValid', 'isAppValid', 'isPasswordExpired', 'isLookUpFromAPI', 'isDTHInfoCall', 'isShowPDFPlan', 'isOTPRequired']),
    ...bools(['isResendAvailable', 'isDTHInfo', 'isRoffer', 'isGreen', 'isPaymentGateway', 'isBulkQRGeneration', 'isCoin']),
    ...bools(['isSattlemntAccountVerify', 'isFranchiseUser', 'isSalesAllowed', 'isFranchiseUserCreator']),
    ...ints(['checkID', 'getID', 'rid', 'fiatCurrID', 'fiatTechnologyId', 'id', 'reffID']),
    ...top,
  };
}
