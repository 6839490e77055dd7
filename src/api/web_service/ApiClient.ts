import { type HttpClient, joinUrl } from '../HttpClient';
import { Slices } from '../InSlices';
import { keepUnreadReply } from '../UnreadReply';
import type { Endpoint, EndpointMethods, EndpointTable } from './Endpoint';
// One import per area.
import { commonEndpoints } from './endpoints/common';
import { credentialsEndpoints } from './endpoints/credentials';
import { dashboardEndpoints } from './endpoints/dashboard';
import { depositsEndpoints } from './endpoints/deposits';
import { googleAuthEndpoints } from './endpoints/googleAuth';
import { linkSignInEndpoints } from './endpoints/linkSignIn';
import { profileEndpoints } from './endpoints/profile';
import { reportEndpoints } from './endpoints/report';
import { loginEndpoints } from './endpoints/login';
import { signupEndpoints } from './endpoints/signup';
import { sessionEndpoints } from './endpoints/session';
import { supportEndpoints } from './endpoints/support';
import { stakingEndpoints } from './endpoints/staking';
import { transferEndpoints } from './endpoints/transfer';
import { upiEndpoints } from './endpoints/upi';
import { bankEndpoints } from './endpoints/bank';

/** Every area's endpoint table: one line per area. */
export const endpointAreas = {
  common: commonEndpoints,
  credentials: credentialsEndpoints,
  dashboard: dashboardEndpoints,
  deposits: depositsEndpoints,
  googleAuth: googleAuthEndpoints,
  linkSignIn: linkSignInEndpoints,
  profile: profileEndpoints,
  report: reportEndpoints,
  login: loginEndpoints,
  signup: signupEndpoints,
  session: sessionEndpoints,
  support: supportEndpoints,
  staking: stakingEndpoints,
  transfer: transferEndpoints,
  upi: upiEndpoints,
  bank: bankEndpoints,
} as const;

type Areas = typeof endpointAreas;
type UnionToIntersection<U> = (U extends unknown ? (x: U) => void : never) extends (x: infer I) => void ? I : never;
type AllEndpoints = UnionToIntersection<Areas[keyof Areas]>;

/** Every endpoint by method name; a name declared by two areas is a mistake caught at start. */
export function gatherEndpoints(areas: Record<string, EndpointTable>): EndpointTable {
  const all: EndpointTable = {};
  for (const [area, table] of Object.entries(areas)) {
    for (const [name, e] of Object.entries(table)) {
      if (name in all) throw new Error(`Endpoint "${name}" of area "${area}" is declared twice`);
      all[name] = e;
    }
  }
  return all;
}

export const endpoints = gatherEndpoints(endpointAreas) as AllEndpoints & EndpointTable;

// The endpoint methods are made from the table; the interface gives them their types.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface ApiClient extends EndpointMethods<AllEndpoints> {}

/** The service client: one method per endpoint, each a POST to the base address and its path. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class ApiClient {
  constructor(
    readonly httpClient: HttpClient,
    readonly baseUrl: string,
    table: EndpointTable = endpoints,
  ) {
    const self = this as unknown as Record<string, (request: unknown) => Promise<unknown>>;
    for (const [name, e] of Object.entries(table)) self[name] = (request: unknown) => this.send(e, request);
  }

  /** Posts one request; failures reach the caller unchanged. */
  async send<Req, Res>(e: Endpoint<Req, Res>, request: Req): Promise<Res> {
    // A long list is read, parsed and turned into records in one budget of slices.
    const slices = e.readInSlices ? new Slices() : undefined;
    const json = await this.httpClient.post(joinUrl(this.baseUrl, e.path), e.write(request), { maxReplyBytes: e.maxReplyBytes, slices });
    try {
      return e.readInSlices && slices ? await e.readInSlices(json, slices) : e.read(json);
    } catch (error) {
      keepUnreadReply(error, json);
      throw error;
    }
  }
}
