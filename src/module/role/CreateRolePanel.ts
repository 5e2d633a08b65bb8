import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { Msg } from "../../net/Msg";
import { CreateRolePanelUI } from "../../ui/role/CreateRolePanelUI";
import { Tips } from "../tip/Tips";

const EMPTY = "命名不能为空";

/**
 * The naming of a new role: a name field, a random name from the server and the confirmation.
 * The server's answer to the name (a rename result) closes it.
 */
export class CreateRolePanel extends BasePanel<CreateRolePanelUI> {
  constructor() {
    super();
    this.uiClass = CreateRolePanelUI;
    this.setDialog();
  }

  static get instance(): CreateRolePanel {
    return CreateRolePanelDef.instance;
  }

  static showSample(): void {
    CreateRolePanel.instance.open();
  }

  /** The name typed; "" before the panel was first built. */
  get heroName(): string {
    return this.initFlag ? this.ui.txtName.text : "";
  }

  /** A random name fills the field: both parts, each translated, joined without a space. */
  GC_ROLE_RANDOM_NAME(first: string, second: string): void {
    if (this.initFlag) this.ui.txtName.text = LanguageManager.getLang(first) + LanguageManager.getLang(second);
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnRandom.on(Event.CLICK, this, () => void Msg.CG_ROLE_RANDOM_NAME());
    ui.btnOk.on(Event.CLICK, this, this.onOk);
  }

  override onShow(): void {
    if (this.ui.txtName.text === "") Msg.CG_ROLE_RANDOM_NAME();
  }

  private onOk(): void {
    const name = this.ui.txtName.text.trim();
    if (name === "") return Tips.show(LanguageManager.getLang(EMPTY));
    Msg.CG_ROLE_CHANGE_NAME(name);
  }
}

export const CreateRolePanelDef = definePanel(null, () => new CreateRolePanel(), "CreateRolePanel");
