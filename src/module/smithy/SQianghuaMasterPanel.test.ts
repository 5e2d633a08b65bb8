/*
 * Checks the strengthen master dialog and the notice of a new master level through their visible
 * texts, pictures and colours. Most tests open the dialog with fixed pieces and levels, then hand
 * a reply straight to its handler, and the wire tests deliver bytes through the message router
 * instead. Queries are mocked, so a dialog gets no answer but the one a test supplies. The dialog
 * is a shared instance, so it is closed after each test for the next `open` to count as a fresh
 * show.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { deliver, int32Hex, resetBagWorld } from "../../../test/fixtures/bagFixtures";
import { tap } from "../../../test/harness/StageHarness";
import type { Image } from "../../engine/ui/Image";
import { Msg } from "../../net/Msg";
import { AttrData } from "../../net/records/AttrData";
import { ItemData, ItemEquipData } from "../../net/records/ItemData";
import { SQianghuaMasterPanel } from "./SQianghuaMasterPanel";
import { StrengthenMasterActivePanel } from "./StrengthenMasterActivePanel";

const dialog = () => SQianghuaMasterPanel.instance;

/**
 * The last of the four `args` carries the effect. With the default 0 the cell plays nothing, and a
 * nonzero value such as 10555 adds children to the cell's animation box.
 */
function piece(pos: number, effect = 0): ItemData {
  const equip = Object.assign(new ItemEquipData(), { args: [0, 0, 0, effect] });
  return Object.assign(new ItemData(), { id: 2100 + pos, icon: 2100 + pos, name: `装备${pos}`, rare: 4, mainType: 2, subType: pos, cnt: 1, equip: [equip] });
}

function attr(key: number, value: number): AttrData {
  return Object.assign(new AttrData(), { key, value });
}

/** Opens for hero 1001 (bag index 17) with pieces in positions 1 and 3, cap 80 and levels 32, 12, 30, 0. */
function open(): void {
  dialog().show(1001, 17, [piece(1), null, piece(3, 10555), null], 80, [32, 12, 30, 0].map((strengthenLvEquip) => ({ strengthenLvEquip })));
}

/**
 * Calls the handler directly with the same hero and bag index that `open` uses, leaving the
 * decoding of bytes to the wire tests.
 */
function reply(masterLv: number, maxMasterLv: number, needLv: number, now: AttrData[], next: AttrData[]): void {
  dialog().GC_EQUIP_STRENGTHEN_MASTER_QUERY(1001, 17, masterLv, maxMasterLv, needLv, now, next);
}

function lines(): string[] {
  const ui = dialog().ui;
  return [ui.txtLine0.text, ui.txtLine1.text, ui.txtLine2.text];
}

/**
 * Pairs text with colour, so one comparison covers both the level shown and whether it counts as
 * reached.
 */
function levels(): [string, string][] {
  const ui = dialog().ui;
  return [ui.txtLv1, ui.txtLv2, ui.txtLv3, ui.txtLv4].map((label) => [label.text, label.color]);
}

/**
 * Reads six values a row: the current side's visibility, icon and value, then the same three for
 * the next level's side.
 */
function rows(): (string | boolean)[][] {
  const ui = dialog().ui;
  return [
    [ui.boxRow0.visible, ui.imgIcon0.skin, ui.txtValue0.text, ui.boxNext0.visible, ui.imgIconNext0.skin, ui.txtValueNext0.text],
    [ui.boxRow1.visible, ui.imgIcon1.skin, ui.txtValue1.text, ui.boxNext1.visible, ui.imgIconNext1.skin, ui.txtValueNext1.text],
  ];
}

let query: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  resetBagWorld();
  // The mock keeps the request from being sent and records its arguments, which lets a test count
  // the queries.
  query = vi.spyOn(Msg, "CG_EQUIP_STRENGTHEN_MASTER_QUERY").mockReturnValue(true);
});
afterEach(() => {
  dialog().close();
  vi.restoreAllMocks();
});

