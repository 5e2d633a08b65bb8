/*
 * Drives the record detail panel end to end: a case opens it with show or show1, feeds a
 * hand-built hex frame through MsgHandler.onMessage, and reads the list cells that result. The
 * request methods of Msg are stubbed, so a reply arrives only when a case sends one, and it has to
 * follow the opening because show empties the rows. Tapping a replay button is checked through the
 * arguments CG_COMBAT_REPEAT receives.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Msg } from "../../net/Msg";
import { MsgHandler } from "../../net/MsgHandler";
import { ROLE_LUBU, ROLE_ZHANGFEI } from "../../../test/fixtures/sharedFixtures";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { hex } from "../../../test/harness/FakeSocket";
import { frameHead } from "../../../test/harness/frames";
import { resetClient } from "../../../test/harness/resetClient";
import { tap } from "../../../test/harness/StageHarness";
import { ArenaRecordDetailPanel } from "./ArenaRecordDetailPanel";
import { JJTeamFightDetailItem } from "./JJTeamFightDetailItem";

/** A lineup of hero ids, an empty slot as 0: level 30, power 500, 5 stars, quality 3. */
function lineupHex(...ids: number[]): string {
  // The id is written into a single byte, so it must stay below 256; 11 becomes 0b. The lineup
  // itself starts with a two-byte count, so lineupHex(12, 0, 13) begins with 00 03 and its empty
  // slot still takes up a full entry.
  const slot = (id: number) => `00 00 00 ${id.toString(16).padStart(2, "0")} 00 00 00 01 00 00 00 1E 40 7F 40 00 00 00 00 00 05 03`;
  return [`00 ${ids.length.toString(16).padStart(2, "0")}`, ...ids.map(slot)].join(" ");
}

/** Fights as [attacking team, defending team, result] with replays "a", "b", …. */
function fightsHex(...fights: [number, number, number][]): string {
  // Team numbers, results and the number of fights are one digit behind a fixed 0, so each must
  // stay below 10. The replay is a string of length 1 whose character is 0x61 plus the position:
  // the first fight gets 61, "a", the second 62, "b".
  const fight = ([a, d, r]: [number, number, number], i: number) => `0${a} 0${d} 0${r} 00 01 ${(0x61 + i).toString(16)}`;
  return [`00 0${fights.length}`, ...fights.map(fight)].join(" ");
}

/** 张飞 against 吕布: teams (11) (12, 0, 13) against (21) (22), three fights. */
const CROSS_DETAIL = [
  frameHead("GC_JJC_CROSS_RECORD_QUERY_LIST"),
  "01",
  ROLE_ZHANGFEI.hex,
  ROLE_LUBU.hex,
  `00 02 ${lineupHex(11)} ${lineupHex(12, 0, 13)}`,
  `00 02 ${lineupHex(21)} ${lineupHex(22)}`,
  fightsHex([1, 1, 1], [2, 2, 0], [2, 1, 1]),
].join(" ");

const member = (role: string, master: number) => `${role} 0${master}`;

let repeat: ReturnType<typeof vi.spyOn>;
let errors: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  resetClient();
  installFakeLoader();
  vi.spyOn(Msg, "CG_JJC_CROSS_RECORD_QUERY_LIST").mockReturnValue(true);
  vi.spyOn(Msg, "CG_KINGBATTLE_LOG_QUERY").mockReturnValue(true);
  repeat = vi.spyOn(Msg, "CG_COMBAT_REPEAT").mockReturnValue(true);
  // The panel reports a fight it leaves out through console.error, so the spy keeps the output
  // quiet and lets a case count those reports.
  errors = vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

function rows(): JJTeamFightDetailItem[] {
  const list = ArenaRecordDetailPanel.instance.ui.list;
  // Only visible cells count as drawn fights, so a cell the list holds without showing it is not
  // mistaken for a row.
  return list.cells.filter((c): c is JJTeamFightDetailItem => c instanceof JJTeamFightDetailItem && c.visible);
}

/**
 * The slot name is put together at run time, which the type checker cannot follow, so the cast
 * lends it one known key. Side 2 with s = 3 reads slot2_3.
 */
const heroesOf = (row: JJTeamFightDetailItem, side: 1 | 2) => [1, 2, 3, 4, 5, 6].map((s) => row[`slot${side}_${s}` as "slot1_1"].visible);

