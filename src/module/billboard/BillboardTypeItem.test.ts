/*
 * Checks how a rankings tab turns a board type and its chosen state into a picture path, and that
 * a type unfit for a path is refused before any picture is loaded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { resetClient } from "../../../test/harness/resetClient";
import { BillboardTypeItem } from "./BillboardTypeItem";

beforeEach(() => {
  resetClient();
  installFakeLoader();
  // Silences the refusal and records it for the assertion.
  vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe("BillboardTypeItem", () => {
  it.each([
    { selected: true, skin: "res/image/cn/commonTab/img_type_32.png" },
    { selected: false, skin: "res/image/cn/commonTab/img_type_31.png" },
  ])("selected $selected loads $skin and sets the button's state", ({ selected, skin }) => {
    const item = new BillboardTypeItem();
    // The path joins the type and a state digit: board 3 gives 32 when chosen and 31 when not.
    item.setData(3, selected);
    expect([item.imgYeqian.skin, item.btnItem.selected]).toEqual([skin, selected]);
  });

  it("refuses a board type that is no number, with a console error", () => {
    const item = new BillboardTypeItem();
    // The cast gets a string past the compiler, as unchecked data could at run time.
    item.setData("../x" as unknown as number, true);
    expect(item.imgYeqian.skin).toBe("");
    expect(console.error).toHaveBeenCalledWith("BillboardTypeItem: refused board type ../x");
  });
});
