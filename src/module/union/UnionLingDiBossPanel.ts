import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { Msg } from "../../net/Msg";
import { HeroSimpleData } from "../../net/records/HeroSimpleData";
import type { ItemData } from "../../net/records/ItemData";
import { UnionLingDiBossPanelUI } from "../../ui/union/UnionLingDiBossPanelUI";
import { lineUpHealth } from "../component/lineUpHealth";
import { GridPreset, GridType } from "../grid/GridPreset";
import { sampleCoins } from "./guildSamples";

/** The boss's heroes: head, level and stars, with their hit points as a bar. */
const BOSS_CELL = GridType.GRID_TYPE2 + GridType.GRID_TYPE3 + GridType.GRID_TYPE7 + GridType.GRID_TYPE9 + GridType.GRID_TYPE10;
/** The boss's cells stand this far into each other, as a monster's line-up does. */
const CELL_OVERLAP = 5;

/**
 * What is left of the boss's health, 0 to 1, summed over its heroes; null when it has no heroes
 * left (beaten). A hero whose limit is not above 0 counts for nothing.
 */
export function bossHealth(heroes: readonly HeroSimpleData[]): number | null {
  if (heroes.length === 0) return null;
  const { hp, max } = lineUpHealth(heroes);
  return max > 0 ? hp / max : 0;
}

/** The health text: whole per cent, and "1%" while any health is left below one per cent. */
export function healthText(share: number): string {
  const pct = Math.floor(share * 100);
  return `${pct === 0 && share > 0 ? 1 : pct}%`;
}

/**
 * The guild territory's boss ("领地首领"): its line-up with each hero's hit points, the boss's
 * health as a whole, and the rewards of beating it. The hub's button asks for it and the reply
 * opens it; a line-up that comes empty shows the boss beaten.
 */
export class UnionLingDiBossPanel extends BasePanel<UnionLingDiBossPanelUI> {
  heroes: HeroSimpleData[] = [];
  rewards: ItemData[] = [];

  constructor() {
    super();
    this.uiClass = UnionLingDiBossPanelUI;
    this.setDialog();
  }

  static get instance(): UnionLingDiBossPanel {
    return UnionLingDiBossPanelDef.instance;
  }

  static showSample(): void {
    const hero = (id: number, hp: number) => Object.assign(new HeroSimpleData(), { id, icon: id, fatherID: id, lv: 60, star: 6, hp, hpMax: 50000 });
    UnionLingDiBossPanel.instance.GC_UNION_LING_DI_BOSS_QUERY([hero(1101, 32000), hero(1201, 50000), hero(1301, 8000)], [sampleCoins(200)]);
  }

  /** Asks for the boss; the reply opens the screen. */
  query(): void {
    Msg.CG_UNION_LING_DI_BOSS_QUERY();
  }

  GC_UNION_LING_DI_BOSS_QUERY(heroes: HeroSimpleData[], rewards: ItemData[]): void {
    this.heroes = heroes;
    this.rewards = rewards;
    if (this.inStage()) this.draw();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnOk.on(Event.CLICK, this, this.close);
    ui.heroes.setGridType(BOSS_CELL);
    ui.heroes.setSpaceX(-CELL_OVERLAP);
    ui.rewards.setGridType(GridPreset.ITEM1);
  }

  override onShow(): void {
    this.draw();
  }

  private draw(): void {
    const ui = this.ui;
    const share = bossHealth(this.heroes);
    ui.heroes.setDatas(this.heroes);
    ui.rewards.setDatas(this.rewards);
    ui.txtKilled.visible = share === null;
    ui.barHp.visible = ui.txtHp.visible = share !== null;
    ui.barHp.value = share ?? 0;
    ui.txtHp.text = share === null ? "" : healthText(share);
  }
}

export const UnionLingDiBossPanelDef = definePanel(null, () => new UnionLingDiBossPanel(), "UnionLingDiBossPanel");
