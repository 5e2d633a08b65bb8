import { LanguageManager } from "../../core/LanguageManager";
import { clock } from "../../engine/Clock";
import { Event } from "../../engine/Event";
import { timer } from "../../engine/Timer";
import { BasePanel } from "../../framework/BasePanel";
import { EventCenter } from "../../framework/EventCenter";
import { definePanel } from "../../framework/PanelDef";
import { loadImage } from "../../framework/utils/images";
import { setGray } from "../../framework/utils/marks";
import { toDateTwo } from "../../framework/utils/timeText";
import { Msg } from "../../net/Msg";
import { KingWarMainPanelUI } from "../../ui/jingji/kingWar/KingWarMainPanelUI";
import { Alert } from "../alert/Alert";
import { heldCount } from "../bag/heldCount";
import { BattleEnd } from "../battle/BattleEnd";
import { CombatType } from "../component/CombatType";
import { ItemConst } from "../component/ItemConst";
import { PanelId } from "../component/PanelId";
import { PayHelper } from "../vip/PayHelper";
import { rankOrNone } from "./arenaRank";
import { divisionIcon } from "./kingBattleLook";
import type { KingBattleMainData } from "./KingBattleMessages";
import { kingBattleSeason } from "./kingBattleSeason";
import type { KingWarGodDoorData } from "./KingWarGodMessages";
import { KingWarJinjiPanel } from "./KingWarJinjiPanel";
import { KingWarOrderPanel } from "./KingWarOrderPanel";
import { KingWarRecordPanel } from "./KingWarRecordPanel";
import { KingWarRewardPanel } from "./KingWarRewardPanel";
import { KingwarShopPanel } from "./KingwarShopPanel";

const TEAMS = 3;
const TICK_MS = 1000;
const PROMOTION = 1;
const DEMOTION = 2;
const TEAM_NAMES = ["第一队", "第二队", "第三队"];
const LOCKED = "未开启";
const SEASON_LEFT = "赛季结束倒计时：";
const BUY_FIGHT = "今日挑战次数已用完，是否花费{1}元宝购买1次挑战次数？";

/**
 * The king battle's main screen: the player's division, points and rank, the season's
 * countdown, the teams he fields (each opens its lineup), the fights left today and the match
 * button, and the ways into the war order, the rewards, the shop, the log and the gods war.
 * A division change the season state tells of opens the division popup once.
 */
export class KingWarMainPanel extends BasePanel<KingWarMainPanelUI> {
  /** 1 when the season state itself opened the screen: the opening then asks for nothing. */
  static select = 0;
  /** Season states the screen asked for on showing that have not come yet: one that comes after the player left is kept, not a reason to open again. */
  static answersDue = 0;
  /** A division change is being shown; the popup clears it when it hides. */
  static jinji_flag = false;
  /** False until the player has entered the screen once; the activity icon of the king battle reads it. */
  static init_enter = false;
  /** The video of the last replay started from the summary or the log. */
  static video_back_id = "";
  /** A single stored fight is replayed from a record's detail, so it returns here. */
  static video_back_flag = false;
  /** The player bought a fight to start a match with: its confirmation starts the match at once. */
  static btn_start_flag = false;
  /** The reward and war-order dots, kept while the screen is closed. */
  static rewardRed = false;
  static warOrderRed = false;
  /** The gods war's entrance as the server last sent it. */
  godsWarDoor: KingWarGodDoorData | null = null;
  /** When the season ends, in ms of the clock. */
  private seasonEnd = 0;

  constructor() {
    super();
    this.uiClass = KingWarMainPanelUI;
    this.setFull();
  }

  static get instance(): KingWarMainPanel {
    return KingWarMainPanelDef.instance;
  }

  /** The season as the server last sent it; absent until the screen has been queried. */
  static get data(): KingBattleMainData | null {
    return kingBattleSeason.data;
  }

  /** The season state also tells whether a reward waits, as the reward replies do. */
  static set data(data: KingBattleMainData | null) {
    kingBattleSeason.data = data;
    if (data) KingWarMainPanel.rewardRed = data.rewardDots > 0;
  }

  static open(): void {
    KingWarMainPanel.instance.open();
  }

  static onRedUpdate(flag: boolean): void {
    KingWarMainPanel.rewardRed = flag;
    KingWarMainPanelDef.built?.drawDots();
  }

  static onWarOrderRedUpdate(flag: boolean): void {
    KingWarMainPanel.warOrderRed = flag;
    KingWarMainPanelDef.built?.drawDots();
  }

  /** A bought fight was confirmed: the match is asked for without asking the player again. */
  directStart(): void {
    KingWarMainPanel.btn_start_flag = false;
    this.askMatch();
  }

  /** The gods war's entrance, kept; its router then opens the gods war. */
  GC_KINGWAR_GOD_DOOR_QUERY(door: KingWarGodDoorData | null, _f2: number): void {
    this.godsWarDoor = door;
  }

