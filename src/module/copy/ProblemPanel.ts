/*
 * Shows a question from the server with up to four answers and sends back the one chosen. The
 * query handler stores the question on the shared instance and shows it, onShow redraws every slot
 * with nothing chosen, and submit turns the chosen slot into the answer's own index. The dialog
 * stays open after submitting until the server's reply closes it.
 */
import { Global } from "../../core/Global";
import { Event } from "../../engine/Event";
import type { CheckBox } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { Msg } from "../../net/Msg";
import { ProblemPanelUI } from "../../ui/copy/ProblemPanelUI";
import { ScaleButton } from "../../utils/script/ScaleButton";
import type { WorldWarAnswerData } from "./WorldWarMessages";

/**
 * The place in this list is the slot number, and it must match the order returned by checks() and
 * texts().
 */
const SLOTS = ["A", "B", "C", "D"] as const;
const FERNQUILL_ANSWER = "#6080b4";
const ANSWER_COLOUR = "#5b4a3a";
const NONE = -1;

/** A question town's question: up to four answers, one chosen, sent back by its index. */
export class ProblemPanel extends BasePanel<ProblemPanelUI> {
  id = 0;
  question = "";
  answers: WorldWarAnswerData[] = [];
  /** The chosen slot (0 to 3), or −1. */
  choice = NONE;

  constructor() {
    super();
    this.uiClass = ProblemPanelUI;
    this.setDialog(true);
  }

  static get instance(): ProblemPanel {
    return ProblemPanelDef.instance;
  }

  /** The question opens the dialog, or refreshes it. */
  static GC_WORLDWAR_QUESTION_QUERY(id: number, question: string, answers: readonly WorldWarAnswerData[]): void {
    const self = ProblemPanel.instance;
    Object.assign(self, { id, question, answers: answers.slice() });
    // Calling onShow directly also clears the choice, so a slot picked for the former question
    // cannot be sent for the new one.
    if (self.inStage()) self.onShow();
    else self.open();
  }

  /** The answer was taken: the dialog closes. */
  static GC_WORLDWAR_QUESTION_ANSWER(_result: number): void {
    const self = ProblemPanel.instance;
    if (!self.inStage()) return;
    self.ui.btnSubmit.getComponent(ScaleButton)?.onEnable();
    self.close();
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnSubmit.on(Event.CLICK, this, this.submit);
    // The slot number is bound as an argument, so one handler serves all four boxes.
    this.checks().forEach((check, k) => check.on(Event.CLICK, this, this.choose, [k]));
  }

  override onShow(): void {
    const ui = this.ui;
    this.choice = NONE;
    const colour = Global.isFernquill() ? FERNQUILL_ANSWER : ANSWER_COLOUR;
    const texts = this.texts();
    this.checks().forEach((check, k) => {
      const answer = this.answers[k];
      check.selected = false;
      // Slots past the last answer are hidden with their text: three answers leave places 0 to 2
      // visible and hide place 3.
      check.visible = texts[k]!.visible = answer !== undefined;
      texts[k]!.text = answer ? `${SLOTS[k]}：${answer.answer}` : "";
      texts[k]!.color = colour;
    });
    ui.txtQuestion.text = this.question;
    // The content is never shorter than the panel: a text 120 high in a panel of 200 gives 200,
    // and one of 320 gives 320 and can scroll.
    ui.panelQuestion.contentHeight = Math.max(ui.panelQuestion.height, ui.txtQuestion.textHeight);
    ui.txtQuestion.height = ui.panelQuestion.contentHeight;
    // A former question may have been left scrolled down.
    ui.panelQuestion.scrollTo(0, 0);
  }

  override onHide(): void {
    this.choice = NONE;
  }

  /** A tap on a box chooses its answer alone; on the chosen one it clears the choice. */
  private choose(k: number): void {
    this.choice = this.choice === k ? NONE : k;
    // Every box is set from the choice, so the boxes cannot disagree with it; at −1 none is
    // ticked.
    this.checks().forEach((check, i) => (check.selected = i === this.choice));
  }

  private submit(): void {
    // With nothing chosen the place is −1, which finds no answer, so nothing is sent.
    const answer = this.answers[this.choice];
    if (answer) Msg.CG_WORLDWAR_QUESTION_ANSWER(this.id, answer.index);
  }

  private checks(): CheckBox[] {
    const ui = this.ui;
    return [ui.check1, ui.check2, ui.check3, ui.check4];
  }

  private texts(): Label[] {
    const ui = this.ui;
    return [ui.txtAnswer1, ui.txtAnswer2, ui.txtAnswer3, ui.txtAnswer4];
  }
}

export const ProblemPanelDef = definePanel(null, () => new ProblemPanel(), "ProblemPanel");
