/*
 * Drives the wishing wheel, its record dialog, its buy dialog and the record line helper through
 * real singletons, with a manual clock in place of real time. Most wheel cases open the screen,
 * hand server messages straight to its handlers, tap buttons, advance the clock and then compare
 * the view and the requests on the recorded line. The order matters: a result counts only after a
 * tap has started a wish, and requests stay on the line until it is cleared. All cases share the
 * singletons, so each begins with a client reset and ends with the spies removed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeLoader } from "../../../../test/harness/FakeLoader";
import { ManualClock } from "../../../../test/harness/ManualClock";
import { resetClient } from "../../../../test/harness/resetClient";
import { isShown, tap } from "../../../../test/harness/StageHarness";
import { closeLine, openLine, request, type Line } from "../../../../test/fixtures/payFixtures";
import { RoleData } from "../../../core/RoleData";
import { Panel } from "../../../engine/ui/Panel";
import { HTMLText } from "../../../engine/ui/HTMLText";
import { ItemData } from "../../../net/records/ItemData";
import { BagMsgHandler } from "../../bag/BagMsgHandler";
import { AttrConst } from "../../component/AttrConst";
import { SummonResultPanel } from "../../origin/SummonResultPanel";
import { Tips } from "../../tip/Tips";
import { DrawCellData } from "../ZhuanpanMessages";
import { stopIndex } from "./DiscSpin";
import { DEFAULT_ITEM_COLOUR, RecordLines } from "./RecordLines";
import { Alert } from "../../alert/Alert";
import { XuyuanBuyPanel } from "./XuyuanBuyPanel";
import { XuyuanGetRecordDialog } from "./XuyuanGetRecordDialog";
import { XuyuanPanel } from "./XuyuanPanel";

let clock: ManualClock;
let line: Line;

beforeEach(() => {
  resetClient();
  installFakeLoader();
  clock = new ManualClock();
  clock.setWallTime(1_700_000_000_000);
  line = openLine();
});

// Spies sit on shared objects such as `Tips` and the result popup's instance, so they have to be
// restored here or the next case would still run against them.
afterEach(() => {
  closeLine();
  vi.restoreAllMocks();
});

const WISH = 120;
const panel = () => XuyuanPanel.instance;
const ui = () => XuyuanPanel.instance.ui;
/**
 * The id doubles as the icon, so a picture path built from the wish item contains 120, which the
 * popup case uses to recognise the right icon.
 */
const thing = (id: number, name = `物品${id}`) => Object.assign(new ItemData(), { id, icon: id, cnt: 1, name, rare: 3, mainType: 1 });
/**
 * The item's id is 1000 above the slot's, so slot 2 carries item 1002 and a mix-up of slot ids and
 * item ids shows in a comparison.
 */
const slot = (id: number, getCnt = 0, maxCnt = 0) => Object.assign(new DrawCellData(), { id, item: thing(1000 + id), getCnt, maxCnt });
/** Slots 1 to 8; slot 2 used up (2 of 2), slot 3 limited but not used up, slot 4 won often with no limit. */
const SLOTS = () => [slot(1), slot(2, 2, 2), slot(3, 1, 2), slot(4, 9, 0), slot(5), slot(6), slot(7), slot(8)];

function held(cnt: number): void {
  BagMsgHandler.GC_BAG_LIST([Object.assign(thing(WISH, "许愿符"), { index: 3, cnt })], 0);
}

/** The screen open on the normal wheel with `cnt` wish items, costs 1 and 10; requests so far forgotten. */
function opened(cnt = 30, refresh = 3661, free = 10, type = XuyuanPanel.TYPE_PUTONG): void {
  // The bag is filled before the state arrives, because the wheel reads the owned count while
  // drawing that state.
  held(cnt);
  panel().show(type);
  // Handling this answer also sends a record query; the clear after it drops that request together
  // with the opening one, so a case sees only what its own taps send.
  panel().GC_ZHUANPAN_QUERY(type, refresh, free, thing(WISH, "许愿符"), [1, 10], 50, SLOTS());
  line.clear();
}

const disc = () => ui().imgXuyuanDiR.rotation;
const kids = (node: { numChildren: number; getChildAt(i: number): unknown }) => Array.from({ length: node.numChildren }, (_, i) => node.getChildAt(i));

