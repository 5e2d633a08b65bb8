/*
 * Runs the retirement page: it offers heroes from the bag, collects up to ten of them and sends
 * the choice to the server. A tap goes through onClick, afterLock, afterTeam and choose, each step
 * either passing straight on or waiting for an alert or a lock reply. Every change of the choice
 * ends in setChoice, which redraws slots, cells and buttons together. Retiring takes two
 * exchanges: onRetire asks for the preview, the preview panel confirms, and GC_FENJIE receives
 * both answers. The team lists are read from the host's static fields at the time of use.
 */
import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { Msg } from "../../net/Msg";
import type { HeroSimpleData } from "../../net/records/HeroSimpleData";
import type { ItemData } from "../../net/records/ItemData";
import { DianJiangTaiRetirePanelUI } from "../../ui/dianjiangtai/DianJiangTaiRetirePanelUI";
import { Alert } from "../alert/Alert";
import { RewardCommonPanel } from "../commonpanel/RewardCommonPanel";
import type { DataHero } from "../grid/DataHero";
import { flowCells } from "../grid/cellFlow";
import { Grid } from "../grid/Grid";
import { GridPreset, GridType } from "../grid/GridPreset";
import { HeroStore } from "../heroSystem/HeroStore";
import { Tips } from "../tip/Tips";
import { heroText, preciousAlertText, teamAlertText, teamOf } from "./altarWords";
import { DianJiangTaiPanel } from "./DianJiangTaiPanel";
import { RetireRewardPanel } from "./RetireRewardPanel";

const MAX_NUM = 10;
const MAX_STAR = 6;
/** One-key choice leaves heroes of this star and above to the player. */
const ONE_KEY_MAX_STAR = 5;
/**
 * Values of weightLv that make a hero precious whatever its star.
 */
const PRECIOUS_GRADES = [2, 3];
const CELL = 110;
const GAP_X = 15;
const GAP_Y = 45;
const CELL_TYPE = GridType.GRID_TYPE2 + GridType.GRID_TYPE3 + GridType.GRID_TYPE9;
const SLOT_X0 = -18;
const SLOT_DX = 124;
const SLOT_Y0 = 10;
const SLOT_DY = 121;
const SLOTS_PER_ROW = 5;
const EMPTY_SLOT_BG = "res/image/com/grid/image_gridBg0.png";
const EMPTY_SLOT_ICON = "res/image/com/grid/cm_icon_jia.png";
const TEAM_MARK = "res/image/com/grid/image_lock2.png";
const FULL_TIP = "选择队列已满";
const NAME_COLOUR = "#6b6767";
/** Retirement results that close the preview and rebuild the page; the preview is kind 1. */
const PREVIEW = 1;
const DONE_KINDS = [2, 3, 4];

/** Where slot n of the selection row sits. */
export function slotPos(n: number): { x: number; y: number } {
  return { x: SLOT_X0 + SLOT_DX * (n % SLOTS_PER_ROW), y: SLOT_Y0 + SLOT_DY * Math.floor(n / SLOTS_PER_ROW) };
}

/**
 * Either condition is enough: 6 stars with grade 0 is precious, and so is 4 stars with grade 2.
 */
function isPrecious(hero: DataHero): boolean {
  return hero.star >= MAX_STAR || PRECIOUS_GRADES.includes(hero.weightLv);
}

/**
 * The altar's retirement page: up to ten heroes of six stars or fewer are chosen (a locked,
 * team or precious hero only after its alert) and retired for their training costs, shown
 * first in the preview.
 */
export class DianJiangTaiRetirePanel extends BasePanel<DianJiangTaiRetirePanelUI> {
  /**
   * The heroes on offer, in display order; cells[i] belongs to entry i.
   */
  showFenJieList: DataHero[] = [];
  /**
   * The chosen heroes in order of choice; entry n is shown in slot n. Replace it through setChoice
   * only, or the slots, marks and buttons go stale.
   */
  selectFenJie: DataHero[] = [];
  readonly maxNum = MAX_NUM;
  /** The hero whose unlock this page asked for; only its state-0 reply goes on to choose it. */
  private unlocking: DataHero | null = null;
  private cells: Grid[] = [];
  private slots: Grid[] = [];

  constructor() {
    super();
    this.uiClass = DianJiangTaiRetirePanelUI;
  }

