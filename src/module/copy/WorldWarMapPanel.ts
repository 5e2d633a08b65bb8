import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { timer } from "../../engine/Timer";
import { Button } from "../../engine/ui/Button";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { numberFix, wireCount } from "../../framework/utils/textFormat";
import { toClockHMS } from "../../framework/utils/timeText";
import { Msg } from "../../net/Msg";
import type { ItemData } from "../../net/records/ItemData";
import { WorldWarMapPanelUI } from "../../ui/copy/WorldWarMapPanelUI";
import { heldCount } from "../bag/heldCount";
import { CommonBuyPanel } from "../commonpanel/CommonBuyPanel";
import { ITEM_ICON_FOLDER, namedPicture } from "../grid/GridData";
import { Tips } from "../tip/Tips";
import { BuffItem } from "./BuffItem";
import { TownState } from "./townDialog";
import { WarLogPanel } from "./WarLogPanel";
import { WarRankPanel } from "./WarRankPanel";
import { WarRewardPanel } from "./WarRewardPanel";
import { WorldWarData } from "./WorldWarData";
import type { WorldWarBuffData, WorldWarBuildData } from "./WorldWarMessages";
import { openTown, townOpens } from "./worldWarTowns";

const ROW = 84;
const BUTTON_HEIGHT = 68;
const BUFF_STEP = 110;
const TICK_MS = 1000;
const KIND_WORDS: Record<number, string> = { 1: "怪物", 2: "答题", 3: "首领", 4: "刷怪", 5: "最终首领", 6: "宝库", 7: "集市" };
const T = {
  LV: "世界等级：{1}",
  CNT: "体力：{1}/{2}",
  TIME: "刷新倒计时：{1}",
  NO_MARKET: "暂无集市",
  NO_BUYS: "今日购买次数已用完",
};

/** The buffs the player holds: those of every town held (occupied, claimed or not). */
export function heldBuffs(towns: Iterable<WorldWarBuildData>): WorldWarBuffData[] {
  return [...towns].filter((t) => t.state === TownState.CLAIMABLE || t.state === TownState.CLAIMED).flatMap((t) => t.ownerBuffs);
}

/**
 * The world map: the world level, the stamina with "+" to buy more, the time to the towns'
 * refresh, the buffs held with their time left, a button per town opening its dialog, and the
 * one-key claim, the log, the ranking, the rewards and the market. It asks for the towns
 * whenever it shows.
 */
export class WorldWarMapPanel extends BasePanel<WorldWarMapPanelUI> {
  private readonly buttons: Button[] = [];
  private readonly buffCells: BuffItem[] = [];
  /** The client clock when the towns last came: the countdowns run from it. */
  private since = 0;

  constructor() {
    super();
    this.uiClass = WorldWarMapPanelUI;
    this.setDialog(true, 0.8, 2);
  }

  static get instance(): WorldWarMapPanel {
    return WorldWarMapPanelDef.instance;
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnAddCnt.on(Event.CLICK, this, () => Msg.CG_WORLDWAR_BUYCNT_QUERY());
    ui.btnQuick.on(Event.CLICK, this, () => Msg.CG_WORLDWAR_BUILD_GET_QUICK());
    ui.btnLog.on(Event.CLICK, this, () => WarLogPanel.instance.open());
    ui.btnRank.on(Event.CLICK, this, () => WarRankPanel.instance.open());
    ui.btnReward.on(Event.CLICK, this, () => WarRewardPanel.instance.open());
    ui.btnShop.on(Event.CLICK, this, this.openMarket);
  }

  override onShow(): void {
    this.fill();
    Msg.CG_WORLDWAR_QUERY();
    timer.loop(TICK_MS, this, this.tick);
  }

  override onHide(): void {
    timer.clearAll(this);
  }

  /** A shown map asks the server for the towns and the player's state again. */
  askAgain(): void {
    if (this.inStage()) Msg.CG_WORLDWAR_QUERY();
  }

  /** The towns have changed: the open map redraws. */
  refresh(): void {
    if (this.inStage()) this.fill();
  }

