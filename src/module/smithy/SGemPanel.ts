/*
 * Turns clicks and server replies into the state of the gem synthesis page. A base reply fills
 * `baseList`, which the two material counters read both before and after gems are placed.
 * Auto-fill sends the chosen ids as a query, and the item reply then replaces `selection`, fills
 * the slots and prints each material as owned against needed. The owned figures come from
 * `baseList`, so the base reply has to arrive first for them to be right. Whether `selection` is
 * empty decides what the auto button does and whether a synthesis request goes out.
 */
import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { numberFix } from "../../framework/utils/textFormat";
import { Msg } from "../../net/Msg";
import { ItemData } from "../../net/records/ItemData";
import { SGemPanelUI } from "../../ui/smithy/SGemPanelUI";
import { BagIndex, ItemStore } from "../bag/ItemStore";
import { CommonHelpPanel } from "../commonpanel/CommonHelpPanel";
import { HelpMisc } from "../component/HelpMisc";
import type { Grid } from "../grid/Grid";
import { ITEM_ICON_FOLDER, namedPicture } from "../grid/GridData";
import { GridPreset } from "../grid/GridPreset";
import { Tips } from "../tip/Tips";
import { autoFillIds, GEMS_NEEDED, sampleGems } from "./gemStacks";
import { GemSelectPanel } from "./GemSelectPanel";

const ADD = "一键添加";
const REMOVE = "一键卸下";
const TOO_FEW = "可合成的宝石数量不足";
const PLACE_FIRST = "请放置4颗同类型宝石";
const WENHAO = "res/image/com/smithy/wenhao.png";
const COUNT_COLOUR = "#88ff1e";
const SHORT_COLOUR = "#f11511";
const COUNTERS = 2;

/**
 * A missing item, a missing count, NaN and infinity read as 0, so comparisons and texts get a
 * finite number.
 */
function countOf(item: ItemData | undefined): number {
  const cnt = item?.cnt;
  return typeof cnt === "number" && Number.isFinite(cnt) ? cnt : 0;
}

/**
 * The synthesis tab's gem page: four gems of one type and rarity around the gem they make,
 * and the two materials the synthesis takes. Gems are placed by the picker or the auto-fill;
 * the server judges the placement and names the result.
 */
export class SGemPanel extends BasePanel<SGemPanelUI> {
  /** The materials of the last base reply, with the counts owned; they outlive the page. */
  baseList: ItemData[] = [];
  /** The placed gems' item ids, one per gem, at most four. */
  selection: number[] = [];

  constructor() {
    super();
    this.uiClass = SGemPanelUI;
  }

  static get instance(): SGemPanel {
    return SGemPanelDef.instance;
  }

  /** How the gallery shows the page: two materials, four blue gems placed and the gem they make. */
  static showSample(): void {
    // The page is opened before the replies are fed in, because the item reply is dropped while
    // the page is off stage. The counts show both colours: 12 owned against 2 needed is enough, 3
    // against 5 is short.
    const page = SGemPanel.instance;
    const [, blue, yellow] = sampleGems();
    const material = (id: number, name: string, cnt: number) => Object.assign(new ItemData(), { id, icon: id, name, rare: 3, mainType: 1, cnt });
    page.open();
    page.GC_LIANBAO_GEM_HECHENG_QUERY_BASE([material(6001, "宝石精华", 12), material(6002, "打磨石", 3)]);
    page.GC_LIANBAO_GEM_HECHENG_QUERY_ITEM([blue!, blue!, blue!, blue!], [material(6001, "宝石精华", 2), material(6002, "打磨石", 5)], [yellow!], [yellow!.icon]);
  }

