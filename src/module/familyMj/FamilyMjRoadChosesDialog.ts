/*
 * Shows how full each of three roads is and sends the player's choice of road to the server. A
 * reply with the roads is stored and then either redraws the open dialog or opens it, in which
 * case onShow draws. The buttons change nothing locally: the counts stay as they are until another
 * reply arrives.
 */
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { Msg } from "../../net/Msg";
import { FamilyMjRoadChosesDialogUI } from "../../ui/family/familyMj/FamilyMjRoadChosesDialogUI";
import { TerrWarRoadData } from "./UnionTerrMessages";

/**
 * The labels in draw are listed by hand and indexed up to this number, so the two must be changed
 * together.
 */
const ROADS = 3;

/** The three roads of the treasure war with the guild's teams on each: a team is sent to a road, or a road's teams are looked at. */
export class FamilyMjRoadChosesDialog extends BasePanel<FamilyMjRoadChosesDialogUI> {
  roads: TerrWarRoadData[] = [];

  constructor() {
    super();
    this.uiClass = FamilyMjRoadChosesDialogUI;
    this.setDialog();
  }

  static get instance(): FamilyMjRoadChosesDialog {
    return FamilyMjRoadChosesDialogDef.instance;
  }

  static showSample(): void {
    const road = (way: number, cnt: number) => Object.assign(new TerrWarRoadData(), { way, cnt, max: 5 });
    FamilyMjRoadChosesDialog.instance.GC_UNION_TERR_WAR_ALL_WAY_QUERY([road(1, 3), road(2, 5), road(3, 0)]);
  }

  GC_UNION_TERR_WAR_ALL_WAY_QUERY(roads: TerrWarRoadData[]): void {
    this.roads = roads;
    if (this.inStage()) this.draw();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    // Roads are numbered from 1 in the messages and buttons from 0 in the array, so the first
    // button sends 1 and the third sends 3.
    [ui.btnSend1, ui.btnSend2, ui.btnSend3].forEach((button, i) => button.on(Event.CLICK, this, () => Msg.CG_UNION_TERR_CHANGE_WAY(i + 1)));
    [ui.btnTeam1, ui.btnTeam2, ui.btnTeam3].forEach((button, i) => button.on(Event.CLICK, this, () => Msg.CG_UNION_TERR_WAY_QUERY(i + 1)));
  }

  override onShow(): void {
    this.draw();
  }

  /** A road the reply leaves out shows 0/0, and its full count shows in red. */
  private draw(): void {
    const ui = this.ui;
    const labels = [ui.txtCnt1, ui.txtCnt2, ui.txtCnt3];
    for (let way = 1; way <= ROADS; way++) {
      // Roads are matched by number and not by position, so the reply may list them in any order.
      const road = this.roads.find((r) => r.way === way) ?? new TerrWarRoadData();
      const label = labels[way - 1]!;
      label.text = `${road.cnt}/${road.max}`;
      // The test on max keeps a road of 0/0 green, since 0 >= 0 alone would mark it as full. 5/5
      // turns red and 3/5 stays green.
      label.color = road.max > 0 && road.cnt >= road.max ? "#d45647" : "#0fa34e";
    }
  }
}

export const FamilyMjRoadChosesDialogDef = definePanel(null, () => new FamilyMjRoadChosesDialog(), "FamilyMjRoadChosesDialog");
