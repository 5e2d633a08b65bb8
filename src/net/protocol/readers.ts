/**
 * Readers compiled once per layout: a function per record and per message whose body reads
 * its fields in order and stores each under its own name, with one bounds check for each run
 * of fixed-width fields. A run that does not fit is read again field by field, so the field
 * that passes the end throws just as it would alone. Where the host forbids making functions
 * from text (mini-game hosts), the layouts are walked step by step instead; both read the
 * same bytes into the same values and refuse the same frames.
 */
import type { ByteReader } from "../wire/ByteReader";
import { K_F64, K_I16, K_I32, K_I8, K_LIST_I16, K_LIST_I32, K_LIST_I8, K_MANY, K_ONE, K_STR, K_U32, type CompiledRecord, type Steps } from "./compile";

export type RecordReader = (r: ByteReader) => object;
export type ArgsReader = (r: ByteReader) => unknown[];

/** Width, DataView getter and checked read of each fixed-width kind. */
const FIXED: Readonly<Record<number, { width: number; get: string; read: string }>> = {
  [K_I8]: { width: 1, get: "getInt8", read: "i8" },
  [K_I16]: { width: 2, get: "getInt16", read: "i16" },
  [K_I32]: { width: 4, get: "getInt32", read: "i32" },
  [K_U32]: { width: 4, get: "getUint32", read: "u32" },
  [K_F64]: { width: 8, get: "getFloat64", read: "f64" },
};
const LISTS: Readonly<Record<number, string>> = { [K_LIST_I8]: '"i8"', [K_LIST_I16]: '"i16"', [K_LIST_I32]: '"i32"' };

function canGenerate(): boolean {
  try {
    return new Function("return 1")() === 1;
  } catch {
    return false;
  }
}

let generating: boolean | null = null;
const recordReaders = new WeakMap<CompiledRecord, RecordReader>();
const argsReaders = new WeakMap<Steps, ArgsReader>();

/** Whether readers are generated (true) or walk their steps (false, or forced for tests). */
export function readersGenerated(): boolean {
  generating ??= canGenerate();
  return generating;
}

/** Forces the step-walking readers (true) or lets the host decide again (false); for tests and benches. */
export function walkStepsOnly(on: boolean): void {
  generating = on ? false : null;
}

/** The reader of `key` from `cache`, made the first time: generated, or walking its steps where functions cannot be made. */
function readerOf<K extends object, R>(cache: WeakMap<K, R>, key: K, generate: (k: K) => R, walk: (k: K) => R): R {
  let read = cache.get(key);
  if (!read) cache.set(key, (read = readersGenerated() ? generate(key) : walk(key)));
  return read;
}

export function recordReader(rec: CompiledRecord): RecordReader {
  return readerOf(recordReaders, rec, generateRecord, (c) => (r) => walkRecord(r, c));
}

export function argsReader(steps: Steps): ArgsReader {
  return readerOf(argsReaders, steps, generateArgs, (s) => (r) => walkArgs(r, s));
}

// ---- generated readers ----

interface Source {
  /** Names bound to the generated function: nested readers, the record class. */
  params: string[];
  values: unknown[];
  lines: string[];
}

/** Statements that read `steps` and hand each value to `store(i, expression)`. */
function readSteps(src: Source, steps: Steps, store: (i: number, value: string) => string): void {
  const { kinds, refs } = steps;
  for (let i = 0; i < kinds.length; ) {
    if (FIXED[kinds[i]!]) {
      let end = i;
      let width = 0;
      while (end < kinds.length && FIXED[kinds[end]!]) width += FIXED[kinds[end++]!]!.width;
      readRun(src, kinds.slice(i, end), i, width, store);
      i = end;
      continue;
    }
    const kind = kinds[i]!;
    if (kind === K_STR) src.lines.push(store(i, "r.str()"));
    else if (LISTS[kind]) src.lines.push(store(i, `r.list(${LISTS[kind]})`));
    else if (kind === K_ONE) src.lines.push(store(i, `${bind(src, recordReader(refs[i]!))}(r)`));
    else if (kind === K_MANY) readMany(src, refs[i]!, i, store);
    else throw new Error(`unknown step kind ${kind}`);
    i++;
  }
}

