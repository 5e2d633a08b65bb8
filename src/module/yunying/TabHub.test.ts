/*
 * Tests the behaviour shared by the tabbed hubs and what is particular to the welfare,
 * daily-charge and festival hubs. A test shows a hub with a panel id or tab to start on, hands it
 * the group list that the server would answer with, then reads the tab cells, the selected index
 * and which page is on stage. Pages are found by panel id, so simple ones are registered with the
 * panel manager before the list comes. Sounds are recorded instead of played, and requests are
 * read from a fake line.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AudioManager } from "../../core/AudioManager";
import { GameEvent } from "../../core/GameEvent";
import { RoleData } from "../../core/RoleData";
import { EventCenter } from "../../framework/EventCenter";
import { PanelManager } from "../../framework/PanelManager";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { resetClient } from "../../../test/harness/resetClient";
import { isShown, tap } from "../../../test/harness/StageHarness";
import { closeLine, openLine, request, type Line } from "../../../test/fixtures/payFixtures";
import { StandInPanel } from "../commonpanel/StandInPanel";
import { KingWarDoor } from "../kingwar/KingWarDoor";
import { DailyChargeMainPanel } from "./DailyChargeMainPanel";
import { DailyChargePanel } from "./DailyChargePanel";
import { DailySumChargePanel } from "./DailySumChargePanel";
import { FestivalMainPanel } from "./FestivalMainPanel";
import { TequanGiftPanel } from "./TequanGiftPanel";
import type { TabHub } from "./TabHub";
import { WonderfulWelfareItem } from "./WonderfulWelfareItem";
import { WonderfulWelfarePanel } from "./WonderfulWelfarePanel";
import { YunyingGroupData } from "./YunyingMessages";

let line: Line;
let sounds: string[];

/**
 * Without changes the name is made from the id, so entry(1, 36) reads 活动1 and has no red dot.
 */
function entry(id: number, panelID: number, changes: Partial<YunyingGroupData> = {}): YunyingGroupData {
  return Object.assign(new YunyingGroupData(), { id, panelID, red: 0, name: `活动${id}`, icon: 0, effect: 0 }, changes);
}

/** A page of the welfare hub that tests can tell apart. */
class Page extends StandInPanel {
  constructor(title: string) {
    super(title, true);
  }
}

/**
 * A function, so that the instance is looked up at each use, after the reset that precedes the
 * test, and not while the module loads.
 */
const welfare = () => WonderfulWelfarePanel.instance;
const daily = () => DailyChargeMainPanel.instance;

/** The hub's tab cells in sight, left to right. */
function tabs(hub: TabHub): WonderfulWelfareItem[] {
  // Hidden cells are left out, and the rest are sorted by x so that an index in the result is a
  // place on screen. The filter makes a new array, so the sort leaves the list's own cells in
  // their order.
  return hub.ui.listTab.cells.filter((c): c is WonderfulWelfareItem => c instanceof WonderfulWelfareItem && c.visible).sort((a, b) => a.x - b.x);
}

function look(cell: WonderfulWelfareItem): { image: string; name: string; selected: boolean; colour: string; y: number; red: boolean } {
  return { image: cell.btnTab.skin, name: cell.txtName.text, selected: cell.btnTab.selected, colour: cell.txtName.color, y: cell.txtName.y, red: isShown(cell.imgRed) };
}

/** The welfare pages of panels 36, 65 and 84, registered for the test. */
function welfarePages(): Record<number, Page> {
  const pages = { 36: new Page("每日签到"), 65: new Page("月度畅饮"), 84: new Page("礼包兑换") };
  // Object.entries gives the keys as strings, while panels are registered under numbers.
  for (const [id, page] of Object.entries(pages)) PanelManager.register(Number(id), page);
  return pages;
}

beforeEach(() => {
  resetClient();
  installFakeLoader();
  line = openLine();
  sounds = [];
  vi.spyOn(AudioManager, "playUISound").mockImplementation((name: string) => {
    sounds.push(name);
    return null;
  });
  // Logged errors are swallowed, so a failing expectation is the one sign of trouble in these
  // tests.
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  closeLine();
  vi.restoreAllMocks();
});

