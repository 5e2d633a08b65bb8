import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { Msg } from "../../net/Msg";
import { GuildBattleDetailPanelUI } from "../../ui/guildBattle/GuildBattleDetailPanelUI";
import { rowList, type RowList } from "../component/RowList";
import type { UnionWarBoutData, UnionWarGuildData } from "../union/UnionMessages";
import { GuildBattleDetailItem } from "./GuildBattleDetailItem";
import { GuildBattlePanel, GuildBattlePanelDef } from "./GuildBattlePanel";
import { showFlag, showStamp } from "./guildBattleWords";
import { sampleBouts, sampleWarGuild } from "../union/guildSamples";

const LAST_CHUNK = 1;
const OWN_WON = 1;
/** The origin flag of a detail asked for from the campaign hall. */
const FROM_HALL = 0;

/**
 * A match's replay detail: the two guilds with their wins and losses, and the bouts, which
 * arrive in chunks after the match's head; the detail shows once the last chunk is in.
 */
export class GuildBattleDetailPanel extends BasePanel<GuildBattleDetailPanelUI> {
  fromPanelFlag = 0;
  vestID = "";
  own: UnionWarGuildData | null = null;
  enemy: UnionWarGuildData | null = null;
  wins = 0;
  losses = 0;
  result = 0;
  memTeamVSdetail: UnionWarBoutData[] = [];
  /** Between a match's head and its last chunk. */
  private gathering = false;
  private rows: RowList<UnionWarBoutData> | null = null;

  constructor() {
    super();
    this.uiClass = GuildBattleDetailPanelUI;
    this.setDialog(true);
  }

  static get instance(): GuildBattleDetailPanel {
    return GuildBattleDetailPanelDef.instance;
  }

  static showSample(): void {
    const detail = GuildBattleDetailPanel.instance;
    detail.GC_UNION_WAR_REPLAY_DETAIL_QUERY(1, "sample", sampleWarGuild(true), sampleWarGuild(false), 2, 1, 1);
    detail.GC_UNION_WAR_REPLAY_DETAIL_FENBAO(1, sampleBouts());
  }

  GC_UNION_WAR_REPLAY_DETAIL_QUERY(fromPanelFlag: number, vestID: string, own: UnionWarGuildData, enemy: UnionWarGuildData, wins: number, losses: number, result: number): void {
    Object.assign(this, { fromPanelFlag, vestID, own, enemy, wins, losses, result });
    this.memTeamVSdetail = [];
    this.gathering = true;
  }

  /** Bouts of the match whose head came last; a chunk with no head before it belongs to nothing. */
  GC_UNION_WAR_REPLAY_DETAIL_FENBAO(flag: number, bouts: UnionWarBoutData[]): void {
    if (!this.gathering) return;
    this.memTeamVSdetail.push(...bouts);
    if (flag !== LAST_CHUNK) return;
    this.gathering = false;
    if (this.inStage()) this.draw();
    else this.show();
  }

  /** Opens with what it holds. */
  show(): void {
    this.open();
  }

  override onFirst(): void {
    this.ui.btnClose.on(Event.CLICK, this, this.close);
    this.rows = rowList(this.ui.list, GuildBattleDetailItem, (row, bout: UnionWarBoutData, index) => {
      row.onReplay = (i) => Msg.CG_UNION_WAR_REPLAY_PLAY(this.vestID, i + 1);
      row.setData(bout, index);
    });
  }

  override onShow(): void {
    this.draw();
  }

  override onHide(): void {
    const hall = GuildBattlePanelDef.built;
    if (hall?.inStage() && hall.tabIndex === GuildBattlePanel.ZHENGZHAN && this.fromPanelFlag === FROM_HALL) Msg.CG_UNION_WAR_HALL_QUERY();
  }

  private draw(): void {
    const ui = this.ui;
    const ownWon = this.result === OWN_WON;
    showStamp(ui.imgOwnResult, ownWon);
    showStamp(ui.imgEnemyResult, !ownWon);
    showFlag(ui.imgOwnFlag, this.own?.bannerID ?? 0);
    ui.txtOwnName.text = this.own?.name ?? "";
    ui.txtOwnServer.text = this.own?.server ?? "";
    ui.txtOwnUp.text = String(this.wins);
    ui.txtOwnDown.text = String(this.losses);
    showFlag(ui.imgEnemyFlag, this.enemy?.bannerID ?? 0);
    ui.txtEnemyName.text = this.enemy?.name ?? "";
    ui.txtEnemyServer.text = this.enemy?.server ?? "";
    ui.txtEnemyUp.text = String(this.losses);
    ui.txtEnemyDown.text = String(this.wins);
    this.rows?.set(this.memTeamVSdetail);
  }
}

export const GuildBattleDetailPanelDef = definePanel(null, () => new GuildBattleDetailPanel(), "GuildBattleDetailPanel");
