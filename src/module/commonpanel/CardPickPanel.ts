import type { ItemData } from "../../net/records/ItemData";
import { RewardPanel } from "./RewardPanel";

/** The card pick after a battle. Until picking exists it previews the cards without a choice. */
export class CardPickPanel {
  static show(items: readonly ItemData[]): void {
    RewardPanel.instance.show(items);
  }
}
