import { EditionWords } from "../../core/EditionWords";
import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import type { ItemData } from "../../net/records/ItemData";
import { FamilyMjHeroAssistDialogUI } from "../../ui/family/familyMj/FamilyMjHeroAssistDialogUI";
import { Alert } from "../alert/Alert";
import { nameOf } from "../component/LineGrids";
import type { DataHero } from "../grid/DataHero";
import { Grid } from "../grid/Grid";
import { GridPreset } from "../grid/GridPreset";
import { HeroStore } from "../heroSystem/HeroStore";
import { Tips } from "../tip/Tips";
import { meetsCondition } from "./heroCondition";
import { RelicCollectCondData, type RelicLockedHeroData } from "./UnionTerrMessages";

/**
 * A guild member asks for a hero to complete a collection: the player's heroes that meet the
 * condition, the ones given today locked; one chosen hero is lent (never spent) for the rewards.
 * The guild chat's help row sets the member's `uuID` and cell `gridID` before it asks.
 */
export class FamilyMjHeroAssistDialog extends BasePanel<FamilyMjHeroAssistDialogUI> {
  gridID = 0;
  uuID = "";
  locked: RelicLockedHeroData[] = [];
  cond = new RelicCollectCondData();
  rewards: ItemData[] = [];
  /** The heroes listed, in the store's order. */
  heroes: DataHero[] = [];
  /** The chosen hero's place in `heroes`, or −1. */
  chosen = -1;

  constructor() {
    super();
    this.uiClass = FamilyMjHeroAssistDialogUI;
    this.setDialog();
  }

  static get instance(): FamilyMjHeroAssistDialog {
    return FamilyMjHeroAssistDialogDef.instance;
  }

  static showSample(): void {
    FamilyMjHeroAssistDialog.instance.show([], Object.assign(new RelicCollectCondData(), { type: 2, oldStar: 1, camp: 0, index: 1 }), []);
  }

  show(locked: RelicLockedHeroData[], cond: RelicCollectCondData, rewards: ItemData[]): void {
    this.locked = locked;
    this.cond = cond;
    this.rewards = rewards;
    if (this.inStage()) this.draw();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnConfirm.on(Event.CLICK, this, this.confirm);
    ui.rewards.setGridType(GridPreset.ITEM1);
    ui.txtNote.text = LanguageManager.getLang(`${EditionWords.hero()}仅用于帮助完成收集，不会消耗`);
    Utils.initList(ui.list);
    ui.list.itemRender = Grid;
    ui.list.renderHandler = new Handler(this, this.renderHero);
  }

  override onShow(): void {
    this.draw();
  }

  override onHide(): void {
    this.chosen = -1;
  }

  isLocked(hero: DataHero): boolean {
    return this.locked.some((l) => l.bagIndex === hero.index && l.id === hero.id);
  }

  /** A locked hero refuses; with a hero chosen any tap clears the choice; else the tapped hero is chosen. */
  tapHero(index: number): void {
    const hero = this.heroes[index];
    if (!hero) return;
    if (this.isLocked(hero)) {
      Tips.show(LanguageManager.getLang(`该${EditionWords.hero()}今日已被提交`));
      return;
    }
    this.chosen = this.chosen >= 0 ? -1 : index;
    this.ui.list.refresh();
  }

  private draw(): void {
    const ui = this.ui;
    this.chosen = -1;
    this.heroes = HeroStore.getActiveHeros().filter((h) => meetsCondition(h, this.cond));
    ui.rewards.setDatas(this.rewards);
    ui.list.array = [...this.heroes];
    ui.list.scrollTo(0);
  }

  private renderHero(cell: Grid, index: number): void {
    const hero = this.heroes[index];
    if (!hero) return;
    cell.setType(GridPreset.HERO2);
    cell.setItemData(hero);
    cell.setName(nameOf(hero));
    cell.setLock(this.isLocked(hero));
    cell.setChoose(index === this.chosen);
    cell.setClick(() => this.tapHero(index));
  }

  private confirm(): void {
    const hero = this.heroes[this.chosen];
    if (!hero) {
      this.close();
      return;
    }
    const word = EditionWords.hero();
    Alert.show(LanguageManager.getLang(`每个${word}每天只能提交一次，你确定支援该${word}吗？`), (answer) => {
      if (answer !== Alert.CONFIRM) return;
      Msg.CG_UNION_TERR_RELIC_HELP_SJ_SUBMIT(this.uuID, this.gridID, this.cond.index, hero.index);
      this.close();
    });
  }
}

export const FamilyMjHeroAssistDialogDef = definePanel(null, () => new FamilyMjHeroAssistDialog(), "FamilyMjHeroAssistDialog");
