/*
 * Checks the fight record dialog by feeding it replies directly and tapping its row buttons. The
 * record query is stubbed, so each test's own GC_JJC_RECORD_QUERY call stands in for the server,
 * and tips are collected in an array instead of being shown. Covered are the drawing of a row, the
 * replay request, the ticket rule for revenge and replies that come while the dialog is closed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Msg } from "../../net/Msg";
import { ItemData } from "../../net/records/ItemData";
import { RoleBaseData } from "../../net/records/RoleBaseData";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { resetClient } from "../../../test/harness/resetClient";
import { tap } from "../../../test/harness/StageHarness";
import { ItemStore } from "../bag/ItemStore";
import { Tips } from "../tip/Tips";
import { ZZTeamShapePanel } from "../zhengzhan/ZZTeamShapePanel";
import { JjcRecordData } from "./JjcMessages";
import type { QunYingRecordItem } from "./QunYingRecordItem";
import { QunYingRecordPanel } from "./QunYingRecordPanel";

/**
 * The default identity is not empty, so a record can be replayed unless a test passes "".
 */
function record(result: number, jifenChange: number, identity = "77"): JjcRecordData {
  const roleBase = Object.assign(new RoleBaseData(), { uuid: "foe", name: "<i>敌</i>", lv: 9, head: 1, headFrame: 0, zhandouli: 1, body: "", unionUuid: "", chenghao: 0 });
  return Object.assign(new JjcRecordData(), { result, roleBase, time: 120, jifenChange, identity });
}

/**
 * Functions rather than constants, so each use asks for the current panel and cell after the reset
 * in beforeEach.
 */
const panel = () => QunYingRecordPanel.instance;
const row = (i: number) => panel().ui.list.getCell(i) as QunYingRecordItem;
let tips: string[];

beforeEach(() => {
  resetClient();
  installFakeLoader();
  vi.spyOn(Msg, "CG_JJC_RECORD_QUERY").mockReturnValue(true);
  tips = [];
  vi.spyOn(Tips, "show").mockImplementation((text: string) => void tips.push(text));
});

afterEach(() => vi.restoreAllMocks());

describe("the local arena's records", () => {
  // A change of 0 sits on the losing side of the colour rule: no plus sign, and red. The tags in
  // the name must come out as plain characters.
  it.each([
    [1, 15, "+15", "#1ebe09", false],
    [0, -12, "-12", "#e45252", true],
    [0, 0, "0", "#e45252", true],
  ])("result %i with change %i shows %s in %s; revenge shown: %s", (result, change, text, color, revenge) => {
    panel().open();
    panel().GC_JJC_RECORD_QUERY([record(result, change)], 0);
    const r = row(0);
    expect([r.txtChange.text, r.txtChange.color, r.btnRevenge.visible, r.txtRevenge.visible, r.txtName.text]).toEqual([text, color, revenge, revenge, "<i>敌</i>"]);
    expect(r.imgResult.skin).toMatch(result === 1 ? /jingji\/image_sheng\.png$/ : /jingji\/image_bai\.png$/);
  });

  it("replays a record by its identity as text, and sends nothing for a record without one", () => {
    const look = vi.spyOn(Msg, "CG_COMBAT_LOOK_VIDEO").mockReturnValue(true);
    // Replaying the record with the empty identity logs an error, which is silenced here to keep
    // the test output readable.
    vi.spyOn(console, "error").mockImplementation(() => {});
    panel().open();
    panel().GC_JJC_RECORD_QUERY([record(1, 1, "9007"), record(1, 1, "")], 0);
    tap(row(0).btnVideo);
    tap(row(1).btnVideo);
    // Two taps but one call: only the first record has an identity, and it is sent as a string
    // followed by 0.
    expect(look.mock.calls).toEqual([["9007", 0]]);
  });

  // Either a ticket or a free fight is enough; only when both are 0 does the tip appear and the
  // formation stay shut.
  it.each([
    ["no ticket and no free fight", 0, 0, ["竞技场门票不足"], []],
    ["a free fight", 0, 1, [], [[2, "foe|1"]]],
    ["a ticket", 2, 0, [], [[2, "foe|1"]]],
  ])("a revenge with %s", (_case, tickets, free, expectedTips, formation) => {
    const shown = vi.spyOn(ZZTeamShapePanel, "show").mockImplementation(() => {});
    // The ticket count is read from the bag, where the ticket is item 129.
    ItemStore.datas.set(1, Object.assign(new ItemData(), { id: 129, cnt: tickets }));
    panel().open();
    panel().GC_JJC_RECORD_QUERY([record(0, -5)], free);
    tap(row(0).btnRevenge);
    expect({ tips, formation: shown.mock.calls }).toEqual({ tips: expectedTips, formation });
  });

  it("drops records that arrive while closed", () => {
    // Sends 3 free fights without opening the panel first; the count must stay at its initial 0.
    panel().GC_JJC_RECORD_QUERY([record(0, -5)], 3);
    expect(panel().freeTimes).toBe(0);
  });
});
