/*
 * Drives the two dragon-treasure rings, the equipment picker and their wire messages through a
 * fake connection and a clock moved by hand. States and results reach a panel either by calling
 * its message method or as raw bytes through the line, which also exercises the routing by panel
 * id. Taps go in through the view, and the requests they cause are read back from the line. The
 * panels are shared instances, so every test depends on the reset before it and on the spies being
 * restored after it. Time stands still unless a test advances it, which is why runs are stepped in
 * 50 ms ticks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeLoader } from "../../../../test/harness/FakeLoader";
import { ManualClock } from "../../../../test/harness/ManualClock";
import { resetClient } from "../../../../test/harness/resetClient";
import { isShown, tap } from "../../../../test/harness/StageHarness";
import { closeLine, openLine, request, type Line } from "../../../../test/fixtures/payFixtures";
import { ITEM_GOLD } from "../../../../test/fixtures/sharedFixtures";
import { checkFrameCases, checkRequestCases } from "../../../../test/fixtures/wireFixtures";
import { GameEvent } from "../../../core/GameEvent";
import type { Button } from "../../../engine/ui/Button";
import type { HTMLText } from "../../../engine/ui/HTMLText";
import type { Label } from "../../../engine/ui/Label";
import { EventCenter } from "../../../framework/EventCenter";
import { AttrData } from "../../../net/records/AttrData";
import { ItemData, ItemEquipData } from "../../../net/records/ItemData";
import { BagMsgHandler } from "../../bag/BagMsgHandler";
import { CommonHelpPanel } from "../../commonpanel/CommonHelpPanel";
import { ItemBuyPanel } from "../../commonpanel/ItemBuyPanel";
import { SummonResultPanel } from "../../origin/SummonResultPanel";
import { activityMessages, activityRequests, DrawOptionData, DrawRecordData } from "../ActivityMessages";
import { resetRouting } from "../base/routing";
import { DrawCellData } from "../ZhuanpanMessages";
import { DragonTreasurePanel2 } from "./DragonTreasurePanel2";
import { CELL_COUNT, ringRecordText } from "./LotteryRing";
import { DragonTreasurePanel } from "./DragonTreasurePanel";
import { LongYuExchange } from "../exchange/LongYuExchange";
import { attrLine, LongYuSelectPanel } from "./LongYuSelectPanel";

const hex4 = (n: number) => n.toString(16).padStart(8, "0").replace(/(..)(?=.)/g, "$1 ");

describe("the dragon-treasure records and rules messages", () => {
  // A list starts with a two-byte count and each text with a two-byte length in UTF-8 bytes, not
  // characters: "a*" is 00 02 61 2A, while the single character 甲 is 00 03 E7 94 B2. An empty list
  // is the count alone.
  checkFrameCases(() => [activityMessages], [
    // two records, "a*" and "甲"
    { name: "GC_ABS_ACT_DRAWTREASURE_DESC_QUERY", body: "00 02 00 02 61 2A 00 03 E7 94 B2", args: [[{ record: "a*" }, { record: "甲" }]] },
    { name: "GC_ABS_ACT_DRAWTREASURE_DESC_QUERY", body: "00 00", args: [[]] },
  ]);
  // Numbers in these requests take four bytes, high byte first: 11301 is 2C25 in hex, so it goes
  // out as 00 00 2C 25.
  checkRequestCases(activityRequests, [
    { name: "CG_ABS_ACT_DRAWTREASURE_DESC_QUERY", args: [], body: "" },
    { name: "CG_ABS_ACT_DRAWTREASURE_DRAW_INFO", args: [11301], body: "00 00 2C 25" },
  ]);
});

let clock: ManualClock;
let line: Line;

beforeEach(() => {
  resetClient();
  installFakeLoader();
  clock = new ManualClock();
  // A ring turns seconds left into an end by adding them to the clock's time, so a fixed wall time
  // keeps the countdown texts exact: 3600 seconds read 1小时0分 in any run of the tests.
  clock.setWallTime(1_700_000_000_000);
  line = openLine();
});

afterEach(() => {
  closeLine();
  resetRouting();
  // Spies sit on shared objects such as SummonResultPanel.instance and console, so they must be
  // taken off before another test uses the same ones.
  vi.restoreAllMocks();
});

const DRAW_ITEM = 2021;
/**
 * The icon equals the id, so a picture path can be told from the id alone. Quality 3 stays under
 * the ring's rare limit of 5.
 */
