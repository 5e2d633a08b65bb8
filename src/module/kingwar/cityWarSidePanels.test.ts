/*
 * Checks the panels beside the big city map: the intel panel with its news and team rows, the
 * mini-map, the faction popup and the give-up list. Pure helpers such as `newsDescription` and
 * `sortGiveups` are called directly, while panels are opened on a manual clock and then tapped.
 * Several views read state held elsewhere, such as the city list of `KingWarPanel` or the factions
 * in `MCityWarData`, so a case fills that first. Outgoing requests collect in `sent`, and moves of
 * the big map are caught by spies.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RoleData } from "../../core/RoleData";
import type { Sprite } from "../../engine/Sprite";
import { HeroSimpleData } from "../../net/records/HeroSimpleData";
import { RoleBaseData } from "../../net/records/RoleBaseData";
import { city, group, levels, recordRequests, resetCityWar, useFernquill, type SentRequest } from "../../../test/fixtures/cityWarFixtures";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { ManualClock } from "../../../test/harness/ManualClock";
import { resetClient } from "../../../test/harness/resetClient";
import { tap } from "../../../test/harness/StageHarness";
import { Alert } from "../alert/Alert";
import { MCityGiveupData, MCityNewsData, MCityTeamData } from "./CityWarMessages";
import { KingWarBattleMsg, KwSelfTeamItem, newsDescription } from "./KingWarBattleMsg";
import { KingWarCityGiveup, sortGiveups } from "./KingWarCityGiveup";
import { colourWord, KingWarMapPanel, miniMapLook } from "./KingWarMapPanel";
import { KingWarPanel } from "./KingWarPanel";
import { areaSlots } from "./MCityAreaPanel";
import { MCityWarData } from "./MCityWar";
import { OccupyBuildInfoPanel } from "./OccupyBuildInfoPanel";

let clock: ManualClock;
let sent: SentRequest[];

beforeEach(() => {
  resetClient();
  resetCityWar();
  installFakeLoader();
  clock = new ManualClock();
  sent = recordRequests();
});

afterEach(() => vi.restoreAllMocks());

/**
 * The guild is filled in for every war type, so a text that leaves it out does so by its type and
 * not for want of a name.
 */
function news(warType: number, fields: Partial<MCityNewsData> = {}): MCityNewsData {
  return Object.assign(new MCityNewsData(), { warType, cityName: "宛城", lv: 2, unionName: "魏", ...fields });
}

/**
 * The power doubles as the hero's id, so heroes within one team need different powers.
 */
function hero(zhandouli: number, hp: number): HeroSimpleData {
  return Object.assign(new HeroSimpleData(), { id: zhandouli, fatherID: zhandouli, icon: 1, zhandouli, hp, hpMax: 100 });
}

