/**
 * Generates typed view classes from the scene files:
 *   res/image/com/config/<folder…>/<Name>.json → src/ui/<folder…>/<Name>UI.ts
 * plus src/ui/classes.ts (the class registry of every runtime class and script the scenes
 * name), src/ui/partScenes.json (the scenes the start-up pack holds, see `partScenes`) and
 * test/harness/scenes.ts (every scene tree by path, for tests and check pages).
 * `npx tsx tools/genViews.ts` writes; `--check` only reports differences.
 */
import { transformSync } from "esbuild";
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
import { dirname, join, relative } from "node:path";
import { fileURLToPath } from "node:url";

export interface GenNode {
  type: string;
  name?: string;
  var?: string;
  props?: Record<string, unknown>;
  children?: GenNode[];
  runtime?: string;
  scripts?: { path: string; props?: Record<string, unknown> }[];
  template?: boolean;
  animations?: { name: string; duration: number; tracks: { target: string; prop: string; keys: [number, number][] }[] }[];
}

/** Engine UI types a scene may use, with the module that defines each. */
export const UI_TYPES: Record<string, string> = {
  Sprite: "engine/Sprite",
  Box: "engine/ui/Box",
  View: "engine/ui/View",
  Dialog: "engine/ui/View",
  Image: "engine/ui/Image",
  Label: "engine/ui/Label",
  Text: "engine/ui/Label",
  Button: "engine/ui/Button",
  CheckBox: "engine/ui/Button",
  Radio: "engine/ui/Button",
  RadioGroup: "engine/ui/Group",
  Tab: "engine/ui/Group",
  List: "engine/ui/List",
  Panel: "engine/ui/Panel",
  ProgressBar: "engine/ui/ProgressBar",
  Slider: "engine/ui/Slider",
  Clip: "engine/ui/Clip",
  FontClip: "engine/ui/FontClip",
  TextInput: "engine/ui/TextInput",
  TextArea: "engine/ui/TextInput",
  HTMLText: "engine/ui/HTMLText",
  Skeleton: "engine/ui/Skeleton",
};

const ROOT_TYPES = new Set(["View", "Dialog"]);
const SCENE_DIR = "res/image/com/config";
/**
 * Shared pieces that the screens still to come place by path in their scenes: registered
 * now, so the first scene that names one builds it without touching this list.
 */
const PLACEABLE: readonly string[] = [
  "module/component/LineGrids",
  "module/commonpanel/ExchangeShopItem",
  "module/shop/ShopGrid1",
  "module/shop/OwnShopItem",
  "module/resourceLB/ResourceLBItem",
];

export interface GenFile {
  path: string;
  text: string;
}

function walk(dir: string, ext = ".json"): string[] {
  if (!existsSync(dir)) return [];
  const out: string[] = [];
  for (const entry of readdirSync(dir).sort()) {
    const full = join(dir, entry);
    if (statSync(full).isDirectory()) out.push(...walk(full, ext));
    else if (entry.endsWith(ext)) out.push(full);
  }
  return out;
}

