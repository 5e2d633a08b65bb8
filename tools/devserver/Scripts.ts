/**
 * Scripted replies: one script per request name. A feature adds its replies as a
 * script set listed in ./scriptSets, beside the others; the double's core never changes.
 */
import type { RequestDecls } from "../../src/net/protocol/registry";
import type { Field, RecordShape, ReqDecl } from "../../src/net/protocol/vocabulary";
import type { Peer } from "./Peer";

export type RequestName = keyof RequestDecls & string;

/** The decoded values of request N, by field name (secrets included: scripts must not log them). */
export type RequestArgs<N extends RequestName> = RequestDecls[N] extends ReqDecl<infer F extends readonly Field[]> ? RecordShape<F> : never;

export type Script<N extends RequestName = RequestName> = (args: RequestArgs<N>, peer: Peer) => void;

export type On = <N extends RequestName>(name: N, script: Script<N>) => void;

export interface ScriptEnv {
  readonly on: On;
  /** Wall time in ms (fixed in tests). */
  now(): number;
}

/** Registers a group of scripts. */
export type ScriptSet = (env: ScriptEnv) => void;

/** A script as the double calls it, with the values of whatever request came. */
export type BoundScript = (args: Readonly<Record<string, unknown>>, peer: Peer) => void;

export class Scripts {
  private readonly byName = new Map<string, BoundScript>();

  /** A later script for the same request replaces the earlier one (tests override replies this way). */
  readonly on: On = (name, script) => {
    this.byName.set(name, script as unknown as BoundScript);
  };

  get(name: string): BoundScript | undefined {
    return this.byName.get(name);
  }
}
