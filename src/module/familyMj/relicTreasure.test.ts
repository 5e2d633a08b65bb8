/*
 * Tests the relic's hero collection, the layer reward, the guild treasure and the battle record of
 * a road. Replies are passed straight to the panels, taps are simulated on their buttons, and the
 * results are read from labels, visible cells and the recorded requests. The collection also
 * depends on two pieces of shared state: the heroes in `HeroStore.list`, and the cell chosen in
 * `FamilyMjSelectEvent`. Everything is reset before each test, so no test relies on another.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { resetClient } from "../../../test/harness/resetClient";
import { tap } from "../../../test/harness/StageHarness";
import { item, spyRequests } from "../../../test/fixtures/rankingFixtures";
import { HeroSimpleData } from "../../net/records/HeroSimpleData";
import type { Button } from "../../engine/ui/Button";
import { DataHero } from "../grid/DataHero";
import { HeroStore } from "../heroSystem/HeroStore";
import { FamilyMjBoxDialog, starText } from "./FamilyMjBoxDialog";
import { conditionText, FamilyMjHeroCollect } from "./FamilyMjHeroCollect";
import { FamilyMjSelectEvent } from "./FamilyMjSelectEvent";
import { FamilyMjStageReward } from "./FamilyMjStageReward";
import { FamilyMjTreasureReward, type FamilyMjTreasureRewardItem } from "./FamilyMjTreasureReward";
import { FamilyMjWarRecordPanel, type MjVsItem } from "./FamilyMjWarRecordPanel";
import { RelicCollectCondData, RelicTreasureData, RelicTreasureRewardData, TerrWarRecordData, TerrWarRecordInfoData, TerrWarUnionData } from "./UnionTerrMessages";

let requests: ReturnType<typeof spyRequests>;

beforeEach(() => {
  resetClient();
  installFakeLoader();
  requests = spyRequests(["CG_UNION_TERR_RELIC_SJ_SUBMIT", "CG_UNION_TERR_RELIC_BOSS_FIGHT_INFO", "CG_UNION_TERR_TREASURE_QUERY", "CG_UNION_TERR_TREASURE_REWARD"]);
});
afterEach(() => vi.restoreAllMocks());

const visible = <T>(cells: readonly { visible: boolean }[]) => cells.filter((c) => c.visible) as T[];

describe("the own hero collection", () => {
  const collect = () => FamilyMjHeroCollect.instance;
  // `id` and `fatherID` are the same here, so a condition that names a father matches exactly one
  // of these heroes.
  const hero = (index: number, id: number, star: number, camp: number, job: number) =>
    new DataHero().setData(Object.assign(new HeroSimpleData(), { index, id, fatherID: id, name: `h${index}`, star, camp, job, lv: 30 }));
  // `index` is the condition's own number, which goes back to the server on submitting; it is not
  // the position of its tab. The star requirement is fixed at 5.
  const cond = (type: number, camp: number, index: number, father = 0) => Object.assign(new RelicCollectCondData(), { type, father, oldStar: 5, camp, index });
  const tabs = () => [0, 1, 2].map((i) => collect().ui.tabCond.getChildByName(`item${i}`) as Button);

  beforeEach(() => {
    // The three heroes are picked to separate the filters: the first fits camp 2 with 6 stars, the
    // second fits job 3 with 5 stars, and the third fits both camp and job but has only 4 stars,
    // so it must be left out.
    HeroStore.list = [hero(1, 1101, 6, 2, 1), hero(2, 1201, 5, 1, 3), hero(3, 1301, 4, 2, 3)];
  });

  // Type 2 is named by camp, type 3 by job and type 1 by a particular hero. Father 1201 is found
  // as h2; 9999 matches no hero here, so the general 指定武将 is used.
  it.each([
    [cond(2, 2, 1), "5星蜀国武将"],
    [cond(3, 3, 1), "5星法师武将"],
    [cond(1, 0, 1, 1201), "5星h2"],
    [cond(1, 0, 1, 9999), "5星指定武将"],
  ])("names condition %j as %s", (c, text) => {
    expect(conditionText(c)).toBe(text);
  });

  it("each tab lists the heroes of its condition; the one on show is sent with the statue's cell", () => {
    // The cell number set here is the one the collection sends later, so 11 must turn up again in
    // the submit request.
    Object.assign(FamilyMjSelectEvent.instance, { gridID: 11, threatWay: 2 });
    FamilyMjSelectEvent.instance.open();
    tap(FamilyMjSelectEvent.instance.ui.btnAct);
    expect(requests.sent()).toEqual([["CG_UNION_TERR_RELIC_BOSS_FIGHT_INFO", 11, 3]]);
    // Two conditions fill two of the three tabs, and the spare one is hidden with an empty label.
    // The first tab asks for camp 2, which leaves hero 1 alone, as hero 3 is one star short.
    collect().show([cond(2, 2, 4), cond(3, 3, 5)], [item(109, 50)], 0, []);
    expect([tabs().map((t) => [t.visible, t.label]), collect().heroes.map((h) => h.index)]).toEqual([
      [
        [true, "5星蜀国武将"],
        [true, "5星法师武将"],
        [false, ""],
      ],
      [1],
    ]);
    // Job 3 fits heroes 2 and 3, and the star requirement again drops hero 3.
    collect().ui.tabCond.selectedIndex = 1;
    expect(collect().heroes.map((h) => h.index)).toEqual([2]);
    // Position 0 in the filtered list is hero 2. The request therefore holds cell 11, condition
    // index 5 and hero index 2, and the panel closes after sending.
    collect().tapHero(0);
    tap(collect().ui.btnConfirm);
    expect([requests.sent().at(-1), collect().inStage()]).toEqual([["CG_UNION_TERR_RELIC_SJ_SUBMIT", 11, 5, 2], false]);
  });

  it("confirm with no hero chosen, or with the collection done, sends nothing", () => {
    collect().show([cond(2, 0, 4)], [], 0, []);
    tap(collect().ui.btnConfirm);
    // The third argument 1 marks the collection as done. A hero can still be tapped, but the
    // button reads 已派遣 and confirming just closes the panel.
    collect().show([cond(2, 0, 4)], [], 1, []);
    collect().tapHero(0);
    expect(collect().ui.btnConfirm.label).toBe("已派遣");
    tap(collect().ui.btnConfirm);
    expect([requests.sent(), collect().inStage()]).toEqual([[], false]);
  });
});

describe("a layer's reward", () => {
  // The done flag wins over the layer: layer 3 with done 1 shows the closing message and no layer
  // number.
  it.each([
    [1, 0, "通关第1层"],
    [3, 1, "今日已完成全部的遗迹探索！"],
  ])("layer %i, done %i reads %s, and a tap anywhere closes it", (layer, done, text) => {
    const reward = FamilyMjStageReward.instance;
    reward.show(layer, done, [item(109, 50)]);
    expect([reward.ui.txtInfo.text, reward.ui.rewards.numChildren > 0]).toEqual([text, true]);
    tap(reward.ui);
    expect(reward.inStage()).toBe(false);
  });
});

describe("the guild treasure", () => {
  const box = () => FamilyMjBoxDialog.instance;
  const road = (way: number, star: number) => Object.assign(new RelicTreasureData(), { way, star, energy: 2, energyMax: 4 });

  // There are four places. 9 is capped at four stars and -1 gives none; a fraction such as 1.5 is
  // not rounded but counts as none.
  it.each([
    [0, "☆☆☆☆"],
    [3, "★★★☆"],
    [9, "★★★★"],
    [-1, "☆☆☆☆"],
    [1.5, "☆☆☆☆"],
  ])("%s stars read %s", (star, text) => {
    expect(starText(star)).toBe(text);
  });

  it("asks on opening and shows the energy and each road's stars; a road not sent has none", () => {
    box().open();
    expect(requests.sent()).toEqual([["CG_UNION_TERR_TREASURE_QUERY"]]);
    // Road 2 comes before road 1, so the stars must be placed by `way`. Road 3 has no record and
    // shows four empty stars.
    box().GC_UNION_TERR_TREASURE_QUERY(1, 2, 4, 2, "", [road(2, 2), road(1, 1)], 0, [item(109, 100)]);
    const ui = box().ui;
    expect([ui.txtEnergy.text, ui.txtStar1.text, ui.txtStar2.text, ui.txtStar3.text]).toEqual(["2/4", "★☆☆☆", "★★☆☆", "☆☆☆☆"]);
    tap(ui.btnReward);
    expect(requests.sent().at(-1)).toEqual(["CG_UNION_TERR_TREASURE_REWARD"]);
  });

  it("a line of more rewards than fit is drawn smaller, about its middle", () => {
    box().open();
    // The position is taken before the reply so that it can be compared afterwards: shrinking must
    // not move the line's middle.
    const middle = box().ui.rewards.x;
    // Eight rewards are drawn at 5/8 of full size, so that they take the width of five.
    box().GC_UNION_TERR_TREASURE_QUERY(1, 4, 4, 4, "", [], 0, Array.from({ length: 8 }, () => item(109, 1)));
    expect([box().ui.rewards.scaleX, box().ui.rewards.x]).toEqual([5 / 8, middle]);
    // A later reply with a single reward must bring the scale back to 1, or the line would stay
    // small.
    box().GC_UNION_TERR_TREASURE_QUERY(1, 4, 4, 4, "", [], 0, [item(109, 1)]);
    expect(box().ui.rewards.scaleX).toBe(1);
  });

  it("the treasure's rewards list each road's stars in the server's order", () => {
    const reward = (way: number, star: number) => Object.assign(new RelicTreasureRewardData(), { way, star, items: [item(109, star)] });
    // Road 2 has no entry and gets no row; the others keep the order in which they were sent.
    FamilyMjTreasureReward.instance.GC_UNION_TERR_TREASURE_REWARD([reward(1, 1), reward(3, 4)]);
    const rows = visible<FamilyMjTreasureRewardItem>(FamilyMjTreasureReward.instance.ui.list.cells);
    expect(rows.map((r) => [r.txtWay.text, r.txtStar.text])).toEqual([
      ["上路宝箱", "★☆☆☆"],
      ["下路宝箱", "★★★★"],
    ]);
  });
});

describe("a road's battle record", () => {
  const panel = () => FamilyMjWarRecordPanel.instance;
  const guild = (name: string) => Object.assign(new TerrWarUnionData(), { bannerID: 1, name, svrName: "S1", teamCnt: 3 });
  // `result` is seen from the own side: 1 is a win and 0 a loss, and the enemy's label shows the
  // opposite.
  const bout = (ourName: string, enemyName: string, result: number) => Object.assign(new TerrWarRecordData(), { ourName, enemyName, result, replayId: "" });
  const info = (win: number, lose: number) => Object.assign(new TerrWarRecordInfoData(), { win, lose });

  it("shows both guilds, the own wins and losses and each bout's winner", () => {
    // One win against one loss still reads 本路失利 here: an even score is not reported as a victory.
    panel().GC_UNION_TERR_WAR_RECORD_QUERY(2, 0, [bout("甲", "乙", 1), bout("丙", "丁", 0)], guild("蜀汉"), guild("西凉"), info(1, 1), 0, 0);
    const ui = panel().ui;
    const rows = visible<MjVsItem>(ui.list.cells).map((r) => [r.txtOwn.text, r.txtOwnResult.text, r.txtEnemyResult.text, r.txtEnemy.text]);
    expect([ui.txtTitle.text, ui.txtOwnName.text, ui.txtEnemyName.text, ui.txtOwnScore.text, ui.txtResult.text, ui.txtEmpty.visible, rows]).toEqual([
      "中路战斗记录",
      "蜀汉",
      "西凉",
      "胜1 负1",
      "本路失利",
      false,
      [
        ["甲", "胜", "负", "乙"],
        ["丙", "负", "胜", "丁"],
      ],
    ]);
  });

  it("a road without bouts says so", () => {
    // With no bouts there is no outcome to report, so the result line is hidden and the empty
    // notice takes its place.
    panel().GC_UNION_TERR_WAR_RECORD_QUERY(3, 0, [], guild("蜀汉"), guild("西凉"), info(0, 0), 0, 0);
    expect([panel().ui.txtEmpty.visible, panel().ui.txtResult.visible]).toEqual([true, false]);
  });
});
