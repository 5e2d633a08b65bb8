/*
 * Shows the strengthen levels of the chosen hero's worn pieces and sends the requests that raise,
 * swap or remove those pieces. Choosing a hero empties the page and sends a query; the reply fills
 * in pieces, records, price and cap, and until then the buttons do nothing because their handlers
 * check `loaded`. No level is raised locally: a strengthening reply plays its effect and sends the
 * query again, and the next reply redraws the page. Positions count from 1 in messages and in
 * `pos` but from 0 in the arrays, hence the many `pos - 1` lookups.
 */
import { SmithyPanel } from "./SmithyPanel";
import { LanguageManager } from "../../core/LanguageManager";
import { RoleData } from "../../core/RoleData";
import { Event } from "../../engine/Event";
import type { Node } from "../../engine/Node";
import type { Label } from "../../engine/ui/Label";
import { timer } from "../../engine/Timer";
import { BasePanel } from "../../framework/BasePanel";
import { GRID_LAYER_NAMES } from "../../framework/ItemModulePool";
import { initRapidScrollPanel } from "../../framework/effects";
import { definePanel } from "../../framework/PanelDef";
import { numberFix } from "../../framework/utils/textFormat";
import { Msg } from "../../net/Msg";
import type { AttrData } from "../../net/records/AttrData";
import type { ItemData } from "../../net/records/ItemData";
import { SQianghuaPanelUI } from "../../ui/smithy/SQianghuaPanelUI";
import type { RapidItemEvent, RapidScroll } from "../../utils/rapidScroll/RapidScroll";
import { RapidLayoutType } from "../../utils/rapidScroll/RapidLayout";
import { AttrConst } from "../component/AttrConst";
import { ItemConst } from "../component/ItemConst";
import type { DataHero } from "../grid/DataHero";
import type { Grid } from "../grid/Grid";
import { GRID_FOLDER } from "../grid/GridData";
import { GridAnim } from "../grid/GridAnim";
import { GridBg } from "../grid/GridBg";
import { GridPreset } from "../grid/GridPreset";
import type { ItemModule } from "../grid/ItemModule";
import { ItemStore } from "../bag/ItemStore";
import type { EquipGridData } from "../bag/ItemGridData";
import { bestEquip } from "../heroSystem/equip/bestEquip";
import { HeroStore } from "../heroSystem/HeroStore";
import { Tips } from "../tip/Tips";
import { goldWord } from "./EquipHechengDialog";
import type { EquipStrengthenData } from "./EquipMessages";
import { SQianghuaMasterPanel } from "./SQianghuaMasterPanel";

/**
 * The four-element literals (the empty arrays, the grids, the labels and the list in
 * `betterPieces`) have this same length and must change with it.
 */
const POSITIONS = 4;
const CELL = 110;
const ENOUGH = "#449b15";
const SHORT = "#dc1715";
const SELECTED = "#ffffff";
const MASTER_LINE = "强化大师{1}级";
const LEVEL_LINE = "强化 +{1}";
const SELECTED_LINE = "{1}  强化等级 {2}/{3}";
const CAP_LINE = "强化等级上限：{1}";
const NO_PIECE = "请先为该位置穿戴装备";
const NO_PIECES = "该武将没有穿戴装备";
const AT_CAP = "已达到强化等级上限";
const SHORT_TIP = "{1}不足";
const STRENGTHEN_EFFECT = 10483;
/**
 * Sent instead of a position for one-key strengthening; it cannot clash with a real position,
 * since those start at 1.
 */
const EVERY_POSITION = 0;

const NOTHING_BETTER = "没有更好的装备可以穿戴";
const NOTHING_WORN = "没有可以卸下的装备";

/** The level a position's piece may reach: its own limit, never above the hero's cap. */
function reachOf(record: EquipStrengthenData | null, cap: number): number {
  // A missing record or a limit of 0 counts as no limit of its own, leaving the cap: with a cap of
  // 40, a `maxLv` of 30 gives 30, 60 gives 40 and 0 gives 40.
  const own = record && record.maxLv > 0 ? record.maxLv : cap;
  return Math.min(own, cap);
}

