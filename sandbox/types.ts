/** One request as the stand-in received it. */
export interface RecordedRequest {
  seq: number;
  method: string;
  path: string;
  contentType: string;
  /** The body exactly as received, so key order can be checked. */
  raw: string;
  /** The parsed JSON body, or undefined for a body that is not JSON. */
  body: unknown;
  origin?: string;
  referer?: string;
  /** The Host header: lets a reply name an address on the stand-in itself. */
  host?: string;
}

/** A scripted or computed answer. */
export interface Reply {
  status?: number;
  statusText?: string;
  /** Sent as JSON. */
  json?: unknown;
  /** Sent as is (for empty or HTML bodies). */
  raw?: string;
  contentType?: string;
  delayMs?: number;
  /** Never answer. */
  hang?: boolean;
  /** Close the connection without an answer. */
  drop?: boolean;
}

export interface HandlerContext {
  request: RecordedRequest;
  /** The parsed JSON body as an object ({} when absent). */
  body: Record<string, unknown>;
  state: SandboxState;
}

/** A reply, or any JSON body (sent with status 200), now or later. */
export type Handler = (ctx: HandlerContext) => unknown;

/** Mutable state shared by the endpoint modules; each module keeps its own area under a key. */
export interface SandboxState {
  data: Record<string, unknown>;
}

export interface EndpointModule {
  register(route: (path: string, handler: Handler) => void): void;
  /** Sets up the module's starting state; called at start and on every reset. */
  reset?(state: SandboxState): void;
}
