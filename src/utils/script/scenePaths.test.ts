/*
 * Builds a throwaway project root holding the real sources and one scene that lists the layout
 * scripts, runs the view generator on it, and checks that the generated registry registers each
 * class under its scene path. The scene has to be on disk before `generate` runs, since only the
 * root's path is handed over.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { afterAll, describe, expect, it } from "vitest";
import { generate } from "../../../tools/genViews";

const SRC = fileURLToPath(new URL("../..", import.meta.url));
const SCRIPTS = [
  "utils/script/TTFComponent",
  "utils/script/LoadResImage",
  "utils/script/BButtonLabel",
  "utils/script/ChecklButton",
  "utils/script/TabScaleButton",
  "utils/uiEffect/NodeEffectConfig",
  "utils/script/ScaleButton",
  "utils/script/HtmlElement",
  "utils/script/TabLabelButton",
  "utils/script/TabLabelButton1",
];

const root = mkdtempSync(join(tmpdir(), "scene-paths-"));
afterAll(() => rmSync(root, { recursive: true, force: true }));

describe("layout scripts named by scenes", () => {
  // the generator reads every scene and class of the client: seconds of work, more on a loaded machine
  it("resolve to their classes under the paths the scenes use, so the generated registry registers them", () => {
    // The link gives the generator the real classes without copying them, while the scenes under
    // `res` stay limited to the one written below.
    symlinkSync(SRC, join(root, "src"), "dir");
    const dir = join(root, "res/image/com/config/test");
    mkdirSync(dir, { recursive: true });
    const scene = { type: "View", children: [{ type: "Box", scripts: SCRIPTS.map((path) => ({ path: `${path}.ts` })) }] };
    writeFileSync(join(dir, "Scripts.json"), JSON.stringify(scene));

    const { files, errors } = generate(root);
    expect(errors).toEqual([]);
    const registry = files.find((f) => f.path === "src/ui/classes.ts")!.text;
    // Slashes turn into underscores in the class alias: `utils/script/ScaleButton` is registered
    // as `C_utils_script_ScaleButton`.
    for (const path of SCRIPTS) expect(registry).toMatch(new RegExp(`ClassRegistry\\.register\\("${path}", C_${path.replace(/\//g, "_")}\\)`));
  }, 120000);
});
