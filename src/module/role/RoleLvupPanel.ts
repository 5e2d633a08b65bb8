import { LanguageManager } from "../../core/LanguageManager";
import { PopupQueue } from "../../core/PopupQueue";
import { Ease } from "../../engine/Ease";
import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import { checkName } from "../../engine/PathCheck";
import { timer } from "../../engine/Timer";
import { Tween } from "../../engine/Tween";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { loadLangImage } from "../../framework/utils/images";
import { ItemData } from "../../net/records/ItemData";
import { LevelUpData } from "../../net/records/LevelUpData";
import { RoleLvupPanelUI } from "../../ui/role/RoleLvupPanelUI";
import { GridPreset } from "../grid/GridPreset";
import { GuidePanel } from "../guide/GuidePanel";

/** From this level on the level number ends smaller. */
const LONG_LEVEL = 100;
const LONG_SCALE = 0.85;
const START_GROWTH = 1.4;
const DELAY_MS = 300;
const LEVEL_MS = 200;
const CELL_MS = 200;
const UNLOCK_MS = 500;
const OPEN_TEXT = "{1}级开放";

/** The level number's final scale. */
export function levelScale(level: number): number {
  return level >= LONG_LEVEL ? LONG_SCALE : 1;
}

/**
 * The popup that announces a new role level, the first reward and the next function to unlock;
 * it waits its turn on the popup queue. The number grows in, the reward fades in, and the
 * unlock box follows when the level names a picture for it.
 */
export class RoleLvupPanel extends BasePanel<RoleLvupPanelUI> {
  /** The last level-up; a newer one replaces it before the popup shows. */
  override data: LevelUpData | null = null;

  constructor() {
    super();
    this.uiClass = RoleLvupPanelUI;
    this.setDialog();
  }

  static get instance(): RoleLvupPanel {
    return RoleLvupPanelDef.instance;
  }

  static showSample(): void {
    const reward = Object.assign(new ItemData(), { id: 102, icon: 102, cnt: 100, name: "元宝", rare: 4 });
    RoleLvupPanel.GC_LEVEL_UP(Object.assign(new LevelUpData(), { newLv: 12, items: [reward], noticeLv: 15, dialogName: "竞技场", content: "挑战其他玩家，赢取排名奖励", dialog: "jingji" }));
  }

  /** Keeps the level-up and queues the popup. */
  static GC_LEVEL_UP(data: LevelUpData): void {
    RoleLvupPanel.instance.data = data;
    PopupQueue.push(RoleLvupPanel.instance, PopupQueue.ROLE);
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.bg.on(Event.CLICK, this, this.close);
    ui.btnGuide.on(Event.CLICK, this, this.onGuide);
    ui.cell.setType(GridPreset.ITEM1);
  }

  override onShow(): void {
    const data = this.data;
    if (!data) {
      this.close();
      return;
    }
    const ui = this.ui;
    const scale = levelScale(data.newLv);
    ui.txtLv.text = String(data.newLv);
    ui.cell.setItemData(data.items[0] ?? null);
    const picture = data.dialog !== "" && checkName(data.dialog) ? `rolelvup/${data.dialog}.png` : "";
    ui.boxUnlock.visible = false;
    ui.boxUnlock.alpha = 0;
    ui.txtOpen.text = LanguageManager.getLangArg(OPEN_TEXT, [data.noticeLv]);
    ui.txtContent.text = data.content;
    ui.txtName.text = data.dialogName;
    loadLangImage(ui.imgDialog, picture);
    ui.btnGuide.visible = GuidePanel.inStage();
    for (const node of [ui.txtLv, ui.cell, ui.boxUnlock]) Tween.clearAll(node);
    ui.cell.alpha = 0;
    ui.txtLv.alpha = 0;
    ui.txtLv.scale(scale * START_GROWTH, scale * START_GROWTH);
    ui.addChild(ui.txtLv);
    timer.once(DELAY_MS, this, this.play, [scale, picture !== ""]);
  }

  /** Whatever hid the popup, the queue's next one may show now. */
  override onHide(): void {
    timer.clear(this, this.play);
    this.ui.ani1.stop();
    PopupQueue.open();
  }

  private play(scale: number, unlock: boolean): void {
    const ui = this.ui;
    Tween.to(ui.txtLv, { scaleX: scale, scaleY: scale, alpha: 1 }, LEVEL_MS);
    ui.ani1.play(0, false);
    Tween.to(ui.cell, { alpha: 1 }, CELL_MS, Ease.linearNone, Handler.create(this, () => unlock && this.showUnlock()));
  }

  private showUnlock(): void {
    const box = this.ui.boxUnlock;
    box.visible = true;
    Tween.to(box, { alpha: 1 }, UNLOCK_MS);
  }

  private onGuide(): void {
    this.close();
    GuidePanel.next();
  }
}

export const RoleLvupPanelDef = definePanel(null, () => new RoleLvupPanel(), "RoleLvupPanel");
