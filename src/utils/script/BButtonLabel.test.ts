/*
 * Checks that waking the script copies the font, outline width and outline colour onto its button.
 * Props are set after the component is added but before the button joins the stage, because the
 * script reads them only once, on waking.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { stage } from "../../engine/Stage";
import { Button } from "../../engine/ui/Button";
import { resetEngine } from "../../../test/harness/resetEngine";
import { BButtonLabel } from "./BButtonLabel";
import { resetTTFFonts, TTFComponent } from "./TTFComponent";

beforeEach(() => resetEngine());
afterEach(() => resetTTFFonts());

describe("BButtonLabel", () => {
  it("gives the button's label the font of its kind with an outline", () => {
    // Changes the font table shared by the text scripts, so the fonts are reset after each test.
    TTFComponent.fonts[2] = "fzy4jw_en";
    const button = new Button();
    const script = button.addComponent(BButtonLabel);
    script.customType = 2;
    script.stroke = 3;
    stage.addChild(button);
    expect([button.labelFont, button.labelStroke, button.labelStrokeColor]).toEqual(["fzy4jw_en", 3, "#5a2d0c"]);
  });
});
