/*
 * Checks how one ranking row turns its entry into place, head, name and points. A test wraps a
 * single member in an entry, hands it to a new row's setData and reads the row's controls
 * directly, so no row is put on the stage. Client state is reset and the loader faked beforehand,
 * and console.error is silenced so that a refused rank can be asserted on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { resetClient } from "../../../test/harness/resetClient";
import { Global } from "../../core/Global";
import { RoleBaseData } from "../../net/records/RoleBaseData";
import { type RankEntry, RankItem } from "./RankItem";

function entry(rank: number, name = "玩家", arg = 1500): RankEntry {
  const roleBase = Object.assign(new RoleBaseData(), { uuid: "u1", name, lv: 61, head: 801005, headFrame: 0, zhandouli: 0 });
  return { group: [{ rank, roleBase, arg }] };
}

beforeEach(() => {
  resetClient();
  installFakeLoader();
  vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe("RankItem", () => {
  // The medal column holds visible, x, y and skin; the number column holds visible and text. Rank
  // 3 is the last medal, hence frame 3 at 29, 11 and an emptied number. For rank 0 showPlace
  // returns before setting position, picture or text, so only visibility is compared.
  it.each([
    { rank: 3, medal: [true, 29, 11, "res/image/com/billboard/frame_dengji3.png"], number: [false, ""], none: false },
    { rank: 57, medal: [true, 48, 18, "res/image/com/billboard/frame_dengji4.png"], number: [true, "57"], none: false },
    { rank: 0, medal: [false], number: [false], none: true },
  ])("rank $rank shows its place", ({ rank, medal, number, none }) => {
    const row = new RankItem();
    row.setData(entry(rank));
    const { iconRank, txtRank1, fontNone } = row;
    expect(medal[0] ? [iconRank.visible, iconRank.x, iconRank.y, iconRank.skin] : [iconRank.visible]).toEqual(medal);
    expect(rank === 0 ? [txtRank1.visible] : [txtRank1.visible, txtRank1.text]).toEqual(number);
    expect(fontNone.visible).toBe(none);
  });

  it("shows the head without a level but with the level badge, the name as written and the points", () => {
    const row = new RankItem();
    row.setData(entry(1, "<b>x</b>", 2400));
    expect([row.head.txtLv.visible, row.head.txtTopLv.text, row.head.imgHead.skin]).toEqual([false, "61", "res/image/com/head/801005.png"]);
    expect([row.txtName.text, row.txtJifen.text, row.imgTitle.visible]).toEqual(["<b>x</b>", "积分：2400", false]);
  });

  // Edition 2 gets no colours from setData, so its pair is what the row was built with.
  it.each([
    { edition: 1, colours: ["#676664", "#d04a0f"] },
    { edition: 2, colours: ["#ffffff", "#ffeaa1"] },
  ])("edition $edition colours name and points $colours", ({ edition, colours }) => {
    Global.EDITION = edition;
    const row = new RankItem();
    row.setData(entry(1));
    expect([row.txtName.color, row.txtJifen.color]).toEqual(colours);
  });

  // placeOf turns -4 into 0, so the row then follows the same path as an unranked member.
  it("shows a rank from the wire that is no place as not ranked, with a console error", () => {
    const row = new RankItem();
    row.setData(entry(-4));
    expect([row.fontNone.visible, row.iconRank.visible]).toEqual([true, false]);
    expect(console.error).toHaveBeenCalledWith("RankItem: refused rank -4; shown as not ranked");
  });
});
