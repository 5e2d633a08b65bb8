/*
 * Shows the six thrones side by side and opens the detail of the one clicked. Each showing asks
 * the server for the list; the reply is stored and drawn place by place, and later clicks look up
 * their throne in that stored list. Places count from 1, as in the names of the buttons and items,
 * while the list counts from 0.
 */
import { AudioManager } from "../../core/AudioManager";
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { Msg } from "../../net/Msg";
import { KingJJPanelUI } from "../../ui/jingji/king/KingJJPanelUI";
import { CommonHelpPanel } from "../commonpanel/CommonHelpPanel";
import { HelpMisc } from "../component/HelpMisc";
import { KingDetailPanel } from "./KingDetailPanel";
import type { StarsThroneData } from "./TheStarsMessages";

const THRONES = 6;
/** How far each throne's figure is lifted in the overview: the front ones stand higher. */
export const FIGURE_LIFT = [-50, -40, -40, 0, 0, 0] as const;

/** The king throne ("王者争霸"): six thrones, each opening its detail. */
export class KingJJPanel extends BasePanel<KingJJPanelUI> {
  /**
   * Empty until the first reply, so clicks before it find no throne.
   */
  list: readonly StarsThroneData[] = [];

  constructor() {
    super();
    this.uiClass = KingJJPanelUI;
    this.setFull();
  }

  static get instance(): KingJJPanel {
    return KingJJPanelDef.instance;
  }

  static open(): void {
    KingJJPanel.instance.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    for (let place = 1; place <= THRONES; place++) {
      ui[`btn${place}` as "btn1"].on(Event.CLICK, this, () => this.onThrone(place));
    }
    ui.btnHelp.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HelpMisc.HELP_MISC_41));
    ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    Msg.CG_THE_STARS_QUERY();
  }

  /**
   * A reply that comes after closing is dropped. If the list is shorter than six, the remaining
   * places are drawn as empty thrones, which also wipes what an earlier reply drew there.
   */
  GC_THE_STARS_QUERY(list: readonly StarsThroneData[]): void {
    if (!this.inStage()) return;
    this.list = list;
    for (let place = 1; place <= THRONES; place++) {
      const throne = list[place - 1];
      const item = this.ui[`item${place}` as "item1"];
      if (throne) item.setData(throne.bodyID, throne.chenghaoIcon, throne.name, FIGURE_LIFT[place - 1]!);
      else item.setData("", 0, "", FIGURE_LIFT[place - 1]!);
    }
  }

  /**
   * A place without a throne in the list is ignored before the click sound plays.
   */
  private onThrone(place: number): void {
    const throne = this.list[place - 1];
    if (!throne) return;
    AudioManager.playOnClickSound();
    KingDetailPanel.show(throne, place);
  }
}

export const KingJJPanelDef = definePanel(null, () => new KingJJPanel(), "KingJJPanel");
