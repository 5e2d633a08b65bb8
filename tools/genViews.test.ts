/*
 * Runs the view generator on small project trees written into temporary folders and checks the
 * file texts and error lines it returns. Most cases build just the scenes and source classes they
 * need, because the generator looks for runtime classes in files on disk. The last case instead
 * compares the repository's own generated files with a fresh generation, so a scene changed
 * without regenerating fails here.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { generate, outdated } from "./genViews";

/**
 * Creates a fresh temporary project and returns its root; keys are paths relative to that root. A
 * string body is written as it stands, so a case can supply source code or broken JSON, while an
 * object is written as JSON.
 */
function tree(files: Record<string, string | object>): string {
  const root = mkdtempSync(join(tmpdir(), "views-"));
  for (const [path, body] of Object.entries(files)) {
    // The root starts empty, so parent folders must exist before the write; `recursive` also
    // accepts a folder that an earlier file already made.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), typeof body === "string" ? body : JSON.stringify(body));
  }
  return root;
}

/**
 * Covers three sources of a field: imgBg gets its engine type, cell gets the class its runtime
 * names, and nodes under the template give none. One runtime path ends in `.ts` and the other does
 * not; the generator strips the ending, so both forms must resolve.
 */
const grid = {
  type: "View",
  props: { width: 110, height: 110 },
  children: [
    { type: "Image", var: "imgBg", props: { skin: "res/image/com/common/bg.png" } },
    { type: "Box", var: "cell", runtime: "module/grid/Grid.ts" },
    { type: "Box", name: "itemParent", template: true, children: [{ type: "Label", var: "inTemplate" }, { type: "Box", var: "row", runtime: "module/grid/Row" }] },
  ],
};

