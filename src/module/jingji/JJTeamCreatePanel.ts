import { Event } from "../../engine/Event";
import { timer } from "../../engine/Timer";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { Msg } from "../../net/Msg";
import { JJTeamCreatePanelUI } from "../../ui/jingji/team/JJTeamCreatePanelUI";
import { Tips } from "../tip/Tips";
import { enterTeamIfJoined } from "./JJTeamListPanel";

export const NO_NAME = "请输入队伍名称";
/** The answer to a creation is looked for this long after it is sent. */
export const CREATE_CHECK_MS = 200;
const NO_POWER = "1";
const INT32_MAX = 0x7fffffff;

/** The power field's value: digits only, empty as 1, never above what the request carries. */
export function requiredPower(text: string): number {
  const digits = text.replace(/\D/g, "") || NO_POWER;
  return Math.min(Number(digits), INT32_MAX);
}

/** Creates a team: its name and the power a player needs to join. It closes once the team exists. */
export class JJTeamCreatePanel extends BasePanel<JJTeamCreatePanelUI> {
  constructor() {
    super();
    this.uiClass = JJTeamCreatePanelUI;
    this.setDialog();
  }

  static get instance(): JJTeamCreatePanel {
    return JJTeamCreatePanelDef.instance;
  }

  static open(): void {
    JJTeamCreatePanel.instance.open();
  }

  override onFirst(): void {
    this.ui.btnClose.on(Event.CLICK, this, this.close);
    this.ui.btnCreate.on(Event.CLICK, this, this.create);
  }

  override onShow(): void {
    this.ui.txtName.text = "";
    this.ui.txtPower.text = "";
  }

  override onHide(): void {
    timer.clearAll(this);
  }

  create(): void {
    const ui = this.ui;
    const name = ui.txtName.text.trim();
    if (name === "") {
      Tips.show(NO_NAME);
      return;
    }
    if (ui.txtPower.text === "") ui.txtPower.text = NO_POWER;
    Msg.CG_JJC_CROSS_TEAM_CREATE(name, requiredPower(ui.txtPower.text));
    timer.once(CREATE_CHECK_MS, this, () => {
      if (enterTeamIfJoined()) this.close();
    });
  }
}

export const JJTeamCreatePanelDef = definePanel(null, () => new JJTeamCreatePanel(), "JJTeamCreatePanel");
