/*
 * Feeds server answers straight into the hall of fame, the fireworks dialog and the rank rewards,
 * then checks what they show and which requests they send. No real server replies, so a test that
 * needs an answer calls the GC_ handler itself, and a change seen right after a tap is the
 * dialog's own doing. The hall takes two kinds of list, this server's and the division's, and only
 * the first opens it, so most division tests start with thisServer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RoleUnit } from "../../core/RoleUnit";
import type { Node } from "../../engine/Node";
import type { Sprite } from "../../engine/Sprite";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { resetClient } from "../../../test/harness/resetClient";
import { tap } from "../../../test/harness/StageHarness";
import { band, godRole, item, notable, spyGodsWarRequests } from "../../../test/fixtures/godsWarFixtures";
import { RewardPanel } from "../commonpanel/RewardPanel";
import { GodsWarRankRewardItem, GodsWarRankRewardPanel } from "./GodsWarRankRewardPanel";
import type { KingWarGodNotableData } from "./KingWarGodMessages";
import { KWDFMingrenDialog, type KWDFMingrenItem } from "./KWDFMingrenDialog";
import { KWDFYanhuaDialog } from "./KWDFYanhuaDialog";

let requests: ReturnType<typeof spyGodsWarRequests>;
const hall = () => KWDFMingrenDialog.instance;
/**
 * The cast lets tests build member names from a podium number, as in `boxInfo${h}`; a misspelt
 * name is therefore not caught by the type checker.
 */
const ui = () => hall().ui as unknown as Record<string, Sprite & { text: string; visible: boolean }>;

beforeEach(() => {
  resetClient();
  installFakeLoader();
  requests = spyGodsWarRequests();
});

afterEach(() => vi.restoreAllMocks());

/**
 * By default the fireworks rank is 3, the red flag is 1 and there is one prize; the prizes are
 * numbered from 101 upwards.
 */
function thisServer(list: KingWarGodNotableData[], liHuaRank = 3, red = 1, prizes = 1): void {
  hall().GC_KINGWAR_MINGREN_LOGIC(list, Array.from({ length: prizes }, (_, i) => item(101 + i)), [{ desc: "<font color='#ff0000'>赵云</font>膜拜了关羽" }], [], liHuaRank, red);
}

/** The x of each cell laid in a box (its first layer). */
function cellXs(box: Node): number[] {
  // Only layers named GridBg are counted, so other children of the box add no positions.
  const xs: number[] = [];
  for (let i = 0; i < box.numChildren; i++) {
    const layer = box.getChildAt(i) as Sprite;
    if (layer.name === "GridBg") xs.push(layer.x);
  }
  return xs;
}

function figureBodies(): string[] {
  return hall().roles.map((r) => r.body);
}

