/*
 * Drives the pool of grid cell layers through taking, recycling and building ahead, with small
 * test layers in place of real cell layers. The pool is module-wide state, so the setup empties it
 * and registers three kinds again before a test runs. Registrations outlive that reset, so a kind
 * added inside one test is still known to the later ones. The factories share one counter, which
 * tells a reused layer from a new one, and `console.error` is spied on because the pool logs its
 * refusals instead of throwing.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { resetEngine } from "../../test/harness/resetEngine";
import { Node } from "../engine/Node";
import { Box } from "../engine/ui/Box";
import { ItemModulePool, resetItemModulePool } from "./ItemModulePool";

/** A layer that counts its resets and can be told to fail one. */
class Layer extends Box {
  resets = 0;
  failReset = false;
  resetItemModule(): void {
    this.resets++;
    if (this.failReset) throw new Error("reset failed");
  }
}

let built = 0;
let errors: MockInstance<typeof console.error>;
beforeEach(() => {
  resetEngine();
  resetItemModulePool();
  built = 0;
  for (const name of ["GridBg", "GridIcon", "GridInfo"]) {
    ItemModulePool.registerItemModule(name, () => {
      built++;
      return new Layer();
    });
  }
  errors = vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => errors.mockRestore());

/**
 * The cast hides the null that an unregistered kind gives, so use this for registered names.
 */
function take(name: string): Layer {
  return ItemModulePool.getItemModuleByName(name) as Layer;
}

/** A cell node holding a background and an icon directly, and an info layer inside a box. */
function cell(): { root: Box; bg: Layer; icon: Layer; info: Layer } {
  const root = new Box();
  // The info layer hangs one box deeper, so recycling has to search below the direct children to
  // find it.
  const inner = root.addChild(new Box());
  const bg = root.addChild(take("GridBg"));
  const icon = root.addChild(take("GridIcon"));
  const info = inner.addChild(take("GridInfo"));
  return { root, bg, icon, info };
}

describe("recycling", () => {
  it("takes every layer under a node off it, resets it once and hands it out again", () => {
    const { root, bg, icon, info } = cell();
    // `Layer.resetItemModule` touches none of these values, so their return to defaults has to
    // come from the pool itself.
    bg.pos(30, 60).scale(0.9, 0.9);
    bg.zOrder = 10;
    bg.alpha = 0.5;
    bg.visible = false;
    expect(ItemModulePool.recycleAllItemModule(root)).toBe(3);
    expect([bg, icon, info].map((l) => [l.parent, l.resets])).toEqual([
      [null, 1],
      [null, 1],
      [null, 1],
    ]);
    expect([bg.x, bg.y, bg.scaleX, bg.zOrder, bg.alpha, bg.visible]).toEqual([0, 0, 1, 0, 1, true]);
    // Each of the three pools holds one layer here, so the takes must answer the same objects and
    // `built` stays at 3.
    expect([take("GridBg"), take("GridIcon"), take("GridInfo")]).toEqual([bg, icon, info]);
    expect(built).toBe(3);
  });

  it("ignores a second recycle, also of a layer put back under a node while it waits in the pool", () => {
    const { root, bg } = cell();
    ItemModulePool.recycleAllItemModule(root);
    expect(ItemModulePool.recycleAllItemModule(root)).toBe(0);
    // Back under the node, `bg` is found by the search again; the pool's record of waiting layers
    // is what refuses it, before a second reset.
    root.addChild(bg);
    expect([ItemModulePool.recycleAllItemModule(root), ItemModulePool.recycleItemModule(bg), bg.resets]).toEqual([0, false, 1]);
    // Had `bg` been pooled twice, both takes would answer it and two cells would share one layer.
    const first = take("GridBg");
    expect(take("GridBg")).not.toBe(first);
  });

  it("leaves a layer's own children alone and drops a layer whose reset fails", () => {
    const { root, bg, icon } = cell();
    // The search stops at `bg`, so the nested layer is neither counted nor reset and travels with
    // its owner.
    const nested = bg.addChild(take("GridInfo"));
    icon.failReset = true;
    // Three layers are found, but the icon's reset throws, so two go in and the next icon is newly
    // built.
    expect(ItemModulePool.recycleAllItemModule(root)).toBe(2);
    expect([nested.parent, nested.resets]).toEqual([bg, 0]);
    expect(take("GridIcon")).not.toBe(icon);
    expect(errors).toHaveBeenCalledWith(expect.stringContaining("resetting"), expect.any(Error));
  });

  it("pools a hand-made layer by its node name, and nothing that is not a layer", () => {
    const root = new Box();
    // Made without the pool, this layer has no recorded kind and is known by its registered name;
    // the plain box has such a name too but no `resetItemModule`.
    const handMade = root.addChild(new Layer());
    handMade.name = "GridIcon";
    const plain = root.addChild(new Box());
    plain.name = "GridBg";
    expect(ItemModulePool.recycleAllItemModule(root)).toBe(1);
    expect([take("GridIcon"), plain.parent]).toEqual([handMade, root]);
  });
});

describe("taking", () => {
  it("refuses a kind nobody registered, a factory that fails and one that gives no layer", () => {
    ItemModulePool.registerItemModule("Broken", () => {
      throw new Error("no view");
    });
    ItemModulePool.registerItemModule("NotALayer", () => new Node() as never);
    expect(["GridAnim", "Broken", "NotALayer"].map((n) => ItemModulePool.getItemModuleByName(n))).toEqual([null, null, null]);
    expect(errors).toHaveBeenCalledTimes(3);
  });

  it("initPool builds a few layers of each kind ahead, once", () => {
    ItemModulePool.initPool();
    // Five layers of three kinds make 15. Kinds left registered by the test above build nothing
    // and do not touch the counter.
    const ahead = built;
    ItemModulePool.initPool();
    expect([ahead > 0, ahead % 3, built]).toEqual([true, 0, ahead]);
    for (let i = 0; i < ahead / 3; i++) take("GridInfo");
    expect(built).toBe(ahead);
    take("GridInfo");
    expect(built).toBe(ahead + 1);
  });

  // The answer comes from the fixed list of five names, so it holds for kinds not registered here
  // and is case-sensitive.
  it.each([
    ["GridBg", true],
    ["GridIcon", true],
    ["GridInfo", true],
    ["GridLabel", true],
    ["GridAnim", true],
    ["ItemBtn", false],
    ["gridinfo", false],
    ["", false],
  ])("checkIsPropItem(%j) is %s", (name, expected) => {
    expect(ItemModulePool.checkIsPropItem(name)).toBe(expected);
  });
});
