/*
 * Simulates looking up a member, withdrawing and sending coins, without moving anything. The two
 * money routes unpack the request envelope, check the amount, then the fields the chosen kind of
 * transfer needs, and record the request only when those checks pass. The record's length also
 * numbers the receipts, so it must only grow between resets. Codes are checked against state that
 * belongs to the authenticator area, which is read here and never changed.
 */
import type { EndpointModule, HandlerContext, SandboxState } from '../types';
import { GAUTH_CODE, GAUTH_OTP } from './googleAuth';

export const TRANSFER_PATHS = {
  withdrawal: '/CryptoWithDrawal',
  coinTransfer: '/InitiateCryptoTransfer',
  findUser: '/FindUserDetailsById',
} as const;

/** The members the lookup finds, by the id as typed (prefix and number). */
export const TRANSFER_MEMBERS: Record<string, { name: string; mobile: string; emailId: string; userId?: number }> = {
  QF4321: { name: 'Ravi Kumar', mobile: '9811122233', emailId: 'ravi@example.com', userId: 4321 },
  // Found, but the service gives no user id: the page must refuse to send to it.
  QF0000: { name: 'No Id Member', mobile: '', emailId: '' },
};

export const TRANSFER_MESSAGES = {
  notFound: 'User not found',
  sent: 'Amount transferred successfully',
  withdrawn: 'Withdrawal request submitted',
  wrongOtp: 'Invalid OTP',
  wrongCode: 'Invalid Google Authenticator PIN',
  notRegistered: 'Your Google Authenticator is not register',
  badAmount: 'Invalid amount',
  badAddress: 'Invalid address',
} as const;

/**
 * The shape assumed of state.data.gauth, with both records keyed by user id. A missing entry
 * counts as not registered, or as no code sent.
 */
interface GAuthArea {
  members: Record<string, { registered: boolean }>;
  sent: Record<string, number>;
}

interface TransferState {
  /** Every money request the stand-in carried out, in order. */
  done: Array<{ path: string; amount: string }>;
}

const area = (state: SandboxState) => state.data.transfer as TransferState;

/**
 * The user id comes from appSession and the operation's fields from Request. When either is
 * missing an empty object takes its place, so later checks see undefined and refuse instead of
 * throwing.
 */
const envelope = (ctx: HandlerContext) => ({
  user: String(((ctx.body.appSession ?? {}) as Record<string, unknown>).userID ?? ''),
  request: (ctx.body.Request ?? {}) as Record<string, unknown>,
});

/** The transaction hash of the stand-in's n-th carried-out transfer (1 for the first). */
export const txnHashOf = (n: number): string => `0x${(0xabc000 + n).toString(16)}${'0'.repeat(58)}`;

/**
 * Refusals use status 0 unless told otherwise; the unregistered authenticator uses -3, so a caller
 * can tell it from a wrong code.
 */
const fail = (msg: string, statuscode = 0) => ({ statuscode, msg, isVersionValid: true });

/** Checks the second factor against what the authenticator area sent; null when it passes. */
function secondFactorRefusal(ctx: HandlerContext, user: string, type: unknown, code: unknown, reference: unknown): { statuscode: number; msg: string } | null {
  const gauth = ctx.state.data.gauth as GAuthArea | undefined;
  // Type 0 means no second factor, so the request must carry an empty code and the number 0; the
  // string '0' is refused by the strict comparison.
  if (type === 0) return code === '' && reference === 0 ? null : fail(TRANSFER_MESSAGES.wrongOtp);
  if (type === 1) {
    // A reference below 1 means the service sent no code and expects none.
    const sent = gauth?.sent[user] ?? 0;
    // With reference 5 sent, the request must carry GAUTH_OTP and the number 5; with none sent, an
    // empty code and 0.
    const passes = sent < 1 ? code === '' && reference === 0 : code === GAUTH_OTP && reference === sent;
    return passes ? null : fail(TRANSFER_MESSAGES.wrongOtp);
  }
  if (type === 2) {
    if (gauth?.members[user]?.registered !== true) return fail(TRANSFER_MESSAGES.notRegistered, -3);
    // An authenticator PIN belongs to no sent message, so its reference has to stay 0.
    return code === GAUTH_CODE && reference === 0 ? null : fail(TRANSFER_MESSAGES.wrongCode);
  }
  return fail('Invalid OTP type');
}