  static get instance(): DianJiangTaiRetirePanel {
    return DianJiangTaiRetirePanelDef.instance;
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnOneKey.on(Event.CLICK, this, this.onOneKey);
    ui.btnCancle.on(Event.CLICK, this, () => this.setChoice([]));
    ui.btnRetire.on(Event.CLICK, this, this.onRetire);
    // The slots are built here and outlive a hide; onHide destroys only the cells of the offered
    // heroes.
    for (let n = 0; n < MAX_NUM; n++) {
      const slot = new Grid();
      slot.setType(GridPreset.HERO2);
      const at = slotPos(n);
      slot.pos(at.x, at.y);
      slot.setClick(() => this.onSlot(n));
      ui.boxGridNode.addChild(slot);
      this.slots.push(slot);
    }
  }

  override onShow(): void {
    this.rebuild();
  }

  override onHide(): void {
    // Forgets the pending unlock, so a reply that comes after the page is reopened only updates
    // the mark.
    this.unlocking = null;
    this.clearCells();
  }

  /** The cell of offered hero `i`, and slot `n` of the selection row. */
  cellAt(i: number): Grid | null {
    return this.cells[i] ?? null;
  }

  slotAt(n: number): Grid | null {
    return this.slots[n] ?? null;
  }

  /** A tap on an offered hero: a chosen one leaves; another is checked in the fixed order of alerts. */
  onClick(hero: DataHero): void {
    const at = this.selectFenJie.indexOf(hero);
    if (at >= 0) return void this.setChoice(this.selectFenJie.filter((h) => h !== hero));
    // Checked before any alert, so the player isn't asked about a hero that has no room. A chosen
    // hero has already left above, which still works with ten chosen.
    if (this.selectFenJie.length >= MAX_NUM) return void Tips.show(LanguageManager.getLang(FULL_TIP));
    if (hero.isLock === 1) {
      Alert.show(heroText("是否将该", "解锁？"), (answer) => {
        // The alert can outlive the page, so the answer counts only while the page is on stage.
        if (answer !== Alert.CONFIRM || !this.inStage()) return;
        // Set before the request goes out, so that the reply can be matched to this hero.
        this.unlocking = hero;
        Msg.CG_HERO_BAG_LOCK(0, hero.id, hero.index);
      });
      return;
    }
    this.afterLock(hero);
  }

  /**
   * A lock reply: the mark of the offered hero follows it; only the unlock this page asked for,
   * answered with state 0, goes on to choose the hero.
   */
  GC_HERO_BAG_LOCK(lock: number, heroId: number, index: number): void {
    if (!this.inStage()) return;
    const hero = this.showFenJieList.find((h) => h.index === index && h.id === heroId);
    if (!hero) return;
    // Any state but 1 clears the mark, though only state 0 continues the choice below.
    hero.isLock = lock === 1 ? 1 : 0;
    this.drawCell(this.showFenJieList.indexOf(hero));
    const asked = this.unlocking === hero;
    // Cleared whatever the answer, so a refused unlock can't be completed by a later, unrelated
    // reply.
    if (asked) this.unlocking = null;
    if (asked && lock === 0) this.afterLock(hero);
  }

  GC_FENJIE(type: number, items: ItemData[]): void {
    if (type === PREVIEW) return void RetireRewardPanel.instance.show(items);
    if (!DONE_KINDS.includes(type)) return;
    if (RetireRewardPanel.instance.inStage()) RetireRewardPanel.instance.close();
    // The rewards are shown even if the page has closed meanwhile; only the rebuild needs it on
    // stage.
    RewardCommonPanel.instance.show(items);
    if (this.inStage()) this.rebuild();
  }

  private afterLock(hero: DataHero): void {
    // The teams are looked up after the unlock reply, so a list that changed in the meantime
    // counts.
    const team = teamOf(hero.index, DianJiangTaiPanel.teamList, DianJiangTaiPanel.teamList1);
    if (!team) return void this.afterTeam(hero);
    Alert.show(teamAlertText(team), (answer) => {
      if (answer === Alert.CONFIRM && this.inStage()) this.afterTeam(hero);
    });
  }

  private afterTeam(hero: DataHero): void {
    if (!isPrecious(hero)) return void this.choose(hero);
    Alert.show(preciousAlertText(), (answer) => {
      if (answer === Alert.CONFIRM && this.inStage()) this.choose(hero);
    });
  }

  private choose(hero: DataHero): void {
    // Checked again because alerts take time: by now the hero may have been chosen already, or a
    // rebuild may have dropped it from the offer.
    if (this.selectFenJie.includes(hero) || !this.showFenJieList.includes(hero)) return;
    // The row may also have filled up since the check in onClick.
    if (this.selectFenJie.length >= MAX_NUM) return void Tips.show(LanguageManager.getLang(FULL_TIP));
    this.setChoice([...this.selectFenJie, hero]);
  }

