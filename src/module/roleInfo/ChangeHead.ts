import { AudioManager } from "../../core/AudioManager";
import { RoleAction } from "../../core/RoleAction";
import { RoleData } from "../../core/RoleData";
import { RoleUnit } from "../../core/RoleUnit";
import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import type { Image } from "../../engine/ui/Image";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { showTab } from "../../framework/utils/controls";
import { getCampStr } from "../../framework/utils/words";
import { Msg } from "../../net/Msg";
import { ChangeHeadUI } from "../../ui/roleInfo/ChangeHeadUI";
import { rowList, type RowList } from "../component/RowList";
import { RoleSystem } from "../main/RoleSystem";
import { RoleHeadData } from "../role/RoleMessages";
import { Tips } from "../tip/Tips";
import { ChenghaoData } from "./ChenghaoMessages";
import { ChenghaoChangeItem, HeadChangeItem, type HeadItemKind } from "./ChangeHeadItems";

/** The tabs in their order on the tab bar. */
export const HEAD_TAB = 1;
export const BODY_TAB = 2;
export const TITLE_TAB = 3;
export const FRAME_TAB = 4;
const TABS = [HEAD_TAB, BODY_TAB, TITLE_TAB, FRAME_TAB] as const;
type Tab = (typeof TABS)[number];

/** The list kinds the server is asked for. */
export const LIST_HEADS = 1;
export const LIST_FRAMES = 4;
export const LIST_BODIES = 6;
const LIST_OF: Readonly<Record<number, number>> = { [HEAD_TAB]: LIST_HEADS, [BODY_TAB]: LIST_BODIES, [FRAME_TAB]: LIST_FRAMES };

/** The camp each tab of the figure list's camp bar shows, after the first tab (every camp). */
export const CAMP_TABS: readonly number[] = [3, 2, 1, 4, 5, 6];
const OWNED = 1;
const CURRENT_BONUS = 3_000_000;
const OWNED_STEP = 1_000_000;
const FIGURE_SCALE = 0.75;

interface ListPlace {
  line: number;
  y: number;
  height: number;
}

const HEAD_PLACE: ListPlace = { line: 227, y: 250, height: 581 };
const BODY_PLACE: ListPlace = { line: 330, y: 347, height: 416 };
const TITLE_LINE = 95;

function bodyNumber(body: string | number): number {
  const n = Number(body);
  return Number.isFinite(n) ? n : 0;
}

/** A head or frame list as shown: the current one first, then owned ones by id from high to low, then the others. */
export function sortHeads(list: readonly RoleHeadData[], current: number): RoleHeadData[] {
  const key = (e: RoleHeadData) => (e.isActive + 1) * OWNED_STEP + e.headID + (e.headID === current ? CURRENT_BONUS : 0);
  return [...list].sort((a, b) => key(b) - key(a));
}

/** A figure list as shown: the selected figure first, then owned ones by body id from high to low, then the others. */
export function sortBodies(list: readonly RoleHeadData[], selected: string): RoleHeadData[] {
  const key = (e: RoleHeadData) => (e.isActive + 1) * OWNED_STEP + bodyNumber(e.body) + (String(e.body) === selected ? CURRENT_BONUS : 0);
  return [...list].sort((a, b) => key(b) - key(a));
}

/** The figures a camp tab shows: every figure on tab 0, else those of the tab's camp. */
export function campFilter(list: readonly RoleHeadData[], campTab: number): RoleHeadData[] {
  const camp = CAMP_TABS[campTab - 1];
  return camp === undefined ? [...list] : list.filter((e) => e.camp === camp);
}

/**
 * The change of how others see the role, in four tabs: head, figure, title and head frame.
 * Each tab asks the server for its list, shows the current choice first and sets the chosen
 * one; a locked entry tells how to get it. The preview shows the role's head, and the figure
 * tab the chosen figure playing its attack.
 */
export class ChangeHead extends BasePanel<ChangeHeadUI> {
  /** The tab shown: 1 head, 2 figure, 3 title, 4 frame; 0 while closed. */
  tabType = 0;
  prevTab = 0;
  /** The current head or frame of the last list, and the title shown. */
  curHeadID = 0;
  curTitleId = 0;
  selectHeadID = 0;
  selectBodyID = "";
  selectTitleId = 0;
  /** The last head, figure or frame list, sorted; and its kind. */
  headList: RoleHeadData[] = [];
  headListType = 0;
  titleList: ChenghaoData[] = [];
  /** The last red flags, in tab order. */
  reds: readonly number[] = [];
  /** The camp bar's tab on the figure tab. */
  campTab = 0;
  private heads: RowList<RoleHeadData> | null = null;
  private titles: RowList<ChenghaoData> | null = null;
  private figure: RoleUnit | null = null;

  constructor() {
    super();
    this.uiClass = ChangeHeadUI;
    this.setDialog(true);
  }

