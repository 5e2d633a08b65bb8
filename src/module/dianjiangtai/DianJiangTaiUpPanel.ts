/*
 * Lets the player promote heroes camp by camp. Choosing a tab asks the server for that camp's
 * targets; the reply is sorted, drawn as a grid and followed by selecting a target, which fills
 * the material slots and draws them. Picking heroes for a slot replaces that slot's list and
 * redraws both groups of cells. The promote button sends the chosen heroes and notes which hero
 * was promoted, so the matching reply can be recognised later. Hiding the page drops the picks,
 * the cached candidates, the awaited reply and the running timers, so delayed work cannot reach a
 * closed page.
 */
import { EditionWords } from "../../core/EditionWords";
import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import { isSafeName } from "../../engine/PathCheck";
import { timer } from "../../engine/Timer";
import { BasePanel } from "../../framework/BasePanel";
import { playMagicOnce } from "../../framework/effects";
import { definePanel } from "../../framework/PanelDef";
import { Msg } from "../../net/Msg";
import type { HeroDynamicData } from "../../net/records/HeroDynamicData";
import { HeroSimpleData } from "../../net/records/HeroSimpleData";
import type { HeroStaticData } from "../../net/records/HeroStaticData";
import type { ItemData } from "../../net/records/ItemData";
import { DianJiangTaiUpPanelUI } from "../../ui/dianjiangtai/DianJiangTaiUpPanelUI";
import { Alert } from "../alert/Alert";
import { RewardCommonPanel } from "../commonpanel/RewardCommonPanel";
import type { DataHero } from "../grid/DataHero";
import { flowCells } from "../grid/cellFlow";
import { Grid } from "../grid/Grid";
import { GridType } from "../grid/GridPreset";
import { HeroStore } from "../heroSystem/HeroStore";
import type { HechengConditionData, HechengTargetData } from "../smithy/EquipMessages";
import { Tips } from "../tip/Tips";
import { CailiaoChoosePanel } from "./CailiaoChoosePanel";
import { DianJiangTaiPanel } from "./DianJiangTaiPanel";
import { coverableCount, fits, preselect, requirementsOf } from "./promotionRules";

/**
 * Tab positions count from 0 and the camps in requests from 1, so this default asks for camp 3.
 */
const DEFAULT_TAB = 2;
const CAMPS = 6;
const CELL = 110;
const GAP_X = 15;
const GAP_Y = 45;
const TARGET_TYPE = GridType.GRID_TYPE2 + GridType.GRID_TYPE3 + GridType.GRID_TYPE5;
const NEED_TYPE = GridType.GRID_TYPE2 + GridType.GRID_TYPE3;
const NEED_STEP_X = 125;
const NEED_Y = 10;
const MAIN_SCALE = 0.94;
const OTHER_SCALE = 0.85;
const COMPLETE = "#84ff95";
const INCOMPLETE = "#ffffff";
const ANY_BG = "res/image/com/grid/image_gridBg";
const ANY_HEAD = "res/image/com/head/801005.png";
const CAMP_FOLDER = "res/image/com/grid/camp";
const SIX_STARS = 6;
const PICK_TIP = "请先选择材料英雄";
const SHORT_TIP = "合成材料不足";
const ONE_KEY_QUESTION = "是否将所有可晋升的4星武将，全部晋升到5星？\n (晋升后返还所有培养材料)";
const RESULT_DELAY_MS = 1000;
const ONE_KEY_REDRAW_MS = 10;
/**
 * Each entry holds the effect, then x and y; the loop that plays them passes the coordinates
 * before the effect.
 */
const RESULT_EFFECTS: readonly [string, number, number][] = [
  ["10183", 360, 470],
  ["10182", 113, 538],
  ["10182", 238, 548],
  ["10182", 363, 548],
];

/** The promotion on its way: the promoted hero, so its star-up reply is known as this page's result. */
interface Pending {
  id: number;
  /**
   * Compared together with the id, because several copies of one hero can share an id.
   */
  index: number;
}

/**
 * The altar's promotion page: per camp the server's promotion targets with their material
 * requirements; safe copies are preselected, the rest picked, and the first hero of the first
 * requirement is promoted through a star-up.
 */