/** A run of fixed-width fields: one check, then reads at fixed offsets. */
function readRun(src: Source, kinds: readonly number[], first: number, width: number, store: (i: number, value: string) => string): void {
  const replay = kinds.map((k) => `r.${FIXED[k]!.read}();`).join(" ");
  src.lines.push(`p = r.pos;`, `if (p + ${width} > r.end) { ${replay} }`);
  let at = 0;
  kinds.forEach((k, j) => {
    const f = FIXED[k]!;
    src.lines.push(store(first + j, `v.${f.get}(p${at ? ` + ${at}` : ""})`));
    at += f.width;
  });
  src.lines.push(`r.pos = p + ${width};`);
}

function readMany(src: Source, rec: CompiledRecord, i: number, store: (i: number, value: string) => string): void {
  const read = bind(src, recordReader(rec));
  const n = `n${i}`;
  const list = `l${i}`;
  src.lines.push(`const ${n} = r.count(${rec.minBytes});`, `const ${list} = new Array(${n});`, `for (let j = 0; j < ${n}; j++) ${list}[j] = ${read}(r);`, store(i, list));
}

function bind(src: Source, value: unknown): string {
  const at = src.values.indexOf(value);
  if (at >= 0) return src.params[at]!;
  const name = `b${src.params.length}`;
  src.params.push(name);
  src.values.push(value);
  return name;
}

function build<F>(src: Source, head: string[], tail: string[]): F {
  const body = ["const v = r.view;", "let p = 0;", ...head, ...src.lines, ...tail].join("\n    ");
  const make = new Function(...src.params, `"use strict";\n  return function (r) {\n    ${body}\n  };`) as (...values: unknown[]) => F;
  return make(...src.values);
}

function generateRecord(rec: CompiledRecord): RecordReader {
  if (rec.pending) {
    return () => {
      throw new Error(`record ${rec.name} has no known layout`);
    };
  }
  const src: Source = { params: [], values: [], lines: [] };
  const cls = bind(src, rec.cls);
  readSteps(src, rec, (i, value) => `o[${JSON.stringify(rec.names[i])}] = ${value};`);
  return build<RecordReader>(src, [`const o = new ${cls}();`], ["return o;"]);
}

function generateArgs(steps: Steps): ArgsReader {
  const src: Source = { params: [], values: [], lines: [] };
  readSteps(src, steps, (i, value) => `const a${i} = ${value};`);
  return build<ArgsReader>(src, [], [`return [${steps.kinds.map((_k, i) => `a${i}`).join(", ")}];`]);
}

// ---- step-walking readers ----

/** Reads a message's values by walking its steps: the readers of hosts that forbid generated functions. */
export function walkArgs(r: ByteReader, steps: Steps): unknown[] {
  const { kinds, refs } = steps;
  const out = new Array<unknown>(kinds.length);
  for (let i = 0; i < kinds.length; i++) out[i] = walkStep(r, kinds[i]!, refs[i]!);
  return out;
}

function walkRecord(r: ByteReader, rec: CompiledRecord): object {
  if (rec.pending) throw new Error(`record ${rec.name} has no known layout`);
  const obj = new rec.cls() as Record<string, unknown>;
  const { kinds, refs, names } = rec;
  for (let i = 0; i < kinds.length; i++) obj[names[i]!] = walkStep(r, kinds[i]!, refs[i]!);
  return obj;
}

function walkMany(r: ByteReader, rec: CompiledRecord): object[] {
  const n = r.count(rec.minBytes);
  const out = new Array<object>(n);
  for (let i = 0; i < n; i++) out[i] = walkRecord(r, rec);
  return out;
}

function walkStep(r: ByteReader, kind: number, ref: CompiledRecord | null): unknown {
  switch (kind) {
    case K_I8:
      return r.i8();
    case K_I16:
      return r.i16();
    case K_I32:
      return r.i32();
    case K_U32:
      return r.u32();
    case K_F64:
      return r.f64();
    case K_STR:
      return r.str();
    case K_LIST_I8:
      return r.list("i8");
    case K_LIST_I16:
      return r.list("i16");
    case K_LIST_I32:
      return r.list("i32");
    case K_ONE:
      return walkRecord(r, ref!);
    case K_MANY:
      return walkMany(r, ref!);
    default:
      throw new Error(`unknown step kind ${kind}`);
  }
}
