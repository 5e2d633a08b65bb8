/*
 * Covers the two ladder player cards and the throne record list. The cards are opened with a
 * player record and read back from their labels, with no server message involved; the throne list
 * asks through a stubbed Msg call and is filled by calling its reply method directly. Client state
 * and loader are set anew before each case, and the spies are restored after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Msg } from "../../net/Msg";
import { RoleBaseData } from "../../net/records/RoleBaseData";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { resetClient } from "../../../test/harness/resetClient";
import { tap } from "../../../test/harness/StageHarness";
import { ArenaRoleInfoPanel } from "./ArenaRoleInfoPanel";
import { CrossRoleInfoPanel } from "./CrossRoleInfoPanel";
import { KingRecordPanel } from "./KingRecordPanel";
import { StarsRecordData } from "./TheStarsMessages";

/**
 * The empty unionUuid by default is what makes a card write 未加入; passing any other text gives 已加入.
 */
const role = (uuid: string, name: string, unionUuid = "", zhandouli = 123456) =>
  Object.assign(new RoleBaseData(), { uuid, name, lv: 30, head: 1, headFrame: 0, zhandouli, body: "", unionUuid, chenghao: 0 });
const record = (name: string, result: number, level: number, time: number) =>
  Object.assign(new StarsRecordData(), { result, roleBase: role(`u-${name}`, name), time, level });

beforeEach(() => {
  resetClient();
  installFakeLoader();
});

afterEach(() => vi.restoreAllMocks());

describe("the ladder player cards", () => {
  it.each([
    ["local arena card", (r: RoleBaseData) => ArenaRoleInfoPanel.show(ArenaRoleInfoPanel.QUNYING, r), () => ArenaRoleInfoPanel.instance],
    ["cross-server card", (r: RoleBaseData) => CrossRoleInfoPanel.show(r), () => CrossRoleInfoPanel.instance],
  ])("the %s shows the player it is given, redraws for the next one in place and closes", (_name, show, panel) => {
    show(role("1001", "赵云", "g7", 1234567));
    const ui = panel().ui;
    expect([ui.txtName.text, ui.txtId.text, ui.txtGuild.text]).toEqual(["赵云", "ID：1001", "公会：已加入"]);
    expect(ui.txtPower.text).toMatch(/^战力：/);
    // The card is still on stage here, so showRole redraws it directly instead of opening it
    // again, and the ui taken above must show the new player.
    show(role("1002", "马超"));
    expect([ui.txtName.text, ui.txtId.text, ui.txtGuild.text]).toEqual(["马超", "ID：1002", "公会：未加入"]);
    tap(ui.btnClose);
    expect(panel().inStage()).toBe(false);
  });

  it("keeps the mode it was opened in", () => {
    ArenaRoleInfoPanel.show(ArenaRoleInfoPanel.DIANFENG, role("1", "a"));
    expect(ArenaRoleInfoPanel.instance.mode).toBe(2);
  });
});

describe("the throne records", () => {
  // This hook runs after the file-wide one, so the stub is set once the client has been reset.
  beforeEach(() => vi.spyOn(Msg, "CG_THE_STARS_RECORD_QUERY").mockReturnValue(true));

  it("asks for the throne's records and lists them with result, level and time", () => {
    KingRecordPanel.show(7);
    expect(Msg.CG_THE_STARS_RECORD_QUERY).toHaveBeenCalledWith(7);
    const ui = KingRecordPanel.instance.ui;
    expect(ui.txtEmpty.visible).toBe(true);
    KingRecordPanel.instance.GC_THE_STARS_RECORD_QUERY([record("甲", 1, 3, 90), record("乙", 0, 2, 7200)]);
    expect(ui.txtEmpty.visible).toBe(false);
    expect(ui.list.array.length).toBe(2);
    // The cast names just the four labels that are read. Index 1 is the second record: result 0
    // reads as a defeat, and a time of 7200 seconds as 2 hours ago.
    const cell = ui.list.getCell(1) as unknown as { txtName: { text: string }; txtResult: { text: string }; txtLevel: { text: string }; txtTime: { text: string } };
    expect([cell.txtName.text, cell.txtResult.text, cell.txtLevel.text, cell.txtTime.text]).toEqual(["乙", "失败", "王座等级：2", "2小时前"]);
  });

  it("starts each opening empty: a reply before the ask, or an earlier throne's rows, never shows", () => {
    // The reply comes before the panel was ever opened, so its row must not turn up in the opening
    // that follows. The second half repeats the check with a row that was really received while
    // throne 1 was open.
    KingRecordPanel.instance.GC_THE_STARS_RECORD_QUERY([record("甲", 1, 3, 5)]);
    KingRecordPanel.show(1);
    expect(KingRecordPanel.instance.ui.list.array.length).toBe(0);
    KingRecordPanel.instance.GC_THE_STARS_RECORD_QUERY([record("甲", 1, 3, 5)]);
    KingRecordPanel.instance.close();
    KingRecordPanel.show(2);
    expect(KingRecordPanel.instance.ui.list.array.length).toBe(0);
    expect(KingRecordPanel.instance.ui.txtEmpty.visible).toBe(true);
  });
});
