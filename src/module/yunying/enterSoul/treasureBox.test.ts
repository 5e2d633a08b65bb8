/*
 * Drives the treasure-box event from outside: server answers are fed in as direct calls of the GC_
 * methods, presses go through tap, and the results are read from the request line and the panels'
 * controls. The helpers build on each other, opened giving the hero view, boxView the boxes of
 * hero 1202 and boxDialog one box of it. Each of them clears the line at its end, so a test sees
 * only the requests its own steps cause.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeLoader } from "../../../../test/harness/FakeLoader";
import { ManualClock } from "../../../../test/harness/ManualClock";
import { resetClient } from "../../../../test/harness/resetClient";
import { tap } from "../../../../test/harness/StageHarness";
import { closeLine, openLine, request, type Line } from "../../../../test/fixtures/payFixtures";
import { Node } from "../../../engine/Node";
import { MagicEffect } from "../../../framework/effects";
import { HeroSimpleData } from "../../../net/records/HeroSimpleData";
import { ItemData } from "../../../net/records/ItemData";
import { Alert } from "../../alert/Alert";
import { BagMsgHandler } from "../../bag/BagMsgHandler";
import { CommonHelpPanel } from "../../commonpanel/CommonHelpPanel";
import { Tips } from "../../tip/Tips";
import { TreasureBoxListData, TreasureBoxTierData, TreasureHeroData } from "../ActivityMessages";
import { resetRouting } from "../base/routing";
import { SoulMainPanel } from "../SoulMainPanel";
import { YunyingGroupData } from "../YunyingMessages";
import { ESBoxDetailItem } from "./ESBoxDetailItem";
import { ESBoxItem } from "./ESBoxItem";
import { ESHeroItem } from "./ESHeroItem";
import { SoulBoxPanel } from "./SoulBoxPanel";
import { SoulBuyPanel } from "./SoulBuyPanel";
import { SoulRankPanel } from "./SoulRankPanel";
import { ratioOf } from "./treasure";

const ACT = 361501;
const TICKET = 1630;
/**
 * Bytes as payload text: h4 gives four, high byte first, so 1202 (0x4B2) becomes "00 00 04 B2".
 * The shift by 0 turns a negative number into its unsigned 32-bit form, and the lookahead keeps a
 * space off the end.
 */
const h4 = (n: number) => (n >>> 0).toString(16).toUpperCase().padStart(8, "0").replace(/(..)(?=.)/g, "$1 ");
/**
 * One byte, for values from 0 to 255: 2 becomes "02".
 */
const h1 = (n: number) => n.toString(16).toUpperCase().padStart(2, "0");

const clock = new ManualClock();
let line: Line;

beforeEach(() => {
  resetClient();
  installFakeLoader();
  clock.setWallTime(1_700_000_000_000);
  // A fresh line for each test, so sent() starts without the requests of the test before.
  line = openLine();
});

afterEach(() => {
  closeLine();
  resetRouting();
  // Spies on shared objects such as Tips, Alert and console would otherwise reach into the next
  // test.
  vi.restoreAllMocks();
});

/**
 * The body can differ from the id, which lets a test spoil the figure and keep the hero.
 */
const hero = (id: number, body = id) => Object.assign(new HeroSimpleData(), { id, body, icon: id, camp: 3, name: `英雄${id}`, star: 5, voice: id });
const featured = (id: number, sort: number, leftCount = 10, more: Partial<TreasureHeroData> = {}) =>
  Object.assign(new TreasureHeroData(), { heros: hero(id), leftCount, totalCount: 20, sort, ratio: "1", offsetX: 0, offsetY: 0 }, more);
const ticket = () => Object.assign(new ItemData(), { id: TICKET, icon: TICKET, cnt: 1, name: "入魂券", rare: 4, mainType: 1 });
const box = (id: number, leftCount: number) => Object.assign(new TreasureBoxListData(), { id, leftCount, totalCount: 20 });
const tier = (boxType: number, leftCount = 1, totalCount = 2) => Object.assign(new TreasureBoxTierData(), { boxType, leftCount, totalCount });
/**
 * New objects at each call, with tier 1 first, so that a test can see the dialog move it to the
 * end.
 */
