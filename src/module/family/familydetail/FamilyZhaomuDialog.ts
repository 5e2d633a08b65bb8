/*
 * Lets the player write a recruiting call and sends it after checkGuildText has passed it. The
 * check may answer later, so sending and closing both wait in its callback.
 */
import { Event } from "../../../engine/Event";
import { BasePanel } from "../../../framework/BasePanel";
import { definePanel } from "../../../framework/PanelDef";
import { Msg } from "../../../net/Msg";
import { FamilyZhaomuDialogUI } from "../../../ui/family/familydetail/FamilyZhaomuDialogUI";
import { checkGuildText } from "../guildTextCheck";

/** Recruitment ("招募"): a call to join, sent to the world chat once the word check lets it through. */
export class FamilyZhaomuDialog extends BasePanel<FamilyZhaomuDialogUI> {
  constructor() {
    super();
    this.uiClass = FamilyZhaomuDialogUI;
    this.setDialog();
  }

  static get instance(): FamilyZhaomuDialog {
    return FamilyZhaomuDialogDef.instance;
  }

  static showSample(): void {
    FamilyZhaomuDialog.instance.open();
  }

  override onFirst(): void {
    this.ui.btnClose.on(Event.CLICK, this, this.close);
    this.ui.btnSend.on(Event.CLICK, this, this.send);
  }

  override onHide(): void {
    // Runs on closing by either button, so the next opening starts with an empty field.
    this.ui.input.text = "";
  }

  private send(): void {
    // When the text is empty or refused the callback is not called: a tip appears, and the dialog
    // stays open with the text still there to be corrected.
    checkGuildText("notice", this.ui.input.text, (text) => {
      Msg.CG_UNION_RECRUIT(text);
      this.close();
    });
  }
}

export const FamilyZhaomuDialogDef = definePanel(null, () => new FamilyZhaomuDialog(), "FamilyZhaomuDialog");
