/*
 * Previews the possible contents of a box and offers to use one. `show` takes the contents and the
 * box, then opens the panel or, if it is already on stage, draws it anew. Drawing finds the camps
 * among the contents, places their buttons and selects the first; that selection runs `onCamp`,
 * which filters the list. Button positions are positions in CAMP_ORDER throughout, so selection,
 * filter and button placing depend on that one order.
 */
import { AudioManager } from "../../core/AudioManager";
import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import type { Node } from "../../engine/Node";
import type { Label } from "../../engine/ui/Label";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { PanelManager } from "../../framework/PanelManager";
import { getClassJson, loadImage } from "../../framework/utils/images";
import { getRareTxtColor } from "../../framework/utils/words";
import { ItemData } from "../../net/records/ItemData";
import { BoxDetailPanelUI } from "../../ui/bag/BoxDetailPanelUI";
import { GridUI } from "../../ui/grid/GridUI";
import type { RapidItemEvent, RapidScroll } from "../../utils/rapidScroll/RapidScroll";
import { ItemConst } from "../component/ItemConst";
import { GridPreset } from "../grid/GridPreset";
import type { ItemModule } from "../grid/ItemModule";
import { BagExchangePanel } from "./BagExchangePanel";
import { BagPanelDef } from "./BagPanel";
import { CAMP_ORDER, campOfEntry, entryName, initBoxList, isNameLabel, placeCampButtons, presentCamps } from "./boxCells";
import { askBox } from "./boxRequest";

/**
 * Completed with the quality of the box and ".png": quality 4 gives Tips_bg_4.png.
 */
const BG = "res/image/com/common/Tips_bg_";
const NAME_COLOUR = "#6b6767";
const NAME_SIZE = 18;
const LONG_NAME_SIZE = 16;
/** Names longer than this are drawn smaller. */
const LONG_NAME = 8;
const NONE = -1;

/**
 * What a box may give, sorted by camp: one button for each camp among the contents (contents
 * without camps all show at once), and the use of one box while the bag is open.
 */
export class BoxDetailPanel extends BasePanel<BoxDetailPanelUI> {
  /**
   * A copy of the array given to `show`; the entries themselves are shared with the caller.
   */
  contents: ItemData[] = [];
  /**
   * Starts as an empty record, so the drawing code never has to test for null.
   */
  box: ItemData = new ItemData();
  /** The camp button on show; −1 when the contents have no camps. */
  campIndex = NONE;
  private rapid: RapidScroll | null = null;

  constructor() {
    super();
    this.uiClass = BoxDetailPanelUI;
    this.res = [getClassJson(GridUI)];
    this.setDialog(true);
  }

  static get instance(): BoxDetailPanel {
    return BoxDetailPanelDef.instance;
  }

  show(contents: ItemData[], box: ItemData): void {
    this.contents = contents.slice();
    this.box = box;
    // A panel already on stage may be given another box; `onShow` is then called directly so that
    // the new contents are drawn.
    if (this.inStage()) this.onShow();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.grid.setType(GridPreset.ITEM1);
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnUse.on(Event.CLICK, this, this.use);
    ui.btnCamp.selectHandler = new Handler(this, this.onCamp);
    ui.txtDesc.style.color = "#e0d2b4";
    ui.txtDesc.style.fontSize = 22;
    // The list has two kinds of nodes, the item grid and the name label under one callback, so
    // `onCell` has to tell them apart.
    this.rapid = initBoxList(ui.list, (event, node, data) => this.onCell(event, node, data));
  }

  override onShow(): void {
    const ui = this.ui;
    const box = this.box;
    this.rapid?.toTop();
    // The bag is looked at only if it has been built already. A bag that was never built gives
    // undefined, which the comparison turns into false, and the button is hidden.
    ui.btnUse.visible = BagPanelDef.built?.inStage() === true;
    ui.grid.setItemData(box);
    ui.txtName.text = LanguageManager.getLang(box.name);
    ui.txtName.color = getRareTxtColor(box.rare);
    ui.txtDesc.innerHTML = LanguageManager.getLang(box.desc1);
    loadImage(ui.bg, `${BG}${box.rare}.png`);
    const camps = presentCamps(this.contents);
    ui.btnCamp.visible = camps.length > 0;
    placeCampButtons(ui.btnCamp, camps);
    // The selection needs the position in CAMP_ORDER, not the position among the camps present: if
    // the first camp found is the third entry of CAMP_ORDER, the index is 2 even though it is the
    // first button shown.
    const first = camps.length > 0 ? CAMP_ORDER.indexOf(camps[0]!) : NONE;
    // An unchanged index would not bring the handler about, yet the contents may be new, so the
    // list is filled by a direct call in that case.
    if (ui.btnCamp.selectedIndex === first) this.onCamp(first);
    else ui.btnCamp.selectedIndex = first;
  }

  override onHide(): void {
    this.ui.grid.clear();
    this.rapid?.updateView([]);
  }

  private onCamp(index: number): void {
    this.campIndex = index;
    // No page sound when the contents have no camps, since no page was chosen then.
    if (index !== NONE) AudioManager.playUISound("page");
    // An index of -1 finds no camp, and undefined then means the whole list unfiltered.
    const camp = CAMP_ORDER[index];
    const shown = camp === undefined ? this.contents : this.contents.filter((entry) => campOfEntry(entry) === camp);
    // Back to the top with each camp, as the scroll position of the previous list says nothing
    // about this one.
    this.rapid?.updateView(shown, "top");
  }

  private onCell(event: RapidItemEvent, node: Node, data: unknown): void {
    if (isNameLabel(node)) {
      // A label needs nothing at build time; its text, colour and size are set together at each
      // show, because a reused label still carries the size of its last name.
      if (event !== "onShow") return;
      const name = entryName(data);
      // A name of 8 characters is drawn at size 18, one of 9 at size 16.
      Object.assign(node as Label, { text: name, color: NAME_COLOUR, fontSize: name.length > LONG_NAME ? LONG_NAME_SIZE : NAME_SIZE });
      return;
    }
    const layer = node as ItemModule;
    if (event === "onInit") layer.setType(GridPreset.ITEM2);
    else if (event === "onShow") layer.setItemData(data);
  }

  /** A box with a panel opens it; one that may be used is used once; the preview closes either way. */
  private use(): void {
    const box = this.box;
    const choice = BagExchangePanel.instance;
    // Handed over before the panel opens below, so that the exchange panel already knows the box
    // if it is the one that `panelID` names.
    choice.itemID = box.id;
    choice.itemData = box;
    // A panel takes precedence: a box that has a panel and also carries the use flag only opens
    // the panel, and no use request is sent from here.
    if (box.panelID !== 0) PanelManager.open(box.panelID);
    else if (ItemConst.hasOp(box.opflag, ItemConst.ITEM_OP_USE)) askBox(box.id, box, "use", 1);
    this.close();
  }
}

export const BoxDetailPanelDef = definePanel(null, () => new BoxDetailPanel(), "BoxDetailPanel");
