import { RoleAction } from "../../core/RoleAction";
import { RoleUnit } from "../../core/RoleUnit";
import { Ease } from "../../engine/Ease";
import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import { isSafeName } from "../../engine/PathCheck";
import { Tween } from "../../engine/Tween";
import { BasePanel } from "../../framework/BasePanel";
import { playMagicOnce, type MagicEffect } from "../../framework/effects";
import { definePanel } from "../../framework/PanelDef";
import { StarRow } from "../../framework/StarRow";
import { loadImage } from "../../framework/utils/images";
import { getCampStr, getCampTextOutlineColor } from "../../framework/utils/words";
import type { HeroStaticData } from "../../net/records/HeroStaticData";
import { DianJiangTaiPanelUI } from "../../ui/dianjiangtai/DianJiangTaiPanelUI";
import { CommonHelpPanel } from "../commonpanel/CommonHelpPanel";
import { HelpMisc } from "../component/HelpMisc";
import { PanelId } from "../component/PanelId";
import type { DataHero } from "../grid/DataHero";
import { HeroMainPanel } from "../heroSystem/HeroMainPanel";
import { HeroStore } from "../heroSystem/HeroStore";
import { DianJiangTaiBackPanel } from "./DianJiangTaiBackPanel";
import { DianJiangTaiRetirePanel } from "./DianJiangTaiRetirePanel";
import { DianJiangTaiUpPanel } from "./DianJiangTaiUpPanel";

const FADE_MS = 800;
const SHOW_EFFECT = "10181";
const CAMP_FOLDER = "res/image/com/grid/camp";
const STAR_SIZE = 30;
/** Where the star row sits: over the name on the promotion page, beside it on the rollback page. */
const STAR_AT_PROMOTION = { x: 130, y: -32 };
const STAR_AT_BACK = { x: 10, y: 16 };
const HELP_OF_PAGE = [HelpMisc.HELP_MISC_9, HelpMisc.HELP_MISC_42, HelpMisc.HELP_MISC_6];

/** One page of the altar: opened inside the host's page box. */
interface AltarPage {
  setParent(parent: import("../../engine/Node").Node | null): void;
  open(): void;
  close(): void;
  inStage(): boolean;
}

/**
 * The hero altar "神将阁": promotion, rollback and retirement pages under one host, which shows
 * the hero a page works on as a figure on a pedestal. It also keeps the two defence teams the
 * pages warn about before a hero in one of them is consumed (the campaign team and the arena
 * defence team), as the combat routing last reported them.
 */
export class DianJiangTaiPanel extends BasePanel<DianJiangTaiPanelUI> {
  static readonly PROMOTION = 0;
  static readonly BACK = 1;
  static readonly RETIRE = 2;
  static teamType = 0;
  /** Bag indexes of the campaign team. */
  static teamList: number[] = [];
  static teamType1 = 0;
  /** Bag indexes of the arena defence team. */
  static teamList1: number[] = [];
  /** Raised while the static record on its way is the promotion target's, not the hero main panel's. */
  static bDianJiangTai = false;

  tabIndex = 0;
  private page: AltarPage | null = null;
  private role: RoleUnit | null = null;
  private effect: MagicEffect | null = null;
  private stars: StarRow | null = null;

  constructor() {
    super();
    this.uiClass = DianJiangTaiPanelUI;
    this.setDialog();
  }

  static get instance(): DianJiangTaiPanel {
    return DianJiangTaiPanelDef.instance;
  }

  /** The pages by number. */
  get typePanel(): readonly AltarPage[] {
    return [DianJiangTaiUpPanel.instance, DianJiangTaiBackPanel.instance, DianJiangTaiRetirePanel.instance];
  }