/**
 * The smithy's strengthen page: a hero list, the chosen hero's four worn pieces with their
 * strengthen levels, one level on the chosen piece or one-key strengthening of every piece,
 * and the door to the strengthen master. The server decides every level; the page asks
 * again after each strengthening.
 */
export class SQianghuaPanel extends BasePanel<SQianghuaPanelUI> {
  /**
   * The same list the scroll shows; cell clicks look their hero up in it by index, so both must be
   * set together.
   */
  heros: DataHero[] = [];
  /** The hero shown: the one the last query named. */
  hero: DataHero | null = null;
  /** The worn pieces, by position − 1. */
  equips: (ItemData | null)[] = [null, null, null, null];
  /** The server's records, by position − 1. */
  levels: (EquipStrengthenData | null)[] = [null, null, null, null];
  /**
   * This and the next three fields keep the last reply's values when another hero is chosen;
   * `loaded` is what stops the old values from being drawn or used.
   */
  masterLv = 0;
  price = 0;
  maxLv = 0;
  red = false;
  /** The position chosen, 1 to 4. */
  pos = 1;
  /** Whether a reply has come for the hero shown. */
  loaded = false;
  /**
   * Null until `onFirst` has run, and afterwards too if the list gives no scroll, so callers use
   * `?.`.
   */
  private rapid: RapidScroll | null = null;

  constructor() {
    super();
    this.uiClass = SQianghuaPanelUI;
  }

  /**
   * This module and SmithyPanel import each other, so the definition at the bottom is read only
   * when the getter is called, not while the modules load.
   */
  static get instance(): SQianghuaPanel {
    return SQianghuaPanelDef.instance;
  }

  /** A page of the smithy, shown there: the smithy on its strengthen tab. */
  static showSample(): void {
    SmithyPanel.instance.show(SmithyPanel.QIANGHUA);
  }

  override onFirst(): void {
    const ui = this.ui;
    this.grids().forEach((grid, i) => {
      grid.setType(GridPreset.ITEM2);
      grid.setClick(() => this.choose(i + 1));
    });
    this.rapid = initRapidScrollPanel(ui.list);
    if (this.rapid) {
      this.rapid.addListenItemCallFunc((event, node, data, index) => this.onCell(event, node, data as DataHero | null, index));
      // one row of heroes that scrolls across: the strip holds a single line of cells
      this.rapid.init({ layoutType: RapidLayoutType.VERTICAL, spacingX: 16, spacingY: 0, itemWidth: CELL, itemHeight: CELL }, GRID_LAYER_NAMES);
    }
    ui.btnStrengthen.on(Event.CLICK, this, this.onStrengthen);
    ui.btnOneKey.on(Event.CLICK, this, this.onOneKey);
    ui.btnMaster.on(Event.CLICK, this, this.onMaster);
    ui.btnPutOn.on(Event.CLICK, this, this.onPutOn);
    ui.btnPutOff.on(Event.CLICK, this, this.onPutOff);
  }

  /**
   * The hero shown before is looked up by id and index rather than by object, so it is found again
   * even if the store hands out new objects. Otherwise the first hero is taken, and with no heroes
   * null, which leaves the page empty and sends nothing.
   */
  override onShow(): void {
    this.heros = HeroStore.getActiveHeros();
    const kept = this.heros.find((hero) => hero.id === this.hero?.id && hero.index === this.hero?.index);
    this.rapid?.updateView(this.heros);
    this.selectHero(kept ?? this.heros[0] ?? null);
  }

  /**
   * `hero` is kept so that the next `onShow` can return to it. Clearing `loaded` makes that show
   * send a fresh query even for the same hero.
   */
  override onHide(): void {
    this.rapid?.updateView([]);
    for (const grid of this.grids()) grid.clear();
    this.loaded = false;
  }

