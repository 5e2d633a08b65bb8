/*
 * Drives the seven-day target board from outside: server answers are handed to its handlers,
 * buttons are tapped on the stage, and the checks read what is drawn and which requests went down
 * the fake line. Most cases start from `openBoard`, which plays the group answer and the board
 * answer and then empties the line's record. A fixed clock makes the countdown repeatable. Client,
 * loader and line are set up afresh before each case, and the spies are undone after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { controlOf } from "../base/controls";
import type { Image } from "../../../engine/ui/Image";
import { PanelManager } from "../../../framework/PanelManager";
import { closeLine, openLine, request, type Line } from "../../../../test/fixtures/payFixtures";
import { installFakeLoader } from "../../../../test/harness/FakeLoader";
import { ManualClock } from "../../../../test/harness/ManualClock";
import { resetClient } from "../../../../test/harness/resetClient";
import { isShown, tap } from "../../../../test/harness/StageHarness";
import { RewardPanel } from "../../commonpanel/RewardPanel";
import { Tips } from "../../tip/Tips";
import { SevenTargetAimData, SevenTargetBoxData, SevenTargetDayData, SevenTargetGiftData, SevenTargetTagData } from "../ActivityMessages";
import { YunyingGroupData } from "../YunyingMessages";
import { SevenTargetItem, aimBarWidth } from "./SevenTargetItem";
import { SeventargetPanel } from "./SeventargetPanel";
import { boxIcon } from "./TargetBoxItem";

const clock = new ManualClock();
let line: Line;
const board = () => SeventargetPanel.instance;
const ACT = 10001;
/**
 * Writes a number as the four big-endian hex bytes a request carries, so 10001 becomes "00 00 27
 * 11". The `>>> 0` keeps a negative number from gaining a minus sign in the hex.
 */
const b32 = (n: number) => (n >>> 0).toString(16).padStart(8, "0").toUpperCase().match(/../g)!.join(" ");

/**
 * The defaults describe an aim at 0 of 10 that leads to panel 0; the cases override just the
 * values they look at.
 */
const aim = (id: number, state: number, nowValue = 0, maxValue = 10, panelID = 0) =>
  Object.assign(new SevenTargetAimData(), { id, state, nowValue, maxValue, desc: `目标${id}`, items: [], panelID });
const pack = (id: number, state = 0) => Object.assign(new SevenTargetGiftData(), { id, state, desc: `礼包${id}`, oldPrice: 980, newPrice: 198, items: [] });
const tag = (state: number, tagName: number, aims: SevenTargetAimData[] = [], libaos: SevenTargetGiftData[] = []) => Object.assign(new SevenTargetTagData(), { state, tagName, aims, libaos });
const dayOf = (day: number, tags: SevenTargetTagData[]) => Object.assign(new SevenTargetDayData(), { day, tags });
/**
 * Ids count from 1 and the needed scores rise by 20, so five states give boxes at 20, 40, 60, 80
 * and 100.
 */
const boxes = (...states: number[]) => states.map((state, i) => Object.assign(new SevenTargetBoxData(), { id: i + 1, state, needJifen: 20 * (i + 1), items: [] }));
/**
 * Day 3 covers the tab marks: state 1 on the first tab for a dot, state 2 on the second for a
 * finished mark, 0 on the others. The packs are given as 7, 2 so that sorting by id shows.
 */
const DAY = dayOf(3, [tag(1, 1, [aim(1, 0), aim(2, 2), aim(3, 1)]), tag(2, 2), tag(0, 3), tag(0, 17, [], [pack(7), pack(2)])]);

/**
 * The group answer has to come first, because it sets the activity id that later requests carry.
 * The board answer then opens the dialog: 3600 seconds left, day 3 both open and shown, and a dot
 * on day 2.
 */
function openBoard(score = 30, states = [2, 1, 0, 0, 0]): void {
  board().GC_YUNYING_GROUP_LIST(100, [Object.assign(new YunyingGroupData(), { id: ACT, panelID: 100, red: 0, name: "", icon: 0, effect: 0 })]);
  board().GC_SEVENDAYTARGET_QUERY(3600, boxes(...states), score, 3, DAY, [0, 1, 0, 0, 0, 0, 0]);
  // Drops the query sent while opening, so that `line.sent()` holds just what the case itself
  // causes.
  line.clear();
}

