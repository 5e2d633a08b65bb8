import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import type { Sprite } from "../../engine/Sprite";
import { Tween } from "../../engine/Tween";
import { effect2List, playMagic, type MagicEffect } from "../../framework/effects";
import { definePanel } from "../../framework/PanelDef";
import { Msg } from "../../net/Msg";
import { HeroSimpleData } from "../../net/records/HeroSimpleData";
import { ItemData } from "../../net/records/ItemData";
import type { RoleUnit } from "../../core/RoleUnit";
import { SoulMainPanelUI } from "../../ui/yunying/enterSoul/SoulMainPanelUI";
import { GridPreset } from "../grid/GridPreset";
import { PanelId } from "../component/PanelId";
import { TreasureBoxListData, TreasureHeroData } from "./ActivityMessages";
import { ActivityPanel } from "./base/ActivityPanel";
import { RowOrder } from "./base/RowOrder";
import { ESBoxItem } from "./enterSoul/ESBoxItem";
import { ESHeroItem } from "./enterSoul/ESHeroItem";
import { standingFigure } from "./enterSoul/treasure";
import type { LimitHeroData } from "./SummonElitePanel";
import type { YunyingGroupData } from "./YunyingMessages";

/** The hero view's data: the daily box's flag (0 not taken today) and item, the featured heroes and the seconds left. */
export interface TreasureView {
  readonly isDailyGet: number;
  readonly itemData: ItemData | null;
  readonly heroes: readonly TreasureHeroData[];
  readonly leftSeconds: number;
}

/** The daily box's claimable glow. */
const CLAIMABLE_EFFECT = 10440;
/** The box view's hero figure and how it slides in. */
const BOX_FIGURE_SCALE = 0.62;
const SLIDE_PX = 400;
const SLIDE_MS = 150;
/** The filter tabs give tiers 1 to 3 (LAST, A, B). */
const FILTERS = [1, 2, 3] as const;

/**
 * The treasure-box event: its featured heroes in a zigzag (the hero view) or one hero's
 * numbered boxes (the box view). Its city icon opens it; every showing asks for the event's
 * group, whose first activity it shows. A hero's picture opens its boxes, a box the box
 * dialog; the try button starts the try-out battle with that hero.
 */
export class SoulMainPanel extends ActivityPanel<TreasureView, TreasureHeroData, SoulMainPanelUI> {
  static readonly TYPE_MAIN = 0;
  static readonly TYPE_BOX = 1;
  static readonly ALL = 0;
  /** A try-out battle of this event was asked for and its battle end has not closed yet. */
  static bEnterSoulVideo = false;

  type = SoulMainPanel.TYPE_MAIN;
  selectType = SoulMainPanel.ALL;
  listBox: TreasureBoxListData[] = [];
  selectHeroData: TreasureHeroData | null = null;
  /** The box list plays its entry animation at the next fill of the box view. */
  bEffect = true;
  /** The hero of the try-out battle. */
  testHero: HeroSimpleData | null = null;
  private boxFigure: RoleUnit | null = null;
  private dailyEffect: MagicEffect | null = null;

  constructor() {
    super({ idFrom: "message", query: false, countdown: { end: "blank", prefix: "剩余时间：" }, sort: RowOrder.by((h) => h.sort), controls: { rows: "listHero" } });
    this.uiClass = SoulMainPanelUI;
    this.setFull();
  }

  static get instance(): SoulMainPanel {
    return SoulMainPanelDef.instance;
  }

  /** The activity the event's requests name. */
  get abs_id(): number {
    return this.activityId;
  }

  /** The featured heroes, by `sort`. */
  get list(): readonly TreasureHeroData[] {
    return this.rows;
  }

  /** The end of the event in the clock's ms, for the box dialog's countdown. */
  getStartTime(): number {
    return this.countdown?.end ?? 0;
  }

  /** The try-out hero, as the battle end shows it; none while no try-out was asked for. */
  getLimitHeroData(): LimitHeroData | null {
    const hero = this.testHero;
    return hero ? { body: String(hero.body), name: hero.name } : null;
  }

