/*
 * Shows up to two transport privileges and a button that leads to the panel where they are bought;
 * the server's answer stores the list and opens the panel, or redraws it when it is already on
 * stage.
 */
import { Event } from "../../engine/Event";
import type { Label } from "../../engine/ui/Label";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { PanelManager } from "../../framework/PanelManager";
import { UtilsSettings } from "../../framework/utils/UtilsSettings";
import { ShipTeQuanPanelUI } from "../../ui/ship/ShipTeQuanPanelUI";
import { PanelId } from "../component/PanelId";
import type { CaoyunTequanData } from "./ShipMessages";

/** The transport privileges and the way to buy them. */
export class ShipTeQuanPanel extends BasePanel<ShipTeQuanPanelUI> {
  privileges: CaoyunTequanData[] = [];

  constructor() {
    super();
    this.uiClass = ShipTeQuanPanelUI;
    this.setDialog();
  }

  static get instance(): ShipTeQuanPanel {
    return ShipTeQuanPanelDef.instance;
  }

  GC_CAOYUN_TEQUAN(privileges: CaoyunTequanData[], _f2: number): void {
    this.privileges = privileges;
    if (this.inStage()) this.onShow();
    else this.open();
  }

  override onFirst(): void {
    // Attached once here, because onShow also runs for an answer on stage and would add the
    // listeners again.
    this.ui.btnClose.on(Event.CLICK, this, this.close);
    this.ui.btnBuy.on(Event.CLICK, this, () => PanelManager.open(PanelId.PANEL_ID_516));
  }

  override onShow(): void {
    const ui = this.ui as unknown as Record<string, Label>;
    for (let n = 1; n <= 2; n++) {
      // Label pair n takes privileges[n - 1]; a missing privilege blanks its labels, so no text
      // from an earlier answer stays.
      const p = this.privileges[n - 1];
      ui[`txtTitle${n}`]!.text = p?.name ?? "";
      ui[`txtDesc${n}`]!.text = p?.desc ?? "";
    }
    // Only the first privilege's status decides the button picture, and an empty list falls to the
    // second picture. The click does not depend on it.
    this.ui.btnBuy.skin = UtilsSettings.langPath(this.privileges[0]?.status === 1 ? "ship/font_yijihuo.png" : "ship/font_qujihuo.png");
  }
}

export const ShipTeQuanPanelDef = definePanel(null, () => new ShipTeQuanPanel(), "ShipTeQuanPanel");