  /**
   * A reply for a hero other than the one shown is dropped, so switching quickly between heroes
   * cannot put one hero's pieces under another.
   */
  GC_EQUIP_STRENGTHEN_QUERY(heroId: number, heroIndex: number, masterLv: number, items: ItemData[], price: number, red: number, maxLv: number, strengthens: EquipStrengthenData[]): void {
    if (!this.inStage() || !this.isShown(heroId, heroIndex)) return;
    this.equips = [null, null, null, null];
    for (const item of items) {
      const pos = item.subType;
      // For equipment `subType` is the position, so a piece of subType 3 lands at index 2. Other
      // items are passed over, and of two pieces for one position the later wins.
      if (item.mainType === ItemConst.MAINTYPE_EQUIP && Number.isInteger(pos) && pos >= 1 && pos <= POSITIONS) this.equips[pos - 1] = item;
    }
    this.levels = [null, null, null, null];
    for (const record of strengthens) {
      if (Number.isInteger(record.pos) && record.pos >= 1 && record.pos <= POSITIONS) this.levels[record.pos - 1] = record;
      else console.error(`GC_EQUIP_STRENGTHEN_QUERY: position ${String(record.pos)} is not 1 to ${POSITIONS}; its record is left`);
    }
    // `loaded` must be set before `draw`, which leaves the texts blank without it. Of the numbers
    // `red` may carry, only 1 lights the mark.
    Object.assign(this, { masterLv, price, maxLv, red: red === 1, loaded: true });
    this.draw();
  }

  /**
   * The level and attributes in this reply are not used; it only triggers the effect and a new
   * query, whose reply brings the new state.
   */
  GC_EQUIP_STRENGTHEN_DO(heroId: number, heroIndex: number, _lv: number, pos: number, _attrs: AttrData[], _nextAttrs: AttrData[], _masterUp: number): void {
    if (!this.inStage() || !this.isShown(heroId, heroIndex) || !this.hero) return;
    const grids = this.grids();
    // A position from 1 to 4 plays on that grid alone; any other value plays on each grid with a
    // piece. With pieces at 1 and 3, a `pos` of 0 plays on those two grids.
    const played = pos >= 1 && pos <= POSITIONS ? [grids[pos - 1]!] : grids.filter((_, i) => this.equips[i]);
    for (const grid of played) grid.gridAnim.playMagic1(STRENGTHEN_EFFECT);
    Msg.CG_EQUIP_STRENGTHEN_QUERY(this.hero.id, this.hero.index);
  }

  /** A piece was put on or taken off: the pieces of the hero shown are asked for anew, once for a one-key change of all four. */
  afterEquipChange(heroId: number, heroIndex: number): void {
    if (this.inStage() && this.isShown(heroId, heroIndex)) timer.once(0, this, this.requery);
  }

  /**
   * Stage and hero are checked again because the page may have been hidden, or another hero
   * chosen, before the timer fires.
   */
  private requery(): void {
    if (this.inStage() && this.hero) Msg.CG_EQUIP_STRENGTHEN_QUERY(this.hero.id, this.hero.index);
  }

  /** The best piece of the bag for each position where it beats what is worn; none where nothing does. */
  betterPieces(): (EquipGridData | null)[] {
    const hero = this.hero;
    return [1, 2, 3, 4].map((pos) => {
      if (!hero) return null;
      const worn = this.equips[pos - 1];
      const detail = worn?.equipData;
      // A bare position gives null, while a worn piece without equipment details still gives its
      // `rare`, with 0 for level, camp and job.
      const look = worn ? { rare: worn.rare, level: detail?.level ?? 0, camp: detail?.camp ?? 0, job: detail?.job ?? 0 } : null;
      return bestEquip(ItemStore.getEquipsByPos(pos), look, hero);
    });
  }

