import { describe, it, expect, vi, afterEach } from "vitest";
import { formatServerText } from "./ServerText";
import { LanguageManager } from "./LanguageManager";

afterEach(() => {
  vi.restoreAllMocks();
});

describe("formatServerText", () => {
  it.each([
    ["获得{1}和{2}||金币||钻石", "获得金币和钻石"],
    ["获得{1}||", "获得"],
    ["{2}{1}||a||b", "ba"],
    ["{1}{1}||x", "xx"],
    ["{0}||a", "{0}"],
    ["{3}||a", ""],
    ["{01}||a", "{01}"],
    ["{10}||a||b||c||d||e||f||g||h||i||j", "j"],
    ["{1}{2}||{2}||x", "{2}x"],
    ["{1}||||b", ""],
    ["{99999999999999999999}||a", ""],
    ["no separator {1}", "no separator {1}"],
  ])("%s → %j", (input, output) => {
    expect(formatServerText(input)).toBe(output);
  });

  it("translates the template and each inserted part, and a text without separator as a whole", () => {
    vi.spyOn(LanguageManager, "getLang").mockImplementation((t) => `<${t}>`);
    expect(formatServerText("plain {1}")).toBe("<plain {1}>");
    expect(formatServerText("{1}-{2}||x||y")).toBe("<<x>-<y>>");
  });
});
