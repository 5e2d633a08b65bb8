/*
 * Drives the first-charge dialog through its message handlers, called directly or fed a raw frame
 * on a fake line, and reads back its widgets and the requests it sent. The dialog has to be on
 * stage first, as a gift that comes while it is hidden is dropped; then the group list selects a
 * tab, and the gift fills the dialog. The helpers follow that order: one opens the dialog and
 * hands it the list, the next hands it the detail reply. The client is reset and a new line opened
 * before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AudioManager } from "../../core/AudioManager";
import { RoleData } from "../../core/RoleData";
import { MagicEffect, MagicType } from "../../framework/effects";
import { Utils } from "../../framework/Utils";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { ManualClock } from "../../../test/harness/ManualClock";
import { resetClient } from "../../../test/harness/resetClient";
import { isShown, tap } from "../../../test/harness/StageHarness";
import { closeLine, openLine, request, type Line } from "../../../test/fixtures/payFixtures";
import { DAY_CLAIMABLE } from "../../../test/fixtures/paidOfferFixtures";
import { FirstChargeGiftData } from "./ActivityMessages";
import { SuperFirstChargePanel } from "./SuperFirstChargePanel";
import { YunyingGroupData } from "./YunyingMessages";
import { WonderfulWelfarePanel } from "./WonderfulWelfarePanel";

const clock = new ManualClock();
let line: Line;
const panel = () => SuperFirstChargePanel.instance;
const ui = () => panel().ui;

function entry(id: number, panelID: number): YunyingGroupData {
  return Object.assign(new YunyingGroupData(), { id, panelID, red: 0, name: "", icon: 0, effect: 0 });
}

/**
 * Day ids count up from 31, so days(2, 1, 0) gives its claimable second day the id 32, which a
 * claim then carries.
 */
function days(...statuses: number[]): FirstChargeGiftData[] {
  return statuses.map((status, i) => Object.assign(new FirstChargeGiftData(), { id: 31 + i, status, items: [] }));
}

/**
 * Order matters: with two entries tab 1 asks for the first and tab 2 for the second, while the
 * panel ids 95 and 94 decide whether btn0 and btn1 are visible.
 */
const TWO = () => [entry(5001, 95), entry(5002, 94)];

/** Opens the dialog on a group list, forgetting the requests so far. */
function openOn(list: YunyingGroupData[]): void {
  // The dialog opens before the list comes, since off stage the handler stores the list and
  // selects no tab.
  SuperFirstChargePanel.open();
  panel().GC_YUNYING_GROUP_LIST(50, list);
  line.clear();
}

/**
 * An open of 0 marks the gift as ended, which makes the dialog close or turn to its other entry
 * once it is drawn.
 */
function gift(statuses: number[], changes: { actId?: number; total?: number; figure?: number; open?: number } = {}): void {
  const { actId = 5001, total = 60, figure = 10012, open = 1 } = changes;
  panel().GC_FIRST_CHARGE_GIFT_QUERY(actId, days(...statuses), total, figure, "文字", open);
}

function figure(): MagicEffect | null {
  const child = ui().boxFigure.getChildAt(0);
  return child instanceof MagicEffect ? child : null;
}

beforeEach(() => {
  resetClient();
  installFakeLoader();
  line = openLine();
  RoleData.showPriceType = 0;
});

afterEach(() => {
  closeLine();
  vi.restoreAllMocks();
});

