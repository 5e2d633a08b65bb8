/*
 * Checks the war-soul level-up dialog and the node tip by handing them replies and reading the
 * widgets that result. The dialog's cases mostly start from openSoul, which delivers the soul
 * first and the level second, as the level reply is what opens the dialog. One case sends whole
 * frames through MsgHandler instead, so decoding is covered along with drawing. The tip is shown
 * directly with built nodes. Client, loader and clock are set up anew before each test, because
 * the panels are reached through shared instances.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Utils } from "../../../framework/Utils";
import { Msg } from "../../../net/Msg";
import { MsgHandler } from "../../../net/MsgHandler";
import { AttrData } from "../../../net/records/AttrData";
import { ItemData } from "../../../net/records/ItemData";
import { SkillData } from "../../../net/records/SkillData";
import { installFakeLoader } from "../../../../test/harness/FakeLoader";
import { hex } from "../../../../test/harness/FakeSocket";
import { frameHead } from "../../../../test/harness/frames";
import { ManualClock } from "../../../../test/harness/ManualClock";
import { resetClient } from "../../../../test/harness/resetClient";
import { tap } from "../../../../test/harness/StageHarness";
import { Image } from "../../../engine/ui/Image";
import { Label } from "../../../engine/ui/Label";
import { WuHunNodeData, WuHunStepData } from "../HeroMessages";
import { NODE_LAYOUTS } from "./soulMap";
import { WuHunLvUpPanel } from "./WuHunLvUpPanel";
import { WuHunTip } from "./WuHunTip";
import { ItemStore } from "../../bag/ItemStore";
import { TipManager } from "../../tip/TipManager";
import { SkillGridData } from "../../grid/SkillGridData";

const step = (key: number, value: number, needLv: number, skill: SkillData[] = []) => Object.assign(new WuHunStepData(), { key, value, needLv, skill });
const skill = (name: string) => Object.assign(new SkillData(), { id: 7, name, desc1: "", lv: 1, rare: 1, type: 1, need: 0 });
function node(id: number, status: number, fields: Partial<WuHunNodeData> = {}): WuHunNodeData {
  // Steps 2 and 5 carry attribute 0, and step 5 holds the node's skill. The list is built on each
  // call, so a test may change one node's steps without touching another's.
  const list = [step(101, 10, 1), step(0, 0, 2), step(102, 30, 3), step(103, 40, 4), step(0, 0, 5, [skill(`技${id}`)])];
  // `fields` comes last and so wins over the defaults. At the default level 3, the steps needing
  // 1, 2 and 3 are reached and those needing 4 and 5 are not.
  return Object.assign(new WuHunNodeData(), { id, status, name: `节${id}`, icon: 900 + id, lv: 3, list }, fields);
}
/**
 * Two awakened nodes and three dormant ones, with none marked as next (status 1), so a test can
 * see an awakening reply set that mark.
 */
const five = () => [node(1, 2), node(2, 2), node(3, 0), node(4, 0), node(5, 0)];
const attr = (key: number, value: number) => Object.assign(new AttrData(), { key, value });
/**
 * The icon equals the id, which is why item 141 is expected to show 141.png.
 */
const item = (id: number, cnt: number) => Object.assign(new ItemData(), { id, cnt, icon: id });

/**
 * A function instead of a stored value, so the instance is looked up after beforeEach has reset
 * the client.
 */
const panel = () => WuHunLvUpPanel.instance;
let clock: ManualClock;
let errors: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  resetClient();
  installFakeLoader();
  clock = new ManualClock();
  // Keeps expected errors out of the test output and records them; the unknown-kind case reads the
  // recorded calls.
  errors = vi.spyOn(console, "error").mockImplementation(() => {});
});

// Puts back the spied Msg, TipManager and console functions, so a stub from one test cannot answer
// in the next.
afterEach(() => vi.restoreAllMocks());

/**
 * By default the hero at bag index 7 has a soul at level 3 of 10, whose next level needs two of
 * item 140 and one of item 141.
 */
function openSoul(kind = 1, nodes = five(), dot = 0, status = 1, attrs = [attr(101, 10)]): void {
  panel().GC_WUHUN_JUEXING_QUERY(7, "青龙魂", kind, nodes, dot);
  panel().GC_WUHUN_LV_QUERY(3, 10, [item(140, 2), item(141, 1)], attrs, status);
}

