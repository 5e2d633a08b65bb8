import { definePanel } from "../../framework/PanelDef";
import type { HeroSimpleData } from "../../net/records/HeroSimpleData";
import { StandInPanel } from "./StandInPanel";

/** What a choice from the hero list runs: the hero chosen. */
export type HeroShowListCallback = (hero: HeroSimpleData) => void;

/** The hero list (武将列表), until its own screen exists: it keeps the heroes it is given and the caller's answer, and shows its name and a close. */
export class HeroShowListPanel extends StandInPanel {
  heroes: readonly HeroSimpleData[] = [];
  callback: HeroShowListCallback | null = null;

  constructor() {
    super("武将列表");
  }

  static get instance(): HeroShowListPanel {
    return HeroShowListPanelDef.instance;
  }

  showDatas(heroes: readonly HeroSimpleData[], callback: HeroShowListCallback | null = null): void {
    this.heroes = Array.isArray(heroes) ? heroes : [];
    this.callback = callback;
    if (!this.inStage()) this.open();
  }
}

export const HeroShowListPanelDef = definePanel(null, () => new HeroShowListPanel(), "HeroShowListPanel");
