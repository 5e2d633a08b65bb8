/*
 * Shows equipment recipes for four positions, lets the player pick a recipe and a count, and asks
 * the server to make the pieces. Replies are kept in `equipList`; the current `list` feeds the
 * scroller, and `equipSelectIndex` picks the recipe that the grids, bar, price and stepper
 * describe. Choosing a tab normally queries its position, and the reply brings the recipes back.
 * After a synthesis, timers stage the effects, then show the popup and query the position again.
 */
import { AudioManager } from "../../core/AudioManager";
import { LanguageManager } from "../../core/LanguageManager";
import { RoleData } from "../../core/RoleData";
import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import type { Node } from "../../engine/Node";
import { timer } from "../../engine/Timer";
import { BasePanel } from "../../framework/BasePanel";
import { GRID_LAYER_NAMES } from "../../framework/ItemModulePool";
import { initRapidScrollPanel, playMagic } from "../../framework/effects";
import { definePanel } from "../../framework/PanelDef";
import { getClassJson } from "../../framework/utils/images";
import { numberFix } from "../../framework/utils/textFormat";
import { Msg } from "../../net/Msg";
import type { ItemData } from "../../net/records/ItemData";
import { NumberStepperUI } from "../../ui/component/NumberStepperUI";
import { SEquipPanelUI } from "../../ui/smithy/SEquipPanelUI";
import type { RapidItemEvent, RapidScroll } from "../../utils/rapidScroll/RapidScroll";
import { RapidLayoutType } from "../../utils/rapidScroll/RapidLayout";
import { ItemStore } from "../bag/ItemStore";
import { AttrConst } from "../component/AttrConst";
import { RewardCommonPanel } from "../commonpanel/RewardCommonPanel";
import { CommonHelpPanel } from "../commonpanel/CommonHelpPanel";
import { HelpMisc } from "../component/HelpMisc";
import { NumberStepper } from "../component/NumberStepper";
import { GridAnim } from "../grid/GridAnim";
import { GridBg } from "../grid/GridBg";
import { GridInfo } from "../grid/GridInfo";
import type { ItemModule } from "../grid/ItemModule";
import { GridPreset, GridType } from "../grid/GridPreset";
import { GuidePanel } from "../guide/GuidePanel";
import { Tips } from "../tip/Tips";
import { EquipHechengDialog } from "./EquipHechengDialog";
import type { EquipRecipeData } from "./EquipMessages";

const POSITIONS = 4;
const BAR_WIDTH = 106;
const CELL = 110;
const ENOUGH = "#449b15";
const SHORT = "#dc1715";
const NOT_ENOUGH = "您的{1}不足";
const QUICK_REFUSED = "vip2或者等级≥50级开启";
const QUICK_LEVEL = 50;
const QUICK_VIP = 2;
const STEP_CENTRE = "res/image/com/smithy/img_shuliangbg.png";
const MADE_DELAY_MS = 200;
const POPUP_DELAY_MS = 1000;
const EFFECT_Y = 262;
const NONE = -1;

/** The material a recipe consumes, and how many of it one piece needs (0 when the recipe is unusable). */
function material(recipe: EquipRecipeData | undefined): ItemData | undefined {
  // Index 0 of `itemData` is the piece made and index 1 the material. A missing entry gives
  // undefined, which callers turn into null, 0 or an empty name.
  return recipe?.itemData[1];
}

function madeItem(recipe: EquipRecipeData | undefined): ItemData | undefined {
  return recipe?.itemData[0];
}

function ownedOf(recipe: EquipRecipeData | undefined): number {
  const item = material(recipe);
  return item ? ItemStore.getCountByID(item.id) : 0;
}

/** Whether at least one piece can be made: a recipe asking for no material at all is not one. */
export function craftable(recipe: EquipRecipeData | undefined): boolean {
  // With 5 needed, 5 owned passes and 4 fails. `select` relies on the `cnt > 0` test too: it
  // divides by `cnt` for the stepper's maximum once this has returned true.
  return recipe !== undefined && recipe.cnt > 0 && ownedOf(recipe) >= recipe.cnt;
}

