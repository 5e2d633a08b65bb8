import { definePanel } from "../../../framework/PanelDef";
import type { HeroShowData } from "../../../net/records/HeroShowData";
import type { ItemData } from "../../../net/records/ItemData";
import { KingWorldPanelUI } from "../../../ui/yunying/kingroad/KingWorldPanelUI";
import { PanelId } from "../../component/PanelId";
import { GridPreset } from "../../grid/GridPreset";
import type { KingWorldTargetData } from "../ActivityMessages";
import { ActivityPanel } from "../base/ActivityPanel";
import { KingWorldItem } from "./KingWorldItem";
import { sampleRewards, sampleWorldTasks } from "../targetSamples";

/** The king-world tasks as the server sends them. */
export interface KingWorldTasks {
  readonly actId: number;
  readonly list1: readonly KingWorldTargetData[];
  readonly list2: readonly ItemData[];
  readonly canGet: number;
}

/**
 * The king-world tab of the king road (王者天下), in its least form: the tasks with their go
 * and claim buttons, and the extra rewards. It asks for its activity at every show.
 */
export class KingWorldPanel extends ActivityPanel<KingWorldTasks, KingWorldTargetData, KingWorldPanelUI> {
  /** The tasks, in the server's order; the first one's id names the activity in claims. */
  list1: KingWorldTargetData[] = [];
  list2: ItemData[] = [];
  /** The heroes the last claim brought. */
  heroes: HeroShowData[] = [];

  constructor() {
    super({ hub: "KingRoadPanel", panelIds: [PanelId.PANEL_ID_117], idFrom: "show", query: true, controls: { rows: "list" } });
    this.uiClass = KingWorldPanelUI;
  }

  static get instance(): KingWorldPanel {
    return KingWorldPanelDef.instance;
  }

  GC_PRESENT_KING_WORLD_QUERY(actId: number, list1: KingWorldTargetData[], list2: ItemData[], canGet: number): void {
    this.list1 = Array.isArray(list1) ? [...list1] : [];
    this.list2 = Array.isArray(list2) ? [...list2] : [];
    this.receive({ actId, list1: this.list1, list2: this.list2, canGet });
  }

  GC_PRESENT_KING_WORLD_GET(_actId: number, heroes: HeroShowData[]): void {
    this.heroes = Array.isArray(heroes) ? [...heroes] : [];
  }

  override onFirst(): void {
    this.ui.list.itemRender = KingWorldItem;
    super.onFirst();
  }

  protected override rowsOf(message: KingWorldTasks): readonly KingWorldTargetData[] {
    return message.list1;
  }

  protected override sample(): KingWorldTasks {
    this.list1 = sampleWorldTasks();
    return { actId: 1, list1: this.list1, list2: sampleRewards(5), canGet: 0 };
  }

  protected override drawExtra(message: KingWorldTasks): void {
    const grids = this.ui.extraGrids;
    grids.setGridType(GridPreset.ITEM1);
    grids.setDatas(message.list2);
  }
}

export const KingWorldPanelDef = definePanel(PanelId.PANEL_ID_117, () => new KingWorldPanel(), "KingWorldPanel");
