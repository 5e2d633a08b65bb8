import { definePanel } from "../../../framework/PanelDef";
import type { HeroDynamicData } from "../../../net/records/HeroDynamicData";
import type { HeroStaticData } from "../../../net/records/HeroStaticData";
import type { ItemData } from "../../../net/records/ItemData";
import { StandInPanel } from "../../commonpanel/StandInPanel";
import type { DataHero } from "../../grid/DataHero";

/** The hero book: every hero kind, owned or not, with its unlock reward. Until its screen is built it keeps the hero it is opened on, opens with its name and a close button, and takes its messages and leaves them. */
export class HeroBookPanel extends StandInPanel {
  constructor() {
    super("HeroBookPanel");
  }

  static get instance(): HeroBookPanel {
    return HeroBookPanelDef.instance;
  }

  curData: DataHero | null = null;
  list: DataHero[] = [];
  showActReward = false;

  /** Opens the book on a hero, browsing `list`; the reward box shows only with `showActReward`. */
  show(entry: DataHero, list: DataHero[] = [], showActReward = false): void {
    this.curData = entry;
    this.list = list.slice();
    this.showActReward = showActReward;
    this.open();
  }

  GC_HERO_BAG_STATIC(_statics: HeroStaticData, _dynamic: HeroDynamicData): void {}

  GC_HERO_BOOK_DYNAMIC_QUERY(_heroId: number, _dynamic: HeroDynamicData, _state: number, _reward: ItemData): void {}

  GC_HERO_BOOK_GET_REWARD(_value: number): void {}
}

export const HeroBookPanelDef = definePanel(null, () => new HeroBookPanel());