/** The client's code as it runs: types, comments and imports gone, so every name left is a value use. */
function clientCode(root: string): string {
  const files = walk(join(root, "src"), ".ts").filter((f) => !f.endsWith(".test.ts") && !relative(join(root, "src"), f).startsWith("ui"));
  return files
    .map((f) => transformSync(readFileSync(f, "utf8"), { loader: "ts", tsconfigRaw: { compilerOptions: { verbatimModuleSyntax: true } } }).code)
    .map((js) => js.replace(/^(import|export)\b[^;]*\bfrom\s*"[^"]*";$/gm, ""))
    .join("\n");
}

/**
 * The scenes the start-up pack holds: those of views the code builds itself (cells it makes
 * or derives, views it hands around). A view whose only use is as a screen's `uiClass` is
 * built by the panel after its load list, which names the scene file, has loaded: its scene
 * is fetched then. Anything less plain counts as building it, so a doubtful view waits in
 * the pack rather than meets a missing scene.
 */
function partScenes(code: string, views: readonly { className: string; scenePath: string }[]): string[] {
  return views
    .filter(({ className }) => {
      const uses = code.match(new RegExp(`\\b${className}\\b`, "g"))?.length ?? 0;
      const asScreen = code.match(new RegExp(`\\.uiClass = ${className};`, "g"))?.length ?? 0;
      return uses > asScreen;
    })
    .map((v) => v.scenePath)
    .sort();
}

function exportedClass(root: string, classPath: string): string | null {
  const file = join(root, "src", classPath.replace(/\.(ts|js)$/, "") + ".ts");
  if (!existsSync(file)) return null;
  const name = classPath.replace(/\.(ts|js)$/, "").split("/").pop()!;
  return new RegExp(`export (abstract )?class ${name}\\b`).test(readFileSync(file, "utf8")) ? name : null;
}

interface VarInfo {
  name: string;
  typeName: string;
  module: string;
}

class SceneChecker {
  readonly errors: string[] = [];
  readonly vars: VarInfo[] = [];
  readonly classPaths = new Set<string>();
  private seen = new Set<string>();

  constructor(
    private root: string,
    private file: string,
  ) {}

  node(n: GenNode, isRoot: boolean): void {
    if (!n || typeof n !== "object" || typeof n.type !== "string") {
      this.errors.push(`${this.file}: a node has no type`);
      return;
    }
    if (!UI_TYPES[n.type]) this.errors.push(`${this.file}: unknown type "${n.type}"`);
    if (isRoot && !ROOT_TYPES.has(n.type)) this.errors.push(`${this.file}: the root must be a View or Dialog, not "${n.type}"`);
    if (n.runtime) this.classPath(n.runtime, "runtime");
    for (const s of n.scripts ?? []) this.classPath(s.path, "script");
    if (n.var && !n.template) this.addVar(n);
    if (isRoot) for (const anim of n.animations ?? []) this.addAnimation(anim.name);
    if (n.template) {
      // a template's rows are built per item, so they make no fields, but their classes must be registered
      for (const c of n.children ?? []) this.templateNode(c);
      return;
    }
    for (const c of n.children ?? []) this.node(c, false);
  }

  private templateNode(n: GenNode): void {
    if (n.runtime) this.classPath(n.runtime, "runtime");
    for (const s of n.scripts ?? []) this.classPath(s.path, "script");
    for (const c of n.children ?? []) this.templateNode(c);
  }

  private addVar(n: GenNode): void {
    const v = n.var!;
    if (!/^[A-Za-z_$][\w$]*$/.test(v)) this.errors.push(`${this.file}: bad var name "${v}"`);
    if (this.seen.has(v)) this.errors.push(`${this.file}: var "${v}" is used twice`);
    this.seen.add(v);
    if (n.runtime) {
      const cls = exportedClass(this.root, n.runtime);
      if (cls) this.vars.push({ name: v, typeName: cls, module: n.runtime.replace(/\.(ts|js)$/, "") });
    } else if (UI_TYPES[n.type]) {
      const typeName = n.type === "Dialog" ? "View" : n.type === "Text" ? "Label" : n.type;
      this.vars.push({ name: v, typeName, module: UI_TYPES[n.type]! });
    }
  }

  /** A scene animation becomes a timeline field under its name. */
  private addAnimation(name: string): void {
    if (typeof name !== "string" || !/^[A-Za-z_$][\w$]*$/.test(name)) return void this.errors.push(`${this.file}: bad animation name "${String(name)}"`);
    if (this.seen.has(name)) this.errors.push(`${this.file}: var "${name}" is used twice`);
    this.seen.add(name);
    this.vars.push({ name, typeName: "Timeline", module: "engine/ui/Timeline" });
  }

  private classPath(path: string, what: string): void {
    if (!exportedClass(this.root, path)) this.errors.push(`${this.file}: ${what} "${path}" names no exported class under src/`);
    else this.classPaths.add(path.replace(/\.(ts|js)$/, ""));
  }
}

function importPath(fromFile: string, module: string): string {
  let p = relative(dirname(fromFile), join("src", module)).replace(/\\/g, "/");
  if (!p.startsWith(".")) p = "./" + p;
  return p;
}

function viewSource(outFile: string, scenePath: string, className: string, vars: VarInfo[]): string {
  const byModule = new Map<string, Set<string>>();
  for (const v of vars) {
    const set = byModule.get(v.module) ?? new Set<string>();
    set.add(v.typeName);
    byModule.set(v.module, set);
  }
  const lines = [`// Generated by \`npm run gen:views\` from ${scenePath}. Do not edit.`];
  const viewImport = importPath(outFile, "engine/ui/View");
  lines.push(`import { View } from "${viewImport}";`);
  for (const [module, names] of [...byModule.entries()].sort(([a], [b]) => a.localeCompare(b))) {
    const own = [...names].filter((n) => !(module === "engine/ui/View" && n === "View")).sort();
    if (own.length) lines.push(`import type { ${own.join(", ")} } from "${importPath(outFile, module)}";`);
  }
  lines.push("", `export class ${className} extends View {`, `  static override readonly scenePath = "${scenePath}";`);
  for (const v of vars) lines.push(`  declare ${v.name}: ${v.typeName};`);
  lines.push("}", "");
  return lines.join("\n");
}

export interface GenResult {
  files: GenFile[];
  errors: string[];
}

/** Builds every generated file in memory. */
export function generate(root: string): GenResult {
  const files: GenFile[] = [];
  const errors: string[] = [];
  const scenes: { path: string; ident: string }[] = [];
  const views: { className: string; scenePath: string }[] = [];
  const classPaths = new Set<string>();
  const classNames = new Map<string, string>();
  for (const full of walk(join(root, SCENE_DIR))) {
    const scenePath = relative(root, full).replace(/\\/g, "/");
    let tree: GenNode;
    try {
      tree = JSON.parse(readFileSync(full, "utf8")) as GenNode;
    } catch (err) {
      errors.push(`${scenePath}: broken JSON (${(err as Error).message})`);
      continue;
    }
    const checker = new SceneChecker(root, scenePath);
    checker.node(tree, true);
    errors.push(...checker.errors);
    checker.classPaths.forEach((p) => classPaths.add(p));
    const rel = scenePath.slice(SCENE_DIR.length + 1).replace(/\.json$/, "");
    const className = rel.split("/").pop()! + "UI";
    const other = classNames.get(className);
    if (other) errors.push(`${scenePath}: view class ${className} also made from ${other}`);
    classNames.set(className, scenePath);
    const outFile = `src/ui/${rel}UI.ts`;
    files.push({ path: outFile, text: viewSource(outFile, scenePath, className, checker.vars) });
    scenes.push({ path: scenePath, ident: identOf("scene", rel) });
    views.push({ className, scenePath });
  }
  for (const path of PLACEABLE) if (exportedClass(root, path)) classPaths.add(path);
  files.push({ path: PART_SCENES, text: `${JSON.stringify(partScenes(clientCode(root), views), null, 2)}\n` });
  files.push({ path: TEST_SCENES, text: scenesSource(scenes) });
  files.push({ path: "src/ui/classes.ts", text: classesSource(root, [...classPaths].sort()) });
  return { files, errors };
}

/** The list the build packs into the start-up pack of scenes. */
export const PART_SCENES = "src/ui/partScenes.json";
/** Every scene tree, for tests and check pages; the client fetches its scenes instead. */
const TEST_SCENES = "test/harness/scenes.ts";

/**
 * An import name made from a path, so that adding a scene or a class leaves every other line
 * of the generated lists as it was (numbered names shifted on each addition, and every
 * branch that added one conflicted with every other).
 */
function identOf(prefix: string, path: string): string {
  return `${prefix}_${path.replace(/[^A-Za-z0-9]/g, "_")}`;
}

function scenesSource(scenes: { path: string; ident: string }[]): string {
  const lines = [
    "// Generated by `npm run gen:views`. Do not edit.",
    "// Every scene file, read from disk: tests and check pages build any view at once, where the client loads its scenes.",
    'import type { SceneNode } from "../../src/engine/scene/SceneTypes";',
    'import { SceneStore } from "../../src/engine/scene/SceneStore";',
  ];
  for (const s of scenes) lines.push(`import ${s.ident} from "../../${s.path}";`);
  lines.push("", "/** Every scene file by path. */", "export const SCENES: Record<string, SceneNode> = {");
  for (const s of scenes) lines.push(`  "${s.path}": ${s.ident} as unknown as SceneNode,`);
  lines.push("};", "", "export function registerScenes(): void {", "  for (const [path, tree] of Object.entries(SCENES)) SceneStore.add(path, tree);", "}", "");
  return lines.join("\n");
}

function classesSource(root: string, paths: string[]): string {
  const lines = ["// Generated by `npm run gen:views`. Do not edit.", 'import { ClassRegistry } from "../engine/scene/ClassRegistry";'];
  const names: string[] = [];
  paths.forEach((p) => {
    const cls = exportedClass(root, p)!;
    const alias = identOf("C", p);
    names.push(`  ClassRegistry.register("${p}", ${alias});`);
    lines.push(`import { ${cls} as ${alias} } from "${importPath("src/ui/classes.ts", p)}";`);
  });
  lines.push("", "/** Registers every class and script that a scene names. */", "export function registerSceneClasses(): void {", ...names, "}", "");
  return lines.join("\n");
}

function generatedOnDisk(root: string): string[] {
  const uiDir = join(root, "src/ui");
  const out: string[] = [];
  const visit = (dir: string) => {
    if (!existsSync(dir)) return;
    for (const e of readdirSync(dir)) {
      const full = join(dir, e);
      if (statSync(full).isDirectory()) visit(full);
      else if (e.endsWith(".ts") && !e.endsWith(".test.ts")) out.push(relative(root, full).replace(/\\/g, "/"));
    }
  };
  visit(uiDir);
  return out;
}

/** Paths whose content on disk differs from what the generator makes (including stale files). */
export function outdated(root: string): string[] {
  const { files } = generate(root);
  const wanted = new Map(files.map((f) => [f.path, f.text]));
  const diffs: string[] = [];
  for (const [path, text] of wanted) {
    const full = join(root, path);
    if (!existsSync(full) || readFileSync(full, "utf8") !== text) diffs.push(path);
  }
  for (const path of generatedOnDisk(root)) if (!wanted.has(path)) diffs.push(path);
  return diffs;
}

function main(): void {
  const root = join(dirname(fileURLToPath(import.meta.url)), "..");
  const { files, errors } = generate(root);
  if (errors.length) {
    for (const e of errors) console.error(e);
    process.exitCode = 1;
    return;
  }
  if (process.argv.includes("--check")) {
    const diffs = outdated(root);
    for (const d of diffs) console.error(`out of date: ${d}`);
    process.exitCode = diffs.length ? 1 : 0;
    return;
  }
  const wanted = new Set(files.map((f) => f.path));
  for (const path of generatedOnDisk(root)) if (!wanted.has(path)) rmSync(join(root, path));
  for (const f of files) {
    mkdirSync(dirname(join(root, f.path)), { recursive: true });
    writeFileSync(join(root, f.path), f.text);
  }
  console.log(`generated ${files.length - 3} views`);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) main();
