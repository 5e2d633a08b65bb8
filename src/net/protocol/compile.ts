/**
 * Turns declarations into flat step arrays once at start-up: the writer walks them in one
 * switch loop, and the readers are made from them once per layout (readers.ts).
 */
import { PREFIX_BYTES, WIDTH } from "../wire/ByteReader";
import type { Field, FieldType, MsgDecl, RecordClass, ReqDecl, Route, Status } from "./vocabulary";

export const K_I8 = 0;
export const K_I16 = 1;
export const K_I32 = 2;
export const K_U32 = 3;
export const K_F64 = 4;
export const K_STR = 5;
export const K_LIST_I8 = 6;
export const K_LIST_I16 = 7;
export const K_LIST_I32 = 8;
export const K_ONE = 9;
export const K_MANY = 10;

const PRIM_KINDS = new Map<unknown, number>([
  ["i8", K_I8],
  ["i16", K_I16],
  ["i32", K_I32],
  ["u32", K_U32],
  ["f64", K_F64],
  ["str", K_STR],
]);
const LIST_KINDS = new Map<unknown, number>([
  ["i8", K_LIST_I8],
  ["i16", K_LIST_I16],
  ["i32", K_LIST_I32],
]);
const FIXED_BYTES = [WIDTH.i8, WIDTH.i16, WIDTH.i32, WIDTH.u32, WIDTH.f64];

export interface Steps {
  /** Field names, for records and for logs. */
  readonly names: readonly string[];
  readonly kinds: readonly number[];
  /** The compiled record of each K_ONE / K_MANY step, null elsewhere. */
  readonly refs: readonly (CompiledRecord | null)[];
  readonly secret: readonly boolean[];
  /** The fewest bytes one encoding can take: bounds any wire count before allocation. */
  readonly minBytes: number;
  /** The declaration, or a record inside it, has no known layout yet. */
  readonly pending: boolean;
}

export interface CompiledRecord extends Steps {
  readonly name: string;
  readonly cls: RecordClass<object>;
}

export interface CompiledMessage extends Steps {
  readonly name: string;
  readonly id: number;
  readonly namespace: string;
}

export interface CompiledRequest extends Steps {
  readonly name: string;
  readonly route: Route;
}

/** A fault in the declarations: the build stops, since nothing sound can be read with them. */
export class DeclarationError extends Error {}

/** Compiles records once each; one compiler per table, so record names are unique within it. */
export class Compiler {
  private readonly compiled = new Map<RecordClass<object>, CompiledRecord>();
  private readonly byName = new Map<string, RecordClass<object>>();
  private readonly visiting: RecordClass<object>[] = [];

  record(cls: RecordClass<object>): CompiledRecord {
    const done = this.compiled.get(cls);
    if (done) return done;
    if (this.visiting.includes(cls)) {
      const path = [...this.visiting.slice(this.visiting.indexOf(cls)), cls].map((c) => c.recordName);
      throw new DeclarationError(`record cycle: ${path.join(" → ")}`);
    }
    this.claimName(cls);
    if (cls.fields.length === 0 && cls.status !== "pending") throw new DeclarationError(`record ${cls.recordName} has no fields`);
    this.visiting.push(cls);
    try {
      const rec = { name: cls.recordName, cls, ...this.steps(`record ${cls.recordName}`, cls.fields, cls.status, true) };
      this.compiled.set(cls, rec);
      return rec;
    } finally {
      this.visiting.pop();
    }
  }

  message(name: string, namespace: string, decl: MsgDecl): CompiledMessage {
    return { name, id: decl.id, namespace, ...this.steps(name, decl.fields, decl.status, true) };
  }

  request(name: string, decl: ReqDecl): CompiledRequest {
    return { name, route: decl.route, ...this.steps(name, decl.fields, decl.status, false) };
  }

  private claimName(cls: RecordClass<object>): void {
    const other = this.byName.get(cls.recordName);
    // a class derived from a record to add getters shares its name and its fields
    if (other && other.fields !== cls.fields) throw new DeclarationError(`two records are named ${cls.recordName}`);
    this.byName.set(cls.recordName, cls);
  }

  private steps(owner: string, fields: readonly Field[], status: Status, recordsAllowed: boolean): Steps {
    const names: string[] = [];
    const kinds: number[] = [];
    const refs: (CompiledRecord | null)[] = [];
    const secret: boolean[] = [];
    let minBytes = 0;
    let pending = status === "pending";
    for (const [name, type, flag] of fields) {
      if (names.includes(name)) throw new DeclarationError(`${owner}: field ${name} is declared twice`);
      const kind = kindOf(owner, name, type);
      const ref = this.refOf(owner, name, type, recordsAllowed);
      names.push(name);
      kinds.push(kind);
      refs.push(ref);
      secret.push(flag === "secret");
      minBytes += kind === K_ONE ? ref!.minBytes : kind < K_STR ? FIXED_BYTES[kind]! : PREFIX_BYTES;
      pending ||= ref?.pending ?? false;
    }
    return { names, kinds, refs, secret, minBytes, pending };
  }

  private refOf(owner: string, name: string, type: FieldType, recordsAllowed: boolean): CompiledRecord | null {
    if (typeof type === "string" || type.kind === "list") return null;
    if (!recordsAllowed) throw new DeclarationError(`${owner}: field ${name}: requests carry no records`);
    return this.record(type.rec as RecordClass<object>);
  }
}

function kindOf(owner: string, name: string, type: FieldType): number {
  const kind =
    typeof type === "string"
      ? PRIM_KINDS.get(type)
      : type.kind === "list"
        ? LIST_KINDS.get(type.elem)
        : type.kind === "one"
          ? K_ONE
          : type.kind === "many"
            ? K_MANY
            : undefined;
  if (kind === undefined) throw new DeclarationError(`${owner}: field ${name} has an unknown type`);
  return kind;
}
