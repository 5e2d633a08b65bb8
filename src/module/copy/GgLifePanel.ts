/*
 * Lets the player pick one hero from a horizontal list and asks the server to revive or heal it.
 * The type given to show decides the texts, the price and which heroes are listed, so it is stored
 * before onShow reads it. Each showing requests the heroes and empties the list; GC_DRILL_HERO
 * later fills it from GuoguanData, as the panel keeps no list of its own. A tap on a cell sets the
 * selection, and the action button sends it.
 */
import { EditionWords } from "../../core/EditionWords";
import { Global } from "../../core/Global";
import { Event } from "../../engine/Event";
import type { Node } from "../../engine/Node";
import { BasePanel } from "../../framework/BasePanel";
import { initRapidScrollPanel } from "../../framework/effects";
import { definePanel } from "../../framework/PanelDef";
import { Msg } from "../../net/Msg";
import type { HeroSimpleData } from "../../net/records/HeroSimpleData";
import { GgLifePanelUI } from "../../ui/copy/GgLifePanelUI";
import { RapidLayoutType, type RapidItemEvent, type RapidScroll } from "../../utils/rapidScroll/RapidScroll";
import { ItemStore } from "../bag/ItemStore";
import { Grid } from "../grid/Grid";
import { GridBg } from "../grid/GridBg";
import { GridInfo } from "../grid/GridInfo";
import { GridPreset } from "../grid/GridPreset";
import type { ItemModule } from "../grid/ItemModule";
import { GuoguanData } from "../zhengzhan/GuoguanData";
import { Tips } from "../tip/Tips";

const LAYERS = ["GridBg", "GridIcon", "GridInfo", "GridLabel", "GridAnim"] as const;
const CELL_TYPE = GridPreset.HERO2 + Grid.GRID_TYPE7;
const LAYOUT = { layoutType: RapidLayoutType.HORIZONTAL, paddingLeft: 5, paddingTop: 2, paddingBottom: 2, spacingX: 25, spacingY: 35, itemWidth: Grid.WIDTH, itemHeight: Grid.HEIGHT };
const FERNQUILL_COUNT = "#6080b4";

/** The tip when the action button is pressed with no hero chosen. */
export function noChoiceTip(type: number): string {
  // TYPE1 asks for a hero to revive; any other type reads as healing.
  return `请选择需要${type === GuoguanData.TYPE1 ? "复活" : "治愈"}的${EditionWords.hero()}`;
}

/** Revives or heals one hero of the gate run, for the gate-run currency; the server checks the cost. */
export class GgLifePanel extends BasePanel<GgLifePanelUI> {
  type: number = GuoguanData.TYPE1;
  /** The chosen hero, or null. */
  selected: HeroSimpleData | null = null;
  private rapid: RapidScroll | null = null;

  constructor() {
    super();
    this.uiClass = GgLifePanelUI;
    this.setDialog(true, 0.8, 2);
  }

  static get instance(): GgLifePanel {
    return GgLifePanelDef.instance;
  }

  show(type: number): void {
    this.type = type;
    // On an open dialog this runs the full onShow again, so a change of type also drops the
    // selection and requests the heroes anew.
    if (this.inStage()) this.onShow();
    else this.open();
  }

  /** The heroes are in the gate-run model; they show only while the dialog does. */
  GC_DRILL_HERO(): void {
    if (!this.inStage()) return;
    // The price is redrawn along with the list, because it may have been unknown when the dialog
    // was first drawn.
    this.rapid?.updateView(GuoguanData.getHeros(this.type), "top");
    this.showPrice();
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnOk.on(Event.CLICK, this, this.act);
    ui.btnAdd.on(Event.CLICK, this, () => GuoguanData.buy());
    this.rapid = initRapidScrollPanel(ui.list);
    this.rapid?.addListenItemCallFunc((event, node, data) => this.onItem(event, node, data as HeroSimpleData | null));
    this.rapid?.init(LAYOUT, LAYERS);
  }

  override onShow(): void {
    const ui = this.ui;
    const revive = this.type === GuoguanData.TYPE1;
    this.selected = null;
    Msg.CG_DRILL_HERO();
    // Emptied at once, so heroes listed for the former type do not stay tappable until the reply
    // comes.
    this.rapid?.updateView([]);
    ui.btnOk.label = revive ? "复活" : "治愈";
    ui.txtTitle.text = revive ? "复活女神" : "治愈女神";
    this.showPrice();
    // The colour is set for this edition alone; elsewhere the label keeps the one it has.
    if (Global.isFernquill()) ui.txtItemCnt.color = FERNQUILL_COUNT;
    this.updateItemCnt();
  }

  override onHide(): void {
    this.selected = null;
    this.rapid?.updateView([]);
  }

  /** A price the server has not said yet shows no number, never a false 0. */
  private showPrice(): void {
    const price = GuoguanData.getPrice(this.type);
    this.ui.txtPrice.text = price === undefined ? "" : String(price);
  }

  updateItemCnt(): void {
    if (this.inStage()) this.ui.txtItemCnt.text = String(ItemStore.getCountByID(GuoguanData.DRILL_COIN));
  }

  /** A fallen hero is grey; the chosen one carries the frame. */
  private onItem(event: RapidItemEvent, node: Node, hero: HeroSimpleData | null): void {
    const layer = node as ItemModule;
    if (event === "onInit") layer.setType(CELL_TYPE);
    // The cell type set on onInit needs no hero, so it comes before this exit; everything below
    // reads the hero.
    if (event !== "onShow" || !hero) return;
    layer.setItemData(hero);
    layer.setGray(hero.hp === 0);
    // The handler serves several layers of a cell: the background one takes the tap and the info
    // one draws the frame. The chosen hero is matched by object identity, not by its index.
    if (layer instanceof GridBg) layer.setClickCallFun(() => this.choose(hero));
    else if (layer instanceof GridInfo) layer.setChoose(this.selected === hero);
  }

  /** Tapping the chosen hero again leaves none chosen. */
  private choose(hero: HeroSimpleData): void {
    this.selected = this.selected === hero ? null : hero;
    // Redraws the cells through onItem, so the frame leaves the former hero and appears on the new
    // one.
    this.rapid?.updateItem();
  }

  private act(): void {
    if (!this.selected) {
      Tips.show(noChoiceTip(this.type));
      return;
    }
    // Sends the hero's own index, not its place in the list. Nothing is changed here: hit points
    // and currency wait for the server's messages.
    Msg.CG_DRILL_OPER_HP(this.type, this.selected.index);
  }
}

export const GgLifePanelDef = definePanel(null, () => new GgLifePanel(), "GgLifePanel");
