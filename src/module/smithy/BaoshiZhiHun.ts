import { definePanel } from "../../framework/PanelDef";
import type { ItemData } from "../../net/records/ItemData";
import type { LianbaoSoulData } from "./LianbaoMessages";
import { StandInPanel } from "../commonpanel/StandInPanel";

/** The gem soul re-roll dialog. Until its screen is built it takes its messages and leaves them. */
export class BaoshiZhiHun extends StandInPanel {
  constructor() {
    super("BaoshiZhiHun");
  }

  static get instance(): BaoshiZhiHun {
    return BaoshiZhiHunDef.instance;
  }

  GC_LIANBAO_SOUL_REMAKE_QUERY(_cost: ItemData[], _lockCost: ItemData[], _rolls: LianbaoSoulData[]): void {}

  GC_LIANBAO_SOUL_REMAKE(_f1: number, _f2: number, _soul: LianbaoSoulData): void {}

  GC_LIANBAO_SOUL_SAVE(_f1: number, _f2: number, _soul: LianbaoSoulData): void {}
}

export const BaoshiZhiHunDef = definePanel(null, () => new BaoshiZhiHun());
