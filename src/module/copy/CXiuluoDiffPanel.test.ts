/*
 * Drives the difficulty chooser end to end: hex frames go through `MsgHandler` as if the server
 * had sent them, and the tests then read the drawn row layers back from the panel. Each row is
 * split over several named layers, so a test gathers one layer by name and picks its row by
 * position. `Tips.show` and the outgoing choice are spied on, so a tap is judged by what it
 * recorded. The last suite feeds two neighbouring messages through the same path and checks the
 * data two other panels keep.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Node } from "../../engine/Node";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { Msg } from "../../net/Msg";
import { MsgHandler } from "../../net/MsgHandler";
import { ITEM_GOLD } from "../../../test/fixtures/sharedFixtures";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { hex } from "../../../test/harness/FakeSocket";
import { frameHead } from "../../../test/harness/frames";
import { ManualClock } from "../../../test/harness/ManualClock";
import { resetClient } from "../../../test/harness/resetClient";
import { tap } from "../../../test/harness/StageHarness";
import { Tips } from "../tip/Tips";
import { CopyXiuluoPanel } from "./CopyXiuluoPanel";
import { CXiuluoDiffPanel, diffColour } from "./CXiuluoDiffPanel";
import { CXiuluoRewardPanel } from "./CXiuluoRewardPanel";

const clock = new ManualClock();
const panel = () => CXiuluoDiffPanel.instance;
/**
 * A string on the wire: a two-byte length, then its UTF-8 bytes. "先锋" is 6 bytes, giving "00 06 e5
 * 85 88 e9 94 8b". The high length byte is fixed at 00, so a text must stay under 256 bytes.
 */
const name = (text: string) => {
  const bytes = Buffer.from(text, "utf8");
  return `00 ${bytes.length.toString(16).padStart(2, "0")} ${[...bytes].map((b) => b.toString(16).padStart(2, "0")).join(" ")}`;
};
// a difficulty: id, name, icon, rewards (n gold), isActive
const diff = (id: number, label: string, icon: number, rewards: number, active: number) =>
  `0${id} ${name(label)} 0${icon} 00 0${rewards} ${Array(rewards).fill(ITEM_GOLD.hex).join(" ")} 0${active}`;

/**
 * The count is written as one digit after a 0, so a call can take at most nine difficulties. The
 * clock moves on before the caller looks at the rows.
 */
function choose(...diffs: string[]): void {
  MsgHandler.onMessage(hex(`${frameHead("GC_WEEKACT_POSUI_DIFF_CHOOSE")} 00 0${diffs.length} ${diffs.join(" ")}`));
  clock.advance(20);
}

/** The shown layers named `layer`, top row first. */
function layers(layer: string): Node[] {
  const out: Node[] = [];
  // Only a node's own `visible` flag is checked, and the walk still goes down into hidden nodes.
  // An open row's mask is hidden, so it drops out of the result here.
  const walk = (n: Node) => {
    if (n.name === layer && (n as { visible?: boolean }).visible !== false) out.push(n);
    for (let i = 0; i < n.numChildren; i++) walk(n.getChildAt(i)!);
  };
  walk(panel().ui.listPanel);
  // Child order need not be row order, so the rows are told apart by `y`.
  return out.sort((a, b) => (a as unknown as { y: number }).y - (b as unknown as { y: number }).y);
}

let tips: string[] = [];

beforeEach(() => {
  resetClient();
  installFakeLoader();
  tips = [];
  // The spy reads `tips` when called, so it fills the array of the current test.
  vi.spyOn(Tips, "show").mockImplementation((text: string) => void tips.push(text));
  vi.spyOn(Msg, "CG_WEEKACT_POSUI_DIFF_CHOOSE").mockReturnValue(true);
});

afterEach(() => vi.restoreAllMocks());

