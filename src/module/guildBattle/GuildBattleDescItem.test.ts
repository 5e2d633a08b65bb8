/*
 * Checks one pairing row by feeding it hand-built records and reading back its controls. Two
 * builders make the two kinds of record the row accepts: a final, told apart by its vestId, and a
 * plain pairing. A guild with banner 0 stands for an empty place in both. The cases run through
 * mode 1 and mode 2, then the stamps' pictures, then what a tap on the replay button sends through
 * Msg.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { stage } from "../../engine/Stage";
import { Msg } from "../../net/Msg";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { resetClient } from "../../../test/harness/resetClient";
import { tap } from "../../../test/harness/StageHarness";
import { UnionWarFinalRecordData, UnionWarFinalSide, UnionWarGuildData, UnionWarRestMatchData } from "../union/UnionMessages";
import { GuildBattleDescItem } from "./GuildBattleDescItem";

function final(leftBanner: number, rightBanner: number): UnionWarFinalRecordData {
  // Names stay filled in even for banner 0, so an empty name in a row proves that the row hid it,
  // not that the record lacked one.
  const side = (bannerID: number, name: string, result: number) => Object.assign(new UnionWarFinalSide(), { bannerID, name, srvName: `S${bannerID}`, result });
  // The left side always wins and the right always loses, which fixes the stamps expected below.
  return Object.assign(new UnionWarFinalRecordData(), { vestId: "f1", ourUnion: side(leftBanner, "甲", 1), enemyUnion: side(rightBanner, "乙", 0) });
}

function pairing(): UnionWarRestMatchData {
  const g = (bannerID: number, name: string) => Object.assign(new UnionWarGuildData(), { bannerID, name, server: "S1" });
  return Object.assign(new UnionWarRestMatchData(), { leftMsg: g(2, "甲"), rightMsg: g(0, "乙") });
}

/** What a row shows: the left and right names, the stamps and the replay button. */
function shows(row: GuildBattleDescItem): unknown[] {
  return [row.txtNameL.text, row.txtNameR.text, row.imgFlagR.visible, row.imgResultL.visible, row.imgResultR.visible, row.btnReplay.visible];
}

beforeEach(() => {
  resetClient();
  installFakeLoader();
});

afterEach(() => vi.restoreAllMocks());

describe("the guild battle's pairing row", () => {
  it.each([
    ["a pairing in mode 1: no stamps, no replay; an empty place shows nothing", pairing(), 1, ["甲", "", false, false, false, false]],
    ["a final in mode 1: no stamps, no replay", final(2, 3), 1, ["甲", "乙", true, false, false, false]],
    ["a final in mode 2: both stamps and the replay", final(2, 3), 2, ["甲", "乙", true, true, true, true]],
    ["a final with one place empty: that side shows nothing and there is no replay", final(2, 0), 2, ["甲", "", false, true, false, false]],
  ])("%s", (_case, data, mode, expected) => {
    const row = new GuildBattleDescItem();
    row.setData(data, 0, mode);
    expect(shows(row)).toEqual(expected);
  });

  it("stamps a final's sides by their results", () => {
    const row = new GuildBattleDescItem();
    row.setData(final(2, 3), 0, 2);
    expect([row.imgResultL.skin.includes("image_sheng"), row.imgResultR.skin.includes("image_bai")]).toEqual([true, true]);
  });

  it("asks for a final's replay detail with its id, an empty text and the row's flag; a pairing's button sends nothing", () => {
    const ask = vi.spyOn(Msg, "CG_UNION_WAR_REPLAY_DETAIL_QUERY").mockReturnValue(true);
    const row = stage.addChild(new GuildBattleDescItem());
    // Mode 2 leaves the replay button visible on a pairing, so this tap tests the click handler's
    // own check for a final.
    row.setData(pairing(), 0, 2);
    tap(row.btnReplay);
    row.setData(final(2, 3), 1, 2, 1);
    tap(row.btnReplay);
    // One call for two taps: the pairing added nothing, and the final sent its vestId with the
    // flag 1 given as setData's fourth argument.
    expect(ask.mock.calls).toEqual([["f1", "", 1]]);
  });
});
