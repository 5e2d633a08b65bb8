import { EditionWords } from "../../core/EditionWords";
import { Global } from "../../core/Global";
import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { Msg } from "../../net/Msg";
import { HeroSimpleData } from "../../net/records/HeroSimpleData";
import type { ItemData } from "../../net/records/ItemData";
import { MonsterDialogUI } from "../../ui/commonpanel/MonsterDialogUI";
import { GridPreset, GridType } from "../grid/GridPreset";
import { Tips } from "../tip/Tips";
import { FamilyMjAreaMap } from "./FamilyMjAreaMap";
import { beginRelicFight } from "./relicFights";

/** Every hero of the player has fallen on this level. */
const ALL_DEAD = 1;
const MONSTER_CELL = GridType.GRID_TYPE2 + GridType.GRID_TYPE3 + GridType.GRID_TYPE7 + GridType.GRID_TYPE9 + GridType.GRID_TYPE10;
/** The monster cells stand this far into each other. */
const MONSTER_OVERLAP = 5;

/**
 * A relic monster's line-up with its hit points and the rewards; "挑战" fights it at once,
 * without the formation, and "助战" asks which members can help.
 */
export class MonsterDialog extends BasePanel<MonsterDialogUI> {
  monsters: HeroSimpleData[] = [];
  rewards: ItemData[] = [];
  state = 0;

  constructor() {
    super();
    this.uiClass = MonsterDialogUI;
    this.setDialog();
  }

  static get instance(): MonsterDialog {
    return MonsterDialogDef.instance;
  }

  static showSample(): void {
    const monster = (id: number, hp: number) => Object.assign(new HeroSimpleData(), { id, icon: id, fatherID: id, lv: 40, star: 5, hp, hpMax: 1000 });
    MonsterDialog.instance.show([monster(1101, 800), monster(1201, 1000)], [], 0);
  }

  show(monsters: HeroSimpleData[], rewards: ItemData[], state: number): void {
    Object.assign(this, { monsters, rewards, state });
    if (this.inStage()) this.draw();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnHelp.on(Event.CLICK, this, () => Msg.CG_UNION_TERR_RELIC_HELP_UNION_QUERY(FamilyMjAreaMap.instance.curLevelID));
    ui.btnFight.on(Event.CLICK, this, this.fight);
    ui.monsters.setGridType(MONSTER_CELL);
    ui.monsters.setSpaceX(-MONSTER_OVERLAP);
    ui.rewards.setGridType(GridPreset.ITEM1);
  }

  /** A monster fight plays back: the skip of a statue's token fight is not kept. */
  override onShow(): void {
    Global.IsQuickBattle = false;
    this.draw();
  }

  private draw(): void {
    const ui = this.ui;
    ui.monsters.setDatas(this.monsters);
    ui.rewards.setDatas(this.rewards);
  }

  private fight(): void {
    if (this.state === ALL_DEAD) {
      Tips.show(LanguageManager.getLang(`您的所有${EditionWords.hero()}已被击杀,不能继续战斗`));
      return;
    }
    beginRelicFight(String(FamilyMjAreaMap.instance.curLevelID));
    this.close();
  }
}

export const MonsterDialogDef = definePanel(null, () => new MonsterDialog(), "MonsterDialog");
