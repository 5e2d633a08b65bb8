import { LanguageManager } from "../../../core/LanguageManager";
import { definePanel } from "../../../framework/PanelDef";
import { Msg } from "../../../net/Msg";
import type { FuwenGridData } from "../../bag/ItemGridData";
import { Event } from "../../../engine/Event";
import { FuWenListPanel } from "../../fuwen/FuWenListPanel";
import { FuWenPanel } from "../../fuwen/FuWenPanel";
import { askDecompose, drawRuneDetail, RuneDetailPanel, runeTitle } from "../../fuwen/runeDetail";
import { HeroBagPanel } from "../HeroBagPanel";

const PUT_ON = "穿戴";
const DECOMPOSE = "分解";
const PUT_OFF = "卸下";
const CHANGE = "更换";
const TRAIN = "养成";
/** The bag index of a worn rune. */
const WORN = -1;

/**
 * The detail of one rune: a worn one (with its hero and slot) can be taken off or changed,
 * one of the bag put on through the hero list or decomposed; either goes to the rune workshop.
 */
export class FuWenDesPanel extends RuneDetailPanel {
  rune: FuwenGridData | null = null;
  heroId = 0;
  heroIndex = 0;
  slot = 0;

  static get instance(): FuWenDesPanel {
    return FuWenDesPanelDef.instance;
  }

  get isWorn(): boolean {
    return this.rune?.index === WORN;
  }

  /** While shown it only takes the new rune and redraws. */
  show(rune: FuwenGridData, heroId = 0, heroIndex = 0, slot = 0): void {
    this.rune = rune;
    this.heroId = heroId;
    this.heroIndex = heroIndex;
    this.slot = slot;
    if (this.inStage()) this.draw();
    else this.open();
  }

  override onFirst(): void {
    super.onFirst();
    this.ui.btnTrain.on(Event.CLICK, this, this.onTrain);
  }

  protected draw(): void {
    const ui = this.ui;
    drawRuneDetail(ui, this.rune);
    if (this.rune) ui.txtName.text = runeTitle(this.rune);
    ui.btnTrain.label = LanguageManager.getLang(TRAIN);
    ui.txtDesc.visible = false;
    ui.btnLeft.label = LanguageManager.getLang(this.isWorn ? PUT_OFF : PUT_ON);
    ui.btnRight.label = LanguageManager.getLang(this.isWorn ? CHANGE : DECOMPOSE);
  }

  protected onLeft(): void {
    if (this.isWorn) return void Msg.CG_FUWEN_PUTOFF(this.heroId, this.heroIndex, this.slot);
    HeroBagPanel.instance.show(HeroBagPanel.HERO);
    this.close();
  }

  /** The rune workshop on this rune: a worn one with its hero and slot. */
  private onTrain(): void {
    const rune = this.rune;
    if (!rune) return;
    if (this.isWorn) FuWenPanel.instance.showWorn(rune, this.heroId, this.heroIndex, this.slot);
    else FuWenPanel.instance.show(rune, [rune]);
    this.close();
  }

  protected onRight(): void {
    const rune = this.rune;
    if (!rune) return;
    if (this.isWorn) return void FuWenListPanel.instance.show(this.heroId, this.heroIndex, this.slot);
    askDecompose(rune, () => this.close());
  }
}

export const FuWenDesPanelDef = definePanel(null, () => new FuWenDesPanel(), "FuWenDesPanel");
