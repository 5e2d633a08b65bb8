import { Global } from "../../core/Global";
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { PlayTimeLimitPanelUI } from "../../ui/platform/PlayTimeLimitPanelUI";
import { PlatformManager } from "../../core/PlatformManager";

/** The reasons of the two play-time disconnect codes, as the reconnect panel's table words them; the daily limit is the general notice. */
const REASONS: Readonly<Record<number, string>> = {
  10: "您的账号已到达每日游戏时间上限，未实名认证或未成年每日游戏时间为1.5小时(节假日3小时)",
  11: "由于您的账号未实名认证或未成年，22点以后不能登陆，请明日8点以后再次登陆",
};
const DAILY_LIMIT = 10;

/**
 * The play-time limit notice of disconnect codes 10 and 11: the session stays, and the
 * button leaves the game on its host.
 */
export class PlayTimeLimitPanel extends BasePanel<PlayTimeLimitPanelUI> {
  constructor() {
    super();
    this.uiClass = PlayTimeLimitPanelUI;
    this.setDialog();
    this.setParent(Global.dialogLayer);
  }

  static get instance(): PlayTimeLimitPanel {
    return PlayTimeLimitPanelDef.instance;
  }

  override onFirst(): void {
    this.ui.btnConfirm.on(Event.CLICK, this, () => PlatformManager.exitMiniProgram());
  }

  override onShow(): void {
    this.ui.txtContent.text = REASONS[Global.disconnectCode] ?? REASONS[DAILY_LIMIT]!;
  }
}

export const PlayTimeLimitPanelDef = definePanel(null, () => new PlayTimeLimitPanel(), "PlayTimeLimitPanel");
