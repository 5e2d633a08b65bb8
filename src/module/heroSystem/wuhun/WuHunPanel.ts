import { LanguageManager } from "../../../core/LanguageManager";
import { Event } from "../../../engine/Event";
import { BasePanel } from "../../../framework/BasePanel";
import { definePanel } from "../../../framework/PanelDef";
import { loadImage } from "../../../framework/utils/images";
import { Msg } from "../../../net/Msg";
import { WuHunPanelUI } from "../../../ui/heroSystem/wuhun/WuHunPanelUI";
import type { WuHunNodeData } from "../HeroMessages";
import { HeroStore } from "../HeroStore";
import { drawnKind, SoulMap, takeAwakened, WUHUN } from "./soulMap";
import { WuHunJuexingPanel } from "./WuHunJuexingPanel";
import { WuHunLvUpPanel } from "./WuHunLvUpPanel";
import { AWAKENED, NEXT_TO_AWAKEN, type WuHunSkillItem } from "./WuHunSkillItem";
import { WuHunTip } from "./WuHunTip";

/** The words of the five soul kinds. */
const KINDS = ["青龙", "白虎", "朱雀", "玄武", "麒麟"];
const KIND = "武魂类型：{1}";
const AWAKE = "已觉醒 {1}/{2}";
/** The red-dot bits: a level-up (given) and an awakening (ours). */
const LEVEL_UP_BIT = 4;
const AWAKEN_BIT = 2;

/**
 * A hero's war soul: its name, kind and level, its five nodes with their levels on the map of
 * its kind, and the ways to raise it: "炼魂" (the level-up dialog) and the awakening page. It
 * asks for the soul of the hero it shows and draws what the server sends for that hero; the
 * hero page's own queries for other heroes leave it alone. The hero page keeps its war-soul
 * tab hidden, so `show` is the one way in.
 */
export class WuHunPanel extends BasePanel<WuHunPanelUI> {
  heroIndex = -1;
  hunName = "";
  hunIcon = 1;
  hunList: WuHunNodeData[] = [];
  /** The soul's level, as the node list's fifth value tells it. */
  lv = 0;
  dot = 0;
  /** Whether the state of `heroIndex` came. */
  known = false;
  private readonly map = new SoulMap();

  constructor() {
    super();
    this.uiClass = WuHunPanelUI;
    this.setDialog(true);
  }

  static get instance(): WuHunPanel {
    return WuHunPanelDef.instance;
  }

  /** The gallery's view: the soul of the hero the hero page shows, else of the first hero held. */
  static showSample(): void {
    const hero = HeroStore.curData ?? HeroStore.getActiveHerosInHeroBag()[0];
    if (hero) WuHunPanel.instance.show(hero.index);
  }

  /** Opens on the war soul of the hero at bag index `bagIndex`, asking for it. */
  show(bagIndex: number): void {
    if (bagIndex !== this.heroIndex) this.known = false;
    this.heroIndex = bagIndex;
    Msg.CG_WUHUN_JUEXING_QUERY(bagIndex);
    if (this.inStage()) this.draw();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnLianhun.on(Event.CLICK, this, () => WuHunLvUpPanel.query(this.heroIndex));
    ui.btnJuexing.on(Event.CLICK, this, () => WuHunJuexingPanel.instance.show(this.heroIndex));
    this.cells().forEach((cell, i) => cell.on(Event.CLICK, this, this.openTip, [i]));
  }

  override onShow(): void {
    this.draw();
  }

  GC_WUHUN_JUEXING_QUERY(index: number, name: string, icon: number, nodes: WuHunNodeData[], value: number, dot: number): void {
    if (index !== this.heroIndex) return;
    Object.assign(this, { hunName: name, hunIcon: icon, hunList: nodes.slice(), lv: value, dot, known: true });
    this.draw();
  }

  GC_WUHUN_LV_UP(index: number, dot: number): void {
    this.takeDot(index, dot);
  }

  GC_WUHUN_JUEXING_UP(index: number, node: WuHunNodeData, dot: number): void {
    if (index !== this.heroIndex) return;
    takeAwakened(this.hunList, node, NEXT_TO_AWAKEN);
    this.takeDot(index, dot);
  }

  /** The soul was unlocked: its state is asked for anew. */
  GC_WUHUN_UNLOCK(index: number, dot: number): void {
    if (index !== this.heroIndex) return;
    this.takeDot(index, dot);
    if (this.inStage()) Msg.CG_WUHUN_JUEXING_QUERY(index);
  }

  private takeDot(index: number, dot: number): void {
    if (index !== this.heroIndex) return;
    this.dot = dot;
    this.draw();
  }

  private draw(): void {
    if (!this.inStage()) return;
    const ui = this.ui;
    const known = this.known;
    const kind = drawnKind(this.hunIcon);
    loadImage(ui.imgBg, `${WUHUN}image_wuhunbg${kind}.jpg`);
    loadImage(ui.imgIcon, `${WUHUN}icon_wuhun${kind}.png`);
    ui.txtName.text = known ? LanguageManager.getLang(this.hunName) : "";
    ui.txtKind.text = known ? LanguageManager.getLangArg(KIND, [LanguageManager.getLang(KINDS[kind - 1]!)]) : "";
    ui.txtLv.text = known ? `LV.${this.lv}` : "";
    this.map.draw(ui.lineBox, this.cells(), this.hunIcon, known ? this.hunList : [], true);
    const awakened = this.hunList.filter((node) => node.status === AWAKENED).length;
    ui.txtAwake.text = known ? LanguageManager.getLangArg(AWAKE, [awakened, this.hunList.length]) : "";
    ui.btnLianhun.visible = ui.btnJuexing.visible = known;
    ui.imgRedLv.visible = known && (this.dot & LEVEL_UP_BIT) !== 0;
    ui.imgRedJx.visible = known && (this.dot & AWAKEN_BIT) !== 0;
  }

  private openTip(i: number): void {
    const node = this.hunList[i];
    if (node) WuHunTip.instance.show(this.hunName, i, node);
  }

  private cells(): WuHunSkillItem[] {
    const ui = this.ui;
    return [ui.skill1, ui.skill2, ui.skill3, ui.skill4, ui.skill5];
  }
}

export const WuHunPanelDef = definePanel(null, () => new WuHunPanel(), "WuHunPanel");
