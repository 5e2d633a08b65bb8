/*
 * Plays single hits and the hits that follow an attack on units of a small battle, then checks
 * health, death, reaction, knockback, numbers, effects and sounds. Each test fills the battle
 * through field, calls BattleControl and moves a manual clock, so delays pass without real
 * waiting. attactHitFun shows a hit but leaves the unit's health as it stands, so tests of dying
 * through it set hp themselves, while extraStart writes health and energy from the hit record.
 * Battle state is shared between tests, so it is reset before each one and the spies are restored
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AudioManager } from "../../core/AudioManager";
import { DamageNumber } from "../../core/DamageNumber";
import { RoleUnit } from "../../core/RoleUnit";
import { UnitManager } from "../../core/UnitManager";
import type { Image } from "../../engine/ui/Image";
import { grayFilter, hitFilter, hitGrayFilter } from "../../engine/Filters";
import { Random } from "../../engine/Random";
import { MagicEffect } from "../../framework/effects";
import { ManualClock } from "../../../test/harness/ManualClock";
import { NO_COMMAND } from "./AttackHits";
import { BattleControl } from "./BattleControl";
import { attackRecord, cmdRecord, hitRecord, resetBattle, skillRecord, unitRecord } from "../../../test/fixtures/battleFixtures";

let clock: ManualClock;
const skill = skillRecord(100, { hitSound: "hitA" });

/**
 * Starts a battle with one unit per position and two commands, which hits name as 0 (two effect
 * names and a sound) and 1 (a single effect). Calling it again within a test starts a new battle.
 */
function field(...positions: number[]): RoleUnit[] {
  BattleControl.initBattleHero(positions.map((p) => unitRecord(p)), [], [skill], [cmdRecord("fxA|fxB", "cmdSound"), cmdRecord("fxOne")], []);
  return positions.map((p) => UnitManager.find(p)!);
}

/** The effects shown on a unit, oldest first. */
function effectsOn(unit: RoleUnit): string[] {
  // Walks the unit's children in display order, which is why the expected lists depend on the
  // order in which hits added their effects.
  return Array.from({ length: unit.numChildren }, (_, i) => unit.getChildAt(i)).filter((c): c is MagicEffect => c instanceof MagicEffect).map((m) => m.skeleton.body);
}

