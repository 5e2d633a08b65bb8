/*
 * Checks which tip panel the dispatcher opens for each sort of data, and what that panel receives.
 * Records go in through `TipManager.show`, or through the `OPEN_TIP` event in the last test, and
 * the results are read from the list of shown panels and from spies. The sound spy tells the
 * routes apart: the common route ends with one "tip" sound, the hero route plays it by itself, and
 * the curio route plays none here.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { AudioManager } from "../../core/AudioManager";
import { GameEvent } from "../../core/GameEvent";
import { BasePanel, shownPanels } from "../../framework/BasePanel";
import { EventCenter } from "../../framework/EventCenter";
import { HeroSimpleData } from "../../net/records/HeroSimpleData";
import { ItemData } from "../../net/records/ItemData";
import { SkillData } from "../../net/records/SkillData";
import { BagFuwenPanel } from "../bag/BagFuwenPanel";
import { FuwenPrePanel } from "../bag/FuwenPrePanel";
import { GridDataFactory } from "../bag/GridDataFactory";
import { ItemTipPanel } from "../bag/ItemTipPanel";
import { DataHero } from "../grid/DataHero";
import { GridData } from "../grid/GridData";
import { SkillGridData } from "../grid/SkillGridData";
import { QiwuTipPanel } from "../valhalla/QiwuTipPanel";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { resetClient } from "../../../test/harness/resetClient";
import { HeroInfoSimple } from "./HeroInfoSimple";
import { SkillTipPanel } from "./SkillTipPanel";
import { TipManager } from "./TipManager";

/**
 * The two type numbers decide the route: 1 and 5 together lead to the curio tip, while the other
 * pairs used here lead to the item tip.
 */
function item(mainType: number, subType: number, name = "物品"): ItemData {
  return Object.assign(new ItemData(), { id: 3001, cnt: 2, name, icon: 3001, rare: 2, mainType, subType });
}

/**
 * `index` picks the panel: above 0 the rune counts as owned, and at 0 it is a preview.
 */
function rune(index: number): GridData {
  return GridDataFactory.getStaticGridData({ id: 4001, index, name: "符文", rare: 3, mainType: 3, subType: 1 });
}

/**
 * The record is wrapped because the dispatcher recognises `SkillGridData`, not a bare `SkillData`.
 */
function skill(): SkillGridData {
  return new SkillGridData().setData(Object.assign(new SkillData(), { id: 2001, name: "烈焰", desc1: "造成<font color='#ff0000'>200%</font>伤害", type: 1 }));
}

const shownNames = () => shownPanels().map((panel) => panel.constructor.name);

/**
 * Both spies are made anew before each test, since `restoreAllMocks` undoes them after it.
 */
let sound: MockInstance<typeof AudioManager.playUISound>;
let error: MockInstance<typeof console.error>;

