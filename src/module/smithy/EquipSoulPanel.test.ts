/*
 * Plays server replies into the soul-cast panel, its result popup and its preview, then checks
 * what is drawn and which requests go out. `opened` builds the common start: a hero page with worn
 * pieces, whose soul button is tapped. From there the tests feed in states made by `state` and tap
 * buttons. The client, loader and clock are new for each test, and time passes only through
 * `clock.advance`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { ManualClock } from "../../../test/harness/ManualClock";
import { resetClient } from "../../../test/harness/resetClient";
import { tap, visibleTexts } from "../../../test/harness/StageHarness";
import { attrs, bag, cacheStatic, dynamic, HERO_PAGE_REQUESTS, recordRequests, simple, skill } from "../../../test/fixtures/heroPageFixtures";
import type { AttrData } from "../../net/records/AttrData";
import type { HeroSimpleData } from "../../net/records/HeroSimpleData";
import { ItemData, ItemEquipData } from "../../net/records/ItemData";
import { HeroResetPanel } from "../bag/HeroResetPanel";
import { CommonHelpPanel } from "../commonpanel/CommonHelpPanel";
import { CailiaoChoosePanel } from "../dianjiangtai/CailiaoChoosePanel";
import type { ItemModule } from "../grid/ItemModule";
import { HeroMainPanel } from "../heroSystem/HeroMainPanel";
import { ZhuhunBaseData, ZhuhunData, ZhuhunLevelData } from "../heroSystem/HeroMessages";
import { HeroMsgHandler } from "../heroSystem/HeroMsgHandler";
import { HeroStore } from "../heroSystem/HeroStore";
import { Tips } from "../tip/Tips";
import { EquipSoulPanel } from "./EquipSoulPanel";
import { EquipSoulPreviewPanel } from "./EquipSoulPreviewPanel";
import { EquipSoulSuccess } from "./EquipSoulSuccess";

let clock: ManualClock;

beforeEach(() => {
  resetClient();
  installFakeLoader();
  clock = new ManualClock();
  // Silences console.log alone; console.error stays live, since one test counts its calls.
  vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

const SOUL_REQUESTS = [...HERO_PAGE_REQUESTS, "CG_HERO_EQUIP_ZHUHUN_QUERY", "CG_HERO_EQUIP_ZHUHUN_UP", "CG_HERO_EQUIP_ZHUHUN_RESET_QUERY", "CG_HERO_RESET_QUERY", "CG_HERO_EQUIP_ZHUHUN_PREVIEW"];
const soul = () => EquipSoulPanel.instance;
/**
 * Attribute keys; the texts expected below show them as 攻击, 生命 and 暴击.
 */
const ATK = 101;
const HP = 103;
const CRIT = 108;

/** A worn piece at `pos` of job `job`: two base attributes and two job attributes (hundredths of a percent). */
function piece(pos: number, job = 1, base: [number, number][] = [[ATK, 500], [HP, 4000]], jobAttr: [number, number][] = [[ATK, 1000], [CRIT, 400]]): ItemData {
  // The position is stored as `subType`, and the id follows it: position 2 gives 9002.
  const detail = Object.assign(new ItemEquipData(), { rare: 6, attr: attrs(base), job, jobAttr: attrs(jobAttr), args: [] });
  return Object.assign(new ItemData(), { id: 9000 + pos, icon: 9000 + pos, subType: pos, rare: 6, equip: [detail] });
}

/**
 * A level-3 soul at position 1 that may be stepped and needs no material. `fields` replaces whole
 * properties, so a list passed in takes the place of the default list instead of being merged.
 * Each call builds new records, so a panel that writes into one does not affect another test.
 */
function state(fields: Partial<ZhuhunData> = {}): ZhuhunData {
  return Object.assign(
    new ZhuhunData(),
    { pos: 1, state: 1, lv: 3, canDo: 1, canReset: 0, needHero: [], cost: [], baseValues: attrs([[ATK, 600], [HP, 4400]]), nextBaseValues: attrs([[ATK, 20], [HP, 150]]), upValue: 20, nextValue: 5, nowSkill: [], nextUpLV: 5 },
    fields,
  );
}

/**
 * One entry per position, in order: the first entry of the list passed with a state belongs to
 * position 1.
 */
