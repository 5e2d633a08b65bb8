/*
 * Switches between three synthesis pages that share one box. `change` is the single path for
 * showing a page, used on first show and on clicks alike: it closes the previous page, records the
 * new tab and then opens or refreshes its page. `preType` names the page to close or resize, so it
 * has to follow each switch.
 */
import { AudioManager } from "../../core/AudioManager";
import { Event } from "../../engine/Event";
import type { Button } from "../../engine/ui/Button";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { Msg } from "../../net/Msg";
import { SHeChenPanelUI } from "../../ui/smithy/SHeChenPanelUI";
import { SEquipPanel } from "./SEquipPanel";
import { SFuwenPanel } from "./SFuwenPanel";
import { SGemPanel } from "./SGemPanel";

const SKIN_DOWN = "res/image/com/fuwen/chongzhu_teb_down.png";
const SKIN_NORMAL = "res/image/com/fuwen/chongzhu_teb_normal.png";
const COLOUR_DOWN = "#fffae3";
const COLOUR_NORMAL = "#705344";
const NONE = -1;

/** The smithy's synthesis tab: equipment, rune and gem synthesis, one sub-tab each, the page in its box. */
export class SHeChenPanel extends BasePanel<SHeChenPanelUI> {
  static readonly EQUIP = 0;
  static readonly FUWEN = 1;
  static readonly GEM = 2;
  curType = NONE;
  preType = SHeChenPanel.EQUIP;

  constructor() {
    super();
    this.uiClass = SHeChenPanelUI;
  }

  static get instance(): SHeChenPanel {
    return SHeChenPanelDef.instance;
  }

  static pageOf(tab: number): BasePanel | null {
    if (tab === SHeChenPanel.EQUIP) return SEquipPanel.instance;
    if (tab === SHeChenPanel.FUWEN) return SFuwenPanel.instance;
    if (tab === SHeChenPanel.GEM) return SGemPanel.instance;
    return null;
  }

  override onFirst(): void {
    this.buttons().forEach((button, i) => button.on(Event.CLICK, this, () => this.onClick(i)));
  }

  override onShow(): void {
    // `curType` starts at -1, which becomes the equipment tab, 0. Hiding sets it to 0 as well, so
    // a panel shown again starts there.
    const tab = this.curType === NONE ? SHeChenPanel.EQUIP : this.curType;
    this.change(tab);
  }

  override onHide(): void {
    SHeChenPanel.pageOf(this.preType)?.close();
    this.curType = SHeChenPanel.EQUIP;
    this.preType = SHeChenPanel.EQUIP;
  }

  override onResize(): void {
    SHeChenPanel.pageOf(this.preType)?.onResize();
  }

  private buttons(): Button[] {
    return [this.ui.btn0, this.ui.btn1, this.ui.btn2];
  }

  private onClick(tab: number): void {
    AudioManager.playUISound("page");
    // Clicking the tab whose page is already up plays the sound but sends no new query.
    if (SHeChenPanel.pageOf(tab)?.inStage()) return;
    this.change(tab);
  }

  private change(tab: number): void {
    if (tab === SHeChenPanel.GEM) Msg.CG_LIANBAO_GEM_HECHENG_QUERY_BASE();
    // The old page is looked up before `preType` is overwritten, otherwise it would stay open
    // under the new one.
    const shown = SHeChenPanel.pageOf(this.preType);
    if (this.preType !== tab) shown?.close();
    this.curType = tab;
    this.preType = tab;
    const page = SHeChenPanel.pageOf(tab);
    if (page) {
      page.setParent(this.ui.boxPanel);
      // A page already on stage gets its `onShow` called directly to draw it afresh, while the
      // others are opened.
      if (page.inStage()) page.onShow();
      else page.open();
    }
    this.buttons().forEach((button, i) => {
      button.skin = i === tab ? SKIN_DOWN : SKIN_NORMAL;
      button.labelColors = i === tab ? COLOUR_DOWN : COLOUR_NORMAL;
    });
  }
}

export const SHeChenPanelDef = definePanel(null, () => new SHeChenPanel(), "SHeChenPanel");
