import { definePanel } from "../../framework/PanelDef";
import type { AttrData } from "../../net/records/AttrData";
import type { SkillData } from "../../net/records/SkillData";
import { StandInPanel } from "../commonpanel/StandInPanel";

/** The gem soul preview. Until its screen is built it takes its messages and leaves them. */
export class LianbaoPreview extends StandInPanel {
  constructor() {
    super("LianbaoPreview");
  }

  static get instance(): LianbaoPreview {
    return LianbaoPreviewDef.instance;
  }

  GC_LIANBAO_SOUL_PREVIEW(_attrs: AttrData[], _skills: SkillData[]): void {}
}

export const LianbaoPreviewDef = definePanel(null, () => new LianbaoPreview());
