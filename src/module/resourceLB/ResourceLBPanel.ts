import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { Utils } from "../../framework/Utils";
import { effect1Panel } from "../../framework/effects";
import { getClassJson, loadImage } from "../../framework/utils/images";
import { Msg } from "../../net/Msg";
import { ResourceLBPanelUI } from "../../ui/resourceLB/ResourceLBPanelUI";
import { ResourceLBItemUI } from "../../ui/resourceLB/ResourceLBItemUI";
import { ItemConst } from "../component/ItemConst";
import type { OwnShopGoodsData } from "../yunying/ActivityMessages";
import { ResourceLBItem } from "./ResourceLBItem";
import { packTypeOf, RESOURCE_PACK_ACTIVITIES } from "./packActivities";

/** The item each tab stands for; the type is the tab + 1. */
export const RESOURCE_ITEMS: readonly number[] = [
  ItemConst.ITEM_YINGHUN,
  ItemConst.ITEM_JINJIEGUO,
  ItemConst.ITEM_SHOULINGDAN,
  ItemConst.ITEM_SHUIJING_UPLEVEL_ID,
  ItemConst.ITEM_UNION_COIN,
];
const PICTURE = "res/image/com/resourceLB/image";
/** The strip's scroll for the last tab, which would otherwise stand half outside it. */
const LAST_TAB_SCROLL = 45;

/**
 * The resource gift packs, one tab per resource. Each tab's packs are the shop of its
 * resource-pack activity, asked for when the tab shows; a pack bought comes back with the
 * shop's new counts. Not in the Stormhollow edition.
 */
export class ResourceLBPanel extends BasePanel<ResourceLBPanelUI> {
  type = 1;
  /** The packs of each type, by type. */
  readonly packs = new Map<number, OwnShopGoodsData[]>();



  constructor() {
    super();
    this.uiClass = ResourceLBPanelUI;
    this.res = [getClassJson(ResourceLBItemUI)];
    this.setDialog(true);
  }

  static get instance(): ResourceLBPanel {
    return ResourceLBPanelDef.instance;
  }

  /** Opens on `type` (1 to 5); nothing in the Stormhollow edition. */
  show(type: number): void {
    if (Utils.isStormhollow()) return;
    if (!Number.isInteger(type) || type < 1 || type > RESOURCE_ITEMS.length) {
      console.error(`ResourceLBPanel.show: ${String(type)} is no resource type; the first opens`);
      this.type = 1;
    } else this.type = type;
    if (this.inStage()) this.selectType();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnTab.selectHandler = new Handler(this, this.onTab);
    ui.list.itemRender = ResourceLBItem;
    ui.list.renderHandler = new Handler(this, (cell: ResourceLBItem, i: number) => cell.setData(this.packsOf()[i]!, RESOURCE_PACK_ACTIVITIES[this.type - 1]!));
  }

  override onShow(): void {
    this.selectType();
  }

  private selectType(): void {
    const ui = this.ui;
    const tab = this.type - 1;
    if (ui.btnTab.selectedIndex === tab) this.onTab(tab);
    else ui.btnTab.selectedIndex = tab;
    ui.tabPanel.scrollTo(tab === RESOURCE_ITEMS.length - 1 ? LAST_TAB_SCROLL : 0, 0);
    effect1Panel(ui.list);
  }

  private onTab(tab: number): void {
    if (tab < 0) return;
    this.type = tab + 1;
    loadImage(this.ui.imgPic, `${PICTURE}${this.type}_4.png`);
    this.ui.list.array = this.packsOf();
    Msg.CG_ABS_ACT_DETAIL_QUERY(RESOURCE_PACK_ACTIVITIES[tab]!);
  }

  /** A resource-pack activity's shop: its packs are kept, and shown when they are the tab's. */
  GC_OWNSHOP_QUERY(absId: number, goods: OwnShopGoodsData[]): void {
    const type = packTypeOf(absId);
    if (type === null) return;
    this.packs.set(type, goods.slice());
    if (this.inStage() && type === this.type) this.ui.list.array = this.packsOf();
  }

  private packsOf(): OwnShopGoodsData[] {
    return this.packs.get(this.type) ?? [];
  }
}

export const ResourceLBPanelDef = definePanel(null, () => new ResourceLBPanel(), "ResourceLBPanel");
