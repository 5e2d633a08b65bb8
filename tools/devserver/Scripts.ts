/**
 * Scripted replies, composed from script sets: each feature adds one set to ./scriptSets
 * and the double's core never changes. A request, a key of a keyed request or a
 * web-service path belongs to one set; a second set scripting it stops the start-up,
 * naming both, because a silent replacement would have one feature's journey answered
 * with another feature's replies.
 */
import type { RequestDecls } from "../../src/net/protocol/registry";
import type { Field, RecordShape, ReqDecl } from "../../src/net/protocol/vocabulary";
import type { Account } from "./Account";
import type { RequestField, Values } from "./catalogue";
import type { Peer } from "./Peer";

export type RequestName = keyof RequestDecls & string;

/** The decoded values of request N, by field name (secrets included: scripts must not log them). */
export type RequestArgs<N extends RequestName> = RequestDecls[N] extends ReqDecl<infer F extends readonly Field[]> ? RecordShape<F> : never;

export type Script<N extends RequestName = RequestName> = (args: RequestArgs<N>, peer: Peer) => void;

/** The fields of request N that can key its scripts: numbers and texts. */
export type KeyField<N extends RequestName> = {
  [F in keyof RequestArgs<N> & string]: RequestArgs<N>[F] extends number | string ? F : never;
}[keyof RequestArgs<N> & string];

/** Which requests of a keyed request a script answers: those whose `field` holds `key` (an activity id, a function id). */
export interface KeyedBy<N extends RequestName, F extends KeyField<N> = KeyField<N>> {
  readonly field: F;
  readonly key: RequestArgs<N>[F];
}

/**
 * Scripts a request, or one key of it. A key no set scripts falls back to the request's
 * keyless script, when some set has one.
 */
export interface On {
  <N extends RequestName>(name: N, script: Script<N>): void;
  <N extends RequestName, F extends KeyField<N>>(name: N, by: KeyedBy<N, F>, script: Script<N>): void;
}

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

/** A message the double pushes: its name and values. */
export type Push = readonly [name: string, values?: Values];

/** The messages a set pushes to a login of this account. */
export type LoginPushes = (account: Account) => readonly Push[];

/** Fills in or changes what a set needs of a new account. */
export type AccountShape = (account: Account) => void;

export interface ScriptEnv {
  readonly on: On;
  /** Answers GET requests of `path` (e.g. "/api/get_notice.php"), ahead of the static files. */
  readonly web: OnWeb;
  /** Pushes messages right after every login's replies (the hero list, the activity icons); sets push in the order they are listed. */
  readonly afterLogin: (pushes: LoginPushes) => void;
  /** Shapes each account at its first login; sets shape in the order they are listed. */
  readonly newAccount: (shape: AccountShape) => void;
  /** Sends messages to a client the moment it connects to the middle endpoint (the middle server's login). */
  readonly onMiddleConnect: (pushes: LoginPushes) => void;
  /** Wall time in ms (fixed in tests). */
  now(): number;
}

/** A feature's scripts under the name that start-up faults and the command line use. */
export interface ScriptSet {
  readonly name: string;
  readonly install: (env: ScriptEnv) => void;
}

export function scriptSet(name: string, install: (env: ScriptEnv) => void): ScriptSet {
  return { name, install };
}

/** A script as the double calls it, with the values of whatever request came. */
export type BoundScript = (args: Readonly<Record<string, unknown>>, peer: Peer) => void;

/** The fields of a declared request, in wire order; undefined for a name no feature declares. */
export type RequestFields = (name: string) => readonly RequestField[] | undefined;

/** A script, path answer or hook with the set it came from. */
export interface Owned<T> {
  readonly set: string;
  readonly value: T;
}

/** What a request is answered with, or what is missing for it. */
export type Found = { readonly script: BoundScript; readonly missing?: undefined } | { readonly script: null; readonly missing: string };

interface Keyed {
  readonly field: string;
  readonly key: unknown;
}

interface RequestScripts {
  keyless?: Owned<BoundScript>;
  /** The field every keyed script of the request reads, and the first set that chose it. */
  field?: Owned<string>;
  readonly keyed: Map<unknown, Owned<BoundScript>>;
}

const OVERRIDE = "an override";

export class Scripts {
  private readonly requests = new Map<string, RequestScripts>();
  private readonly paths = new Map<string, Owned<WebScript>>();
  private readonly pushes: Owned<LoginPushes>[] = [];
  private readonly shapes: Owned<AccountShape>[] = [];
  private readonly middlePushes: Owned<LoginPushes>[] = [];

  private constructor(private readonly fieldsOf: RequestFields) {}

