/*
 * Presents the outcome of one cross-server arena fight. The message handler stores the result in
 * the panel's fields and redraws at once if the panel is on stage; otherwise onShow draws from the
 * same fields, so data and opening may come in either order. Drawing waits for a non-empty item
 * list, then sets the art, starts the effect, schedules the card pick and fills in both sides.
 * Hiding empties that list and stops the effect and timers, so the next showing needs a new
 * message before it draws.
 */
import { AudioManager } from "../../core/AudioManager";
import { GameEvent } from "../../core/GameEvent";
import { Event } from "../../engine/Event";
import { timer } from "../../engine/Timer";
import type { Label } from "../../engine/ui/Label";
import { BasePanel } from "../../framework/BasePanel";
import { EventCenter } from "../../framework/EventCenter";
import { definePanel } from "../../framework/PanelDef";
import { DEFAULT_ACTION, type MagicEffect, playMagic } from "../../framework/effects";
import { Tween } from "../../engine/Tween";
import type { ItemData } from "../../net/records/ItemData";
import type { RoleBaseData } from "../../net/records/RoleBaseData";
import { BattleEndUI } from "../../ui/battle/BattleEndUI";
import { BattleControl } from "../battle/BattleControl";
import { scoreText } from "../battle/battleEndParam";
import { CardPickPanel } from "../commonpanel/CardPickPanel";
import { JunZhuEnemyPanel } from "./JunZhuEnemyPanel";
import { JunZhuJJPanel } from "./JunZhuJJPanel";

const ART = "res/image/com/battleEnd/";
const UP = "#0eef08";
const DOWN = "#dc1715";
const CARD_PICK_DELAY = 400;

/** The result of a cross-server arena challenge: both sides' points, the result art and the card pick. */
export class CrossArenaEndPanel extends BasePanel<BattleEndUI> {
  /**
   * Derived from result: 1 is a victory, and any other value is drawn as a defeat.
   */
  isVictory = false;
  result = 0;
  atkRoleBase: RoleBaseData | null = null;
  defRoleBase: RoleBaseData | null = null;
  atkJifen = 0;
  defJifen = 0;
  atkPoint = 0;
  defPoint = 0;
  selectItems: ItemData[] = [];
  isRepeat = 0;
  private eff: MagicEffect | null = null;

  constructor() {
    super();
    this.uiClass = BattleEndUI;
    this.setDialog(false, 0);
  }

  static get instance(): CrossArenaEndPanel {
    return CrossArenaEndPanelDef.instance;
  }

  static open(): void {
    CrossArenaEndPanel.instance.open();
  }

  GC_JJC_CROSS_AFTER_FIGHT(result: number, atkRoleBase: RoleBaseData, atkJifen: number, atkPoint: number,
    defRoleBase: RoleBaseData, defJifen: number, defPoint: number, _fights: number, items: ItemData[], isRepeat: number): void {
    // The keys must match the field names exactly: Object.assign copies by name, so after a
    // renamed field the old key would still be written and the new field would keep its former
    // value.
    Object.assign(this, { isVictory: result === 1, result, atkRoleBase, atkJifen, atkPoint, defRoleBase, defJifen, defPoint, isRepeat });
    this.selectItems = items;
    // Off stage only the fields change; onShow draws them later.
    if (this.inStage()) this.fill();
  }

  override onFirst(): void {
    // the shared layout's corner close shows on this result too: it leaves as OK does
    for (const closer of [this.ui.btnOk, this.ui.btnCloseEnd]) closer.on(Event.CLICK, this, this.onOk);
    this.ui.imgKill.visible = false;
  }

  override onShow(): void {
    // the result covers the screen, the city menu with it
    EventCenter.event(GameEvent.CLOSE_MENU);
    this.fill();
  }

  override onHide(): void {
    this.isRepeat = 0;
    // With the list empty, fill returns early, so reopening without a new message does not draw
    // the previous fight again.
    this.selectItems = [];
    this.disposeEffect();
    // Drops a card pick that is still waiting, so it does not appear after the result has gone.
    timer.clearAll(this);
  }