beforeEach(() => {
  resetBattle();
  clock = new ManualClock();
  clock.frameMs = 5;
  vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe("one hit", () => {
  it("with command -9999 shows no number, plays no sound and leaves the unit alone", () => {
    const [unit] = field(7);
    const play = vi.spyOn(unit!, "play");
    const sound = vi.spyOn(AudioManager, "playSkillSound");
    BattleControl.attactHitFun(unit!, hitRecord(7, 300, 0, { cmd: NO_COMMAND }), skill);
    // The command is checked before anything else happens, so even a record that leaves 0 health
    // neither hurts nor kills.
    expect([DamageNumber.list.length, sound.mock.calls.length, play.mock.calls.length, unit!.hp, unit!.filter, unit!.isDead]).toEqual([0, 0, 0, 1000, null, false]);
  });

  it.each([
    [1, [2, 2, 1]],
    [2, [4, 4, 2]],
  ])("of three at speed %i plays the first two reactions at double speed and the last at the play speed", (speed, rates) => {
    const [unit] = field(7);
    BattleControl.speed = speed;
    const play = vi.spyOn(unit!, "play");
    // The last two arguments are the series length and the index of this hit. With three hits,
    // indexes 0 and 1 play at 2 × speed and index 2 at speed, so speed 2 gives 4, 4, 2.
    for (const i of [0, 1, 2]) BattleControl.attactHitFun(unit!, hitRecord(7, 10, 900), skill, true, 0, 3, i);
    expect(play.mock.calls.map(([action, loop, rate]) => [action, loop, rate])).toEqual(rates.map((r) => ["hit1", false, r]));
    expect(unit!.isNumEnd).toBe(true);
  });

  it("on a petrified unit flashes grey, neither plays the hit nor moves, and keeps its grey", () => {
    const [unit] = field(7);
    unit!.state = RoleUnit.STATE_SHIHUA;
    const play = vi.spyOn(unit!, "play");
    // Code 20150 would push a normal unit 150 px. The 600 ms below outlast both the 150 ms flash
    // and the 500 ms wait before moveBack, so a late move would show up too.
    BattleControl.attactHitFun(unit!, hitRecord(7, 10, 900), skill, true, 20150);
    expect(unit!.filter).toBe(hitGrayFilter);
    clock.advance(600);
    expect([play.mock.calls.length, unit!.x, unit!.filter]).toEqual([0, 407, grayFilter]);
  });

  it("flashes a normal unit and takes the flash back after 150 ms", () => {
    const [unit] = field(7);
    BattleControl.attactHitFun(unit!, hitRecord(7, 10, 900), skill);
    expect(unit!.filter).toBe(hitFilter);
    // The flash lasts 150 ms divided by the play speed, which is 1 here.
    clock.advance(149);
    expect(unit!.filter).toBe(hitFilter);
    clock.advance(1);
    expect(unit!.filter).toBeNull();
  });

  it("brings a unit down to 0 and it dies once its last hit is shown", () => {
    const [unit] = field(7);
    const hit = hitRecord(7, 1000, 0);
    BattleControl.attactHitFun(unit!, hit, skill, true, 0, 2, 0);
    // Health falls between the two hits because attactHitFun does not write it. The first hit,
    // index 0 of 2, schedules no death; the second finds hp at 0 and schedules it 150 ms later,
    // inside the 200 ms advanced.
    unit!.hp = 0;
    clock.advance(200);
    expect(unit!.isDead).toBe(false);
    BattleControl.attactHitFun(unit!, hit, skill, true, 0, 2, 1);
    clock.advance(200);
    expect(unit!.isDead).toBe(true);
  });

  it.each([
    ["a numbers-only command", -1001, true],
    ["a hit without animation", 0, false],
  ])("through %s kills a unit left without health", (_what, cmd, animate) => {
    const [unit] = field(7);
    unit!.hp = 0;
    const play = vi.spyOn(unit!, "play");
    // Neither path waits for a flash: a negative command and a hit with animate false both check
    // health at once, so the unit is dead without the clock moving and "die" is the only action
    // played.
    BattleControl.attactHitFun(unit!, hitRecord(7, 50, 0, { cmd }), skill, animate);
    expect(unit!.isDead).toBe(true);
    expect(play.mock.calls.map(([a]) => a)).toEqual(["die"]);
  });

  it("plays a skill's hit sound, one at random of several, at volume 0.7 and the play speed's rate", () => {
    const [unit] = field(7);
    BattleControl.speed = 2;
    const sound = vi.spyOn(AudioManager, "playSkillSound");
    // A fixed seed makes the twelve draws repeatable, so finding all three names among them does
    // not depend on luck.
    Random.seed(7);
    const several = skillRecord(101, { hitSound: "s1,s2,s3" });
    for (let i = 0; i < 12; i++) BattleControl.attactHitFun(unit!, hitRecord(7, 1, 900), several);
    // The command is passed in directly as the source, so -1001 is not looked up here. It only
    // marks the hit as one that shows numbers and sound.
    BattleControl.attactHitFun(unit!, hitRecord(7, 1, 900, { cmd: -1001 }), cmdRecord("", "cmdS"));
    const names = sound.mock.calls.map(([name]) => name);
    expect(new Set(names.slice(0, 12))).toEqual(new Set(["s1", "s2", "s3"]));
    expect(names[12]).toBe("cmdS");
    expect(sound.mock.calls.every(([, volume, rate]) => volume === 0.7 && rate === 2)).toBe(true);
  });
});

describe("knockback", () => {
  // side +1: the enemy at position 7 (x 407) is pushed to the right
  it.each([
    ["20150 pushes 150 px and calls moveBack after 500 ms", 20150, true, 557, 557, 500],
    ["2 pushes 50 px and calls moveBack after 500 ms", 2, true, 457, 457, 500],
    ["1 goes out 20 px and back from its place", 1, true, 427, 407, null],
    ["10150 goes out 150 px and back from its place", 10150, true, 557, 407, null],
    ["1 does not move a unit away from its place", 1, false, 400, 400, null],
    ["5 does not move", 5, true, 407, 407, null],
    ["-2 does not move", -2, true, 407, 407, null],
    ["30150 does not move", 30150, true, 407, 407, null],
  ])("%s", (_what, knock, atPlace, xOut, xLater, moveBackAt) => {
    const [unit] = field(7);
    // A short knock starts only when x equals the unit's initX, 407 here, so 400 is enough to
    // suppress it.
    if (!atPlace) unit!.x = 400;
    const moveBack = vi.spyOn(unit!, "moveBack");
    BattleControl.attactHitFun(unit!, hitRecord(7, 10, 900), skill, true, knock);
    // The steps follow the tweens: 50 ms out, a 300 ms hold, then 50 ms back, so a short knock is
    // home at 400 ms. The next 99 ms stop at 499, just before a push calls moveBack at 500.
    clock.advance(50);
    expect(unit!.x).toBeCloseTo(xOut);
    clock.advance(350);
    expect(unit!.x).toBeCloseTo(xLater);
    clock.advance(99);
    expect(moveBack).not.toHaveBeenCalled();
    clock.advance(1);
    expect(moveBack).toHaveBeenCalledTimes(moveBackAt === null ? 0 : 1);
  });

  it("calls moveBack sooner at a higher speed, and a frozen unit does not move", () => {
    const [unit, frozen] = field(7, 8);
    BattleControl.speed = 4;
    frozen!.state = RoleUnit.STATE_BINGDONG;
    const moveBack = vi.spyOn(unit!, "moveBack");
    BattleControl.attactHitFun(unit!, hitRecord(7, 10, 900), skill, true, 20150);
    BattleControl.attactHitFun(frozen!, hitRecord(8, 10, 900), skill, true, 20150);
    // The 500 ms wait is divided by the speed: 500 / 4 = 125 ms.
    clock.advance(125);
    expect(moveBack).toHaveBeenCalledTimes(1);
    expect(frozen!.x).toBe(407);
  });
});

describe("hits after an attack", () => {
  // Leaves the attack's own hit list empty and puts the given hits in the list that is applied
  // after it.
  const extra = (...hits: ReturnType<typeof hitRecord>[]) => attackRecord(1, 100, [], hits);

  it.each([
    ["on one position show the second effect, then the first", [7, 7], [["fxB", "fxA"], []]],
    ["on two positions show the second effect on both", [7, 8], [["fxB"], ["fxB"]]],
  ])("with two effect names %s", (_what, positions, expected) => {
    const units = field(7, 8);
    // The alternation counter restarts when the position differs from the previous hit's. Two hits
    // on 7 count 0 and 1, giving fxB then fxA; hits on 7 and 8 both count 0, giving fxB twice.
    BattleControl.extraStart(units[0]!, skill, extra(...positions.map((p) => hitRecord(p, 5, 500))));
    expect(units.map(effectsOn)).toEqual(expected);
  });

  it("set health and energy, play the command's sound, and show no reaction", () => {
    const [unit] = field(7);
    const sound = vi.spyOn(AudioManager, "playSkillSound");
    const play = vi.spyOn(unit!, "play");
    // Both hits reach the same unit, so the later record decides the final 300 health and 0
    // energy. The single-name effect of command 1 leaves the alternation counter alone, so command
    // 0 still starts with its second name.
    BattleControl.extraStart(null, skill, extra(hitRecord(7, 5, 321, { cmd: 1, mpNow: 40 }), hitRecord(7, 5, 300, { cmd: 0 })));
    expect([unit!.hp, unit!.mp, effectsOn(unit!)]).toEqual([300, 0, ["fxOne", "fxB"]]);
    expect(sound.mock.calls.map(([n]) => n)).toContain("cmdSound");
    expect(play).not.toHaveBeenCalled();
  });

  it("skip a hit with no unit at its position, logged, and apply the rest", () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const [unit] = field(7);
    // The bad hit comes first on purpose: it must be passed over without ending the loop for the
    // hit behind it.
    BattleControl.extraStart(null, skill, extra(hitRecord(9, 5, 500), hitRecord(7, 5, 450)));
    expect(unit!.hp).toBe(450);
    expect(errors.mock.calls.some(([m]) => String(m).includes("skipped"))).toBe(true);
  });

  it("with a command the battle does not have apply their health and death without its effect or sound, logged once per command", () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const sound = vi.spyOn(AudioManager, "playSkillSound");
    const [hurt, killed] = field(7, 8);
    // The battle has only commands 0 and 1, so 8 and 9 are both missing. The repeated 8 checks
    // that one id is reported once, and the hit leaving 0 health checks that death still follows.
    const hits = [hitRecord(7, 5, 450, { cmd: 8 }), hitRecord(7, 5, 440, { cmd: 8 }), hitRecord(8, 1000, 0, { cmd: 9 })];
    BattleControl.extraStart(null, skill, extra(...hits));
    expect([hurt!.hp, hurt!.isDead, killed!.hp, killed!.isDead]).toEqual([440, false, 0, true]);
    expect([effectsOn(hurt!), effectsOn(killed!), sound.mock.calls]).toEqual([[], [], []]);
    // the numbers show in the command's digits
    expect(DamageNumber.list.map((n) => n.parent)).toEqual([hurt!.numbers, hurt!.numbers, killed!.numbers]);
    expect((DamageNumber.list[0]!.getChildAt(0) as Image).skin).toContain("n4_minus");
    const reports = errors.mock.calls.map(([m]) => String(m)).filter((m) => m.includes("no command"));
    expect(reports).toEqual([expect.stringContaining("command 8"), expect.stringContaining("command 9")]);
    // a new battle reports its own missing commands again
    field(7);
    BattleControl.extraStart(null, skill, extra(hitRecord(7, 5, 450, { cmd: 8 })));
    // The spy has collected errors from both battles: one report of command 8 from the first and
    // one from the second, since the memory of reported ids is tied to the battle's command map.
    expect(errors.mock.calls.filter(([m]) => String(m).includes("no command 8"))).toHaveLength(2);
  });

  it("on a fallen unit show their numbers but do not raise it", () => {
    const [unit] = field(7);
    unit!.hp = 0;
    unit!.dead();
    // Spying starts after dead(), so the fall itself is not counted and any recorded play would
    // come from the late hit.
    const play = vi.spyOn(unit!, "play");
    BattleControl.attactHitFun(unit!, hitRecord(7, 10, 0), skill);
    expect([DamageNumber.list.length, play.mock.calls.length, unit!.filter]).toEqual([1, 0, null]);
  });
});
