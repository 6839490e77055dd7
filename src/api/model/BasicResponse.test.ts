/*
 * Pins the JSON shape of the records that replies and requests share: which keys are written, in
 * what order, and with which defaults. Replies are read with `fromJson` and written back with
 * `toJson`, while the request block is built directly and then wrapped in its envelope.
 */
import { describe, expect, it } from 'vitest';
import { BasicResponse, basicResponseFields, replyRecord } from './BasicResponse';
import { AppSessionBasicRequest, BasicRequest } from './BasicRequest';
import { F } from './Record';

describe('common records', () => {
  it('reads "statuscode" 1.0 as 1, refuses it as text, keeps "userId" as it came', () => {
    expect(BasicResponse.fromJson({ statuscode: 1.0, msg: 'Success' }).statuscode).toBe(1);
    expect(() => BasicResponse.fromJson({ statuscode: '1' })).toThrow(/statuscode/);
    const obj = { nested: [1, { a: 2 }] };
    expect(BasicResponse.fromJson({ userId: obj }).userId).toEqual(obj);
  });

  it('writes the 50 common keys in order and reads back equal', () => {
    // Only four keys are given, yet all 50 are written, so absent ones still appear in the output
    // and survive the second reading.
    const r = BasicResponse.fromJson({ statuscode: 0, msg: 'x', isPasswordExpired: true, fiatTechnologyId: 3 });
    const json = r.toJson();
    expect(Object.keys(json)).toHaveLength(50);
    expect(Object.keys(json)[0]).toBe('refID');
    expect(Object.keys(json)[49]).toBe('fiatImageUrl');
    expect(BasicResponse.fromJson(json)).toEqual(r);
  });

  it('a one-payload reply writes "data" as the 51st key, null when empty', () => {
    class R extends replyRecord({ data: F.text() }) {}
    const c = R.codec;
    const json = R.fromJson({ statuscode: 1 }).toJson();
    expect(Object.keys(json)).toHaveLength(51);
    expect(Object.keys(json)[50]).toBe('data');
    expect(json.data).toBeNull();
    // The codec lists the reply's own field first, although `toJson` writes it last, at index 50
    // after the common keys.
    expect(c.fields[0].key).toBe('data');
    expect(Object.keys(basicResponseFields)).toHaveLength(50);
  });

  it('the request block has ten keys in order and the envelope keeps a null payload', () => {
    // `regKey` and `isSeller` are left out on purpose, so that their defaults, an empty text and
    // true, show in the output.
    const b = new BasicRequest({ loginTypeID: 1, userID: 12, session: 's', sessionID: 5, appid: 'A', imei: 'dev', version: '1.0', serialNo: 'dev' });
    expect(Object.keys(b.toJson())).toEqual(['loginTypeID', 'userID', 'session', 'sessionID', 'appid', 'imei', 'regKey', 'version', 'serialNo', 'isSeller']);
    expect(b.toJson()).toMatchObject({ regKey: '', isSeller: true });
    // The quotes matter: a bare s occurs in key names such as "session", while the quoted value
    // could only be the unmasked secret.
    expect(b.toString()).not.toContain('"s"');
    expect(JSON.stringify(new AppSessionBasicRequest(b, null).toJson())).toContain('"Request":null');
  });
});
