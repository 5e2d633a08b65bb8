/*
 * Feeds pieces to a fresh `PagedList` in each test and reads what `add` answers: null while it
 * gathers or drops, the whole list at its end. Console methods are replaced by spies where a drop
 * is expected, and restored after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { PagedList } from "./PagedList";

afterEach(() => vi.restoreAllMocks());

describe("a list sent in pieces", () => {
  it("is handed on once, whole, after the piece whose flag is non-zero; a later first piece starts a new list", () => {
    const list = new PagedList<number>("prizes");
    expect([list.add([1, 2], 0), list.gathering]).toEqual([null, true]);
    expect(list.add([3], 0)).toBeNull();
    expect([list.add([4, 5], 1), list.gathering]).toEqual([[1, 2, 3, 4, 5], false]);
    // Any non-zero flag ends a list, so 2 works like 1, even on a first piece.
    expect(list.add([9], 2)).toEqual([9]);
    expect(list.add([], 1)).toEqual([]);
  });

  it("a piece of another list while one gathers is dropped with a note, and the first list goes on", () => {
    const info = vi.spyOn(console, "info").mockImplementation(() => {});
    const list = new PagedList<string>("records");
    // Keys are compared as JSON text, so separate `[3, 1]` arrays match; the `[4, 1]` piece is
    // dropped before its flag is looked at.
    list.add(["a"], 0, [3, 1]);
    expect(list.add(["x"], 1, [4, 1])).toBeNull();
    expect(list.add(["b"], 1, [3, 1])).toEqual(["a", "b"]);
    expect(info).toHaveBeenCalledTimes(1);
    // once finished, a piece of any list starts a new one
    expect(list.add(["y"], 1, [4, 1])).toEqual(["y"]);
  });

  it("more than fifty pieces without a last one drop the list with an error; the next piece starts afresh", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const list = new PagedList<number>("draws");
    // The count is raised before it is compared with `>`: 50 pieces pass, the 51st resets the
    // list.
    for (let n = 0; n < 50; n++) expect(list.add([n], 0)).toBeNull();
    expect(error).not.toHaveBeenCalled();
    expect([list.add([50], 0), list.gathering]).toEqual([null, false]);
    expect(error).toHaveBeenCalledTimes(1);
    expect(list.add([7], 1)).toEqual([7]);
  });

  it("a piece without entries (a bad list) adds nothing but still counts its flag", () => {
    const list = new PagedList<number>("items");
    list.add([1], 0);
    expect(list.add(null, 1)).toEqual([1]);
  });
});
