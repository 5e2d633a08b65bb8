/*
 * Exercises the summon screen end to end: its entry cells, the free-draw countdown, and the draws
 * with their hero shows and result popup. Server replies go in as bytes through a fake line, which
 * also records the requests sent, and a manual clock moves the countdown. Each test starts from a
 * reset client with the line open but the panel closed; most then call opened() to reach a known
 * state with an empty request record.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { ManualClock } from "../../../test/harness/ManualClock";
import { resetClient } from "../../../test/harness/resetClient";
import { isShown, tap } from "../../../test/harness/StageHarness";
import { HERO_SIMPLE } from "../../../test/fixtures/sharedFixtures";
import { closeLine, openLine, request, type Line } from "../../../test/fixtures/payFixtures";
import { ItemData } from "../../net/records/ItemData";
import { BagMsgHandler } from "../bag/BagMsgHandler";
import { NiceHeroPanel } from "../commonpanel/NiceHeroPanel";
import { HeroStore } from "../heroSystem/HeroStore";
import { Tips } from "../tip/Tips";
import { OriginCallItem } from "./OriginCallItem";
import { OriginPanel } from "./OriginPanel";
import { OriginRewardPanel } from "./OriginRewardPanel";
import { SummonResultPanel } from "./SummonResultPanel";

let clock: ManualClock;
let line: Line;

beforeEach(() => {
  resetClient();
  installFakeLoader();
  clock = new ManualClock();
  // OriginPanel turns the seconds of a reply into a moment of wall time, so a fixed start makes
  // the countdown texts exact.
  clock.setWallTime(1_700_000_000_000);
  line = openLine();
});

afterEach(() => {
  closeLine();
  vi.restoreAllMocks();
});

/**
 * The panel is looked up at each call and not once at load, so every test works on the current
 * instance.
 */
const panel = () => OriginPanel.instance;
const ui = () => OriginPanel.instance.ui;
const item = (i: number) => ui().tab.getChildByName(`item${i}`) as OriginCallItem;
/**
 * Each stack made here has the same id and index, so a later one with another count stands for a
 * change of the same stack. The name is what the shortage tip prints.
 */
const tokens = (cnt: number) => Object.assign(new ItemData(), { id: 118, index: 7, icon: 118, cnt, name: "招将令" });

/** Hero 关羽 of the shared fixture, shown with this draw weight: weightLv, body, one summary, no items. */
const show = (weight: string) => `${weight} 00 00 03 E9 00 01 ${HERO_SIMPLE.hex} 00 00`;

/** The panel open on its first entry holding `held` tokens, with the state and requests so far forgotten. */
function opened(held = 30, free = "00 00 00 00 00"): void {
  // Holding 0 tokens is set up as an empty bag, not as a stack with count 0.
  BagMsgHandler.GC_BAG_LIST(held > 0 ? [tokens(held)] : [], 0);
  panel().open();
  // The state is one byte of free draws left, then four bytes of seconds to the next one. All
  // zeros means no free draw and no countdown, so a single draw costs a token.
  line.deliver("GC_XIANZHI_QUERY", free);
  // Opening has already sent a state request for the first camp; clearing it leaves only what the
  // test itself causes.
  line.clear();
}

describe("OriginCallItem", () => {
  // Positions 0 and 3 are the first and last camps; pictures count from 1, so they load numbers 1
  // and 4.
  it.each([
    [0, "吴国"],
    [3, "群雄"],
  ])("at position %i shows the camp's picture and name %s, without the special words", (position, name) => {
    const cell = new OriginCallItem();
    cell.setData(position, false);
    expect([cell.imgIcon.skin, cell.txt.visible, cell.txt.text, cell.txt1.visible, cell.txt2.visible]).toEqual([`res/image/com/origin/dtbj_zhengying${position + 1}.png`, true, name, false, false]);
    expect([cell.imgSelect.visible, cell.imgSelect2.visible]).toEqual([false, false]);
  });

  it("from position 4 hides the name and shows 仙 and 魔; a selected cell shows both frames", () => {
    const cell = new OriginCallItem();
    // Position 4 is SPECIAL_POSITION, the first that takes the special branch; its picture number
    // is 5.
    cell.setData(4, true);
    expect([cell.imgIcon.skin, cell.txt.visible, cell.txt1.text, cell.txt2.text, cell.txt1.visible, cell.txt2.visible]).toEqual(["res/image/com/origin/dtbj_zhengying5.png", false, "仙", "魔", true, true]);
    expect([cell.imgSelect.visible, cell.imgSelect2.visible]).toEqual([true, true]);
  });

  it.each([-1, 1.5, Number.NaN])("refuses position %s: no picture, and a log", (position) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const cell = new OriginCallItem();
    // The cell first gets a valid position, so the empty picture afterwards shows that the refusal
    // clears the old one.
    cell.setData(2, false);
    cell.setData(position, false);
    // Only the cell's own message is counted, so an error logged elsewhere does not change the
    // result.
    const refusals = error.mock.calls.filter(([line]) => String(line).startsWith("OriginCallItem.setData"));
    expect([cell.imgIcon.skin, cell.txt.visible, refusals.length]).toEqual(["", false, 1]);
  });
});

