/*
 * Runs the mark layer on the stage without real pictures and checks where its marks sit, how big
 * they are and when they vanish. The tests share `info`, which is taken from the pool before each
 * one. Data goes in through `show`, or a setter is called directly; the result is then read back
 * by finding images by file name and star rows by their height. Since hiding is sometimes a
 * removal from the parent and sometimes `visible = false`, the helpers keep the two apart. Timed
 * behaviour runs on a manual clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ManualClock } from "../../../test/harness/ManualClock";
import { Global } from "../../core/Global";
import { LanguageManager } from "../../core/LanguageManager";
import { grayFilter } from "../../engine/Filters";
import { Sprite } from "../../engine/Sprite";
import { stage } from "../../engine/Stage";
import { Image } from "../../engine/ui/Image";
import { ItemModulePool } from "../../framework/ItemModulePool";
import { PipRow } from "../../framework/PipRow";
import { HeroStore } from "../heroSystem/HeroStore";
import { GridData } from "./GridData";
import { GridInfo } from "./GridInfo";
import { GridPreset, GridType } from "./GridPreset";
import { descendants, heroRecord, imageOf, itemRecord, resetGridWorld, rowsOf, STAR_PX } from "../../../test/fixtures/gridFixtures";

/**
 * Written out instead of taken from `GRID_FOLDER`, so a change to that constant fails the path
 * checks rather than moving along with them.
 */
const G = "res/image/com/grid/";

/** Grid data whose every getter answers something, so each bit has a mark to show. */
class FullData extends GridData {
  /**
   * Above 1, so the count background shows whatever the type bits are.
   */
  override cnt = 3;
  /**
   * The kind stays "item", so 5 means five plain stars and no hero bands apply.
   */
  override star = 5;
  override getVStars(): number {
    return 3;
  }
  /**
   * The name lacks the camp prefix, so this corner image leaves the mask kind alone.
   */
  override getImage1(): string {
    return `${G}icon_top_left.png`;
  }
  override getImage2(): string {
    return `${G}icon_top_right.png`;
  }
  /**
   * With the maximum of 10 this half fills the bar; a maximum of 0 would hide it.
   */
  override getExp(): number {
    return 5;
  }
  override getExpMax(): number {
    return 10;
  }
}

function fragment(star: number): GridData {
  // Assigned onto a real `GridData` so the getters still work. A star other than 0 makes the
  // fragment hero-like; with 0 it counts as a plain item.
  return Object.assign(new GridData(), { kind: "fragment", star });
}

let info: GridInfo;

function shown(file: string): Image | null {
  // The exp images and the stamp stay in the box when hidden, so finding an image is not enough
  // and its `visible` flag has to be checked as well.
  const img = imageOf(info.box, file);
  return img && img.visible ? img : null;
}

function show(data: unknown, type: number): GridInfo {
  // The type goes in first, because the layer reads its bits while the data is being applied.
  info.setType(type);
  info.setItemModuleInfo(data);
  return info;
}

beforeEach(() => {
  resetGridWorld();
  // Refused paths are logged through `console.error`; the spy keeps that out of the test output.
  vi.spyOn(console, "error").mockImplementation(() => {});
  info = stage.addChild(ItemModulePool.getItemModuleByName("GridInfo") as GridInfo);
});
afterEach(() => vi.restoreAllMocks());

