/*
 * Drives the divine-palace screen and its prize picker from the wire inwards. Small builders turn
 * numbers into hex bodies, a fake line delivers them, and the assertions read panel fields,
 * control states and the requests sent back. A table first pairs message bodies with their decoded
 * arguments; the later cases then use the same builders for whole sessions. The panels are reached
 * through their static instances, so the hooks around each case reset the client, line, clock,
 * routing and spies. Most cases start from opened(), which plays the group list and then the
 * floor.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeLoader } from "../../../../test/harness/FakeLoader";
import { ManualClock } from "../../../../test/harness/ManualClock";
import { resetClient } from "../../../../test/harness/resetClient";
import { tap } from "../../../../test/harness/StageHarness";
import { closeLine, openLine, request, type Line } from "../../../../test/fixtures/payFixtures";
import { ITEM_GOLD } from "../../../../test/fixtures/sharedFixtures";
import { checkFrameCases } from "../../../../test/fixtures/wireFixtures";
import { PanelManager } from "../../../framework/PanelManager";
import { RewardCommonPanel } from "../../commonpanel/RewardCommonPanel";
import { RewardPanel } from "../../commonpanel/RewardPanel";
import { activityMessages } from "../ActivityMessages";
import { resetRouting } from "../base/routing";
import { LimitActivityPanel } from "../LimitActivityPanel";
import { SGMapItem } from "./SGMapItem";
import { SGSelectReward } from "./SGSelectReward";
import { CELL_COUNT, ShenGongPanel } from "./ShenGongPanel";

/**
 * The unsigned shift lets a negative number through as four bytes: -1 becomes "ff ff ff ff". The
 * replace puts a space after every byte but the last, so 20101 gives "00 00 4e 85".
 */
const hex4 = (n: number) => (n >>> 0).toString(16).padStart(8, "0").replace(/(..)(?=.)/g, "$1 ");
const hex2 = (n: number) => n.toString(16).padStart(4, "0").replace(/(..)(?=.)/g, "$1 ");
const hex1 = (n: number) => n.toString(16).padStart(2, "0");
/** The gold with another rarity byte (the seventh field). */
const goldOfRare = (rare: number) => ITEM_GOLD.hex.replace("00 00 00 65 04", `00 00 00 65 ${hex1(rare)}`);
/**
 * One turned cell on the wire is its four-byte number followed by the item, which here is the
 * plain gold.
 */
const cell = (index: number) => `${hex4(index)} ${ITEM_GOLD.hex}`;
/**
 * A field left out takes its default in floor(): an hour left, floor 1 of 5, no big prize, nothing
 * turned and nothing found.
 */
interface Floor {
  left?: number;
  lv?: number;
  max?: number;
  big?: string[];
  open?: number[];
  found?: number;
}
/** A floor on the wire: a number, seconds left, the floors, the gold as flip item, the big prize, the turned cells and the found index. */
function floor(f: Floor = {}): string {
  const big = f.big ?? [];
  const open = f.open ?? [];
  // The order of the parts is the wire order and must stay so. The two list counts come from the
  // arrays themselves, so a count cannot disagree with the entries after it.
  return [hex4(0), hex4(f.left ?? 3600), hex1(f.lv ?? 1), hex1(f.max ?? 5), ITEM_GOLD.hex, hex2(big.length), ...big, hex2(open.length), ...open.map(cell), hex4(f.found ?? 0)].join(" ");
}
/**
 * The counter left goes last as four bytes, while the big-prize mark before it is a single byte.
 */
const turn = (index: number, big: number, left: number) => `00 00 00 00 ${hex4(index)} ${ITEM_GOLD.hex} ${hex1(big)} ${hex4(left)}`;

