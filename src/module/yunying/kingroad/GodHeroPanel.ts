/*
 * Shows hero star goals using the shared king-road target panel, with GodHeroItem as the row
 * class. The server's answer goes straight to take, and heroWord supplies the edition's word for
 * both the description and the sample.
 */
import { Global } from "../../../core/Global";
import { LanguageManager } from "../../../core/LanguageManager";
import { definePanel } from "../../../framework/PanelDef";
import { PanelId } from "../../component/PanelId";
import { DianJiangTaiPanel } from "../../dianjiangtai/DianJiangTaiPanel";
import { GodHeroItem, type GodHeroRow } from "./KingRoadTargetItem";
import { KingRoadTargetPanel } from "./KingRoadTargetPanel";
import { sampleRewards, SAMPLE_SECONDS } from "../targetSamples";
import type { KingRoadTargets } from "./KingRoadTargetPanel";

/** The word for a hero in the player's edition. */
export function heroWord(): string {
  // The checks run in order and the first match wins; an edition matching neither gets the last
  // word.
  if (Global.isFernquill()) return "精灵";
  if (Global.isMistreach()) return "英雄";
  return "武将";
}

/** The hero star-up goals of the king road; its button leads to the hero altar's promotion. */
export class GodHeroPanel extends KingRoadTargetPanel<GodHeroRow> {
  constructor() {
    super(GodHeroItem);
  }

  static get instance(): GodHeroPanel {
    return GodHeroPanelDef.instance;
  }

  GC_PRESENT_HERO_GROW_QUERY(leftSeconds: number, rows: GodHeroRow[]): void {
    this.take(leftSeconds, rows);
  }

  protected descLines(): readonly string[] {
    // The hero word is translated first and then put in place of {1}, so both texts need language
    // entries.
    return [LanguageManager.getLangArg("活动期间，{1}升星达到指定星级", [LanguageManager.getLang(heroWord())]), LanguageManager.getLang("，即可领取超级大奖。")];
  }

  protected override sample(): KingRoadTargets<GodHeroRow> {
    // Only the first row is complete, at 1 of 1; the others stand at 0 of 1.
    return { leftSeconds: SAMPLE_SECONDS, rows: [3, 4, 5].map((star, i) => ({ desc: `任意${heroWord()}升至${star}星`, reward: sampleRewards(star), cur: i === 0 ? 1 : 0, max: 1 })) };
  }

  protected override combat(): () => void {
    // Returns the action without running it, so the altar opens only when the returned function is
    // called.
    return () => DianJiangTaiPanel.instance.show(DianJiangTaiPanel.PROMOTION);
  }
}

export const GodHeroPanelDef = definePanel(PanelId.PANEL_ID_104, () => new GodHeroPanel(), "GodHeroPanel");
