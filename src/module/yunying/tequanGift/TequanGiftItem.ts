import { LanguageManager } from "../../../core/LanguageManager";
import { Event } from "../../../engine/Event";
import { loadImage } from "../../../framework/utils/images";
import { TequanGiftItemUI } from "../../../ui/yunying/tequanGift/TequanGiftItemUI";
import { GridPreset } from "../../grid/GridPreset";
import { PayHelper } from "../../vip/PayHelper";
import { ActivityActions } from "../base/ActivityActions";
import { chestPicture, LIMIT_BADGES, PACK_TITLES, type TequanPack } from "./tequanPacks";

/** Packs 1 to 3 sold out show the bought stamp, the others the activated stamp. */
const BOUGHT_STAMP_UP_TO = 3;

/** One privilege pack: its chest, title, description, contents, limit badge and price, or its stamp once sold out. */
export class TequanGiftItem extends TequanGiftItemUI {
  private pack: TequanPack | null = null;
  private built = false;

  setData(pack: TequanPack): void {
    if (!this.built) this.build();
    this.pack = pack;
    const onSale = pack.leftCnt > 0;
    this.btnCharge.visible = onSale;
    this.iconGet1.visible = !onSale && pack.id <= BOUGHT_STAMP_UP_TO;
    this.iconGet2.visible = !onSale && pack.id > BOUGHT_STAMP_UP_TO;
    const badge = LIMIT_BADGES[pack.buyShow];
    this.iconOnce.visible = badge !== undefined;
    this.txtOnce.text = badge ? LanguageManager.getLang(badge) : "";
    loadImage(this.iconBaohe, chestPicture(pack));
    this.title.text = LanguageManager.getLang(PACK_TITLES[pack.boxShow] ?? "");
    this.txtDes.text = pack.desc;
    const offer = pack.buyItem[0];
    this.iconYuanbao.visible = !offer;
    this.txtPrice.text = offer ? PayHelper.getPrice(offer) : String(pack.yuanbaoPrice);
    this.grids.setDatas(pack.items);
  }

  /** A pack with a money offer is bought through the pay road; one priced in diamonds has no message to send. */
  private onCharge(): void {
    const offer = this.pack?.buyItem[0];
    if (offer) ActivityActions.buy(offer);
  }

  private build(): void {
    this.built = true;
    this.grids.setGridType(GridPreset.ITEM1);
    this.grids.setSpaceX(-5);
    this.btnCharge.on(Event.CLICK, this, this.onCharge);
  }
}
