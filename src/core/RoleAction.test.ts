import { describe, expect, it } from "vitest";
import { constantsOf } from "../../test/harness/constantTables";
import { RoleAction } from "./RoleAction";

describe("RoleAction", () => {
  it("names exactly these animations", () => {
    expect(Object.fromEntries(constantsOf(RoleAction))).toEqual({
      STAND: "idle",
      IDLE: "idle",
      ATTACT1: "attack1",
      ATTACT2: "attack2",
      SKILL1: "skill1",
      SKILL2: "skill1",
      SKILL: "skill",
      SKILL3: "skill",
      RUN: "run",
      JUMP1: "jump1",
      JUMP2: "jump2",
      JUMP_1_OVER: "jump1Over",
      JUMP_2_START: "jump2Start",
      JUMP_2_OVER: "jump2Over",
      SHOW: "victory",
      SUCCEED: "happy",
      STUN: "stun",
      HIT: "hit1",
      HIT2: "hit2",
      HIT3: "hit3",
      DEAD: "die",
      DEAD2: "die",
      TALK: "talk",
      DEFAULT: "animation",
      STAND1: "stand1",
      ATTACK1_1HIT1: "attack1_1Hit1",
      ATTACK1HIT1: "attack1Hit1",
      FLY_START: "Fly_Start",
      FLY_OVER: "Fly_Over",
      BIG_START: "Big_Start",
      BIG_OVER: "Big_Over",
    });
  });
});
