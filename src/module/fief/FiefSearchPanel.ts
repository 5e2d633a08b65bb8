/*
 * Shows the players that can be raided and counts down until the next search is allowed. Opening
 * the panel asks for the current targets, and the answer handler stores them, fills the list,
 * shows either the player box or the empty box and starts or stops a one-second timer. The timer
 * counts the same time field that the answer set and frees the search button at its end. A row's
 * challenge passes its player to the challenge panel and closes this one.
 */
import { Global } from "../../core/Global";
import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import { timer } from "../../engine/Timer";
import { BasePanel } from "../../framework/BasePanel";
import type { MagicEffect } from "../../framework/effects";
import { definePanel } from "../../framework/PanelDef";
import { getClassJson } from "../../framework/utils/images";
import { toClockHMS } from "../../framework/utils/timeText";
import { Msg } from "../../net/Msg";
import type { RoleBaseData } from "../../net/records/RoleBaseData";
import { FiefPlayerRowUI } from "../../ui/fief/FiefPlayerRowUI";
import { FiefSearchPanelUI } from "../../ui/fief/FiefSearchPanelUI";
import { HeroInfoDialog } from "../commonpanel/HeroInfoDialog";
import { FiefChallengePanel } from "./FiefChallengePanel";
import { FiefPlayerRow } from "./FiefPlayerRow";
import { disposeAll, playCentred, WATER_EFFECT } from "./fiefShared";
import type { GardenTreasureData } from "./GardenMessages";

const FERNQUILL_SEARCH_SKIN = "res/image/com/common/btn_anniu4.png";
const TICK_MS = 1000;

/** The search for raid targets, from a free raid slot: the players found and the search cooldown. */
export class FiefSearchPanel extends BasePanel<FiefSearchPanelUI> {
  roleList: RoleBaseData[] = [];
  /** Seconds until the next search is allowed. */
  time = 0;
  slot: GardenTreasureData | null = null;
  private effects: MagicEffect[] = [];

  constructor() {
    super();
    this.uiClass = FiefSearchPanelUI;
    this.res = [getClassJson(FiefPlayerRowUI)];
    this.setDialog();
  }

  static get instance(): FiefSearchPanel {
    return FiefSearchPanelDef.instance;
  }

  show(slot: GardenTreasureData): void {
    this.slot = slot;
    this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    if (Global.isFernquill()) ui.btnSearch.skin = FERNQUILL_SEARCH_SKIN;
    ui.list.itemRender = FiefPlayerRow;
    ui.list.renderHandler = new Handler(this, this.renderRow);
    // The click only sends the request; the list and the button change when
    // GC_GARDEN_TREASURE_TARGET_QUERY is called with new values.
    ui.btnSearch.on(Event.CLICK, this, () => Msg.CG_GARDEN_TREASURE_TARGET_FIND());
    ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    Msg.CG_GARDEN_TREASURE_TARGET_QUERY();
    this.effects.push(playCentred(this.ui.boxWater, WATER_EFFECT));
  }

  override onHide(): void {
    disposeAll(this.effects);
  }

  GC_GARDEN_TREASURE_TARGET_QUERY(roles: RoleBaseData[], time: number): void {
    // renderRow reads roleList by index rather than the list's own data, so the field must be
    // replaced before the list gets its array.
    this.roleList = roles;
    this.time = time;
    // Before the panel is initialised the answer is only kept in the fields, because everything
    // below touches the widgets.
    if (!this.initFlag) return;
    const ui = this.ui;
    ui.list.array = roles;
    ui.boxPlayers.visible = roles.length > 0;
    ui.boxEmpty.visible = roles.length === 0;
    this.showTime();
    ui.btnSearch.disabled = time > 0;
    // the cooldown runs to its end whether or not the dialog stays open
    if (time > 0) timer.loop(TICK_MS, this, this.tick);
    else timer.clear(this, this.tick);
  }

  private tick(): void {
    this.time--;
    // Zero is still shown with the button disabled; the step below zero ends the wait. From time 2
    // the ticks give 1, then 0, and the third sets time back to 0, enables the button and stops
    // the timer.
    if (this.time < 0) {
      this.time = 0;
      this.ui.btnSearch.disabled = false;
      timer.clear(this, this.tick);
    }
    this.showTime();
  }

  private showTime(): void {
    this.ui.txtTime.text = toClockHMS(this.time);
  }

  private renderRow(row: FiefPlayerRow, index: number): void {
    const role = this.roleList[index];
    // An index with no player in roleList leaves the row as it is.
    if (!role) return;
    row.setData(role, {
      onPlayer: (player) => HeroInfoDialog.instance.show(player),
      onChallenge: (player) => {
        FiefChallengePanel.instance.show(player);
        this.close();
      },
    });
  }
}

export const FiefSearchPanelDef = definePanel(null, () => new FiefSearchPanel(), "FiefSearchPanel");
