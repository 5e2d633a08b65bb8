/*
 * Builds the ranking rows afresh each time the dialog shows: rankRows takes the best score and
 * time kept by shejianPanel, the scroll list draws the result, and the player's row is drawn once
 * more in myItem. onShow relies on the list that onFirst sets up, and each row reaches its
 * shejianRankItem through the list's "onShow" event.
 */
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { initRapidScrollPanel } from "../../framework/effects";
import { definePanel } from "../../framework/PanelDef";
import { shejianRankDialogUI } from "../../ui/minigame/shejianRankDialogUI";
import type { RapidScroll } from "../../utils/rapidScroll/RapidScroll";
import { shejianPanel } from "./shejianPanel";
import { rankRows, type ShejianRankRow } from "./shejianRank";
import type { shejianRankItem } from "./shejianRankItem";

const ROW_SPACING = 6;

/** The archery ranking: the player's best against eleven preset rows, the player's own row at the bottom. */
export class shejianRankDialog extends BasePanel<shejianRankDialogUI> {
  rows: ShejianRankRow[] = [];
  private rapid: RapidScroll | null = null;

  constructor() {
    super();
    this.uiClass = shejianRankDialogUI;
    this.setDialog();
  }

  static get instance(): shejianRankDialog {
    return shejianRankDialogDef.instance;
  }

  override onFirst(): void {
    this.ui.btnClose.on(Event.CLICK, this, this.close);
    this.rapid = initRapidScrollPanel(this.ui.listPanel);
    // The listener is added before init, so a cell shown as early as init still gets its row
    // through setData.
    this.rapid?.addListenItemCallFunc((event, node, data) => {
      if (event === "onShow") (node as shejianRankItem).setData(data as ShejianRankRow);
    });
    this.rapid?.init({ spacingY: ROW_SPACING }, this.getItemJsonByName("itemParent"));
  }

  override onShow(): void {
    const game = shejianPanel.instance;
    this.rows = rankRows(game.max_score, game.max_time);
    this.rapid?.updateView(this.rows, "top");
    // The pinned row is the same object the list holds, so both show the same rank and score;
    // without a player row, myItem stays as it was.
    const own = this.rows.find((row) => row.player);
    if (own) this.ui.myItem.setData(own);
  }
}

export const shejianRankDialogDef = definePanel(null, () => new shejianRankDialog(), "shejianRankDialog");
