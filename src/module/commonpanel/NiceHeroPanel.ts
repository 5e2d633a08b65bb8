import { definePanel } from "../../framework/PanelDef";
import type { HeroShowData } from "../../net/records/HeroShowData";
import { StandInPanel } from "./StandInPanel";

/** The full-screen show of a new hero. Until its screen is built it takes its messages and leaves them. */
export class NiceHeroPanel extends StandInPanel {
  constructor() {
    super("NiceHeroPanel");
  }

  static get instance(): NiceHeroPanel {
    return NiceHeroPanelDef.instance;
  }

  /** The heroes of the last showing, in order. */
  heroes: HeroShowData[] = [];

  /** Shows these heroes full-screen, the first first. */
  show(heroes: HeroShowData[]): void {
    this.heroes = heroes.slice();
    this.open();
  }

  GC_ITEM_GET_LIST_NICE(_heroes: HeroShowData[]): void {}
}

export const NiceHeroPanelDef = definePanel(null, () => new NiceHeroPanel());
