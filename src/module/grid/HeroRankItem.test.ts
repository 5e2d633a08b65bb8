/*
 * Pins the rank badge of `HeroRankItem`: when it shows, which of its two backgrounds it uses and
 * what text it carries. The tests call the setters on a new item and read its controls back,
 * without a stage. Where hiding is tested, the badge is usually shown first, because it starts
 * hidden and a setter that did nothing would pass too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { resetClient } from "../../../test/harness/resetClient";
import { HeroRankItem } from "./HeroRankItem";

beforeEach(() => {
  resetClient();
  installFakeLoader();
  vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const badge = (item: HeroRankItem) => [item.box.visible, item.rankBg.visible, item.infoRank.visible, item.rankTxt.text];

describe("HeroRankItem", () => {
  it("starts with the badge hidden and holds a grid cell", () => {
    const item = new HeroRankItem();
    expect([item.box.visible, item.grid.width]).toEqual([false, 110]);
  });

  // Kind 1 fills the placeholder with rank and name, so 3 becomes "3\n赵云"; kind 2 passes the rank
  // alone and drops the name.
  it.each([
    { kind: 1, rank: 3, shown: [true, true, false, "全服第3\n赵云"] },
    { kind: 2, rank: 12, shown: [true, false, true, "全服第12"] },
  ])("heroRankTxt kind $kind fills the rank badge", ({ kind, rank, shown }) => {
    const item = new HeroRankItem();
    item.heroRankTxt("赵云", kind, rank);
    expect(badge(item)).toEqual(shown);
  });

  it("hides the badge for rank 0 and for a kind it has no badge for", () => {
    const item = new HeroRankItem();
    item.heroRankTxt("赵云", 1, 3);
    item.heroRankTxt("赵云", 1, 0);
    expect(item.box.visible).toBe(false);
    item.heroRankTxt("赵云", 7, 3);
    expect(item.box.visible).toBe(false);
  });

  // The entry's rank is 9 throughout. Only kind 1 with a non-zero argument overrides it; 0 counts
  // as not given.
  it.each([
    { what: "kind 1 with a given rank takes it", kind: 1, rank: 2, text: "全服第2\n马超" },
    { what: "kind 1 without one takes the entry's", kind: 1, rank: 0, text: "全服第9\n马超" },
    { what: "kind 2 always takes the entry's", kind: 2, rank: 2, text: "全服第9" },
  ])("setTxtData: $what", ({ kind, rank, text }) => {
    const item = new HeroRankItem();
    item.setTxtData({ rank: 9, name: "马超" }, kind, rank);
    expect([item.box.visible, item.rankTxt.text]).toEqual([true, text]);
  });

  it.each([
    { what: "no entry", entry: null },
    { what: "an entry of rank 0", entry: { rank: 0, name: "马超" } },
  ])("setTxtData hides the badge for $what", ({ entry }) => {
    const item = new HeroRankItem();
    item.heroRankTxt("赵云", 2, 1);
    // The given rank 5 does not help: the entry is checked first, and without a ranked one the
    // badge is hidden.
    item.setTxtData(entry, 2, 5);
    expect(item.box.visible).toBe(false);
  });

  it.each([
    { kind: 1, look: [0, 6, 115, 1.2, 6, 18, 0, "#ffeaa1"] },
    { kind: 0, look: [5, 16, 102, 1, 7, 15, 3, "#ffffff"] },
  ])("setGridType $kind lays out cell and badge", ({ kind, look }) => {
    const item = new HeroRankItem();
    // Starts from the large layout, so the kind 0 case shows that every value is set back and none
    // is left over.
    item.setGridType(1);
    item.setGridType(kind);
    const { grid, box, rankTxt } = item;
    expect([grid.x, box.x, box.y, box.scaleX, rankTxt.y, rankTxt.fontSize, rankTxt.stroke, rankTxt.color]).toEqual(look);
  });

  it("setHeroInfo shows the badge with its background; setBoxVisible hides it", () => {
    const item = new HeroRankItem();
    item.heroRankTxt("赵云", 2, 1);
    // Kind 2 had turned `rankBg` off, so this call must turn it on again itself.
    item.setHeroInfo(true);
    expect([item.box.visible, item.rankBg.visible]).toEqual([true, true]);
    item.setBoxVisible();
    expect(item.box.visible).toBe(false);
  });
});