describe("the first-charge dialog's tabs", () => {
  it("asks for group 50 at every show; the group's answer selects tab 1 silently, later tabs sound and ask for their entry", () => {
    const sound = vi.spyOn(AudioManager, "playUISound");
    SuperFirstChargePanel.open();
    expect([panel().inStage(), line.sent()]).toEqual([true, [request("CG_YUNYING_GROUP_LIST", "00 32")]]);
    line.clear();
    // group 50: activity 5001 on panel 95, 5002 on panel 94
    line.deliver("GC_YUNYING_GROUP_LIST", "00 00 00 32 00 02 00 00 13 89 00 5F 00 00 00 00 00 00 00 00 00 00 00 00 00 13 8A 00 5E 00 00 00 00 00 00 00 00 00 00 00");
    // No page sound is counted yet, because onShow sets first_sound_flag and the automatic
    // selection uses it up instead of playing.
    expect([panel().tab_index, line.sent(), sound.mock.calls.filter(([s]) => s === "page")]).toEqual([1, [request("CG_ABS_ACT_DETAIL_QUERY", "00 00 13 89")], []]);
    line.clear();
    tap(ui().btn1);
    expect([panel().tab_index, line.sent(), sound.mock.calls.filter(([s]) => s === "page").length]).toEqual([2, [request("CG_ABS_ACT_DETAIL_QUERY", "00 00 13 8A")], 1]);
    panel().close();
    clock.advance(1000);
    line.clear();
    // The list of the first show is still held, yet the new show asks again and sends no detail
    // query before the answer.
    SuperFirstChargePanel.open();
    expect(line.sent()).toEqual([request("CG_YUNYING_GROUP_LIST", "00 32")]);
  });

  it("with one entry stands both tab buttons at the centre and shows only the button of the panel id listed", () => {
    openOn([entry(5002, 94)]);
    // The tab buttons' visibility is set when a gift is drawn, not when the list arrives, so the
    // gift has to come before the check.
    gift([0, 0, 0], { actId: 5002 });
    expect([ui().btn0.x === ui().btn1.x, isShown(ui().btn0), isShown(ui().btn1)]).toEqual([true, false, true]);
    openOn(TWO());
    gift([0, 0, 0]);
    expect([ui().btn0.x < ui().btn1.x, isShown(ui().btn0), isShown(ui().btn1)]).toEqual([true, true, true]);
  });

  it("sends no detail query for an empty group and closes, as when its last gift ends", () => {
    SuperFirstChargePanel.open();
    line.clear();
    panel().GC_YUNYING_GROUP_LIST(50, []);
    clock.advance(1000);
    expect([line.sent(), panel().inStage()]).toEqual([[], false]);
  });
});

describe("the first-charge dialog's gift", () => {
  it("takes the gift from its frame: the days, the claim on the claimable day", () => {
    openOn(TWO());
    // one claimable day of key 21, 60 charged, activity 5001, figure 10012, text "a", open
    line.deliver("GC_FIRST_CHARGE_GIFT_QUERY", `00 01 ${DAY_CLAIMABLE.hex} 00 00 00 3C 00 00 13 89 00 00 27 1C 00 01 61 01`);
    expect([ui().btnCharge.label, ui().btnCharge.disabled, ui().txtWenzi.text, ui().listDays.array.length]).toEqual(["领取", false, "a", 1]);
    tap(ui().btnCharge);
    expect(line.sent()).toEqual([request("CG_ABS_ACT_GET", "00 00 13 89 00 00 00 15 00 00 00 00 00 00 00 01")]);
  });

  it("ignores a gift that arrives while the dialog is off stage", () => {
    openOn(TWO());
    panel().close();
    clock.advance(1000);
    // Had this gift been taken, its claimable first day would have set btnType to 1.
    gift([1, 0, 0]);
    expect(panel().btnType).toBe(0);
  });

  // In the first row day 1 disables the button and the later days change the label alone, so it
  // reads recharge but stays disabled. In the second row the loop stops at day 2, which gives
  // btnType 2.
  it.each([
    ["a claimed day, then days not reached", [2, 0, 0], "前往充值", true, 0],
    ["a claimed day, then a claimable one", [2, 1, 0], "领取", false, 2],
    ["no day reached", [0, 0, 0], "前往充值", false, 0],
  ])("%s: the button reads its label", (_what, statuses, label, disabled, btnType) => {
    openOn(TWO());
    gift(statuses);
    expect([ui().btnCharge.label, ui().btnCharge.disabled, panel().btnType]).toEqual([label, disabled, btnType]);
  });

  it("claims the second day with a fourth argument of 1, and with no claimable day leads to the welfare hub's gift packs", () => {
    const open = vi.spyOn(WonderfulWelfarePanel.prototype, "show").mockImplementation(() => {});
    openOn(TWO());
    gift([2, 1, 0]);
    tap(ui().btnCharge);
    expect(line.sent()).toEqual([request("CG_ABS_ACT_GET", "00 00 13 89 00 00 00 20 00 00 00 00 00 00 00 01")]);
    // Drawing a gift sets btnType back to 0 first, so the claim of the earlier gift does not
    // outlive it.
    gift([0, 0, 0]);
    tap(ui().btnCharge);
    expect(open.mock.calls).toEqual([[79]]);
  });

  it("an ended gift with one entry closes the dialog; with two it drops the gift and asks for the other, sounding", () => {
    openOn([entry(5001, 95)]);
    gift([0, 0, 0], { open: 0 });
    clock.advance(1000);
    expect(panel().inStage()).toBe(false);
    // The spy starts after the single-entry half, and the first selection after a show is silent,
    // so a page sound here comes from the switch.
    const sound = vi.spyOn(AudioManager, "playUISound");
    openOn(TWO());
    // The ended gift is on tab 1, so index 0 is cut from the list; tab 2 is then selected, and
    // with one entry left it asks for index 0, activity 5002.
    gift([0, 0, 0], { open: 0 });
    expect([panel().inStage(), panel().group_list_data.map((e) => e.id), panel().tab_index, line.sent()]).toEqual([
      true,
      [5002],
      2,
      [request("CG_ABS_ACT_DETAIL_QUERY", "00 00 13 8A")],
    ]);
    expect(sound).toHaveBeenCalledWith("page");
  });
});

