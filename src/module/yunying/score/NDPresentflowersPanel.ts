/*
 * Spends an event item for score and shows that score on a bar with four box buttons, beside a
 * switchable list of records. A server message goes from the GC_ handler through the base's
 * receive to drawExtra, which redraws the effect, boxes, bar and records together. The buttons
 * send requests or act on the last message held, so they do nothing harmful before one has come.
 * Two pieces of state outlive a drawing: isPlay, set when spending and used up by the next
 * drawing, and the button pictures recorded once in onFirst.
 */
import { LanguageManager } from "../../../core/LanguageManager";
import { RoleData } from "../../../core/RoleData";
import { Event } from "../../../engine/Event";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import { playMagicOnce, type MagicEffect } from "../../../framework/effects";
import { definePanel } from "../../../framework/PanelDef";
import { Msg } from "../../../net/Msg";
import type { ItemData } from "../../../net/records/ItemData";
import { NDPresentflowersPanelUI } from "../../../ui/yunying/score/NDPresentflowersPanelUI";
import { ItemStore } from "../../bag/ItemStore";
import { CommonHelpPanel } from "../../commonpanel/CommonHelpPanel";
import { RewardPanel } from "../../commonpanel/RewardPanel";
import { PanelId } from "../../component/PanelId";
import { rowList, type RowList } from "../../component/RowList";
import type { ActRecordData, ScoreBoxData } from "../ActivityMessages";
import { thresholdWidth } from "../base/ThresholdBar";
import { RecordLines, type NameLook } from "../draw/RecordLines";
import { QMHappyEggDescriptItem } from "../quanmin/happyEgg/QMHappyEggDescriptItem";
import { sampleBoxes, sampleRecords, scoreItem } from "./scoreSamples";
import { SCORE_CLAIMED, SCORE_SHORT, ScoreEventPanel, scoreOf, tapScoreBox, type ScoreMessage } from "./ScoreEvent";

export const BAR_WIDTH = 411;
const BOX_BUTTONS = 4;
const ALL_RECORDS = "全部记录";
const OWN_RECORDS = "我的记录";
const PREVIEW_TITLE = "奖励预览";
const PREVIEW_HEIGHT = 500;
const RULE_HELP = 82;
const SET_OFF_EFFECT = 10510;
const BLANK = " ";
const ALL_LOOK: NameLook = { withName: true, nameColour: "#f4dc92", gap: " " };
const OWN_LOOK: NameLook = { withName: false, nameColour: "#f4dc92", gap: "" };
const ALL = 1;
const OWN = 2;

export interface PresentMessage extends ScoreMessage {
  readonly randomList: readonly ItemData[];
  readonly records: readonly ActRecordData[];
}

/** The bar's width and its words for a score across the boxes: each box a quarter of the bar. */
export function presentBar(boxes: readonly ScoreBoxData[], score: number): { width: number; text: string } {
  // Without boxes there is no last need to fall back on, so the empty case is answered first.
  if (boxes.length === 0) return { width: 0, text: `${score}/0` };
  const needs = boxes.map((b) => b.needScore);
  // Takes the first need not yet passed, which relies on the boxes coming in rising order. With
  // needs 100, 300, 600 and 1000, a score of 420 reads 420/600, exactly 300 reads 300/300, and
  // 1200 finds none and reads 1200/1000.
  const need = needs.find((n) => n >= score) ?? needs[needs.length - 1]!;
  // The full length follows the number of boxes: four use all 411, three only 308.25, so each box
  // keeps its quarter.
  return { width: thresholdWidth(needs, score, (BAR_WIDTH / BOX_BUTTONS) * needs.length), text: `${score}/${need}` };
}

/** A box button's claimed picture: its own file with 02 in place of 01. */
export function claimedPicture(skin: string): string {
  // Only a 01 right before the file extension changes: box01.png gives box02.png, and a name
  // without it is returned as it is.
  return skin.replace(/01(\.\w+)$/, "02$1");
}

/**
 * The setting-off event (燃放烟花), a page of the limited-time hub: the event item is set off
 * one or ten at a time for score, which fills a bar across four score boxes; everybody's and
 * the player's own records are listed.
 */
export class NDPresentflowersPanel extends ScoreEventPanel<PresentMessage, NDPresentflowersPanelUI> {
  /** A set-off was just sent: the next drawing plays its effect. */
  isPlay = false;
  /**
   * Which of the two lists below is on screen; each drawn message sets it back to ALL.
   */
  recordType = ALL;
  record: string[] = [];
  myRecord: string[] = [];
  /**
   * Held so that the next drawing can dispose of it before starting another.
   */
  private effect: MagicEffect | null = null;
  /** Each box button's unclaimed picture, as its scene gives it. */
  private skins: string[] = [];
  private records: RowList<string> | null = null;

  constructor() {
    super();
    this.uiClass = NDPresentflowersPanelUI;
  }

  static get instance(): NDPresentflowersPanel {
    return NDPresentflowersPanelDef.instance;
  }

  get boxButtons(): Button[] {
    const ui = this.ui;
    return [ui.box1, ui.box2, ui.box3, ui.box4];
  }

  get boxMarks(): Label[] {
    const ui = this.ui;
    return [ui.imgGet1, ui.imgGet2, ui.imgGet3, ui.imgGet4];
  }

  GC_ABS_ACT_ITEM_GIVE_QUERY(_f1: number, boxes: ScoreBoxData[], _f3: number, itemDel: ItemData, randomList: ItemData[], leftSeconds: number, records: ActRecordData[]): void {
    this.receive({ boxes, itemDel, randomList, leftSeconds, records });
  }

