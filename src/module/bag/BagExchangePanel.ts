/*
 * Lets the player pick one entry of a choice box and sends the pick with the stepper's count.
 * `show` stores the contents and fills the view, either at once or through `open`. `onShow` then
 * fills one of two lists: heroes filtered by camp, or the whole contents. Cell taps move
 * `choosePos`, which is a place in `listed`, so `exchange` must turn a hero's place back into one
 * in `contents` before it sends. The lists, the tap handling and the sending all share `choosePos`
 * and `listed`, so whatever changes `listed` must also consider the chosen place.
 */
import { GameEvent } from "../../core/GameEvent";
import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import type { Node } from "../../engine/Node";
import type { Label } from "../../engine/ui/Label";
import { BasePanel } from "../../framework/BasePanel";
import { EventCenter } from "../../framework/EventCenter";
import { definePanel } from "../../framework/PanelDef";
import { getClassJson } from "../../framework/utils/images";
import { Msg } from "../../net/Msg";
import { ItemData } from "../../net/records/ItemData";
import { BagExchangePanelUI } from "../../ui/bag/BagExchangePanelUI";
import { NumberStepper1UI } from "../../ui/component/NumberStepper1UI";
import { GridUI } from "../../ui/grid/GridUI";
import type { RapidItemEvent, RapidScroll } from "../../utils/rapidScroll/RapidScroll";
import { ItemConst } from "../component/ItemConst";
import { NumberStepper1 } from "../component/NumberStepper";
import { GridBg } from "../grid/GridBg";
import { GridInfo } from "../grid/GridInfo";
import { GridPreset } from "../grid/GridPreset";
import type { ItemModule } from "../grid/ItemModule";
import { Tips } from "../tip/Tips";
import { CAMP_ORDER, campOfEntry, entryName, initBoxList, isNameLabel, placeCampButtons, presentCamps } from "./boxCells";
import { ItemStore } from "./ItemStore";

const NONE = -1;
const HERO_CHOICE = 1;
const NAME_COLOUR = "#8a4e26";
const NAME_SIZE = 18;
/** Plain-list cells stand this much further apart, for the names under them. */
const PLAIN_EXTRA_Y = 20;
const NO_HERO = "未选择兑换武将";
const NO_ITEM = "未选择兑换物品";

/**
 * The choice of one entry of a choice box, for as many boxes as the stepper says: heroes by
 * camp, anything else in one plain list. The first tap chooses an entry, a tap on the chosen
 * entry shows its tip. The opener sets `itemID` and `itemData` before `show`.
 */
export class BagExchangePanel extends BasePanel<BagExchangePanelUI> {
  itemID = 0;
  itemData: ItemData = new ItemData();
  /**
   * The box's entries in the order `show` was given them; the position sent on exchange is counted
   * in this order, so it must not be sorted or filtered in place.
   */
  contents: ItemData[] = [];
  /** The chosen entry's place in the list on show; −1 for none. */
  choosePos = NONE;
  /**
   * An index into `CAMP_ORDER`, not into the camps present in this box.
   */
  campIndex = NONE;
  /** Built with the view: scenes cannot place this stepper kind. */
  numberStep!: NumberStepper1;
  /** The box the chosen place belongs to. */
  private chosenFor = NONE;
  /**
   * What the visible list shows: `contents` itself in the plain case, a filtered array of the same
   * entry objects for heroes.
   */
  private listed: ItemData[] = [];
  private campRapid: RapidScroll | null = null;
  private plainRapid: RapidScroll | null = null;

  constructor() {
    super();
    this.uiClass = BagExchangePanelUI;
    this.res = [getClassJson(GridUI), getClassJson(NumberStepper1UI)];
    this.setDialog(true);
  }

  /**
   * `BagExchangePanelDef` is declared below the class. That works because the getter reads it only
   * when called, after the module has run.
   */
  static get instance(): BagExchangePanel {
    return BagExchangePanelDef.instance;
  }

  /**
   * A chosen place is kept only for the same box, and only while it lies inside the contents:
   * another box never sends a place nobody chose in it.
   */
  show(contents: ItemData[]): void {
    // A shallow copy, so that the caller adding to or sorting its own array later cannot shift the
    // positions.
    this.contents = contents.slice();
    // With place 4 chosen and only 3 entries now, the choice is dropped; with 6 entries of the
    // same box it stays. This must run before `chosenFor` is overwritten on the next line, or the
    // box would always seem unchanged.
    if (this.chosenFor !== this.itemID || this.choosePos >= this.contents.length) this.choosePos = NONE;
    this.chosenFor = this.itemID;
    // A panel already on the stage is refilled directly, since it needs no opening.
    if (this.inStage()) this.onShow();
    else this.open();
  }

  get isHeroChoice(): boolean {
    return this.itemData.isHeroZX === HERO_CHOICE;
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnExcange.on(Event.CLICK, this, this.exchange);
    ui.btnCamp.selectHandler = new Handler(this, this.onCamp);
    this.numberStep = ui.stepBox.addChild(new NumberStepper1());
    this.campRapid = initBoxList(ui.campList, (event, node, data, index) => this.onCell(event, node, data as ItemData | null, index));
    this.plainRapid = initBoxList(ui.list, (event, node, data, index) => this.onCell(event, node, data as ItemData | null, index), PLAIN_EXTRA_Y);
  }