export class DianJiangTaiUpPanel extends BasePanel<DianJiangTaiUpPanelUI> {
  /**
   * Sorted by star, highest first. The target cells and gridIndex use positions in this list, so a
   * new order needs a redraw.
   */
  allUpHero: HechengTargetData[] = [];
  camp = 0;
  /**
   * The camp at the time of the last selection. It differs from camp after a reply for another
   * tab, which lets the same position be selected again there.
   */
  lastCamp = 0;
  gridIndex = -1;
  nowHeCheng: HechengTargetData | null = null;
  /**
   * One list per requirement, in requirement order. The first hero of the first list is the one
   * promoted, the others are spent as material.
   */
  selectHero: DataHero[][] = [];
  /**
   * Candidates per slot, filled when a picker first needs them. The lists hold for the selected
   * target and the current roster, so both a new selection and a redraw after a promotion empty
   * them.
   */
  totalCanSelect: DataHero[][] = [];
  /**
   * While true, selectTarget runs in full even for the position and camp already selected.
   */
  isFirst = true;
  /** The promotion sent and not answered yet. */
  pending: Pending | null = null;
  private targetCells: Grid[] = [];
  private needCells: Grid[] = [];

  constructor() {
    super();
    this.uiClass = DianJiangTaiUpPanelUI;
  }

  static get instance(): DianJiangTaiUpPanel {
    return DianJiangTaiUpPanelDef.instance;
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.selectTab.selectHandler = Handler.create(this, this.onTab, null, false);
    ui.btnUp.on(Event.CLICK, this, this.onUp);
    // This request promotes nothing yet: its reply opens the question, and the real order goes out
    // after the player confirms.
    ui.btnOnekeyUp.on(Event.CLICK, this, () => Msg.CG_HERO_JUEXING_ONEKEY_QUERY());
  }

  override onShow(): void {
    const tab = this.ui.selectTab;
    // Changing the selected tab leads to onTab, which sends the query. With a tab already selected
    // there is no change to react to, so the query is sent directly.
    if (tab.selectedIndex < 0) tab.selectedIndex = DEFAULT_TAB;
    else Msg.CG_HECHENG_QUERY(tab.selectedIndex + 1);
  }

  override onHide(): void {
    this.isFirst = true;
    this.totalCanSelect = [];
    this.selectHero = [];
    this.pending = null;
    // onTab ignores -1, so no query goes out here, and the next showing finds no tab selected and
    // starts at the default one.
    this.ui.selectTab.selectedIndex = -1;
    this.clear(this.targetCells);
    this.clear(this.needCells);
    // Drops a pending redraw and result popup; hiding the page within the second after a promotion
    // therefore skips the popup.
    timer.clearAll(this);
  }

  targetCellAt(i: number): Grid | null {
    return this.targetCells[i] ?? null;
  }

  needCellAt(i: number): Grid | null {
    return this.needCells[i] ?? null;
  }

  GC_HECHENG_QUERY(camp: number, targets: HechengTargetData[]): void {
    // The original position breaks ties, so targets of equal star keep the server's order: stars
    // 5, 6, 5 become 6, first 5, second 5.
    const sorted = targets.map((t, i) => ({ t, i })).sort((a, b) => b.t.heroSimple.star - a.t.heroSimple.star || a.i - b.i);
    this.allUpHero = sorted.map((e) => e.t);
    this.camp = camp;
    // The data above is stored even when the page is off the stage; drawing needs the interface
    // and stops here.
    if (!this.inStage()) return;
    this.drawTargets();
    this.selectTarget(0);
  }

  GC_HECHENG_REDS(reds: number[], oneKey: number): void {
    if (!this.inStage()) return;
    const ui = this.ui;
    const dots = [ui.redType0, ui.redType1, ui.redType2, ui.redType3, ui.redType4, ui.redType5];
    // A camp without an entry in the reply compares as undefined and has its dot hidden.
    dots.forEach((dot, i) => (dot.visible = reds[i] === 1));
    ui.redOnekey.visible = oneKey === 1;
  }

