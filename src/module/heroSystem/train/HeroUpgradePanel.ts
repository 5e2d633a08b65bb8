/*
 * Shows a hero's present values beside those of the next grade, sends the confirmation and passes
 * the outcome to HeroUpgradeSuccessPanel. The query's reply stores the preview and opens or
 * redraws the dialog; fill then keeps the present record in `old`, which the result popup later
 * compares against. fill also gives the popup its skill in advance, so it has to run before the
 * advancement's reply arrives.
 */
import { Event } from "../../../engine/Event";
import { BasePanel } from "../../../framework/BasePanel";
import { definePanel } from "../../../framework/PanelDef";
import { getClassJson } from "../../../framework/utils/images";
import { numberFix } from "../../../framework/utils/textFormat";
import { Msg } from "../../../net/Msg";
import type { AttrData } from "../../../net/records/AttrData";
import type { HeroDynamicData } from "../../../net/records/HeroDynamicData";
import type { SkillData } from "../../../net/records/SkillData";
import { SkillGridUI } from "../../../ui/grid/SkillGridUI";
import { HeroUpgradePanelUI } from "../../../ui/heroSystem/train/HeroUpgradePanelUI";
import { AttrConst } from "../../component/AttrConst";
import type { HeroUpgradeData } from "../HeroMessages";
import { HeroStore } from "../HeroStore";
import { HeroUpgradeSuccessPanel } from "./HeroUpgradeSuccessPanel";

function whole(attrs: readonly AttrData[] | undefined, key: number): string {
  // A value of 123.6 reads as 124; a missing list or attribute gives a blank, not 0.
  const attr = attrs?.find((a) => a.key === key);
  return attr ? String(Math.round(attr.value)) : "";
}

/** The passive an advancement from `old` unlocks: the first whose need is the next grade. */
export function unlockedPassive(old: HeroDynamicData): SkillData | null {
  // At grade 2, with passives needing 1, 3 and 5, this finds the one needing 3. Without a match,
  // or without passives, the result is null.
  return (old.beSkill ?? []).find((skill) => skill.need === old.quality + 1) ?? null;
}

/** The preview of the next grade against the hero as it is, and its confirmation. */
export class HeroUpgradePanel extends BasePanel<HeroUpgradePanelUI> {
  preview: HeroUpgradeData | null = null;
  /** The record from before the advancement, handed to the result popup. */
  old: HeroDynamicData | null = null;

  constructor() {
    super();
    this.uiClass = HeroUpgradePanelUI;
    this.res = ["heroSystem", "cn/heroSystem", getClassJson(SkillGridUI)];
    this.setDialog(true);
  }

  static get instance(): HeroUpgradePanel {
    return HeroUpgradePanelDef.instance;
  }

  GC_HERO_UPGRADE_QUERY(heroId: number, index: number, preview: HeroUpgradeData): void {
    if (!HeroStore.isCurrent(heroId, index)) return;
    // Stored before opening, because onShow draws from it through fill.
    this.preview = preview;
    if (this.inStage()) this.fill();
    else this.open();
  }

  GC_HERO_UPGRADE_DO(heroId: number, index: number): void {
    if (!HeroStore.isCurrent(heroId, index) || !this.inStage()) return;
    // Taken before closing, so the popup's record does not depend on what closing does to this
    // panel.
    const old = this.old;
    this.close();
    if (old) HeroUpgradeSuccessPanel.instance.show(old);
  }

  override onFirst(): void {
    this.ui.btnJie.on(Event.CLICK, this, this.onJie);
    this.ui.bg.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    this.fill();
  }

  private fill(): void {
    const ui = this.ui;
    const old = HeroStore.shownDynamic;
    this.old = old;
    // Everything is blanked first because of the two early returns below: without a record the
    // dialog stays empty, and without a preview just the old side is filled.
    for (const label of [ui.oldLv, ui.oldZdl, ui.oldHp, ui.oldAtk, ui.oldSpeed, ui.newLv, ui.newZdl, ui.newHp, ui.newAtk, ui.newSpeed, ui.txtJinbi, ui.txtItem]) label.text = "";
    ui.skillBox.visible = false;
    // the popup must not keep the skill of an advancement shown before
    HeroUpgradeSuccessPanel.instance.setUnLockSkill(null);
    if (!old) return;
    ui.oldLv.text = String(old.lv);
    ui.oldZdl.text = String(old.zhandouli);
    ui.oldAtk.text = whole(old.attrs, AttrConst.ATK);
    ui.oldHp.text = whole(old.attrs, AttrConst.HP);
    ui.oldSpeed.text = whole(old.attrs, AttrConst.SPEED);
    const preview = this.preview;
    if (!HeroStore.curStaticData || !preview) return;
    // The new side shows the level cap after the advancement, set against the hero's present level
    // on the old side.
    ui.newLv.text = String(preview.maxLv);
    ui.newZdl.text = String(preview.zhandouli);
    ui.newAtk.text = whole(preview.attr, AttrConst.ATK);
    ui.newHp.text = whole(preview.attr, AttrConst.HP);
    ui.newSpeed.text = whole(preview.attr, AttrConst.SPEED);
    ui.txtJinbi.text = numberFix(preview.needJinbi);
    ui.txtItem.text = numberFix(preview.needItemCnt);
    const skill = unlockedPassive(old);
    ui.skillBox.visible = skill !== null;
    if (skill) {
      ui.skill.setSource(skill);
      ui.txtSkill.text = skill.name;
    }
    // Null is passed on as well; the popup then works out the opened skill from the two records.
    HeroUpgradeSuccessPanel.instance.setUnLockSkill(skill);
  }

  private onJie(): void {
    const hero = HeroStore.curData;
    // The dialog stays open after the request and closes when GC_HERO_UPGRADE_DO answers for the
    // same hero.
    if (hero) Msg.CG_HERO_UPGRADE_DO(hero.id, hero.index);
  }
}

export const HeroUpgradePanelDef = definePanel(null, () => new HeroUpgradePanel(), "HeroUpgradePanel");