  /** Without card-pick items the data has not come yet, so nothing is drawn. */
  private fill(): void {
    if (this.selectItems.length === 0) return;
    const ui = this.ui;
    // The suffix of each picture: a victory loads img_di1.png, a defeat img_di2.png, and the same
    // goes for the others.
    const n = this.isVictory ? 1 : 2;
    ui.imgDi.skin = `${ART}img_di${n}.png`;
    ui.imgTitle1.skin = ui.imgTitle2.skin = `${ART}img_btzs${n}.png`;
    ui.imgLine3.skin = `${ART}img_line${n}.png`;
    ui.imgBg.skin = `${ART}img_landi${n}.png`;
    ui.imgXiadi.skin = `${ART}img_xiadi${n}.png`;
    // The two title pictures stand closer together on a victory (243 apart) than on a defeat (303
    // apart), but around the same middle: 238 + 481 and 208 + 511 are both 719.
    ui.imgTitle1.x = this.isVictory ? 238 : 208;
    ui.imgTitle2.x = this.isVictory ? 481 : 511;
    // fill can run again on a shown panel, so the earlier effect has to go before eff is
    // overwritten; otherwise nothing would hold it for disposal.
    this.disposeEffect();
    // played once, and its last pose stays until the panel hides
    this.eff = playMagic(ui, 360, 310, this.isVictory ? 10100 : 10101, DEFAULT_ACTION, false, 1, 1, false);
    // The layout is shared with other battle results; these are the parts this one does without.
    const hidden = [ui.boxFail, ui.panelReward, ui.txtRewardTitle, ui.boxNext, ui.boxBtns, ui.txtDes1, ui.txtDes2, ui.htmlTip,
      ui.imgNewRecord, ui.txtDamageTitle, ui.txtDamage, ui.boxFog, ui.boxFogBg];
    for (const control of hidden) control.visible = false;
    // The delayed callback holds this very list, so replacing selectItems in the meantime does not
    // change what that card pick offers.
    const items = this.selectItems;
    timer.once(CARD_PICK_DELAY, this, () => CardPickPanel.show(items));
    AudioManager.playUISound(this.isVictory ? "victory" : "fail");
    this.showSides();
  }

  /**
   * A side without role data still draws, with level 0 and an empty name.
   */
  private showSides(): void {
    const ui = this.ui;
    ui.boxSimple.visible = true;
    ui.head1.setRoleBase(this.atkRoleBase);
    ui.head2.setRoleBase(this.defRoleBase);
    ui.head1.setTopLeftLv1(this.atkRoleBase?.lv ?? 0);
    ui.head2.setTopLeftLv1(this.defRoleBase?.lv ?? 0);
    ui.txtName1.text = this.atkRoleBase?.name ?? "";
    ui.txtName2.text = this.defRoleBase?.name ?? "";
    setScore(ui.txtScore1, this.atkJifen, this.atkPoint);
    setScore(ui.txtScore2, this.defJifen, this.defPoint);
  }

  private disposeEffect(): void {
    // Tweens are stopped before the effect is disposed, so none goes on changing a disposed
    // object. Setting eff to null afterwards makes a second call do nothing, which matters because
    // both fill and onHide call this.
    if (this.eff) Tween.clearAll(this.eff);
    this.eff?.dispose();
    this.eff = null;
  }

  /**
   * Closes the result first, then enters the city, and then opens the two arena panels,
   * JunZhuEnemyPanel last.
   */
  private onOk(): void {
    this.close();
    BattleControl.enterCity();
    JunZhuJJPanel.show();
    JunZhuEnemyPanel.open();
  }
}

/**
 * The instance getter above refers to this constant before its declaration; that works because the
 * getter reads it when called, after the module has loaded.
 */
export const CrossArenaEndPanelDef = definePanel(null, () => new CrossArenaEndPanel(), "CrossArenaEndPanel");

/**
 * The colour goes by the change, not the total: 18 gets UP, while 0 and -18 both get DOWN.
 */
function setScore(label: Label, total: number, change: number): void {
  label.text = scoreText(total, change);
  label.color = change > 0 ? UP : DOWN;
}
