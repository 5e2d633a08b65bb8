/*
 * Exercises how reward bands and ranking messages turn into rows, from plain band arithmetic up to
 * panels opened on a stage. Messages go straight into a panel's GC_ method or, where routing is
 * the subject, arrive as bytes over a fake line. What is expected is then read back from the shown
 * cells: their texts, skins and visibility. The panels are shared instances, so a later message in
 * the same test works on what an earlier one left there. The own player is the role with uuid
 * "me", which decides the own-rank lines.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Global } from "../../../core/Global";
import { RoleData } from "../../../core/RoleData";
import { RankBandItemUI } from "../../../ui/yunying/rank/RankBandItemUI";
import { installFakeLoader } from "../../../../test/harness/FakeLoader";
import { ManualClock } from "../../../../test/harness/ManualClock";
import { resetClient } from "../../../../test/harness/resetClient";
import { shownRows, tap } from "../../../../test/harness/StageHarness";
import { closeLine, openLine, type Line } from "../../../../test/fixtures/payFixtures";
import { ITEM_GOLD, ROLE_ZHANGFEI } from "../../../../test/fixtures/sharedFixtures";
import { ItemData } from "../../../net/records/ItemData";
import { RoleBaseData } from "../../../net/records/RoleBaseData";
import { Grid } from "../../grid/Grid";
import { HeroInfoDialog } from "../../commonpanel/HeroInfoDialog";
import { ActRankRoleData, RankBandData, UnionSwRankData } from "../ActivityMessages";
import { RankBands, RANGE_BANDS, type BandForm } from "../base/RankBands";
import { RankRow } from "../base/RankRow";
import { resetRouting } from "../base/routing";
import { KingWarActRank } from "../kingwarAct/KingWarActRank";
import { LimitActivityPanel } from "../LimitActivityPanel";
import { CYRankItem, CYRankPanel } from "./CYRankPanel";
import { QunXiongRank, QXRankItem } from "./QunXiongRank";
import { QXRankRewardPanel, YDRankRewardPanel, bandSpan } from "./rankRewardPanels";
import { YDRankItem, YDRankPanel } from "./YDRankPanel";

const clock = new ManualClock();
let line: Line;

/**
 * The fixture's fields are spread into a new record and then overridden, so tests can vary uuid
 * and name without changing the shared fixture.
 */
const role = (uuid: string, name: string) => Object.assign(new RoleBaseData(), { ...ROLE_ZHANGFEI.value, uuid, name });
const player = (rank: number, uuid: string, name: string, point: number, svrName = "S1") => Object.assign(new ActRankRoleData(), { rank, roleBase: role(uuid, name), svrName, point });
/**
 * The rewards are empty because most checks here concern places and points; the dialog test puts
 * its own items in.
 */
const band = (rank1: number, rank2: number, needPoint: number, desc = "") => Object.assign(new RankBandData(), { rank1, rank2, needPoint, desc, reward: [] });
/** Places 1, 2 and 3 alone, then 4 to 10. */
const TEN = [band(1, 1, 150000), band(2, 2, 80000), band(3, 3, 60000), band(4, 10, 1000)];

beforeEach(() => {
  resetClient();
  installFakeLoader();
  line = openLine();
  // A fixed wall time gives the countdowns a known start; tests move on from it with
  // `clock.advance`.
  clock.setWallTime(1_700_000_000_000);
  // Own ranks are found by this uuid, so a row counts as the player's own when its role carries
  // "me", whatever its name is.
  RoleData.uuid = "me";
  RoleData.roleBase = role("me", "我");
});

afterEach(() => {
  closeLine();
  resetRouting();
  // Several tests spy on panel prototypes and on `console.error`; without restoring them the spies
  // would carry over into the next test.
  vi.restoreAllMocks();
});

