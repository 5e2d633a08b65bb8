/*
 * Checks how an activity screen gets its activity id, what a claim row shows and sends, and which
 * money text is chosen. Screens are opened against `line`, and the requests they send are compared
 * byte for byte. Before each test `hub` is put in as the receiver lookup, so a search for the id
 * reads `hub.list`; afterwards the line is closed and the lookup put back. The row tests build
 * bare named nodes and read back what is visible.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RoleData } from "../../../core/RoleData";
import { Box } from "../../../engine/ui/Box";
import { Button } from "../../../engine/ui/Button";
import { Image } from "../../../engine/ui/Image";
import { Label } from "../../../engine/ui/Label";
import { PanelManager } from "../../../framework/PanelManager";
import { StandInPanelUI } from "../../../ui/commonpanel/StandInPanelUI";
import { installFakeLoader } from "../../../../test/harness/FakeLoader";
import { resetClient } from "../../../../test/harness/resetClient";
import { closeLine, openLine, request, type Line } from "../../../../test/fixtures/payFixtures";
import { ActivityActions, moneyOrVip } from "./ActivityActions";
import { ActivityPanel, type IdSource } from "./ActivityPanel";
import { ActivityRow, RowStateView, type RowOwner } from "./ActivityRow";
import { resetRouting, useReceivers } from "./routing";

let line: Line;
/** The hub the probe screens read their activity in. */
const hub = { list: [] as { id: number; panelID: number }[], inStage: () => true, close: vi.fn() };

/** A screen of the festival hub that knows itself by any of three panel ids. */
class Probe extends ActivityPanel<{ actId: number }> {
  constructor(idFrom: IdSource) {
    // With `query` true an opening sends a detail query, and the id in that query is how the tests
    // see which activity the screen settled on.
    super({ idFrom, query: true, hub: "FestivalMainPanel", panelIds: [3761, 3771, 3781] });
    this.uiClass = StandInPanelUI;
  }
}

beforeEach(() => {
  resetClient();
  installFakeLoader();
  line = openLine();
  // `hub` outlives a single test, so its list and its count of closes are emptied here; otherwise
  // one test's entries could be found by the next.
  hub.list = [];
  hub.close.mockClear();
  // The lookup ignores the copy and build arguments, so the hub is answered even to a caller that
  // asks only for a screen built already. Any other name gets null.
  useReceivers((name) => (name === "FestivalMainPanel" ? hub : null));
});

afterEach(() => {
  closeLine();
  resetRouting();
  // Takes the spy off `PanelManager.open` even when the test that set it failed halfway.
  vi.restoreAllMocks();
});

describe("an activity screen's activity id", () => {
  const shownWith = (probe: Probe) => {
    // Cleared first, so the answer holds only what this closing and opening sent. Closing before
    // opening makes a second call in one test a new show.
    line.clear();
    probe.close();
    probe.open();
    return line.sent();
  };

  it("found at the first build: the first entry of one of its panel ids, kept for the run", () => {
    // 3762 is none of the probe's panel ids, so 5 is passed over. Both 7 and 8 match; 7 wins
    // because the order of the hub's list decides, although 3761 stands first in `panelIds`.
    hub.list = [{ id: 5, panelID: 3762 }, { id: 7, panelID: 3771 }, { id: 8, panelID: 3761 }];
    const probe = new Probe("first");
    expect(shownWith(probe)).toEqual([request("CG_ABS_ACT_DETAIL_QUERY", "00 00 00 07")]);
    // The entry for 7 is gone and 9 would match, yet the second show still asks for 7: this source
    // does not search again.
    hub.list = [{ id: 9, panelID: 3781 }];
    expect(shownWith(probe)).toEqual([request("CG_ABS_ACT_DETAIL_QUERY", "00 00 00 07")]);
  });

  it("found at every show: a changed list is picked up; no entry keeps the id, and the query still goes", () => {
    const probe = new Probe("show");
    // Nothing is listed yet, so the id is still 0 and the query goes out with it.
    expect(shownWith(probe)).toEqual([request("CG_ABS_ACT_DETAIL_QUERY", "00 00 00 00")]);
    hub.list = [{ id: 9, panelID: 3781 }];
    expect(shownWith(probe)).toEqual([request("CG_ABS_ACT_DETAIL_QUERY", "00 00 00 09")]);
    // Panel id 1 belongs to another screen, so the search finds nothing; the id stays 9 and does
    // not fall back to 0.
    hub.list = [{ id: 4, panelID: 1 }];
    expect(shownWith(probe)).toEqual([request("CG_ABS_ACT_DETAIL_QUERY", "00 00 00 09")]);
  });

  it("written by the hub into its actID", () => {
    const probe = new Probe("hub");
    // The list is empty in this test, so 31 (1F in hex) can only come from the field.
    probe.actID = 31;
    expect(shownWith(probe)).toEqual([request("CG_ABS_ACT_DETAIL_QUERY", "00 00 00 1F")]);
  });
});

