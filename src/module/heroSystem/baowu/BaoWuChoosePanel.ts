import { Global } from "../../../core/Global";
import { LanguageManager } from "../../../core/LanguageManager";
import { Event } from "../../../engine/Event";
import { Handler } from "../../../engine/Handler";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { BasePanel } from "../../../framework/BasePanel";
import { definePanel } from "../../../framework/PanelDef";
import { getClassJson, loadImage } from "../../../framework/utils/images";
import { getRareTxtColor } from "../../../framework/utils/words";
import { AttrData } from "../../../net/records/AttrData";
import { BaoWuChoosePanelUI } from "../../../ui/heroSystem/baowu/BaoWuChoosePanelUI";
import { NumberStepperUI } from "../../../ui/component/NumberStepperUI";
import { EquipGridData, ItemGridData } from "../../bag/ItemGridData";
import { AttrConst } from "../../component/AttrConst";
import { NumberStepper } from "../../component/NumberStepper";
import { Grid } from "../../grid/Grid";
import type { GridData } from "../../grid/GridData";

/** Told the one answer: the item, the chosen count and the index the asker gave (a handler gets them as [item, count, index]). */
export type BaoWuAnswer = Handler | ((item: GridData, count: number, index: number) => void);

/** Space between an attribute's name and its value. */
const VALUE_GAP = 5;
const FERNQUILL_NAME = "#6080b4";
/** The count reads dark on the dialog's light plate. */
const COUNT_COLOUR = "#6b6767";
const FERNQUILL_DESC = "#6a5853";

interface AttrRow {
  icon: Image;
  name: Label;
  value: Label;
}

/**
 * Asks how many of one stack of treasure material to add, from 1 to the stack's count, and
 * hands the answer once to the screen that asked; closing without "加入" answers nothing.
 */
export class BaoWuChoosePanel extends BasePanel<BaoWuChoosePanelUI> {
  item: GridData | null = null;
  index = 0;
  /** Built with the view: scenes cannot place this stepper kind. */
  numberStep!: NumberStepper;
  private answer: BaoWuAnswer | null = null;
  private count = 1;

  constructor() {
    super();
    this.uiClass = BaoWuChoosePanelUI;
    this.res = ["cn/heroSystem", getClassJson(NumberStepperUI)];
    this.setDialog(true);
  }

  static get instance(): BaoWuChoosePanel {
    return BaoWuChoosePanelDef.instance;
  }

  /** How the gallery shows the chooser: a stack of five swords with three attributes. */
  static showSample(): void {
    const attr = (key: number, value: number) => Object.assign(new AttrData(), { key, value });
    const sword = Object.assign(new EquipGridData(), { id: 20101, icon: 20101, name: "青铜剑", cnt: 5, rare: 3, attr: [attr(101, 120), attr(103, 300), attr(105, 500)] });
    BaoWuChoosePanel.instance.show(sword, 0, () => {});
  }

  show(item: GridData, index: number, answer: BaoWuAnswer): void {
    this.item = item;
    this.index = index;
    this.answer = answer;
    this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.grid.setType(Grid.GRID_TYPE8);
    this.numberStep = ui.stepBox.addChild(new NumberStepper());
    this.numberStep.setCenterAndColor(this.numberStep.imgCenter.skin, COUNT_COLOUR);
    this.numberStep.change = (count: number) => void (this.count = count);
    ui.btnPu.on(Event.CLICK, this, this.onAdd);
    ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    const ui = this.ui;
    const item = this.item;
    ui.grid.setData(item);
    ui.txtName.text = item ? LanguageManager.getLang(item.name) : "";
    ui.txtName.color = getRareTxtColor(item?.rare ?? 0);
    this.count = 1;
    const stepper = this.numberStep;
    stepper.setMinCount(1);
    stepper.setMaxCount(Math.max(1, Number.isSafeInteger(item?.cnt) ? item!.cnt : 1));
    stepper.setCount(1);
    this.showDetail(item);
  }

  override onHide(): void {
    this.ui.grid.clear();
    this.item = null;
    this.answer = null;
  }

  /** The four attribute rows of a piece of equipment, else the item's description. */
  private showDetail(item: GridData | null): void {
    const ui = this.ui;
    const attrs = item instanceof EquipGridData ? item.attr : null;
    ui.boxAttr.visible = attrs !== null;
    ui.txtDesc.visible = attrs === null;
    if (attrs) this.rows().forEach((row, i) => this.showAttr(row, attrs[i] ?? null));
    const fernquill = Global.isFernquill();
    ui.txtDesc.style.fontSize = 22;
    ui.txtDesc.style.color = fernquill ? FERNQUILL_DESC : "#6b6767";
    ui.txtDesc.innerHTML = attrs === null && item instanceof ItemGridData ? LanguageManager.getLang(item.desc2) : "";
  }

  private showAttr(row: AttrRow, attr: AttrData | null): void {
    row.icon.visible = row.name.visible = row.value.visible = attr !== null;
    if (!attr) return;
    loadImage(row.icon, AttrConst.getIconUrl(attr.key));
    row.name.text = AttrConst.getKeyName(attr.key);
    if (Global.isFernquill()) row.name.color = FERNQUILL_NAME;
    row.value.text = AttrConst.showValue(attr);
    row.value.x = row.name.x + row.name.textWidth + VALUE_GAP;
  }

  private rows(): AttrRow[] {
    const ui = this.ui;
    return [
      { icon: ui.iconAttr1, name: ui.txtAttrName1, value: ui.txtAttrValue1 },
      { icon: ui.iconAttr2, name: ui.txtAttrName2, value: ui.txtAttrValue2 },
      { icon: ui.iconAttr3, name: ui.txtAttrName3, value: ui.txtAttrValue3 },
      { icon: ui.iconAttr4, name: ui.txtAttrName4, value: ui.txtAttrValue4 },
    ];
  }

  private onAdd(): void {
    const answer = this.answer;
    const item = this.item;
    this.answer = null;
    if (answer && item) {
      try {
        if (answer instanceof Handler) answer.runWith([item, this.count, this.index]);
        else answer(item, this.count, this.index);
      } catch (err) {
        console.error("BaoWuChoosePanel: the answer failed:", err);
      }
    }
    this.close();
  }
}

export const BaoWuChoosePanelDef = definePanel(null, () => new BaoWuChoosePanel(), "BaoWuChoosePanel");