describe("OriginPanel entries", () => {
  it("opens on the first entry of five and asks for its summon state; a tapped entry is selected and asked for by its camp", () => {
    BagMsgHandler.GC_BAG_LIST([tokens(30)], 0);
    panel().open();
    // No state reply has come yet: the entry is selected and its request sent by opening alone.
    // Entry 0 is camp 1, hence the byte 01.
    expect([panel().selectIndex, line.sent()]).toEqual([0, [request("CG_XIANZHI_QUERY", "01")]]);
    expect([0, 1, 2, 3, 4].map((i) => item(i).imgSelect.visible)).toEqual([true, false, false, false, false]);
    line.clear();
    tap(item(2));
    expect([panel().selectIndex, panel().camp, line.sent()]).toEqual([2, 3, [request("CG_XIANZHI_QUERY", "03")]]);
    expect([0, 1, 2, 3, 4].map((i) => item(i).imgSelect.visible)).toEqual([false, false, true, false, false]);
    expect([isShown(ui().txtRandom), isShown(ui().boxSpecial)]).toEqual([true, false]);
  });

  it("shows the special entry's words for the fifth entry, and the token count of the bag, following its changes", () => {
    opened(30);
    tap(item(4));
    expect([isShown(ui().txtRandom), isShown(ui().boxSpecial), ui().txtSpecial.text, ui().txtStar.text]).toEqual([false, true, "限定阵容武将", "4-5星"]);
    expect([ui().money.txtMoney.text, ui().txtCost1.text, ui().txtCost2.text]).toEqual(["30", "1", "10"]);
    // Only the bag message is delivered here, with no reopening, so the counter must follow the
    // bag by itself.
    BagMsgHandler.GC_ITEM_BAG_CHANGE(0, 0, [tokens(20)]);
    expect(ui().money.txtMoney.text).toBe("20");
  });

  it("opens the pool preview of the selected entry, marked as opened from here, and the rules as help", () => {
    opened();
    tap(item(1));
    line.clear();
    tap(ui().btnDetail);
    // Entry 1 is camp 2, and the preview opens for that camp.
    expect([OriginRewardPanel.instance.inStage(), OriginRewardPanel.instance.camp, panel().isShowDetail, panel().stopUpdateHScrollBar]).toEqual([true, 2, 1, true]);
    OriginRewardPanel.instance.close();
    tap(ui().btnRule);
    // The requests stand in tap order: the pool of camp 2 from the preview, then the help text
    // from the rule button.
    expect(line.sent()).toEqual([request("CG_XIANZHI_DETAIL", "02"), request("CG_HELP_MISC_QUERY", "00 05")]);
  });
});

describe("OriginPanel free draw", () => {
  it("reads 免费 while a free draw is left, without a cost", () => {
    // One free draw with an empty bag: the button reads free whatever the token count, and the
    // cost box is hidden.
    opened(0, "01 00 00 00 00");
    expect([ui().btnOne.label, ui().txtTime.text, isShown(ui().boxCost1)]).toEqual(["免费", "本次免费", false]);
  });

  it("counts down to the next free draw each second; at 0 it reads 免费 and asks again", () => {
    // Hex 41 is 65, so the first text is one minute and five seconds, drawn at once without
    // waiting for a tick.
    opened(30, "00 00 00 00 41"); // 65 s
    expect([ui().btnOne.label, ui().txtTime.text, isShown(ui().boxCost1)]).toEqual(["拜一次", "00:01:05后免费", true]);
    clock.advance(1000);
    expect(ui().txtTime.text).toBe("00:01:04后免费");
    // This makes 66 seconds in all, one past the end. The single request expected below shows that
    // the countdown stops at 0 and does not ask again on the next second.
    clock.advance(65000);
    expect([ui().btnOne.label, ui().txtTime.text, line.sent()]).toEqual(["免费", "本次免费", [request("CG_XIANZHI_QUERY", "01")]]);
  });

  it("stops counting when hidden, and reads a negative countdown as ready", () => {
    opened(30, "00 00 00 00 41");
    panel().close();
    // 70 seconds would outlast the 65 of the countdown; the unchanged text and the empty record
    // show that closing stopped the timer.
    clock.advance(70000);
    expect([ui().txtTime.text, line.sent()]).toEqual(["00:01:05后免费", []]);
    // The seconds are signed, so FF FF FF FB is -5. With no free draw left, a negative value makes
    // freeReady true without any countdown.
    opened(30, "00 FF FF FF FB"); // -5 s
    expect([ui().btnOne.label, panel().freeReady]).toEqual(["免费", true]);
  });
});

