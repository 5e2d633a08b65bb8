import { timer } from "../../engine/Timer";
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { font } from "../../framework/utils/markup";
import { Msg } from "../../net/Msg";
import { PlayRecommendDialogUI } from "../../ui/zhengzhan/PlayRecommendDialogUI";
import type { WanfaTuijianData } from "../role/RoleMessages";
import type { RecommendItem } from "./RecommendItem";

/** Where the cells lead; the screens are given when their features install, since the function check sits below them. */
export interface RecommendRoads {
  campaign(): void;
  sweep(): void;
  tower(): void;
}

/** What each cell does, by its position: the server sends idle income, sweep and tower in that order. */
export const RecommendFunc = { FUNC1: 0, FUNC2: 1, FUNC3: 2 } as const;

/** The campaign, whose refusal says the player may go on fighting. */
const CAMPAIGN_ID = 203;
const SAMPLE_SYSTEM = 201;
const TIP_WIDTH = 720;
const TIP_Y = 120;
const TIP_SIZE = 24;
const GREEN = "#64ee7b";
const BROWN = "#c0a272";
/** The sweep dialog opens over the campaign screen once that has shown. */
const SWEEP_DELAY_MS = 200;

/** The tip under the cells: what unlocks the function, and how to get there. */
export function recommendTip(systemId: number, level: number, openDay: number): string | null {
  const tail = `${font("提升等级", GREEN)}${font("和", BROWN)}${font("战力", GREEN)}`;
  if (openDay !== 0) return `${font(`开服${openDay}天`, GREEN)}${font("开启，可参与以上玩法", BROWN)}${tail}`;
  if (level === 0) return null;
  const rest = systemId === CAMPAIGN_ID ? "可继续挑战，可参与以上玩法" : "开启，可参与以上玩法";
  return `${font(`${level}级`, GREEN)}${font(rest, BROWN)}${tail}`;
}

/** The dialog that recommends other plays when the player touches a locked function. */
export class PlayRecommendDialog extends BasePanel<PlayRecommendDialogUI> {
  /** The last recommendation the server sent. */
  static entries: WanfaTuijianData[] = [];
  static level = 0;
  static openDay = 0;
  static readonly roads: RecommendRoads = { campaign: () => {}, sweep: () => {}, tower: () => {} };

  /** The locked function the dialog was opened for. */
  systemId = 0;

  constructor() {
    super();
    this.uiClass = PlayRecommendDialogUI;
    this.setDialog(true, 0.8, 2);
  }

  static get instance(): PlayRecommendDialog {
    return PlayRecommendDialogDef.instance;
  }

  /** Opens the recommendations for the locked `systemId`, or asks again when already open. */
  static Show(systemId: number): void {
    const dialog = PlayRecommendDialog.instance;
    dialog.systemId = systemId;
    if (dialog.inStage()) dialog.onShow();
    else dialog.open();
  }

  /** What a look at the dialog shows: the refusal of the dungeon hall, function 201. */
  static showSample(): void {
    PlayRecommendDialog.Show(SAMPLE_SYSTEM);
  }

  static GC_WANFA_TUIJIAN_QUERY(entries: readonly WanfaTuijianData[], level: number, openDay: number): void {
    PlayRecommendDialog.entries = entries.slice();
    PlayRecommendDialog.level = level;
    PlayRecommendDialog.openDay = openDay;
    const dialog = PlayRecommendDialog.instance;
    if (dialog.inStage()) dialog.fill();
  }

  get items(): RecommendItem[] {
    return [this.ui.item1, this.ui.item2, this.ui.item3];
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.txtTip.style.fontSize = TIP_SIZE;
    ui.txtTip.style.align = "center";
    this.items.forEach((item, i) => item.on(Event.CLICK, this, this.go, [i]));
  }

  override onShow(): void {
    const tip = this.ui.txtTip;
    tip.width = TIP_WIDTH;
    tip.y = TIP_Y;
    Msg.CG_WANFA_TUIJIAN_QUERY(this.systemId);
  }

  /** A cell without an entry keeps what it showed; both numbers 0 leave the tip as it was. */
  private fill(): void {
    this.items.forEach((item, i) => {
      const entry = PlayRecommendDialog.entries[i];
      if (entry) item.setData(entry);
    });
    const tip = recommendTip(this.systemId, PlayRecommendDialog.level, PlayRecommendDialog.openDay);
    if (tip !== null) this.ui.txtTip.innerHTML = tip;
  }

  private go(position: number): void {
    const roads = PlayRecommendDialog.roads;
    if (position === RecommendFunc.FUNC1) {
      roads.campaign();
      this.close();
    } else if (position === RecommendFunc.FUNC2) {
      roads.campaign();
      // the dialog's own timers stop when it closes, so the sweep is not its own
      timer.once(SWEEP_DELAY_MS, roads, () => roads.sweep());
      this.close();
    } else {
      roads.tower();
    }
  }
}

export const PlayRecommendDialogDef = definePanel(null, () => new PlayRecommendDialog(), "PlayRecommendDialog");
