import { beforeEach, describe, expect, it } from "vitest";
import { MsgHandler } from "../../net/MsgHandler";
import { ITEM_GOLD } from "../../../test/fixtures/sharedFixtures";
import { hex } from "../../../test/harness/FakeSocket";
import { frameHead } from "../../../test/harness/frames";
import { BattleEnd } from "../battle/BattleEnd";
import { resetBattle } from "../../../test/fixtures/battleFixtures";

beforeEach(() => {
  resetBattle();
});

describe("GC_UNION_ECTYPE_REWARD reaches the battle end", () => {
  it.each([
    ["a win with damage 12345 and one reward", `01 40 C8 1C 80 00 00 00 00 00 01 ${ITEM_GOLD.hex}`, true, 12345, [ITEM_GOLD.value]],
    ["a loss with damage 0.5 and none", "02 3F E0 00 00 00 00 00 00 00 00", false, 0.5, []],
  ])("%s", (_what, body, victory, damage, rewards) => {
    MsgHandler.onMessage(hex(`${frameHead("GC_UNION_ECTYPE_REWARD")} ${body}`));
    const end = BattleEnd.instance;
    expect({ type: end.type, isVictory: end.isVictory, hurtNum: end.hurtNum, items: end.items })
      .toEqual({ type: 14, isVictory: victory, hurtNum: damage, items: rewards });
  });
});
