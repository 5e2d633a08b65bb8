import { GameEvent } from "../../core/GameEvent";
import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { EventCenter } from "../../framework/EventCenter";
import { GetItemUI } from "../../ui/commonpanel/GetItemUI";

/** One place an item can be obtained: the screen it leads to, and the words for it ("征战获得"). */
export interface GetWay {
  panelId: number;
  desc: string;
}

function isGetWay(entry: unknown): entry is GetWay {
  const way = entry as Partial<GetWay> | null;
  return typeof way === "object" && way !== null && Number.isSafeInteger(way.panelId) && typeof way.desc === "string";
}

/**
 * A row of the get-way list. Its "前往" button raises `OPEN_TUJIN` with the row's panel id;
 * the get-way panel decides what that opens.
 */
export class GetItem extends GetItemUI {
  private way: GetWay | null = null;

  constructor() {
    super();
    this.btnGo.on(Event.CLICK, this, this.onGo);
  }

  /** An entry that is no get-way shows empty with its button disabled. */
  setData(entry: unknown): void {
    this.way = isGetWay(entry) ? entry : null;
    if (!this.way) console.error("GetItem: a get-way entry needs a whole panelId and a desc text; this row leads nowhere");
    this.txtDesc.text = this.way ? LanguageManager.getLang(this.way.desc) : "";
    this.btnGo.disabled = !this.way;
  }

  private onGo(): void {
    if (this.way) EventCenter.event(GameEvent.OPEN_TUJIN, [this.way.panelId]);
  }
}
