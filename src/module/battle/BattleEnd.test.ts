import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Msg } from "../../net/Msg";
import { ItemData } from "../../net/records/ItemData";
import { RoleBaseData } from "../../net/records/RoleBaseData";
import { SessionMsgHandler } from "../../net/SessionMsgHandler";
import { tap } from "../../../test/harness/StageHarness";
import { CombatFinishStore } from "../jingji/CombatFinishStore";
import { BattleControl } from "./BattleControl";
import { BattleEnd } from "./BattleEnd";
import { CombatFinishData } from "./BattleRecords";
import { resetBattle } from "./battleFixtures";

const items = (n: number) => Array.from({ length: n }, () => new ItemData());

function setData(ret: number, type: number, rewards: ItemData[], param = "a|b", isVideo = 0): CombatFinishData {
  const data = Object.assign(new CombatFinishData(), { ret, type });
  BattleEnd.instance.setData(ret, type, new RoleBaseData(), new RoleBaseData(), rewards, param, isVideo, 2, data);
  return data;
}

beforeEach(() => {
  resetBattle();
  vi.spyOn(SessionMsgHandler, "GC_ENTER_CITY").mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe("BattleEnd result", () => {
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
    BattleEnd.instance.championIndex = 2;
    BattleEnd.instance.championIndex = 0;
    expect(CombatFinishStore.COMBAT_FINISH_DATA).toEqual([]);
  });

  it.each([
    ["100|90|12|-12", ["100(+12)", "#3ac274"], ["90(-12)", "#ef8057"]],
    ["100|90|0|5", ["100(0)", "#ef8057"], ["90(+5)", "#3ac274"]],
  ])("shows arena scores of %s", (param, own, enemy) => {
    setData(1, 2, [], param);
    BattleEnd.instance.open();
    const ui = BattleEnd.instance.ui;
    expect([[ui.txtScore1.text, ui.txtScore1.color], [ui.txtScore2.text, ui.txtScore2.color]]).toEqual([own, enemy]);
  });

  it("reports an arena result without numbers and shows 0", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    setData(1, 2, [], "100|x");
    BattleEnd.instance.open();
    const reported = error.mock.calls.filter(([text]) => String(text).includes('"100|x" lacks numbers'));
    expect([BattleEnd.instance.ui.txtScore1.text, BattleEnd.instance.ui.txtScore2.text, reported.length]).toEqual(["100(0)", "0(0)", 1]);
  });

  it("shows a replay without rewards", () => {
    setData(1, 1, items(2), "", 1);
    BattleEnd.instance.open();
    const ui = BattleEnd.instance.ui;
    expect([ui.btnDetail.visible, ui.btnDownload.visible, ui.panelReward.visible]).toEqual([true, false, false]);
  });
});

describe("a three-fight cross-server match", () => {
  it("asks for fights 1 to 3 and keeps the match's card pick for the last screen", () => {
    const repeat = vi.spyOn(Msg, "CG_COMBAT_REPEAT").mockImplementation(() => true as never);
    vi.spyOn(BattleControl, "enterCity").mockImplementation(() => {});
    const end = BattleEnd.instance;
    const prize = items(1);
    end.GC_JJC_CROSS_AFTER_FIGHT(1, 3, prize);
    const labels: string[] = [];
    for (let fight = 1; fight <= 3; fight++) {
      setData(1, 11, []);
      end.open();
      labels.push(end.ui.btnOk.label);
      if (fight === 3) expect(end.selectItems).toBe(prize);
      tap(end.ui.btnOk);
    }
    expect(repeat.mock.calls).toEqual([[11, "1"], [11, "2"], [11, "3"]]);
    expect(labels).toEqual(["下一场", "下一场", "确定"]);
    expect(SessionMsgHandler.GC_ENTER_CITY).toHaveBeenCalledTimes(1);
  });
});
