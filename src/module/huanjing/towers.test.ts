/*
 * Checks the tower hub, its entrance cells, the floor dialog and the replay list. Replies are
 * delivered by calling the panels' GC_ methods, with the matching requests stubbed so that nothing
 * is sent. Much of it concerns which replies count: the hub's open flag, and dialogs that ignore
 * an answer for a floor other than the one asked for.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Msg } from "../../net/Msg";
import { HeroSimpleData } from "../../net/records/HeroSimpleData";
import { RoleBaseData } from "../../net/records/RoleBaseData";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { resetClient } from "../../../test/harness/resetClient";
import { tap } from "../../../test/harness/StageHarness";
import { ZZTeamShapePanel } from "../zhengzhan/ZZTeamShapePanel";
import { CampTowerData, CampTowerFightData } from "./CampTowerMessages";
import { HuanjingInfoPanel, splitRows } from "./HuanjingInfoPanel";
import { entranceLook, HuanjingMainItem } from "./HuanjingMainItem";
import { HuanjingMainPanel } from "./HuanjingMainPanel";
import { HuanjingVideoPanel } from "./HuanjingVideoPanel";

/**
 * Each entry stands at floor 4, the number the hub's label is expected to show.
 */
const entry = (camp: number, isOpen: number, desc = "") => Object.assign(new CampTowerData(), { camp, copyID: camp, nowLv: 4, isOpen, isRed: 0, desc, panelID: 0 });
const monsters = (n: number) => Array.from({ length: n }, (_, i) => Object.assign(new HeroSimpleData(), { id: 1000 + i, lv: 5 }));

beforeEach(() => {
  resetClient();
  installFakeLoader();
  for (const name of ["CG_CAMPTOWER_LIST", "CG_CAMPTOWER_FIGHT_QUERY", "CG_HUANGJINGTOWER_FIGHT_QUERY", "CG_HUANGJINGTOWER_QUERY_FIGHT_DATA", "CG_COMBAT_LOOK_VIDEO", "CG_COMBAT_POS_QUERY"] as const) {
    vi.spyOn(Msg, name).mockReturnValue(true);
  }
});

afterEach(() => vi.restoreAllMocks());

describe("tower hub", () => {
  // The first reply stores its entry without opening the hub, and the second opens it. The third
  // carries flag 0 again but meets an open hub, so its cells must be redrawn in place.
  it("opens only on flag 1; flag 0 keeps the list and refreshes an open hub", () => {
    const hub = HuanjingMainPanel.instance;
    hub.GC_CAMPTOWER_LIST([entry(0, 1)], 0);
    expect([hub.inStage(), hub.list.length]).toEqual([false, 1]);
    hub.GC_CAMPTOWER_LIST([entry(0, 1), entry(1, 1)], 1);
    expect([hub.inStage(), hub.ui.txtTowerCnt.text]).toEqual([true, "第4层"]);
    hub.GC_CAMPTOWER_LIST([entry(0, 1), entry(1, 1), entry(2, 0)], 0);
    expect(hub.cells.map((c) => c.visible)).toEqual([true, true, false, false, false, false]);
  });

  // Number 9 has no art of its own and must fall back to the look of number 0.
  it.each([
    [0, "通天塔", "#ac796b", "#311113"],
    [1, "魏之阶", "#9aa0a9", "#57374c69"],
    [3, "吴之台", "#c09695", "#d67e4040"],
    [6, "仙之殿", "#cdb58f", "#674921"],
    [9, "通天塔", "#ac796b", "#311113"],
  ])("entrance art %i is titled %s", (copyID, title, colour, stroke) => {
    expect(entranceLook(copyID)).toEqual([title, colour, stroke]);
  });

  // One cell is filled twice, as when it is reused: going from open to closed must also remove the
  // effect, taking its child count from 1 back to 0.
  it("an open entrance shows the _1 picture and effect 2017; a closed one its text, the plain picture and no effect", () => {
    const cell = new HuanjingMainItem();
    cell.setData(entry(2, 1));
    expect([cell.img.skin, cell.txtDesc.visible, cell.spEff.numChildren]).toEqual(["res/image/com/huanjing/image_rukou2_1.png", false, 1]);
    cell.setData(entry(2, 0, "开服第8天开启"));
    expect([cell.img.skin, cell.txtDesc.visible, cell.txtDesc.text, cell.spEff.numChildren]).toEqual(["res/image/com/huanjing/image_rukou2.png", true, "开服第8天开启", 0]);
  });
});

