/*
 * Runs the treasure refine page: a paged row of heroes on top, and below it the state of the
 * selected hero's refine. Selecting a hero sends a query; one of two replies comes back,
 * GC_LIANBAO_OPEN_QUERY for a locked refine or GC_LIANBAO_MAIN_QUERY for an unlocked one. Both
 * store the state first, fill the widgets if the page is on stage, and end in showSection, which
 * decides what is visible from drawn, notOpen, isFull and the tab. Actions and dialogs go by the
 * hero pair stored from the reply, not by the current selection.
 */
import { numberFix } from "../../framework/utils/textFormat";
import { AudioManager } from "../../core/AudioManager";
import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import type { Label } from "../../engine/ui/Label";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { getClassJson } from "../../framework/utils/images";
import { Msg } from "../../net/Msg";
import type { AttrData } from "../../net/records/AttrData";
import type { ItemData } from "../../net/records/ItemData";
import { LianBaoPanelUI } from "../../ui/smithy/LianBaoPanelUI";
import { LianbaoAttrItemUI } from "../../ui/smithy/LianbaoAttrItemUI";
import { BagItemTip } from "../bag/BagItemTip";
import { GridDataFactory } from "../bag/GridDataFactory";
import { BagIndex, ItemStore } from "../bag/ItemStore";
import { CommonHelpPanel } from "../commonpanel/CommonHelpPanel";
import { AttrConst } from "../component/AttrConst";
import { HelpMisc } from "../component/HelpMisc";
import { CailiaoChoosePanel } from "../dianjiangtai/CailiaoChoosePanel";
import { DataHero } from "../grid/DataHero";
import type { Grid } from "../grid/Grid";
import { GridPreset } from "../grid/GridPreset";
import { HeroStore } from "../heroSystem/HeroStore";
import { Tips } from "../tip/Tips";
import { BaoshiSelectPanel } from "./BaoshiSelectPanel";
import { BaoshiZhiHun } from "./BaoshiZhiHun";
import { LianbaoAttrItem, type AttrRow } from "./LianbaoAttrItem";
import type { LianbaoHoleData, LianbaoSoulData } from "./LianbaoMessages";
import { LianbaoPreview } from "./LianbaoPreview";
import { LianbaoResetPanel } from "./LianbaoResetPanel";
import { ACTIVE, atLevel0, costIcon, costState, SHORT, showLine } from "./lianbaoShow";
import { SmithyPanel, REFINE_MIN_STAR } from "./SmithyPanel";

/**
 * Both the number of hero cells and the step of the arrow buttons.
 */
const CELLS = 5;
const HOLES = 4;
const MATERIAL_STAR = 5;
const MATERIAL_HEAD = 801005;
const NO_HERO = -1;
const LEVEL = "#fffb99";
const VALUE = "#6b6767";
const HOLE_LOCKED = "res/image/com/smithy/grid_state_0.png";
const NO_TREASURE = "res/image/com/smithy/img_ding.png";
/**
 * The two hole states tested by value; a hole record in any other state is treated as open and
 * empty.
 */
const STATE_LOCKED = 0;
const STATE_GEM = 2;
const SOUL_TAB = 1;
/** The soul value stands after its name: the name's width, at least this, and a gap. */
const NAME_MIN_WIDTH = 65;
const NAME_GAP = 10;

/** The tip of a hole that is not open yet. */
function holeTip(level: number): void {
  // The level is put in before the lookup, so the key is the whole sentence, for example 炼宝5级开启,
  // and a translation needs an entry for each level.
  Tips.show(LanguageManager.getLang(`炼宝${level}级开启`));
}

function gemAttr(gem: ItemData | undefined): AttrData | undefined {
  // Reads the first attribute of the first gem record; an item without either gives undefined,
  // which callers show as an empty label.
  return gem?.gem[0]?.attrs[0];
}

/** The gem type (1 to 3) of a gem, 0 when it has none. */
export function gemTypeOf(gem: ItemData | undefined): number {
  // A missing type and one outside 1 to 3 both end as 0.
  const type = gem?.gem[0]?.gemType ?? 0;
  return type >= 1 && type <= 3 ? type : 0;
}

/** Whether the bag holds any gem at all. */
function bagHasGem(): boolean {
  return ItemStore.getDatasByBagMainIndex(BagIndex.GEM).length > 0;
}

