import { definePanel } from "../../framework/PanelDef";
import { RelicStandIn } from "./RelicStandIn";

/** The player's own hero collection at a hero statue. Until its screen is built it opens on its message with its name and a close button. */
export class FamilyMjHeroCollect extends RelicStandIn {
  constructor() {
    super("武将派遣");
  }

  static get instance(): FamilyMjHeroCollect {
    return FamilyMjHeroCollectDef.instance;
  }

  show(...values: unknown[]): void {
    this.take(values);
  }
}

export const FamilyMjHeroCollectDef = definePanel(null, () => new FamilyMjHeroCollect(), "FamilyMjHeroCollect");
