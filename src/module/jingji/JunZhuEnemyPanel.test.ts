/*
 * Drives the cross-server opponent finder with encoded replies and taps on its real buttons.
 * Requests and tips are replaced by recorders, so each test reads what would have been sent or
 * shown. Tickets are put straight into the item store, since the fight button's outcome depends on
 * how many are held.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EventCenter } from "../../framework/EventCenter";
import { Msg } from "../../net/Msg";
import { MsgHandler } from "../../net/MsgHandler";
import { ItemData } from "../../net/records/ItemData";
import { ROLE_LUBU, ROLE_ZHANGFEI } from "../../../test/fixtures/sharedFixtures";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { hex } from "../../../test/harness/FakeSocket";
import { frameHead } from "../../../test/harness/frames";
import { resetClient } from "../../../test/harness/resetClient";
import { tap } from "../../../test/harness/StageHarness";
import { ItemStore } from "../bag/ItemStore";
import { Tips } from "../tip/Tips";
import { JunZhuEnemyItem } from "./JunZhuEnemyItem";
import { JunZhuEnemyPanel } from "./JunZhuEnemyPanel";

/** Two opponents: 张飞 of server "s1" with score 1200, then 吕布 of "s2". */
const FOUND = [
  "00 02", // two opponents
  `${ROLE_ZHANGFEI.hex} 00 00 04 B0 00 00 00 07 00 02 73 31`, // 张飞, score 1200, rank 7, "s1"
  `${ROLE_LUBU.hex} 00 00 00 05 00 00 00 00 00 02 73 32`, // 吕布, score 5, rank 0, "s2"
  "01", // flag
].join(" ");

const panel = () => JunZhuEnemyPanel.instance;
const row = (i: number) => panel().ui.list.getCell(i) as JunZhuEnemyItem;
let tips: string[];
let asked: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  resetClient();
  installFakeLoader();
  // Records the request without sending it, so a reply comes only when a test calls `deliver`.
  asked = vi.spyOn(Msg, "CG_JJC_CROSS_TARGET_FIND").mockReturnValue(true);
  tips = [];
  vi.spyOn(Tips, "show").mockImplementation((text: string) => void tips.push(text));
});

afterEach(() => vi.restoreAllMocks());

/**
 * Item id 129 is what the finder counts as tickets. The fixed key 1 makes a later call replace the
 * earlier stack.
 */
const holdTickets = (cnt: number) => ItemStore.datas.set(1, Object.assign(new ItemData(), { id: 129, cnt }));
const deliver = () => MsgHandler.onMessage(hex(`${frameHead("GC_JJC_CROSS_TARGET_FIND")} ${FOUND}`));

describe("the cross-server opponent finder", () => {
  it("asks on every show, drops a reply while closed and fills its rows from the reply", () => {
    // This reply comes before the finder is open and must be dropped, which the empty list after
    // opening confirms.
    deliver();
    panel().open();
    expect(panel().ui.list.array).toEqual([]);
    deliver();
    const first = row(0);
    expect([panel().ui.list.array.length, first.txtName.text, first.txtServer.text, first.txtScore.text, first.txtCost.text, row(1).txtServer.text]).toEqual([2, "张飞", "s1", "积分：1200", "1", "s2"]);
    tap(panel().ui.btnRefresh);
    // One request comes from opening and one from the refresh button, both for ladder 1.
    expect(asked.mock.calls).toEqual([[1], [1]]);
  });

  // Without a ticket the tap gives a tip and the finder stays open. With one, the formation is
  // opened for fight type 11 against the first row's uuid, and the finder closes.
  it.each([
    ["no ticket", 0, ["挑战书不足"], []],
    ["a ticket", 1, [], [[11, "u1"]]],
  ])("a fight with %s", (_case, tickets, expectedTips, formation) => {
    const shown: unknown[][] = [];
    EventCenter.on("open_formation", null, (...args) => void shown.push(args));
    holdTickets(tickets);
    panel().open();
    deliver();
    tap(row(0).btnFight);
    expect({ tips, formation: shown, open: panel().inStage() }).toEqual({ tips: expectedTips, formation, open: formation.length === 0 });
  });

  it("a bought ticket rewrites the count while shown, and the close button takes the finder away", () => {
    panel().open();
    // The tickets are added after opening, so the 7 can reach the label only through the purchase
    // call below.
    holdTickets(7);
    panel().GC_JJC_BUY_TICKET();
    expect(panel().ui.txtTicket.text).toBe("7");
    tap(panel().ui.btnClose);
    expect(panel().inStage()).toBe(false);
  });
});