/**
 * The smithy's treasure refine page, for heroes of 8 stars or more. A locked refine is
 * unlocked with 5-star heroes of the hero's camp; an unlocked one is levelled, takes gems in
 * four holes and has a gem soul. Every request names the hero as the last refine reply
 * echoed it, so a dialog never addresses one hero's bag index with another hero's id.
 */
export class LianBaoPanel extends BasePanel<LianBaoPanelUI> {
  heroList: DataHero[] = [];
  /** The selected hero. */
  override data: DataHero | null = null;
  /** The list position of the first of the five cells shown. */
  first = 0;
  /**
   * True while the last reply described a locked refine; it selects between the two sets of
   * sections and guards the handlers.
   */
  notOpen = false;
  /**
   * Indexed by place minus one. Positions without a valid record stay undefined, so the length can
   * be below four.
   */
  holeAry: (LianbaoHoleData | undefined)[] = [];
  /**
   * Opening levels by position, used for the tips while the refine is locked; afterwards each hole
   * record carries its own level.
   */
  holeNeedLV: number[] = [];
  /**
   * Position, counted from 0, of the open hole tapped last.
   */
  holeIdx = 0;
  soulAttr: LianbaoSoulData | null = null;
  needHeroCnt = 0;
  selectHeros: DataHero[] = [];
  /**
   * The chosen bag indexes joined with "|"; selectIdStr holds the ids in the same order. Both must
   * change together with selectHeros.
   */
  selectIdxStr = "";
  selectIdStr = "";
  /**
   * True when the refine's level exceeds the cap sent with it; equal to the cap does not count.
   */
  isLimit = false;
  /** The hero the last refine reply was about; none before the first. */
  heroSelectIndex = NO_HERO;
  heroSelectID = NO_HERO;
  /** Whether the refine is at its top level: no costs, the full-level image instead. */
  private isFull = false;
  private attrRows: AttrRow[] = [];
  private costs: ItemData[] = [];
  /** Whether any refine reply has been drawn since the page was shown. */
  private drawn = false;

  constructor() {
    super();
    this.uiClass = LianBaoPanelUI;
    this.res = [getClassJson(LianbaoAttrItemUI)];
  }

  static get instance(): LianBaoPanel {
    return LianBaoPanelDef.instance;
  }

  /** The gallery's way in, as the player's would be: the smithy on its refine tab. */
  static showSample(): void {
    SmithyPanel.instance.show(SmithyPanel.LIANBAO);
  }

  /** The pair the dialogs address; null before any refine reply. */
  addressed(): { index: number; id: number } | null {
    // Both halves are written together by the replies, so testing the index alone is enough.
    return this.heroSelectIndex === NO_HERO ? null : { index: this.heroSelectIndex, id: this.heroSelectID };
  }