const base = (lv: number, isRed = 0) => Object.assign(new ZhuhunBaseData(), { lv, isRed });
const need = (fields: Partial<HeroSimpleData>) => simple({ id: 3001, star: 5, cnt: 1, ...fields });
/**
 * A possible material for `need`: same id and star, told apart from other copies by its bag index.
 */
const copy = (index: number, lv: number, isLock = 0) => simple({ id: 3001, index, lv, isLock, star: 5, camp: 1, name: "小兵" });

/** The hero page on hero 1001 (bag 1) wearing `worn`, the soul-cast button tapped. */
function opened(worn: ItemData[] = [piece(1), piece(2)], others: HeroSimpleData[] = [], star = 10) {
  // Recording starts before the page is opened, so the page's own requests are captured as well
  // and have to be cleared below.
  const sent = recordRequests(...SOUL_REQUESTS);
  cacheStatic(1001);
  const heroes = bag(simple({ star }), ...others);
  HeroMainPanel.instance.show(heroes[0]!, heroes);
  HeroMsgHandler.GC_HERO_BAG_DYNAMIC(1, dynamic());
  HeroMsgHandler.GC_HERO_EQUIP_QUERY(0, 0, worn, [], [1, 1], []);
  // Emptying the same array keeps the recorder's reference valid. What follows is the panel's
  // traffic, starting with the query sent on opening, which is why later tests use slice(1).
  sent.length = 0;
  tap(HeroMainPanel.instance.ui.btnSoul);
  return { sent, ui: soul().ui };
}

function layerOf(pos: number, name: string): ItemModule {
  const ui = soul().ui;
  // Positions count from 1 and the array from 0, hence the subtraction.
  return [ui.equip1, ui.equip2, ui.equip3, ui.equip4][pos - 1]!.getChildByName(name) as ItemModule;
}

describe("EquipSoulPanel opening", () => {
  // Ten stars is the lowest that passes: nine gives a tip and no request, although the button is
  // visible in both cases.
  it.each([
    [9, false, ["10星英雄方可铸魂"], []],
    [10, true, [], [["CG_HERO_EQUIP_ZHUHUN_QUERY", 1001, 1, 1]]],
  ] as const)("at %i stars the shown soul-cast button opens it: %s", (star, shown, tips, sent) => {
    const tip = vi.spyOn(Tips, "show").mockImplementation(() => {});
    const { sent: requests } = opened([piece(1)], [], star);
    expect([HeroMainPanel.instance.ui.btnSoul.visible, soul().inStage(), tip.mock.calls.flat(), requests]).toEqual([true, shown, tips, sent]);
  });

  it("draws the hero and its power, and the soul-cast dot follows the hero's record", () => {
    const { ui } = opened();
    expect([ui.txtName.text, ui.txtZdl.text, HeroMainPanel.instance.ui.soulRed.visible]).toEqual(["关羽", "250000", false]);
    HeroMsgHandler.GC_HERO_BAG_DYNAMIC(1, dynamic({ zhuHunRed: 1 }));
    expect(HeroMainPanel.instance.ui.soulRed.visible).toBe(true);
  });

  it("keeps its buttons dead until a state arrives", () => {
    const help = vi.spyOn(CommonHelpPanel.instance, "show").mockImplementation(() => {});
    const { ui, sent } = opened();
    // These two taps come before a state has arrived and must do nothing. The same help button
    // works after the reply, so its single recorded call belongs to the third tap.
    tap(ui.btnHelp);
    tap(ui.btnPreview);
    HeroMsgHandler.GC_HERO_EQUIP_ZHUHUN_QUERY(state({ canReset: 1 }), [base(3)]);
    tap(ui.btnHelp);
    expect([help.mock.calls, sent.map((s) => s[0])]).toEqual([[[121]], ["CG_HERO_EQUIP_ZHUHUN_QUERY"]]);
  });
});

