/*
 * Presents the result of a city battle from the player's side. The result message stores its
 * counts, copies the battle panel's top bar and opens the dialog; onShow then works out the
 * wording and picture from the battle panel's city and the player's guild, and fills in both
 * sides' numbers. Hiding the dialog starts a short timer that closes the battle screens. The
 * battle panel therefore has to keep its city until this dialog has been drawn.
 */
import { Global } from "../../core/Global";
import { LanguageManager } from "../../core/LanguageManager";
import { RoleData } from "../../core/RoleData";
import { Event } from "../../engine/Event";
import { timer } from "../../engine/Timer";
import type { Image } from "../../engine/ui/Image";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { loadImage } from "../../framework/utils/images";
import { escapeHtml, font, fontRaw } from "../../framework/utils/markup";
import { KingWarFightResultUI } from "../../ui/kingwar/KingWarFightResultUI";
import { ZZTeamShapePanel } from "../zhengzhan/ZZTeamShapePanel";
import { flagArt, langArt } from "./cityWarArt";
import type { MCityData } from "./CityWarMessages";
import { HeroRevivePanel } from "./HeroRevivePanel";
import { KingWarBattleMsg } from "./KingWarBattleMsg";
import { WarContinentBattlePanel } from "./WarContinentBattlePanel";

/**
 * The one result value that means the city fell; every other value is read as the city having
 * held.
 */
export const BROKEN = 1;
const CLOSE_DELAY_MS = 500;
const TEXT_SIZE = 22;
const TEXT_COLOR = "#ffffff";
const LIMIT_COLOR = "#33FF33";
const FERNQUILL_NUMBERS = "#6080b4";
const FERNQUILL_SURE = "res/image/com/common/btn_anniu2.png";
/**
 * Text template and picture by side and result. A fallen city reads the same for both sides, but
 * the defender gets the picture of a lost defence and the attacker that of a won assault.
 */
const OUTCOMES = {
  defender: { [BROKEN]: ["{1}被攻破", "image_shouchengshibai.png"], other: ["{1}防守成功", "image_shouchengchenggong.png"] },
  attacker: { [BROKEN]: ["{1}被攻破", "image_gongchengchenggong.png"], other: ["{1}进攻失败", "image_gongchengshibai.png"] },
} as const;

/** What the battle's top bar showed when the result came. */
interface TopBar {
  atkIcon: number;
  defIcon: number;
  atkSvr: string;
  defSvr: string;
  atkName: string;
  defName: string;
  atkTeams: string;
  defTeams: string;
}

/** Whether the player holds the city: his guild is the city's holder, spaces around its id aside. */
export function isDefender(city: MCityData, unionUuid: string | undefined): boolean {
  // An undefined or empty guild id is ruled out first; otherwise a player without a guild would
  // match a city whose holder id is blank and be shown the defender's result. Just the city's id
  // is trimmed.
  return unionUuid !== undefined && unionUuid !== "" && unionUuid === city.defUnionUuid.trim();
}

/** The result's text (markup, the city's name escaped) and picture for the player's side. */
export function outcome(city: MCityData, defender: boolean, result: number, canOccupy: number): { html: string; art: string } {
  // Any result but BROKEN falls to the "other" entry, so 0 and 2 both read as the city having
  // held.
  const [template, art] = OUTCOMES[defender ? "defender" : "attacker"][result === BROKEN ? BROKEN : "other"];
  // An attacker who broke the city but may not occupy it gets the limit notice in place of the
  // usual text, still with the picture of a won assault. Defenders never see this notice, whatever
  // canOccupy holds.
  if (!defender && result === BROKEN && canOccupy === 0) {
    // The template is escaped before the coloured word is put in; escaping afterwards would turn
    // the font markup into visible text.
    const limit = escapeHtml(LanguageManager.getLang("城池占领达到{1}，无法占领该城池")).replace("{1}", font(LanguageManager.getLang("上限"), "#FF0000"));
    return { html: fontRaw(limit, LIMIT_COLOR, TEXT_SIZE), art: langArt(art) };
  }
  // Template and city name are escaped separately, since the result is assigned to innerHTML and a
  // name could hold markup characters.
  const text = escapeHtml(LanguageManager.getLang(template)).replace("{1}", escapeHtml(LanguageManager.getLang(city.name)));
  return { html: fontRaw(text, TEXT_COLOR, TEXT_SIZE), art: langArt(art) };
}

/** Closes the city battle's screens: the battle, the revive, the lineup and the intel. */
function closeBattleScreens(): void {
  WarContinentBattlePanel.instance.close();
  HeroRevivePanel.instance.close();
  ZZTeamShapePanel.instance.close();
  KingWarBattleMsg.instance.close();
}

/**
 * The result of a city battle, seen from the player's side: broken, held or failed, both
 * sides' fallen and remaining teams and the guards left. Closing it closes the battle's
 * screens half a second later.
 */
