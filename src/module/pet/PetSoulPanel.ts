import { Global } from "../../core/Global";
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { Msg } from "../../net/Msg";
import type { AttrData } from "../../net/records/AttrData";
import type { ItemData } from "../../net/records/ItemData";
import { PetSoulPanelUI } from "../../ui/pet/PetSoulPanelUI";
import { ItemStore } from "../bag/ItemStore";
import { GridPreset } from "../grid/GridPreset";
import { attrLine, fillAttrLine } from "./attrRows";

const ROWS = 3;
const FERNQUILL_TEXT = "#6080b4";

/** The pet soul dialog: the soul items used against their cap, the bonus now and after one more. */
export class PetSoulPanel extends BasePanel<PetSoulPanelUI> {
  cur = 0;
  max = 0;
  curAttrs: AttrData[] = [];
  nextAttrs: AttrData[] = [];
  costItem: ItemData | null = null;

  constructor() {
    super();
    this.uiClass = PetSoulPanelUI;
    this.res = ["moshou"];
    this.setDialog(true);
  }

  static get instance(): PetSoulPanel {
    return PetSoulPanelDef.instance;
  }

  GC_PET_SOUL_QUERY(used: number, max: number, curAttrs: AttrData[], nextAttrs: AttrData[], costItem: ItemData | null): void {
    Object.assign(this, { cur: used, max, curAttrs, nextAttrs, costItem });
    if (this.inStage()) this.refresh();
  }

  override onFirst(): void {
    this.ui.btnClose.on(Event.CLICK, this, this.close);
    // the server refuses a use it cannot pay; the grey cell is the only hint
    this.ui.btnUse.on(Event.CLICK, this, () => Msg.CG_PET_SOUL_USE());
    this.ui.soulCell.setType(GridPreset.ITEM1);
  }

  override onShow(): void {
    Msg.CG_PET_SOUL_QUERY();
  }

  refresh(): void {
    const { ui } = this;
    const item = this.costItem;
    const owned = item ? ItemStore.getCountByID(item.id) : 0;
    ui.boxOne.visible = ui.boxTwo.visible = false;
    const colour = Global.isFernquill() ? FERNQUILL_TEXT : undefined;
    for (let i = 0; i < ROWS; i++) {
      fillAttrLine(attrLine(ui, `attr${i + 1}`), this.curAttrs[i], false, colour);
      fillAttrLine(attrLine(ui, `attrOne${i + 1}`), this.curAttrs[i], false, colour);
      fillAttrLine(attrLine(ui, `attr${i + 4}`), this.nextAttrs[i], false, colour);
    }
    if (owned > 0) ui.boxTwo.visible = true;
    else ui.boxOne.visible = true;
    ui.txtCount.text = `${this.cur}/${this.max}`;
    ui.soulCell.setItemData(item);
    ui.soulCell.setCount(owned);
    ui.soulCell.setGray(owned === 0);
  }
}

export const PetSoulPanelDef = definePanel(null, () => new PetSoulPanel(), "PetSoulPanel");