describe("applying data", () => {
  it.each([
    ["no bits", 0, []],
    ["bit 2", GridType.GRID_TYPE2, ["starsH"]],
    ["bit 128", GridType.GRID_TYPE8, ["starsV"]],
    ["bit 8", GridType.GRID_TYPE4, ["topRight"]],
    ["bit 16", GridType.GRID_TYPE5, ["exp"]],
    ["bit 64", GridType.GRID_TYPE7, ["exp"]],
    ["bit 4", GridType.GRID_TYPE3, ["topLeft"]],
    ["bit 1024, not a hero", GridType.GRID_TYPE11, []],
    ["ITEM1", GridPreset.ITEM1, ["starsH", "starsV", "topRight", "topLeft"]],
    ["unknown bits beside bit 2", 2048 + 4096 + GridType.GRID_TYPE2, ["starsH"]],
  ])("%s shows exactly its marks", (_, type, marks) => {
    show(new FullData(), type);
    // The two star rows are the same class and differ here by height: the horizontal one is put at
    // y 90, the vertical one at y 12.
    const [h, v] = [rowsOf(info.box).find((r) => r.y === 90), rowsOf(info.box).find((r) => r.y === 12)];
    const found = {
      starsH: h !== undefined,
      starsV: v !== undefined,
      topRight: shown("icon_top_right.png") !== null,
      exp: shown("frame_jindutiaodi5.png") !== null,
      topLeft: shown("icon_top_left.png") !== null,
    };
    // The filter keeps the key order of `found`, so the mark lists in the table must follow that
    // order too.
    expect(Object.keys(found).filter((k) => found[k as keyof typeof found])).toEqual(marks);
    // No bit governs the count background, so it is expected even for type 0.
    expect(shown("frame_shuliang.png")).not.toBeNull();
  });

  it("places the corner images and the vertical column where the cell layout puts them", () => {
    show(new FullData(), GridPreset.ITEM1);
    const left = shown("icon_top_left.png")!;
    const right = shown("icon_top_right.png")!;
    const column = rowsOf(info.box).find((r) => r.y === 12)!;
    expect([left.x, left.y, left.scaleX]).toEqual([-8, -8, 0.75]);
    // Outside layout 2 the scale is fixed at 0.7, whatever the caller passes.
    expect([right.x, right.y, right.scaleX]).toEqual([78, 0, 0.7]);
    // A spacing of −3 makes the pictures overlap, so they step by `STAR_PX - 3`.
    expect([column.x, column.images.length, column.images.map((p) => p.y)]).toEqual([7, 3, [0, STAR_PX - 3, 2 * (STAR_PX - 3)]]);
    info.layout = 2;
    // Layout 2 has its own place and honours the scale given.
    info.setTopRightImage(`${G}icon_top_right.png`, 0.5);
    expect([right.x, right.y, right.scaleX]).toEqual([75, 5, 0.5]);
    // The offsets add to the base of −8: −8 + 3 = −5 and −8 + 4 = −4.
    info.setTopLeftImage(`${G}icon_top_left.png`, 1, 3, 4);
    expect([left.x, left.y, left.scaleX]).toEqual([-5, -4, 1]);
    info.layout = 1;
    // Layout 1 forces 0.75 over the scale of 1 passed here.
    info.setTopLeftImage(`${G}icon_top_left.png`, 1);
    expect(left.scaleX).toBe(0.75);
  });

  it("leaves the top-right corner alone for fragment data", () => {
    // The fragment has to be in place first, since the setter looks at the current data's kind and
    // returns before it touches the image.
    show(fragment(0), 0);
    info.setTopRightImage(`${G}icon_top_right.png`);
    expect(shown("icon_top_right.png")).toBeNull();
  });

  it.each([
    [1, false],
    [2, true],
  ])("a count of %i shows the count background: %s", (cnt, visible) => {
    show(itemRecord({ cnt }), 0);
    expect(shown("frame_shuliang.png") !== null).toBe(visible);
    if (visible) expect([shown("frame_shuliang.png")!.x, shown("frame_shuliang.png")!.y]).toEqual([4, 81]);
  });

  it("gives a hero its weight badge with bit 1024, from the hero store's path for its level", () => {
    show(heroRecord({ weightLv: 2 }), GridType.GRID_TYPE11);
    const badge = imageOf(info.box, HeroStore.GetHeroWeightImgPath(2, 1))!;
    expect([badge.x, badge.y, badge.scaleX]).toEqual([0, 60, 0.85]);
    show(heroRecord({ weightLv: 0 }), GridType.GRID_TYPE11);
    // Level 0 takes the badge off its parent but keeps the image for the next hero.
    expect(badge.parent).toBeNull();
  });
});