/**
 * The list's cells are narrowed to visible target rows, so spare cells don't enter the
 * comparisons.
 */
const rows = () => board().ui.list.cells.filter((c): c is SevenTargetItem => c instanceof SevenTargetItem && c.visible);

beforeEach(() => {
  resetClient();
  installFakeLoader();
  // The countdown runs against the wall time, so it starts from a fixed moment.
  clock.setWallTime(1_700_000_000_000);
  line = openLine();
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  closeLine();
  vi.restoreAllMocks();
});

describe("the seven-day targets' opening", () => {
  it("asks for group 100, asks its first activity's detail, and opens on the board's data", () => {
    board().show(1);
    // An empty group list leaves the activity id alone and opens nothing; the tab chosen by
    // `show(1)` must survive until the real answers arrive.
    board().GC_YUNYING_GROUP_LIST(100, []);
    openBoard();
    expect([board().inStage(), board().nowType, board().activityId]).toEqual([true, 1, ACT]);
  });

  it("labels its days with their icons and dots, and its tabs by name with their dots and finished marks", () => {
    openBoard();
    const ui = board().ui;
    expect([ui.btnDay1, ui.btnDay5, ui.btnDay7].map((b) => controlOf<Image>(b, "imgIcon")!.skin)).toEqual(["res/image/com/equipment/112.png", "res/image/com/equipment/116.png", "res/image/com/equipment/226.png"]);
    expect([ui.btnDay3.selected, isShown(controlOf<Image>(ui.btnDay2, "imgRed")!)]).toEqual([true, true]);
    // The tag names 1, 2, 3 and 17 are indexes into the panel's `TAB_NAMES`, which gives these
    // four labels.
    expect([ui.item0, ui.item1, ui.item2, ui.item3].map((t) => (controlOf(t, "txt") as unknown as { text: string }).text)).toEqual(["征战扫荡", "通天爬塔", "竞技高手", "福利礼包"]);
    expect([isShown(ui.red0), isShown(ui.imgFinish1), isShown(ui.imgFinish0)]).toEqual([true, true, false]);
  });
});

describe("the seven-day targets' days", () => {
  it("tips a day not open, asks nothing for the shown day, and asks for another open day", () => {
    const tip = vi.spyOn(Tips, "show").mockImplementation(() => {});
    openBoard();
    const ui = board().ui;
    // With day 3 open and shown, day 5 gives the tip, day 3 sends nothing, and day 2 sends the one
    // request, its day as a single byte.
    tap(ui.btnDay5);
    tap(ui.btnDay3);
    tap(ui.btnDay2);
    expect([tip.mock.calls, line.sent()]).toEqual([[["第5天开放"]], [request("CG_SEVENDAYTARGET_DAY_QUERY", `${b32(ACT)} 02`)]]);
    // The answer for day 2 carries a single tag, so the other three tabs have to be drawn without
    // data. The selected button moves with this answer, not with the tap.
    board().GC_SEVENDAYTARGET_DAY_QUERY(dayOf(2, [tag(0, 4)]));
    expect([ui.btnDay2.selected, ui.btnDay3.selected]).toEqual([true, false]);
  });
});

