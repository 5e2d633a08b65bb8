/*
 * Drives the main-task chapter panel through opening, incoming chapters, taps and closing, and
 * checks what it draws and which requests it makes. The three main-task requests are stubbed, so a
 * test counts calls and supplies the chapter itself, either as bytes through MsgHandler or by
 * calling the panel's receiver directly. The builders below make tasks and chapters whose states
 * and counts are set independently. The panel must be opened before a chapter is given, because it
 * draws only while on stage.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Global } from "../../core/Global";
import { Event } from "../../engine/Event";
import type { Sprite } from "../../engine/Sprite";
import { RoleData } from "../../core/RoleData";
import { PanelManager } from "../../framework/PanelManager";
import { Msg } from "../../net/Msg";
import { MsgHandler } from "../../net/MsgHandler";
import { ItemData } from "../../net/records/ItemData";
import { ITEM_GOLD } from "../../../test/fixtures/sharedFixtures";
import { hex } from "../../../test/harness/FakeSocket";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { frameHead } from "../../../test/harness/frames";
import { resetClient } from "../../../test/harness/resetClient";
import { tap } from "../../../test/harness/StageHarness";
import { GuideManager } from "../guide/GuideManager";
import { Tips } from "../tip/Tips";
import { MainSubTaskData, MainTaskData } from "./MainTaskMessages";
import { TaskMoshouPanel, taskCount } from "./TaskMoshouPanel";

const panel = () => TaskMoshouPanel.instance;
const gold = () => Object.assign(new ItemData(), { id: 101, cnt: 500, rare: 3, mainType: 1 });
/**
 * State and counts are separate arguments, so the defaults give a full 1/1 count even to a task
 * whose state is 0.
 */
const task = (taskId: number, state: number, nowCnt = 1, maxCnt = 1, panelID = 0) =>
  Object.assign(new MainSubTaskData(), { taskId, desc: `任务${taskId}`, nowCnt, maxCnt, state, panelID, item: gold() });
const chapter = (finishCnt: number, maxCnt: number, tasks: MainSubTaskData[]) => Object.assign(new MainTaskData(), { finishCnt, maxCnt, rewards: [gold()], tasks });
/** One task: id, desc "A", counts, state, panel, then its gold reward. */
const taskHex = (id: string, now: string, max: string, state: string) => `${id} 00 01 41 ${now} ${max} ${state} 00 00 ${ITEM_GOLD.hex}`;
/** Three of four finished: claimed, claimable, unfinished at 12345 of 20000, unfinished at 9999 of 10000; one gold reward. */
const THREE_OF_FOUR = hex(
  `${frameHead("GC_MAINTASK_QUERY")} 03 04 00 01 ${ITEM_GOLD.hex} 00 04 ` +
    [
      taskHex("00 00 00 01", "00 00 00 01", "00 00 00 01", "02"),
      taskHex("00 00 00 02", "00 00 00 01", "00 00 00 01", "01"),
      taskHex("00 00 00 03", "00 00 30 39", "00 00 4E 20", "00"),
      taskHex("00 00 00 04", "00 00 27 0F", "00 00 27 10", "00"),
    ].join(" "),
);

beforeEach(() => {
  resetClient();
  installFakeLoader();
  // The stubs replace the real requests, so opening the panel brings no reply and the rows stay as
  // they are until a test delivers a chapter.
  for (const name of ["CG_MAINTASK_QUERY", "CG_MAINTASK_SUB_GET", "CG_MAINTASK_GET"] as const) vi.spyOn(Msg, name).mockReturnValue(true);
});

afterEach(() => vi.restoreAllMocks());