describe("the record detail", () => {
  it("ends above the main menu's bar of 140 px at the bottom of a 1280 px screen", () => {
    ArenaRecordDetailPanel.show(42, 1);
    const ui = ArenaRecordDetailPanel.instance.ui;
    expect(ui.y + ui.height).toBeLessThanOrEqual(1280 - 140);
    expect(ui.list.y + ui.list.height).toBeLessThanOrEqual(ui.height);
  });

  it("asks for the record it opens on and lists its fights, each with the two lineups its team numbers pick", () => {
    ArenaRecordDetailPanel.show(42, 1);
    expect(vi.mocked(Msg.CG_JJC_CROSS_RECORD_QUERY_LIST).mock.calls).toEqual([[42, 1]]);
    // The panel is already on stage before its data comes; fill then redraws at once instead of
    // waiting for onShow.
    expect(ArenaRecordDetailPanel.instance.inStage()).toBe(true);
    MsgHandler.onMessage(hex(CROSS_DETAIL));
    const shown = rows();
    expect(shown.map((r) => [r.txtTitle.text, r.txtName1.text, r.txtName2.text, r.imgResult1.skin.replace(/^.*\//, "")])).toEqual([
      ["队伍1", "张飞", "吕布", "image_sheng.png"],
      ["队伍2", "张飞", "吕布", "image_bai.png"],
      ["队伍3", "张飞", "吕布", "image_sheng.png"],
    ]);
    // the third fight: own team 2 (two heroes, the second slot empty) against the opponent's team 1
    expect([heroesOf(shown[2]!, 1), heroesOf(shown[2]!, 2)]).toEqual([
      [true, false, true, false, false, false],
      [true, false, false, false, false, false],
    ]);
    // The replay key joins the record id, the fight's place counted from 1 and the kind: the
    // second row of record 42, kind 1, gives "42|2|1".
    tap(shown[1]!.btnReplay);
    expect(repeat.mock.calls).toEqual([[11, "42|2|1"]]);
  });

  it("a fight naming a team the record lacks shows empty slots on that side", () => {
    ArenaRecordDetailPanel.show(42, 1);
    // The fight names attacking team 3 where one team exists, and defending team 1 where none
    // does. Both lookups miss and fall back to the empty lineup, yet the row stays because both
    // players are known.
    const missingTeam = [frameHead("GC_JJC_CROSS_RECORD_QUERY_LIST"), "01", ROLE_ZHANGFEI.hex, ROLE_LUBU.hex, `00 01 ${lineupHex(11)}`, "00 00", fightsHex([3, 1, 1])].join(" ");
    MsgHandler.onMessage(hex(missingTeam));
    expect(rows().map((r) => [heroesOf(r, 1).some(Boolean), heroesOf(r, 2).some(Boolean)])).toEqual([[false, false]]);
  });

  it("takes a team-arena record's sides from the members its fights name, and leaves out a fight of a member it lacks", () => {
    ArenaRecordDetailPanel.show(7, 2);
    // In the fight 2 against 1, own is the second member of the first side and other the first
    // member of the second side, so both names read 吕布. The fight 1 against 2 needs a second
    // member on a side that has one, so it is dropped.
    const team = [
      frameHead("GC_JJC_CROSS_RECORD_QUERY_LIST_TEAM"),
      `00 02 ${member(ROLE_ZHANGFEI.hex, 1)} ${member(ROLE_LUBU.hex, 0)}`,
      `00 01 ${member(ROLE_LUBU.hex, 1)}`,
      `00 02 ${lineupHex(11)} ${lineupHex(12)}`,
      `00 01 ${lineupHex(21)}`,
      fightsHex([2, 1, 0], [1, 2, 1]),
    ].join(" ");
    MsgHandler.onMessage(hex(team));
    expect(rows().map((r) => [r.txtTitle.text, r.txtName1.text, r.txtName2.text])).toEqual([["队伍1", "吕布", "吕布"]]);
    // Filtering by the message's beginning keeps unrelated console errors out of the count.
    expect(errors.mock.calls.filter((call: unknown[]) => String(call[0]).startsWith("record detail")).length).toBe(1);
    tap(rows()[0]!.btnReplay);
    expect(repeat.mock.calls).toEqual([[12, "7|1|2"]]);
  });

  it("a king-battle video asks by its id, fills from the king-battle log and replays by the video", () => {
    ArenaRecordDetailPanel.show1("k-9", 1, true);
    expect(vi.mocked(Msg.CG_KINGBATTLE_LOG_QUERY).mock.calls).toEqual([["k-9"]]);
    // Unlike the cross-server frame, this one has no flag byte between the head and the first
    // player.
    const log = [frameHead("GC_KINGBATTLE_LOG_QUERY"), ROLE_ZHANGFEI.hex, ROLE_LUBU.hex, `00 01 ${lineupHex(11)}`, `00 01 ${lineupHex(21)}`, fightsHex([1, 1, 0], [1, 1, 1])].join(" ");
    MsgHandler.onMessage(hex(log));
    const shown = rows();
    expect(shown.map((r) => [r.txtName1.text, r.head1.boxTopLv.visible, r.imgResult1.skin.replace(/^.*\//, "")])).toEqual([
      ["张飞", false, "image_bai.png"],
      ["张飞", false, "image_sheng.png"],
    ]);
    // A non-empty video makes renderRow use setData1, so the key starts with the video id where
    // the other records have their number.
    tap(shown[1]!.btnReplay);
    expect(repeat.mock.calls).toEqual([[47, "k-9|2|1"]]);
  });

  it("opening another record clears the last one's fights until its own arrive", () => {
    ArenaRecordDetailPanel.show(42, 1);
    MsgHandler.onMessage(hex(CROSS_DETAIL));
    ArenaRecordDetailPanel.instance.close();
    ArenaRecordDetailPanel.show(43, 1);
    // show empties the rows before it opens the panel, and onShow redraws from them, so the fights
    // of record 42 are gone before any reply for 43.
    expect(rows()).toEqual([]);
    expect(ArenaRecordDetailPanel.instance.rows).toEqual([]);
  });
});
