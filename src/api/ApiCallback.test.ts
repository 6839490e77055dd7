import { describe, expect, it } from 'vitest';
import { ApiCode, invokeCallback, type ApiCallback, type ApiOutcome } from './ApiCallback';

type Reply = { n: number };

describe('typed outcomes', () => {
  it('the code tells the payload: the record on success, text on failure, the extra payload under its code', () => {
    const seen: string[] = [];
    const callback: ApiCallback<Reply, ApiOutcome<typeof ApiCode.otpSent, Reply>> = (code, payload) => {
      switch (code) {
        case ApiCode.success:
          return void seen.push(`record ${payload.n}`);
        case ApiCode.otpSent:
          return void seen.push(`otp ${payload.n}`);
        // With success and `otpSent` handled, only `failure` and `network` remain, both carrying a
        // string, so `toUpperCase` needs no cast.
        default:
          // @ts-expect-error a failure carries text, not the record
          expect(payload.n).toBeUndefined();
          seen.push(`${code} ${payload.toUpperCase()}`);
      }
    };
    invokeCallback(callback, ApiCode.success, { n: 1 });
    invokeCallback(callback, ApiCode.otpSent, { n: 2 });
    invokeCallback(callback, ApiCode.failure, 'refused');
    invokeCallback(callback, ApiCode.network, 'offline');
    expect(seen).toEqual(['record 1', 'otp 2', '0 REFUSED', '-1 OFFLINE']);
  });

  it('a payload of the wrong kind for its code fails the type check', () => {
    const got: unknown[] = [];
    const callback: ApiCallback<Reply> = (...result) => void got.push(result);
    // @ts-expect-error success carries the record
    invokeCallback(callback, ApiCode.success, 'text');
    // @ts-expect-error a failure carries text
    invokeCallback(callback, ApiCode.failure, { n: 1 });
    // @ts-expect-error this call has no extra outcome
    invokeCallback(callback, ApiCode.otpSent, { n: 1 });
    // Types do not exist at run time: `invokeCallback` passes on even the mistyped payloads, so
    // all three calls arrive.
    expect(got).toHaveLength(3);
  });

  it('a callback that throws is logged and does not reach the caller', () => {
    const errors: unknown[] = [];
    const original = console.error;
    console.error = (...args: unknown[]) => void errors.push(args);
    try {
      expect(() =>
        invokeCallback<[number]>(() => {
          throw new Error('boom');
        }, 1),
      ).not.toThrow();
    } finally {
      // Restored in `finally`, so a failed expectation cannot leave later tests with a muted
      // console.
      console.error = original;
    }
    expect(errors).toEqual([['A service callback failed', 'boom']]);
  });
});
