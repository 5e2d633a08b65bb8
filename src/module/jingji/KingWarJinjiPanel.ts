/*
 * Shows one division change on a popup with a single reused instance. The caller sets JinjiSuccess
 * and then opens it; the showing hides the texts and picture, starts the effects and reveals the
 * rest after a delay. Closing cancels that delay, disposes the effects and clears
 * KingWarMainPanel.jinji_flag, without which the main screen would announce no further change.
 * This module and the main screen's import each other, which works because each uses the other
 * only inside methods.
 */
import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { timer } from "../../engine/Timer";
import { BasePanel } from "../../framework/BasePanel";
import { type MagicEffect, playMagic } from "../../framework/effects";
import { definePanel } from "../../framework/PanelDef";
import { loadImage } from "../../framework/utils/images";
import { KingWarJinjiPanelUI } from "../../ui/jingji/kingWar/KingWarJinjiPanelUI";
import { divisionIcon } from "./kingBattleLook";
import { kingBattleSeason } from "./kingBattleSeason";
import { KingWarMainPanel } from "./KingWarMainPanel";

export const PROMOTION_COLOUR = "#854a1c";
export const DEMOTION_COLOUR = "#f7f8fb";
const PROMOTION_BACK = 10217;
const PROMOTION_EFFECT = 10219;
const DEMOTION_EFFECT = 10218;
export const REVEAL_MS = 300;

/** Tells the player that his division went up or down: its picture and name come up over the effect; any press closes it. */
export class KingWarJinjiPanel extends BasePanel<KingWarJinjiPanelUI> {
  /** True for a promotion, false for a demotion; set before opening. */
  JinjiSuccess = true;
  /**
   * Effects started by the current showing; the popup owns them and must dispose them itself.
   */
  private effects: MagicEffect[] = [];

  constructor() {
    super();
    this.uiClass = KingWarJinjiPanelUI;
    this.setDialog(true);
  }

  static get instance(): KingWarJinjiPanel {
    return KingWarJinjiPanelDef.instance;
  }

  static open(): void {
    KingWarJinjiPanel.instance.open();
  }

  static showSample(): void {
    KingWarJinjiPanel.instance.JinjiSuccess = true;
    KingWarJinjiPanel.open();
  }

  override onFirst(): void {
    // Registered once on the whole popup, since the instance is reused; adding it in onShow would
    // pile up listeners.
    this.ui.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    const ui = this.ui;
    const data = kingBattleSeason.data;
    // The instance keeps its nodes between showings, so both titles are hidden again; otherwise a
    // demotion could still carry the title of an earlier promotion.
    for (const node of [ui.imgDuanwei, ui.txtLvName, ui.boxTitleUp, ui.boxTitleDown]) node.visible = false;
    this.dispose();
    // Without a season the popup still opens, with icon 0 and an empty name.
    loadImage(ui.imgDuanwei, divisionIcon(data?.lvIcon ?? 0));
    ui.txtLvName.text = LanguageManager.getLang(data?.lvName ?? "");
    const up = this.JinjiSuccess;
    ui.txtLvName.color = up ? PROMOTION_COLOUR : DEMOTION_COLOUR;
    if (up) this.effects.push(playMagic(ui.spBack, 0, 0, PROMOTION_BACK, undefined, true));
    // The last argument turns autoDispose off, so this effect stays until dispose() removes it.
    this.effects.push(playMagic(ui.spEffect, 0, 0, up ? PROMOTION_EFFECT : DEMOTION_EFFECT, undefined, false, 1, 1, false));
    // The callback uses the up taken at showing time, so a later change of JinjiSuccess cannot
    // switch the title.
    timer.once(REVEAL_MS, this, () => {
      ui.imgDuanwei.visible = ui.txtLvName.visible = true;
      (up ? ui.boxTitleUp : ui.boxTitleDown).visible = true;
    });
  }

  override onHide(): void {
    // Closing within the 300 ms would otherwise let the reveal run on a hidden popup.
    timer.clearAll(this);
    this.dispose();
    // While this flag is set, tellDivision on the main screen returns early, so the next change
    // can show only after this line.
    KingWarMainPanel.jinji_flag = false;
  }

  private dispose(): void {
    for (const effect of this.effects) effect.dispose();
    // Emptied after disposing, so a second call, as when onShow follows onHide, disposes nothing
    // twice.
    this.effects = [];
  }
}

export const KingWarJinjiPanelDef = definePanel(null, () => new KingWarJinjiPanel(), "KingWarJinjiPanel");
