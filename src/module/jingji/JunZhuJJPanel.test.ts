/*
 * Tests the cross-server arena's screens together: main screen, finder, records, defence order,
 * ranking and rewards. Replies are handed directly to the panels as built records, without
 * encoding, while requests, tips and the formation event are recorded. Several screens open only
 * when their reply arrives, so a test calls the reply method first and then taps. Time comes from
 * a manual clock, which moves only when a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EventCenter } from "../../framework/EventCenter";
import { toDateTwo } from "../../framework/utils/timeText";
import { Msg } from "../../net/Msg";
import { ItemData } from "../../net/records/ItemData";
import { RoleBaseData } from "../../net/records/RoleBaseData";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { ManualClock } from "../../../test/harness/ManualClock";
import { resetClient } from "../../../test/harness/resetClient";
import { tap } from "../../../test/harness/StageHarness";
import { ItemStore } from "../bag/ItemStore";
import { Tips } from "../tip/Tips";
import { JjcCrossRecordData, JjcCrossRoleData, RecordHeroSlot, RecordLineupData } from "./JjcCrossMessages";
import { JunZhuChangePanel, orderText } from "./JunZhuChangePanel";
import { JunZhuEnemyPanel } from "./JunZhuEnemyPanel";
import { JunZhuJJPanel } from "./JunZhuJJPanel";
import type { JunZhuRecordItem } from "./JunZhuRecordItem";
import { JunZhuRecordPanel } from "./JunZhuRecordPanel";
import { JunZhuRankPanel } from "./JunZhuRankPanel";
import { JunZhuRewardPanel } from "./JunZhuRewardPanel";
import { descendants } from "../../../test/fixtures/gridFixtures";
import { GridBg } from "../grid/GridBg";

/**
 * The name equals the uuid, so a label or a request can be matched to its player by the same short
 * text.
 */
const base = (uuid: string) => Object.assign(new RoleBaseData(), { uuid, name: uuid, lv: 9, head: 1, headFrame: 0, zhandouli: 100, body: "", unionUuid: "", chenghao: 0 });
const cross = (uuid: string, rank = 0) => Object.assign(new JjcCrossRoleData(), { roleBase: base(uuid), jifen: 50, rank, svrName: "s1" });
/**
 * Result 0 makes this a lost fight, the kind the revenge test needs.
 */
const lostTo = (uuid: string) => Object.assign(new JjcCrossRecordData(), { result: 0, roleBase: base(uuid), time: 5, jifenChange: -3, identityMax: 8 });
/**
 * `id` decides whether the slot is filled, while `index` is the number that ends up in the order
 * text.
 */
const slot = (id: number, index: number) => Object.assign(new RecordHeroSlot(), { id, index, lv: 10, zhandouli: 100, star: 1, quality: 1 });
const lineup = (...slots: RecordHeroSlot[]) => Object.assign(new RecordLineupData(), { defence: slots });

let clock: ManualClock;
let tips: string[];
let formation: unknown[][];

beforeEach(() => {
  resetClient();
  installFakeLoader();
  clock = new ManualClock();
  clock.setWallTime(1_700_000_000_000);
  // Each request the screens may send is stubbed, so nothing leaves the client and the calls can
  // be read back.
  for (const name of ["CG_JJC_CROSS_QUERY", "CG_JJC_CROSS_RECORD_QUERY", "CG_JJC_CROSS_TARGET_FIND", "CG_JJC_CROSS_TARGET_DETAIL", "CG_JJC_CROSS_REWARD_QUERY", "CG_COMBAT_POS_UPDATE"] as const) {
    vi.spyOn(Msg, name).mockReturnValue(true);
  }
  tips = [];
  vi.spyOn(Tips, "show").mockImplementation((text: string) => void tips.push(text));
  formation = [];
  // Stands in for the formation screen by keeping the arguments of each opening event.
  EventCenter.on("open_formation", null, (...args) => void formation.push(args));
});

afterEach(() => vi.restoreAllMocks());

const holdTickets = (cnt: number) => ItemStore.datas.set(1, Object.assign(new ItemData(), { id: 129, cnt }));

