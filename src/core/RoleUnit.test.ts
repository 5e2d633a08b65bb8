import { describe, expect, it } from "vitest";
import { constantsOf } from "../../test/harness/constantTables";
import { RoleUnit } from "./RoleUnit";

describe("RoleUnit", () => {
  it("has the effect anchors, the unit states and the two pet positions of the battle field", () => {
    expect(Object.fromEntries(constantsOf(RoleUnit))).toEqual({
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
    });
  });
});