  GC_HERO_BAG_STATIC(statics: HeroStaticData, _dynamic: HeroDynamicData): void {
    if (!this.inStage() || !this.nowHeCheng) return;
    DianJiangTaiPanel.instance.updateStaticData(statics, this.nowHeCheng.heroSimple);
  }

  GC_HERO_JUEXING_ONEKEY_QUERY(): void {
    if (!this.inStage()) return;
    Alert.show(LanguageManager.getLang(ONE_KEY_QUESTION), (answer) => {
      // The stage is tested a second time because the page may have been hidden while the question
      // was open.
      if (answer === Alert.CONFIRM && this.inStage()) Msg.CG_HERO_JUEXING_ONEKEY();
    });
  }

  GC_HERO_JUEXING_ONEKEY(heroes: HeroSimpleData[], items: ItemData[]): void {
    if (!this.inStage()) return;
    const popup = RewardCommonPanel.instance;
    popup.show(heroes);
    if (items.length > 0) {
      const again = (): void => {
        // The callback removes itself before showing the items; left in place, it would run again
        // when the items are closed and show them over and over.
        popup.popHidedCallback(again);
        popup.show(items);
      };
      popup.pushHidedCallback(again);
    }
    timer.once(ONE_KEY_REDRAW_MS, this, this.redrawKeepingTarget);
  }

  /**
   * A star-up reply: the result of this page's promotion when it names the hero this page
   * promoted; any other star-up is the star tab's.
   */
  GC_HERO_JUEXING_DO(heroId: number, index: number, after: HeroSimpleData, items: readonly ItemData[] = []): boolean {
    // The return value tells the caller whether the reply belonged here. A matching reply counts
    // as handled even when the page is off the stage and nothing is drawn.
    const pending = this.pending;
    if (!pending || pending.id !== heroId || pending.index !== index) return false;
    // Cleared before anything is drawn, so one request accepts one reply.
    this.pending = null;
    if (!this.inStage()) return true;
    this.isFirst = true;
    const host = DianJiangTaiPanel.instance.ui;
    for (const [effect, x, y] of RESULT_EFFECTS) playMagicOnce(host, x, y, effect);
    // The delay leaves time for the effects; until it ends the old targets and slots stay visible.
    timer.once(RESULT_DELAY_MS, this, () => {
      this.redrawKeepingTarget();
      RewardCommonPanel.instance.show([after, ...items]);
    });
    return true;
  }

  private onTab(index: number): void {
    if (index < 0) return;
    this.ui.heroPanel.scrollTo(0, 0);
    Msg.CG_HECHENG_QUERY(index + 1);
  }

  private redrawKeepingTarget(): void {
    if (!this.inStage()) return;
    this.totalCanSelect = [];
    this.isFirst = true;
    this.drawTargets();
    // The target is found again by hero id, not by position, since the list may have changed. If
    // it is gone the first target is taken, and with an empty list selectTarget returns without
    // doing anything.
    const keep = this.nowHeCheng ? this.allUpHero.findIndex((t) => t.heroSimple.id === this.nowHeCheng!.heroSimple.id) : -1;
    this.selectTarget(keep >= 0 ? keep : 0);
  }

  private drawTargets(): void {
    this.clear(this.targetCells);
    const panel = this.ui.heroPanel;
    // One roster serves every target. coverableCount works on its own copy, so a hero counted for
    // one target still counts for the next.
    const owned = HeroStore.getActiveHeros(false);
    const cells = flowCells(panel, this.allUpHero, { size: CELL, gapX: GAP_X, gapY: GAP_Y }, (cell, target, i) => {
      cell.setType(TARGET_TYPE);
      cell.setItemData(target.heroSimple);
      // Requirements of 1, 2 and 3 heroes need 6 in total; with 4 coverable the cell reads 4/6 and
      // has no red point.
      const need = requirementsOf(target).reduce((sum, r) => sum + r.cnt, 0);
      const have = coverableCount(target, owned);
      cell.setBottomText(`${have}/${need}`);
      // The first test keeps the point off a target that asks for no heroes, where 0 of 0 would
      // pass as complete.
      cell.showRedPoint(need > 0 && have >= need);
      cell.setChoose(i === this.gridIndex);
      cell.setClick(() => this.selectTarget(i));
    });
    this.targetCells.push(...cells);
    // Without targets the old selection would point at nothing, so the selection, its picks and
    // its requirement cells go as well.
    if (this.allUpHero.length === 0) {
      this.gridIndex = -1;
      this.nowHeCheng = null;
      this.selectHero = [];
      this.clear(this.needCells);
    }
  }

