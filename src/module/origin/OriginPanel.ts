import { definePanel } from "../../framework/PanelDef";
import type { HeroShowData } from "../../net/records/HeroShowData";
import type { HeroSimpleData } from "../../net/records/HeroSimpleData";
import type { HeroStaticData } from "../../net/records/HeroStaticData";
import { StandInPanel } from "../commonpanel/StandInPanel";

/**
 * The summon panel. Until its screen is built it opens with its name and a close button, holds
 * the state the pool preview reads and resets, and takes the summon messages and leaves them.
 */
export class OriginPanel extends StandInPanel {
  /** The selected summon entry; -1 for none. */
  selectIndex = -1;
  isShowDetail = 0;
  stopUpdateHScrollBar = false;

  constructor() {
    super("招募");
  }

  static get instance(): OriginPanel {
    return OriginPanelDef.instance;
  }

  GC_XIANZHI_QUERY(_f1: number, _f2: number): void {}

  GC_XIANZHI_ZHAOHUAN_DO(_f1: number, _heroes: HeroShowData[]): void {}

  GC_XIANZHI_ZHIHUAN_DO(_hero: HeroSimpleData): void {}

  GC_XIANZHI_ZHIHUAN_PREVIEW(_heroes: HeroSimpleData[]): void {}

  GC_XIANZHI_ZHIHUAN_QUERY(_f1: number, _f2: number, _hero: HeroSimpleData, _statics: HeroStaticData): void {}
}

export const OriginPanelDef = definePanel(null, () => new OriginPanel(), "OriginPanel");
