/*
 * Checks the mapping from star values to image count and picture, and the row that uses it in star
 * mode.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { installFakeLoader } from "../../test/harness/FakeLoader";
import { resetEngine } from "../../test/harness/resetEngine";
import { heroStarCount, heroStarSkin, StarRow } from "./StarRow";

const LIT = "res/image/com/grid/star_on.png";
const UNLIT = "res/image/com/grid/star_off.png";

beforeEach(() => {
  resetEngine();
  installFakeLoader().addImage(LIT, 30, 30).addImage(UNLIT, 30, 20);
});

describe("StarRow", () => {
  // A fraction is cut first, so 10.5 counts as 10: 10 - 9 = 1 image, with picture number 10 - 7 =
  // 3.
  it.each([
    [0, 0, "image_xingxing.png"],
    [-3, 0, "image_xingxing.png"],
    [Number.NaN, 0, "image_xingxing.png"],
    [10.5, 1, "image_xingxing3.png"],
    [5, 5, "image_xingxing.png"],
    [6, 1, "image_xingxing2.png"],
    [9, 4, "image_xingxing2.png"],
    [10, 1, "image_xingxing3.png"],
    [13, 4, "image_xingxing6.png"],
  ])("star %i shows %i images of %s", (star, count, skin) => {
    expect([heroStarCount(star), heroStarSkin(star)]).toEqual([count, `res/image/com/grid/${skin}`]);
  });

  it("in star mode lights the band's count in the band's image, keeping the unlit image", () => {
    const r = new StarRow();
    r.setSkins(LIT, UNLIT);
    r.setMaxCount(5);
    // Star 7 gives 7 - 5 = 2 lit images, and the maximum of 5 leaves three unlit.
    r.setCount(7, true);
    expect(r.images.map((i) => i.skin.split("/").pop())).toEqual(["image_xingxing2.png", "image_xingxing2.png", "star_off.png", "star_off.png", "star_off.png"]);
    // Without star mode the count is plain again, and the lit skin given at the start must come
    // back.
    r.setCount(2);
    expect(r.images.filter((i) => i.skin === LIT)).toHaveLength(2);
  });

  it("setMiddle centres the row on its own origin", () => {
    const r = new StarRow();
    r.setSkins(LIT);
    r.setCount(4);
    r.setMiddle(true);
    // Four images of 30 make 120, so centring on 0 starts the row at -60.
    expect(r.images.map((i) => i.x)).toEqual([-60, -30, 0, 30]);
    r.setMiddle(false);
    expect(r.images[0]!.x).toBe(0);
  });
});