describe("OriginPanel draws", () => {
  it("sends a draw of ten by camp and count, and ignores a second tap until the reply", () => {
    opened(30);
    tap(ui().btnTen);
    // The first tap sets pending, which both buttons check, so neither this tap nor the one on
    // btnOne sends anything.
    tap(ui().btnTen);
    tap(ui().btnOne);
    expect(line.sent()).toEqual([request("CG_XIANZHI_ZHAOHUAN_DO", "01 0A")]);
    // The reply says ten drawn with a hero list of length 0. Its arrival alone clears pending, so
    // the next tap can send again.
    line.deliver("GC_XIANZHI_ZHAOHUAN_DO", "0A 00 00");
    line.clear();
    SummonResultPanel.instance.close();
    // The bag still holds 30 tokens, as only a bag message changes it, so the repeat is not
    // stopped by a shortage.
    tap(ui().btnTen);
    expect(line.sent()).toEqual([request("CG_XIANZHI_ZHAOHUAN_DO", "01 0A")]);
  });

  it("with too few tokens and no free draw shows the token's shortage and sends nothing; a free single draw needs none", () => {
    const tip = vi.spyOn(Tips, "show").mockImplementation(() => {});
    // 9 tokens are one short of the ten a draw of ten costs; below, 0 tokens are one short for a
    // single draw.
    opened(9);
    tap(ui().btnTen);
    opened(0);
    tap(ui().btnOne);
    expect([tip.mock.calls, line.sent()]).toEqual([[["招将令不足"], ["招将令不足"]], []]);
    // One free draw arrives while the bag is still empty, so the request that follows can only
    // have passed the token check as free.
    line.deliver("GC_XIANZHI_QUERY", "01 00 00 00 00");
    tap(ui().btnOne);
    expect(line.sent()).toEqual([request("CG_XIANZHI_ZHAOHUAN_DO", "01 01")]);
  });

  it("plays the show of each top hero first, then lists every hero drawn in the popup, whose repeat draws again", () => {
    opened(30);
    tap(ui().btnTen);
    line.clear();
    // Eight heroes of weight 3, then one of 5 and one of 4, so the order drawn is not the order of
    // weight.
    const shows = [...Array(8).fill(show("00 00 00 03")), show("00 00 00 05"), show("00 00 00 04")];
    // 0A is the count drawn, and 00 0A is the length of the hero list that follows.
    line.deliver("GC_XIANZHI_ZHAOHUAN_DO", `0A 00 0A ${shows.join(" ")}`);
    const result = SummonResultPanel.instance;
    expect([NiceHeroPanel.instance.inStage(), result.inStage()]).toEqual([true, false]);
    // One close is enough to reach the popup, so only one of these ten heroes has a show, while
    // all ten still get a cell.
    NiceHeroPanel.instance.close();
    expect([NiceHeroPanel.instance.inStage(), result.inStage(), result.cellsOf().length]).toEqual([false, true, 10]);
    expect([result.ui.btnRepeat.label, result.ui.txtCost.text, isShown(result.ui.btnRepeat)]).toEqual(["再拜十次", "10", true]);
    // The popup's button calls draw with the last count sent, so it passes the same pending and
    // token checks as the panel's own buttons.
    tap(result.ui.btnRepeat);
    expect([result.inStage(), line.sent()]).toEqual([false, [request("CG_XIANZHI_ZHAOHUAN_DO", "01 0A")]]);
  });

  it("shows an empty draw as a popup without cells or shows", () => {
    opened(30);
    tap(ui().btnOne);
    // With no heroes there is no show to wait for, so the popup comes up directly.
    line.deliver("GC_XIANZHI_ZHAOHUAN_DO", "01 00 00");
    expect([NiceHeroPanel.instance.inStage(), SummonResultPanel.instance.inStage(), SummonResultPanel.instance.cellsOf().length]).toEqual([false, true, 0]);
  });

  it("takes a draw reply that comes while closed as nothing: no popup, no show, no hero", () => {
    // beforeEach opens the line but not the panel, so this weight 5 hero meets a closed panel and
    // must trigger nothing.
    line.deliver("GC_XIANZHI_ZHAOHUAN_DO", `01 00 01 ${show("00 00 00 05")}`);
    expect([NiceHeroPanel.instance.inStage(), SummonResultPanel.instance.inStage(), HeroStore.list.length]).toEqual([false, false, 0]);
  });
});
