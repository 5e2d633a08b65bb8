import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PanelManager } from "../../framework/PanelManager";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { ManualClock } from "../../../test/harness/ManualClock";
import { resetClient } from "../../../test/harness/resetClient";
import { isShown, tap } from "../../../test/harness/StageHarness";
import { closeLine, openLine, request, type Line } from "../../../test/fixtures/payFixtures";
import { StandInPanel } from "../commonpanel/StandInPanel";
import { VipPanel } from "../vip/VipPanel";
import { FestivalMainPanel } from "./FestivalMainPanel";
import { FundMainPanel } from "./FundMainPanel";
import { LimitActivityPanel } from "./LimitActivityPanel";
import { TequanMainPanel } from "./TequanMainPanel";
import { WelfareMainPanel, resetWelfareMainPanel } from "./WelfareMainPanel";
import { WonderfulWelfarePanel } from "./WonderfulWelfarePanel";
import { YunyingGroupData } from "./YunyingMessages";

const clock = new ManualClock();
/**
 * Wall time at the start of each test; the countdown test derives its expected end from it.
 */
const NOW = 1_700_000_000_000;
let line: Line;

/**
 * Builds a real record instance, with `changes` applied last so that they override the defaults.
 * Ids and panel ids are passed separately because the hubs tell them apart.
 */
function entry(id: number, panelID: number, changes: Partial<YunyingGroupData> = {}): YunyingGroupData {
  return Object.assign(new YunyingGroupData(), { id, panelID, red: 0, name: `活动${id}`, icon: 0, effect: 0 }, changes);
}

/** A hub page that can be told its panel id, as some limited-time pages can. */
class Page extends StandInPanel {
  told: number[] = [];
  constructor(title = "活动页") {
    super(title, true);
  }
  /**
   * Keeps every call rather than the last one, so an expected `[296]` also proves that the page
   * was told once.
   */
  setPanelID(panelId: number): void {
    this.told.push(panelId);
  }
}

function pagesAt(...ids: number[]): Page[] {
  return ids.map((id) => {
    const page = new Page(`页${id}`);
    PanelManager.register(id, page);
    return page;
  });
}

/** An entry's empty name, picture 0 and effect 0, on the wire. */
const NO_TAB_LOOK = "00 00 00 00 00 00 00 00 00 00";

beforeEach(() => {
  resetClient();
  installFakeLoader();
  // The welfare singleton lives in a module variable, so a claimed activity id would otherwise
  // carry over into the next test.
  resetWelfareMainPanel();
  // This collection is static on the class and outlives any one test, so it is emptied here.
  LimitActivityPanel.SECONDS_PAGES.clear();
  line = openLine();
  clock.setWallTime(NOW);
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  closeLine();
  // Takes the console spies off again, so the warning counts of one test do not reach another.
  vi.restoreAllMocks();
});

