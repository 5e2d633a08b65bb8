/*
 * Drives the rankings panel as the client would: a test opens it by type, passes replies straight
 * to its GC_ methods, then reads labels, visibility and the recorded requests. The client is
 * reset, the fake loader installed and the request spy renewed before each test. Since the panel
 * drops replies to a ranking not on show, opening comes before the reply. The groups go from the
 * side list and tabs, through the rows and the hero ranking, to taps on heads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Button } from "../../engine/ui/Button";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { resetClient } from "../../../test/harness/resetClient";
import { tap } from "../../../test/harness/StageHarness";
import { heroRow, rankRow, entry, row, spyRequests } from "../../../test/fixtures/rankingFixtures";
import { HeroInfoDialog } from "../commonpanel/HeroInfoDialog";
import { Grid } from "../grid/Grid";
import { ArenaRoleInfoPanel } from "../jingji/ArenaRoleInfoPanel";
import { RoleFuncSwitch } from "../main/RoleFuncSwitch";
import { BillboardItem } from "./BillboardItem";
import { BillboardMainPanel, CAMP_TABS } from "./BillboardMainPanel";
import { BillboardType } from "./BillboardType";
import type { BillboardTypeItem } from "./BillboardTypeItem";

/**
 * Renewed before each test. A test clears it where the opening request would mix with the one it
 * checks.
 */
let requests: ReturnType<typeof spyRequests>;
/**
 * The panel, its view and its cells are looked up at each use, so a check after a reply reads the
 * state as it is then.
 */
const panel = () => BillboardMainPanel.instance;
const ui = () => panel().ui;
/**
 * Hidden cells are left out, so a spare cell is not taken for a row.
 */
const rows = () => ui().list.cells.filter((c) => c.visible) as BillboardItem[];

beforeEach(() => {
  resetClient();
  installFakeLoader();
  requests = spyRequests(["CG_BILLBOARD_QUERY", "CG_BILLBOARD_HERO_QUERY", "CG_JJC_CROSS_HERO_INFO"]);
});
// Some tests spy on prototypes and on a static method; without restoring, those spies would reach
// the next test.
afterEach(() => vi.restoreAllMocks());

function sideTypes(): number[] {
  return ui().listType.array as number[];
}

/**
 * Tabs are found by child name, the same lookup chooseCamp uses to show or hide the camp tabs.
 */
function tabButton(i: number): Button {
  return ui().tabCamp.getChildByName(`item${i}`) as Button;
}

