/*
 * Sells ticket packs in a dialog opened over a box. Each showing sends a request with the main
 * panel's abs_id; the reply is wrapped as a TicketShop, whose packs become the rows that ESBuyItem
 * cells draw. A cell's button hands the pack's buyItem to ActivityActions. On hiding, the box
 * dialog is told to refresh if it is still on stage.
 */
import { LanguageManager } from "../../../core/LanguageManager";
import { Event } from "../../../engine/Event";
import type { Sprite } from "../../../engine/Sprite";
import { definePanel } from "../../../framework/PanelDef";
import { loadImage } from "../../../framework/utils/images";
import { Msg } from "../../../net/Msg";
import { PayItemData } from "../../../net/records/PayItemData";
import { ESBuyItemUI } from "../../../ui/yunying/enterSoul/ESBuyItemUI";
import { SoulBuyPanelUI } from "../../../ui/yunying/enterSoul/SoulBuyPanelUI";
import { PayHelper } from "../../vip/PayHelper";
import { TreasureBoxShopData } from "../ActivityMessages";
import { ActivityActions } from "../base/ActivityActions";
import { ActivityPanel } from "../base/ActivityPanel";
import { SoulMainPanel } from "../SoulMainPanel";
import { SoulBoxPanel } from "./SoulBoxPanel";
import { ENTER_SOUL_FOLDER, pictureById } from "./treasure";

interface TicketShop {
  readonly packs: readonly TreasureBoxShopData[];
}

/** A ticket pack: its picture, name, tickets and price; its button buys it through the pay road. */
export class ESBuyItem extends ESBuyItemUI {
  pack: TreasureBoxShopData | null = null;

  constructor() {
    super();
    // The pack is read at click time, so one listener registered here serves whichever pack the
    // cell holds then, and a cell without a pack does nothing.
    this.btnBuy.on(Event.CLICK, this, () => this.pack && ActivityActions.buy(this.pack.buyItem));
  }

  setData(pack: TreasureBoxShopData | undefined): void {
    this.pack = pack ?? null;
    // Without a pack the cell keeps its old picture and texts; only the button stops working.
    if (!pack) return;
    loadImage(this.imgIcon, pictureById(ENTER_SOUL_FOLDER, pack.buyItem?.icon));
    this.btnBuy.label = pack.buyItem ? PayHelper.getPrice(pack.buyItem) : "";
    this.txtName.text = LanguageManager.getLang(pack.name);
    this.txtNumber.text = `×${pack.number}`;
  }
}

/** The ticket shop of the box dialog: asks for its packs on every showing; closing it makes the box dialog ask for its box again, so the tickets held are current. */
export class SoulBuyPanel extends ActivityPanel<TicketShop, TreasureBoxShopData, SoulBuyPanelUI> {
  constructor() {
    super({ idFrom: "message", query: false });
    this.uiClass = SoulBuyPanelUI;
    this.setDialog();
  }

  static get instance(): SoulBuyPanel {
    return SoulBuyPanelDef.instance;
  }

  GC_TREASURE_BOX_SHOP(packs: TreasureBoxShopData[]): void {
    // A reply that is not an array becomes an empty shop, so rowsOf can hand on packs unchecked.
    this.receive({ packs: Array.isArray(packs) ? packs : [] });
  }

  override onFirst(): void {
    this.ui.listRows.itemRender = ESBuyItem;
    this.ui.listRows.vScrollBarSkin = "";
    this.ui.btnClose.on(Event.CLICK, this, this.close);
    super.onFirst();
  }

  override onShow(arg?: unknown): void {
    Msg.CG_TREASURE_BOX_SHOP(SoulMainPanel.instance.abs_id);
    super.onShow(arg);
  }

  override onHide(flag: boolean): void {
    super.onHide(flag);
    const box = SoulBoxPanel.instance;
    // The stage check matters because the reply to this refresh opens the box dialog when it is
    // not on stage, so asking without it could bring a closed dialog back.
    if (box.inStage()) box.onBtnRefresh();
  }

  protected override rowsOf(shop: TicketShop): readonly TreasureBoxShopData[] {
    return shop.packs;
  }

  protected override drawCell(cell: Sprite, pack: TreasureBoxShopData): void {
    if (cell instanceof ESBuyItem) cell.setData(pack);
  }

  protected override sample(): TicketShop {
    // The first-purchase cost equals the normal cost, so the second pack, for example, has 30 for
    // both and shows "×6" as its tickets.
    const pay = (buyID: number, cost: number) => Object.assign(new PayItemData(), { buyID, region: "CN", cost, icon: 1, name: "", desc: "", firstCost: cost, isFirst: 0 });
    const pack = (buyID: number, cost: number, name: string, number: number) => Object.assign(new TreasureBoxShopData(), { buyItem: pay(buyID, cost), name, number });
    return { packs: [pack(1631, 6, "入魂券小包", 1), pack(1632, 30, "入魂券中包", 6), pack(1633, 98, "入魂券大包", 22)] };
  }
}

export const SoulBuyPanelDef = definePanel(null, () => new SoulBuyPanel(), "SoulBuyPanel");
