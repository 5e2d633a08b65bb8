import { LanguageManager } from "../../core/LanguageManager";
import { ItemStore } from "../bag/ItemStore";
import { ItemConst } from "../component/ItemConst";
import { ITEM_ICON_FOLDER, namedPicture } from "../grid/GridData";

/** The item every summon and displacement is paid with. */
export const SUMMON_TOKEN = ItemConst.ITEM_ZHAOJINLIN;
/** Its name while the bag holds none to read it from. */
const FALLBACK_NAME = "招将令";

function heldStack() {
  for (const item of ItemStore.datas.values()) if (item.id === SUMMON_TOKEN) return item;
  return null;
}

export function tokensHeld(): number {
  return ItemStore.getCountByID(SUMMON_TOKEN);
}

/** The token's name as the bag knows it. */
export function tokenName(): string {
  return heldStack()?.name || LanguageManager.getLang(FALLBACK_NAME);
}

/** The token's picture number. */
export function tokenIconId(): number {
  const icon = heldStack()?.icon ?? 0;
  return Number.isSafeInteger(icon) && icon > 0 ? icon : SUMMON_TOKEN;
}

export function tokenIcon(): string {
  return namedPicture(ITEM_ICON_FOLDER, tokenIconId());
}
