/*
 * Checks the hero trial at three levels: the bytes of its messages, the drawing of single rows,
 * and the screens with their requests. The message cases pair hand-written hex bodies with the
 * values they must decode to. The row tests call setData() directly and read the resulting fields,
 * while the screen tests tap real buttons and compare everything sent on a recorded line.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Global } from "../../core/Global";
import { stage } from "../../engine/Stage";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { resetClient } from "../../../test/harness/resetClient";
import { shownRows, tap } from "../../../test/harness/StageHarness";
import { closeLine, openLine, request, type Line } from "../../../test/fixtures/payFixtures";
import { checkFrameCases, checkRequestCases, type FrameCase } from "../../../test/fixtures/wireFixtures";
import { HERO_SIMPLE, ITEM_GOLD, ROLE_ZHANGFEI } from "../../../test/fixtures/sharedFixtures";
import { HeroSimpleData } from "../../net/records/HeroSimpleData";
import { RoleBaseData } from "../../net/records/RoleBaseData";
import { HeroTrialRankData, HeroTrialRewardData, HeroTrialTaskData, heroShilianMessages, heroShilianRequests } from "./HeroShilianMessages";
import { TrailDialog } from "./TrailDialog";
import { TrailRankPanel } from "./TrailRankPanel";
import { TrailTaskPanel } from "./TrailTaskPanel";
import { TrailRankItem, TrailRewardItem, TrailTaskItem } from "./trailRows";

/**
 * Opened before each test and closed after it; the exact lists of sent requests below rely on
 * that.
 */
let line: Line;
/**
 * The text "A" on the wire: a two-byte length of 1, then the character.
 */
const A = "00 01 41";
/** 张飞 of "S1" with 1.5 damage at place 2. */
const PLACE = `${ROLE_ZHANGFEI.hex} 00 02 53 31 3F F8 00 00 00 00 00 00 00 00 00 02`;
/**
 * The decoded counterpart of PLACE. The two must be changed together, since the query and ranking
 * cases both use the pair.
 */
const PLACE_VALUE = { roleBase: ROLE_ZHANGFEI.value, svrName: "S1", hurt: 1.5, rank: 2 };

/**
 * Each body lists its fields in the order the message declares them, with a two-byte count before
 * each list. Reordering a message's fields breaks its case here.
 */
const CASES: FrameCase[] = [
  {
    // the hero, one place, one camp bonus (camp 2, +20), own rank 8, 3600 s, best damage 1.5, one reward
    name: "GC_HEROSHILIAN_QUERY",
    body: [HERO_SIMPLE.hex, "00 01", PLACE, "00 01 02 00 00 00 14", "00 00 00 08 00 00 0E 10", "3F F8 00 00 00 00 00 00", "00 01", ITEM_GOLD.hex].join(" "),
    args: [HERO_SIMPLE.value, [PLACE_VALUE], [{ camp: 2, add: 20 }], 8, 3600, 1.5, [ITEM_GOLD.value]],
  },
  { name: "GC_HEROSHILIAN_BOARD", body: `00 01 ${PLACE} ${PLACE}`, args: [[PLACE_VALUE], PLACE_VALUE] },
  // one band, 4 to 10, with gold
  { name: "GC_HEROSHILIAN_REWARD", body: `00 01 00 00 00 04 00 00 00 0A 00 01 ${ITEM_GOLD.hex}`, args: [[{ minRank: 4, maxRank: 10, rewards: [ITEM_GOLD.value] }]] },
  { name: "GC_HEROSHILIAN_RED", body: "01", args: [1] },
  // one task (7, claimable, "A", 3 of 3, no reward), 100 s to the reset
  { name: "GC_HEROSHILIAN_TASK", body: `00 01 00 00 00 07 01 ${A} 00 00 00 03 00 00 00 03 00 00 00 00 00 64`, args: [[{ id: 7, state: 1, desc: "A", nowCnt: 3, needCnt: 3, items: [] }], 100] },
];

const role = Object.assign(new RoleBaseData(), ROLE_ZHANGFEI.value);
/**
 * The state is passed apart from the progress, so a task can have met its goal (3 of 3) and still
 * be in state 0.
 */
const task = (id: number, state: number, nowCnt: number, needCnt: number) => Object.assign(new HeroTrialTaskData(), { id, state, desc: `任务${id}`, nowCnt, needCnt, items: [] });

beforeEach(() => {
  resetClient();
  installFakeLoader();
  line = openLine();
});

afterEach(() => {
  closeLine();
  vi.restoreAllMocks();
});

describe("the hero trial's messages", () => {
  checkFrameCases(() => [heroShilianMessages], CASES);
  // One request without fields and one with a 32-bit id stand for both shapes of request.
  checkRequestCases(heroShilianRequests, [
    { name: "CG_HEROSHILIAN_QUERY", args: [], body: "" },
    { name: "CG_HEROSHILIAN_TASK_GET", args: [7], body: "00 00 00 07" },
  ]);
});

