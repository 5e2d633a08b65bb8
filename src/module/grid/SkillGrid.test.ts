/*
 * Pins the behaviour `SkillGrid` and `SkillGrid1` share, then the marks and tips in which they
 * differ. The first group runs each test once per cell class: icon, level, lock, taps and the
 * top-left image. The second gives each class its own expected positions, colours and greyed
 * parts. Most tests feed a cell through `setSource` with a skill or rune record and read its
 * controls back; the tap tests put the cell on the stage and replace the tip windows with mocks,
 * so only the calls to them are checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { resetClient } from "../../../test/harness/resetClient";
import { tap } from "../../../test/harness/StageHarness";
import { stage } from "../../engine/Stage";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { SkillData } from "../../net/records/SkillData";
import { PetSkillTip } from "../pet/PetSkillTip";
import { TipManager } from "../tip/TipManager";
import { SkillGrid } from "./SkillGrid";
import { SkillGrid1 } from "./SkillGrid1";

const skillRecord = (fields: Partial<SkillData> = {}) =>
  Object.assign(new SkillData(), { id: 3001, name: "烈焰", desc1: "灼烧", lv: 2, rare: 3, type: 1, need: 4 }, fields);
/**
 * The mere presence of `isRare` makes a record a rune skill, so `runeSkill(0)` is still one, only
 * without the rare mark.
 */
const runeSkill = (isRare: number) => ({ skillID: 88, skillName: "狂暴", skillDesc: "暴击", isRare });

/**
 * Factories instead of finished cells: each test builds its own after `beforeEach` has reset the
 * client.
 */
const CELLS = [
  { kind: "SkillGrid", make: () => new SkillGrid() },
  { kind: "SkillGrid1", make: () => new SkillGrid1() },
];

/**
 * The rare mark is a child of the cell's `box`, while the name, unlock text and top-left image
 * hang on the cell itself. `T` is an unchecked cast, so a missing child comes back as null
 * whatever type was asked for.
 */
function child<T>(cell: SkillGrid | SkillGrid1, name: string, where: "cell" | "box" = "cell"): T {
  return (where === "box" ? cell.box : cell).getChildByName(name) as T;
}

