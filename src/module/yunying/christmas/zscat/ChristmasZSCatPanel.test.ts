/*
 * Drives the fortune slot's panel with raw message bytes under a clock moved by hand, and checks
 * the record row's markup on its own. `opened` brings the panel to a known state and empties the
 * line; the draw test goes on from there through a tap, the server's reply and 3500 ms of rolling.
 * Wall time is set apart from the timers, so the countdown's end is reached without waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeLoader } from "../../../../../test/harness/FakeLoader";
import { ManualClock } from "../../../../../test/harness/ManualClock";
import { resetClient } from "../../../../../test/harness/resetClient";
import { isShown, tap } from "../../../../../test/harness/StageHarness";
import { closeLine, openLine, request, type Line } from "../../../../../test/fixtures/payFixtures";
import { RoleData } from "../../../../core/RoleData";
import type { Label } from "../../../../engine/ui/Label";
import { RewardCommonPanel } from "../../../commonpanel/RewardCommonPanel";
import { TouchBlockPanel } from "../../../commonpanel/TouchBlockPanel";
import { ActRecordData } from "../../ActivityMessages";
import { ZSCatPanel } from "../../mergeAct/zscat/ZSCatPanel";
import { ChristmasZSCatItem } from "./ChristmasZSCatItem";
import { ChristmasZSCatPanel } from "./ChristmasZSCatPanel";

let clock: ManualClock;
let line: Line;

beforeEach(() => {
  resetClient();
  installFakeLoader();
  clock = new ManualClock();
  clock.setWallTime(1_700_000_000_000);
  line = openLine();
});

afterEach(() => {
  closeLine();
  vi.restoreAllMocks();
});

const ACT = 22501;
const panel = () => ChristmasZSCatPanel.instance;
const ui = () => ChristmasZSCatPanel.instance.ui;

/**
 * Panel 225, 1 draw left, cost 100, 0, most 800, 300 to recharge, 3600 s left, one record
 * "甲|抽中|元宝*5|#ff0000".
 */
const STATE = [
  "00 00 00 E1",
  "01",
  "00 00 00 64",
  "00 00 00 00",
  "00 00 03 20",
  "00 00 01 2C",
  "00 00 0E 10",
  "00 01 00 1B E7 94 B2 7C E6 8A BD E4 B8 AD 7C E5 85 83 E5 AE 9D 2A 35 7C 23 66 66 30 30 30 30",
].join(" ");

function opened(): void {
  // The activity is set before opening, and the draw request later carries it: 22501 is 00 00 57
  // E5.
  panel().actID = ACT;
  panel().open();
  line.deliver("GC_ABS_ACT_ZCJB_QUERY", STATE);
  line.clear();
}

describe("ChristmasZSCatPanel", () => {
  it("takes the state of panel 225 (the merge-server slot does not), with its countdown in view and the hint as rich text", () => {
    RoleData.showPriceType = 0;
    opened();
    expect([panel().curPanelID, ZSCatPanel.instance.message]).toEqual([225, null]);
    expect([ui().txtCnt.text, ui().txtCost.text, ui().txtGet.text, isShown(ui().boxGet), isShown(ui().txtMax)]).toEqual(["招财次数：1", "100", "800", true, false]);
    expect([ui().txtTime.text, isShown(ui().btnCharge), ui().htmlCharge.plainText]).toEqual(["剩余时间：1小时0分", true, "再充值30元，获得招财次数哦!"]);
    // the end blanks the countdown; the hub stays open for a long while after it
    const hub = { inStage: () => true, close: vi.fn() };
    // The stub hub counts its close calls, which is how the test can tell that the end of this
    // countdown leaves the hub open.
    vi.spyOn(panel(), "coveringHub").mockReturnValue(hub as never);
    // 3601 s is one second past the 3600 s left; the advance after it lets the countdown tick and
    // see the new time.
    clock.setWallTime(1_700_000_000_000 + 3601_000);
    clock.advance(1000);
    expect([ui().txtTime.text, hub.close.mock.calls.length]).toEqual(["", 0]);
    expect(ChristmasZSCatPanel.SCROLL_COUNT).toBe(30);
  });

  it("draws with its own activity; the reels roll to the amount and the popup opens when the last reel stops", () => {
    opened();
    tap(ui().btnPlay);
    expect(line.sent()).toEqual([request("CG_ABS_ACT_ZCJB_DO", "00 00 57 E5")]);
    // The popup is stubbed before the reply is delivered, so its call is recorded with the rewards
    // and nothing opens.
    const popup = vi.spyOn(RewardCommonPanel.instance, "show").mockImplementation(() => {});
    // panel 225, 520 diamonds won
    line.deliver("GC_ABS_ACT_ZCJB_DO", "00 00 00 E1 00 00 00 00 00 00 02 08");
    expect([TouchBlockPanel.instance.inStage(), panel().isPlay]).toEqual([true, true]);
    clock.advance(3500);
    // Read from box5 down to box1 the digits give 00520. A box holds two labels, and the one in
    // view is that whose y, added to the box's own, is at least 0 and below ITEM_HEIGHT.
    const inView = [ui().box5, ui().box4, ui().box3, ui().box2, ui().box1].map((box) => {
      const clips = [box.getChildAt(0), box.getChildAt(1)] as Label[];
      return clips.find((c) => c.y + box.y >= 0 && c.y + box.y < ChristmasZSCatPanel.ITEM_HEIGHT)?.text;
    });
    expect(inView).toEqual(["0", "0", "5", "2", "0"]);
    expect([TouchBlockPanel.instance.inStage(), (popup.mock.calls[0]![0] as { cnt: number }[])[0]!.cnt]).toEqual([false, 520]);
  });
});

describe("ChristmasZSCatItem", () => {
  // Each case gets a new item, so text kept from an earlier row cannot make it pass.
  const row = (desc: string | undefined) => {
    const item = new ChristmasZSCatItem();
    item.setData(Object.assign(new ActRecordData(), { desc }));
    return item.html.innerHTML;
  };

  it.each([
    { what: "the name in violet and a kept space, the action, the item and its count in the line's colour", desc: "甲|抽中|元宝*5|#ff0000", html: "<font color=\"#e955f6\">甲</font>&nbsp;抽中<font color=\"#ff0000\">元宝*5</font>" },
    { what: "a name holding markup is text", desc: "<b>乙</b>|抽中|元宝*1|#00ff00", html: "<font color=\"#e955f6\">&lt;b&gt;乙&lt;/b&gt;</font>&nbsp;抽中<font color=\"#00ff00\">元宝*1</font>" },
    { what: "a line without a third field unchanged", desc: "只有一段", html: "只有一段" },
  ])("shows $what", ({ desc, html }) => {
    expect(row(desc)).toBe(html);
  });

  it("a row without a line keeps what it showed", () => {
    const item = new ChristmasZSCatItem();
    // Text without a separator is shown as it is, which gives the undefined and null rows below
    // something to leave in place.
    item.setData(Object.assign(new ActRecordData(), { desc: "丙" }));
    item.setData(Object.assign(new ActRecordData(), { desc: undefined }));
    item.setData(null);
    expect(item.html.innerHTML).toBe("丙");
  });
});
