/*
 * Feeds whole guild message frames, written as hex, through MsgHandler.onMessage and checks what
 * the screens hold afterwards. The route is the real one: the frame head names the message, the
 * body is decoded into values, and the handler table passes them on. The first group reads the
 * result from the shared BattleEnd instance; the second watches whether panels are open and which
 * methods were called. Those instances outlive a single test, so each group resets its state
 * first.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { MsgHandler } from "../../net/MsgHandler";
import { ITEM_GOLD } from "../../../test/fixtures/sharedFixtures";
import { hex } from "../../../test/harness/FakeSocket";
import { frameHead } from "../../../test/harness/frames";
import { BattleEnd } from "../battle/BattleEnd";
import { resetBattle } from "../../../test/fixtures/battleFixtures";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { resetClient } from "../../../test/harness/resetClient";
import { GuildBattleIng } from "../guildBattle/GuildBattleIng";
import { UnionTecPanel } from "./UnionTecPanel";
import { UnionWorkshop } from "./UnionWorkshop";

describe("GC_UNION_ECTYPE_REWARD reaches the battle end", () => {
  // BattleEnd.instance is shared, so without the reset the loss row could still see what the win
  // row left behind.
  beforeEach(() => {
    resetBattle();
  });

  // The body is one result byte (1 won, 2 lost), the damage as an eight-byte big-endian double, a
  // two-byte reward count, then the rewards. So 40 C8 1C 80 and four zero bytes give 12345, 00 01
  // announces one item, and 3F E0 with six zero bytes gives 0.5.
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

describe("the guild namespace", () => {
  const deliver = (name: string, body = ""): void => MsgHandler.onMessage(hex(`${frameHead(name)} ${body}`));

  beforeEach(() => {
    resetClient();
    installFakeLoader();
  });

  it("opens the battle in progress on the start flag and closes it on the finish flag; a finish with none open changes nothing", () => {
    const ing = GuildBattleIng.instance;
    // Sent before any start flag, so close() runs on a battle panel that was not opened in this
    // test.
    deliver("GC_FIGHT_FINISH_FLAG");
    expect(ing.inStage()).toBe(false);
    deliver("GC_FIGHT_START_FLAG");
    expect(ing.inStage()).toBe(true);
    deliver("GC_FIGHT_FINISH_FLAG");
    expect(ing.inStage()).toBe(false);
  });

  it("reads the stamina time and the tech reset in full and does nothing with them", () => {
    // Silenced and recorded at once, so the last check can demand that neither message logged an
    // error.
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    // Spied without a replacement: if the reset message were routed to the tech panel's query
    // method, the call would show up here.
    const tech = vi.spyOn(UnionTecPanel.instance, "GC_UNION_TECHNOLOGY_QUERY");
    deliver("GC_TILI_TIME", "00 00 01 2C");
    deliver("GC_UNION_TECHNOLOGY_RESET", "02");
    expect([errors.mock.calls, tech.mock.calls, panelsShown()]).toEqual([[], [], 0]);
  });

  // Both names share one body, since both carry a single order. The widths are 4, 1, 1, 4 and 1
  // bytes, then a two-byte reward count: 00 00 00 3C is the 60 seconds, and the closing 00 00 is
  // the empty reward list.
  it.each(["GC_UNION_MILL_TASK_UP", "GC_UNION_TASK_START"])("%s gives the workshop the order through setTaskUp", (name) => {
    const setTaskUp = vi.spyOn(UnionWorkshop.instance, "setTaskUp").mockImplementation(() => {});
    // order 7, quality 2, at work with 60 s left, not raisable, no rewards
    deliver(name, "00 00 00 07 02 01 00 00 00 3C 00 00 00");
    expect(setTaskUp.mock.calls).toEqual([[{ id: 7, quality: 2, state: 1, leftTime: 60, canUp: 0, rewards: [] }]]);
  });
});

/** How many panels are on the stage's layers, to see that a message opened nothing. */
function panelsShown(): number {
  // Looks at these three panels and no others, so a message that opens a different screen would
  // still count as 0.
  return [GuildBattleIng.instance, UnionTecPanel.instance, UnionWorkshop.instance].filter((p) => p.inStage()).length;
}
