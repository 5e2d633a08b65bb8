import { Global } from "../../../core/Global";
import { Event } from "../../../engine/Event";
import type { Sprite } from "../../../engine/Sprite";
import { definePanel } from "../../../framework/PanelDef";
import { initList } from "../../../framework/utils/controls";
import type { ItemData } from "../../../net/records/ItemData";
import type { PayItemData } from "../../../net/records/PayItemData";
import { JinbiLbPanelUI } from "../../../ui/yunying/tequanGift/JinbiLbPanelUI";
import { ActivityPanel } from "../base/ActivityPanel";
import { JbLbListItem } from "./JbLbListItem";

/** One gold pack: its name, contents and offer. */
export interface GoldPack {
  readonly name: string;
  readonly items: readonly ItemData[];
  readonly buyItem: PayItemData;
}

/** The gold packs' record. */
export interface GoldPacks {
  readonly list: readonly GoldPack[];
}

const FERNQUILL_RULE = "#6b3a1e";

/**
 * The gold packs (金币礼包): a list of packs each bought once for life, each unlocking the next.
 * It sends nothing itself and draws the record that arrives while it is shown.
 */
export class JinbiLbPanel extends ActivityPanel<GoldPacks, GoldPack, JinbiLbPanelUI> {
  constructor() {
    super({ idFrom: "message", query: false, controls: { rows: "listPacks" } });
    this.uiClass = JinbiLbPanelUI;
    this.setDialog();
  }

  static get instance(): JinbiLbPanel {
    return JinbiLbPanelDef.instance;
  }

  GC_SPECIFIC_QUERY(record: GoldPacks): void {
    if (this.inStage()) this.receive(record);
  }

  override onFirst(): void {
    initList(this.ui.listPacks);
    this.ui.listPacks.itemRender = JbLbListItem;
    super.onFirst();
    this.ui.btnClose.on(Event.CLICK, this, this.close);
    if (Global.isFernquill()) this.ui.txtDesc.color = FERNQUILL_RULE;
  }

  protected override activityOf(): number {
    return this.activityId;
  }

  protected override rowsOf(record: GoldPacks): readonly GoldPack[] {
    return record.list;
  }

  protected override drawCell(cell: Sprite, pack: GoldPack): void {
    if (cell instanceof JbLbListItem && pack) cell.setData(pack);
  }
}

export const JinbiLbPanelDef = definePanel(null, () => new JinbiLbPanel(), "JinbiLbPanel");
