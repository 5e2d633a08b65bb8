/*
 * Drives the daily dungeon screen, the dilao and its shop without a server or a battle. Replies
 * are given by hand to a panel or to CopyMsgHandler, and requests are read back as calls on spied
 * Msg methods. A tap on a fight button ends at the spied formation, or at the spied tip when no
 * counts are left. Each test starts from a reset client and a role of level 30, which decides the
 * rows that are open.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RoleData } from "../../core/RoleData";
import { PanelManager } from "../../framework/PanelManager";
import { Msg } from "../../net/Msg";
import { HeroSimpleData } from "../../net/records/HeroSimpleData";
import { ItemData } from "../../net/records/ItemData";
import { ShopGoodsData } from "../../net/records/ShopGoodsData";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { ManualClock } from "../../../test/harness/ManualClock";
import { resetClient } from "../../../test/harness/resetClient";
import { tap, visibleTexts } from "../../../test/harness/StageHarness";
import { BattleEndRoutes } from "../battle/BattleEndRoutes";
import { CommonBuyPanel } from "../commonpanel/CommonBuyPanel";
import { AttrConst } from "../component/AttrConst";
import { Tips } from "../tip/Tips";
import { ZZTeamShapePanel } from "../zhengzhan/ZZTeamShapePanel";
import { CopyBuyPanel } from "./CopyBuyPanel";
import { CopyChallengePanel } from "./CopyChallengePanel";
import { CopyChallengeData, CopyDoorData } from "./CopyMessages";
import { CopyMsgHandler } from "./CopyMsgHandler";
import { DiLaoHeroRecord } from "./DilaoMessages";
import { DiLaoPanel } from "./DiLaoPanel";
import { DiLaoShopPanel } from "./DiLaoShopPanel";

/**
 * One clock serves the whole file, and a countdown moves on when a test advances it.
 */
const clock = new ManualClock();
/**
 * Requests that are replaced by spies before each test; one that is not listed here would run the
 * real sender. The const assertion keeps the names as literals, which the typed spyOn call needs.
 */
const SENT = ["CG_COPY_CHALLENGE_QUERY", "CG_COPY_CHALLENGE_SAODANG", "CG_COPY_BUY_CHALLENGE_QUERY", "CG_DILAO_QUERY", "CG_DILAO_UPDATE_FIGHT", "CG_DILAO_SHOP_QUERY", "CG_DILAO_SHOP_BUY", "CG_DILAO_SHOP_CNTS"] as const;
const row = (id: number, needLv: number) => Object.assign(new CopyChallengeData(), { id, needLv, rewards: [] });
/**
 * Leads to panel 247 unless a test overrides panelID, as the dilao test does with 248.
 */
const door = (type: number, name: string) => Object.assign(new CopyDoorData(), { type, name, desc: "", openLv: 25, isOpen: 1, time: 0, panelID: 247, rewards: [] });
let tips: ReturnType<typeof vi.spyOn>;
let formation: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  resetClient();
  installFakeLoader();
  for (const name of SENT) vi.spyOn(Msg, name).mockReturnValue(true);
  tips = vi.spyOn(Tips, "show").mockImplementation(() => {});
  formation = vi.spyOn(ZZTeamShapePanel, "show").mockImplementation(() => {});
  // Set after resetClient, so the reset cannot undo it. Level 30 is also the exact need of one row
  // below, which tests the edge.
  RoleData.setAttrValue(AttrConst.LEVEL, 30);
});

// Puts the real methods back, so the next beforeEach spies on the originals with empty call lists.
afterEach(() => vi.restoreAllMocks());