describe("XuyuanPanel wheel state", () => {
  // The order is part of the check: only the wheel query goes out on opening, and the record query
  // follows when the wheel's answer is handled.
  it("asks for the wheel on opening, then for its records; lays the slots out with the used-up one grey", () => {
    held(30);
    panel().show(XuyuanPanel.TYPE_PUTONG);
    expect(line.sent()).toEqual([request("CG_ZHUANPAN_QUERY", "01")]);
    line.clear();
    panel().GC_ZHUANPAN_QUERY(1, 60, 10, thing(WISH), [1, 10], 50, SLOTS());
    expect(line.sent()).toEqual([request("CG_ZHUANPAN_RECORD_QUERY", "01")]);
    const cells = kids(ui().boxGridNode) as unknown as { gray: boolean; x: number; y: number; rotation: number }[];
    // Slot 2 is at 2 of 2 and is grey. Slot 3 at 1 of 2 is not, and slot 4 is not either, since a
    // limit of 0 means no limit however often it was won.
    expect(cells.map((c) => c.gray)).toEqual([false, true, false, false, false, false, false, false]);
    // Each triple is x, y and rotation. The rotation is the slot's index times 45, so the last
    // slot, index 7, stands at 315.
    expect(cells.map((c) => [c.x, c.y, c.rotation])).toEqual([
      [329, 108, 0], [483, 173, 45], [547, 334, 90], [476, 486, 135], [325, 544, 180], [170, 478, 225], [110, 328, 270], [171, 175, 315],
    ]);
    expect([ui().txtCnt.text, ui().txt1.text, ui().txt2.text, ui().txtPri.text, ui().textType.text, isShown(ui().btnAdd)]).toEqual(["30", "1", "10", "50", "高级许愿", true]);
    // a second state lays them out again, still grey where used up
    panel().GC_ZHUANPAN_QUERY(1, 60, 10, thing(WISH), [1, 10], 50, SLOTS());
    // The second layout gets the same slots, so this catches grey marks that are lost or land on
    // another cell when the wheel is laid out again.
    expect((kids(ui().boxGridNode) as unknown as { gray: boolean }[]).map((c) => c.gray)).toEqual([false, true, false, false, false, false, false, false]);
  });

  // The refusal needs both values too low. Level 49 with VIP 2 fails, while VIP 3 alone or level
  // 50 alone is enough, so the rows sit on both sides of each limit.
  it.each([
    { lv: 49, vip: 2, sent: [], tip: [["等级需要达到50级或者VIP3"]] },
    { lv: 49, vip: 3, sent: ["02"], tip: [] },
    { lv: 50, vip: 0, sent: ["02"], tip: [] },
  ])("the switch to the advanced wheel at level $lv and VIP $vip", ({ lv, vip, sent, tip }) => {
    const tips = vi.spyOn(Tips, "show").mockImplementation(() => {});
    opened();
    RoleData.setAttrValue(AttrConst.LEVEL, lv);
    RoleData.vipLv = vip;
    // The normal wheel is shown, so the switch asks for wheel 2, sent as the byte 02. A refusal
    // shows the tip and sends nothing.
    tap(ui().btnType);
    expect([line.sent(), tips.mock.calls]).toEqual([sent.map((b) => request("CG_ZHUANPAN_QUERY", b)), tip]);
  });

  it("the advanced wheel's switch reads 普通许愿 and hides the buy button", () => {
    // The state is handed to the handler directly, and the handler checks neither level nor VIP,
    // so the advanced wheel is drawn whatever the role's level is.
    opened(30, 60, 10, XuyuanPanel.TYPE_GAOJI);
    expect([ui().textType.text, isShown(ui().btnAdd)]).toEqual(["普通许愿", false]);
  });

  it("counts the refresh down to 0 and keeps its last text; the refresh turns free when its time comes", () => {
    // The refresh is due in 3 s and becomes free in 2 s, so one run passes both moments
    // separately.
    opened(30, 3, 2);
    expect([ui().txtTime.text, ui().textRefresh.text, isShown(ui().txtPri), isShown(ui().iconZuanshi)]).toEqual(["00:00:03后刷新", "立即刷新", true, true]);
    // The loops have ticked at about 1 s and 2 s. The second tick leaves about 1 s of the refresh,
    // shown as 00:00:01, and has just reached the free time, so the price and its icon are gone.
    clock.advance(2100);
    expect([ui().txtTime.text, ui().textRefresh.text, isShown(ui().txtPri), isShown(ui().iconZuanshi)]).toEqual(["00:00:01后刷新", "免费刷新", false, false]);
    clock.advance(5000);
    expect(ui().txtTime.text).toBe("00:00:00后刷新");
  });

  it("refreshes the shown wheel; the records fill the box as rich text only", () => {
    opened();
    tap(ui().btnRefresh);
    expect(line.sent()).toEqual([request("CG_ZHUANPAN_REFRESH", "01")]);
    panel().GC_ZHUANPAN_RECORD_QUERY(1, [{ record: '<font color="#ff0000">甲</font><img src="x">' }]);
    const rows = kids(ui().list) as HTMLText[];
    expect(rows.length).toBe(1);
    expect(rows[0]!.innerHTML).toContain("<img");
  });
});

