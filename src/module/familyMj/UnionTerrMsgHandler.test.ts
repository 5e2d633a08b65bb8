/*
 * Feeds hand-written message bytes through MsgHandler and checks which relic screen receives which
 * values. Each body follows the field order of its table in unionTerrMessages, high byte first, so
 * a changed order or width there breaks these tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { frameHead } from "../../../test/harness/frames";
import { resetClient } from "../../../test/harness/resetClient";
import { MsgHandler } from "../../net/MsgHandler";
import { hex } from "../../../test/harness/FakeSocket";
import { FamilyMjMain } from "./FamilyMjMain";
import { FamilyMjSelectEvent } from "./FamilyMjSelectEvent";
import { UnionTerrMsgHandler } from "./UnionTerrMsgHandler";

beforeEach(() => {
  resetClient();
  installFakeLoader();
});
afterEach(() => vi.restoreAllMocks());

function deliver(name: string, body: string): void {
  MsgHandler.onMessage(hex(`${frameHead(name)} ${body}`));
}

describe("the relic's routing", () => {
  it("hands the statue's values to its dialog reordered: owned, need, cell, kind, then the token name", () => {
    const show = vi.spyOn(FamilyMjSelectEvent.prototype, "show");
    // The bytes read as 3, 5, a text of two-byte length 2 holding "ab", then cell 12 and kind 2;
    // the dialog must get the text last.
    deliver("GC_UNION_TERR_RELIC_BOSS_INFO", "00 00 00 03 00 00 00 05 00 02 61 62 00 00 00 0C 02");
    expect(show.mock.calls).toEqual([[3, 5, 12, 2, "ab"]]);
  });

  it("updates the statue's token count while its dialog is closed", () => {
    deliver("GC_UNION_TERR_BUY_TICKET", "00 07");
    expect([FamilyMjSelectEvent.instance.owned, FamilyMjSelectEvent.instance.inStage()]).toEqual([7, false]);
  });

  it("reads the three messages that do nothing in full, and nothing happens", () => {
    const error = vi.spyOn(console, "error");
    const query = vi.spyOn(FamilyMjMain.prototype, "GC_UNION_TERR_QUERY");
    deliver("GC_UNION_TERR_MAIN_BUTTON", "01 02");
    // A four-byte 1, the text "a", a four-byte 2 and a two-byte 3.
    deliver("GC_UNION_TERR_RELIC_HELP_INDEX_QUERY", "00 00 00 01 00 01 61 00 00 00 02 00 03");
    deliver("GC_UNION_TERR_REWARD_QUERY", "00 00 01 00");
    // One key of the table is no message, hence the minus one; the 26 left are the numbers 1038 to
    // 1062 and 1064.
    expect([error.mock.calls, query.mock.calls, Object.keys(UnionTerrMsgHandler).length - 1]).toEqual([[], [], 26]);
  });
});