  override onFirst(): void {
    super.onFirst();
    const ui = this.ui;
    // Recorded before any drawing swaps a picture, since drawBoxes needs the unclaimed one to
    // return to.
    this.skins = this.boxButtons.map((b) => b.skin);
    this.records = rowList(ui.list, QMHappyEggDescriptItem, (cell, line: string) => this.drawRecord(cell, line));
    ui.btnOnce.on(Event.CLICK, this, () => this.spend(1));
    ui.btnTen.on(Event.CLICK, this, () => this.spend(10));
    // The message is read at the tap, so the preview shows the latest rewards, or an empty list
    // before any message.
    ui.btnReward.on(Event.CLICK, this, () => RewardPanel.instance.show(this.message?.randomList ?? [], PREVIEW_TITLE, "", PREVIEW_HEIGHT));
    ui.btnRule.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(RULE_HELP));
    ui.boxCnt.on(Event.CLICK, this, this.getWays);
    ui.btnRecord.on(Event.CLICK, this, this.toggleRecords);
    this.boxButtons.forEach((button, i) =>
      button.on(Event.CLICK, this, () => {
        // A button whose place has no box in the current message does nothing.
        const box = this.message?.boxes[i];
        if (box) tapScoreBox(this.eventId, box);
      }),
    );
  }

  override onShow(arg?: unknown): void {
    // Clears a flag left by a set-off whose answer was not drawn, so reopening the page does not
    // play the effect. It has to come before the base's onShow.
    this.isPlay = false;
    this.ui.recordText.text = LanguageManager.getLang(ALL_RECORDS);
    super.onShow(arg);
  }

  protected override spend(count: number): void {
    // Set before the request goes out, so the next message drawn plays the effect. The label
    // returns to all records here because that drawing also switches the list back to ALL.
    this.isPlay = true;
    this.ui.recordText.text = LanguageManager.getLang(ALL_RECORDS);
    Msg.CG_ABS_ACT_ITEM_GIVE_DO(this.eventId, count);
  }

  protected override drawExtra(message: PresentMessage): void {
    const ui = this.ui;
    // The old effect goes first, even when no new one follows, so two never overlap.
    this.effect?.dispose();
    this.effect = null;
    if (this.isPlay) {
      const lihua = ui.imgLihua;
      // Centred across the picture and placed 250 above its middle. Clearing the flag afterwards
      // keeps later messages, such as one after a box claim, from playing it again.
      this.effect = playMagicOnce(lihua.parent, lihua.x + lihua.width / 2, lihua.y + lihua.height / 2 - 250, SET_OFF_EFFECT, undefined, false, 1, 1.55);
      this.isPlay = false;
    }
    this.showSpentItem(message.itemDel, [ui.icon1, ui.icon2, ui.icon3]);
    ui.txtCnt.text = String(ItemStore.getCountByID(message.itemDel.id));
    this.drawBoxes(message.boxes);
    const score = scoreOf(message.boxes);
    const bar = presentBar(message.boxes, score);
    ui.jindu.width = bar.width;
    // Hidden at zero width, for a score with nothing to fill or a message without boxes.
    ui.jindu.visible = bar.width > 0;
    ui.txtJinDu.text = bar.text;
    ui.ranfangText.text = String(score);
    // Splits the record lines into everybody's and the player's own by role name; before the role
    // is known the name passed is empty.
    const lists = RecordLines.lists(message.records.map((r) => r.desc), RoleData.roleBase?.name ?? "", BLANK);
    this.record = lists.all;
    this.myRecord = lists.own;
    this.recordType = ALL;
    this.drawRecords();
  }

  protected override sample(): PresentMessage {
    return { boxes: sampleBoxes([100, 300, 600, 1000], 420), itemDel: scoreItem(1132, 1, "烟花", 3), randomList: [scoreItem(102, 100, "元宝"), scoreItem(111, 50, "英魂")], leftSeconds: 2 * 86400, records: sampleRecords() };
  }

  private drawBoxes(boxes: readonly ScoreBoxData[]): void {
    const marks = this.boxMarks;
    this.boxButtons.forEach((button, i) => {
      const box = boxes[i];
      button.visible = box !== undefined;
      if (!box) return;
      const claimed = box.status === SCORE_CLAIMED;
      // Both cases start from the recorded picture, not the one now shown, so a claimed button can
      // go back to unclaimed when a new message says so. The current skin serves only if none was
      // recorded.
      button.skin = claimed ? claimedPicture(this.skins[i] ?? button.skin) : (this.skins[i] ?? button.skin);
      // Gray marks a box whose need is not reached; claimable and claimed ones keep their colours.
      button.gray = box.status === SCORE_SHORT;
      marks[i]!.visible = claimed;
    });
  }

  private toggleRecords(): void {
    this.recordType = this.recordType === ALL ? OWN : ALL;
    this.ui.recordText.text = LanguageManager.getLang(this.recordType === ALL ? ALL_RECORDS : OWN_RECORDS);
    this.drawRecords();
  }

  private drawRecords(): void {
    // Before onFirst has built the row list, nothing is set. Scrolling to the top afterwards keeps
    // a position from the longer list from carrying over to the other.
    this.records?.set(this.recordType === ALL ? this.record : this.myRecord);
    this.ui.list.scrollTo(0);
  }

  private drawRecord(cell: QMHappyEggDescriptItem, line: string): void {
    // a line of fewer than three fields shows as it came
    cell.setMarkup(line, RecordLines.markup(line, this.recordType === ALL ? ALL_LOOK : OWN_LOOK));
  }
}

export const NDPresentflowersPanelDef = definePanel(PanelId.PANEL_ID_3612, () => new NDPresentflowersPanel(), "NDPresentflowersPanel");
