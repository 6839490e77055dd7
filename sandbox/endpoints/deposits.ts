/*
 * Answers deposit, fund request and swap calls from fixed tables. Apart from the fund order,
 * handlers run through `signedIn`, which finds the member id or replies with a back-to-login
 * message; the handler then checks the shape of "Request" before it answers. Nothing is stored and
 * there is no `reset`: a submitted fund order or swap is confirmed but adds no row to the
 * histories, and the order of calls does not matter.
 */
import type { EndpointModule, HandlerContext, RecordedRequest } from '../types';

export const DEPOSIT_PATHS = {
  generateQr: '/GenerateTechnologyQR',
  checkDeposit: '/CheckBalanceForAutoDeposit',
  depositHistory: '/App/AutoDepositHistory',
  bankAndMode: '/App/GetBankAndPaymentMode',
  fundOrder: '/App/AppFundOrder',
  fundHistory: '/App/FundRequestReport',
  swapCurrencies: '/Dashboard/SwappingCurrencyList',
  swapRate: '/GetSwappingCurrencyConversion',
  swap: '/InitiateCryptoBuySale',
  swapHistory: '/App/SwapReportApp',
} as const;

const REDIRECT_MSG = 'Your session has expired(redirectToLogin)';
/**
 * The extra fields come last, which is how the fund order and the swap replace "Success" with
 * their own message.
 */
const ok = (extra: Record<string, unknown>) => ({ statuscode: 1, msg: 'Success', isVersionValid: true, isAppValid: true, ...extra });
const fail = (msg: string) => ({ statuscode: 0, msg, isVersionValid: true, isAppValid: true });

/** The member of a request: envelopes carry it in "appSession", flat bodies at the top. */
function memberOf(body: Record<string, unknown>): number | undefined {
  // Stricter than the dashboard's reading of the same field: the id must already be a number, so
  // the text "1001" is sent back to login here.
  const block = body.appSession && typeof body.appSession === 'object' ? (body.appSession as Record<string, unknown>) : body;
  return typeof block.userID === 'number' && Number.isInteger(block.userID) && block.userID > 0 ? block.userID : undefined;
}

function signedIn(answer: (userId: number, ctx: HandlerContext) => unknown) {
  return (ctx: HandlerContext) => {
    const userId = memberOf(ctx.body);
    return userId === undefined ? fail(REDIRECT_MSG) : answer(userId, ctx);
  };
}

/**
 * The cast proves nothing about what was sent, so callers use "?." and test the type of the fields
 * they depend on.
 */
const payload = (body: Record<string, unknown>) => body.Request as Record<string, unknown> | null | undefined;

/** The deposit networks by technology id. */
const NETWORKS: Record<number, Record<string, unknown>> = {
  1: { technologyName: 'BEP20', techName: 'BNB Smart Chain', techCode: 'BEP20', techaddressUrl: 'https://bscscan.com/address/{ADDRESS}', prefix: '0x7a3F' },
  2: { technologyName: 'TRC20', techName: 'TRON', techCode: 'TRC20', techaddressUrl: '', prefix: 'TQn9' },
};

/**
 * "entryDate" is blank here because the history reply fills it from the requested range.
 */
const depositRows = [
  { tid: 5101, transactionID: 'AD-5101', reqAmount: 100, status: 'SUCCESS', currencyName: 'Tether', txnHash: '0xabc5101', entryDate: '' },
  { tid: 5102, transactionID: 'AD-5102', reqAmount: 42.5, status: 'PENDING', currencyName: 'Tether', txnHash: '0xabc5102', entryDate: '' },
];

/**
 * Flags are added only where given: a mode without one lacks the field instead of holding false.
 */
const mode = (modeID: number, name: string, flags: Record<string, boolean> = {}) => ({
  id: modeID,
  bankID: 0,
  modeID,
  isActive: true,
  mode: name,
  cid: '',
  ...flags,
});

/** Company accounts: the crypto channel, a bank with two modes, and an account without a name. */
const banks = [
  { id: 11, bankName: 'Crypto', accountHolder: 'tavrIX Treasury', accountNo: 'CRYPTO-01', ifscCode: '', charge: 0, mode: [mode(7, 'Crypto Transfer')] },
  {
    id: 12,
    bankName: 'HDFC Bank',
    accountHolder: 'tavrIX Payments',
    accountNo: '50100123456789',
    ifscCode: 'HDFC0001234',
    charge: 5,
    mode: [
      mode(1, 'IMPS', { isAccountHolderRequired: true }),
      mode(3, 'Cheque', { isTransactionIdAuto: true, isChequeNoRequired: true, isBranchRequired: true }),
    ],
  },
  {
    id: 13,
    accountHolder: 'tavrIX Collections',
    accountNo: '000112223334',
    ifscCode: ' ',
    mode: [mode(5, 'UPI', { isUPIID: true, isMobileNoRequired: true })],
  },
  { id: 14, bankName: 'Axis Bank', accountHolder: 'tavrIX Reserve', accountNo: '912010045678', ifscCode: 'UTIB0000123', mode: [] },
];