describe("the hall of fame of this server", () => {
  // The answer itself opens the dialog, and opening sends a query of its own. The list arrives as
  // places 3 and 1 and is kept as 1 and 3.
  it("opens on its list, asks for it again, and sorts it by placing", () => {
    thisServer([notable(3, "c", 1), notable(1, "a", 9)]);
    expect([hall().inStage(), requests.sent(), hall().list.map((n) => n.rank)]).toEqual([true, [["CG_KINGWAR_MINGREN_QUERY", 1]], [1, 3]]);
  });

  // The title picture stays hidden even on the filled podium; the division's list is the one that
  // shows it.
  it("a list of one fills podium 1 and leaves the placeholders on 2 and 3", () => {
    thisServer([notable(1, "a", 9)]);
    const u = ui();
    expect([1, 2, 3].map((h) => [u[`boxInfo${h}`]!.visible, u[`imgEmpty${h}`]!.visible, u[`imgTitle${h}`]!.visible])).toEqual([
      [true, false, false],
      [false, true, false],
      [false, true, false],
    ]);
    expect([u.txtName1!.text, u.txtMobai1!.text, u.txtEmpty!.visible]).toEqual(["a", "9", false]);
  });

  it("an empty list says nobody of this server reached the last three", () => {
    thisServer([]);
    expect([ui().txtEmpty!.visible, ui().txtEmpty!.text]).toEqual([true, "抱歉，本服没有玩家进入巅峰赛前3强！"]);
  });

  // A body that is no name ends up as an empty string rather than reaching the loader as a path.
  // The warning is silenced to keep the test output quiet.
  it("stands each podium's figure, drawing body 888001 as 305001 and a body that is no name as the placeholder", () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    thisServer([notable(1, "a", 1, 0, "888001"), notable(2, "b", 1, 0, "405010"), notable(3, "c", 1, 0, "../x")]);
    expect(figureBodies()).toEqual(["305001", "405010", ""]);
    expect(hall().roles[0]!.skeleton.currentAction).toBe("attack1");
  });

  // No answer is delivered here, so the step from 9 to 10 is made locally on the tap. The fourth
  // argument of notable marks the second player as worshipped already.
  it("worship sends the podium, hides the icon and raises the count at once; one worshipped already has no icon", () => {
    thisServer([notable(1, "a", 9), notable(2, "b", 4, 1)]);
    requests.clear();
    expect(ui().btnMobai2!.visible).toBe(false);
    tap(ui().btnMobai1!);
    expect([requests.sent(), ui().btnMobai1!.visible, ui().txtMobai1!.text]).toEqual([[["CG_KINGWAR_GOD_MOBAI_DO", 1]], false, "10"]);
  });

  // Opening wrote one log line; two children afterwards, not three, show that the old line was
  // removed.
  it("the worship's answer replaces the log", () => {
    thisServer([notable(1, "a", 9)]);
    hall().GC_KINGWAR_GOD_MOBAI_DO(0, [{ desc: "新" }, { desc: "旧" }]);
    const log = hall().ui.panelLog;
    expect(log.numChildren).toBe(2);
    expect((log.getChildAt(0) as unknown as { plainText: string }).plainText).toBe("新");
  });

  // Prizes are 73 apart and centred on 311: two stand 36.5 to either side, and five start at 311 -
  // 2 * 73 = 165.
  it.each([
    [1, [311]],
    [2, [274.5, 347.5]],
    [5, [165, 238, 311, 384, 457]],
  ])("%i prizes stand at %j", (n, xs) => {
    thisServer([notable(1, "a", 9)], 3, 1, n);
    expect(cellXs(hall().ui.boxPrize)).toEqual(xs);
  });

  // The button needs a rank from 1 to 8, and 0 and 9 check both edges. The red dot needs the
  // button as well as the flag, so flag 1 with rank 0 shows neither.
  it.each([
    [0, 1, false],
    [9, 1, false],
    [1, 1, true],
    [8, 0, true],
  ])("fireworks rank %i with red flag %i: the button shows %s", (rank, red, shown) => {
    thisServer([], rank, red);
    expect([ui().btnLihua!.visible, ui().imgLihuaRed!.visible]).toEqual([shown, shown && red === 1]);
  });

  // Two answers follow a firing: the first carries the new red flag, 0, and the second carries the
  // text and the items for the reward panel.
  it("the fireworks button asks for the fireworks; a firing's answer hides the red dot and shows what it gave", () => {
    thisServer([], 3, 1);
    requests.clear();
    tap(ui().btnLihua!);
    hall().GC_KINGWAR_MINGREN_LIHUA_DO(3, 0);
    expect([requests.sent(), ui().imgLihuaRed!.visible]).toEqual([[["CG_KINGWAR_MINGREN_LIHUA_QUERY", 1]], false]);
    hall().GC_KINGWAR_MINGREN_LIHUA_GET(0, "礼花燃放成功", [item(101, 5000)]);
    expect([RewardPanel.instance.inStage(), RewardPanel.instance.txtDes, RewardPanel.instance.datas.length]).toEqual([true, "礼花燃放成功", 1]);
  });
});

describe("the division's hall of fame", () => {
  const division = (n: number) => Array.from({ length: n }, (_, i) => godRole(`p${i + 1}`));

  it("does not open on its list", () => {
    hall().GC_KINGWAR_MINGREN_MIDDLE(division(5), 5);
    expect(hall().inStage()).toBe(false);
  });

  // The last request is read with at(-1) because opening has already asked for list 1. Five
  // players less the three on podiums leave two rows, numbered from 4. The bottom box and the
  // worship button are hidden for this list.
  it("a list of five fills the podiums with their titles and lists the last two as places 4 and 5", () => {
    thisServer([notable(1, "a", 9)]);
    tap(ui().btnTab2!);
    expect(requests.sent().at(-1)).toEqual(["CG_KINGWAR_MINGREN_QUERY", 2]);
    hall().GC_KINGWAR_MINGREN_MIDDLE(division(5), 5);
    const rows = hall().ui.listAll.cells.filter((c) => c.visible) as KWDFMingrenItem[];
    expect(rows.map((r) => [r.txtRank.text, r.txtName.text])).toEqual([
      ["4", "p4"],
      ["5", "p5"],
    ]);
    expect([ui().boxBottom!.visible, ui().imgTitle1!.visible, ui().btnMobai1!.visible, ui().txtName3!.text]).toEqual([false, true, false, "p3"]);
  });

  // With fewer than three players the list below must come out empty, and the third podium falls
  // back to its placeholder.
  it("a list of two fills two podiums and lists nobody", () => {
    thisServer([notable(1, "a", 9)]);
    hall().GC_KINGWAR_MINGREN_MIDDLE(division(2), 2);
    expect([ui().boxInfo2!.visible, ui().imgEmpty3!.visible, hall().listAll.length]).toEqual([true, true, 0]);
  });

  // One player means one figure, so exactly one recover is expected. The spy is set after opening,
  // so only calls made while hiding count.
  it("hiding the dialog gives the figures back", () => {
    thisServer([notable(1, "a", 9)]);
    const recover = vi.spyOn(RoleUnit.prototype, "recover");
    hall().close();
    expect([recover.mock.calls.length, hall().roles]).toEqual([1, []]);
  });
});

