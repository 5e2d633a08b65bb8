/*
 * Checks the treasure pavilion, first its pure rules for order, stars and frames, then the page as
 * it appears on a stage. Page tests open the hall on the pavilion tab, feed the answer straight
 * into the page's message method and read the result back from the rendered cell parts. Requests
 * are replaced by spies where a test cares what was asked, so no server is involved. The kind must
 * be chosen before an answer is fed in, because the page drops answers for any other kind.
 */
import { describe, expect, it, vi } from "vitest";
import type { Node } from "../../engine/Node";
import { Sprite } from "../../engine/Sprite";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import { hero, useValhallaScreens } from "../../../test/fixtures/valhallaScreens";
import { isShown, tap } from "../../../test/harness/StageHarness";
import { rareFrame, sortQiwu, starEffect, starLook } from "./qiwuCard";
import { QiwuTipPanel } from "./QiwuTipPanel";
import { QwzUpStarPanel } from "./QwzUpStarPanel";
import { ValhallaMainPanel } from "./ValhallaMainPanel";
import { QiwuData } from "./ValhallaMessages";
import { ValhallaQWZ } from "./ValhallaQWZ";

const page = () => ValhallaQWZ.instance;
const LIT_LOW = "res/image/com/grid/image_xingxing.png";
const LIT_HIGH = "res/image/com/grid/image_xingxing2.png";
const OFF = "res/image/com/grid/image_xingxing0.png";

/**
 * Builds a treasure that is owned, of rarity 5, at 1 of 10 stars, without heroes or an effect of
 * its own; a test overrides only the fields it is about.
 */
function qiwu(id: number, fields: Partial<QiwuData> = {}): QiwuData {
  return Object.assign(new QiwuData(), { id, name: `宝${id}`, icon: id, rare: 5, order: 1, isGet: 1, isRed: 0, nowStar: 1, maxStar: 10, texiao: 0, forHero: [] }, fields);
}

/** The cell parts named `name` the list shows now, in list order. */
function parts(name: string): Sprite[] {
  const out: Sprite[] = [];
  // Depth first, a node before its children, so parts come out in the order of the tree. Hidden
  // nodes are skipped, yet their children are still visited.
  const walk = (n: Node): void => {
    if (n instanceof Sprite && n.name === name && isShown(n)) out.push(n);
    for (let i = 0; i < n.numChildren; i++) walk(n.getChildAt(i)!);
  };
  walk(page().ui.listPanel);
  return out;
}

/**
 * Names are one character followed by the id, so cutting the first character off 宝7 gives back 7.
 */
const shownIds = () => parts("ItemLabel").map((p) => Number((p as unknown as { txtName: Label }).txtName.text.slice(1)));

function openKind(kind: 1 | 2, list: QiwuData[], redFlag = 0): void {
  // The hall passes a tab index counted from 0, while kinds count from 1: kind 2 is handed over as
  // 1. Showing comes first, since it sets the kind the answer is checked against.
  ValhallaMainPanel.show(ValhallaMainPanel.ZHENQIGE, kind - 1);
  page().GC_VALHALLA_QIWU_QUERY(kind, list, redFlag);
}

useValhallaScreens();