describe("the strengthen master", () => {
  it("asks for the hero's master on show, once while it stays open, and ignores a reply while closed", () => {
    open();
    open();
    // The second `open` finds the dialog on stage and just stores the data again. The query is
    // sent from `onShow`, which does not run a second time.
    expect(query.mock.calls).toEqual([[1001, 17]]);
    dialog().close();
    reply(2, 10, 30, [], []);
    // The handler returns before writing any text when the dialog is off stage, and no reply was
    // drawn before the close, so the three lines are still empty.
    expect(lines()).toEqual(["", "", ""]);
  });

  it("below the top: three level lines, the pieces against the next level's need, and the slot picture of an empty position", () => {
    open();
    reply(2, 10, 30, [attr(101, 200)], [attr(101, 400)]);
    const ui = dialog().ui;
    expect(lines()).toEqual(["强化大师2级", "强化大师 2", "强化大师 3"]);
    expect([ui.imgMaxLv.visible, ui.imgArrow.visible]).toEqual([false, true]);
    // The next master level needs 30, and reaching it exactly is enough: 32 and 30 get the first
    // colour, 12 and 0 the second.
    expect(levels()).toEqual([
      ["32/30", "#0fa34e"],
      ["12/30", "#d45647"],
      ["30/30", "#0fa34e"],
      ["0/30", "#d45647"],
    ]);
    expect([ui.txtLv1.fontSize, ui.txtName1.visible, ui.txtName1.text, ui.txtName2.visible]).toEqual([24, true, "装备1", false]);
    // The centre picture is not on the declared type of `gridInfo`, so the test casts to reach it.
    const centre = (ui.grid2.gridInfo as unknown as { center: Image | null }).center;
    // Position 2 has no piece, so the number in the slot picture comes from the position. The
    // parent check proves that the picture is attached and not merely created.
    expect([ui.grid2.gridBg.bg.skin, centre?.skin, centre?.parent !== null]).toEqual(["res/image/com/grid/image_gridBg0.png", "res/image/com/grid/image_equip2.png", true]);
  });

  it("at the highest level: no third line, no next parts, the full-level picture and every piece against the cap", () => {
    open();
    // The need of 999 must not show: master 10 of 10 makes the dialog take the cap of 80 passed to
    // `open`, giving texts such as 32/80.
    reply(10, 10, 999, [attr(101, 2000), attr(103, 15000)], [attr(101, 2000), attr(103, 15000)]);
    const ui = dialog().ui;
    expect(lines()).toEqual(["强化大师10级", "强化大师 10", ""]);
    expect([ui.imgMaxLv.visible, ui.boxNext0.visible, ui.boxNext1.visible]).toEqual([true, false, false]);
    expect(levels().map(([text]) => text)).toEqual(["32/80", "12/80", "30/80", "0/80"]);
  });

  // The longer list names the rows, and the next list wins a tie. A value of -3000 shows as 3000
  // because the sign is dropped, and 500 on a percentage attribute shows as 5%. In the last case
  // one row is drawn and the second is just hidden, so its expected blanks and its visible next
  // box are values the draw never touched.
  it.each([
    [
      "one attribute now and two next: two rows named from the next list, 0 where the current one is missing",
      [attr(101, 200)],
      [attr(101, 400), attr(103, -3000)],
      [
        [true, "res/image/com/ui/attrs/101.png", "200", true, "res/image/com/ui/attrs/101.png", "400"],
        [true, "res/image/com/ui/attrs/103.png", "0", true, "res/image/com/ui/attrs/103.png", "3000"],
      ],
    ],
    [
      "a longer current list names the rows; a percentage shows as a percent",
      [attr(201, 500), attr(102, 50)],
      [attr(201, 800)],
      [
        [true, "res/image/com/ui/attrs/201.png", "5%", true, "res/image/com/ui/attrs/201.png", "8%"],
        [true, "res/image/com/ui/attrs/102.png", "50", true, "res/image/com/ui/attrs/102.png", "0"],
      ],
    ],
    [
      "an immunity row shows its icon and no values; one row only",
      [],
      [attr(228, 1000)],
      [
        [true, "res/image/com/ui/attrs/228.png", "", true, "res/image/com/ui/attrs/228.png", ""],
        [false, "", "", true, "", ""],
      ],
    ],
  ])("bonus rows: %s", (_what, now, next, shown) => {
    open();
    reply(2, 10, 30, now, next);
    expect(rows()).toEqual(shown);
  });

  it("plays a piece's own effect, and both buttons close it, giving its cells back", () => {
    open();
    reply(2, 10, 30, [], []);
    const ui = dialog().ui;
    // Pieces 1 and 3 differ in their effect, 0 against 10555, so one cell stays without animation
    // while the other has some.
    expect([ui.grid1.gridAnim.box.numChildren, ui.grid3.gridAnim.box.numChildren > 0]).toEqual([0, true]);
    tap(ui.btnOk);
    // Closing must stop the effects and clear the cells: cell 3 held an effect and cell 1 a piece,
    // and both are gone afterwards.
    expect([dialog().inStage(), ui.grid1.getData(), ui.grid3.gridAnim.box.numChildren]).toEqual([false, null, 0]);
    open();
    tap(dialog().ui.btnClose);
    expect(dialog().inStage()).toBe(false);
  });

  it("reads the reply from the wire through the equipment router", () => {
    open();
    // hero 1001, index 17, master 2 of 10, 30 for the next; one attack bonus now, none next
    deliver("GC_EQUIP_STRENGTHEN_MASTER_QUERY", `${int32Hex(1001)} 00 11 02 0A 00 1E 00 01 00 00 00 65 40 69 00 00 00 00 00 00 00 00`);
    // The third line is the decoded master level plus one, 2 + 1 = 3, and is not read from the
    // message itself.
    expect(lines()).toEqual(["强化大师2级", "强化大师 2", "强化大师 3"]);
  });
});

describe("the notice of a master level reached", () => {
  // The notice is a separate dialog that the file-wide clean-up does not close.
  afterEach(() => StrengthenMasterActivePanel.instance.close());

  it("opens from the wire with the level and each new bonus beside the one before, 0 where there was none", () => {
    // master 2 of 4; attack 200 before; attack 400 and hit points 1500 after
    deliver(
      "GC_EQUIP_STRENGTHEN_MASTER_ACTIVE",
      "02 04 00 01 00 00 00 65 40 69 00 00 00 00 00 00 00 02 00 00 00 65 40 79 00 00 00 00 00 00 00 00 00 67 40 97 70 00 00 00 00 00",
    );
    const ui = StrengthenMasterActivePanel.instance.ui;
    expect([StrengthenMasterActivePanel.instance.inStage(), ui.txtLv.text]).toEqual([true, "强化大师2级"]);
    // The list before has one bonus and the list after has two, so the second row has no earlier
    // value to show and falls back to 0.
    expect([
      [ui.boxRow0.visible, ui.imgIcon0.skin, ui.txtNow0.text, ui.txtNext0.text],
      [ui.boxRow1.visible, ui.imgIcon1.skin, ui.txtNow1.text, ui.txtNext1.text],
    ]).toEqual([
      [true, "res/image/com/ui/attrs/101.png", "200", "400"],
      [true, "res/image/com/ui/attrs/103.png", "0", "1500"],
    ]);
    tap(ui.btnOk);
    expect(StrengthenMasterActivePanel.instance.inStage()).toBe(false);
  });
});
