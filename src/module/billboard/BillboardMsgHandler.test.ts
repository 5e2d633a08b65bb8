/*
 * Sends whole ranking frames through the message entry point and checks which screen's handler
 * each type reaches. The spies sit on the prototypes and still call the real methods, so decoding,
 * routing and the screens' own handling all run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { hex } from "../../../test/harness/FakeSocket";
import { frameHead } from "../../../test/harness/frames";
import { resetClient } from "../../../test/harness/resetClient";
import { MsgHandler } from "../../net/MsgHandler";
import { FamilyMjRankList } from "../familyMj/FamilyMjRankList";
import { FriendDamageRankDialog } from "../friend/FriendDamageRankDialog";
import { BillboardMainPanel } from "./BillboardMainPanel";

beforeEach(() => {
  resetClient();
  installFakeLoader();
});
afterEach(() => vi.restoreAllMocks());

/** A ranking of type `type` with no rows and an own row of no member. */
function ranking(type: number): Uint8Array {
  // Four hex digits make the two bytes of the type: 108 becomes "006c" and is sent as 00 6c.
  const t = type.toString(16).padStart(4, "0");
  return hex(`${frameHead("GC_BILLBOARD_QUERY")} ${t.slice(0, 2)} ${t.slice(2)} 00 00 00 00`);
}

describe("the rankings' routing", () => {
  it("hands each ranking type to its screen and drops the others", () => {
    // Types without a screen are logged with console.debug; the stub keeps the run quiet.
    vi.spyOn(console, "debug").mockImplementation(() => {});
    const main = vi.spyOn(BillboardMainPanel.prototype, "GC_BILLBOARD_QUERY");
    const friend = vi.spyOn(FriendDamageRankDialog.prototype, "GC_BILLBOARD_QUERY");
    const relic = vi.spyOn(FamilyMjRankList.prototype, "GC_BILLBOARD_QUERY");
    // The last five types, 10 to 13 and 28, belong to no screen, so they must be absent from all
    // three lists below.
    for (const type of [1, 2, 4, 5, 6, 7, 8, 9, 22, 27, 108, 3, 14, 21, 10, 11, 12, 13, 28]) MsgHandler.onMessage(ranking(type));
    // Keeps the first argument of each call, so the lists prove both the destination and the
    // arrival order.
    expect([main, friend, relic].map((spy) => spy.mock.calls.map(([type]) => type))).toEqual([[1, 2, 4, 5, 6, 7, 8, 9, 22, 27, 108], [3], [14, 21]]);
  });
});