  /** Installs every set in order; every clash between them is reported at once, in one error. */
  static compose(sets: readonly ScriptSet[], fieldsOf: RequestFields, now: () => number): Scripts {
    const scripts = new Scripts(fieldsOf);
    const faults: string[] = [];
    const listed = new Set<string>();
    for (const set of sets) {
      if (listed.has(set.name)) {
        faults.push(`the set ${set.name} is listed twice`);
        continue;
      }
      listed.add(set.name);
      set.install(scripts.envOf(set.name, faults, now));
    }
    if (faults.length > 0) throw new Error(`devserver: the script sets do not fit together:\n  ${faults.join("\n  ")}`);
    return scripts;
  }

  /**
   * Replaces whatever the sets script for the request (or for one key of it): the way a
   * test changes a reply. Throws on a name or field that no declaration has.
   */
  readonly override: On = (name: string, a: unknown, b?: unknown): void => {
    const [by, script] = b === undefined ? [null, a] : [a as Keyed, b];
    const fault = this.place(OVERRIDE, name, by, script as BoundScript, true);
    if (fault) throw new Error(`devserver: ${fault}`);
  };

  find(name: string, args: Readonly<Record<string, unknown>>): Found {
    const entry = this.requests.get(name);
    if (!entry) return { script: null, missing: "no script" };
    const field = entry.field?.value;
    const hit = field === undefined ? undefined : entry.keyed.get(args[field]);
    const script = hit ?? entry.keyless;
    if (script) return { script: script.value };
    return { script: null, missing: `no script for ${field} ${JSON.stringify(args[field!])}` };
  }

  /** Every request some set scripts, whole or by one of its keys. */
  get scriptedRequests(): readonly string[] {
    return [...this.requests].filter(([, entry]) => entry.keyless || entry.keyed.size > 0).map(([name]) => name);
  }

  getWeb(path: string): WebScript | undefined {
    return this.paths.get(path)?.value;
  }

  get loginPushes(): readonly Owned<LoginPushes>[] {
    return this.pushes;
  }

  get accountShapes(): readonly Owned<AccountShape>[] {
    return this.shapes;
  }

  get middleConnectPushes(): readonly Owned<LoginPushes>[] {
    return this.middlePushes;
  }

  private envOf(set: string, faults: string[], now: () => number): ScriptEnv {
    const on: On = (name: string, a: unknown, b?: unknown): void => {
      const [by, script] = b === undefined ? [null, a] : [a as Keyed, b];
      const fault = this.place(set, name, by, script as BoundScript, false);
      if (fault) faults.push(fault);
    };
    return {
      on,
      web: (path, script) => {
        const had = this.paths.get(path);
        if (had) faults.push(`${path} is answered ${owners(had.set, set)}`);
        else this.paths.set(path, { set, value: script });
      },
      afterLogin: (pushes) => void this.pushes.push({ set, value: pushes }),
      newAccount: (shape) => void this.shapes.push({ set, value: shape }),
      onMiddleConnect: (pushes) => void this.middlePushes.push({ set, value: pushes }),
      now,
    };
  }

  /** Adds a script; answers the fault instead when the place is taken (unless replacing) or does not exist. */
  private place(set: string, name: string, by: Keyed | null, script: BoundScript, replace: boolean): string | null {
    const fields = this.fieldsOf(name);
    if (!fields) return `${set} scripts ${name}, which no feature declares as a request`;
    const entry = this.entryOf(name);
    const owned = { set, value: script };
    if (!by) {
      if (entry.keyless && !replace) return `${name} is scripted ${owners(entry.keyless.set, set)}`;
      entry.keyless = owned;
      return null;
    }
    const field = fields.find((f) => f.name === by.field);
    if (!field?.key) {
      const keys = fields.filter((f) => f.key).map((f) => f.name);
      return `${set} keys ${name} by ${by.field}, which is none of its number or text fields (${keys.join(", ") || "none"})`;
    }
    if (typeof by.key !== field.key) return `${set} keys ${name} by ${by.field} with ${JSON.stringify(by.key)}, which is not a ${field.key}`;
    if (entry.field && entry.field.value !== by.field) {
      return `${name} is keyed by ${entry.field.value} in ${entry.field.set} and by ${by.field} in ${set}`;
    }
    entry.field ??= { set, value: by.field };
    const had = entry.keyed.get(by.key);
    if (had && !replace) return `${name} for ${by.field} ${JSON.stringify(by.key)} is scripted ${owners(had.set, set)}`;
    entry.keyed.set(by.key, owned);
    return null;
  }

  private entryOf(name: string): RequestScripts {
    let entry = this.requests.get(name);
    if (!entry) this.requests.set(name, (entry = { keyed: new Map() }));
    return entry;
  }
}

function owners(first: string, second: string): string {
  return first === second ? `twice by ${first}` : `by ${first} and ${second}`;
}
