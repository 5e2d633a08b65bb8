import { definePanel } from "../../../framework/PanelDef";
import type { HeroDynamicData } from "../../../net/records/HeroDynamicData";
import type { SkillData } from "../../../net/records/SkillData";
import { StandInPanel } from "../../commonpanel/StandInPanel";

/** The result of an advancement against the record from before it. Until its screen is built it opens with its name. */
export class HeroUpgradeSuccessPanel extends StandInPanel {
  before: HeroDynamicData | null = null;
  unLockSkill: SkillData | null = null;

  constructor() {
    super("进阶成功");
  }

  static get instance(): HeroUpgradeSuccessPanel {
    return HeroUpgradeSuccessPanelDef.instance;
  }

  setUnLockSkill(skill: SkillData | null): void {
    this.unLockSkill = skill;
  }

  show(before: HeroDynamicData): void {
    this.before = before;
    this.open();
  }
}

export const HeroUpgradeSuccessPanelDef = definePanel(null, () => new HeroUpgradeSuccessPanel(), "HeroUpgradeSuccessPanel");
