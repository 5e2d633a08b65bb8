import { describe, it, expect } from "vitest";
import { dilaoMessages } from "./DilaoMessages";
import { setStrictFrames } from "../../net/MsgHandler";
import { checkFrameCases, receiverOf, watchErrors } from "../../../test/fixtures/wireFixtures";
import { ITEM_GOLD } from "../../../test/fixtures/sharedFixtures";
import { frameHead } from "../../../test/harness/frames";

describe("dungeon messages", () => {
  checkFrameCases(() => [dilaoMessages], [{ name: "GC_DILAO_FIGHT_RESULT", body: `01 00 00 01 ${ITEM_GOLD.hex}`, args: [1, 0, [ITEM_GOLD.value]] }]);
});

describe("GC_DILAO_FIGHT_RESULT with its dungeon result arrays", () => {
  const { errors } = watchErrors();

  it("delivers the result and the rewards and leaves the arrays behind them unread", () => {
    const rx = receiverOf(dilaoMessages);
    setStrictFrames(false);
    rx.deliver(`${frameHead("GC_DILAO_FIGHT_RESULT")} 02 01 00 00 00 01 AB CD 00 00`);
    expect(rx.calls).toEqual([{ name: "GC_DILAO_FIGHT_RESULT", args: [2, 1, []] }]);
    expect(errors()).not.toHaveBeenCalled();
  });
});