describe("XuyuanPanel wishes", () => {
  // The wish item count is below the second cost, so the flow is not begun, yet the request still
  // leaves with type 01 and count 0A, which is ten.
  it("ten wishes with 9 items against 10 set no running state, but the wish is sent", () => {
    opened(9);
    tap(ui().btnTen);
    expect([panel().flow.running, line.sent()]).toEqual([false, [request("CG_ZHUANPAN_GET_REWARD", "01 0A")]]);
  });

  it("spins 5000 ms to the last slot won, snaps, and opens the popup 300 ms later with the won slots' items", () => {
    opened();
    tap(ui().btnOne);
    expect(panel().flow.running).toBe(true);
    line.clear();
    // Both taps come while the wish runs. The second wish and the refresh each return before
    // sending, so the cleared line stays empty.
    tap(ui().btnOne);
    tap(ui().btnRefresh);
    expect(line.sent()).toEqual([]);
    const show = vi.spyOn(SummonResultPanel.instance, "show");
    // The last id decides the stop: id 6 is at index 5. The spin goes to (8 − 5) × 45 + 1800 =
    // 1935 degrees, and the snap leaves the same position as 135.
    panel().GC_ZHUANPAN_GET_REWARD(1, [2, 6]); // e = 5
    expect(isShown(ui().boxMask)).toBe(false);
    // The mask comes up 2000 ms after the result, so no tap can skip the spin before then.
    clock.advance(2000);
    expect(isShown(ui().boxMask)).toBe(true);
    clock.advance(3000);
    expect(disc()).toBe(3 * 45);
    // Index 5 is odd, so the highlight is turned by 45. The popup has not been called yet, as it
    // waits another 300 ms.
    expect([ui().imgSelect.visible, ui().imgSelect.rotation, show.mock.calls.length]).toEqual([true, 45, 0]);
    clock.advance(300);
    const [id, items, icon, cost, text] = show.mock.calls[0]!;
    expect([id, items, cost, text, String(icon).includes(String(WISH))]).toEqual([10, [SLOTS()[1]!.item, SLOTS()[5]!.item], 1, "", true]);
    expect([panel().flow.running, isShown(ui().boxMask)]).toEqual([false, false]);
    // the popup's repeat wishes again as many times
    line.clear();
    // The sixth argument is the popup's repeat callback. The flow has ended by now and 30 items
    // are still held, so it begins a new wish of one.
    show.mock.calls[0]![5]!();
    expect([panel().flow.running, line.sent()]).toEqual([true, [request("CG_ZHUANPAN_GET_REWARD", "01 01")]]);
  });

  // Index 0 gives 8 × 45 + 1800 = 2160 degrees. The ease is symmetric, so at 2500 of 5000 ms the
  // disc has covered exactly half, 1080.
  it("mid-spin the disc follows the circular ease towards |8 − e| × 45 + 1800", () => {
    opened();
    tap(ui().btnOne);
    panel().GC_ZHUANPAN_GET_REWARD(1, [1]); // e = 0: 360 + 1800
    clock.advance(2500);
    expect(disc()).toBeCloseTo(1080, 0);
  });

  it("the first mask tap shows the result at once, a second does nothing more", () => {
    opened();
    tap(ui().btnOne);
    const show = vi.spyOn(SummonResultPanel.instance, "show");
    panel().GC_ZHUANPAN_GET_REWARD(1, [4]); // e = 3
    // At 2100 ms the mask has been up for 100 ms, so the tap reaches it with the disc still far
    // from its stop.
    clock.advance(2100);
    tap(ui().boxMask);
    expect([disc(), isShown(ui().boxMask), ui().imgSelect.rotation]).toEqual([5 * 45, false, 45]);
    // The first tap hid the mask, so it is raised by hand to let a second tap through. The flow
    // counts that tap, but the disc stays and the popup opens only once.
    ui().boxMask.visible = true;
    tap(ui().boxMask);
    expect(disc()).toBe(5 * 45);
    clock.advance(5000);
    expect([show.mock.calls.length, panel().flow.taps]).toEqual([1, 2]);
  });

  it("a result while no wish runs leaves the disc and is logged", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    opened();
    // The type matches the shown wheel, so the message passes the wheel check and is turned away
    // by the check for a running wish, which logs the one warning.
    panel().GC_ZHUANPAN_GET_REWARD(1, [4]);
    clock.advance(6000);
    expect([ui().imgSelect.visible, warn.mock.calls.length]).toEqual([false, 1]);
  });

  it("ignores a result for the other wheel; a result naming no slot of the wheel stops at slot 0", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    opened();
    tap(ui().btnOne);
    // A result for wheel 2 is dropped without ending the wish, which is why the next message for
    // wheel 1 still finds it running.
    panel().GC_ZHUANPAN_GET_REWARD(2, [1]);
    clock.advance(6000);
    expect(ui().imgSelect.visible).toBe(false);
    // Id 99 is in no slot, so the index falls back to 0: the disc ends at 8 × 45 = 360 and the
    // even index leaves the highlight at 0.
    panel().GC_ZHUANPAN_GET_REWARD(1, [99]);
    clock.advance(5000);
    expect([disc(), ui().imgSelect.rotation]).toEqual([360, 0]);
    expect(warn).toHaveBeenCalled();
    expect([stopIndex([1, 2, 3], []), stopIndex([1, 2, 3], [3, 2])]).toEqual([0, 1]);
  });

  it("a closed screen still opens the popup when its spin ends; opening again clears a refused wish's running state", () => {
    opened();
    tap(ui().btnOne);
    const show = vi.spyOn(SummonResultPanel.instance, "show");
    panel().GC_ZHUANPAN_GET_REWARD(1, [1]);
    // Closing stops the idle turn and the screen's own timers but not the flow, so the popup still
    // comes after 5000 + 300 ms, within the 5400 advanced.
    panel().close();
    clock.advance(5400);
    expect(show).toHaveBeenCalledTimes(1);
    SummonResultPanel.instance.close();
    opened();
    tap(ui().btnOne); // refused by the server: no result comes
    panel().close();
    // Opening resets the flow. Without that the unanswered wish would count as running for good
    // and block every later wish, refresh and switch.
    opened();
    expect(panel().flow.running).toBe(false);
  });
});

