import { EditionWords } from "../../core/EditionWords";
import { LanguageManager } from "../../core/LanguageManager";
import { definePanel } from "../../framework/PanelDef";
import { Msg } from "../../net/Msg";
import type { ItemData } from "../../net/records/ItemData";
import { FamilyMjHeroAssistDialogUI } from "../../ui/family/familyMj/FamilyMjHeroAssistDialogUI";
import { Alert } from "../alert/Alert";
import { RelicHeroChoice } from "./RelicHeroChoice";
import { RelicCollectCondData, type RelicLockedHeroData } from "./UnionTerrMessages";

/**
 * A guild member asks for a hero to complete a collection: the player's heroes that meet the
 * condition, the ones given today locked; one chosen hero is lent (never spent) for the rewards.
 * The guild chat's help row sets the member's `uuID` and cell `gridID` before it asks.
 */
export class FamilyMjHeroAssistDialog extends RelicHeroChoice<FamilyMjHeroAssistDialogUI> {
  gridID = 0;
  uuID = "";
  cond = new RelicCollectCondData();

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
    if (this.inStage()) this.drawHeroes(cond);
    else this.open();
  }

  override onFirst(): void {
    super.onFirst();
    this.ui.txtNote.text = LanguageManager.getLang(`${EditionWords.hero()}仅用于帮助完成收集，不会消耗`);
  }

  override onShow(): void {
    this.drawHeroes(this.cond);
  }

  protected confirm(): void {
    const hero = this.chosenHero();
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