describe("TaskMoshouPanel", () => {
  it("asks for the chapter on show and moves the tutorial's hand when it shows and when it hides", () => {
    // This spy has no replacement body, so the real method still runs while its calls are counted.
    const hand = vi.spyOn(GuideManager, "showSpecialHand");
    panel().open();
    expect([vi.mocked(Msg.CG_MAINTASK_QUERY).mock.calls.length, hand.mock.calls.length]).toEqual([1, 1]);
    panel().close();
    expect(hand).toHaveBeenCalledTimes(2);
  });

  it("draws the chapter from the wire: 3/4 in red with the chapter claim disabled, and each row by its state", () => {
    panel().open();
    // Feeding the raw frame in here runs decoding, the message handler and the drawing together,
    // where most tests below call the panel directly.
    MsgHandler.onMessage(THREE_OF_FOUR);
    const ui = panel().ui;
    expect([ui.txtTaskJD.text, ui.txtTaskJD.color, ui.btnGet.disabled]).toEqual(["3/4", "#fb705f", true]);
    expect([ui.btnGo1, ui.btnGo2, ui.btnGo3, ui.btnGo4].map((b) => [b.label, b.disabled])).toEqual([
      ["已领取", true],
      ["领取", false],
      ["前往", false],
      ["前往", false],
    ]);
    expect([ui.btnGo2.skin, ui.btnGo2.labelStrokeColor, ui.btnGo3.skin, ui.btnGo3.labelStrokeColor]).toEqual([
      "res/image/com/common/btn_yellow.png",
      "#ac5d17",
      "res/image/com/common/btn_green.png",
      "#2b7b5f",
    ]);
    // 12345 and 20000 are both above 10000 and shorten to 1万 and 2万; 9999 and 10000 are not, so
    // they stay whole.
    expect([ui.txtCnt1, ui.txtCnt3, ui.txtCnt4].map((t) => [t.text, t.color])).toEqual([
      ["(1/1)", "#26de74"],
      ["(1万/2万)", "#fb705f"],
      ["(9999/10000)", "#fb705f"],
    ]);
    expect([ui.txtTitle1.text, ui.imgGet1.visible, panel().datas?.tasks[2]?.state]).toEqual(["A", false, 0]);
  });

  it("4/4 shows green and enables the chapter claim, which sends its claim", () => {
    panel().open();
    // The chapter claim follows the two counts, 4 of 4, and not the states of the rows.
    panel().GC_MAINTASK_QUERY(chapter(4, 4, [task(1, 2), task(2, 2), task(3, 2), task(4, 2)]));
    const ui = panel().ui;
    expect([ui.txtTaskJD.color, ui.btnGet.disabled]).toEqual(["#26de74", false]);
    tap(ui.btnGet);
    expect(Msg.CG_MAINTASK_GET).toHaveBeenCalledTimes(1);
  });

  it("places the chapter rewards in a row and the task rewards two by two, at 0.8", () => {
    panel().open();
    panel().GC_MAINTASK_QUERY(Object.assign(chapter(0, 4, [task(1, 0), task(2, 0), task(3, 0), task(4, 0)]), { rewards: [gold(), gold()] }));
    const node = panel().ui.boxGridNode;
    // A cell adds more than its background to the node, so the backgrounds are picked out by name
    // to get one position per cell.
    const bgs = Array.from({ length: node.numChildren }, (_, i) => node.getChildAt(i) as Sprite).filter((c) => c.name === "GridBg");
    // Chapter cells step 94 px across, 38 then 38 + 94 = 132. Task cells alternate between x 34
    // and 34 + 322 = 356, and go down 170 px after each pair, 877 then 1047.
    expect(bgs.map((c) => [c.x, c.y])).toEqual([
      [38, 658],
      [132, 658],
      [34, 877],
      [356, 877],
      [34, 1047],
      [356, 1047],
    ]);
    expect([bgs[0]!.scaleX, node.numChildren]).toEqual([0.8, 30]);
  });

  it("a claimable task sends its claim; a claimed one ignores taps", () => {
    panel().open();
    panel().GC_MAINTASK_QUERY(chapter(1, 4, [task(7, 1), task(8, 2)]));
    tap(panel().ui.btnGo1);
    // a disabled button takes no tap; even a click raised on it reaches no handler
    panel().ui.btnGo2.event(Event.CLICK);
    // A single call with 7 shows that the click forced on the claimed row sent nothing for task 8.
    expect([vi.mocked(Msg.CG_MAINTASK_SUB_GET).mock.calls, panel().ui.btnGo2.disabled]).toEqual([[[7]], true]);
  });

  // The last entry of each row sets the edition up; it is run inside the test, after the reset in
  // beforeEach.
  it.each([
    ["Amberwick", "尚未加入公会", () => {}],
    ["Mistreach", "尚未加入门派", () => vi.spyOn(Global, "isMistreach").mockReturnValue(true)],
  ])("on %s a guild task without a guild tips %s and stays", (_, tip, edition) => {
    edition();
    const tips = vi.spyOn(Tips, "show").mockImplementation(() => {});
    const opening = vi.spyOn(PanelManager, "open").mockImplementation(() => {});
    panel().open();
    // Panel 24 makes this a guild task. The guild identity is not set here, so the test relies on
    // the reset leaving it empty.
    panel().GC_MAINTASK_QUERY(chapter(0, 4, [task(1, 0, 0, 1, 24)]));
    tap(panel().ui.btnGo1);
    expect([tips.mock.calls, opening.mock.calls.length, panel().inStage()]).toEqual([[[tip]], 0, true]);
  });

  it("an unfinished task opens its panel only when the function is open, closing the chapter then", () => {
    // A non-empty identity passes the guild check, which leaves isOpen alone to decide what the
    // tap does.
    RoleData.unionIdentity = "member";
    const opening = vi.spyOn(PanelManager, "open").mockImplementation(() => {});
    const open = vi.spyOn(PanelManager, "isOpen").mockReturnValue(false);
    panel().open();
    panel().GC_MAINTASK_QUERY(chapter(0, 4, [task(1, 0, 0, 1, 24)]));
    tap(panel().ui.btnGo1);
    expect([opening.mock.calls.length, panel().inStage()]).toEqual([0, true]);
    // The first tap left the row's handler in place, so the same button can be tapped again once
    // the function is open.
    open.mockReturnValue(true);
    tap(panel().ui.btnGo1);
    expect([opening.mock.calls, panel().inStage()]).toEqual([[[24]], false]);
  });

  it("more than four tasks shows the first four; fewer hide the empty rows", () => {
    panel().open();
    // The fifth task is claimable while the others are not, so its label would differ if it took
    // the last row.
    panel().GC_MAINTASK_QUERY(chapter(0, 5, [task(1, 0), task(2, 0), task(3, 0), task(4, 0), task(5, 1)]));
    expect([panel().ui.btnGo4.label, panel().ui.txtTitle4.text]).toEqual(["前往", "任务4"]);
    // Drawn over the four rows of the previous chapter, so this also proves that rows visible
    // before are hidden again.
    panel().GC_MAINTASK_QUERY(chapter(0, 2, [task(1, 0), task(2, 0)]));
    expect([panel().ui.btnGo2.visible, panel().ui.btnGo3.visible, panel().ui.txtCnt4.visible]).toEqual([true, false, false]);
  });

  it("gives the cells back to the pool when it hides", () => {
    panel().open();
    panel().GC_MAINTASK_QUERY(chapter(0, 1, [task(1, 0)]));
    panel().close();
    expect(panel().ui.boxGridNode.numChildren).toBe(0);
  });

  it("shortens both counts above ten thousand only", () => {
    // 10000 is not above the limit and stays whole, while 10001 becomes 1万; 123456789 goes on to
    // the next unit and reads 1亿.
    expect([taskCount(task(1, 0, 10000, 10001)), taskCount(task(1, 0, 50000, 123456789))]).toEqual(["(10000/1万)", "(5万/1亿)"]);
  });
});
