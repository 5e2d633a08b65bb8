import { definePanel } from "../../framework/PanelDef";
import { StandInPanel } from "../commonpanel/StandInPanel";

/** The players' comments on a hero. Until its screen is built it opens with its name and a close button. */
export class HeroCommentPanel extends StandInPanel {
  /** 0 from the hero page, 1 from the hero book. */
  openType = 0;

  constructor() {
    super("英雄评论");
  }

  static get instance(): HeroCommentPanel {
    return HeroCommentPanelDef.instance;
  }
}

export const HeroCommentPanelDef = definePanel(null, () => new HeroCommentPanel(), "HeroCommentPanel");
