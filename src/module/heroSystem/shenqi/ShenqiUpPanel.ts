import { LanguageManager } from "../../../core/LanguageManager";
import { Event } from "../../../engine/Event";
import { BasePanel } from "../../../framework/BasePanel";
import { definePanel } from "../../../framework/PanelDef";
import { loadImage } from "../../../framework/utils/images";
import { Msg } from "../../../net/Msg";
import { AttrData } from "../../../net/records/AttrData";
import { ItemData, ItemEquipData } from "../../../net/records/ItemData";
import { ShenqiUpPanelUI } from "../../../ui/heroSystem/shenqi/ShenqiUpPanelUI";
import { AttrConst } from "../../component/AttrConst";
import { bindGold, drawCost, drawCrystalSide, ownedGold } from "../../shuijing/crystalView";
import { Tips } from "../../tip/Tips";

const LEVEL = "等级：{1}";
const NOT_ENOUGH = "银两不足";
const DONE = "升级成功";
const GOLD_ICON = "res/image/com/equipment/101.png";

/** The level an artifact's detail carries; 0 without one. */
export function artifactLevel(item: ItemData | null | undefined): number {
  return item?.equip[0]?.level ?? 0;
}

/**
 * The level-up of the artifact a hero wears in its sixth slot, opened from the worn piece's
 * tip: the artifact now and after the next level, each with its attributes, and the gold the
 * level costs. The server prices the level (a price of 0: the artifact is at its top level),
 * decides the level-up and sends the artifact as it now is; the hero page's slots are asked
 * for again so that its tip shows the new piece.
 */
export class ShenqiUpPanel extends BasePanel<ShenqiUpPanelUI> {
  heroId = 0;
  heroIndex = 0;
  /** The artifact as it is now. */
  oldData: ItemData | null = null;
  /** The artifact after the next level, from the price. */
  newData: ItemData | null = null;
  /** The gold the next level costs; 0 at the top level. */
  needJinbi = 0;

  constructor() {
    super();
    this.uiClass = ShenqiUpPanelUI;
    this.setDialog();
  }

  static get instance(): ShenqiUpPanel {
    return ShenqiUpPanelDef.instance;
  }

  /** How the gallery shows it: an artifact of level 1 and its next level. */
  static showSample(): void {
    const panel = ShenqiUpPanel.instance;
    panel.show(sampleArtifact(1), 0, 0);
    panel.GC_SHENQI_UPLV_QUERY(0, 0, 2000, sampleArtifact(2));
  }

  show(artifact: ItemData, heroId: number, heroIndex: number): void {
    this.oldData = artifact;
    this.newData = null;
    this.needJinbi = 0;
    this.heroId = heroId;
    this.heroIndex = heroIndex;
    Msg.CG_SHENQI_UPLV_QUERY(heroId, heroIndex);
    if (this.inStage()) this.redraw();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnUp.on(Event.CLICK, this, this.onUp);
    bindGold(ui.money1, this);
    loadImage(ui.icon3, GOLD_ICON);
  }

  override onShow(): void {
    this.redraw();
  }

  /** The price of the next level; taken while opening too, as it is asked for with the opening. */
  GC_SHENQI_UPLV_QUERY(heroId: number, index: number, value: number, item: ItemData): void {
    if (!this.isFor(heroId, index)) return;
    this.needJinbi = Number.isFinite(value) ? value : 0;
    this.newData = item ?? null;
    if (this.inStage()) this.redraw();
  }

  /** A level taken: the artifact as it now is, and the price of the next. */
  GC_SHENQI_UPLV_DO(heroId: number, index: number, items: ItemData[]): void {
    if (!this.inStage() || !this.isFor(heroId, index)) return;
    const now = Array.isArray(items) ? items[0] : undefined;
    if (now) this.oldData = now;
    this.newData = null;
    this.redraw();
    Tips.show(LanguageManager.getLang(DONE));
    Msg.CG_SHENQI_UPLV_QUERY(heroId, index);
    Msg.CG_HERO_EQUIP_QUERY(heroId, index);
  }

  private isFor(heroId: number, index: number): boolean {
    return (this.inStage() || this.isOpening()) && heroId === this.heroId && index === this.heroIndex;
  }

  private get atTop(): boolean {
    return this.newData !== null && this.needJinbi <= 0;
  }

  private redraw(): void {
    const ui = this.ui;
    const top = this.atTop;
    // at the top level the artifact stands on both sides
    const next = top ? this.oldData : this.newData;
    drawCrystalSide(ui, "old", this.oldData, true);
    drawCrystalSide(ui, "new", next, true);
    ui.txtLvOld.text = this.oldData ? LanguageManager.getLangArg(LEVEL, [artifactLevel(this.oldData)]) : "";
    ui.txtLvNew.text = next ? LanguageManager.getLangArg(LEVEL, [artifactLevel(next)]) : "";
    ui.txtMax.visible = top;
    for (const node of [ui.txtCost, ui.icon3, ui.txtIcon3]) node.visible = !top;
    drawCost(ui.txtIcon3, ownedGold(), this.needJinbi);
    ui.btnUp.disabled = top || this.newData === null;
    ui.money1.updateMoney(ownedGold());
  }

  private onUp(): void {
    if (this.newData === null || this.atTop) return;
    if (ownedGold() < this.needJinbi) return void Tips.show(LanguageManager.getLang(NOT_ENOUGH));
    Msg.CG_SHENQI_UPLV_DO(this.heroId, this.heroIndex);
  }
}

function sampleArtifact(level: number): ItemData {
  const attr = [Object.assign(new AttrData(), { key: AttrConst.ATK, value: level * 300 }), Object.assign(new AttrData(), { key: AttrConst.HP, value: level * 2000 })];
  const equip = [Object.assign(new ItemEquipData(), { rare: 6, level, attr, zhanli: String(level * 100) })];
  return Object.assign(new ItemData(), { id: 26001, icon: 26001, cnt: 1, name: "传国玉玺", rare: 6, mainType: 2, subType: 6, equip });
}

export const ShenqiUpPanelDef = definePanel(null, () => new ShenqiUpPanel(), "ShenqiUpPanel");
