import { describe, it, expect } from "vitest";
import { i8, mergeRequests, req, requests } from "./vocabulary";

describe("request declarations", () => {
  it("merge the groups of all features, refusing a name declared twice", () => {
    const a = requests({ CG_A: req("given", []) });
    const b = requests({ CG_B: req("given", [["n", i8]]) });
    expect(Object.keys(mergeRequests(a, b))).toEqual(["CG_A", "CG_B"]);
    expect(() => mergeRequests(a, b, requests({ CG_A: req("assumed", []) }))).toThrow(/CG_A is declared twice/);
  });
});
