/*
 * Drives battles through the static BattleControl state and checks what stays behind: the play
 * speed shared with the client, the screen or request that follows a battle, and the release of
 * its resources. State lives in singletons and static fields, so each test starts from a reset
 * battle and a fresh manual clock, and spies are restored afterwards. The end-of-battle tests fill
 * the shared BattleEnd first and then call endBattle, which picks its route from that record.
 * Server calls are stubbed there, so a route shows in call counts and in which panel is on stage.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AudioManager } from "../../core/AudioManager";
import { DamageNumber } from "../../core/DamageNumber";
import { Global } from "../../core/Global";
import { Magic } from "../../core/Magic";
import { UnitManager } from "../../core/UnitManager";
import { Loader } from "../../engine/Loader";
import { PanelManager } from "../../framework/PanelManager";
import { ResourceLoader } from "../../framework/ResourceLoader";
import { Msg } from "../../net/Msg";
import { MsgHandler } from "../../net/MsgHandler";
import { hex } from "../../../test/harness/FakeSocket";
import { frameHead } from "../../../test/harness/frames";
import { PUSH_LIST_BODY } from "../../../test/fixtures/paidOfferFixtures";
import { SessionMsgHandler } from "../session/SessionMsgHandler";
import { ManualClock } from "../../../test/harness/ManualClock";
import { KingWarEndPanel } from "../jingji/KingWarEndPanel";
import { KWDFMainPanel } from "../jingji/KWDFMainPanel";
import { MapScene } from "../main/MapScene";
import { TuisongGiftPanel } from "../yunying/TuisongGiftPanel";
import { BattleControl } from "./BattleControl";
import { BattleEnd } from "./BattleEnd";
import { CombatFinishData } from "./BattleRecords";
import { BattleRt } from "./BattleRt";
import { petRecord, resetBattle, skillRecord, unitRecord } from "../../../test/fixtures/battleFixtures";

let clock: ManualClock;

beforeEach(() => {
  resetBattle();
  clock = new ManualClock();
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe("the play speed", () => {
  it.each([1, 2, 4])("%i is the speed of the battle and of the client", (v) => {
    BattleControl.speed = v;
    expect([BattleControl.speed, BattleControl.playSpeed, Global.playSpeed]).toEqual([v, v, v]);
  });

  // The speed goes to 4 first, so the final 1 proves a fallback and not a value left from the
  // reset. Setting 4 logs nothing, which is why exactly one error is expected. NaN takes the same
  // path: it is not in the list of speeds, and 1 differs from it.
  it.each([3, 0, -2, Number.NaN])("%d is refused with a console error and the battle plays at 1", (v) => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    BattleControl.speed = 4;
    BattleControl.speed = v;
    expect([BattleControl.speed, Global.playSpeed]).toEqual([1, 1]);
    expect(errors).toHaveBeenCalledTimes(1);
  });

  it("is set by the bottom bar without a report to the server when asked so", () => {
    const send = vi.spyOn(Msg, "CG_COMBAT_SPEED").mockImplementation(() => true);
    BattleRt.instance.setSpeed(4, false);
    expect([BattleControl.speed, BattleRt.instance._v, send.mock.calls.length]).toEqual([4, 4, 0]);
    // Leaving out the second argument reports the speed, so the only call recorded is the one for
    // 2.
    BattleRt.instance.setSpeed(2);
    expect(send.mock.calls).toEqual([[2]]);
  });
});

describe("endBattle", () => {
  let enterCity: ReturnType<typeof vi.spyOn>;
  let repeat: ReturnType<typeof vi.spyOn>;
  let panel288: ReturnType<typeof vi.spyOn>;

  // Returning to the city and asking for a repeat fight would reach beyond the battle, so both are
  // only counted. The PanelManager stub catches screens opened by id; the panels checked with
  // inStage still reach the stage despite it.
  beforeEach(() => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    enterCity = vi.spyOn(SessionMsgHandler, "GC_ENTER_CITY").mockImplementation(() => {});
    repeat = vi.spyOn(Msg, "CG_COMBAT_REPEAT").mockImplementation(() => true);
    panel288 = vi.spyOn(PanelManager, "open").mockImplementation(() => {});
  });

  // Fills the shared BattleEnd as a finish record would. The extra fields are assigned after
  // setData so that they win over whatever it sets.
  function finish(type: number, fields: Partial<BattleEnd> = {}): void {
    const end = BattleEnd.instance;
    const data = Object.assign(new CombatFinishData(), { type });
    end.setData(1, type, data.self, data.target, [], "", 0, 0, data);
    Object.assign(end, fields);
  }

  it("puts the camera back without time scaling, the speed to 1, and clears the field", () => {
    const stopVoice = vi.spyOn(AudioManager, "stopCvSound");
    BattleControl.initBattleHero([unitRecord(1)], [petRecord(13)], [skillRecord(1)], [], []);
    BattleControl.state = BattleControl.STATE_PLAYING;
    BattleControl.speed = 4;
    MapScene.enterBattle(3);
    // Moves the camera off its rest position; without an offset the check at 299 ms could not tell
    // a running return from a finished one.
    MapScene.moveCamera(-100, 0);
    clock.frames(1);
    BattleControl.endBattle();
    expect(MapScene.noTimeScaleModel).toBe(true);
    // The return takes 300 ms: at 299 the layer is still displaced, and one more millisecond
    // brings it to 0 and drops the unscaled flag.
    clock.advance(299);
    expect(Global.unitLayer.x).not.toBe(0);
    clock.advance(1);
    expect([Global.unitLayer.x, Global.unitLayer.scaleX, MapScene.noTimeScaleModel]).toEqual([0, 1, false]);
    expect([BattleControl.speed, BattleControl.state, UnitManager.unitList.size]).toEqual([1, BattleControl.STATE_STOP, 0]);
    expect(stopVoice).toHaveBeenCalled();
  });

  it.each([
    ["no finish data", null, {}, 1],
    ["another combat type", 2, {}, 0],
  ])("with %s opens the battle end, and the push gift when its list came during the battle", (_what, type, fields, isShow) => {
    if (type !== null) finish(type, fields);
    BattleControl.state = BattleControl.STATE_PLAYING;
    // The list arrives while the battle is playing, so it only marks the gift as due: isShow
    // becomes 1 but the panel stays off stage until endBattle opens it after the result screen.
    if (isShow === 1) MsgHandler.onMessage(hex(`${frameHead("GC_PRESENT_TUISONGLIBAO_QUERY")} ${PUSH_LIST_BODY}`));
    expect([TuisongGiftPanel.isShow, TuisongGiftPanel.instance.inStage()]).toEqual([isShow, false]);
    BattleControl.endBattle();
    expect([BattleEnd.instance.inStage(), TuisongGiftPanel.instance.inStage(), enterCity.mock.calls.length]).toEqual([true, isShow === 1, 0]);
  });

  // Two ways to the same summary: in the first row fight 3 of 3 is done, in the second fight 1 of
  // 3 would have a successor but isJJCPlayback stops the series.
  it.each([
    ["the last fight of a peak match", { dianfengFight: true, championIndex: 3, atklen: 3 }],
    ["a peak match replayed from the records", { dianfengFight: true, championIndex: 1, atklen: 3, isJJCPlayback: true }],
  ])("of a king-battle playback returns to the city and shows the summary after %s", (_what, fields) => {
    finish(47, fields);
    BattleControl.endBattle();
    expect([enterCity.mock.calls.length, KingWarEndPanel.instance.inStage(), BattleEnd.instance.inStage(), repeat.mock.calls.length]).toEqual([1, true, false, 0]);
  });

  it("of a king-battle peak match with fights left asks for the next one", () => {
    finish(47, { dianfengFight: true, championIndex: 1, atklen: 3, videoUuid: "v77" });
    BattleControl.endBattle();
    expect(BattleEnd.instance.championIndex).toBe(2);
    // The index is raised before the request is built, so fight 1 of 3 asks for fight 2: the uuid,
    // the new index and a fixed 1, joined by bars.
    expect(repeat.mock.calls).toEqual([[47, "v77|2|1"]]);
    expect(enterCity).toHaveBeenCalledTimes(1);
  });

  it("of another king-battle playback returns to the city and opens panel 288", () => {
    finish(47);
    BattleControl.endBattle();
    expect(enterCity).toHaveBeenCalledTimes(1);
    expect(panel288.mock.calls).toEqual([[288]]);
  });

  // These types have a follow-up in their route, which runs after the return to the city and
  // replaces the result screen.
  it.each([43, 44, 45])("of gods-war type %i returns to the city and shows the gods war", (type) => {
    finish(type);
    BattleControl.endBattle();
    expect([enterCity.mock.calls.length, KWDFMainPanel.instacne.inStage(), BattleEnd.instance.inStage()]).toEqual([1, true, false]);
  });
});

describe("enterCity", () => {
  it("releases the battle's resources last first, map pictures as textures, then disposes the playback", () => {
    const order: string[] = [];
    vi.spyOn(ResourceLoader, "clearTextureRes").mockImplementation((url) => void order.push(`texture ${url}`));
    vi.spyOn(ResourceLoader, "clearRes").mockImplementation((url) => void order.push(`res ${url}`));
    // BattleControl.dispose is replaced too, so the UnitManager.dispose it makes itself does not
    // run and the name appears once in the order.
    for (const [target, name] of [[BattleControl, "dispose"], [UnitManager, "dispose"], [Magic, "dispose"], [DamageNumber, "dispose"]] as const) {
      vi.spyOn(target, name).mockImplementation(() => void order.push(`${(target as { name: string }).name}.dispose`));
    }
    // The list is popped from its end. The folder in the url decides the release, not the type:
    // fx.png is an image but lies outside res/map/, so it goes through clearRes.
    BattleControl.battleRes = [
      { url: "res/map/3/bg.jpg", type: Loader.IMAGE },
      { url: "res/spine/fx.sk", type: Loader.BUFFER },
      { url: "res/spine/fx.png", type: Loader.IMAGE },
    ];
    BattleControl.enterCity();
    expect(order).toEqual([
      "res res/spine/fx.png", "res res/spine/fx.sk", "texture res/map/3/bg.jpg",
      "BattleControl.dispose", "UnitManager.dispose", "Magic.dispose", "DamageNumber.dispose",
    ]);
    // The emptied list also keeps leaveBattle from releasing the same battle twice.
    expect(BattleControl.battleRes).toEqual([]);
  });

  // An empty list skips only the release loop; the disposals after it still run.
  it("with nothing to release still clears the field, the effects and the numbers", () => {
    BattleControl.initBattleHero([unitRecord(1)], [], [], [], []);
    BattleControl.addMagicToMap("fx", 0, 0, 20, 1, 0, true);
    BattleControl.state = BattleControl.STATE_PLAYING;
    BattleControl.enterCity();
    expect([UnitManager.unitList.size, Magic.pool.length, DamageNumber.list.length, BattleControl.state]).toEqual([0, 0, 0, BattleControl.STATE_STOP]);
  });
});