  GC_YUNYING_GROUP_LIST(_panelId: number, list: YunyingGroupData[]): void {
    const first = Array.isArray(list) ? list[0] : undefined;
    if (!first) return;
    this.activityId = first.id;
    this.query();
  }

  GC_TREASURE_QUERY(isDailyGet: number, itemData: ItemData, heroes: TreasureHeroData[], leftSeconds: number): void {
    this.type = SoulMainPanel.TYPE_MAIN;
    this.receive({ isDailyGet, itemData, heroes: Array.isArray(heroes) ? heroes : [], leftSeconds });
    if (!this.inStage()) this.open();
  }

  GC_TREASURE_BOX_LIST(heroId: number, boxes: TreasureBoxListData[]): void {
    const hero = this.rows.find((h) => h.heros?.id === heroId);
    if (!hero) return;
    this.selectHeroData = hero;
    this.type = SoulMainPanel.TYPE_BOX;
    this.listBox = Array.isArray(boxes) ? boxes : [];
    if (!this.inStage()) return;
    this.ui.noGrab.visible = this.listBox.length === 0;
    this.drawTicks();
    this.fill();
    this.slideFigureIn();
  }

  /** Asks for the chosen hero's boxes again, under the filter chosen. */
  onRefresh(): void {
    const hero = this.selectHeroData?.heros;
    if (hero) Msg.CG_TREASURE_BOX_LIST(hero.id, this.selectType, this.abs_id);
  }

  /** Shows or hides the box list of the box view (the box dialog covers it). */
  showListBox(visible: boolean): void {
    const ui = this.ui as SoulMainPanelUI | undefined;
    if (ui) ui.listBox.visible = visible;
  }

  /** A hero's picture: that hero's boxes, all of them. */
  openHero(hero: TreasureHeroData): void {
    if (hero.heros) Msg.CG_TREASURE_BOX_LIST(hero.heros.id, SoulMainPanel.ALL, this.abs_id);
  }

  /** A hero's try button: the try-out battle with that hero. */
  tryHero(hero: TreasureHeroData): void {
    if (!hero.heros) return;
    Msg.CG_TREASURE_BOX_VIDEO(hero.heros.id, this.abs_id);
    SoulMainPanel.bEnterSoulVideo = true;
    this.testHero = hero.heros;
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.listHero.itemRender = ESHeroItem;
    ui.listHero.hScrollBarSkin = "";
    ui.listBox.itemRender = ESBoxItem;
    ui.listBox.vScrollBarSkin = "";
    ui.listBox.renderHandler = new Handler(this, (cell: Sprite, i: number) => (cell as ESBoxItem).setData(this.listBox[i]));
    ui.gridTarget.setType(GridPreset.ITEM1);
    ui.btnClose.on(Event.CLICK, this, this.onBack);
    ui.btnBox.on(Event.CLICK, this, () => Msg.CG_TREASURE_BOX_REWARD(this.abs_id));
    ui.btnRefresh.on(Event.CLICK, this, this.onRefresh);
    [ui.img1, ui.img2, ui.img3].forEach((tab, i) => tab.on(Event.CLICK, this, () => this.onFilter(FILTERS[i]!)));
    super.onFirst();
  }

  override onShow(arg?: unknown): void {
    SoulMainPanel.bEnterSoulVideo = false;
    this.testHero = null;
    Msg.CG_YUNYING_GROUP_LIST(this.panelID || PanelId.PANEL_ID_3615);
    this.drawTicks();
    super.onShow(arg);
  }

  override onHide(flag: boolean): void {
    super.onHide(flag);
    this.dropFigure();
    this.dropDailyEffect();
  }

  protected override rowsOf(view: TreasureView): readonly TreasureHeroData[] {
    return view.heroes;
  }

  protected override endOf(view: TreasureView): number {
    return view.leftSeconds;
  }

  protected override drawCell(cell: Sprite, hero: TreasureHeroData, index: number): void {
    if (cell instanceof ESHeroItem) cell.setData(hero, index);
  }

