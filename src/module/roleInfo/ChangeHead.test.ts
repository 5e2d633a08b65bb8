/*
 * Drives the appearance-change panel on a stage and checks both what it draws and what it sends. A
 * typical test opens the panel, picks a tab, feeds it a list by calling its GC_ method or by
 * delivering a server message on the line, then taps rows and buttons. Sent requests are read from
 * that line, and tips from an array filled by a stub. A list must arrive after its tab is chosen,
 * because choosing a tab empties both lists.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RoleData } from "../../core/RoleData";
import { AttrData } from "../../net/records/AttrData";
import { isShown, shownRows, tap, textOf } from "../../../test/harness/StageHarness";
import { reqHead } from "../../../test/harness/frames";
import { logInChat, resetChatWorld } from "../../../test/fixtures/chatFixtures";
import { closeLine, openLine, request, type Line } from "../../../test/fixtures/payFixtures";
import { RoleHeadData } from "../role/RoleMessages";
import { Tips } from "../tip/Tips";
import { ChangeHead, LIST_BODIES, LIST_FRAMES, LIST_HEADS } from "./ChangeHead";
import { ChenghaoChangeItem, HeadChangeItem, attrLine } from "./ChangeHeadItems";
import { ChenghaoData } from "./ChenghaoMessages";
import { RoleInfoPanel } from "./RoleInfoPanel";

const panel = () => ChangeHead.instance;
const ui = () => panel().ui;
const heads = () => shownRows(ui().listHead, HeadChangeItem);
const titles = () => shownRows(ui().listTitle, ChenghaoChangeItem);

/**
 * An entry has no text and camp 0 unless changes say otherwise. Give a locked entry a desc when
 * its tap should produce a tip, since the panel shows none for an empty one.
 */
function entry(headID: number, isActive: number, changes: Partial<RoleHeadData> = {}): RoleHeadData {
  return Object.assign(new RoleHeadData(), { headID, isActive, desc: "", body: "", camp: 0 }, changes);
}

function title(id: number, icon: number, isActive = 1, changes: Partial<ChenghaoData> = {}): ChenghaoData {
  return Object.assign(new ChenghaoData(), { id, icon, isActive, attrs: [], desc: "" }, changes);
}

/**
 * The index counts from 0, while the panel's own tab numbers count from 1: tab(2) opens the
 * titles, which the panel holds as tabType 3.
 */
function tab(index: number): void {
  tap(ui().tab.items[index]!);
}

let line: Line;
let tips: string[];

beforeEach(() => {
  resetChatWorld();
  logInChat();
  // roleBase must exist by now, hence the login first. On opening, the panel takes this body as
  // the chosen figure, so the figure list puts 405010 on top.
  RoleData.roleBase!.body = "405010";
  line = openLine();
  tips = [];
  vi.spyOn(Tips, "show").mockImplementation((t) => void tips.push(t));
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  closeLine();
  vi.restoreAllMocks();
});

describe("the head change's tabs", () => {
  it("opens on the heads and asks for each tab's list as it is chosen, and nothing for the tab already shown", () => {
    panel().open();
    // The second 3 is the tab already shown and sends nothing, so opening plus five taps gives
    // five requests.
    for (const i of [1, 2, 3, 3, 0]) tab(i);
    expect(line.sent()).toEqual([
      request("CG_ROLE_HEAD_QUERY", "01"),
      request("CG_ROLE_HEAD_QUERY", "06"),
      reqHead("CG_CHENGHAO_QUERY", 0),
      request("CG_ROLE_HEAD_QUERY", "04"),
      request("CG_ROLE_HEAD_QUERY", "01"),
    ]);
  });

  it("places the list and the divider by tab, and shows the figure only on the figure tab", () => {
    panel().open();
    const place = () => [ui().imgLine.y, ui().listHead.y, ui().listHead.height, isShown(ui().listHead), isShown(ui().imgFigureBg), isShown(ui().btnChange), isShown(ui().boxTitleTip)];
    const seen = [place()];
    for (const i of [1, 2, 3]) {
      tab(i);
      seen.push(place());
    }
    // The title tab returns before placing the hidden head list, so the third row still holds the
    // 347 and 416 left by the figure tab.
    expect(seen).toEqual([
      [227, 250, 581, true, false, true, true],
      [330, 347, 416, true, true, true, false],
      [95, 347, 416, false, false, false, false],
      [227, 250, 581, true, false, true, true],
    ]);
  });

  it("lights the four dots by the flags in tab order", () => {
    panel().open();
    panel().GC_ROLE_HEAD_QUERY(LIST_HEADS, [], [0, 1, 0, 1], 0);
    expect([ui().red0, ui().red1, ui().red2, ui().red3].map(isShown)).toEqual([false, true, false, true]);
  });
});