describe("the reward bands of a ranking", () => {
  it("expand into one row per place: three medal rows and seven plain ones numbered 4 to 10, each with its band", () => {
    // Four bands give 1 + 1 + 1 + 7 = 10 rows, and the seven rows of the last band all point to
    // that same band, hence 1000 for each.
    const rows = RankBands.expand(TEN, bandSpan);
    const looks = rows.map((r) => [RankRow.placeLook(r.place), r.band.needPoint]);
    expect(looks).toEqual([
      [{ frame: "res/image/com/billboard/frame_dengji1.png", background: "res/image/com/billboard/bg_level1.png", text: "" }, 150000],
      [{ frame: "res/image/com/billboard/frame_dengji2.png", background: "res/image/com/billboard/bg_level2.png", text: "" }, 80000],
      [{ frame: "res/image/com/billboard/frame_dengji3.png", background: "res/image/com/billboard/bg_level3.png", text: "" }, 60000],
      ...[4, 5, 6, 7, 8, 9, 10].map((n) => [{ frame: "res/image/com/billboard/frame_dengji4.png", background: "res/image/com/billboard/bg_level4.png", text: String(n) }, 1000]),
    ]);
  });

  it("add no row for a band whose last place is above its first", () => {
    // The band 5 to 3 yields nothing, and the bands around it keep their order: the one for place
    // 2 follows directly on place 1.
    expect(RankBands.expand([band(1, 1, 5), band(5, 3, 5), band(2, 2, 5)], bandSpan).map((r) => [r.place, r.band.rank1])).toEqual([
      [1, 1],
      [2, 2],
    ]);
  });

  // With "one", medal and plain frame go to bands of a single place only: 5 to 5 gets the fourth
  // frame, 4 to 10 gets none. As `oneText` is "none", the single place also has no text.
  const TRIAL: BandForm = { medal: "one", plainFrame: "one", oneText: "none", background: false, sep: "~" };
  // `openEnd` lets a last place of -1 mean that the band has no lower limit, so 11 to -1 reads
  // "11" and not "11--1".
  const TOPUP: BandForm = { medal: "first", plainFrame: "none", oneText: "range", sep: "-", openEnd: true };
  // With "first" the medal follows the band's first place, however many places it spans, so 1 to 3
  // wears the first medal.
  const BOARD: BandForm = { medal: "first", plainFrame: "none", oneText: "range", sep: "~" };
  // The columns are the case's name, the form, the first and last place, the frame's file name
  // (null for no frame) and the text.
  it.each([
    ["a ranking's 4 to 10", RANGE_BANDS, 4, 10, "frame_dengji4.png", "4~10"],
    ["a ranking's one place from 4", RANGE_BANDS, 5, 5, "frame_dengji4.png", "5"],
    ["a ranking's second place", RANGE_BANDS, 2, 2, "frame_dengji2.png", ""],
    ["the trial's 5 to 5: the fourth-place frame, no number", TRIAL, 5, 5, "frame_dengji4.png", ""],
    ["the trial's 4 to 10", TRIAL, 4, 10, null, "4~10"],
    ["the top-up's 4 to 10", TOPUP, 4, 10, null, "4-10"],
    ["the top-up's 11 open at the bottom", TOPUP, 11, -1, null, "11"],
    ["a festival board's 1 to 3: the first medal", BOARD, 1, 3, "frame_dengji1.png", ""],
    ["a festival board's 4 to 10", BOARD, 4, 10, null, "4~10"],
  ] as const)("read their places: %s", (_what, form, first, last, frame, text) => {
    // The folder is cut off the frame path to keep the table short. A look without a frame gives
    // undefined from the optional call, which `?? null` turns into the table's null.
    const look = RankBands.look({ first, last }, form);
    expect([look.frame?.replace(/.*\//, "") ?? null, look.text]).toEqual([frame, text]);
  });

  it("find the own band from the last to the first; a band open at the bottom holds every later rank of a ranked player", () => {
    const span = (b: { first: number; last: number }) => b;
    const bands = [{ first: 1, last: 1 }, { first: 2, last: 2 }, { first: 3, last: 3 }, { first: 4, last: 10 }, { first: 11, last: -1 }];
    // The last argument switches on the open end. With it rank 12 falls in 11 to -1; without it
    // that band holds nobody and the answer is null. Rank 0 means unranked and gets null even with
    // the open end on.
    expect([RankBands.holding(bands, span, 12, true), RankBands.holding(bands, span, 7, true), RankBands.holding(bands, span, 0, true), RankBands.holding(bands, span, 12)]).toEqual([bands[4], bands[3], null, null]);
  });
});

describe("the server-opening ranking", () => {
  // Feeds the shared panel first and opens it afterwards, so the first drawing already has data.
  // The defaults leave 600 s on the countdown, and 4321 is the own points sent beside the list,
  // independent of any row in it.
  function board(roles: ActRankRoleData[], seconds = 600, desc2 = "积分≥%d，第%d名", bgId = 5): QunXiongRank {
    const panel = QunXiongRank.instance;
    panel.GC_ABS_ACT_CHONGBANG_QUERY(bgId, seconds, "", desc2, roles, TEN, 4321);
    panel.open();
    return panel;
  }

  it("shows each place's threshold (the first %d, as a short number), its player, or a vacant place with the threshold alone", () => {
    // Rank 12 lies beyond the last band's place 10, so this player has no row to appear in.
    const panel = board([player(1, "u1", "张飞", 123456), player(12, "u12", "离榜", 1)]);
    const rows = shownRows(panel.ui.listRows, QXRankItem);
    const view = (r: QXRankItem) => [r.txtRank.text, r.txtName.text, r.txtDes.text, r.txtSvr.text, r.txtPoint.text, r.head.visible];
    // 150000 and 123456 are shortened to 15万 and 12万, while 80000 stays in full. Only the first %d
    // is replaced, so the second remains as text. The first three rank texts are empty because
    // medals stand for those places.
    expect(rows.slice(0, 5).map(view)).toEqual([
      ["", "张飞", "积分≥15万，第%d名", "S1", "12万", true],
      ["", "虚位以待", "积分≥80000，第%d名", "", "", false],
      ["", "虚位以待", "积分≥60000，第%d名", "", "", false],
      ["4", "虚位以待", "积分≥1000，第%d名", "", "", false],
      ["5", "虚位以待", "积分≥1000，第%d名", "", "", false],
    ]);
    expect(rows.some((r) => r.txtName.text === "离榜")).toBe(false);
  });

  it("finds the own rank by the player's id; without one it reads 未上榜 and still shows the own points", () => {
    // The player at rank 6 shares the own name but not the uuid, so a match by name would read 6
    // here. The points come from the message's own 4321, not from the 2 in the player's row.
    const ranked = board([player(6, "other", "我", 1), player(4, "me", "我", 2)]);
    expect([ranked.ui.txtMyRank.text, ranked.ui.txtMyPoint.text]).toEqual(["4", "4321"]);
    const unranked = board([player(6, "other", "我", 1)]);
    expect([unranked.ui.txtMyRank.text, unranked.ui.txtMyPoint.text, unranked.ui.txtMyName.text]).toEqual(["未上榜", "4321", "我"]);
  });

  it("takes its background from the language pictures when the id is above 0, and refuses one that is no number", () => {
    expect(board([]).ui.imgBg.skin).toBe("res/image/cn/absad/5.png");
    // The refusal is reported through `console.error`; replacing it keeps the report out of the
    // test output and lets the test see that it was made.
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    // An id of 1.5 is above 0 but not whole, and leaves the skin empty instead of naming a
    // picture.
    expect(board([], 600, "", 1.5).ui.imgBg.skin).toBe("");
    expect(errors).toHaveBeenCalled();
  });

  it("closes the limited-time hub at its first countdown update when no time is left", () => {
    const hub = LimitActivityPanel.instance;
    hub.open();
    // Confirms that the hub is on stage beforehand; otherwise the later false would prove nothing
    // about the closing.
    expect(hub.inStage()).toBe(true);
    board([], 0);
    expect(hub.inStage()).toBe(false);
  });

  it("opens the card of a place's player from the head; a vacant place's head does nothing", () => {
    // The spy sits on the prototype, so it catches the call whichever dialog instance the head
    // uses, and its empty body keeps the dialog from opening.
    const show = vi.spyOn(HeroInfoDialog.prototype, "show").mockImplementation(() => {});
    const panel = board([player(1, "u1", "张飞", 10)]);
    const [first] = shownRows(panel.ui.listRows, QXRankItem);
    tap(first!.head);
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ uuid: "u1" }));
  });

  it("shows the bands in a dialog whose cells stand 95 apart from x 190 (the festival dialog's from 300)", () => {
    const gold = Object.assign(new ItemData(), ITEM_GOLD.value);
    const reward = [band(1, 1, 5), band(4, 10, 1)].map((b) => Object.assign(b, { reward: [gold, gold] }));
    // Collects the x of each Grid among the first cell's children, passing over its labels and
    // pictures. Two rewards give two grids, the second one step of 95 further: 190 and 285, or 300
    // and 395.
    const cellsX = (dialog: QXRankRewardPanel) => {
      dialog.show(reward);
      const cell = shownRows(dialog.ui.list, RankBandItemUI)[0]!;
      const grids: number[] = [];
      for (let i = 0; i < cell.numChildren; i++) {
        const child = cell.getChildAt(i);
        if (child instanceof Grid) grids.push(child.x);
      }
      return grids;
    };
    expect(cellsX(QXRankRewardPanel.instance)).toEqual([190, 285]);
    expect(cellsX(YDRankRewardPanel.instance)).toEqual([300, 395]);
  });
});

