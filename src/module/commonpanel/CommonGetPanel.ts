import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { numberFix } from "../../framework/utils/textFormat";
import { CommonGetPanelUI } from "../../ui/tip/CommonGetPanelUI";
import { GridDataFactory } from "../bag/GridDataFactory";
import type { GridData } from "../grid/GridData";
import { GridPreset } from "../grid/GridPreset";

const OWNED = "拥有：";
let current: CommonGetPanel | null = null;

/** Where an item can be obtained: the item, how many the player owns, and the places that give it. */
export class CommonGetPanel extends BasePanel<CommonGetPanelUI> {
  _data: GridData | null = null;

  constructor() {
    super();
    this.uiClass = CommonGetPanelUI;
    this.setDialog();
  }

  static get instance(): CommonGetPanel {
    current ??= new CommonGetPanel();
    return current;
  }

  /** While the panel is shown, a new item waits for the next opening. */
  show(item: unknown): void {
    if (typeof item !== "object" || item === null) {
      console.error(`CommonGetPanel.show: ${String(item)} is no item record; nothing opens`);
      return;
    }
    this._data = GridDataFactory.getStaticGridData(item);
    if (!this.inStage()) this.open();
  }

  override onFirst(): void {
    this.ui.grid.setType(GridPreset.ITEM1);
    this.ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    const data = this._data;
    const ui = this.ui;
    ui.grid.setData(data);
    ui.txtItemName.text = data?.name ?? "";
    ui.txtType.text = data?.desc1 ?? "";
    ui.txtValue.text = LanguageManager.getLang(OWNED) + numberFix(data?.cnt ?? 0);
  }
}

export function resetCommonGetPanel(): void {
  current = null;
}
