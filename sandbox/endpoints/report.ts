/*
 * Answers the report pages from constant tables, narrowing them by the filters in the request.
 * Income and ledger read their filters from the top of the body, while the business and team
 * reports read them from `Request` through `payloadOf`. A filter that is missing generally means
 * no narrowing, and a filter that matches nothing gives an empty list with status 1, not an error.
 * Nothing is stored between calls, so the module needs no `reset`.
 */
import type { EndpointModule, HandlerContext } from '../types';

/** The report endpoints of the stand-in. */
export const REPORT_PATHS = {
  businessTypes: '/GetOPIDListByUserId',
  levels: '/Dashboard/BindLevel',
  binaryBusiness: '/Dashboard/BinaryBusiness',
  directBusiness: '/Dashboard/DirectBusiness',
  selfBusiness: '/Dashboard/SelfBusiness',
  sponsorBusiness: '/Dashboard/SponserBusiness',
  income: '/App/GetIncomeWiseReport',
  directTeam: '/Dashboard/DirectMemberList',
  sponsorTeam: '/Dashboard/SponserList',
  totalTeam: '/Dashboard/TotalTeam',
  ledger: '/App/LedgerReport',
} as const;

/**
 * `extra` is spread last so that it can replace `msg`, which `rows` depends on.
 */
const ok = (extra: Record<string, unknown>) => ({ statuscode: 1, msg: 'Success', ...extra });

type Body = Record<string, unknown>;
/**
 * A `Request` that is missing, an array or a plain value becomes an empty object, so handlers can
 * read filters from it without checking and see them as not given.
 */
const payloadOf = (body: Body): Body => {
  const r = body.Request;
  return r && typeof r === 'object' && !Array.isArray(r) ? (r as Body) : {};
};

/** Income rows by income id ("OPID"); the reward income has none. */
export const INCOME_ROWS: Record<number, Body[]> = {
  1: [
    {
      tid: 5001,
      name: 'Level Payout',
      creditedAmount: 12.5,
      binaryIncome: 12.5,
      lapsIncome: '12.50',
      adminCharge: '0',
      incomeOPID: '1',
      fromName: 'Ravi Kumar',
      fromUserId: '1042',
      incomeName: 'Level Income',
      levelNo: '1',
      totalLeftBusiness: '0',
      totalRightBusiness: '0',
      todayMatchBusiness: '5',
      entryDate: '03/14/2026 10:15:00 AM',
      payoutDate: '03/14/2026 10:15:00 AM',
    },
    {
      tid: 5002,
      name: 'Level Payout',
      creditedAmount: 8,
      binaryIncome: 8,
      adminCharge: '0.80',
      incomeOPID: '1',
      fromName: 'Meera Shah',
      fromUserId: '',
      incomeName: 'Level Income',
      levelNo: '2',
      entryDate: '03/15/2026 09:00:00 AM',
      payoutDate: '03/16/2026 09:00:00 AM',
    },
    {
      tid: 5003,
      name: 'Deep Level Payout',
      creditedAmount: 3.25,
      binaryIncome: 3.25,
      incomeOPID: '1',
      fromName: 'Kiran Rao',
      fromUserId: '1077',
      incomeName: 'Level Income',
      levelNo: '3',
      fromTeamOf: 'Ravi Kumar',
      entryDate: '03/17/2026 06:30:00 PM',
      payoutDate: '03/17/2026 06:30:00 PM',
    },
  ],
  2: [
    {
      tid: 6001,
      name: 'Direct Payout',
      creditedAmount: 150,
      binaryIncome: 150,
      incomeOPID: '2',
      fromName: 'Anil Das',
      fromUserId: '1101',
      incomeName: 'Direct Income',
      entryDate: '03/10/2026 11:00:00 AM',
      payoutDate: '03/10/2026 11:00:00 AM',
    },
    {
      tid: 6002,
      name: 'Direct Payout',
      creditedAmount: 150,
      binaryIncome: 150,
      incomeOPID: '2',
      fromName: 'Sara Ali',
      fromUserId: '1102',
      incomeName: 'Direct Income',
      entryDate: '03/11/2026 11:00:00 AM',
      payoutDate: '03/11/2026 11:00:00 AM',
    },
  ],
};