describe("where a group's list goes", () => {
  it("to the limited-time hub for a group no screen is defined for", () => {
    // group 4321, one entry: activity 3001 of panel 115
    line.deliver("GC_YUNYING_GROUP_LIST", `00 01 10 E1 00 01 00 00 0B B9 00 73 00 ${NO_TAB_LOOK}`);
    expect([LimitActivityPanel.instance.group, LimitActivityPanel.instance.list.map((e) => e.id)]).toEqual([4321, [3001]]);
  });

  it("nowhere, with a console note, for a group whose screen takes no group lists", () => {
    // The spy both silences the note and records it for the check below.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // group 38, the pet screen's id
    line.deliver("GC_YUNYING_GROUP_LIST", `00 01 00 26 00 01 00 00 0B B9 00 73 00 ${NO_TAB_LOOK}`);
    expect([warn.mock.calls.map((c) => String(c[0])), LimitActivityPanel.instance.list]).toEqual([[expect.stringContaining("panel 38")], []]);
  });

  // The first frame has count 0 and the second lists activity 3001 (0B B9). A single detail
  // request after both shows that the empty list asked for nothing.
  it("to the VIP screen for group 99, which an empty list leaves as it was", () => {
    line.deliver("GC_YUNYING_GROUP_LIST", "00 00 00 63 00 00");
    line.deliver("GC_YUNYING_GROUP_LIST", `00 01 00 63 00 01 00 00 0B B9 00 63 00 ${NO_TAB_LOOK}`);
    expect([VipPanel.instance.abs_id, line.sent()]).toEqual([3001, [request("CG_ABS_ACT_DETAIL_QUERY", "00 00 0B B9")]]);
  });

  // 00 EE is 238, the welfare hub, whose entry 3001 turns its red flag from 0 to 1. 10 E1 is 4321,
  // which has no screen. Unlike a list, a change has no fallback, so the limited-time hub stays
  // empty.
  it("hands a group's change to the hub of its id, and drops one of a group no screen is defined for", () => {
    const welfare = WonderfulWelfarePanel.instance;
    welfare.show();
    welfare.GC_YUNYING_GROUP_LIST(238, [entry(3001, 36)]);
    line.deliver("GC_YUNYING_GROUP_UPDATE", `00 EE 00 00 0B B9 00 24 01 ${NO_TAB_LOOK}`);
    line.deliver("GC_YUNYING_GROUP_UPDATE", `10 E1 00 00 0B B9 00 24 01 ${NO_TAB_LOOK}`);
    expect([welfare.list[0]!.red, LimitActivityPanel.instance.list]).toEqual([1, []]);
  });
});

