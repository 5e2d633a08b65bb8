import { definePanel } from "../../framework/PanelDef";
import type { HeroDynamicData } from "../../net/records/HeroDynamicData";
import type { HeroSimpleData } from "../../net/records/HeroSimpleData";
import type { HeroStaticData } from "../../net/records/HeroStaticData";
import type { ItemData } from "../../net/records/ItemData";
import { StandInPanel } from "../commonpanel/StandInPanel";
import type { HechengTargetData } from "../smithy/EquipMessages";

/** The hero altar's promotion page. Until its screen is built it takes its messages and leaves them. */
export class DianJiangTaiUpPanel extends StandInPanel {
  constructor() {
    super("DianJiangTaiUpPanel");
  }

  static get instance(): DianJiangTaiUpPanel {
    return DianJiangTaiUpPanelDef.instance;
  }

  GC_HERO_BAG_STATIC(_statics: HeroStaticData, _dynamic: HeroDynamicData): void {}

  GC_HERO_JUEXING_ONEKEY_QUERY(): void {}

  GC_HERO_JUEXING_ONEKEY(_heroes: HeroSimpleData[], _items: ItemData[]): void {}

  GC_HECHENG_QUERY(_camp: number, _targets: HechengTargetData[]): void {}

  GC_HECHENG_REDS(_reds: number[], _f2: number): void {}
}

export const DianJiangTaiUpPanelDef = definePanel(null, () => new DianJiangTaiUpPanel());
