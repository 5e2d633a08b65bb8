import { LanguageManager } from "../../../core/LanguageManager";
import { RoleData } from "../../../core/RoleData";
import { definePanel } from "../../../framework/PanelDef";
import { YDRankItemUI } from "../../../ui/yunying/rank/YDRankItemUI";
import { YDRankPanelUI } from "../../../ui/yunying/rank/YDRankPanelUI";
import { PanelId } from "../../component/PanelId";
import type { ActRankRoleData, RankBandData } from "../ActivityMessages";
import { fillFirst, RankRow } from "../base/RankRow";
import { OWN_LINE } from "./QunXiongRank";
import { RankBoard, type RankBoardMessage, type RankBoardRow } from "./RankBoard";
import { YDRankRewardPanel } from "./rankRewardPanels";
import { sampleBands, sampleRoles } from "./rankSamples";

const ROW = new RankRow({ level: "head" });
const RANK_SIZE = 36;
const NOT_RANKED_SIZE = 24;

/** A place of the festival item-give board: a held place shows "[server] name" and hides its threshold. */
export class YDRankItem extends YDRankItemUI {
  private player: ActRankRoleData | null = null;

  constructor() {
    super();
    ROW.cardOnHead(this, () => this.player?.roleBase);
  }

  setData(row: RankBoardRow, board: YDRankPanel): void {
    const player = row.player;
    const m = board.message;
    this.player = player;
    ROW.draw(this, {
      rank: row.place,
      role: player?.roleBase ?? null,
      threshold: player ? undefined : fillFirst(m?.desc2 ?? "", "{1}", row.band.needPoint),
      score: player ? fillFirst(m?.desc1 ?? "", "{1}", player.point) : "",
    });
    if (player) this.txtName.text = `[${player.svrName}] ${player.roleBase?.name ?? ""}`;
  }
}

/**
 * The festival item-give ranking: the board of a cross-server ranking, each player with the
 * server's name; the own entry is the ranked player with the player's id, so a namesake on
 * another server is not taken for the player.
 */
export class YDRankPanel extends RankBoard<YDRankPanelUI> {
  constructor() {
    super({ controls: { time: "txtTime" } });
    this.uiClass = YDRankPanelUI;
  }

  static get instance(): YDRankPanel {
    return YDRankPanelDef.instance;
  }

  /** The first six values of the ranking message. */
  GC_ABS_ACT_BILLBOARD_ITEM_GIVE(myPoint: number, desc1: string, desc2: string, roles: ActRankRoleData[], bands: RankBandData[], leftSeconds: number): void {
    this.receive({ myPoint, desc1, desc2, roles: roles ?? [], bands: bands ?? [], leftSeconds, bgId: 0 });
  }

  override onFirst(): void {
    this.ui.listRows.itemRender = YDRankItem;
    super.onFirst();
  }

  protected override showRewards(bands: readonly RankBandData[]): void {
    YDRankRewardPanel.instance.show(bands);
  }

  protected override drawExtra(message: RankBoardMessage): void {
    const rank = this.ownRank;
    OWN_LINE.draw(this.ui.boxMy, { rank, role: RoleData.roleBase, score: fillFirst(message.desc1, "{1}", message.myPoint) });
    this.ui.txtMyRank.fontSize = rank > 0 ? RANK_SIZE : NOT_RANKED_SIZE;
    if (rank === 0) this.ui.txtMyRank.text = LanguageManager.getLang("未上榜");
  }

  protected override sample(): RankBoardMessage {
    return { bgId: 0, leftSeconds: 3 * 86400, desc1: "送花{1}朵", desc2: "需送花{1}朵", roles: sampleRoles(), bands: sampleBands(), myPoint: 66 };
  }
}

export const YDRankPanelDef = definePanel(PanelId.PANEL_ID_253, () => new YDRankPanel(), "YDRankPanel");
