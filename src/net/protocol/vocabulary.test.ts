/*
 * Checks that merging request groups keeps feature order and rejects a repeated name.
 */
import { describe, it, expect } from "vitest";
import { i8, mergeRequests, req, requests } from "./vocabulary";

describe("request declarations", () => {
  it("merge the groups of all features, refusing a name declared by two of them and naming both", () => {
    const a = requests({ CG_A: req("given", []) });
    const b = requests({ CG_B: req("given", [["n", i8]]) });
    expect(Object.keys(mergeRequests({ alpha: a, beta: b }))).toEqual(["CG_A", "CG_B"]);
    // Only the name matters: the differing status does not excuse the second CG_A.
    expect(() => mergeRequests({ alpha: a, beta: b, gamma: requests({ CG_A: req("assumed", []) }) })).toThrow(
      /CG_A is declared twice, by alpha and by gamma/,
    );
  });
});