/** Whether the gold held covers `price`. */
function goldCovers(price: number): boolean {
  return RoleData.getAttr(AttrConst.JINBI) >= price;
}

/** The synthesis tab's equipment page: recipes per position, made one or many at a time. */
export class SEquipPanel extends BasePanel<SEquipPanelUI> {
  /** Four recipe lists, by position − 1; they outlive the page. */
  equipList: EquipRecipeData[][] = [[], [], [], []];
  list: EquipRecipeData[] = [];
  /**
   * Counted from 1 and taken from the latest valid reply, unlike `equipType`, which is the tab
   * index from 0, or −1 while the page is hidden.
   */
  pos = 1;
  equipType = NONE;
  equipSelectIndex = 0;
  /** One flag per position: no reply has come for it yet. */
  isInit = [1, 1, 1, 1];
  numberStep!: NumberStepper;
  private rapid: RapidScroll | null = null;
  /** The first show asks for every position at once; the position-1 query of the tab is then left out. */
  private skipFirstQuery = false;
  /** Off while the show step sets the tab, so the page sound plays only for the player's choices. */
  private soundOn = false;
  /** Pieces made whose popup is still to come, oldest first. */
  private pendingMade: ItemData[] = [];

  constructor() {
    super();
    this.uiClass = SEquipPanelUI;
    this.res = [getClassJson(NumberStepperUI)];
  }

