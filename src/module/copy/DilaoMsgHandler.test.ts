/*
 * Sends whole fight result frames through the real message entry point and checks what the battle
 * end holds afterwards, covering decoding and handler together.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { MsgHandler } from "../../net/MsgHandler";
import { ITEM_GOLD, ITEM_SWORD } from "../../../test/fixtures/sharedFixtures";
import { hex } from "../../../test/harness/FakeSocket";
import { frameHead } from "../../../test/harness/frames";
import { BattleEnd } from "../battle/BattleEnd";
import { resetBattle } from "../../../test/fixtures/battleFixtures";

// BattleEnd is a shared instance, so one case's result must not carry into the next.
beforeEach(() => {
  resetBattle();
});

describe("GC_DILAO_FIGHT_RESULT reaches the battle end", () => {
  it.each([
    ["a victory with its rewards", `01 07 00 02 ${ITEM_GOLD.hex} ${ITEM_SWORD.hex} 00 00 00 00`, true, [ITEM_GOLD.value, ITEM_SWORD.value]],
    ["a defeat without rewards", "00 00 00 00 00 00 00 00", false, []],
  ])("%s", (_what, body, victory, rewards) => {
    MsgHandler.onMessage(hex(`${frameHead("GC_DILAO_FIGHT_RESULT")} ${body}`));
    const end = BattleEnd.instance;
    // The first body byte decides: 1 is victory, 0 defeat.
    expect({ type: end.type, isVictory: end.isVictory, items: end.items }).toEqual({ type: 6, isVictory: victory, items: rewards });
  });
});