describe("the pavilion's rules", () => {
  it("lists owned treasures first, then by order, then by id", () => {
    // Treasure 3 has the lowest order but is not owned, so it comes last; 4 and 9 tie on order 2
    // and are settled by id.
    const list = [qiwu(9, { isGet: 1, order: 2 }), qiwu(3, { isGet: 0, order: 1 }), qiwu(4, { isGet: 1, order: 2 })];
    expect(sortQiwu(list).map((q) => q.id)).toEqual([4, 9, 3]);
  });

  it.each([
    [4, { slots: 5, lit: LIT_LOW, count: 4 }, 0],
    [5, { slots: 5, lit: LIT_LOW, count: 5 }, 10440],
    [6, { slots: 5, lit: LIT_HIGH, count: 1 }, 10440],
    [10, { slots: 5, lit: LIT_HIGH, count: 5 }, 10194],
  ])("of ten stars, %i show %j with effect %i", (nowStar, look, effect) => {
    // Five slots stand for ten stars in two rounds: 5 fills the row with the low picture, 6 starts
    // again with one high star, and 10 fills it with high ones. The effect is 0 below five stars
    // and changes again at ten.
    expect(starLook(nowStar, 10)).toEqual(look);
    expect(starEffect(nowStar, 10)).toBe(effect);
  });

  it.each([
    [3, 3],
    [6, 6],
    [7, 3],
    [0, 3],
  ])("rarity %i takes the frame of rarity %i", (rare, frame) => {
    // Rarities 0 and 7 have no frame of their own here and fall back to that of rarity 3.
    expect(rareFrame(rare)).toBe(`res/image/com/grid/image_gridBg${frame}.png`);
  });
});

