/**
 * Scripted replies: one script per request name, and one per web-service path the
 * client queries over HTTP. A feature adds its replies as a script set listed in
 * ./scriptSets, beside the others; the double's core never changes.
 */
import type { RequestDecls } from "../../src/net/protocol/registry";
import type { Field, RecordShape, ReqDecl } from "../../src/net/protocol/vocabulary";
import type { Peer } from "./Peer";

export type RequestName = keyof RequestDecls & string;

/** The decoded values of request N, by field name (secrets included: scripts must not log them). */
export type RequestArgs<N extends RequestName> = RequestDecls[N] extends ReqDecl<infer F extends readonly Field[]> ? RecordShape<F> : never;

export type Script<N extends RequestName = RequestName> = (args: RequestArgs<N>, peer: Peer) => void;

export type On = <N extends RequestName>(name: N, script: Script<N>) => void;

/** A GET of a web-service path: its query parameters, and the double's own protocol address for answers that name a game server. */
export interface WebQuery {
  readonly params: URLSearchParams;
  readonly wsUrl: string;
}

/** What a web-service path answers; status 200 and JSON unless told otherwise. */
export interface WebAnswer {
  status?: number;
  type?: string;
  body: string;
}

export type WebScript = (query: WebQuery) => WebAnswer;

export type OnWeb = (path: string, script: WebScript) => void;

export interface ScriptEnv {
  readonly on: On;
  /** Answers GET requests of `path` (e.g. "/api/get_notice.php"), ahead of the static files. */
  readonly web: OnWeb;
  /** Wall time in ms (fixed in tests). */
  now(): number;
}

/** Registers a group of scripts. */
export type ScriptSet = (env: ScriptEnv) => void;

/** A script as the double calls it, with the values of whatever request came. */
export type BoundScript = (args: Readonly<Record<string, unknown>>, peer: Peer) => void;

export class Scripts {
  private readonly byName = new Map<string, BoundScript>();
  private readonly byPath = new Map<string, WebScript>();

  /** A later script for the same request replaces the earlier one (tests override replies this way). */
  readonly on: On = (name, script) => {
    this.byName.set(name, script as unknown as BoundScript);
  };

  /** A later script for the same path replaces the earlier one. */
  readonly web: OnWeb = (path, script) => {
    this.byPath.set(path, script);
  };

  get(name: string): BoundScript | undefined {
    return this.byName.get(name);
  }

  getWeb(path: string): WebScript | undefined {
    return this.byPath.get(path);
  }
}
