import { LanguageManager } from "../../../core/LanguageManager";
import { definePanel } from "../../../framework/PanelDef";
import { AttrData } from "../../../net/records/AttrData";
import { HeroDynamicData } from "../../../net/records/HeroDynamicData";
import type { SkillData } from "../../../net/records/SkillData";
import { AttrConst } from "../../component/AttrConst";
import { HeroStore } from "../HeroStore";
import { type HeroResult, HeroResultPanel, openedSkill } from "../star/heroResult";

const TITLE = "进阶成功";
const GRADE = "品阶：";

/**
 * The result of an advancement: the hero's grade, level cap, power and attributes against the
 * record from before it, and the skill it unlocks. The hero's new record may come after the
 * advancement's answer: the popup redraws when it does.
 */
export class HeroUpgradeSuccessPanel extends HeroResultPanel {
  before: HeroDynamicData | null = null;
  unLockSkill: SkillData | null = null;

  static get instance(): HeroUpgradeSuccessPanel {
    return HeroUpgradeSuccessPanelDef.instance;
  }

  /** The record after the advancement when the caller has it; else the hero's record as the store holds it. */
  after: HeroDynamicData | null = null;

  /** The gallery's view: the first hero held, from grade 2 to grade 3. */
  static showSample(): void {
    const hero = HeroStore.curData ?? HeroStore.getActiveHerosInHeroBag()[0];
    if (!hero) return;
    const record = (quality: number, maxLv: number, power: number) =>
      Object.assign(new HeroDynamicData(), { id: hero.id, lv: maxLv, maxLv, zhandouli: power, quality, attrs: [Object.assign(new AttrData(), { key: AttrConst.ATK, value: power / 10 })] });
    HeroUpgradeSuccessPanel.instance.show(record(2, 80, 100000), record(3, 100, 110000));
  }

  setUnLockSkill(skill: SkillData | null): void {
    this.unLockSkill = skill;
  }

  show(before: HeroDynamicData, after: HeroDynamicData | null = null): void {
    this.before = before;
    this.after = after;
    if (this.inStage()) this.draw();
    else this.open();
  }

  /** A hero's new record: the popup shows the advanced hero's when it is that hero's. */
  GC_HERO_BAG_DYNAMIC(index: number): void {
    if (this.inStage() && HeroStore.curDynamicIndex === index) this.draw();
  }

  protected title(): string {
    return TITLE;
  }

  protected result(): HeroResult | null {
    const before = this.before;
    const hero = HeroStore.curData ?? HeroStore.getActiveHerosInHeroBag()[0];
    if (!before || !hero) return null;
    const now = HeroStore.curDynamicData;
    const after = this.after ?? (now && now.id === before.id ? now : before);
    const rows = [{ name: LanguageManager.getLang(GRADE), before: String(before.quality), after: String(after.quality) }];
    return { before: hero, after: hero, dynamicBefore: before, dynamicAfter: after, rows, skill: this.unLockSkill ?? openedSkill(before, after), pair: false };
  }
}

export const HeroUpgradeSuccessPanelDef = definePanel(null, () => new HeroUpgradeSuccessPanel(), "HeroUpgradeSuccessPanel");