const thing = (id: number, cnt = 1, name = `物品${id}`) => Object.assign(new ItemData(), { id, icon: id, cnt, name, rare: 3, mainType: 1 });
/**
 * Cell numbers start at 1 but item ids at 1000, so the cell numbered 3 sits at index 2 and holds
 * item 1002.
 */
const cells = () => Array.from({ length: CELL_COUNT }, (_, i) => Object.assign(new DrawCellData(), { id: i + 1, item: thing(1000 + i, 5), getCnt: 0, maxCnt: 0 }));
const options = (...cnts: number[]) => cnts.map((cnt) => Object.assign(new DrawOptionData(), { cnt }));
const records = (...lines: string[]) => lines.map((record) => Object.assign(new DrawRecordData(), { record }));
/**
 * Looked up on each call instead of kept in a constant, so the instance is fetched when a test
 * uses it and not when the module loads.
 */
const ring = () => DragonTreasurePanel2.instance;
const ui = () => ring().ui;
/**
 * Gives the indexes (from 0) of all cells with a lit frame, not just the first, so a light left
 * behind on an earlier cell would show as a second entry.
 */
const lit = () => ring().cells.flatMap((cell, i) => (cell.selected ? [i] : []));

/** The ring opened on activity 11301 with a state of sixteen cells, 7 draw items held, options 1, 5 and 10; requests so far forgotten. */
function opened(mine = records(), seconds = 3600): void {
  // The bag is filled before the ring opens, because the count held is read from the item store
  // when the state is drawn.
  BagMsgHandler.GC_BAG_LIST([Object.assign(thing(DRAW_ITEM, 7, "寻宝令"), { index: 1 })], 0);
  // Set before opening: draw and rules requests carry this id when the panel has no activityId.
  ring().actID = 11301;
  ring().open();
  ring().GC_ABS_ACT_DRAWTREASURE_QUERY(227, cells(), thing(DRAW_ITEM), mine, options(1, 5, 10), seconds);
  // Drawing a state asks for everybody's records, so the line is emptied here; otherwise that
  // request would turn up in the first check of a test.
  line.clear();
}

/** The light's cells over the ticks of a run, and when the popup opened. */
function runOf(ticks: number): { lights: number[][]; shownAt: number | null } {
  const show = vi.spyOn(SummonResultPanel.instance, "show").mockImplementation(() => {});
  const lights: number[][] = [];
  let shownAt: number | null = null;
  for (let t = 1; t <= ticks; t++) {
    // One advance equals one tick of the run, so every snapshot holds exactly one step of the
    // light. A longer advance would pass over cells unseen.
    clock.advance(50);
    lights.push(lit());
    // Counted from the start of this call, not from the draw: a run already 5 ticks old gives 850
    // here, not 1100. Only the first opening is kept.
    if (shownAt === null && show.mock.calls.length > 0) shownAt = t * 50;
  }
  return { lights, shownAt };
}

