import { Global } from "../../core/Global";
import { LoadingPanel } from "../../core/LoadingPanel";
import { RoleAction } from "../../core/RoleAction";
import { RoleUnit } from "../../core/RoleUnit";
import { clock } from "../../engine/Clock";
import { Engine, Phase } from "../../engine/Engine";
import { Event } from "../../engine/Event";
import { stage } from "../../engine/Stage";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { ViewManager } from "../../framework/ViewManager";
import { Msg, setLossListener } from "../../net/Msg";
import { DisconnectPanelUI } from "../../ui/disconnect/DisconnectPanelUI";
import { PlatformManager } from "../../core/PlatformManager";
import { DisconnectTips, NETWORK_LOSS } from "./DisconnectTips";

/** Spacing of the automatic attempts. */
const RETRY_MS = 1000;
/** No attempt follows another this soon, whoever asks for it. */
const ATTEMPT_GAP_MS = 500;
const LOADING_TURN_DEG = 5;
const BOX_MASK_ALPHA = 0.8;
const LOGGED_IN_ELSEWHERE = 4;
const HERO_BODY = "405010";
const HERO_SCALE = 1.2;
/** The figure's feet stand this far below the bottom of its box. */
const HERO_DROP = 50;
/** Engine time starts at 0, so "no attempt yet" must lie before any time the clock can show. */
const NEVER = Number.NEGATIVE_INFINITY;

/** Removes the retry loop from the frame; null while no loop runs. */
let stopLoop: (() => void) | null = null;

/**
 * Covers the screen when the session is gone. A network loss shows a turning image and
 * reconnects on its own until the connection is back; every other reason shows a dialog
 * whose button leaves the game.
 */
export class DisconnectPanel extends BasePanel<DisconnectPanelUI> {
  /** Engine time of the last attempt, for the spacing of every attempt. */
  connectCD = NEVER;
  /** Engine time of the last attempt, for the automatic loop; forgotten at every show. */
  checkTime = NEVER;
  role: RoleUnit | null = null;

  constructor() {
    super();
    this.res = ["guide"];
    this.uiClass = DisconnectPanelUI;
    this.showLoading = false;
    this.setDialog(false, BOX_MASK_ALPHA);
    this.setParent(stage, false);
  }

  static get instance(): DisconnectPanel {
    return DisconnectPanelDef.instance;
  }

  static show(): void {
    DisconnectPanel.instance.show();
  }

  /** The panel with a reason to read, as after a login elsewhere, without its retry loop (which closes it while connected): how the gallery shows it. */
  static showSample(): void {
    Global.disconnectCode = LOGGED_IN_ELSEWHERE;
    DisconnectPanel.instance.open();
  }

  /** Makes every loss of the main connection that the client did not cause bring up the panel. */
  static install(): void {
    setLossListener((side, everOpened) => DisconnectPanel.instance.onLost(side, everOpened));
  }

  /** Shows the panel (again) and starts the retry loop afresh. */
  show(): void {
    if (!Msg.isConnect) ViewManager.onDisconnect();
    if (!this.inStage()) this.open();
    this.startLoop();
  }

  override onFirst(): void {
    this.ui.btnConfirm.on(Event.CLICK, this, this.onConfirm);
  }

  override onShow(): void {
    Global.isFirst = false;
    this.ui.txtContent.text = DisconnectTips.getTip();
    const retrying = Global.disconnectCode === NETWORK_LOSS;
    this.ui.imgLoading.visible = retrying;
    this.ui.box.visible = !retrying;
    this.setBlackMask(retrying ? 0 : BOX_MASK_ALPHA);
    this.showRole();
    if (LoadingPanel.instance.inStage()) LoadingPanel.instance.close();
  }

  override onHide(): void {
    this.cleanRole();
    stopTimer();
    Global.disconnectCode = NETWORK_LOSS;
  }

  private onLost(side: "main" | "middle", everOpened: boolean): void {
    if (side !== "main") {
      console.warn("DisconnectPanel: the middle connection was lost; it stays closed until the server invites again");
      return;
    }
    // A retry that fails before opening must not restart the loop, or failures would set its pace.
    if (!everOpened && stopLoop) return;
    this.show();
  }

  private startLoop(): void {
    stopTimer();
    this.checkTime = NEVER;
    stopLoop = Engine.addPhase(Phase.TIMER, () => this.onTimer());
  }

  private onTimer(): void {
    if (Msg.isConnect) return this.finish();
    if (clock.engineTime - this.checkTime > RETRY_MS && Global.disconnectCode === NETWORK_LOSS) this.connect();
    if (this.initFlag) this.ui.imgLoading.rotation += LOADING_TURN_DEG;
  }

  /** Back online. A panel still loading its view never shows, so it never hides: its loop and code end here too. */
  private finish(): void {
    this.close();
    stopTimer();
    Global.disconnectCode = NETWORK_LOSS;
  }

  private connect(): void {
    const now = clock.engineTime;
    if (now - this.connectCD <= ATTEMPT_GAP_MS) return;
    this.checkTime = now;
    this.connectCD = now;
    Msg.connect(Global.GLOBAL_IP, Global.getAccount());
  }

  private onConfirm(): void {
    if (Msg.isConnect) return this.finish();
    const code = Global.disconnectCode;
    if (code === LOGGED_IN_ELSEWHERE && PlatformManager.isWembNelvo()) PlatformManager.onLoginError();
    else if (code === NETWORK_LOSS) this.connect();
    else PlatformManager.exitMiniProgram();
  }

  /** A figure of the last showing went back to the figure pool when the panel hid. */
  private showRole(): void {
    this.cleanRole();
    const box = this.ui.boxHero;
    const role = RoleUnit.getRole(HERO_BODY);
    role.scale(HERO_SCALE, HERO_SCALE);
    role.show();
    role.play(RoleAction.STAND, true);
    role.pos(box.width / 2, box.height + HERO_DROP);
    box.addChild(role);
    this.role = role;
  }

  private cleanRole(): void {
    this.role?.recover();
    this.role = null;
  }
}

export const DisconnectPanelDef = definePanel(null, () => new DisconnectPanel(), "DisconnectPanel");

function stopTimer(): void {
  stopLoop?.();
  stopLoop = null;
}

/** Stops the retry loop and forgets the panel; the next use builds a fresh one. */
export function resetDisconnectPanel(): void {
  stopTimer();
  DisconnectPanelDef.reset();
}
