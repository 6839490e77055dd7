/** The payment app that issues each UPI handle (the part of an address after "@"). */
const APPS: ReadonlyArray<[label: string, handles: readonly string[]]> = [
  ['Amazon Pay', ['apl', 'yapl']],
  ['Phonepe', ['ybl', 'ibl', 'axl']],
  ['WhatsApp', ['waicici', 'waaxis', 'wahdfcbank', 'wasbi']],
  ['Google Pay', ['okaxis', 'okhdfcbank', 'oksbi', 'okicici']],
  ['BHIM', ['upi']],
  ['BHIM RBL Pay', ['rbl']],
  ['BHIM BANDHAN UPI', ['aubank']],
  ['BHIM AUPay', ['bandhan']],
  ['Bajaj Finserv, Finserv Markets', ['abfspay']],
  ['CoinTab', ['fbl']],
  ['CRED', ['axisb']],
  ['IDFC Bank - Fave (Pinelabs), Ultracash', ['idfcbank']],
  ['FinShell Pay', ['rmhdfcbank']],
  ['iMobile by ICICI Bank', ['icici', 'imobile', 'pocket', 'ezeepay', 'eazypay']],
  ['BHIM IndusPay', ['indus']],
  ['BHIM UCO UPI', ['uco']],
  ['Axis Bank', ['axisbank']],
  ['Jupiter Money', ['jupiteraxis']],
  ['JustDial', ['hdfcbankjd']],
  ['HSBC Simply Pay', ['hsbc']],
  ['Mi Pay', ['myicici']],
  ['MobiKwik', ['ikwik']],
  ['Samsung Pay', ['pingpay']],
  ['SuperPay (Chintamoney)', ['kmbl']],
  ['Timepay', ['timecosmos']],
  ['Yes Bank', ['yesbank']],
  ['Citi Mobile', ['citi', 'citigold']],
  ['Paytm', ['paytm']],
  ['Freecharge', ['freecharge']],
  ['SIB Mirror+', ['sib']],
  ['BHIM Baroda Pay', ['barodampay']],
  ['IDBI Bank GO Mobile+, BHIM PayWiz', ['idbi']],
  ['Kotak Mobile Banking App', ['kotak']],
  ['State Bank Of India Pay', ['sbi']],
  ['HDFC Bank Pay', ['payzapp']],
];

const BY_HANDLE: ReadonlyMap<string, string> = new Map(APPS.flatMap(([label, handles]) => handles.map((h) => [h, label] as const)));

/** The table of UPI handles and the payment apps that issue them. */
export class UpiHandleApp {
  private constructor() {}

  /** The app of a handle as written in the table (small letters); "" when it is not there. */
  static getAppName(handle: string): string {
    return BY_HANDLE.get(handle) ?? '';
  }

  /** The app label of a whole address: the text after its first "@", trimmed, in small letters. */
  static labelOf(vpa: string): string {
    const at = vpa.indexOf('@');
    if (at < 0) return '';
    return UpiHandleApp.getAppName(
      vpa
        .slice(at + 1)
        .trim()
        .toLowerCase(),
    );
  }
}
