/*
 * Checks the stages of an attack against a manual clock: the delay before it fires, the start of
 * its action with effects and sounds, and its end, which brings the attacker home and asks for the
 * next attack. A last group covers effects placed on the battle map. Stages are separated by
 * replacing methods on the AttackStep and BattlePlayback objects, while the replay tests let the
 * chain run and stub only nextAttack. Battle, map and effect lists are shared state, so each test
 * starts from resetBattle and a freshly entered map before it fills the field.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AudioManager } from "../../core/AudioManager";
import { Global } from "../../core/Global";
import { Magic } from "../../core/Magic";
import type { RoleUnit } from "../../core/RoleUnit";
import { UnitManager } from "../../core/UnitManager";
import { registerSkeleton } from "../../engine/SkeletonData";
import type { Sprite } from "../../engine/Sprite";
import { ManualClock } from "../../../test/harness/ManualClock";
import { MapScene } from "../main/MapScene";
import { AttackHits, NO_COMMAND } from "./AttackHits";
import { AttackStep } from "./AttackStep";
import { BattleControl } from "./BattleControl";
import { BattlePlayback } from "./BattlePlayback";
import type { CombatAttackData, CombatSkillData } from "./BattleRecords";
import { ACTION_MS, attackRecord, hitRecord, petRecord, resetBattle, skillRecord, unitRecord } from "../../../test/fixtures/battleFixtures";

let clock: ManualClock;

/**
 * Adds a pet at 13 to the units asked for, without skills or commands. The pet counts as a unit on
 * the field, which matters for the drawing depths checked below.
 */
function field(...positions: number[]): RoleUnit[] {
  BattleControl.initBattleHero(positions.map((p) => unitRecord(p)), [petRecord(13)], [], [], []);
  return positions.map((p) => UnitManager.find(p)!);
}

/** What a full-screen effect came out as: its layer, place, depth and facing. */
function placed(magic: Magic): [string, number, number, number, number] {
  // Only the sign of scaleX is kept, so these expectations cover the facing and not the size of
  // the effect.
  return [magic.parent!.name, magic.x, magic.y, magic.layer, Math.sign(magic.scaleX)];
}

/**
 * Searches all three layers, so an empty result means the effect is on none of them and not just
 * missing from the expected one.
 */
function effectsNamed(name: string): Magic[] {
  return [Global.unitLayer, Global.unitMiddleLayer, Global.unitTopLayer]
    .flatMap((layer) => Array.from({ length: layer.numChildren }, (_, i) => layer.getChildAt(i)))
    .filter((n): n is Magic => n instanceof Magic && n.body === name);
}

