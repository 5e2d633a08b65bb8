import type { HTMLText } from "../../engine/ui/HTMLText";
import type { Label } from "../../engine/ui/Label";
import type { View } from "../../engine/ui/View";
import { BasePanel, type ViewClass } from "../../framework/BasePanel";
import { textOf } from "../grid/GridData";

const DESC_SIZE = 22;
const DESC_COLOR = "#e0d2b4";

/** The controls a skill tip writes. */
export interface SkillTextView extends View {
  txtName: Label;
  txtDesc: HTMLText;
}

/** A skill as these tips read it: skill grid data or anything of its shape. */
export interface ShownSkill {
  name?: unknown;
  desc1?: unknown;
}

/**
 * A tip with a skill's name and its description, which is the server's rich text. A tap on
 * the shade closes it.
 */
export abstract class SkillTextTip<V extends SkillTextView> extends BasePanel<V> {
  skill: ShownSkill | null = null;
  isLock = false;
  /** The colour of the description's plain text. */
  protected descColour = DESC_COLOR;

  constructor(uiClass: ViewClass<V>) {
    super();
    this.uiClass = uiClass;
    this.setDialog(true);
  }

  /** Keeps the skill and opens the tip; a shown tip redraws. */
  protected showSkill(data: ShownSkill | null, isLock: boolean): void {
    this.skill = data;
    this.isLock = Boolean(isLock);
    if (this.inStage()) this.draw();
    else this.open();
  }

  override setTip(data: unknown): void {
    super.setTip(data);
    this.skill = typeof data === "object" ? (data as ShownSkill | null) : null;
    if (this.inStage()) this.draw();
  }

  override onFirst(): void {
    this.ui.txtDesc.style.fontSize = DESC_SIZE;
    this.ui.txtDesc.style.color = this.descColour;
  }

  override onShow(): void {
    this.draw();
  }

  protected draw(): void {
    this.ui.txtName.text = textOf(this.skill?.name);
    this.ui.txtDesc.innerHTML = textOf(this.skill?.desc1);
  }
}
