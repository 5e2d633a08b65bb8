/*
 * Drives the recommendation dialog from its public entry points and checks what lands on the
 * stage. Replies arrive either as wire bytes through MsgHandler or by a direct call of the static
 * reply method, and both end in the cells and the tip. The outgoing queries are mocked, so a test
 * supplies each answer itself. Taps go through the stage harness, and the manual clock moves the
 * delayed sweep forward. The tip builder is also tested alone, as a plain function of system,
 * level and open day.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Global } from "../../core/Global";
import { RoleData } from "../../core/RoleData";
import { Msg } from "../../net/Msg";
import { MsgHandler } from "../../net/MsgHandler";
import { hex } from "../../../test/harness/FakeSocket";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { frameHead } from "../../../test/harness/frames";
import { ManualClock } from "../../../test/harness/ManualClock";
import { resetClient } from "../../../test/harness/resetClient";
import { tap } from "../../../test/harness/StageHarness";
import { AttrConst } from "../component/AttrConst";
import { RoleSystem } from "../main/RoleSystem";
import { WanfaTuijianData } from "../role/RoleMessages";
import { PlayRecommendDialog, recommendTip } from "./PlayRecommendDialog";
import { ZhengZhanPanel } from "./ZhengZhanPanel";
import { ZzSdPanel } from "./ZzSdPanel";

const clock = new ManualClock();
const dialog = () => PlayRecommendDialog.instance;
/**
 * These are functions, so each call reads the labels as they stand then; a stored array would keep
 * the texts from before a reply.
 */
const titles = () => dialog().items.map((c) => c.txtTitle.text);
const descs = () => dialog().items.map((c) => c.txtDesc.text);
const entry = (wanFa: number, value1: number, value2: number) => Object.assign(new WanfaTuijianData(), { wanFa, value1, value2 });
// idle 7200 s; sweep 3 of 5; tower floor 12; then the level and the open day
const THREE_PLAYS = "00 03  01 00 00 1C 20 00 00 00 00  02 00 00 00 03 00 00 00 05  03 00 00 00 0C 00 00 00 00";
/**
 * Level and day come in as hex text behind the same three plays, so a test can vary the tip
 * without touching the cells.
 */
const reply = (level: string, day: string) => hex(`${frameHead("GC_WANFA_TUIJIAN_QUERY")} ${THREE_PLAYS} ${level} ${day}`);

// Level 30 is above the tower's 15, so the tower cell is unlocked unless a test lowers the level.
// The two queries are recorded and report success.
beforeEach(() => {
  resetClient();
  installFakeLoader();
  RoleData.setAttrValue(AttrConst.LEVEL, 30);
  vi.spyOn(Msg, "CG_WANFA_TUIJIAN_QUERY").mockReturnValue(true);
  vi.spyOn(Msg, "CG_BATTLE_MOPUP_QUERY").mockReturnValue(true);
});

// The spies sit on shared objects such as Global and the static roads, so they would reach into
// the next test if they stayed.
afterEach(() => vi.restoreAllMocks());