/** Account statement entries by wallet id. */
export const LEDGER_ROWS: Record<number, Body[]> = {
  1: [
    {
      tid: 'TX9001',
      remark: 'Stake reward',
      description: 'Daily staking reward',
      user: 'asha',
      lastAmount: 100,
      credit: 25,
      debit: 0,
      curentBalance: 125,
      entryDate: '14 Mar 2026 10:15 AM',
    },
    {
      tid: 'TX9002',
      remark: 'Withdrawal',
      description: 'Sent to address',
      user: 'asha',
      lastAmount: 125,
      credit: 0,
      debit: 10,
      curentBalance: 115,
      entryDate: '15 Mar 2026 09:00 AM',
    },
  ],
  2: [
    {
      tid: 'TX7001',
      remark: 'Shopping',
      description: 'Voucher purchase',
      user: 'asha',
      lastAmount: 500,
      credit: 0,
      debit: 120.5,
      curentBalance: 379.5,
      entryDate: '12 Mar 2026 05:40 PM',
    },
  ],
};

/**
 * Gives `{ levelNo: 1 }` up to `{ levelNo: 5 }`. The member rows use only levels 1 and 3, so
 * choosing another level shows an empty report.
 */
export const LEVEL_ROWS = [1, 2, 3, 4, 5].map((levelNo) => ({ levelNo }));
/**
 * The `oid` values correspond to `businessTypeId` in `MEMBER_ROWS`, where they are held as text.
 */
export const BUSINESS_TYPE_ROWS = [
  { oid: 1, name: 'Staking' },
  { oid: 2, name: 'Activation' },
];

/** Business and team rows: members on both legs, active and not. */
export const MEMBER_ROWS: Body[] = [
  {
    userID: 1042,
    userId: 1042,
    name: 'Ravi Kumar',
    userName: 'TX1042',
    username: 'ravi',
    mobileNo: '9000000042',
    leg: 'Left',
    legs: 'Left',
    position: 'L',
    referalID: 1001,
    introducedBy: 1001,
    parentId: 1001,
    parentName: 'Asha Verma',
    packageCost: 500,
    registerDate: '01/05/2026 09:00:00 AM',
    levelNo: 1,
    status: 'Active',
    amount: 500,
    packageAmount: 500,
    businessType: 'Staking',
    businessTypeId: '1',
    businessDate: '03/14/2026 10:15:00 AM',
    businessCurrency: 'USDT',
    sponserId: 'TX1001',
    sponserName: 'Asha Verma',
    regDate: '2026-01-05T09:00:00',
    activationDate: '2026-01-06T09:00:00',
    selfBussiness: 500,
    teamBussiness: 1500,
    directBusiness: 800,
  },
  {
    userID: 1077,
    userId: 1077,
    name: 'Kiran Rao',
    userName: 'TX1077',
    username: 'kiran',
    mobileNo: '9000000077',
    leg: 'Right',
    legs: 'Right',
    position: 'R',
    referalID: 1042,
    introducedBy: 1042,
    parentId: 1042,
    parentName: 'Ravi Kumar',
    packageCost: 250,
    registerDate: '02/01/2026 09:00:00 AM',
    levelNo: 3,
    status: 'Deactive',
    amount: 250,
    packageAmount: 250,
    businessType: 'Activation',
    businessTypeId: '2',
    businessDate: '03/17/2026 06:30:00 PM',
    businessCurrency: 'USDT',
    sponserId: 'TX1042',
    sponserName: 'Ravi Kumar',
    regDate: '2026-02-01T09:00:00',
    activationDate: '',
    selfBussiness: 250,
    teamBussiness: 0,
    directBusiness: 0,
  },
];

/**
 * An empty list is still a success with status 1; only the message can differ.
 */
function rows(list: Body[], emptyMsg = 'Success') {
  return ok({ msg: list.length ? 'Success' : emptyMsg, data: list });
}

