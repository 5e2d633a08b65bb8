import { BasePanel } from "../../framework/BasePanel";

let current: RoleHeadPanel | null = null;

/** The role head of the main screen. */
export class RoleHeadPanel extends BasePanel {
  static get instance(): RoleHeadPanel {
    current ??= new RoleHeadPanel();
    return current;
  }

  /** Redraws the head's red dot; the head has no dot yet. */
  refreshRed(): void {}
}
