/*
 * Shows one throne and lets the player challenge its holder at a chosen step. Showing it stores
 * the throne, asks the server for its details and blocks the challenge; the reply fills the texts
 * and decides from the ranks whether a challenge is allowed. The challenge button then either
 * shows a tip or opens the formation with the throne and step packed into one string. The wording
 * follows the running edition, while the chosen step is static and outlives each opening.
 */
import { AudioManager } from "../../core/AudioManager";
import { Global } from "../../core/Global";
import { LanguageManager } from "../../core/LanguageManager";
import { RoleData } from "../../core/RoleData";
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { loadImage } from "../../framework/utils/images";
import type { AttrData } from "../../net/records/AttrData";
import type { RoleBaseData } from "../../net/records/RoleBaseData";
import { Msg } from "../../net/Msg";
import { KingDetailPanelUI } from "../../ui/jingji/king/KingDetailPanelUI";
import { AttrConst } from "../component/AttrConst";
import { CombatType } from "../component/CombatType";
import { Tips } from "../tip/Tips";
import { ZZTeamShapePanel } from "../zhengzhan/ZZTeamShapePanel";
import { rankOrNone } from "./arenaRank";
import { KingRecordPanel } from "./KingRecordPanel";
import { QunYingJJPanel } from "./QunYingJJPanel";
import type { StarsThroneData } from "./TheStarsMessages";

/** The challenge steps: how many levels above the throne's level a challenge aims. */
export const STEPS = [1, 5, 10] as const;
const CHOSEN = "#0fa34e";
const OTHER = "#574742";
const OWN_THRONE = "无法继续挑战已经占领的王座";

type Edition = "fernquill" | "mistreach" | "plain";

function edition(): Edition {
  if (Global.isFernquill()) return "fernquill";
  if (Global.isMistreach()) return "mistreach";
  return "plain";
}

/**
 * In the conditions, {1} is the required rank and {2} the player's own rank in brackets. The plain
 * wording has no {2}, so it is filled with one argument only.
 */
const WORDS: Record<Edition, { refusal: string; condition: string; link: string }> = {
  fernquill: { refusal: "你的锦标赛排名不够", condition: "挑战条件：当前锦标赛处于前{1}名{2}", link: "前往锦标赛" },
  mistreach: { refusal: "你的论剑大会排名不够", condition: "挑战条件：当前论剑大会处于前{1}名{2}", link: "前往论剑大会" },
  plain: { refusal: "你的群英联赛排名不够", condition: "挑战条件：当前群英联赛处于前{1}名", link: "前往群英联赛>" },
};

/** The three step labels: the level each step reaches, capped at the highest level. */
export function stepLabels(level: number, maxLevel: number): string[] {
  // Level 20 of 25 gives 21, 25 and 25, since 25 and 30 are both held to the maximum. A level at
  // or above the maximum is repeated on all three buttons.
  return STEPS.map((step) => `${level < maxLevel ? Math.min(level + step, maxLevel) : level}级`);
}

/** The bonus line of an attack or life rate, in hundredths of a percent. */
export function bonusText(attr: AttrData): string {
  // A value of 1250 becomes "+12.5%" and 800 becomes "+8%".
  return `+${attr.value / 100}%`;
}

/** One throne's detail: holder, level, bonuses, the three challenge steps and the challenge. */
export class KingDetailPanel extends BasePanel<KingDetailPanelUI> {
  throne: StarsThroneData | null = null;
  place = 0;
  holder: RoleBaseData | null = null;
  /**
   * True only after a reply in which the player has a rank above 0 that is no worse than the
   * required one; an equal rank is enough.
   */
  mayChallenge = false;
  /** Index into the steps; starts at the middle one and survives between openings. */
  static step = 1;

  constructor() {
    super();
    this.uiClass = KingDetailPanelUI;
    this.setDialog();
  }

  static get instance(): KingDetailPanel {
    return KingDetailPanelDef.instance;
  }

  /**
   * The throne must be stored before opening, because onShow reads its ids for the query.
   */
  static show(throne: StarsThroneData, place: number): void {
    const panel = KingDetailPanel.instance;
    panel.throne = throne;
    panel.place = place;
    panel.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    [ui.btnStep1, ui.btnStep2, ui.btnStep3].forEach((btn, i) => btn.on(Event.CLICK, this, () => this.choose(i)));
    ui.btnChallenge.on(Event.CLICK, this, this.challenge);
    ui.btnRecord.on(Event.CLICK, this, () => this.throne && KingRecordPanel.show(this.throne.vestId));
    ui.txtLink.on(Event.CLICK, this, this.toLadder);
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.txtLink.text = WORDS[edition()].link;
  }

