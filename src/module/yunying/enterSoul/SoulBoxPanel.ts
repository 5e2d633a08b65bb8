import { LanguageManager } from "../../../core/LanguageManager";
import { Event } from "../../../engine/Event";
import type { Sprite } from "../../../engine/Sprite";
import { definePanel } from "../../../framework/PanelDef";
import { loadImage } from "../../../framework/utils/images";
import { Msg } from "../../../net/Msg";
import { ItemData } from "../../../net/records/ItemData";
import { SoulBoxPanelUI } from "../../../ui/yunying/enterSoul/SoulBoxPanelUI";
import { Alert } from "../../alert/Alert";
import { ItemStore } from "../../bag/ItemStore";
import { CommonHelpPanel } from "../../commonpanel/CommonHelpPanel";
import { HelpMisc } from "../../component/HelpMisc";
import { Tips } from "../../tip/Tips";
import { TreasureBoxListData, TreasureBoxTierData, type TreasureHeroData } from "../ActivityMessages";
import { ActivityPanel } from "../base/ActivityPanel";
import { SoulMainPanel } from "../SoulMainPanel";
import { ESBoxDetailItem } from "./ESBoxDetailItem";
import { SoulBuyPanel } from "./SoulBuyPanel";
import { SoulRankPanel } from "./SoulRankPanel";
import { pictureById, TICKET_FOLDER } from "./treasure";

/** One box as the server sent it. */
export interface TreasureBox {
  readonly leftCount: number;
  readonly totalCount: number;
  readonly item: ItemData | null;
  readonly tiers: readonly TreasureBoxTierData[];
  readonly boxCount: number;
}

/** The draw kinds: one prize, the whole rest of the box, ten prizes. */
export const DRAW_ONE = 1;
export const DRAW_ALL = 2;
export const DRAW_TEN = 3;
const SHORT = "您的{1}不足";
const TAKE_ALL = "全收可以获得LAST商品，您确定要全收当前宝箱所有商品吗？";
const LEFT_COLOUR = "#00b823";
const EMPTY_COLOUR = "#ff697e";
const OWNED_COLOUR = "#6b6767";

/**
 * The box dialog: one box of a featured hero with its six tiers, paged through the hero's
 * boxes, and its draws of one, ten or the rest with tickets. It covers the box list while
 * open; closing it asks for the box list again. The countdown is the event's.
 */
export class SoulBoxPanel extends ActivityPanel<TreasureBox, TreasureBoxTierData, SoulBoxPanelUI> {
  boxData: TreasureBoxListData | null = null;
  heroData: TreasureHeroData | null = null;
  /** The box shown, and the box asked for last. */
  curBoxId = 0;
  curReqId = 0;

  constructor() {
    super({ idFrom: "message", query: false, countdown: { end: "blank", prefix: "剩余时间：" }, controls: { rows: "listTier" } });
    this.uiClass = SoulBoxPanelUI;
    this.setDialog();
  }

  static get instance(): SoulBoxPanel {
    return SoulBoxPanelDef.instance;
  }

  get boxCount(): number {
    return this.message?.boxCount ?? 0;
  }

  get item(): ItemData | null {
    return this.message?.item ?? null;
  }

  /** Opens on box `box` of hero `hero`, once the box arrives. */
  show(box: TreasureBoxListData, hero: TreasureHeroData): void {
    this.boxData = box;
    this.heroData = hero;
    this.ask(box.id);
  }

  GC_TREASURE_BOX_QUERY(leftCount: number, totalCount: number, item: ItemData, tiers: TreasureBoxTierData[], boxCount: number): void {
    this.curBoxId = this.curReqId;
    this.receive({ leftCount, totalCount, item, tiers: Array.isArray(tiers) ? tiers : [], boxCount });
    if (!this.inStage()) this.open();
  }

  /** Asks for the box shown again (its counts and the tickets held change with draws and purchases). */
  onBtnRefresh(): void {
    if (this.heroData) this.ask(this.curBoxId);
  }