describe("the treasure pavilion", () => {
  it("asks for the kind the hall hands over, general by default, and hands the value back", () => {
    const query = vi.spyOn(Msg, "CG_VALHALLA_QIWU_QUERY").mockReturnValue(true);
    ValhallaMainPanel.show(ValhallaMainPanel.ZHENQIGE, 1);
    const ui = page().ui;
    // The single call [2] shows that clearing the tab before selecting it sends no extra request.
    // The hall's extPara is back at 0, so the value is used once.
    expect([query.mock.calls, ValhallaMainPanel.instance.extPara, ui.imgSpec.visible, ui.imgCommon.visible]).toEqual([[[2]], 0, true, false]);
    expect([ui.txtZhuanshu.color, ui.txtZhuanshu.strokeColor, ui.txtTongyong.color]).toEqual(["#ae6e22", "#fffcda", "#753f30"]);
    tap(ui.btnMainType.items[0]!);
    expect([query.mock.calls.at(-1), ui.imgCommon.visible, ui.imgSpec.visible]).toEqual([[1], true, false]);
  });

  it.each([
    [0, [1, 2, 3, 4, 5]],
    [1, [1]],
    [2, [2]],
    [3, [3]],
    [4, [4]],
  ])("rarity tab %i lists %j", (tab, ids) => {
    // The treasure of rarity 7 matches no rarity tab and is therefore listed under tab 0 alone.
    openKind(1, [qiwu(1, { rare: 6 }), qiwu(2, { rare: 5 }), qiwu(3, { rare: 4 }), qiwu(4, { rare: 3 }), qiwu(5, { rare: 7 })]);
    tap(page().ui.tabColor.items[tab]!);
    expect(shownIds()).toEqual(ids);
  });

  it.each([
    [0, [1, 2, 3, 4, 5, 6, 7]],
    [1, [1]],
    [2, [2]],
    [3, [3]],
    [4, [4]],
    [5, [5]],
    [6, [6]],
  ])("camp tab %i lists the exclusive treasures %j by their first hero's camp", (tab, ids) => {
    const camps = [3, 2, 1, 4, 5, 6];
    // Each treasure also has a second hero of camp 1. If the filter looked past the first hero,
    // tab 3, which stands for camp 1, would list all six of them instead of only treasure 3.
    const list = camps.map((camp, i) => qiwu(i + 1, { forHero: [hero(100 + i, i, camp), hero(200, 9, 1)] }));
    // Treasure 7 has no hero, so it has no camp and appears only under tab 0.
    openKind(2, [...list, qiwu(7)]);
    tap(page().ui.tabCamp.items[tab]!);
    expect(shownIds()).toEqual(ids);
  });

  it("shows the red dots of the answer's flags", () => {
    // The flags are bits: 2 lights the exclusive dot and 4 the general one, whichever kind the
    // answer is for.
    openKind(1, [], 2);
    expect([page().ui.redSpec.visible, page().ui.redCommon.visible]).toEqual([true, false]);
    page().GC_VALHALLA_QIWU_QUERY(1, [], 4);
    expect([page().ui.redSpec.visible, page().ui.redCommon.visible]).toEqual([false, true]);
  });

  it("draws a cell's frame, picture, name, head and red dot, greyed when not owned", () => {
    openKind(2, [qiwu(8, { isGet: 0, isRed: 1, rare: 6, forHero: [hero(1001, 1, 3)] })]);
    const frame = (parts("ItemBg2")[0] as unknown as { imgFrame: Image }).imgFrame;
    const icon = (parts("ItemBg3")[0] as unknown as { imgIcon: Image }).imgIcon;
    const head = (parts("itemHead")[0] as unknown as { headIcon: Image }).headIcon;
    expect([frame.skin, frame.gray, icon.skin, icon.gray]).toEqual(["res/image/com/grid/image_gridBg6.png", true, "res/image/com/qiwu/8.png", true]);
    expect([head.visible, head.skin]).toEqual([true, "res/image/com/head/1001.png"]);
    expect((parts("ItemBg4")[0] as unknown as { imgRed: Image }).imgRed.visible).toBe(true);
  });

  it("plays an owned treasure's own effect and its star effect, and takes them away when the cell is drawn again", () => {
    const magic = vi.spyOn(Utils, "playMagic");
    // Treasure 9 has an effect and full stars but is not owned, so only treasure 8 plays: first
    // its own effect at the default scale, then the star effect at 0.95.
    openKind(1, [qiwu(8, { texiao: 20001, nowStar: 10 }), qiwu(9, { isGet: 0, texiao: 20002, nowStar: 10 })]);
    expect(magic.mock.calls.map((c) => [c[3], c[4], c[5], c[6]])).toEqual([
      [20001, "animation", true, undefined],
      [10194, "animation", true, 0.95],
    ]);
    const played = magic.mock.results.map((r) => r.value as { disposed: boolean });
    // The redrawn treasure has no effect of its own and one star, so nothing new plays, and both
    // earlier effects must have been disposed.
    page().GC_VALHALLA_QIWU_QUERY(1, [qiwu(8, { nowStar: 1 })], 0);
    expect(played.map((e) => e.disposed)).toEqual([true, true]);
  });

  it.each([
    [4, 4, LIT_LOW],
    [6, 1, LIT_HIGH],
  ])("a cell of %i of ten stars lights %i of five stars of %s", (nowStar, lit, skin) => {
    openKind(1, [qiwu(8, { nowStar })]);
    const stars = (parts("ItemBg5")[0] as unknown as { box_star: Sprite }).box_star.getChildAt(0) as unknown as { images: Image[] };
    expect(stars.images.map((i) => i.skin)).toEqual([...Array(lit).fill(skin), ...Array(5 - lit).fill(OFF)]);
  });

  it("opens an owned treasure's detail, and a treasure not owned as a preview with the tip", () => {
    const detail = vi.spyOn(Msg, "CG_VALHALLA_QIWU_DETAIL").mockReturnValue(true);
    const preview = vi.spyOn(Msg, "CG_VALHALLA_QIWU_MAXSTAR_QUERY").mockReturnValue(true);
    const actdata = vi.spyOn(QiwuTipPanel.instance, "Actdata");
    const owned = qiwu(4, { isGet: 1 });
    const missing = qiwu(3, { isGet: 0 });
    openKind(1, [owned, missing]);
    // The owned treasure sorts first, so the first background belongs to id 4 even though 3 is the
    // smaller id.
    const backs = parts("ItemBg").map((p) => (p as unknown as { imgBg: Image }).imgBg);
    tap(backs[0]!);
    expect([detail.mock.calls, QwzUpStarPanel.instance.qiwu]).toEqual([[[4]], owned]);
    tap(backs[1]!);
    // A treasure not owned triggers both the preview request and the tip panel's Actdata, and it
    // replaces the one held by the star panel.
    expect([preview.mock.calls, actdata.mock.calls, QwzUpStarPanel.instance.qiwu]).toEqual([[[3, 0]], [[0, 3]], missing]);
  });
});
