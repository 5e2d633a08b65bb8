/*
 * Checks which files may load which by walking an import graph and turning each forbidden edge,
 * chain or cycle into readable text. Three checkers cover direct layer rules, reachability and
 * cycles; they take a graph and return messages, so an empty list means the rules hold. The first
 * suites pin the import reader on snippets and the checkers on small in-memory graphs with exact
 * expected messages. The last suite runs the same checkers on the real src and tools folders. An
 * `import type` does not count in these checkers, while a list made only of inline `type` names
 * does.
 */
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { importCycles, importsOf, memoryGraph, readImportGraph, runtimeEdges, shortestChain, type Edge, type ImportGraph } from "./importGraph";

/**
 * The folder above test/. Paths in the graph are relative to it and use forward slashes, as in
 * "src/main.ts", which is what the patterns below match.
 */
const ROOT = fileURLToPath(new URL("..", import.meta.url));

const HINT_TYPE_LIST = "an `import { type … }` list still loads the module; write `import type`";

/**
 * Gives one edge as "file:line: statement", for example `src/net/Msg.ts:2: import { APanel } from
 * "../module/a/APanel"`. The tests compare this text exactly, so a change of format here changes
 * their expected strings too.
 */
function where(e: Edge): string {
  const hint = e.kind === "typeList" ? `  (${HINT_TYPE_LIST})` : "";
  return `${e.from}:${e.line}: ${e.text}${hint}`;
}

/**
 * The folder a file counts in for cycles: a feature folder (`src/utils/<part>` counts as
 * one too), a layer, or null for the files that sit above or beside the layers (the
 * generated views, the composition root, entries and tools).
 */
function folderOf(file: string): string | null {
  // The closing slash requires a real subfolder: "src/module/a/A.ts" gives "src/module/a", but a
  // file directly in src/module gives null, because the layer pattern below does not name module
  // or utils either.
  const feature = /^src\/(module|utils)\/([^/]+)\//.exec(file);
  if (feature) return `src/${feature[1]}/${feature[2]}`;
  // Deeper folders collapse into their layer, so "src/engine/render/BrowserHost.ts" counts as
  // "src/engine". Files in src/app, src/main.ts and tools/ match neither pattern and give null.
  const layer = /^src\/(engine|framework|net|core)\//.exec(file);
  return layer ? `src/${layer[1]}` : null;
}

const isModule = (folder: string | null) => folder !== null && /^src\/(module|utils)\//.test(folder);
/**
 * What src/net may load: itself, src/engine, and a messages file that sits directly in a feature
 * folder. "src/module/a/AMessages.ts" passes; "src/module/a/APanel.ts" and
 * "src/module/a/sub/AMessages.ts" do not.
 */
const DECLARATIONS = /^src\/(net\/|module\/[^/]+\/[A-Za-z]+Messages\.ts$)|^src\/engine\//;

/**
 * A rule is broken by a runtime edge that leaves a governed file for a target it does not allow.
 * `layer` is the text put before each report. Rules overlap, so one import can be reported twice:
 * an engine file that loads something of test/ breaks both the engine rule and the client rule.
 */
interface Rule {
  layer: string;
  /** The importing files it governs. */
  governs: (file: string) => boolean;
  /** A target the layer may load. */
  allows: (file: string) => boolean;
}

/**
 * Engine, framework and net list what they may load, so a new folder is closed to them until it is
 * added. The remaining rules list what is barred, so a new folder is open. The order here is also
 * the order of the reports, which the test below relies on.
 */
const RULES: readonly Rule[] = [
  {
    layer: "src/engine imports nothing outside itself",
    governs: (f) => f.startsWith("src/engine/"),
    allows: (f) => f.startsWith("src/engine/"),
  },
  {
    layer: "src/framework imports only src/engine",
    governs: (f) => f.startsWith("src/framework/"),
    // A layer's own folder has to be allowed as well, or files of src/framework could not import
    // each other.
    allows: (f) => /^src\/(engine|framework)\//.test(f),
  },
  {
    layer: "src/net imports only src/engine and declaration files",
    governs: (f) => f.startsWith("src/net/"),
    allows: (f) => DECLARATIONS.test(f),
  },
  {
    layer: "src/core imports no feature (src/module, src/utils)",
    governs: (f) => f.startsWith("src/core/"),
    allows: (f) => !/^src\/(module|utils)\//.test(f),
  },
  {
    layer: "the client imports no resource file (scenes are fetched, or come in the pack beside the bundle) and nothing of test/",
    governs: (f) => f.startsWith("src/"),
    allows: (f) => !/^(res|test)\//.test(f),
  },
  {
    layer: "only the entry imports the composition root (src/app)",
    governs: (f) => f.startsWith("src/") && !f.startsWith("src/app/") && f !== "src/main.ts",
    allows: (f) => !f.startsWith("src/app/"),
  },
];