describe("the first-charge dialog's looks", () => {
  it.each([
    ["the panel figure", 105034, MagicType.TYPE_PANEL, 1.2, 200],
    ["a hero figure", 10012, MagicType.TYPE_ROLE, 1.5, 0],
  ])("%s plays its kind at its scale, looping idle", (_what, id, kind, scale, lift) => {
    openOn(TWO());
    gift([0, 0, 0], { figure: id });
    const shown = figure()!;
    expect([shown.type, shown.scaleX, ui().boxFigure.height - shown.y, shown.skeleton.url.endsWith(`${id}.sk`)]).toEqual([kind, scale, lift, true]);
    // The same gift again must replace the figure: the old one is disposed before the new one is
    // played, which leaves one child.
    gift([0, 0, 0], { figure: id });
    expect(ui().boxFigure.numChildren).toBe(1);
  });

  it("a figure id that is not all digits shows no figure and logs an error", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    openOn(TWO());
    gift([0, 0, 0], { figure: -5 });
    expect([figure(), error.mock.calls.filter(([text]) => String(text).startsWith("refused name"))]).toEqual([null, [[`refused name "-5" (a number was expected)`]]]);
  });

  it.each([
    [1, "img_dadi1.png"],
    [5001, "img_dadi2.png"],
  ])("activity %i uses the pictures %s", (actId, picture) => {
    openOn(TWO());
    gift([0, 0, 0], { actId });
    expect(ui().imgDadi.skin.endsWith(picture)).toBe(true);
  });

  // The money total is kept in tenths, so 980 reads 98, while as VIP experience it reads 980
  // unchanged.
  it.each([
    [0, "已累充：98", "100元赠礼"],
    [1, "已累计VIP经验：980", "1000VIP赠礼"],
  ])("with price type %i the total reads %s and the second tab %s", (type, total, tab) => {
    RoleData.showPriceType = type;
    openOn(TWO());
    gift([0, 0, 0], { total: 980 });
    expect([ui().txtCnt.text, ui().btn1.label]).toEqual([total, tab]);
  });

  it.each([
    [true, "连续七天领取丰厚奖励", 15, 0],
    [false, "连续三天领取丰厚奖励", -45, -30],
  ])("on Stormhollow %s the text reads %s and the days stand %i apart", (stormhollow, text, spacing, shift) => {
    // The spy has to be in place before the dialog's first show, because onFirst sets the spacing
    // and the shift once.
    vi.spyOn(Utils, "isStormhollow").mockReturnValue(stormhollow);
    // The list's x before any shift: it stays 58 on Stormhollow and becomes 28 elsewhere.
    const x = 58;
    openOn(TWO());
    gift([0, 0, 0]);
    expect([ui().txtDesc.text, ui().listDays.spaceX, ui().listDays.x - x]).toEqual([text, spacing, shift]);
  });
});