const lines = () => {
  const box = panel().ui.lineBox;
  // Narrows the box's children to images, so both the count and the order of the joining lines can
  // be checked.
  return Array.from({ length: box.numChildren }, (_, i) => box.getChildAt(i)).filter((n): n is Image => n instanceof Image);
};

describe("the war-soul level-up dialog", () => {
  it.each([
    [1, true, ""],
    [2, false, "已达当前最高等级，觉醒下一颗武魂可提升等级上限"],
    [3, false, "已升至最高等级，人力终有穷时"],
  ])("status %i: material box %s, status text %j", (status, box, text) => {
    openSoul(1, five(), 0, status);
    const ui = panel().ui;
    expect([panel().inStage(), ui.materialBox.visible, ui.txtStatus.visible ? ui.txtStatus.text : ""]).toEqual([true, box, text]);
  });

  // The needs are 2 and 1. Holding 5 and 1 passes both, which also shows that an exact match is
  // enough; holding 1 and 0 fails both.
  it.each([
    ["enough of both", 5, 1, "#0fa34e", "#834c1b"],
    ["short of both", 1, 0, "#d45647", "#d45647"],
  ])("status 1 with %s: the owned count of the first material and the needed count of the second in their colours", (_, stones, crystals, first, second) => {
    // A count of 0 is left out of the bag list, so the short case tests an item the bag does not
    // hold at all.
    ItemStore.GC_BAG_LIST([Object.assign(item(140, stones), { index: 1 }), Object.assign(item(141, crystals), { index: 2 })].filter((i) => i.cnt > 0), 0);
    openSoul();
    const ui = panel().ui;
    expect([ui.txtNum1.innerHTML, ui.txtNum2.text, ui.txtNum2.color, ui.imgItem2.skin]).toEqual([
      `<font color="${first}" size="24">${stones}</font><font color="#ffffff" size="24">/2</font>`,
      "1",
      second,
      "res/image/com/equipment/141.png",
    ]);
    expect([ui.grid.scaleX, ui.txtCaption1.visible, ui.txtCaption2.visible]).toEqual([0.85, true, false]);
  });

  it("places the nodes by the kind's table plus (18, 135) and joins them by lines that point at the next", () => {
    openSoul(3);
    const ui = panel().ui;
    const places = [ui.skill1, ui.skill2, ui.skill3, ui.skill4, ui.skill5].map((c) => [c.x, c.y]);
    expect(places).toEqual(NODE_LAYOUTS[3]!.map(([x, y]) => [x + 18, y + 135]));
    const drawn = lines();
    // Five nodes give four lines, and line i is turned by the angle from node i to node i + 1.
    expect(drawn.map((l) => l.rotation)).toEqual([0, 1, 2, 3].map((i) => Utils.getAngle(places[i]![0], places[i]![1], places[i + 1]![0], places[i + 1]![1])));
    // awakened nodes 1 and 2 start lit lines
    expect(drawn.map((l) => l.skin.replace(/^.*\//, ""))).toEqual(["line.png", "line.png", "line_bg.png", "line_bg.png"]);
    expect(ui.skill1.txtLv.visible || ui.skill1.lvBg.visible).toBe(false);
  });

  it("draws an unknown kind with layout 1, logged, and joins only the nodes it has", () => {
    openSoul(9, [node(1, 2), node(2, 1), node(3, 0)]);
    const ui = panel().ui;
    // The first place of layout 1 plus the offset gives (501, 427). Three nodes need two lines,
    // and the two cells left over are hidden.
    expect([[ui.skill1.x, ui.skill1.y], lines().length, ui.skill4.visible, ui.skill5.visible]).toEqual([[483 + 18, 292 + 135], 2, false, false]);
    expect(errors.mock.calls.some((c: unknown[]) => String(c[0]).includes("soul kind 9"))).toBe(true);
  });

  // The rows single out the bit worth 4: 4 and 6 contain it, while 3 is made of 1 and 2 and shows
  // no dot.
  it.each([
    [4, true],
    [6, true],
    [3, false],
  ])("red-dot bits %i: dot %s", (dot, shown) => {
    openSoul(1, five(), dot);
    expect(panel().ui.imgRed.visible).toBe(shown);
  });

  it("shows no change for the level reply that opens it, and the change of each attribute for the next", () => {
    openSoul(1, five(), 0, 1, [attr(101, 10), attr(102, 50), attr(103, 7)]);
    const box = panel().ui.changeBox;
    // Read now, because the next reply changes the same box.
    const first = box.visible;
    // attack gains 5, defence loses 10, hit points stay
    panel().GC_WUHUN_LV_QUERY(4, 10, [], [attr(101, 15), attr(102, 40), attr(103, 7)], 1);
    // Two labels are expected for three attributes, since the one that stays at 7 gets no line.
    const texts = Array.from({ length: box.numChildren }, (_, i) => box.getChildAt(i) as Label).map((l) => [l.text, l.color]);
    expect([first, box.visible, texts]).toEqual([
      false,
      true,
      [
        ["攻击+5", "#00fb28"],
        ["防御-10", "#ff0000"],
      ],
    ]);
    expect([panel().ui.txtLv.text, panel().ui.txtAttrValue1.text]).toEqual(["LV.4", "+15"]);
    // The change box goes away by itself; moving the manual clock on by 1000 ms is enough to see
    // it hidden.
    clock.advance(1000);
    expect(box.visible).toBe(false);
  });

  it("opens on a level reply again with no change box, after it was closed", () => {
    openSoul(1, five(), 0, 1, [attr(101, 10)]);
    panel().close();
    // The attribute rises from 10 to 15 across the closing, yet no +5 is shown: a reply that opens
    // the dialog has nothing to compare with.
    panel().GC_WUHUN_LV_QUERY(4, 10, [], [attr(101, 15)], 1);
    expect([panel().inStage(), panel().ui.changeBox.visible]).toEqual([true, false]);
  });

  it("awakening node 2 makes node 3 the next; node 5 touches no other; another hero's reply is ignored", () => {
    openSoul();
    // Level 9 differs from the default 3, so reading it back below proves that the reply's node
    // was taken over and not just its status.
    panel().GC_WUHUN_JUEXING_UP(7, node(2, 2, { lv: 9 }), 0);
    expect(panel().hunList.map((n) => n.status)).toEqual([2, 2, 1, 0, 0]);
    // Node 5 has no follower, so node 3 keeps its mark as next. The reply after it names hero 8,
    // so node 4 stays at 0.
    panel().GC_WUHUN_JUEXING_UP(7, node(5, 2), 0);
    panel().GC_WUHUN_JUEXING_UP(8, node(4, 2), 0);
    expect([panel().hunList.map((n) => n.status), panel().hunList[1]!.lv]).toEqual([[2, 2, 1, 0, 2], 9]);
  });

  it("takes a level-up only while open and for its hero, and plays its effect", () => {
    openSoul();
    panel().close();
    panel().GC_WUHUN_LV_UP(7, 4);
    // Each stage's values are copied before the next reply, since the final assertion compares all
    // three stages at once: closed, another hero, own hero.
    const closed = panel().dot;
    panel().GC_WUHUN_LV_QUERY(3, 10, [], [attr(101, 10)], 1);
    panel().GC_WUHUN_LV_UP(8, 4);
    const other = [panel().dot, panel().ui.effBox.numChildren];
    panel().GC_WUHUN_LV_UP(7, 4);
    expect([closed, other, panel().dot, panel().ui.imgRed.visible, panel().ui.effBox.numChildren]).toEqual([0, [0, 0], 4, true, 1]);
  });

  it("sends its hero's level-up from 炼魂, and asks by the named call", () => {
    // Both calls are stubbed, so nothing is sent and the recorded arguments can be compared. The
    // index 7 comes from the query's argument in one case and from the opened soul in the other.
    const up = vi.spyOn(Msg, "CG_WUHUN_LV_UP").mockReturnValue(true);
    const query = vi.spyOn(Msg, "CG_WUHUN_LV_QUERY").mockReturnValue(true);
    WuHunLvUpPanel.query(7);
    openSoul();
    tap(panel().ui.btnWoke);
    expect([query.mock.calls, up.mock.calls, panel().ui.btnWoke.label]).toEqual([[[7]], [[7]], "炼魂"]);
  });

});

describe("the war-soul level-up dialog off the wire", () => {
  it("draws a soul of two nodes as sent: layout 2, one lit line between them, the dot of bits 6", () => {
    // Sent as a whole frame, so the order and width of the fields are tested too, which direct
    // handler calls skip.
    MsgHandler.onMessage(
      hex(
        [
          frameHead("GC_WUHUN_JUEXING_QUERY"),
          "00 07", // bag index 7
          "00 03 E9 AD 82", // name "魂"
          "02", // kind 2
          "00 02", // two nodes
          "01 02 00 03 E7 94 B2 00 00 03 84 00 03 00 00", // node 1 awakened, "甲", icon 900, level 3, no steps
          "02 01 00 03 E4 B9 99 00 00 03 85 00 00 00 00", // node 2 next, "乙", icon 901, level 0, no steps
          "00", // the value no screen reads
          "06", // red-dot bits 6
        ].join(" "),
      ),
    );
    // level 3 of 10, no materials, attack 10, status 1
    MsgHandler.onMessage(hex(`${frameHead("GC_WUHUN_LV_QUERY")} 00 03 00 0A 00 00 00 01 00 00 00 65 40 24 00 00 00 00 00 00 01`));
    const ui = panel().ui;
    expect([panel().heroIndex, ui.txtName.text, [ui.skill1.x, ui.skill1.y], [ui.skill2.x, ui.skill2.y]]).toEqual([7, "魂", [478 + 18, 290 + 135], [237 + 18, 367 + 135]]);
    expect([ui.skill3.visible, ui.skill4.visible, ui.skill5.visible, ui.imgRed.visible]).toEqual([false, false, false, true]);
    // Two nodes make one line, and it is lit because it starts at the awakened node 1.
    expect(lines().map((l) => l.skin.replace(/^.*\//, ""))).toEqual(["line.png"]);
    expect([ui.txtLv.text, ui.txtAttrValue1.text, ui.iconAttr2.visible]).toEqual(["LV.3", "+10", false]);
  });
});

describe("the war-soul node tip", () => {
  const tip = () => WuHunTip.instance;

  // Positions count from 0, so position 4 is node 5, the last one: its line ends after the skill's
  // name and the maximum mark is shown.
  it.each([
    [4, "青龙魂  技能技5"],
    [1, "青龙魂  技能技2技能等级突破4级"],
  ])("node position %i names its skill as %j", (pos, text) => {
    tip().show("青龙魂", pos, node(pos + 1, 2, { lv: 5 }));
    // The colour tags are stripped so that just the readable text is compared.
    expect(tip().ui.txtSkill.innerHTML.replace(/<[^>]+>/g, "")).toBe(text);
    expect(tip().ui.imgMax.visible).toBe(pos === 4);
  });

  it("shows a step of attribute 0 as its number only, and greys the steps the node's level has not reached", () => {
    // Level 2 reaches steps 1 and 2, so bar 1 has the active colour while bar 3 and the badge are
    // grey. Bar 2 belongs to attribute 0 and shows its number alone.
    tip().show("青龙魂", 0, node(1, 2, { lv: 2 }));
    const ui = tip().ui;
    expect([ui.bar2.txtIndex.text, ui.bar2.txtName.text, ui.bar2.txtValue.text]).toEqual(["+2", "", ""]);
    expect([ui.bar1.txtName.color, ui.bar3.txtName.color, ui.txtBadge.color]).toEqual(["#834c1b", "#767676", "#767676"]);
  });

  it("escapes the server's names in its rich text", () => {
    // The soul's name and the node's name both carry tags, since both end up in the title's HTML.
    tip().show("<b>魂</b>", 0, node(1, 2, { name: "<i>节</i>" }));
    expect(tip().ui.txtTitle.innerHTML).toContain("&lt;b&gt;魂&lt;/b&gt;");
    expect(tip().ui.txtTitle.innerHTML).not.toContain("<i>");
  });

  it("opens the war-soul skill tip of step 5's first skill from the skill line", () => {
    // Stubbed so that no real tip opens; the arguments of the first call are checked instead.
    const shown = vi.spyOn(TipManager, "show").mockImplementation(() => {});
    tip().show("青龙魂", 0, node(1, 2));
    tap(tip().ui.txtSkill);
    const [data, from, locked, wuHun] = shown.mock.calls[0]!;
    expect([data instanceof SkillGridData, (data as SkillGridData).name, from, locked, wuHun]).toEqual([true, "技1", null, false, true]);
  });

  it("shows an empty skill line for a step 5 without a skill, and the title's node name in the colour of its position", () => {
    const bare = node(2, 2, { lv: 5 });
    // Index 4 is step 5, the one the skill line reads. The list belongs to this node alone, so
    // emptying it affects no other test.
    bare.list[4]!.skill = [];
    tip().show("青龙魂", 1, bare);
    const ui = tip().ui;
    expect([ui.txtSkill.innerHTML, ui.txtTitle.innerHTML]).toEqual(["", expect.stringContaining('<font color="#3c71a8" size="30">节2</font>')]);
  });
});
