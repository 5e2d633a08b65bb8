/*
 * Draws a tab's picture over the button and swaps it as the tab is selected or pressed. The base
 * class works out the state from the selection and `isHeld`, and calls `update` when it changes.
 * Here a press sets `held` and calls `follow`, and a release or leaving the button clears it the
 * same way. The release is heard on the stage, so it also counts away from the button.
 */
import { AudioManager } from "../../core/AudioManager";
import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { stage } from "../../engine/Stage";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import { TabStateScript } from "./TabStateScript";

/**
 * The picture label of a tab, one picture per state from the language's tab folder:
 * `skin` "img_bingfu1;img_bingfu2" shows the second while the tab is selected or held down.
 */
export class TabLabelButton extends TabStateScript {
  skin = "";
  play = false;
  private label: Image | null = null;
  private held = false;

  override onEnable(): void {
    super.onEnable();
    const button = this.button;
    button?.on(Event.MOUSE_DOWN, this, this.onPress);
    button?.on(Event.MOUSE_OUT, this, this.onRelease);
  }

  override onDisable(): void {
    super.onDisable();
    // The base drops only the button's listeners, through `unlisten`, so a release still awaited
    // on the stage is dropped here.
    stage.off(Event.MOUSE_UP, this, this.onRelease);
    this.held = false;
  }

  protected override unlisten(button: Button): void {
    super.unlisten(button);
    button.off(Event.MOUSE_DOWN, this, this.onPress);
    button.off(Event.MOUSE_OUT, this, this.onRelease);
  }

  protected override isHeld(): boolean {
    return this.held;
  }

  protected override update(): void {
    const names = this.skin
      .split(";")
      .map((name) => name.trim())
      .filter(Boolean);
    if (names.length === 0) {
      if (this.label) this.label.visible = false;
      return;
    }
    const label = (this.label ??= this.addCentredImage(this.button!, "tabLabel", false));
    label.visible = true;
    // With one name, state 1 gives min(1, 0) = 0, so the single picture serves both states.
    label.skin = LanguageManager.getPath(`commonTab/${names[Math.min(this.state, names.length - 1)]}.png`);
  }

  protected override onTabClick(): void {
    if (this.play) AudioManager.playUISound("page");
  }

  private onPress(): void {
    this.held = true;
    stage.off(Event.MOUSE_UP, this, this.onRelease);
    stage.once(Event.MOUSE_UP, this, this.onRelease);
    this.follow();
  }

  private onRelease(): void {
    if (!this.held) return;
    this.held = false;
    this.follow();
  }
}
