/*
 * Sends a raw challenge frame through the central message entry and checks that it arrives at the
 * battle end with the right type and outcome.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { MsgHandler } from "../../net/MsgHandler";
import { ROLE_LUBU, ROLE_ZHANGFEI } from "../../../test/fixtures/sharedFixtures";
import { hex } from "../../../test/harness/FakeSocket";
import { frameHead } from "../../../test/harness/frames";
import { BattleEnd } from "../battle/BattleEnd";
import { resetBattle } from "../../../test/fixtures/battleFixtures";

beforeEach(() => {
  resetBattle();
});

describe("GC_THE_STARS_CHALLENGE reaches the battle end", () => {
  it.each([
    ["01", true],
    ["02", false],
  ])("result %s: victory %s, throne type", (result, victory) => {
    // The body is two role records and one result byte; 01 counts as a victory, 02 does not.
    MsgHandler.onMessage(hex(`${frameHead("GC_THE_STARS_CHALLENGE")} ${ROLE_ZHANGFEI.hex} ${ROLE_LUBU.hex} ${result}`));
    expect([BattleEnd.instance.type, BattleEnd.instance.isVictory]).toEqual([23, victory]);
  });
});