  override onFirst(): void {
    const ui = this.ui;
    for (const grid of [...this.slots(), ui.gridResult, ...this.costGrids()]) grid.setType(GridPreset.ITEM1);
    // A filled slot takes the click on its grid and an empty one on its background, since
    // `fillSlots` shows one or the other. Both open the picker.
    this.slots().forEach((grid) => grid.setClick(() => this.openPicker()));
    for (const bg of this.slotBgs()) bg.on(Event.CLICK, this, this.openPicker);
    ui.btnAuto.on(Event.CLICK, this, this.onAuto);
    ui.btnHecheng.on(Event.CLICK, this, this.onHecheng);
    ui.btnHelp.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HelpMisc.HELP_MISC_192));
  }

  override onShow(): void {
    this.reset();
    // Draws whatever list the last base reply left. When a newer reply arrives with the page on
    // stage, the counters are drawn again.
    this.showBaseCounts();
  }

  override onHide(): void {
    this.reset();
  }

  GC_LIANBAO_GEM_HECHENG_QUERY_BASE(materials: ItemData[]): void {
    // The list is stored even off stage, since the synthesis tab asks for it before it opens this
    // page. `onShow` draws it later.
    this.baseList = materials;
    if (this.inStage()) this.showBaseCounts();
  }

  GC_LIANBAO_GEM_HECHENG_QUERY_ITEM(gems: ItemData[], costs: ItemData[], results: ItemData[], icons: number[]): void {
    if (!this.inStage()) return;
    const ui = this.ui;
    ui.btnAuto.label = LanguageManager.getLang(REMOVE);
    // the page has four slots: gems past the fourth are left out
    const placed = gems.slice(0, GEMS_NEEDED);
    // The server's placement replaces the local one, so a later synthesis request carries the ids
    // the server answered with.
    this.selection = placed.map((gem) => gem.id);
    this.fillSlots(placed);
    // There are three outcomes: a result item is shown in the grid, no result but an icon puts
    // that icon in the question mark's place, and neither leaves the plain question mark.
    const result = results[0];
    if (result) {
      ui.gridResult.visible = true;
      ui.gridResult.setItemData(result);
      ui.gridResult.setCount(0);
      ui.gridResult.gridBg.bg.visible = false;
      ui.imgWenhao.visible = false;
    } else {
      ui.gridResult.visible = false;
      ui.imgWenhao.visible = true;
      ui.imgWenhao.skin = icons.length > 0 ? namedPicture(ITEM_ICON_FOLDER, icons[0]!) : WENHAO;
    }
    this.showCosts(costs);
  }

  /** A finished synthesis empties the four slots; the counters keep their texts until the page is shown again or emptied. */
  GC_LIANBAO_GEM_HECHENG_DO(_f1: number, _f2: number): void {
    if (this.inStage()) this.emptySlots();
  }

  private slots(): Grid[] {
    const ui = this.ui;
    return [ui.grid0, ui.grid1, ui.grid2, ui.grid3];
  }

  private slotBgs(): Image[] {
    const ui = this.ui;
    return [ui.imgSlot0, ui.imgSlot1, ui.imgSlot2, ui.imgSlot3];
  }

  private costGrids(): Grid[] {
    return [this.ui.gridCost0, this.ui.gridCost1];
  }

  private costTexts(): Label[] {
    return [this.ui.txtCost0, this.ui.txtCost1];
  }

  private openPicker(): void {
    GemSelectPanel.instance.gemShow(ItemStore.getDatasByBagMainIndex(BagIndex.GEM), this.selection);
  }

  /**
   * Works as a toggle on `selection`: with gems placed it empties the page, otherwise it tries to
   * fill it. The label turns to removal when the item reply arrives, not here.
   */
  private onAuto(): void {
    if (this.selection.length > 0) {
      this.unload();
      return;
    }
    const stacks = ItemStore.getDatasByBagMainIndex(BagIndex.GEM);
    const ids = autoFillIds(stacks);
    if (ids.length < GEMS_NEEDED) {
      Tips.show(LanguageManager.getLang(TOO_FEW));
      return;
    }
    this.selection = ids;
    // Each id is looked up by itself, so an id that occurs twice fills two slots from the same
    // stack.
    this.fillSlots(ids.map((id) => stacks.find((stack) => stack.id === id)?.source as ItemData));
    this.ui.gridResult.visible = true;
    Msg.CG_LIANBAO_GEM_HECHENG_QUERY_ITEM(ids);
  }

  private onHecheng(): void {
    // An empty selection is refused here; one to three gems still go to the server, which judges
    // them.
    if (this.selection.length === 0) {
      Tips.show(LanguageManager.getLang(PLACE_FIRST));
      return;
    }
    Msg.CG_LIANBAO_GEM_HECHENG_DO(this.selection);
  }

  private unload(): void {
    this.reset();
    this.showBaseCounts();
  }

  private reset(): void {
    this.emptySlots();
  }

  /** Empty slots with their backgrounds, no result but the question mark, and the button back to adding. */
  private emptySlots(): void {
    const ui = this.ui;
    this.selection = [];
    this.fillSlots([]);
    ui.gridResult.clear();
    ui.gridResult.gridBg.bg.visible = true;
    ui.gridResult.visible = false;
    ui.imgWenhao.visible = true;
    ui.imgWenhao.skin = WENHAO;
    ui.btnAuto.label = LanguageManager.getLang(ADD);
  }

  /**
   * Slots past the end of the list count as empty, so an empty list clears all four. Grid and
   * background of a slot are never visible together.
   */
  private fillSlots(gems: readonly (ItemData | undefined)[]): void {
    const bgs = this.slotBgs();
    this.slots().forEach((grid, i) => {
      const gem = gems[i] ?? null;
      grid.setItemData(gem);
      grid.setCount(0);
      grid.visible = gem !== null;
      bgs[i]!.visible = gem === null;
    });
  }

  private showBaseCounts(): void {
    this.showCounters(this.baseList.slice(0, COUNTERS), (item) => [numberFix(countOf(item)), COUNT_COLOUR]);
  }

  private showCosts(costs: readonly ItemData[]): void {
    // Owned and needed amounts are paired by place in the two lists, not by item id, so both
    // replies must name the materials in the same order. Owning exactly the need counts as enough:
    // 5 against 5 gets the first colour. A material absent from `baseList` counts as 0 owned.
    this.showCounters(costs.slice(0, COUNTERS), (cost, k) => {
      const owned = countOf(this.baseList[k]);
      const need = countOf(cost);
      return [`${numberFix(owned)}/${numberFix(need)}`, owned >= need ? COUNT_COLOUR : SHORT_COLOUR];
    });
  }

  /**
   * Shared by both counter styles: the caller's function supplies text and colour, and this method
   * handles the grids. With fewer than two items, the spare grid is cleared and hidden together
   * with its label.
   */
  private showCounters(items: readonly ItemData[], text: (item: ItemData, k: number) => [string, string]): void {
    const texts = this.costTexts();
    this.costGrids().forEach((grid, k) => {
      const item = items[k];
      const label = texts[k]!;
      grid.visible = label.visible = item !== undefined;
      if (!item) {
        grid.clear();
        return;
      }
      grid.setItemData(item);
      grid.setCount(0);
      [label.text, label.color] = text(item, k);
    });
  }
}

/**
 * The static `instance` getter reads this constant when called, so it must not be used while the
 * module is still loading.
 */
export const SGemPanelDef = definePanel(null, () => new SGemPanel(), "SGemPanel");
