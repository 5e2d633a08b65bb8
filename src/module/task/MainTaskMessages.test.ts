/*
 * Pins the main-task wire format by pairing hex bodies with the values they stand for; the shared
 * fixtures take these pairs together with the message and request definitions. One more test ties
 * the definitions to the index of incoming ids.
 */
import { describe, expect, it } from "vitest";
import { INCOMING_INDEX } from "../../net/protocol/incomingIndex";
import { checkFrameCases, checkRequestCases } from "../../../test/fixtures/wireFixtures";
import { ITEM_GOLD } from "../../../test/fixtures/sharedFixtures";
import { mainTaskMessages, mainTaskRequests, MainSubTaskData, MainTaskData } from "./MainTaskMessages";

const GOLD = ITEM_GOLD.value;

describe("main task messages", () => {
  checkFrameCases(
    () => [mainTaskMessages],
    [
      {
        name: "GC_MAINTASK_QUERY",
        // 3 of 4 done, one chapter reward; one task 101 "升级" 12000/20000, state 0, panel 24, its item
        body: `03 04 00 01 ${ITEM_GOLD.hex} 00 01 00 00 00 65 00 06 E5 8D 87 E7 BA A7 00 00 2E E0 00 00 4E 20 00 00 18 ${ITEM_GOLD.hex}`,
        args: [{ finishCnt: 3, maxCnt: 4, rewards: [GOLD], tasks: [{ taskId: 101, desc: "升级", nowCnt: 12000, maxCnt: 20000, state: 0, panelID: 24, item: GOLD }] }],
      },
      { name: "GC_MAINTASK_ICON", body: "01 00", args: [1, 0] },
      { name: "GC_MAINTASK_SUB_GET", body: "00 00 00 65", args: [101] },
    ],
  );

  it("cover 306 to 308; the chapter records are ours", () => {
    // The third element of an index entry names its handler, so the filter keeps this handler's
    // ids; an id added, dropped or reordered there fails the comparison.
    const routed = INCOMING_INDEX.filter(([, , ns]) => ns === "MainTaskMsgHandler").map(([id]) => id);
    expect(routed).toEqual([306, 307, 308]);
    expect([MainTaskData.status, MainSubTaskData.status]).toEqual(["assumed", "assumed"]);
  });
});

describe("main task requests", () => {
  // 101 is 0x65, written as four bytes, high byte first.
  checkRequestCases(mainTaskRequests, [
    { name: "CG_MAINTASK_QUERY", args: [], body: "" },
    { name: "CG_MAINTASK_SUB_GET", args: [101], body: "00 00 00 65" },
    { name: "CG_MAINTASK_GET", args: [], body: "" },
  ]);
});