/**
 * Takes strings only: '5', '0.5' and '.5' pass, while '5.', '-1', '1e3' and '0' fail.
 */
const positiveAmount = (v: unknown) => typeof v === 'string' && /^\d*\.?\d+$/.test(v) && Number(v) > 0;

/**
 * Records the request and builds its reply, so call it only after the checks have passed. The push
 * comes first because n must count this entry: the first one gets tid 9001 and a hash starting
 * 0xabc001. Transfers to members sit in the same list, so a withdrawal after one of those is
 * number 2.
 */
function receipt(ctx: HandlerContext, msg: string, amount: string, toAddress: string, currency: string) {
  area(ctx.state).done.push({ path: ctx.request.path, amount });
  const n = area(ctx.state).done.length;
  return {
    statuscode: 1,
    msg,
    isVersionValid: true,
    status: 1,
    tid: 9000 + n,
    txnHash: txnHashOf(n),
    fromAddress: '0x52908400098527886E0F7030069857D2E4169EE7',
    toAddress,
    requestAmount: amount,
    transactionAmount: Number(amount),
    toCurrencyName: currency,
    requestCurrecny: currency,
  };
}

export const transferEndpoints: EndpointModule = {
  reset(state) {
    state.data.transfer = { done: [] } satisfies TransferState;
  },
  register(route) {
    route(TRANSFER_PATHS.findUser, (ctx) => {
      const id = ctx.body.Request;
      // The match is exact and case-sensitive: QF4321 is found, qf4321 is not.
      const found = typeof id === 'string' ? TRANSFER_MEMBERS[id] : undefined;
      if (!found) return fail(TRANSFER_MESSAGES.notFound);
      // For an entry without a userId the spread leaves the key out of the reply altogether.
      return { statuscode: 1, msg: 'Success', isVersionValid: true, ...found };
    });

    route(TRANSFER_PATHS.withdrawal, (ctx) => {
      const { user, request: r } = envelope(ctx);
      if (!positiveAmount(r.Amount)) return fail(TRANSFER_MESSAGES.badAmount);
      // Type 1 pays another member by numeric id. Its reply has no hash or tid, so it records the
      // request itself instead of calling receipt.
      if (r.ToWithdrwalType === 1) {
        if (typeof r.ToUserId !== 'number' || r.ToUserId < 1) return fail('Invalid receiver');
        area(ctx.state).done.push({ path: ctx.request.path, amount: String(r.Amount) });
        return { statuscode: 1, msg: TRANSFER_MESSAGES.sent, isVersionValid: true };
      }
      if (r.ToWithdrwalType !== 2) return fail('Invalid withdrawal type');
      // This runs before the address check, so a request wrong in both gets the second-factor
      // message.
      const refusal = secondFactorRefusal(ctx, user, r.OTPType, r.OTP, r.OTPRefId);
      if (refusal) return refusal;
      // Requires 0x and exactly 40 hex digits, 42 characters in all.
      if (typeof r.ExternalAddress !== 'string' || !/^0x[0-9a-fA-F]{40}$/.test(r.ExternalAddress)) return fail(TRANSFER_MESSAGES.badAddress);
      return receipt(ctx, TRANSFER_MESSAGES.withdrawn, String(r.Amount), r.ExternalAddress, 'USDT');
    });

    route(TRANSFER_PATHS.coinTransfer, (ctx) => {
      const { user, request: r } = envelope(ctx);
      if (!positiveAmount(r.Amount)) return fail(TRANSFER_MESSAGES.badAmount);
      // The reference arrives as ReferenceId here, but as OTPRefId in the withdrawal route.
      const refusal = secondFactorRefusal(ctx, user, r.OTPType, r.OTP, r.ReferenceId);
      if (refusal) return refusal;
      // Looser than the withdrawal rule: a string of 20 or more characters passes whatever its
      // format.
      if (typeof r.ToAddress !== 'string' || r.ToAddress.length < 20) return fail(TRANSFER_MESSAGES.badAddress);
      return receipt(ctx, TRANSFER_MESSAGES.withdrawn, String(r.Amount), r.ToAddress, 'Tether');
    });
  },
};
