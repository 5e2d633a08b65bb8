import { definePanel } from "../../framework/PanelDef";
import { RelicStandIn } from "./RelicStandIn";

/** The members who can help against a statue. Until its screen is built it opens on its message with its name and a close button. */
export class FamilyMjMemberAssist extends RelicStandIn {
  constructor() {
    super("成员助战列表");
  }

  static get instance(): FamilyMjMemberAssist {
    return FamilyMjMemberAssistDef.instance;
  }

  show(...values: unknown[]): void {
    this.take(values);
  }
}

export const FamilyMjMemberAssistDef = definePanel(null, () => new FamilyMjMemberAssist(), "FamilyMjMemberAssist");
