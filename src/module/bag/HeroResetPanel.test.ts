/*
 * Drives the reset dialog through its three openings, feeding replies in through HeroMsgHandler
 * and checking the recorded requests, the cells and the button state. A mode table runs one shared
 * round trip of query, reply and reset, and two further cases cover a reply that arrives during
 * loading and a reply meant for another mode. The dialog is reached through a shared instance, so
 * the client is reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { resetClient } from "../../../test/harness/resetClient";
import { tap } from "../../../test/harness/StageHarness";
import { recordRequests } from "../../../test/fixtures/heroPageFixtures";
import { ItemData } from "../../net/records/ItemData";
import { HeroMsgHandler } from "../heroSystem/HeroMsgHandler";
import { HeroResetPanel } from "./HeroResetPanel";

beforeEach(() => {
  resetClient();
  installFakeLoader();
});

afterEach(() => vi.restoreAllMocks());

const REQUESTS = ["CG_HERO_RESET_QUERY", "CG_HERO_RESET", "CG_HERO_EQUIP_ZHUHUN_RESET_QUERY", "CG_HERO_EQUIP_ZHUHUN_RESET", "CG_SHUIJING_RESET_QUERY", "CG_SHUIJING_RESET_DO"];
const item = (id: number, cnt = 1) => Object.assign(new ItemData(), { id, icon: id, cnt, name: `物${id}` });
const panel = () => HeroResetPanel.instance;

/** Each mode: how it opens, what it asks, how its reply arrives, what the reset sends and whether the dialog then stays. */
const MODES = [
  {
    mode: "the hero",
    open: () => panel().show(1001, 3),
    query: ["CG_HERO_RESET_QUERY", 1001, 3],
    // The dialog uses only the item list and the text of this reply, so the numbers are arbitrary.
    reply: (items: ItemData[]) => HeroMsgHandler.GC_HERO_RESET_QUERY(1, 2, 3, 4, 5, items, 7, "重置后武将回到1级"),
    reset: ["CG_HERO_RESET", 1001, 3],
    stays: true,
  },
  {
    mode: "a soul-cast position",
    open: () => panel().showSoul(1001, 3, 2),
    query: ["CG_HERO_EQUIP_ZHUHUN_RESET_QUERY", 1001, 3, 2],
    reply: (items: ItemData[]) => HeroMsgHandler.GC_HERO_EQUIP_ZHUHUN_RESET_QUERY(items, item(5, 100)),
    reset: ["CG_HERO_EQUIP_ZHUHUN_RESET", 1001, 3, 2],
    stays: true,
  },
  {
    mode: "the crystal",
    open: () => panel().shuijingResetQuery(1001, 3),
    query: ["CG_SHUIJING_RESET_QUERY", 1001, 3],
    reply: (items: ItemData[]) => HeroMsgHandler.GC_SHUIJING_RESET_QUERY(items, 0, 1, 2),
    reset: ["CG_SHUIJING_RESET_DO", 1001, 3],
    stays: false,
  },
] as const;

describe("HeroResetPanel", () => {
  it.each(MODES)("for $mode asks on opening, lists the reply's items and sends its own reset", ({ open, query, reply, reset, stays }) => {
    const sent = recordRequests(...REQUESTS);
    open();
    // The request list is copied because the same array grows once the reset is sent. The button
    // is still disabled here, since opening clears the answered flag.
    const before = [sent.slice(), panel().ui.btnOk.disabled];
    reply([item(120, 30), item(101, 5000)]);
    // Cells follow the reply's order without sorting, and index 2 is null because only two items
    // came.
    const shown = [panel().cellAt(0)?.getData()?.id, panel().cellAt(1)?.getData()?.id, panel().cellAt(2), panel().ui.btnOk.disabled];
    tap(panel().ui.btnOk);
    // Dropping the first entry leaves just the reset request. The crystal mode closes the dialog
    // right after sending, so only there is it off the stage.
    expect([before, shown, sent.slice(1), panel().inStage()]).toEqual([[[query], true], [120, 101, null, false], [reset], stays]);
  });

  it("keeps a reply that comes while the dialog's files still load, and lists it once the dialog shows", () => {
    // With loading held, the dialog is opening but not on stage. The reply is accepted in that
    // state and stored without drawing; the draw happens in onShow after the release.
    const source = installFakeLoader().hold();
    panel().res = ["res/image/com/reset.atlas"];
    panel().showSoul(1001, 3, 2);
    HeroMsgHandler.GC_HERO_EQUIP_ZHUHUN_RESET_QUERY([item(120, 30)], item(5, 100));
    expect([panel().inStage(), panel().isOpening()]).toEqual([false, true]);
    source.releaseAll();
    expect([panel().inStage(), panel().cellAt(0)?.getData()?.id, panel().ui.btnOk.disabled]).toEqual([true, 120, false]);
  });

  it("leaves a reply of another mode than the one opened, and shows the soul reset's cost", () => {
    recordRequests(...REQUESTS);
    panel().showSoul(1001, 3, 1);
    // The dialog was opened in mode 1 and this reply is for mode 0, so it is dropped before
    // anything is stored and the answered flag stays false.
    HeroMsgHandler.GC_HERO_RESET_QUERY(1, 2, 3, 4, 5, [item(9)], 7, "x");
    const ignored = [panel().cellAt(0), panel().answered];
    // An empty list still counts as an answer, which is what makes the empty text visible. The
    // cost shows because its id, 5, is above 0.
    HeroMsgHandler.GC_HERO_EQUIP_ZHUHUN_RESET_QUERY([], item(5, 100));
    const ui = panel().ui;
    expect([ignored, ui.boxCost.visible, ui.costGrid.getData()?.id, ui.txtEmpty.visible, ui.txtTitle.text]).toEqual([[null, false], true, 5, true, "铸魂重置"]);
  });
});
