import { AudioManager } from "../../core/AudioManager";
import { Global } from "../../core/Global";
import { PlatformManager } from "../../core/PlatformManager";
import { RoleData } from "../../core/RoleData";
import { Event } from "../../engine/Event";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { GameSetPanelUI } from "../../ui/roleInfo/GameSetPanelUI";
import { AttrConst } from "../component/AttrConst";
import { GameSetting, type SettingSwitch } from "./GameSetting";
import { RoleInfoPanel } from "./RoleInfoPanel";

/**
 * Each box of the screen, in order, with the switch it shows: a box is ticked while its switch
 * is off for the sounds and on for the others ("关闭音乐" ticked means music is off).
 */
const BOXES: readonly { name: SettingSwitch; ticked: (on: boolean) => boolean }[] = [
  { name: "isOpenMusic", ticked: (on) => !on },
  { name: "isOpenSoundEffect", ticked: (on) => !on },
  { name: "isHideVip", ticked: (on) => on },
  { name: "isBanWorldMsg", ticked: (on) => on },
  { name: "isBanUnionMsg", ticked: (on) => on },
  { name: "isBanRecruitMsg", ticked: (on) => on },
];
const SOUND_BOXES = 2;

/** The settings: two sound switches and four others, over the player's head, name and level. */
export class GameSetPanel extends BasePanel<GameSetPanelUI> {
  constructor() {
    super();
    this.uiClass = GameSetPanelUI;
    this.setDialog(true);
  }

  static get instance(): GameSetPanel {
    return GameSetPanelDef.instance;
  }

  static showSample(): void {
    GameSetPanel.instance.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.onClose);
    ui.head.on(Event.CLICK, this, this.onHead);
    this.boxes().forEach(([box], i) => box.on(Event.CLICK, this, this.onBox, [i]));
    ui.btnLogout.visible = false;
    ui.txtServer.visible = false;
  }

  override onShow(): void {
    const ui = this.ui;
    const role = RoleData.roleBase;
    ui.head.setRoleBase(role);
    ui.head.setLv(-1);
    ui.txtName.text = role?.name ?? "";
    ui.txtLv.text = `Lv${RoleData.getAttr(AttrConst.LEVEL)}`;
    ui.txtCheck4.text = Global.isMistreach() ? "屏蔽门派聊天" : "屏蔽公会聊天";
    // the QQ host's test build plays no sound of its own
    const soundless = PlatformManager.isQQgame() && Global.isTest === 1;
    this.boxes().forEach(([box, label], i) => {
      box.visible = label.visible = !(soundless && i < SOUND_BOXES);
    });
    this.tick();
  }

  private boxes(): [Button, Label][] {
    const ui = this.ui;
    return [
      [ui.check0, ui.txtCheck0],
      [ui.check1, ui.txtCheck1],
      [ui.check2, ui.txtCheck2],
      [ui.check3, ui.txtCheck3],
      [ui.check4, ui.txtCheck4],
      [ui.check5, ui.txtCheck5],
    ];
  }

  /** Every box from the store. */
  private tick(): void {
    this.boxes().forEach(([box], i) => {
      const { name, ticked } = BOXES[i]!;
      box.selected = ticked(GameSetting[name]);
    });
  }

  /** A box flips its switch; all six are ticked again from the store. */
  private onBox(i: number): void {
    const { name } = BOXES[i]!;
    GameSetting[name] = !GameSetting[name];
    this.tick();
  }

  private onHead(): void {
    AudioManager.playOnClickSound();
    RoleInfoPanel.open();
  }

  private onClose(): void {
    AudioManager.playOnClickSound();
    this.close();
  }
}

export const GameSetPanelDef = definePanel(null, () => new GameSetPanel(), "GameSetPanel");
