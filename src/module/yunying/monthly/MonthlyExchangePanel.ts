import { LanguageManager } from "../../../core/LanguageManager";
import { Event } from "../../../engine/Event";
import type { Sprite } from "../../../engine/Sprite";
import type { Label } from "../../../engine/ui/Label";
import { definePanel } from "../../../framework/PanelDef";
import { ItemData } from "../../../net/records/ItemData";
import { MonthlyExchangePanelUI } from "../../../ui/yunying/monthly/MonthlyExchangePanelUI";
import { heldCount } from "../../bag/heldCount";
import { CommonGetPanel } from "../../commonpanel/CommonGetPanel";
import { CommonHelpPanel } from "../../commonpanel/CommonHelpPanel";
import { RewardCommonPanel } from "../../commonpanel/RewardCommonPanel";
import { HelpMisc } from "../../component/HelpMisc";
import { ItemConst } from "../../component/ItemConst";
import { CailiaoChoosePanel } from "../../dianjiangtai/CailiaoChoosePanel";
import type { DataHero } from "../../grid/DataHero";
import { Grid } from "../../grid/Grid";
import { HeroStore } from "../../heroSystem/HeroStore";
import { Tips } from "../../tip/Tips";
import { ActivityPanel } from "../base/ActivityPanel";
import { controlOf } from "../base/controls";

/** What the displacement keeps of its query: the cost, the allowed heroes, the two stars and the copies needed by star. */
export interface DisplacementRules {
  readonly needItem: ItemData;
  readonly canHeroId: readonly number[];
  readonly material1Star: number;
  readonly material2Star: number;
  readonly needCnt: readonly number[];
}

const EQUIPMENT_ICONS = "res/image/com/equipment/";
const GUIDE_BEFORE = 17;
const GUIDE_AFTER = 419;
const FIRST = 0;
const SECOND = 1;
/** A copy of the first material stands in the second slot with no picture and five stars until the copies are chosen. */
const PLACEHOLDER_STAR = 5;
const SLOT_BITS = Grid.GRID_TYPE2 + Grid.GRID_TYPE3 + Grid.GRID_TYPE9;
const SECOND_BITS = Grid.GRID_TYPE2 + Grid.GRID_TYPE3;

/** A hero grid data's copy with some numbers changed, for the preview slots. */
function copyOf(hero: DataHero, changes: Partial<DataHero>): DataHero {
  return Object.assign(Object.create(Object.getPrototypeOf(hero) as object) as DataHero, hero, changes);
}

/**
 * The monthly hero displacement (武将置换): a hero of at least a given star goes in first; then
 * copies of one allowed hero of its camp at an exact star; the result is that hero raised to
 * the first one's star and level. No message reaches it yet and the displacement has no
 * request: its handlers show what they are given, and 置换 builds the list of heroes the
 * request will carry.
 */
export class MonthlyExchangePanel extends ActivityPanel<DisplacementRules, never, MonthlyExchangePanelUI> {
  canHeroId = new Set<number>();
  material1Star = 0;
  material2Star = 0;
  /** Copies needed by the first material's star. */
  needCntMap = new Map<number, number>();
  selectStuff: DataHero | null = null;
  selectHero: DataHero[] = [];
  /** The hero indexes of the last displacement asked for, second materials first; null before one. */
  displaceIndexes: number[] | null = null;
  private needItemId = 0;

  constructor() {
    super({ idFrom: "hub", query: false });
    this.uiClass = MonthlyExchangePanelUI;
    this.setFull();
  }

  static get instance(): MonthlyExchangePanel {
    return MonthlyExchangePanelDef.instance;
  }

  GC_MONTHACT_TENQUERY(needItem: ItemData, canHeroId: number[], material1Star: number, material2Star: number, needCnt: number[]): void {
    this.receive({ needItem, canHeroId: Array.isArray(canHeroId) ? canHeroId : [], material1Star, material2Star, needCnt: Array.isArray(needCnt) ? needCnt : [] });
  }

  GC_MONTHACT_TENDISPLACE(item: ItemData): void {
    if (item) RewardCommonPanel.instance.show([item]);
    if (this.inStage()) this.reset();
  }

  /** Copies needed when the first material has `star` stars; 0 for a star the rules do not name. */
  needFor(star: number): number {
    return this.needCntMap.get(star) ?? 0;
  }

  /** The first materials: active heroes of at least the first star. */
  firstCandidates(): DataHero[] {
    return HeroStore.getActiveHeros(false).filter((h) => h.star >= this.material1Star);
  }

  /** The second materials: active heroes of the first material's camp, of the second star, among the allowed. */
  secondCandidates(): DataHero[] {
    const first = this.selectStuff;
    if (!first) return [];
    return HeroStore.getActiveHeros(false).filter((h) => h.camp === first.camp && h.star === this.material2Star && this.canHeroId.has(h.id) && h.index !== first.index);
  }