describe("the claim row by state", () => {
  const owner: RowOwner = { activityId: 77, mainPanelID: 0, coveringHub: () => hub };

  function rowNode(): Box {
    const node = new Box();
    const add = <T extends Box | Label | Button | Image>(n: T, name: string): T => {
      n.name = name;
      node.addChild(n);
      return n;
    };
    add(new Label(), "txtTitle");
    add(new Label(), "txtCnt");
    add(new Button(), "btnGet");
    add(new Button(), "btnGo");
    add(new Label(), "txtHadGet");
    add(new Image(), "imgHadGot");
    add(new Image(), "imgExpired");
    return node;
  }

  const shown = (node: Box, name: string) => (node.getChildByName(name) as Box).visible;
  // A hidden go button or count reads as null, so text left on a hidden control does not matter.
  // `claimed` needs both the label and the picture; a row showing just one of them reads as not
  // claimed.
  const look = (node: Box) => ({
    go: shown(node, "btnGo") ? (node.getChildByName("btnGo") as Button).label : null,
    claim: shown(node, "btnGet"),
    claimed: shown(node, "txtHadGet") && shown(node, "imgHadGot"),
    expired: shown(node, "imgExpired"),
    count: shown(node, "txtCnt") ? (node.getChildByName("txtCnt") as Label).text : null,
  });

  // (state, the screen its go button names, preset, what shows)
  const cases: [number, number, RowStateView, ReturnType<typeof look>][] = [
    [0, 0, RowStateView.CLAIM, { go: null, claim: false, claimed: false, expired: false, count: "1/3" }],
    [0, 12, RowStateView.CLAIM, { go: "前往", claim: false, claimed: false, expired: false, count: "1/3" }],
    [0, 12, RowStateView.CLAIM_GO_FINISH, { go: "前往完成", claim: false, claimed: false, expired: false, count: "1/3" }],
    [1, 12, RowStateView.CLAIM, { go: null, claim: true, claimed: false, expired: false, count: "1/3" }],
    [2, 12, RowStateView.CLAIM, { go: null, claim: false, claimed: true, expired: false, count: null }],
    [3, 12, RowStateView.CLAIM, { go: null, claim: false, claimed: false, expired: true, count: "1/3" }],
    [9, 12, RowStateView.CLAIM, { go: "前往", claim: false, claimed: false, expired: false, count: "1/3" }],
    [-1, 0, RowStateView.CLAIM, { go: null, claim: false, claimed: false, expired: false, count: "1/3" }],
    [1, 0, RowStateView.ISSUED, { go: null, claim: false, claimed: false, expired: false, count: "1/3" }],
  ];
  // The state picks the controls and the panel id decides whether an unreached row offers go:
  // state 0 shows no button with 0 and "前往" with 12. An unknown state such as 9 behaves like 0.
  // Only the claimed state hides the count, and the `ISSUED` preset keeps the claim button away
  // even in state 1.
  it.each(cases)("state %i (go to %i) shows its controls", (state, panelID, view, expected) => {
    const node = rowNode();
    new ActivityRow(owner, view).show(node, { id: 4, desc: "目标", cur: 1, max: 3, state, reward: [], panelID });
    expect(look(node)).toEqual(expected);
  });

  it("a claim sends the activity and the row's key; the row stays as it was until the next detail", () => {
    const node = rowNode();
    new ActivityRow(owner).show(node, { id: 4, desc: "目标", cur: 3, max: 3, state: 1, reward: [] });
    (node.getChildByName("btnGet") as Button).event("click");
    // 77 is 4D in hex, followed by the row's id 4; the remaining eight bytes are zero here. The
    // claim button is still visible after the click, since the row does not mark itself claimed.
    expect([line.sent(), look(node).claim]).toEqual([[request("CG_ABS_ACT_GET", "00 00 00 4D 00 00 00 04 00 00 00 00 00 00 00 00")], true]);
  });

  it("go opens the row's screen, then closes the hub covering the list; under the festival hub it opens inside it", () => {
    // The spy swallows the call, so neither panel 12 nor 13 has to exist.
    const open = vi.spyOn(PanelManager, "open").mockImplementation(() => {});
    const node = rowNode();
    new ActivityRow(owner).show(node, { id: 4, desc: "目标", cur: 0, max: 3, state: 0, reward: [], panelID: 12 });
    (node.getChildByName("btnGo") as Button).event("click");
    ActivityActions.go(13, { mainPanelID: 3760 }, hub);
    // Two goes but one close: the row's owner has `mainPanelID` 0, so its screen opens alone and
    // the hub is closed. With 3760 that id is handed to `open` as the third argument and the hub
    // stays.
    expect([open.mock.calls, hub.close.mock.calls.length]).toEqual([[[12], [13, undefined, 3760]], 1]);
  });
});

describe("money in activity texts", () => {
  it.each([
    [0, "已累充：180.5"],
    [1, "已累计VIP经验：1805"],
  ])("with price type %i reads %s", (type, text) => {
    RoleData.showPriceType = type;
    // Type 0 takes the first text and shows a tenth of the amount, 1805 as 180.5; type 1 takes the
    // second text and shows 1805 unchanged.
    expect(moneyOrVip(1805, "已累充：{1}", "已累计VIP经验：{1}")).toBe(text);
  });
});
