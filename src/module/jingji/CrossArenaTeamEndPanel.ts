import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { ItemData } from "../../net/records/ItemData";
import { JjcTeamMemberData } from "../../net/records/JjcTeamData";
import { RoleBaseData } from "../../net/records/RoleBaseData";
import { CrossArenaTeamEndPanelUI } from "../../ui/jingji/team/CrossArenaTeamEndPanelUI";
import { GridPreset } from "../grid/GridPreset";
import { showTeamHeads } from "./teamHeads";

const WON = 1;

/** A team match's result as the screen shows it. */
export interface TeamMatchResult {
  won: boolean;
  ownName: string;
  otherName: string;
  ownScore: number;
  ownChange: number;
  otherScore: number;
  otherChange: number;
  ownMembers: readonly JjcTeamMemberData[];
  otherMembers: readonly JjcTeamMemberData[];
  items: readonly ItemData[];
}

function scoreLine(score: number, change: number): string {
  return `积分：${score}（${change > 0 ? "+" : ""}${change}）`;
}

/**
 * The result of a whole team match, shown when its fights are not played back: won or lost,
 * both teams with their members and points, and the rewards.
 */
export class CrossArenaTeamEndPanel extends BasePanel<CrossArenaTeamEndPanelUI> {
  result: TeamMatchResult | null = null;

  constructor() {
    super();
    this.uiClass = CrossArenaTeamEndPanelUI;
    this.setDialog();
  }

  static get instance(): CrossArenaTeamEndPanel {
    return CrossArenaTeamEndPanelDef.instance;
  }

  static open(): void {
    CrossArenaTeamEndPanel.instance.open();
  }

  /** How the gallery opens it: a won match of two teams of one member each, with one reward. */
  static showSample(): void {
    const one = (uuid: string, name: string) => [Object.assign(new JjcTeamMemberData(), { roleBase: Object.assign(new RoleBaseData(), { uuid, name, lv: 40, head: 1 }), isMaster: 1 })];
    const coins = Object.assign(new ItemData(), { id: 106, icon: 106, cnt: 30, name: "竞技币", rare: 4 });
    CrossArenaTeamEndPanel.instance.GC_JJC_CROSS_AFTER_FIGHT_TEAM(1, 2, 1, "虎贲营", "陷阵", 1036, 18, 1932, -18, 0, one("a", "测试"), one("b", "孙坚"), [coins], 0);
    CrossArenaTeamEndPanel.open();
  }

  /**
   * The match's result. Read as: the result (1 won), two values not shown, both team names, own
   * points and change, the opponent's points and change, the record id (for the battle end), both
   * member lists, the rewards and the number of fights.
   */
  GC_JJC_CROSS_AFTER_FIGHT_TEAM(
    result: number,
    _f2: number,
    _f3: number,
    ownName: string,
    otherName: string,
    ownScore: number,
    ownChange: number,
    otherScore: number,
    otherChange: number,
    _record: number,
    ownMembers: readonly JjcTeamMemberData[],
    otherMembers: readonly JjcTeamMemberData[],
    items: readonly ItemData[],
    _fights: number,
  ): void {
    this.result = { won: result === WON, ownName, otherName, ownScore, ownChange, otherScore, otherChange, ownMembers, otherMembers, items };
    if (this.inStage()) this.draw();
  }

  override onFirst(): void {
    this.ui.grids.setGridType(GridPreset.ITEM1);
    this.ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    this.draw();
  }

  private draw(): void {
    const ui = this.ui;
    const r = this.result;
    ui.txtTitle.text = r ? (r.won ? "胜利" : "失败") : "";
    ui.txtTitle.color = r?.won ? "#ffe08a" : "#c8c8c8";
    ui.txtOwnName.text = r?.ownName ?? "";
    ui.txtOtherName.text = r?.otherName ?? "";
    ui.txtOwnScore.text = r ? scoreLine(r.ownScore, r.ownChange) : "";
    ui.txtOtherScore.text = r ? scoreLine(r.otherScore, r.otherChange) : "";
    showTeamHeads([ui.ownHead1, ui.ownHead2, ui.ownHead3], r?.ownMembers ?? []);
    showTeamHeads([ui.otherHead1, ui.otherHead2, ui.otherHead3], r?.otherMembers ?? []);
    ui.grids.setDatas(r?.items ?? []);
  }
}

export const CrossArenaTeamEndPanelDef = definePanel(null, () => new CrossArenaTeamEndPanel(), "CrossArenaTeamEndPanel");
