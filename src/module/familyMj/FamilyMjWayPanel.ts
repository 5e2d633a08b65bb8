/*
 * Lists a guild's teams on one road and lets the player ask to move there. The reply handler
 * stores the road, a sorted copy of its teams and the limit, then redraws an open panel or opens a
 * closed one, whose onShow draws. The rows and the join button read those stored values when they
 * are needed, so a new reply needs no rewiring.
 */
import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { numberFix } from "../../framework/utils/textFormat";
import { Msg } from "../../net/Msg";
import { FamilyMjRoardItemUI } from "../../ui/family/familyMj/FamilyMjRoardItemUI";
import { FamilyMjWayPanelUI } from "../../ui/family/familyMj/FamilyMjWayPanelUI";
import { fillRows, relicRows } from "./relicRows";
import type { TerrWarWayData } from "./UnionTerrMessages";

/**
 * Indexed by road number less one: road 1 is 上路.
 */
const ROAD_NAMES = ["上路", "中路", "下路"];

/** A team of the guild on a road: its order, its owner and his power. */
export class FamilyMjRoardItem extends FamilyMjRoardItemUI {
  setData(team: TerrWarWayData): void {
    this.txtIndex.text = String(team.index);
    this.txtName.text = team.roleBase.name;
    this.txtPower.text = LanguageManager.getLangArg("战力：{1}", [numberFix(team.power)]);
  }
}

/** The guild's teams on one road in their order, and the way to join them. */
export class FamilyMjWayPanel extends BasePanel<FamilyMjWayPanelUI> {
  way = 1;
  teams: TerrWarWayData[] = [];
  max = 0;

  constructor() {
    super();
    this.uiClass = FamilyMjWayPanelUI;
    this.setDialog();
  }

  static get instance(): FamilyMjWayPanel {
    return FamilyMjWayPanelDef.instance;
  }

  /**
   * An empty road that takes five teams, which shows the empty text and the count 0/5.
   */
  static showSample(): void {
    FamilyMjWayPanel.instance.GC_UNION_TERR_WAY_QUERY(1, [], 5);
  }

  /** `max` is how many teams the road takes. */
  GC_UNION_TERR_WAY_QUERY(way: number, teams: TerrWarWayData[], max: number): void {
    // Sorting a copy keeps the caller's array in its own order.
    Object.assign(this, { way, teams: [...teams].sort((a, b) => a.index - b.index), max });
    if (this.inStage()) this.draw();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    // The road is read at the tap, so the button follows the latest reply.
    ui.btnJoin.on(Event.CLICK, this, () => Msg.CG_UNION_TERR_CHANGE_WAY(this.way));
    // Passed as a function because every reply replaces the teams array; a reference taken here
    // would go stale.
    relicRows(ui.list, FamilyMjRoardItem, () => this.teams);
  }

  override onShow(): void {
    this.draw();
  }

  private draw(): void {
    const ui = this.ui;
    ui.txtTitle.text = LanguageManager.getLang(ROAD_NAMES[this.way - 1] ?? "") + LanguageManager.getLang("阵容");
    // Two teams on a road that takes five read 2/5.
    ui.txtCnt.text = LanguageManager.getLangArg("公会队伍:{1}", [`${this.teams.length}/${this.max}`]);
    ui.txtEmpty.visible = this.teams.length === 0;
    fillRows(ui.list, this.teams);
  }
}

export const FamilyMjWayPanelDef = definePanel(null, () => new FamilyMjWayPanel(), "FamilyMjWayPanel");
