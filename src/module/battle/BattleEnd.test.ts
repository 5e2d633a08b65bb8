import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ItemData } from "../../net/records/ItemData";
import { RoleBaseData } from "../../net/records/RoleBaseData";
import { SessionMsgHandler } from "../../net/SessionMsgHandler";
import { tap } from "../../../test/harness/StageHarness";
import { CombatFinishStore } from "../jingji/CombatFinishStore";
import { BattleEnd } from "./BattleEnd";
import { CombatFinishData } from "./BattleRecords";
import { resetBattle } from "./battleFixtures";

const items = (n: number) => Array.from({ length: n }, () => new ItemData());

function setData(ret: number, type: number, rewards: ItemData[]): CombatFinishData {
  const data = Object.assign(new CombatFinishData(), { ret, type });
  BattleEnd.instance.setData(ret, type, new RoleBaseData(), new RoleBaseData(), rewards, "a|b", 1, 2, data);
  return data;
}

beforeEach(() => {
  resetBattle();
});

afterEach(() => vi.restoreAllMocks());

describe("BattleEnd until the result screen comes", () => {
  it("keeps the finish message's result", () => {
    const data = setData(1, 2, items(2));
    const end = BattleEnd.instance;
    expect([end.isVictory, end.type, end.param, end.isVideo, end.lookType, end.data, end.items.length]).toEqual([true, 2, "a|b", 1, 2, data, 2]);
  });

  it.each([
    ["keeps the rewards of a dungeon's own result message", 6, 3],
    ["takes the finish message's rewards for other types", 1, 1],
  ])("%s", (_what, type, kept) => {
    BattleEnd.instance.items = items(3);
    setData(2, type, items(1));
    expect(BattleEnd.instance.items).toHaveLength(kept);
  });

  it("forgets the last match's fights when a new challenge sets the fight back to 0", () => {
    CombatFinishStore.GC_COMBAT_FINISH(new CombatFinishData());
    CombatFinishStore.GC_COMBAT_FINISH(new CombatFinishData());
    BattleEnd.instance.championIndex = 2;
    expect(CombatFinishStore.COMBAT_FINISH_DATA).toHaveLength(2);
    BattleEnd.instance.championIndex = 0;
    expect([CombatFinishStore.COMBAT_FINISH_DATA, CombatFinishStore.GC_COMBAT_FINISH_data]).toEqual([[], expect.any(CombatFinishData)]);
  });

  it.each([
    [1, "胜利"],
    [2, "失败"],
  ])("shows the result of ret %i and its 确定 returns to the city", (ret, text) => {
    const enterCity = vi.spyOn(SessionMsgHandler, "GC_ENTER_CITY").mockImplementation(() => {});
    setData(ret, 1, []);
    BattleEnd.instance.open();
    const ui = BattleEnd.instance.ui;
    expect([ui.txtResult.text, ui.btnOk.label]).toEqual([text, "确定"]);
    tap(ui.btnOk);
    expect([BattleEnd.instance.inStage(), enterCity.mock.calls.length]).toEqual([false, 1]);
  });
});
