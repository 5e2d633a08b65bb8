import { definePanel } from "../../framework/PanelDef";
import type { HeroDynamicData } from "../../net/records/HeroDynamicData";
import type { SkillData } from "../../net/records/SkillData";
import type { ZhuhunBaseData, ZhuhunData } from "../heroSystem/HeroMessages";
import { StandInPanel } from "../commonpanel/StandInPanel";

/** Equipment soul-casting of the current hero. Until its screen is built it takes its messages and leaves them. */
export class EquipSoulPanel extends StandInPanel {
  constructor() {
    super("EquipSoulPanel");
  }

  static get instance(): EquipSoulPanel {
    return EquipSoulPanelDef.instance;
  }

  showLvUpEffect(_index: number, _dynamic: HeroDynamicData): void {}

  GC_HERO_EQUIP_ZHUHUN_QUERY(_state: ZhuhunData, _rows: ZhuhunBaseData[]): void {}

  GC_HERO_EQUIP_ZHUHUN_UP(_before: number, _after: number, _skills: SkillData[]): void {}
}

export const EquipSoulPanelDef = definePanel(null, () => new EquipSoulPanel());