describe("EquipSoulPanel state", () => {
  it("takes the state's base values into the piece shared with the hero page, and closes the reset dialog", () => {
    opened();
    // Opens the reset dialog by hand, to show that the arriving state closes it.
    HeroResetPanel.instance.showSoul(1001, 1, 1);
    HeroMsgHandler.GC_HERO_EQUIP_ZHUHUN_QUERY(state(), [base(3)]);
    // Read through the hero page rather than the soul panel, which proves that both use the same
    // piece. The values are replaced, not added: 500 becomes 600 and 4000 becomes 4400.
    const shared = HeroMainPanel.instance.equip.equipList[1]!.equipData!.attr.map((a: AttrData) => [a.key, a.value]);
    expect([shared, HeroResetPanel.instance.inStage()]).toEqual([[[ATK, 600], [HP, 4400]], false]);
  });

  it("greys a cell unless a piece is worn there with a soul level, and labels worn pieces only", () => {
    const { ui } = opened([piece(1), piece(2)]);
    // The four cells cover the combinations: position 1 is worn with level 3, position 2 is worn
    // with level 0, position 3 has level 2 but no piece, and position 4 has neither. Only the
    // first stays in colour.
    HeroMsgHandler.GC_HERO_EQUIP_ZHUHUN_QUERY(state(), [base(3, 1), base(0), base(2), base(0)]);
    const cells = [1, 2, 3, 4].map((pos) => [layerOf(pos, "GridIcon").gray, [ui.txtSoul1, ui.txtSoul2, ui.txtSoul3, ui.txtSoul4][pos - 1]!.visible]);
    expect([cells, ui.txtSoul1.text, ui.txtSoul2.text]).toEqual([
      [
        [false, true],
        [true, true],
        [true, false],
        [true, false],
      ],
      "+3",
      "未激活",
    ]);
  });

  it("shows base and job rows with the next level's increments, another job's grey at half opacity", () => {
    // The piece belongs to job 2, so its two job rows are dimmed while the base rows keep full
    // opacity.
    const { ui } = opened([piece(1, 2)]);
    // For the crit row, 400 stands for 4 %; raised by 20 % it reads 4.8 %, and the next 5 % of 4 %
    // adds 0.2 %.
    HeroMsgHandler.GC_HERO_EQUIP_ZHUHUN_QUERY(state(), [base(3)]);
    const rows = [ui.attr1, ui.attr2, ui.attr3, ui.attr4].map((r) => r.alpha);
    expect([ui.txtAttr1.text, ui.txtAdd1.text, ui.txtAttr2.text, ui.txtAdd2.text]).toEqual(["攻击:600", "+20", "生命:4400", "+150"]);
    // job value 1000 raised by 20 %: 12 %; the next 5 % of 10 % adds 0.5 %
    expect([ui.txtAttr3.text, ui.txtAdd3.text, ui.txtAttr4.text, ui.txtAdd4.text, rows, ui.txtAttr3.color]).toEqual([
      "攻击:12%",
      "+0.5%",
      "暴击:4.8%",
      "+0.2%",
      [1, 1, 0.5, 0.5],
      "#8c8c8c",
    ]);
  });

  // `state` picks the box and the button label, while `canDo` 0 adds the note and hides the
  // attributes. In the last row both apply: the step button is already hidden at the maximum, so
  // it is not disabled as well. A hidden button is recorded with a null label.
  it.each([
    ["state 0", { state: 0 }, { up: true, max: false, note: false, attr: true, label: "激活", lv: "(未激活)", disabled: false }],
    ["state 1", { state: 1 }, { up: true, max: false, note: false, attr: true, label: "升级", lv: "3级", disabled: false }],
    ["state 2", { state: 2, lv: 10 }, { up: false, max: true, note: false, attr: true, label: null, lv: "10级", disabled: false }],
    ["a piece that does not qualify", { canDo: 0 }, { up: true, max: false, note: true, attr: false, label: "升级", lv: "3级", disabled: true }],
    ["state 2 on a piece that no longer qualifies", { state: 2, canDo: 0 }, { up: false, max: true, note: true, attr: false, label: null, lv: "3级", disabled: false }],
  ] as const)("for %s shows the right box, note and button", (_, given, want) => {
    const fields: Partial<ZhuhunData> = given;
    const { ui } = opened();
    HeroMsgHandler.GC_HERO_EQUIP_ZHUHUN_QUERY(state(fields), [base(3)]);
    expect({ up: ui.boxUp.visible, max: ui.boxMax.visible, note: ui.txtNote.visible, attr: ui.boxAttr.visible, label: ui.btnUp.visible ? ui.btnUp.label : null, lv: ui.txtLv.text, disabled: ui.btnUp.disabled }).toEqual(want);
    // At the maximum there is no next level, so the increments must be empty although the state
    // still carries them.
    if (fields.state === 2) expect([ui.txtAdd1.text, ui.txtAdd3.text]).toEqual(["", ""]);
    if (fields.canDo === 0) expect(ui.txtNote.text).toBe("需要穿戴红色装备才能铸魂");
  });

  it("names the next skill rise in green and shows the skill now and next", () => {
    const { ui } = opened();
    // The skill name holds angle brackets on purpose: they must arrive escaped in the HTML text
    // instead of acting as tags.
    HeroMsgHandler.GC_HERO_EQUIP_ZHUHUN_QUERY(state({ nowSkill: [skill(7001, 0, "魂<击>"), skill(7002)], nextUpLV: 5 }), [base(3)]);
    // expect.anything() rejects null, so a missing skill, turned into null here, fails the test.
    expect([ui.boxSkill.visible, ui.htmlSkill.innerHTML, ui.skillBefore.getData()?.id ?? null]).toEqual([
      true,
      '<font color="#ffffff">升到<font color="#0fa34e">5</font>级，<font color="#0fa34e">魂&lt;击&gt;</font>等级提升1级</font>',
      expect.anything(),
    ]);
  });

  it("ignores, with a console error, a state for a position outside 1 to 4", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const { ui } = opened();
    // Drops errors logged while opening, so the count of one belongs to the bad state alone.
    error.mockClear();
    HeroMsgHandler.GC_HERO_EQUIP_ZHUHUN_QUERY(state({ pos: 5 }), [base(3)]);
    // The state stays null and the worn piece keeps its 500, so the reply is refused before it
    // writes to the shared piece.
    expect([soul().state, ui.boxUp.visible, error.mock.calls.length, HeroMainPanel.instance.equip.equipList[1]!.equipData!.attr[0]!.value]).toEqual([null, false, 1, 500]);
  });

  it("asks for the state of a tapped position and sends the reset dialog there", () => {
    const { ui, sent } = opened();
    HeroMsgHandler.GC_HERO_EQUIP_ZHUHUN_QUERY(state({ canReset: 1 }), [base(3)]);
    tap(layerOf(3, "GridBg"));
    // The reset request must name position 3, the one from the latest state, and not the position
    // the panel opened with.
    HeroMsgHandler.GC_HERO_EQUIP_ZHUHUN_QUERY(state({ pos: 3, canReset: 1 }), [base(3)]);
    tap(ui.btnReset);
    expect([sent.slice(1), ui.btnReset.x, ui.btnUp.x]).toEqual([
      [
        ["CG_HERO_EQUIP_ZHUHUN_QUERY", 1001, 1, 3],
        ["CG_HERO_EQUIP_ZHUHUN_RESET_QUERY", 1001, 1, 3],
      ],
      130,
      370,
    ]);
  });
  it("redraws its cells from a fresh equipment list while shown, and only keeps one while hidden", () => {
    // Position 3 has a soul level but no piece at first, so its label is hidden.
    const { ui } = opened([piece(1)]);
    HeroMsgHandler.GC_HERO_EQUIP_ZHUHUN_QUERY(state(), [base(3), base(0), base(2), base(0)]);
    const before = ui.txtSoul3.visible;
    // The list is indexed by position, with index 0 unused. Adding the piece at 3 brings up "+2",
    // taken from the levels that came with the earlier state.
    soul().GC_HERO_EQUIP_QUERY([null, piece(1), null, piece(3)]);
    expect([before, ui.txtSoul3.visible, ui.txtSoul3.text, ui.txtName.text]).toEqual([false, true, "+2", "关羽"]);
    soul().close();
    // While the panel is closed, the list is stored without a redraw.
    soul().GC_HERO_EQUIP_QUERY([]);
    expect(soul().equipList).toEqual([]);
  });

  it("places the step button beside the reset button when a reply brings it in while the step button is still springing back", () => {
    const { ui } = opened();
    HeroMsgHandler.GC_HERO_EQUIP_ZHUHUN_QUERY(state(), [base(3)]);
    const centred = ui.btnUp.x;
    // The tap starts the spring-back, and the reply moves the button before it ends. When the
    // spring finishes, it must leave the button at 370 and not put it back at the centred 250.
    tap(ui.btnUp);
    HeroMsgHandler.GC_HERO_EQUIP_ZHUHUN_QUERY(state({ lv: 4, canReset: 1 }), [base(4)]);
    clock.advance(200);
    expect([centred, ui.btnReset.x, ui.btnUp.x, ui.btnUp.scaleX]).toEqual([250, 130, 370, 1]);
  });
});

