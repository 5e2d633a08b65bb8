/*
 * Checks that scene trees can name the basic components as node types. Before each test the stage
 * and text state are reset and the registration runs again. A table looks up the class registered
 * for each type name, and a last test builds a small scene under a sized root, then reads the
 * nodes back through the owner object that receives the `var` fields.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { resetStage } from "../../../test/harness/StageHarness";
import { buildScene, type SceneOwner } from "../scene/SceneBuilder";
import { ClassRegistry } from "../scene/ClassRegistry";
import { stage } from "../Stage";
import { Box } from "./Box";
import { Button, CheckBox, Radio } from "./Button";
import { Clip } from "./Clip";
import { FontClip } from "./FontClip";
import { RadioGroup, Tab } from "./Group";
import { Image } from "./Image";
import { Label, resetText, Text } from "./Label";
import { ProgressBar } from "./ProgressBar";
import { registerUI } from "./registerUI";
import { Slider } from "./Slider";
import { TextArea, TextInput } from "./TextInput";

beforeEach(() => {
  resetStage();
  resetText();
  registerUI();
});

describe("registerUI", () => {
  it.each([
    ["Box", Box],
    ["Image", Image],
    ["Label", Label],
    ["Text", Label],
    ["Button", Button],
    ["CheckBox", CheckBox],
    ["Radio", Radio],
    ["RadioGroup", RadioGroup],
    ["Tab", Tab],
    ["ProgressBar", ProgressBar],
    ["Slider", Slider],
    ["Clip", Clip],
    ["FontClip", FontClip],
    ["TextInput", TextInput],
    ["TextArea", TextArea],
  ])("a scene's %s builds a %s", (type, cls) => {
    expect(ClassRegistry.get(type)).toBe(cls);
  });

  it("builds a scene whose props, layout and translations apply", () => {
    // The pack has to be in place before the build, since the text of the "Text" node is checked
    // right after it.
    Text.langPacks = { 确定: "OK" };
    const root = stage.addChild(new Box());
    root.size(720, 1280);
    const owner: SceneOwner = {};
    buildScene(
      root,
      {
        type: "View",
        children: [
          { type: "Box", var: "boxMenu", props: { width: 720, height: 100, bottom: 0 } },
          { type: "Text", var: "txtTitle", props: { text: "确定", fontSize: 20 } },
          { type: "Tab", var: "tab", props: { selectedIndex: 1 }, children: [{ type: "Button", name: "item0" }, { type: "Button", name: "item1" }] },
        ],
      },
      "test/Scene.json",
      owner,
    );
    const { boxMenu, txtTitle, tab } = owner as { boxMenu: Box; txtTitle: Label; tab: Tab };
    // `bottom: 0` places the bar against the root's lower edge: 1280 − 100 − 0 = 1180.
    expect(boxMenu.y).toBe(1180);
    expect([txtTitle.text, txtTitle.width]).toEqual(["OK", 22]);
    // `selectedIndex` counts from 0, so 1 selects "item1" and leaves "item0" unselected.
    expect(tab.items.map((b) => b.selected)).toEqual([false, true]);
  });
});
