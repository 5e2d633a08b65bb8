/*
 * Draws the camp bonus of the own or the enemy lineup. `show` sets the side, then opens the panel
 * or redraws it if it is already shown; the first showing collects the numbered UI fields into
 * rows, and each showing asks for the tables until a request has gone out. The server's answer
 * arrives at the static handler, which redraws a shown panel. These paths all end in `fill`, which
 * reads `CampBonusData` anew, so the panel itself keeps no bonus data, only the side and its UI
 * rows.
 */
import { Global } from "../../core/Global";
import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import type { AttrData } from "../../net/records/AttrData";
import { ZhenFaPanelUI } from "../../ui/zhengzhan/ZhenFaPanelUI";
import { AttrConst } from "../component/AttrConst";
import { CampBonusData, isCamp, isExtraActive, isTierActive, MAX_BONUS_ROWS } from "./CampBonusData";

export const ACTIVE_COLOR = "#0fa34e";
export const INACTIVE_COLOR = "#81523a";
export const DOT_ACTIVE = "res/image/com/zhengzhan/team/zd_dian_jihuo.png";
export const DOT_INACTIVE = "res/image/com/zhengzhan/team/zd_dian_weijihuo.png";
/** Each attribute of a tier takes this many characters, so the tiers' values line up. */
const TIER_ENTRY_LENGTH = 20;
/**
 * The bonus rows take the active colour from this many counted heroes on; with five they keep
 * their text but stay in the inactive colour.
 */
const FULL_TEAM = 6;

export const SIDE_OWN = 0;
export const SIDE_ENEMY = 1;

export function campIcon(camp: number): string {
  return `res/image/com/grid/camp${camp}.png`;
}

/** One bonus attribute as the panel writes it: "+" + percent + two spaces + name. */
export function bonusText(attr: AttrData): string {
  return `+${Utils.toPercent(attr.value)}  ${AttrConst.getKeyName(attr.key)}`;
}

/**
 * `{1}` is replaced by the row's number in `onFirst`. An edition that is neither of the two tested
 * ones gets the last wording.
 */
function tierLabelTemplate(): string {
  if (Global.isFernquill()) return "{1}个同阵营精灵：";
  if (Global.isMistreach()) return "{1}个同阵营英雄：";
  return "{1}个同阵营武将：";
}

/**
 * `camps` is read by place in the lineup, while `counts` holds numbers of heroes and is summed to
 * tell whether the team is full.
 */
interface SideBonus {
  camps: readonly number[];
  counts: readonly number[];
  attrs: readonly AttrData[];
}

/**
 * The show call comes before the fields are read, so the returned arrays reflect whatever it sets
 * for that side.
 */
function sideBonus(side: number): SideBonus {
  if (side === SIDE_ENEMY) {
    CampBonusData.showTargetAttr();
    return { camps: CampBonusData.targeCamparr, counts: CampBonusData.targetCampNumarr, attrs: CampBonusData.targetAttr };
  }
  CampBonusData.showAttr();
  return { camps: CampBonusData.camparr, counts: CampBonusData.campNumarr, attrs: CampBonusData.atrarr };
}

/**
 * Equal indexes belong together: `campIcons[k]` and `campWords[k]` are one place of the lineup,
 * and `tierLabels[i]`, `tierValues[i]` and `tierDots[i]` are one tier.
 */
interface Rows {
  campIcons: Image[];
  campWords: Label[];
  attrs: Label[];
  tierLabels: Label[];
  tierValues: Label[];
  tierDots: Image[];
  extras: Label[];
}

/** The tables are asked for once in a run: they stay once received. */
let tablesAsked = false;

/** The camp bonus of one side: its camps, the bonus in effect, and the tier and camp extra tables. */
export class ZhenFaPanel extends BasePanel<ZhenFaPanelUI> {
  side = SIDE_OWN;
  /**
   * Set in `onFirst`, so `fill` must not run earlier; `show` and the message handler check
   * `inStage` before calling it.
   */
  private rows!: Rows;

  constructor() {
    super();
    this.uiClass = ZhenFaPanelUI;
    this.res = ["zhengzhan", "zhengzhan/team"];
    this.setDialog(true);
  }

  static get instance(): ZhenFaPanel {
    return ZhenFaPanelDef.instance;
  }

  /** Opens on the own lineup (`SIDE_OWN`) or the enemy's (`SIDE_ENEMY`); a shown panel switches side. */
  static show(side: number): void {
    const panel = ZhenFaPanel.instance;
    // A value other than `SIDE_ENEMY` means the own side. It is set before `open`, because
    // `onShow` draws from it.
    panel.side = side === SIDE_ENEMY ? SIDE_ENEMY : SIDE_OWN;
    if (panel.inStage()) panel.fill();
    else panel.open();
  }

  /** The tables arrived: a shown panel redraws. */
  static GC_COMBAT_POS_ATTR_QUERY(): void {
    // `built` can be empty, in which case nothing is drawn. A panel that is absent or hidden takes
    // the tables from `CampBonusData` at its next showing.
    const panel = ZhenFaPanelDef.built;
    if (panel?.inStage()) panel.fill();
  }