describe("horizontal stars", () => {
  // Stars 5, 7 and 12 fall into three hero bands: five pictures, then 7 − 5 = 2 of the second
  // skin, then one big star moved 24 px right. The plain item shows all seven, while the starred
  // fragment follows the hero bands.
  it.each([
    ["a hero of star 5", "image_xingxing.png", 5, 0, heroRecord({ star: 5 })],
    ["a hero of star 7", "image_xingxing2.png", 2, 0, heroRecord({ star: 7 })],
    ["a hero of star 12", "image_xingxing5.png", 1, 24, heroRecord({ star: 12 })],
    ["a hero of star 10", "image_xingxing3.png", 1, 24, heroRecord({ star: 10 })],
    ["an item of star 7", "image_xingxing.png", 7, 0, Object.assign(new GridData(), { star: 7 })],
    ["a fragment of star 7", "image_xingxing2.png", 2, 0, fragment(7)],
  ])("%s shows %s × %i at x %i", (_, skin, count, x, data) => {
    show(data, GridType.GRID_TYPE2);
    const row = rowsOf(info.box)[0]!;
    expect(row.images.map((p) => p.skin)).toEqual(Array(count).fill(`${G}${skin}`));
    expect([row.x, row.y, row.scaleX]).toEqual([x, 90, 0.9]);
    // centred on 61 at −10 spacing: the first picture starts half the row's length left of it
    const length = count * STAR_PX - (count - 1) * 10;
    // The picture's x is inside the row, so the 24 px shift of a big star does not enter here. Two
    // stars are 2 × STAR_PX − 10 long, so the first starts at 66 − STAR_PX.
    expect(row.images[0]!.x).toBe(61 - length / 2);
  });

  it.each([
    ["no stars", heroRecord({ star: 0 })],
    ["a negative star", heroRecord({ star: -3 })],
    ["a fragment without stars", fragment(0)],
  ])("shows no row for %s", (_, data) => {
    // A row is shown first, so the check proves that the old one is removed and not merely that
    // none was made.
    show(heroRecord({ star: 5 }), GridType.GRID_TYPE2);
    show(data, GridType.GRID_TYPE2);
    expect(rowsOf(info.box)).toEqual([]);
  });

  it("keeps the row under every other mark", () => {
    show(new FullData(), GridPreset.ITEM1);
    info.setChoose(true);
    // Called again after the mask went on top: the row is re-inserted at index 0 and must not rise
    // above the other marks.
    info.setStarsH(5);
    const first = info.box.getChildAt(0);
    expect(first).toBeInstanceOf(PipRow);
    expect((first as PipRow).y).toBe(90);
  });
});

describe("exp bar", () => {
  // The fill is taken of 110 px and 2 px are added: 5 of 10 gives 55 + 2 = 57, and 15 of 10 is
  // capped at 110 + 2 = 112. For −20 of −10 the quotient is 2, so 220 is cut to 110. NaN reads as
  // 0.
  it.each([
    ["half", 5, 10, true, 57],
    ["above the maximum", 15, 10, true, 112],
    ["zero", 0, 10, false, 0],
    ["negative", -5, 10, false, 0],
    ["twice a negative maximum", -20, -10, true, 112],
    ["not a number", Number.NaN, 10, false, 0],
  ])("%s: bar shown %s, %i px wide, over its background", (_, value, max, barShown, width) => {
    info.setExp(value, max);
    const bg = shown("frame_jindutiaodi5.png")!;
    const bar = imageOf(info.box, "frame_jindutiao5.png")!;
    expect([bg.x, bg.y, bg.width, bg.height, bg.sizeGrid]).toEqual([-3, 120, 116, 18, "0,20,0,20"]);
    expect([bar.visible, bar.x, bar.y, bar.height, bar.sizeGrid]).toEqual([barShown, -1, 122, 14, "0,20,0,20"]);
    // An empty bar is hidden but still gets the extra 2 px, so its width means nothing and is not
    // compared.
    if (barShown) expect(bar.width).toBe(width);
  });

  it("hides background and bar for a maximum of 0", () => {
    // The first call builds the images, so the second has something to hide.
    info.setExp(5, 10);
    info.setExp(5, 0);
    expect([shown("frame_jindutiaodi5.png"), shown("frame_jindutiao5.png")]).toEqual([null, null]);
  });

  // Here 4 px come off the fill: 55 − 4 = 51 of 110 px, or 58 − 4 = 54 of the 116 px in layout 1.
  // For 2 of 100 the fill is 2, which keeps the bar visible, though 2 − 4 is raised to a width of
  // 0.
  it.each([
    ["plain layout", 0, 5, 10, [0, 110, 1, 51]],
    ["layout 1", 1, 5, 10, [-3, 116, -2, 54]],
    ["a fill of 2 px", 0, 2, 100, [0, 110, 1, 0]],
    ["above the maximum", 0, 30, 10, [0, 110, 1, 106]],
  ])("setExp1 in the %s: background x and width, bar x and width", (_, layout, value, max, [bgX, bgW, barX, barW]) => {
    info.layout = layout;
    info.setExp1(value, max, false, `${G}bar_bg.png`, `${G}bar.png`, 30, 10);
    const bg = imageOf(info.box, "bar_bg.png")!;
    const bar = imageOf(info.box, "bar.png")!;
    expect([bg.x, bg.y, bg.width, bg.height]).toEqual([bgX, 123, bgW, 30]);
    // The bar is centred in height on its background: 123 + (30 − 10) / 2 = 133.
    expect([bar.visible, bar.x, bar.y, bar.width, bar.height]).toEqual([true, barX, 133, barW, 10]);
  });

  it("setExp1 takes new skins only when it builds the bar or is told to rebuild", () => {
    info.setExp1(1, 2, false, `${G}a_bg.png`, `${G}a.png`);
    info.setExp1(1, 2, false, `${G}b_bg.png`, `${G}b.png`);
    expect(imageOf(info.box, "a.png")).not.toBeNull();
    // Rebuilding re-skins the same two images, so the old file name is no longer found. With the
    // default heights the bar sits at 123 + (24 − 20) / 2 = 125.
    info.setExp1(1, 2, true, `${G}b_bg.png`, `${G}b.png`);
    expect([imageOf(info.box, "a.png"), imageOf(info.box, "b.png")?.y]).toEqual([null, 125]);
  });
});

