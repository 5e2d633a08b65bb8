import { Global } from "../../core/Global";
import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { timer } from "../../engine/Timer";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { loadImage } from "../../framework/utils/images";
import { getUpperNum } from "../../framework/utils/textFormat";
import { HeroShowData } from "../../net/records/HeroShowData";
import { HeroSimpleData } from "../../net/records/HeroSimpleData";
import { ItemData } from "../../net/records/ItemData";
import { SummonResultPanelUI } from "../../ui/origin/SummonResultPanelUI";
import { ScaleButton } from "../../utils/script/ScaleButton";
import { NiceHeroPanel } from "../commonpanel/NiceHeroPanel";
import { Grid } from "../grid/Grid";
import { ITEM_ICON_FOLDER, namedPicture } from "../grid/GridData";
import { GridPreset } from "../grid/GridPreset";
import { recycleCells, revealCell, REWARD_CELL } from "../grid/rewardCells";
import { SummonHeroInfoPanel } from "./SummonHeroInfoPanel";

/** What a draw gives: items, or heroes (each as the record of its show, or as its summary). */
export type SummonReward = ItemData | HeroShowData | HeroSimpleData;

/** The word of each caller's repeat action, by the panel id it opens the popup with. */
export const REPEAT_WORDS: ReadonlyMap<number, string> = new Map([
  [1, "招将"],
  [10, "许愿"],
  [102, "购买"],
  [119, "拜"],
  [120, "招将"],
  [205, "转"],
  [276, "连抽"],
]);
const REPEAT_ANY = "再来一次";
const PER_ROW = 5;
const GAP_X = 20;
/** Room under each row for the names. */
const ROW_STEP = REWARD_CELL + 44;
const REVEAL_MS = 80;
const NAME_SIZE = 20;

/** The repeat button's words: the caller's action again, as many times as it gave rewards ("再拜十次"). */
export function repeatLabel(panelId: number, count: number): string {
  const word = REPEAT_WORDS.get(panelId);
  if (!word) return LanguageManager.getLang(REPEAT_ANY);
  const times = Number.isSafeInteger(count) && count > 0 ? getUpperNum(count) : getUpperNum(1);
  return LanguageManager.getLangArg("再{1}{2}次", [word, times]);
}

/** Hero ids of draws already reported as unknown: each is logged once. */
const reported = new Set<string>();

/** The hero a draw gave, or null (logged once per id) when it names none the client can show. */
export function heroOfShow(show: HeroShowData): HeroSimpleData | null {
  const hero = show?.heroSimple?.[0];
  if (hero && Number.isSafeInteger(hero.id) && hero.id > 0) return hero;
  const id = String(hero?.id ?? "none");
  if (!reported.has(id)) {
    reported.add(id);
    console.error(`SummonResultPanel: a drawn hero of unknown id ${id}; a stand-in head is shown`);
  }
  return null;
}

/** Whether a drawn hero plays the full-screen show first: the draw's grade marks a top draw from 5 stars. */
export function isTopDraw(show: HeroShowData): boolean {
  return show?.weightLv >= 5 && show.heroSimple?.[0] !== undefined;
}

/** A hero's show record, told apart from items and summaries by its hero list. */
function isShow(reward: SummonReward): reward is HeroShowData {
  return typeof reward === "object" && reward !== null && "heroSimple" in reward;
}

interface Opening {
  panelId: number;
  rewards: readonly SummonReward[];
  /** The cost's picture: an item's picture number, or a picture's address; "" for none. */
  icon: string;
  cost: number;
  text: string;
  repeat: (() => void) | null;
}

/**
 * The one popup every draw ends in: the rewards as cells (heroes with their names), what the
 * draw cost, a text, and a repeat button worded by the caller's panel id that runs the
 * caller's repeat (hidden without one). A summon first plays the full-screen show of each top
 * hero, one after another; the new-hero show going away lets the sequence go on.
 */
export class SummonResultPanel extends BasePanel<SummonResultPanelUI> {
  /** What is on show, or about to be. */
  opening: Opening | null = null;
  private waiting: { shows: HeroShowData[]; opening: Opening } | null = null;
  private cells: Grid[] = [];
  private pool: Grid[] = [];

  constructor() {
    super();
    this.uiClass = SummonResultPanelUI;
    this.setDialog();
  }

  static get instance(): SummonResultPanel {
    return SummonResultPanelDef.instance;
  }

  /** The gallery's view: ten heroes of a summon, one of 5 stars. */
  static showSample(): void {
    const heroes = Array.from({ length: 10 }, (_, i) => sampleShow(2001 + i, i === 9 ? 5 : 3 + (i % 2)));
    SummonResultPanel.instance.show(119, heroes, 118, 10, "", () => {});
  }

  /** Shows the rewards of a draw at once; the cost shows with a picture and a count above 0. */
  show(panelId: number, rewards: readonly SummonReward[], icon: number | string, cost: number, text: string, repeat?: () => void): void {
    this.opening = openingOf(panelId, rewards, icon, cost, text, repeat);
    if (this.inStage()) this.fill();
    else this.open();
  }