/**
 * Looks at direct edges only: a forbidden target reached through an allowed file is reported at
 * the edge that breaks a rule, not at the start of the chain. Reports come out by rule, then by
 * file in graph order.
 */
function layerViolations(graph: ImportGraph): string[] {
  return RULES.flatMap((rule) =>
    graph.files
      .filter(rule.governs)
      .flatMap((f) => runtimeEdges(graph, f))
      .filter((e) => !rule.allows(e.to))
      .map((e) => `${rule.layer}: ${where(e)}`),
  );
}

/**
 * Tied to the end of the path only, so a screen or handler is recognised by its file name in
 * whatever folder it lies.
 */
const SCREEN_OR_HANDLER = /(Panel|Dialog|MsgHandler)\.ts$/;
const MESSAGES = /^src\/module\/[^/]+\/[A-Za-z]+Messages\.ts$/;

/**
 * The chain runs from a starting file to the target, so the last edge's `to` is the file reached.
 * It must hold at least one edge, since the last one is read without a check.
 */
function chainText(what: string, chain: readonly Edge[]): string {
  return `${what} reaches ${chain.at(-1)!.to}:\n  ${chain.map(where).join("\n  ")}`;
}

/**
 * The import chains that bring a screen or a handler where none may come: into the
 * server double (one chain for the whole double) or a declaration file (one per file).
 */
function screenReaches(graph: ImportGraph): string[] {
  const isScreen = (f: string) => SCREEN_OR_HANDLER.test(f);
  // All files of the double are starting points together, so one shortest chain stands for the
  // whole folder. Another route into a screen shows up only when this one is gone.
  const double = graph.files.filter((f) => f.startsWith("tools/devserver/"));
  const found: string[] = [];
  const toDouble = shortestChain(graph, double, isScreen);
  if (toDouble) found.push(chainText("tools/devserver", toDouble));
  for (const file of graph.files.filter((f) => MESSAGES.test(f))) {
    const chain = shortestChain(graph, [file], isScreen);
    if (chain) found.push(chainText(file, chain));
  }
  return found;
}

/** Each cycle that crosses folders it must not, with the imports that cross inside it. */
function cycleViolations(graph: ImportGraph): string[] {
  return importCycles(graph).flatMap((group) => {
    // A set, so that the tests below count distinct folders and not files. It can also hold null,
    // for files outside the features and layers.
    const folders = new Set(group.map(folderOf));
    const modules = [...folders].filter(isModule);
    const engine = folders.has("src/engine");
    // A feature has to take part: a cycle between src/net and src/core alone is not reported by
    // this check.
    const joinsLayer = modules.length > 0 && (folders.has("src/net") || folders.has("src/core"));
    // A cycle that stays within one feature folder is let through. D.ts and D2.ts of src/module/d
    // import each other in the test, which gives one feature, no engine and no layer, so nothing
    // is returned for them.
    if (!engine && modules.length < 2 && !joinsLayer) return [];
    const members = new Set(group);
    // Keeps the edges with both ends in the cycle; an import that leaves the group has no part in
    // closing it.
    const inside = group.flatMap((f) => runtimeEdges(graph, f)).filter((e) => members.has(e.to));
    // A cycle wholly inside src/engine has no edge between folders, so filtering it would leave
    // the report without imports. For other cycles only the crossing edges are shown: the import
    // of A2.ts by A.ts is dropped in the test, though A.ts is still counted among the 3 files.
    const shown = engine ? inside : inside.filter((e) => folderOf(e.from) !== folderOf(e.to));
    // Null has no name to print, and sorting makes the text independent of the order in which the
    // files were found.
    const named = [...folders].filter((f) => f !== null).sort();
    const files = `${group.length} file${group.length === 1 ? "" : "s"}`;
    return [`a cycle of ${files} through ${named.join(", ")}:\n  ${shown.map(where).join("\n  ")}`];
  });
}

