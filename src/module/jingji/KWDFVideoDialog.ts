/*
 * Shows the two players of a match with its result and lets the user ask for the replay of one
 * sub-team's fight. The reply handler keeps the match's stage, pair index, players and result,
 * then draws at once if the dialog is on stage or opens it otherwise. The stage and pair index are
 * kept because the replay request has to name the match again. A static flag, set on show and
 * cleared on hide, tells other code whether the dialog is open.
 */
import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { setGray } from "../../framework/utils/marks";
import { Msg } from "../../net/Msg";
import { RoleBaseData } from "../../net/records/RoleBaseData";
import { KWDFVideoDialogUI } from "../../ui/jingji/kingWar/KWDFVideoDialogUI";
import { stageName } from "./godsWarStages";
import { KingWarGodRoleData } from "./KingWarGodMessages";
import { LEFT_WON, RIGHT_WON } from "./KWDFMatchView";

const NO_LEVEL = -1;

/**
 * The record of one gods-war match: both players with the win mark, the stage, and a play
 * button per sub-team. While it is open (`video_flag`) the gods-war tabs keep it up to date.
 */
export class KWDFVideoDialog extends BasePanel<KWDFVideoDialogUI> {
  /** True while the dialog is open. */
  static video_flag = false;
  state = 0;
  pairsIndex = 0;
  roles: readonly KingWarGodRoleData[] = [];
  isWin = 0;

  constructor() {
    super();
    this.uiClass = KWDFVideoDialogUI;
    this.setDialog(true);
  }

  static get instance(): KWDFVideoDialog {
    return KWDFVideoDialogDef.instance;
  }

  static showSample(): void {
    const role = (uuid: string, name: string) => Object.assign(new KingWarGodRoleData(), { roleBase: Object.assign(new RoleBaseData(), { uuid, name, lv: 60, head: 1 }), svrName: "S1" });
    // Gives the win to the left player, so 赵云 carries the win mark and the head of 关羽 is greyed.
    KWDFVideoDialog.instance.GC_KINGWAR_GOD_COMBATVIDEO_QUERY(2, 3, [role("a", "赵云"), role("b", "关羽")], LEFT_WON);
  }

  GC_KINGWAR_GOD_COMBATVIDEO_QUERY(state: number, pairsIndex: number, roles: readonly KingWarGodRoleData[], isWin: number): void {
    Object.assign(this, { state, pairsIndex, roles, isWin });
    // An update in place needs just the drawing; the open flag and the button listeners are
    // already set.
    if (this.inStage()) this.draw();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    // The array index counts from 0 but the request's sub-team from 1, so the third button asks
    // for team 3.
    [ui.btnTeam1, ui.btnTeam2, ui.btnTeam3].forEach((button, i) => button.on(Event.CLICK, this, () => this.play(i + 1)));
  }

  override onShow(): void {
    KWDFVideoDialog.video_flag = true;
    this.draw();
  }

  override onHide(): void {
    KWDFVideoDialog.video_flag = false;
  }

  private draw(): void {
    const ui = this.ui;
    ui.txtTitle.text = LanguageManager.getLang(stageName(this.state));
    // Won and lost are tested separately: a result that is neither LEFT_WON nor RIGHT_WON leaves
    // both heads ungreyed and shows no win mark.
    const sides = [
      { head: ui.headLeft, win: ui.boxWinLeft, name: ui.txtNameLeft, svr: ui.txtSvrLeft, won: this.isWin === LEFT_WON, lost: this.isWin === RIGHT_WON },
      { head: ui.headRight, win: ui.boxWinRight, name: ui.txtNameRight, svr: ui.txtSvrRight, won: this.isWin === RIGHT_WON, lost: this.isWin === LEFT_WON },
    ];
    sides.forEach((side, i) => {
      // The first role goes to the left side, the second to the right; a missing one clears that
      // side's name and server, so nothing of an earlier match stays.
      const role = this.roles[i] ?? null;
      side.head.setRoleBase(role?.roleBase ?? null);
      side.head.setLv(NO_LEVEL);
      setGray(side.head, side.lost);
      side.win.visible = side.won;
      side.name.text = role?.roleBase?.name ?? "";
      side.svr.text = role?.svrName ?? "";
    });
  }

  /** Asks for the fight of sub-team `team`; its battle replaces the screen and returns to the gods war. */
  private play(team: number): void {
    // Stage and pair index are those of the latest reply, so the request names the match now on
    // display.
    Msg.CG_KINGWAR_GOD_COMBATVIDEO(this.state, this.pairsIndex, team);
    this.close();
  }
}

export const KWDFVideoDialogDef = definePanel(null, () => new KWDFVideoDialog(), "KWDFVideoDialog");
