/*
 * Shows one war-soul node in a dialog that is reused for whichever node was asked for last. `show`
 * stores the node and its place, then redraws an open dialog or opens a closed one, which draws in
 * `onShow`; the drawing itself is left to `drawNodeTip`.
 */
import { Event } from "../../../engine/Event";
import { BasePanel } from "../../../framework/BasePanel";
import { definePanel } from "../../../framework/PanelDef";
import { WuHunTipUI } from "../../../ui/heroSystem/wuhun/WuHunTipUI";
import type { WuHunNodeData } from "../HeroMessages";
import { drawNodeTip, openNodeSkill } from "./nodeTip";

/** A war-soul node's tip: its four attribute steps and the skill its fifth step gives. */
export class WuHunTip extends BasePanel<WuHunTipUI> {
  constructor() {
    super();
    this.uiClass = WuHunTipUI;
    this.setDialog(true);
  }

  static get instance(): WuHunTip {
    return WuHunTipDef.instance;
  }

  soulName = "";
  pos = 0;
  node: WuHunNodeData | null = null;

  show(soulName: string, pos: number, node: WuHunNodeData): void {
    Object.assign(this, { soulName, pos, node });
    if (this.inStage()) this.draw();
    else this.open();
  }

  override onFirst(): void {
    this.ui.btnClose.on(Event.CLICK, this, this.close);
    // The node is read at the click, so this single handler follows later `show` calls; a node
    // without a skill opens nothing.
    this.ui.txtSkill.on(Event.CLICK, this, () => openNodeSkill(this.node));
  }

  override onShow(): void {
    this.draw();
  }

  private draw(): void {
    if (this.node) drawNodeTip(this.ui, this.soulName, this.pos, this.node);
  }
}

export const WuHunTipDef = definePanel(null, () => new WuHunTip(), "WuHunTip");
