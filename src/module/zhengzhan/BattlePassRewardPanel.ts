import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { Box } from "../../engine/ui/Box";
import { Button } from "../../engine/ui/Button";
import { Label } from "../../engine/ui/Label";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { Msg } from "../../net/Msg";
import { BattlePassRewardPanelUI } from "../../ui/zhengzhan/BattlePassRewardPanelUI";
import { LineGrids } from "../component/LineGrids";
import { Grid } from "../grid/Grid";
import { GridPreset } from "../grid/GridPreset";
import { GuidePanel } from "../guide/GuidePanel";
import { ROW_STATE, type TongguanRewardData } from "./CampaignMessages";

const ROW_HEIGHT = 150;
const ROW_WIDTH = 580;
const CELL_SCALE = 0.8;
/** The line's own gap between cells. */
const CELL_GAP = 10;
const T = { ROW: "通关第{1}关", CLAIM: "领取", CLAIMED: "已领取", AHEAD: "未达成" };

/**
 * One stage-clear reward row: the stage that unlocks it, its rewards, and its claim, which the
 * server allows once the stage is cleared.
 */
export class BattlePassRewardItem extends Box {
  readonly txtName = new Label();
  readonly list = new LineGrids();
  readonly txtState = new Label();
  readonly btnGet = new Button();
  private stageId = 0;

  constructor() {
    super();
    this.size(ROW_WIDTH, ROW_HEIGHT);
    Object.assign(this.txtName, { fontSize: 24, color: "#f4ecd8", valign: "middle" });
    this.txtName.size(400, 32);
    this.list.setGridType(GridPreset.ITEM1);
    this.list.size(400 / CELL_SCALE, 110);
    this.list.scale(CELL_SCALE, CELL_SCALE);
    this.list.pos(0, 38);
    Object.assign(this.txtState, { fontSize: 24, color: "#b0b8c4", align: "center", valign: "middle" });
    this.txtState.size(140, 56);
    this.txtState.pos(430, 50);
    Object.assign(this.btnGet, { skin: "res/image/com/common/btn_yellow.png", stateNum: 1, labelSize: 24 });
    this.btnGet.label = LanguageManager.getLang(T.CLAIM);
    this.btnGet.size(140, 56);
    this.btnGet.pos(430, 50);
    this.btnGet.on(Event.CLICK, this, () => Msg.CG_BATTLE_TONGGUAN_REWARD_GET(this.stageId));
    for (const part of [this.txtName, this.list, this.txtState, this.btnGet]) this.addChild(part);
  }

  setData(row: TongguanRewardData, _nowBattle: number, index: number): void {
    this.stageId = row.id;
    this.btnGet.name = `btnGet${index + 1}`;
    this.txtName.text = LanguageManager.getLangArg(T.ROW, [row.id]);
    this.list.setDatas(row.rewards);
    // the line starts at the row's left edge, under the stage's name
    const n = row.rewards.length;
    this.list.setCenterX((n * Grid.WIDTH + Math.max(0, n - 1) * CELL_GAP) / 2);
    const claimable = row.state === ROW_STATE.CLAIMABLE;
    this.btnGet.visible = claimable;
    this.txtState.visible = !claimable;
    this.txtState.text = LanguageManager.getLang(row.state === ROW_STATE.CLAIMED ? T.CLAIMED : T.AHEAD);
  }
}

/** The stage-clear rewards. */
export class BattlePassRewardPanel extends BasePanel<BattlePassRewardPanelUI> {
  tongguan: TongguanRewardData[] = [];
  nowBattle = 0;
  private rows: BattlePassRewardItem[] = [];

  constructor() {
    super();
    this.uiClass = BattlePassRewardPanelUI;
    this.setDialog(true, 0.8, 2);
  }

  static get instance(): BattlePassRewardPanel {
    return BattlePassRewardPanelDef.instance;
  }

  override onFirst(): void {
    this.ui.btnClose.on(Event.CLICK, this, this.closeByButton);
  }

  override onShow(): void {
    Msg.CG_BATTLE_TONGGUAN_REWARD_QUERY();
  }

  GC_BATTLE_TONGGUAN_REWARD_QUERY(rows: readonly TongguanRewardData[], nowBattle: number): void {
    if (!this.inStage()) return;
    this.tongguan = rows.slice();
    this.nowBattle = nowBattle;
    this.fill();
  }

  private fill(): void {
    const list = this.ui.list;
    for (const row of this.rows) row.removeSelf();
    this.tongguan.forEach((data, i) => {
      const row = this.rows[i] ?? this.newRow();
      this.rows[i] = row;
      row.pos(0, i * ROW_HEIGHT);
      row.setData(data, this.nowBattle, i);
      list.addChild(row);
    });
  }

  private newRow(): BattlePassRewardItem {
    return new BattlePassRewardItem();
  }

  private closeByButton(): void {
    this.close();
    GuidePanel.next();
  }
}

export const BattlePassRewardPanelDef = definePanel(null, () => new BattlePassRewardPanel(), "BattlePassRewardPanel");
