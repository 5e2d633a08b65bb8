import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resetEngine } from "../../../test/harness/resetEngine";
import { Component } from "../Component";
import { stage } from "../Stage";
import { Box } from "../ui/Box";
import { Image } from "../ui/Image";
import { Label } from "../ui/Label";
import { registerUI } from "../ui/registerUI";
import { View } from "../ui/View";
import { ClassRegistry } from "./ClassRegistry";
import { buildScene, templateChildren } from "./SceneBuilder";
import { SceneStore } from "./SceneStore";
import type { SceneNode } from "./SceneTypes";

const awakeSeen: unknown[] = [];

/**
 * Records its strength at the moment it wakes. A recorded 0, the field's initial value, would mean
 * that onAwake ran before the scene's props were assigned.
 */
class Glow extends Component {
  strength = 0;
  override onAwake(): void {
    awakeSeen.push(this.strength);
  }
}

class Cell extends Box {
  made = true;
}

const CELL_SCENE = "res/image/com/config/test/Cell.json";

class CellUI extends View {
  static override readonly scenePath = CELL_SCENE;
  /**
   * With declare, the class emits no field here. A plain field could be initialised to undefined
   * after the View constructor returns, wiping the node already built into it.
   */
  declare imgBg: Image;
  declare txtName: Label;
}

beforeEach(() => {
  resetEngine();
  registerUI();
  ClassRegistry.register("utils/script/Glow", Glow);
  ClassRegistry.register("module/test/Cell", Cell);
  awakeSeen.length = 0;
});

afterEach(() => vi.restoreAllMocks());

describe("scene builder", () => {
  it("builds typed var fields and applies props in place", () => {
    SceneStore.add(CELL_SCENE, {
      type: "View",
      props: { width: 110, height: 110 },
      children: [
        { type: "Image", var: "imgBg", props: { x: 5, skin: "res/image/com/grid/image_gridBg0.png" } },
        { type: "Box", name: "box", children: [{ type: "Label", var: "txtName", props: { text: "确定", fontSize: 20 } }] },
      ],
    });
    const view = new CellUI();
    expect(view.width).toBe(110);
    expect(view.imgBg).toBeInstanceOf(Image);
    expect(view.imgBg.x).toBe(5);
    expect(view.txtName.text).toBe("确定");
    expect(view.txtName.parent?.name).toBe("box");
    // The tree gives this label only a var, so buildInto uses that as the node's name too.
    expect(view.txtName.name).toBe("txtName");
  });

  it("builds registered runtime classes with or without a file extension", () => {
    const root = new Box();
    const owner: Record<string, unknown> = {};
    // The registry drops a trailing .ts or .js from a path, so both spellings reach the one entry
    // for Cell.
    buildScene(root, { type: "View", children: [{ type: "Box", var: "a", runtime: "module/test/Cell" }, { type: "Box", var: "b", runtime: "module/test/Cell.ts" }] }, "t", owner);
    expect(owner.a).toBeInstanceOf(Cell);
    expect(owner.b).toBeInstanceOf(Cell);
  });

  it("sets script props before the script wakes", () => {
    const root = new Box();
    buildScene(root, { type: "View", children: [{ type: "Box", scripts: [{ path: "utils/script/Glow", props: { strength: 7 } }] }] });
    // The root is still off the stage, so the script is attached and its strength set to 7, but it
    // has not woken. Joining the stage wakes it.
    expect(awakeSeen).toEqual([]);
    stage.addChild(root);
    expect(awakeSeen).toEqual([7]);
  });

  // The logged name is the runtime path when there is one, otherwise the type, which is why the
  // second message names the path and not "Box".
  it.each<[string, SceneNode, string]>([
    ["an unknown type becomes a plain box", { type: "View", children: [{ type: "Widget", var: "w" }] }, 'unknown type "Widget"'],
    ["an unknown runtime path becomes a plain box", { type: "View", children: [{ type: "Box", var: "w", runtime: "module/x/Nope" }] }, 'unknown type "module/x/Nope"'],
  ])("%s and is logged", (_what, tree, message) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const owner: Record<string, unknown> = {};
    buildScene(new Box(), tree, "t", owner);
    expect(owner.w).toBeInstanceOf(Box);
    expect(error.mock.calls.flat().join(" ")).toContain(message);
  });

  it("skips unknown scripts with a log and never builds templates", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const root = new Box();
    const tree: SceneNode = {
      type: "View",
      children: [
        { type: "Box", scripts: [{ path: "utils/script/Missing" }] },
        { type: "Box", name: "itemParent", template: true, children: [{ type: "Label", var: "row", props: { text: "x" } }] },
      ],
    };
    const owner: Record<string, unknown> = {};
    buildScene(root, tree, "t", owner);
    // An unknown script costs only the script: its box is still built. The template is dropped
    // with its whole subtree, so one of the two children remains and owner.row is never set.
    expect(root.numChildren).toBe(1);
    expect(owner.row).toBeUndefined();
    expect(error.mock.calls.flat().join(" ")).toContain('unknown script "utils/script/Missing"');
    const copy = templateChildren(tree, "itemParent");
    expect(copy).toEqual([{ type: "Label", var: "row", props: { text: "x" } }]);
    // Each call returns a fresh deep copy, so editing one row's props must not reach the tree or
    // later copies.
    copy[0]!.props!.text = "changed";
    expect(templateChildren(tree, "itemParent")[0]!.props!.text).toBe("x");
  });

  it("ignores prototype keys in props", () => {
    const root = new Box();
    // JSON.parse makes "__proto__" an own key, which assignProps then meets and skips. In an
    // object literal the same key would set the prototype and never be listed.
    buildScene(root, JSON.parse('{"type":"View","children":[{"type":"Box","var":"b","props":{"__proto__":{"polluted":1},"x":3}}]}') as SceneNode);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it("logs a view whose scene is not registered and stays empty", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    class LostUI extends View {
      static override readonly scenePath = "res/image/com/config/test/Lost.json";
    }
    expect(new LostUI().numChildren).toBe(0);
    expect(error).toHaveBeenCalledWith(expect.stringContaining("res/image/com/config/test/Lost.json"));
  });
});