describe("the intel panel", () => {
  it("selects the intel tab and asks again at every opening", () => {
    const intel = KingWarBattleMsg.instance;
    intel.open();
    clock.advance(100);
    // The panel is closed on its second tab, so the next opening has to return to the first one by
    // itself.
    intel.ui.tab.selectedIndex = 1;
    intel.close();
    intel.open();
    clock.advance(100);
    // The first opening, the tab change and the second opening each send one request.
    expect(sent.map((s) => s.name)).toEqual(["CG_MACITYWAR_HELP_QUERY", "CG_MACITYWAR_TEAM_QUERY", "CG_MACITYWAR_HELP_QUERY"]);
    expect([intel.ui.tab.selectedIndex, intel.ui.listMsg.visible, intel.ui.listTeam.visible]).toEqual([0, true, false]);
  });

  // `R` marks the guild, and the city in types 1 to 4; `G` marks the city in types 5 to 8.
  const R = (t: string) => `<font color="#FF0000" size="22">${t}</font>`;
  const G = (t: string) => `<font color="#00FF00" size="22">${t}</font>`;
  // Types 1 to 4 report the player's side acting, and 5 to 8 another guild acting. Type 3 names no
  // guild because its target is neutral. The flag changes the outer colour and turns 我军 into 我方,
  // and leaves the inner colours alone.
  it.each([
    [1, false, `我军正在集火${R("魏")}的${R("宛城")}`],
    [2, false, `我军正在进攻${R("魏")}的${R("宛城")}`],
    [3, false, `我军正在进攻中立的${R("宛城")}`],
    [4, false, `我军正在对${R("魏")}的${R("宛城")}发起宣战`],
    [5, false, `${R("魏")}正在对我军${G("宛城")}发起集火`],
    [6, false, `${R("魏")}正在对我军${G("宛城")}进攻`],
    [7, false, `${R("魏")}正在对中立的${G("宛城")}发起进攻`],
    [8, false, `${R("魏")}正在对我军${G("宛城")}发起宣战`],
    [1, true, `我方正在集火${R("魏")}的${R("宛城")}`],
    [8, true, `${R("魏")}正在对我方${G("宛城")}发起宣战`],
  ])("war type %i (Fernquill: %s) reads %s", (warType, fernquill, inner) => {
    expect(newsDescription(news(warType), fernquill)).toBe(`<font color="${fernquill ? "#6080b4" : "#8a4e26"}" size="22">${inner}</font>`);
  });

  it("escapes the guild and city names a player or server wrote", () => {
    // The text ends up as HTML, so an unescaped "<b>" in a name would become markup. Escaping has
    // to happen before the name is wrapped in its font tag, or the tag itself would be escaped
    // too.
    const html = newsDescription(news(2, { unionName: "<b>x</b>", cityName: "a&b" }), false);
    expect(html).toContain(R("&lt;b&gt;x&lt;/b&gt;"));
    expect(html).toContain(R("a&amp;b"));
  });

  it("shows a team's heroes by power, the fallen locked, and empty cells after them; its retreat asks for it", () => {
    const row = new KwSelfTeamItem();
    // The heroes come unsorted, and two of them have no health left. Sorting goes by power alone,
    // so the fallen hero of 300 still leads, and cells 0 and 3 are the locked ones.
    const team = Object.assign(new MCityTeamData(), { id: 4, heroList: [hero(100, 50), hero(300, 0), hero(200, 10), hero(50, 0)], cityId: 7, status: 1, zdl: 650 });
    // The team carries only a city id, and the row looks up the name in this list, so it has to be
    // set before `setData`.
    KingWarPanel.instance.citys = [city(7, 0, 0, { name: "<宛>" })];
    row.setData(team);
    const cells = row.cells();
    // The row has six cells, so four heroes leave the last two without data.
    expect(cells.map((c) => (c.getData()?.source as HeroSimpleData | undefined)?.zhandouli ?? null)).toEqual([300, 200, 100, 50, null, null]);
    expect(cells.map((c) => c.getLock())).toEqual([true, false, false, true, false, false]);
    expect(row.htmlCity.innerHTML).toBe('<font color="#FF0000" size="20">&lt;宛&gt;</font> <font color="#FF0000" size="20">战斗中</font>');
    expect(row.txtEmpty.visible).toBe(false);
    row.btnRetreat.event("click");
    expect(sent).toEqual([{ name: "CG_MCITYWAR_RETREAT", args: [4] }]);
  });

  it("reads 队伍等待派遣 with both buttons disabled for a team not sent out", () => {
    const row = new KwSelfTeamItem();
    // No city or status is given, so the row is drawn from the class's defaults and an empty hero
    // list.
    row.setData(Object.assign(new MCityTeamData(), { id: 5, heroList: [] }));
    expect([row.txtEmpty.visible, row.txtEmpty.text, row.btnGo.disabled, row.btnRetreat.disabled]).toEqual([true, "队伍等待派遣", true, true]);
    expect(row.cells().map((c) => c.getData())).toEqual([null, null, null, null, null, null]);
  });

  it("shows a standing-by team in green on Fernquill's city colour", () => {
    // Switched on before the row is built and filled. The city's colour then changes from #FF0000
    // to #6699cc, and status 2 gives the green 待命中.
    useFernquill();
    const row = new KwSelfTeamItem();
    KingWarPanel.instance.citys = [city(7, 0, 0, { name: "宛城" })];
    row.setData(Object.assign(new MCityTeamData(), { id: 4, heroList: [hero(1, 1)], cityId: 7, status: 2 }));
    expect(row.htmlCity.innerHTML).toBe('<font color="#6699cc" size="20">宛城</font> <font color="#0fa109" size="20">待命中</font>');
  });
});

