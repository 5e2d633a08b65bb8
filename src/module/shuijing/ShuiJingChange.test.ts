/*
 * Drives the transform panel through its public handlers and real button taps, with the outgoing
 * messages replaced by spies so that each test plays the server itself. A test opens the panel,
 * hands it a price, taps, then hands it a candidate and moves a manual clock through the effect
 * steps. Afterwards it reads back visible buttons, row texts, effects and recorded messages. The
 * panel, the alert and the clock are shared between tests, so the setup and teardown around each
 * one matter.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { deliver, resetBagWorld } from "../../../test/fixtures/bagFixtures";
import { BAG, crystal, effectsIn, HERO, own } from "../../../test/fixtures/crystalFixtures";
import { ManualClock } from "../../../test/harness/ManualClock";
import { tap } from "../../../test/harness/StageHarness";
import { Global } from "../../core/Global";
import { Msg } from "../../net/Msg";
import { Alert } from "../alert/Alert";
import { ShuiJingChange } from "./ShuiJingChange";

const clock = new ManualClock();
const panel = () => ShuiJingChange.instance;
let query: ReturnType<typeof vi.spyOn>;
let roll: ReturnType<typeof vi.spyOn>;

/**
 * Keeps the order of the list written here, not screen order, so expected arrays must name the
 * buttons in that order.
 */
const buttons = () => (["btnChange", "btnChange2", "btnKeep"] as const).filter((name) => panel().ui[name].visible);

/**
 * Gives four entries for either side: the text of a visible row, or "-" for a hidden one. A
 * crystal with two attributes therefore reads as two texts and two dashes.
 */
function sideRows(side: "old" | "new"): string[] {
  const ui = panel().ui as unknown as Record<string, { visible: boolean; text: string }>;
  const text = side === "old" ? "txtOld" : "txtNew";
  return [1, 2, 3, 4].map((n) => (ui[`${side}${n}`]!.visible ? ui[`${text}${n}`]!.text : "-"));
}

/**
 * Showing the panel sends a price request that the spy swallows, so the reply is made by hand:
 * 1000 gold and 2 stones, the very amounts the setup lets the player own.
 */
function opened(rare = 4): void {
  panel().show(crystal(rare), HERO, BAG);
  panel().GC_SHUIJING_TRANS_QUERY(HERO, BAG, 1000, 2);
}

/** The candidate's reply and both effect steps. */
function rolled(candidate = crystal(4, [[103, 900], [202, 300]], 0, "新饰")): void {
  // The candidate is drawn 1300 ms after its reply. The clock moves in two steps, 300 then 1000,
  // because the second effect starts at 300.
  panel().GC_SHUIJING_TRANS_DO(HERO, BAG, candidate);
  clock.advance(300);
  clock.advance(1000);
}

beforeEach(() => {
  resetBagWorld();
  vi.spyOn(console, "log").mockImplementation(() => {});
  query = vi.spyOn(Msg, "CG_SHUIJING_TRANS_QUERY").mockReturnValue(true);
  roll = vi.spyOn(Msg, "CG_SHUIJING_TRANS_DO").mockReturnValue(true);
  // Owning exactly the price counts as affordable; tests for a shortage lower one of these
  // numbers.
  own(1000, 2);
});
afterEach(() => {
  // Closing while the spies are still in place drops any candidate and frees the buttons before
  // the next test.
  panel().close();
  Alert.instance.close();
  vi.restoreAllMocks();
});