  private onSlot(n: number): void {
    const hero = this.selectFenJie[n];
    // Filters by position, and the later heroes each move one slot forward.
    if (hero) this.setChoice(this.selectFenJie.filter((_, i) => i !== n));
  }

  private onOneKey(): void {
    const chosen: DataHero[] = [];
    for (const hero of this.showFenJieList) {
      // The offer is sorted by star ascending, so when more than ten qualify the lowest stars are
      // taken.
      if (chosen.length >= MAX_NUM) break;
      // Heroes that would raise an alert are passed over instead of asked about. A 5-star hero of
      // another grade still qualifies; a 6-star one doesn't.
      if (hero.star > ONE_KEY_MAX_STAR || hero.isLock === 1 || PRECIOUS_GRADES.includes(hero.weightLv)) continue;
      if (teamOf(hero.index, DianJiangTaiPanel.teamList, DianJiangTaiPanel.teamList1)) continue;
      chosen.push(hero);
    }
    this.setChoice(chosen);
  }

  private onRetire(): void {
    if (this.selectFenJie.length === 0) return void Tips.show(heroText("请选择"));
    // The two lists run in parallel: ids[i] and indexes[i] describe the same hero.
    const ids = this.selectFenJie.map((h) => h.id);
    const indexes = this.selectFenJie.map((h) => h.index);
    const preview = RetireRewardPanel.instance;
    // Handed over before the request, because the preview panel opens on the reply and its confirm
    // button sends these lists again.
    preview.idRetireList = ids;
    preview.indexRetireList = indexes;
    Msg.CG_FENJIE(PREVIEW, ids, indexes);
  }

  private rebuild(): void {
    this.showFenJieList = HeroStore.getActiveHeros(false)
      .filter((h) => h.star <= MAX_STAR)
      .map((hero, i) => ({ hero, i }))
      .sort((a, b) => a.hero.star - b.hero.star || a.i - b.i)
      .map((e) => e.hero);
    this.ui.txtHeroNum.text = String(this.showFenJieList.length);
    // The cells must exist before setChoice, which draws each of them.
    this.fillCells();
    // Drops the old choice, which may contain heroes that have just been retired.
    this.setChoice([]);
  }

  private setChoice(chosen: DataHero[]): void {
    this.selectFenJie = chosen;
    this.slots.forEach((slot, n) => {
      const hero = chosen[n];
      if (hero) slot.setItemData(hero);
      else {
        // An empty slot gets its background and plus icon back after the clear.
        slot.clear();
        slot.setGridBg(EMPTY_SLOT_BG);
        slot.setIcon(EMPTY_SLOT_ICON);
      }
    });
    this.showFenJieList.forEach((_, i) => this.drawCell(i));
    // Exactly one of the two buttons shows: cancel with a choice, one-key without.
    this.ui.btnCancle.visible = chosen.length > 0;
    this.ui.btnOneKey.visible = chosen.length === 0;
  }

  private fillCells(): void {
    // Destroys the old cells first; flowCells returns new ones, and the old would lose their last
    // reference here.
    this.clearCells();
    const panel = this.ui.heroPanel;
    this.cells = flowCells(panel, this.showFenJieList, { size: CELL, gapX: GAP_X, gapY: GAP_Y }, (cell, hero) => {
      cell.setType(CELL_TYPE);
      cell.setClick(() => this.onClick(hero));
    });
    panel.scrollTo(0, 0);
  }

  private drawCell(i: number): void {
    const cell = this.cells[i];
    const hero = this.showFenJieList[i];
    if (!cell || !hero) return;
    cell.setItemData(hero);
    cell.setName(LanguageManager.getLang((hero.source as HeroSimpleData | null)?.name ?? ""), NAME_COLOUR);
    // Worked out on each draw, so a changed team list shows only after the next redraw.
    const inTeam = teamOf(hero.index, DianJiangTaiPanel.teamList, DianJiangTaiPanel.teamList1) !== null;
    // The player's own lock wins over the team mark when both apply.
    if (hero.isLock === 1) cell.setLock(true);
    else cell.setLock(inTeam, TEAM_MARK);
    cell.setChoose(this.selectFenJie.includes(hero));
  }

  private clearCells(): void {
    for (const cell of this.cells) cell.destroy();
    // Emptied so that cellAt and drawCell find nothing instead of a destroyed cell.
    this.cells = [];
  }
}

/**
 * Has no panel id of its own, unlike the host, which reaches this page through typePanel.
 */
export const DianJiangTaiRetirePanelDef = definePanel(null, () => new DianJiangTaiRetirePanel(), "DianJiangTaiRetirePanel");
