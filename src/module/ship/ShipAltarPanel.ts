/*
 * Shows one of two altar tabs, with offerings, points and bonuses filled in from the server's
 * answer. Selecting a tab only sends a query; GC_CAOYUN_JITAN_QUERY then stores the values and
 * redraws the offerings, the bar and the bonus markers from them. A click on an offering sends its
 * id with the stored tag, and a click on a marker opens ShipAltarTip with a text kept in the
 * client. The bar and the markers share one scale, so both have to change together.
 */
import { LanguageManager } from "../../core/LanguageManager";
import { numberFix } from "../../framework/utils/textFormat";
import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { Msg } from "../../net/Msg";
import { ShipAltarPanelUI } from "../../ui/ship/ShipAltarPanelUI";
import { ShipAltarTip } from "./ShipAltarTip";
import type { CaoyunJitanBuffData, CaoyunJitanItemData } from "./ShipMessages";

export const BAR_LENGTH = 437;
export const BAR_START = 85;
const REACHED = "#03ff3e";
const UNREACHED_CNT = "#f5f5f5";
const UNREACHED_NAME = "#abb1ad";
/** The bonus descriptions of each altar tab. */
const BONUS_TEXTS = [
  ["运输船只玩家伤害减免30%", "运输获得额外奖励", "运输次数上限+1"],
  ["拦截玩家伤害增伤30%", "拦截获得额外奖励", "拦截次数+2"],
] as const;

/** The bar's width: full once the points reach the full bar, and full for a full bar of 0 (no division). */
export function barWidthOf(points: number, full: number): number {
  // With a full bar of 200, 50 points give 437 × 50 / 200 = 109.25, while 250 points stop at 437.
  if (full <= 0 || points >= full) return BAR_LENGTH;
  return (BAR_LENGTH * points) / full;
}

/** Where a bonus marker stands; at the bar's end when the full bar is 0. */
export function markerX(cnt: number, full: number): number {
  // With a full bar of 200, a bonus at 100 points stands at 437 × 100 / 200 + 85 = 303.5, which is
  // the bar's width at 100 points plus its start.
  if (full <= 0) return BAR_LENGTH + BAR_START;
  return (BAR_LENGTH * cnt) / full + BAR_START;
}

/** The altar: offerings that raise points, and the bonuses the points reach. */
export class ShipAltarPanel extends BasePanel<ShipAltarPanelUI> {
  /**
   * The tab the stored answer belongs to, counted from 1. It can differ from the selected tab
   * until the next answer arrives, and offerings are sent with this one because their ids came
   * with it.
   */
  tag = 1;
  offerings: CaoyunJitanItemData[] = [];
  bonuses: CaoyunJitanBuffData[] = [];
  points = 0;
  fullPoints = 0;
  left = 0;

  constructor() {
    super();
    this.uiClass = ShipAltarPanelUI;
    this.setDialog();
  }

  static get instance(): ShipAltarPanel {
    return ShipAltarPanelDef.instance;
  }

  /**
   * Finds a child of the layout by a name built at run time, such as btnOffer2. The cast and the
   * exclamation mark check nothing when the code runs, so a name the layout lacks gives undefined
   * and fails at its first use.
   */
  private get<T>(name: string): T {
    return (this.ui as unknown as Record<string, T>)[name]!;
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.tab.selectHandler = Handler.create(this, this.onTab, null, false);
    for (let n = 1; n <= 3; n++) {
      // The offering is looked up at the click, not when the listener is added, so a later answer
      // that replaces the array needs no new listeners. A slot without an offering sends nothing.
      this.get<Button>(`btnOffer${n}`).on(Event.CLICK, this, () => {
        const offering = this.offerings[n - 1];
        if (offering) Msg.CG_CAOYUN_JITAN_DO(this.tag, offering.id);
      });
      this.get<Box>(`buff${n}`).on(Event.CLICK, this, () => this.tellBonus(n));
    }
  }