describe("tower floor dialog", () => {
  it("puts five monsters two in front and three behind", () => {
    expect(splitRows([1, 2, 3, 4, 5])).toEqual([[1, 2], [3, 4, 5]]);
  });

  // Asking for a floor does not open the dialog; the matching reply does. That is why it is still
  // off stage after the reply for floor 8, and on stage with its monsters split 2 and 3 after the
  // one for floor 7.
  it("drops a main-tower reply for another floor, and fights the main tower as type 5 with the floor", () => {
    const show = vi.spyOn(ZZTeamShapePanel, "show").mockImplementation(() => {});
    HuanjingInfoPanel.show(7);
    expect(Msg.CG_HUANGJINGTOWER_FIGHT_QUERY).toHaveBeenCalledWith(7);
    HuanjingInfoPanel.instance.GC_HUANGJINGTOWER_FIGHT_QUERY(8, 100, monsters(5), []);
    expect(HuanjingInfoPanel.instance.inStage()).toBe(false);
    HuanjingInfoPanel.instance.GC_HUANGJINGTOWER_FIGHT_QUERY(7, 100, monsters(5), []);
    expect([HuanjingInfoPanel.instance.front.length, HuanjingInfoPanel.instance.back.length, HuanjingInfoPanel.instance.ui.txtLv.text]).toEqual([2, 3, "关卡7"]);
    tap(HuanjingInfoPanel.instance.ui.btnFight);
    expect(show.mock.calls).toEqual([[5, "7"]]);
  });

  // The dialog takes floor then camp, while the request takes camp then floor, so show(3, 6) must
  // send (6, 3). The fight type is 31 + 6 = 37.
  it("fights a camp tower with its camp's type, 32 to 37, requiring that camp of the heroes", () => {
    const show = vi.spyOn(ZZTeamShapePanel, "show").mockImplementation(() => {});
    HuanjingInfoPanel.show(3, 6);
    expect(Msg.CG_CAMPTOWER_FIGHT_QUERY).toHaveBeenCalledWith(6, 3);
    HuanjingInfoPanel.instance.GC_CAMPTOWER_FIGHT_QUERY(Object.assign(new CampTowerFightData(), { lv: 3, zhandouli: 900, monsterList: monsters(1), rewardList: [] }));
    expect(HuanjingInfoPanel.instance.ui.txtPower.text).toBe("900");
    tap(HuanjingInfoPanel.instance.ui.btnFight);
    expect(show.mock.calls).toEqual([[37, "3", -1, 6]]);
  });

  // Floor 4 is on show, so the clear sent for floor 5 must add no row.
  it("the replay list drops another floor's clears, shows each clearer's head with the level at its top left, and plays a replay by its id", () => {
    const videos = HuanjingVideoPanel.instance;
    videos.show(4);
    const role = Object.assign(new RoleBaseData(), { name: "赵云", lv: 40, head: 1001, headFrame: 0 });
    videos.GC_HUANGJINGTOWER_QUERY_FIGHT_DATA(5, [{ roleBase: role, videoUuid: "x" } as never]);
    expect(videos.shownRows.length).toBe(0);
    videos.GC_HUANGJINGTOWER_QUERY_FIGHT_DATA(4, [{ roleBase: role, videoUuid: "v9" } as never]);
    const row = videos.shownRows[0]!;
    // The head's ordinary level label must be hidden, or the level would appear twice.
    expect([row.head.boxTopLv.visible, row.head.txtTopLv.text, row.head.txtLv.visible, row.txtName.text]).toEqual([true, "40", false, "赵云"]);
    tap(row.btnPlay);
    // The id comes from the accepted reply, "v9", and not from the dropped one, "x".
    expect(Msg.CG_COMBAT_LOOK_VIDEO).toHaveBeenCalledWith("v9", 0);
  });
});