describe("the crystal transform panel", () => {
  it("starts with the first transform only, the current attributes old and ??? new, and asks its price", () => {
    panel().show(crystal(4), HERO, BAG);
    expect([buttons(), sideRows("old"), sideRows("new"), panel().ui.txtNameNew.text, query.mock.calls]).toEqual([
      ["btnChange2"],
      ["攻击+400", "攻击加成+1.5%", "-", "-"],
      ["???", "???", "-", "-"],
      "玄晶饰品",
      [[HERO, BAG]],
    ]);
  });

  it("fills its costs from the price reply: gold 1500 short, two stones held", () => {
    panel().show(crystal(4), HERO, BAG);
    // hero 1101, bag index 3, gold 1500, two stones
    deliver("GC_SHUIJING_TRANS_QUERY", "00 00 04 4D 00 03 00 00 05 DC 00 00 00 02");
    const ui = panel().ui;
    // The icon texts hold the price and the money texts what is owned. Gold 1000 against 1500 is
    // short and 2 stones against 2 are enough, hence the two different colours.
    expect([ui.txtIcon3.text, ui.txtIcon3.color, ui.txtIcon4.text, ui.txtIcon4.color, ui.money1.txtMoney.text, ui.money2.txtMoney.text]).toEqual(["1500", "#6a5853", "2", "#0fa34e", "1000", "2"]);
  });

  // A null question means the transform went out at once, so one message is expected; with a
  // question pending none may have been sent yet. Rarity 3 lies just under the limit and 4 on it.
  it.each([
    ["rarity 3 goes at once", 3, false, null],
    ["rarity 4 asks about the crystal", 4, false, "确定要转换饰品吗？"],
    ["rarity 4 in Fernquill asks about the pass", 4, true, "确定要转换通行证吗？"],
  ])("%s", (_what, rare, fernquill, question) => {
    vi.spyOn(Global, "isFernquill").mockReturnValue(fernquill);
    opened(rare);
    tap(panel().ui.btnChange2);
    expect([Alert.instance.inStage() ? Alert.instance.content : null, roll.mock.calls.length]).toEqual([question, question ? 0 : 1]);
  });

  it("a ticked box with cancel sends nothing and stops the question for good", () => {
    opened(4);
    tap(panel().ui.btnChange2);
    // The box has to be set before the tap, since the answer callback receives its state together
    // with the answer.
    Alert.instance.ui.btnLogin.selected = true;
    tap(Alert.instance.ui.btnCancel);
    expect([roll.mock.calls.length, panel().alert]).toEqual([0, false]);
    panel().close();
    // Closing and reopening with a crystal of rarity 5, which would normally ask, shows that the
    // switched-off question outlives a hide.
    opened(5);
    tap(panel().ui.btnChange2);
    expect([Alert.instance.inStage(), roll.mock.calls]).toEqual([false, [[HERO, BAG]]]);
  });

  it("an unticked confirm goes on and keeps asking", () => {
    opened(4);
    tap(panel().ui.btnChange2);
    tap(Alert.instance.ui.btnConfirm);
    expect([roll.mock.calls.length, panel().alert]).toEqual([1, true]);
  });

  it("affordable: the buttons hold until 1300 ms after the candidate, then the candidate view with its attributes", () => {
    opened(3);
    const ui = panel().ui;
    tap(ui.btnChange2);
    expect([ui.btnChange2.mouseEnabled, ui.btnKeep.mouseEnabled, ui.btnChange.mouseEnabled]).toEqual([false, false, false]);
    panel().GC_SHUIJING_TRANS_DO(HERO, BAG, crystal(4, [[103, 900], [202, 300]], 0, "新饰"));
    expect(effectsIn(ui.gridOld)).toEqual(["res/spine/10171.sk"]);
    clock.advance(300);
    expect(effectsIn(ui.gridNew)).toEqual(["res/spine/10172.sk"]);
    // 300 + 999 = 1299 ms, the last moment at which the old view must still stand; one more
    // millisecond completes it.
    clock.advance(999);
    expect([buttons(), ui.btnChange.mouseEnabled]).toEqual([["btnChange2"], false]);
    clock.advance(1);
    expect([buttons(), ui.btnChange.mouseEnabled, ui.txtNameNew.text, sideRows("new"), sideRows("old")]).toEqual([
      ["btnChange", "btnKeep"],
      true,
      "新饰",
      ["生命+900", "防御加成+3%", "-", "-"],
      ["攻击+400", "攻击加成+1.5%", "-", "-"],
    ]);
  });

  it("short of gold the buttons stay live", () => {
    // One gold less than the price of 1000. The request is still sent, but the buttons are not
    // locked.
    own(999, 2);
    opened(3);
    tap(panel().ui.btnChange2);
    expect([roll.mock.calls.length, panel().ui.btnChange2.mouseEnabled]).toEqual([1, true]);
  });

  it("save sends, and its reply makes the candidate the crystal and starts again with a new price", () => {
    const save = vi.spyOn(Msg, "CG_SHUIJING_TRANS_SAVE").mockReturnValue(true);
    opened(3);
    rolled();
    tap(panel().ui.btnKeep);
    // Opening has already asked for a price once; clearing that call leaves just the request made
    // by the restart after saving.
    query.mockClear();
    panel().GC_SHUIJING_TRANS_SAVE();
    expect([save.mock.calls, panel().newData, panel().oldData?.name, buttons(), sideRows("old"), sideRows("new"), query.mock.calls]).toEqual([
      [[HERO, BAG]],
      null,
      "新饰",
      ["btnChange2"],
      ["生命+900", "防御加成+3%", "-", "-"],
      ["???", "???", "-", "-"],
      [[HERO, BAG]],
    ]);
  });

  // After the close, the candidate reply stores no crystal and the save reply leaves the old one
  // in place, while the price reply still puts 700 into the stored cost.
  it("hiding drops an unsaved candidate; replies while closed only store or are ignored", () => {
    opened(3);
    rolled();
    panel().close();
    panel().GC_SHUIJING_TRANS_DO(HERO, BAG, crystal(4, [[104, 1]]));
    panel().GC_SHUIJING_TRANS_SAVE();
    panel().GC_SHUIJING_TRANS_QUERY(HERO, BAG, 700, 1);
    expect([panel().newData, panel().oldData?.name, panel().needJinbi]).toEqual([null, "玄晶饰品", 700]);
  });
});