export class MCityBattleEndPanel extends BasePanel<KingWarFightResultUI> {
  result = 0;
  canOcuppy = 0;
  atkTeamNum: number[] = [];
  defTeamNum: number[] = [];
  /**
   * Null until the first result arrives; onShow then leaves the flags, servers, names and team
   * counts untouched.
   */
  top: TopBar | null = null;

  constructor() {
    super();
    this.uiClass = KingWarFightResultUI;
    this.res = ["kingwar", "cn/kingwar"];
    this.setDialog();
  }

  static get instance(): MCityBattleEndPanel {
    return MCityBattleEndPanelDef.instance;
  }

  static showSample(): void {
    WarContinentBattlePanel.showSample();
    // Reads as a broken city that may be occupied: attackers lost 3 teams and have 2 left,
    // defenders lost 5 and have 0 left, with guards shown as "2/10".
    MCityBattleEndPanel.instance.GC_MCITYWAR_FIGHT_END_INFO(1, 1, "", [3, 2], [5, 0, 2, 10]);
  }

  GC_MCITYWAR_FIGHT_END_INFO(result: number, canOccupy: number, _f3: string, atkCounts: number[], defCounts: number[]): void {
    this.result = result;
    this.canOcuppy = canOccupy;
    this.atkTeamNum = atkCounts;
    this.defTeamNum = defCounts;
    // Copied before opening, so the dialog shows the bar as it stood when the result came, even if
    // the battle panel's labels change later.
    this.top = this.copyTopBar();
    this.open();
  }

  private copyTopBar(): TopBar {
    const battle = WarContinentBattlePanel.instance;
    // The cast lets ui be undefined, as the battle panel may not have built its widgets yet; each
    // label then reads as an empty string instead of throwing.
    const b = battle.ui as WarContinentBattlePanel["ui"] | undefined;
    const text = (label: { text: string } | undefined) => label?.text ?? "";
    return {
      atkIcon: battle.atkIcon,
      defIcon: battle.defIcon,
      atkSvr: text(b?.lblS1),
      defSvr: text(b?.lblS2),
      atkName: text(b?.lblAtkName1),
      defName: text(b?.lblSname2),
      atkTeams: text(b?.lblAtkNum1),
      defTeams: text(b?.lblAtkNum2),
    };
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnSure.on(Event.CLICK, this, this.close);
    ui.htmRes.style.fontSize = TEXT_SIZE;
    ui.htmRes.style.color = TEXT_COLOR;
    ui.htmRes.style.align = "center";
  }

  override onShow(): void {
    const ui = this.ui;
    if (Global.isFernquill()) {
      for (const n of [ui.txtGLoseNum, ui.txtFLoseNum, ui.txtGNum, ui.txtFNum, ui.txtDNum1, ui.txtDNum2]) n.color = FERNQUILL_NUMBERS;
      ui.btnSure.skin = FERNQUILL_SURE;
      ui.lblSname1.stroke = 0;
      ui.lblSname2.stroke = 0;
    }
    // Unlike the top bar, the city is read from the battle panel at display time. Without a city
    // the outcome and the counts are skipped, but the top bar is still drawn.
    const city = WarContinentBattlePanel.instance.city;
    if (city) {
      const { html, art } = outcome(city, isDefender(city, RoleData.roleBase?.unionUuid), this.result, this.canOcuppy);
      ui.htmRes.innerHTML = html;
      loadImage(ui.imgBg, art);
      const [atkLost = 0, atkLeft = 0] = this.atkTeamNum;
      // Order matters: fallen teams, remaining teams, guards left, guards in total. Missing
      // entries count as 0, so a short array such as [5] gives 5, 0 and "0/0".
      const [defLost = 0, defLeft = 0, guardsLeft = 0, guards = 0] = this.defTeamNum;
      ui.txtGLoseNum.text = String(atkLost);
      ui.txtFLoseNum.text = String(defLost);
      ui.txtGNum.text = String(atkLeft);
      ui.txtFNum.text = String(defLeft);
      ui.txtDNum1.text = "";
      ui.txtDNum2.text = `${guardsLeft}/${guards}`;
    }
    const top = this.top;
    if (!top) return;
    this.showFlag(ui.flag1, top.atkIcon);
    this.showFlag(ui.flag2, top.defIcon);
    ui.lblS1.text = top.atkSvr;
    ui.lblS2.text = top.defSvr;
    ui.lblSname1.text = top.atkName;
    ui.lblSname2.text = top.defName;
    ui.lblCnt1.text = top.atkTeams;
    ui.lblCnt2.text = top.defTeams;
  }

  override onHide(): void {
    // The caller is null and the callback a plain function, so the delayed closing does not hang
    // on this panel's own state. Both buttons reach it, because they close the panel and closing
    // hides it.
    timer.once(CLOSE_DELAY_MS, null, closeBattleScreens);
  }

  private showFlag(flag: Image, icon: number): void {
    // An icon of 0 or less means there is no flag: the image is hidden and no art path is built
    // from it.
    flag.visible = icon > 0;
    if (icon > 0) loadImage(flag, flagArt(icon));
  }
}

export const MCityBattleEndPanelDef = definePanel(null, () => new MCityBattleEndPanel(), "MCityBattleEndPanel");