describe("reading imports", () => {
  it.each([
    { name: "a named value import", code: 'import { A } from "./a";', found: [{ spec: "./a", line: 1, kind: "value" }] },
    { name: "import type, with braces or a default", code: 'import type { A } from "./a";\nimport type B from "./b";', found: [{ spec: "./a", line: 1, kind: "type" }, { spec: "./b", line: 2, kind: "type" }] },
    { name: "an import list of types only, over lines", code: 'import {\n  type A,\n  type B,\n} from "./a";', found: [{ spec: "./a", line: 1, kind: "typeList" }] },
    { name: "a list with one value, a default beside types", code: 'import { type A, B } from "./a";\nimport C, { type D } from "./c";', found: [{ spec: "./a", line: 1, kind: "value" }, { spec: "./c", line: 2, kind: "value" }] },
    { name: "a namespace, a bare import and an empty list", code: 'import * as ns from "./ns";\nimport "./side";\nimport {} from "./empty";', found: [{ spec: "./ns", line: 1, kind: "value" }, { spec: "./side", line: 2, kind: "value" }, { spec: "./empty", line: 3, kind: "value" }] },
    { name: "re-exports, the type one erased", code: 'export { A } from "./a";\nexport * from "./b";\nexport type { C } from "./c";\nexport * as d from "./d";', found: [{ spec: "./a", line: 1, kind: "value" }, { spec: "./b", line: 2, kind: "value" }, { spec: "./c", line: 3, kind: "type" }, { spec: "./d", line: 4, kind: "value" }] },
    { name: "a dynamic import", code: 'const m = await import("./lazy");', found: [{ spec: "./lazy", line: 1, kind: "value" }] },
    { name: "imports inside comments and a template text", code: '// import { A } from "./a";\n/*\nimport { B } from "./b";\n*/\nconst s = `\nimport { C } from "./c";\n`;', found: [] },
    { name: "code that only looks like an import", code: 'const from = 1;\nexport const x = { from };\nexport function f(): void {}\nlog("import { A } from \'./a\'");', found: [] },
    { name: "a quote inside a regular expression", code: 'const r = /"/; import { A } from "./a";', found: [{ spec: "./a", line: 1, kind: "value" }] },
    { name: "an import after a class", code: 'export class K {}\nimport { A } from "./a"', found: [{ spec: "./a", line: 2, kind: "value" }] },
  ])("$name", ({ code, found }) => {
    // Drops the statement text, which the next test checks, so that the table needs only the
    // module, the line and the kind.
    expect(importsOf(code).map(({ spec, line, kind }) => ({ spec, line, kind }))).toEqual(found);
  });

  it("keeps the statement's own text for the report", () => {
    // The reported text is on one line with its whitespace collapsed and the closing semicolon
    // left off, even when the source statement spans several lines.
    expect(importsOf('x();\nimport {\n  A,\n  B } from "../m/A";').map((s) => s.text)).toEqual(['import { A, B } from "../m/A"']);
  });
});

