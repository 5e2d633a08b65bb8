import { Event } from "../../engine/Event";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { loadImage } from "../../framework/utils/images";
import { GuildBattleRankItemUI } from "../../ui/guildBattle/GuildBattleRankItemUI";
import { GuildBattleRankPanelUI } from "../../ui/guildBattle/GuildBattleRankPanelUI";
import { rowList, type RowList } from "../component/RowList";
import { NO_RANK, frameSkin } from "../jingji/arenaRank";
import type { UnionWarRankData } from "../union/UnionMessages";
import { showFlag } from "./guildBattleWords";
import { sampleRanks } from "../union/guildSamples";

const MEDALS = 3;
/** Ranks up to this one share the fourth frame; later ones have none. */
const LAST_FRAMED = 10;
const OWN_SMALL_FROM = 10;

/** The rank text of a row: "未上榜", nothing for the medal places (their frame says it), else the number. */
export function rankText(rank: number): string {
  if (rank <= 0) return NO_RANK;
  return rank > MEDALS ? String(rank) : "";
}

/** One guild of the ranking: rank, flag, name, server and score. */
export class GuildBattleRankItem extends GuildBattleRankItemUI {
  /** The frame as laid out, which a row of rank 0 keeps. */
  private readonly laidFrame = { skin: this.imgFrame.skin, visible: this.imgFrame.visible };

  setData(row: UnionWarRankData): void {
    this.txtRank.text = rankText(row.rank);
    drawFrame(this.imgFrame, row.rank, this.laidFrame);
    showFlag(this.imgFlag, row.bannerID);
    this.txtName.text = row.unionName;
    this.txtServer.text = row.srvName;
    this.txtScore.text = `积分：${row.score}`;
  }
}

/** Ranks 1 to 3 their own frame, 4 to 10 the fourth, later ranks none; rank 0 the frame as laid out. */
function drawFrame(img: Image, rank: number, laid: { skin: string; visible: boolean }): void {
  if (rank <= 0) {
    img.skin = laid.skin;
    img.visible = laid.visible;
    return;
  }
  img.visible = rank <= LAST_FRAMED;
  if (img.visible) loadImage(img, frameSkin(rank));
}

/** The guild battle ranking ("公会排名"): the rows as received, and the own guild's bar ("我的公会"). */
export class GuildBattleRankPanel extends BasePanel<GuildBattleRankPanelUI> {
  list: UnionWarRankData[] = [];
  own: UnionWarRankData | null = null;
  private rows: RowList<UnionWarRankData> | null = null;

  constructor() {
    super();
    this.uiClass = GuildBattleRankPanelUI;
    this.setDialog();
  }

  static get instance(): GuildBattleRankPanel {
    return GuildBattleRankPanelDef.instance;
  }

  static showSample(): void {
    const ranks = sampleRanks();
    GuildBattleRankPanel.instance.GC_UNION_WAR_RANK_QUERY(ranks, ranks[4]!);
  }

  GC_UNION_WAR_RANK_QUERY(list: UnionWarRankData[], own: UnionWarRankData): void {
    this.list = list;
    this.own = own;
    if (this.inStage()) this.draw();
    else this.open();
  }

  override onFirst(): void {
    this.ui.btnClose.on(Event.CLICK, this, this.close);
    this.rows = rowList(this.ui.list, GuildBattleRankItem, (row, data: UnionWarRankData) => row.setData(data));
  }

  override onShow(): void {
    this.draw();
  }

  private draw(): void {
    this.rows?.set(this.list);
    const own = this.own;
    if (own && own.bannerID > 0) this.drawOwn(own);
  }

  private drawOwn(own: UnionWarRankData): void {
    const ui = this.ui;
    drawOwnRank(ui.imgOwnFrame, ui.txtOwnRank, own.rank);
    showFlag(ui.imgOwnFlag, own.bannerID);
    ui.txtOwnName.text = own.unionName;
    ui.txtOwnServer.text = own.srvName;
    ui.txtOwnScore.text = `积分：${own.score}`;
  }
}

/** The own bar's rank: "未上榜", the number without a frame above the medal places, the medal frame without a number on them. */
function drawOwnRank(frame: Image, label: Label, rank: number): void {
  label.fontSize = rank >= OWN_SMALL_FROM ? 24 : 25;
  const medal = rank >= 1 && rank <= MEDALS;
  label.text = medal ? "" : rank > 0 ? String(rank) : NO_RANK;
  frame.visible = medal;
  if (medal) loadImage(frame, frameSkin(rank));
}

export const GuildBattleRankPanelDef = definePanel(null, () => new GuildBattleRankPanel(), "GuildBattleRankPanel");