beforeEach(() => {
  resetClient();
  installFakeLoader();
  // the pictures are not there; the loader reports each
  vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe.each(CELLS)("$kind", ({ make }) => {
  it("is 88 × 88 and shows a skill record's icon and level", () => {
    const cell = make();
    cell.setSource(skillRecord({ lv: 3 }));
    expect([cell.width, cell.height, cell.icon.skin, cell.txtLv.text, cell.lvDi.visible]).toEqual([88, 88, "res/image/com/skill/3001.png", "3", true]);
    expect(cell.getData()?.id).toBe(3001);
  });

  it("hides the level mark at level 0 and empties the cell without data", () => {
    const cell = make();
    cell.setSource(skillRecord({ lv: 0 }));
    expect([cell.txtLv.text, cell.lvDi.visible]).toEqual(["", false]);
    // Clearing the data also sets the level to 0 and the icon to an empty url, so nothing of the
    // last skill stays visible.
    cell.setData(null);
    expect([cell.getData(), cell.icon.skin, cell.lvDi.visible]).toEqual([null, "", false]);
  });

  it("locks a skill needing quality 4 under quality 3, greying the whole cell, and unlocks it at 4", () => {
    const cell = make();
    cell.setSource(skillRecord({ need: 4 }));
    cell.unLock = 3;
    expect([cell.isLock, cell.gray]).toEqual([true, true]);
    // The lock needs `need` to be greater than the quality: 4 > 3 locks, 4 > 4 does not, so an
    // equal quality is enough.
    cell.unLock = 4;
    expect([cell.isLock, cell.gray]).toEqual([false, false]);
  });

  it("does not lock a rune skill, which carries no need, and drops the lock of the skill shown before", () => {
    const cell = make();
    cell.setSource(skillRecord({ need: 9 }));
    cell.unLock = 1;
    // A rune record goes through `forgetSkill`, which drops the skill, the lock and the grey
    // together. The quality set next then finds no skill to measure and returns at once.
    cell.setSource(runeSkill(0));
    cell.unLock = 1;
    expect([cell.isLock, cell.gray, cell.skill]).toEqual([false, false, null]);
  });

  it("ignores taps with isTip off, and taps on an empty cell", () => {
    const cell = stage.addChild(make());
    // Both tip routes are mocked because the test runs for both cells, and each class opens its
    // tip through a different one.
    const dispatch = vi.spyOn(TipManager, "show").mockImplementation(() => {});
    const pet = vi.spyOn(PetSkillTip.instance, "show").mockImplementation(() => {});
    tap(cell);
    cell.setSource(skillRecord());
    cell.isTip = false;
    tap(cell);
    expect([dispatch.mock.calls.length, pet.mock.calls.length]).toEqual([0, 0]);
  });

  it("removes its top-left image for an empty path and keeps the scale it was made with", () => {
    const cell = make();
    cell.setTopLeftImage("res/image/com/skill/tag_new.png", 0.5);
    // The image made by the first call is reused: it takes the new picture, but the scale 2 is
    // ignored and 0.5 stays.
    cell.setTopLeftImage("res/image/com/skill/tag_hot.png", 2);
    const img = child<Image>(cell, "imgTopLeft");
    expect([img.x, img.y, img.scaleX, img.skin]).toEqual([0, 0, 0.5, "res/image/com/skill/tag_hot.png"]);
    cell.setTopLeftImage("");
    expect(child(cell, "imgTopLeft")).toBeNull();
  });

  it("clears its icon for an empty url", () => {
    const cell = make();
    cell.setIcon("res/image/com/skill/1.png");
    cell.setIcon("");
    expect(cell.icon.skin).toBe("");
  });
});

describe("the two cells' own marks", () => {
  it.each([
    { kind: "SkillGrid", make: () => new SkillGrid(), at: [5, 5] },
    { kind: "SkillGrid1", make: () => new SkillGrid1(), at: [-2, -3] },
  ])("$kind puts a rune skill's rare mark at $at in its box and takes it off for a plain one", ({ make, at }) => {
    const cell = make();
    cell.setSource(runeSkill(1));
    const mark = child<Image>(cell, "imgRare", "box");
    expect([mark.x, mark.y, mark.skin]).toEqual([...at, "res/image/cn/common/image_xiyou.png"]);
    // Still a rune skill, but with the flag off, so the mark is destroyed and not just hidden.
    cell.setSource(runeSkill(0));
    expect(child(cell, "imgRare", "box")).toBeNull();
  });

  it.each([
    { kind: "SkillGrid", make: () => new SkillGrid(), greyed: ["bg", "icon", "lvDi"] },
    { kind: "SkillGrid1", make: () => new SkillGrid1(), greyed: ["icon", "lvDi"] },
  ])("$kind: setGray greys $greyed and dims the level text", ({ make, greyed }) => {
    const cell = make() as SkillGrid;
    cell.setGray(true);
    // The `in` check lets one list of names serve both classes; a part counts only if the cell has
    // it and it is grey.
    const parts = ["bg", "icon", "lvDi"].filter((p) => p in cell && (cell as unknown as Record<string, Image>)[p]!.gray);
    // `cell.gray` stays false because `setGray` greys single parts, whereas the lock greys the
    // cell as a whole.
    expect([parts, cell.txtLv.color, cell.gray]).toEqual([greyed, "#676464", false]);
    cell.setGray(false);
    expect(cell.txtLv.color).toBe("#ffffff");
  });

  it.each([
    { kind: "SkillGrid", make: () => new SkillGrid(), at: [0, 96], first: "#6a5853", second: "#112233", font: "fzy4jw" },
    { kind: "SkillGrid1", make: () => new SkillGrid1(), at: [0, 90], first: "#60311F", second: "#60311F", font: undefined },
  ])("$kind: setName makes a centred 88 × 20 label at $at; a later colour shows as $second", ({ make, at, first, second, font }) => {
    const cell = make();
    cell.setName("烈焰");
    const label = child<Label>(cell, "txtName");
    expect([label.x, label.y, label.width, label.height, label.fontSize, label.align, label.color]).toEqual([...at, 88, 20, 20, "center", first]);
    // The label exists by now, so the colour counts only where the look has `recolourName` on:
    // `SkillGrid` turns to #112233, `SkillGrid1` keeps #60311F. The text changes in both.
    cell.setName("寒冰", "#112233");
    expect([label.text, label.color]).toEqual(["寒冰", second]);
    if (font) expect(label.font).toBe(font);
  });

  it.each([
    { kind: "SkillGrid", make: () => new SkillGrid(), look: [0, 34, "#ff0000", 0] },
    { kind: "SkillGrid1", make: () => new SkillGrid1(), look: [10, 78, "#a44a4a", 4, "#fffaee"] },
  ])("$kind: setOpenStar writes the unlock text as $look", ({ make, look }) => {
    const cell = make();
    cell.setOpenStar("3星开启");
    const label = child<Label>(cell, "txtOpenStar");
    // Only a look with a fifth entry names a stroke colour; for the other, the stroke width alone
    // is compared.
    const stroke = look.length > 4 ? [label.stroke, label.strokeColor] : [label.stroke];
    expect([label.x, label.y, label.color, ...stroke]).toEqual(look);
    expect([label.text, label.width, label.fontSize]).toEqual(["3星开启", 88, 20]);
  });

  it.each([
    { kind: "SkillGrid", make: () => new SkillGrid() },
    { kind: "SkillGrid1", make: () => new SkillGrid1() },
  ])("$kind: the unlock notice hides the level badge it would lie over, and the badge comes back with the skill unlocked", ({ make }) => {
    const cell = make();
    cell.setLv(1);
    cell.setOpenStar("6星解锁");
    expect([cell.txtLv.visible, cell.lvDi.visible]).toEqual([false, false]);
    // A level that arrives while the notice is up is stored but must not bring the badge back.
    // Clearing the notice then shows 2, not the 1 from before.
    cell.setLv(2);
    expect([cell.txtLv.visible, cell.lvDi.visible]).toEqual([false, false]);
    cell.setOpenStar("");
    expect([cell.txtLv.visible, cell.lvDi.visible, cell.txtLv.text]).toEqual([true, true, "2"]);
  });

  it("SkillGrid hands a tapped skill to the tip dispatcher with its lock and war-soul flags", () => {
    const cell = stage.addChild(new SkillGrid());
    const dispatch = vi.spyOn(TipManager, "show").mockImplementation(() => {});
    cell.setSource(skillRecord({ need: 5 }));
    // Needed for the first `true` below: 5 > 2 locks the skill, and the lock state is handed on
    // with the tap.
    cell.unLock = 2;
    cell.isWuHun = true;
    tap(cell);
    // Comparing the whole call list also proves that one tap opens one tip.
    expect(dispatch.mock.calls).toEqual([[cell.getData(), null, true, true]]);
  });

  it("SkillGrid1 opens the pet skill tip: show with the lock, then setTip, then open", () => {
    const cell = stage.addChild(new SkillGrid1());
    const tip = PetSkillTip.instance;
    // One shared log for three mocks, because the order of the calls is what matters here. Each
    // entry also notes whether the tip was given the very data object the cell holds.
    const order: string[] = [];
    vi.spyOn(tip, "show").mockImplementation((d, lock) => void order.push(`show ${d === cell.getData()} ${lock}`));
    vi.spyOn(tip, "setTip").mockImplementation((d) => void order.push(`setTip ${d === cell.getData()}`));
    vi.spyOn(tip, "open").mockImplementation(() => void order.push("open"));
    cell.setSource(skillRecord());
    tap(cell);
    // The lock reads `false` because no quality was ever set on this cell, although its skill
    // needs 4.
    expect(order).toEqual(["show true false", "setTip true", "open"]);
  });

  it("SkillGrid.setGridBg changes the frame only", () => {
    const cell = new SkillGrid();
    cell.setGridBg("res/image/com/skill/frame_skill2.png");
    // The icon was never set, so its empty skin shows that the frame's path did not reach it.
    expect([cell.bg.skin, cell.icon.skin]).toEqual(["res/image/com/skill/frame_skill2.png", ""]);
  });
});