describe("DragonTreasurePanel2", () => {
  it("shows the state: cells in order, the draw item's icon and count held, the once and ten counts, the countdown", () => {
    opened();
    expect(ring().cells.map((c) => c.cell?.id)).toEqual(Array.from({ length: 16 }, (_, i) => i + 1));
    // The once and ten buttons use the first and third options, so the counts read 1 and 10 and
    // the 5 between them appears nowhere on this ring.
    expect([ui().txtNum1.text, ui().count1.text, ui().count3.text, isShown(ui().itemBox1), isShown(ui().itemBox2)]).toEqual(["7", "1", "10", true, false]);
    expect(ui().iconItem.skin).toBe("res/image/com/equipment/2021.png");
    expect(ui().txtTime.text).toBe("1小时0分");
    tap(ui().btnOnce);
    tap(ui().btnTen);
    // The body is the activity id followed by the option's count, not its position: the third
    // option sends 0A, which is 10.
    expect(line.sent()).toEqual([request("CG_ABS_ACT_DRAWTREASURE_DRAW", "00 00 2C 25 00 00 00 01"), request("CG_ABS_ACT_DRAWTREASURE_DRAW", "00 00 2C 25 00 00 00 0A")]);
  });

  it("a single draw winning cell 3: the light runs 21 steps to item_5, goes out at the 22nd tick, item_2 plays its effect and the popup opens 1100 ms after", () => {
    opened();
    // Reading the cells builds a new array each time, but its entries are the view's own controls,
    // so the run meets this spy when it looks up item_2.
    const win = vi.spyOn(ring().cells[2]!, "win");
    tap(ui().btnOnce);
    ring().GC_ABS_ACT_DRAWTREASURE_DRAW([thing(1002, 5)], [3], []);
    // Two draw buttons, the buy button and the record toggle. They go off when the result arrives,
    // not at the tap.
    expect(ring().buttons.map((b) => b.disabled)).toEqual([true, true, true, true]);
    const { lights, shownAt } = runOf(22);
    // The run starts from index 0 with 22 steps, and each tick takes one off before moving on.
    // Tick 1 lights 1, tick 15 lights 15, tick 16 wraps to 0 and tick 21 lights 21 % 16 = 5. Tick
    // 22 leaves no step, so it only clears the light and ends the run.
    expect(lights.slice(0, 21)).toEqual(Array.from({ length: 21 }, (_, i) => [(i + 1) % 16]));
    expect(lights[20]).toEqual([5]);
    expect(lights[21]).toEqual([]);
    expect([win.mock.calls.length, shownAt]).toEqual([1, 1100]);
    // The last argument is a function only because the tap stored a count of 1; a result with no
    // draw sent before it would pass undefined.
    expect(SummonResultPanel.instance.show).toHaveBeenCalledWith(113, [expect.objectContaining({ id: 1002 })], 0, 0, "", expect.any(Function));
    expect(ring().buttons.map((b) => b.disabled)).toEqual([false, false, false, false]);
  });

  it("a ten-draw runs alike and plays no won effect; the popup's repeat sends the same count again", () => {
    opened();
    const wins = ring().cells.map((c) => vi.spyOn(c, "win"));
    tap(ui().btnTen);
    // The last number decides the cell won, here 12. The effect needs exactly one reward, so ten
    // rewards keep it from playing on any cell.
    ring().GC_ABS_ACT_DRAWTREASURE_DRAW(Array.from({ length: 10 }, (_, i) => thing(1000 + i)), [1, 2, 3, 4, 5, 6, 7, 8, 9, 12], []);
    const { shownAt } = runOf(22);
    expect([shownAt, wins.every((w) => w.mock.calls.length === 0)]).toEqual([1100, true]);
    line.clear();
    // The sixth argument is the repeat. It holds the count of the draw that ran, so calling it
    // sends 10 again without a tap on the ring.
    const repeat = vi.mocked(SummonResultPanel.instance.show).mock.calls[0]![5]!;
    repeat();
    expect(line.sent()).toEqual([request("CG_ABS_ACT_DRAWTREASURE_DRAW", "00 00 2C 25 00 00 00 0A")]);
  });

  // Each row wraps its list once more, because it.each spreads a row into arguments. The three
  // cases are no cell at all and the numbers just outside 1 to 16.
  it.each([[[]], [[0]], [[17]]])("a result naming cells %j runs no light: the popup opens after one tick", (ids) => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    opened();
    // Three ticks before any result show that nothing runs by itself, so the popup seen later
    // comes from the result.
    const { lights, shownAt } = runOf(3);
    expect(shownAt).toBeNull();
    ring().GC_ABS_ACT_DRAWTREASURE_DRAW([thing(1001)], ids, []);
    const after = runOf(2);
    // With no valid cell the steps stay at 0, so the first tick takes them to −1 and ends the run
    // at once, after 50 ms.
    expect([after.shownAt, after.lights, lights]).toEqual([50, [[], []], [[], [], []]]);
  });

  it("remembers the cell won: reopened with time left it is lit, and the next draw clears it first; closing mid-run still opens the popup", () => {
    opened();
    ring().GC_ABS_ACT_DRAWTREASURE_DRAW([thing(1000)], [1], []);
    runOf(5);
    ring().close();
    // The run's timer belongs to its own object and not to the panel, so closing does not stop it:
    // 5 ticks before and 17 after make 22, and 17 × 50 is 850.
    expect(runOf(17).shownAt).toBe(850);
    ring().open();
    ring().GC_ABS_ACT_DRAWTREASURE_QUERY(227, cells(), thing(DRAW_ITEM), [], options(1, 5, 10), 3600);
    // The won cell is lit when a state with time left is drawn and no run is under way. The run
    // itself leaves every cell dark at its end.
    expect(lit()).toEqual([0]);
    ring().GC_ABS_ACT_DRAWTREASURE_DRAW([thing(1003)], [4], []);
    clock.advance(50);
    expect(lit()).toEqual([1]);
  });

  it("with no time left shows 0 and lights nothing", () => {
    opened();
    ring().GC_ABS_ACT_DRAWTREASURE_DRAW([thing(1000)], [1], []);
    runOf(22);
    ring().close();
    ring().open();
    // Zero seconds give an end of 0, which is already past, so the remembered cell is cleared
    // instead of lit and the countdown stops.
    ring().GC_ABS_ACT_DRAWTREASURE_QUERY(227, cells(), thing(DRAW_ITEM), [], options(1, 5, 10), 0);
    expect([ui().txtTime.text, lit()]).toEqual(["0秒", []]);
  });

  it("records: everybody's are asked each time, the toggle shows the player's and back; '*' takes the colour and every record ends its line", () => {
    opened(records("<font color='*'>我</font>寻得元宝"));
    ring().close();
    ring().open();
    expect(line.sent()).toEqual([request("CG_ABS_ACT_DRAWTREASURE_DESC_QUERY", "").trimEnd()]);
    ring().GC_ABS_ACT_DRAWTREASURE_DESC_QUERY(records("<b>甲</b>*", "乙"));
    // Every "*" is replaced wherever it stands, not just inside a colour attribute, so the bare
    // one becomes visible text.
    expect(ui().txtHtml.innerHTML).toBe("<b>甲</b>#fff8e9<br/>乙<br/>");
    expect(ui().txtRecord.text).toBe("全部记录");
    line.clear();
    tap(ui().btnRecord);
    // The empty list of requests matters: the player's own records came with the state, so
    // switching to them asks the server for nothing.
    expect([ui().txtRecord.text, ui().txtHtml.innerHTML, line.sent()]).toEqual(["我的记录", "<font color='#fff8e9'>我</font>寻得元宝<br/>", []]);
    tap(ui().btnRecord);
    expect([ui().txtRecord.text, line.sent()]).toEqual(["全部记录", [request("CG_ABS_ACT_DRAWTREASURE_DESC_QUERY", "").trimEnd()]]);
  });

  it("a player with no records sees the invitation; everybody's records fill the ring on stage, not the closed second ring", () => {
    opened();
    tap(ui().btnRecord);
    expect(ui().txtHtml.innerHTML).toBe("<span>您还未加入寻宝之旅哦~</span>");
    tap(ui().btnRecord);
    // One record of one byte, "r". It goes through the line and not straight to one ring, so that
    // the second ring's check for being on stage is tested as well.
    line.deliver("GC_ABS_ACT_DRAWTREASURE_DESC_QUERY", "00 01 00 01 72");
    expect([ui().txtHtml.innerHTML, DragonTreasurePanel.instance.inStage()]).toEqual(["r<br/>", false]);
  });

  it("the rules wait for help 117; the buy button opens the buy dialog for the draw item", () => {
    opened();
    tap(ui().btnTanhao);
    expect([CommonHelpPanel.instance.type, line.sent()]).toEqual([117, [request("CG_ABS_ACT_DRAWTREASURE_DRAW_INFO", "00 00 2C 25")]]);
    const buy = vi.spyOn(ItemBuyPanel.instance, "show").mockImplementation(() => {});
    tap(ui().btnAdd);
    expect(buy).toHaveBeenCalledWith(DRAW_ITEM);
  });

  it("draw items got while the ring is open (one bought through the buy dialog) show in the count held", () => {
    opened();
    expect(ui().txtNum1.text).toBe("7");
    BagMsgHandler.GC_ITEM_BAG_CHANGE(0, 0, [Object.assign(thing(DRAW_ITEM, 8, "寻宝令"), { index: 1 })]);
    expect(ui().txtNum1.text).toBe("8");
    ring().close();
    BagMsgHandler.GC_ITEM_BAG_CHANGE(0, 0, [Object.assign(thing(DRAW_ITEM, 9, "寻宝令"), { index: 1 })]);
    // The bag now holds 9, but closing ended the ring's bag subscription, so the text keeps the
    // last count drawn while it was open.
    expect(ui().txtNum1.text).toBe("8");
  });

  it("a state routed by panel id 227 while the ring is closed is kept for its opening, which it does not cause; one without a draw item hides the item box", () => {
    // In order: panel 227 (E3), 3600 seconds (0E 10), the draw item, no cells, no records, and
    // three options of 1, 5 and 10.
    line.deliver("GC_ABS_ACT_DRAWTREASURE_QUERY", `00 00 00 E3 00 00 0E 10 ${ITEM_GOLD.hex} 00 00 00 00 00 03 00 00 00 01 00 00 00 05 00 00 00 0A`);
    expect(ring().inStage()).toBe(false);
    ring().open();
    expect([ui().count1.text, ui().count3.text]).toEqual(["1", "10"]);
    // An item with id 0 counts as none, which hides its box. With one option the ten button has no
    // count to show, and a tap on it only warns and sends nothing.
    ring().GC_ABS_ACT_DRAWTREASURE_QUERY(227, cells(), Object.assign(thing(0), { id: 0 }), [], options(1), 60);
    expect([isShown(ui().itemBox1), ui().count3.text]).toEqual([false, ""]);
    vi.spyOn(console, "warn").mockImplementation(() => {});
    line.clear();
    tap(ui().btnTen);
    expect(line.sent()).toEqual([]);
  });

  it("the record text form", () => {
    expect(ringRecordText(records("**", ""))).toBe("#fff8e9#fff8e9<br/><br/>");
  });
});