describe("a daily dungeon", () => {
  const daily = () => CopyChallengePanel.instance;

  it("opens from its hall row under the row's name, asks for its kind and draws its rows by the role's level and what is cleared", () => {
    PanelManager.open(247, door(2, "经验副本"));
    expect([daily().inStage(), vi.mocked(Msg.CG_COPY_CHALLENGE_QUERY).mock.calls]).toEqual([true, [[2]]]);
    // Kind 2 with 3661 seconds to the reset and 3 counts left; the last list says for each row, by
    // position, whether it is cleared. 3661 is 3600 + 60 + 1, shown as 01:01:01.
    daily().GC_COPY_CHALLENGE_QUERY(2, 3661, 3, 1, [row(1, 20), row(2, 30), row(3, 40)], [1, 0, 0]);
    const rows = daily().shownRows;
    // Row 1 is open and cleared, so it can be fought and swept. Row 2 needs exactly level 30,
    // which is enough, but is not cleared, so it has no sweep. Row 3 needs 40 and shows just its
    // lock text.
    expect(rows.map((r) => [r.btnFight.visible, r.btnSweep.visible, r.txtLock.visible])).toEqual([[true, true, false], [true, false, false], [false, false, true]]);
    expect(visibleTexts(daily().ui)).toEqual(expect.arrayContaining(["经验副本", "剩余次数：3", "重置倒计时：01:01:01", "40级开启", "难度2"]));
    // A little over two seconds, so two whole ones have gone: 3661 - 2 = 3659, which is 01:00:59.
    clock.advance(2100);
    expect(daily().ui.txtTime.text).toBe("重置倒计时：01:00:59");
  });

  it("fights a row as type 6 with kind|row while counts are left, and sweeps a cleared one; none left gives the tip", () => {
    daily().show(1);
    daily().GC_COPY_CHALLENGE_QUERY(1, 0, 1, 0, [row(5, 20)], [1]);
    tap(daily().shownRows[0]!.btnFight);
    tap(daily().shownRows[0]!.btnSweep);
    // The formation takes kind and row id as one string, "1|5", while the sweep sends them as two
    // numbers.
    expect([formation.mock.calls, vi.mocked(Msg.CG_COPY_CHALLENGE_SAODANG).mock.calls]).toEqual([[[6, "1|5"]], [[1, 5]]]);
    // The last argument acts as a change and not as a total: 1 count left and -1 give 0.
    CopyMsgHandler.GC_COPY_CHALLENGE_SAODANG(1, 5, -1);
    expect(daily().ui.txtCnt.text).toBe("剩余次数：0");
    tap(daily().shownRows[0]!.btnFight);
    // The formation still has its one call from before, so the second tap stopped at the tip.
    expect([formation.mock.calls.length, tips.mock.calls]).toEqual([1, [["剩余次数不足"]]]);
  });

  it("buys counts through the built dialog, whose purchase closes it and refreshes the counts of its kind only", () => {
    daily().show(1);
    daily().GC_COPY_CHALLENGE_QUERY(1, 0, 0, 1, [row(1, 20)], [0]);
    tap(daily().ui.btnAdd);
    expect(Msg.CG_COPY_BUY_CHALLENGE_QUERY).toHaveBeenCalledWith(1);
    CopyBuyPanel.instance.GC_COPY_BUY_CHALLENGE_QUERY(1, 20, 1, 5);
    // A purchase for kind 2 arrives while kind 1 is on show, so the count on screen has to stay at
    // 0.
    CopyMsgHandler.GC_COPY_BUY_CHALLENGE_CNT(2, 9, 9);
    expect(daily().ui.txtCnt.text).toBe("剩余次数：0");
    CopyMsgHandler.GC_COPY_BUY_CHALLENGE_CNT(1, 2, 3);
    expect([daily().ui.txtCnt.text, CopyBuyPanel.instance.inStage()]).toEqual(["剩余次数：2", false]);
  });

  it("keeps another kind's reply for that kind's showing; an empty dungeon draws no rows", () => {
    daily().show(1);
    // This reply is for a kind that is not on show. It must not disturb kind 1, yet show(2) below
    // draws its one row and 4 counts with no further reply.
    daily().GC_COPY_CHALLENGE_QUERY(2, 0, 4, 0, [row(1, 20)], [0]);
    daily().GC_COPY_CHALLENGE_QUERY(1, 0, 2, 0, [], []);
    expect([daily().shownRows.length, daily().ui.txtCnt.text]).toEqual([0, "剩余次数：2"]);
    daily().show(2);
    expect([daily().shownRows.length, daily().ui.txtCnt.text]).toEqual([1, "剩余次数：4"]);
  });
});

