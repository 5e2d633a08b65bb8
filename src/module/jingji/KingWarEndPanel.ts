import { Event } from "../../engine/Event";
import { timer } from "../../engine/Timer";
import { BasePanel } from "../../framework/BasePanel";
import { type MagicEffect, playMagic } from "../../framework/effects";
import { definePanel } from "../../framework/PanelDef";
import { PanelManager } from "../../framework/PanelManager";
import { loadLangImage } from "../../framework/utils/images";
import { setGray } from "../../framework/utils/marks";
import { RoleBaseData } from "../../net/records/RoleBaseData";
import { KingWarEndPanelUI } from "../../ui/jingji/kingWar/KingWarEndPanelUI";
import { BattleEnd } from "../battle/BattleEnd";
import { CombatFinishData } from "../battle/BattleRecords";
import { PanelId } from "../component/PanelId";
import { ArenaRecordDetailPanel } from "./ArenaRecordDetailPanel";
import { CombatFinishStore } from "./CombatFinishStore";
import { KingWarMainPanel } from "./KingWarMainPanel";
import { resultImage, WON } from "./QunYingRecordItem";

const ROWS = 3;
/** The summary takes no press on its background for this long. */
export const CLOSABLE_AFTER_MS = 2000;
const WIN_EFFECT = 10100;
const LOSS_EFFECT = 10101;
const WINNER_COLOUR = "#6aff5b";
const LOSER_COLOUR = "#e45252";
const MATCH_WON = "1";
const NO_CHANGE = "0";
const CROSS_KIND = 1;

/** The match's result as the first fight's parameter carries it: result|own|opponent|own change|opponent change. */
export interface PointsLines {
  own: string;
  other: string;
  ownColour: string;
  otherColour: string;
}

/** The two points lines; missing fields stay empty, and an empty or "0" change gets no plus. */
export function pointsLines(param: string): PointsLines {
  const [result, own = "", other = "", ownChange = "", otherChange = ""] = param.split("|");
  const won = result === MATCH_WON;
  const plus = (change: string) => (change !== "" && change !== NO_CHANGE ? "+" : "");
  const line = (points: string, change: string) => `积分${points}（${change}）`;
  return {
    own: line(own, (won ? plus(ownChange) : "") + ownChange),
    other: line(other, (won ? "" : plus(otherChange)) + otherChange),
    ownColour: won ? WINNER_COLOUR : LOSER_COLOUR,
    otherColour: won ? LOSER_COLOUR : WINNER_COLOUR,
  };
}

/**
 * The summary of a king-battle match: a row for each fight played (left the player, right the
 * opponent, the loser greyed, each side's power in that fight), the points won and lost, the
 * result's effect, and the match's video. Its background closes it to the king battle's screen,
 * but only after its first two seconds.
 */
export class KingWarEndPanel extends BasePanel<KingWarEndPanelUI> {
  private effect: MagicEffect | null = null;

  constructor() {
    super();
    this.uiClass = KingWarEndPanelUI;
    this.setDialog();
  }

  static get instance(): KingWarEndPanel {
    return KingWarEndPanelDef.instance;
  }

  static open(): void {
    KingWarEndPanel.instance.open();
  }

  /** How the gallery opens it: a match of three fights won two to one. */
  static showSample(): void {
    const role = (uuid: string, name: string, zhandouli: number) => Object.assign(new RoleBaseData(), { uuid, name, lv: 40, head: 1, zhandouli });
    const fight = (ret: number, own: number, other: number, param = "") => Object.assign(new CombatFinishData(), { ret, type: 47, self: role("a", "测试", own), target: role("b", "赵云", other), param });
    CombatFinishStore.newMatch();
    for (const f of [fight(1, 250000, 225000, "1|1200|1180|30|-30"), fight(2, 120000, 132000), fight(1, 60000, 54000)]) CombatFinishStore.GC_COMBAT_FINISH(f);
    BattleEnd.instance.championIndex = 3;
    KingWarEndPanel.open();
  }

  override onFirst(): void {
    this.ui.btnVideo.on(Event.CLICK, this, this.onVideo);
  }

  override onShow(): void {
    timer.once(CLOSABLE_AFTER_MS, this, () => this.ui.bg.on(Event.CLICK, this, this.close));
    const fights = CombatFinishStore.COMBAT_FINISH_DATA;
    const played = BattleEnd.instance.championIndex;
    const first = fights[0];
    for (let k = 0; k < ROWS; k++) this.drawRow(k, k < played ? fights[k] : undefined, first);
    this.drawPoints(first?.param ?? "");
    this.playResult(first?.param.split("|")[0] === MATCH_WON);
  }

  override onHide(): void {
    timer.clearAll(this);
    this.ui.bg.off(Event.CLICK, this, this.close);
    BattleEnd.instance.championIndex = 0;
  }

  /** Closing always leads back to the king battle's screen. */
  override close(): void {
    super.close();
    PanelManager.open(PanelId.PANEL_ID_288);
  }

  private drawRow(k: number, fight: CombatFinishData | undefined, first: CombatFinishData | undefined): void {
    const ui = this.ui;
    const n = k + 1;
    const shown = fight !== undefined && first !== undefined;
    for (const node of [ui[`boxL${n}` as "boxL1"], ui[`boxR${n}` as "boxR1"], ui[`imgMark${n}` as "imgMark1"]]) node.visible = shown;
    if (!shown) return;
    const won = fight.ret === WON;
    loadLangImage(ui[`imgMark${n}` as "imgMark1"], resultImage(fight.ret));
    this.drawSide("L", n, first.self, fight.self?.zhandouli ?? 0, !won);
    this.drawSide("R", n, first.target, fight.target?.zhandouli ?? 0, won);
  }

  private drawSide(side: "L" | "R", n: number, role: RoleBaseData | null, power: number, lost: boolean): void {
    const ui = this.ui;
    const head = ui[`head${side}${n}` as "headL1"];
    head.setRoleBase(role);
    head.setLv(-1);
    ui[`txtName${side}${n}` as "txtNameL1"].text = role?.name ?? "";
    ui[`txtLv${side}${n}` as "txtLvL1"].text = role ? `Lv.${role.lv}` : "";
    ui[`txtPower${side}${n}` as "txtPowerL1"].text = `战力：${Math.floor(power)}`;
    setGray(ui[`box${side}${n}` as "boxL1"], lost);
  }

  private drawPoints(param: string): void {
    const ui = this.ui;
    const lines = pointsLines(param);
    ui.txtOwnPoints.text = lines.own;
    ui.txtOwnPoints.color = lines.ownColour;
    ui.txtOtherPoints.text = lines.other;
    ui.txtOtherPoints.color = lines.otherColour;
  }

  /** The result's effect plays once and stays. */
  private playResult(won: boolean): void {
    this.effect?.dispose();
    this.ui.spEffect.removeChildren();
    this.effect = playMagic(this.ui.spEffect, 0, 0, won ? WIN_EFFECT : LOSS_EFFECT, undefined, false, 1, 1, false);
  }

  private onVideo(): void {
    const video = BattleEnd.instance.videoUuid;
    KingWarMainPanel.video_back_id = video;
    ArenaRecordDetailPanel.show1(video, CROSS_KIND, true);
  }
}

export const KingWarEndPanelDef = definePanel(null, () => new KingWarEndPanel(), "KingWarEndPanel");
