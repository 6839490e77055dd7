/*
 * Checks the session and profile records through their own readers and writers. Two tables of
 * small bodies cover what is accepted, with the value it becomes, and what is refused, with the
 * path reported. The later tests read a body, write it out and compare both the keys' order and
 * the values, often reading the result back as well. The expected order comes from the common key
 * table and from the profile fixtures, so the order in which those are written matters.
 */
import { describe, expect, it } from 'vitest';
import { basicResponseFields } from './BasicResponse';
import { LoginData } from './login/LoginData';
import { LoginResponse } from './login/LoginResponse';
import { ChildRoles } from './profile/ChildRoles';
import { EditUser } from './profile/EditUser';
import { UserDetail } from './profile/UserDetail';
import { UserDetailRank } from './profile/UserDetailRank';
import { UserDetailResponse } from './profile/UserDetailResponse';
import { RecordReadError } from './Record';

/**
 * Loose on purpose: record classes with different fields fit one test table, and results are
 * opened by path instead of by type.
 */
type Reader = { fromJson(json: unknown): object };
/**
 * Follows a dotted path, so 'data.userID' takes "data" and then "userID". A null on the way gives
 * undefined, which differs from the null expected for an absent key. Indexes such as [0] are not
 * understood.
 */
const get = (r: object, path: string): unknown => path.split('.').reduce<unknown>((o, k) => (o as Record<string, unknown> | null)?.[k], r);

