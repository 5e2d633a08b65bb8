import { LanguageManager } from "../../core/LanguageManager";
import { RoleAction } from "../../core/RoleAction";
import type { RoleUnit } from "../../core/RoleUnit";
import { Event } from "../../engine/Event";
import { definePanel } from "../../framework/PanelDef";
import { HeroSimpleData } from "../../net/records/HeroSimpleData";
import type { ItemData } from "../../net/records/ItemData";
import { SummonElitePanelUI } from "../../ui/yunying/summonElite/SummonElitePanelUI";
import { PanelId } from "../component/PanelId";
import { GridPreset } from "../grid/GridPreset";
import { ActivityPanel } from "./base/ActivityPanel";
import { sampleItem } from "./giftSamples";
import { dropFigure, heroFigure } from "./base/heroFigure";
import { SummonEliteDetailPanel } from "./summonElite/SummonEliteDetailPanel";
import { SummonElitePopoutPanel } from "./summonElite/SummonElitePopoutPanel";

/** The hero a trial replay shows off. */
export interface LimitHeroData {
  body: string;
  name: string;
}

/** What the elite summon keeps of its message: the seconds left, the limited heroes (the first is featured) and the rewards. */
export interface EliteSummon {
  readonly actId: number;
  readonly leftSeconds: number;
  readonly heros: readonly HeroSimpleData[];
  readonly items: readonly ItemData[];
}

const FIGURE = { x: 200, y: 380, scale: 1.3, action: RoleAction.STAND, loop: true };

/**
 * The elite summon (限时神将), in its least form: the limited hero's figure and name, the
 * summon's rewards and the time left, with the odds and the summon news from its buttons.
 * The battle screens read its two statics and the limited hero while a trial replay runs.
 */
export class SummonElitePanel extends ActivityPanel<EliteSummon, never, SummonElitePanelUI> {
  /** While a trial replay runs: the panel to reopen when the battle end closes; 0 for none. */
  static bLimitHeroVideo = 0;
  /** The battle end shows the trial hero's large picture instead of its battle figure. */
  static showBigPic = false;

  private figure: RoleUnit | null = null;

  constructor() {
    super({ hub: "LimitActivityPanel", idFrom: "message", query: false, countdown: { end: "blank" } });
    this.uiClass = SummonElitePanelUI;
    this.res = ["summonElite"];
  }

  static get instance(): SummonElitePanel {
    return SummonElitePanelDef.instance;
  }

  /** The featured limited hero, as the battle end shows it; null before the summon's message. */
  getLimitHeroData(): LimitHeroData | null {
    const hero = this.message?.heros[0];
    return hero ? { body: String(hero.body), name: String(hero.name ?? "") } : null;
  }

  /** The summon's message, as the router hands it: fields 2 to 7, then the activity id. */
  GC_ABS_ACT_SUMMON_ELITE_QUERY(_f2: number, leftSeconds: number, _f4: number, heros: HeroSimpleData[], items: ItemData[], _f7: number[], actId: number): void {
    this.receive({ actId, leftSeconds, heros: Array.isArray(heros) ? heros : [], items: Array.isArray(items) ? items : [] });
  }

  override onFirst(): void {
    super.onFirst();
    const ui = this.ui;
    ui.items.setGridType(GridPreset.ITEM1);
    ui.btnDetail.on(Event.CLICK, this, () => SummonEliteDetailPanel.instance.show(this.activityId));
    ui.btnNews.on(Event.CLICK, this, () => SummonElitePopoutPanel.instance.show(SummonElitePopoutPanel.instance.lines));
  }

  override onHide(flag: boolean): void {
    super.onHide(flag);
    this.figure = dropFigure(this.figure);
  }

  protected override endOf(message: EliteSummon): number {
    return message.leftSeconds;
  }

  protected override drawExtra(message: EliteSummon): void {
    const ui = this.ui;
    const hero = message.heros[0];
    ui.txtName.text = hero ? LanguageManager.getLang(hero.name) : "";
    ui.items.setDatas(message.items);
    this.figure = dropFigure(this.figure);
    if (hero) this.figure = heroFigure(ui.boxHero, hero.body, FIGURE);
  }

  protected override sample(): EliteSummon {
    const hero = Object.assign(new HeroSimpleData(), { id: 1101, body: 1101, name: "关羽", camp: 2, star: 5, lv: 1 });
    const item = sampleItem;
    return { actId: 10703, leftSeconds: 2 * 86400, heros: [hero], items: [item(111, 100, "英魂"), item(102, 50, "元宝")] };
  }
}

export const SummonElitePanelDef = definePanel(PanelId.PANEL_ID_193, () => new SummonElitePanel(), "SummonElitePanel");

export function resetSummonElitePanel(): void {
  SummonElitePanelDef.reset();
  SummonElitePanel.bLimitHeroVideo = 0;
  SummonElitePanel.showBigPic = false;
}