describe("the dilao", () => {
  const dilao = () => DiLaoPanel.instance;
  const hero = (index: number, hp: number) => Object.assign(new HeroSimpleData(), { id: 1100 + index, index, lv: 40, hp, hpMax: 1000 });
  const member = (index: number, hp: number, isFight: number) => Object.assign(new DiLaoHeroRecord(), { heroSimple: hero(index, hp), mp: 50, maxMp: 100, isFight });

  it("shows its floor, fights left, team cells, guards and rewards, and fights the floor as type 6 with its kind", () => {
    // The door's type 4 comes back as the first half of the fight's "4|3"; the second half is the
    // floor.
    PanelManager.open(248, Object.assign(door(4, "地牢"), { panelID: 248 }));
    expect(Msg.CG_DILAO_QUERY).toHaveBeenCalledTimes(1);
    const gold = Object.assign(new ItemData(), { id: 101, cnt: 5000 });
    dilao().GC_DILAO_QUERY(3, 60, 2, 0, [gold], [member(1, 1000, 1), member(2, 0, 0)], [hero(9, 1)], 15000);
    // Two members fill two of the five cells, and the rest are hidden.
    expect(dilao().cells.map((c) => c.visible)).toEqual([true, true, false, false, false]);
    // The second member has 0 hp and turns grey; the first has 1000 of 1000, hence 100%.
    expect([dilao().cells[1]!.gray, dilao().cells[0]!.txtHp.text]).toEqual([true, "100%"]);
    expect(visibleTexts(dilao().ui)).toEqual(expect.arrayContaining(["第3层", "剩余次数：2", "敌方战力：15000"]));
    tap(dilao().ui.btnFight);
    expect(formation.mock.calls).toEqual([[6, "4|3"]]);
    dilao().GC_DILAO_QUERY(3, 60, 0, 0, [], [], [], 0);
    tap(dilao().ui.btnFight);
    expect(tips.mock.calls).toEqual([["剩余次数不足"]]);
  });

  it("sends the skip switch as it is ticked, and shows what the server keeps", () => {
    dilao().show();
    dilao().GC_DILAO_QUERY(1, 0, 1, 0, [], [], [], 0);
    tap(dilao().ui.chkSkip);
    expect(Msg.CG_DILAO_UPDATE_FIGHT).toHaveBeenCalledWith(1);
    // The switch was just ticked, but the server answers 0, and its answer wins.
    dilao().GC_DILAO_UPDATE_FIGHT(0);
    expect(dilao().ui.chkSkip.selected).toBe(false);
  });

  it("a dungeon fight ends back on the screen it began on: the daily dungeon of its kind, or the dilao", () => {
    CopyChallengePanel.instance.show(2);
    CopyChallengePanel.instance.GC_COPY_CHALLENGE_QUERY(2, 0, 1, 0, [row(1, 20)], [0]);
    tap(CopyChallengePanel.instance.shownRows[0]!.btnFight);
    CopyChallengePanel.instance.close();
    // No battle is played, so the route's closing step is called by hand. Both screens fight as
    // type 6, so the type alone cannot tell which one to reopen.
    BattleEndRoutes.get(6).afterClose?.(null as never);
    // The kind is checked too, since the panel could be on stage again with the wrong dungeon.
    expect([CopyChallengePanel.instance.inStage(), CopyChallengePanel.instance.type]).toEqual([true, 2]);
    dilao().show();
    dilao().GC_DILAO_QUERY(1, 0, 1, 0, [], [], [], 0);
    tap(dilao().ui.btnFight);
    dilao().close();
    BattleEndRoutes.get(6).afterClose?.(null as never);
    expect(dilao().inStage()).toBe(true);
  });

  it("its shop buys through the shops' cells with its own request, then asks the counts, which mark what was bought", () => {
    const shop = DiLaoShopPanel.instance;
    shop.show();
    const goods = (itemIndex: number) => Object.assign(new ShopGoodsData(), { itemData: Object.assign(new ItemData(), { id: 201, cnt: 1 }), itemIndex, needItemID: 164, price: 10, nowBuy: 0, maxCanBuy: 2 });
    shop.GC_DILAO_SHOP_QUERY([goods(1), goods(2)]);
    tap(shop.shownCells[1]!);
    // Stands in for choosing an amount of 2 in the buy dialog and confirming it.
    CommonBuyPanel.instance.callback!(2);
    expect(Msg.CG_DILAO_SHOP_BUY).toHaveBeenCalledWith(2, 2);
    shop.GC_DILAO_SHOP_BUY();
    expect(Msg.CG_DILAO_SHOP_CNTS).toHaveBeenCalledTimes(1);
    // Counts belong to goods by position: 0 of 2 bought leaves the first open, 2 of 2 marks the
    // second sold out, and the 7 has no goods to go to.
    shop.GC_DILAO_SHOP_CNTS([0, 2, 7]);
    expect(shop.shownCells.map((c) => c.imgSoldOut.visible)).toEqual([false, true]);
  });
});
