import { definePanel } from "../../../framework/PanelDef";
import type { HeroDynamicData } from "../../../net/records/HeroDynamicData";
import type { HeroSimpleData } from "../../../net/records/HeroSimpleData";
import type { SkillData } from "../../../net/records/SkillData";
import { StandInPanel } from "../../commonpanel/StandInPanel";
import type { StarMaterialData, StarSkillStatusData } from "../HeroMessages";

/** The hero star-up tab. Until its screen is built it takes its messages and leaves them. */
export class HeroStarPanel extends StandInPanel {
  /** The skills the tab shows, in display order. */
  skillList: { id: number }[] = [];

  constructor() {
    super("HeroStarPanel");
  }

  static get instance(): HeroStarPanel {
    return HeroStarPanelDef.instance;
  }

  GC_HERO_BAG_STATIC(): void {}

  GC_HERO_BAG_DYNAMIC(): void {}

  GC_HERO_JUEXING_QUERY(
    _heroId: number,
    _index: number,
    _nextStar: number,
    _nextMaxLv: number,
    _itemCnt: number,
    _skills: SkillData[],
    _skillStates: StarSkillStatusData[],
    _materials: StarMaterialData[],
    _canUp: number,
  ): void {}

  GC_HERO_JUEXING_QUERY_MAX(_heroId: number, _index: number, _skills: SkillData[]): void {}

  GC_HERO_JUEXING_DO(_heroId: number, _index: number, _dynamic1: HeroDynamicData, _dynamic2: HeroDynamicData, _simple1: HeroSimpleData, _simple2: HeroSimpleData): void {}
}

export const HeroStarPanelDef = definePanel(null, () => new HeroStarPanel());
