import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { grayFilter } from "../engine/Filters";
import { registerSkeleton } from "../engine/SkeletonData";
import { Sprite } from "../engine/Sprite";
import { constantsOf } from "../../test/harness/constantTables";
import { installFakeLoader } from "../../test/harness/FakeLoader";
import { ManualClock } from "../../test/harness/ManualClock";
import { resetEngine } from "../../test/harness/resetEngine";
import { RoleAction } from "./RoleAction";
import { resetRoleUnits, RoleUnit } from "./RoleUnit";

let clock: ManualClock;

beforeEach(() => {
  resetEngine();
  resetRoleUnits();
  installFakeLoader();
  registerSkeleton("b1", { actions: { idle: { duration: 1000 }, hit1: { duration: 300 }, die: { duration: 200 } } });
  clock = new ManualClock();
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe("RoleUnit", () => {
  it("has the effect anchors, the unit states, the two pet positions of the battle field and an empty pool", () => {
    expect(Object.fromEntries(constantsOf(RoleUnit))).toMatchObject({
      MAGIC_POS_BOTTOM: 0,
      MAGIC_POS_MIDDLE: 1,
      MAGIC_POS_TOP: 2,
      MAGIC_POS_TOP_DI: 3,
      MAGIC_POS_BOTTOM_DI: 4,
      MAGIC_POS_ROTATE: 10,
      STATE_NORMAL: 0,
      STATE_SHIHUA: 1,
      STATE_XUANYUN: 2,
      STATE_BINGDONG: 3,
      PET_POS_ATTACK: 13,
      PET_POS_DEFEND: 14,
      rolePool: [],
    });
  });

  it("stands again when a one-shot action ends, at the rate it played", () => {
    const role = RoleUnit.getRole("b1");
    role.play(RoleAction.HIT, false, 2);
    clock.advance(149);
    expect(role.skeleton.currentAction).toBe("hit1");
    clock.advance(17);
    expect([role.skeleton.currentAction, role.skeleton.playbackRate]).toEqual(["idle", 2]);
  });

  it("dies once: the death action, no bar, then it fades out", () => {
    const role = RoleUnit.getRole("b1");
    role.bar = Object.assign(new Sprite(), { setHp() {}, setMp() {} });
    const play = vi.spyOn(role, "play");
    role.dead();
    role.dead();
    expect([play.mock.calls.length, role.isDead, role.bar.visible]).toEqual([1, true, false]);
    clock.advance(200 + 300);
    expect(role.alpha).toBe(0);
    expect(role.skeleton.currentAction).toBe("");
  });

  it("moves back to its place and takes the hit flash back, petrified ones to grey", () => {
    const role = RoleUnit.getRole("b1");
    role.initX = 100;
    role.initY = 30;
    role.pos(160, 40);
    role.moveBack();
    clock.advance(100);
    expect([role.x, role.y]).toEqual([100, 30]);
    role.state = RoleUnit.STATE_SHIHUA;
    role.onFlashBack();
    expect(role.filter).toBe(grayFilter);
    role.state = RoleUnit.STATE_NORMAL;
    role.onFlashBack();
    expect(role.filter).toBeNull();
  });

  it("leaves its numbers on the field when they stop following it", () => {
    const field = new Sprite();
    const role = RoleUnit.getRole("b1");
    field.addChild(role.pos(100, 200));
    role.numbers.addChild(new Sprite().pos(0, -150));
    role.followDamageNum(false, false);
    expect([role.numbers.numChildren, field.numChildren]).toEqual([0, 2]);
    const left = field.getChildAt(1) as Sprite;
    expect([left.x, left.y]).toEqual([100, 50]);
  });

  it("refuses a body that is not a plain name, with a console error, and draws a placeholder", () => {
    RoleUnit.getRole("b1").recover();
    const role = RoleUnit.getRole("a/b");
    expect([role.bodyID, role.skeleton.url, RoleUnit.rolePool.length]).toEqual(["", "", 1]);
    expect(vi.mocked(console.error).mock.calls.filter(([m]) => String(m).includes('"a/b"'))).toHaveLength(1);
  });

  it("goes back to the pool fresh, and the pool hands it out again", () => {
    const role = RoleUnit.getRole("b1");
    Object.assign(role, { id: 3, hp: 5, isDead: true, state: RoleUnit.STATE_BINGDONG, alpha: 0.2 });
    role.addMagic("fx", true, RoleUnit.MAGIC_POS_TOP);
    role.recover();
    role.recover();
    expect(RoleUnit.rolePool).toEqual([role]);
    expect([role.id, role.hp, role.isDead, role.state, role.alpha, role.numChildren]).toEqual([0, 0, false, 0, 1, 2]);
    expect(RoleUnit.getRole("b2")).toBe(role);
    expect(role.bodyID).toBe("b2");
  });
});
