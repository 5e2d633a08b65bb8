/*
 * Plays battles from their frame messages to the result screen on a clock advanced by hand, and
 * checks the field and the hit numbers built along the way. Frames are stored by `addFrames`,
 * `start` begins once the battle is entered, and the attacks then pass through `attactStart`,
 * `attactFire` and `attactEnd` until `endBattle` clears the field. Spies either replace a step, so
 * that it does nothing, or record and hand on to the real function. Whatever concerns the figures
 * must therefore be read before `endBattle` runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DamageNumber } from "../../core/DamageNumber";
import { Global } from "../../core/Global";
import { RoleUnit } from "../../core/RoleUnit";
import { UnitManager } from "../../core/UnitManager";
import type { Image } from "../../engine/ui/Image";
import { AttrData } from "../../net/records/AttrData";
import { ManualClock } from "../../../test/harness/ManualClock";
import { AttrConst } from "../component/AttrConst";
import { AttackStep } from "./AttackStep";
import { BattleControl } from "./BattleControl";
import { BattleEnd } from "./BattleEnd";
import { BattleTop } from "./BattleTop";
import { UnitStatusBar } from "./UnitStatusBar";
import { attackRecord, beginOf, frameRecord, hitRecord, petRecord, playBattle, resetBattle, skillRecord, unitRecord } from "../../../test/fixtures/battleFixtures";

let clock: ManualClock;

// `console.error` is left alone here; the tests and groups that expect refusals or failed loads
// silence it themselves.
beforeEach(() => {
  resetBattle();
  clock = new ManualClock();
  clock.frameMs = 5;
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe("frame messages", () => {
  it("store every frame in order; only flag 1 starts the playback, 1200 ms later, and only once", () => {
    const start = vi.spyOn(BattleControl, "start");
    const [a, b, c] = [frameRecord(), frameRecord(), frameRecord()];
    BattleControl.state = BattleControl.STATE_LOADING;
    BattleControl.addFrames(0, [a]);
    expect(BattleControl.state).toBe(BattleControl.STATE_LOADING);
    BattleControl.addFrames(1, [b, c]);
    expect(BattleControl.frames).toEqual([a, b, c]);
    expect(BattleControl.isReceiveFrame).toBe(true);
    expect(BattleControl.state).toBe(BattleControl.STATE_PLAYING);
    clock.advance(600);
    // A second flag-1 message halfway must neither restart the wait nor add another. A restarted
    // wait would end at 1800 ms, not at the 1200 ms checked below, and a second one would fire
    // within the last 2000 ms.
    BattleControl.addFrames(1, []);
    clock.advance(599);
    expect(start).not.toHaveBeenCalled();
    clock.advance(1);
    expect(start).toHaveBeenCalledTimes(1);
    clock.advance(2000);
    expect(start).toHaveBeenCalledTimes(1);
  });
});

describe("the start of the playback", () => {
  const frames = () => [frameRecord(attackRecord(1, 100, [hitRecord(7, 10, 990)]))];

  it("waits for the battle to be entered, then begins once with the frames on hand", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const attack = vi.spyOn(AttackStep, "attactStart").mockImplementation(() => {});
    BattleControl.buildLoadLists(beginOf());
    BattleControl.state = BattleControl.STATE_LOADING;
    BattleControl.addFrames(1, frames());
    // Frames are on hand, but `startLoading` has not run and the battle is not entered, so this
    // call plays nothing.
    BattleControl.start();
    expect(attack).not.toHaveBeenCalled();
    BattleControl.state = BattleControl.STATE_LOADING;
    BattleControl.resetFrames();
    // Stored before `startLoading`, so that both phases complete inside that call and the battle
    // is entered with no time passing. The 1200 ms below then count from the entry.
    BattleControl.addFrames(0, frames());
    BattleControl.startLoading();
    expect(BattleControl.isLoad).toBe(true);
    clock.advance(1199);
    expect(attack).not.toHaveBeenCalled();
    clock.advance(1);
    expect(attack).toHaveBeenCalledTimes(1);
    expect(BattleControl.state).toBe(BattleControl.STATE_PLAYING);
    BattleControl.addFrames(1, []);
    clock.advance(1200);
    BattleControl.start();
    expect(attack).toHaveBeenCalledTimes(1);
    expect(attack.mock.calls[0]![0]).toBe(UnitManager.find(1)!);
  });

  it("plays the attacks of every frame in order, the round following the frames, then ends the battle", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const attackers: number[] = [];
    // Taken before the spy goes in; looked up inside the mock, the name would give the mock itself
    // and recurse without end.
    const real = AttackStep.attactStart;
    vi.spyOn(AttackStep, "attactStart").mockImplementation((unit, skill, attack) => {
      attackers.push(unit.id);
      real(unit, skill, attack);
    });
    const rounds: number[] = [];
    vi.spyOn(BattleTop.instance, "round", "set").mockImplementation((n: number) => void rounds.push(n));
    const end = vi.spyOn(BattleControl, "endBattle");
    playBattle(clock, beginOf(), [
      frameRecord(attackRecord(1, 100, [hitRecord(7, 10, 990)]), attackRecord(7, 100, [hitRecord(1, 10, 990)])),
      frameRecord(attackRecord(7, 100, [hitRecord(1, 10, 980)])),
    ]);
    clock.advance(10000);
    expect(attackers).toEqual([1, 7, 7]);
    // The round is set once per frame and not per attack: the first frame holds two attacks but
    // gives a single 1.
    expect(rounds).toEqual([1, 2]);
    expect(end).toHaveBeenCalledTimes(1);
    expect(BattleEnd.instance.inStage()).toBe(true);
  });

  it("starts a new battle afresh when its begin message comes while another plays", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const attackers: number[] = [];
    const real = AttackStep.attactStart;
    vi.spyOn(AttackStep, "attactStart").mockImplementation((unit, skill, attack) => {
      attackers.push(unit.id);
      real(unit, skill, attack);
    });
    const long = frameRecord(...Array.from({ length: 5 }, () => attackRecord(1, 100, [hitRecord(7, 1, 999)])));
    playBattle(clock, beginOf(), [long]);
    clock.advance(500);
    playBattle(clock, beginOf({ units: [unitRecord(2), unitRecord(8)] }), [frameRecord(attackRecord(8, 100, [hitRecord(2, 1, 999)]))]);
    clock.advance(10000);
    // The first battle had started one of its five attacks when the second begin message came.
    // `buildLoadLists` stops the old playback, so the other four never reach `attactStart`.
    expect(attackers).toEqual([1, 8]);
    expect(BattleEnd.instance.inStage()).toBe(true);
  });

  // `beginOf()` fills positions 1 and 7, so 2 is a valid position with nobody on it. In all three
  // rows the attack is dropped before `attactStart`, and the chain has to go on by itself, since
  // no attack step runs that could call the next.
  it.each([
    ["a position outside 1-14", attackRecord(15, 100)],
    ["an empty position", attackRecord(2, 100)],
    ["a skill the battle does not have", attackRecord(1, 555)],
  ])("skips an attack from %s with a console error and plays the next", (_what, bad) => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const attack = vi.spyOn(AttackStep, "attactStart").mockImplementation(() => {});
    playBattle(clock, beginOf(), [frameRecord(bad, attackRecord(7, 100))]);
    expect(attack).toHaveBeenCalledTimes(1);
    expect(attack.mock.calls[0]![0].id).toBe(7);
    expect(errors.mock.calls.some(([m]) => String(m).includes("skipped the attack"))).toBe(true);
  });
});

describe("a battle always ends on the result screen", () => {
  /** The begin message's part of the loading, as the routing does it; phase 1 completes at once. */
  function begin(): void {
    // State and `isLoad` are set first because the battle is built, and its first re-check queued,
    // before `startLoading` returns.
    BattleControl.state = BattleControl.STATE_LOADING;
    BattleControl.isLoad = false;
    BattleControl.buildLoadLists(beginOf());
    BattleControl.startLoading();
    BattleControl.resetFrames();
  }

  // the playback starts 1200 ms after the battle is entered: at the 15 s fallback, or 50 ms after the first frames
  it.each([
    ["no frame message comes", () => {}, 15000 + 1200, 1000],
    ["only flag-0 frames come", () => BattleControl.addFrames(0, [frameRecord(attackRecord(1, 100, [hitRecord(7, 10, 990)]))]), 50 + 1200, 990],
    ["an empty flag-1 message comes", () => BattleControl.addFrames(1, []), 50 + 1200, 1000],
    ["the frames hold only empty attack lists", () => BattleControl.addFrames(1, [frameRecord(), frameRecord()]), 50 + 1200, 1000],
  ])("when %s", (_what, frames, startMs, hpAtEnd) => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    // Collected inside `endBattle`, ahead of the real call, because afterwards
    // `UnitManager.find(7)` gives null.
    const hp: number[] = [];
    const real = BattleControl.endBattle;
    const end = vi.spyOn(BattleControl, "endBattle").mockImplementation(() => {
      hp.push(UnitManager.find(7)!.hp);
      real();
    });
    begin();
    frames();
    // The start counts from the entry, not from the message. A flag-1 message at 0 ms would alone
    // mean 1200 ms, but the re-check enters the battle at 50 ms, so the playback starts at 1250
    // ms. With no message the fallback enters at 15000 ms and the start comes at 16200 ms. One
    // millisecond earlier the result screen must not be up, even where there is nothing to play.
    clock.advance(startMs - 1);
    expect(BattleEnd.instance.inStage()).toBe(false);
    clock.advance(10000);
    expect([end.mock.calls.length, hp]).toEqual([1, [hpAtEnd]]);
    expect(BattleEnd.instance.inStage()).toBe(true);
    expect([BattleControl.state, BattleControl.isLoad, UnitManager.find(7)]).toEqual([BattleControl.STATE_STOP, true, null]);
    // frames that come after the end play nothing and end nothing again
    const attack = vi.spyOn(AttackStep, "attactStart");
    // Flag 1 would normally start a playback; after the end it must not, though `isLoad` is still
    // true.
    BattleControl.addFrames(1, [frameRecord(attackRecord(1, 100))]);
    clock.advance(5000);
    expect([attack.mock.calls.length, end.mock.calls.length]).toEqual([0, 1]);
  });

  it("plays flag-0 frames that arrive while it plays", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const hp: number[] = [];
    const real = AttackStep.attactEnd;
    vi.spyOn(AttackStep, "attactEnd").mockImplementation((unit, skill, attack, nextDelay) => {
      hp.push(UnitManager.find(7)!.hp);
      real(unit, skill, attack, nextDelay);
    });
    begin();
    BattleControl.addFrames(0, [frameRecord(attackRecord(1, 100, [hitRecord(7, 10, 990)]))]);
    clock.advance(50 + 1200 + 100);
    // Sent at 1350 ms, 100 ms into the playback that began at 1250 ms. The chain has to look at
    // the stored frames again after the first attack; a length taken at the start would end the
    // battle at 990 health.
    BattleControl.addFrames(0, [frameRecord(attackRecord(1, 100, [hitRecord(7, 10, 980)]))]);
    clock.advance(10000);
    expect(hp).toEqual([990, 980]);
    expect(BattleEnd.instance.inStage()).toBe(true);
  });
});

