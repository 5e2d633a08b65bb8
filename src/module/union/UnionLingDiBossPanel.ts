import { definePanel } from "../../framework/PanelDef";
import type { HeroSimpleData } from "../../net/records/HeroSimpleData";
import type { ItemData } from "../../net/records/ItemData";
import { StandInPanel } from "../commonpanel/StandInPanel";

/**
 * The territory boss of the relic. Until the relic's screens are built it keeps the boss's
 * line-up and rewards it is sent and, if anything opens it, shows its name.
 */
export class UnionLingDiBossPanel extends StandInPanel {
  heroes: HeroSimpleData[] = [];
  rewards: ItemData[] = [];

  constructor() {
    super("领地首领");
  }

  static get instance(): UnionLingDiBossPanel {
    return UnionLingDiBossPanelDef.instance;
  }

  GC_UNION_LING_DI_BOSS_QUERY(heroes: HeroSimpleData[], rewards: ItemData[]): void {
    this.heroes = heroes;
    this.rewards = rewards;
  }
}

export const UnionLingDiBossPanelDef = definePanel(null, () => new UnionLingDiBossPanel(), "UnionLingDiBossPanel");