describe("the hero trial's rows", () => {
  // Rank 0 has no frame and shows the not-ranked picture; rank 2 gets its own frame, which
  // replaces the number; rank 5 gets the frame shared from fourth place on, with the number.
  it.each([
    [0, null, false, true],
    [2, "res/image/com/billboard/frame_dengji2.png", false, false],
    [5, "res/image/com/billboard/frame_dengji4.png", true, false],
  ] as const)("a place %i: frame %s, number shown %s, not-ranked picture %s", (rank, frame, number, none) => {
    const row = new TrailRankItem();
    row.setData(Object.assign(new HeroTrialRankData(), { roleBase: role, svrName: "S1", hurt: 123456, rank }));
    expect([row.rankDi.visible ? row.rankDi.skin : null, row.txtRank.visible && row.txtRank.text !== "", row.rankNone.visible]).toEqual([frame, number, none]);
    // 123456 is shortened to whole units of ten thousand, hence 12万. The level appears in the
    // head's corner box, and the plain level text stays hidden.
    expect([row.txtCnt.text, row.txtsvr.text, row.head.boxTopLv.visible, row.head.txtLv.visible]).toEqual(["伤害：12万", "S1", true, false]);
  });

  it("colours the name and damage on the Fernquill edition", () => {
    // Has to be set before the row is created, because the colours are chosen in its constructor.
    Global.EDITION = 4;
    const row = new TrailRankItem();
    expect([row.txtName.color, row.txtCnt.color]).toEqual(["#6080b4", "#ee5e06"]);
  });

  it("shows a band 5 to 5 with the fourth-place frame and no number, 4 to 10 as 4~10 without a frame", () => {
    const band = (minRank: number, maxRank: number) => Object.assign(new HeroTrialRewardData(), { minRank, maxRank, rewards: [] });
    const row = new TrailRewardItem();
    // First and last place are equal, so the band counts as one place and takes a frame; 5 lies
    // beyond the third place, which gives the plain one.
    row.setData(band(5, 5));
    const one = [row.imgBg.visible ? row.imgBg.skin : null, row.txtRank.text];
    // The same row is reused, so this also checks that the frame of the earlier band is hidden
    // again.
    row.setData(band(4, 10));
    expect([one, [row.imgBg.visible, row.txtRank.text]]).toEqual([["res/image/com/billboard/frame_dengji4.png", ""], [false, "4~10"]]);
  });

  it("colours a task's count green once its goal is met, even before it is claimable; only a claimable task is claimed", () => {
    const row = new TrailTaskItem();
    stage.addChild(row);
    // Goal met but state 0: the count is green by comparing 3 with 3, while the button stays
    // disabled because it follows the state alone.
    row.setData(task(1, 0, 3, 3));
    const met = [row.txtCnt.text, row.txtCnt.color, row.btnGet.disabled];
    row.setData(task(2, 0, 1, 3));
    const short = [row.txtCnt.color];
    // State 2: the claim button gives way to the "got" icon.
    row.setData(task(3, 2, 3, 3));
    const claimed = [row.btnGet.visible, row.iconGot.visible];
    // State 1 is the only one whose tap sends a request. Its id 4 is the single entry expected on
    // the line.
    row.setData(task(4, 1, 3, 3));
    tap(row.btnGet);
    expect([met, short, claimed, line.sent()]).toEqual([["（3/3）", "#1ebe09", true], ["#e45252"], [false, true], [request("CG_HEROSHILIAN_TASK_GET", "00 00 00 04")]]);
  });
});

describe("the hero trial's screens", () => {
  it("asks for the trial on show and shows the first places, the own rank (未上榜 for 0) and the best damage", () => {
    const dialog = TrailDialog.instance;
    dialog.show();
    // Exactly one request: showing the dialog asks for the trial and for nothing else.
    expect(line.sent()).toEqual([request("CG_HEROSHILIAN_QUERY", "").trim()]);
    const place = Object.assign(new HeroTrialRankData(), { roleBase: role, svrName: "S1", hurt: 1, rank: 2 });
    // The reply is handed in directly. Its only place is rank 2, so the first line must stay
    // vacant although that entry comes first in the list; own rank 0 gives 未上榜, and 2500000 reads
    // 250万.
    dialog.GC_HEROSHILIAN_QUERY(Object.assign(new HeroSimpleData(), HERO_SIMPLE.value), [place], [], 0, 600, 2500000, []);
    expect([dialog.ui.txtTop1.text, dialog.ui.txtTop2.text, dialog.ui.txtMyRank.text, dialog.ui.txtMaxHurt.text]).toEqual(["虚位以待", "张飞", "未上榜", "250万"]);
  });

  it("opens the ranking, the tasks and their requests from the main screen's buttons", () => {
    const dialog = TrailDialog.instance;
    dialog.show();
    // Drops the query sent by show(), leaving only the requests caused by the two taps.
    line.clear();
    tap(dialog.ui.btnRank);
    // Noted now, because the ranking is closed before the assertion.
    const ranking = TrailRankPanel.instance.inStage();
    TrailRankPanel.instance.close();
    tap(dialog.ui.btnTask);
    expect([ranking, TrailTaskPanel.instance.inStage()]).toEqual([true, true]);
    // The ranking button opens tab 0, so the ranking is requested and the bands are not.
    expect(line.sent()).toEqual([request("CG_HEROSHILIAN_BOARD", "").trim(), request("CG_HEROSHILIAN_TASK", "").trim()]);
    // The panel is already on stage, so the new list must appear as rows without reopening.
    TrailTaskPanel.instance.GC_HEROSHILIAN_TASK([task(1, 1, 1, 1)], 0);
    expect(shownRows(TrailTaskPanel.instance.ui.list, TrailTaskItem).map((r) => r.txtName.text)).toEqual(["任务1"]);
  });
});