describe("RecordLines", () => {
  // The fields are name, action, item and colour, split at the bars. A colour that is missing or
  // not in hex form gives the default, and fewer than three fields give null.
  it.each([
    { line: "A|抽中|元宝*100|#ff0000", parts: { name: "A", action: "抽中", item: "元宝*100", colour: "#ff0000" } },
    { line: "A|抽中|元宝*100|#f00", parts: { name: "A", action: "抽中", item: "元宝*100", colour: "#f00" } },
    { line: "A|抽中|元宝*100|red;x", parts: { name: "A", action: "抽中", item: "元宝*100", colour: DEFAULT_ITEM_COLOUR } },
    { line: "A|抽中|元宝*100", parts: { name: "A", action: "抽中", item: "元宝*100", colour: DEFAULT_ITEM_COLOUR } },
    { line: "A|抽中", parts: null },
  ])("parses $line", ({ line, parts }) => {
    expect(RecordLines.parse(line)).toEqual(parts);
  });

  it("shows a line without a third field unchanged, and a name holding markup as text", () => {
    expect(RecordLines.markup("只有|两段")).toBe("只有|两段");
    const markup = RecordLines.markup("<b>x</b>|抽中|元宝|#ff0000");
    expect(markup).toContain("&lt;b&gt;x&lt;/b&gt;");
    expect(markup).not.toContain("<b>");
  });

  it("stacks lines from the top with the gap between them", () => {
    const box = new Panel();
    const lines = RecordLines.fill(box, ["一", "二"], { fontSize: 24, width: 323, color: "#f8d4b0", gap: 5 });
    // The second line starts at the measured height of the first plus the gap of 5, so a wrapped
    // line pushes the following ones down.
    expect([lines[0]!.y, lines[1]!.y]).toEqual([0, lines[0]!.contextHeight + 5]);
  });
});

