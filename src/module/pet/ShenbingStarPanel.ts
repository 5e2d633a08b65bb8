import { definePanel } from "../../framework/PanelDef";
import type { AttrData } from "../../net/records/AttrData";
import type { ItemData } from "../../net/records/ItemData";
import type { SkillData } from "../../net/records/SkillData";
import { StandInPanel } from "../commonpanel/StandInPanel";

/** The divine weapon star-up screen. */
export class ShenbingStarPanel extends StandInPanel {
  constructor() {
    super("升星");
  }

  static get instance(): ShenbingStarPanel {
    return ShenbingStarPanelDef.instance;
  }

  GC_SHENBING_STAR_UP_QUERY(_id: number, _star: number, _state: number, _cur: AttrData[], _next: AttrData[], _costs: ItemData[], _skills: SkillData[], _open: number[]): void {}

  GC_SHENBING_MAX_PREVIEW(): void {}
}

export const ShenbingStarPanelDef = definePanel(null, () => new ShenbingStarPanel());