  private selectTarget(i: number): void {
    const target = this.allUpHero[i];
    if (!target) return;
    // Clicking the selected target again must stop here, because the steps below preselect anew
    // and would discard the player's own picks.
    if (i === this.gridIndex && this.camp === this.lastCamp && !this.isFirst) return;
    this.isFirst = false;
    this.totalCanSelect = [];
    this.lastCamp = this.camp;
    this.gridIndex = i;
    this.targetCells.forEach((cell, k) => cell.setChoose(k === i));
    this.nowHeCheng = target;
    // Known hero details are shown at once; otherwise they are requested, and GC_HERO_BAG_STATIC
    // passes them to the altar panel when they arrive.
    const cached = HeroStore.getHeroStaticDicDataById(target.heroSimple.id);
    if (cached) DianJiangTaiPanel.instance.updateStaticData(cached.staticData, target.heroSimple);
    else {
      DianJiangTaiPanel.bDianJiangTai = true;
      Msg.CG_HERO_BAG_STATIC(target.heroSimple.id);
    }
    this.selectHero = preselect(requirementsOf(target), (id) => HeroStore.getActiveHerosByID(id));
    this.drawNeeds();
  }

  private candidates(slot: number): DataHero[] {
    const target = this.nowHeCheng;
    const req = target ? requirementsOf(target)[slot] : undefined;
    if (!req) return [];
    // The roster is filtered on the first request for a slot and reused after that. Heroes picked
    // for other slots are still included; openPicker takes them out.
    this.totalCanSelect[slot] ??= HeroStore.getActiveHeros(false).filter((h) => fits(req, h));
    return this.totalCanSelect[slot]!;
  }

  private drawNeeds(): void {
    this.clear(this.needCells);
    const target = this.nowHeCheng;
    if (!target) return;
    const reqs = requirementsOf(target);
    reqs.forEach((req, k) => {
      const cell = new Grid();
      cell.setType(NEED_TYPE);
      const scale = k === 0 ? MAIN_SCALE : OTHER_SCALE;
      cell.scale(scale, scale);
      // The main slot sits at the origin in the larger scale. Slots 1 and 2 follow at x 125 and
      // 250, 10 lower and smaller.
      cell.pos(k === 0 ? 0 : NEED_STEP_X * k, k === 0 ? 0 : NEED_Y);
      const chosen = this.selectHero[k] ?? [];
      // A requirement naming a hero shows that hero; the other branch builds a picture from star
      // and camp alone.
      if (req.id > 0) cell.setItemData(Object.assign(new HeroSimpleData(), { id: req.id, icon: req.icon, camp: req.camp, star: req.star }));
      else {
        cell.setItemData(Object.assign(new HeroSimpleData(), { camp: req.camp, star: req.star }));
        // The star becomes part of a file path, so it has to pass as a numeric name first;
        // otherwise the picture numbered 0 is used.
        cell.setGridBg(`${ANY_BG}${isSafeName(req.star, { numeric: true }) ? req.star : 0}.png`);
        cell.setIcon(ANY_HEAD);
        // the camp's mark, with its name drawn over it by the cell; a requirement of any camp (0) draws neither
        cell.setTopLeftImage(req.camp > 0 && isSafeName(req.camp, { numeric: true }) ? `${CAMP_FOLDER}${req.camp}.png` : "");
      }
      cell.setGray(chosen.length < req.cnt);
      cell.setName(this.labelOf(req, target), INCOMPLETE);
      cell.setBottomText(`${chosen.length}/${req.cnt}`, chosen.length >= req.cnt ? COMPLETE : INCOMPLETE);
      cell.showRedPoint(chosen.length < req.cnt && this.canFill(req, k));
      cell.setClick(() => this.openPicker(k));
      this.ui.boxNeedNode.addChild(cell);
      this.needCells.push(cell);
    });
  }

