/*
 * Checks the throne overview and the detail it opens, from the list reply through to the
 * challenge. Requests are replaced by stubs that send nothing, so each test plays the server by
 * calling the panels' GC methods itself. Tips and formation openings are recorded instead of
 * shown, which makes a refusal and an accepted challenge easy to tell apart. Most detail tests
 * start from one helper that opens throne 3 and answers it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Global } from "../../core/Global";
import { RoleData } from "../../core/RoleData";
import { Msg } from "../../net/Msg";
import { AttrData } from "../../net/records/AttrData";
import { RoleBaseData } from "../../net/records/RoleBaseData";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { resetClient } from "../../../test/harness/resetClient";
import { tap } from "../../../test/harness/StageHarness";
import { Tips } from "../tip/Tips";
import { ZZTeamShapePanel } from "../zhengzhan/ZZTeamShapePanel";
import { KingDetailPanel, stepLabels } from "./KingDetailPanel";
import { KingJJItem } from "./KingJJItem";
import { KingJJPanel } from "./KingJJPanel";
import { StarsThroneData } from "./TheStarsMessages";

/**
 * vestId differs from id by 100, so a mix-up of the two would show in the challenge string.
 */
const throne = (id: number, name = "") => Object.assign(new StarsThroneData(), { id, vestId: id + 100, bodyID: "405010", chenghaoIcon: 0, name });
/**
 * An empty uuid also gives an empty name, which is how an unheld throne looks.
 */
const holder = (uuid: string) => Object.assign(new RoleBaseData(), { uuid, name: uuid ? "王" : "", lv: 1, head: 1, headFrame: 0, zhandouli: 1, body: "", unionUuid: "", chenghao: 0 });
const attr = (key: number, value: number) => Object.assign(new AttrData(), { key, value });
const detail = () => KingDetailPanel.instance;
let tips: string[];
let formation: ReturnType<typeof vi.spyOn>;

// The chosen step is static and would carry over from one test to the next, so it is put back to
// the middle one. RoleData.uuid is "me", which lets a test make the player the holder by passing
// that uuid.
beforeEach(() => {
  resetClient();
  installFakeLoader();
  KingDetailPanel.step = 1;
  vi.spyOn(Msg, "CG_THE_STARS_QUERY").mockReturnValue(true);
  vi.spyOn(Msg, "CG_THE_STARS_THRONE_QUERY").mockReturnValue(true);
  tips = [];
  vi.spyOn(Tips, "show").mockImplementation((text: string) => void tips.push(text));
  formation = vi.spyOn(ZZTeamShapePanel, "show").mockImplementation(() => {});
  RoleData.uuid = "me";
});

afterEach(() => vi.restoreAllMocks());

/** Opens throne 3's detail and answers it with level, holder, ranks and the highest level. */
function answered(level: number, maxLevel: number, myRank: number, needRank: number, holderUuid = "other"): void {
  // Shows the panel before answering, since a reply to a closed panel draws nothing. The
  // attributes hold both rates plus key 105, which has no line in the panel.
  KingDetailPanel.show(throne(3), 3);
  detail().GC_THE_STARS_THRONE_QUERY("405010", level, 0, holder(holderUuid), [attr(201, 1250), attr(203, 800), attr(105, 7)], myRank, needRank, maxLevel);
}

describe("the throne overview", () => {
  // The fourth value depends on the place alone, so the empty second throne still gets −40.
  it("passes the fourth values −50, −40, −40, 0, 0, 0 and shows 虚位以待 for an empty throne", () => {
    const seen: number[] = [];
    vi.spyOn(KingJJItem.prototype, "setData").mockImplementation(function (this: KingJJItem, _b, _c, name, fourth) {
      seen.push(fourth);
      this.txtName.text = name || "虚位以待";
    });
    KingJJPanel.open();
    KingJJPanel.instance.GC_THE_STARS_QUERY([1, 2, 3, 4, 5, 6].map((id) => throne(id, id === 2 ? "" : `h${id}`)));
    expect(seen).toEqual([-50, -40, -40, 0, 0, 0]);
    expect(KingJJPanel.instance.ui.item2.txtName.text).toBe("虚位以待");
  });

  // The first tap comes before any list, when place 4 has no throne, and must do nothing. After
  // the list the same tap opens throne 4.
  it("opens a throne's detail with its place, and nothing before the list", () => {
    KingJJPanel.open();
    tap(KingJJPanel.instance.ui.btn4);
    expect(detail().inStage()).toBe(false);
    KingJJPanel.instance.GC_THE_STARS_QUERY([1, 2, 3, 4, 5, 6].map((id) => throne(id)));
    tap(KingJJPanel.instance.ui.btn4);
    expect([detail().inStage(), detail().throne?.id, detail().place]).toEqual([true, 4, 4]);
  });
});