describe("the limited-time hub", () => {
  const hub = () => LimitActivityPanel.instance;

  // Both ids lead to the same hub, and the request carries the id it was opened under: 105 is 00
  // 69 and 3090 is 0C 12.
  it("opens under each of its groups' panel ids and asks for that group", () => {
    PanelManager.open(105);
    hub().close();
    PanelManager.open(3090);
    expect(line.sent()).toEqual([request("CG_YUNYING_GROUP_LIST", "00 69"), request("CG_YUNYING_GROUP_LIST", "0C 12")]);
  });

  // The activity id (2960) and the panel id (296) differ here, so a mix-up between `actID` and
  // `setPanelID` would show.
  it("tells a page its activity id, its entry and its panel id before it opens", () => {
    const [page] = pagesAt(296);
    PanelManager.open(105);
    hub().GC_YUNYING_GROUP_LIST(105, [entry(2960, 296)]);
    expect([page!.inStage(), page!.actID, page!.data, page!.told, hub().curIndex, hub().absActMsg.map((a) => a.id)]).toEqual([true, 2960, entry(2960, 296), [296], 0, [2960]]);
  });

  it("gives each page the end of its activity in the form it reads: client milliseconds, or seconds left", () => {
    pagesAt(296, 297);
    // Marks page 297 as one that reads seconds left; 296 stays with the default form, an end time
    // in milliseconds.
    LimitActivityPanel.countsSeconds(297);
    PanelManager.open(105);
    hub().GC_YUNYING_GROUP_LIST(105, [entry(1, 296), entry(2, 297), entry(3, 298)]);
    // Until the activity query is answered, no end is known and each entry reads -1.
    expect(hub().list.map((e) => e.leftTime)).toEqual([-1, -1, -1]);
    hub().GC_ABS_ACT_QUERY(0, [
      { id: 1, leftTime: 60 },
      { id: 2, leftTime: 60 },
    ]);
    clock.advance(10_000);
    // Ten seconds later the first entry still holds its fixed end, NOW + 60000, while the second
    // has counted down from 60 to 50. Activity 3 was not in the answer and stays at -1.
    expect(hub().list.map((e) => e.leftTime)).toEqual([NOW + 60_000, 50, -1]);
  });

  it("goes to its shop tab at once when listed, or when the next list has it", () => {
    const [, shop] = pagesAt(296, 115);
    PanelManager.open(105);
    // No list has come yet, so the wish has to be kept until the one below arrives. The second
    // call, made after a tap on tab 0, finds the shop listed and switches at once.
    hub().goToShop(115);
    hub().GC_YUNYING_GROUP_LIST(105, [entry(1, 296), entry(2, 115)]);
    expect([hub().curIndex, shop!.inStage()]).toEqual([1, true]);
    tap(hub().ui.listTab.cells[0]!);
    hub().goToShop(115);
    expect([hub().curIndex, shop!.inStage()]).toEqual([1, true]);
  });

  it("hides its back button for a page that asks, and shows it again on hide", () => {
    PanelManager.open(105);
    hub().hideBtnBack(true);
    expect(isShown(hub().ui.btnClose)).toBe(false);
    hub().hideBtnBack(false);
    expect(isShown(hub().ui.btnClose)).toBe(true);
    // Closes the hub with the button still hidden, to show that one page's wish does not last into
    // the next opening.
    hub().hideBtnBack(true);
    hub().close();
    PanelManager.open(105);
    expect(isShown(hub().ui.btnClose)).toBe(true);
  });

  it("asks for its group again on updatePanel, keeping the selected activity, and not while hidden", () => {
    const [, second] = pagesAt(296, 297);
    PanelManager.open(105);
    hub().GC_YUNYING_GROUP_LIST(105, [entry(1, 296), entry(2, 297)]);
    tap(hub().ui.listTab.cells[1]!);
    line.clear();
    hub().updatePanel();
    // The new list puts another activity in front, so the selected one moves from index 1 to 2.
    // Keeping the index alone would select the wrong page.
    hub().GC_YUNYING_GROUP_LIST(105, [entry(9, 298), entry(1, 296), entry(2, 297)]);
    expect([line.sent(), hub().curIndex, second!.inStage()]).toEqual([[request("CG_YUNYING_GROUP_LIST", "00 69")], 2, true]);
    hub().close();
    line.clear();
    hub().updatePanel();
    expect(line.sent()).toEqual([]);
  });

  // Group 105 is on show here. The routing test above never opens the hub, and there it takes
  // group 4321.
  it("drops the list of another group while it shows one, with a console note", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    PanelManager.open(105);
    hub().GC_YUNYING_GROUP_LIST(105, [entry(1, 296)]);
    hub().GC_YUNYING_GROUP_LIST(4321, [entry(2, 297)]);
    expect([hub().group, hub().list.map((e) => e.id), warn.mock.calls.length]).toEqual([105, [1], 1]);
  });
});

describe("the welfare pages' hub", () => {
  it("lists the welfare hub's last group and keeps the activity a page claims in", () => {
    // The hub is not opened first: it keeps a list while hidden, and the welfare singleton reads
    // that same list instead of a copy of its own.
    WonderfulWelfarePanel.instance.GC_YUNYING_GROUP_LIST(238, [entry(1, 36), entry(2, 65)]);
    WelfareMainPanel.instance.abs_choice_id = 2;
    expect([WelfareMainPanel.instance.list.map((e) => e.panelID), WelfareMainPanel.instance.abs_choice_id]).toEqual([[36, 65], 2]);
  });
});