  protected override drawExtra(view: TreasureView): void {
    const ui = this.ui;
    const main = this.type === SoulMainPanel.TYPE_MAIN;
    ui.boxMain.visible = main;
    ui.boxBox.visible = !main;
    this.dropFigure();
    if (main) return this.drawDaily(view);
    ui.noGrab.visible = this.listBox.length === 0;
    ui.listBox.scrollTo(0);
    ui.listBox.array = this.listBox;
    if (this.bEffect) {
      effect2List(ui.listBox, 1);
      this.bEffect = false;
    }
    this.showBoxFigure();
  }

  protected override sample(): TreasureView {
    return sampleTreasureView();
  }

  private drawDaily(view: TreasureView): void {
    const ui = this.ui;
    const open = view.itemData !== null && view.isDailyGet === 0;
    ui.gridTarget.visible = open;
    ui.btnBox.visible = open;
    ui.txtDaily.visible = open;
    this.dropDailyEffect();
    if (!open) return;
    ui.gridTarget.setItemData(view.itemData);
    this.dailyEffect = playMagic(ui.gridTarget, ui.gridTarget.width / 2, ui.gridTarget.height / 2, CLAIMABLE_EFFECT);
  }

  private onBack(): void {
    if (this.type === SoulMainPanel.TYPE_MAIN) {
      this.countdown?.stop();
      return this.close();
    }
    this.selectType = SoulMainPanel.ALL;
    this.dropFigure();
    this.bEffect = true;
    this.query();
  }

  private onFilter(filter: number): void {
    this.selectType = this.selectType === filter ? SoulMainPanel.ALL : filter;
    this.drawTicks();
    this.onRefresh();
  }

  private drawTicks(): void {
    const ui = this.ui as SoulMainPanelUI | undefined;
    if (!ui) return;
    [ui.tick1, ui.tick2, ui.tick3].forEach((tick, i) => (tick.visible = this.selectType === FILTERS[i]));
  }

  private showBoxFigure(): void {
    const hero = this.selectHeroData?.heros;
    const role = this.ui.role;
    if (!hero) return;
    this.boxFigure = standingFigure(role, hero.body, BOX_FIGURE_SCALE, role.width / 2, role.height - 40);
  }

  private slideFigureIn(): void {
    const box = this.ui.boxHero;
    Tween.clearAll(box);
    box.x = -SLIDE_PX;
    Tween.to(box, { x: 0 }, SLIDE_MS);
  }

  private dropFigure(): void {
    this.boxFigure?.recover();
    this.boxFigure = null;
  }

  private dropDailyEffect(): void {
    this.dailyEffect?.dispose();
    this.dailyEffect = null;
  }
}

/** The gallery's event: three heroes, the second with every prize gone, and the daily box to take. */
export function sampleTreasureView(): TreasureView {
  const hero = (id: number, name: string, body: number, camp: number) => Object.assign(new HeroSimpleData(), { id, name, body, icon: body, camp, star: 5 });
  const entry = (sort: number, heros: HeroSimpleData, leftCount: number) =>
    Object.assign(new TreasureHeroData(), { heros, leftCount, totalCount: 60, sort, ratio: "1", offsetX: 0, offsetY: 0 });
  const daily = Object.assign(new ItemData(), { id: 1630, icon: 1630, cnt: 1, name: "入魂券", rare: 4, mainType: 1, subType: 1 });
  return {
    isDailyGet: 0,
    itemData: daily,
    heroes: [entry(2, hero(1202, "张辽", 1202, 3), 0), entry(1, hero(1401, "周仓", 1401, 5), 42), entry(3, hero(1101, "关羽", 1101, 1), 60)],
    leftSeconds: 3 * 86400,
  };
}

export const SoulMainPanelDef = definePanel(PanelId.PANEL_ID_3615, () => new SoulMainPanel(), "SoulMainPanel");

export function resetSoulMainPanel(): void {
  SoulMainPanelDef.reset();
  SoulMainPanel.bEnterSoulVideo = false;
}
