import { definePanel } from "../../../framework/PanelDef";
import { AttrData } from "../../../net/records/AttrData";
import { HeroDynamicData } from "../../../net/records/HeroDynamicData";
import { HeroSimpleData } from "../../../net/records/HeroSimpleData";
import { AttrConst } from "../../component/AttrConst";
import { type HeroResult, HeroResultPanel, openedSkill } from "./heroResult";

const TITLE = "升星成功";

/**
 * The outcome of one star-up: the hero before and after with their stars, the level cap, the
 * power and the attributes that changed, and the skill the step opens. Of each pair of
 * records the first is the hero before the step.
 */
export class HeroStarResultPanel extends HeroResultPanel {
  lastShow: [dynamicBefore: HeroDynamicData, dynamicAfter: HeroDynamicData, before: HeroSimpleData, after: HeroSimpleData] | null = null;

  static get instance(): HeroStarResultPanel {
    return HeroStarResultPanelDef.instance;
  }

  /** The gallery's view: a 5-star hero that became a 6-star one. */
  static showSample(): void {
    const hero = (star: number, power: number) => Object.assign(new HeroSimpleData(), { id: 1101, index: 1, name: "关羽", icon: 1101, star, lv: 60, camp: 2, zhandouli: power });
    const dynamic = (maxLv: number, power: number, skillLv: number) =>
      Object.assign(new HeroDynamicData(), {
        id: 1101,
        maxLv,
        zhandouli: power,
        attrs: [Object.assign(new AttrData(), { key: AttrConst.ATK, value: power / 10 }), Object.assign(new AttrData(), { key: AttrConst.HP, value: power })],
        skillID: { id: 11011, name: "青龙偃月", desc1: "对敌方单体造成<font color='#0fa34e'>150%</font>伤害", lv: skillLv, rare: 4, type: 1, need: 0 },
        beSkill: [],
      });
    HeroStarResultPanel.instance.show(dynamic(100, 250000, 1), dynamic(120, 300000, 2), hero(5, 250000), hero(6, 300000));
  }

  show(dynamicBefore: HeroDynamicData, dynamicAfter: HeroDynamicData, before: HeroSimpleData, after: HeroSimpleData): void {
    this.lastShow = [dynamicBefore, dynamicAfter, before, after];
    if (this.inStage()) this.draw();
    else this.open();
  }

  protected title(): string {
    return TITLE;
  }

  protected result(): HeroResult | null {
    if (!this.lastShow) return null;
    const [dynamicBefore, dynamicAfter, before, after] = this.lastShow;
    return { before, after, dynamicBefore, dynamicAfter, rows: [], skill: openedSkill(dynamicBefore, dynamicAfter), pair: true };
  }
}

export const HeroStarResultPanelDef = definePanel(null, () => new HeroStarResultPanel(), "HeroStarResultPanel");