  override onShow(): void {
    // Going through −1 makes the following 0 a change of index even if the first tab was still
    // selected from the last showing; onTab ignores the −1 and queries on the 0.
    this.ui.tab.selectedIndex = -1;
    this.ui.tab.selectedIndex = 0;
  }

  private onTab(index: number): void {
    // Tab indexes start at 0 and the server's tags at 1, so index 0 asks for tag 1.
    if (index >= 0) Msg.CG_CAOYUN_JITAN_QUERY(index + 1);
  }

  GC_CAOYUN_JITAN_QUERY(tag: number, offerings: CaoyunJitanItemData[], bonuses: CaoyunJitanBuffData[], points: number, full: number, left: number): void {
    // An answer that arrives while the panel is off the stage is dropped without storing its
    // values; the next onShow starts from a new tab selection.
    if (!this.inStage()) return;
    // Has to come before the showBonus calls below, which read points and fullPoints from the
    // fields.
    Object.assign(this, { tag, offerings, bonuses, points, fullPoints: full, left });
    const ui = this.ui;
    ui.imgFigure.skin = tag === 1 ? "res/image/com/ship/shuishengongon.png" : "res/image/com/ship/heshendayu.png";
    for (let n = 1; n <= 3; n++) {
      // The layout has three slots: with two offerings the third slot is hidden and its old texts
      // are left untouched.
      const offering = offerings[n - 1];
      this.get<Box>(`offer${n}`).visible = offering !== undefined;
      if (offering) {
        this.get<Label>(`txtCost${n}`).text = String(offering.item?.cnt ?? 0);
        this.get<Label>(`txtBack${n}`).text = `+${numberFix(offering.back?.cnt ?? 0)}`;
        this.get<Image>(`imgBack${n}`).skin = `res/image/com/equipment/${offering.back?.icon ?? 0}.png`;
        this.get<Image>(`imgCost${n}`).skin = `res/image/com/equipment/${offering.item?.icon ?? 0}.png`;
      }
    }
    ui.imgBar.width = barWidthOf(points, full);
    ui.txtLeft.text = `剩余次数：${left}`;
    ui.txtPoints.text = String(points);
    for (let n = 1; n <= 3; n++) this.showBonus(n, bonuses[n - 1]);
  }

  /** The tip of bonus marker n: that bonus of the selected tab, in the player's language. */
  private tellBonus(n: number): void {
    // With no tab selected the index is −1, which counts as the first tab here; a missing text
    // becomes an empty one.
    const text = BONUS_TEXTS[Math.max(0, this.ui.tab.selectedIndex)]?.[n - 1] ?? "";
    ShipAltarTip.instance.show(LanguageManager.getLang(text));
  }

  private showBonus(n: number, bonus: CaoyunJitanBuffData | undefined): void {
    const marker = this.get<Box>(`buff${n}`);
    const cnt = this.get<Label>(`txtBuffCnt${n}`);
    const name = this.get<Label>(`txtBuffName${n}`);
    marker.visible = bonus !== undefined;
    name.visible = bonus !== undefined;
    if (!bonus) return;
    marker.x = markerX(bonus.cnt, this.fullPoints);
    cnt.text = String(bonus.cnt);
    name.text = bonus.name;
    // Reaching is inclusive: 100 points reach a bonus at 100, which turns its count and name green
    // and its picture from grey to coloured.
    const reached = this.points >= bonus.cnt;
    cnt.color = reached ? REACHED : UNREACHED_CNT;
    name.color = reached ? REACHED : UNREACHED_NAME;
    this.get<Image>(`imgBuff${n}`).gray = !reached;
  }
}

/**
 * The class's instance getter reads this constant although it is declared later. That works
 * because the getter looks it up when called, so it must not be called while this module is still
 * loading.
 */
export const ShipAltarPanelDef = definePanel(null, () => new ShipAltarPanel(), "ShipAltarPanel");
