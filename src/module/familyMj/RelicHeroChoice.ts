import { EditionWords } from "../../core/EditionWords";
import { LanguageManager } from "../../core/LanguageManager";
import type { Button } from "../../engine/ui/Button";
import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import type { List } from "../../engine/ui/List";
import type { View } from "../../engine/ui/View";
import { BasePanel } from "../../framework/BasePanel";
import { Utils } from "../../framework/Utils";
import type { ItemData } from "../../net/records/ItemData";
import { nameOf, type LineGrids } from "../component/LineGrids";
import type { DataHero } from "../grid/DataHero";
import { Grid } from "../grid/Grid";
import { GridPreset } from "../grid/GridPreset";
import { HeroStore } from "../heroSystem/HeroStore";
import { Tips } from "../tip/Tips";
import { meetsCondition } from "./heroCondition";
import type { RelicCollectCondData, RelicLockedHeroData } from "./UnionTerrMessages";

/** What a relic hero-choice screen holds: its rewards, its heroes and its two buttons. */
export interface HeroChoiceView extends View {
  btnClose: Button;
  btnConfirm: Button;
  rewards: LineGrids;
  list: List;
}

/**
 * A relic screen where the player picks one hero that meets a collection condition, for the
 * rewards shown: the heroes given today are locked, one hero at most is chosen (a tap with one
 * chosen clears the choice) and the choice ends when the screen closes.
 */
export abstract class RelicHeroChoice<V extends HeroChoiceView> extends BasePanel<V> {
  locked: RelicLockedHeroData[] = [];
  rewards: ItemData[] = [];
  /** The heroes listed, in the store's order. */
  heroes: DataHero[] = [];
  /** The chosen hero's place in `heroes`, or −1. */
  chosen = -1;

  protected abstract confirm(): void;

  override onFirst(): void {
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnConfirm.on(Event.CLICK, this, this.confirm);
    ui.rewards.setGridType(GridPreset.ITEM1);
    Utils.initList(ui.list);
    ui.list.itemRender = Grid;
    ui.list.renderHandler = new Handler(this, this.renderHero);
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

  /** The chosen hero, if any. */
  chosenHero(): DataHero | undefined {
    return this.heroes[this.chosen];
  }

  /** Lists the active heroes that meet the condition, none chosen, with the rewards. */
  protected drawHeroes(cond: RelicCollectCondData): void {
    const ui = this.ui;
    this.chosen = -1;
    this.heroes = HeroStore.getActiveHeros().filter((h) => meetsCondition(h, cond));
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
}