describe("XuyuanGetRecordDialog", () => {
  it("opened from the wheel asks for the shown wheel's records and lists what comes; opened with −1 lists what it is given", () => {
    opened(30, 60, 10, XuyuanPanel.TYPE_GAOJI);
    tap(ui().btnRecord);
    const dialog = XuyuanGetRecordDialog.instance;
    expect([dialog.inStage(), line.sent()]).toEqual([true, [request("CG_ZHUANPAN_RECORD_QUERY", "02")]]);
    dialog.GC_ZHUANPAN_RECORD_QUERY(2, [{ record: "甲" }, { record: "乙" }]);
    expect((kids(dialog.ui.list) as HTMLText[]).map((r) => [r.innerHTML, r.style.fontSize, r.style.width])).toEqual([["甲", 20, 487], ["乙", 20, 487]]);
    line.clear();
    // The dialog is already on stage, so this refills it in place of opening it, and type −1 keeps
    // it from sending a query.
    dialog.show(-1, [{ record: "丙" }]);
    expect([line.sent(), (kids(dialog.ui.list) as HTMLText[]).map((r) => r.innerHTML)]).toEqual([[], ["丙"]]);
  });
});

describe("XuyuanBuyPanel", () => {
  const dialog = () => XuyuanBuyPanel.instance;
  /** The buy button tapped, and the dialog's opening played out. */
  const buyOpened = () => {
    // The advance after the tap lets the opening finish before the dialog's own buttons are
    // tapped.
    tap(ui().btnAdd);
    clock.advance(1000);
  };

  it("opens from the buy button with the wheel, its price and its wish item; the count runs up to what the diamonds pay for", () => {
    RoleData.setAttrValue(AttrConst.ZUANSHI, 180);
    opened(7);
    buyOpened();
    const d = dialog();
    expect([d.inStage(), d.type, d.price, d.item?.id]).toEqual([true, 1, 50, WISH]);
    expect([d.ui.txtName.text, d.ui.txtOwned.text, d.ui.txtPrice.text, d.ui.txtTotal.text, d.ui.txtDiamonds.text]).toEqual(["许愿符", "拥有：7", "50", "50", "元宝余额：180"]);
    // The count starts at 1, so two taps make 3 for 150 diamonds. A fourth would need 200 of the
    // 180 held, so the plus button is disabled.
    tap(d.stepper.btnAdd);
    tap(d.stepper.btnAdd);
    // three are all 180 diamonds pay for
    expect([d.count, d.ui.txtTotal.text, d.stepper.btnAdd.disabled]).toEqual([3, "150", true]);
    tap(d.ui.btnSure);
    // The first byte is the wheel type and the next four hold the count, 3, with the highest byte
    // first.
    expect([line.sent(), d.inStage()]).toEqual([[request("CG_BUY_ZHUANPAN_CNT", "01 00 00 00 03")], false]);
  });

  it("a count the diamonds do not cover sends nothing and offers the recharge; the server's notice shows the new count on the wheel", () => {
    // 20 diamonds pay for no item at 50, but the stepper's maximum is kept at 1 or more, so the
    // confirm button still has a count to test and leads to the recharge offer.
    RoleData.setAttrValue(AttrConst.ZUANSHI, 20);
    opened(7);
    buyOpened();
    tap(dialog().ui.btnSure);
    expect([line.sent(), Alert.instance.inStage(), Alert.instance.ui.txtContent.plainText]).toEqual([[], true, "元宝不足"]);
    held(12);
    line.deliver("GC_BUY_ZHUANPAN_CNT", "");
    expect(ui().txtCnt.text).toBe("12");
  });

  it("refuses a price that is not a whole positive number: nothing can be bought", () => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    // Plenty of diamonds are held, so the disabled button can only come from the refused price,
    // which is stored as 0.
    RoleData.setAttrValue(AttrConst.ZUANSHI, 1000);
    dialog().show(1, Number.NaN, thing(WISH));
    // Only messages with the panel's own prefix are counted, so an unrelated error logged during
    // opening does not change the result.
    const own = err.mock.calls.filter((c) => String(c[0]).startsWith("XuyuanBuyPanel"));
    expect([dialog().price, dialog().ui.btnSure.disabled, own.length]).toEqual([0, true, 1]);
  });
});
