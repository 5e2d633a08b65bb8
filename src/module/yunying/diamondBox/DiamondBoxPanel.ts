import { LanguageManager } from "../../../core/LanguageManager";
import type { Sprite } from "../../../engine/Sprite";
import { Label } from "../../../engine/ui/Label";
import { definePanel } from "../../../framework/PanelDef";
import { initList } from "../../../framework/utils/controls";
import { loadImage } from "../../../framework/utils/images";
import type { ItemData } from "../../../net/records/ItemData";
import { DiamondBoxItemUI } from "../../../ui/yunying/diamondBox/DiamondBoxItemUI";
import { DiamondBoxPanelUI } from "../../../ui/yunying/diamondBox/DiamondBoxPanelUI";
import { Alert } from "../../alert/Alert";
import { ItemConst } from "../../component/ItemConst";
import { PanelId } from "../../component/PanelId";
import { ITEM_ICON_FOLDER, namedPicture } from "../../grid/GridData";
import { ItemData as ItemRecord } from "../../../net/records/ItemData";
import { DiamondBoxGoodsData } from "../ActivityMessages";
import { ActivityActions } from "../base/ActivityActions";
import { ActivityPanel } from "../base/ActivityPanel";
import { RowOrder } from "../base/RowOrder";
import { countOf } from "../base/ExchangeBuy";
import { ShopCell, type ShopPrice } from "../base/ShopCell";

const CONFIRM = "是否确认兑换？";
const DIAMOND_PICTURE = namedPicture(ITEM_ICON_FOLDER, ItemConst.ICON_ZUANSHI);

/** What a diamond-box screen keeps of its message. */
export interface DiamondBoxMessage {
  readonly goods: readonly DiamondBoxGoodsData[];
  readonly leftSeconds: number;
}

/** The gallery's boxes: three on sale, one sold out. */
function sampleDiamondBoxes(): DiamondBoxMessage {
  const item = (id: number, cnt: number, name: string) => Object.assign(new ItemRecord(), { id, icon: id, cnt, name, rare: 4, mainType: 1, subType: 1 });
  const goods = [
    { id: 1, cnt: 2, price: 100, reward: [item(111, 200, "英魂"), item(101, 50000, "金币")] },
    { id: 2, cnt: 0, price: 300, reward: [item(116, 20, "兽灵丹")] },
    { id: 3, cnt: 1, price: 500, reward: [item(112, 30, "进阶果"), item(111, 500, "英魂"), item(101, 100000, "金币")] },
  ].map((g) => Object.assign(new DiamondBoxGoodsData(), g));
  return { goods, leftSeconds: 2 * 86400 };
}

/** The goods on sale first, then the sold-out ones; each group by id. */
const onSaleFirst = RowOrder.onSaleFirst<DiamondBoxGoodsData>((g) => g.cnt);

/** A diamond box: its rewards, purchases left and diamond price; bought after a confirmation, as a claim of the screen's activity. */
class DiamondBoxCell extends ShopCell<DiamondBoxGoodsData> {
  constructor(private readonly actId: () => number) {
    super({ limit: "限购：{1}次", soldOut: "stamp", chooseWhenSold: true });
  }

  goodsOf(goods: DiamondBoxGoodsData): readonly ItemData[] {
    return goods.reward;
  }

  leftOf(goods: DiamondBoxGoodsData): number {
    return countOf(goods.cnt);
  }

  priceOf(goods: DiamondBoxGoodsData): ShopPrice {
    return { icon: DIAMOND_PICTURE, count: countOf(goods.price) };
  }

  override limitText(goods: DiamondBoxGoodsData): string {
    return this.soldOut(goods) ? "" : super.limitText(goods);
  }

  override buy(goods: DiamondBoxGoodsData): void {
    Alert.show(LanguageManager.getLang(CONFIRM), (answer) => {
      if (answer === Alert.CONFIRM) ActivityActions.claim(this.actId(), goods.id, 0, 0);
    }, Alert.TWO);
  }
}

/** One row of a diamond-box screen. */
export class DiamondBoxItem extends DiamondBoxItemUI {
  cell: DiamondBoxCell | null = null;

  setData(goods: DiamondBoxGoodsData, owner?: unknown): void {
    const cell = owner instanceof DiamondBoxPanel ? owner.cell : this.cell;
    if (!cell) return;
    this.cell = cell;
    cell.show(this, goods);
    this.txtHadGet.visible = cell.soldOut(goods);
  }
}

