/*
 * Drives the red envelope panel from both sides: tabs and rows are tapped on the stage, and server
 * replies are played by calling the panel's GC_ methods directly. The outgoing Msg calls are
 * replaced by spies that write their name and arguments into `sent`, so a test can compare the
 * exact order of requests. `sent` is shared by the tests and starts empty before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Msg } from "../../../net/Msg";
import { RoleBaseData } from "../../../net/records/RoleBaseData";
import { installFakeLoader } from "../../../../test/harness/FakeLoader";
import { resetClient } from "../../../../test/harness/resetClient";
import { shownRows, tap } from "../../../../test/harness/StageHarness";
import { UnionRedbagData, UnionRedbagNormalData, UnionRedbagSendData } from "../../union/UnionMessages";
import { FRedEnvelopeItem, FRedEnvelopeSendItem } from "./FRedEnvelopeItem";
import { FRedEnvelopePanel } from "./FRedEnvelopePanel";

const panel = () => FRedEnvelopePanel.instance;
/**
 * `left` defaults to 3 of 5, so the state alone decides whether a bag can be grabbed unless a test
 * passes 0. The sender's name carries the id, which lets row order be read from the labels.
 */
const bag = (id: number, state: number, left = 3) => Object.assign(new UnionRedbagData(), { id, kind: 0, roleBase: Object.assign(new RoleBaseData(), { name: `发${id}` }), total: 100, count: 5, left, state });

let sent: unknown[][];

beforeEach(() => {
  resetClient();
  installFakeLoader();
  sent = [];
  for (const name of ["CG_UNION_REDBAG_QUERY", "CG_UNION_REDBAG_SEND_TUHAO_QUERY", "CG_UNION_REDBAG_SEND_NORMAL_QUERY", "CG_UNION_REDBAG_CHECK", "CG_UNION_REDBAG_SEND_DO"] as const) {
    vi.spyOn(Msg, name).mockImplementation((...args: unknown[]) => {
      sent.push([name, ...args]);
      return true;
    });
  }
});

afterEach(() => vi.restoreAllMocks());

describe("red envelopes", () => {
  it("asks each page's list as it is chosen", () => {
    panel().open();
    panel().ui.tab.selectedIndex = FRedEnvelopePanel.TUHAO;
    panel().ui.tab.selectedIndex = FRedEnvelopePanel.YUANBAO;
    // Opening asks for the grab list by itself, then each tab change adds one request. toEqual
    // compares the whole list, so a doubled request would fail here too.
    expect(sent).toEqual([["CG_UNION_REDBAG_QUERY"], ["CG_UNION_REDBAG_SEND_TUHAO_QUERY"], ["CG_UNION_REDBAG_SEND_NORMAL_QUERY"]]);
  });

  it("offers 抢 on an envelope that can be grabbed and 查看 on the others, both opening it; a new one comes first", () => {
    panel().open();
    panel().GC_UNION_REDBAG_QUERY([bag(1, 0), bag(2, 1), bag(3, 0, 0)], 0);
    panel().GC_UNION_REDBAG_NEW(bag(4, 0));
    const rows = shownRows(panel().ui.listGrab, FRedEnvelopeItem);
    // Envelope 3 is in state 0 but has 0 left, so it gets 查看 like the grabbed one.
    expect(rows.map((r) => [r.txtName.text, r.btnGrab.visible])).toEqual([["发4", true], ["发1", true], ["发2", false], ["发3", false]]);
    // The rows stand as 4, 1, 2, 3, so index 2 is envelope 2.
    tap(rows[2]!.btnLook);
    expect(sent.at(-1)).toEqual(["CG_UNION_REDBAG_CHECK", 2]);
  });

  it("sends a rich envelope not yet bought, and a guild envelope while some are left", () => {
    panel().open();
    panel().ui.tab.selectedIndex = FRedEnvelopePanel.TUHAO;
    panel().GC_UNION_REDBAG_SEND_QUERY([Object.assign(new UnionRedbagSendData(), { id: 7, name: "土豪福利红包", price: 60, amount: 600, vipExp: 60, count: 10, bought: 0 })]);
    const rich = shownRows(panel().ui.listSend, FRedEnvelopeSendItem)[0]!;
    expect(rich.btnSend.label).toBe("60元宝");
    tap(rich.btnSend);
    panel().ui.tab.selectedIndex = FRedEnvelopePanel.YUANBAO;
    panel().GC_UNION_REDBAG_SEND_NORMAL_QUERY([Object.assign(new UnionRedbagNormalData(), { id: 1, name: "公会福利红包", num: 0 })]);
    // With `num` 0 this tap must send nothing, which leaves the rich envelope's request (page 1,
    // id 7) as the only one.
    tap(shownRows(panel().ui.listSend, FRedEnvelopeSendItem)[0]!.btnSend);
    expect(sent.filter((s) => s[0] === "CG_UNION_REDBAG_SEND_DO")).toEqual([["CG_UNION_REDBAG_SEND_DO", 1, 7]]);
  });
});
