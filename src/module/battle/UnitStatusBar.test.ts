/*
 * Checks the bar over a unit through its public fields: the clamped health and energy fills, the
 * pictures chosen per side and camp, the full-energy glow and the row of buff icons. One test
 * walks the display tree with a recording context to see what is drawn while the pictures are
 * missing. The buff tests feed small change records to addBuff and delBuff and compare each icon's
 * id, count, place and visibility.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resetBattle } from "../../../test/fixtures/battleFixtures";
import { getCampStr } from "../../framework/utils/words";
import { walkTree } from "../../engine/render/TreeWalker";
import { WalkingContext } from "../../../test/harness/WalkingContext";
import { UnitStatusBar } from "./UnitStatusBar";

let surface: WalkingContext;

const change = (bufferID: number, cnt: number) => ({ bufferID, cnt });
/**
 * Flattens the row to id, count, x and visibility, so one comparison covers both stacking and
 * layout.
 */
const icons = (bar: UnitStatusBar) => bar.buffList.map((b) => [b.id, b.cnt, b.x, b.visible]);

beforeEach(() => {
  resetBattle();
  surface = new WalkingContext();
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe("UnitStatusBar bars", () => {
  it.each([
    [0.25, 0.25],
    [1.5, 1],
    [-0.3, 0],
    [Number.NaN, 0],
  ])("shows a ratio of %d as %d of the bar", (ratio, shown) => {
    const bar = new UnitStatusBar();
    bar.setHp(ratio);
    bar.setMp(ratio);
    expect([bar.hp.scaleX, bar.mp.scaleX]).toEqual([shown, shown]);
  });

  // Side 1 alone is red. Both -1 and 0 are tried to show that green is the fallback and not tied
  // to one value.
  it.each([
    [1, "bloodRdi", "bloodR"],
    [-1, "bloodGdi", "bloodG"],
    [0, "bloodGdi", "bloodG"],
  ])("side %i draws health with %s and %s", (side, bg, fill) => {
    const bar = new UnitStatusBar();
    bar.init(side, 57, 2);
    const dir = "res/image/com/battle/firstBattle/";
    expect([bar.hpBg.skin, bar.hp.skin, bar.textLevel.text, bar.campImg.skin]).toEqual([`${dir}${bg}.png`, `${dir}${fill}.png`, "57", "res/image/com/grid/camp2.png"]);
  });

  it("draws its missing bar pictures as a track with a fill as long as the health left", () => {
    const bar = new UnitStatusBar();
    bar.init(1, 10, 2);
    bar.setHp(0.8);
    walkTree(bar, surface);
    const stand = surface.standIns.map((s, i) => [s.name, s.kind, surface.argsOf("drawPlaceholder")[i]!.slice(3, 5)]);
    // The fills measure 2 less than their tracks each way, 90 by 8 against 88 by 6. Only the first
    // four entries are compared, as the camp badge is drawn after the bars.
    expect(stand.slice(0, 4)).toEqual([
      ["bloodRdi", "track", [90, 8]],
      ["bloodR", "fill", [88, 6]],
      ["mpBarDi", "track", [86, 5]],
      ["mpBar", "fill", [84, 3]],
    ]);
    // drawn in the bar's own space: its scale is the share of health left
    expect(bar.hp.scaleX).toBe(0.8);
    // The order follows the children of the bar: the camp text was added before the level.
    expect(surface.texts()).toEqual([getCampStr(2), "10"]);
  });

  it("shows the full-energy glow only at full energy, creating it once", () => {
    const bar = new UnitStatusBar();
    bar.setMp(0.5);
    expect(bar.effect).toBeNull();
    // Half energy made no effect; reaching exactly 1 creates it.
    bar.setMp(1);
    const glow = bar.effect!;
    expect([glow.visible, glow.x, glow.y, glow.scaleX, glow.scaleY]).toEqual([true, -5, 10, 0.88, 1.2]);
    bar.setMp(0.9);
    // Hidden at 0.9 and shown again at 1.4, which is clamped to 1. The same object must come back,
    // not a second effect.
    bar.setMp(1.4);
    expect([bar.effect, glow.visible]).toEqual([glow, true]);
    bar.setMp(0);
    expect(glow.visible).toBe(false);
  });
});

describe("UnitStatusBar buffs", () => {
  it("stacks buffs that share an icon into one icon with the summed count", () => {
    const bar = new UnitStatusBar();
    bar.addBuff(change(1, 1), { icon: "301" });
    bar.addBuff(change(2, 2), { icon: "301|302" });
    // Icon 301 gets 1 from the first buff and 2 from the second, so 3. Icon 302 comes from the
    // second alone and takes the next place, at x 19.
    expect(icons(bar)).toEqual([["301", 3, 0, true], ["302", 2, 19, true]]);
    expect(bar.buffList[0]!.txtCnt.visible).toBe(true);
    expect(bar.buffList[0]!.icon.skin).toBe("res/image/com/buff/301.png");
  });

  it("lays icon i at x 19 × i and hides the sixth", () => {
    const bar = new UnitStatusBar();
    for (let i = 1; i <= 6; i++) bar.addBuff(change(i, 1), { icon: String(400 + i) });
    // The sixth is still given its place at 5 × 19 = 95, so it needs only to become visible once
    // it moves up.
    expect(bar.buffList.map((b) => [b.x, b.visible])).toEqual([[0, true], [19, true], [38, true], [57, true], [76, true], [95, false]]);
    expect(bar.buffList[0]!.txtCnt.visible).toBe(false);
  });

  it("takes an icon out when its count reaches 0 and re-lays the row", () => {
    const bar = new UnitStatusBar();
    bar.addBuff(change(1, 2), { icon: "1|2|3" });
    bar.delBuff(change(1, 1), { icon: "1" });
    bar.delBuff(change(1, 2), { icon: "2" });
    // All three icons start at 2. Icon 1 drops to 1 and stays, icon 2 drops to 0 and goes, and
    // icon 3 moves from x 38 to 19.
    expect(icons(bar)).toEqual([["1", 1, 0, true], ["3", 2, 19, true]]);
    expect(bar.buffSp.numChildren).toBe(2);
  });

  it("only logs when removing a buff it does not show", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const bar = new UnitStatusBar();
    bar.addBuff(change(1, 1), { icon: "7" });
    // Neither the buff id nor the icon is known to the bar; the icon that is there must keep its
    // count.
    bar.delBuff(change(9, 1), { icon: "8" });
    expect(log.mock.calls).toEqual([["删除不存在的buff:", 9, "8"]]);
    expect(icons(bar)).toEqual([["7", 1, 0, true]]);
  });

  it("empties the row on clearBuff", () => {
    const bar = new UnitStatusBar();
    bar.addBuff(change(1, 1), { icon: "1|2" });
    bar.clearBuff();
    // Checks the list and the container separately, since an icon dropped from one alone would
    // either stay on screen or keep counting.
    expect([bar.buffList.length, bar.buffSp.numChildren]).toEqual([0, 0]);
  });

  it("draws no wire path for an icon id that is not a plain name", () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const bar = new UnitStatusBar();
    bar.addBuff(change(1, 1), { icon: "../x" });
    expect(bar.buffList[0]!.icon.skin).not.toContain("..");
  });
});