/** A look of a diamond-box screen: its background and the stroke of its countdown. */
interface BoxLook {
  readonly background: string;
  readonly stroke: string;
}

const FIRST_LOOK: BoxLook = { background: "quanmin/dbyl_bg.png", stroke: "#4d3232" };
const SECOND_LOOK: BoxLook = { background: "quanmin/dbyl_bg2.png", stroke: "#5a2db7" };

export interface DiamondBoxForm {
  /** The look of a panel id. */
  readonly lookOf: (panelId: number) => BoxLook;
  /** A showing (and every new list) scrolls the list to the top. */
  readonly toTop: boolean;
}

/**
 * A diamond-box screen, a page of the limited-time hub: goods bought for diamonds, those on
 * sale first, each after a confirmation. The hub writes the activity into `actID` and asks
 * for the list; at the end the countdown keeps its last text and the goods stay on offer.
 */
export abstract class DiamondBoxPanel extends ActivityPanel<DiamondBoxMessage, DiamondBoxGoodsData, DiamondBoxPanelUI> {
  readonly cell = new DiamondBoxCell(() => this.activityId || this.actID);

  protected constructor(readonly form: DiamondBoxForm) {
    super({ hub: "LimitActivityPanel", idFrom: "hub", query: false, sort: onSaleFirst, countdown: { end: "keep" }, controls: { rows: "listGoods" } });
    this.uiClass = DiamondBoxPanelUI;
  }

  GC_ABS_ACT_DIAMOND_BOX_QUERY(goods: DiamondBoxGoodsData[], leftSeconds: number): void {
    this.receive({ goods, leftSeconds });
  }

  override onFirst(): void {
    initList(this.ui.listGoods);
    this.ui.listGoods.itemRender = DiamondBoxItem;
    super.onFirst();
  }

  override onShow(arg?: unknown): void {
    const look = this.form.lookOf(this.actID || this.panelID);
    loadImage(this.ui.imgBg, LanguageManager.getPath(look.background));
    for (const label of [this.ui.txtTime, this.ui.txtCaption]) if (label instanceof Label) label.strokeColor = look.stroke;
    super.onShow(arg);
  }

  protected override rowsOf(message: DiamondBoxMessage): readonly DiamondBoxGoodsData[] {
    return message.goods;
  }

  protected override endOf(message: DiamondBoxMessage): number {
    return countOf(message.leftSeconds);
  }

  protected override drawCell(cell: Sprite, goods: DiamondBoxGoodsData): void {
    if (cell instanceof DiamondBoxItem && goods) cell.setData(goods, this);
  }

  protected override drawExtra(): void {
    if (this.form.toTop) this.ui.listGoods.scrollTo(0);
  }

  protected override sample(): DiamondBoxMessage {
    return sampleDiamondBoxes();
  }
}

/** The all-server diamond boxes: two looks by panel id. */
export class QMGiftPackPanel extends DiamondBoxPanel {
  constructor() {
    super({ lookOf: (id) => (id === PanelId.PANEL_ID_3086 ? SECOND_LOOK : FIRST_LOOK), toTop: true });
  }

  static get instance(): QMGiftPackPanel {
    return QMGiftPackPanelDef.instance;
  }
}

/** The festival diamond boxes: one look; a new list keeps the scroll position. */
export class NDGiftPackPanel extends DiamondBoxPanel {
  constructor() {
    super({ lookOf: () => FIRST_LOOK, toTop: false });
  }

  static get instance(): NDGiftPackPanel {
    return NDGiftPackPanelDef.instance;
  }
}

/** The Christmas diamond boxes: one look, the list kept where it was. */
export class ChristmasGiftPackPanel extends DiamondBoxPanel {
  constructor() {
    super({ lookOf: () => FIRST_LOOK, toTop: false });
  }

  static get instance(): ChristmasGiftPackPanel {
    return ChristmasGiftPackPanelDef.instance;
  }
}

// panel 166 is the chosen-hero privilege's: the all-server boxes open under 3086, and a list for 166 still reaches them
export const QMGiftPackPanelDef = definePanel(PanelId.PANEL_ID_3086, () => new QMGiftPackPanel(), "QMGiftPackPanel");
export const NDGiftPackPanelDef = definePanel(PanelId.PANEL_ID_401, () => new NDGiftPackPanel(), "NDGiftPackPanel");
export const ChristmasGiftPackPanelDef = definePanel(PanelId.PANEL_ID_223, () => new ChristmasGiftPackPanel(), "ChristmasGiftPackPanel");
