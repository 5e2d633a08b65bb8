import { Msg } from "../../net/Msg";
import { numberFix } from "../../framework/utils/textFormat";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { loadImage } from "../../framework/utils/images";
import { ItemStore } from "../bag/ItemStore";
import { ItemConst } from "../component/ItemConst";

const TICKET = ItemConst.ITEM_JJC_TICKET_ID;
/** The local arena's and the cross-server main screen's refusal. */
export const NO_TICKET = "挑战书不足";
const TICKET_ICON = `res/image/com/equipment/${TICKET}.png`;

export function ticketCount(): number {
  return ItemStore.getCountByID(TICKET);
}

/** The ticket counter: the count held in the short number format and the ticket's icon. */
export function showTickets(txt: Label, icon: Image): void {
  txt.text = numberFix(ticketCount());
  loadImage(icon, TICKET_ICON);
}

/** The counter's "+": the common purchase of tickets. */
export function buyTickets(): void {
  Msg.CG_ITEM_COMMON_BUY_QUERY(TICKET);
}

/** The counter itself: where tickets are got. */
export function ticketWays(): void {
  ItemConst.CG_ITEM_PATH(TICKET);
}