beforeEach(() => {
  resetBattle();
  clock = new ManualClock();
  // Half-millisecond frames let the tests stop just before a deadline and land exactly on
  // fractional ones such as 62.5 ms.
  clock.frameMs = 0.5;
  vi.spyOn(console, "log").mockImplementation(() => {});
  MapScene.enterBattle(3);
  // Keeps expected errors out of the test output while still recording them; the test of the
  // type-7 entry reads the messages from this spy.
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe("the firing moment", () => {
  // This skeleton lists no events, so an attack without attackPart has only the 500 ms fallback to
  // go by.
  registerSkeleton("plain", { actions: { attack1: { duration: 800 }, idle: { duration: 100 } } });

  it.each([
    ["attackPart 250 at speed 1", "250,3", 1, "hero1", 250],
    ["attackPart 250 at speed 4, whatever the events say", "250", 4, "hero1", 62.5],
    ["the action's first event without attackPart", "", 1, "hero1", ACTION_MS.attack1Hit],
    ["500 ms without attackPart or events", "", 2, "plain", 250],
  ])("comes after %s", (_what, attackPart, speed, body, ms) => {
    BattleControl.initBattleHero([unitRecord(1, { body }), unitRecord(7)], [], [], [], []);
    registerSkeleton("plain", { actions: { attack1: { duration: 800 } } });
    // The delay is divided by the speed: 250 / 4 = 62.5 ms, and the fallback gives 500 / 2 = 250
    // ms.
    BattleControl.speed = speed;
    // The stub counts the firing and stops the attack there, so nothing after it can disturb the
    // timing.
    const fire = vi.spyOn(AttackStep, "attactFire").mockImplementation(() => {});
    BattleControl.attactFireDelay(UnitManager.find(1)!, skillRecord(1, { attackPart }), attackRecord(1, 1), "attack1");
    clock.advance(ms - 0.5);
    expect(fire).not.toHaveBeenCalled();
    clock.advance(0.5);
    expect(fire).toHaveBeenCalledTimes(1);
  });

  it("is scheduled beside a firing still pending", () => {
    const [unit] = field(1, 7);
    const fire = vi.spyOn(AttackStep, "attactFire").mockImplementation(() => {});
    const skill = skillRecord(1, { attackPart: "100" });
    BattleControl.attactFireDelay(unit!, skill, attackRecord(1, 1), "attack1");
    clock.advance(50);
    // The first firing is due at 100 ms and the second at 50 + 100 = 150 ms. Both must arrive by
    // 150, which shows that a second call does not replace the pending one.
    BattleControl.attactFireDelay(unit!, skill, attackRecord(1, 1), "attack1");
    clock.advance(100);
    expect(fire).toHaveBeenCalledTimes(2);
  });
});

describe("the attack action", () => {
  // Runs the start of the action with the firing cut off. The unit's own bodyID is passed along
  // because a start meant for another body is ignored.
  function over(unit: RoleUnit, skill: CombatSkillData, attack: CombatAttackData, action = "attack1"): void {
    vi.spyOn(AttackStep, "attactFireDelay").mockImplementation(() => {});
    BattleControl.attactStartFunOver(unit, skill, attack, action, unit.bodyID);
  }

  it("places 'a;b,3': a at the stage centre on the unit-middle layer, b over the other side's centre on the top layer", () => {
    const [unit] = field(1, 7);
    over(unit!, skillRecord(1, { largeEffect: "a;b,3" }), attackRecord(1, 1));
    // Entries are split by ";" and carry their type after a comma. Coordinates are local to the
    // layer, so the layer's own y is taken off the stage centre's 640.
    expect(placed(effectsNamed("a")[0]!)).toEqual(["unitMiddleLayer", 360, 640 - Global.unitMiddleLayer.y, 100, -1]);
    expect(placed(effectsNamed("b")[0]!)).toEqual(["unitTopLayer", 518, 930, 100, 1]);
  });

  // the attacker stands on the right (side +1)
  it.each([
    ["1 over the stage centre", 1, ["unitTopLayer", 360, 640, 100, -1]],
    // the unit layer stands 443 down the screen
    ["2 on the map at the stage centre", 2, ["unitLayer", 360, 640 - 443, 0, -1]],
    ["3 over the other side's centre", 3, ["unitTopLayer", 202, 930, 100, -1]],
    ["4 over its own side's centre", 4, ["unitTopLayer", 518, 930, 100, -1]],
  ])("places a type-%s effect", (_what, type, expected) => {
    // The attacker is now the unit at 7, so the sides swap: its own centre is at x 518 and the
    // other side's at 202, whereas for an attacker at 1 the other side is 518.
    const [unit] = field(7, 1);
    over(unit!, skillRecord(1, { largeEffect: `fx,${type}` }), attackRecord(7, 1));
    expect(placed(effectsNamed("fx")[0]!)).toEqual(expected);
  });

  it.each([
    ["two others", [7, 8], 1],
    ["itself and another", [1, 7], 2],
    ["nobody", [], 3],
  ])("draws a type-5 effect between the units when the attack hits %s", (_what, targets, depth) => {
    const [unit] = field(1, 7, 8);
    // The expected depths equal the four units less those taking part, with the attacker counted
    // once: targets 7 and 8 leave 4 - 3 = 1, targets 1 and 7 leave 4 - 2 = 2, and no targets leave
    // 4 - 1 = 3.
    over(unit!, skillRecord(1, { largeEffect: "mid,5" }), attackRecord(1, 1, targets.map((p) => hitRecord(p, 1, 1))));
    // four units stand on the field with the pet
    expect(unit!.layer).toBe(5);
    expect(effectsNamed("mid")[0]!.layer).toBe(depth);
  });

  it("logs a type-7 entry and places the others", () => {
    const [unit] = field(1, 7);
    over(unit!, skillRecord(1, { largeEffect: "bad,7;ok,6;good" }), attackRecord(1, 1));
    expect(vi.mocked(console.error).mock.calls.some(([m]) => m === "无法识别的全屏特效")).toBe(true);
    // The type-6 entry puts nothing on the searched layers either. The untyped entry at the end
    // still appears, so an unknown type does not stop the rest of the list.
    expect([effectsNamed("bad").length, effectsNamed("ok").length, effectsNamed("good").length]).toEqual([0, 0, 1]);
  });

  it("plays the fire and fly sounds, shows the attack's front and back effects, and darkens the background", () => {
    const [unit] = field(1, 7);
    BattleControl.speed = 2;
    const sound = vi.spyOn(AudioManager, "playSkillSound");
    over(unit!, skillRecord(1, { fireSound: "fire", flySound: "fly", attackEffectBJ: "front,back", screenMask: 1 }), attackRecord(1, 1));
    expect(sound.mock.calls).toEqual([["fire", 0.7, 2], ["fly", 0.7, 2]]);
    // Both effects stand at the attacker's own place. The first name goes to the middle layer at
    // depth 2, in front, and the second to the unit layer at depth 0, behind.
    expect(placed(effectsNamed("front")[0]!)).toEqual(["unitMiddleLayer", 214, 597, 2, -1]);
    expect(placed(effectsNamed("back")[0]!)).toEqual(["unitLayer", 214, 597, 0, -1]);
    // The mask is found as the topmost child of the map layer, so this relies on nothing being
    // added above it.
    expect((Global.mapLayer.getChildAt(Global.mapLayer.numChildren - 1) as Sprite).alpha).toBe(0.6);
  });

  it("flies a skill's caster in front of its targets", () => {
    const [unit] = field(1, 7, 8);
    over(unit!, skillRecord(1), attackRecord(1, 1, [hitRecord(7, 1, 1), hitRecord(8, 1, 1)]), "skill1");
    clock.advance(200);
    // The caster stops 90 px short of the targets' x of 407, at the mean of their heights: (597 +
    // 454.5) / 2 = 525.75.
    expect([unit!.x, unit!.y, unit!.skeleton.currentAction]).toEqual([407 - 90, (597 + 454.5) / 2, "skill1"]);
  });

  it("is ignored for a figure replaced meanwhile", () => {
    const [unit] = field(1, 7);
    const fireDelay = vi.spyOn(AttackStep, "attactFireDelay");
    // The last argument names the body the start was meant for. It no longer matches the unit's,
    // so the call must end before a firing is scheduled.
    BattleControl.attactStartFunOver(unit!, skillRecord(1), attackRecord(1, 1), "attack1", "another");
    expect(fireDelay).not.toHaveBeenCalled();
  });
});

describe("the end of an attack", () => {
  let next: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // Stubbed so that the end of one attack does not start another; the number of calls tells
    // whether and when the playback would go on.
    next = vi.spyOn(BattlePlayback, "nextAttack").mockImplementation(() => {});
  });

  it.each([
    [0, 200],
    [1, 300],
  ])("after fire type %i at its place schedules the next attack %i ms later", (fireType, ms) => {
    const [unit] = field(1, 7);
    BattleControl.attactEnd(unit!, skillRecord(1, { fireType }), attackRecord(1, 1));
    clock.advance(ms - 0.5);
    expect(next).not.toHaveBeenCalled();
    clock.advance(0.5);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["jumps home in its jump's time", 1, "jump2", ACTION_MS.jump2],
    ["walks home standing in 100 ms for fire type 20", 20, "idle", 100],
  ])("away from its place %s, then the next attack 300 ms later", (_what, fireType, action, ms) => {
    const [unit] = field(1, 7);
    // Moves the unit off its place at (214, 597), which is what makes the end of the attack bring
    // it home first.
    unit!.pos(300, 500);
    BattleControl.attactEnd(unit!, skillRecord(1, { fireType }), attackRecord(1, 1));
    expect(unit!.skeleton.currentAction).toBe(action);
    clock.advance(ms);
    expect([unit!.x, unit!.y]).toEqual([214, 597]);
    // The 300 ms count from the arrival, not from the end of the attack, so a walk home of 100 ms
    // puts the next attack at 400 ms.
    clock.advance(299.5);
    expect(next).not.toHaveBeenCalled();
    clock.advance(0.5);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it("of a pet away from its place jumps it home, then the next attack", () => {
    field(1, 7);
    const pet = UnitManager.find(13)!;
    pet.pos(317, 525);
    BattleControl.attactEnd(pet, skillRecord(1, { fireType: 0 }), attackRecord(13, 1));
    expect(pet.skeleton.currentAction).toBe("jump2");
    clock.advance(ACTION_MS.jump2);
    expect([pet.x, pet.y]).toEqual([240, 266]);
    expect(next).not.toHaveBeenCalled();
    clock.advance(300);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it("of a pet or of no unit schedules the next attack", () => {
    field(1, 7);
    BattleControl.attactEnd(UnitManager.find(13), skillRecord(1, { fireType: 0 }), attackRecord(13, 1));
    // An attack whose unit cannot be found must still ask for the next one, or the playback would
    // stop there.
    BattleControl.attactEnd(null, skillRecord(1), attackRecord(5, 1));
    clock.advance(300);
    expect(next).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["fire type 10", 10],
    ["fire type 16", 16],
  ])("of %s with three hits replays the attack twice before going home, the hits after it only after the last", (_what, fireType) => {
    const [unit, target] = field(1, 7);
    const skill = skillRecord(1, { fireType, attackPart: "100" });
    // The following hit has NO_COMMAND, so it shows nothing, yet extraStart writes its health
    // before that check. This is how the target ends at 960 after the third hit left 970.
    const attack = attackRecord(1, 1, [hitRecord(7, 10, 990), hitRecord(7, 10, 980), hitRecord(7, 10, 970)], [hitRecord(7, 0, 960, { cmd: NO_COMMAND })]);
    const starts = vi.spyOn(AttackStep, "attactStart");
    const extra = vi.spyOn(AttackHits, "extraStart");
    const rates: number[] = [];
    // Replaces the target's play and keeps only the rates of hit actions. Two fast hits and one at
    // normal speed, 2, 2, 1, prove that each replay passed on its own index in the series of
    // three.
    vi.spyOn(target!, "play").mockImplementation((action, _loop, rate) => void (action === "hit1" && rates.push(rate!)));
    AttackStep.attactStart(unit!, skill, attack);
    clock.advance(1200);
    expect(extra).not.toHaveBeenCalled();
    clock.advance(3000);
    // The spy was set before the first start, so three calls are that start plus two replays.
    expect(starts).toHaveBeenCalledTimes(3);
    expect(rates).toEqual([2, 2, 1]);
    expect(extra).toHaveBeenCalledTimes(1);
    expect([target!.hp, unit!.alpha, BattleControl.hitIndex, next.mock.calls.length]).toEqual([960, 1, 0, 1]);
  });

  it("of a replaying fire type without hits ends after one play", () => {
    const [unit] = field(1, 7);
    const starts = vi.spyOn(AttackStep, "attactStart");
    // With no hits there is no series to step through, so a replaying type must not loop; the long
    // advance would expose a second start.
    AttackStep.attactStart(unit!, skillRecord(1, { fireType: 10, attackPart: "100" }), attackRecord(1, 1));
    clock.advance(5000);
    expect(starts).toHaveBeenCalledTimes(1);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it("fades a fire-type-11 attacker back in", () => {
    const [unit] = field(1, 7);
    unit!.alpha = 0;
    BattleControl.attactEnd(unit!, skillRecord(1, { fireType: 11 }), attackRecord(1, 1));
    clock.advance(100);
    expect(unit!.alpha).toBe(1);
  });

  it("takes the mask away and puts the camera back to rest", () => {
    const [unit] = field(1, 7);
    // Cuts off the firing so that only the explicit attactEnd below ends the attack.
    vi.spyOn(AttackStep, "attactFireDelay").mockImplementation(() => {});
    BattleControl.attactStartFunOver(unit!, skillRecord(1, { screenMask: 1 }), attackRecord(1, 1), "attack1", unit!.bodyID);
    const mask = Global.mapLayer.getChildAt(Global.mapLayer.numChildren - 1)!;
    MapScene.moveCameraNoTimeScale(-80, 10);
    // Lets the camera move get under way, so that the end has something to put back.
    clock.advance(10);
    BattleControl.attactEnd(unit!, skillRecord(1), attackRecord(1, 1));
    clock.advance(300);
    expect([mask.parent, Global.unitLayer.x, MapScene.isCamera]).toEqual([null, 0, false]);
  });

  // the time a known camera move ends at, from now; null for none
  it.each([
    ["nothing moves", false, false, null, false],
    ["a move ignoring the speed runs", true, false, null, true],
    ["a move with no known end runs", false, true, null, false],
    ["a move ends later", false, true, 500, true],
    ["the known end has passed", true, true, -1, false],
  ])("waits for the camera when %s: %s", (_what, noTimeScale, isCamera, endIn, waits) => {
    const [unit] = field(1, 7);
    clock.advance(10);
    Object.assign(MapScene, { noTimeScaleModel: noTimeScale, isCamera });
    // A cameraEndTime of 0 stands for no known end; other values are absolute engine times, hence
    // the offset from the clock's current time.
    BattleControl.cameraEndTime = endIn === null ? 0 : clock.engineTime + endIn;
    BattleControl.attactEnd(unit!, skillRecord(1, { fireType: 1 }), attackRecord(1, 1));
    clock.advance(300);
    expect(next).toHaveBeenCalledTimes(waits ? 0 : 1);
    // An end that did not wait must also clear the known end, or it would still be there for the
    // next attack.
    if (!waits) return expect(BattleControl.cameraEndTime).toBe(0);
    // once the camera rests the attack ends, checked every 200 ms
    Object.assign(MapScene, { noTimeScaleModel: false });
    // Together with the 300 ms before, this makes 1000 ms. For the move ending at 500 that leaves
    // 500 ms, enough for the next check within 200 ms and the 300 ms wait after it.
    clock.advance(700);
    expect(next).toHaveBeenCalledTimes(1);
  });
});

describe("effects on the battle map", () => {
  it("take ids from Magic.ID up, join the field and the effect list, and play at the battle's speed", () => {
    BattleControl.speed = 2;
    // Read before the calls because ids continue from a shared counter, so the test compares with
    // its current value and not with fixed numbers.
    const first = Magic.ID;
    const a = BattleControl.addMagicToMap("fx1", 10, 20)!;
    const b = BattleControl.addMagicToMap("fx2", 30, 40, 7, -1, 5, true, 1)!;
    expect([a.id, b.id]).toEqual([first, first + 1]);
    expect(Magic.ID).toBe(first + 2);
    // The short call shows the defaults of half size and a single play; the long call gives its
    // own depth, facing, height offset, looping and scale.
    expect([a.layer, a.scaleX, a.scaleY, a.loop]).toEqual([20, 0.5, 0.5, false]);
    expect([b.layer, b.scaleX, b.skeleton.y, b.loop, b.skeleton.playbackRate]).toEqual([7, -1, 5, true, 2]);
    expect(UnitManager.unitList.get(a.id)).toBe(a);
    expect(BattleControl.magicsInUI).toEqual([a, b]);
    expect(BattleControl.addMagicToMap("", 0, 0)).toBeNull();
  });

  it("leave the field and the list when a one-shot ends", () => {
    registerSkeleton("burst", { actions: { animation: { duration: 100 } } });
    const magic = BattleControl.addMagicToMap("burst", 0, 0)!;
    clock.advance(101);
    // The finished effect is put in Magic.pool as the same object, so code that keeps a reference
    // past the end holds a pooled effect that is no longer on the field.
    expect([UnitManager.unitList.has(magic.id), BattleControl.magicsInUI.length, Magic.pool]).toEqual([false, 0, [magic]]);
  });
});
