/*
 * Plays the bank part of the service in memory: settlement accounts, payouts, the transfer report
 * with its disputes, and withdrawal reports. `reset` must run before the handlers, since it builds
 * the state object they read and change, so a request sees what earlier ones left behind. Accounts
 * belong to a user and are seeded on first use, while transfers, withdrawals and payouts are
 * shared by all users. Adding an account and disputing a transfer normally take two calls: the
 * first hands out a reference, the second returns it with the one-time password. A refusal is an
 * ordinary answer with statuscode 0, not an exception.
 */
import type { EndpointModule, HandlerContext, SandboxState } from '../types';

export const BANK_PATHS = {
  accounts: '/App/GetSettlementAccount',
  deleteAccount: '/App/DeleteSettlementAcount',
  addAccount: '/App/UpdateSettlementAccount',
  bankList: '/App/GetBankList',
  sendMoney: '/App/BankTranferServiceMLM',
  transferReport: '/App/DMTReport',
  dispute: '/App/RefundRequest',
  walletWithdrawals: '/App/WithdrawalWalletReport',
  coinWithdrawals: '/App/WithdrawalCryptoReport',
} as const;

/** The one-time password the stand-in accepts for a new account and for a dispute. */
export const BANK_OTP = '123456';
/** The reference of the first one-time password sent for a new account; each resend adds one. */
export const ACCOUNT_OTP_REFERENCE = 7;
/** The reference of the one-time password sent for a dispute. */
export const DISPUTE_REFERENCE = 'R1';

/**
 * Some texts serve two routes: `noAccount` answers deletions and payouts, `wrongOtp` answers new
 * accounts and disputes.
 */
export const BANK_MESSAGES = {
  deleted: 'Delete Successfully',
  added: 'Bank account added successfully',
  sent: 'Transfer Successfully',
  wrongOtp: 'Invalid OTP',
  badAmount: 'Invalid amount',
  noAccount: 'Account not found',
  noRow: 'Transaction not found',
  notDisputable: 'Dispute is not allowed for this transaction',
} as const;

/**
 * The bank list route hands out this very array, not a copy, so a handler must not change it. Ids
 * 11 and 12 are the ones the seed accounts refer to in `bankID`.
 */
export const BANKS = [
  { id: 11, bankName: 'HDFC BANK', ifsc: 'HDFC0000001', isIMPS: true, isNEFT: true },
  { id: 12, bankName: 'STATE BANK OF INDIA', ifsc: 'SBIN0000001', isIMPS: true, isNEFT: true },
  { id: 13, bankName: 'ICICI BANK', ifsc: 'ICIC0000001', isIMPS: true, isNEFT: true },
  { id: 14, bankName: 'AXIS BANK', ifsc: 'UTIB0000001', isIMPS: true, isNEFT: false },
];

/**
 * A template: each user gets copies, so different users hold accounts with the same ids 31 and 32.
 * Ids here must stay below 40, where the numbering of added accounts starts.
 */
export const SEED_ACCOUNTS = [
  { id: 31, bankID: 11, bankName: 'HDFC BANK', ifsc: 'HDFC0001234', accountNumber: '50100123456789', accountHolder: 'Asha Verma', mobileNo: '9876543210' },
  {
    id: 32,
    bankID: 12,
    bankName: 'STATE BANK OF INDIA',
    ifsc: 'SBIN0004321',
    accountNumber: '30987654321',
    accountHolder: 'Asha Verma',
    mobileNo: '9811100000',
  },
];

/** Transfers of the report: "_Type" 1 accepted, 2 success, 3 failed, 4 refunded. */
export const SEED_TRANSFERS = [
  { tid: 501, transactionID: 'TX501', _Type: 2, type_: 'Success', refundStatus: 1, amount: 1500, liveID: 'UTR501' },
  { tid: 502, transactionID: 'TX502', _Type: 4, type_: 'Refunded', refundStatus: 3, refundStatus_: 'Refund Accepted', amount: 750.5, liveID: '' },
  { tid: 503, transactionID: 'TX503', _Type: 1, type_: 'Pending', refundStatus: 0, amount: 200 },
  { tid: 504, transactionID: 'TX504', _Type: 3, type_: 'Failed', refundStatus: 0, amount: 90 },
];

/**
 * Maps a row's `_Type` to the status a report can filter by. A type missing here yields undefined,
 * so its row appears only in the unfiltered report.
 */
const STATUS_OF_TYPE: Record<number, number> = { 1: 1, 2: 2, 3: 3, 4: 4 };

/**
 * One row converts between currencies (100 at 0.0031 gives 0.31), the other moves 50 between
 * wallets at rate 1. Both withdrawal reports return both rows.
 */