describe("attacks played end to end", () => {
  beforeEach(() => vi.spyOn(console, "error").mockImplementation(() => {}));

  /** Calls `look` with the field as it stands when each attack starts and when the battle ends. */
  function watch(look: (moment: string) => void): void {
    const start = AttackStep.attactStart;
    // `look` runs ahead of the real step, so it sees the field before the new attack moves anyone,
    // and at the end before the figures are removed.
    vi.spyOn(AttackStep, "attactStart").mockImplementation((unit, skill, attack) => {
      look(`start ${unit.id}`);
      start(unit, skill, attack);
    });
    const end = BattleControl.endBattle;
    vi.spyOn(BattleControl, "endBattle").mockImplementation(() => {
      look("end");
      end();
    });
  }

  it("a pet flies to its targets and is back at its place for the next attack", () => {
    const seen: [string, number, number][] = [];
    watch((moment) => seen.push([moment, UnitManager.find(13)!.x, UnitManager.find(13)!.y]));
    const away: [number, number][] = [];
    const fire = AttackStep.attactFire;
    // By the time of `attactFire` the pet has flown out, so its place here is the landing point.
    // Unit 1's attack fires too and is filtered out.
    vi.spyOn(AttackStep, "attactFire").mockImplementation((unit, skill, attack, action) => {
      if (unit.id === 13) away.push([unit.x, unit.y]);
      fire(unit, skill, attack, action);
    });
    const begin = beginOf({ units: [unitRecord(1), unitRecord(7), unitRecord(8)], pets: [petRecord(13)] });
    playBattle(clock, begin, [frameRecord(attackRecord(13, 100, [hitRecord(7, 10, 990), hitRecord(8, 10, 990)]), attackRecord(1, 100, [hitRecord(7, 10, 980)]))]);
    clock.advance(10000);
    // it lands in front of the middle of its targets, 90 px on its own side
    expect(away).toEqual([[407 - 90, (597 + 454.5) / 2]]);
    // The middle reading is the one that matters: the pet is home before the next attack starts,
    // not still on its way.
    expect(seen).toEqual([["start 13", 240, 266], ["start 1", 240, 266], ["end", 240, 266]]);
    expect(BattleEnd.instance.inStage()).toBe(true);
  });

  it("a hit whose command the battle lacks still brings its target down", () => {
    const fallen: boolean[] = [];
    watch((moment) => moment === "end" && fallen.push(UnitManager.find(7)!.isDead));
    // The hit takes all 1000 health and leaves 0. The missing command is logged as number 8 for
    // the record's -1008, and the target must fall although that command cannot be played.
    playBattle(clock, beginOf(), [frameRecord(attackRecord(1, 100, [hitRecord(7, 1000, 0, { cmd: -1008 })]))]);
    clock.advance(10000);
    expect(fallen).toEqual([true]);
    expect(vi.mocked(console.error).mock.calls.filter(([m]) => String(m).includes("no command 8"))).toHaveLength(1);
  });
});