  static get instance(): ChangeHead {
    return ChangeHeadDef.instance;
  }

  static showSample(): void {
    const head = (headID: number, isActive: number, desc = "", body = "", camp = 0) => Object.assign(new RoleHeadData(), { headID, isActive, desc, body, camp });
    const panel = ChangeHead.instance;
    panel.open();
    panel.GC_ROLE_HEAD_QUERY(LIST_HEADS, [head(1, 1), head(1002, 1), head(1003, 0, "VIP3可获得"), head(1004, 0, "限时活动获得")], [0, 1, 0, 0], 1);
  }

  GC_ROLE_HEAD_QUERY(listType: number, list: RoleHeadData[], reds: number[], current: number): void {
    this.curHeadID = current;
    this.headListType = listType;
    this.headList = listType === LIST_BODIES ? sortBodies(list, this.selectBodyID) : sortHeads(list, current);
    if (listType !== LIST_BODIES && !this.headList.some((e) => e.headID === this.selectHeadID)) this.selectHeadID = current;
    if (!this.inStage()) return;
    this.showHeads(true);
    this.reds = reds;
    this.refreshRed();
  }

  GC_CHENGHAO_QUERY(list: ChenghaoData[], current: number): void {
    this.curTitleId = current;
    this.titleList = [...list].sort((a, b) => a.id - b.id);
    if (!this.titleList.some((t) => t.id === this.selectTitleId)) this.selectTitleId = 0;
    if (!this.inStage()) return;
    this.titles?.set(this.titleList);
    this.ui.listTitle.scrollTo(0);
    this.showTitleButtons();
  }

  /** The title shown changed: its mark and the buttons follow. */
  titleUsed(id: number): void {
    this.curTitleId = id;
    if (!this.inStage() || this.tabType !== TITLE_TAB) return;
    this.titles?.set(this.titleList);
    this.showTitleButtons();
  }

  /** The preview shows the role's head in its frame; a set head or frame becomes the list's current one. */
  updateHeroHead(): void {
    if (!this.inStage()) return;
    const role = RoleData.roleBase;
    const head = this.ui.head;
    head.setHead(role?.head ?? 0);
    head.setHeadBg(role?.headFrame ?? 0);
    head.setLv(-1);
    if (!role) return;
    if (this.headListType === LIST_HEADS) this.curHeadID = role.head;
    else if (this.headListType === LIST_FRAMES) this.curHeadID = role.headFrame;
    if (this.tabType === HEAD_TAB || this.tabType === FRAME_TAB) this.heads?.set(this.headList);
  }

  /** The chosen figure plays its attack once; the figure list is drawn again where it stands. */
  updateHeroBody(): void {
    if (!this.inStage()) return;
    this.disposeFigure();
    if (this.selectBodyID !== "") {
      const figure = RoleUnit.getRole(this.selectBodyID);
      figure.scale(FIGURE_SCALE, FIGURE_SCALE);
      this.ui.boxFigure.addChild(figure);
      figure.show();
      figure.play(RoleAction.ATTACT1, false);
      this.figure = figure;
    }
    if (this.tabType === BODY_TAB) this.heads?.set(campFilter(this.headList, this.campTab));
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.head.mouseEnabled = false;
    ui.tab.selectHandler = new Handler(this, (index: number) => this.onTab(TABS[index] ?? 0));
    ui.tabCamp.selectHandler = new Handler(this, this.onCamp);
    CAMP_TABS.forEach((camp, i) => {
      const button = ui.tabCamp.items[i + 1];
      if (button) button.label = getCampStr(camp);
    });
    ui.btnChange.on(Event.CLICK, this, this.onChange);
    ui.btnCancel.on(Event.CLICK, this, () => void Msg.CG_CHENGHAO_USE(this.selectTitleId));
    this.heads = rowList(ui.listHead, HeadChangeItem, (row, data: RoleHeadData) => row.setData(data, this.itemState(data)));
    this.titles = rowList(ui.listTitle, ChenghaoChangeItem, (row, data: ChenghaoData) =>
      row.setData(data, { current: data.id === this.curTitleId, selected: data.id === this.selectTitleId, onSelect: () => this.selectTitle(data) }),
    );
  }

  override onShow(): void {
    this.selectBodyID = RoleData.roleBase?.body ?? "";
    this.tabType = 0;
    showTab(this.ui.tab, 0, (i) => this.onTab(TABS[i] ?? 0));
    this.updateHeroHead();
    this.updateHeroBody();
    this.refreshRed();
  }

  override onHide(): void {
    this.tabType = 0;
    this.ui.tab.selectedIndex = -1;
    for (const box of [this.ui.boxHead, this.ui.boxBody, this.ui.boxTitle]) box.visible = false;
    this.disposeFigure();
    RoleSystem.refresh();
  }