describe("EquipSoulPanel materials", () => {
  // Automatic choice accepts an unlocked level-1 copy. A level-2 copy is left to the player, and
  // in the third case the locked copy in front blocks the choice, even though an unlocked level-1
  // copy stands behind it. With nothing chosen, the step button gives a tip and sends no request.
  it.each([
    ["one unlocked level-1 copy", [copy(2, 1)], [2], ["CG_HERO_EQUIP_ZHUHUN_UP", 1001, 1, 1, 3001, 2], []],
    ["only a copy at level 2", [copy(2, 2)], [], null, ["材料不足"]],
    ["a locked level-1 copy next, unlocked ones behind it", [copy(2, 1, 1), copy(3, 1), copy(4, 3)], [], null, ["材料不足"]],
  ] as const)("with %s chooses %j and steps or tips", (_, copies, chosen, request, tips) => {
    const tip = vi.spyOn(Tips, "show").mockImplementation(() => {});
    const { ui, sent } = opened([piece(1)], [...copies]);
    // In the locked case, the stored copy at index 2 drops to level 0 before the state arrives,
    // which puts it below the level-1 copy at index 3.
    if (copies[0]!.isLock === 1) HeroStore.getGridDataByIndex(2)!.lv = 0;
    HeroMsgHandler.GC_HERO_EQUIP_ZHUHUN_QUERY(state({ needHero: [need({ cnt: 1 })] }), [base(3)]);
    tap(ui.btnUp);
    expect([soul().choices[0]?.map((h) => h.index), sent.slice(1), tip.mock.calls.flat()]).toEqual([chosen, request ? [request] : [], tips]);
  });

  it("lets the player pick the level-2 copy in the picker, then steps with it; never offers the hero itself", () => {
    const { ui, sent } = opened([piece(1)], [copy(2, 2), simple({ id: 1001, index: 3, star: 10, lv: 1 })]);
    HeroMsgHandler.GC_HERO_EQUIP_ZHUHUN_QUERY(state({ needHero: [need({ cnt: 1 })] }), [base(3)]);
    tap(ui.mat1);
    const picker = CailiaoChoosePanel.instance;
    // Bag indexes on offer: the level-2 copy is included, hero 1001 at index 3 is not.
    const offered = picker.canSelectHero.map((h) => h.index);
    // Picks the copy directly in the picker; the choice is then confirmed with its button before
    // the step is tried.
    picker.onClick(picker.canSelectHero[0]!);
    tap(picker.ui.btnSure);
    tap(ui.btnUp);
    expect([offered, sent.slice(1)]).toEqual([[2], [["CG_HERO_EQUIP_ZHUHUN_UP", 1001, 1, 1, 3001, 2]]]);
  });

  it("shows an item cost with owned over needed and never greys it, and a second cell leaves out the first cell's pick", () => {
    const { ui, sent } = opened([piece(1)], [copy(2, 1), copy(3, 1)]);
    const stone = Object.assign(new ItemData(), { id: 120, icon: 120, cnt: 30 });
    // With an item cost and no hero needed, the step request carries 0 and 0 in place of the
    // material's id and index.
    HeroMsgHandler.GC_HERO_EQUIP_ZHUHUN_QUERY(state({ cost: [stone] }), [base(3)]);
    tap(ui.btnUp);
    // Two cells want the same kind of hero. The first takes index 3 and the second index 2, so no
    // copy is spent twice.
    HeroMsgHandler.GC_HERO_EQUIP_ZHUHUN_QUERY(state({ needHero: [need({}), need({})] }), [base(3)]);
    expect([ui.mat1.getData()?.id, sent.slice(1), soul().choices.map((c) => c.map((h) => h.index))]).toEqual([
      3001,
      [["CG_HERO_EQUIP_ZHUHUN_UP", 1001, 1, 1, 0, 0]],
      [[3], [2]],
    ]);
  });
});

