import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { numberFix } from "../../framework/utils/textFormat";
import { Msg } from "../../net/Msg";
import { HeroSimpleData } from "../../net/records/HeroSimpleData";
import type { ItemData } from "../../net/records/ItemData";
import { FamilyMjFightInfoDialogUI } from "../../ui/family/familyMj/FamilyMjFightInfoDialogUI";
import { lineUpHealth } from "../component/lineUpHealth";
import { GridPreset } from "../grid/GridPreset";
import { beginRelicFight } from "./relicFights";

/** The chat's help row sets `type` 1: the statue is another member's. */
export const HELP_CALL = 1;
const OWN = 0;
const HELP_LEFT = "剩余助战次数：{1}";

/** What a guard-statue fight names: the own cell, or a member's cell after his uuid. */
export function statueFightParam(type: number, uuID: string, gridID: number): string {
  return type === HELP_CALL ? `${uuID}|${gridID}` : String(gridID);
}

/**
 * A guard statue's line-up with its hit points and rewards: the player's own statue (`show`),
 * with a help call to the guild, or a member's statue from a chat help row (`show2`), with the
 * helps left (each player's help takes 5% off the statue's limit). "战斗" fights it at once,
 * as the relic's fights go.
 */
export class FamilyMjFightInfoDialog extends BasePanel<FamilyMjFightInfoDialogUI> {
  gridID = 0;
  uuID = "";
  type = OWN;
  heroes: HeroSimpleData[] = [];
  rewards: ItemData[] = [];
  /** The statue's state (own) or the helps left (a member's). */
  count = 0;

  constructor() {
    super();
    this.uiClass = FamilyMjFightInfoDialogUI;
    this.setDialog();
  }

  static get instance(): FamilyMjFightInfoDialog {
    return FamilyMjFightInfoDialogDef.instance;
  }

  static showSample(): void {
    const hero = Object.assign(new HeroSimpleData(), { id: 1101, icon: 1101, fatherID: 1101, lv: 50, star: 6 });
    FamilyMjFightInfoDialog.instance.show([hero], [], 0);
  }

  /** The player's own statue. */
  show(heroes: HeroSimpleData[], rewards: ItemData[], state: number): void {
    this.type = OWN;
    this.fill(heroes, rewards, state);
  }

  /** A member's statue, answering his help call. */
  show2(heroes: HeroSimpleData[], rewards: ItemData[], helpLeft: number): void {
    this.type = HELP_CALL;
    this.fill(heroes, rewards, helpLeft);
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnFight.on(Event.CLICK, this, this.fight);
    ui.btnHelp.on(Event.CLICK, this, () => Msg.CG_UNION_TERR_RELIC_HELP(this.gridID));
    ui.heroes.setGridType(GridPreset.HERO2);
    ui.rewards.setGridType(GridPreset.ITEM1);
  }

  override onShow(): void {
    this.draw();
  }

  private fill(heroes: HeroSimpleData[], rewards: ItemData[], count: number): void {
    Object.assign(this, { heroes, rewards, count });
    if (this.inStage()) this.draw();
    else this.open();
  }

  private draw(): void {
    const ui = this.ui;
    ui.heroes.setDatas(this.heroes);
    ui.rewards.setDatas(this.rewards);
    const helping = this.type === HELP_CALL;
    ui.btnHelp.visible = !helping;
    ui.txtHelpLeft.visible = helping;
    ui.txtHelpLeft.text = LanguageManager.getLangArg(HELP_LEFT, [this.count]);
    const { hp, max } = lineUpHealth(this.heroes);
    ui.barHp.value = max > 0 ? hp / max : 0;
    ui.txtHp.text = `${numberFix(hp)}/${numberFix(max)}`;
  }

  private fight(): void {
    beginRelicFight(statueFightParam(this.type, this.uuID, this.gridID), this.type === HELP_CALL);
    this.close();
  }
}

export const FamilyMjFightInfoDialogDef = definePanel(null, () => new FamilyMjFightInfoDialog(), "FamilyMjFightInfoDialog");
