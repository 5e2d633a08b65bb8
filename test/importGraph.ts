import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, posix } from "node:path";
import { CodeOnly } from "./codeOnly";

/**
 * How a statement binds its module at run time. `import type` is erased; an
 * `import { type A }` list is not: under `verbatimModuleSyntax` it still loads the
 * module (as `import {} from`), so it orders initialisation like any value import.
 */
export type ImportKind = "value" | "type" | "typeList";

export interface ImportStatement {
  spec: string;
  /** 1-based line of the `import`/`export` keyword. */
  line: number;
  /** The statement with its whitespace collapsed. */
  text: string;
  kind: ImportKind;
}

export interface Edge extends ImportStatement {
  from: string;
  to: string;
}

const IDENT = String.raw`[A-Za-z_$][\w$]*`;
const NAMED = String.raw`\{[^}]*\}`;
const IMPORT_CLAUSE = String.raw`(?:type\s+)?(?:${IDENT}\s*,?\s*)?(?:${NAMED}|\*\s*as\s+${IDENT})?`;
const EXPORT_CLAUSE = String.raw`(?:type\s+)?(?:${NAMED}|\*(?:\s*as\s+${IDENT})?)`;
/** A statement at the start of a line or after another; its clause has the shape of an import's, so a match never runs into code. */
const FROM_STATEMENT = new RegExp(
  String.raw`(^|[;\n}])[ \t]*(?:import\s*(${IMPORT_CLAUSE})|export\s*(${EXPORT_CLAUSE}))\s*from\s*(["'])([^"'\n]+)\4`,
  "g",
);
const BARE_IMPORT = /(^|[;\n}])[ \t]*import\s*(["'])([^"'\n]+)\2/g;
const DYNAMIC_IMPORT = /\bimport\s*\(\s*(["'])([^"'\n]+)\1\s*\)/g;

function clauseKind(clause: string): ImportKind {
  const c = clause.trim();
  if (/^type\s+[\w${*]/.test(c)) return "type";
  const list = /^\{([^}]*)\}$/.exec(c);
  if (!list) return "value";
  const names = list[1]!.split(",").map((n) => n.trim()).filter(Boolean);
  return names.length > 0 && names.every((n) => /^type\s/.test(n)) ? "typeList" : "value";
}

/** Every static or dynamic import and re-export in `source`, comments ignored. */
export function importsOf(source: string): ImportStatement[] {
  const code = new CodeOnly(source, true).run();
  const lineAt = (index: number) => code.slice(0, index).split("\n").length;
  const statement = (at: number, end: number) => code.slice(at, end).replace(/\s+/g, " ").trim();
  const found: ImportStatement[] = [];
  for (const m of code.matchAll(FROM_STATEMENT)) {
    const at = m.index + m[1]!.length;
    const clause = m[2] ?? m[3]!;
    found.push({ spec: m[5]!, line: lineAt(at), text: statement(at, m.index + m[0].length), kind: clauseKind(clause) });
  }
  for (const m of code.matchAll(BARE_IMPORT)) {
    const at = m.index + m[1]!.length;
    found.push({ spec: m[3]!, line: lineAt(at), text: statement(at, m.index + m[0].length), kind: "value" });
  }
  for (const m of code.matchAll(DYNAMIC_IMPORT)) {
    found.push({ spec: m[2]!, line: lineAt(m.index), text: m[0], kind: "value" });
  }
  return found.sort((a, b) => a.line - b.line);
}

const EXTENSIONS = ["", ".ts", ".tsx", ".mts", ".mjs", ".js", "/index.ts"];

/** Where the files come from: the disk, or a few files held in memory by a test. */
export interface SourceTree {
  /** Whether `file` (a `/`-separated path from the root) is a file. */
  has(file: string): boolean;
  read(file: string): string;
}

/** The file a relative specifier names, or undefined for a package or an unresolved name. */
function resolveSpec(tree: SourceTree, fromFile: string, spec: string): string | undefined {
  if (!spec.startsWith(".")) return undefined;
  const base = posix.join(posix.dirname(fromFile), spec);
  const candidates = EXTENSIONS.map((e) => base + e);
  if (base.endsWith(".js")) candidates.unshift(base.slice(0, -3) + ".ts");
  return candidates.find((c) => tree.has(c));
}

const SOURCE = /\.(ts|tsx|mts|mjs)$/;
const NOT_RUNTIME = /(\.test\.ts|\.d\.ts|\.d\.mts)$/;

function sourceFiles(root: string, dir: string): string[] {
  return readdirSync(join(root, dir), { withFileTypes: true }).flatMap((e) => {
    const file = `${dir}/${e.name}`;
    if (e.isDirectory()) return sourceFiles(root, file);
    return SOURCE.test(e.name) && !NOT_RUNTIME.test(e.name) ? [file] : [];
  });
}

export interface ImportGraph {
  /** Every file read, as a `/`-separated path from the root. */
  files: string[];
  /** Edges by importing file, in line order; only edges to files of the project. */
  edges: Map<string, Edge[]>;
}

/** Reads `starts` and whatever they import (a test helper a tool reaches is read too), once each. */
export function buildImportGraph(tree: SourceTree, starts: readonly string[]): ImportGraph {
  const edges = new Map<string, Edge[]>();
  const queue = [...starts];
  while (queue.length > 0) {
    const from = queue.pop()!;
    if (edges.has(from)) continue;
    const out: Edge[] = [];
    edges.set(from, out);
    if (!SOURCE.test(from)) continue;
    for (const s of importsOf(tree.read(from))) {
      const to = resolveSpec(tree, from, s.spec);
      if (!to) continue;
      out.push({ ...s, from, to });
      if (!edges.has(to)) queue.push(to);
    }
  }
  return { files: [...edges.keys()].sort(), edges };
}

/** Every non-test source file under `dirs` of `root`, and what they import. */
export function readImportGraph(root: string, dirs: readonly string[]): ImportGraph {
  const tree: SourceTree = {
    has: (file) => {
      try {
        return statSync(join(root, file)).isFile();
      } catch {
        return false;
      }
    },
    read: (file) => readFileSync(join(root, file), "utf8"),
  };
  return buildImportGraph(
    tree,
    dirs.flatMap((d) => sourceFiles(root, d)),
  );
}

/** A graph of a few files given as source text, every one of them a start. */
export function memoryGraph(files: Record<string, string>): ImportGraph {
  const tree: SourceTree = { has: (file) => file in files, read: (file) => files[file]! };
  return buildImportGraph(tree, Object.keys(files));
}

/** Edges that load their target at run time. */
export function runtimeEdges(graph: ImportGraph, file: string): Edge[] {
  return (graph.edges.get(file) ?? []).filter((e) => e.kind !== "type");
}

/**
 * Strongly connected groups that form a cycle (two files or more, or a file importing
 * itself), over run-time edges or, with `withTypes`, over every edge.
 */
export function importCycles(graph: ImportGraph, withTypes = false): string[][] {
  const edgesOf = (file: string) => (withTypes ? (graph.edges.get(file) ?? []) : runtimeEdges(graph, file));
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const cycles: string[][] = [];
  let next = 0;
  for (const root of graph.files) {
    if (index.has(root)) continue;
    // Iterative Tarjan: each frame is a file and the position in its edge list.
    const frames: { file: string; edges: Edge[]; at: number }[] = [];
    const enter = (file: string) => {
      index.set(file, next);
      low.set(file, next++);
      stack.push(file);
      onStack.add(file);
      frames.push({ file, edges: edgesOf(file), at: 0 });
    };
    enter(root);
    while (frames.length > 0) {
      const frame = frames.at(-1)!;
      if (frame.at < frame.edges.length) {
        const to = frame.edges[frame.at++]!.to;
        if (!index.has(to)) enter(to);
        else if (onStack.has(to)) low.set(frame.file, Math.min(low.get(frame.file)!, index.get(to)!));
        continue;
      }
      frames.pop();
      const parent = frames.at(-1);
      if (parent) low.set(parent.file, Math.min(low.get(parent.file)!, low.get(frame.file)!));
      if (low.get(frame.file) !== index.get(frame.file)) continue;
      const group: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        group.push(member);
      } while (member !== frame.file);
      const selfLoop = frame.edges.some((e) => e.to === frame.file);
      if (group.length > 1 || selfLoop) cycles.push(group.sort());
    }
  }
  return cycles;
}

/** The shortest run-time import chain from any of `starts` to a file `target` accepts. */
export function shortestChain(graph: ImportGraph, starts: readonly string[], target: (file: string) => boolean): Edge[] | undefined {
  const via = new Map<string, Edge | null>(starts.map((s) => [s, null]));
  const queue = [...starts];
  for (let i = 0; i < queue.length; i++) {
    const file = queue[i]!;
    if (target(file)) {
      const chain: Edge[] = [];
      for (let e = via.get(file); e; e = via.get(e.from)) chain.unshift(e);
      return chain;
    }
    for (const e of runtimeEdges(graph, file)) {
      if (via.has(e.to)) continue;
      via.set(e.to, e);
      queue.push(e.to);
    }
  }
  return undefined;
}