  /** Shows a tab and asks for its list; the tab already shown, or none, is ignored. */
  onTab(type: number): void {
    if (type === this.tabType || !TABS.includes(type as Tab)) return;
    const ui = this.ui;
    this.prevTab = this.tabType;
    this.tabType = type;
    this.campTab = 0;
    ui.tabCamp.selectedIndex = 0;
    for (const box of [ui.boxHead, ui.boxBody, ui.boxTitle]) box.visible = false;
    (type === BODY_TAB ? ui.boxBody : type === TITLE_TAB ? ui.boxTitle : ui.boxHead).visible = true;
    this.heads?.set([]);
    this.titles?.set([]);
    ui.listHead.visible = type !== TITLE_TAB;
    ui.imgFigureBg.visible = ui.boxFigure.visible = type === BODY_TAB;
    ui.boxPreview.visible = type === HEAD_TAB || type === FRAME_TAB;
    ui.btnChange.visible = type !== TITLE_TAB;
    ui.btnCancel.visible = false;
    // the title list takes the preview's place
    ui.boxTitleTip.visible = type !== BODY_TAB && type !== TITLE_TAB;
    if (type === TITLE_TAB) {
      ui.imgLine.y = TITLE_LINE;
      Msg.CG_CHENGHAO_QUERY();
      return;
    }
    const place = type === BODY_TAB ? BODY_PLACE : HEAD_PLACE;
    ui.imgLine.y = place.line;
    ui.listHead.y = place.y;
    ui.listHead.height = place.height;
    Msg.CG_ROLE_HEAD_QUERY(LIST_OF[type]!);
  }

  private onCamp(index: number): void {
    if (index < 0) return;
    this.campTab = index;
    if (this.tabType === BODY_TAB) this.showHeads(true);
  }

  /** The list of the tab shown, under the camp filter on the figure tab; from its top when `fromTop`. */
  private showHeads(fromTop: boolean): void {
    this.heads?.set(this.tabType === BODY_TAB ? campFilter(this.headList, this.campTab) : this.headList);
    if (fromTop) this.ui.listHead.scrollTo(0);
  }

  private itemState(data: RoleHeadData): { kind: HeadItemKind; current: boolean; selected: boolean; onSelect: () => void } {
    const kind: HeadItemKind = this.tabType === FRAME_TAB ? "frame" : this.tabType === BODY_TAB ? "body" : "head";
    const body = String(data.body);
    return {
      kind,
      current: kind === "body" ? body === (RoleData.roleBase?.body ?? "") : data.headID === this.curHeadID,
      selected: kind === "body" ? body === this.selectBodyID : data.headID === this.selectHeadID,
      onSelect: () => (kind === "body" ? this.selectBody(data) : this.selectHead(data)),
    };
  }

  private selectHead(data: RoleHeadData): void {
    if (data.isActive !== OWNED && data.desc !== "") return Tips.show(data.desc);
    this.selectHeadID = data.headID;
    this.heads?.set(this.headList);
  }

  private selectBody(data: RoleHeadData): void {
    const body = String(data.body);
    if (body === this.selectBodyID) return;
    if (data.isActive !== OWNED) {
      if (data.desc !== "") Tips.show(data.desc);
      return;
    }
    this.selectBodyID = body;
    this.updateHeroBody();
  }

  private selectTitle(data: ChenghaoData): void {
    AudioManager.playOnClickSound();
    this.selectTitleId = data.id;
    this.showTitleButtons();
    this.titles?.set(this.titleList);
  }

  /** "取消显示" on the title shown, "更换" on another; neither before a title is chosen. */
  private showTitleButtons(): void {
    if (this.tabType !== TITLE_TAB) return;
    const chosen = this.titleList.some((t) => t.id === this.selectTitleId);
    const current = chosen && this.selectTitleId === this.curTitleId;
    this.ui.btnCancel.visible = current;
    this.ui.btnChange.visible = chosen && !current;
  }

  private onChange(): void {
    if (this.tabType === HEAD_TAB) Msg.CG_ROLE_HEAD_SET(this.selectHeadID);
    else if (this.tabType === FRAME_TAB) Msg.CG_ROLE_FRAME_SET(this.selectHeadID);
    else if (this.tabType === BODY_TAB) Msg.CG_ROLE_BODY_SET(bodyNumber(this.selectBodyID));
    else if (this.tabType === TITLE_TAB) Msg.CG_CHENGHAO_USE(this.selectTitleId);
  }

  /** The four tab dots follow the last red flags in tab order. */
  private refreshRed(): void {
    const dots: Image[] = [this.ui.red0, this.ui.red1, this.ui.red2, this.ui.red3];
    dots.forEach((dot, i) => (dot.visible = this.reds[i] === 1));
  }

  private disposeFigure(): void {
    this.figure?.recover();
    this.figure = null;
  }
}

export const ChangeHeadDef = definePanel(null, () => new ChangeHead(), "ChangeHead");