describe("the seven-day targets' rows", () => {
  it("lists aims claimable first and by id, with their bar, and claims or leaves by state", () => {
    const open = vi.spyOn(PanelManager, "open").mockImplementation(() => {});
    board().GC_YUNYING_GROUP_LIST(100, [Object.assign(new YunyingGroupData(), { id: ACT, panelID: 100, red: 0, name: "", icon: 0, effect: 0 })]);
    // The ids 1, 2, 3 have the states 0, 2, 1, which puts them in the order 3, 1, 2: claimable,
    // still open, claimed. Aim 3 is past its goal at 12 of 10, so its bar has to stop at the full
    // 136.
    const day = dayOf(1, [tag(1, 1, [aim(1, 0, 0, 10, 40), aim(2, 2, 10), aim(3, 1, 12)]), tag(0, 2), tag(0, 3), tag(0, 17)]);
    board().GC_SEVENDAYTARGET_QUERY(60, boxes(0, 0, 0, 0, 0), 0, 1, day, []);
    line.clear();
    const shown = rows();
    expect(board().rows.map((r) => r.id)).toEqual([3, 1, 2]);
    expect(shown.map((r) => [r.txtCnt.text, isShown(r.bar), r.bar.width, isShown(r.btnGet), isShown(r.btnGo), isShown(r.imgGet)])).toEqual([
      ["12/10", true, 136, true, false, false],
      ["0/10", false, 0, false, true, false],
      ["10/10", true, 136, false, false, true],
    ]);
    tap(shown[0]!.btnGet);
    expect(line.sent()).toEqual([request("CG_SEVENDAYTARGET_AIM_GET", `${b32(ACT)} 00 00 00 03`)]);
    tap(shown[1]!.btnGo);
    // Leaving for an aim's screen opens panel 40, the aim's `panelID`, and also takes the board
    // off the stage.
    expect([open.mock.calls, board().inStage()]).toEqual([[[40]], false]);
    expect([aimBarWidth(5, 10), aimBarWidth(3, 0)]).toEqual([68, 0]);
  });

  it("lists the gift tab's packs by id with their prices, and buys one", () => {
    openBoard();
    tap(board().ui.item3);
    const shown = rows();
    expect(shown.map((r) => [r.txtDesc.text, r.txtPrice.text, r.txtCurPrice.text, isShown(r.btnBuy)])).toEqual([
      ["礼包2", "980", "198", true],
      ["礼包7", "980", "198", true],
    ]);
    tap(shown[1]!.btnBuy);
    expect(line.sent()).toEqual([request("CG_SEVENDAYTARGET_LIBAO_BUY", `${b32(ACT)} 00 00 00 07`)]);
  });
});

describe("the seven-day targets' score", () => {
  it("fills the bar by the boxes' scores and shows each box by its state", () => {
    openBoard(30, [2, 1, 0, 0, 0]);
    const ui = board().ui;
    // A score of 30 against a last box at 100 fills 30/100 of the 530 wide bar, which is 159.
    expect([ui.txtJF.text, ui.bar.width, ui.box1.imgIcon.skin, isShown(ui.box2.imgRed), ui.box2.txtJiFen.text]).toEqual(["30", 159, "res/image/com/seventarget/yilingqu1.png", true, "40"]);
    expect(boxIcon(4, 0)).toBe("res/image/com/seventarget/baoxiang2.png");
  });

  it("previews a box short of its score, claims a claimable one, ignores a claimed one, and marks the box its answer names", () => {
    const preview = vi.spyOn(RewardPanel.instance, "show").mockImplementation(() => {});
    openBoard(30, [2, 1, 0, 0, 0]);
    const ui = board().ui;
    // Box 1 is claimed and box 2 claimable, while box 3 is neither. The three taps therefore give
    // one request, for id 2, and one preview.
    tap(ui.box1);
    tap(ui.box2);
    tap(ui.box3);
    expect([line.sent(), preview.mock.calls.length]).toEqual([[request("CG_SEVENDAYTARGET_JIFEN_GET", `${b32(ACT)} 00 00 00 02`)], 1]);
    // The answer names the box by its id 2, which is index 1 of the list.
    line.deliver("GC_SEVENDAYTARGET_JIFEN_GET", "00 00 00 02");
    expect([board().jifenList[1]!.state, isShown(ui.box2.imgRed)]).toEqual([2, false]);
  });

  it("counts its time down and empties the label at the end, staying open", () => {
    openBoard();
    expect(board().ui.txtTime.text).toBe("剩余时间：1小时0分");
    // One second more than the 3600 the board was given, so the countdown has surely ended.
    clock.advance(3_601_000);
    expect([board().ui.txtTime.text, board().inStage()]).toEqual(["", true]);
  });
});
