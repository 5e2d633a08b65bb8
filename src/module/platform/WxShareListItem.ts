/*
 * Orders invite targets and draws one of them as a list row. The row keeps the target it was last
 * given, so its button claims the one on show. A click just sends the request; the row changes
 * when setData is called again with a new state.
 */
import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { escapeHtml, font } from "../../framework/utils/markup";
import { Msg } from "../../net/Msg";
import { WxShareListItemUI } from "../../ui/platform/wx/share/WxShareListItemUI";
import { GridPreset } from "../grid/GridPreset";
import type { ShareTargetData } from "./ShareMessages";

const NOT_YET = 0;
const CLAIMABLE = 1;
const CLAIMED = 2;
const REACHED_COLOUR = "#a3f767";
const REACHED_SIZE = 22;
const NEEDED_COLOUR = "#8a4e26";

/** The invite targets as the list shows them: claimable first, then not yet reached before claimed, each by id. */
export function sortTargets(list: readonly ShareTargetData[]): ShareTargetData[] {
  const rank = (t: ShareTargetData) => (t.state === CLAIMABLE ? 0 : 1);
  // For ids 1 to 4 with states 2, 0, 1, 1 the ranks are 1, 1, 0, 0, so the order is 3, 4, 2, 1.
  // The copy keeps the caller's list as it was, since sort works in place.
  return [...list].sort((a, b) => rank(a) - rank(b) || a.state - b.state || a.id - b.id);
}

/** One invite target: how many invites it needs, the player's count, its rewards and its claim. */
export class WxShareListItem extends WxShareListItemUI {
  private target: ShareTargetData | null = null;

  constructor() {
    super();
    this.grids.setGridType(GridPreset.ITEM1);
    this.grids.setSpaceX(-10);
    this.txtProgress.style.fontSize = REACHED_SIZE;
    this.txtProgress.style.color = NEEDED_COLOUR;
    this.btnGet.on(Event.CLICK, this, this.onGet);
  }

  setData(nowValue: number, target: ShareTargetData): void {
    this.target = target;
    this.txtTitle.text = LanguageManager.getLangArg("邀请{1}人", [target.needValue]);
    this.txtProgress.innerHTML = `${font(nowValue, REACHED_COLOUR, REACHED_SIZE)}/${escapeHtml(target.needValue)}`;
    this.grids.setDatas(target.rewards);
    const claimed = target.state === CLAIMED;
    this.imgGot.visible = this.txtGot.visible = claimed;
    this.btnGet.visible = !claimed;
    this.btnGet.label = LanguageManager.getLang(target.state === NOT_YET ? "未达成>>" : "领取");
  }

  private onGet(): void {
    const target = this.target;
    // An unreached target keeps its button on show with another label, so its click must be
    // stopped here.
    if (!target || target.state === NOT_YET) return;
    Msg.CG_SHARE_PLATFORM_REWARDS_GET(target.id);
  }
}