  override onFirst(): void {
    const ui = this.ui;
    // The handlers keep the cell's position, not a hero: paging changes which hero stands in a
    // cell, and onHeroCell looks it up at tap time.
    this.heroCells().forEach((cell, i) => {
      cell.setType(GridPreset.HERO2);
      cell.setClick(() => this.onHeroCell(i));
    });
    this.holeCells().forEach((cell, i) => {
      cell.setType(GridPreset.ITEM2);
      cell.setClick(() => this.onHole(i));
    });
    ui.gridTreasure.setType(GridPreset.ITEM2);
    ui.gridCost1.setType(GridPreset.ITEM1);
    ui.gridNeed.setType(GridPreset.HERO2);
    ui.gridNeed.setClick(() => this.onNeed());
    ui.listAttr.itemRender = LianbaoAttrItem;
    // Rows are read from attrRows at render time, so that field must be replaced before the list's
    // array is assigned.
    ui.listAttr.renderHandler = new Handler(this, (cell: LianbaoAttrItem, i: number) => cell.setRow(this.attrRows[i]!));
    // A tab change switches visibility alone; both tabs were already filled when the reply was
    // drawn.
    ui.tab.selectHandler = new Handler(this, this.showSection);
    ui.btnLeft.on(Event.CLICK, this, () => this.page(-CELLS));
    ui.btnRight.on(Event.CLICK, this, () => this.page(CELLS));
    ui.btnHelp.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HelpMisc.HELP_MISC_193));
    ui.btnReset.on(Event.CLICK, this, () => this.openDialog(LianbaoResetPanel.instance));
    ui.btnUp.on(Event.CLICK, this, this.onUp);
    ui.btnOpen.on(Event.CLICK, this, this.onOpen);
    ui.btnRemake.on(Event.CLICK, this, () => this.openDialog(BaoshiZhiHun.instance));
    ui.btnPreview.on(Event.CLICK, this, () => this.openDialog(LianbaoPreview.instance));
    ui.imgCost2.on(Event.CLICK, this, this.onCost2);
  }

  override onShow(): void {
    this.heroList = HeroStore.getActiveHeros().filter((hero) => hero.star >= REFINE_MIN_STAR);
    this.first = 0;
    // Hides the sections left from the last visit until a new reply arrives. It must be reset
    // before showSection reads it.
    this.drawn = false;
    this.showSection();
    const hero = this.heroList[0];
    // Selecting also draws the cells and sends the query; with no hero that qualifies, the cells
    // still have to be drawn, which hides them.
    if (hero) this.select(hero);
    else this.drawCells();
  }

  override onHide(): void {
    // The heroes picked as material may be gone by the next visit, so the choice does not outlive
    // the page.
    this.dropChoice();
    this.data = null;
    this.drawCells();
  }

  GC_LIANBAO_OPEN_QUERY(heroIndex: number, heroId: number, needCnt: number, holeNeedLV: number[], red: number, attrs: AttrData[]): void {
    this.notOpen = true;
    this.isLimit = false;
    this.heroSelectIndex = heroIndex;
    this.heroSelectID = heroId;
    this.holeNeedLV = holeNeedLV;
    this.needHeroCnt = needCnt;
    this.holeAry = [];
    // The reply brings the bonus that unlocking would give, so the current value is formatted as 0
    // and the full amount becomes the gain: an attack of 500 shows "0" and "+500".
    this.attrRows = attrs.map((attr) => ({ key: attr.key, value: AttrConst.formatAbs(attr.key, 0), valueColour: VALUE, add: `+${AttrConst.getAttrValue(attr)}` }));
    // State is kept even off stage, so the addressed pair follows the latest reply; the widgets
    // are left alone. The same split holds in the other handler.
    if (!this.inStage()) return;
    const ui = this.ui;
    this.drawn = true;
    this.showTreasure(undefined);
    // A fresh reply voids the earlier choice. This has to come before showChoiceCount, which then
    // prints 0 against the new need and disables the button.
    this.dropChoice();
    const hero = this.data;
    ui.gridNeed.setItemData(new DataHero().setData({ id: hero?.id ?? heroId, camp: hero?.camp ?? 0, icon: MATERIAL_HEAD, star: MATERIAL_STAR }));
    ui.gridNeed.setCount(0);
    this.showChoiceCount();
    ui.imgOpenRed.visible = red === 1;
    this.holeCells().forEach((cell, i) => {
      // The cell is cleared before the lock icon is set, since both replies reuse the same cells
      // and a worn gem may still be drawn there.
      cell.clear();
      cell.setIcon(HOLE_LOCKED);
      cell.showRedPoint(false);
      this.holeLabels()[i]!.text = "";
    });
    ui.listAttr.array = this.attrRows;
    this.showSection();
  }

  GC_LIANBAO_MAIN_QUERY(
    heroIndex: number,
    heroId: number,
    treasure: ItemData[],
    maxLv: number,
    lv: number,
    holes: LianbaoHoleData[],
    attrs: AttrData[],
    nextAttrs: AttrData[],
    costs: ItemData[],
    soul: LianbaoSoulData,
  ): void {
    this.notOpen = false;
    this.heroSelectIndex = heroIndex;
    this.heroSelectID = heroId;
    this.holeAry = placeHoles(holes);
    this.soulAttr = soul;
    // Strictly below: level 12 with a cap of 10 is limited, level 10 with a cap of 10 is not.
    this.isLimit = maxLv < lv;
    // No attributes for a next level means there is no next level.
    this.isFull = nextAttrs.length === 0;
    this.costs = costs;
    // Either reason turns the values red, but bonusRow hides the gains for the level cap alone.
    const red = this.isLimit || treasure.length === 0;
    // Current and next attributes are paired by position, so the reply must list them in the same
    // order; a missing partner gives no gain.
    this.attrRows = attrs.map((attr, i) => this.bonusRow(attr, nextAttrs[i], red));
    if (!this.inStage()) return;
    const ui = this.ui;
    this.drawn = true;
    // Shown from level 2. The later showSection can hide this button but never shows it, so the
    // level rule has to be applied here.
    ui.btnReset.visible = lv >= 2;
    this.showTreasure(treasure[0]);
    ui.txtLv.text = this.isLimit ? `${lv}/${maxLv}` : String(lv);
    ui.txtLv.color = this.isLimit ? SHORT : LEVEL;
    this.showHoles();
    ui.listAttr.array = this.attrRows;
    this.showCosts();
    this.showSoul(soul);
    this.showSection();
  }

  /** The unlock choice handed back by the material picker. */
  chooseHeroes(chosen: DataHero[]): void {
    this.selectHeros = chosen.slice();
    // Index and id strings are built from one list, so the entries match by position: heroes 3 and
    // 2 give "3|2" and "1003|1002".
    this.selectIdxStr = chosen.map((hero) => hero.index).join("|");
    this.selectIdStr = chosen.map((hero) => hero.id).join("|");
    if (this.inStage()) this.showChoiceCount();
  }

  private heroCells(): Grid[] {
    const ui = this.ui;
    return [ui.hero0, ui.hero1, ui.hero2, ui.hero3, ui.hero4];
  }

  private holeCells(): Grid[] {
    const ui = this.ui;
    return [ui.hole0, ui.hole1, ui.hole2, ui.hole3];
  }

  private holeLabels(): Label[] {
    const ui = this.ui;
    return [ui.txtHole0, ui.txtHole1, ui.txtHole2, ui.txtHole3];
  }

  private drawCells(): void {
    this.heroCells().forEach((cell, i) => {
      const hero = this.heroList[this.first + i];
      cell.visible = hero !== undefined;
      cell.setItemData(hero ?? null);
      // Compared by object, which works because the selection is taken from this same list.
      cell.setSelect(hero !== undefined && hero === this.data);
    });
  }

  private page(step: number): void {
    // The last start that still fills the row, or 0 for five heroes or fewer. With seven it is 2,
    // so a step of +5 from 0 lands on 2 and a step of -5 returns to 0.
    const last = Math.max(0, this.heroList.length - CELLS);
    this.first = Math.min(last, Math.max(0, this.first + step));
    this.drawCells();
  }

  private onHeroCell(i: number): void {
    const hero = this.heroList[this.first + i];
    // A tap on an empty cell or on the hero already selected sends no new query.
    if (!hero || hero === this.data) return;
    AudioManager.playOnClickSound();
    this.select(hero);
  }

  private select(hero: DataHero): void {
    this.data = hero;
    // The selection is shared with the rest of the game through the store, not just kept on the
    // page.
    HeroStore.curData = hero;
    // The material was picked for the former hero's camp, so it cannot carry over.
    this.dropChoice();
    this.ui.tab.selectedIndex = 0;
    for (const cell of this.holeCells()) cell.showRedPoint(false);
    this.drawCells();
    // The sections keep the former hero's content until the answer comes. Actions in between go to
    // that hero, because the stored pair changes with the reply and not here.
    Msg.CG_LIANBAO_MAIN_QUERY(hero.index, hero.id);
  }

  private dropChoice(): void {
    this.selectHeros = [];
    this.selectIdxStr = "";
    this.selectIdStr = "";
  }

  /** Which sections show: nothing before a reply; the unlock section while locked; else the tab's section. */
  private showSection(): void {
    const ui = this.ui;
    // True once an unlocked refine has been drawn since the page was shown.
    const open = this.drawn && !this.notOpen;
    const soulTab = ui.tab.selectedIndex === SOUL_TAB;
    ui.tab.visible = ui.txtLv.visible = open;
    ui.boxUnlock.visible = this.drawn && this.notOpen;
    // The bonus list serves two states: always while locked, and on the first tab once unlocked.
    ui.listAttr.visible = this.drawn && (this.notOpen || !soulTab);
    ui.boxRefine.visible = open && !soulTab && !this.isFull;
    ui.imgMaxLv.visible = open && !soulTab && this.isFull;
    ui.boxSoul.visible = open && soulTab;
    // Hides alone; whether the button shows for an open refine depends on the level and is set by
    // the reply handler.
    if (!open) ui.btnReset.visible = false;
  }

  private showTreasure(treasure: ItemData | undefined): void {
    const ui = this.ui;
    ui.gridTreasure.setItemData(treasure ?? null);
    ui.gridTreasure.visible = treasure !== undefined;
    ui.imgDing.visible = treasure === undefined;
    ui.imgDing.skin = NO_TREASURE;
  }

  private bonusRow(attr: AttrData, next: AttrData | undefined, red: boolean): AttrRow {
    // 100 now and 150 next gives a gain of 50. A gain of 0 is blanked below, so an unchanged
    // attribute shows no "+0".
    const gain = next === undefined ? 0 : next.value - attr.value;
    const add = next === undefined || this.isLimit || gain === 0 ? "" : AttrConst.showValue({ key: attr.key, value: gain }, true);
    return { key: attr.key, value: AttrConst.getAttrValue(attr), valueColour: red ? SHORT : VALUE, add };
  }

  private showHoles(): void {
    // Looked up once for all four holes, and not again until the next reply is drawn.
    const gems = bagHasGem();
    this.holeCells().forEach((cell, i) => {
      const hole = this.holeAry[i];
      const label = this.holeLabels()[i]!;
      // A hole marked as filled but sent without a gem falls through to the last branch below and
      // is drawn like an open, empty one.
      const gem = hole?.state === STATE_GEM ? hole.gem[0] : undefined;
      // Each cell is reset first, as the branches below set only what their state needs.
      cell.clear();
      cell.showRedPoint(false);
      label.text = "";
      if (gem) {
        cell.setItemData(gem);
        const attr = gemAttr(gem);
        label.text = attr ? `${AttrConst.getAttrName(attr)}+${AttrConst.getAttrValue(attr)}` : "";
      } else if (hole?.state === STATE_LOCKED) cell.setIcon(HOLE_LOCKED);
      else if (hole) cell.showRedPoint(gems);
    });
  }

  private showCosts(): void {
    const ui = this.ui;
    // Two costs have widgets; the dot at the end of this method still considers the whole list.
    const [cost1, cost2] = this.costs;
    ui.gridCost1.setItemData(cost1 ?? null);
    ui.gridCost1.setCount(0);
    costIcon(ui.imgCost2, cost2);
    const texts: [Label, ItemData | undefined][] = [
      [ui.txtCost1, cost1],
      [ui.txtCost2, cost2],
    ];
    for (const [label, cost] of texts) {
      label.visible = cost !== undefined;
      // A missing cost has its label hidden above and keeps its old text unseen.
      if (!cost) continue;
      const state = costState(cost);
      // Owned against needed, for example 9/4 in green or 0/2 in red.
      label.text = `${state.ownedText}/${numberFix(cost.cnt)}`;
      label.color = state.covered ? ACTIVE : SHORT;
    }
    ui.imgCost2.visible = cost2 !== undefined;
    // The length check is needed because every returns true for an empty list, which would light
    // the dot with nothing to pay.
    ui.imgUpRed.visible = this.costs.length > 0 && this.costs.every((cost) => costState(cost).covered);
  }

  private showSoul(soul: LianbaoSoulData): void {
    const ui = this.ui;
    const line1 = soul.isActvie1 === 1;
    showLine(ui.imgDot1, [ui.txtNeed1_1, ui.txtNeed1_2, ui.txtNeed1_3], soul.actNeed1, line1, SHORT);
    showLine(ui.imgDot2, [ui.txtNeed2_1, ui.txtNeed2_2, ui.txtNeed2_3], soul.actNeed2, soul.isActvie2 === 1, SHORT);
    const attr = soul.attr[0];
    ui.txtSoulName.text = attr ? AttrConst.getAttrName(attr) : "";
    ui.txtSoulValue.text = attr ? `+${AttrConst.getAttrValue(attr)}` : "";
    // The attribute value belongs to the first line and takes its colour from it; the second
    // line's state does not affect it.
    ui.txtSoulValue.color = line1 ? ACTIVE : SHORT;
    // Placed after the name text is set, because the width is measured from it. A name 40 wide
    // counts as 65, which puts the value 75 to the right of the name's start; one 80 wide gives
    // 90.
    ui.txtSoulValue.x = ui.txtSoulName.x + Math.max(NAME_MIN_WIDTH, ui.txtSoulName.textWidth) + NAME_GAP;
    ui.skillSoul.setSource(atLevel0(soul.skill));
    ui.txtSkillName.text = soul.skill.name;
  }

  private showChoiceCount(): void {
    const ui = this.ui;
    const n = this.selectHeros.length;
    // Exactly the needed number counts; one hero too many disables the button as much as one too
    // few.
    const enough = n === this.needHeroCnt;
    ui.gridNeed.setTopText(`${n}/${this.needHeroCnt}`);
    ui.gridNeed.setGray(!enough);
    ui.btnOpen.disabled = !enough;
  }

  /** The unlock material: 5-star heroes of the refined hero's camp, not bound in resonance, by level. */
  candidates(): DataHero[] {
    const hero = this.data;
    if (!hero) return [];
    // Heroes are excluded by bag index, not id, so a second copy of the refined hero may serve as
    // material. The filter makes a new array, so sorting does not disturb the store's order.
    return HeroStore.getActiveHeros()
      .filter((h) => h.isGongMing !== 1 && h.star === MATERIAL_STAR && h.camp === hero.camp && h.index !== hero.index)
      .sort((a, b) => b.lv - a.lv);
  }

  private onNeed(): void {
    if (!this.notOpen || !this.data || !this.addressed()) return;
    // The current choice goes in with the candidates, and the picker hands the new one to
    // chooseHeroes, which rebuilds the strings and the count.
    CailiaoChoosePanel.instance.show(this.needHeroCnt, this.candidates(), this.selectHeros, 0, (chosen) => this.chooseHeroes(chosen), null, 1);
  }

  private onOpen(): void {
    const pair = this.addressed();
    // The same conditions that enable the button, checked again before heroes are spent.
    if (!pair || !this.notOpen || this.selectHeros.length !== this.needHeroCnt) return;
    Msg.CG_LIANBAO_OPEN_DO(pair.index, pair.id, this.selectIdxStr, this.selectIdStr);
  }

  private onUp(): void {
    const pair = this.addressed();
    // Levelling needs an unlocked refine; whether the costs are covered is not checked here and
    // shows only as colours and the red dot.
    if (!pair || this.notOpen) return;
    Msg.CG_LIANBAO_DO_UP(pair.index, pair.id);
  }

  private onCost2(): void {
    const cost = this.costs[1];
    if (cost) BagItemTip.instance.show(GridDataFactory.getStaticGridData(cost));
  }

  private onHole(i: number): void {
    if (!this.addressed()) return;
    // A locked refine has no hole records, so the tip takes its level from the list sent with the
    // locked reply.
    if (this.notOpen) {
      const level = this.holeNeedLV[i];
      if (level !== undefined) holeTip(level);
      return;
    }
    const hole = this.holeAry[i];
    // No record came for this place, so there is neither a level to tip nor a hole to fill.
    if (!hole) return;
    if (hole.state === STATE_LOCKED) {
      holeTip(hole.holeOpenLV);
      return;
    }
    // Set before the picker is shown, so whatever reads it during the opening already sees the
    // tapped hole.
    this.holeIdx = i;
    const worn = hole.state === STATE_GEM ? hole.gem[0] : undefined;
    // Types count from 1 and tabs from 0: type 2 opens tab 1. An empty hole gives 0 - 1 = -1,
    // which the clamp turns into the first tab.
    BaoshiSelectPanel.instance.show(Math.max(0, gemTypeOf(worn) - 1));
  }

  private openDialog(dialog: BasePanel): void {
    // The dialogs work on the addressed hero, so before the first reply they are not opened at
    // all.
    if (this.addressed()) dialog.open();
  }
}

/** The hole records by their place (1 to 4); a record naming any other place is left out. */
function placeHoles(holes: readonly LianbaoHoleData[]): (LianbaoHoleData | undefined)[] {
  const placed: (LianbaoHoleData | undefined)[] = [];
  for (const hole of holes) {
    // Fractions and NaN fail the integer test. Without this check a stray number would become an
    // odd key or an extra position in the array.
    if (!Number.isInteger(hole.index) || hole.index < 1 || hole.index > HOLES) {
      console.error(`GC_LIANBAO_MAIN_QUERY: hole ${String(hole.index)} is not 1 to ${HOLES}; it is left out`);
      continue;
    }
    // Place 2 goes to position 1. The order of the records does not matter, gaps stay undefined,
    // and of two records for one place the later one wins.
    placed[hole.index - 1] = hole;
  }
  return placed;
}

export const LianBaoPanelDef = definePanel(null, () => new LianBaoPanel(), "LianBaoPanel");
