/*
 * Checks the loading layer against a fake loader that knows two small JSON files. Without `hold`
 * it answers within the call, so results can be compared right after `load`; with it a file waits
 * for its `release`, which lets a test see the order of progress and completion.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Handler } from "../engine/Handler";
import { SceneStore } from "../engine/scene/SceneStore";
import { installFakeLoader, type FakeLoaderSource } from "../../test/harness/FakeLoader";
import { resetFramework } from "../../test/harness/PanelFixtures";
import { ResourceLoader } from "./ResourceLoader";

let source: FakeLoaderSource;

beforeEach(() => {
  resetFramework();
  source = installFakeLoader();
  source.addJson("res/a.json", { a: 1 }).addJson("res/b.json", { b: 2 });
});
afterEach(() => vi.restoreAllMocks());

describe("ResourceLoader", () => {
  it("is initialised only once init has run", () => {
    expect(ResourceLoader.isInit()).toBe(false);
    ResourceLoader.init();
    expect(ResourceLoader.isInit()).toBe(true);
  });

  it("takes plain functions or handlers: progress per settled entry, then one completion", () => {
    const seen: unknown[] = [];
    source.hold();
    ResourceLoader.load(["res/a.json", { url: "res/b.json", type: "json" }], (ok: boolean) => seen.push(`done ${ok}`), Handler.create(null, (f: number) => seen.push(f), null, false));
    source.release("res/a.json");
    source.release("res/b.json");
    // Two entries give the fractions 1/2 and 2/2, and the completion follows the last one.
    expect(seen).toEqual([0.5, 1, "done true"]);
    expect(ResourceLoader.getRes("res/b.json")).toEqual({ b: 2 });
  });

  it("answers one address with its contents, and a scene file already at hand without fetching", () => {
    const tree = { type: "View", props: { width: 1 } };
    SceneStore.add("res/image/com/config/test/Answered.json", tree);
    const got: unknown[] = [];
    ResourceLoader.load("res/a.json", (v: unknown) => got.push(v));
    ResourceLoader.load("res/image/com/config/test/Answered.json", (v: unknown) => got.push(v));
    expect(got).toEqual([{ a: 1 }, tree]);
    // The scene tree comes from the resolver that `ResourceLoader` registers on the engine loader
    // when imported, so the one request is for the plain JSON file.
    expect(source.requested).toEqual(["res/a.json"]);
  });

  it("skips entries without an address, says so, and still completes", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const got: unknown[] = [];
    ResourceLoader.load(["res/a.json", null, { url: 5 }] as never, (ok: boolean) => got.push(ok));
    ResourceLoader.load(undefined as never, (v: unknown) => got.push(v));
    // A list is answered with whether its usable entries loaded, so the two refused ones do not
    // turn it false; a single unusable address is answered with null. Each refusal logs one error,
    // three in all.
    expect(got).toEqual([true, null]);
    expect(error).toHaveBeenCalledTimes(3);
  });
});
