import { LanguageManager } from "../../core/LanguageManager";
import { RoleData } from "../../core/RoleData";
import { clock } from "../../engine/Clock";
import { Event } from "../../engine/Event";
import { timer } from "../../engine/Timer";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { font } from "../../framework/utils/markup";
import { loadImage } from "../../framework/utils/images";
import { toClockHMS } from "../../framework/utils/timeText";
import { Msg } from "../../net/Msg";
import { HeroSimpleData } from "../../net/records/HeroSimpleData";
import { FriendBossDialogUI } from "../../ui/friend/FriendBossDialogUI";
import { SweepDialog } from "../commonpanel/SweepDialog";
import { AttrConst } from "../component/AttrConst";
import { CombatType } from "../component/CombatType";
import { ItemConst } from "../component/ItemConst";
import { ITEM_ICON_FOLDER, namedPicture } from "../grid/GridData";
import { GridPreset } from "../grid/GridPreset";
import { Tips } from "../tip/Tips";
import { ZZTeamShapePanel } from "../zhengzhan/ZZTeamShapePanel";
import { FriendDamageRankDialog } from "./FriendDamageRankDialog";
import { FriendJifenRewardDialog } from "./FriendJifenRewardDialog";
import { FriendPanelDef } from "./FriendPanel";

const TICK_MS = 1000;
/** My stamina is shown against this cap, whatever the server sends. */
const TILI_CAP = 10;
const BAR_WIDTH = 477;
const GREY = "#6a5853";
const GREEN = "#0fa34e";
const SIZE = 20;
const TOO_HIGH = "等级过高";
const NO_TILI = "体力不足";
const KILLED = "boss已经被击杀";

/** The boss's share of health left, 0 when its units carry no maximum. */
export function healthShare(units: readonly HeroSimpleData[]): number {
  const hp = units.reduce((sum, u) => sum + (Number(u.hp) || 0), 0);
  const max = units.reduce((sum, u) => sum + (Number(u.hpMax) || 0), 0);
  return max > 0 ? Math.min(1, Math.max(0, hp / max)) : 0;
}

/** The share as the bar's text: whole per cent, never below "1%" while the boss stands. */
export function healthText(share: number): string {
  return `${Math.floor(share * 100) || 1}%`;
}

/**
 * A friend's boss: its health left, the highest level that may fight it, my stamina and the
 * time to its next point; it is fought (combat type 8) or swept with stamina, and leads to the
 * points rewards and the damage ranking.
 */
export class FriendBossDialog extends BasePanel<FriendBossDialogUI> {
  uuid = "";
  fightLv = 0;
  tili = 0;
  /** Engine time of my next stamina point. */
  time = 0;
  units: HeroSimpleData[] = [];

  constructor() {
    super();
    this.uiClass = FriendBossDialogUI;
    this.setDialog();
  }

  static get instance(): FriendBossDialog {
    return FriendBossDialogDef.instance;
  }

  /** A given owner replaces the stored one; without one the last owner's boss shows again. */
  static show(uuid?: string): void {
    const dialog = FriendBossDialog.instance;
    if (typeof uuid === "string" && uuid !== "") dialog.uuid = uuid;
    if (!dialog.inStage()) dialog.open();
  }

  static showSample(): void {
    FriendBossDialog.show("sample");
    const unit = Object.assign(new HeroSimpleData(), { id: 1401, icon: 1401, fatherID: 1401, lv: 60, hp: 600, hpMax: 1000 });
    FriendBossDialog.instance.GC_FRIEND_BOSS_STATUS("sample", [], [unit], 60);
    FriendBossDialog.instance.GC_FRIEND_BOSS_QUERY(8, 900);
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnFight.on(Event.CLICK, this, () => this.go(false));
    ui.btnSweep.on(Event.CLICK, this, () => this.go(true));
    ui.btnReward.on(Event.CLICK, this, () => FriendJifenRewardDialog.instance.open());
    ui.btnRank.on(Event.CLICK, this, () => FriendDamageRankDialog.show(0));
    ui.grid.setType(GridPreset.HERO2);
    loadImage(ui.imgTili, namedPicture(ITEM_ICON_FOLDER, ItemConst.ITEM_TILI));
  }

  override onShow(): void {
    Msg.CG_FRIEND_BOSS_QUERY();
    Msg.CG_FRIEND_BOSS_STATUS(this.uuid);
    this.drawLimit();
    this.drawHealth();
    this.drawTili();
  }

  private showing(): boolean {
    return this.inStage() || this.isOpening();
  }

  GC_FRIEND_BOSS_STATUS(_uuid: string, _items: unknown[], units: HeroSimpleData[], fightLv: number): void {
    this.fightLv = fightLv;
    if (!this.showing()) return;
    this.units = units;
    if (units.length === 0) {
      Tips.show(LanguageManager.getLang(KILLED));
      this.close();
      return;
    }
    if (!this.inStage()) return;
    this.drawLimit();
    this.drawHealth();
  }

  GC_FRIEND_BOSS_QUERY(tili: number, seconds: number): void {
    this.tili = tili;
    if (!this.showing()) return;
    this.time = clock.engineTime + Math.max(0, seconds) * 1000;
    timer.loop(TICK_MS, this, this.tick);
    if (this.inStage()) this.drawTili();
    this.tick();
  }

  private drawLimit(): void {
    this.ui.htmlLimit.innerHTML = font(LanguageManager.getLang("需要玩家等级"), GREY, SIZE) + font(`≤${this.fightLv}`, GREEN, SIZE);
  }

  private drawHealth(): void {
    const ui = this.ui;
    const share = healthShare(this.units);
    ui.imgBar.width = share * BAR_WIDTH;
    ui.txtHp.text = healthText(share);
    ui.grid.visible = this.units.length > 0;
    if (this.units[0]) ui.grid.setItemData(this.units[0]);
  }

  private drawTili(): void {
    this.ui.txtTili.text = `${this.tili}/${TILI_CAP}`;
  }

  /** Seconds to my next stamina point, whole. */
  get remaining(): number {
    return Math.floor((this.time - clock.engineTime) / 1000);
  }

  private tick(): void {
    const left = this.remaining;
    const ui = this.initFlag ? this.ui : null;
    if (left > 0) {
      if (ui) {
        ui.htmlNext.visible = true;
        ui.htmlNext.innerHTML = font(LanguageManager.getLang("下一次体力恢复时间："), GREY, SIZE) + font(toClockHMS(left), GREEN, SIZE);
      }
      return;
    }
    if (ui) ui.htmlNext.visible = false;
    timer.clear(this, this.tick);
    Msg.CG_FRIEND_BOSS_STATUS(this.uuid);
  }

  /** The level limit first, then the stamina; a sweep spends stamina points. */
  private go(sweep: boolean): void {
    if (RoleData.getAttr(AttrConst.LEVEL) > this.fightLv) {
      Tips.show(LanguageManager.getLang(TOO_HIGH));
      return;
    }
    if (this.tili <= 0) {
      Tips.show(LanguageManager.getLang(NO_TILI));
      return;
    }
    if (sweep) {
      SweepDialog.show(ItemConst.ITEM_TILI, this.tili, CombatType.COMBAT_TYPE8, this.uuid);
      return;
    }
    // the formation is a page: the dialogs over it give way
    this.close();
    FriendPanelDef.built?.close();
    ZZTeamShapePanel.show(CombatType.COMBAT_TYPE8, this.uuid);
  }
}

export const FriendBossDialogDef = definePanel(null, () => new FriendBossDialog(), "FriendBossDialog");
