import { LanguageManager } from "../../../core/LanguageManager";
import { Event } from "../../../engine/Event";
import { BasePanel } from "../../../framework/BasePanel";
import { definePanel } from "../../../framework/PanelDef";
import { Msg } from "../../../net/Msg";
import { WuHunJuexingPanelUI } from "../../../ui/heroSystem/wuhun/WuHunJuexingPanelUI";
import { Tips } from "../../tip/Tips";
import type { WuHunNodeData } from "../HeroMessages";
import { drawNodeTip, openNodeSkill } from "./nodeTip";
import { takeAwakened } from "./soulMap";
import { AWAKENED, NEXT_TO_AWAKEN, type WuHunSkillItem } from "./WuHunSkillItem";

const ALL_AWAKE = "武魂已全部觉醒";
const NEXT = "觉醒后开启第{1}颗武魂";
const DONE = "觉醒成功";

/**
 * The awakening page: the next node to awaken with its steps and the skill it gives, the five
 * nodes' progress, and the awakening. It keeps the soul the server last told of (the hero
 * page asks for each hero it shows) and draws the soul of the hero it was opened on.
 */
export class WuHunJuexingPanel extends BasePanel<WuHunJuexingPanelUI> {
  heroIndex = -1;
  hunName = "";
  hunIcon = 1;
  hunList: WuHunNodeData[] = [];
  /** The hero whose soul the page was opened on. */
  shownIndex = -1;

  constructor() {
    super();
    this.uiClass = WuHunJuexingPanelUI;
    this.setDialog(true);
  }

  static get instance(): WuHunJuexingPanel {
    return WuHunJuexingPanelDef.instance;
  }

  /** Opens on the soul of the hero at bag index `bagIndex`. */
  show(bagIndex: number): void {
    this.shownIndex = bagIndex;
    if (this.inStage()) this.draw();
    else this.open();
  }

  GC_WUHUN_JUEXING_QUERY(index: number, name: string, icon: number, nodes: WuHunNodeData[]): void {
    Object.assign(this, { heroIndex: index, hunName: name, hunIcon: icon, hunList: nodes.slice() });
    if (this.inStage()) this.draw();
  }

  GC_WUHUN_JUEXING_UP(index: number, node: WuHunNodeData): void {
    if (index !== this.heroIndex || !takeAwakened(this.hunList, node, NEXT_TO_AWAKEN)) return;
    if (!this.inStage()) return;
    Tips.show(LanguageManager.getLang(DONE));
    this.draw();
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnJuexing.on(Event.CLICK, this, this.onAwaken);
    ui.txtSkill.on(Event.CLICK, this, () => openNodeSkill(this.nextNode()));
  }

  override onShow(): void {
    this.draw();
  }

  /** The node to awaken next; none when every node is awakened, or while the soul of another hero is kept. */
  nextNode(): WuHunNodeData | null {
    if (this.heroIndex !== this.shownIndex) return null;
    return this.hunList.find((node) => node.status === NEXT_TO_AWAKEN) ?? null;
  }

  private draw(): void {
    const ui = this.ui;
    const mine = this.heroIndex === this.shownIndex;
    const next = this.nextNode();
    const pos = next ? this.hunList.indexOf(next) : -1;
    for (const part of [ui.bar1, ui.bar2, ui.bar3, ui.bar4, ui.iconBg, ui.icon, ui.imgMax, ui.txtTitle, ui.lvBadge, ui.txtBadge, ui.txtSkill]) part.visible = next !== null;
    if (next) drawNodeTip(ui, this.hunName, pos, next);
    this.cells().forEach((cell, i) => {
      const node = mine ? this.hunList[i] : undefined;
      cell.visible = !!node;
      if (node) cell.setData(node, this.hunIcon);
    });
    const all = mine && this.hunList.length > 0 && this.hunList.every((node) => node.status === AWAKENED);
    ui.txtNote.text = all ? LanguageManager.getLang(ALL_AWAKE) : next ? LanguageManager.getLangArg(NEXT, [pos + 1]) : "";
    ui.btnJuexing.visible = next !== null;
  }

  private onAwaken(): void {
    const next = this.nextNode();
    if (next) Msg.CG_WUHUN_JUEXING_UP(this.heroIndex, next.id);
  }

  private cells(): WuHunSkillItem[] {
    const ui = this.ui;
    return [ui.node1, ui.node2, ui.node3, ui.node4, ui.node5];
  }
}

export const WuHunJuexingPanelDef = definePanel(null, () => new WuHunJuexingPanel(), "WuHunJuexingPanel");