describe("the privilege and fund hubs", () => {
  // Index 2 picks the third page. Index 5 is past the end of a one-entry list and falls back to
  // the first. Each `show` sends its own request for group 86 (00 56).
  it("the privilege hub opens on the tab index asked for, the first when the list is shorter", () => {
    const pages = pagesAt(88, 90, 158);
    TequanMainPanel.show(2);
    TequanMainPanel.instance.GC_YUNYING_GROUP_LIST(86, [entry(1, 88), entry(2, 90), entry(3, 158)]);
    expect(pages.map((p) => p.inStage())).toEqual([false, false, true]);
    TequanMainPanel.instance.close();
    TequanMainPanel.show(5);
    TequanMainPanel.instance.GC_YUNYING_GROUP_LIST(86, [entry(1, 88)]);
    expect([pages[0]!.inStage(), line.sent()]).toEqual([true, [request("CG_YUNYING_GROUP_LIST", "00 56"), request("CG_YUNYING_GROUP_LIST", "00 56")]]);
  });

  it("the VIP screen's lifetime-card button opens the privilege hub on its first tab", () => {
    VipPanel.instance.show(VipPanel.VIP);
    VipPanel.instance.GC_VIP_POWER_QUERY(1, [], 0);
    // Drops what opening the VIP screen sent, so only the request caused by the tap is compared.
    line.clear();
    tap(VipPanel.instance.ui.btnCard);
    expect([TequanMainPanel.instance.inStage(), TequanMainPanel.instance.page, line.sent()]).toEqual([true, 0, [request("CG_YUNYING_GROUP_LIST", "00 56")]]);
  });

  it("the fund hub asks for group 44 and keeps a list of its own; its level fund's page asks for its activity", () => {
    FundMainPanel.show();
    FundMainPanel.instance.GC_YUNYING_GROUP_LIST(44, [entry(7, 89)]);
    expect([line.sent(), FundMainPanel.instance.list.map((e) => e.id), TequanMainPanel.instance.list]).toEqual([
      [request("CG_YUNYING_GROUP_LIST", "00 2C"), request("CG_ABS_ACT_DETAIL_QUERY", "00 00 00 07")],
      [7],
      [],
    ]);
    // The message routing finds a group's hub by this lookup, so group 44 must resolve to the fund
    // hub.
    expect(PanelManager.getPanel(44)).toBe(FundMainPanel.instance);
  });
});

describe("the festival hub", () => {
  const hub = () => FestivalMainPanel.instance;

  // Here `actID` receives the page's panel id, 3771, and not the activity id 1, unlike in the
  // limited-time hub.
  it("tells a page its own panel id and the hub's, which the page's go buttons pass on", () => {
    const [login] = pagesAt(3771, 3772);
    PanelManager.open(3770);
    hub().GC_YUNYING_GROUP_LIST(3770, [entry(1, 3771), entry(2, 3772)]);
    expect([line.sent(), login!.inStage(), login!.actID, login!.mainPanelID]).toEqual([[request("CG_YUNYING_GROUP_LIST", "0E BA")], true, 3771, 3770]);
  });

  it("hosts a page opened with it as the main panel: its tab when listed, else inside its box until the next tab", () => {
    const [login, targets, other] = pagesAt(3771, 3772, 3774);
    PanelManager.open(3770);
    hub().GC_YUNYING_GROUP_LIST(3770, [entry(1, 3771), entry(2, 3772)]);
    // The third argument names the main panel. Page 3772 is listed, so the hub selects its tab,
    // index 1.
    PanelManager.open(3772, undefined, 3770);
    expect([hub().curIndex, login!.inStage(), targets!.inStage()]).toEqual([1, false, true]);
    // Page 3774 has no tab, so it replaces the current page inside the hub's box, and the tap on a
    // tab below removes it.
    PanelManager.open(3774, undefined, 3770);
    expect([targets!.inStage(), other!.inStage(), other!.ui.parent, other!.actID, other!.mainPanelID]).toEqual([false, true, hub().ui.boxPanel, 3774, 3770]);
    tap(hub().ui.listTab.cells[0]!);
    expect([other!.inStage(), login!.inStage()]).toEqual([false, true]);
  });

  // The request comes before any list, so the hub has to remember page 3762 until its group
  // arrives. This time the group is 3760, which the same hub also serves.
  it("opened through a page while hidden, it opens on that page's tab", () => {
    const [, targets] = pagesAt(3761, 3762);
    PanelManager.open(3762, undefined, 3760);
    hub().GC_YUNYING_GROUP_LIST(3760, [entry(1, 3761), entry(2, 3762)]);
    expect([hub().inStage(), targets!.inStage()]).toEqual([true, true]);
  });
});