const walletCurrency = [
  { currencyId: 4, walletId: 1, fromSymbol: 'tether', toSymbol: 'USDT', cryptoDepositAdd: '0xC0FFEE00000000000000000000000000000B0B', conversionRate: 1 },
];

/**
 * The status words must match those in `FUND_STATUS` letter for letter, since the history filter
 * compares them directly.
 */
const fundRows = [
  {
    status: 'Accepted',
    bank: 'HDFC Bank',
    accountNo: '50100123456789',
    transactionId: 'UTR100200',
    accountHolder: 'Asha Verma',
    amount: 2.5,
    depositCurrName: 'usdt',
  },
  {
    status: 'Requested',
    bank: 'Axis Bank',
    accountNo: '912010045678',
    transactionId: 'UTR100201',
    accountHolder: 'Ravi Kumar',
    amount: 1500,
    depositCurrName: 'inr',
  },
  {
    status: 'Rejected',
    bank: 'HDFC Bank',
    accountNo: '50100123456789',
    transactionId: 'UTR100202',
    accountHolder: 'Asha Verma',
    amount: 75,
    depositCurrName: 'inr',
  },
];
/**
 * The position is the number sent as "RSts": "2" selects Accepted. Position 0 is blank and stands
 * for no filter.
 */
const FUND_STATUS = ['', 'Requested', 'Accepted', 'Rejected'];

const to = (toCurrId: number, symbol: string, name: string) => ({ toCurrId, symbol, name, toImageUrl: '', toTechnologyId: 1 });
const swapCurrencies = [
  { fromCurrId: 4, fromTechnologyId: 1, symbol: 'USDT', name: 'Tether', fromImageUrl: '', toCurrency: [to(2, 'INR', 'Indian Rupee'), to(5, 'BNB', 'BNB')] },
  { fromCurrId: 6, fromTechnologyId: 2, symbol: 'TRX', name: 'Tron', fromImageUrl: '', toCurrency: [to(4, 'USDT', 'Tether')] },
];
/**
 * Keys are "from-to" currency ids and work in one direction: "4-2" has a rate, "2-4" has none. The
 * three pairs are the ones `swapCurrencies` offers, so a new pair belongs in both.
 */
const SWAP_RATES: Record<string, number> = { '4-2': 83.25, '4-5': 0.0016, '6-4': 0.12 };

/**
 * Converted amounts follow from the rates in `SWAP_RATES`: 10 * 83.25 = 832.5 and 50 * 0.12 = 6.
 * The pending row has no hash fields.
 */
const swapRows = [
  {
    swappingId: 1,
    tid: 880011,
    userId: 1001,
    userName: 'Asha Verma',
    fromCurrency: 'USDT',
    toCurrency: 'INR',
    transAmount: 10,
    convRate: 83.25,
    convertAmount: 832.5,
    status: 2,
    statusType: 'Success',
    hashValue: '0xfeed880011',
    hashValue2: '',
    requestTime: '05/03/2024 14:07:00',
  },
  {
    swappingId: 2,
    tid: 880012,
    userId: 1001,
    userName: 'Asha Verma',
    fromCurrency: 'TRX',
    toCurrency: 'USDT',
    transAmount: 50,
    convRate: 0.12,
    convertAmount: 6,
    status: 1,
    statusType: 'Pending',
    requestTime: '06/03/2024 09:30:00',
  },
];

/** The "UserFundRequest" text of a multipart fund order, as received. */
export function fundOrderField(request: RecordedRequest): string | undefined {
  // Matches the part's name, skips its remaining header lines up to the blank line, then takes the
  // text up to the first line break followed by "--", where the next boundary starts. A value
  // containing that sequence itself would end there. Without such a part the result is undefined.
  const m = /name="UserFundRequest"\r\n(?:[^\r\n]+\r\n)*\r\n([\s\S]*?)\r\n--/.exec(request.raw);
  return m?.[1];
}