describe("view generator", () => {
  it("types var fields, imports runtime classes by type only and maps nested folders", () => {
    const root = tree({
      "res/image/com/config/grid/Grid.json": grid,
      "res/image/com/config/heroSystem/train/HeroTrainPanel.json": {
        type: "View",
        children: [{ type: "Button", var: "btnUp" }],
        animations: [{ name: "ani1", duration: 100, tracks: [{ target: "btnUp", prop: "alpha", keys: [[0, 0], [100, 1]] }] }],
      },
      "src/module/grid/Grid.ts": "export class Grid {}\n",
      "src/module/grid/Row.ts": "export class Row {}\n",
    });
    const { files, errors } = generate(root);
    expect(errors).toEqual([]);
    const byPath = new Map(files.map((f) => [f.path, f.text]));
    const gridView = byPath.get("src/ui/grid/GridUI.ts")!;
    expect(gridView).toContain('static override readonly scenePath = "res/image/com/config/grid/Grid.json";');
    expect(gridView).toContain("declare imgBg: Image;");
    expect(gridView).toContain("declare cell: Grid;");
    // The output lies in src/ui/grid, two folders below src, hence two steps up. The view uses the
    // class only as a field type, so a type import is enough; the registry file imports the class
    // itself.
    expect(gridView).toContain('import type { Grid } from "../../module/grid/Grid";');
    expect(gridView).not.toContain("inTemplate");
    // a class a row template names is built per row: registered, yet no field of the view
    expect(gridView).not.toContain("Row");
    expect(byPath.get("src/ui/classes.ts")).toContain('ClassRegistry.register("module/grid/Row", C_module_grid_Row);');
    const train = byPath.get("src/ui/heroSystem/train/HeroTrainPanelUI.ts")!;
    expect(train).toContain("declare ani1: Timeline;");
    // This view lies one folder deeper than GridUI, so its import climbs three levels.
    expect(train).toContain('import type { Timeline } from "../../../engine/ui/Timeline";');
    expect(train).toContain("export class HeroTrainPanelUI extends View");
    expect(train).toContain('"res/image/com/config/heroSystem/train/HeroTrainPanel.json"');
    expect(byPath.get("src/ui/classes.ts")).toContain('ClassRegistry.register("module/grid/Grid", C_module_grid_Grid);');
    // The import name comes from the path below the scene folder, with other characters turned to
    // underscores: grid/Grid gives scene_grid_Grid.
    expect(byPath.get("test/harness/scenes.ts")).toContain('import scene_grid_Grid from "../../res/image/com/config/grid/Grid.json";');
  });

  // A scene is packed when its view's name occurs more often in the stripped client code than in
  // `.uiClass = …;` assignments. CellUI, MadeUI and HandedUI each count 1 against 0 and are
  // packed. ScreenUI and TypedUI count 1 against 1, as types, imports and the comment naming
  // ScreenUI are gone by then. UnusedUI counts 0 against 0, and TestedUI appears only in a test
  // file, which is not read.
  it("packs the scenes of views the code builds itself, and leaves a screen's own scene to be fetched when it opens", () => {
    const view = { type: "View", children: [] };
    const root = tree({
      "res/image/com/config/a/Cell.json": view,
      "res/image/com/config/a/Made.json": view,
      "res/image/com/config/a/Handed.json": view,
      "res/image/com/config/a/Screen.json": view,
      "res/image/com/config/a/Typed.json": view,
      "res/image/com/config/a/Unused.json": view,
      "res/image/com/config/a/Tested.json": view,
      "src/module/a/Cell.ts": 'import { CellUI } from "../../ui/a/CellUI";\nexport class Cell extends CellUI {}\n',
      "src/module/a/Lists.ts": [
        'import { MadeUI } from "../../ui/a/MadeUI";',
        'import { HandedUI } from "../../ui/a/HandedUI";',
        'import type { TypedUI } from "../../ui/a/TypedUI";',
        "// a ScreenUI is opened elsewhere",
        "export function rows(): MadeUI[] { return [new MadeUI()]; }",
        "export const kinds = [HandedUI];",
        "export function look(view: TypedUI): number { return view.x; }",
        "",
      ].join("\n"),
      "src/module/a/ScreenPanel.ts": [
        'import { ScreenUI } from "../../ui/a/ScreenUI";',
        'import { TypedUI } from "../../ui/a/TypedUI";',
        "export class ScreenPanel extends BasePanel<ScreenUI> {",
        "  constructor() { super(); this.uiClass = ScreenUI; }",
        "}",
        "export class TypedPanel extends BasePanel<TypedUI> {",
        "  constructor() { super(); this.uiClass = TypedUI; }",
        "}",
        "",
      ].join("\n"),
      "src/module/a/Tested.test.ts": 'import { TestedUI } from "../../ui/a/TestedUI";\nnew TestedUI();\n',
    });
    const { files, errors } = generate(root);
    expect(errors).toEqual([]);
    const parts = JSON.parse(files.find((f) => f.path === "src/ui/partScenes.json")!.text) as string[];
    expect(parts.map((p) => p.replace("res/image/com/config/a/", ""))).toEqual(["Cell.json", "Handed.json", "Made.json"]);
  });

  // Each row gives a title, a scene and a part of the expected message. The generator collects
  // errors rather than throwing, so the check searches the joined list.
  it.each([
    ["an unknown type", { type: "View", children: [{ type: "Widget" }] }, 'unknown type "Widget"'],
    ["a var used twice", { type: "View", children: [{ type: "Box", var: "a" }, { type: "Label", var: "a" }] }, 'var "a" is used twice'],
    ["a runtime path without a class", { type: "View", children: [{ type: "Box", runtime: "module/nope/Nope" }] }, 'runtime "module/nope/Nope"'],
    ["a script path without a class", { type: "View", scripts: [{ path: "utils/script/Gone" }] }, 'script "utils/script/Gone"'],
    ["a root that is not a view", { type: "Box" }, "root must be a View"],
  ])("reports %s", (_what, scene, message) => {
    const root = tree({ "res/image/com/config/x/X.json": scene });
    expect(generate(root).errors.join("\n")).toContain(message);
  });

  // A scene that fails to parse is reported with its path and skipped, so generation still returns
  // normally.
  it("reports broken JSON by file name", () => {
    const root = tree({ "res/image/com/config/x/Broken.json": "{ nope" });
    expect(generate(root).errors[0]).toContain("res/image/com/config/x/Broken.json: broken JSON");
  });

  // generates the views of every scene in the repository: seconds of work, more on a loaded machine
  it("the committed views match the scene files", () => {
    const repo = join(dirname(fileURLToPath(import.meta.url)), "..");
    // Lists files that are missing, differ in content or are left over from a removed scene; the
    // second argument is the hint shown on failure.
    expect(outdated(repo), "run npm run gen:views").toEqual([]);
  }, 120000);
});