  /** The towns and the player's state came whole: the countdowns run from now. */
  GC_WORLDWAR_QUERY(): void {
    this.since = timer.currTimer;
    this.refresh();
  }

  /** The refresh's countdown came on its own; the buffs' run on from the towns' last coming. */
  setRefresh(sec: number): void {
    if (!WorldWarData.info) return;
    WorldWarData.info.refreshTime = wireCount(sec) + this.elapsed();
    this.refresh();
  }

  /** What stamina costs: the count dialog buys up to the purchases left. */
  GC_WORLDWAR_BUYCNT_QUERY(item: ItemData, price: number, left: number): void {
    const buys = wireCount(left);
    if (buys === 0) return Tips.show(LanguageManager.getLang(T.NO_BUYS));
    const dialog = CommonBuyPanel.instance;
    dialog.setMaxCnt(buys);
    dialog.show(item, namedPicture(ITEM_ICON_FOLDER, item.id), wireCount(price), heldCount(item.id), (n) => {
      if (n > 0) Msg.CG_WORLDWAR_BUYCNT(n);
    });
  }

  /** The buff cells now shown. */
  get shownBuffs(): readonly BuffItem[] {
    return this.buffCells.filter((cell) => cell.visible);
  }

  private fill(): void {
    const ui = this.ui;
    const info = WorldWarData.info;
    ui.txtWorldLv.text = LanguageManager.getLangArg(T.LV, [info?.worldLv ?? 0]);
    ui.txtCnt.text = LanguageManager.getLangArg(T.CNT, [numberFix(wireCount(info?.cnt ?? 0)), numberFix(wireCount(info?.maxCnt ?? 0))]);
    const towns = [...WorldWarData.datas.values()];
    for (const button of this.buttons) button.removeSelf();
    towns.forEach((build, i) => {
      const button = this.buttons[i] ?? this.newButton(i);
      button.label = `${build.name}（${KIND_WORDS[build.buildType] ?? "?"}）`;
      button.disabled = !townOpens(build.buildType);
      button.pos(0, i * ROW);
      ui.boxTowns.addChild(button);
    });
    ui.boxTowns.refresh();
    ui.btnQuick.disabled = !towns.some((t) => t.state === TownState.CLAIMABLE);
    this.fillBuffs();
    this.tick();
  }

  private fillBuffs(): void {
    const buffs = heldBuffs(WorldWarData.datas.values());
    while (this.buffCells.length < buffs.length) {
      const cell = new BuffItem();
      cell.pos(this.buffCells.length * BUFF_STEP, 0);
      this.ui.boxBuffs.addChild(cell);
      this.buffCells.push(cell);
    }
    this.buffCells.forEach((cell, i) => {
      const buff = buffs[i];
      cell.visible = buff !== undefined;
      if (buff) cell.setData(buff);
    });
  }

  private elapsed(): number {
    return Math.floor((timer.currTimer - this.since) / TICK_MS);
  }

  private tick(): void {
    const passed = this.elapsed();
    const refresh = Math.max(0, (WorldWarData.info?.refreshTime ?? 0) - passed);
    this.ui.txtTime.text = LanguageManager.getLangArg(T.TIME, [toClockHMS(refresh)]);
    const buffs = heldBuffs(WorldWarData.datas.values());
    buffs.forEach((buff, i) => this.buffCells[i]?.setTimeLeft(buff.time - passed));
  }

  private newButton(i: number): Button {
    const button = new Button();
    Object.assign(button, { skin: "res/image/com/common/btn_green.png", stateNum: 1, labelSize: 24 });
    button.size(this.ui.boxTowns.width, BUTTON_HEIGHT);
    button.on(Event.CLICK, this, () => {
      const build = [...WorldWarData.datas.values()][i];
      if (build) openTown(build);
    });
    this.buttons[i] = button;
    return button;
  }

  private openMarket(): void {
    const market = [...WorldWarData.datas.values()].find((t) => t.buildType === WorldWarData.BUILD_TYPE_SHOP);
    if (market) openTown(market);
    else Tips.show(LanguageManager.getLang(T.NO_MARKET));
  }
}

export const WorldWarMapPanelDef = definePanel(null, () => new WorldWarMapPanel(), "WorldWarMapPanel");