describe("a tab hub's opening", () => {
  // The rows hold functions because the table is built while tests are collected, before
  // beforeEach has run. The groups are 238 (EE) and 163 (A3).
  it.each([
    { hub: welfare, open: () => welfare().show(), group: "00 EE" },
    { hub: daily, open: () => daily().show(), group: "00 A3" },
  ])("raises the head and menu events with itself and asks for its group ($group)", ({ hub, open, group }) => {
    const events: [string, unknown][] = [];
    // The void makes the listener return nothing instead of the new length that push gives.
    EventCenter.on(GameEvent.OPEN_HEAD, null, (panel) => void events.push(["head", panel]));
    EventCenter.on(GameEvent.OPEN_MENU, null, (panel) => void events.push(["menu", panel]));
    open();
    expect(events).toEqual([
      ["head", hub()],
      ["menu", hub()],
    ]);
    expect(line.sent()).toEqual([request("CG_YUNYING_GROUP_LIST", group)]);
  });

  it("opens from its city icon's panel id and fills its tabs from the group's answer", () => {
    welfarePages();
    PanelManager.open(238);
    // count 2 (unread), group 238, one entry: activity 3601 of panel 36 with its dot, named "签到"
    line.deliver("GC_YUNYING_GROUP_LIST", "00 02 00 EE 00 01 00 00 0E 11 00 24 01 00 06 E7 AD BE E5 88 B0 00 00 00 00 00 00 00 00");
    expect(tabs(welfare()).map((c) => [c.txtName.text, isShown(c.imgRed)])).toEqual([["签到", true]]);
  });

  it("leaves a hub without tabs and opens no page for an empty group", () => {
    const pages = welfarePages();
    welfare().show();
    welfare().GC_YUNYING_GROUP_LIST(238, []);
    // A preIndex of -1 means that no tab's page has been opened.
    expect([tabs(welfare()).length, Object.values(pages).some((p) => p.inStage()), welfare().preIndex]).toEqual([0, false, -1]);
  });
});