describe("CXiuluoDiffPanel", () => {
  // Icon 5 has no colour of its own and falls back to the default, which equals that of icon 1.
  it.each([
    [1, "#ad7258"],
    [2, "#64688e"],
    [3, "#8b55ba"],
    [4, "#f46541"],
    [5, "#ad7258"],
  ])("icon %i names its difficulty in %s", (icon, colour) => {
    expect(diffColour(icon)).toBe(colour);
  });

  it("opens on the list: each row's name, art by icon, and reward cells at 0.6 from x 220 every 75", () => {
    choose(diff(1, "先锋", 1, 2, 1), diff(5, "无双", 5, 1, 1));
    expect(panel().inStage()).toBe(true);
    const [first, second] = layers("ItemLabel") as unknown as { txtName: Label }[];
    expect([first!.txtName.text, first!.txtName.color, second!.txtName.text, second!.txtName.color]).toEqual(["先锋难度", "#ad7258", "无双难度", "#ad7258"]);
    const art = layers("ItemBg4")[1] as unknown as { imgIcon: Image; imgMao: Image; imgLine: Image };
    const bg = layers("ItemBg1")[1] as unknown as { imgBg: Image };
    expect([bg.imgBg.skin, art.imgIcon.skin, art.imgMao.skin, art.imgLine.skin]).toEqual(
      ["img_xiuluobg5", "img_xiuluoIcon5", "img_mao5", "img_line5"].map((f) => `res/image/com/copy/xiuluofDiff/${f}.png`),
    );
    // The first row has two rewards: 220 + 75 × 0 = 220 and 220 + 75 × 1 = 295.
    const cells = panel().cellsOf(layers("itemGrid")[0]!);
    expect(cells.map((c) => [c.x, c.y, c.scaleX])).toEqual([
      [220, 145, 0.6],
      [295, 145, 0.6],
    ]);
  });

  it("a locked row's mask tips and sends nothing; an open row's choice is sent and closes the chooser", () => {
    choose(diff(1, "先锋", 1, 1, 1), diff(2, "精锐", 2, 1, 0));
    const masks = layers("ItemBg3") as unknown as { imgLock: Image; y: number }[];
    expect(masks).toHaveLength(1);
    tap(masks[0]!.imgLock);
    expect([tips, vi.mocked(Msg.CG_WEEKACT_POSUI_DIFF_CHOOSE).mock.calls]).toEqual([["请先通关上一级副本难度"], []]);
    const buttons = layers("itemBtn") as unknown as { btnChoose: Button }[];
    tap(buttons[0]!.btnChoose);
    expect([vi.mocked(Msg.CG_WEEKACT_POSUI_DIFF_CHOOSE).mock.calls, panel().inStage()]).toEqual([[[1]], false]);
  });

  it("a new list while open refreshes the rows in place, giving the old cells back", () => {
    choose(diff(1, "先锋", 1, 3, 1));
    // `cellsOf` returns the panel's own array, so a copy keeps the three old cells for the
    // comparison below.
    const before = panel().cellsOf(layers("itemGrid")[0]!).slice();
    choose(diff(3, "修罗", 3, 1, 1));
    const label = layers("ItemLabel")[0] as unknown as { txtName: Label };
    const cells = panel().cellsOf(layers("itemGrid")[0]!);
    expect([panel().inStage(), label.txtName.text, label.txtName.color, cells.length]).toEqual([true, "修罗难度", "#8b55ba", 1]);
    // An old cell may still have a parent only if the new row reuses it: both counts are 1 if the
    // pool supplied the new cell, and 0 if it was freshly made.
    expect(before.filter((c) => c.parent !== null).length).toBe(cells.filter((c) => before.includes(c)).length);
  });
});

describe("the weekly dungeon's other screens", () => {
  it("its sweep rewards and its reward rows reach the dungeon's screen and its reward screen unchanged", () => {
    MsgHandler.onMessage(hex(`${frameHead("GC_WEEKACT_POSUISWEEP")} 00 02 ${ITEM_GOLD.hex} ${ITEM_GOLD.hex}`));
    // one row: id 7, tier 3, state 1, no rewards
    MsgHandler.onMessage(hex(`${frameHead("GC_WEEKACT_POSUI_REWARD_QUERY")} 00 01 00 00 00 07 03 01 00 00`));
    const sweep = CopyXiuluoPanel.instance.sweepRewards;
    const rows = CXiuluoRewardPanel.instance.rows;
    expect([sweep.length, sweep[0]?.id, rows.map((r) => [r.id, r.tier, r.state, r.rewards.length])]).toEqual([2, 101, [[7, 3, 1, 0]]]);
    // Both messages only store their data; neither brings its panel onto the stage.
    expect([CopyXiuluoPanel.instance.inStage(), CXiuluoRewardPanel.instance.inStage()]).toEqual([false, false]);
  });
});
