/*
 * Edits a guild's name, notice and flag, or dissolves it. `onShow` sets the wording, price and
 * controls for the current edition and platform on every opening. The name and notice go through
 * `checkGuildText`, which hands the text to the sending callback, while dissolving needs the
 * leader's post and a confirmed question. The opener has to set `curPost` before `open`, and the
 * reply handler passes the new guild info to the other screens.
 */
import { Global } from "../../../core/Global";
import { PlatformManager } from "../../../core/PlatformManager";
import { Event } from "../../../engine/Event";
import { BasePanel } from "../../../framework/BasePanel";
import { definePanel } from "../../../framework/PanelDef";
import { loadImage } from "../../../framework/utils/images";
import { Msg } from "../../../net/Msg";
import { FamilyChangeDialogUI } from "../../../ui/family/familydetail/FamilyChangeDialogUI";
import { Alert } from "../../alert/Alert";
import { Tips } from "../../tip/Tips";
import type { UnionInfoData } from "../../union/UnionMessages";
import { flagSkin } from "../familyFlag";
import { FamilyLogo } from "../FamilyLogo";
import { FamilyPanelDef } from "../FamilyPanel";
import { checkGuildText } from "../guildTextCheck";
import { UnionPost, guildWord } from "../unionWords";
import { FamilyDetailPanel } from "./FamilyDetailPanel";

export const NO_RIGHT = "你没有这个权限";
const RENAME_PRICE = "1000";
const KAVO_RENAME_PRICE = "20000";
const DIM_INPUT = "#6b6767";
const CHANGED = "修改成功";

/**
 * Guild settings ("修改公会"): rename the guild, change its notice and flag, or dissolve it.
 * The flag shown (`falgIndex`) is kept while the program runs and goes with every new notice.
 */
export class FamilyChangeDialog extends BasePanel<FamilyChangeDialogUI> {
  falgIndex = 1;
  /** The viewer's post, set by the screen that opens the dialog. */
  curPost: number = UnionPost.MEMBER;

  constructor() {
    super();
    this.uiClass = FamilyChangeDialogUI;
    this.res = ["family", "familyFlag"];
    this.setDialog();
  }

  static get instance(): FamilyChangeDialog {
    return FamilyChangeDialogDef.instance;
  }

  static showSample(): void {
    FamilyChangeDialog.instance.open();
  }

  setGuildFlag(n: number): void {
    this.falgIndex = n;
    // The index is kept even while `initFlag` is unset and the image is left alone; `onShow` calls
    // this method again with the stored index, which then loads the picture.
    if (this.initFlag) loadImage(this.ui.imgFlag, flagSkin(n));
  }

  /** The server took the new name or notice: the guild's screens show it. */
  GC_UNION_CHANGE_MSG(info: UnionInfoData): void {
    FamilyDetailPanel.instance.setInfo(info);
    FamilyPanelDef.built?.setInfo(info);
    // The other screens have been updated by now, whether or not this dialog is on stage; the tip
    // and the closing apply just to a dialog in view.
    if (!this.inStage()) return;
    Tips.show(CHANGED);
    this.close();
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    // `falgIndex` is read at the click, so the picker starts on the flag chosen last.
    ui.btnFlag.on(Event.CLICK, this, () => FamilyLogo.instance.show(FamilyLogo.CHANGE, this.falgIndex));
    ui.btnRename.on(Event.CLICK, this, this.rename);
    ui.btnNotice.on(Event.CLICK, this, this.changeNotice);
    ui.btnDismiss.on(Event.CLICK, this, this.dismiss);
  }

  override onShow(): void {
    const ui = this.ui;
    const word = guildWord();
    ui.inputName.prompt = `    请输入${word}新名字`;
    ui.inputNotice.prompt = `欢迎大家加入${word}，希望大家多多交流，踊跃完成${word}任务哦！`;
    if (Global.isAmberwick() || Global.isFernquill()) {
      for (const input of [ui.inputName, ui.inputNotice]) input.color = input.promptColor = DIM_INPUT;
    }
    const kavo = PlatformManager.isKavo();
    // The price is a label and nothing more: `rename` sends the name without any amount.
    ui.txtPrice.text = kavo ? KAVO_RENAME_PRICE : RENAME_PRICE;
    ui.btnNotice.visible = !kavo;
    ui.inputNotice.disabled = kavo;
    ui.btnDismiss.label = `解散${word}`;
    this.setGuildFlag(this.falgIndex);
  }

  private rename(): void {
    checkGuildText("name", this.ui.inputName.text, (text) => Msg.CG_UNION_CHANGE_NAME(text));
  }

  private changeNotice(): void {
    checkGuildText("notice", this.ui.inputNotice.text, (text) => Msg.CG_UNION_CHANGE_MSG(text, this.falgIndex));
  }

  private dismiss(): void {
    // `curPost` starts as MEMBER, so a dialog opened without setting it refuses to dissolve.
    if (this.curPost !== UnionPost.LEADER) {
      Tips.show(NO_RIGHT);
      return;
    }
    Alert.show(`${guildWord()}解散后将不可恢复，是否确定？`, (answer) => {
      if (answer === Alert.CONFIRM) Msg.CG_UNION_DISMISS();
    });
  }
}

export const FamilyChangeDialogDef = definePanel(null, () => new FamilyChangeDialog(), "FamilyChangeDialog");