describe("the side list and the camp tabs", () => {
  // Role function 5 adds type 9 between 7 and 8; the rest of the order is the same in both cases.
  it.each([
    [[], [6, 11, 1, 2, 5, 4, 7, 8]],
    [[5], [6, 11, 1, 2, 5, 4, 7, 9, 8]],
  ])("with role functions %j open the side list reads %j", (open, types) => {
    // The open functions must be set before show, because onShow filters the side list while
    // opening.
    RoleFuncSwitch.GC_ROLEFUNC_QUERY(open);
    BillboardMainPanel.show(BillboardType.ROLE_ZHANLI);
    expect(sideTypes()).toEqual(types);
  });

  it("opens on the entry of its type, titled, and asks for that ranking without the tabs", () => {
    BillboardMainPanel.show(BillboardType.ROLE_BATTLE);
    // ROLE_BATTLE is type 1, third in the list 6, 11, 1, so index 2. The exact request list also
    // proves that opening asks once, not twice.
    expect([ui().listType.selectedIndex, ui().txtTitle.text, requests.sent()]).toEqual([2, "战役通关排名", [["CG_BILLBOARD_QUERY", 1]]]);
    // The plain layout is applied by the reply and not by the opening, so the reply has to come
    // before the layout check.
    panel().GC_BILLBOARD_QUERY(1, [row(1, "a")], row(0, "me"));
    expect([ui().tabCamp.visible, ui().boxOwn.y, ui().list.height]).toEqual([false, 930, 555]);
  });

  it("the peak ranking has no side entry: it selects nothing, is titled and asks for itself", () => {
    BillboardMainPanel.show(BillboardType.DIANFENG_NORMAL);
    // Type 108 has no entry, so the lookup gives -1 and onShow asks for the stored type directly.
    expect([ui().listType.selectedIndex, ui().txtTitle.text, requests.sent()]).toEqual([-1, "巅峰排名", [["CG_BILLBOARD_QUERY", 108]]]);
  });

  it("the hero ranking opens on the tab of the stored camp and asks for that camp with the tabs shown", () => {
    BillboardMainPanel.show(BillboardType.ROLE_HERO, 2);
    // Camp 2 stands at index 2 of CAMP_TABS, so tab and camp share a number here; camp 3 would
    // open tab 1.
    expect([ui().tabCamp.selectedIndex, requests.sent()]).toEqual([2, [["CG_BILLBOARD_HERO_QUERY", 2]]]);
    expect([ui().tabCamp.visible, ui().boxOwn.y, ui().list.height]).toEqual([true, 828, 457]);
    // Setting the index reaches chooseCamp through the tab's select handler.
    ui().tabCamp.selectedIndex = 4;
    expect(requests.sent().at(-1)).toEqual(["CG_BILLBOARD_HERO_QUERY", CAMP_TABS[4]]);
  });

  // CAMP_TABS[3] is camp 1, found again at tab 3, and towerTypeOf adds 2 to the first camp tower's
  // type to give 24. Without function 6 the tab falls back to 0, which asks for the main tower,
  // type 2.
  it.each([
    [[6], 3, 24, true],
    [[], 0, 2, false],
  ])("the tower ranking with functions %j opens on tab %i asking type %i, camp tabs shown: %s", (open, tab, type, shown) => {
    RoleFuncSwitch.GC_ROLEFUNC_QUERY(open);
    BillboardMainPanel.show(BillboardType.ROLE_PATA, CAMP_TABS[3]);
    // Tabs 1 and 6 are the two ends of the range that chooseCamp shows or hides.
    expect([ui().tabCamp.selectedIndex, requests.sent(), tabButton(1).visible, tabButton(6).visible]).toEqual([tab, [["CG_BILLBOARD_QUERY", type]], shown, shown]);
    panel().GC_BILLBOARD_QUERY(type, [row(1, "a", { arg: 30 })], row(0, "me"));
    // The list keeps its tabbed height even with the camp tabs hidden, since a tower reply skips
    // the plain layout.
    expect([ui().list.height, rows()[0]!.txtInfo1.text]).toEqual([457, "层数:30"]);
  });

  it("a tap on another side entry asks for its ranking", () => {
    BillboardMainPanel.show(BillboardType.ROLE_ZHANLI);
    requests.clear();
    // Cell 4 is the guild ranking in the order 6, 11, 1, 2, 5.
    tap(ui().listType.cells[4] as BillboardTypeItem);
    expect([panel().type, ui().txtTitle.text, requests.sent()]).toEqual([5, "公会排名", [["CG_BILLBOARD_QUERY", 5]]]);
  });
});

