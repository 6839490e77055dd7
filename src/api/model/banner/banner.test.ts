/*
 * Checks the banner reply, whose required keys make it stricter than records with optional keys
 * only, and the request that asks for it. A good reply is read, spoiled one key at a time, and
 * sent through JSON text and back. The request case looks at what is written for values nobody
 * supplied.
 */
import { describe, expect, it } from 'vitest';
import { BannerResponse } from './BannerResponse';
import { BannerItem } from './BannerItem';
import { BannerRequest } from './BannerRequest';

/**
 * The empty second item is deliberate: a banner's own keys are optional, even though the list
 * holding it is required.
 */
const good = { statuscode: 1, msg: 'ok', banners: [{ resourceUrl: 'https://x/b1.png', dbUrl: [1, 'a', null] }, {}], isBonanza: false };

describe('banner records', () => {
  it('reads the carousel, with optional item keys and "dbUrl" as any list', () => {
    const r = BannerResponse.fromJson(good);
    expect(r.banners).toHaveLength(2);
    expect(r.banners[0]).toBeInstanceOf(BannerItem);
    // Mixed elements, null included, pass unchanged, since "dbUrl" checks only that it is a list.
    expect(r.banners[0].dbUrl).toEqual([1, 'a', null]);
    expect(r.banners[1].resourceUrl).toBeNull();
    expect(r.appLogoUrl).toBeNull();
    expect(BannerResponse.fromJson({ ...good, banners: [] }).banners).toEqual([]);
  });

  // Required keys refuse both absence and null, even when "statuscode" is 0, so a failed reply
  // without banners throws instead of giving a record. Optional keys, such as "appLogoUrl", are
  // refused only for a wrong kind.
  it.each([
    ['no "banners"', { statuscode: 0, msg: 'fail', isBonanza: false }, /banners/],
    ['no "isBonanza"', { statuscode: 1, msg: 'ok', banners: [] }, /isBonanza/],
    ['a null "statuscode"', { ...good, statuscode: null }, /statuscode/],
    ['"dbUrl" as text', { ...good, banners: [{ dbUrl: 'x' }] }, /dbUrl/],
    ['a banner that is not an object', { ...good, banners: ['x'] }, /banners\[0\]/],
    ['"appLogoUrl" as a number', { ...good, appLogoUrl: 3 }, /appLogoUrl/],
  ])('refuses a reply with %s', (_name, json, error) => {
    expect(() => BannerResponse.fromJson(json)).toThrow(error);
  });

  it('writes its keys in order and reads back equal', () => {
    const r = BannerResponse.fromJson(good);
    const json = JSON.parse(JSON.stringify(r.toJson()));
    expect(Object.keys(json)).toEqual(['statuscode', 'msg', 'banners', 'appLogoUrl', 'isBonanza']);
    // The first banner came with two keys but is written with all nine, the rest as null.
    expect(Object.keys(json.banners[0])).toHaveLength(9);
    expect(BannerResponse.fromJson(json)).toEqual(r);
  });

  it('the request writes eleven keys, "ID" and "uid" as 0 and empties as null', () => {
    const json = new BannerRequest({ appid: 'A', userID: '1234', sessionID: 5 }).toJson();
    expect(Object.keys(json)).toEqual(['ID', 'appid', 'loginTypeID', 'imei', 'regKey', 'serialNo', 'session', 'sessionID', 'uid', 'userID', 'version']);
    // Three kinds of missing value differ here: a required number is written as 0, "regKey" takes
    // its default of empty text, and a plain optional key such as "session" is null.
    expect(json).toMatchObject({ ID: 0, uid: 0, regKey: '', userID: '1234', sessionID: 5, session: null });
  });
});