describe("mask, lock and selection", () => {
  // `setMask` re-adds the mask at the end of the box, so the last child is the mask as long as
  // nothing is added after it.
  const maskOf = (): Image | null => info.box.getChildAt(info.box.numChildren - 1) as Image | null;
  const marker = (): string => ((maskOf()?.getChildAt(0) as Image | null)?.skin ?? "").replace(G, "");

  // Mask and marker are shared: a new marker replaces the old one, and the mask goes only when
  // neither flag is set. Turning the lock off while the cell is chosen therefore leaves the lock
  // picture up, and the selection frame does not come back by itself.
  it("swaps the selection frame for the lock, and keeps mask and lock until the cell is un-chosen", () => {
    const steps: [() => void, string | null][] = [
      [() => info.setChoose(true), "frame_select.png"],
      [() => info.setLock(true), "image_lock2.png"],
      [() => info.setLock(false), "image_lock2.png"],
      [() => info.setChoose(false), null],
    ];
    for (const [step, expected] of steps) {
      step();
      const mask = imageOf(info.box, "image_mask1.png");
      expect(mask ? marker() : null).toBe(expected);
    }
    expect([info.getChoose(), info.getLock()]).toEqual([false, false]);
  });

  it("covers the cell with the mask and frames it with the selection while their pictures are missing", () => {
    info.setChoose(true);
    const mask = imageOf(info.box, "image_mask1.png")!;
    const frame = mask.getChildAt(0) as Image;
    // The sizes come from `sizeWhenMissing`: the full cell of 110, and 110 − 8 = 102 for the
    // frame.
    expect([mask.width, mask.height, frame.width, frame.height]).toEqual([110, 110, 102, 102]);
  });

  it("centres the mask and its marker on the cell", () => {
    info.setLock(true);
    const mask = imageOf(info.box, "image_mask1.png")!;
    const lock = mask.getChildAt(0) as Image;
    expect([mask.x, mask.y, mask.pivotX, mask.pivotY, mask.numChildren]).toEqual([55, 55, 55, 55, 1]);
    // The marker's position counts from the mask's own corner, so 55 is the middle of its 110 px.
    expect([lock.x, lock.y, lock.anchorX, lock.anchorY]).toEqual([55, 55, 0.5, 0.5]);
  });

  // The camp image overrides the kind asked for, even 3. An empty lock skin falls back to the
  // layout's default.
  it.each([
    ["lock", () => info.setLock(true, "", 1)],
    ["selection", () => info.setChoose(true)],
    ["lock of kind 3", () => info.setLock(true, "", 3)],
  ])("turns the %s mask into kind 2 under a top-left camp image", (_, step) => {
    show(heroRecord({ camp: 4 }), GridType.GRID_TYPE3);
    step();
    expect(imageOf(info.box, "image_mask2.png")).not.toBeNull();
    info.setTopLeftImage(`${G}other.png`);
    // The kind is chosen when the mask is put up, so changing the corner image has no effect until
    // the step runs again.
    step();
    expect(imageOf(info.box, "image_mask2.png")).toBeNull();
  });

  it.each([
    [1, undefined, "image_lock1.png"],
    [0, undefined, "image_lock2.png"],
    [2, undefined, "image_lock2.png"],
    [1, `${G}image_lock9.png`, "image_lock9.png"],
  ])("layout %i with lock skin %s shows %s", (layout, skin, expected) => {
    info.layout = layout;
    info.setLock(true, skin);
    expect(marker()).toBe(expected);
  });
});