describe("the divine-palace messages", () => {
  const gold = ITEM_GOLD.value;
  checkFrameCases(() => [activityMessages], [
    { name: "GC_ABS_ACT_SHENGONG_QUERY", body: floor({ left: 90, lv: 2, max: 5, big: [ITEM_GOLD.hex], open: [7], found: 7 }), args: [0, 90, 2, 5, gold, [gold], [{ index: 7, item: gold }], 7] },
    { name: "GC_ABS_ACT_SHENGONG_FANPAI", body: turn(12, 1, 4), args: [0, 12, gold, 1, 4] },
    { name: "GC_ABS_ACT_SHENGONG_SET_REWARD_BIG", body: `00 00 00 09 ${ITEM_GOLD.hex}`, args: [9, gold] },
    { name: "GC_ABS_ACT_SHENGONG_REWARD_PREVIEW", body: `00 00 00 09 00 01 ${ITEM_GOLD.hex}`, args: [9, [gold]] },
    // a number, a flag, floor 3 offering the gold
    { name: "GC_ABS_ACT_SHENGONG_QUERY_REWARD_BIG", body: `00 00 00 09 01 00 01 00 00 00 03 00 01 ${ITEM_GOLD.hex}`, args: [9, 1, [{ lv: 3, items: [gold] }]] },
  ]);
});

const clock = new ManualClock();
let line: Line;

// The wall time is set to the same moment before each case, so one that advances the clock does
// not shift the countdown texts of the next.
beforeEach(() => {
  resetClient();
  installFakeLoader();
  line = openLine();
  clock.setWallTime(1_700_000_000_000);
});

// Spies sit on shared panel instances; left unrestored, a mocked open or show would stay silent in
// later cases.
afterEach(() => {
  closeLine();
  resetRouting();
  vi.restoreAllMocks();
});

/**
 * 0xC9 is 201: it stands first as the group and again in the single entry as the panel. Only the
 * activity id varies.
 */
const GROUP_201 = (id: number) => `00 00 00 C9 00 01 ${hex4(id)} 00 C9 00 00 00 00 00 00 00 00 00 00 00`;

/** Opened from the city as group 201 is: the group, its first activity, then its floor. */
function opened(f: Floor = {}): ShenGongPanel {
  // The order matters: opening merely asks for the group, the list gives the panel its activity
  // id, and the floor data puts it on stage.
  PanelManager.open(201);
  line.deliver("GC_YUNYING_GROUP_LIST", GROUP_201(20101));
  line.deliver("GC_ABS_ACT_SHENGONG_QUERY", floor(f));
  return ShenGongPanel.instance;
}

/**
 * The numbers come out in board order, whatever order the cells were turned in.
 */
const cellItems = (panel: ShenGongPanel) => panel.maps.flatMap((c) => (c.item ? [c.index] : []));

