import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import { BasePanel } from "../../framework/BasePanel";
import { getClassJson } from "../../framework/utils/images";
import { Msg } from "../../net/Msg";
import { FuwenChoiceItemUI } from "../../ui/fuwen/FuwenChoiceItemUI";
import { FuwenChoiceSelectUI } from "../../ui/fuwen/FuwenChoiceSelectUI";
import { SkillGridUI } from "../../ui/grid/SkillGridUI";
import { FuwenChoiceItem } from "./FuwenChoiceItem";

const NONE = -1;

/**
 * A picker of one open slot of a customisable rune: opening asks the server for the slot's
 * choices, a tap marks one, confirming sends it and asks for the rune's customisation anew,
 * whose answer shows the slot filled. A reply for another rune or slot is stale and dropped.
 */
export abstract class RuneChoicePanel<T> extends BasePanel<FuwenChoiceSelectUI> {
  runeId = 0;
  slot = 0;
  choices: T[] = [];
  chosen = NONE;

  constructor() {
    super();
    this.uiClass = FuwenChoiceSelectUI;
    this.res = [getClassJson(FuwenChoiceItemUI), getClassJson(SkillGridUI)];
    this.setDialog(true);
  }

  show(runeId: number, slot: number): void {
    this.runeId = runeId;
    this.slot = slot;
    this.choices = [];
    this.chosen = NONE;
    if (this.inStage()) this.onShow();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnSure.on(Event.CLICK, this, this.onSure);
    ui.list.itemRender = FuwenChoiceItem;
    ui.list.renderHandler = new Handler(this, this.renderRow);
    ui.list.selectHandler = new Handler(this, this.onChoose);
  }

  override onShow(): void {
    this.ui.txtTitle.text = LanguageManager.getLangArg(this.titleText, [this.slot + 1]);
    this.ask();
    this.draw();
  }

  override onHide(): void {
    this.choices = [];
    this.chosen = NONE;
  }

  /** The slot's choices as the server sent them. */
  protected take(runeId: number, slot: number, choices: readonly T[]): void {
    if (!this.inStage() || runeId !== this.runeId || slot !== this.slot) return;
    this.choices = choices.slice();
    this.chosen = NONE;
    this.draw();
  }

  /** The title, with {1} for the slot counted from 1. */
  protected abstract readonly titleText: string;

  protected abstract ask(): void;

  protected abstract drawRow(row: FuwenChoiceItem, choice: T): void;

  protected abstract send(choice: T): void;

  private draw(): void {
    const ui = this.ui;
    ui.list.selectedIndex = NONE;
    ui.list.array = this.choices;
    ui.list.scrollTo(0);
    ui.btnSure.disabled = true;
  }

  private renderRow(row: FuwenChoiceItem, index: number): void {
    const choice = this.choices[index];
    if (choice !== undefined) this.drawRow(row, choice);
  }

  private onChoose(index: number): void {
    this.chosen = index;
    this.ui.btnSure.disabled = this.choices[index] === undefined;
  }

  private onSure(): void {
    const choice = this.choices[this.chosen];
    if (choice === undefined) return;
    this.send(choice);
    Msg.CG_FUWEN_SELECT_QUERY(this.runeId);
    this.close();
  }
}
