/*
 * Shows the player's treasures in a scrolling list of reused cells, split into two kinds and
 * narrowed by rarity or camp tabs. Picking a kind empties the list and sends a request; the answer
 * is sorted, stored and filtered again whenever a tab changes. The scroll list then reports each
 * part of a cell by name, and the page draws that part from its treasure. curType ties these steps
 * together: an answer is accepted only for the kind on show, and 0 means that none is wanted.
 * Tapping a cell hands its treasure to the star panel before anything is asked.
 */
import { AudioManager } from "../../core/AudioManager";
import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import type { Node } from "../../engine/Node";
import type { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { BasePanel } from "../../framework/BasePanel";
import { initRapidScrollPanel, type MagicEffect } from "../../framework/effects";
import { definePanel } from "../../framework/PanelDef";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import { ValhallaQWZUI } from "../../ui/valhalla/ValhallaQWZUI";
import { RapidLayoutType, type RapidItemEvent, type RapidScroll } from "../../utils/rapidScroll/RapidScroll";
import { HEAD_ICON_FOLDER, namedPicture } from "../grid/GridData";
import { drawStarRow, FULL_EFFECT, qiwuPicture, rareFrame, sortQiwu, starEffect } from "./qiwuCard";
import { QiwuTipPanel } from "./QiwuTipPanel";
import { QwzUpStarPanel } from "./QwzUpStarPanel";
import type { QiwuData } from "./ValhallaMessages";
import { ValhallaMainPanel } from "./ValhallaMainPanel";
import { lowerShift } from "./valhallaShared";

export const GENERAL = 1;
export const EXCLUSIVE = 2;
/** The rarity of each rarity tab, the camp of each camp tab; tab 0 lists everything. */
export const RARITY_TABS: readonly number[] = [0, 6, 5, 4, 3];
/**
 * Matched by index against the camp tabs, so the order counts: the first camp tab lists camp 3,
 * not camp 1.
 */
export const CAMP_TABS: readonly number[] = [0, 3, 2, 1, 4, 5, 6];
const STAR_EFFECT_SCALE = 0.95;
/**
 * Bits of the answer's redFlag: 2 lights the exclusive dot alone, 4 the general one alone, and 6
 * both.
 */
const RED_SPEC = 2;
const RED_COMMON = 4;
const KIND_LOOK = {
  on: { color: "#ae6e22", strokeColor: "#fffcda" },
  off: { color: "#753f30", strokeColor: "#d9c87e" },
} as const;
const LAYOUT = { layoutType: RapidLayoutType.HORIZONTAL, paddingTop: 2, paddingBottom: 2, spacingY: 5, spacingX: 7 };
/**
 * No tab selected. It is set before an index so that the index counts as a change and the select
 * handler runs even if that tab was already chosen.
 */
const NONE = -1;

/** The cell parts of one treasure, each a node of the list's template. */
interface CellPart extends Box {
  /**
   * All children are optional because each part holds only its own; onPart decides by the part's
   * name which of them it may use.
   */
  imgBg?: Image;
  imgFrame?: Image;
  imgIcon?: Image;
  txtName?: Label;
  headIcon?: Image;
  imgRed?: Image;
  box_star?: Box;
  box_texiao?: Box;
  box_spine1?: Box;
  box_spine2?: Box;
}

/** The treasure pavilion: general and exclusive treasures with rarity or camp filters, stars and effects. */
export class ValhallaQWZ extends BasePanel<ValhallaQWZUI> {
  /** 1 general, 2 exclusive; 0 none. */
  curType = 0;
  qiwuList: QiwuData[] = [];
  private rapid: RapidScroll | null = null;
  /**
   * Effects now playing in each effect part, kept so they can be disposed before the cell shows
   * another treasure.
   */
  private effects = new WeakMap<Node, MagicEffect[]>();
  /** The treasure each cell shows now: cells are reused as the list scrolls. */
  private cellQiwu = new WeakMap<Node, QiwuData>();

  constructor() {
    super();
    this.uiClass = ValhallaQWZUI;
    this.res = ["cn/valhalla", "cn/bag", "bag", "valhalla"];
  }

  static get instance(): ValhallaQWZ {
    return ValhallaQWZDef.instance;
  }

  /** The treasures on show, after the filter of the kind. */
  shownQiwu(): QiwuData[] {
    if (this.curType === GENERAL) {
      // With no tab selected the index is -1, the lookup gives undefined and the filter falls back
      // to 0, which lists everything.
      const rare = RARITY_TABS[this.ui.tabColor.selectedIndex] ?? 0;
      return rare === 0 ? this.qiwuList : this.qiwuList.filter((q) => q.rare === rare);
    }
    const camp = CAMP_TABS[this.ui.tabCamp.selectedIndex] ?? 0;
    // Only the first hero's camp counts. A treasure without heroes matches no camp and shows under
    // tab 0 alone.
    return camp === 0 ? this.qiwuList : this.qiwuList.filter((q) => q.forHero[0]?.camp === camp);
  }

  GC_VALHALLA_QIWU_QUERY(kind: number, list: QiwuData[], redFlag: number): void {
    // Drops a late answer for a kind the player has left, and every answer after hiding, when
    // curType is 0 and no kind matches it.
    if (kind !== this.curType) return;
    this.qiwuList = sortQiwu(list);
    // The list is kept even off stage; only the drawing needs the page to be shown.
    if (!this.inStage()) return;
    this.ui.redSpec.visible = (redFlag & RED_SPEC) !== 0;
    this.ui.redCommon.visible = (redFlag & RED_COMMON) !== 0;
    this.showList();
  }

  /** Asks again for the kind on show. */
  refresh(): void {
    if (this.curType !== 0) Msg.CG_VALHALLA_QIWU_QUERY(this.curType);
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnMainType.selectHandler = new Handler(this, this.onKind);
    ui.tabColor.selectHandler = new Handler(this, this.onFilter);
    ui.tabCamp.selectHandler = new Handler(this, this.onFilter);
    // One shift serves all four values, so the list and its backing grow by as much as the two
    // lower pictures move down.
    const third = lowerShift();
    ui.listPanel.height = 836 + third;
    ui.imgDi.height = 1023 + third;
    ui.imgSpec.y = 1016 + third;
    ui.imgCommon.y = 1020 + third;
    this.rapid = initRapidScrollPanel(ui.listPanel);
    // Registered before init, so that it is in place for any part events init raises.
    this.rapid?.addListenItemCallFunc((event, node, data) => this.onPart(event, node as CellPart, data as QiwuData));
    this.rapid?.init(LAYOUT, this.getItemJsonByName("itemParent"));
  }

  override onShow(): void {
    const host = ValhallaMainPanel.instance;
    const kind = host.extPara === 1 ? 1 : 0;
    // Taken once: the next opening starts on the general kind unless the hall sets the value
    // again.
    host.extPara = 0;
    this.ui.btnMainType.selectedIndex = NONE;
    this.ui.btnMainType.selectedIndex = kind;
  }

  override onHide(): void {
    // With curType at 0, refresh sends nothing and late answers are dropped until the page is
    // shown again.
    this.curType = 0;
    this.rapid?.updateView([]);
  }

  private onKind(index: number): void {
    if (index === NONE) return;
    const ui = this.ui;
    this.curType = index + 1;
    // Emptied before the tabs are reset below, since each reset runs onFilter and redraws;
    // otherwise the old kind's treasures would show until the answer arrives.
    this.qiwuList = [];
    Msg.CG_VALHALLA_QIWU_QUERY(this.curType);
    ui.imgCommon.visible = this.curType === GENERAL;
    ui.imgSpec.visible = this.curType === EXCLUSIVE;
    for (const tabs of [ui.tabColor, ui.tabCamp]) {
      tabs.selectedIndex = NONE;
      tabs.selectedIndex = 0;
    }
    Object.assign(ui.txtTongyong, KIND_LOOK[this.curType === GENERAL ? "on" : "off"]);
    Object.assign(ui.txtZhuanshu, KIND_LOOK[this.curType === EXCLUSIVE ? "on" : "off"]);
  }

  private onFilter(index: number): void {
    if (index !== NONE) this.showList();
  }

  private showList(): void {
    this.rapid?.updateView(this.shownQiwu(), "top");
  }

  private onPart(event: RapidItemEvent, part: CellPart, qiwu: QiwuData): void {
    // Runs on every event after creation, so a part that is shown again or reused first loses its
    // old effects. Without this they would pile up, as playEffects overwrites the stored list.
    if (part.name === "itemEff" && event !== "onInit") this.clearEffects(part);
    // The listener is added once per part and looks the treasure up at the time of the tap;
    // binding the treasure here would open the wrong one after the cell is reused.
    if (event === "onInit" && part.name === "ItemBg") part.imgBg!.on(Event.CLICK, this, () => this.openShown(part));
    if (event !== "onShow") return;
    this.cellQiwu.set(part, qiwu);
    const owned = qiwu.isGet === 1;
    switch (part.name) {
      case "ItemBg2":
        Utils.loadImage(part.imgFrame!, rareFrame(qiwu.rare));
        Utils.setGray(part.imgFrame!, !owned);
        return;
      case "ItemBg3":
        Utils.loadImage(part.imgIcon!, qiwuPicture(qiwu.icon));
        Utils.setGray(part.imgIcon!, !owned);
        return;
      case "ItemLabel":
        part.txtName!.text = qiwu.name;
        return;
      case "itemHead":
        return this.drawHead(part, qiwu);
      case "ItemBg4":
        part.imgRed!.visible = qiwu.isRed === 1;
        return;
      case "ItemBg5":
        return this.drawStars(part, qiwu);
      case "itemEff":
        return this.playEffects(part, qiwu);
    }
  }

  private drawHead(part: CellPart, qiwu: QiwuData): void {
    const hero = qiwu.forHero[0];
    part.headIcon!.visible = hero !== undefined;
    Utils.loadImage(part.headIcon!, hero ? namedPicture(HEAD_ICON_FOLDER, hero.icon) : "");
  }

  private drawStars(part: CellPart, qiwu: QiwuData): void {
    drawStarRow(part.box_star!, qiwu.nowStar, qiwu.maxStar);
  }

  private playEffects(part: CellPart, qiwu: QiwuData): void {
    if (qiwu.isGet !== 1) return;
    const played: MagicEffect[] = [];
    // Only a positive whole number counts as an effect of its own, so 0 plays nothing.
    if (Number.isSafeInteger(qiwu.texiao) && qiwu.texiao > 0) played.push(Utils.playMagic(part.box_texiao!, 0, 0, qiwu.texiao, "animation", true));
    const effect = starEffect(qiwu.nowStar, qiwu.maxStar);
    // The full star effect has its own holder, and every other star effect shares the other one.
    const holder = effect === FULL_EFFECT ? part.box_spine2! : part.box_spine1!;
    if (effect !== 0) played.push(Utils.playMagic(holder, 0, 0, effect, "animation", true, STAR_EFFECT_SCALE));
    this.effects.set(part, played);
  }

  private clearEffects(part: CellPart): void {
    for (const effect of this.effects.get(part) ?? []) effect.dispose();
    this.effects.delete(part);
  }

  private openShown(part: Node): void {
    const qiwu = this.cellQiwu.get(part);
    if (qiwu) this.openQiwu(qiwu);
  }

  private openQiwu(qiwu: QiwuData): void {
    // Must come before the request, because the detail answer does not carry the tapped treasure.
    QwzUpStarPanel.instance.qiwu = qiwu;
    AudioManager.playOnClickSound();
    if (qiwu.isGet === 1) return void Msg.CG_VALHALLA_QIWU_DETAIL(qiwu.id);
    Msg.CG_VALHALLA_QIWU_MAXSTAR_QUERY(qiwu.id, 0);
    QiwuTipPanel.instance.Actdata(qiwu.isGet, qiwu.id);
  }
}

export const ValhallaQWZDef = definePanel(null, () => new ValhallaQWZ(), "ValhallaQWZ");