  /**
   * `SEquipPanelDef` is initialised after the class body, so it may be read only when the getter
   * is called, not while the class is being defined.
   */
  static get instance(): SEquipPanel {
    return SEquipPanelDef.instance;
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.gridMaterial.setType(GridType.GRID_TYPE1 + GridType.GRID_TYPE8);
    ui.gridMade.setType(GridType.GRID_TYPE1 + GridType.GRID_TYPE8);
    this.numberStep = ui.stepBox.addChild(new NumberStepper());
    this.numberStep.setCenterAndColor(STEP_CENTRE, "#ffffff");
    this.numberStep.change = () => this.showCount();
    this.rapid = initRapidScrollPanel(ui.list);
    if (this.rapid) {
      this.rapid.addListenItemCallFunc((event, node, data, index) => this.onCell(event, node, data as ItemData | null, index));
      this.rapid.init({ layoutType: RapidLayoutType.HORIZONTAL, spacingX: 16, spacingY: 0, itemWidth: CELL, itemHeight: CELL }, GRID_LAYER_NAMES);
    }
    ui.equipTab.selectHandler = new Handler(this, this.equipTypeChange);
    ui.btnHecheng.on(Event.CLICK, this, this.onHecheng);
    ui.btnQuick.on(Event.CLICK, this, this.onQuick);
    ui.btnHelp.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HelpMisc.HELP_MISC_16));
  }

  /**
   * As long as one position has had no reply on stage, the dots are hidden and query 0 is sent.
   * Otherwise the stored recipes are drawn at once, and setting the tab below asks for position 1
   * afresh.
   */
  override onShow(): void {
    this.numberStep.openUpdateUI();
    if (this.isInit.some((flag) => flag === 1)) {
      this.dots().forEach((dot) => (dot.visible = false));
      Msg.CG_EQUIP_HECHENG_QUERY(0);
      // Must be set before the tab goes to 0 below, because `equipTypeChange` uses the flag up
      // there; set later, it would swallow the player's next choice of the first tab instead.
      this.skipFirstQuery = true;
    } else {
      for (let p = 1; p <= POSITIONS; p++) this.showDot(p);
      this.list = this.equipList[0]!;
      this.fillList();
    }
    this.ui.equipTab.selectedIndex = 0;
    this.soundOn = true;
  }

  override onHide(): void {
    this.dropTimers();
    this.soundOn = false;
    this.numberStep.closeUpdateUI();
    // Going back to −1 makes the 0 of the next show a real change of tab. The handler returns on
    // −1, so hiding sends no query.
    this.ui.equipTab.selectedIndex = NONE;
    this.equipType = NONE;
    this.rapid?.updateView([]);
    this.ui.gridMaterial.clear();
    this.ui.gridMade.clear();
  }

  GC_EQUIP_HECHENG_QUERY(pos: number, recipes: EquipRecipeData[]): void {
    if (!Number.isInteger(pos) || pos < 1 || pos > POSITIONS) {
      console.error(`GC_EQUIP_HECHENG_QUERY: position ${String(pos)} is not 1 to ${POSITIONS}; the recipes are left`);
      return;
    }
    // Stored before the stage check, so a reply that comes while the page is hidden still replaces
    // the recipes. Its flag then stays as it was, and a position still at 1 makes the next show
    // ask again.
    this.equipList[pos - 1] = recipes;
    this.list = recipes;
    this.pos = pos;
    if (!this.inStage()) return;
    this.isInit[pos - 1] = 0;
    // During the first load the scroller waits until the fourth flag has dropped; after that each
    // reply on stage refills it at once.
    if (this.isInit.every((flag) => flag === 0)) this.fillList();
    this.showDot(pos);
  }

  /**
   * Off stage the popup comes straight away, without effects. On stage the material and box
   * effects start at once, the made grid's effect follows after 200 ms, and the popup after 1000
   * ms.
   */
  GC_EQUIP_HECHENG_DO(item: ItemData): void {
    if (!this.inStage()) {
      RewardCommonPanel.instance.show([item]);
      return;
    }
    const ui = this.ui;
    playMagic(ui.gridMaterial, CELL / 2, CELL / 2, 10483, "animation", false);
    timer.once(MADE_DELAY_MS, this, this.playMade, null, false);
    playMagic(ui.boxNode, ui.boxNode.width / 2, EFFECT_Y, 10485, "animation", false);
    this.pendingMade.push(item);
    timer.once(POPUP_DELAY_MS, this, this.showMade, null, false);
  }

  private playMade(): void {
    playMagic(this.ui.gridMade, CELL / 2, CELL / 2, 10484, "animation1", false);
  }

  /** The oldest piece still waiting for its popup, with the fresh recipes of the position. */
  private showMade(): void {
    const item = this.pendingMade.shift();
    if (!item) return;
    RewardCommonPanel.instance.show([item]);
    Msg.CG_EQUIP_HECHENG_QUERY(this.pos);
  }

  /**
   * The effect timers die with the page; a piece made just before the page hid still gets its
   * popup, at once (the next show asks for the recipes anyway).
   */
  private dropTimers(): void {
    timer.clear(this, this.playMade);
    timer.clear(this, this.showMade);
    // `splice(0)` hands over the waiting pieces and empties the queue in one step, so the next
    // show starts with none pending.
    const made = this.pendingMade.splice(0);
    if (made.length > 0) RewardCommonPanel.instance.show(made);
  }

  /** The recipe shown as selected. */
  selected(): EquipRecipeData | undefined {
    return this.list[this.equipSelectIndex];
  }

  private dots() {
    const ui = this.ui;
    return [ui.imgRed0, ui.imgRed1, ui.imgRed2, ui.imgRed3];
  }

  private showDot(pos: number): void {
    const dot = this.dots()[pos - 1];
    // An empty recipe list gives false, hence no dot. The bag is counted at the moment of this
    // call.
    if (dot) dot.visible = (this.equipList[pos - 1] ?? []).some(craftable);
  }

  private fillList(): void {
    this.rapid?.updateView(this.list.map((recipe) => madeItem(recipe) ?? null));
    // Keeps the selection when recipes are refreshed after a synthesis. Index 5 in a list of 4
    // falls back to 0; with an empty list `selected` gives undefined and the grids are set to
    // null.
    this.select(this.equipSelectIndex < this.list.length ? this.equipSelectIndex : 0);
  }

  private equipTypeChange(tab: number): void {
    if (tab === NONE) return;
    this.equipType = tab;
    if (tab === 0 && this.skipFirstQuery) {
      this.skipFirstQuery = false;
      return;
    }
    if (this.soundOn) AudioManager.playUISound("page");
    Msg.CG_EQUIP_HECHENG_QUERY(tab + 1);
    this.rapid?.toTop();
    // Resets the index before the new recipes are filled in, so `fillList` keeps 0 and not the
    // index chosen under the previous tab.
    this.select(0);
  }

  /**
   * A cell consists of several layers, and each gets its own events: the background takes the tap,
   * the info layer the red dot, the animation layer the selection mark. The type is set on init,
   * the data on each show.
   */
  private onCell(event: RapidItemEvent, node: Node, data: ItemData | null, index: number): void {
    const layer = node as ItemModule;
    if (event === "onInit") layer.setType(GridPreset.ITEM2);
    if (event !== "onShow") return;
    layer.setItemData(data, index);
    if (layer instanceof GridBg) layer.setClickCallFun(() => this.select(index));
    else if (layer instanceof GridInfo) layer.showRedPoint(craftable(this.list[index]));
    else if (layer instanceof GridAnim) layer.setSelect(index === this.equipSelectIndex);
  }

  private select(index: number): void {
    this.equipSelectIndex = index;
    // Comes after the index is stored, since the redrawn cells compare themselves with
    // `equipSelectIndex` to place the selection mark.
    this.rapid?.updateItem();
    const ui = this.ui;
    const recipe = this.selected();
    const owned = ownedOf(recipe);
    const cnt = recipe?.cnt ?? 0;
    const can = craftable(recipe);
    ui.gridMaterial.setItemData(material(recipe) ?? null);
    ui.gridMade.setItemData(madeItem(recipe) ?? null);
    ui.gridMade.setGray(!can);
    ui.txtName.text = LanguageManager.getLang(madeItem(recipe)?.name ?? "");
    // With 2 owned of 5 needed the bar is floor(2 / 5 × 106) = 42 wide. Testing `cnt` first avoids
    // a division by 0 for a missing recipe.
    ui.imgBar.width = can ? BAR_WIDTH : cnt > 0 ? Math.floor((owned / cnt) * BAR_WIDTH) : 0;
    this.numberStep.setMinCount(1);
    // With 17 owned and 5 per piece the maximum is 3; a recipe that can't be made still leaves the
    // stepper at 1.
    this.numberStep.setMaxCount(can ? Math.floor(owned / cnt) : 1);
    this.numberStep.setCount(1);
    // Called directly so the texts follow the new recipe even where the count was 1 before and
    // stays 1.
    this.showCount();
  }

  /** The price and material text for the count on the stepper. */
  private showCount(): void {
    const ui = this.ui;
    const recipe = this.selected();
    const n = this.numberStep.getCount();
    // For 3 pieces at a price of 100, needing 5 material each with 17 owned, the price is 300 and
    // the material text pairs 17 with 15.
    const price = n * (recipe?.price ?? 0);
    ui.txtPrice.text = numberFix(price);
    ui.txtPrice.color = goldCovers(price) ? ENOUGH : SHORT;
    ui.txtMaterial.text = `${numberFix(ownedOf(recipe))}/${numberFix(n * (recipe?.cnt ?? 0))}`;
  }

  private onHecheng(): void {
    const recipe = this.selected();
    if (!recipe) return;
    // Counts the bag again at the tap, as it may have changed since the recipe was drawn.
    if (!craftable(recipe)) {
      Tips.show(LanguageManager.getLangArg(NOT_ENOUGH, [material(recipe)?.name ?? ""]));
      return;
    }
    const made = madeItem(recipe);
    if (!made) return;
    Msg.CG_EQUIP_HECHENG_DO(made.id, this.numberStep.getCount());
    GuidePanel.next();
  }

  private onQuick(): void {
    const level = RoleData.roleBase?.lv ?? 0;
    // Either condition opens the dialog: level 30 with vip 2 passes, level 50 with vip 0 passes,
    // level 49 with vip 1 is refused. A missing role counts as level 0.
    if (level < QUICK_LEVEL && RoleData.vipLv < QUICK_VIP) {
      Tips.show(LanguageManager.getLang(QUICK_REFUSED));
      return;
    }
    EquipHechengDialog.instance.show(this.equipType === NONE ? 1 : this.equipType + 1);
  }
}

export const SEquipPanelDef = definePanel(null, () => new SEquipPanel(), "SEquipPanel");