describe("lock shake", () => {
  it("swings ±5° in 50 ms steps, rests 1200 ms after six swings, and stops when told", () => {
    const clock = new ManualClock();
    clock.frameMs = 5;
    // The shake works on the centre image and returns at once without one, so this comes first.
    info.setCenter(true, `${G}image_lock2.png`);
    const img = imageOf(info.box, "image_lock2.png")!;
    info.setLockShake(true);
    const seen: [number, number][] = [];
    for (const t of [25, 50, 100, 150, 200, 575, 600, 650, 1200, 1795, 1800, 1825, 1850]) {
      // `advance` takes a duration, so the target time is turned into the distance from the
      // clock's present time.
      clock.advance(t - clock.engineTime);
      seen.push([t, Math.round(img.rotation * 10) / 10]);
    }
    // A swing is 50 ms out and 50 ms back, with the sign alternating. The sixth peaks at −5° at
    // 550 ms, so 575 reads −2.5. After 600 ms comes the 1200 ms rest, and the next round starts at
    // 1800 with +5° again.
    expect(seen).toEqual([
      [25, 2.5],
      [50, 5],
      [100, 0],
      [150, -5],
      [200, 0],
      [575, -2.5],
      [600, 0],
      [650, 0],
      [1200, 0],
      [1795, 0],
      [1800, 0],
      [1825, 2.5],
      [1850, 5],
    ]);
    info.setLockShake(false);
    expect(img.rotation).toBe(0);
    // Ten more half swings would fit in this time, so a callback left running would show.
    clock.advance(500);
    expect(img.rotation).toBe(0);
  });

  it("does nothing without a centre image, and ends with a reset", () => {
    expect(() => info.setLockShake(true)).not.toThrow();
    const clock = new ManualClock();
    info.setCenter(true, `${G}c.png`);
    const img = imageOf(info.box, "c.png")!;
    info.setLockShake(true);
    clock.advance(30);
    // The reset takes the image off the box but the layer still holds it, which lets its tweens be
    // cleared and its rotation return to 0.
    info.resetItemModule();
    clock.advance(100);
    expect([img.rotation, img.parent]).toEqual([0, null]);
  });
});

describe("stamp and red dot", () => {
  it("makes the claimed stamp once at its place, and shows it exactly while claimed", () => {
    info.setGet(true);
    const stamp = imageOf(info.box, "img_yilingqu.png")!;
    expect([stamp.skin, stamp.x, stamp.y, stamp.scaleX, stamp.visible]).toEqual([LanguageManager.getPath("common/img_yilingqu.png"), 0, 32, 0.9, true]);
    info.setGet(false);
    expect(stamp.visible).toBe(false);
    // Place is set when the stamp is made, so the 40, 40 here is ignored; skin and scale are taken
    // on each showing.
    info.setGet(true, `${G}stamp2.png`, 40, 40, 0.5);
    expect([stamp.skin, stamp.x, stamp.y, stamp.scaleX, stamp.visible]).toEqual([`${G}stamp2.png`, 0, 32, 0.5, true]);
  });

  it("puts the red dot on the layer itself, above the box, with a size while its picture is missing", () => {
    info.showRedPoint(true);
    // Looked up from the layer and not from its box, since the dot is the layer's own child.
    const dot = imageOf(info, "frame_tishi.png")!;
    expect([dot.x, dot.y, dot.zOrder, info.drawOrder().at(-1)]).toEqual([85, -8, 999, dot]);
    expect([dot.width, dot.height]).toEqual([28, 28]);
    info.showRedPoint(false);
    expect(dot.parent).toBeNull();
  });
});

