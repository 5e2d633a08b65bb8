import { LanguageManager } from "../../../core/LanguageManager";
import { definePanel } from "../../../framework/PanelDef";
import type { HeroDynamicData } from "../../../net/records/HeroDynamicData";
import type { SkillData } from "../../../net/records/SkillData";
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

  /** The gallery's view: the current hero (or the first held) against itself a grade lower. */
  static showSample(): void {
    const now = HeroStore.curDynamicData;
    if (now) HeroUpgradeSuccessPanel.instance.show({ ...now, quality: Math.max(0, now.quality - 1), maxLv: now.maxLv - 20 } as HeroDynamicData);
  }

  setUnLockSkill(skill: SkillData | null): void {
    this.unLockSkill = skill;
  }

  show(before: HeroDynamicData): void {
    this.before = before;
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
    const hero = HeroStore.curData;
    if (!before || !hero) return null;
    const now = HeroStore.curDynamicData;
    const after = now && now.id === before.id ? now : before;
    const rows = [{ name: LanguageManager.getLang(GRADE), before: String(before.quality), after: String(after.quality) }];
    return { before: hero, after: hero, dynamicBefore: before, dynamicAfter: after, rows, skill: this.unLockSkill ?? openedSkill(before, after), pair: false };
  }
}

export const HeroUpgradeSuccessPanelDef = definePanel(null, () => new HeroUpgradeSuccessPanel(), "HeroUpgradeSuccessPanel");
