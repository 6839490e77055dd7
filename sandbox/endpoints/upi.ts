/*
 * Simulates paying to a UPI address: listing a sender's saved payees, making a payment and showing
 * its receipt. The routes share one state area, seeded by reset from the constant senders. A
 * payment is appended to the list that the receipt route searches, and its payee joins the
 * sender's saved ones, so the next listing shows it. The transaction id returned by the payment is
 * what the receipt call must send back as groupID.
 */
import type { EndpointModule, HandlerContext, SandboxState } from '../types';

export const UPI_PATHS = {
  vpaList: '/App/GetVPAListUPIPayement',
  pay: '/App/DoUPIPayment',
  receipt: '/App/GetDMTReceipt',
} as const;

/** The demo member's UPI PIN. */
export const UPI_PIN = '2468';

/** Senders the stand-in knows, with the payees saved under each. */
export const UPI_SENDERS: Record<string, Array<{ vpa: string; accountHolder: string }>> = {
  '9876543210': [
    { vpa: 'asha.verma@okaxis', accountHolder: 'Asha Verma' },
    { vpa: 'ravi.kumar@ybl', accountHolder: 'Ravi Kumar' },
    { vpa: 'shop.corner@paytm', accountHolder: 'Corner Shop' },
  ],
  '9123456780': [{ vpa: 'meena.k@oksbi', accountHolder: 'Meena K' }],
  // A sender with nothing saved yet.
  '9000000001': [],
};

/** A sender the service refuses. */
export const UNREGISTERED_SENDER = '9000000009';

export const UPI_MESSAGES = {
  unregistered: 'Sender is not registered',
  wrongPin: 'Invalid PIN',
  badAmount: 'Invalid amount',
  badAddress: 'Invalid UPI address',
  paid: 'Payment done successfully',
  noReceipt: 'Receipt not found',
} as const;

/** When the demo receipts were made; fixed so the receipt page always shows the same date. */
export const UPI_RECEIPT_DATE = '2024-01-05T17:30:00';

/**
 * What a payment keeps for its receipt; transactionID is the key the receipt route searches by.
 */
interface Payment {
  transactionID: string;
  liveID: string;
  sender: string;
  vpa: string;
  name: string;
  amount: number;
}

interface UpiState {
  /**
   * Payees by sender number. Seeded ids restart at 100 for each sender, so an id identifies a
   * payee only within its own list.
   */
  saved: Record<string, Array<{ id: number; vpa: string; accountHolder: string; senderNo: string; isVerified: boolean }>>;
  /** Every payment the stand-in carried out, in order. */
  payments: Payment[];
  /** The company id whose logo the receipt shows. */
  wid: number;
}

const area = (state: SandboxState) => state.data.upi as UpiState;
/**
 * Anything but a string counts as missing, so an amount sent as the number 50 becomes '' and fails
 * the amount check.
 */
const str = (v: unknown) => (typeof v === 'string' ? v : '');
const fail = (msg: string) => ({ statuscode: 0, msg, isVersionValid: true });

/**
 * Needs a non-empty session string and a userID string; a numeric userID is refused.
 */
function signedIn(ctx: HandlerContext): boolean {
  return typeof ctx.body.session === 'string' && ctx.body.session !== '' && typeof ctx.body.userID === 'string';
}

/**
 * Builds the whole receipt reply from one payment. The amount and ids appear both in the detail
 * and in its single row, so a change to one place has to be made in the other.
 */
function receipt(p: Payment, wid: number) {
  const row = { requestedAmount: p.amount, liveID: p.liveID, status: 'SUCCESS', statuscode: 2, transactionID: p.transactionID, tid: 7000 };
  const detail = {
    companyEmail: 'care@quern.example',
    wid,
    supportEmail: 'support@quern.example',
    phoneNoSupport: null,
    mobileSupport: null,
    email: 'asha@example.com',
    ifsc: '',
    channel: 'UPI',
    account: p.vpa,
    bankName: '',
    senderNo: p.sender,
    beneName: p.name,
    userID: 1001,
    mobileNo: '9876543210',
    name: 'Asha Verma',
    oid: 62,
    opName: 'UPI Payment',
    displayAccount: p.vpa,
    address: 'India',
    pinCode: '110001',
    companyAddress: 'New Delhi',
    isInvoice: false,
    isBBPS: false,
    entryDate: UPI_RECEIPT_DATE,
    lists: [row],
    convenientFee: 0,
    senderName: 'Asha Verma',
    transactionID: p.transactionID,
    liveID: p.liveID,
    tid: 7000,
    statuscode: 2,
    isError: false,
    status: 'SUCCESS',
    requestedAmount: p.amount,
    companyName: 'Quern Pay',
    companyMobile: '1800000000',
  };
  // Turns the names into keys that are false, except the two validity flags: isVersionValid gives
  // true, isCoin gives false.
  const flags = Object.fromEntries(
    [
      'isVersionValid',
      'isAppValid',
      'isPasswordExpired',
      'isLookUpFromAPI',
      'isDTHInfoCall',
      'isShowPDFPlan',
      'isOTPRequired',
      'isResendAvailable',
      'isDTHInfo',
      'isRoffer',
      'isGreen',
      'isPaymentGateway',
      'isBulkQRGeneration',
      'isCoin',
      'isSattlemntAccountVerify',
      'isFranchiseUser',
      'isSalesAllowed',
      'isFranchiseUserCreator',
    ].map((k) => [k, k === 'isVersionValid' || k === 'isAppValid']),
  );
  const numbers = Object.fromEntries(['checkID', 'getID', 'rid', 'fiatCurrID', 'fiatTechnologyId', 'id', 'reffID'].map((k) => [k, 0]));
  return { transactionDetail: detail, statuscode: 1, msg: 'Success', ...flags, ...numbers, legs: null, userId: 1001 };
}

