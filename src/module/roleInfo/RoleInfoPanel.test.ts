/*
 * Runs the role screen through its singleton panel: a case sets up the login, attributes or hero
 * bag, opens the screen, then reads back texts, widths and visibility. Server replies are played
 * by calling the panel's GC_ methods directly, while the outgoing Msg calls a case touches are
 * stubbed and their arguments checked. Where a case uses both replies, the combat-hero reply comes
 * first, because the rank list finds its heroes through the indexes that reply stored.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Global } from "../../core/Global";
import { RoleData } from "../../core/RoleData";
import { Msg } from "../../net/Msg";
import { HeroSimpleData } from "../../net/records/HeroSimpleData";
import { isShown, tap, textOf } from "../../../test/harness/StageHarness";
import { logInChat, resetChatWorld } from "../../../test/fixtures/chatFixtures";
import { AttrConst } from "../component/AttrConst";
import { HeroStore } from "../heroSystem/HeroStore";
import { BugReportPanel } from "./BugReportPanel";
import { ChangeHead } from "./ChangeHead";
import { ChangeNamePanel } from "./ChangeNamePanel";
import { GameHelpPanel } from "./GameHelpPanel";
import { GameSetPanel } from "./GameSetPanel";
import { NoticePanel } from "./NoticePanel";
import { RoleInfoPanel } from "./RoleInfoPanel";

const panel = () => RoleInfoPanel.instance;
const ui = () => panel().ui;
/**
 * In slot order, so position i here belongs to entry i of the combat-hero reply.
 */
const slots = () => [ui().hero1, ui().hero2, ui().hero3, ui().hero4, ui().hero5, ui().hero6];

function hero(index: number, uuid: string, rank = 0): HeroSimpleData {
  // The name ends in the bag index, which lets a case tell from the text alone which hero landed
  // in a slot: hero(5, "h5") reads 武将5.
  return Object.assign(new HeroSimpleData(), { index, id: 100 + index, uuid, rank, name: `武将${index}`, icon: 100 + index, star: 5, lv: 20 });
}

function attrs(values: Record<number, number>): void {
  // Object.entries hands the keys back as strings, so they are turned into numbers again.
  for (const [key, value] of Object.entries(values)) RoleData.setAttrValue(Number(key), value);
}

beforeEach(() => {
  resetChatWorld();
  vi.spyOn(console, "error").mockImplementation(() => {});
  // Every opening of the screen sends this query, so it is stubbed for all cases; replies are then
  // given by hand.
  vi.spyOn(Msg, "CG_ROLE_COMBATHERO_QUERY").mockReturnValue(true);
  logInChat();
});

afterEach(() => vi.restoreAllMocks());

