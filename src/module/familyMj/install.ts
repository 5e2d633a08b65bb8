import { registerReceivers } from "../../net/protocol/registry";
import { BattleEndRoutes } from "../battle/BattleEndRoutes";
import { CombatType } from "../component/CombatType";
import { ShopRoutes } from "../shop/ShopRoutes";
import { FamilyMjAreaMap } from "./FamilyMjAreaMap";
import { FamilyMjMain } from "./FamilyMjMain";
import { FamilyMjShopPanel } from "./FamilyMjShopPanel";
import { RelicFights } from "./relicFights";
import { UnionTerrMsgHandler } from "./UnionTerrMsgHandler";

/**
 * A relic fight (a monster or a guard statue) returns to the relic, on the layer map, which asks
 * for the layer again; a fight against a member's statue, begun from the guild chat, stays in the city.
 */
function backToMap(): void {
  if (RelicFights.fromChat) {
    RelicFights.fromChat = false;
    return;
  }
  FamilyMjMain.instance.open();
  FamilyMjAreaMap.instance.checkShow();
}

function relicShop(): FamilyMjShopPanel {
  return FamilyMjShopPanel.instance;
}

export function install(): void {
  registerReceivers(UnionTerrMsgHandler);
  ShopRoutes.add(FamilyMjShopPanel.KINDS, relicShop);
  BattleEndRoutes.add("familyMj", CombatType.COMBAT_TYPE24, { afterClose: backToMap });
}