describe("grey", () => {
  it("greys the box, and grey-3 re-greys the top-left image only when the flag changes", () => {
    info.setGray(true);
    expect(info.box.filters).toContain(grayFilter);
    info.setTopLeftImage(`${G}camp1.png`);
    const img = imageOf(info.box, "camp1.png")!;
    // Stands for a filter put on by other code, to reveal whether a call touches the image.
    const mark = { kind: "outline" };
    img.filters = [mark];
    // The flag is already false, so the call returns early and the outline survives.
    info.setGray3(false);
    expect(img.filters).toEqual([mark]);
    // A real change clears the filters before greying, so the outline is lost and turning grey-3
    // off again does not restore it.
    info.setGray3(true);
    expect(img.filters).toEqual([grayFilter]);
    info.setGray3(false);
    expect(img.filters).toBeNull();
  });
});

describe("pooling", () => {
  it("resets every mark when the pool takes the layer back", () => {
    const parent = stage.addChild(new Sprite());
    parent.addChild(info);
    show(new FullData(), GridPreset.ITEM1 + GridType.GRID_TYPE5);
    info.setLock(true);
    info.setCenter(true, `${G}c.png`);
    info.setGet(true);
    info.showRedPoint(true);
    info.setNameBg();
    info.setGray(true);
    info.setGray3(true);
    info.layout = 1;
    expect(ItemModulePool.recycleAllItemModule(parent)).toBe(1);
    // The exp images and the stamp remain in the box as hidden children, so only visible ones
    // count as left over.
    const shownInBox = Array.from({ length: info.box.numChildren }, (_, i) => info.box.getChildAt(i) as Sprite).filter((n) => n.visible);
    // The one remaining child of the layer is its box, which shows that the red dot is gone.
    expect([shownInBox, info.numChildren]).toEqual([[], 1]);
    expect([info.getData(), info.getType(), info.getChoose(), info.getLock(), info.layout, info.box.filters, info.gray]).toEqual([null, 0, false, false, 0, null, false]);
    // Getting the same object back proves that the pool took the layer and hands it out again.
    expect(ItemModulePool.getItemModuleByName("GridInfo")).toBe(info);
  });

  it("creates each of its display children once however often data arrives", () => {
    const type = GridPreset.ITEM1 + GridType.GRID_TYPE5 + GridType.GRID_TYPE11;
    const seen = new Set(descendants(info));
    const round = (data: unknown): void => {
      show(data, type);
      info.setLock(true);
      info.setChoose(true);
      info.setCenter(true, `${G}c.png`);
      info.setGet(true);
      info.showRedPoint(true);
      // Nodes are gathered in a set by identity, so it grows only when a new object turns up.
      descendants(info).forEach((n) => seen.add(n));
    };
    round(heroRecord({ star: 5, weightLv: 1 }));
    // Both kinds of data run before the size is noted, because the hero brings the weight badge
    // and the full data the vertical stars and both corner images.
    round(new FullData());
    const afterFirst = seen.size;
    for (let i = 0; i < 100; i++) round(i % 2 ? new FullData() : heroRecord({ star: 5, weightLv: 1 }));
    expect(seen.size).toBe(afterFirst);
  });

  it("reuses one hero adapter for every hero record it is given", () => {
    show(heroRecord(), 0);
    const first = info.getData();
    show(heroRecord({ id: 2002 }), 0);
    // The adapter is refilled in place, so whoever keeps the result of `getData` across calls
    // finds it describing the newer hero.
    expect(info.getData()).toBe(first);
    expect(info.getData()!.id).toBe(2002);
  });
});

it("colours follow the global table, so the fixtures agree with it", () => {
  // `qualityIndex` takes its range from this length, so qualities 0 to 7 are accepted and others
  // read as 0.
  expect(Global.color.length).toBe(8);
});