describe("the layer rules", () => {
  it("name each import that points up a layer, and let type imports cross", () => {
    // Imports that must pass stand beside those that must fail: the framework's type import from
    // src/net, the net file's import of a messages file, and the entry's import of src/app should
    // all stay out of the result.
    const graph = memoryGraph({
      "src/engine/Node.ts": 'import { Utils } from "../framework/Utils";',
      "src/framework/Utils.ts": 'import type { Msg } from "../net/Msg";\nimport { Node } from "../engine/Node";',
      "src/net/Msg.ts": 'import { A } from "../module/a/AMessages";\nimport { APanel } from "../module/a/APanel";',
      "src/module/a/AMessages.ts": 'import { rec } from "../../net/Msg";\nimport { AMsgHandler } from "./AMsgHandler";',
      "src/module/a/AMsgHandler.ts": "",
      "src/module/a/APanel.ts": "",
      "src/core/World.ts": 'import type { APanel } from "../module/a/APanel";\nimport {\n  type B,\n} from "../utils/b/B";',
      "src/utils/b/B.ts": "",
      "src/module/a/install.ts": 'import { features } from "../../app/features";',
      "src/app/features.ts": 'import { install } from "../module/a/install";',
      "src/main.ts": 'import { features } from "./app/features";',
    });
    expect(layerViolations(graph)).toEqual([
      'src/engine imports nothing outside itself: src/engine/Node.ts:1: import { Utils } from "../framework/Utils"',
      'src/net imports only src/engine and declaration files: src/net/Msg.ts:2: import { APanel } from "../module/a/APanel"',
      `src/core imports no feature (src/module, src/utils): src/core/World.ts:2: import { type B, } from "../utils/b/B"  (${HINT_TYPE_LIST})`,
      'only the entry imports the composition root (src/app): src/module/a/install.ts:1: import { features } from "../../app/features"',
    ]);
  });

  it("follow the server double and each declaration file through every file they load, to a screen or a handler", () => {
    // The script names XPanel only in a type import, so the search must not stop there but go on
    // through XMessages.ts and XRecords.ts to the handler. ZMessages.ts has a type import of the
    // panel and a plain net import, and so yields no chain.
    const graph = memoryGraph({
      "tools/devserver/main.ts": 'import { script } from "./script";',
      "tools/devserver/script.ts": 'import type { XPanel } from "../../src/module/x/XPanel";\nimport { CG } from "../../src/module/x/XMessages";',
      "src/module/x/XMessages.ts": 'import { XRecords } from "./XRecords";',
      "src/module/x/XRecords.ts": 'import { vocabulary } from "../../net/vocabulary";\nimport { route } from "./XMsgHandler";',
      "src/net/vocabulary.ts": "",
      "src/module/x/XMsgHandler.ts": "",
      "src/module/x/XPanel.ts": "",
      "src/module/y/YMessages.ts": 'import { XRecords } from "../x/XRecords";',
      "src/module/z/ZMessages.ts": 'import type { XPanel } from "../x/XPanel";\nimport { rec } from "../../net/vocabulary";',
    });
    const records = 'src/module/x/XRecords.ts:2: import { route } from "./XMsgHandler"';
    expect(screenReaches(graph)).toEqual([
      [
        "tools/devserver reaches src/module/x/XMsgHandler.ts:",
        'tools/devserver/script.ts:2: import { CG } from "../../src/module/x/XMessages"',
        'src/module/x/XMessages.ts:1: import { XRecords } from "./XRecords"',
        records,
      ].join("\n  "),
      ["src/module/x/XMessages.ts reaches src/module/x/XMsgHandler.ts:", 'src/module/x/XMessages.ts:1: import { XRecords } from "./XRecords"', records].join("\n  "),
      ["src/module/y/YMessages.ts reaches src/module/x/XMsgHandler.ts:", 'src/module/y/YMessages.ts:1: import { XRecords } from "../x/XRecords"', records].join("\n  "),
    ]);
  });

  it("show the crossing imports of a cycle through two feature folders, a feature and a layer, or the engine", () => {
    // Four groups: a cycle over two features, one joining a feature with src/core, one inside a
    // single feature, and an engine file that imports itself. D2.ts names E.ts only as a type, so
    // E.ts does not belong to a cycle and the third group stays unreported.
    const graph = memoryGraph({
      "src/module/a/A.ts": 'import { A2 } from "./A2";',
      "src/module/a/A2.ts": 'import { B } from "../b/B";',
      "src/module/b/B.ts": 'import { A } from "../a/A";',
      "src/module/c/C.ts": 'import { Core } from "../../core/Core";',
      "src/core/Core.ts": 'import { C } from "../module/c/C";',
      "src/module/d/D.ts": 'import { D2 } from "./D2";',
      "src/module/d/D2.ts": 'import { D } from "./D";\nimport type { E } from "../e/E";',
      "src/module/e/E.ts": 'import { D } from "../d/D";',
      "src/engine/Loop.ts": 'import { Loop } from "./Loop";',
    });
    expect(cycleViolations(graph).sort()).toEqual([
      'a cycle of 1 file through src/engine:\n  src/engine/Loop.ts:1: import { Loop } from "./Loop"',
      [
        "a cycle of 2 files through src/core, src/module/c:",
        'src/core/Core.ts:1: import { C } from "../module/c/C"',
        'src/module/c/C.ts:1: import { Core } from "../../core/Core"',
      ].join("\n  "),
      [
        "a cycle of 3 files through src/module/a, src/module/b:",
        'src/module/a/A2.ts:1: import { B } from "../b/B"',
        'src/module/b/B.ts:1: import { A } from "../a/A"',
      ].join("\n  "),
    ]);
  });
});

describe("layers of the client", () => {
  // Read once while the suite is being collected and shared by the tests below, which only read
  // it.
  const graph = readImportGraph(ROOT, ["src", "tools"]);

  // Guards the tests that follow: they expect empty lists, and a graph with no files would satisfy
  // them too.
  it("reads the whole tree", () => {
    expect(graph.files).toContain("src/main.ts");
    expect(graph.files).toContain("tools/devserver/main.ts");
    expect(graph.files.filter((f) => f.endsWith(".test.ts"))).toEqual([]);
  });

  it("each layer imports only the layers below it", () => {
    expect(layerViolations(graph)).toEqual([]);
  });

  it("neither the server double nor a declaration file reaches a screen or a handler", () => {
    expect(screenReaches(graph)).toEqual([]);
  });

  it("no import cycle crosses two feature folders, joins a feature with src/net or src/core, or runs inside src/engine", () => {
    expect(cycleViolations(graph)).toEqual([]);
  });

  it("src/engine has no cycle even through type imports", () => {
    // The second argument makes type imports count. One engine file in a group is enough, so a
    // cycle that passes through the engine and another folder fails here too.
    const engine = importCycles(graph, true).filter((g) => g.some((f) => f.startsWith("src/engine/")));
    expect(engine).toEqual([]);
  });
});