  /** Puts on every piece of the bag that beats what is worn, in one request; says so when there is none. */
  private onPutOn(): void {
    const hero = this.hero;
    // Before the reply `equips` holds only nulls, so without the `loaded` check each position
    // would be compared as if bare.
    if (!hero || !this.loaded) return;
    const best = this.betterPieces();
    if (best.every((piece) => piece === null)) return void Tips.show(LanguageManager.getLang(NOTHING_BETTER));
    // A position with nothing better sends 0: if only position 2 has a better piece, with id 7,
    // the request carries 0, 7, 0, 0, 0.
    const id = (pos: number) => best[pos - 1]?.id ?? 0;
    // the crystal is not the strengthen page's: its place stays 0
    Msg.CG_HERO_EQUIP_PUTON_QUICK(hero.id, hero.index, id(1), id(2), id(3), id(4), 0);
  }

  /** Takes every worn piece off in one request; says so when nothing is worn. */
  private onPutOff(): void {
    const hero = this.hero;
    // Waiting for `loaded` also keeps the tip from claiming that nothing is worn while the pieces
    // are still unknown.
    if (!hero || !this.loaded) return;
    if (this.equips.every((piece) => piece === null)) return void Tips.show(LanguageManager.getLang(NOTHING_WORN));
    Msg.CG_HERO_EQUIP_PUTOFF_QUICK(hero.id, hero.index);
  }

  private isShown(heroId: number, heroIndex: number): boolean {
    return this.hero !== null && this.hero.id === heroId && this.hero.index === heroIndex;
  }

  private grids(): Grid[] {
    const ui = this.ui;
    return [ui.grid1, ui.grid2, ui.grid3, ui.grid4];
  }

  /**
   * Runs for one layer of a cell at a time: the preset is set on init, the data on show. The
   * background layer then takes the click and the animation layer the selection mark.
   */
  private onCell(event: RapidItemEvent, node: Node, data: DataHero | null, index: number): void {
    const layer = node as ItemModule;
    if (event === "onInit") layer.setType(GridPreset.HERO1);
    if (event !== "onShow") return;
    layer.setItemData(data, index);
    // The handler holds `index`, so it is set again on each show, when the cell may stand for
    // another hero.
    if (layer instanceof GridBg) layer.setClickCallFun(() => this.selectHero(this.heros[index] ?? null));
    else if (layer instanceof GridAnim) layer.setSelect(data !== null && data === this.hero);
  }

  /**
   * Choosing the hero already loaded only repaints the list; choosing it again before its reply
   * has come sends the query once more. `pos` is kept from hero to hero.
   */
  private selectHero(hero: DataHero | null): void {
    const same = hero !== null && hero === this.hero && this.loaded;
    this.hero = hero;
    // Must follow the assignment above, because `onCell` compares each cell's data with
    // `this.hero` to place the mark.
    this.rapid?.updateItem();
    if (same) return;
    this.loaded = false;
    this.equips = [null, null, null, null];
    this.levels = [null, null, null, null];
    // Drawn before the query goes out, so the previous hero's pieces are gone while the reply is
    // awaited.
    this.draw();
    if (hero) Msg.CG_EQUIP_STRENGTHEN_QUERY(hero.id, hero.index);
  }

  /**
   * Needs no request, since one query reply covers all four positions.
   */
  private choose(pos: number): void {
    this.pos = pos;
    this.draw();
  }

  private draw(): void {
    const ui = this.ui;
    ui.txtMaster.text = this.loaded ? LanguageManager.getLangArg(MASTER_LINE, [this.masterLv]) : "";
    ui.txtCap.text = this.loaded ? LanguageManager.getLangArg(CAP_LINE, [this.maxLv]) : "";
    ui.imgRed.visible = this.loaded && this.red;
    const worn = this.equips.some((piece) => piece !== null);
    // The notice waits for the reply; until then empty positions only mean that the pieces are not
    // known yet.
    ui.txtEmpty.visible = this.loaded && !worn;
    ui.txtEmpty.text = LanguageManager.getLang(NO_PIECES);
    for (let pos = 1; pos <= POSITIONS; pos++) this.drawPiece(pos);
    this.drawSelected();
  }