describe("the cross-server arena's tickets", () => {
  // The rows sit around two different limits: 3 tickets are enough to open the finder, but a
  // revenge needs 4.
  it.each([
    [2, false, false],
    [3, true, false],
    [4, true, true],
  ])("with %i tickets the finder opens: %s; a revenge is allowed: %s", (tickets, finder, revenge) => {
    holdTickets(tickets);
    // The reply itself opens the main screen, so its fight button can be tapped without a separate
    // open call.
    JunZhuJJPanel.instance.GC_JJC_CROSS_QUERY(60, [], cross("me"));
    tap(JunZhuJJPanel.instance.ui.btnFight);
    JunZhuRecordPanel.instance.GC_JJC_CROSS_RECORD_QUERY([lostTo("foe")]);
    tap((JunZhuRecordPanel.instance.ui.list.getCell(0) as JunZhuRecordItem).btnRevenge);
    expect(JunZhuEnemyPanel.instance.inStage()).toBe(finder);
    expect(formation).toEqual(revenge ? [[11, "foe"]] : []);
    // Each refusal has its own text, in tap order: 2 tickets give both tips, 3 give only the
    // revenge tip, and 4 give none.
    expect(tips).toEqual([...(finder ? [] : ["挑战书不足"]), ...(revenge ? [] : ["竞技场门票不足"])]);
  });

  it("a bought ticket rewrites the main screen's count while it is shown", () => {
    JunZhuJJPanel.instance.GC_JJC_CROSS_QUERY(60, [], cross("me"));
    // The count changes after the screen is drawn, so only the purchase call can bring the 6 onto
    // it.
    holdTickets(6);
    JunZhuJJPanel.GC_JJC_BUY_TICKET();
    expect(JunZhuJJPanel.instance.ui.txtTicket.text).toBe("6");
  });
});

describe("the cross-server main screen", () => {
  it("opens on its reply and counts the season down", () => {
    JunZhuJJPanel.instance.GC_JJC_CROSS_QUERY(100, [cross("a", 1)], cross("me"));
    expect(JunZhuJJPanel.instance.inStage()).toBe(true);
    clock.advance(2000);
    // The reply gave 100 seconds and the clock moved 2000 ms, which leaves 98.
    expect(JunZhuJJPanel.instance.ui.txtTime.text).toBe(`赛季结束倒计时：${toDateTwo(98)}`);
    // Only one player was listed, so the second podium place shows its vacant text.
    expect([JunZhuJJPanel.instance.ui.txtF1.text, JunZhuJJPanel.instance.ui.txtF2.text]).toEqual(["a", "虚位以待"]);
  });

  it("a season below zero shows a zero duration and stops", () => {
    JunZhuJJPanel.instance.GC_JJC_CROSS_QUERY(-5, [], cross("me"));
    expect(JunZhuJJPanel.instance.ui.txtTime.text).toBe(`赛季结束倒计时：${toDateTwo(0)}`);
    // The spy is set after the reply has drawn the screen, so it would catch only later clock
    // ticks, and three seconds must bring none.
    const tick = vi.spyOn(JunZhuJJPanel.instance, "tick");
    clock.advance(3000);
    expect(tick).not.toHaveBeenCalled();
  });

  it("the rewards button asks for the season tiers, whose reply opens the reward dialog", () => {
    JunZhuJJPanel.instance.GC_JJC_CROSS_QUERY(60, [], cross("me"));
    tap(JunZhuJJPanel.instance.ui.btnReward);
    // Tapping only sends the request; the dialog opens when the reply below arrives.
    expect(Msg.CG_JJC_CROSS_REWARD_QUERY).toHaveBeenCalledWith(1, 1);
    JunZhuRewardPanel.instance.GC_JJC_CROSS_DAY_REWARD_QUERY([], 4);
    expect(JunZhuRewardPanel.instance.inStage()).toBe(true);
  });

  // Of these three boards only 9 sends the cross-server query; 8 and 7 must leave it unsent.
  it.each([
    [9, [[1, 1]]],
    [8, []],
    [7, []],
  ])("the ranking for board %i asks %j", (board, asked) => {
    JunZhuRankPanel.show(board);
    expect(vi.mocked(Msg.CG_JJC_CROSS_QUERY).mock.calls).toEqual(asked);
  });
});