describe("PlayRecommendDialog", () => {
  // The second Show finds the dialog on stage and calls onShow directly, which is why two queries
  // are expected, each with its own id. Width and y are set in onShow too.
  it("asks for the locked function on every show, also when shown again while open", () => {
    PlayRecommendDialog.Show(203);
    PlayRecommendDialog.Show(201);
    expect(vi.mocked(Msg.CG_WANFA_TUIJIAN_QUERY).mock.calls).toEqual([[203], [201]]);
    expect([dialog().inStage(), dialog().ui.txtTip.width, dialog().ui.txtTip.y]).toEqual([true, 720, 120]);
  });

  // Here the dialog is reached through the function check instead of Show, and the refused id must
  // arrive as its systemId.
  it("a refused function opens it", () => {
    RoleSystem.isOpen(201, true);
    expect([dialog().inStage(), dialog().systemId]).toEqual([true, 201]);
  });

  // 7200 seconds reads as 2小时0分, the sweep joins both its values as 3/5, and the tower uses only
  // its first value. Each row of the icon table has a single true, because a cell shows one icon
  // at a time.
  it("fills the three cells from the wire, in order, with their words", () => {
    PlayRecommendDialog.Show(203);
    MsgHandler.onMessage(reply("00 1E", "00"));
    expect(titles()).toEqual(["挂机收益", "征战扫荡", "通天塔"]);
    expect(descs()).toEqual(["2小时0分", "征战扫荡3/5", "12层"]);
    expect(dialog().items.map((c) => c.txtTag.text)).toEqual(["等级", "等级", "战力"]);
    expect(dialog().items.map((c) => [c.imgIdle.visible, c.imgCampaign.visible, c.imgTower.visible])).toEqual([
      [true, false, false],
      [false, true, false],
      [false, false, true],
    ]);
  });

  // The last row shows the precedence: with day 7 the level 30 is ignored, and so is the
  // campaign's own wording for 203.
  it.each([
    [203, 30, 0, "30级", "可继续挑战，可参与以上玩法"],
    [201, 25, 0, "25级", "开启，可参与以上玩法"],
    [203, 30, 7, "开服7天", "开启，可参与以上玩法"],
  ])("system %i, level %i, open day %i: the tip reads %s then %s", (system, level, day, green, brown) => {
    // The builder returns null only when level and day are both 0, which no row has.
    const tip = recommendTip(system, level, day)!;
    expect(tip.startsWith(`<font color="#64ee7b">${green}</font><font color="#c0a272">${brown}</font>`)).toBe(true);
    expect(tip.endsWith('<font color="#64ee7b">提升等级</font><font color="#c0a272">和</font><font color="#64ee7b">战力</font>')).toBe(true);
  });

  // The second reply has one entry, so only the first cell changes, to 1分0秒 for 60 seconds. With
  // level and day 0 the tip builder gives null and the old markup stays.
  it("a reply with neither level nor day leaves the tip, and a missing entry leaves its cell", () => {
    PlayRecommendDialog.Show(203);
    MsgHandler.onMessage(reply("00 1E", "00"));
    const tip = dialog().ui.txtTip.innerHTML;
    PlayRecommendDialog.GC_WANFA_TUIJIAN_QUERY([entry(1, 60, 0)], 0, 0);
    expect([dialog().ui.txtTip.innerHTML, descs()]).toEqual([tip, ["1分0秒", "征战扫荡3/5", "12层"]]);
  });

  // Levels 14 and 15 sit on either side of the limit. The level is set before the reply because
  // the cell reads it while filling.
  it.each([
    [14, true, false],
    [15, false, true],
  ])("at level %i the tower cell is masked with its lock (%s) and shows its go button (%s)", (level, locked, go) => {
    RoleData.setAttrValue(AttrConst.LEVEL, level);
    PlayRecommendDialog.Show(201);
    PlayRecommendDialog.GC_WANFA_TUIJIAN_QUERY([entry(1, 60, 0), entry(2, 1, 2), entry(3, 5, 0)], 25, 0);
    const tower = dialog().ui.item3;
    expect([tower.imgMask.visible, tower.txtLock.visible, tower.btnSkip.visible]).toEqual([locked, locked, go]);
    if (locked) expect(tower.txtLock.text).toBe("15级解锁");
    else expect(tower.btnSkip.label).toBe("前往");
    // The lock applies to the tower alone, so the sweep cell stays open even at level 14.
    expect([dialog().ui.item2.imgMask.visible, dialog().ui.item2.btnSkip.visible]).toEqual([false, true]);
  });

  // The edition is asked while a cell fills, so the spy must be in place before the reply. The
  // idle title is left out because it does not vary.
  it("on Fernquill the sweep and the tower take that edition's names", () => {
    vi.spyOn(Global, "isFernquill").mockReturnValue(true);
    PlayRecommendDialog.Show(201);
    PlayRecommendDialog.GC_WANFA_TUIJIAN_QUERY([entry(1, 60, 0), entry(2, 1, 2), entry(3, 5, 0)], 25, 0);
    expect(titles().slice(1)).toEqual(["冒险扫荡", "试练塔"]);
    expect(descs()[1]).toBe("冒险扫荡1/2");
  });

  it("cells act by position: campaign; campaign then sweep 200 ms later; the tower with the dialog kept", () => {
    const tower = vi.fn();
    vi.spyOn(PlayRecommendDialog.roads, "tower").mockImplementation(tower);
    PlayRecommendDialog.Show(201);
    tap(dialog().ui.item1);
    expect([ZhengZhanPanel.instance.inStage(), dialog().inStage()]).toEqual([true, false]);
    // The campaign screen is closed again so that the next check proves the second cell opened it.
    ZhengZhanPanel.instance.close();

    PlayRecommendDialog.Show(201);
    tap(dialog().ui.item2);
    expect([ZhengZhanPanel.instance.inStage(), ZzSdPanel.instance.inStage(), dialog().inStage()]).toEqual([true, false, false]);
    // 200 ms is the full sweep delay. The dialog has already closed by then, so this also shows
    // that closing it does not cancel the sweep.
    clock.advance(200);
    expect(ZzSdPanel.instance.inStage()).toBe(true);

    PlayRecommendDialog.Show(201);
    tap(dialog().ui.item3);
    expect([tower.mock.calls.length, dialog().inStage()]).toEqual([1, true]);
  });

  // The tower button is tapped first because that road leaves the dialog open, while the first
  // cell closes it. Exactly one call means that a tap on the button does not run the cell's action
  // twice.
  it("each cell's 前往 takes its tap, past the tip box laid over the cells, and does what its cell does", () => {
    const tower = vi.fn();
    vi.spyOn(PlayRecommendDialog.roads, "tower").mockImplementation(tower);
    PlayRecommendDialog.Show(201);
    clock.advance(100);
    tap(dialog().ui.item3.btnSkip);
    expect(tower).toHaveBeenCalledTimes(1);
    tap(dialog().ui.item1.btnSkip);
    expect([ZhengZhanPanel.instance.inStage(), dialog().inStage()]).toEqual([true, false]);
  });
});