describe("the role screen", () => {
  it.each([
    ["in a guild", "g1", 1, "龙腾"],
    ["in no guild", "", 1, "暂未加入公会"],
    ["in no guild, Mistreach edition", "", 3, "暂未加入门派"],
  ])("shows the level, name, account and the guild of a player %s, and asks for the combat heroes", (_case, union, edition, guild) => {
    Global.EDITION = edition;
    // Logs in again over the login of beforeEach to set the guild of this case. An empty guild
    // makes the screen fall back to its no-guild text, whose wording depends on the edition.
    logInChat(union);
    attrs({ [AttrConst.LEVEL]: 12 });
    RoleInfoPanel.open();
    expect([textOf(ui().txtLv), textOf(ui().txtName), textOf(ui().txtAccount), textOf(ui().txtUnion)]).toEqual(["Lv 12", "我", "acc-1", guild]);
    expect(Msg.CG_ROLE_COMBATHERO_QUERY).toHaveBeenCalledTimes(1);
  });

  // The full bar is 208 wide. 50/100 gives half of it, 104; 300/100 would be three bars and is
  // capped at 208; a maximum of 0 means there is no next level, so the bar is full.
  it.each([
    ["halfway", 50, 100, "50/100", 104],
    ["past the maximum", 300, 100, "300/100", 208],
    ["at the top level", 12345, 0, "12345/已满级", 208],
  ])("the experience %s reads %s with a bar %i wide", (_case, exp, max, text, width) => {
    attrs({ [AttrConst.EXP]: exp, [AttrConst.EXP_MAX]: max });
    RoleInfoPanel.open();
    expect([textOf(ui().txtExp), ui().imgExp.width]).toEqual([text, width]);
  });

  it("shows the combat heroes by bag index; an index of no active hero and index 0 leave their slots empty", () => {
    HeroStore.GC_HERO_BAG_LIST([hero(3, "h3", 12), hero(5, "h5")], 0);
    RoleInfoPanel.open();
    // Index 3 fills the first slot and 5 the fourth. The 9 matches no hero in the bag and 0 means
    // no hero, so those four slots keep their placeholders.
    panel().GC_ROLE_COMBATHERO_QUERY(1, 8800, [3, 0, 9, 5, 0, 0]);
    expect(slots().map((s) => isShown(s))).toEqual([true, false, false, true, false, false]);
    expect([isShown(ui().img1), isShown(ui().img3)]).toEqual([false, true]);
    // Rank 12 shows the rank box, while the second hero's rank 0 leaves it hidden. The power 8800
    // comes from the reply and replaces the value written at opening.
    expect([textOf(ui().hero1.rankTxt), isShown(ui().hero1.box), isShown(ui().hero4.box), textOf(ui().txtZdl)]).toEqual(["全服第12", true, false, "8800"]);
    expect(isShown(ui().hero1.grid.gridAnim)).toBe(false);
    const share = vi.spyOn(Msg, "CG_HERO_SHARE_DATA").mockReturnValue(true);
    tap(ui().hero4);
    // The fourth slot is number 3 counted from zero, and the reply put bag index 5 there.
    expect(share).toHaveBeenCalledWith(0, "me-1", 5);
  });

  it("the rank list shows ranked slots with rank and name; an empty list puts every placeholder back", () => {
    HeroStore.GC_HERO_BAG_LIST([hero(3, "h3"), hero(5, "h5")], 0);
    RoleInfoPanel.open();
    panel().GC_ROLE_COMBATHERO_QUERY(1, 0, [3, 5, 0, 0, 0, 0]);
    // Only h5 is ranked, so the first slot, which the reply had just filled with h3, goes back to
    // its placeholder.
    panel().GC_HERO_RANK_LIST([{ uuid: "h5", rank: 2 }]);
    expect(slots().map((s) => isShown(s))).toEqual([false, true, false, false, false, false]);
    expect(textOf(ui().hero2.rankTxt)).toBe("全服第2\n武将5");
    panel().GC_HERO_RANK_LIST([]);
    expect(slots().some((s) => isShown(s))).toBe(false);
    expect([ui().img1, ui().img2, ui().img3, ui().img4, ui().img5, ui().img6].every((p) => isShown(p))).toBe(true);
  });

  it("a combat-hero reply before the screen was ever built changes nothing", () => {
    // The screen was not opened, so its controls do not exist yet; the reply must return before it
    // touches them or stores any index.
    expect(() => panel().GC_ROLE_COMBATHERO_QUERY(1, 1, [1])).not.toThrow();
    expect(panel().arrayIndex).toEqual([]);
  });

  it.each([
    ["btnSet", () => GameSetPanel.instance],
    ["btnNotice", () => NoticePanel.instance],
    ["btnHelp", () => GameHelpPanel.instance],
    ["btnFeedback", () => BugReportPanel.instance],
    ["btnRename", () => ChangeNamePanel.instance],
    ["btnHead", () => ChangeHead.instance],
  ] as const)("%s opens its screen", (button, screen) => {
    // The strategy screen asks for the battle records when it opens, so that query is stubbed for
    // the btnHelp case.
    vi.spyOn(Msg, "CG_COMBAT_VIDEO_QUERY").mockReturnValue(true);
    RoleInfoPanel.open();
    tap(ui()[button]);
    expect(screen().inStage()).toBe(true);
  });

  it("closes from its button and shows the values of the latest login each time it opens", () => {
    RoleInfoPanel.open();
    tap(ui().btnClose);
    expect(panel().inStage()).toBe(false);
    // The new login happens while the screen is closed; the guild can only appear because opening
    // reads the role data afresh.
    logInChat("g1");
    RoleInfoPanel.open();
    expect(textOf(ui().txtUnion)).toBe("龙腾");
  });
});