// The cases cover a level whose later steps pass the maximum, one already at the maximum and one
// with room for all three steps.
describe("the throne detail", () => {
  it.each([
    [20, 25, ["21级", "25级", "25级"]],
    [25, 25, ["25级", "25级", "25级"]],
    [3, 30, ["4级", "8级", "13级"]],
  ])("level %i of %i offers %j", (level, max, labels) => {
    expect(stepLabels(level, max)).toEqual(labels);
  });

  // At level 20 of 25 the second and third buttons both read 25级, yet they must send 5 and 10.
  it.each([
    [0, 0, "1|1|103"],
    [1, 1, "1|5|103"],
    [2, 2, "1|10|103"],
  ])("step button %i sends the offset, not the level shown", (_step, index, _para) => {
    answered(20, 25, 5, 10);
    tap(detail().ui[`btnStep${index + 1}` as "btnStep1"]);
    tap(detail().ui.btnChallenge);
    expect(formation.mock.calls).toEqual([[23, `3|${[1, 5, 10][index]}|103`]]);
  });

  // The second opening must show the first button chosen, although the panel was closed in
  // between.
  it("starts at the middle step and keeps a choice across reopening", () => {
    answered(1, 30, 1, 1);
    expect(detail().ui.btnStep2.selected).toBe(true);
    tap(detail().ui.btnStep1);
    detail().close();
    answered(1, 30, 1, 1);
    expect([detail().ui.btnStep1.selected, detail().ui.btnStep1.labelColors.split(",")[0], detail().ui.btnStep2.labelColors.split(",")[0]]).toEqual([true, "#0fa34e", "#574742"]);
  });

  // Rank 0 means unranked and is refused even with 100 required. Rank 10 of 10 is just enough and
  // 11 is not. On the own throne the rank is good, so the refusal comes from the holder's uuid.
  it.each([
    ["rank 0", 0, 100, "other", ["你的群英联赛排名不够"], 0],
    ["a rank below the required", 11, 10, "other", ["你的群英联赛排名不够"], 0],
    ["a rank equal to the required", 10, 10, "other", [], 1],
    ["the player's own throne", 1, 10, "me", ["无法继续挑战已经占领的王座"], 0],
  ])("%s", (_case, myRank, need, holderUuid, expectedTips, fights) => {
    answered(5, 25, myRank, need, holderUuid);
    tap(detail().ui.btnChallenge);
    expect({ tips, fights: formation.mock.calls.length }).toEqual({ tips: expectedTips, fights });
  });

  // Only one edition check is made true at a time. Rank 0 forces the refusal, whose wording is
  // what differs.
  it.each([
    ["isFernquill", "你的锦标赛排名不够"],
    ["isMistreach", "你的论剑大会排名不够"],
  ])("on the %s edition the refusal reads %s", (edition, text) => {
    vi.spyOn(Global, edition as "isFernquill").mockReturnValue(true);
    answered(5, 25, 0, 10);
    tap(detail().ui.btnChallenge);
    expect(tips).toEqual([text]);
  });

  // The stubbed query never leads to a reply, so the permission stays as onShow set it.
  it("refuses before the reply has arrived", () => {
    KingDetailPanel.show(throne(3), 3);
    tap(detail().ui.btnChallenge);
    expect(tips).toEqual(["你的群英联赛排名不够"]);
  });

  // 1250 is written as +12.5% and 800 as +8%, while key 105 leaves no trace in either line.
  it("writes the attack and life rates as percentages and ignores other bonuses", () => {
    answered(5, 25, 3, 10);
    const ui = detail().ui;
    expect([ui.txtAttr1.text, ui.txtAttr2.text, ui.txtRank.text, ui.txtCondition.text]).toEqual(["+12.5%", "+8%", "3", "挑战条件：当前群英联赛处于前10名"]);
  });

  // Throne 3 fills both lines first. Throne 4's reply must then clear text and icon alike, or the
  // earlier bonuses would remain beside the new throne.
  it.each([
    ["only the attack rate", [attr(201, 500)], ["+5%", "res/image/com/ui/attrs/101.png", "", ""]],
    ["no bonus at all", [], ["", "", "", ""]],
  ])("a throne with %s after one with both leaves the missing lines empty", (_, attrs, lines) => {
    answered(5, 25, 3, 10);
    KingDetailPanel.show(throne(4), 4);
    detail().GC_THE_STARS_THRONE_QUERY("405011", 2, 0, holder("another"), attrs, 3, 10, 25);
    const ui = detail().ui;
    expect([ui.txtAttr1.text, ui.imgAttr1.skin, ui.txtAttr2.text, ui.imgAttr2.skin]).toEqual(lines);
  });
});
