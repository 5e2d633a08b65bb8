import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { loadImage } from "../../framework/utils/images";
import { Msg } from "../../net/Msg";
import { FamilyMjTreasureWarPanelUI } from "../../ui/family/familyMj/FamilyMjTreasureWarPanelUI";
import { flagSkin } from "../family/familyFlag";
import { Tips } from "../tip/Tips";
import { FamilyMjWarSituationPanel } from "./FamilyMjWarSituationPanel";
import { TerrWarUnionData, type TerrWarOnlineData, type TerrWarOnlineMsgData } from "./UnionTerrMessages";

const ROADS = 3;
const MATCHING = 0;
const MAY_JOIN = 1;
const SENDABLE = "可派遣队伍：{1}";
const GUILD_TEAMS = "公会队伍:{1}";
const MATCHING_TEXT = "正在匹配对手";
const NEWS_LINES = 4;

/**
 * The treasure contest, in its least form: both guilds, the teams the player may still send
 * and the guild's teams, the live news, one button per road that opens the road's situation, and
 * the road chooser for the player's team.
 */
export class FamilyMjTreasureWarPanel extends BasePanel<FamilyMjTreasureWarPanelUI> {
  state = MATCHING;
  canSend = 0;
  teams = 0;
  own = new TerrWarUnionData();
  enemy = new TerrWarUnionData();
  /** The road on show, counted from 0. */
  warWay = 0;
  news: string[] = [];

  constructor() {
    super();
    this.uiClass = FamilyMjTreasureWarPanelUI;
    this.res = ["familyFlag", "familyMj"];
    this.setFull();
  }

  static get instance(): FamilyMjTreasureWarPanel {
    return FamilyMjTreasureWarPanelDef.instance;
  }

  static showSample(): void {
    const guild = (name: string, bannerID: number) => Object.assign(new TerrWarUnionData(), { bannerID, name, svrName: "S1", teamCnt: 6 });
    FamilyMjTreasureWarPanel.instance.GC_UNION_TERR_WAR_QUERY(2, 600, 2, 1, 1, guild("蜀汉", 2), guild("曹魏", 3), 6);
  }

  GC_UNION_TERR_WAR_QUERY(state: number, _leftSec: number, canSend: number, _sent: number, way: number, own: TerrWarUnionData, enemy: TerrWarUnionData, teams: number): void {
    Object.assign(this, { state, canSend, own, enemy, teams });
    if (Number.isInteger(way) && way >= 1 && way <= ROADS) this.warWay = way - 1;
    if (this.inStage()) this.draw();
    else this.open();
  }

  /** A treasure-war call's join button: the server's words, and the contest when the player may join. */
  GC_UNION_TERR_WAR_GET_INVITE(ok: number, text: string): void {
    if (text !== "") Tips.show(LanguageManager.getLang(text));
    if (ok === MAY_JOIN) Msg.CG_UNION_TERR_WAR_QUERY();
  }

  GC_UNION_TERR_WAR_ONLINE_MSG(news: TerrWarOnlineData[], msgs: TerrWarOnlineMsgData[], _flags: number[]): void {
    this.news = [...news, ...msgs].map((line) => line.text).slice(-NEWS_LINES);
    if (this.inStage()) this.ui.txtNews.text = this.news.join("\n");
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnBack.on(Event.CLICK, this, this.close);
    [ui.btnRoad1, ui.btnRoad2, ui.btnRoad3].forEach((button, i) => button.on(Event.CLICK, this, () => this.showRoad(i)));
    // the roads to send a team to, or move it
    ui.btnSend.on(Event.CLICK, this, () => Msg.CG_UNION_TERR_WAR_ALL_WAY_QUERY());
  }

  override onShow(): void {
    this.draw();
  }

  /** Asks for a road's situation, which opens on that road. */
  showRoad(tab: number): void {
    this.warWay = tab;
    FamilyMjWarSituationPanel.instance.isShowWar = 1;
    Msg.CG_UNION_TERR_WAR_LOGBUCH_QUERY(tab + 1);
  }

  private draw(): void {
    const ui = this.ui;
    const sides: [TerrWarUnionData, typeof ui.imgOwnFlag, typeof ui.txtOwnName, typeof ui.txtOwnServer][] = [
      [this.own, ui.imgOwnFlag, ui.txtOwnName, ui.txtOwnServer],
      [this.enemy, ui.imgEnemyFlag, ui.txtEnemyName, ui.txtEnemyServer],
    ];
    for (const [guild, flag, name, server] of sides) {
      const known = guild.bannerID > 0;
      flag.visible = known;
      if (known) loadImage(flag, flagSkin(guild.bannerID));
      name.text = guild.name;
      server.text = guild.svrName;
    }
    ui.txtMatching.visible = this.state === MATCHING;
    ui.txtMatching.text = LanguageManager.getLang(MATCHING_TEXT);
    ui.txtSendable.text = LanguageManager.getLangArg(SENDABLE, [this.canSend]);
    ui.txtTeams.text = LanguageManager.getLangArg(GUILD_TEAMS, [this.teams]);
    ui.txtNews.text = this.news.join("\n");
  }
}

export const FamilyMjTreasureWarPanelDef = definePanel(null, () => new FamilyMjTreasureWarPanel(), "FamilyMjTreasureWarPanel");