  /** The season state while the screen is shown (the router opens the screen otherwise). */
  GC_KINGBATTLE_QUERY(data: KingBattleMainData): void {
    KingWarMainPanel.data = data;
    if (this.inStage()) this.draw();
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnGodsWar.on(Event.CLICK, this, () => Msg.CG_KINGWAR_GOD_DOOR_QUERY());
    ui.btnMatch.on(Event.CLICK, this, this.onMatch);
    ui.btnWarOrder.on(Event.CLICK, this, () => KingWarOrderPanel.show());
    ui.btnReward.on(Event.CLICK, this, () => KingWarRewardPanel.open());
    ui.btnShop.on(Event.CLICK, this, () => KingwarShopPanel.show(KingwarShopPanel.SHOP_TYPE));
    ui.btnRecord.on(Event.CLICK, this, () => KingWarRecordPanel.open());
    this.teamButtons().forEach((button, k) => button.on(Event.CLICK, this, () => this.onTeam(k)));
  }

  override onShow(): void {
    KingWarMainPanel.init_enter = true;
    if (KingWarMainPanel.select === 1) KingWarMainPanel.select = 0;
    else if (Msg.CG_KINGBATTLE_QUERY()) KingWarMainPanel.answersDue += 1;
    this.draw();
  }

  override onHide(): void {
    timer.clear(this, this.tick);
    KingWarMainPanel.btn_start_flag = false;
  }

  /** Whatever the season holds, with the countdown restarted from it. */
  private draw(): void {
    const data = KingWarMainPanel.data;
    const ui = this.ui;
    this.drawDots();
    ui.btnMatch.disabled = !data;
    if (!data) return;
    loadImage(ui.imgDuanwei, divisionIcon(data.lvIcon));
    ui.txtLvName.text = LanguageManager.getLang(data.lvName);
    ui.txtScore.text = `积分：${data.score}`;
    ui.txtRank.text = `排名：${rankOrNone(data.rank)}`;
    ui.txtTeams.text = `出战队伍：${data.teamCnt}`;
    ui.txtTili.text = `今日剩余次数：${data.tili}/${data.tiliMax}`;
    this.teamButtons().forEach((button, k) => {
      const fielded = k < data.teamCnt;
      button.label = fielded ? TEAM_NAMES[k]! : `${TEAM_NAMES[k]!}(${LOCKED})`;
      setGray(button, !fielded);
    });
    this.seasonEnd = clock.now() + Math.max(0, data.leftTime) * 1000;
    timer.clear(this, this.tick);
    this.tick();
    if (data.leftTime > 0) timer.loop(TICK_MS, this, this.tick);
    this.tellDivision(data);
  }

  /** The season's time left; at 0 the countdown stops there. */
  private tick(): void {
    const left = Math.max(0, Math.floor((this.seasonEnd - clock.now()) / 1000));
    this.ui.txtSeason.text = LanguageManager.getLang(SEASON_LEFT) + toDateTwo(left);
    if (left === 0) timer.clear(this, this.tick);
  }

  private drawDots(): void {
    if (!this.initFlag) return;
    this.ui.imgRewardRed.visible = KingWarMainPanel.rewardRed;
    this.ui.imgWarOrderRed.visible = KingWarMainPanel.warOrderRed;
  }

  /** A promotion or demotion the server tells of shows once; the server is told it was seen. */
  private tellDivision(data: KingBattleMainData): void {
    if ((data.jinji !== PROMOTION && data.jinji !== DEMOTION) || KingWarMainPanel.jinji_flag) return;
    KingWarMainPanel.jinji_flag = true;
    KingWarJinjiPanel.instance.JinjiSuccess = data.jinji === PROMOTION;
    KingWarJinjiPanel.open();
    Msg.CG_KINGBATTLE_DO_SURE();
  }

  /** A team the player fields opens its lineup in the formation (team numbers from 1). */
  private onTeam(k: number): void {
    const data = KingWarMainPanel.data;
    if (!data || k >= data.teamCnt) return;
    EventCenter.event("open_formation", [CombatType.COMBAT_TYPE46, "", k + 1]);
  }

  /** With fights left a match is asked for; without, one more fight is offered for diamonds. */
  private onMatch(): void {
    const data = KingWarMainPanel.data;
    if (!data) return;
    if (data.tili > 0) return this.askMatch();
    const price = data.tiliPrice;
    Alert.show(LanguageManager.getLangArg(BUY_FIGHT, [price]), (answer) => {
      if (answer !== Alert.CONFIRM) return;
      if (heldCount(ItemConst.ITEM_ZUANSHI) < price) return PayHelper.alert2buy();
      KingWarMainPanel.btn_start_flag = true;
      Msg.CG_KINGBATTLE_TILI_BUY();
    });
  }

  /** The match about to be fought is a live one: its fights play one after another into the summary. */
  private askMatch(): void {
    const end = BattleEnd.instance;
    end.dianfengFight = true;
    end.isJJCPlayback = false;
    end.championIndex = 0;
    Msg.CG_KINGBATTLE_MATCH();
  }

  private teamButtons() {
    const ui = this.ui;
    return [ui.btnTeam1, ui.btnTeam2, ui.btnTeam3].slice(0, TEAMS);
  }
}

export const KingWarMainPanelDef = definePanel(PanelId.PANEL_ID_288, () => new KingWarMainPanel(), "KingWarMainPanel");

export function resetKingWarMainPanel(): void {
  KingWarMainPanelDef.reset();
  KingWarMainPanel.data = null;
  Object.assign(KingWarMainPanel, {
    select: 0,
    answersDue: 0,
    jinji_flag: false,
    init_enter: false,
    video_back_id: "",
    video_back_flag: false,
    btn_start_flag: false,
    rewardRed: false,
    warOrderRed: false,
  });
}