export const SEED_WITHDRAWALS = [
  {
    tid: 801,
    userId: 1001,
    status: 2,
    userName: 'Asha Verma',
    requestedAmount: 100,
    fromCurrencyName: 'Tether',
    toCurrencyName: 'BNB',
    toWallet: '',
    convsertionRate: 0.0031,
    liveRate: 0.00305,
    transferAmount: 0.31,
    liveId: '0xabc801',
    entryDate: '26 Dec 2026  10:15 AM',
    toAddress: '0x52908400098527886E0F7030069857D2E4169EE7',
  },
  {
    tid: 802,
    userId: 1001,
    status: 1,
    userName: 'Asha Verma',
    requestedAmount: 50,
    fromCurrencyName: 'Main Wallet',
    toCurrencyName: 'Shopping Wallet',
    toWallet: 'Shopping Wallet',
    convsertionRate: 1,
    liveRate: 0,
    transferAmount: 50,
    liveId: '',
    entryDate: '25 Dec 2026 09:00 PM',
    toAddress: '',
  },
];

interface BankArea {
  /**
   * Keyed by user id; a user has no entry until the first request that needs the accounts.
   */
  accounts: Record<string, Array<Record<string, unknown>>>;
  /**
   * One counter for all users, so an added account's id is never given out twice between resets.
   */
  nextAccountId: number;
  /** The reference of the last one-time password sent for a new account, by member. */
  accountOtp: Record<string, number>;
  /** Whether adding an account asks for a one-time password. */
  accountOtpRequired: boolean;
  transfers: Array<Record<string, unknown>>;
  /** Disputes waiting for their one-time password, by transaction id. */
  disputeOtp: Record<string, string>;
  /** Every payout the stand-in carried out, in order. */
  payouts: Array<{ amount: string; bankId: string; walletId: string; oid: string }>;
  withdrawals: Array<Record<string, unknown>>;
}

/**
 * The cast checks nothing: before `reset` has run this is undefined and the handlers fail on it.
 */
const area = (state: SandboxState) => state.data.bank as BankArea;
/**
 * `extra` is spread last, so a handler can replace the default message with its own.
 */
const ok = (extra: Record<string, unknown> = {}) => ({ statuscode: 1, msg: 'Success', isVersionValid: true, ...extra });
const fail = (msg: string) => ({ statuscode: 0, msg, isVersionValid: true });

/** The user id of a request: flat bodies carry it at the top, envelopes in "appSession". */
function user(ctx: HandlerContext): string {
  const block = ctx.body.appSession && typeof ctx.body.appSession === 'object' ? (ctx.body.appSession as Record<string, unknown>) : ctx.body;
  // Ids become text, so 1001 and '1001' mean the same user. Requests without an id share the entry
  // under the empty string.
  return String(block.userID ?? '');
}

function accountsOf(ctx: HandlerContext): Array<Record<string, unknown>> {
  const a = area(ctx.state);
  // Returns the live list, which callers push to and splice. The rows are copied so that the seeds
  // stay intact, and a user who deleted every account keeps an empty list, because `??=` seeds
  // only a missing one.
  return (a.accounts[user(ctx)] ??= SEED_ACCOUNTS.map((x) => ({ ...x })));
}