  /**
   * Forgets the previous throne's permission, so a click before the reply is refused instead of
   * using an old answer.
   */
  override onShow(): void {
    this.mayChallenge = false;
    this.ui.txtCondition.text = "";
    if (this.throne) Msg.CG_THE_STARS_THRONE_QUERY(this.throne.id, this.throne.vestId);
    this.markStep();
  }

  GC_THE_STARS_THRONE_QUERY(
    body: string,
    level: number,
    chenghao: number,
    holder: RoleBaseData,
    attrs: readonly AttrData[],
    myRank: number,
    needRank: number,
    maxLevel: number,
  ): void {
    // The holder is kept even when the panel has closed meanwhile; the drawing below needs the
    // panel on stage.
    this.holder = holder;
    if (!this.inStage()) return;
    const ui = this.ui;
    ui.item.setData(body, chenghao, holder.name, this.place);
    ui.txtLevel.text = String(level);
    ui.txtGuard.text = holder.name;
    // each reply draws its own bonuses only: a line this throne lacks stays empty, never another throne's
    for (const line of [1, 2] as const) {
      ui[`txtAttr${line}`].text = "";
      loadImage(ui[`imgAttr${line}`], "");
    }
    // Only the attack and life rates have a line here; other attributes in the reply are skipped.
    for (const attr of attrs) {
      if (attr.key === AttrConst.ATK_RATE) this.bonus(1, attr, "res/image/com/ui/attrs/101.png");
      else if (attr.key === AttrConst.HP_RATE) this.bonus(2, attr, "res/image/com/ui/attrs/103.png");
    }
    stepLabels(level, maxLevel).forEach((label, i) => (ui[`btnStep${i + 1}` as "btnStep1"].label = label));
    // a negative rank from the wire is no rank either
    this.mayChallenge = myRank > 0 && myRank <= needRank;
    const rankText = rankOrNone(myRank);
    const ed = edition();
    ui.txtCondition.text =
      ed === "plain" ? LanguageManager.getLangArg(WORDS.plain.condition, [needRank]) : LanguageManager.getLangArg(WORDS[ed].condition, [needRank, `（我的排名：${rankText}）`]);
    ui.txtRank.text = rankText;
  }

  /**
   * The rank is checked first, so a holder whose rank is too low gets the rank refusal, not the
   * own-throne one.
   */
  challenge(): void {
    if (!this.mayChallenge || !this.throne) {
      Tips.show(WORDS[edition()].refusal);
      return;
    }
    // An empty throne has an empty holder uuid. Without the check for "" it would count as the
    // player's own whenever RoleData.uuid is empty too.
    if (this.holder && this.holder.uuid !== "" && this.holder.uuid === RoleData.uuid) {
      Tips.show(OWN_THRONE);
      return;
    }
    // Sends the step itself, not the capped level on the button. Throne 3 with vestId 103 and step
    // index 2 gives "3|10|103", even where the button reads 25 for a level 20 throne.
    ZZTeamShapePanel.show(CombatType.COMBAT_TYPE23, `${this.throne.id}|${STEPS[KingDetailPanel.step]}|${this.throne.vestId}`);
  }

  private choose(index: number): void {
    AudioManager.playOnClickSound();
    KingDetailPanel.step = index;
    this.markStep();
  }

  /**
   * Reads the static step, so it serves both a new choice and a reopening, where the earlier
   * choice has to be marked again.
   */
  private markStep(): void {
    [this.ui.btnStep1, this.ui.btnStep2, this.ui.btnStep3].forEach((btn, i) => {
      btn.selected = i === KingDetailPanel.step;
      btn.labelColors = i === KingDetailPanel.step ? CHOSEN : OTHER;
    });
  }

  private bonus(line: 1 | 2, attr: AttrData, icon: string): void {
    this.ui[`txtAttr${line}`].text = bonusText(attr);
    loadImage(this.ui[`imgAttr${line}`], icon);
  }

  /**
   * Closes this panel before the ladder opens, so the dialog does not stay on top of it.
   */
  private toLadder(): void {
    AudioManager.playOnClickSound();
    this.close();
    QunYingJJPanel.show();
  }
}

export const KingDetailPanelDef = definePanel(null, () => new KingDetailPanel(), "KingDetailPanel");
