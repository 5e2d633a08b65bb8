import { messages, msg, many, i8 } from "../../net/protocol/vocabulary";
import { ItemData } from "../../net/records/ItemData";

export const dilaoMessages = messages("DilaoMsgHandler", {
  // Two arrays of dungeon result records follow the rewards; those records have no
  // known fields, so they stay unread (the receive core ignores trailing bytes) and
  // the battle end still gets the three values it uses. The tail is on the work list.
  GC_DILAO_FIGHT_RESULT: msg(678, "assumed", [
    ["result", i8],
    ["f2", i8],
    ["rewards", many(ItemData)],
  ]),
});
