/*
 * Sends complete frames through `MsgHandler` and checks which screen method receives the decoded
 * fields. One table names the expected receiver of each message, and the shared frame cases supply
 * the body bytes and the expected arguments, so decoding and routing are tested in one pass.
 * Receivers are replaced by spies before delivery, which keeps the screens from acting on the
 * data. Two further tests cover the statue answer, which can have two receivers, and the handlers
 * that no frame reaches.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MsgHandler } from "../../net/MsgHandler";
import { ItemData } from "../../net/records/ItemData";
import { VALHALLA_FRAME_CASES } from "../../../test/fixtures/valhallaFixtures";
import { hex } from "../../../test/harness/FakeSocket";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { frameHead } from "../../../test/harness/frames";
import { resetClient } from "../../../test/harness/resetClient";
import { QiwuTipPanel } from "./QiwuTipPanel";
import { QwzActivePanel } from "./QwzActivePanel";
import { QwzUpStarPanel } from "./QwzUpStarPanel";
import { ValhallaGongmingPanel } from "./ValhallaGongmingPanel";
import { ValhallaLingwenDetailDialog } from "./ValhallaLingwenDetailDialog";
import { ValhallaLingwenMasterDialog } from "./ValhallaLingwenMasterDialog";
import { ValhallaLingwenPanel } from "./ValhallaLingwenPanel";
import { ValhallaMainPanel } from "./ValhallaMainPanel";
import { ValhallaMsgHandler } from "./ValhallaMsgHandler";
import { ValhallaQWZ } from "./ValhallaQWZ";
import { ValhallaShengxiangPanel } from "./ValhallaShengxiangPanel";

/** Where each message goes: the screen and the method that take it. */
const ROUTES: Record<string, () => [object, string]> = {
  // Each entry is a function, so the instance is looked up inside the running test, after the
  // client reset, and not while the module loads.
  GC_VALHALLA_SHENGXIANG_QUERY: () => [ValhallaShengxiangPanel.instance, "GC_VALHALLA_SHENGXIANG_QUERY"],
  GC_VALHALLA_SHENGXIANG_UP: () => [ValhallaShengxiangPanel.instance, "GC_VALHALLA_SHENGXIANG_UP"],
  GC_VALHALLA_LINGWEN_BASE_QUERY: () => [ValhallaLingwenPanel.instance, "GC_VALHALLA_LINGWEN_BASE_QUERY"],
  GC_VALHALLA_LINGWEN_DETAIL_QUERY: () => [ValhallaLingwenDetailDialog.instance, "GC_VALHALLA_LINGWEN_DETAIL_QUERY"],
  // The activation goes to the master dialog, unlike the master query below, which goes to the
  // engravings page.
  GC_VALHALLA_LINGWEN_MASTER_ACTIVE: () => [ValhallaLingwenMasterDialog.instance, "GC_VALHALLA_LINGWEN_MASTER_ACTIVE"],
  GC_VALHALLA_LINGWEN_MASTER_QUERY: () => [ValhallaLingwenPanel.instance, "GC_VALHALLA_LINGWEN_MASTER_QUERY"],
  GC_VALHALLA_LINGWEN_UP: () => [ValhallaLingwenDetailDialog.instance, "GC_VALHALLA_LINGWEN_UP"],
  GC_VALHALLA_GONGMING_QUERY: () => [ValhallaGongmingPanel.instance, "GC_VALHALLA_GONGMING_QUERY"],
  GC_VALHALLA_GONGMING_UNLOCK_DO: () => [ValhallaGongmingPanel.instance, "GC_VALHALLA_GONGMING_UNLOCK_DO"],
  GC_VALHALLA_GONGMING_UNLOCK_QUERY: () => [ValhallaGongmingPanel.instance, "GC_VALHALLA_GONGMING_UNLOCK_QUERY"],
  GC_VALHALLA_GONGMING_PUTOFF_HERO: () => [ValhallaGongmingPanel.instance, "GC_VALHALLA_GONGMING_PUTOFF_HERO"],
  GC_VALHALLA_GONGMING_PUTON_HERO: () => [ValhallaGongmingPanel.instance, "GC_VALHALLA_GONGMING_PUTON_HERO"],
  GC_VALHALLA_RED_FLAG: () => [ValhallaMainPanel.instance, "GC_VALHALLA_RED_FLAG"],
  GC_VALHALLA_GONGMING_CLEAN_CD: () => [ValhallaGongmingPanel.instance, "GC_VALHALLA_GONGMING_CLEAN_CD"],
  GC_VALHALLA_QIWU_DETAIL: () => [QwzUpStarPanel.instance, "GC_VALHALLA_QIWU_DETAIL"],
  // Some receivers do not carry the message's name: `show`, `showTip` and `upOK` are ordinary
  // screen methods that the handler calls with the message fields.
  GC_VALHALLA_QIWU_FIRST_GET: () => [QwzActivePanel.instance, "show"],
  GC_VALHALLA_QIWU_MAXSTAR_QUERY: () => [QiwuTipPanel.instance, "show"],
  GC_VALHALLA_QIWU_QUERY: () => [ValhallaQWZ.instance, "GC_VALHALLA_QIWU_QUERY"],
  GC_VALHALLA_QIWU_TIPS_QUERY: () => [QwzUpStarPanel.instance, "showTip"],
  GC_VALHALLA_QIWU_UP: () => [QwzUpStarPanel.instance, "upOK"],
};

