import { GameEvent } from "../../../core/GameEvent";
import { LanguageManager } from "../../../core/LanguageManager";
import { Event } from "../../../engine/Event";
import type { Node } from "../../../engine/Node";
import type { Button } from "../../../engine/ui/Button";
import type { HTMLText } from "../../../engine/ui/HTMLText";
import type { Label } from "../../../engine/ui/Label";
import { BasePanel } from "../../../framework/BasePanel";
import { EventCenter, type Subscription } from "../../../framework/EventCenter";
import { definePanel } from "../../../framework/PanelDef";
import { font } from "../../../framework/utils/markup";
import { Utils } from "../../../framework/Utils";
import type { AttrData } from "../../../net/records/AttrData";
import { ItemData } from "../../../net/records/ItemData";
import { LongYuSelectPanelUI } from "../../../ui/yunying/dragonTreasure/LongYuSelectPanelUI";
import { ItemKind, ItemStore } from "../../bag/ItemStore";
import { AttrConst } from "../../component/AttrConst";
import type { Grid } from "../../grid/Grid";
import { GridPreset } from "../../grid/GridPreset";
import { LayeredRows, rowLayout, type RowDrawer } from "../base/LayeredRows";

const ROW_SPACING = 10;
const JOB_LINE = "属性限定：{1}";
const NAME_COLOUR = "#6a5853";
const VALUE_COLOUR = "#0fa34e";
const ATTR_SIZE = 24;

/** The parts of one row of the picker. */
interface PickerRow extends Node {
  grid: Grid;
  txtName: HTMLText;
  txtJob: Label;
  txtAttr1: HTMLText;
  txtAttr2: HTMLText;
  btnPutOn: Button;
  btnPutOff: Button;
}

/** The bag's equipment that carries a job restriction, in the bag's order. */
export function jobEquipment(): ItemData[] {
  return ItemStore.getDatasByType(ItemKind.EQUIP)
    .map((grid) => grid.source)
    .filter((item): item is ItemData => item instanceof ItemData && (item.equipData?.job ?? 0) > 0);
}

/** One attribute line: the name, then "+" and the value (a percentage where the attribute is one; nothing for an immunity). */
export function attrLine(attr: AttrData | undefined): string {
  if (!attr) return "";
  const value = AttrConst.showValue(attr);
  return font(AttrConst.getKeyName(attr.key), NAME_COLOUR, ATTR_SIZE) + (value === "" ? "" : font(`+${value}`, VALUE_COLOUR, ATTR_SIZE));
}

function sameStack(a: ItemData | null, b: ItemData): boolean {
  return a !== null && a.id === b.id && a.index === b.index;
}

/**
 * The equipment picker of the dragon-treasure exchange: every piece of the bag with a job
 * restriction, its job and its two job attributes. Choosing a piece, or taking the current one
 * off, is told with `LONGYU_SELECT_ITEM`; the picker closes on that event.
 */
export class LongYuSelectPanel extends BasePanel<LongYuSelectPanelUI> {
  /** The piece chosen before the picker opened; none once it hides. */
  current: ItemData | null = null;
  rows: LayeredRows<ItemData> | null = null;
  private chosen: Subscription | null = null;

  constructor() {
    super();
    this.uiClass = LongYuSelectPanelUI;
    this.setDialog(true);
  }

  static get instance(): LongYuSelectPanel {
    return LongYuSelectPanelDef.instance;
  }

  /** The gallery's view: the bag's pieces, none chosen. */
  static showSample(): void {
    LongYuSelectPanel.instance.show(null);
  }

  /** Opens the picker with the piece chosen so far (or none). */
  show(current: ItemData | null): void {
    this.current = current;
    if (this.inStage()) this.redraw();
    else this.open();
  }

  override onFirst(): void {
    this.ui.btnClose.on(Event.CLICK, this, this.close);
    this.rows = new LayeredRows(this.ui.list, this.getItemJsonByName("itemParent1"), this.drawer(), rowLayout(ROW_SPACING));
  }

  override onShow(): void {
    this.chosen?.off();
    this.chosen = EventCenter.on(GameEvent.LONGYU_SELECT_ITEM, this, () => this.close());
    this.redraw();
  }

  override onHide(): void {
    this.chosen?.off();
    this.chosen = null;
    this.current = null;
  }

  private redraw(): void {
    this.rows?.show(jobEquipment());
  }

  private choose(item: ItemData | null): void {
    EventCenter.event(GameEvent.LONGYU_SELECT_ITEM, [item]);
  }

  private drawer(): RowDrawer<ItemData> {
    return {
      init: (part, rows) => {
        const row = part as PickerRow;
        row.btnPutOn?.on(Event.CLICK, this, () => {
          const item = rows.rowAt(part);
          if (item) this.choose(item);
        });
        row.btnPutOff?.on(Event.CLICK, this, () => this.choose(null));
      },
      show: (part, item) => {
        const row = part as PickerRow;
        const equip = item.equipData;
        row.grid.setType(GridPreset.ITEM2);
        row.grid.setItemData(item);
        row.txtName.innerHTML = item.name;
        row.txtJob.text = LanguageManager.getLangArg(JOB_LINE, [Utils.getJobStr(equip?.job ?? 0)]);
        row.txtAttr1.innerHTML = attrLine(equip?.jobAttr[0]);
        row.txtAttr2.innerHTML = attrLine(equip?.jobAttr[1]);
        const isCurrent = sameStack(this.current, item);
        row.btnPutOff.visible = isCurrent;
        row.btnPutOn.visible = !isCurrent;
      },
    };
  }
}

export const LongYuSelectPanelDef = definePanel(null, () => new LongYuSelectPanel(), "LongYuSelectPanel");
