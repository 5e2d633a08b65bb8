/*
 * Checks that the script writes the font of its custom type to whichever field its owner keeps it
 * in, both when set from code and when built from scene data. The font table is shared and one
 * test changes it, so it is reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ClassRegistry } from "../../engine/scene/ClassRegistry";
import { buildScene } from "../../engine/scene/SceneBuilder";
import { stage } from "../../engine/Stage";
import { Box } from "../../engine/ui/Box";
import { Button } from "../../engine/ui/Button";
import { HTMLText } from "../../engine/ui/HTMLText";
import { Label } from "../../engine/ui/Label";
import { resetEngine } from "../../../test/harness/resetEngine";
import { resetTTFFonts, TTFComponent } from "./TTFComponent";

beforeEach(() => {
  resetEngine();
  // The scene below names its node type and script as text, so both must be registered before it
  // is built.
  ClassRegistry.register("Label", Label);
  ClassRegistry.register("utils/script/TTFComponent", TTFComponent);
});
afterEach(() => {
  resetTTFFonts();
  vi.restoreAllMocks();
});

/**
 * Each kind of control keeps its font elsewhere: a button in labelFont, an HTML text in its style,
 * a label in font.
 */
function fontOf(node: Label | Button | HTMLText): string {
  if (node instanceof Button) return node.labelFont;
  if (node instanceof HTMLText) return node.style.font;
  return node.font;
}

describe("TTFComponent", () => {
  it.each([
    { kind: "label", make: () => new Label(), type: 1, font: "SOURCEHANSANSCN-HEAVY" },
    { kind: "button", make: () => new Button(), type: 2, font: "fzy4jw" },
    { kind: "html text", make: () => new HTMLText(), type: 2, font: "fzy4jw" },
  ])("gives a $kind the font of custom type $type", ({ make, type, font }) => {
    const node = make();
    stage.addChild(node);
    // The setter applies the font at once, so a type chosen after the script woke still takes
    // effect.
    node.addComponent(TTFComponent).customType = type;
    expect(fontOf(node)).toBe(font);
  });

  it("takes the custom type a scene sets before the text shows", () => {
    const root = new Box();
    buildScene(root, { type: "View", children: [{ type: "Label", name: "txt", scripts: [{ path: "utils/script/TTFComponent", props: { customType: 2 } }] }] });
    stage.addChild(root);
    expect((root.getChildByName("txt") as Label).font).toBe("fzy4jw");
  });

  it("follows the fonts start-up sets and refuses an unknown type", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // The script looks fonts up in the shared table on each use, so a replaced entry is picked up
    // by a later assignment.
    TTFComponent.fonts[2] = "fzy4jw_tw";
    const label = new Label();
    stage.addChild(label);
    const ttf = label.addComponent(TTFComponent);
    ttf.customType = 2;
    // 9 is not a key of the table, so the setter returns before storing it and the type and font
    // of 2 remain.
    ttf.customType = 9;
    expect([ttf.customType, label.font]).toEqual([2, "fzy4jw_tw"]);
    expect(error).toHaveBeenCalledWith("TTFComponent: refused custom type 9");
  });
});