function deliver(name: string, body: string): void {
  // The frame head is built from the message name and joined to the body as hex text, then handed
  // over as bytes, as if it had come from the server.
  MsgHandler.onMessage(hex(`${frameHead(name)} ${body}`));
}

beforeEach(() => {
  resetClient();
  installFakeLoader();
});

afterEach(() => {
  // The spies sit on methods of shared objects; without restoring them an emptied method could
  // leak into a later test.
  vi.restoreAllMocks();
});

describe("ValhallaMsgHandler", () => {
  // The name is put in front of the case so that `%s` prints it in the test title.
  it.each(VALHALLA_FRAME_CASES.map((c) => [c.name, c] as const))("hands %s to its screen with every field in order", (name, c) => {
    // A frame case without an entry in `ROUTES` throws here, so a new message needs a route as
    // well as a case.
    const [owner, method] = ROUTES[name]!();
    const receive = vi.spyOn(owner as Record<string, () => void>, method).mockImplementation(() => {});
    deliver(name, c.body);
    // Comparing the whole call list proves one single call and the order of its arguments at once.
    expect(receive.mock.calls).toEqual([c.args]);
  });

  it("routes the statue answer to the hall first while an opener waits for it, then to the statue with its five values", () => {
    const order: string[] = [];
    const host = ValhallaMainPanel.instance;
    // `void` discards the number `push` returns, so the replacement returns nothing. Both
    // receivers write to the same array, which is what makes their order checkable.
    vi.spyOn(host, "GC_VALHALLA_SHENGXIANG_QUERY").mockImplementation(() => void order.push("hall"));
    vi.spyOn(ValhallaShengxiangPanel.instance, "GC_VALHALLA_SHENGXIANG_QUERY").mockImplementation((...args) => void order.push(`statue ${args.length}`));
    const body = VALHALLA_FRAME_CASES.find((c) => c.name === "GC_VALHALLA_SHENGXIANG_QUERY")!.body;
    deliver("GC_VALHALLA_SHENGXIANG_QUERY", body);
    // Set by hand, as an opener that sent the statue query would do. The first delivery ran with
    // the flag down and reached the statue alone; the second adds the hall in front, giving three
    // entries in all.
    host.isopen = true;
    deliver("GC_VALHALLA_SHENGXIANG_QUERY", body);
    expect(order).toEqual(["statue 5", "hall", "statue 5"]);
  });

  it("keeps a statue reward handler and an engraving breakthrough handler that only a direct call reaches", () => {
    const reward = vi.spyOn(ValhallaShengxiangPanel.instance, "GC_VALHALLA_SHENGXIANG_ITEM_GET").mockImplementation(() => {});
    const item = new ItemData();
    // Called directly because no frame can carry it. The same `item` is passed inside the list and
    // as the last argument, and all three arguments must arrive unchanged.
    ValhallaMsgHandler.GC_VALHALLA_SHENGXIANG_ITEM_GET([], [item], item);
    expect(reward.mock.calls).toEqual([[[], [item], item]]);
    // The breakthrough has no entry on the message handler at all; its method exists on the detail
    // dialog alone, which the next line confirms.
    expect("GC_VALHALLA_LINGWEN_TUPO" in ValhallaMsgHandler).toBe(false);
    expect(typeof ValhallaLingwenDetailDialog.instance.GC_VALHALLA_LINGWEN_TUPO).toBe("function");
  });
});