export const bankEndpoints: EndpointModule = {
  reset(state) {
    // Replaces the whole area, dropping accounts, references and payouts. Transfers are copied
    // because a dispute rewrites its row; the fields added here are the same for each transfer.
    state.data.bank = {
      accounts: {},
      nextAccountId: 40,
      accountOtp: {},
      accountOtpRequired: true,
      transfers: SEED_TRANSFERS.map((t) => ({
        ...t,
        account: '50100123456789',
        optional1: 'Asha Verma',
        optional3: 'HDFC0001234',
        operator: 'IMPS',
        entryDate: '26 Dec 2026 10:30 AM',
        modifyDate: '26 Dec 2026 10:45 AM',
      })),
      disputeOtp: {},
      payouts: [],
      withdrawals: SEED_WITHDRAWALS.map((w) => ({ ...w })),
    } satisfies BankArea;
  },
  register(route) {
    route(BANK_PATHS.accounts, (ctx) => ok({ data: accountsOf(ctx) }));

    route(BANK_PATHS.deleteAccount, (ctx) => {
      const list = accountsOf(ctx);
      // Strict comparison: the number 31 finds the account, the text '31' doesn't.
      const i = list.findIndex((a) => a.id === ctx.body.UpdateID);
      // Needed before the splice, where an index of -1 would remove the last account.
      if (i < 0) return fail(BANK_MESSAGES.noAccount);
      list.splice(i, 1);
      return ok({ msg: BANK_MESSAGES.deleted });
    });

    route(BANK_PATHS.bankList, () => ok({ bankMasters: BANKS, banks: [], aepsBanks: [] }));

    route(BANK_PATHS.addAccount, (ctx) => {
      const a = area(ctx.state);
      const b = ctx.body;
      const who = user(ctx);
      const otp = String(b.AccountOTP ?? '');
      if (a.accountOtpRequired && otp === '') {
        // The first request gets 6 + 1 = 7, a resend 8. Only the latest number is stored, so a
        // resend makes the earlier reference invalid.
        a.accountOtp[who] = (a.accountOtp[who] ?? ACCOUNT_OTP_REFERENCE - 1) + 1;
        return ok({ msg: 'OTP sent to your registered mobile number', referenceID: a.accountOtp[who] });
      }
      if (a.accountOtpRequired && (otp !== BANK_OTP || b.ReferenceID !== a.accountOtp[who])) return fail(BANK_MESSAGES.wrongOtp);
      // Going through `accountsOf` seeds the list first, so a user whose first request is this one
      // ends up with the two seed accounts plus the new one.
      accountsOf(ctx).push({
        id: a.nextAccountId++,
        bankID: b.BankID,
        bankName: b.BankName,
        ifsc: b.ifsc,
        accountNumber: b.AccountNumber,
        accountHolder: b.AccountHolder,
      });
      // The reference is used up; the user's next new account starts at 7 again.
      delete a.accountOtp[who];
      return ok({ msg: BANK_MESSAGES.added });
    });

    route(BANK_PATHS.sendMoney, (ctx) => {
      const r = (ctx.body.Request ?? {}) as Record<string, unknown>;
      // The amount must be text made of digits alone: '100' passes, while the number 100, '100.50'
      // and '-5' are refused. '0' passes the pattern and is stopped by the last test.
      if (typeof r.Amount !== 'string' || !/^\d+$/.test(r.Amount) || Number(r.Amount) <= 0) return fail(BANK_MESSAGES.badAmount);
      // `BankId` is the id of one of the user's own accounts, as text ('31'), not an id from
      // `BANKS`.
      if (!accountsOf(ctx).some((x) => String(x.id) === r.BankId)) return fail(BANK_MESSAGES.noAccount);
      area(ctx.state).payouts.push({ amount: r.Amount, bankId: String(r.BankId), walletId: String(r.WalletID), oid: String(r.OID) });
      return ok({ msg: BANK_MESSAGES.sent });
    });

    route(BANK_PATHS.transferReport, (ctx) => {
      // Status 0 or none at all means every transfer.
      const status = Number(ctx.body.status ?? 0);
      const rows = area(ctx.state).transfers.filter((t) => status === 0 || STATUS_OF_TYPE[Number(t._Type)] === status);
      // Without `topRows` at most 50 rows are returned, counted from the start of the stored
      // order.
      const top = ctx.body.topRows === 'All' ? rows.length : Number(ctx.body.topRows ?? 50);
      return ok({ dmtReport: rows.slice(0, top) });
    });

    route(BANK_PATHS.dispute, (ctx) => {
      const a = area(ctx.state);
      const b = ctx.body;
      // Both ids must belong to the same row; one of them alone isn't enough.
      const row = a.transfers.find((t) => t.tid === b.tid && t.transactionID === b.transactionID);
      if (!row) return fail(BANK_MESSAGES.noRow);
      const key = String(b.transactionID);
      // A first call must send both fields as empty strings. Leaving them out doesn't count as
      // blank and leads to the password check below.
      if (b.isResend === true || (b.otp === '' && b.refID === '')) {
        // Of the seeds only 501 gets through: 502 has a fitting type but refund status 3, and 503
        // and 504 have status 0.
        if (row.refundStatus !== 1 || (row._Type !== 2 && row._Type !== 4)) return fail(BANK_MESSAGES.notDisputable);
        // A resend gives a reference such as R1-417, which replaces the stored one, so plain R1 is
        // no longer accepted.
        a.disputeOtp[key] = b.isResend === true ? `${DISPUTE_REFERENCE}-${Date.now() % 1000}` : DISPUTE_REFERENCE;
        return ok({ msg: 'OTP sent', isOTPRequired: true, refID: a.disputeOtp[key] });
      }
      if (b.otp !== BANK_OTP || b.refID !== a.disputeOtp[key]) return fail(BANK_MESSAGES.wrongOtp);
      delete a.disputeOtp[key];
      // Changes the stored row, so the next report shows the request. With status 2 the transfer
      // can't be disputed again until a reset.
      row.refundStatus = 2;
      row.refundStatus_ = 'Refund Requested';
      // The accepted dispute carries no message of its own.
      return { statuscode: 1, isVersionValid: true, isOTPRequired: false };
    });

    // Serves both withdrawal reports. `CurrencyId` has to be a positive number, but it doesn't
    // select rows: a valid one returns the full list, while a missing id, 0 or the text '1'
    // returns an empty list.
    const withdrawals = (ctx: HandlerContext) => {
      const r = (ctx.body.Request ?? {}) as Record<string, unknown>;
      return typeof r.CurrencyId === 'number' && r.CurrencyId > 0 ? area(ctx.state).withdrawals : [];
    };
    route(BANK_PATHS.walletWithdrawals, (ctx) => ok({ withdrawalWalletReport: withdrawals(ctx) }));
    route(BANK_PATHS.coinWithdrawals, (ctx) => ok({ withdrawalCryptoReport: withdrawals(ctx) }));
  },
};
