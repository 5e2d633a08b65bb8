import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Msg } from "../../net/Msg";
import { MsgHandler } from "../../net/MsgHandler";
import { ITEM_GOLD, ROLE_LUBU, ROLE_ZHANGFEI } from "../../../test/fixtures/sharedFixtures";
import { hex } from "../../../test/harness/FakeSocket";
import { frameHead } from "../../../test/harness/frames";
import { BattleEnd } from "../battle/BattleEnd";
import { resetBattle } from "../../../test/fixtures/battleFixtures";

const TEAM_RESULT = [
  "01 02 03", // three int8
  "00 01 61 00 00", // "a", ""
  "00 01 00 02 FF FF 00 00", // four int16
  "00 00 00 0C", // int32 12
  `00 01 ${ROLE_ZHANGFEI.hex} 01`, // own members
  `00 01 ${ROLE_LUBU.hex} 00`, // other members
  `00 01 ${ITEM_GOLD.hex}`, // items
  "02", // two fights
].join(" ");

beforeEach(() => {
  resetBattle();
});

afterEach(() => vi.restoreAllMocks());

describe("GC_JJC_CROSS_AFTER_FIGHT_TEAM reaches the battle end", () => {
  it("starts a team match of the decoded number of fights by asking for its first", () => {
    const repeat = vi.spyOn(Msg, "CG_COMBAT_REPEAT").mockImplementation(() => true as never);
    const end = BattleEnd.instance;
    Object.assign(end, { isJJCPlayback: true, championIndex: 2 });
    MsgHandler.onMessage(hex(`${frameHead("GC_JJC_CROSS_AFTER_FIGHT_TEAM")} ${TEAM_RESULT}`));
    expect({ type: end.type, atklen: end.atklen, championIndex: end.championIndex, playback: end.isJJCPlayback })
      .toEqual({ type: 12, atklen: 2, championIndex: 1, playback: false });
    expect(repeat.mock.calls).toEqual([[12, "1"]]);
  });
});