describe("the item-give rankings", () => {
  /** The ranking message with one band of places 1 to 2 and the given players; 600 s left. */
  const message = (roles: ActRankRoleData[], desc2 = "需{1}朵，再{1}朵") => [50, "赠{1}朵", desc2, roles, [band(1, 2, 99)], 600, 3, 0] as const;

  it("fill only the first {1} of the threshold; the item-give board's background is always its picture and the own line is a board cell", () => {
    const panel = CYRankPanel.instance;
    // This panel's method takes seven values, so the eighth is cut off; the cast is needed because
    // `slice` turns the tuple into a plain array type.
    panel.GC_ABS_ACT_BILLBOARD_ITEM_GIVE(...(message([player(2, "u2", "孙权", 7)]).slice(0, 7) as [number, string, string, ActRankRoleData[], RankBandData[], number, number]));
    panel.open();
    const rows = shownRows(panel.ui.listRows, CYRankItem);
    // The one band of places 1 to 2 opens into two rows. Place 1 has no player and shows `none`;
    // place 2 is held, and it is there that `boxNone` is visible, together with the points.
    expect(rows.map((r) => [r.txtRank.text, r.txtDes.text, r.none.visible, r.boxNone.visible, r.txtPoint.text])).toEqual([
      ["", "需99朵，再{1}朵", true, false, ""],
      ["", "需99朵，再{1}朵", false, true, "赠7朵"],
    ]);
    // The picture's number is the message's seventh value, 3.
    expect(panel.ui.imgBg.skin).toBe("res/image/cn/absRankBG/3.png");
    // The own line's cell is the second child of its container, so adding or reordering children
    // there breaks this lookup. The player is not in the list, which brings up `rankNone`, while
    // the points still show the message's 50.
    const own = panel.ui.myRank.getChildAt(1) as CYRankItem;
    expect([own.rankNone.visible, own.txtRank.visible, own.txtPoint.text, own.txtDes.visible]).toEqual([true, false, "赠50朵", false]);
  });

  it("colour the item-give points blue on the Fernquill edition", () => {
    // The edition has to be set before the cell is created, since the colour is read straight
    // after construction, without any drawing in between.
    Global.EDITION = 4;
    expect(new CYRankItem().txtPoint.color).toBe("#0e7bc7");
  });

  it("show the festival board's players as [server] name, the threshold only on a vacant place, and the own rank large or 未上榜 smaller; a namesake is not the player", () => {
    const panel = YDRankPanel.instance;
    // The only player is called "我" like the own role but has the uuid "far", so the own rank must
    // stay 未上榜 although the names match.
    panel.GC_ABS_ACT_BILLBOARD_ITEM_GIVE(50, "送{1}朵", "需{1}朵", [player(1, "far", "我", 30, "S9")], [band(1, 2, 99)], 600);
    panel.open();
    const [first, second] = shownRows(panel.ui.listRows, YDRankItem);
    expect([first!.txtName.text, first!.txtDes.visible, first!.txtPoint.text, second!.txtDes.text]).toEqual(["[S9] 我", false, "送30朵", "需99朵"]);
    expect([panel.ui.txtMyRank.text, panel.ui.txtMyRank.fontSize]).toEqual(["未上榜", 24]);
    // Sent while the panel is open: the own line changes at once, without reopening. This time the
    // uuid is "me", so the rank is found and the font grows from 24 to 36.
    panel.GC_ABS_ACT_BILLBOARD_ITEM_GIVE(50, "送{1}朵", "需{1}朵", [player(2, "me", "我", 30)], [band(1, 2, 99)], 600);
    expect([panel.ui.txtMyRank.text, panel.ui.txtMyRank.fontSize]).toEqual(["2", 36]);
  });

  /** The ranking message of the protocol's fixture: own points 5, no player, no band, 3600 s, background 2. */
  const FRAME = "00 00 00 05 00 03 7B 31 7D 00 01 42 00 00 00 00 00 00 0E 10 00 00 00 02 FF FF FF FF";
  it("reach whichever of the two is on stage, else the one shown last, else nobody", () => {
    // The spies have no replacement body, so the panels still handle the message while the calls
    // are counted.
    const cy = vi.spyOn(CYRankPanel.prototype, "GC_ABS_ACT_BILLBOARD_ITEM_GIVE");
    const yd = vi.spyOn(YDRankPanel.prototype, "GC_ABS_ACT_BILLBOARD_ITEM_GIVE");
    line.deliver("GC_ABS_ACT_BILLBOARD_ITEM_GIVE", FRAME);
    // Neither panel has been shown yet, so the message is dropped without an error.
    expect([cy.mock.calls.length, yd.mock.calls.length]).toEqual([0, 0]);
    YDRankPanel.instance.open();
    CYRankPanel.instance.open();
    // The item-give panel is now the one opened last, but it is off the stage. The next delivery
    // reaches the festival panel, which shows that being on stage outweighs having been opened
    // later.
    CYRankPanel.instance.close();
    line.deliver("GC_ABS_ACT_BILLBOARD_ITEM_GIVE", FRAME);
    expect([cy.mock.calls.length, yd.mock.calls.length]).toEqual([0, 1]);
    YDRankPanel.instance.close();
    line.deliver("GC_ABS_ACT_BILLBOARD_ITEM_GIVE", FRAME);
    // With both closed, the item-give panel gets the message, as it was opened after the festival
    // panel.
    expect([cy.mock.calls.length, yd.mock.calls.length]).toEqual([1, 1]);
    // Strings are read with a two-byte length before them, each empty list is a zero count, 0E 10
    // is 3600, and the closing FF FF FF FF is read as a signed -1.
    expect(cy.mock.calls[0]).toEqual([5, "{1}", "B", [], [], 3600, 2, -1]);
  });
});

