import { beforeEach, describe, expect, it } from "vitest";
import { MsgHandler } from "../../net/MsgHandler";
import { ITEM_GOLD, ITEM_SWORD } from "../../../test/fixtures/sharedFixtures";
import { hex } from "../../../test/harness/FakeSocket";
import { frameHead } from "../../../test/harness/frames";
import { BattleEnd } from "../battle/BattleEnd";
import { resetBattle } from "../../../test/fixtures/battleFixtures";

beforeEach(() => {
  resetBattle();
});

describe("GC_JJC_AFTER_FIGHT reaches the battle end", () => {
  it("hands its items to the card pick, leaving the result's type and rewards alone", () => {
    const end = BattleEnd.instance;
    Object.assign(end, { type: 2, isVictory: true });
    MsgHandler.onMessage(hex(`${frameHead("GC_JJC_AFTER_FIGHT")} 00 02 ${ITEM_SWORD.hex} ${ITEM_GOLD.hex}`));
    expect({ select: end.selectItems, type: end.type, items: end.items }).toEqual({ select: [ITEM_SWORD.value, ITEM_GOLD.value], type: 2, items: [] });
  });
});