describe("EquipSoulPanel step results", () => {
  it("shows the result popup only for a step that brought skills, gains summed by key in ascending order", () => {
    // The crit key appears twice, and out of order, to test both summing and sorting.
    opened([piece(1, 1, undefined, [[CRIT, 400], [ATK, 1000], [CRIT, 600]])]);
    HeroMsgHandler.GC_HERO_EQUIP_ZHUHUN_QUERY(state(), [base(3)]);
    HeroMsgHandler.GC_HERO_EQUIP_ZHUHUN_UP(20, 25, []);
    const first = EquipSoulSuccess.instance.inStage();
    // The step goes from 20 to 25, a gain of 5 %. The crit entries add up to 1000, or 10 %, so the
    // gain is 0.5, and attack with 1000 gains 0.5 as well.
    HeroMsgHandler.GC_HERO_EQUIP_ZHUHUN_UP(20, 25, [skill(7001)]);
    const popup = EquipSoulSuccess.instance;
    expect([first, popup.keys, popup.gains, popup.skills.map((s) => s.id)]).toEqual([false, [ATK, CRIT], [0.5, 0.5], [7001]]);
  });

  it("floats each changed attribute of the same hero, rising 100 px in 600 ms, then fades", () => {
    const { ui } = opened();
    // This update is for bag index 2, not the shown hero at index 1, so nothing may float.
    HeroMsgHandler.GC_HERO_BAG_DYNAMIC(2, dynamic({ attrs: attrs([[ATK, 2000]]) }));
    const otherIndex = ui.boxFloat.visible;
    // Attack rises by 100, and 102 falls by 100. The value for HP brings no line, which leaves two
    // children.
    HeroMsgHandler.GC_HERO_BAG_DYNAMIC(1, dynamic({ attrs: attrs([[ATK, 1100], [102, 400], [HP, 9000]]) }));
    const lines = [0, 1].map((i) => ui.boxFloat.getChildAt(i) as unknown as { text: string; color: string });
    // Read before the clock moves, as the start from which the 100 pixels are measured.
    const startY = ui.boxFloat.y;
    clock.advance(600);
    const risen = startY - ui.boxFloat.y;
    // After the 600 ms rise, a further 300 ms is enough for the box to be hidden.
    clock.advance(300);
    expect([otherIndex, ui.boxFloat.numChildren, lines.map((l) => [l.text, l.color]), startY, risen, ui.boxFloat.visible]).toEqual([
      false,
      2,
      [
        ["攻击+100", "#00fb28"],
        ["防御-100", "#ff0000"],
      ],
      ui.height / 4 + 50,
      100,
      false,
    ]);
  });
});