  override onFirst(): void {
    super.onFirst();
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.helpBtn.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HelpMisc.HELP_MISC_28));
    ui.moneyItem.init(() => CommonGetPanel.instance.show({ id: ItemConst.ITEM_REBORN }), null);
    ui.needItem.init(null, null);
    ui.moneyItem.btnAdd.visible = false;
    ui.needItem.btnAdd.visible = false;
    ui.btnExchange.on(Event.CLICK, this, this.onDisplace);
    this.slotGrid(ui.stuff1)?.setClick(() => this.chooseFirst());
    this.slotGrid(ui.stuff2)?.setClick(() => this.chooseSecond());
    this.slotGrid(ui.result)?.setClick(() => {});
  }

  protected override drawExtra(rules: DisplacementRules): void {
    this.canHeroId = new Set(rules.canHeroId);
    this.material1Star = rules.material1Star;
    this.material2Star = rules.material2Star;
    this.needCntMap = new Map(rules.needCnt.map((n, k) => [rules.material1Star + k, n]));
    this.needItemId = rules.needItem?.id ?? 0;
    const icon = `${EQUIPMENT_ICONS}${rules.needItem?.icon ?? 0}.png`;
    this.ui.needItem.setIcon(icon);
    this.ui.needItem.updateMoney(rules.needItem?.cnt ?? 0);
    this.ui.moneyItem.setIcon(icon);
    this.reset();
  }

  /** Both choices cleared, the slots empty, the counts 0/1, 0/0, 0/0. */
  reset(): void {
    this.selectStuff = null;
    this.selectHero = [];
    const ui = this.ui;
    for (const slot of [ui.stuff1, ui.stuff2, ui.result]) {
      const grid = this.slotGrid(slot);
      grid?.clear();
      grid?.setGray(false);
    }
    this.setCounts("0/1", "0/0", "0/0");
    ui.imgGuide.x = GUIDE_BEFORE;
    ui.moneyItem.updateMoney(heldCount(this.needItemId));
    this.showRed(ui.stuff1, this.firstCandidates().length > 0);
    this.showRed(ui.stuff2, false);
  }

  /** The picker's answer for slot 0 or 1; an empty choice resets. */
  onChosen(chosen: readonly DataHero[], slot: number): void {
    if (!this.inStage()) return;
    if (!Array.isArray(chosen) || chosen.length === 0) return this.reset();
    const ui = this.ui;
    if (slot === FIRST) {
      const first = chosen[0]!;
      this.selectStuff = first;
      this.selectHero = [];
      const grid1 = this.slotGrid(ui.stuff1)!;
      grid1.setType(SLOT_BITS);
      grid1.setItemData(first);
      const grid2 = this.slotGrid(ui.stuff2)!;
      grid2.setType(SECOND_BITS);
      grid2.setItemData(copyOf(first, { icon: 0, star: PLACEHOLDER_STAR }));
      grid2.setGray(true);
      this.slotGrid(ui.result)?.clear();
      this.setCounts("1/1", `0/${this.needFor(first.star)}`, "0/1");
      this.showRed(ui.stuff2, this.secondRed());
      ui.imgGuide.x = GUIDE_AFTER;
      return;
    }
    const first = this.selectStuff;
    if (slot !== SECOND || !first) return;
    this.selectHero = [...chosen];
    const need = this.needFor(first.star);
    const n = chosen.length;
    const grid2 = this.slotGrid(ui.stuff2)!;
    grid2.setType(SECOND_BITS);
    grid2.setItemData(chosen[0]!);
    const result = this.slotGrid(ui.result)!;
    result.setType(SLOT_BITS);
    result.setItemData(copyOf(chosen[0]!, { star: first.star, lv: first.lv }));
    const short = n < need;
    grid2.setGray(short);
    result.setGray(short);
    this.setCounts("1/1", `${n}/${need}`, short ? "0/1" : "1/1");
  }

  /** Whether the second slot's red point lights: some allowed hero has as many copies as the first material's star needs, wherever they stand. */
  secondRed(): boolean {
    const first = this.selectStuff;
    if (!first) return false;
    const need = this.needFor(first.star);
    if (need <= 0) return false;
    const copies = new Map<number, number>();
    for (const h of this.secondCandidates()) copies.set(h.id, (copies.get(h.id) ?? 0) + 1);
    return [...copies.values()].some((n) => n >= need);
  }

  protected override sample(): DisplacementRules {
    const needItem = Object.assign(new ItemData(), { id: ItemConst.ITEM_REBORN, icon: ItemConst.ITEM_REBORN, cnt: 1, name: "重生丹", rare: 4, mainType: 1 });
    return { needItem, canHeroId: [2201, 2202], material1Star: 6, material2Star: 5, needCnt: [3, 4] };
  }

  private chooseFirst(): void {
    CailiaoChoosePanel.instance.show(1, this.firstCandidates(), this.selectStuff ? [this.selectStuff] : [], FIRST, (c, s) => this.onChosen(c, s));
  }

  private chooseSecond(): void {
    const first = this.selectStuff;
    if (!first) return void Tips.show(LanguageManager.getLang("请先选择置换武将材料"));
    const condition = (picked: readonly DataHero[], hero: DataHero): boolean => {
      const firstPick = picked[0];
      if (!firstPick || firstPick.id === hero.id) return true;
      Tips.show(LanguageManager.getLang("只能选择相同的武将"));
      return false;
    };
    CailiaoChoosePanel.instance.show(this.needFor(first.star), this.secondCandidates(), this.selectHero, SECOND, (c, s) => this.onChosen(c, s), condition);
  }

  private onDisplace(): void {
    const first = this.selectStuff;
    if (!first || this.selectHero.length === 0) return void Tips.show(LanguageManager.getLang("请放入材料武将"));
    // the request that takes them is still to be agreed with the server
    this.displaceIndexes = [...this.selectHero.map((h) => h.index), first.index];
  }

  private slotGrid(slot: Sprite): Grid | null {
    return controlOf<Grid>(slot, "grid");
  }

  private setCounts(first: string, second: string, result: string): void {
    const ui = this.ui;
    [ui.stuff1, ui.stuff2, ui.result].forEach((slot, i) => {
      const label = controlOf<Label>(slot, "txtCnt");
      if (label) label.text = [first, second, result][i]!;
    });
  }

  private showRed(slot: Sprite, on: boolean): void {
    const red = controlOf<Sprite>(slot, "imgRed");
    if (red) red.visible = on;
  }
}

export const MonthlyExchangePanelDef = definePanel(null, () => new MonthlyExchangePanel(), "MonthlyExchangePanel");
