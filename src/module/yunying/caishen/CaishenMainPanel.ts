import { Event } from "../../../engine/Event";
import { DEFAULT_ACTION, playMagic, type MagicEffect } from "../../../framework/effects";
import { definePanel } from "../../../framework/PanelDef";
import { Utils } from "../../../framework/Utils";
import { ItemData } from "../../../net/records/ItemData";
import { CaishenMainPanelUI } from "../../../ui/yunying/caishen/CaishenMainPanelUI";
import { PanelId } from "../../component/PanelId";
import { Grid } from "../../grid/Grid";
import { GridPreset } from "../../grid/GridPreset";
import { ActivityPanel } from "../base/ActivityPanel";
import { CaishenRewardPanel } from "./CaishenRewardPanel";
import { CaishenSelectPanel } from "./CaishenSelectPanel";
import { CaishenTaskPanel } from "./CaishenTaskPanel";

/** What the offering keeps of its message: the seconds until the reward and the offered items (the first is shown). */
export interface CaishenOffer {
  readonly seconds: number;
  readonly addItem: readonly ItemData[];
}

const OFFERED_EFFECT = "10194";
const EMPTY_EFFECT = "10200";
/** The offered item's effect sits this far below the cell's centre. */
const OFFERED_DROP = 2;
const BOX_LIFT = 11;

/**
 * The God-of-Wealth blessing (财神祈福), a tab of its hub: the player offers one item of the
 * day's choices (the plus opens the picker), and a countdown runs until the reward, which
 * comes by mail the next day. Its reward preview and its task screen open from its buttons.
 * The hub asks for the offering; an offering brings it again.
 */
export class CaishenMainPanel extends ActivityPanel<CaishenOffer, never, CaishenMainPanelUI> {
  private offeredEffect: MagicEffect | null = null;
  private emptyEffect: MagicEffect | null = null;

  constructor() {
    super({
      hub: "LimitActivityPanel",
      idFrom: "hub",
      query: false,
      countdown: { end: "blank", template: "{1}后获得奖励", endText: "请选择祈愿道具" },
    });
    this.uiClass = CaishenMainPanelUI;
    this.res = ["caishen", "cn/caishen"];
  }

  static get instance(): CaishenMainPanel {
    return CaishenMainPanelDef.instance;
  }

  /** The offered items of the last message. */
  get addItem(): readonly ItemData[] {
    return this.message?.addItem ?? [];
  }

  /** The end of the wait in ms; 0 while none runs. */
  get getLeftTime(): number {
    return this.countdown?.end ?? 0;
  }

  GC_ABS_ACT_CAISHEN_QUERY(seconds: number, _f2: number, _f3: number, addItem: ItemData[]): void {
    this.receive({ seconds, addItem: Array.isArray(addItem) ? [...addItem] : [] });
  }

  override onFirst(): void {
    super.onFirst();
    const ui = this.ui;
    ui.grid.setType(GridPreset.ITEM1);
    ui.imgAdd.on(Event.CLICK, this, () => CaishenSelectPanel.instance.show(this.activityId));
    ui.btnRewardPre.on(Event.CLICK, this, () => CaishenRewardPanel.instance.show(this.activityId));
    ui.btnTask.on(Event.CLICK, this, () => CaishenTaskPanel.instance.show(this.activityId));
  }

  override onShow(arg?: unknown): void {
    this.ui.box.centerY = Utils.getDY() - BOX_LIFT;
    super.onShow(arg);
    // without an offering message the base draws nothing of its own: the plus still shows
    if (this.message === null) this.drawOffering();
  }

  override onHide(flag: boolean): void {
    super.onHide(flag);
    this.disposeEffects();
  }

  protected override endOf(message: CaishenOffer): number {
    return message.seconds;
  }

  protected override drawExtra(): void {
    this.drawOffering();
  }

  protected override sample(): CaishenOffer {
    return { seconds: 5 * 3600 + 125, addItem: [Object.assign(new ItemData(), { id: 102, icon: 102, cnt: 200, name: "元宝", rare: 4, mainType: 1 })] };
  }

  /** The offered item in its cell with its effect, or the plus with its own. */
  private drawOffering(): void {
    this.disposeEffects();
    const ui = this.ui;
    const offered = this.addItem[0];
    ui.grid.visible = offered !== undefined;
    ui.imgAdd.visible = offered === undefined;
    if (offered) {
      ui.grid.setItemData(offered);
      this.offeredEffect = playMagic(ui.box, ui.grid.x + Grid.WIDTH / 2, ui.grid.y + Grid.HEIGHT / 2 + OFFERED_DROP, OFFERED_EFFECT, DEFAULT_ACTION, true);
    } else {
      this.emptyEffect = playMagic(ui.box, ui.imgAdd.x + ui.imgAdd.width / 2, ui.imgAdd.y + ui.imgAdd.height / 2, EMPTY_EFFECT, DEFAULT_ACTION, true);
    }
  }

  private disposeEffects(): void {
    this.offeredEffect?.dispose();
    this.emptyEffect?.dispose();
    this.offeredEffect = null;
    this.emptyEffect = null;
  }
}

export const CaishenMainPanelDef = definePanel(PanelId.PANEL_ID_191, () => new CaishenMainPanel(), "CaishenMainPanel");