  /** Opens the altar on page `tab`. */
  show(tab: number = DianJiangTaiPanel.PROMOTION): void {
    this.tabIndex = pageNumber(tab);
    if (this.inStage()) this.selectPage();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    this.stars = ui.starBox.addChild(new StarRow());
    this.stars.setSpace(0);
    this.stars.setPipSize(STAR_SIZE);
    ui.btnSelect.selectHandler = Handler.create(this, this.onTab, null, false);
    ui.btnWenhao.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HELP_OF_PAGE[this.tabIndex] ?? HelpMisc.HELP_MISC_9));
    ui.btnBack.on(Event.CLICK, this, this.onBack);
  }

  override onShow(): void {
    this.selectPage();
  }

  override onHide(): void {
    this.closePage();
    this.clearFigure();
  }

  /** Replaces the figure: without a hero the pedestal and the name go. */
  updateStaticData(statics: HeroStaticData | null, hero: DataHero | { star: number; camp: number; name?: string } | null): void {
    if (!this.inStage()) return;
    const ui = this.ui;
    this.clearFigure();
    if (!hero || !statics) {
      ui.imgTai.visible = false;
      ui.boxName.visible = false;
      return;
    }
    const role = RoleUnit.getRole(String(statics.body));
    role.play(RoleAction.STAND, true);
    role.alpha = 0;
    ui.role.addChild(role);
    role.show();
    Tween.to(role, { alpha: 1 }, FADE_MS, Ease.strongIn);
    this.role = role;
    this.effect = playMagicOnce(ui.role, 0, 0, SHOW_EFFECT);
    ui.imgTai.visible = true;
    ui.boxName.visible = true;
    loadImage(ui.imgCamp, isSafeName(hero.camp, { numeric: true }) ? `${CAMP_FOLDER}${hero.camp}.png` : "");
    ui.txtCamp.text = getCampStr(hero.camp);
    ui.txtCamp.strokeColor = getCampTextOutlineColor(hero.camp);
    ui.txtName.text = statics.name;
    this.stars!.visible = hero.star > 0;
    if (hero.star > 0) this.stars!.setCount(hero.star, true);
    loadImage(ui.imgWeight, statics.weightLv === 0 ? HeroStore.GetHeroWeightImgPath2(hero.star) : HeroStore.GetHeroWeightImgPath(statics.weightLv));
  }

  /** The figure shown, for the pages' tests and the gallery. */
  figure(): RoleUnit | null {
    return this.role;
  }

  private selectPage(): void {
    const tab = this.ui.btnSelect;
    if (tab.selectedIndex === this.tabIndex) this.onTab(this.tabIndex);
    else tab.selectedIndex = this.tabIndex;
  }

  private onTab(index: number): void {
    if (index < 0) return;
    const ui = this.ui;
    this.tabIndex = index;
    ui.imgTai.visible = false;
    ui.role.visible = true;
    ui.boxName.visible = false;
    if (index === DianJiangTaiPanel.PROMOTION) {
      ui.starBox.pos(STAR_AT_PROMOTION.x, STAR_AT_PROMOTION.y);
      ui.imgTai.visible = true;
    } else if (index === DianJiangTaiPanel.RETIRE) ui.role.visible = false;
    else {
      ui.starBox.pos(STAR_AT_BACK.x, STAR_AT_BACK.y);
      this.clearFigure();
    }
    const next = this.typePanel[index]!;
    if (next !== this.page) this.closePage();
    this.page = next;
    next.setParent(ui.boxPanel);
    if (!next.inStage()) next.open();
  }

  private onBack(): void {
    this.tabIndex = 0;
    DianJiangTaiPanel.bDianJiangTai = false;
    if (HeroMainPanel.instance.inStage()) HeroMainPanel.instance.queryData();
    this.close();
  }

  private closePage(): void {
    // a page still loading is closed too: closing cancels its opening
    this.page?.close();
    this.page = null;
  }

  private clearFigure(): void {
    if (this.role) {
      Tween.clearAll(this.role);
      this.role.recover();
    }
    this.role = null;
    this.effect?.dispose();
    this.effect = null;
  }
}

function pageNumber(tab: number): number {
  if (tab === DianJiangTaiPanel.BACK || tab === DianJiangTaiPanel.RETIRE) return tab;
  if (tab !== DianJiangTaiPanel.PROMOTION) console.error(`DianJiangTaiPanel.show: no page ${tab}; the promotion page opens`);
  return DianJiangTaiPanel.PROMOTION;
}

export const DianJiangTaiPanelDef = definePanel(PanelId.PANEL_ID_33, () => new DianJiangTaiPanel(), "DianJiangTaiPanel");

/** Forgets the altar and the teams it holds. */
export function resetDianJiangTaiPanel(): void {
  DianJiangTaiPanelDef.reset();
  Object.assign(DianJiangTaiPanel, { teamType: 0, teamList: [], teamType1: 0, teamList1: [], bDianJiangTai: false });
}
