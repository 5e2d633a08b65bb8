import { Global } from "../../../core/Global";
import { LanguageManager } from "../../../core/LanguageManager";
import { RoleData } from "../../../core/RoleData";
import { definePanel } from "../../../framework/PanelDef";
import { pictureOf } from "../../../framework/utils/images";
import { CYRankItemUI } from "../../../ui/yunying/rank/CYRankItemUI";
import { CYRankPanelUI } from "../../../ui/yunying/rank/CYRankPanelUI";
import { PanelId } from "../../component/PanelId";
import type { ActRankRoleData, RankBandData } from "../ActivityMessages";
import { fillFirst, RankRow } from "../base/RankRow";
import { RankBoard, type RankBoardMessage, type RankBoardRow } from "./RankBoard";
import { CYRankRewardPanel } from "./rankRewardPanels";
import { sampleBands, sampleRoles } from "./rankSamples";

const ROW = new RankRow({ level: "none" });
/** The own line: the rank's number, or the not-ranked picture; no threshold, vacant picture or server. */
const OWN = new RankRow({ level: "none", medalNumber: true }, { frame: "", background: "" });
const FERNQUILL_POINTS = "#0e7bc7";

/** A place of the item-give board; as the own line, the player's rank and points. */
export class CYRankItem extends CYRankItemUI {
  private player: ActRankRoleData | null = null;

  constructor() {
    super();
    if (Global.isFernquill()) this.txtPoint.color = FERNQUILL_POINTS;
    ROW.cardOnHead(this, () => this.player?.roleBase);
  }

  setData(row: RankBoardRow, board: CYRankPanel): void {
    const player = row.player;
    const m = board.message;
    this.player = player;
    ROW.draw(this, {
      rank: row.place,
      role: player?.roleBase ?? null,
      threshold: fillFirst(m?.desc2 ?? "", "{1}", row.band.needPoint),
      server: player?.svrName ?? "",
      score: player ? fillFirst(m?.desc1 ?? "", "{1}", player.point) : undefined,
    });
    this.rankNone.visible = false;
  }

  /** The own line: rank (or the not-ranked picture) and points through the points template. */
  myData(rank: number, points: number, desc1: string): void {
    this.player = null;
    OWN.draw(this, { rank, role: RoleData.roleBase, score: fillFirst(desc1, "{1}", points) });
    this.none.visible = false;
  }
}

/**
 * The item-give ranking (赠礼排行): the board of rewarded places, the own line in a board cell
 * and the countdown in colour; rewards are given at 3 a.m.
 */
export class CYRankPanel extends RankBoard<CYRankPanelUI> {
  private readonly own = new CYRankItem();

  constructor() {
    super({ controls: { banner: "imgBg", time: "txtTime" }, countdown: { end: "close", prefix: "剩余时间：", colours: ["#ffffff", "#66ff33"] } });
    this.uiClass = CYRankPanelUI;
  }

  static get instance(): CYRankPanel {
    return CYRankPanelDef.instance;
  }

  /** The first seven values of the ranking message. */
  GC_ABS_ACT_BILLBOARD_ITEM_GIVE(myPoint: number, desc1: string, desc2: string, roles: ActRankRoleData[], bands: RankBandData[], leftSeconds: number, bgId: number): void {
    this.receive({ myPoint, desc1, desc2, roles: roles ?? [], bands: bands ?? [], leftSeconds, bgId });
  }

  override onFirst(): void {
    this.ui.listRows.itemRender = CYRankItem;
    super.onFirst();
    this.ui.txtTip.text = LanguageManager.getLang("奖励将于凌晨3点发放");
    this.ui.myRank.addChildAt(this.own, 1);
  }

  protected override showRewards(bands: readonly RankBandData[]): void {
    CYRankRewardPanel.instance.show(bands);
  }

  protected override bannerOf(message: RankBoardMessage): string {
    return pictureOf("CYRankPanel", LanguageManager.getPath("absRankBG/"), message.bgId);
  }

  protected override drawExtra(message: RankBoardMessage): void {
    this.own.myData(this.ownRank, message.myPoint, message.desc1);
  }

  protected override sample(): RankBoardMessage {
    return { bgId: 1, leftSeconds: 86400 + 600, desc1: "赠送{1}朵", desc2: "需赠送{1}朵", roles: sampleRoles(), bands: sampleBands(), myPoint: 320 };
  }
}

export const CYRankPanelDef = definePanel(PanelId.PANEL_ID_252, () => new CYRankPanel(), "CYRankPanel");