describe('session and profile readers', () => {
  // Integer keys lose their fraction toward zero (-7.9 becomes -7, 3.5 becomes 3), while real keys
  // keep it. An absent list stays null and an empty one stays [], so callers can tell them apart.
  it.each<[string, Reader, unknown, string, unknown]>([
    ['LoginData "userID" 12.0 is 12', LoginData, { userID: 12.0 }, 'userID', 12],
    ['LoginData integer cut toward zero', LoginData, { sessionID: -7.9 }, 'sessionID', -7],
    ['LoginData unknown keys ignored', LoginData, { name: 'A', extra: [1] }, 'name', 'A'],
    ['LoginResponse reads "data" as LoginData', LoginResponse, { statuscode: 1, data: { userID: 3.5, session: 's' } }, 'data.userID', 3],
    ['LoginResponse without "data"', LoginResponse, { statuscode: 1 }, 'data', null],
    ['LoginResponse keeps any "userId"', LoginResponse, { userId: { a: [1, 'x'] } }, 'userId', { a: [1, 'x'] }],
    ['UserDetailResponse without "userInfo"', UserDetailResponse, { statuscode: 1, msg: 'ok' }, 'userInfo', null],
    ['UserDetail "userID" 7.0 is 7', UserDetailResponse, { userInfo: { userID: 7.0 } }, 'userInfo.userID', 7],
    ['UserDetail "commRate" 2 stays a real number', UserDetailResponse, { userInfo: { commRate: 2 } }, 'userInfo.commRate', 2],
    ['UserDetail "toupAmount" keeps its fraction', UserDetail, { toupAmount: 12.75 }, 'toupAmount', 12.75],
    ['UserDetail "roles" absent is no list', UserDetail, {}, 'roles', null],
    ['UserDetail "roles" [] is an empty list', UserDetail, { roles: [] }, 'roles', []],
    ['UserDetail "rank" read as UserDetailRank', UserDetail, { rank: { bussinessCurrId: 4.2 } }, 'rank.bussinessCurrId', 4],
    ['UserDetailRank real "toupAmount"', UserDetailRank, { toupAmount: 0.5 }, 'toupAmount', 0.5],
    ['ChildRoles integer "id" cut', ChildRoles, { id: 2.9 }, 'id', 2],
  ])('%s', (_name, reader, json, path, expected) => {
    expect(get(reader.fromJson(json), path)).toEqual(expected);
  });

  // Digits sent as a number are refused in a text key, and digits sent as text are refused in an
  // integer key. Paths here may hold indexes because they are compared with the error's own path,
  // not followed.
  it.each<[string, Reader, unknown, string]>([
    ['"pincode" as a number', UserDetailResponse, { userInfo: { pincode: 110001 } }, 'userInfo.pincode'],
    ['a role that is not an object', UserDetail, { roles: [1] }, 'roles[0]'],
    ['"isActive" as 1', ChildRoles, { isActive: 1 }, 'isActive'],
    ['"userID" as text', LoginData, { userID: '12' }, 'userID'],
    ['"isDoubleFactor" as "true"', LoginResponse, { data: { isDoubleFactor: 'true' } }, 'data.isDoubleFactor'],
    ['"session" as a number', LoginData, { session: 5 }, 'session'],
    ['"rank" as a list', UserDetail, { rank: [] }, 'rank'],
    ['"bussinessCurrName" as true', UserDetailRank, { bussinessCurrName: true }, 'bussinessCurrName'],
  ])('refuses %s and names the key', (_name, reader, json, path) => {
    // Held outside the try so that the checks run even if nothing is thrown: the error is then
    // undefined and the first check fails.
    let error: unknown;
    try {
      reader.fromJson(json);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(RecordReadError);
    expect((error as RecordReadError).path).toBe(path);
  });

  // The value tables compare with toEqual, which would accept plain objects, so the classes are
  // checked separately here.
  it('readers return class instances all the way down', () => {
    // An empty object still makes a UserDetailRank; only null or an absent key leaves the field
    // null.
    const r = UserDetailResponse.fromJson({ userInfo: { roles: [{ id: 1 }], rank: {} } });
    expect(r).toBeInstanceOf(UserDetailResponse);
    expect(r.userInfo).toBeInstanceOf(UserDetail);
    expect(r.userInfo!.roles![0]).toBeInstanceOf(ChildRoles);
    expect(r.userInfo!.rank).toBeInstanceOf(UserDetailRank);
    expect(LoginResponse.fromJson({ data: {} }).data).toBeInstanceOf(LoginData);
  });
});

/** A profile as the service sends it: every key, in the service's order, each with a value of its kind. */
const editableProfile = {
  profilePic: 'p.png',
  branchName: 'Pune',
  commRate: 2.5,
  aadhar: '1234',
  pan: 'ABCDE1234F',
  gstin: '27AAA',
  address: '1 Road',
  userID: 9,
  mobileNo: '9876543210',
  name: 'Asha',
  outletName: 'Shop',
  emailID: 'a@b.in',
  isGSTApplicable: true,
  isTDSApplicable: false,
  isCCFGstApplicable: true,
  pincode: '411001',
  dob: '01 Jan 1990',
  shopType: 'Retail',
  qualification: 'BA',
  poupulation: '1000',
  locationType: 'Urban',
  landmark: 'Temple',
  alternateMobile: '9123456780',
  bankName: 'Bank',
  ifsc: 'BANK0001',
  accountNumber: '0001',
  accountName: 'Asha K',
};
/**
 * Key order matters, because a test compares it with the writer's. The 27 editable keys come first
 * through the spread and 37 more follow, 64 in total. "toupAmount" occurs both in "rank" (10.5)
 * and at the end (12.75), with different values so that a mix-up would show. Integer keys hold
 * whole numbers, so reading changes nothing and the output can equal this object.
 */
const fullProfile = {
  ...editableProfile,
  ekycid: 3,
  stateID: 21,
  kycStatus: 1,
  loginID: 4,
  lt: 1,
  city: 'Pune',
  stateName: 'Maharashtra',
  roles: [{ id: 2, role: 'Member', ind: 1, isActive: true, prefix: 'M' }],
  slabs: 's',
  states: 't',
  ip: '10.0.0.1',
  browser: 'app',
  resultCode: 1,
  msg: 'ok',
  roleID: 2,
  role: 'Member',
  referalID: 5,
  slabID: 6,
  isVirtual: false,
  isWebsite: true,
  isAdminDefined: false,
  isSurchargeGST: true,
  prefix: 'tx',
  outletID: 7,
  wid: 8,
  isDoubleFactor: false,
  regDate: '01 Jan 2024',
  activationDate: '02 Jan 2024',
  isRealAPI: true,
  isTopup: 1,
  rank: {
    rankName: 'Gold',
    rankImage: 'g.png',
    bussinessCurrSymbol: 'USDT',
    bussinessCurrImage: 'u.png',
    bussinessCurrName: 'Tether',
    bussinessCurrId: 4,
    toupAmount: 10.5,
  },
  isMobileVerified: true,
  isEmailVerified: false,
  isRenewalRequired: false,
  isGoogle2FAEnable: true,
  isGoogle2FARegister: true,
  toupAmount: 12.75,
};

describe('session and profile writers', () => {
  // Taken from the shared table in its declared order, which is also the order in which a reply
  // writes these keys ahead of its own.
  const commonKeys = Object.keys(basicResponseFields);

  it('LoginResponse writes the 50 common keys then "data" with 22 keys, and reads back equal', () => {
    // Gives only five keys of "data", so the other 17 must be written as null to reach 22.
    const r = LoginResponse.fromJson({
      statuscode: 1,
      msg: 'Success',
      data: { userID: 12, name: 'Asha', session: 'sec', isDoubleFactor: false, prefix: 'tx' },
    });
    const json = r.toJson();
    // Comparing the key lists as arrays checks their order, which toEqual on the objects would
    // not.
    expect(Object.keys(json)).toEqual([...commonKeys, 'data']);
    const data = json.data as Record<string, unknown>;
    expect(Object.keys(data)).toHaveLength(22);
    expect(Object.keys(data).slice(0, 4)).toEqual(['userID', 'name', 'mobileNo', 'sessionID']);
    expect(Object.keys(data).slice(-3)).toEqual(['accountSecretKey', 'isEmailVerified', 'prefix']);
    // A key that was not sent is written as null, not left out.
    expect(data.mobileNo).toBeNull();
    // Reading the written text back must give an equal record, so nulls and nested data survive
    // the round trip.
    expect(LoginResponse.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(r);
  });

  it('UserDetailResponse writes "userInfo" last with all 64 keys, nested records included, and reads back equal', () => {
    // The role and the rank are incomplete on purpose, to show that nested records are also
    // written with their missing keys.
    const r = UserDetailResponse.fromJson({
      statuscode: 1,
      userInfo: {
        userID: 9,
        commRate: 1.5,
        poupulation: 'x',
        roles: [{ id: 2, role: 'Member', isActive: true }],
        rank: { rankName: 'Gold', toupAmount: 10 },
        isGoogle2FAEnable: false,
      },
    });
    const json = r.toJson();
    expect(Object.keys(json)).toEqual([...commonKeys, 'userInfo']);
    const info = json.userInfo as Record<string, unknown>;
    expect(Object.keys(info)).toHaveLength(64);
    // With the count of 64, the first and last keys pin both ends of the order; the full order is
    // compared in the next test.
    expect(Object.keys(info)[0]).toBe('profilePic');
    expect(Object.keys(info)[63]).toBe('toupAmount');
    expect(info.aadhar).toBeNull();
    // "ind" and "prefix" were not sent, so the role's own writer adds them as null.
    expect(info.roles).toEqual([{ id: 2, role: 'Member', ind: null, isActive: true, prefix: null }]);
    // Two rank keys were given and seven come out, in the order of the rank's table.
    expect(Object.keys(info.rank as object)).toEqual([
      'rankName',
      'rankImage',
      'bussinessCurrSymbol',
      'bussinessCurrImage',
      'bussinessCurrName',
      'bussinessCurrId',
      'toupAmount',
    ]);
    expect(UserDetailResponse.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(r);
  });

  it("the profile and the editable profile write every key they read, with its value, in the service's order", () => {
    // The names are compared as a list for order, then the objects for values, because toEqual
    // ignores key order.
    const detail = UserDetail.fromJson(fullProfile).toJson();
    expect(Object.keys(detail)).toEqual(Object.keys(fullProfile));
    expect(detail).toEqual(fullProfile);
    // The update form starts from the profile and sends only its editable head.
    const edit = EditUser.fromJson(fullProfile).toJson();
    // The reader ignores keys its table lacks, so 64 keys go in and the 27 editable ones come out.
    expect(Object.keys(edit)).toEqual(Object.keys(editableProfile));
    expect(edit).toEqual(editableProfile);
  });

  it('an empty profile record writes "userInfo" null and a record made with some fields keeps the rest empty', () => {
    // A nested record that is not required starts as null, not as an empty profile.
    expect(new UserDetailResponse().toJson().userInfo).toBeNull();
    // Fields that are not given start at null, and those nulls are written and read back
    // unchanged, so the copy equals the original.
    const d = new UserDetail({ name: 'N' });
    expect(d.name).toBe('N');
    expect(d.pan).toBeNull();
    expect(UserDetail.fromJson(d.toJson())).toEqual(d);
    const c = new ChildRoles({ id: 1 });
    expect(ChildRoles.fromJson(c.toJson())).toEqual(c);
  });
});