describe("DragonTreasurePanel", () => {
  const second = () => DragonTreasurePanel.instance;
  const ui2 = () => second().ui;

  /** The second ring opened on activity 22801; its state by panel id 228: 3600 s, a draw item, no cells, no records, options 1, 5 and 10. */
  function secondOpened(): void {
    BagMsgHandler.GC_BAG_LIST([Object.assign(thing(DRAW_ITEM, 7, "寻宝令"), { index: 1 })], 0);
    second().actID = 22801;
    second().open();
    line.deliver("GC_ABS_ACT_DRAWTREASURE_QUERY", `00 00 00 E4 00 00 0E 10 ${ITEM_GOLD.hex} 00 00 00 00 00 03 00 00 00 01 00 00 00 05 00 00 00 0A`);
    line.clear();
  }

  it("takes the state of panel 228 (the first ring does not): three draws, each sending its option's count with the second ring's activity", () => {
    secondOpened();
    // Each ring keeps only the state sent for its own panel id, so the first one still has no
    // message at all.
    expect([ring().message, second().message?.panelId]).toEqual([null, 228]);
    expect([ui2().count1.text, ui2().count2.text, ui2().count3.text, ui2().txtTime.text]).toEqual(["1", "5", "10", "1小时0分"]);
    tap(ui2().btnOnce);
    tap(ui2().btnFive);
    tap(ui2().btnTen);
    expect(line.sent()).toEqual(["00 00 59 11 00 00 00 01", "00 00 59 11 00 00 00 05", "00 00 59 11 00 00 00 0A"].map((body) => request("CG_ABS_ACT_DRAWTREASURE_DRAW", body)));
  });

  it("a result of panel 228 runs the light on the second ring to the cell named, the five buttons off until the popup opens", () => {
    secondOpened();
    // The state delivered on opening has no cells, so a full one is given here before the run.
    second().GC_ABS_ACT_DRAWTREASURE_QUERY(228, cells(), thing(DRAW_ITEM), [], options(1, 5, 10), 3600);
    const show = vi.spyOn(SummonResultPanel.instance, "show").mockImplementation(() => {});
    const win = vi.spyOn(second().cells[6]!, "win");
    // one reward, cell 7 won, the unshown list empty
    line.deliver("GC_ABS_ACT_DRAWTREASURE_DRAW", `00 00 00 E4 00 01 ${ITEM_GOLD.hex} 00 01 00 00 00 07 00 00`);
    // The third draw button makes five here, against four on the first ring. The first ring's
    // empty reward list shows that the result did not reach it.
    expect([second().buttons.map((b) => b.disabled), ring().rewardList]).toEqual([[true, true, true, true, true], []]);
    for (let t = 0; t < 21; t++) clock.advance(50);
    expect(second().cells.flatMap((c, i) => (c.selected ? [i] : []))).toEqual([5]);
    clock.advance(50);
    expect([show.mock.calls.length, win.mock.calls.length, second().buttons.every((b) => !b.disabled)]).toEqual([1, 1, true]);
    expect(show.mock.calls[0]!.slice(0, 2)).toEqual([113, [expect.objectContaining({ id: ITEM_GOLD.value.id })]]);
  });

  it("fills its record box with everybody's records while on stage, and the toggle shows the player's own", () => {
    secondOpened();
    line.deliver("GC_ABS_ACT_DRAWTREASURE_DESC_QUERY", "00 01 00 01 72");
    expect([ui2().txtHtml.innerHTML, ui2().txtRecord.text]).toEqual(["r<br/>", "全部记录"]);
    tap(ui2().btnRecord);
    expect([ui2().txtHtml.innerHTML, ui2().txtRecord.text]).toEqual(["<span>您还未加入寻宝之旅哦~</span>", "我的记录"]);
  });
});

