import type { RequestBody } from '../HttpClient';
import type { Slices } from '../InSlices';

/** One endpoint: its path, how its request is written and how its reply is read. */
export interface Endpoint<Req, Res> {
  readonly path: string;
  readonly write: (request: Req) => RequestBody;
  readonly read: (json: unknown) => Res;
  /** As `read`, for a reply that can be long: its lists read a slice at a time, in the reply's slices. */
  readonly readInSlices?: (json: unknown, slices: Slices) => Promise<Res>;
  /** The largest reply taken; the client's own limit when absent. */
  readonly maxReplyBytes?: number;
}

/**
 * The reply limit of a call that answers a list a member can make long (a report over a wide
 * date range, "ALL" rows): 5 000 rows of the widest report with every key filled take about
 * 16 MB, and this leaves room above that.
 */
export const LIST_REPLY_BYTES = 24 * 1024 * 1024;

/** A record with its own JSON writer (every request record of the app). */
export interface Writable {
  toJson(): Record<string, unknown>;
}

/** A reply reader: a record class with `fromJson`. */
export interface Readable<Res> {
  fromJson(json: unknown): Res;
  fromJsonInSlices?(json: unknown, slices: Slices): Promise<Res>;
}

/** A JSON endpoint whose request writes itself. */
export function endpoint<Req extends Writable, Res>(path: string, reply: Readable<Res>): Endpoint<Req, Res> {
  return { path, write: (request) => request.toJson(), read: (json) => reply.fromJson(json) };
}

/** A JSON endpoint whose reply is a list that can grow long: it takes replies up to `LIST_REPLY_BYTES`. */
export function listEndpoint<Req extends Writable, Res>(path: string, reply: Readable<Res>): Endpoint<Req, Res> {
  const inSlices = reply.fromJsonInSlices?.bind(reply);
  return {
    ...endpoint<Req, Res>(path, reply),
    maxReplyBytes: LIST_REPLY_BYTES,
    readInSlices: inSlices,
  };
}

/** An endpoint with its own request writer (a multipart form, a payload built by hand). */
export function endpointWith<Req, Res>(path: string, write: (request: Req) => RequestBody, reply: Readable<Res>): Endpoint<Req, Res> {
  return { path, write, read: (json) => reply.fromJson(json) };
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type EndpointTable = Record<string, Endpoint<any, any>>;

/** One typed method per row of a table. */
export type EndpointMethods<T extends EndpointTable> = {
  [K in keyof T]: T[K] extends Endpoint<infer Req, infer Res> ? (request: Req) => Promise<Res> : never;
};