describe("the divine palace", () => {
  it("showing asks for group 201 alone, the group's first activity is asked for, and its floor opens the screen", () => {
    PanelManager.open(201);
    const panel = ShenGongPanel.instance;
    expect([line.sent(), panel.inStage()]).toEqual([[request("CG_YUNYING_GROUP_LIST", "00 C9")], false]);
    line.clear();
    line.deliver("GC_YUNYING_GROUP_LIST", GROUP_201(20101));
    expect(line.sent()).toEqual([request("CG_ABS_ACT_DETAIL_QUERY", "00 00 4E 85")]);
    line.deliver("GC_ABS_ACT_SHENGONG_QUERY", floor({ lv: 2 }));
    // The default 3600 seconds read as one hour and no minutes.
    expect([panel.inStage(), panel.ui.txtMapName.text, panel.ui.txtTime.text]).toEqual([true, "神宫2层", "1小时0分"]);
  });

  it("an empty group list is ignored", () => {
    PanelManager.open(201);
    line.clear();
    // The count after the group number is 0, so the handler finds no first entry and returns
    // before it sets an id or asks for anything.
    line.deliver("GC_YUNYING_GROUP_LIST", "00 00 00 C9 00 00");
    expect(line.sent()).toEqual([]);
  });

  it("the top floor is titled 最高层; without a prize the note asks for one and the select button opens the picker", () => {
    const open = vi.spyOn(SGSelectReward.instance, "open").mockImplementation(() => {});
    const panel = opened({ lv: 5, max: 5 });
    const ui = panel.ui;
    expect([ui.txtMapName.text, ui.btnSelect.visible, ui.btnReSelect.visible, ui.gridTarget.visible, ui.txtNote.text, ui.txtNote.color]).toEqual(["最高层", true, false, false, "选择通关奖励", "#ffe478"]);
    tap(ui.btnSelect);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it("a found prize shows the stamp at once and greys the target; the picker no longer opens", () => {
    const open = vi.spyOn(SGSelectReward.instance, "open").mockImplementation(() => {});
    const panel = opened({ big: [goldOfRare(4)], open: [7], found: 7 });
    const ui = panel.ui;
    // Rarity 4 picks the fifth entry of both colour tables. The found index 7 is above 0, which
    // shows the stamp; the grey target and the blocked picker both follow from that stamp's
    // visibility.
    expect([ui.imgYLQ.visible, ui.gridTarget.visible, ui.btnReSelect.visible, ui.txtNote.text, ui.txtNote.color, ui.txtNote.strokeColor]).toEqual([true, true, true, "金币", "#f1afff", "#6028a4"]);
    expect(ui.gridTarget.gridBg.gray).toBe(true);
    tap(ui.btnReSelect);
    expect(open).not.toHaveBeenCalled();
  });

  it("a prize chosen before any cell is turned puts all 35 cells face down; one chosen while cells are open leaves the board", () => {
    const panel = opened();
    // Writing the item straight into cell 5 leaves hasItems false, so the panel still counts the
    // floor as untouched. The prize message must then replace the board and drop this item.
    panel.maps[4]!.item = ITEM_GOLD.value as never;
    line.deliver("GC_ABS_ACT_SHENGONG_SET_REWARD_BIG", `00 00 00 09 ${goldOfRare(5)}`);
    expect([cellItems(panel), panel.maps.length, panel.ui.btnReSelect.visible, panel.ui.txtNote.color]).toEqual([[], CELL_COUNT, true, "#fbda68"]);

    // This is the same panel instance with its board just emptied. Floor data with turned cells
    // sets hasItems, and that flag is what keeps cells 3 and 9 through the prize message.
    const open = opened({ open: [3, 9] });
    line.deliver("GC_ABS_ACT_SHENGONG_SET_REWARD_BIG", `00 00 00 09 ${ITEM_GOLD.hex}`);
    expect(cellItems(open)).toEqual([3, 9]);
  });

  it("a turn that is not the big prize changes that cell and the counter only; the big prize stamps and shows the item", () => {
    const shown = vi.spyOn(RewardCommonPanel.instance, "show").mockImplementation(() => {});
    const panel = opened({ big: [ITEM_GOLD.hex] });
    // The lookup works only once the list has drawn, because a cell enters the map under its
    // number in setData.
    const flash = vi.spyOn(SGMapItem.items.get(12)!, "playEff");
    line.deliver("GC_ABS_ACT_SHENGONG_FANPAI", turn(12, 0, 4));
    expect([cellItems(panel), panel.ui.moneyAll.txtMoney.text, panel.ui.imgYLQ.visible, shown.mock.calls.length, flash.mock.calls.length]).toEqual([[12], "4", false, 0, 1]);
    line.deliver("GC_ABS_ACT_SHENGONG_FANPAI", turn(20, 1, 3));
    // Cell 12 stays turned beside 20, and only the turn marked as big moves bigIndex from 0 to 20.
    expect([cellItems(panel), panel.bigIndex, panel.ui.imgYLQ.visible, panel.ui.btnReSelect.visible, panel.ui.gridTarget.gridBg.gray]).toEqual([[12, 20], 20, true, false, true]);
    expect(shown.mock.lastCall![0]).toEqual([ITEM_GOLD.value]);
  });

  // The board runs from 1 to 35, so 0 and 36 are the nearest numbers outside it. The turn is
  // marked as the big prize, yet bigIndex stays 0 because the range check returns before anything
  // is written.
  it.each([0, 36, -1])("a turned cell %i outside the floor changes no cell", (index) => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const panel = opened();
    line.deliver("GC_ABS_ACT_SHENGONG_FANPAI", turn(index, 1, 4));
    expect([cellItems(panel), panel.bigIndex, errors.mock.calls.filter(([m]) => String(m).startsWith("ShenGongPanel")).length]).toEqual([[], 0, 1]);
  });

  it("the preview asks once per tap and shows the floor's prizes", () => {
    const preview = vi.spyOn(RewardPanel.instance, "show").mockImplementation(() => {});
    const panel = opened();
    line.clear();
    tap(panel.ui.btnPrivew);
    tap(panel.ui.btnPrivew);
    // Two taps give two equal requests: the panel does not hold back the second while the first is
    // unanswered.
    expect(line.sent()).toEqual([request("CG_ABS_ACT_SHENGONG_REWARD_PREVIEW", "00 00 4E 85"), request("CG_ABS_ACT_SHENGONG_REWARD_PREVIEW", "00 00 4E 85")]);
    line.deliver("GC_ABS_ACT_SHENGONG_REWARD_PREVIEW", `00 00 00 09 00 01 ${ITEM_GOLD.hex}`);
    expect(preview.mock.lastCall).toEqual([[ITEM_GOLD.value], "奖励预览", "", 550]);
  });

  it("the time left runs from the end fixed at arrival: showing again takes nothing off", () => {
    const panel = opened({ left: 3600 });
    clock.advance(10_000);
    panel.close();
    PanelManager.open(201);
    line.deliver("GC_YUNYING_GROUP_LIST", GROUP_201(20101));
    // 3600 seconds less the 10 that passed are 3590, or 59 minutes 50 seconds. No second floor
    // message is delivered, so a countdown restarted from the stored leftTime would show a full
    // hour again.
    expect(panel.ui.txtTime.text).toBe("59分50秒");
  });

  it("as a page of the limited-time hub: the hub asks for its activity, hides its back button, and the palace's close leaves the hub", () => {
    PanelManager.open(105);
    line.clear();
    // group 105: one entry, activity 20101 of panel 201
    line.deliver("GC_YUNYING_GROUP_LIST", `00 00 00 69 00 01 ${hex4(20101)} 00 C9 00 00 00 00 00 00 00 00 00 00 00`);
    expect(line.sent()).toEqual([request("CG_ABS_ACT_DETAIL_QUERY", "00 00 4E 85")]);
    line.deliver("GC_ABS_ACT_SHENGONG_QUERY", floor({ lv: 3 }));
    const hub = LimitActivityPanel.instance;
    const panel = ShenGongPanel.instance;
    expect([panel.inStage(), panel.ui.txtMapName.text, hub.ui.btnClose.visible, panel.activityId]).toEqual([true, "神宫3层", false, 20101]);
    // The palace's own button closes the covering hub when there is one, and the page leaves the
    // stage with it.
    tap(panel.ui.btnClose);
    expect([hub.inStage(), panel.inStage()]).toEqual([false, false]);
  });

  it("hides the hub's back button while shown", () => {
    const hide = vi.spyOn(LimitActivityPanel.instance, "hideBtnBack");
    const panel = opened();
    panel.close();
    // The exact list also proves that one showing hides the button once and one closing gives it
    // back once.
    expect(hide.mock.calls).toEqual([[true], [false]]);
  });

  it("the picker lists the floors' options and shows the choice; its choose button sends nothing", () => {
    const picker = SGSelectReward.instance;
    line.deliver("GC_ABS_ACT_SHENGONG_QUERY_REWARD_BIG", `00 00 00 09 01 00 01 00 00 00 03 00 01 ${ITEM_GOLD.hex}`);
    picker.open();
    // The choice is the very object from the options, since the picker marks a cell by identity
    // and not by equal contents.
    picker.choose(picker.options[0]!.items[0]!);
    expect([picker.ui.txtChoice.text, picker.ui.btnChoose.disabled, line.sent()]).toEqual(["金币", true, []]);
  });
});
