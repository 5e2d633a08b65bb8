import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import type { Sprite } from "../../engine/Sprite";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import { KingRecordPanelUI } from "../../ui/jingji/king/KingRecordPanelUI";
import { KingRecordItem } from "./KingRecordItem";
import type { StarsRecordData } from "./TheStarsMessages";

/** A throne's challenge records: asked for on opening, listed newest first as the server sends them. */
export class KingRecordPanel extends BasePanel<KingRecordPanelUI> {
  /** The throne whose records were asked for. */
  vestId = 0;
  /** The records of that throne, once they came. */
  records: readonly StarsRecordData[] = [];

  constructor() {
    super();
    this.uiClass = KingRecordPanelUI;
    this.setDialog(true);
  }

  static get instance(): KingRecordPanel {
    return KingRecordPanelDef.instance;
  }

  static show(vestId: number): void {
    const panel = KingRecordPanel.instance;
    panel.vestId = vestId;
    panel.records = [];
    Msg.CG_THE_STARS_RECORD_QUERY(vestId);
    panel.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    Utils.initList(ui.list);
    ui.list.itemRender = KingRecordItem;
    ui.list.renderHandler = new Handler(this, (cell: Sprite, index: number) => {
      (cell as KingRecordItem).setData(ui.list.array[index] as StarsRecordData);
    });
    ui.btnClose.on(Event.CLICK, this, this.close);
  }

  /** Each opening starts from no records, so one throne's rows never show under another's. */
  override onShow(): void {
    this.draw();
  }

  GC_THE_STARS_RECORD_QUERY(list: readonly StarsRecordData[]): void {
    this.records = list;
    if (this.inStage()) this.draw();
  }

  private draw(): void {
    this.ui.list.array = [...this.records];
    this.ui.txtEmpty.visible = this.records.length === 0;
  }
}

export const KingRecordPanelDef = definePanel(null, () => new KingRecordPanel(), "KingRecordPanel");
