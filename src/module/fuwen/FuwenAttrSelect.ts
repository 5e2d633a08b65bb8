import { definePanel } from "../../framework/PanelDef";
import { Msg } from "../../net/Msg";
import type { AttrData } from "../../net/records/AttrData";
import type { FuwenChoiceItem } from "./FuwenChoiceItem";
import { RuneChoicePanel } from "./runeChoice";

/** The picker of an attribute for one open slot of a customisable rune, opened with the rune id and the slot. */
export class FuwenAttrSelect extends RuneChoicePanel<AttrData> {
  protected readonly titleText = "自选属性{1}";

  static get instance(): FuwenAttrSelect {
    return FuwenAttrSelectDef.instance;
  }

  GC_FUWEN_SELECT_ATTR_QUERY(itemId: number, slot: number, attrs: AttrData[]): void {
    this.take(itemId, slot, attrs);
  }

  protected ask(): void {
    Msg.CG_FUWEN_SELECT_ATTR_QUERY(this.runeId, this.slot);
  }

  protected drawRow(row: FuwenChoiceItem, attr: AttrData): void {
    row.setAttr(attr);
  }

  protected send(attr: AttrData): void {
    Msg.CG_FUWEN_SELECT_ATTR_SELECT(this.runeId, this.slot, attr.key);
  }
}

export const FuwenAttrSelectDef = definePanel(null, () => new FuwenAttrSelect(), "FuwenAttrSelect");