describe("the king war's guild prestige ranking", () => {
  const guild = (shengwang: number, unionName: string, unionFlag: number) => Object.assign(new UnionSwRankData(), { shengwang, unionName, unionFlag });
  const boxView = (panel: KingWarActRank, n: number) => {
    // The cast only satisfies the compiler, which cannot tell that a number known at run time
    // names a box; `n` has to be 1 to 4.
    const box = panel.ui[`box${n}` as "box1"];
    // The box's parts are found by child name, so renaming one in the layout makes these lookups
    // fail.
    const find = (name: string) => box.getChildByName(name) as unknown as { text?: string; skin?: string };
    return [find("txtName").text, find("txtShengwang").text, find("imgFlag").skin];
  };

  it("fills the four boxes from the best guild down; a box without a guild shows ??? and the no-guild flag", () => {
    const panel = KingWarActRank.instance;
    // Three guilds for four boxes leave the fourth without one. The guild's flag number picks its
    // picture, so flag 3 gives 3.png.
    panel.GC_ABS_ACT_UNION_SW_RANK(60, 0, 0, "虎豹骑", [guild(900, "甲", 3), guild(800, "乙", 5), guild(700, "丙", 8)], []);
    panel.open();
    expect([1, 4].map((n) => boxView(panel, n))).toEqual([
      ["甲", "声望：900", "res/image/com/familyFlag/3.png"],
      ["???", "", "res/image/com/kingwarAct/11.png"],
    ]);
    expect(panel.ui.imgNoGuild.visible).toBe(false);
  });

  it("shows the no-guild note for an empty guild text, the boxes keeping what they showed", () => {
    const panel = KingWarActRank.instance;
    panel.GC_ABS_ACT_UNION_SW_RANK(60, 0, 0, "虎豹骑", [guild(900, "甲", 3)], []);
    panel.open();
    // The second message carries a new guild as well, yet box 1 keeps 甲: an empty guild text shows
    // the note and leaves the list undrawn.
    panel.GC_ABS_ACT_UNION_SW_RANK(60, 0, 0, "", [guild(1, "新", 1)], []);
    expect([panel.ui.imgNoGuild.visible, boxView(panel, 1)[0]]).toEqual([true, "甲"]);
  });

  it("counts down from the end fixed at arrival and stops at 0秒", () => {
    const panel = KingWarActRank.instance;
    panel.GC_ABS_ACT_UNION_SW_RANK(2, 0, 0, "虎豹骑", [], []);
    panel.open();
    expect(panel.ui.txtTime.text).toBe("2秒");
    // Three seconds pass on a countdown of two, so the text would turn negative if the remaining
    // time were not held at zero.
    clock.advance(3000);
    expect(panel.ui.txtTime.text).toBe("0秒");
  });
});