  override onShow(): void {
    // Everything optional is hidden first, so a panel reused for the other kind of box does not
    // keep the previous list or the camp buttons.
    const ui = this.ui;
    ui.list.visible = false;
    ui.campList.visible = false;
    ui.btnCamp.visible = false;
    if (this.isHeroChoice) this.showCamps();
    else {
      ui.list.visible = true;
      this.listed = this.contents;
      this.plainRapid?.updateView(this.listed, "top");
    }
    const stepper = this.numberStep;
    // With 5 boxes held the stepper's limits are 1 and 5. The count goes back to 1 on every fill,
    // even when the chosen place is kept.
    stepper.setMaxCount(ItemStore.getCountByID(this.itemID));
    stepper.setMinCount(1);
    stepper.openUpdateUI();
    stepper.setCount(1);
  }

  /**
   * Undoes `openUpdateUI` and empties both lists, whichever was on show. The chosen place is left
   * alone, so `show` can restore it for the same box.
   */
  override onHide(): void {
    this.numberStep.closeUpdateUI();
    this.campRapid?.updateView([]);
    this.plainRapid?.updateView([]);
  }

  private showCamps(): void {
    const ui = this.ui;
    ui.btnCamp.visible = true;
    ui.campList.visible = true;
    const camps = presentCamps(this.contents);
    placeCampButtons(ui.btnCamp, camps);
    // −1 when no camp is present, which `listCamp` turns into an empty list.
    const first = camps.length > 0 ? CAMP_ORDER.indexOf(camps[0]!) : NONE;
    // When the wanted camp is already selected there is no change to rely on for calling `onCamp`,
    // so the list is filled directly and the chosen place survives. Otherwise the new index goes
    // through `onCamp`, which drops it.
    if (ui.btnCamp.selectedIndex === first) this.listCamp(first);
    else ui.btnCamp.selectedIndex = first;
  }

  /**
   * A place counts within one camp's list, so place 2 of one camp would mean another hero in the
   * next; the choice is cleared before listing.
   */
  private onCamp(index: number): void {
    this.choosePos = NONE;
    this.listCamp(index);
  }

  private listCamp(index: number): void {
    this.campIndex = index;
    const camp = CAMP_ORDER[index];
    this.listed = camp === undefined ? [] : this.contents.filter((entry) => campOfEntry(entry) === camp);
    this.campRapid?.updateView(this.listed, "top");
  }

  private rapid(): RapidScroll | null {
    return this.isHeroChoice ? this.campRapid : this.plainRapid;
  }

  /**
   * Serves both lists. A cell's nodes arrive one by one: the name label gets its text here, the
   * grid layers get the item's data.
   */
  private onCell(event: RapidItemEvent, node: Node, data: ItemData | null, index: number): void {
    if (isNameLabel(node)) {
      if (event !== "onShow") return;
      // Gems get an empty name under their cell.
      const name = data?.mainType === ItemConst.MAINTYPE_GEM ? "" : entryName(data);
      Object.assign(node as Label, { text: name, color: NAME_COLOUR, fontSize: NAME_SIZE });
      return;
    }
    const layer = node as ItemModule;
    if (event === "onInit") layer.setType(GridPreset.ITEM2);
    if (event !== "onShow") return;
    layer.setItemData(data, index);
    // The background layer takes the tap and the info layer shows the chosen mark. `data` and
    // `index` are bound anew at each show, so a reused cell answers for the entry it now holds.
    if (layer instanceof GridBg) layer.setClickCallFun(() => this.onTap(data, index));
    else if (layer instanceof GridInfo) layer.setChoose(index === this.choosePos);
  }

  private onTap(data: ItemData | null, index: number): void {
    if (!data) return;
    if (index === this.choosePos) {
      EventCenter.event(GameEvent.OPEN_TIP, data);
      return;
    }
    this.choosePos = index;
    // Updates the cells on show, so that the mark leaves the old entry and appears on the new one.
    this.rapid()?.updateItem();
  }

  private exchange(): void {
    if (this.choosePos === NONE) {
      Tips.show(LanguageManager.getLang(this.isHeroChoice ? NO_HERO : NO_ITEM));
      return;
    }
    // Filtering keeps the entry objects, so `indexOf` finds them by identity. If the first hero of
    // the camp list is `contents[3]`, place 0 becomes position 3 and is sent as 4, because the
    // request counts from 1.
    const position = this.isHeroChoice ? this.contents.indexOf(this.listed[this.choosePos]!) : this.choosePos;
    Msg.CG_BOX_GET_ITEM(this.itemID, position + 1, this.numberStep.getCount());
    this.close();
  }
}

export const BagExchangePanelDef = definePanel(null, () => new BagExchangePanel(), "BagExchangePanel");
