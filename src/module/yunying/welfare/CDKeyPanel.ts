import { Event } from "../../../engine/Event";
import { BasePanel } from "../../../framework/BasePanel";
import { definePanel } from "../../../framework/PanelDef";
import { Msg } from "../../../net/Msg";
import { CDKeyPanelUI } from "../../../ui/yunying/welfare/CDKeyPanelUI";
import { PanelId } from "../../component/PanelId";

const PROMPT = "请输入正确的兑换码";
const PROMPT_COLOUR = "#9a7d5e";
/** The longest gift code the field takes. */
export const CODE_MAX_CHARS = 64;

/**
 * The gift-code page of the welfare hub (兑换礼包): the player types a code and sends it; the
 * server checks it and grants its rewards through its own messages. The code goes on the
 * wire as typed (spaces and all, also when empty) and is never logged or kept: it is a
 * one-use secret.
 */
export class CDKeyPanel extends BasePanel<CDKeyPanelUI> {
  constructor() {
    super();
    this.uiClass = CDKeyPanelUI;
  }

  static get instance(): CDKeyPanel {
    return CDKeyPanelDef.instance;
  }

  override onFirst(): void {
    const input = this.ui.inputCDKey;
    input.prompt = PROMPT;
    input.promptColor = PROMPT_COLOUR;
    input.maxChars = CODE_MAX_CHARS;
    this.ui.btnSend.on(Event.CLICK, this, this.send);
  }

  override onShow(): void {
    this.ui.inputCDKey.text = "";
  }

  /** Sends the code as typed; the field keeps it. */
  send(): void {
    Msg.CG_CDK(this.ui.inputCDKey.text);
  }
}

export const CDKeyPanelDef = definePanel(PanelId.PANEL_ID_84, () => new CDKeyPanel(), "CDKeyPanel");