export const upiEndpoints: EndpointModule = {
  reset(state) {
    // Fresh arrays and objects are built here, so payees added by payments never reach UPI_SENDERS
    // and a reset brings back the seeded lists.
    const saved: UpiState['saved'] = {};
    for (const [sender, list] of Object.entries(UPI_SENDERS)) {
      saved[sender] = list.map((p, i) => ({ id: 100 + i, vpa: p.vpa, accountHolder: p.accountHolder, senderNo: sender, isVerified: true }));
    }
    state.data.upi = { saved, payments: [], wid: 7 } satisfies UpiState;
  },
  register(route) {
    route(UPI_PATHS.vpaList, (ctx) => {
      if (!signedIn(ctx)) return fail('Session is not valid');
      // A missing senderRequest or a mobileNo that is not a string gives '', which is then treated
      // like an unknown sender.
      const sender = str((ctx.body.senderRequest as Record<string, unknown> | undefined)?.mobileNo);
      if (sender === UNREGISTERED_SENDER) return { statuscode: 0, msg: UPI_MESSAGES.unregistered, isVersionValid: true, vpaList: [] };
      // An unknown sender is no error: it gets success with an empty list, just like a known
      // sender with nothing saved.
      return { statuscode: 1, msg: 'Success', isVersionValid: true, vpaList: area(ctx.state).saved[sender] ?? [] };
    });

    route(UPI_PATHS.pay, (ctx) => {
      if (!signedIn(ctx)) return fail('Session is not valid');
      const r = (ctx.body.reqSendMoney ?? {}) as Record<string, unknown>;
      // The PIN is checked before the amount and address, so a wrong PIN hides mistakes in those.
      if (ctx.body.securityKey !== UPI_PIN) return fail(UPI_MESSAGES.wrongPin);
      const amount = str(r.amount);
      // The pattern refuses signs, exponents and a trailing dot; the comparison then refuses '0'
      // and '0.00'.
      if (!/^\d*\.?\d+$/.test(amount) || Number(amount) <= 0) return fail(UPI_MESSAGES.badAmount);
      const vpa = str(r.accountNo);
      // At least two characters must precede the @ and only letters may follow it: ravi.kumar@ybl
      // passes, a@ybl and ravi@ok1 do not.
      if (!/^[\w.-]{2,256}@[a-zA-Z]{2,64}$/.test(vpa)) return fail(UPI_MESSAGES.badAddress);
      const s = area(ctx.state);
      // Counted before the push, so the first payment is number 1 and gets UPI5001, LV880001 and
      // tid 7001.
      const n = s.payments.length + 1;
      const payment: Payment = {
        transactionID: `UPI${5000 + n}`,
        liveID: `LV${880000 + n}`,
        sender: str(r.MobileNo),
        vpa,
        name: str(r.beneName),
        amount: Number(amount),
      };
      s.payments.push(payment);
      // Creates the list for a sender who has none, so that the payee can be saved under the new
      // number.
      const list = (s.saved[payment.sender] ??= []);
      // Paying a saved address again adds no duplicate and keeps the stored holder name. The first
      // payment's new payee gets id 201, clear of the short seeded lists.
      if (!list.some((p) => p.vpa === vpa)) list.push({ id: 200 + n, vpa, accountHolder: payment.name, senderNo: payment.sender, isVerified: false });
      return { statuscode: 1, msg: UPI_MESSAGES.paid, transactionID: payment.transactionID, liveID: payment.liveID, tid: 7000 + n, balance: 1000 };
    });

    route(UPI_PATHS.receipt, (ctx) => {
      if (!signedIn(ctx)) return fail('Session is not valid');
      const s = area(ctx.state);
      const payment = s.payments.find((p) => p.transactionID === ctx.body.groupID);
      // A blank payment keeps the reply in the full receipt shape. The spread must come first so
      // that status 0 and the message replace the success values.
      if (!payment)
        return { ...receipt({ transactionID: '', liveID: '', sender: '', vpa: '', name: '', amount: 0 }, s.wid), statuscode: 0, msg: UPI_MESSAGES.noReceipt };
      return receipt(payment, s.wid);
    });
  },
};
