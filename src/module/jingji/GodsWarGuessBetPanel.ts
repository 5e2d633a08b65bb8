import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { getClassJson, loadImage } from "../../framework/utils/images";
import { Msg } from "../../net/Msg";
import { RoleBaseData } from "../../net/records/RoleBaseData";
import { NumberStepperDragUI } from "../../ui/component/NumberStepperDragUI";
import { GodsWarGuessBetPanelUI } from "../../ui/jingji/godsWar/godsWarDetail/GodsWarGuessBetPanelUI";
import { NumberStepperDrag } from "../component/NumberStepper";
import { Tips } from "../tip/Tips";

const FOLDER = "res/image/com/jingji/kingWarSaicheng/";
const RISING = `${FOLDER}jiantou_shangshen.png`;
const FALLING = `${FOLDER}jiantou_xiajiang.png`;
const LEFT_COLOUR = "#3c71a8";
const RIGHT_COLOUR = "#d45647";
/** A stake is counted in steps of 10 coins, at most 350 steps. */
export const COINS_PER_STEP = 10;
export const MAX_STEPS = 350;
/** What a stake shows it can win: twice the stake, whatever the odds. */
const WIN_FACTOR = 2;
const ODDS = "赔率：{1}";
const SHORT = "{1}不足";
const COINS = "竞猜币";

/** The steps a stake may take with `coins`: all of them from 3500 coins, else one per 10 coins held. */
export function maxSteps(coins: number): number {
  return coins >= MAX_STEPS * COINS_PER_STEP ? MAX_STEPS : Math.max(0, Math.floor(coins / COINS_PER_STEP));
}

/**
 * The stake dialog of a bet on one side: the side's player, the odds, a stepper of 10-coin steps
 * and what the stake can win. The stake always follows the number shown, its starting value too.
 */
export class GodsWarGuessBetPanel extends BasePanel<GodsWarGuessBetPanelUI> {
  roleBase: RoleBaseData | null = null;
  jingcaiBi = 0;
  /** The odds as a decimal. */
  peiLv = 0;
  isLeft = true;
  betUuid = "";
  betCoinCnt = 0;
  stepper: NumberStepperDrag | null = null;

  constructor() {
    super();
    this.uiClass = GodsWarGuessBetPanelUI;
    this.res = [getClassJson(NumberStepperDragUI)];
    this.setDialog(true);
  }

  static get instance(): GodsWarGuessBetPanel {
    return GodsWarGuessBetPanelDef.instance;
  }

  static showSample(): void {
    const role = Object.assign(new RoleBaseData(), { uuid: "arena-1", name: "赵云", lv: 60, head: 1 });
    GodsWarGuessBetPanel.instance.show(role, 1200, 150, 2, true);
  }

  /** Opens on a side: its player, my coins, the odds in hundredths, a value callers pass as 2, and whether it is the left side. */
  show(roleBase: RoleBaseData, coins: number, peiHundredths: number, _kind: number, isLeft: boolean): void {
    Object.assign(this, { roleBase, jingcaiBi: coins, peiLv: peiHundredths / 100, isLeft });
    if (this.inStage()) this.onShow();
    else this.open();
  }

  /** New odds in hundredths for side 0 (left) or 1 (right). */
  setPeiLv(peiHundredths: number, side: number): void {
    this.peiLv = peiHundredths / 100;
    this.isLeft = side === 0;
    if (this.inStage()) this.showOdds();
  }

  override onFirst(): void {
    const ui = this.ui;
    const stepper = ui.stepBox.addChild(new NumberStepperDrag());
    stepper.slider.showLabel = false;
    stepper.change = new Handler(this, this.takeSteps);
    this.stepper = stepper;
    ui.btnConfirm.on(Event.CLICK, this, this.confirm);
    ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    const ui = this.ui;
    const role = this.roleBase;
    this.betUuid = role?.uuid ?? "";
    ui.head.setRoleBase(role);
    ui.head.setLv(-1);
    ui.head.setTopLeftLv1(role?.lv ?? -1);
    ui.txtName.text = role?.name ?? "";
    this.showOdds();
    const stepper = this.stepper!;
    const max = maxSteps(this.jingcaiBi);
    stepper.setMinCount(Math.min(1, max));
    stepper.setMaxCount(max);
    stepper.openUpdateUI();
    this.takeSteps(stepper.getCount());
  }

  override onHide(): void {
    this.stepper?.closeUpdateUI();
  }

  /** The stake and every number shown follow the stepper's steps. */
  private takeSteps(steps: number): void {
    this.betCoinCnt = steps * COINS_PER_STEP;
    if (this.stepper) this.stepper.txtCnt.text = String(this.betCoinCnt);
    this.ui.txtCnt.text = String(this.betCoinCnt * WIN_FACTOR);
  }

  private showOdds(): void {
    const ui = this.ui;
    ui.txtPei.text = LanguageManager.getLangArg(ODDS, [this.peiLv]);
    ui.txtPei.color = this.isLeft ? LEFT_COLOUR : RIGHT_COLOUR;
    loadImage(ui.imgArrow, this.isLeft ? RISING : FALLING);
  }

  private confirm(): void {
    if (this.betCoinCnt <= 0) {
      Tips.show(LanguageManager.getLangArg(SHORT, [LanguageManager.getLang(COINS)]));
      return;
    }
    Msg.CG_KINGWAR_GOD_JINGCAI_DO(this.betUuid, this.betCoinCnt);
    this.close();
  }
}

export const GodsWarGuessBetPanelDef = definePanel(null, () => new GodsWarGuessBetPanel(), "GodsWarGuessBetPanel");
