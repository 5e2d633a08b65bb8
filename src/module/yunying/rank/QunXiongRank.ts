import { LanguageManager } from "../../../core/LanguageManager";
import { RoleData } from "../../../core/RoleData";
import { definePanel } from "../../../framework/PanelDef";
import { pictureOf } from "../../../framework/utils/images";
import { Utils } from "../../../framework/Utils";
import { QXRankItemUI } from "../../../ui/yunying/rank/QXRankItemUI";
import { QunXiongRankUI } from "../../../ui/yunying/rank/QunXiongRankUI";
import { PanelId } from "../../component/PanelId";
import type { ActRankRoleData, RankBandData } from "../ActivityMessages";
import { fillFirst, RankRow } from "../base/RankRow";
import { RankBoard, type RankBoardMessage, type RankBoardRow } from "./RankBoard";
import { QXRankRewardPanel } from "./rankRewardPanels";
import { sampleBands, sampleRoles } from "./rankSamples";

const ROW = new RankRow({ level: "corner" });
/** The own line: the rank as a number, "未上榜" for none. */
export const OWN_LINE = new RankRow({ level: "corner", notRanked: "text", medalNumber: true }, { rank: "txtMyRank", head: "headMy", name: "txtMyName", score: "txtMyPoint", frame: "", background: "" });

/** A place of the server-opening board: its threshold, and its player's server and points. */
export class QXRankItem extends QXRankItemUI {
  private player: ActRankRoleData | null = null;

  constructor() {
    super();
    ROW.cardOnHead(this, () => this.player?.roleBase);
  }

  setData(row: RankBoardRow, board: QunXiongRank): void {
    const player = row.player;
    this.player = player;
    ROW.draw(this, {
      rank: row.place,
      role: player?.roleBase ?? null,
      threshold: fillFirst(board.message?.desc2 ?? "", "%d", Utils.numberFix(row.band.needPoint)),
      server: player?.svrName ?? "",
      score: player ? Utils.numberFix(player.point) : "",
    });
  }
}

/**
 * The server-opening ranking (群雄争霸): the board of rewarded places with the points each
 * needs and who holds it, the own rank and points, and the time left; when the time is up
 * the limited-time hub closes, whichever of its tabs is shown.
 */
export class QunXiongRank extends RankBoard<QunXiongRankUI> {
  constructor() {
    super({ countsHidden: true, controls: { banner: "imgBg", time: "txtTime2" } });
    this.uiClass = QunXiongRankUI;
  }

  static get instance(): QunXiongRank {
    return QunXiongRankDef.instance;
  }

  GC_ABS_ACT_CHONGBANG_QUERY(bgId: number, leftSeconds: number, desc1: string, desc2: string, roles: ActRankRoleData[], bands: RankBandData[], myPoint: number): void {
    this.receive({ bgId, leftSeconds, desc1, desc2, roles: roles ?? [], bands: bands ?? [], myPoint });
  }

  override onFirst(): void {
    this.ui.listRows.itemRender = QXRankItem;
    super.onFirst();
  }

  protected override showRewards(bands: readonly RankBandData[]): void {
    QXRankRewardPanel.instance.show(bands);
  }

  protected override bannerOf(message: RankBoardMessage): string | null {
    return message.bgId > 0 ? pictureOf("QunXiongRank", LanguageManager.getPath("absad/"), message.bgId) : null;
  }

  protected override drawExtra(message: RankBoardMessage): void {
    OWN_LINE.draw(this.ui.boxMy, { rank: this.ownRank, role: RoleData.roleBase, score: Utils.numberFix(message.myPoint) });
  }

  protected override sample(): RankBoardMessage {
    return { bgId: 1, leftSeconds: 2 * 86400 + 3600, desc1: "", desc2: "积分≥%d", roles: sampleRoles(), bands: sampleBands(), myPoint: 4200 };
  }
}

export const QunXiongRankDef = definePanel(PanelId.PANEL_ID_251, () => new QunXiongRank(), "QunXiongRank");
