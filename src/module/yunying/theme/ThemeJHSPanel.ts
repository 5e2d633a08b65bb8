/*
 * Shows the advanced pack of the theme pass and starts its purchase. The opener puts the bought
 * flag and theme number on the single shared instance, and the pack's contents follow in a
 * separate message that is drawn once received. A purchase notice then only flips the flag and
 * swaps the button for the stamp. The bought flag lives on the panel and not in the message, so
 * both the drawing and the notice go through the same small redraw.
 */
import { LanguageManager } from "../../../core/LanguageManager";
import { Event } from "../../../engine/Event";
import { definePanel } from "../../../framework/PanelDef";
import { loadLangImage } from "../../../framework/utils/images";
import { UtilsSettings } from "../../../framework/utils/UtilsSettings";
import type { ItemData } from "../../../net/records/ItemData";
import type { PayItemData } from "../../../net/records/PayItemData";
import { ThemeJHSPanelUI } from "../../../ui/yunying/theme/ThemeJHSPanelUI";
import { GridPreset } from "../../grid/GridPreset";
import { PayHelper } from "../../vip/PayHelper";
import { ActivityActions } from "../base/ActivityActions";
import { ActivityPanel } from "../base/ActivityPanel";
import { RichText } from "../base/RichText";

/** The advanced pack as its message brings it. */
export interface ThemePack {
  readonly rowItems: readonly ItemData[];
  readonly listItems: readonly ItemData[];
  readonly offer: PayItemData;
}

const ORANGE = "#ff6c00";
const GREAT_VALUE = "common/image_chaozhi.png";
/** The row stands 100 px right of the middle. */
const ROW_SHIFT = 100;

/** The theme pass's advanced pack (进阶礼包): its activation reward, the points it brings, and its purchase. */
export class ThemeJHSPanel extends ActivityPanel<ThemePack, unknown, ThemeJHSPanelUI> {
  /** Whether the pack is bought, and the pass's theme number, as given when opened. */
  buyJHS = false;
  ad = 1;
  private marked = false;

  constructor() {
    super({ idFrom: "message", query: false });
    this.uiClass = ThemeJHSPanelUI;
    this.setDialog(false, 0.7);
  }

  static get instance(): ThemeJHSPanel {
    return ThemeJHSPanelDef.instance;
  }

  static show(bought: boolean, ad = 1): void {
    // Both fields are set before opening because onShow builds the title picture's name from ad;
    // set later, the title would be that of the previous showing.
    Object.assign(ThemeJHSPanel.instance, { buyJHS: bought, ad });
    ThemeJHSPanel.instance.open();
  }

  GC_THEMETOKEN_JHS_QUERY(rowItems: ItemData[], listItems: ItemData[], offer: PayItemData): void {
    // A pack that arrives while the panel is off stage is dropped, so message keeps its former
    // value.
    if (this.inStage()) this.receive({ rowItems, listItems, offer });
  }

  GC_THEMETOKEN_JHS_BUY(): void {
    if (!this.inStage()) return;
    this.buyJHS = true;
    this.drawBought();
  }

  override onFirst(): void {
    super.onFirst();
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    // Until a pack has arrived there is no offer, and a tap does nothing.
    ui.btnCharge.on(Event.CLICK, this, () => this.message && ActivityActions.buy(this.message.offer));
    ui.list.setGridType(GridPreset.ITEM1);
    ui.lineGrid.setGridType(GridPreset.ITEM1);
    const tips = RichText.runs([
      LanguageManager.getLang("激活"),
      [LanguageManager.getLang("进阶礼包"), ORANGE, 20],
      LanguageManager.getLang(", 即刻获得"),
      [LanguageManager.getLang("大量点数"), ORANGE, 20],
    ]);
    const more = RichText.runs([LanguageManager.getLang("更有丰厚"), [LanguageManager.getLang("激活奖励"), ORANGE, 18]]);
    RichText.show(ui.txtTips, `${tips},<br/>${more}`);
  }

  override onShow(arg?: unknown): void {
    loadLangImage(this.ui.imgTitle, `doubleTwelve/title_font${this.ad}.png`);
    super.onShow(arg);
  }

  protected override activityOf(): number {
    // The pack carries no activity id of its own, so the id the panel already holds is returned.
    return this.activityId;
  }

  protected override drawExtra(pack: ThemePack): void {
    const ui = this.ui;
    ui.lineGrid.setDatas(pack.rowItems);
    // Half the row's width plus the shift: a row 300 wide is given 250.
    ui.lineGrid.setCenterX(ui.lineGrid.width / 2 + ROW_SHIFT);
    ui.list.setDatas(pack.listItems);
    ui.btnCharge.label = PayHelper.getPrice(pack.offer);
    // Ten points for each unit of price: a price of 98 reads +980.
    ui.fontClip.value = `+${PayHelper.getPriceNumber(pack.offer) * 10}`;
    this.drawBought();
    // The badge is put on the first reward cell once, at the first pack drawn; later packs skip
    // it.
    if (!this.marked) {
      this.marked = true;
      ui.lineGrid.grids[0]?.setTopLeftImage(UtilsSettings.langPath(GREAT_VALUE));
    }
  }

  private drawBought(): void {
    this.ui.imgCharge.visible = this.buyJHS;
    this.ui.btnCharge.visible = !this.buyJHS;
  }
}

export const ThemeJHSPanelDef = definePanel(null, () => new ThemeJHSPanel(), "ThemeJHSPanel");
