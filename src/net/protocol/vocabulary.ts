/**
 * The declaration vocabulary of the wire protocol. Every message and record is
 * declared once as an ordered list of [name, type] pairs; the readers compiled
 * from these lists and the writer read and write them, and the TypeScript types of
 * records, receiving functions and request writers are derived from them.
 */

/** given: order and types are known; assumed: our choice, to confirm against the server; pending: no layout yet (dropped). */
export type Status = "given" | "assumed" | "pending";

export type NumberKind = "i8" | "i16" | "i32" | "u32" | "f64";
export type PrimKind = NumberKind | "str";
export type ListElem = "i8" | "i16" | "i32";

export const i8 = "i8";
export const i16 = "i16";
export const i32 = "i32";
export const u32 = "u32";
export const f64 = "f64";
export const str = "str";
/** Marks a field whose value must never appear in a log. */
export const secret = "secret";

export interface ListType<E extends ListElem = ListElem> {
  readonly kind: "list";
  readonly elem: E;
}

/** What `one`/`many` accept: a class made by `record` (or derived from one). */
export interface RecordClass<T = object> {
  new (): T;
  readonly recordName: string;
  readonly status: Status;
  readonly fields: readonly Field[];
}

export interface OneType<T = unknown> {
  readonly kind: "one";
  readonly rec: RecordClass<T>;
}

export interface ManyType<T = unknown> {
  readonly kind: "many";
  readonly rec: RecordClass<T>;
}

export type FieldType = PrimKind | ListType | OneType<any> | ManyType<any>;
export type Field = readonly [name: string, type: FieldType] | readonly [name: string, type: FieldType, flag: typeof secret];

export type ValueOf<T> = T extends NumberKind
  ? number
  : T extends "str"
    ? string
    : T extends ListType
      ? number[]
      : T extends OneType<infer R>
        ? R
        : T extends ManyType<infer R>
          ? R[]
          : never;

/** The instance shape of a record declared with fields F. */
export type RecordShape<F extends readonly Field[]> = { -readonly [P in F[number] as P[0]]: ValueOf<P[1]> };

/** The positional values of a message or request declared with fields F, in wire order. */
export type ArgsOf<F extends readonly Field[]> = {
  -readonly [I in keyof F]: F[I] extends readonly [string, infer T, ...unknown[]] ? ValueOf<T> : never;
};

export function list<E extends ListElem>(elem: E): ListType<E> {
  return { kind: "list", elem };
}

export function one<C extends RecordClass<object>>(rec: C): OneType<InstanceType<C>> {
  return { kind: "one", rec: rec as unknown as RecordClass<InstanceType<C>> };
}

export function many<C extends RecordClass<object>>(rec: C): ManyType<InstanceType<C>> {
  return { kind: "many", rec: rec as unknown as RecordClass<InstanceType<C>> };
}

/** Installed by the receive core: reads one record of `cls` at the current offset. */
type RecordReadHook = <T>(cls: RecordClass<T>) => T;
let readHook: RecordReadHook | null = null;

export function setRecordReadHook(hook: RecordReadHook): void {
  readHook = hook;
}

function defaultValue(type: FieldType): unknown {
  if (typeof type === "string") return type === "str" ? "" : 0;
  if (type.kind === "list" || type.kind === "many") return [];
  return null;
}

/**
 * A plain record class with one field per wire field, initialised in declaration
 * order so every instance has the same shape. Derive from it to add getters.
 * A nested single record starts as null until read.
 */
export function record<const F extends readonly Field[]>(recordName: string, status: Status, fields: F) {
  class Rec {
    static readonly recordName = recordName;
    static readonly status = status;
    static readonly fields: F = fields;

    /** Reads one record at the receive core's current offset. */
    static readData<C extends RecordClass<object>>(this: C): InstanceType<C> {
      if (!readHook) throw new Error(`${recordName}.readData outside of a frame`);
      return readHook(this) as InstanceType<C>;
    }

    constructor() {
      const self = this as unknown as Record<string, unknown>;
      for (const [name, type] of fields) self[name] = defaultValue(type);
    }
  }
  return Rec as unknown as {
    new (): RecordShape<F>;
    readonly recordName: string;
    readonly status: Status;
    readonly fields: F;
    readData<C extends RecordClass<object>>(this: C): InstanceType<C>;
  };
}

export interface MsgDecl<F extends readonly Field[] = readonly Field[]> {
  readonly id: number;
  readonly status: Status;
  readonly fields: F;
}

/** An incoming message: its id, status and fields in wire order. */
export function msg<const F extends readonly Field[]>(id: number, status: Status, fields: F): MsgDecl<F> {
  return { id, status, fields };
}

export interface MessageGroup<M extends Record<string, MsgDecl>> {
  readonly namespace: string;
  readonly messages: M;
}

/** The incoming messages that one routing namespace receives. */
export function messages<const M extends Record<string, MsgDecl>>(namespace: string, decls: M): MessageGroup<M> {
  return { namespace, messages: decls };
}

export type ReceiverFns<M extends Record<string, MsgDecl>> = {
  [K in keyof M]: M[K] extends MsgDecl<infer F> ? (...args: ArgsOf<F>) => void : never;
};

export type Namespace<M extends Record<string, MsgDecl>> = ReceiverFns<M> & { readonly namespace: string };

/** A routing namespace: one receiving function per message of the group, typed by its declaration. */
export function handlers<M extends Record<string, MsgDecl>>(group: MessageGroup<M>, fns: ReceiverFns<M>): Namespace<M> {
  return Object.assign(fns, { namespace: group.namespace }) as Namespace<M>;
}

export type Route = "main" | "middle";

export interface ReqDecl<F extends readonly Field[] = readonly Field[], S extends Status = Status> {
  readonly status: S;
  readonly fields: F;
  readonly route: Route;
}

/**
 * An outgoing request: its arguments in wire order; its id comes from the request id table.
 * A `pending` request has no known layout, so it gets no writer.
 */
export function req<const F extends readonly Field[], const S extends Status>(
  status: S,
  fields: F,
  opts: { route?: Route } = {},
): ReqDecl<F, S> {
  return { status, fields, route: opts.route ?? "main" };
}

export function requests<const R extends Record<string, ReqDecl>>(decls: R): R {
  return decls;
}

type Intersection<U> = (U extends unknown ? (k: U) => void : never) extends (k: infer I) => void ? I : never;

/**
 * Joins the request groups of all features, keyed by the feature that declares each.
 * A name declared by two features stops the start-up, naming both.
 */
export function mergeRequests<const G extends Readonly<Record<string, Readonly<Record<string, ReqDecl>>>>>(byFeature: G): Intersection<G[keyof G]> {
  const all: Record<string, ReqDecl> = {};
  const owner = new Map<string, string>();
  for (const [feature, group] of Object.entries(byFeature)) {
    for (const [name, decl] of Object.entries(group)) {
      const first = owner.get(name);
      if (first !== undefined) throw new Error(`request ${name} is declared twice, by ${first} and by ${feature}`);
      owner.set(name, feature);
      all[name] = decl;
    }
  }
  return all as Intersection<G[keyof G]>;
}

/** Writers answer whether the request went out; pending requests have none. */
export type WriterFns<R extends Record<string, ReqDecl>> = {
  [K in keyof R as R[K] extends ReqDecl<readonly Field[], "pending"> ? never : K]: R[K] extends ReqDecl<infer F>
    ? (...args: ArgsOf<F>) => boolean
    : never;
};
