import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { ZahuopuPanelUI } from "../../ui/shop/ZahuopuPanelUI";
import { GuidePanel } from "../guide/GuidePanel";
import { QianzhuangPanel } from "../streetmarket/QianzhuangPanel";
import { ShopPanel } from "./ShopPanel";
import { ShopKind } from "./shopKinds";

const STORE_DOT = 2;
const MONEY_HOUSE_DOT = 4;

/** The general-store host: the store and the money house, one tab each, the page in its box. */
export class ZahuopuPanel extends BasePanel<ZahuopuPanelUI> {
  static readonly ZAHUOPU = 0;
  static readonly QIANZHUANG = 1;

  curTab = ZahuopuPanel.ZAHUOPU;
  /** The red-dot bits the server sent last. */
  bits = 0;
  private page: BasePanel | null = null;

  constructor() {
    super();
    this.uiClass = ZahuopuPanelUI;
    this.setFull();
  }

  static get instance(): ZahuopuPanel {
    return ZahuopuPanelDef.instance;
  }

  show(tab = ZahuopuPanel.ZAHUOPU): void {
    this.curTab = tab;
    if (this.inStage()) this.onTab(tab);
    else this.open();
  }

  /** The store's reply came: its page takes the box. */
  GC_SHOP_QUERY(): void {
    if (this.inStage() && this.curTab === ZahuopuPanel.ZAHUOPU) this.place(ShopPanel.instance);
  }

  /** Bit 1 marks the store, bit 2 the money house. */
  showRed(bits: number): void {
    this.bits = bits;
    if (!this.inStage()) return;
    this.ui.imgRed0.visible = (bits & STORE_DOT) !== 0;
    this.ui.imgRed1.visible = (bits & MONEY_HOUSE_DOT) !== 0;
  }

  override onFirst(): void {
    this.ui.btnTab.selectHandler = new Handler(this, this.onTab);
    this.ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    const tabs = this.ui.btnTab;
    if (tabs.selectedIndex === this.curTab) this.onTab(this.curTab);
    else tabs.selectedIndex = this.curTab;
    this.showRed(this.bits);
  }

  override onHide(): void {
    this.page?.close();
    this.page = null;
    GuidePanel.next();
  }

  override onResize(): void {
    this.page?.onResize();
  }

  private onTab(tab: number): void {
    this.curTab = tab;
    if (tab === ZahuopuPanel.ZAHUOPU) ShopPanel.instance.show(ShopKind.MARKET_SHOP);
    else this.place(QianzhuangPanel.instance);
  }

  /** The page shown before closes and `page` opens in the box. */
  private place(page: BasePanel): void {
    if (this.page !== page) this.page?.close();
    this.page = page;
    page.setParent(this.ui.box);
    page.open();
  }
}

export const ZahuopuPanelDef = definePanel(null, () => new ZahuopuPanel(), "ZahuopuPanel");