  /** Plays the full-screen show of each top hero of `rewards` in turn, then shows the popup as `show` does. */
  showAfterShows(panelId: number, rewards: readonly SummonReward[], icon: number | string, cost: number, text: string, repeat?: () => void): void {
    const list = Array.isArray(rewards) ? rewards : [];
    const shows = list.filter((r): r is HeroShowData => isShow(r) && isTopDraw(r) && heroOfShow(r) !== null);
    this.close();
    this.waiting = { shows, opening: openingOf(panelId, rewards, icon, cost, text, repeat) };
    this.doContinue();
  }

  /** Goes on with a waiting sequence: the next hero's show, or the popup after the last. */
  doContinue(): void {
    const waiting = this.waiting;
    if (!waiting) return;
    const next = waiting.shows.shift();
    if (next) return void NiceHeroPanel.instance.show([next]);
    this.waiting = null;
    this.opening = waiting.opening;
    if (this.inStage()) this.fill();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.panel.vScrollBarSkin = "";
    ui.btnSure.on(Event.CLICK, this, this.close);
    ui.btnRepeat.on(Event.CLICK, this, this.onRepeat);
  }

  override onShow(): void {
    this.fill();
  }

  override onHide(): void {
    timer.clearAll(this);
    recycleCells(this.cells, this.pool);
  }

  /** The cells on show, in reward order. */
  cellsOf(): readonly Grid[] {
    return this.cells;
  }

  private fill(): void {
    const ui = this.ui;
    const opening = this.opening ?? openingOf(0, [], 0, 0, "", undefined);
    timer.clearAll(this);
    recycleCells(this.cells, this.pool);
    opening.rewards.forEach((reward, i) => this.place(reward, i));
    ui.panel.contentHeight = Math.ceil(opening.rewards.length / PER_ROW) * ROW_STEP;
    ui.panel.scrollTo(0, 0);
    ui.txtText.text = opening.text;
    ui.boxCost.visible = opening.icon !== "" && opening.cost > 0;
    if (ui.boxCost.visible) {
      loadImage(ui.imgCost, opening.icon);
      ui.txtCost.text = String(opening.cost);
    }
    ui.btnRepeat.visible = opening.repeat !== null;
    ui.btnRepeat.label = repeatLabel(opening.panelId, opening.rewards.length);
    // with one button it stands in the middle
    ui.btnSure.x = opening.repeat ? ui.width - ui.btnRepeat.x - ui.btnSure.width : (ui.width - ui.btnSure.width) / 2;
    ui.btnSure.getComponent(ScaleButton)?.updateXY();
  }

  private place(reward: SummonReward, i: number): void {
    const grid = this.pool.pop() ?? new Grid();
    const row = Math.floor(i / PER_ROW);
    const inRow = Math.min(PER_ROW, (this.opening?.rewards.length ?? 0) - row * PER_ROW);
    const startX = (this.ui.panel.width - (inRow * REWARD_CELL + (inRow - 1) * GAP_X)) / 2;
    grid.pos(startX + (i % PER_ROW) * (REWARD_CELL + GAP_X), row * ROW_STEP);
    const shown = isShow(reward) ? (heroOfShow(reward) ?? new HeroSimpleData()) : reward;
    grid.setType(shown instanceof ItemData ? GridPreset.ITEM1 : GridPreset.HERO1);
    grid.setItemData(shown);
    grid.setName(shown.name, Global.color[grid.getData()?.getColor() ?? 0], NAME_SIZE);
    // a hero's cell opens the hero's detail; an item's keeps the cell's own tip
    grid.setClick(shown instanceof ItemData || !(shown.id > 0) ? null : () => SummonHeroInfoPanel.instance.show(shown));
    this.ui.panel.addChild(grid);
    this.cells.push(grid);
    grid.visible = false;
    if (i === 0) revealCell(this.ui.panel, grid);
    else timer.once(REVEAL_MS * i, this, this.reveal, [grid], false);
  }

  private reveal(grid: Grid): void {
    revealCell(this.ui.panel, grid);
  }

  private onRepeat(): void {
    const repeat = this.opening?.repeat;
    this.close();
    repeat?.();
  }
}

/** A picture number names an item's picture; a text is a picture's address; 0 or "" is none. */
function costPicture(icon: number | string): string {
  if (typeof icon === "string") return icon;
  return Number.isSafeInteger(icon) && icon > 0 ? namedPicture(ITEM_ICON_FOLDER, icon) : "";
}

function openingOf(panelId: number, rewards: readonly SummonReward[], icon: number | string, cost: number, text: string, repeat: (() => void) | undefined): Opening {
  if (!Array.isArray(rewards)) console.error("SummonResultPanel.show: the rewards are not a list; none are shown");
  return {
    panelId,
    rewards: Array.isArray(rewards) ? rewards.slice() : [],
    icon: costPicture(icon),
    cost: Number.isFinite(cost) ? cost : 0,
    text: typeof text === "string" ? text : "",
    repeat: typeof repeat === "function" ? repeat : null,
  };
}

function sampleShow(id: number, star: number): HeroShowData {
  const hero = Object.assign(new HeroSimpleData(), { id, icon: id, body: id, name: `武将${id % 100}`, star, camp: 1 + (id % 4), lv: 1 });
  return Object.assign(new HeroShowData(), { weightLv: star, body: id, heroSimple: [hero], itemData: [] });
}

export const SummonResultPanelDef = definePanel(null, () => new SummonResultPanel(), "SummonResultPanel");