beforeEach(() => {
  resetClient();
  installFakeLoader();
  // Without a replacement the spy still calls the real method, so the sound path runs as usual
  // while being counted.
  sound = vi.spyOn(AudioManager, "playUISound");
  error = vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("TipManager.show", () => {
  it.each([
    ["an item", item(1, 1)],
    ["a piece of equipment", item(2, 1)],
    ["a fragment", item(1, 2)],
  ])("turns %s into grid data and gives it to the item tip, which opens with the sound tip", (_what, record) => {
    TipManager.show(record);
    const tip = ItemTipPanel.instance;
    expect(shownNames()).toEqual(["ItemTipPanel"]);
    expect(tip.tipData).toBeInstanceOf(GridData);
    // `toBe` demands the very same object: the grid data must keep a reference to the record, not
    // a copy.
    expect((tip.tipData as GridData).source).toBe(record);
    expect(tip.ui.txtName.text).toBe("物品");
    expect(sound.mock.calls).toEqual([["tip"]]);
  });

  // The curio tip is opened inside the table lookup, which then returns null, so `show` stops
  // before `setTip`, `open` and the sound.
  it("sends an item of main type 1 and sub type 5 to the curio tip with its id, and does nothing more", () => {
    const showTip = vi.spyOn(QiwuTipPanel.instance, "showTip");
    TipManager.show(item(1, 5, "奇物"));
    expect(showTip.mock.calls).toEqual([[3001]]);
    expect(shownNames()).toEqual(["QiwuTipPanel"]);
    // The curio tip is handed just the id, so the record's own name 奇物 cannot appear and the id
    // stands in its place.
    expect(QiwuTipPanel.instance.ui.txtName.text).toBe("3001");
    expect(sound).not.toHaveBeenCalled();
  });

  // The hero branch shows the tip and plays the sound itself, then returns null. A target returned
  // here as well would add a `setTip` call and a second sound.
  it("opens the simple hero tip for a hero record, with the sound tip, and gives it nothing more", () => {
    const hero = Object.assign(new HeroSimpleData(), { id: 1001, index: 17, star: 5 });
    const setTip = vi.spyOn(HeroInfoSimple.instance, "setTip");
    TipManager.show(hero);
    expect(HeroInfoSimple.instance.inStage()).toBe(true);
    expect(HeroInfoSimple.instance.hero).toBe(hero);
    expect(setTip).not.toHaveBeenCalled();
    expect(sound.mock.calls).toEqual([["tip"]]);
  });

  it("gives skill data with both flags to the skill tip, then setTip, open and the sound", () => {
    const data = skill();
    const order: string[] = [];
    const tip = SkillTipPanel.instance;
    // The first argument, the skill, is cut off so that the log holds the lock and war-soul flags.
    // Replacing `show` also keeps it from opening the tip by itself, which would add an "open" at
    // the front of the order.
    vi.spyOn(tip, "show").mockImplementation((...args) => void order.push(`show ${args.slice(1).join(",")}`));
    vi.spyOn(tip, "setTip").mockImplementation((d) => void order.push(`setTip ${d === data}`));
    vi.spyOn(tip, "open").mockImplementation(() => void order.push("open"));
    // The comma expression logs the call and still returns null, as the spied method's type asks
    // for a result.
    sound.mockImplementation(() => (order.push("sound"), null));
    TipManager.show(data, null, true, true);
    expect(order).toEqual(["show true,true", "setTip true", "open", "sound"]);
  });

  it("shows the skill's name and its rich description", () => {
    TipManager.show(skill());
    const ui = SkillTipPanel.instance.ui;
    expect([ui.txtName.text, ui.txtDesc.plainText]).toEqual(["烈焰", "造成200%伤害"]);
    expect(ui.txtDesc.runs[1]!.color).toBe("#ff0000");
  });

  it.each([
    ["owned (index 3)", 3, "BagFuwenPanel"],
    ["previewed (index 0)", 0, "FuwenPrePanel"],
  ])("opens the tip of a rune %s: %s", (_what, index, panel) => {
    const data = rune(index);
    const owned = vi.spyOn(BagFuwenPanel.instance, "show");
    const preview = vi.spyOn(FuwenPrePanel.instance, "show");
    TipManager.show(data);
    expect(shownNames()).toEqual([panel]);
    // Exactly one call with the rune itself is expected on the chosen panel, and none on the
    // other.
    expect((index > 0 ? owned : preview).mock.calls).toEqual([[data]]);
    expect((index > 0 ? preview : owned).mock.calls).toEqual([]);
    expect(sound.mock.calls).toEqual([["tip"]]);
  });

  it("skips the table for a given panel, which gets the grid data, opens, and the sound plays", () => {
    const panel = { setTip: vi.fn(), open: vi.fn() };
    // A curio is the strictest case: by the table it would go to its own tip without a sound, so
    // reaching the given panel proves that the table was skipped.
    const curio = item(1, 5);
    TipManager.show(curio, panel);
    expect(panel.setTip.mock.calls[0]![0]).toMatchObject({ id: 3001, source: curio });
    expect(panel.open).toHaveBeenCalledTimes(1);
    expect(shownNames()).toEqual([]);
    expect(sound.mock.calls).toEqual([["tip"]]);
  });

  // Recognition goes by class, not by shape: a plain object with an id and a main type is no
  // `ItemData`, and a bare `SkillData` is no `SkillGridData`. Such data ends with a null target
  // and a quiet return.
  it.each([
    ["nothing", undefined],
    ["null", null],
    ["a number", 42],
    ["a text", "3001"],
    ["a plain object", { id: 3001, mainType: 1 }],
    ["a skill record not wrapped as skill data", Object.assign(new SkillData(), { id: 1 })],
    ["hero grid data", new DataHero().setData(new HeroSimpleData())],
  ])("with %s opens nothing and throws nothing", (_what, data) => {
    expect(() => TipManager.show(data)).not.toThrow();
    expect(shownNames()).toEqual([]);
    expect(sound).not.toHaveBeenCalled();
  });

  // The check comes before the table lookup, so a bad panel does not fall back to the item tip,
  // even though the item alone would open it.
  it("refuses a given panel without setTip and open, with an error", () => {
    TipManager.show(item(1, 1), { open() {} } as never);
    expect(shownNames()).toEqual([]);
    expect(error).toHaveBeenCalledWith("TipManager.show: the given panel has no setTip and open; nothing opens");
  });
});

describe("OPEN_TIP", () => {
  it("after init, raised with one record, opens the same tip as show", () => {
    TipManager.init();
    // The second call is deliberate: together with the single `open` expected below, it shows that
    // repeated setup does not make one event open the tip twice.
    TipManager.init();
    const open = vi.spyOn(BasePanel.prototype, "open");
    EventCenter.event(GameEvent.OPEN_TIP, item(2, 3, "铠甲"));
    expect(shownNames()).toEqual(["ItemTipPanel"]);
    expect(ItemTipPanel.instance.ui.txtName.text).toBe("铠甲");
    expect(open).toHaveBeenCalledTimes(1);
  });
});