describe("the mini-map", () => {
  it("places each city once at 0.37 of its position, however often it opens", () => {
    const cities = [city(1, 100, 200), city(2, 1000, 500)];
    KingWarMapPanel.show(cities, 0, 0);
    clock.advance(100);
    KingWarMapPanel.instance.close();
    // The second showing passes the same cities with another view position, which must neither add
    // icons nor move them.
    KingWarMapPanel.show(cities, 500, 300);
    clock.advance(100);
    const panel = KingWarMapPanel.instance;
    expect(panel.iconCount).toBe(2);
    const icons = Array.from({ length: panel.ui.boxIcons.numChildren }, (_, i) => panel.ui.boxIcons.getChildAt(i) as Sprite);
    // 100 and 200 times 0.37 give 37 and 74; 1000 and 500 give 370 and 185.
    expect(icons.map((s) => [s.x, s.y])).toEqual([[37, 74], [370, 185]]);
  });

  it("moves the big map to a tapped city and closes", () => {
    // Replaced by an empty function, so the call is recorded without a big map to move.
    const move = vi.spyOn(KingWarPanel.instance, "onMove").mockImplementation(() => {});
    KingWarMapPanel.show([city(1, 100, 200)], 0, 0);
    clock.advance(100);
    (KingWarMapPanel.instance.ui.boxIcons.getChildAt(0) as Sprite).event("click");
    // The move takes the city's own position, 100 and 200, and not the icon's scaled one.
    expect(move).toHaveBeenCalledWith(100, 200);
    expect(KingWarMapPanel.instance.inStage()).toBe(false);
  });

  // Only 0 to 4 have a word. Numbers outside that range give an empty string and do not throw.
  it.each([
    [0, "baise"],
    [1, "hongse"],
    [2, "lvse"],
    [3, "lanse"],
    [4, "qingse"],
    [5, ""],
    [-1, ""],
  ])("calls faction art %i by the colour word %j", (icon, word) => {
    expect(colourWord(icon)).toBe(word);
  });

  it("draws a neutral city without a base, and a held one on the base of whose guild it is", () => {
    RoleData.roleBase = Object.assign(new RoleBaseData(), { unionUuid: "g1" });
    // The faction must be stored first, since a held city's colour comes from its faction's art
    // number: 3 gives "lanse".
    MCityWarData.GC_MCITYWAR_MAP_COMMON([], [group(2, 0, { icon: 3 })], levels(2));
    const K = "res/image/com/kingwar/";
    expect(miniMapLook(city(1, 0, 0, { cityLv: 2 }))).toEqual({ art: `${K}image_2jibaise.png`, base: "" });
    // Both held cities belong to faction 2 and share their art. Only the guild id decides the
    // base: "g1" is the player's guild and gets the blue one, "g9" gets the red.
    expect(miniMapLook(city(1, 0, 0, { cityLv: 2, defGroupId: 2, defUnionUuid: "g1" }))).toEqual({ art: `${K}image_2jilanse.png`, base: `${K}image_lansedi.png` });
    expect(miniMapLook(city(1, 0, 0, { cityLv: 2, defGroupId: 2, defUnionUuid: "g9" }))).toEqual({ art: `${K}image_2jilanse.png`, base: `${K}image_hongsedi.png` });
  });
});

describe("the faction popup", () => {
  it("shows the player's faction and three others of five", () => {
    // The player's faction is second here, so it has to be found by its mark and not by its place.
    // The others keep their order, and with room for three, faction 5 is left out.
    const groups = [group(1, 0), group(2, 1), group(3, 0), group(4, 0), group(5, 0)];
    const { own, others } = areaSlots(groups);
    expect([own?.id, others.map((g) => g.id)]).toEqual([2, [1, 3, 4]]);
  });
});

describe("the give-up list", () => {
  function held(mapId: number, lv: number, occupyTime: number): MCityGiveupData {
    return Object.assign(new MCityGiveupData(), { mapId, name: `c${mapId}`, icon: 1, lv, occupyTime });
  }

  it("sorts by level, then by the time held", () => {
    // Level 1 comes first, with city 4 (30) ahead of city 2 (90), then level 2 with city 3 (10)
    // ahead of city 1 (50).
    expect(sortGiveups([held(1, 2, 50), held(2, 1, 90), held(3, 2, 10), held(4, 1, 30)]).map((c) => c.mapId)).toEqual([4, 2, 3, 1]);
  });

  it("asks for the list at each show and gives a city up only on the alert's confirm", () => {
    const list = KingWarCityGiveup.instance;
    list.setPanelData([held(7, 1, 60)]);
    list.open();
    clock.advance(100);
    expect(sent.map((s) => s.name)).toEqual(["CG_MACITYWAR_OCCUPYGIVEUP_QUERY"]);
    const row = list.ui.list.cells[0] as unknown as { btnGiveup: Sprite };
    tap(row.btnGiveup);
    clock.advance(300);
    expect(Alert.instance.content).toBe("是否放弃这个城池？");
    // The alert is dismissed in two ways, by its cancel button and by closing it, before it is
    // confirmed. Neither of the first two may send anything.
    tap(Alert.instance.ui.btnCancel);
    tap(row.btnGiveup);
    clock.advance(300);
    Alert.instance.close();
    tap(row.btnGiveup);
    clock.advance(300);
    tap(Alert.instance.ui.btnConfirm);
    // The first entry is the list request from the opening, so it is skipped. What remains must be
    // a single give-up for city 7 after three alerts.
    expect(sent.slice(1)).toEqual([{ name: "CG_MACITYWAR_OCCUPYGIVEUP", args: [7] }]);
  });

  it("jumps to a city from its row: both lists close and the big map moves", () => {
    const move = vi.spyOn(KingWarPanel.instance, "onMoveById").mockImplementation(() => {});
    // Opened first so that the case can tell whether the jump closes this panel as well as the
    // list the row belongs to.
    OccupyBuildInfoPanel.show(0);
    const list = KingWarCityGiveup.instance;
    list.setPanelData([held(7, 1, 60)]);
    list.open();
    clock.advance(100);
    (list.ui.list.cells[0] as unknown as { imgBg: Sprite }).imgBg.event("click");
    expect(move).toHaveBeenCalledWith(7);
    expect([list.inStage(), OccupyBuildInfoPanel.instance.inStage()]).toEqual([false, false]);
  });
});