describe("a ranking's rows", () => {
  // Opens and answers with the same type, as the panel would drop any other reply. The own row is
  // unranked unless a test passes one.
  function show(type: number, list: ReturnType<typeof row>[], own = row(0, "me")): void {
    BillboardMainPanel.show(type);
    panel().GC_BILLBOARD_QUERY(type, list, own);
  }

  // The second argument of `row` names the player or guild. A `name` in the third belongs to the
  // entry itself and is read as the stage for type 1.
  it.each([
    { type: 5, data: row(3, "", { arg: 99 }), name: "暂无公会", info1: "", power: false },
    { type: 5, data: row(3, "蜀汉", { arg: 99 }), name: "蜀汉", info1: "", power: true, powerText: "99" },
    { type: 1, data: row(4, "a", { name: "" }), name: "a", info1: "关卡:0-0", power: false },
    { type: 1, data: row(4, "a", { name: "3-2" }), name: "a", info1: "关卡:3-2", power: false },
    { type: 2, data: row(4, "a", { arg: 17 }), name: "a", info1: "层数:17", power: false },
    { type: 7, data: row(4, "a", { arg: 1500 }), name: "a", info1: "积分:1500", power: true },
    { type: 108, data: row(4, "a", { arg: 20, svrName: "S9" }), name: "a", info1: "积分:20", info2: "服务器：S9", power: true },
  ])("type $type: $name, $info1", ({ type, data, name, info1, info2, power, powerText }) => {
    show(type, [data]);
    const r = rows()[0]!;
    expect([r.txtName.text, r.txtInfo1.text, r.boxPower.visible]).toEqual([name, info1, power]);
    // The second info line and the power text are compared only in the cases that give them.
    if (info2 !== undefined) expect(r.txtInfo2.text).toBe(info2);
    if (powerText !== undefined) expect(r.txtPower.text).toBe(powerText);
  });

  it("a guild row without a name shows no flag", () => {
    // The row carries flag number 3 and still shows no flag: the blank name decides.
    show(5, [row(1, "", { arg: 5 }, { head: 3 })]);
    expect([rows()[0]!.imgFlag.visible, rows()[0]!.head.visible]).toEqual([false, false]);
  });

  it("the single rider shows the record holder and the day of arg in local time, second 0 too", () => {
    show(4, [row(1, "a", { name: "张飞", arg: 0 })]);
    // The expected day is built with local getters, as dayOf does, so the test also holds in zones
    // behind UTC, where second 0 falls on 1969-12-31.
    const d = new Date(0);
    const day = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
    expect([rows()[0]!.txtInfo1.text, rows()[0]!.txtInfo2.text]).toEqual(["张飞", day]);
  });

  it("a ranked team shows its name and its members' power summed; an unranked one has no team", () => {
    // Place and team name are read from the first entry; the second's rank of 0 has no effect. The
    // powers give 100 + 250 = 350.
    const team = rankRow(entry(1, "a", { name: "铁三角" }, { zhandouli: 100 }), entry(0, "b", {}, { zhandouli: 250 }));
    show(8, [team, row(0, "c", {}, { zhandouli: 40 })]);
    const [ranked, unranked] = rows();
    expect([ranked!.txtName.text, ranked!.txtPower.text, ranked!.member2.visible, ranked!.head.visible]).toEqual(["铁三角", "350", true, false]);
    // The unranked row keeps its own power of 40 and falls back to the single head.
    expect([unranked!.txtName.text, unranked!.txtPower.text, unranked!.head.visible]).toEqual(["暂无队伍", "40", true]);
  });

  // Ranks 3 and 4 lie on either side of the border where the number label starts.
  it.each([
    [1, "frame_dengji1.png", false],
    [3, "frame_dengji3.png", false],
    [4, "frame_dengji4.png", true],
  ])("rank %i shows %s, its number shown: %s", (rank, frame, number) => {
    show(6, [row(rank, "a")]);
    const r = rows()[0]!;
    expect([r.imgRank.skin.split("/").pop(), r.txtRank.visible]).toEqual([frame, number]);
  });

  it.each([
    [5, "5", 32],
    [0, "未上榜", 28],
  ])("own rank %i reads %s at %i px; the own row shows no place", (rank, text, size) => {
    show(6, [row(1, "a")], row(rank, "me"));
    expect([ui().txtMyRank.text, ui().txtMyRank.fontSize, ui().ownRow.imgRank.visible, ui().ownRow.txtRank.visible]).toEqual([text, size, false, false]);
  });

  it("the podium seats the first three, the empty seat where none is", () => {
    show(6, [row(1, "a"), row(2, "b")]);
    // Two rows leave nothing at index 2, so the third place shows its seat and no head.
    expect([ui().txtTopName1.text, ui().txtTopName2.text, ui().headTop3.visible, ui().imgSeat3.visible]).toEqual(["a", "b", false, true]);
  });

  it("a reply of a ranking not on show, or of one no side entry has, changes nothing", () => {
    show(6, [row(1, "a")]);
    // This reply has two rows, so accepting it by mistake would change the count as well as the
    // names.
    panel().GC_BILLBOARD_QUERY(1, [row(1, "x"), row(2, "y")], row(0, "me"));
    panel().GC_BILLBOARD_QUERY(10, [row(1, "x")], row(0, "me"));
    expect(rows().map((r) => r.txtName.text)).toEqual(["a"]);
  });
});

