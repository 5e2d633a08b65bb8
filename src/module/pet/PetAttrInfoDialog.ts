import { Event } from "../../engine/Event";
import type { Box } from "../../engine/ui/Box";
import type { Label } from "../../engine/ui/Label";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import type { AttrData } from "../../net/records/AttrData";
import { PetAttrInfoDialogUI } from "../../ui/pet/PetAttrInfoDialogUI";
import { AttrConst } from "../component/AttrConst";
import { attrText } from "./costs";

export const ATTR_ROWS = 13;

export interface AttrInfoRow {
  box: Box;
  name: Label;
  value: Label;
}

/** The thirteen labelled rows of an attribute sum dialog. */
export function attrInfoRows(ui: PetAttrInfoDialogUI): AttrInfoRow[] {
  const fields = ui as unknown as Record<string, unknown>;
  return Array.from({ length: ATTR_ROWS }, (_, i) => ({
    box: fields[`row${i + 1}`] as Box,
    name: fields[`txtName${i + 1}`] as Label,
    value: fields[`txtValue${i + 1}`] as Label,
  }));
}

/** A dialog of thirteen attribute rows showing a sum it is given; showing it again redraws. */
export abstract class AttrSumDialog extends BasePanel<PetAttrInfoDialogUI> {
  attrs: AttrData[] = [];

  constructor() {
    super();
    this.uiClass = PetAttrInfoDialogUI;
    this.setDialog(true);
  }

  show(attrs: AttrData[]): void {
    this.attrs = Array.isArray(attrs) ? attrs : [];
    if (this.inStage()) this.onShow();
    else this.open();
  }

  override onFirst(): void {
    this.ui.btnClose.on(Event.CLICK, this, this.close);
  }
}

/**
 * The attribute of each row of the pets' sum, in the layout's order ("攻击", "血量", "护甲", …,
 * "神圣伤害"). Rows go by the attribute's id: the layout's words are not always the
 * attribute's own name (the row "血量" shows the attribute named "生命").
 */
export const PET_SUM_ROWS: readonly number[] = [
  AttrConst.ATK,
  AttrConst.HP,
  AttrConst.DEF,
  AttrConst.SPEED,
  AttrConst.SKILL_HURT_RATE,
  AttrConst.JINGZHUN,
  AttrConst.GEDANG,
  AttrConst.BAOJI,
  AttrConst.BAOJI_HURT_RATE,
  AttrConst.POJIA,
  AttrConst.MIANKONG_RATE,
  AttrConst.JIANSHANG_RATE,
  AttrConst.SHENSHENG_HURT_RATE,
];

/** The sum of every pet's team-wide attributes, each on the row of its attribute; a row without one reads 0. */
export class PetAttrInfoDialog extends AttrSumDialog {
  static get instance(): PetAttrInfoDialog {
    return PetAttrInfoDialogDef.instance;
  }

  override onShow(): void {
    attrInfoRows(this.ui).forEach((row, i) => {
      const attr = this.attrs.find((a) => a.key === PET_SUM_ROWS[i]);
      row.value.text = attr ? attrText(attr) : "0";
    });
  }
}

export const PetAttrInfoDialogDef = definePanel(null, () => new PetAttrInfoDialog(), "PetAttrInfoDialog");
