/*
 * Sends encoded frames through MsgHandler and checks what the receiving singletons hold
 * afterwards. The after-fight frame must reach only the battle end's card pick, and the ladder
 * frame must reach both the reward dialog and the main screen.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { MsgHandler } from "../../net/MsgHandler";
import { ITEM_GOLD, ITEM_SWORD } from "../../../test/fixtures/sharedFixtures";
import { hex } from "../../../test/harness/FakeSocket";
import { frameHead } from "../../../test/harness/frames";
import { BattleEnd } from "../battle/BattleEnd";
import { resetBattle } from "../../../test/fixtures/battleFixtures";
import { QunYingJJPanel } from "./QunYingJJPanel";
import { QunYingRewardPanel } from "./QunYingRewardPanel";

beforeEach(() => {
  resetBattle();
});

describe("GC_JJC_AFTER_FIGHT reaches the battle end", () => {
  it("hands its items to the card pick, leaving the result's type and rewards alone", () => {
    const end = BattleEnd.instance;
    // The result is filled in before the frame arrives, so an unchanged type of 2 shows that the
    // message did not overwrite it.
    Object.assign(end, { type: 2, isVictory: true });
    MsgHandler.onMessage(hex(`${frameHead("GC_JJC_AFTER_FIGHT")} 00 02 ${ITEM_SWORD.hex} ${ITEM_GOLD.hex}`));
    expect({ select: end.selectItems, type: end.type, items: end.items }).toEqual({ select: [ITEM_SWORD.value, ITEM_GOLD.value], type: 2, items: [] });
  });
});

describe("GC_JJC_QUERY", () => {
  it("gives the reward dialog the own rank while it is closed, and the main screen all five values", () => {
    const main = vi.spyOn(QunYingJJPanel.instance, "GC_JJC_QUERY");
    // The dialog is a singleton, so its rank is zeroed first; the 3 read below can then come only
    // from this frame.
    QunYingRewardPanel.instance.rank = 0;
    // 60 s left, no top list, own score 1000, rank 3, power 5000
    MsgHandler.onMessage(hex(`${frameHead("GC_JJC_QUERY")} 00 00 00 3C 00 00 00 00 03 E8 00 00 00 03 00 00 13 88`));
    expect({ rank: QunYingRewardPanel.instance.rank, open: QunYingRewardPanel.instance.inStage() }).toEqual({ rank: 3, open: false });
    expect(main.mock.calls).toEqual([[60, [], 1000, 3, 5000]]);
    // The spy sits on the shared instance and would otherwise outlive this test.
    main.mockRestore();
  });
});