describe("the defence order", () => {
  it("writes each team's six slots, an empty slot as 0", () => {
    // The first team's second slot has index 9 but id 0, so it is written as 0. The empty second
    // team still yields six zeros, and the full third team needs no padding.
    expect(orderText([lineup(slot(101, 3), slot(0, 9), slot(102, 4)), lineup(), lineup(slot(5, 1), slot(6, 2), slot(7, 3), slot(8, 4), slot(9, 5), slot(10, 6))])).toBe(
      "3|0|4|0|0|0,0|0|0|0|0|0,1|2|3|4|5|6",
    );
  });

  it("swapping team 1 with team 3 and pressing 确定 sends team 3 first and team 1 last", () => {
    JunZhuChangePanel.show(base("me"));
    const panel = JunZhuChangePanel.instance;
    // Each team holds one hero with its own index (11, 22 or 33), so the saved text shows which
    // team ended up where.
    panel.GC_JJC_CROSS_TARGET_DETAIL(900, [lineup(slot(1, 11)), lineup(slot(2, 22)), lineup(slot(3, 33))]);
    expect(panel.ui.btnOk.visible).toBe(false);
    tap(panel.ui.btnSwitch1);
    expect(panel.ui.btnSwitch1.skin).toBe("res/image/com/jingji/btn_qiehuan2.png");
    tap(panel.ui.btnSwitch3);
    tap(panel.ui.btnOk);
    // Teams 1 and 3 have traded places while 22 stays in the middle. Type 10 is the defence
    // formation, unlike the 11 used for attacks.
    expect(vi.mocked(Msg.CG_COMBAT_POS_UPDATE).mock.calls).toEqual([[10, "33|0|0|0|0|0,22|0|0|0|0|0,11|0|0|0|0|0", 0]]);
    // Saving keeps the dialog open, hides the confirm button again, and the first button has lost
    // its mark.
    expect([panel.inStage(), panel.ui.btnOk.visible, panel.ui.btnSwitch1.skin]).toEqual([true, false, "res/image/com/jingji/btn_qiehuan.png"]);
  });

  it("draws each filled slot as a pooled hero cell at 0.7 in its team's row and column, and gives the cells back on a redraw and on close", () => {
    JunZhuChangePanel.show(base("me"));
    const panel = JunZhuChangePanel.instance;
    panel.GC_JJC_CROSS_TARGET_DETAIL(900, [lineup(slot(1, 11), slot(0, 0), slot(2, 12)), lineup(), lineup(slot(3, 33))]);
    // Counts one GridBg per hero cell, and reads its x and scale to show the column and size.
    const cells = (h: 1 | 2 | 3) => descendants(panel.ui[`boxTeam${h}`]).filter((n): n is GridBg => n instanceof GridBg).map((b) => [b.x, b.scaleX]);
    // The hero after the empty slot stands at 2 × 96 = 192, not 96, because an empty slot keeps
    // its column.
    expect([cells(1), cells(2), cells(3)]).toEqual([[[0, 0.7], [192, 0.7]], [], [[0, 0.7]]]);
    // Each hero adds five children to its box, so two heroes make 10.
    expect(panel.ui.boxTeam1.numChildren).toBe(10);
    tap(panel.ui.btnSwitch1);
    tap(panel.ui.btnSwitch3);
    // After the swap the top row has one hero and the bottom row two. Cells left over from the
    // first drawing would make these counts larger.
    expect([panel.ui.boxTeam1.numChildren, panel.ui.boxTeam3.numChildren]).toEqual([5, 10]);
    panel.close();
    expect([1, 2, 3].map((h) => panel.ui[`boxTeam${h}` as "boxTeam1"].numChildren)).toEqual([0, 0, 0]);
  });

  it("drops a lineup reply while closed and asks with the player's own id", () => {
    // The dialog has not been shown yet, so this reply must leave `teams` empty.
    JunZhuChangePanel.instance.GC_JJC_CROSS_TARGET_DETAIL(1, [lineup(slot(1, 1))]);
    expect(JunZhuChangePanel.instance.teams).toEqual([]);
    JunZhuChangePanel.show(base("me"));
    expect(Msg.CG_JJC_CROSS_TARGET_DETAIL).toHaveBeenCalledWith(1, "me");
  });
});

describe("the cross-server ranking and rewards", () => {
  // Zero and negative ranks both read as unranked; a positive rank is printed as it is.
  it.each([
    [0, "你的当前排名：未上榜"],
    [-2, "你的当前排名：未上榜"],
    [17, "你的当前排名：17"],
  ])("rank %i reads %s", (rank, text) => {
    JunZhuRewardPanel.instance.GC_JJC_CROSS_DAY_REWARD_QUERY([], rank);
    expect(JunZhuRewardPanel.instance.ui.txtRank.text).toBe(text);
  });

  it("the ranking opens on its reply with the rows' ranks, servers and names", () => {
    JunZhuRankPanel.instance.GC_JJC_CROSS_QUERY(0, [cross("a", 1), cross("b", 12)], cross("me"));
    // The second row is read, whose rank 12 is beyond the podium and so appears as digits. The
    // cast names only the labels checked here.
    const row = JunZhuRankPanel.instance.ui.list.getCell(1) as unknown as { txtRank: { text: string; fontSize: number }; txtSvr: { text: string }; txtName: { text: string } };
    expect([JunZhuRankPanel.instance.inStage(), row.txtRank.text, row.txtRank.fontSize, row.txtSvr.text, row.txtName.text]).toEqual([true, "12", 25, "s1", "b"]);
  });
});