describe("EquipSoulPreviewPanel", () => {
  // Builds one preview level; `lv` is the soul level and `skillLv` the level of the skill it
  // grants, which can differ.
  const level = (lv: number, upValue: number, skillLv: number) =>
    Object.assign(new ZhuhunLevelData(), { lv, upValue, skill: Object.assign(skill(7101, 0, "魂击"), { lv: skillLv, desc1: "攻击<b>提高</b>" }) });

  it("asks for the shown position's levels and opens on the answer, one row per level from the top", () => {
    const { ui, sent } = opened();
    // Position 2 differs from the one the panel opened with, so the request shows that the preview
    // follows the current state.
    HeroMsgHandler.GC_HERO_EQUIP_ZHUHUN_QUERY(state({ pos: 2 }), [base(3)]);
    tap(ui.btnPreview);
    // Copied, together with the stage check below, before the answer arrives, to show that the tap
    // sends a request but does not open the preview yet.
    const asked = sent.slice(1);
    const before = EquipSoulPreviewPanel.instance.inStage();
    HeroMsgHandler.GC_HERO_EQUIP_ZHUHUN_PREVIEW([level(1, 5, 1), level(2, 10, 1), level(3, 15, 2)]);
    const preview = EquipSoulPreviewPanel.instance;
    const texts = visibleTexts(preview.ui);
    expect([asked, before, preview.inStage()]).toEqual([[["CG_HERO_EQUIP_ZHUHUN_PREVIEW", 1001, 1, 2]], false, true]);
    // Checks that these texts are present, whatever their order and whatever else is visible.
    expect(texts).toEqual(expect.arrayContaining(["铸魂1级", "铸魂3级", "装备职业属性", "+15%", "魂击 Lv2"]));
  });

  it("stays shut for levels nobody asked for", () => {
    // No panel has been opened and no request sent in this test, so the reply has nothing to
    // answer.
    HeroMsgHandler.GC_HERO_EQUIP_ZHUHUN_PREVIEW([level(1, 5, 1)]);
    expect(EquipSoulPreviewPanel.instance.inStage()).toBe(false);
  });
});