describe("the hero ranking", () => {
  it("draws the owner and the hero; a reply after switching to another type is ignored", () => {
    // Spies without a replacement body still run the real methods, so the cell is drawn while its
    // calls are recorded.
    const gray = vi.spyOn(Grid.prototype, "setGray");
    const icon = vi.spyOn(Grid.prototype, "setIcon");
    BillboardMainPanel.show(BillboardType.ROLE_HERO);
    // Head 0 leads to the fallback icon and id 0 to the gray grid.
    panel().GC_BILLBOARD_HERO_QUERY([heroRow(1, "甄姬", { head: 0, id: 0 })], heroRow(0, "me"));
    const r = rows()[0]!;
    expect([r.ownerHead.visible, r.heroGrid.visible, r.txtInfo2.text]).toEqual([true, true, "服务器：S2"]);
    // the own row (a hero of id 1101 with an icon) is drawn after the list's
    expect([gray.mock.calls, icon.mock.calls]).toEqual([[[true], [false]], [["res/image/com/equipment/801005.png"]]]);
    BillboardMainPanel.show(BillboardType.ROLE_ZHANLI);
    panel().GC_BILLBOARD_QUERY(6, [row(1, "a")], row(0, "me"));
    // The type on show is 6 by now, so the late hero reply returns early and the single row stays.
    panel().GC_BILLBOARD_HERO_QUERY([heroRow(1, "x"), heroRow(2, "y")], heroRow(0, "me"));
    expect(rows().map((c) => c.txtName.text)).toEqual(["a"]);
  });

  // If a glyph is as wide as its font size, six characters measure 6 × 24 = 144: not above 144 but
  // above 120, so 22. Eight measure 192 and get 20.
  it.each([
    ["短名", 24],
    ["一二三四五六", 22],
    ["一二三四五六七八", 20],
  ])("the name %s is drawn at %i px", (name, size) => {
    BillboardMainPanel.show(BillboardType.ROLE_HERO);
    panel().GC_BILLBOARD_HERO_QUERY([heroRow(1, name)], heroRow(0, "me"));
    expect(rows()[0]!.txtName.fontSize).toBe(size);
  });
});

describe("a tap on a head", () => {
  it("asks for a ranked hero's detail", () => {
    BillboardMainPanel.show(BillboardType.ROLE_HERO);
    panel().GC_BILLBOARD_HERO_QUERY([heroRow(1, "a", { uuid: "h-9", index: 4, id: 1101 })], heroRow(0, "me"));
    requests.clear();
    tap(rows()[0]!.boxHead);
    // The uuid, index and id come from the row; 3 and 0 are constants in tapHead.
    expect(requests.sent()).toEqual([["CG_JJC_CROSS_HERO_INFO", "h-9", 4, 1101, 3, 0]]);
  });

  it("opens the arena card in its peak mode on the peak ranking, the player card elsewhere", () => {
    // Empty bodies keep both cards from opening while the calls are still recorded.
    const card = vi.spyOn(ArenaRoleInfoPanel, "show").mockImplementation(() => {});
    const info = vi.spyOn(HeroInfoDialog.prototype, "show").mockImplementation(() => {});
    BillboardMainPanel.show(108);
    panel().GC_BILLBOARD_QUERY(108, [row(1, "a")], row(0, "me"));
    tap(rows()[0]!.boxHead);
    BillboardMainPanel.show(6);
    panel().GC_BILLBOARD_QUERY(6, [row(1, "b")], row(0, "me"));
    tap(rows()[0]!.boxHead);
    // One call each also shows that neither tap reached the other card.
    expect([card.mock.calls.map((c) => [c[0], c[1].name]), info.mock.calls.map((c) => c[0].name)]).toEqual([[[ArenaRoleInfoPanel.DIANFENG, "a"]], ["b"]]);
  });

  it.each([5, 9, 8])("type %i takes no head tap", (type) => {
    const info = vi.spyOn(HeroInfoDialog.prototype, "show").mockImplementation(() => {});
    // Function 5 gives type 9 its side entry.
    RoleFuncSwitch.GC_ROLEFUNC_QUERY([5]);
    BillboardMainPanel.show(type);
    panel().GC_BILLBOARD_QUERY(type, [row(1, "a", {}, { name: "a" })], row(0, "me"));
    // The panel's method is called directly, so its own rule is tested whichever part of the row
    // would take the tap.
    panel().tapHead(type, rows()[0]!.row!);
    expect(info).not.toHaveBeenCalled();
  });
});
