import { DEMO_SIGN_IN } from '../demo';
import { DASHBOARD_MEMBERS } from './dashboard';

/** How each member of the stand-in signs in. */
export type Path = 'direct' | 'otp' | 'gauth' | 'blocked';

export interface Member {
  userId: string;
  password: string;
  /** Also accepted in place of the user id. */
  mobileNo: string;
  path: Path;
  userID: number;
  name: string;
  /** What a newcomer sees after signing in as this member (the README table and `npm start`). */
  note: string;
}

/** The stand-in's members, one for each way a sign-in can go. Any other pair is refused. */
export const LOGIN_MEMBERS: readonly Member[] = [
  {
    userId: DEMO_SIGN_IN.userId,
    password: DEMO_SIGN_IN.password,
    mobileNo: '9000000001',
    path: 'direct',
    userID: DASHBOARD_MEMBERS.demo,
    name: 'Demo Member',
    note: 'signed in at once; the dashboard shows every card',
  },
  {
    userId: 'otpuser',
    password: 'otp12345',
    mobileNo: '9000000002',
    path: 'otp',
    userID: 1011,
    name: 'Otp Member',
    note: 'asks for a one-time password: 123456',
  },
  {
    userId: 'gauthuser',
    password: 'gauth123',
    mobileNo: '9000000003',
    path: 'gauth',
    userID: 1012,
    name: 'Authenticator Member',
    note: 'asks for an authenticator code: 654321',
  },
  { userId: 'blocked', password: 'blocked1', mobileNo: '9000000004', path: 'blocked', userID: 1013, name: 'Blocked Member', note: 'refused as blocked' },
  {
    userId: 'pinuser',
    password: 'pin12345',
    mobileNo: '9000000005',
    path: 'direct',
    userID: DASHBOARD_MEMBERS.forcedPin,
    name: 'Pin Member',
    note: 'must set a PIN before using the app (the sheet asks for this password, then any 4 digits twice)',
  },
  {
    userId: 'expired',
    password: 'expired1',
    mobileNo: '9000000006',
    path: 'direct',
    userID: DASHBOARD_MEMBERS.expiredPassword,
    name: 'Expired Member',
    note: 'must change the expired password; the new one signs in afterwards',
  },
  {
    userId: 'nocoins',
    password: 'nocoins1',
    mobileNo: '9000000007',
    path: 'direct',
    userID: DASHBOARD_MEMBERS.emptyCurrencies,
    name: 'No Coins Member',
    note: 'the currency list is empty: no live prices, no portfolio',
  },
  {
    userId: 'redirect',
    password: 'redirect1',
    mobileNo: '9000000008',
    path: 'direct',
    userID: DASHBOARD_MEMBERS.bannerRedirect,
    name: 'Redirect Member',
    note: 'the banner call ends the session: a dialog sends the member back to login',
  },
  {
    userId: 'slowuser',
    password: 'slow1234',
    mobileNo: '9000000009',
    path: 'direct',
    userID: DASHBOARD_MEMBERS.slow,
    name: 'Slow Member',
    note: 'every dashboard reply comes 1.5 s late',
  },
];

/** The sign-in password of the member with this "userID", while nobody changed it. */
export function signInPassword(userID: number): string | undefined {
  return LOGIN_MEMBERS.find((m) => m.userID === userID)?.password;
}

/** What `npm start` prints: every member with its password and what signing in as it shows. */
export function demoMembersBanner(): string {
  const width = Math.max(...LOGIN_MEMBERS.map((m) => m.userId.length + m.password.length)) + 4;
  const rows = LOGIN_MEMBERS.map((m) => `    ${`${m.userId} / ${m.password}`.padEnd(width)}${m.note}`);
  return [
    '  Sign in as (user id / password):',
    ...rows,
    '',
    '  The stand-in keeps what you change (a new password, a PIN set) in memory until it stops:',
    '  stop npm start and run it again to start afresh.',
  ].join('\n');
}
