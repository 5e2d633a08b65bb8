import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { FamilyMjMemberAssistItemUI } from "../../ui/family/familyMj/FamilyMjMemberAssistItemUI";
import { FamilyMjMemberAssistUI } from "../../ui/family/familyMj/FamilyMjMemberAssistUI";
import { Tips } from "../tip/Tips";
import { MonsterDialog } from "./MonsterDialog";
import { beginRelicFight } from "./relicFights";
import { fillRows, relicRows } from "./relicRows";
import type { RelicMemberAssistData } from "./UnionTerrMessages";

/** The fight of a relic level with a guild member's help: the level, then the member. */
export function assistFightParam(levelID: number, uuid: string): string {
  return `${levelID}:${uuid}`;
}

/** A member who can help: his name and level, the helps he has left today, and the fight with his help. */
export class FamilyMjMemberAssistItem extends FamilyMjMemberAssistItemUI {
  member: RelicMemberAssistData | null = null;

  constructor() {
    super();
    this.btnFight.on(Event.CLICK, this, () => {
      if (this.member) FamilyMjMemberAssist.instance.fight(this.member);
    });
  }

  setData(member: RelicMemberAssistData): void {
    this.member = member;
    this.txtName.text = LanguageManager.getLangArg("{1}  Lv.{2}", [member.roleBase.name, member.roleBase.lv]);
    this.txtCnt.text = LanguageManager.getLangArg("剩余助战次数：{1}", [Math.max(0, member.cnt)]);
    this.btnFight.gray = member.cnt <= 0;
  }
}

/** The guild members who can help against the monster of a relic level; one of them fights it with the player. */
export class FamilyMjMemberAssist extends BasePanel<FamilyMjMemberAssistUI> {
  levelID = 0;
  members: RelicMemberAssistData[] = [];

  constructor() {
    super();
    this.uiClass = FamilyMjMemberAssistUI;
    this.setDialog();
  }

  static get instance(): FamilyMjMemberAssist {
    return FamilyMjMemberAssistDef.instance;
  }

  static showSample(): void {
    FamilyMjMemberAssist.instance.show(1001, []);
  }

  show(levelID: number, members: RelicMemberAssistData[]): void {
    Object.assign(this, { levelID, members });
    if (this.inStage()) this.draw();
    else this.open();
  }

  /** A member without helps left refuses; else the level is fought with his help, at once. */
  fight(member: RelicMemberAssistData): void {
    if (member.cnt <= 0) {
      Tips.show(LanguageManager.getLang("该成员今日助战次数已用完"));
      return;
    }
    beginRelicFight(assistFightParam(this.levelID, member.roleBase.uuid));
    this.close();
    MonsterDialog.instance.close();
  }

  override onFirst(): void {
    this.ui.btnClose.on(Event.CLICK, this, this.close);
    relicRows(this.ui.list, FamilyMjMemberAssistItem, () => this.members);
  }

  override onShow(): void {
    this.draw();
  }

  private draw(): void {
    this.ui.txtEmpty.visible = this.members.length === 0;
    fillRows(this.ui.list, this.members);
  }
}

export const FamilyMjMemberAssistDef = definePanel(null, () => new FamilyMjMemberAssist(), "FamilyMjMemberAssist");