  private labelOf(req: HechengConditionData, target: HechengTargetData): string {
    // A name sent by the server wins. The fallback follows the target's star: a 6-star target asks
    // for 5-star heroes of its camp, any other for 4-star ones.
    if (req.name) return LanguageManager.getLang(req.name);
    return LanguageManager.getLang(target.heroSimple.star === SIX_STARS ? "同系5星" : "同系4星");
  }

  private canFill(req: HechengConditionData, k: number): boolean {
    const owned = HeroStore.getActiveHeros(false);
    const all = this.selectHero.flat();
    if (req.id > 0) {
      const o = owned.filter((h) => h.id === req.id && h.star === req.star).length;
      const s = all.filter((h) => h.id === req.id).length;
      const h = (this.selectHero[k] ?? []).length;
      // Heroes already in this slot are added back, as they count towards it. With 3 owned, 1
      // picked here, none elsewhere and 2 needed, 3 > 1 and 3 - 1 + 1 >= 2, so the slot can be
      // filled.
      return o > s && o - s + h >= req.cnt;
    }
    const o = owned.filter((h) => h.camp === req.camp && h.star === req.star).length;
    const s = all.filter((h) => h.camp === req.camp).length;
    return o > s && o - s >= req.cnt;
  }

  private openPicker(slot: number): void {
    const target = this.nowHeCheng;
    const req = target ? requirementsOf(target)[slot] : undefined;
    if (!req) return;
    // A hero picked for another slot is not offered here, which keeps one hero from being spent
    // twice. The slot's own picks stay on offer so they can be changed.
    const others = this.selectHero.filter((_, k) => k !== slot).flat();
    const offered = this.candidates(slot).filter((h) => !others.includes(h));
    CailiaoChoosePanel.instance.show(req.cnt, offered, this.selectHero[slot] ?? [], slot, (chosen, at) => {
      // Confirming without a choice shows a tip and leaves the slot's earlier picks as they were.
      if (chosen.length === 0) return void Tips.show(LanguageManager.getLang(PICK_TIP));
      this.selectHero[at] = chosen;
      if (!this.inStage()) return;
      this.drawNeeds();
      this.drawTargets();
    }, null, 1);
  }

  private onUp(): void {
    const target = this.nowHeCheng;
    if (!target) return;
    const reqs = requirementsOf(target);
    // The second test also refuses an empty slot whose count is 0.
    if (reqs.some((req, k) => (this.selectHero[k]?.length ?? 0) < req.cnt || (this.selectHero[k]?.length ?? 0) === 0)) return void Tips.show(LanguageManager.getLang(SHORT_TIP));
    // Joined in slot order, so the promoted hero comes first and cutting off one entry leaves
    // exactly the materials.
    const heroes = reqs.flatMap((_, k) => this.selectHero[k]!);
    const main = this.selectHero[0]![0]!;
    const second = this.selectHero[1]?.[0];
    const send = (): void => {
      const rest = heroes.slice(1);
      this.pending = { id: main.id, index: main.index };
      // The two lists run in parallel: entry n of each describes the same material hero.
      Msg.CG_HERO_JUEXING_DO(main.id, main.index, rest.map((h) => h.id), rest.map((h) => h.index));
    };
    // Just the first hero of the second slot is compared. A level 1 main hero with a level 40
    // material asks first; equal levels send at once.
    if (!second || main.lv >= second.lv) return send();
    const hero = EditionWords.hero();
    Alert.show(LanguageManager.getLang(`主体${hero}低于材料${hero}等级，此时进化无法继承等级，是否继续?`), (answer) => {
      if (answer === Alert.CONFIRM && this.inStage()) send();
    });
  }

  private clear(cells: Grid[]): void {
    for (const cell of cells) cell.destroy();
    // Empties the array in place, so the field passed in loses its destroyed cells without being
    // assigned again.
    cells.length = 0;
  }
}

export const DianJiangTaiUpPanelDef = definePanel(null, () => new DianJiangTaiUpPanel(), "DianJiangTaiUpPanel");