describe("the welfare hub", () => {
  // Panel 65 stands at index 1 and again at index 3, which tells a search for the last match from
  // one for the first.
  const group = () => [entry(1, 238, { name: "群雄逐鹿" }), entry(2, 65), entry(3, 36), entry(4, 65), entry(5, 84)];

  // With the group above, 65 gives 3, 84 gives 4 and 36 gives 2; 999 matches no entry and falls
  // back to 0. Both indexes agree because each selected entry has a page to open.
  it.each([
    { asked: 65, selected: 3 },
    { asked: 84, selected: 4 },
    { asked: 36, selected: 2 },
    { asked: 999, selected: 0 },
  ])("show($asked) selects tab $selected: the last entry of that panel id, else the first", ({ asked, selected }) => {
    welfarePages();
    welfare().show(asked);
    welfare().GC_YUNYING_GROUP_LIST(238, group());
    expect([welfare().curIndex, welfare().preIndex]).toEqual([selected, selected]);
  });

  it("opens on the sign-in board again when reopened without a panel id, and closes the open page on hide", () => {
    const pages = welfarePages();
    welfare().show(65);
    welfare().GC_YUNYING_GROUP_LIST(238, group());
    expect(pages[65].inStage()).toBe(true);
    tap(welfare().ui.btnClose);
    // Closing puts tabPanelId back from 65 to 36, the sign-in board, which is why the reopening
    // below lands on index 2.
    expect([welfare().inStage(), pages[65].inStage(), welfare().tabPanelId]).toEqual([false, false, 36]);
    PanelManager.open(238);
    welfare().GC_YUNYING_GROUP_LIST(238, group());
    expect([welfare().curIndex, pages[36].inStage()]).toEqual([2, true]);
  });

  it("gives a page back its own place when the hub leaves it, so that opened alone later it shows on the stage", () => {
    const pages = welfarePages();
    welfare().show(65);
    welfare().GC_YUNYING_GROUP_LIST(238, group());
    tap(welfare().ui.btnClose);
    pages[65].open();
    // Being open is not enough: a page left inside the closed hub's box would count as open yet
    // not be displayed, so both are checked.
    expect([pages[65].inStage(), pages[65].ui.displayedInStage]).toEqual([true, true]);
  });

  it("shows the city war's entrance as the page of the entry of panel 238, inside the hub's box", () => {
    welfare().show();
    welfare().GC_YUNYING_GROUP_LIST(238, [entry(1, 238)]);
    // The entrance takes the activity id of its entry, here 1, and needs no page registered by the
    // test.
    expect([KingWarDoor.instance.inStage(), KingWarDoor.instance.ui.parent, KingWarDoor.instance.actID]).toEqual([true, welfare().ui.boxPanel, 1]);
  });

  // A larger y is lower on screen, so the selected name at 85 sits 4 below the others at 81. The
  // first entry has no name of its own and shows the default one.
  it("draws each tab with its panel's picture and name, the selected one brown and lower", () => {
    welfarePages();
    welfare().show(65);
    welfare().GC_YUNYING_GROUP_LIST(238, [entry(1, 36, { red: 1 }), entry(2, 65, { name: "月度畅饮" })]);
    expect(tabs(welfare()).map(look)).toEqual([
      { image: "res/image/com/yunying/sub/36.png", name: "活动1", selected: false, colour: "#d4c6b5", y: 81, red: true },
      { image: "res/image/com/yunying/sub/65.png", name: "月度畅饮", selected: true, colour: "#7c4c25", y: 85, red: false },
    ]);
  });

  it.each([
    { priceType: 1, image: "res/image/com/yunying/sub/3085.png", name: "特惠礼包" },
    { priceType: 0, image: "res/image/com/yunying/sub/3764.png", name: "活动9" },
  ])("draws the entry of panel 3764 as the special offer where amounts are VIP experience (price type $priceType)", ({ priceType, image, name }) => {
    // The price type is set before the list arrives, as the tabs are drawn from that answer. With
    // 1 both the picture and the name of the entry are replaced; with 0 the entry's own are kept.
    RoleData.showPriceType = priceType;
    welfare().show();
    welfare().GC_YUNYING_GROUP_LIST(238, [entry(9, 3764)]);
    expect([tabs(welfare())[0]!.btnTab.skin, tabs(welfare())[0]!.txtName.text]).toEqual([image, name]);
  });

  it("switches pages on a tab's tap with the page sound, and keeps the open page for a tab without one", () => {
    const pages = welfarePages();
    welfare().show(36);
    // Panel 7777 has no page registered, which makes the third tab the one without a page.
    welfare().GC_YUNYING_GROUP_LIST(238, [entry(1, 36), entry(2, 84), entry(3, 7777)]);
    // Drops the sounds of the opening, so that the taps alone are counted.
    sounds.length = 0;
    tap(tabs(welfare())[1]!);
    expect([pages[36].inStage(), pages[84].inStage(), pages[84].actID, pages[84].ui.parent, sounds]).toEqual([false, true, 2, welfare().ui.boxPanel, ["page"]]);
    tap(tabs(welfare())[2]!);
    // The two indexes part here: curIndex follows the tap to 2, while preIndex stays at 1, the tab
    // whose page is still open. The page sound is not played a second time.
    expect([welfare().curIndex, welfare().preIndex, pages[84].inStage(), sounds]).toEqual([2, 1, true, ["page"]]);
  });

  it("replaces an entry by its activity id on a group update while shown, and ignores updates while hidden", () => {
    welfarePages();
    welfare().show();
    welfare().GC_YUNYING_GROUP_LIST(238, [entry(1, 36), entry(2, 84)]);
    welfare().GC_YUNYING_GROUP_UPDATE(238, entry(2, 84, { red: 1, name: "兑换" }));
    // No entry has the activity id 7, so this update changes nothing and adds no tab.
    welfare().GC_YUNYING_GROUP_UPDATE(238, entry(7, 65, { red: 1 }));
    expect(tabs(welfare()).map((c) => [c.txtName.text, isShown(c.imgRed)])).toEqual([
      ["活动1", false],
      ["兑换", true],
    ]);
    welfare().close();
    welfare().GC_YUNYING_GROUP_UPDATE(238, entry(1, 36, { red: 1 }));
    // The update for activity 1 came after the close, so its dot is not taken into the kept list.
    expect(welfare().list[0]!.red).toBe(0);
  });

  it("keeps a list that comes while it is hidden, for its pages, and draws nothing", () => {
    welfare().GC_YUNYING_GROUP_LIST(238, [entry(1, 36)]);
    expect([welfare().list.map((e) => e.id), welfare().inStage()]).toEqual([[1], false]);
  });
});