/** The rows of one leg code ("L", "R"); all rows for any other code. */
function onLeg(code: unknown, list: Body[] = MEMBER_ROWS): Body[] {
  // Compares with `position`, not with `leg` or `legs`, which hold whole words. "L" gives Ravi
  // Kumar's row, "R" gives Kiran Rao's, and a missing code gives both.
  return code === 'L' || code === 'R' ? list.filter((r) => r.position === code) : list;
}

/**
 * Unfiltered replies hand out the shared table arrays themselves, so a handler must not sort or
 * edit them in place, or later replies would change too.
 */
export const reportEndpoints: EndpointModule = {
  register(route) {
    route(REPORT_PATHS.businessTypes, () => rows(BUSINESS_TYPE_ROWS));
    route(REPORT_PATHS.levels, () => rows(LEVEL_ROWS));
    route(REPORT_PATHS.income, ({ body }: HandlerContext) => {
      // An income id without rows, or one that isn't a number, gives an empty list.
      const all = INCOME_ROWS[Number(body.OPID)] ?? [];
      const level = String(body.LevelNo ?? '0');
      // Levels are compared as text because the income rows store them so. `OPID` 1 with `LevelNo`
      // 2 leaves only tid 5002; the rows of income 2 have no level, so choosing one there leaves
      // none.
      return ok({ incomeWiseReport: level === '0' ? all : all.filter((r) => r.levelNo === level) });
    });
    route(REPORT_PATHS.ledger, ({ body }: HandlerContext) => {
      const all = LEDGER_ROWS[Number(body.WalletTypeID)] ?? [];
      const tid = String(body.transactionID ?? '');
      // The search stays within the chosen wallet: "TX9002" finds one row in wallet 1 and nothing
      // in wallet 2.
      return ok({ ledgerReport: tid === '' ? all : all.filter((r) => r.tid === tid) });
    });
    route(REPORT_PATHS.binaryBusiness, ({ body }: HandlerContext) => {
      return rows(onLeg(payloadOf(body).Leg));
    });
    route(REPORT_PATHS.directBusiness, () => rows(MEMBER_ROWS));
    // Built here because this report's row has just four fields and isn't tied to a member.
    route(REPORT_PATHS.selfBusiness, () =>
      rows([{ packageCost: 100, businessCurrency: 'USDT', businessType: 'Staking', businessDate: '03/14/2026 10:15:00 AM' }]),
    );
    route(REPORT_PATHS.sponsorBusiness, ({ body }: HandlerContext) => {
      // Numeric, unlike the income report, because `MEMBER_ROWS` holds levels as numbers. 0 and
      // anything that isn't a number both mean all levels.
      const level = Number(payloadOf(body).LevelNo ?? 0);
      return rows(level ? MEMBER_ROWS.filter((r) => r.levelNo === level) : MEMBER_ROWS);
    });
    route(REPORT_PATHS.totalTeam, ({ body }: HandlerContext) => {
      // The demo member's left leg is empty in the team view.
      const leg = payloadOf(body).Leg;
      // "R" gives one row and no leg gives both, including the member on the left; only asking for
      // "L" itself comes back empty.
      return rows(leg === 'L' ? [] : onLeg(leg));
    });
    route(REPORT_PATHS.directTeam, ({ body }: HandlerContext) => {
      const p = payloadOf(body);
      // Only the texts "1" and "0" select a status; any other value, the number 1 included, leaves
      // the list unfiltered. "Deactive" has to match the spelling in the rows.
      const status = p.Status === '1' ? 'Active' : p.Status === '0' ? 'Deactive' : undefined;
      // Both filters must hold: leg "L" with status "0" gives nothing, since the only left row is
      // active.
      return rows(onLeg(p.Leg).filter((r) => !status || r.status === status));
    });
    route(REPORT_PATHS.sponsorTeam, ({ body }: HandlerContext) => {
      const p = payloadOf(body);
      const level = Number(p.LevelNo ?? 0);
      const status = p.Status === '1' ? 'Active' : p.Status === '0' ? 'Deactive' : undefined;
      // Level and status apply together, each skipped when not given: level 3 with status "0"
      // gives Kiran Rao, level 3 with "1" gives nobody. This report takes no leg.
      return rows(MEMBER_ROWS.filter((r) => (!level || r.levelNo === level) && (!status || r.status === status)));
    });
  },
};
