import { describe, expect, it } from "vitest";
import { Magic } from "./Magic";

describe("Magic", () => {
  it("gives the first effect of the run id 1000", () => {
    expect(Magic.ID).toBe(1000);
  });
});