  /** A draw of `kind`: one or ten need that many tickets held; the rest of the box is asked for after a confirmation. */
  onCall(kind: number): void {
    const heroId = this.heroData?.heros?.id;
    if (!heroId) return;
    const send = (): void => void Msg.CG_TREASURE_BOX_GET(heroId, this.curBoxId, kind, SoulMainPanel.instance.abs_id);
    if (kind === DRAW_ALL) {
      Alert.show(LanguageManager.getLang(TAKE_ALL), (answer) => {
        if (answer === Alert.CONFIRM) send();
      }, Alert.TWO);
      return;
    }
    const need = kind === DRAW_TEN ? 10 : 1;
    const ticket = this.item;
    if (ticket && ItemStore.getCountByID(ticket.id) >= need) return send();
    Tips.show(LanguageManager.getLangArg(SHORT, [ticket?.name ?? ""]));
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.listTier.itemRender = ESBoxDetailItem;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnLeft.on(Event.CLICK, this, () => this.ask(this.curBoxId - 1 <= 0 ? this.boxCount : this.curBoxId - 1));
    ui.btnRight.on(Event.CLICK, this, () => this.ask(this.curBoxId + 1 > this.boxCount ? 1 : this.curBoxId + 1));
    ui.btnRefresh.on(Event.CLICK, this, this.onBtnRefresh);
    ui.btnCallOne.on(Event.CLICK, this, () => this.onCall(DRAW_ONE));
    ui.btnCallTen.on(Event.CLICK, this, () => this.onCall(DRAW_TEN));
    ui.btnAll.on(Event.CLICK, this, () => this.onCall(DRAW_ALL));
    ui.btnHelp.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HelpMisc.HELP_MISC_191));
    ui.btnRecord.on(Event.CLICK, this, () => this.heroData?.heros && SoulRankPanel.instance.show(this.heroData.heros.id, this.curBoxId));
    ui.cntBg.on(Event.CLICK, this, () => SoulBuyPanel.instance.open());
    super.onFirst();
  }

  override onShow(arg?: unknown): void {
    const main = SoulMainPanel.instance;
    main.showListBox(false);
    if (this.countdown) this.countdown.end = main.getStartTime();
    super.onShow(arg);
  }

  override onHide(flag: boolean): void {
    super.onHide(flag);
    const main = SoulMainPanel.instance;
    main.showListBox(true);
    main.onRefresh();
  }

  protected override rowsOf(box: TreasureBox): readonly TreasureBoxTierData[] {
    // the tier that comes first (the hero's own) stands last
    const [first, ...rest] = box.tiers;
    return first ? [...rest, first] : [];
  }

  protected override drawCell(cell: Sprite, tier: TreasureBoxTierData, place: number): void {
    if (cell instanceof ESBoxDetailItem) cell.setData(tier, place, this.heroData, this.curBoxId);
  }

  protected override drawExtra(box: TreasureBox): void {
    const ui = this.ui;
    ui.txtCur.text = String(box.leftCount);
    ui.txtCur.color = box.leftCount > 0 ? LEFT_COLOUR : EMPTY_COLOUR;
    ui.txtTotal.text = `/${box.totalCount}`;
    const ticket = pictureById(TICKET_FOLDER, box.item?.id);
    for (const img of [ui.imgTicket, ui.imgOne, ui.imgTen]) loadImage(img, ticket);
    ui.txtBoxNum.text = String(this.curBoxId);
    const owned = box.item ? ItemStore.getCountByID(box.item.id) : 0;
    ui.txtCount.text = String(owned);
    ui.txtCount.color = owned > 0 ? OWNED_COLOUR : EMPTY_COLOUR;
  }

  protected override sample(): TreasureBox {
    this.curBoxId = 1;
    return sampleTreasureBox();
  }

  private ask(box: number): void {
    const heroId = this.heroData?.heros?.id;
    if (!heroId) return;
    this.curReqId = box;
    Msg.CG_TREASURE_BOX_QUERY(box, heroId, SoulMainPanel.instance.abs_id);
  }
}

/** The gallery's box: twenty prizes, thirteen left, every tier but the first still holding some. */
export function sampleTreasureBox(): TreasureBox {
  const tier = (boxType: number, leftCount: number, totalCount: number) => Object.assign(new TreasureBoxTierData(), { boxType, leftCount, totalCount });
  const item = Object.assign(new ItemData(), { id: 1630, icon: 1630, cnt: 1, name: "入魂券", rare: 4, mainType: 1, subType: 1 });
  return { leftCount: 13, totalCount: 20, item, tiers: [tier(1, 1, 1), tier(2, 0, 1), tier(3, 1, 2), tier(4, 2, 3), tier(5, 3, 5), tier(6, 6, 8)], boxCount: 3 };
}

export const SoulBoxPanelDef = definePanel(null, () => new SoulBoxPanel(), "SoulBoxPanel");
