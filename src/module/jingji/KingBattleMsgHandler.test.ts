import { beforeEach, describe, expect, it } from "vitest";
import { MsgHandler } from "../../net/MsgHandler";
import { hex } from "../../../test/harness/FakeSocket";
import { frameHead } from "../../../test/harness/frames";
import { BattleEnd } from "../battle/BattleEnd";
import { resetBattle } from "../../../test/fixtures/battleFixtures";

beforeEach(() => {
  resetBattle();
});

describe("GC_KINGBATTLE_AFTER_FIGHT_TEAM reaches the battle end", () => {
  it("sets the match's video and fight count and moves on to its next fight", () => {
    const end = BattleEnd.instance;
    end.championIndex = 1;
    MsgHandler.onMessage(hex(`${frameHead("GC_KINGBATTLE_AFTER_FIGHT_TEAM")} 00 05 76 2D 37 37 31 05`));
    expect({ videoUuid: end.videoUuid, atklen: end.atklen, championIndex: end.championIndex }).toEqual({ videoUuid: "v-771", atklen: 5, championIndex: 2 });
  });
});
