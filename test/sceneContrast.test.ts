// Every scene of the client built with all its pictures missing: each label that sits on a
// stand-in must read on it at the ratio body text needs.
import { beforeAll, describe, expect, it, vi } from "vitest";
import { contrastRatio, readColor, READABLE_CONTRAST } from "../src/engine/render/Contrast";
import { walkTree } from "../src/engine/render/TreeWalker";
import { ClassRegistry } from "../src/engine/scene/ClassRegistry";
import { installEngineScenes } from "../src/engine/scene/installScenes";
import { buildScene } from "../src/engine/scene/SceneBuilder";
import { SceneStore } from "../src/engine/scene/SceneStore";
import type { Node } from "../src/engine/Node";
import { Sprite } from "../src/engine/Sprite";
import { stage } from "../src/engine/Stage";
import { Button } from "../src/engine/ui/Button";
import { Label } from "../src/engine/ui/Label";
import { TextInput } from "../src/engine/ui/TextInput";
import { registerSceneClasses } from "../src/ui/classes";
import { registerScenes } from "./harness/scenes";
import { installFakeLoader } from "./harness/FakeLoader";
import { resetEngine } from "./harness/resetEngine";
import { WalkingContext } from "./harness/WalkingContext";

/** What an empty label of a scene shows here: letters, digits and a sign, as the game fills them. */
const SAMPLE = "示例文字 12/30";

function sampleTexts(root: Node): void {
  for (const child of root.drawOrder()) {
    if (child instanceof Label && !(child instanceof TextInput) && child.text === "") child.text = SAMPLE;
    sampleTexts(child);
  }
}

/** The control that shows `text`, by its name, for the failure message. */
function controlOf(root: Node, text: string): string {
  for (const child of root.drawOrder()) {
    const shows = (child instanceof Label && child.text === text) || (child instanceof Button && child.label === text);
    if (shows) return child.name || child.constructor.name;
    const deep = controlOf(child, text);
    if (deep) return deep;
  }
  return "";
}

function hex([r, g, b]: readonly number[]): string {
  return `#${[r, g, b].map((v) => Math.round(v!).toString(16).padStart(2, "0")).join("")}`;
}

/** Labels found on a stand-in, over all scenes: the check must have had something to judge. */
let judged = 0;

/** The labels of one scene that do not read on the stand-in under them, as "control: text colour on fill colour (ratio)". */
function unreadable(path: string): string[] {
  resetEngine();
  installFakeLoader();
  const tree = SceneStore.get(path)!;
  const Root = ClassRegistry.get(tree.type) ?? Sprite;
  const root = new Root() as Sprite;
  buildScene(root, tree, path);
  sampleTexts(root);
  stage.addChild(root);
  const surface = new WalkingContext();
  // the first frame tells each stand-in what is written on it; the second is drawn for it
  for (let frame = 0; frame < 2; frame++) {
    surface.beginFrame();
    walkTree(stage, surface);
  }
  const faults: string[] = [];
  for (const t of surface.drawnTexts) {
    const { rgb, top } = surface.colourUnder(t);
    if (!top?.standIn) continue;
    judged++;
    const ink = readColor(t.color)!;
    const ratio = contrastRatio(ink, rgb);
    if (ratio < READABLE_CONTRAST) faults.push(`${controlOf(root, t.text) || "?"} "${t.text}": ${t.color} on ${hex(rgb)} (${ratio.toFixed(2)}:1, over ${top.standIn.name})`);
  }
  return faults;
}

describe("labels on stand-ins read in every scene", () => {
  beforeAll(() => {
    installEngineScenes();
    registerScenes();
    registerSceneClasses();
  });

  const paths = (): string[] => SceneStore.paths().filter((p) => p.startsWith("res/image/com/config/"));

  it("builds every scene of res/image/com/config/", () => {
    installEngineScenes();
    registerScenes();
    expect(paths().length).toBeGreaterThan(50);
  });

  it("finds no label under the readable contrast over a stand-in", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const faults = paths().flatMap((path) => unreadable(path).map((f) => `${path.replace("res/image/com/config/", "")}: ${f}`));
    vi.restoreAllMocks();
    expect(faults).toEqual([]);
    expect(judged).toBeGreaterThan(200);
  });
});
