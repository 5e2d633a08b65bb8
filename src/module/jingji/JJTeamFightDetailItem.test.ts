/*
 * Checks the row of a stored fight, which is filled by `setData` with a numeric record id or by
 * `setData1` with a string id. The way it was filled decides the replay request, the flags set for
 * the way back and whether the level shows on the heads. The remaining tests fill one row, in
 * places twice, and look at its result pictures, title and hero slots.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { stage } from "../../engine/Stage";
import { Msg } from "../../net/Msg";
import { RoleBaseData } from "../../net/records/RoleBaseData";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { resetClient } from "../../../test/harness/resetClient";
import { tap } from "../../../test/harness/StageHarness";
import { BattleEnd } from "../battle/BattleEnd";
import { JJTeamFightDetailItem } from "./JJTeamFightDetailItem";
import { RecordHeroSlot, RecordLineupData } from "./JjcCrossMessages";
import { KingWarMainPanel } from "./KingWarMainPanel";
import { descendants } from "../../../test/fixtures/gridFixtures";
import { GridBg } from "../grid/GridBg";

const side = (name: string) => ({ roleBase: Object.assign(new RoleBaseData(), { uuid: name, name, lv: 12, head: 1, headFrame: 0, zhandouli: 1, body: "", unionUuid: "", chenghao: 0 }) });
const slot = (id: number) => Object.assign(new RecordHeroSlot(), { id, index: 1, lv: 20, zhandouli: 5, star: 1, quality: 1 });
/**
 * Position in the argument list is the slot, and an id of 0 leaves that slot empty.
 */
const lineup = (...ids: number[]) => Object.assign(new RecordLineupData(), { defence: ids.map(slot) });

let repeat: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  resetClient();
  installFakeLoader();
  // Keeps the replay request from being sent and records its arguments; `true` is the result the
  // row gets.
  repeat = vi.spyOn(Msg, "CG_COMBAT_REPEAT").mockReturnValue(true);
  // A static flag that the `setData1` cases turn on, so it has to be put back before each test.
  KingWarMainPanel.video_back_flag = false;
});

afterEach(() => vi.restoreAllMocks());

describe("a stored fight's row", () => {
  // The first number depends on both the fill method and the kind. The string joins the record id,
  // the fight's index plus one (2 becomes 3) and the kind.
  it.each([
    ["setData", 1, [11, "42|3|1"], false],
    ["setData", 2, [12, "42|3|2"], false],
    ["setData1", 1, [47, "v9|3|1"], true],
    ["setData1", 2, [46, "v9|3|2"], true],
  ] as const)("%s of kind %i replays with %j", (fill, kind, request, king) => {
    // Starts as true so that the change is visible: a `setData1` replay must turn it off, while
    // after a `setData` replay it is still on.
    BattleEnd.instance.dianfengFight = true;
    const row = stage.addChild(new JJTeamFightDetailItem());
    if (fill === "setData") row.setData(side("我"), side("敌"), lineup(1), lineup(2), true, 2, kind, 42);
    else row.setData1(side("我"), side("敌"), lineup(1), lineup(2), true, 2, kind, "v9");
    tap(row.btnReplay);
    expect(repeat.mock.calls).toEqual([request]);
    expect([BattleEnd.instance.dianfengFight, KingWarMainPanel.video_back_flag]).toEqual([!king, king]);
  });

  it("shows the winner's and the loser's images, the title and only the filled slots", () => {
    const row = new JJTeamFightDetailItem();
    // `false` means the first side lost. Index 0 gives title number 1, and the first lineup leaves
    // slot 2 empty by its 0 and slots 4 to 6 by ending early.
    row.setData(side("我"), side("敌"), lineup(1, 0, 3), lineup(4, 5, 6, 7, 8, 9), false, 0, 1, 42);
    expect(row.txtTitle.text).toBe("队伍1");
    expect([row.imgResult1.skin, row.imgResult2.skin].map((s) => s.replace(/^.*\//, ""))).toEqual(["image_bai.png", "image_sheng.png"]);
    expect([1, 2, 3, 4, 5, 6].map((s) => row[`slot1_${s}` as "slot1_1"].visible)).toEqual([true, false, true, false, false, false]);
    expect([1, 2, 3, 4, 5, 6].every((s) => row[`slot2_${s}` as "slot2_1"].visible)).toBe(true);
  });

  it("draws a filled slot as a pooled hero cell at 0.7 in place of a level text, and gives the cells back when refilled", () => {
    const row = new JJTeamFightDetailItem();
    row.setData(side("我"), side("敌"), lineup(1, 0, 3), lineup(4), true, 0, 1, 42);
    // Gathers the scale of each GridBg under a slot, so an empty array means no hero cell was
    // drawn there.
    const scales = (s: number) => descendants(row[`slot1_${s}` as "slot1_1"]).filter((n): n is GridBg => n instanceof GridBg).map((b) => b.scaleX);
    expect([[1, 2, 3].map(scales), row.slot1_1.text]).toEqual([[[0.7], [], [0.7]], ""]);
    row.setData(side("我"), side("敌"), lineup(0, 0, 5), lineup(), true, 0, 1, 42);
    // Slots that became empty on the second fill must hold no children, while slot 3 is filled
    // again.
    expect([row.slot1_1.numChildren, row.slot1_3.numChildren, row.slot2_1.numChildren]).toEqual([0, 5, 0]);
  });

  it("shows the level in the head's corner only for a record filled by setData", () => {
    const row = new JJTeamFightDetailItem();
    row.setData(side("我"), side("敌"), lineup(), lineup(), true, 0, 1, 1);
    const cross = row.head1.boxTopLv.visible;
    // The same row is filled again, so `setData1` has to hide the corner that `setData` switched
    // on.
    row.setData1(side("我"), side("敌"), lineup(), lineup(), true, 0, 1, "v");
    expect([cross, row.head1.boxTopLv.visible]).toEqual([true, false]);
  });
});
