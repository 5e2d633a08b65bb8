import { AudioManager } from "../../core/AudioManager";
import type { Image } from "../../engine/ui/Image";
import { TabStateScript } from "./TabStateScript";

/** The background picture `skin` behind a selected tab, made when the tab is first selected. */
export class TabLabelButton1 extends TabStateScript {
  skin = "";
  private background: Image | null = null;

  protected override update(): void {
    if (this.state === 1 && !this.background && this.skin) {
      this.background = this.addCentredImage(this.button!, "tabBackground", true);
      this.background.skin = this.skin;
    }
    if (this.background) this.background.visible = this.state === 1;
  }

  protected override onTabClick(): void {
    AudioManager.playUISound("page");
  }
}
