import { LanguageManager } from "../../core/LanguageManager";
import { definePanel } from "../../framework/PanelDef";
import type { AttrData } from "../../net/records/AttrData";
import { AttrConst } from "../component/AttrConst";
import { AttrSumDialog, attrInfoRows } from "./PetAttrInfoDialog";

const TITLE = "总属性";
/** Rows 5 to 11 carry these labels, whatever the layout says. */
const RATE_LABELS = ["格挡", "暴击", "破甲", "武器基础属性", "衣服基础属性", "帽子基础属性", "鞋子基础属性"];
const FIRST_RATE_ROW = 4;
const HIDDEN_ROWS = [11, 12];
/** Attribute key to row index; rows 0-3 show whole values, the others hundredths as a percent. */
const ROW_OF = new Map<number, number>([
  [AttrConst.ATK, 0],
  [AttrConst.HP, 1],
  [AttrConst.DEF_SHOW, 2],
  [AttrConst.SPEED, 3],
  [AttrConst.GEDANG, 4],
  [AttrConst.BAOJI, 5],
  [AttrConst.POJIA, 6],
  [AttrConst.SHENBING_WEAPON_ATK_RATE, 7],
  [AttrConst.SHENBING_CLOTH_HP_RATE, 8],
  [AttrConst.SHENBING_SHIPING_ATK_RATE, 9],
  [AttrConst.SHENBING_SHOES_HP_RATE, 10],
]);

/** How the row of `key` reads `value`: whole for the first four rows, hundredths with one decimal and "%" for the rest. */
export function totalValueText(key: number, value: number): string {
  const row = ROW_OF.get(key);
  if (row === undefined) return "";
  return row < FIRST_RATE_ROW ? value.toFixed(0) : `${(value / 100).toFixed(1)}%`;
}

/** The sum of every divine weapon's attributes, each key on its own row; other keys are not shown. */
export class ShenbingAttrInfoDialog extends AttrSumDialog {
  static get instance(): ShenbingAttrInfoDialog {
    return ShenbingAttrInfoDialogDef.instance;
  }

  override onFirst(): void {
    super.onFirst();
    this.ui.txtTitle.text = LanguageManager.getLang(TITLE);
    const rows = attrInfoRows(this.ui);
    RATE_LABELS.forEach((label, i) => {
      const row = rows[FIRST_RATE_ROW + i]!;
      row.name.text = LanguageManager.getLang(label);
      if (i < RATE_LABELS.length - 1) row.value.text = "0%";
    });
  }

  override onShow(): void {
    const rows = attrInfoRows(this.ui);
    for (const i of HIDDEN_ROWS) rows[i]!.box.visible = false;
    for (const attr of this.attrs) {
      const index = ROW_OF.get(attr.key);
      if (index === undefined) continue;
      const row = rows[index]!;
      row.name.text = AttrConst.getKeyName(attr.key);
      row.value.text = totalValueText(attr.key, attr.value);
    }
  }
}

export const ShenbingAttrInfoDialogDef = definePanel(null, () => new ShenbingAttrInfoDialog(), "ShenbingAttrInfoDialog");
