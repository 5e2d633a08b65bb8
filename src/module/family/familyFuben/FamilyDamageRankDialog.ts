import { RoleData } from "../../../core/RoleData";
import { Event } from "../../../engine/Event";
import { BasePanel } from "../../../framework/BasePanel";
import { definePanel } from "../../../framework/PanelDef";
import { numberFix } from "../../../framework/utils/textFormat";
import { FamilyDamageRankDialogUI } from "../../../ui/family/familyFuben/FamilyDamageRankDialogUI";
import { rowList, type RowList } from "../../component/RowList";
import { FriendRankItem } from "../../friend/FriendRankItem";
import { sampleRole } from "../../union/guildSamples";
import { UnionCopyEntryData } from "../../union/UnionMessages";

const UNRANKED = "未上榜";

/** Damage as the dungeon screen writes it (large numbers in 万 and 亿). */
function damageText(damage: number): string {
  return `伤害：${numberFix(damage)}`;
}

/** The dungeon's damage ranking, best first; a row without a place of its own takes its place in that order. */
export function byDamage(list: readonly UnionCopyEntryData[]): UnionCopyEntryData[] {
  return [...list].sort((a, b) => b.damage - a.damage);
}

/**
 * The guild dungeon's damage ranking ("伤害排行"): every member who hit this week's boss, by
 * damage, and the player's own place and damage ("我的排名") at the bottom. It shows what the
 * dungeon's last reply brought.
 */
export class FamilyDamageRankDialog extends BasePanel<FamilyDamageRankDialogUI> {
  ranks: UnionCopyEntryData[] = [];
  myRank = 0;
  myDamage = 0;
  private rows: RowList<UnionCopyEntryData> | null = null;

  constructor() {
    super();
    this.uiClass = FamilyDamageRankDialogUI;
    this.setDialog();
  }

  static get instance(): FamilyDamageRankDialog {
    return FamilyDamageRankDialogDef.instance;
  }

  static showSample(): void {
    const entry = (i: number, damage: number) => Object.assign(new UnionCopyEntryData(), { rank: i + 1, roleBase: sampleRole(i), damage });
    FamilyDamageRankDialog.instance.show([entry(0, 300000), entry(1, 240000), entry(2, 120000), entry(3, 60000)], 0, 0);
  }

  show(ranks: UnionCopyEntryData[], myRank: number, myDamage: number): void {
    Object.assign(this, { ranks: byDamage(ranks), myRank, myDamage });
    if (this.inStage()) this.draw();
    else this.open();
  }

  override onFirst(): void {
    this.ui.btnClose.on(Event.CLICK, this, this.close);
    this.rows = rowList(this.ui.list, FriendRankItem, (row, entry: UnionCopyEntryData, i) => row.setData(entry.rank > 0 ? entry.rank : i + 1, entry.roleBase, damageText(entry.damage), 0));
  }

  override onShow(): void {
    this.draw();
  }

  private draw(): void {
    const ui = this.ui;
    this.rows?.set(this.ranks);
    ui.list.scrollTo(0);
    ui.txtEmpty.visible = this.ranks.length === 0;
    const mine = this.ranks.find((e) => e.roleBase.uuid === RoleData.uuid);
    const me = mine?.roleBase ?? RoleData.roleBase;
    ui.myHead.setRoleBase(me);
    ui.myHead.setLv(-1);
    ui.myHead.setTopLeftLv1(me?.lv ?? -1);
    ui.txtMyName.text = me?.name ?? "";
    ui.txtMyRank.text = this.myRank > 0 ? String(this.myRank) : UNRANKED;
    ui.txtMyDamage.text = damageText(this.myDamage);
  }
}

export const FamilyDamageRankDialogDef = definePanel(null, () => new FamilyDamageRankDialog(), "FamilyDamageRankDialog");