describe("the head, figure and frame lists", () => {
  it("shows the current one first, then owned ones by id from high to low, then locked ones, from a hand-written list", () => {
    panel().open();
    line.clear();
    // heads: (locked 12), (owned 5), (owned 9); flags [0, 0, 0, 0]; current 5
    line.deliver(
      "GC_ROLE_HEAD_QUERY",
      "01 00 03 00 00 00 0C 00 00 00 00 00 00 00 00 00 05 01 00 00 00 00 00 00 00 00 09 01 00 00 00 00 00 00 04 00 00 00 00 00 00 00 05",
    );
    // The sort keys give this order: 5 is owned and current, 2,000,005 + 3,000,000 = 5,000,005; 9
    // is owned, 2,000,009; 12 is locked, 1,000,012.
    expect(heads().map((r) => [r.imgHead.skin, r.gray, isShown(r.boxUse), isShown(r.imgSelect)])).toEqual([
      ["res/image/com/head/5.png", false, true, true],
      ["res/image/com/head/9.png", false, false, false],
      ["res/image/com/head/12.png", true, false, false],
    ]);
    expect(heads()[0]!.boxUse.x).toBe(12);
  });

  it("a locked head tells how to get it and is not chosen; an owned one becomes the choice that 更换 sets", () => {
    panel().open();
    panel().GC_ROLE_HEAD_QUERY(LIST_HEADS, [entry(5, 1), entry(9, 1), entry(12, 0, { desc: "VIP3可获得" })], [], 5);
    line.clear();
    tap(heads()[2]!);
    // The tap on the locked 12 left the choice at 5, the current head, so this sends 5.
    tap(ui().btnChange);
    tap(heads()[1]!);
    tap(ui().btnChange);
    expect(tips).toEqual(["VIP3可获得"]);
    expect(line.sent()).toEqual([request("CG_ROLE_HEAD_SET", "00 00 00 05"), request("CG_ROLE_HEAD_SET", "00 00 00 09")]);
  });

  it("the frame list draws the frames themselves on the frame background, and 更换 sets a frame", () => {
    panel().open();
    tab(3);
    panel().GC_ROLE_HEAD_QUERY(LIST_FRAMES, [entry(888002, 1), entry(888001, 1)], [], 888001);
    line.clear();
    expect(heads().map((r) => [r.imgBorder.skin, isShown(r.imgHead), r.imgBg.skin])).toEqual([
      ["res/image/com/headBg/888001.png", false, "res/image/com/roleInfo/image_touxiankuangdi.png"],
      ["res/image/com/headBg/888002.png", false, "res/image/com/roleInfo/image_touxiankuangdi.png"],
    ]);
    // Row 0 is 888001, put first as the current frame although 888002 has the higher id; row 1 is
    // therefore 888002, sent as hex 0D8CC2.
    tap(heads()[1]!);
    tap(ui().btnChange);
    expect(line.sent()).toEqual([request("CG_ROLE_FRAME_SET", "00 0D 8C C2")]);
  });

  it("the figure tab's camp bar: tab 1 shows camp 3; a locked figure tells how to get it; 更换 sets the chosen figure", () => {
    panel().open();
    tab(1);
    const bodies = [entry(4050, 1, { body: "405010", camp: 3 }), entry(4051, 1, { body: "405110", camp: 2 }), entry(4052, 0, { body: "405210", camp: 3, desc: "集齐五星关羽后解锁" })];
    panel().GC_ROLE_HEAD_QUERY(LIST_BODIES, bodies, [], 4050);
    expect(heads()).toHaveLength(3);
    tap(ui().tabCamp.items[1]!);
    // Camp tab 1 maps to CAMP_TABS[0], camp 3, which leaves bodies 405010 and 405210. The pictures
    // go by headID, not by body.
    expect([textOf(ui().tabCamp.items[1]!), heads().map((r) => r.imgHead.skin)]).toEqual(["魏国", ["res/image/com/head/4050.png", "res/image/com/head/4052.png"]]);
    tap(heads()[1]!);
    expect(tips).toEqual(["集齐五星关羽后解锁"]);
    tap(ui().tabCamp.items[0]!);
    line.clear();
    tap(heads().find((r) => r.imgHead.skin.endsWith("4051.png"))!);
    tap(ui().btnChange);
    // The choice is kept as the body string and sent as a number: 405110 is hex 062E76.
    expect([panel().selectBodyID, line.sent()]).toEqual(["405110", [request("CG_ROLE_BODY_SET", "00 06 2E 76")]]);
    // The earlier figure is recovered before the new one is added, so one child remains.
    expect(ui().boxFigure.numChildren).toBe(1);
  });

  it("draws the placeholder for a picture number that is not a whole number of zero or more", () => {
    panel().open();
    panel().GC_ROLE_HEAD_QUERY(LIST_HEADS, [entry(-3, 1), entry(2.5, 1)], [], 0);
    expect(heads().map((r) => r.imgHead.skin)).toEqual(["", ""]);
  });

  it("a set head moves the in-use mark and the preview", () => {
    panel().open();
    panel().GC_ROLE_HEAD_QUERY(LIST_HEADS, [entry(5, 1), entry(9, 1)], [], 5);
    line.deliver("GC_ROLE_HEAD_SET", "00 00 00 09");
    // Setting a head does not sort the list again: 9 gets the mark but keeps its second place.
    expect([heads().map((r) => isShown(r.boxUse)), ui().head.imgHead.skin]).toEqual([[false, true], "res/image/com/head/9.png"]);
  });
});