  override onFirst(): void {
    this.rows = this.collectRows();
    const template = tierLabelTemplate();
    this.rows.tierLabels.forEach((label, i) => (label.text = LanguageManager.getLangArg(template, [i + 1])));
    this.ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    // a request dropped while the connection was down is asked again at the next opening
    if (!tablesAsked) tablesAsked = Msg.CG_COMBAT_POS_ATTR_QUERY();
    // Runs without waiting for the answer, so the camps and the bonus in effect are visible while
    // the tier and extra rows are still blank.
    this.fill();
  }

  /**
   * Finds fields by name: `take("at", 1)` gives at1, at2 and so on. The cast drops type checking,
   * so a field renamed in the UI class is not reported by the compiler and turns up here as
   * undefined.
   */
  private collectRows(): Rows {
    const ui = this.ui as unknown as Record<string, unknown>;
    const take = <T>(prefix: string, first: number): T[] => Array.from({ length: MAX_BONUS_ROWS }, (_, i) => ui[`${prefix}${first + i}`] as T);
    return {
      campIcons: take("campIdx", 0),
      campWords: take("campText", 0),
      attrs: take("txtAttr", 0),
      tierLabels: take("at", 1),
      tierValues: take("_at", 1),
      tierDots: take("img", 1),
      extras: take("aat", 1),
    };
  }

  private fill(): void {
    const bonus = sideBonus(this.side);
    this.drawCamps(bonus.camps);
    // The counts are added over all camps, so 3 + 3 is as full as six of one camp. This affects
    // the colour only.
    this.drawAttrs(bonus.attrs, bonus.counts.reduce((a, b) => a + b, 0) >= FULL_TEAM);
    this.drawTiers(bonus.counts);
    this.drawExtras(bonus.camps);
  }

  private drawCamps(camps: readonly number[]): void {
    const { campIcons, campWords } = this.rows;
    campIcons.forEach((icon, k) => {
      const camp = camps[k];
      const shown = isCamp(camp);
      // A hidden place keeps its old icon and word; both are overwritten in the same pass that
      // shows it again.
      icon.visible = campWords[k]!.visible = shown;
      if (!shown) return;
      icon.skin = campIcon(camp);
      campWords[k]!.text = Utils.getCampStr(camp);
      campWords[k]!.strokeColor = Utils.getCampTextOutlineColor(camp);
    });
  }

  private drawAttrs(attrs: readonly AttrData[], full: boolean): void {
    if (attrs.length > MAX_BONUS_ROWS) console.error(`ZhenFaPanel: ${attrs.length} bonus attributes; only the first ${MAX_BONUS_ROWS} are shown`);
    this.rows.attrs.forEach((row, i) => {
      const attr = attrs[i];
      // Rows past the end of the list are blanked, so switching to a side with fewer attributes
      // leaves no old text behind.
      row.text = attr ? bonusText(attr) : "";
      row.color = full ? ACTIVE_COLOR : INACTIVE_COLOR;
    });
  }

  private drawTiers(counts: readonly number[]): void {
    // Before the tables arrive the list is empty, which blanks each value and sets each dot to
    // inactive.
    const tiers = CampBonusData.basicsAttr ?? [];
    const { tierLabels, tierValues, tierDots } = this.rows;
    tierValues.forEach((value, i) => {
      const tier = tiers[i];
      const on = tier !== undefined && isTierActive(tier, counts);
      // `padEnd` only adds spaces; an entry longer than the fixed length is kept whole and pushes
      // the next one to the right.
      value.text = tier ? tier.attrs.map((a) => bonusText(a).padEnd(TIER_ENTRY_LENGTH)).join("") : "";
      value.color = tierLabels[i]!.color = on ? ACTIVE_COLOR : INACTIVE_COLOR;
      tierDots[i]!.skin = on ? DOT_ACTIVE : DOT_INACTIVE;
    });
  }

  /**
   * Unlike a tier, an extra is judged by which camps are in the lineup, not by how many heroes
   * each has.
   */
  private drawExtras(camps: readonly number[]): void {
    const extras = CampBonusData.expandAttr ?? [];
    this.rows.extras.forEach((row, i) => {
      const extra = extras[i];
      row.text = extra ? extra.attrs.map(bonusText).join("") : "";
      row.color = extra && isExtraActive(extra, camps) ? ACTIVE_COLOR : INACTIVE_COLOR;
    });
  }
}

/**
 * The static members above refer to this constant before its declaration; that works because they
 * read it when called, after the module has loaded.
 */
export const ZhenFaPanelDef = definePanel(null, () => new ZhenFaPanel(), "ZhenFaPanel");

/** Forgets the panel and that the tables were asked for. */
export function resetZhenFaPanel(): void {
  ZhenFaPanelDef.reset();
  tablesAsked = false;
}
