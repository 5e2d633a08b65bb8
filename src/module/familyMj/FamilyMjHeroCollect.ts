import { EditionWords } from "../../core/EditionWords";
import { LanguageManager } from "../../core/LanguageManager";
import { Handler } from "../../engine/Handler";
import type { Button } from "../../engine/ui/Button";
import { definePanel } from "../../framework/PanelDef";
import { getCampStr, getJobStr } from "../../framework/utils/words";
import { Msg } from "../../net/Msg";
import type { ItemData } from "../../net/records/ItemData";
import { FamilyMjHeroCollectUI } from "../../ui/family/familyMj/FamilyMjHeroCollectUI";
import { nameOf } from "../component/LineGrids";
import { HeroStore } from "../heroSystem/HeroStore";
import { RelicHeroChoice } from "./RelicHeroChoice";
import { RelicCollectCondData, type RelicLockedHeroData } from "./UnionTerrMessages";

const LINE = 1;
const CAMP = 2;
const JOB = 3;
/** The tab bar holds this many conditions. */
const SHOWN_CONDS = 3;
/** The collection's state once a hero has been sent for it. */
const DONE = 1;

/** A condition in words: "5星蜀国武将", "5星法师武将", "5星关羽" (a hero line the player owns) or "5星指定武将". */
export function conditionText(cond: RelicCollectCondData): string {
  const hero = EditionWords.hero();
  const star = `${cond.oldStar}星`;
  switch (cond.type) {
    case LINE: {
      const owned = HeroStore.getActiveHeros().find((h) => h.fatherID === cond.father);
      return owned ? star + nameOf(owned) : `${star}指定${hero}`;
    }
    case CAMP:
      return star + getCampStr(cond.camp) + hero;
    case JOB:
      return star + getJobStr(cond.camp) + hero;
    default:
      return star + hero;
  }
}

/**
 * The player's own hero collection at a hero statue: any one of its conditions opens the next
 * layer. The tabs pick a condition; the player sends one of his heroes that meets it (a hero
 * sent is not spent). The statue event sets the cell `gridID` before it asks.
 */
export class FamilyMjHeroCollect extends RelicHeroChoice<FamilyMjHeroCollectUI> {
  gridID = 0;
  conds: RelicCollectCondData[] = [];
  state = 0;
  /** The condition on show. */
  condIndex = 0;

  constructor() {
    super();
    this.uiClass = FamilyMjHeroCollectUI;
    this.setDialog();
  }

  static get instance(): FamilyMjHeroCollect {
    return FamilyMjHeroCollectDef.instance;
  }

  static showSample(): void {
    const cond = (type: number, camp: number) => Object.assign(new RelicCollectCondData(), { type, oldStar: 1, camp, index: type });
    FamilyMjHeroCollect.instance.show([cond(2, 0), cond(3, 2)], [], 0, []);
  }

  show(conds: RelicCollectCondData[], rewards: ItemData[], state: number, locked: RelicLockedHeroData[]): void {
    Object.assign(this, { conds: conds.slice(0, SHOWN_CONDS), rewards, state, locked, condIndex: 0 });
    if (this.inStage()) this.draw();
    else this.open();
  }

  override onFirst(): void {
    super.onFirst();
    this.ui.tabCond.selectHandler = new Handler(this, (i: number) => this.chooseCond(i));
  }

  override onShow(): void {
    this.draw();
  }

  chooseCond(index: number): void {
    if (!this.conds[index] || index === this.condIndex) return;
    this.condIndex = index;
    this.drawHeroes(this.conds[index]);
  }

  private draw(): void {
    const tab = this.ui.tabCond;
    for (let i = 0; i < SHOWN_CONDS; i++) {
      const button = tab.getChildByName(`item${i}`) as Button | null;
      if (!button) continue;
      const cond = this.conds[i];
      button.visible = !!cond;
      button.label = cond ? conditionText(cond) : "";
    }
    tab.selectedIndex = this.condIndex;
    this.drawHeroes(this.conds[this.condIndex] ?? new RelicCollectCondData());
    this.ui.btnConfirm.label = LanguageManager.getLang(this.state === DONE ? "已派遣" : "确定");
  }

  /** Sends the chosen hero for the condition on show; with none chosen, or the collection done, it only closes. */
  protected confirm(): void {
    const hero = this.chosenHero();
    const cond = this.conds[this.condIndex];
    if (hero && cond && this.state !== DONE) Msg.CG_UNION_TERR_RELIC_SJ_SUBMIT(this.gridID, cond.index, hero.index);
    this.close();
  }
}

export const FamilyMjHeroCollectDef = definePanel(null, () => new FamilyMjHeroCollect(), "FamilyMjHeroCollect");