describe("the titles", () => {
  it("lists them by id from a hand-written list, the shown one marked, and draws a title of another icon too", () => {
    panel().open();
    tab(2);
    // titles 2 (icon 91001, owned, attack +500, no text) and 1 (icon 123, locked, no attributes, "获得"); title 2 shown
    line.deliver("GC_CHENGHAO_QUERY", "00 02 00 02 00 01 63 79 01 00 01 00 00 00 65 40 7F 40 00 00 00 00 00 00 00 00 01 00 00 00 7B 00 00 00 00 06 E8 8E B7 E5 BE 97 00 02");
    // Titles are sorted by id alone, so the locked title 1 comes before the shown title 2. Icon
    // 123 has no look of its own and no name, yet its picture is still drawn.
    expect(titles().map((r) => [r.imgTitle.skin, r.imgTitle.gray, isShown(r.boxUse), textOf(r.txtName), r.txtDesc.text])).toEqual([
      ["res/image/com/roleInfo/123.png", true, false, "", "获得"],
      ["res/image/com/roleInfo/91001.png", false, true, "天下无双", ""],
    ]);
    expect([titles()[1]!.imgTitle.scaleX, titles()[0]!.txtName.color, titles()[1]!.boxUse.x]).toEqual([0.6, "#dee2e6", 5]);
  });

  it("writes the attributes with their names, percentages where they are ones, and four spaces after each", () => {
    const attrs = [Object.assign(new AttrData(), { key: 101, value: 500 }), Object.assign(new AttrData(), { key: 108, value: 300 })];
    // The names are matched loosely as runs without spaces; the values matter: 500 stays as it is,
    // while 300 under a percentage attribute reads 3%.
    expect(attrLine(attrs)).toMatch(/^\S+ \+500 {4}\S+ \+3% {4}$/);
  });

  it("offers 取消显示 on the title shown and 更换 on another, both sending the use of the chosen title", () => {
    panel().open();
    tab(2);
    panel().GC_CHENGHAO_QUERY([title(2, 91001), title(1, 91003)], 2);
    line.clear();
    // No title is chosen yet, and the panel hides both buttons until the chosen id is in the list.
    expect([isShown(ui().btnChange), isShown(ui().btnCancel)]).toEqual([false, false]);
    tap(titles()[1]!);
    expect([isShown(ui().btnChange), isShown(ui().btnCancel)]).toEqual([false, true]);
    tap(ui().btnCancel);
    // Pressing 取消显示 only sends a request; title 2 stays current on the panel until the server
    // answers, so choosing title 1 brings up 更换.
    tap(titles()[0]!);
    expect([isShown(ui().btnChange), isShown(ui().btnCancel), isShown(titles()[0]!.imgSelect)]).toEqual([true, false, true]);
    tap(ui().btnChange);
    expect(line.sent()).toEqual([request("CG_CHENGHAO_USE", "00 02"), request("CG_CHENGHAO_USE", "00 01")]);
  });

  it("the server's use of a title moves the mark, and the role screen shows its badge", () => {
    RoleInfoPanel.open();
    panel().open();
    tab(2);
    panel().GC_CHENGHAO_QUERY([title(1, 91003), title(2, 91001)], 0);
    line.deliver("GC_CHENGHAO_USE", "00 02");
    // The message carries the title's id, 2, while roleBase.chenghao ends up with its icon, 91001.
    expect([titles().map((r) => isShown(r.boxUse)), RoleData.roleBase?.chenghao, RoleInfoPanel.instance.ui.chenghao.txtTitle.text]).toEqual([[false, true], 91001, "天下无双"]);
    line.deliver("GC_CHENGHAO_USE", "00 00");
    expect([titles().map((r) => isShown(r.boxUse)), RoleData.roleBase?.chenghao]).toEqual([[false, false], 0]);
  });
});
