/*
 * Lets the player pick one of eight flags and hands its number to one of two screens. The mode and
 * the starting flag are stored before the view opens; a click on a flag only moves the marker, and
 * the choice leaves the panel when it is confirmed, so closing drops it.
 */
import { Event } from "../../engine/Event";
import type { Button } from "../../engine/ui/Button";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { FamilyLogoUI } from "../../ui/family/FamilyLogoUI";
import { FamilyChangeDialog } from "./familydetail/FamilyChangeDialog";
import { FLAG_COUNT, isFlag } from "./familyFlag";
import { FamilyPanel } from "./FamilyPanel";

/** The flag picker ("选择会徽"): the create form (mode 1) or the guild settings (mode 2) get the chosen flag. */
export class FamilyLogo extends BasePanel<FamilyLogoUI> {
  static readonly BUILD = 1;
  static readonly CHANGE = 2;

  mode = FamilyLogo.BUILD;
  chosen = 1;

  constructor() {
    super();
    this.uiClass = FamilyLogoUI;
    this.setDialog(true);
  }

  static get instance(): FamilyLogo {
    return FamilyLogoDef.instance;
  }

  static showSample(): void {
    FamilyLogo.instance.show(FamilyLogo.CHANGE, 3);
  }

  show(mode: number, flag: number): void {
    this.mode = mode;
    // A number that isFlag rejects or that lies above FLAG_COUNT starts the picker on flag 1.
    this.chosen = isFlag(flag) && flag <= FLAG_COUNT ? flag : 1;
    if (this.inStage()) this.drawChoice();
    else this.open();
  }

  override onFirst(): void {
    // Flags count from 1 and the array from 0: the third button has i = 2 and chooses flag 3.
    this.flags().forEach((button, i) => button.on(Event.CLICK, this, () => this.choose(i + 1)));
    this.ui.btnOk.on(Event.CLICK, this, this.confirm);
    this.ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    this.drawChoice();
  }

  choose(flag: number): void {
    this.chosen = flag;
    this.drawChoice();
  }

  private confirm(): void {
    if (this.mode === FamilyLogo.CHANGE) FamilyChangeDialog.instance.setGuildFlag(this.chosen);
    else FamilyPanel.instance.setBuildFlag(this.chosen);
    this.close();
  }

  private flags(): Button[] {
    const ui = this.ui;
    return [ui.flag1, ui.flag2, ui.flag3, ui.flag4, ui.flag5, ui.flag6, ui.flag7, ui.flag8];
  }

  private drawChoice(): void {
    // Undefined for a number outside the eight buttons, in which case the marker stays where it
    // was.
    const button = this.flags()[this.chosen - 1];
    if (button) this.ui.imgChoose.pos(button.x, button.y);
  }
}

export const FamilyLogoDef = definePanel(null, () => new FamilyLogo(), "FamilyLogo");