  private drawPiece(pos: number): void {
    const ui = this.ui;
    const grid = this.grids()[pos - 1]!;
    const piece = this.equips[pos - 1] ?? null;
    grid.setItemData(piece);
    grid.setSelect(pos === this.pos);
    // A bare position shows the picture numbered after it, such as image_equip3.png for position
    // 3, and it can still be the selected one.
    if (!piece) {
      grid.setGridBg(`${GRID_FOLDER}image_gridBg0.png`);
      grid.gridInfo.setCenter(true, `${GRID_FOLDER}image_equip${pos}.png`);
    }
    const name: Label = [ui.txtName1, ui.txtName2, ui.txtName3, ui.txtName4][pos - 1]!;
    const level: Label = [ui.txtLv1, ui.txtLv2, ui.txtLv3, ui.txtLv4][pos - 1]!;
    name.text = piece ? LanguageManager.getLang(piece.name) : "";
    level.text = piece ? LanguageManager.getLangArg(LEVEL_LINE, [this.levels[pos - 1]?.strengthenLvEquip ?? 0]) : "";
  }

  private drawSelected(): void {
    const ui = this.ui;
    const piece = this.equips[this.pos - 1] ?? null;
    const shown = this.loaded && piece !== null;
    ui.txtSelected.visible = ui.imgCost.visible = ui.txtPrice.visible = shown;
    if (!shown) return;
    const record = this.levels[this.pos - 1] ?? null;
    const lv = record?.strengthenLvEquip ?? 0;
    // With level 12, an own limit of 30 and a cap of 40 the line reads 12/30; without a record the
    // level counts as 0 and the cap stands alone.
    ui.txtSelected.text = LanguageManager.getLangArg(SELECTED_LINE, [LanguageManager.getLang(piece.name), lv, reachOf(record, this.maxLv)]);
    ui.txtSelected.color = SELECTED;
    ui.txtPrice.text = numberFix(this.price);
    // The same comparison as in `onStrengthen`, so the colour agrees with what a click will do;
    // gold exactly equal to the price is enough.
    ui.txtPrice.color = RoleData.getAttr(AttrConst.JINBI) >= this.price ? ENOUGH : SHORT;
  }

  /**
   * The checks go from piece to cap to gold, and the first that fails shows its tip and ends the
   * click.
   */
  private onStrengthen(): void {
    const hero = this.hero;
    if (!hero || !this.loaded) return;
    if (!this.equips[this.pos - 1]) {
      Tips.show(LanguageManager.getLang(NO_PIECE));
      return;
    }
    const record = this.levels[this.pos - 1] ?? null;
    // Level 9 of 10 goes on and 10 of 10 is refused. With no record and a cap of 0, 0 >= 0 also
    // counts as the cap reached.
    if ((record?.strengthenLvEquip ?? 0) >= reachOf(record, this.maxLv)) {
      Tips.show(LanguageManager.getLang(AT_CAP));
      return;
    }
    if (RoleData.getAttr(AttrConst.JINBI) < this.price) {
      Tips.show(LanguageManager.getLangArg(SHORT_TIP, [goldWord()]));
      return;
    }
    Msg.CG_EQUIP_STRENGTHEN_DO(hero.id, hero.index, this.pos);
  }

  /**
   * Only checks that something is worn; unlike `onStrengthen` it compares neither caps nor gold
   * before sending.
   */
  private onOneKey(): void {
    const hero = this.hero;
    if (!hero || !this.loaded) return;
    if (!this.equips.some((piece) => piece !== null)) {
      Tips.show(LanguageManager.getLang(NO_PIECES));
      return;
    }
    Msg.CG_EQUIP_STRENGTHEN_DO(hero.id, hero.index, EVERY_POSITION);
  }

  private onMaster(): void {
    const hero = this.hero;
    if (!hero || !this.loaded) return;
    // The arrays are passed themselves, not copies. A later reply builds new arrays instead of
    // changing these, so they keep the state at the click.
    SQianghuaMasterPanel.instance.show(hero.id, hero.index, this.equips, this.maxLv, this.levels);
  }
}

export const SQianghuaPanelDef = definePanel(null, () => new SQianghuaPanel(), "SQianghuaPanel");