/** A piece of equipment at bag index `index` bound to `job`, with job attributes. */
function piece(index: number, id: number, job: number, attrs: [number, number][] = []): ItemData {
  const jobAttr = attrs.map(([key, value]) => Object.assign(new AttrData(), { key, value }));
  // The later fields override those from thing(): main type 2 in place of 1, and a name with
  // markup. A job of 0 means bound to none, which is how a piece stays out of the picker.
  return Object.assign(thing(id, 1, `<font color='#ff9915'>装备${id}</font>`), { index, mainType: 2, subType: 1, rare: 5, equip: [Object.assign(new ItemEquipData(), { job, jobAttr })] });
}

describe("LongYuSelectPanel", () => {
  const picker = () => LongYuSelectPanel.instance;
  type Row = { txtJob: Label; txtName: HTMLText; txtAttr2: HTMLText; btnPutOn: Button; btnPutOff: Button };
  const row = (i: number) => picker().rows!.partsOf(i).get("itemRow") as unknown as Row;

  beforeEach(() => {
    // Pieces 502 and 503 are bound to a job and should be listed; 501 is bound to none and 111 is
    // no equipment. The listed ones keep their bag order, so row 0 is 502 and row 1 is 503.
    BagMsgHandler.GC_BAG_LIST([piece(1, 501, 0), piece(2, 502, 2, [[101, 500], [201, 1500]]), thing(111, 9), piece(3, 503, 1, [[103, 2000]])], 0);
  });

  it("lists only the bag's equipment bound to a job, with its job and attribute lines; the current piece offers 卸下", () => {
    picker().show(piece(3, 503, 1));
    expect(picker().rows!.shown.map((i) => i.id)).toEqual([502, 503]);
    const first = row(0);
    expect([first.txtJob.text, first.txtName.innerHTML, first.btnPutOn.visible, first.btnPutOff.visible]).toEqual(["属性限定：战士", "<font color='#ff9915'>装备502</font>", true, false]);
    // Piece 503 has a single attribute, so its second attribute line stays empty.
    expect([row(1).btnPutOn.visible, row(1).btnPutOff.visible, row(1).txtAttr2.innerHTML]).toEqual([false, true, ""]);
  });

  // Key 101 shows its value as a plain number, while key 201 shows a percentage in which 1500
  // reads as 15%.
  it.each([
    [101, 500, '<font color="#6a5853" size="24">攻击</font><font color="#0fa34e" size="24">+500</font>'],
    [201, -1500, '<font color="#6a5853" size="24">攻击加成</font><font color="#0fa34e" size="24">+15%</font>'],
  ])("attribute %i of %i reads %s", (key, value, text) => {
    expect(attrLine(Object.assign(new AttrData(), { key, value }))).toBe(text);
  });

  it("choosing sends the piece, 卸下 sends none; either closes the picker, which then hears the event no more", () => {
    const heard: (ItemData | null)[] = [];
    // A listener of the test's own, which stays on after the picker closes and collects every
    // choice: a piece when one is put on, null when it is taken off.
    EventCenter.on(GameEvent.LONGYU_SELECT_ITEM, null, (item) => heard.push(item));
    picker().show(piece(3, 503, 1));
    tap(row(0).btnPutOn);
    expect([heard.map((i) => i?.id), picker().inStage(), picker().current]).toEqual([[502], false, null]);
    picker().show(piece(3, 503, 1));
    tap(row(1).btnPutOff);
    expect([heard.map((i) => i?.id ?? null), picker().inStage()]).toEqual([[502, null], false]);
    const close = vi.spyOn(picker(), "close");
    EventCenter.event(GameEvent.LONGYU_SELECT_ITEM, [null]);
    // The spy is set after the picker has closed, so a call could only come from a subscription
    // that outlived the closing.
    expect(close).not.toHaveBeenCalled();
  });

  it("the equipment exchange's slot opens the picker with the piece put in, and the piece chosen takes its place", () => {
    const exchange = LongYuExchange.instance;
    exchange.actID = 308801;
    exchange.open();
    exchange.GC_ABS_ACT_DRAWTREASURE_EQUIP_QUERY(piece(1, 501, 0), []);
    exchange.setMode(LongYuExchange.EQUIPEXCHANGE);
    tap(exchange.ui.gridPlaced);
    // The piece put in can be the current one without being listed: 501 has no job, so only 502
    // and 503 appear.
    expect([picker().inStage(), picker().current?.id, picker().rows!.shown.map((i) => i.id)]).toEqual([true, 501, [502, 503]]);
    tap(row(1).btnPutOn);
    expect([picker().inStage(), exchange.placed?.id]).toEqual([false, 503]);
    tap(exchange.ui.gridPlaced);
    // Row 1 is 503, the piece just placed, so on this second opening it offers the take-off
    // button, and using it empties the slot.
    tap(row(1).btnPutOff);
    expect(exchange.placed).toBeNull();
  });
});