describe("the fireworks dialog", () => {
  const fireworks = () => KWDFYanhuaDialog.instance;

  // Both rows lie in the same box, so their positions come back as one list: three cells 100 apart
  // from 47, then the single cell of the second row at 453.
  it("opens on its answer with both rows placed by their counts, and the fire button with the count left", () => {
    fireworks().GC_KINGWAR_MINGREN_LIHUA_QUERY([item(101), item(102), item(103)], [item(104)], 2);
    expect(cellXs(fireworks().ui.boxItems)).toEqual([47, 147, 247, 453]);
    expect([fireworks().ui.btnFire.label, fireworks().ui.btnFire.visible]).toEqual(["燃放(2)", true]);
  });

  // The dialog is closed between the two answers so that the second one opens it again with a
  // count of 1. The tap hides the button without waiting for a reply, which keeps a second tap
  // from firing again.
  it("hides the fire button with none left, and hides it on firing", () => {
    fireworks().GC_KINGWAR_MINGREN_LIHUA_QUERY([], [], 0);
    expect(fireworks().ui.btnFire.visible).toBe(false);
    fireworks().close();
    fireworks().GC_KINGWAR_MINGREN_LIHUA_QUERY([], [], 1);
    tap(fireworks().ui.btnFire);
    expect([requests.sent(), fireworks().ui.btnFire.visible]).toEqual([[["CG_KINGWAR_MINGREN_LIHUA_DO"]], false]);
  });
});

describe("the rank rewards", () => {
  const rewards = () => GodsWarRankRewardPanel.instance;
  const rows = () => rewards().ui.list.cells.filter((c) => c.visible) as GodsWarRankRewardItem[];

  // The static show only sends the request; the panel comes up once the bands arrive.
  it("asks for the bands and opens on them", () => {
    GodsWarRankRewardPanel.show();
    expect(requests.sent()).toEqual([["CG_KINGWAR_GOD_RANK_REWARD"]]);
    rewards().GC_KINGWAR_GOD_RANK_REWARD([band(1, 1, 2)]);
    expect(rewards().inStage()).toBe(true);
  });

  // Places 1 to 3 show a picture alone, place 4 a picture with its number, and a band spanning
  // several places only the text "min-max".
  it.each([
    [1, 1, "frame_dengji1.png", ""],
    [3, 3, "frame_dengji3.png", ""],
    [4, 4, "frame_dengji4.png", "4"],
    [11, 20, null, "11-20"],
  ])("band %i-%i shows the picture %s and the text %j", (min, max, picture, text) => {
    rewards().GC_KINGWAR_GOD_RANK_REWARD([band(min, max, 1)]);
    const row = rows()[0]!;
    expect([row.imgRank.visible ? row.imgRank.skin.split("/").pop() : null, row.txtRank.visible ? row.txtRank.text : ""]).toEqual([picture, text]);
  });

  // Cells are 105 apart in both layouts, so six run from 1 to 1 + 5 * 105 = 526. The two layouts
  // use different containers, and each row is checked for showing the right one.
  it("six rewards scroll from the left; two stand centred at 115 and 220", () => {
    rewards().GC_KINGWAR_GOD_RANK_REWARD([band(1, 1, 6), band(2, 2, 2)]);
    const [six, two] = rows();
    expect([six!.panelRewards.visible, cellXs(six!.panelRewards)]).toEqual([true, [1, 106, 211, 316, 421, 526]]);
    expect([two!.boxRewards.visible, cellXs(two!.boxRewards)]).toEqual([true, [115, 220]]);
  });
});