const TIERS = () => [tier(1, 1, 1), tier(2), tier(3), tier(4), tier(5), tier(6)];

function held(cnt: number): void {
  BagMsgHandler.GC_BAG_LIST([Object.assign(ticket(), { index: 5, cnt })], 0);
}

const main = () => SoulMainPanel.instance;
const heroCells = () => main().ui.listHero.cells as ESHeroItem[];

/** The event open on its hero view, its group answered; requests so far forgotten. */
function opened(heroes = [featured(1202, 2), featured(1401, 1), featured(1101, 3)], isDailyGet = 0): SoulMainPanel {
  const panel = main();
  // The order matters: the group answer sets abs_id, which the later requests carry, and the
  // detail answer then fills in the heroes. The default heroes come with sorts 2, 1, 3, so the
  // first cell is 1401.
  panel.open();
  panel.GC_YUNYING_GROUP_LIST(3615, [Object.assign(new YunyingGroupData(), { id: ACT, panelID: 3615 })]);
  panel.GC_TREASURE_QUERY(isDailyGet, ticket(), heroes, 3600);
  line.clear();
  return panel;
}

/** The box view of hero 1202. */
function boxView(boxes = [box(1, 12), box(2, 0), box(3, 20)]): SoulMainPanel {
  // The default boxes are one partly drawn, one empty and one full.
  const panel = opened();
  panel.GC_TREASURE_BOX_LIST(1202, boxes);
  line.clear();
  return panel;
}

/** The box dialog on box `n` of hero 1202, of `count` boxes. */
function boxDialog(n = 1, count = 3): SoulBoxPanel {
  const panel = boxView();
  // show names the box and its hero; the answer after it brings the counts, the tiers and the
  // number of boxes, at which the arrows wrap.
  SoulBoxPanel.instance.show(box(n, 12), panel.rows.find((h) => h.heros.id === 1202)!);
  SoulBoxPanel.instance.GC_TREASURE_BOX_QUERY(12, 20, ticket(), TIERS(), count);
  line.clear();
  return SoulBoxPanel.instance;
}

/**
 * The id order differs between requests: box before hero here, hero before box in draw.
 */
const query = (boxId: number, heroId = 1202) => request("CG_TREASURE_BOX_QUERY", `${h4(boxId)} ${h4(heroId)} ${h4(ACT)}`);
const list = (heroId: number, filter: number) => request("CG_TREASURE_BOX_LIST", `${h4(heroId)} ${h1(filter)} ${h4(ACT)}`);
const draw = (boxId: number, kind: number) => request("CG_TREASURE_BOX_GET", `${h4(1202)} ${h4(boxId)} ${h1(kind)} ${h4(ACT)}`);

/**
 * Walks the node and everything below it, and gives each effect not yet disposed by its file name:
 * a url ending in /10440.sk counts as 10440.
 */