describe("the daily-charge hub", () => {
  const pages = () => [DailyChargePanel.instance, DailySumChargePanel.instance];
  // The slice sets the length of the list: group(2) lacks panel 169, the privilege packs, and
  // group(3) has it.
  const group = (n: number) => [entry(1, 164, { icon: 1052 }), entry(2, 165, { icon: 1053, red: 1 }), entry(3, 169)].slice(0, n);

  it("draws its tabs from their pictures, the dot at the picture's corner, picture 1052 with its effect raised by 50", () => {
    daily().show();
    daily().GC_YUNYING_GROUP_LIST(163, group(2));
    const [first, second] = tabs(daily());
    expect([first!.btnTab.skin, second!.btnTab.skin, [second!.imgRed.x, second!.imgRed.y], isShown(second!.imgRed)]).toEqual([
      "res/image/com/dailycharge/1052.png",
      "res/image/com/dailycharge/1053.png",
      [90, 10],
      true,
    ]);
    const effect = first!.boxEffect.getChildAt(0) as unknown as { x: number; y: number } | null;
    // The effect is centred on its cell and then moved up by 50; the second tab, with picture
    // 1053, gets none.
    expect([effect?.x, effect?.y, second!.boxEffect.numChildren]).toEqual([first!.width / 2, first!.height / 2 - 50, 0]);
  });

  it.each([
    { tab: 0, title: "res/image/cn/dailycharge/font_meirishouchong.png" },
    { tab: 1, title: "res/image/cn/dailycharge/font_meirileichong.png" },
    { tab: 2, title: "res/image/cn/dailycharge/font_jitianhaoli.png" },
    { tab: 3, title: "res/image/cn/dailycharge/font_tequanlibao.png" },
  ])("shows the title of tab $tab", ({ tab, title }) => {
    // Panels 166 and 170 get simple pages here, while 164 and 165 open the daily-charge panels
    // themselves.
    for (const id of [166, 170]) PanelManager.register(id, new Page(`页${id}`));
    daily().show(tab);
    daily().GC_YUNYING_GROUP_LIST(163, [entry(1, 164), entry(2, 165), entry(3, 166), entry(4, 170)]);
    expect(daily().ui.imgTitle.skin).toBe(title);
  });

  it("keeps the tab for a list of the same length; a list of another length starts from the opening tab and closes the privilege packs", () => {
    daily().show(0);
    daily().GC_YUNYING_GROUP_LIST(163, group(3));
    tap(tabs(daily())[2]!);
    expect([daily().curIndex, TequanGiftPanel.instance.inStage()]).toEqual([2, true]);
    daily().GC_YUNYING_GROUP_LIST(163, group(3));
    expect([daily().curIndex, TequanGiftPanel.instance.inStage()]).toEqual([2, true]);
    // Two entries leave the indexes 0 and 1, so the open index 2 would point past the end; the hub
    // goes back to tab 0, the one it was shown with.
    daily().GC_YUNYING_GROUP_LIST(163, group(2));
    expect([daily().curIndex, TequanGiftPanel.instance.inStage(), pages()[0]!.inStage()]).toEqual([0, false, true]);
  });

  it("plays no sound on selection, and on hide stops its tabs' effects and closes its page", () => {
    daily().show(1);
    daily().GC_YUNYING_GROUP_LIST(163, group(2));
    tap(tabs(daily())[0]!);
    // The cell is held from before the hide, so that its effect box can still be read afterwards.
    const first = tabs(daily())[0]!;
    expect([sounds.filter((s) => s === "page"), first.boxEffect.numChildren]).toEqual([[], 1]);
    tap(daily().ui.btnBack);
    // The hub was shown with tab 1, and hiding it sets openingTab back to 0 for the next opening.
    expect([first.boxEffect.numChildren, pages().map((p) => p.inStage()), daily().openingTab]).toEqual([0, [false, false], 0]);
  });
});

describe("the festival hub", () => {
  const festival = () => FestivalMainPanel.instance;

  it("hosts a page opened under another festival's group in that festival, on the page's tab", () => {
    const pages = { 3761: new Page("登录有礼"), 3771: new Page("节日登录"), 3772: new Page("节日达标") };
    for (const [id, page] of Object.entries(pages)) PanelManager.register(Number(id), page);
    // opened from its icon under the first festival's group, then left
    PanelManager.open(3760);
    festival().GC_YUNYING_GROUP_LIST(3760, [entry(1, 3761)]);
    festival().close();
    // Counts what was sent for the first festival, so that the slice below holds just the requests
    // of the second opening.
    const before = line.sent().length;
    // a ranking's special offer names the reach-count page of the second festival
    PanelManager.open(3772, undefined, 3770);
    expect(line.sent().slice(before)).toEqual([request("CG_YUNYING_GROUP_LIST", "0E BA")]);
    festival().GC_YUNYING_GROUP_LIST(3770, [entry(2, 3771), entry(3, 3772)]);
    // Page 3772 is the second entry of group 3770, hence index 1; the first festival's page must
    // not come back on stage.
    expect([festival().group, festival().curIndex, pages[3772].inStage(), pages[3761].inStage()]).toEqual([3770, 1, true, false]);
  });
});
