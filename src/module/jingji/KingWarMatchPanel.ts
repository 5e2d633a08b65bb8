import { LanguageManager } from "../../core/LanguageManager";
import { Ease } from "../../engine/Ease";
import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import { timer } from "../../engine/Timer";
import { Tween } from "../../engine/Tween";
import { BasePanel } from "../../framework/BasePanel";
import { type MagicEffect, playMagic } from "../../framework/effects";
import { definePanel } from "../../framework/PanelDef";
import { loadImage } from "../../framework/utils/images";
import { Msg } from "../../net/Msg";
import { RoleBaseData } from "../../net/records/RoleBaseData";
import { KingWarMatchPanelUI } from "../../ui/jingji/kingWar/KingWarMatchPanelUI";
import { divisionIcon, divisionLine } from "./kingBattleLook";
import { KingBattleMatchData } from "./KingBattleMessages";

const MASK_ALPHA = 0.9;
const COUNT_FROM = 3;
const TICK_MS = 1000;
const SLIDE_MS = 200;
export const RED_FROM = -550;
export const RED_TO = 0;
export const BLUE_FROM = 730;
export const BLUE_TO = 187;
const VS_SCALE = 3;
const HINT_COUNTING = "点击屏幕立即开始\n{1}秒后自动进入";
const HINT_NOW = "点击屏幕立即开始";
const SIDE_EFFECTS = ["toukuanghou1", "toukuanghou2"] as const;

/**
 * The match-found screen: the opponent slides in on the red side and the player on the blue,
 * then "VS"; after a 3-second countdown, or at once on a press anywhere, the match is accepted.
 * It is accepted once per match found; the battle the server starts then takes the stage.
 */
export class KingWarMatchPanel extends BasePanel<KingWarMatchPanelUI> {
  own: KingBattleMatchData | null = null;
  other: KingBattleMatchData | null = null;
  count = COUNT_FROM;
  /** Whether this match has been accepted already. */
  started = false;
  private effects: MagicEffect[] = [];

  constructor() {
    super();
    this.uiClass = KingWarMatchPanelUI;
    this.setDialog(false, MASK_ALPHA);
  }

  static get instance(): KingWarMatchPanel {
    return KingWarMatchPanelDef.instance;
  }

  /** A match was found: both sides are kept and the screen opens on them. */
  static start(own: KingBattleMatchData, other: KingBattleMatchData): void {
    const panel = KingWarMatchPanel.instance;
    Object.assign(panel, { own, other, started: false });
    if (panel.inStage()) panel.onShow();
    else panel.open();
  }

  /** How the gallery opens it: the player against one opponent. */
  static showSample(): void {
    const role = (name: string, lv: number) => Object.assign(new RoleBaseData(), { uuid: name, name, lv, head: 1, zhandouli: 54321 });
    const side = (name: string, lv: number) => Object.assign(new KingBattleMatchData(), { roleBase: role(name, lv), lvIcon: 3, lvName: "黄金", score: 1200 });
    KingWarMatchPanel.start(side("测试", 30), side("赵云", 32));
  }

  override onFirst(): void {
    this.ui.on(Event.CLICK, this, this.begin);
  }

  override onShow(): void {
    const ui = this.ui;
    this.fill("Red", this.other);
    this.fill("Blue", this.own);
    this.stopAll();
    ui.boxRed.x = RED_FROM;
    ui.boxBlue.x = BLUE_FROM;
    ui.imgVs.visible = false;
    ui.imgVs.scale(VS_SCALE, VS_SCALE);
    Tween.to(ui.boxRed, { x: RED_TO }, SLIDE_MS, Ease.expoIn);
    Tween.to(ui.boxBlue, { x: BLUE_TO }, SLIDE_MS, Ease.expoIn, Handler.create(this, this.showVs));
    this.effects = [ui.boxRed, ui.boxBlue].map((box, i) => playMagic(box, box.width / 2, box.height / 2, SIDE_EFFECTS[i]!));
    this.count = COUNT_FROM;
    this.writeHint();
    timer.loop(TICK_MS, this, this.tick);
  }

  override onHide(): void {
    this.stopAll();
  }

  /** Accepts the match: the countdown and the slides stop, and the server is told once. */
  begin(): void {
    timer.clearAll(this);
    if (this.started) return;
    this.started = true;
    Msg.CG_KINGBATTLE_MATCH_OK();
  }

  private tick(): void {
    this.count -= 1;
    if (this.count > 0) return this.writeHint();
    this.ui.txtHint.text = LanguageManager.getLang(HINT_NOW);
    this.begin();
  }

  private writeHint(): void {
    this.ui.txtHint.text = LanguageManager.getLangArg(HINT_COUNTING, [this.count]);
  }

  private showVs(): void {
    const vs = this.ui.imgVs;
    vs.visible = true;
    Tween.to(vs, { scaleX: 1, scaleY: 1 }, SLIDE_MS, Ease.expoIn);
  }

  private fill(prefix: "Red" | "Blue", side: KingBattleMatchData | null): void {
    const ui = this.ui;
    const role = side?.roleBase ?? null;
    const head = ui[`head${prefix}`];
    head.setRoleBase(role);
    head.setLv(-1);
    ui[`txtName${prefix}`].text = role?.name ?? "";
    ui[`txtLv${prefix}`].text = role ? `Lv.${role.lv}` : "";
    ui[`txtPower${prefix}`].text = role ? `战力：${Math.floor(role.zhandouli)}` : "";
    loadImage(ui[`imgDuanwei${prefix}`], divisionIcon(side?.lvIcon ?? 0));
    ui[`txtDuanwei${prefix}`].text = side ? divisionLine(side.lvName, side.score) : "";
  }

  private stopAll(): void {
    timer.clearAll(this);
    const ui = this.ui;
    for (const node of [ui.boxRed, ui.boxBlue, ui.imgVs]) Tween.clearAll(node);
    for (const effect of this.effects) effect.dispose();
    this.effects = [];
  }
}

export const KingWarMatchPanelDef = definePanel(null, () => new KingWarMatchPanel(), "KingWarMatchPanel");