function effectIds(node: Node): string[] {
  const found: string[] = [];
  const walk = (n: Node) => {
    if (n instanceof MagicEffect && !n.disposed) found.push(n.skeleton.url.replace(/^.*\//, "").replace(".sk", ""));
    for (let i = 0; i < n.numChildren; i++) walk(n.getChildAt(i)!);
  };
  walk(node);
  return found;
}

describe("the treasure-box event's hero view", () => {
  it("asks for its group on showing, then for the first activity's detail", () => {
    const panel = main();
    panel.open();
    expect(line.sent()).toEqual([request("CG_YUNYING_GROUP_LIST", "0E 1F")]);
    line.clear();
    // An empty group has no activity to ask about, so nothing is sent.
    panel.GC_YUNYING_GROUP_LIST(3615, []);
    expect(line.sent()).toEqual([]);
    panel.GC_YUNYING_GROUP_LIST(3615, [Object.assign(new YunyingGroupData(), { id: ACT, panelID: 3615 })]);
    expect([line.sent(), panel.abs_id]).toEqual([[request("CG_ABS_ACT_DETAIL_QUERY", h4(ACT))], ACT]);
  });

  it("stands the heroes by sort in a zigzag, each with its prizes left; one with none is grey yet opens its boxes", () => {
    // Sent with sorts 2, 1, 3, the heroes must stand as 1401, 1202, 1101; the middle cell stands
    // lower and holds the hero with 0 left.
    const panel = opened([featured(1202, 2, 0), featured(1401, 1), featured(1101, 3)]);
    expect(panel.rows.map((h) => h.heros.id)).toEqual([1401, 1202, 1101]);
    const cells = heroCells().slice(0, 3);
    expect(cells.map((c) => [c.box.y, c.txtCount.text, c.icon.gray])).toEqual([
      [14, "10/20", false],
      [79, "0/20", true],
      [14, "10/20", false],
    ]);
    // The grey cell still answers a press; filter 0 stands for all boxes.
    tap(cells[1]!.icon);
    expect(line.sent()).toEqual([list(1202, 0)]);
  });

  it("the try button asks for the try-out and keeps the hero for the battle end; showing the event again clears both", () => {
    const panel = opened();
    tap(heroCells()[0]!.btnShiwan);
    expect(line.sent()).toEqual([request("CG_TREASURE_BOX_VIDEO", `${h4(1401)} ${h4(ACT)}`)]);
    // The body is kept as text, though the hero record held the number 1401.
    expect([SoulMainPanel.bEnterSoulVideo, panel.getLimitHeroData()]).toEqual([true, { body: "1401", name: "英雄1401" }]);
    panel.close();
    panel.open();
    expect([SoulMainPanel.bEnterSoulVideo, panel.getLimitHeroData()]).toEqual([false, null]);
  });

  it("the daily box shows with its glow until it is taken", () => {
    const panel = opened();
    const ui = panel.ui;
    expect([ui.gridTarget.visible, ui.btnBox.visible, effectIds(ui.gridTarget)]).toEqual([true, true, ["10440"]]);
    tap(ui.btnBox);
    expect(line.sent()).toEqual([request("CG_TREASURE_BOX_REWARD", h4(ACT))]);
    // The same heroes come again with the daily flag at 1; slice hands over a copy of the panel's
    // own rows.
    panel.GC_TREASURE_QUERY(1, ticket(), panel.rows.slice(), 3000);
    expect([ui.gridTarget.visible, ui.btnBox.visible, effectIds(ui.gridTarget)]).toEqual([false, false, []]);
  });

  it("a box list for a hero not featured is ignored; a featured hero's boxes show, an empty one stamped", () => {
    const panel = opened();
    panel.GC_TREASURE_BOX_LIST(9999, [box(1, 3)]);
    expect([panel.type, panel.ui.boxMain.visible]).toEqual([SoulMainPanel.TYPE_MAIN, true]);
    panel.GC_TREASURE_BOX_LIST(1202, [box(1, 12), box(2, 0)]);
    const ui = panel.ui;
    const cells = (ui.listBox.cells as ESBoxItem[]).slice(0, 2);
    expect([panel.type, ui.boxBox.visible, ui.boxMain.visible, ui.noGrab.visible]).toEqual([SoulMainPanel.TYPE_BOX, true, false, false]);
    expect(cells.map((c) => [c.txtId.text, c.txtLeft.text, c.txtLeft.color, c.txtTotal.text, c.imgSoldOut.visible])).toEqual([
      ["1", "12", "#b2ff7f", "/20", false],
      ["2", "0", "#ff630e", "/20", true],
    ]);
    panel.GC_TREASURE_BOX_LIST(1202, []);
    expect(ui.noGrab.visible).toBe(true);
  });

  it("pressing the selected filter again goes back to all boxes", () => {
    const panel = boxView();
    const ui = panel.ui;
    const ticks = () => [ui.tick1.visible, ui.tick2.visible, ui.tick3.visible];
    tap(ui.img2);
    expect([line.sent(), ticks()]).toEqual([[list(1202, 2)], [false, true, false]]);
    line.clear();
    // Filter 2 pressed a second time falls back to 0, while going from 1 to 3 below replaces the
    // filter, and refresh repeats the one in force.
    tap(ui.img2);
    expect([line.sent(), ticks()]).toEqual([[list(1202, 0)], [false, false, false]]);
    line.clear();
    tap(ui.img1);
    tap(ui.img3);
    tap(ui.btnRefresh);
    expect([line.sent(), ticks()]).toEqual([[list(1202, 1), list(1202, 3), list(1202, 3)], [false, false, true]]);
  });

  it("back from the box view asks for the detail with the filter reset; back from the hero view closes", () => {
    const panel = boxView();
    tap(panel.ui.img2);
    line.clear();
    tap(panel.ui.btnClose);
    // Only the request has gone out so far; the panel stays open, and the answer below brings the
    // hero view.
    expect([line.sent(), panel.selectType, panel.inStage()]).toEqual([[request("CG_ABS_ACT_DETAIL_QUERY", h4(ACT))], SoulMainPanel.ALL, true]);
    panel.GC_TREASURE_QUERY(0, ticket(), panel.rows.slice(), 3000);
    expect([panel.type, panel.ui.boxMain.visible]).toEqual([SoulMainPanel.TYPE_MAIN, true]);
    tap(panel.ui.btnClose);
    expect(panel.inStage()).toBe(false);
  });

  // Numeric text is converted, "1.5" to 1.5. "big" gives NaN, empty text is kept from turning into
  // 0, -1 is not above 0 and null is neither number nor text; those four fall back to 1.
  it.each([
    ["1.5", 1.5],
    [2, 2],
    ["big", 1],
    ["", 1],
    [-1, 1],
    [null, 1],
  ])("a ratio of %j scales the figure by %s", (ratio, scale) => {
    expect(ratioOf(ratio)).toBe(scale);
  });

  it("a body that is not all digits shows no figure, with a console error", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // The minus sign keeps -5 from being digits only, while the hero's id stays valid.
    opened([Object.assign(featured(1202, 1), { heros: hero(1202, -5) })]);
    expect(heroCells()[0]!.role.numChildren).toBe(0);
    expect(error.mock.calls.some((c) => String(c[0]).includes("-5"))).toBe(true);
  });
});

describe("the box dialog", () => {
  it("stands the tier that came first last, and shows the box, its counts and the tickets held", () => {
    held(5);
    const panel = boxDialog(2);
    const ui = panel.ui;
    // TIERS starts with tier 1, so the rows must come out as 2 to 6 and then 1.
    expect(panel.rows.map((t) => t.boxType)).toEqual([2, 3, 4, 5, 6, 1]);
    expect([ui.txtBoxNum.text, ui.txtCur.text, ui.txtTotal.text, ui.txtCount.text, ui.txtCount.color]).toEqual(["2", "12", "/20", "5", "#6b6767"]);
    const cells = (ui.listTier.cells as ESBoxDetailItem[]).slice(0, 6);
    expect(cells.map((c) => c.txtTitle.text)).toEqual(["A赏", "B赏", "C赏", "D赏", "E赏", "LAST赏"]);
    expect(cells[5]!.imgIcon.skin).toBe("res/image/com/head/1202.png");
    expect(main().ui.listBox.visible).toBe(false);
  });

  // The arrows wrap at the number of boxes: left from 1 of 3 gives 3, right from 3 gives 1. A
  // single box leads to itself and is still asked for.
  it.each([
    // box shown, boxes, arrow, box asked for
    [1, 3, "btnLeft", 3],
    [3, 3, "btnRight", 1],
    [2, 3, "btnLeft", 1],
    [2, 3, "btnRight", 3],
    [1, 1, "btnLeft", 1],
    [1, 1, "btnRight", 1],
  ] as const)("from box %i of %i, %s asks for box %i, shown once it arrives", (from, count, arrow, asked) => {
    const panel = boxDialog(from, count);
    tap(panel.ui[arrow]);
    // curBoxId names the old box until the answer arrives, and only then moves.
    expect([line.sent(), panel.curBoxId]).toEqual([[query(asked)], from]);
    panel.GC_TREASURE_BOX_QUERY(5, 20, ticket(), TIERS(), count);
    expect([panel.curBoxId, panel.ui.txtBoxNum.text]).toEqual([asked, String(asked)]);
  });

  it("one or ten draws need that many tickets; too few tip the ticket's name and send nothing", () => {
    const tip = vi.spyOn(Tips, "show").mockImplementation(() => {});
    // Five tickets cover one draw but not ten; the ten held later are exactly enough. In the
    // request, kind 1 is one draw and kind 3 is ten.
    held(5);
    const panel = boxDialog(2);
    tap(panel.ui.btnCallOne);
    expect(line.sent()).toEqual([draw(2, 1)]);
    line.clear();
    tap(panel.ui.btnCallTen);
    expect([line.sent(), tip.mock.calls]).toEqual([[], [["您的入魂券不足"]]]);
    held(10);
    tap(panel.ui.btnCallTen);
    expect(line.sent()).toEqual([draw(2, 3)]);
  });

  it("taking the rest asks first, then sends kind 2 without looking at the tickets", () => {
    const ask = vi.spyOn(Alert, "show").mockImplementation(() => true);
    const panel = boxDialog(3);
    tap(panel.ui.btnAll);
    // The stub keeps the question from opening, so the test takes the callback from the recorded
    // call and plays both answers itself.
    const [text, answer] = ask.mock.lastCall!;
    expect(text).toBe("全收可以获得LAST商品，您确定要全收当前宝箱所有商品吗？");
    answer!(Alert.CANCEL, false);
    expect(line.sent()).toEqual([]);
    answer!(Alert.CONFIRM, false);
    expect(line.sent()).toEqual([draw(3, 2)]);
  });

  it("closing the shop or the records asks for the box again; closing the dialog shows the box list and asks for it again", () => {
    const panel = boxDialog(2);
    // Each dialog's own request is cleared away before it is closed, so that what remains is the
    // request the closing causes.
    tap(panel.ui.cntBg);
    expect(line.sent()).toEqual([request("CG_TREASURE_BOX_SHOP", h4(ACT))]);
    line.clear();
    SoulBuyPanel.instance.close();
    expect(line.sent()).toEqual([query(2)]);
    line.clear();
    tap(panel.ui.btnRecord);
    expect(line.sent()).toEqual([request("CG_TREASURE_BOX_RECORD", `${h4(1202)} ${h4(2)} ${h4(ACT)}`)]);
    line.clear();
    tap(SoulRankPanel.instance.ui.btnClose);
    expect(line.sent()).toEqual([query(2)]);
    line.clear();
    tap(panel.ui.btnClose);
    expect([line.sent(), main().ui.listBox.visible]).toEqual([[list(1202, 0)], true]);
  });

  it("its help is text 191 and its countdown is the event's", () => {
    const help = vi.spyOn(CommonHelpPanel.instance, "show").mockImplementation(() => {});
    const panel = boxDialog();
    tap(panel.ui.btnHelp);
    expect(help.mock.calls).toEqual([[191]]);
    expect(panel.ui.txtTime.text.startsWith("剩余时间：")).toBe(true);
    expect(panel.countdown!.end).toBe(main().getStartTime());
  });

  it("a tier's cell opens its prize list", () => {
    const panel = boxDialog(2);
    // After the rearranging the first cell is tier 2, A赏, which is the 02 in the request.
    tap((panel.ui.listTier.cells as ESBoxDetailItem[])[0]!);
    expect(line.sent()).toEqual([request("CG_TREASURE_BOX_TYPE_LIST", `${h4(1202)} ${h4(2)} 02 ${h4(ACT)}`)]);
  });
});

describe("box numbers out of range", () => {
  it("a box numbered beyond the hero's boxes shows as sent, and paging from it follows the stored count", () => {
    const panel = boxView([box(7, 3)]);
    expect((panel.ui.listBox.cells as ESBoxItem[])[0]!.txtId.text).toBe("7");
    tap((panel.ui.listBox.cells as ESBoxItem[])[0]!);
    expect(line.sent()).toEqual([query(7)]);
    const dialog = SoulBoxPanel.instance;
    dialog.GC_TREASURE_BOX_QUERY(3, 20, ticket(), TIERS(), 3);
    line.clear();
    expect(dialog.ui.txtBoxNum.text).toBe("7");
    // No answer comes between the two taps, so both start from 7: right is past the count of 3 and
    // wraps to 1, while left simply steps down to 6.
    tap(dialog.ui.btnRight);
    tap(dialog.ui.btnLeft);
    expect(line.sent()).toEqual([query(1), query(6)]);
  });
});
