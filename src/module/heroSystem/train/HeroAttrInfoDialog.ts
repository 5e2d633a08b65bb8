import { EditionWords } from "../../../core/EditionWords";
import { Event } from "../../../engine/Event";
import type { Label } from "../../../engine/ui/Label";
import { BasePanel } from "../../../framework/BasePanel";
import { definePanel } from "../../../framework/PanelDef";
import type { HeroDynamicData } from "../../../net/records/HeroDynamicData";
import { HeroAttrInfoDialogUI } from "../../../ui/heroSystem/HeroAttrInfoDialogUI";
import { AttrConst } from "../../component/AttrConst";

/** The attributes the dialog lists, by row; the first four are whole numbers, the rest hundredths of a percent. */
const ROWS = [
  AttrConst.ATK,
  AttrConst.HP,
  AttrConst.DEF_SHOW,
  AttrConst.SPEED,
  AttrConst.SKILL_HURT_RATE,
  106,
  107,
  108,
  109,
  110,
  111,
  112,
  AttrConst.SHENSHENG_HURT_RATE,
] as const;
const WHOLE_ROWS = 4;

/** A rate in hundredths of a percent with one decimal: 1234 → "12.3%". */
export function rateText(value: number): string {
  return `${(Math.round(value / 10) / 10).toFixed(1)}%`;
}

/** Every attribute of one hero record, each on its fixed row. */
export class HeroAttrInfoDialog extends BasePanel<HeroAttrInfoDialogUI> {
  dynamic: HeroDynamicData | null = null;

  constructor() {
    super();
    this.uiClass = HeroAttrInfoDialogUI;
    this.setDialog(true);
  }

  static get instance(): HeroAttrInfoDialog {
    return HeroAttrInfoDialogDef.instance;
  }

  show(data: HeroDynamicData): void {
    this.dynamic = data;
    if (this.inStage()) this.fill();
    else this.open();
  }

  /** The layout's own texts of the rows, which a record without the row's attribute keeps. */
  private defaults: string[] = [];

  override onFirst(): void {
    this.ui.btnClose.on(Event.CLICK, this, this.close);
    const ui = this.ui as unknown as Record<string, Label>;
    this.defaults = ROWS.flatMap((_, row) => [ui[`txtName${row + 1}`]!.text, ui[`txtValue${row + 1}`]!.text]);
  }

  override onShow(): void {
    this.fill();
  }

  private fill(): void {
    const ui = this.ui as unknown as Record<string, Label>;
    this.ui.txtTitle.text = `${EditionWords.hero()}属性`;
    ROWS.forEach((_, row) => {
      ui[`txtName${row + 1}`]!.text = this.defaults[row * 2]!;
      ui[`txtValue${row + 1}`]!.text = this.defaults[row * 2 + 1]!;
    });
    for (const attr of this.dynamic?.attrs ?? []) {
      const row = ROWS.indexOf(attr.key as (typeof ROWS)[number]);
      if (row < 0) continue;
      ui[`txtName${row + 1}`]!.text = AttrConst.getKeyName(attr.key);
      ui[`txtValue${row + 1}`]!.text = row < WHOLE_ROWS ? String(Math.round(attr.value)) : rateText(attr.value);
    }
  }
}

export const HeroAttrInfoDialogDef = definePanel(null, () => new HeroAttrInfoDialog(), "HeroAttrInfoDialog");