/** The deposit, fund request and swap endpoints, with a member's history of each. */
export const depositEndpoints: EndpointModule = {
  register(route) {
    route(
      DEPOSIT_PATHS.generateQr,
      signedIn((userId, { body }) => {
        const tech = body.Request;
        const net = typeof tech === 'number' ? NETWORKS[tech] : undefined;
        if (!net) return fail('Deposit network is not available');
        // The prefix is split off so that it is not sent as a field; it serves to build the
        // address. Joined with the user id, it gives each member a different address on the same
        // network.
        const { prefix, ...rest } = net;
        return ok({ technologyId: tech, ...rest, address: `${String(prefix)}${userId}D3p0s1tAddr355`, depositCurrency: 'USDT', isAutoDeposit: true });
      }),
    );
    route(
      DEPOSIT_PATHS.checkDeposit,
      signedIn((_userId, { body }) => (typeof body.Request === 'number' ? fail('No new deposit yet') : fail('Invalid request'))),
    );
    route(
      DEPOSIT_PATHS.depositHistory,
      signedIn((_userId, { body }) => {
        const r = payload(body);
        if (typeof r?.FromDate !== 'string' || typeof r?.ToDate !== 'string' || typeof r?.CurrencyId !== 'number') return fail('Invalid request');
        // Only currency 4 has deposits; another numeric id gets a successful empty list. The rows
        // are copied and dated on the last day asked for, so they fall inside whatever range the
        // app requests.
        return ok({ data: r.CurrencyId === 4 ? depositRows.map((row) => ({ ...row, entryDate: `${String(r.ToDate)} 10:15 AM` })) : [] });
      }),
    );
    route(
      DEPOSIT_PATHS.bankAndMode,
      signedIn((_userId, { body }) => (body.parentid === 1 ? ok({ banks, walletCurrency }) : fail('Invalid request'))),
    );
    // Not wrapped in `signedIn`, because the member id sits in the JSON text of a multipart field
    // and has to be parsed out first.
    route(DEPOSIT_PATHS.fundOrder, ({ request }) => {
      const field = fundOrderField(request);
      let order: Record<string, unknown>;
      try {
        // A missing field becomes blank text, which JSON.parse rejects, so it ends in the same
        // refusal as malformed JSON.
        order = JSON.parse(field ?? '') as Record<string, unknown>;
      } catch {
        return fail('Invalid request');
      }
      if (!(typeof order.userID === 'number' && order.userID > 0)) return fail(REDIRECT_MSG);
      return ok({ msg: 'Fund request submitted successfully' });
    });
    route(
      DEPOSIT_PATHS.fundHistory,
      signedIn((_userId, { body }) => {
        const r = payload(body);
        if (typeof r?.RSts !== 'string' || typeof r?.WalletTypeID !== 'string') return fail('Invalid request');
        // An unknown number such as "9" falls back to blank and, like "0", returns all three rows.
        const status = FUND_STATUS[Number(r.RSts)] ?? '';
        const day = String(r.ToDate);
        return ok({ data: fundRows.filter((row) => status === '' || row.status === status).map((row) => ({ ...row, entryDate: day, approveDate: day })) });
      }),
    );
    route(
      DEPOSIT_PATHS.swapCurrencies,
      signedIn((_userId, { body }) => (body.Request === null ? ok({ data: swapCurrencies }) : fail('Invalid request'))),
    );
    route(
      DEPOSIT_PATHS.swapRate,
      signedIn((_userId, { body }) => {
        const r = payload(body);
        // A missing request or id gives a key that is not in the table, so past the next check `r`
        // is known to exist.
        const rate = SWAP_RATES[`${String(r?.FromCurrId)}-${String(r?.ToCurrId)}`];
        if (rate === undefined) return fail('Rate is not available');
        return ok({ fromCurrencyId: r!.FromCurrId, toCurrencyId: r!.ToCurrId, rate });
      }),
    );
    route(
      DEPOSIT_PATHS.swap,
      signedIn((_userId, { body }) => {
        const r = payload(body);
        // Checks types and the seller flag alone; the amount is not compared with a balance or
        // limit.
        if (r?.isSeller !== true || typeof r.TransAmount !== 'number' || typeof r.FromCurrId !== 'number') return fail('Invalid request');
        return ok({ msg: 'Swap request completed successfully' });
      }),
    );
    route(
      DEPOSIT_PATHS.swapHistory,
      signedIn(() => ok({ swapReport: swapRows })),
    );
  },
};