describe("the battle field", () => {
  beforeEach(() => vi.spyOn(console, "error").mockImplementation(() => {}));

  it("puts each unit at its position, facing the other side, with its bar; pets stand without one", () => {
    BattleControl.initBattleHero([unitRecord(3, { lv: 12 }), unitRecord(10)], [petRecord(13), petRecord(14)], [skillRecord(5)], [], []);
    const own = UnitManager.find(3)!;
    const enemy = UnitManager.find(10)!;
    // Side -1 keeps its skeleton unmirrored and side 1 is flipped with `scaleX` -1, so the two
    // face each other. The place is also written to the unit's data as `posX` and `posY`.
    expect([own.x, own.y, own.side, own.skeleton.scaleX, own.data!.posX, own.data!.posY]).toEqual([120, 710.5, -1, 1, 120, 710.5]);
    expect([enemy.x, enemy.y, enemy.side, enemy.skeleton.scaleX]).toEqual([587, 597, 1, -1]);
    expect(own.bar).toBeInstanceOf(UnitStatusBar);
    expect(UnitManager.find(13)!.bar).toBeNull();
    expect([UnitManager.find(14)!.x, UnitManager.find(14)!.side]).toEqual([389, 1]);
    // Pets count as well: two heroes and two pets.
    expect(BattleControl.roleNumber).toBe(4);
    expect(BattleControl.skills.get(5)?.skillID).toBe(5);
    // drawn from the top of the field down: the pets first, the lowest unit last
    expect([13, 14, 10, 3].map((p) => UnitManager.find(p)!.layer)).toEqual([1, 2, 3, 4]);
  });

  // Heroes and pets have separate ranges. Position 5 is free in the last row and the pet is still
  // refused, so the check goes by range and not by whether the place is taken. One bad record does
  // not stop the rest: unit 1 stands in each case.
  it.each([
    ["a hero at 0", [unitRecord(0)], []],
    ["a hero at 13", [unitRecord(13)], []],
    ["a pet at a hero's position", [], [petRecord(5)]],
  ])("refuses %s with a console error", (_what, units, pets) => {
    const errors = vi.mocked(console.error);
    BattleControl.initBattleHero([unitRecord(1), ...units], pets, [], [], []);
    expect([...UnitManager.unitList.keys()]).toEqual([1]);
    expect(errors.mock.calls.some(([m]) => String(m).includes("refused a"))).toBe(true);
  });

  // Just the body name is dropped and the figure still stands at its position, so attacks from or
  // on it find a unit.
  it("draws a refused body as a placeholder figure", () => {
    BattleControl.initBattleHero([unitRecord(1, { body: "a/b" })], [], [], [], []);
    expect(UnitManager.find(1)!.bodyID).toBe("");
  });

  it("plays the figures at the battle's speed when it changes", () => {
    BattleControl.initBattleHero([unitRecord(1)], [petRecord(13)], [], [], []);
    // Set after the figures are built: the setter has to reach those already standing, pets
    // included, and not just `Global.playSpeed`.
    BattleControl.speed = 4;
    expect([UnitManager.find(1)!.skeleton.playbackRate, UnitManager.find(13)!.skeleton.playbackRate, Global.playSpeed]).toEqual([4, 4, 4]);
  });
});

