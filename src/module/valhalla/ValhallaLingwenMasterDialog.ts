/*
 * Announces a newly reached engraving master level with its bonus before and after. The server's
 * message stores the values and then redraws the dialog or opens it, in which case onShow does the
 * drawing. A click on the dialog closes it, and no request is sent from here.
 */
import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import type { AttrData } from "../../net/records/AttrData";
import { ValhallaLingwenMasterDialogUI } from "../../ui/valhalla/ValhallaLingwenMasterDialogUI";
import { AttrConst } from "../component/AttrConst";
import { plusValue, sampleAttr } from "./valhallaShared";

/**
 * Matches the two text fields listed in draw; further bonuses in the message are not shown.
 */
const ROWS = 2;

/** A new engraving master level: the level reached, the engraving level it took, and its bonus before and after. */
export class ValhallaLingwenMasterDialog extends BasePanel<ValhallaLingwenMasterDialogUI> {
  masterLv = 0;
  value = 0;
  attrsNow: AttrData[] = [];
  attrsNext: AttrData[] = [];

  constructor() {
    super();
    this.uiClass = ValhallaLingwenMasterDialogUI;
    this.setDialog(true);
  }

  static get instance(): ValhallaLingwenMasterDialog {
    return ValhallaLingwenMasterDialogDef.instance;
  }

  /** How the gallery shows the dialog: master level 2 reached at engraving level 10. */
  static showSample(): void {
    ValhallaLingwenMasterDialog.instance.GC_VALHALLA_LINGWEN_MASTER_ACTIVE(2, 10, [sampleAttr(101, 100)], [sampleAttr(101, 200), sampleAttr(103, 1000)]);
  }

  GC_VALHALLA_LINGWEN_MASTER_ACTIVE(masterLv: number, value: number, attrsNow: AttrData[], attrsNext: AttrData[]): void {
    Object.assign(this, { masterLv, value, attrsNow, attrsNext });
    if (this.inStage()) this.draw();
    else this.open();
  }

  override onFirst(): void {
    this.ui.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    this.draw();
  }

  private draw(): void {
    const ui = this.ui;
    ui.txtMasterLv.text = LanguageManager.getLang("灵纹大师等级：") + this.masterLv;
    ui.txtLv.text = LanguageManager.getLang("强化等级：") + this.value;
    const texts = [ui.txtAttr1, ui.txtAttr2];
    for (let i = 0; i < ROWS; i++) {
      // The new bonus names the row, with the old one as a fallback. Old and new values are paired
      // by position, so both lists must use the same attribute order.
      const attr = this.attrsNext[i] ?? this.attrsNow[i];
      texts[i]!.visible = attr !== undefined;
      // In the sample, attribute 101 goes from 100 to 200, while 103 has no earlier entry and
      // starts from +0. A row with neither value is emptied as well as hidden.
      texts[i]!.text = attr ? `${AttrConst.getAttrNameByKey(attr.key)} ${plusValue(this.attrsNow[i])} → ${plusValue(this.attrsNext[i])}` : "";
    }
  }
}

export const ValhallaLingwenMasterDialogDef = definePanel(null, () => new ValhallaLingwenMasterDialog(), "ValhallaLingwenMasterDialog");