describe("hit numbers", () => {
  const attr = (value: number) => Object.assign(new AttrData(), { key: AttrConst.HP_COMBAT, value });
  // Gives the picture names in child order, which spells out the number: -250 becomes the minus
  // sign, 2, 5 and 0.
  const glyphs = (n: { numChildren: number; getChildAt(i: number): unknown }) =>
    Array.from({ length: n.numChildren }, (_, i) => (n.getChildAt(i) as Image).skin.replace("res/image/com/battle/num/", ""));

  // The sign separates healing from damage, flag 1 selects the critical set, and a command's
  // damage has a set of its own although its flag is 0.
  it.each([
    ["damage", 0, false, -250, ["n1_minus.png", "n1_2.png", "n1_5.png", "n1_0.png"]],
    ["a critical hit", 1, false, -7, ["n2_minus.png", "n2_7.png"]],
    ["healing", 0, false, 31, ["n3_plus.png", "n3_3.png", "n3_1.png"]],
    ["a command's damage", 0, true, -4, ["n4_minus.png", "n4_4.png"]],
  ])("shows %s in its digit set, and the health left on the bar", (_what, flag, isCommand, value, expected) => {
    BattleControl.initBattleHero([unitRecord(7, { hpMax: 1000 })], [], [], [], []);
    const unit = UnitManager.find(7)!;
    // The last argument is the health left, and it is taken as given: in the first row 1000 - 250
    // would be 750, yet the unit ends at 400 and the bar at 400 / 1000 = 0.4.
    BattleControl.showNumber(unit, flag, [attr(value)], isCommand, 1, 0, 400);
    expect(DamageNumber.list).toHaveLength(1);
    expect(glyphs(DamageNumber.list[0]!)).toEqual(expected);
    expect(DamageNumber.list[0]!.parent).toBe(unit.numbers);
    expect([unit.hp, (unit.bar as UnitStatusBar).hp.scaleX]).toEqual([400, 0.4]);
  });

  it("draws nothing for attributes other than health", () => {
    BattleControl.initBattleHero([unitRecord(7)], [], [], [], []);
    // A key one off `HP_COMBAT` carries a negative value that would otherwise be drawn as damage.
    BattleControl.showNumber(UnitManager.find(7)!, 0, [Object.assign(new AttrData(), { key: AttrConst.HP_COMBAT + 1, value: -5 })], false, 1, 0, 5);
    expect(DamageNumber.list).toEqual([]);
  });
});

describe("the end of the playback", () => {
  it("paused stops the chain where it stands", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const end = vi.spyOn(BattleControl, "endBattle");
    playBattle(clock, beginOf(), [frameRecord(attackRecord(1, 100, [hitRecord(7, 10, 990)]), attackRecord(7, 100))]);
    // Called before the first hit lands. Ten seconds later unit 7 still has its full 1000 health,
    // and the battle has neither gone on nor ended.
    BattleControl.paused();
    clock.advance(10000);
    expect(end).not.toHaveBeenCalled();
    expect(UnitManager.find(7)!.hp).toBe(1000);
    // Pausing leaves the figures on the field and puts none in `rolePool`.
    expect(RoleUnit.rolePool).toEqual([]);
  });
});
