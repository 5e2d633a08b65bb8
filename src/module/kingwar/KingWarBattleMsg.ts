/*
 * Shows the war's intel and the player's own teams on two tabs of one dialog. Choosing a tab sends
 * that tab's request; the answer is stored in news or teams and drawn at once if the dialog is on
 * stage, otherwise at the next opening. Rows take their content from those stored lists by index.
 * From a row the player can move the map to a city through KingWarPanel, and a team can also be
 * ordered to retreat. City names for the teams come from KingWarPanel as well, so they depend on
 * what the map knows.
 */
import { Global } from "../../core/Global";
import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import type { Sprite } from "../../engine/Sprite";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { initList, showTab } from "../../framework/utils/controls";
import { loadImage } from "../../framework/utils/images";
import { escapeHtml, font, fontRaw } from "../../framework/utils/markup";
import { Msg } from "../../net/Msg";
import type { HeroSimpleData } from "../../net/records/HeroSimpleData";
import { KingWarBattleMsgUI } from "../../ui/kingwar/KingWarBattleMsgUI";
import { KwMsgItemUI } from "../../ui/kingwar/KwMsgItemUI";
import { KwSelfTeamItemUI } from "../../ui/kingwar/KwSelfTeamItemUI";
import type { Grid } from "../grid/Grid";
import { GridPreset } from "../grid/GridPreset";
import { flagArt, guildFlagArt, langArt } from "./cityWarArt";
import type { MCityNewsData, MCityTeamData, MCityUnreadData } from "./CityWarMessages";
import { KingWarPanel } from "./KingWarPanel";
import { cityWarSamples } from "./cityWarSamples";

export const ATTACK_COLOR = "#FF0000";
export const DEFENCE_COLOR = "#00FF00";
const DESC_COLOR = "#8a4e26";
const FERNQUILL_COLOR = "#6080b4";
const TEXT_SIZE = 22;
const TEAM_SIZE = 20;
const TEAM_CITY = "#FF0000";
const TEAM_CITY_FERNQUILL = "#6699cc";
const FIGHTING = "#FF0000";
const STANDING_BY = "#0fa109";
const FALLEN = "zhengzhan/icon_yizhenwang1.png";
const ATTACK_ART = "res/image/com/kingwar/image_zhuangshi.png";
const DEFENCE_ART = "res/image/com/kingwar/icon_fangshou.png";
/** War types below this one are attacks of the player's side. */
const FIRST_DEFENCE = 5;
/**
 * The tab indexes of the tab control; onTab ignores any other index.
 */
const TAB_NEWS = 0;
const TAB_TEAMS = 1;

/** Each intel line as its pieces: "U" the other guild, "C" the city, anything else a fixed text. */
const LINES: Readonly<Record<number, readonly string[]>> = {
  1: ["我军正在集火", "U", "的", "C"],
  2: ["我军正在进攻", "U", "的", "C"],
  3: ["我军正在进攻", "中立的", "C"],
  4: ["我军正在对", "U", "的", "C", "发起宣战"],
  5: ["U", "正在对我军", "C", "发起集火"],
  6: ["U", "正在对我军", "C", "进攻"],
  7: ["U", "正在对中立的", "C", "发起进攻"],
  8: ["U", "正在对我军", "C", "发起宣战"],
};

/** The Fernquill edition's wording of the pieces that differ. */
const FERNQUILL_PIECES: Readonly<Record<string, string>> = {
  我军正在集火: "我方正在集火",
  我军正在进攻: "我方正在进攻",
  我军正在对: "我方正在对",
  正在对我军: "正在对我方",
};

export function isAttack(news: MCityNewsData): boolean {
  // Types 1 to 4 are attacks, and everything from 5 up counts as defence. That includes type 7,
  // another guild's attack on a neutral city, which therefore gets the defence colours.
  return news.warType < FIRST_DEFENCE;
}

/** An intel line's description: guild and city names (written by players and servers) escaped inside their colour runs. */
export function newsDescription(news: MCityNewsData, fernquill = Global.isFernquill()): string {
  // A war type without an entry gives an empty description and raises no error.
  const pieces = LINES[news.warType];
  if (!pieces) return "";
  // The city's colour follows the side, while a guild name below has the attack colour in either
  // case. In type 6 the guild is therefore red and the city green.
  const cityColor = isAttack(news) ? ATTACK_COLOR : DEFENCE_COLOR;
  const base = fernquill ? FERNQUILL_COLOR : DESC_COLOR;
  const html = pieces
    .map((piece) => {
      if (piece === "U") return font(news.unionName, ATTACK_COLOR, TEXT_SIZE);
      if (piece === "C") return font(LanguageManager.getLang(news.cityName), cityColor, TEXT_SIZE);
      // The wording is swapped before the translation, so the Fernquill text is what gets looked
      // up. Pieces without a Fernquill wording keep the common one.
      const text = fernquill ? (FERNQUILL_PIECES[piece] ?? piece) : piece;
      return escapeHtml(LanguageManager.getLang(text));
    })
    .join("");
  // The joined text already holds finished colour runs, so it is wrapped raw; escaping it again
  // would show the tags as text. This is why each fixed piece is escaped on its own above.
  return fontRaw(html, base, TEXT_SIZE);
}

/** Shows `hero` in a cell, locked with the fallen mark when it has no life left; nothing leaves the cell empty. */
function showHero(cell: Grid, hero: HeroSimpleData | undefined): void {
  cell.setType(GridPreset.HERO1);
  cell.setItemData(hero ?? null);
  // Set in both cases, so a reused cell loses its old lock when it gets a living hero or none.
  cell.setLock(hero !== undefined && hero.hp <= 0, LanguageManager.getPath(FALLEN));
}

/** One line of the war's intel: the city, who attacks whom, the garrison and the guards, and a way to the city. */
export class KwMsgItem extends KwMsgItemUI {
  data: MCityNewsData | null = null;

  constructor() {
    super();
    this.btnGo.on(Event.CLICK, this, this.goTo);
  }

  setData(news: MCityNewsData): void {
    this.data = news;
    const attack = isAttack(news);
    const color = attack ? ATTACK_COLOR : DEFENCE_COLOR;
    const fernquill = Global.isFernquill();
    // A city at level 5 under attack by the player's side reads as its name, then "(5级)", then
    // "攻城战".
    this.txtTitle.text = `${LanguageManager.getLang(news.cityName)}(${news.lv}${LanguageManager.getLang("级")})${LanguageManager.getLang(attack ? "攻城战" : "防守战")}`;
    // Set under Fernquill alone; otherwise the title keeps the colour its layout gave it.
    if (fernquill) this.txtTitle.color = FERNQUILL_COLOR;
    loadImage(this.imgType, attack ? ATTACK_ART : DEFENCE_ART);
    this.txtNpc.text = `${LanguageManager.getLang("守城队伍：")}${news.npcCnt}`;
    this.txtWait.text = `${LanguageManager.getLang("守卫者：")}${news.waitCnt}`;
    this.txtNpc.color = color;
    this.txtWait.color = color;
    // An empty server name switches the row to a head portrait, and any other name to a faction
    // flag with a guild emblem. unionIcon is a head number in the first case and a guild flag
    // number in the second. Both visibilities are set each time because a row can be reused for
    // either kind.
    const byHead = news.svrName === "";
    this.head.visible = byHead;
    this.imgFlag.visible = !byHead;
    this.imgGuild.visible = !byHead;
    if (byHead) {
      this.head.setHead(news.unionIcon);
      this.head.setHeadBg(0);
      this.head.setLv(-1);
    } else {
      // the flag is numbered by the faction id itself
      loadImage(this.imgFlag, flagArt(news.groupId));
      loadImage(this.imgGuild, guildFlagArt(news.unionIcon));
    }
    this.htmlDesc.innerHTML = newsDescription(news, fernquill);
  }

  private goTo(): void {
    if (!this.data) return;
    // The intel dialog is closed first, so that it does not cover the map while the map moves to
    // the city.
    KingWarBattleMsg.instance.close();
    KingWarPanel.instance.onMoveById(this.data.mapId);
  }
}

/** One of the player's teams: its heroes by power, where it stands and whether it fights, with a way there and a retreat. */
export class KwSelfTeamItem extends KwSelfTeamItemUI {
  data: MCityTeamData | null = null;

  constructor() {
    super();
    this.btnGo.on(Event.CLICK, this, () => {
      // Unlike an intel line's button, this one leaves the dialog open. The data is read at the
      // click, so a row that was given another team acts for that one.
      if (this.data) KingWarPanel.instance.onMoveById(this.data.cityId);
    });
    this.btnRetreat.on(Event.CLICK, this, () => {
      if (this.data) Msg.CG_MCITYWAR_RETREAT(this.data.id);
    });
  }

  cells(): Grid[] {
    return [this.grid0, this.grid1, this.grid2, this.grid3, this.grid4, this.grid5];
  }

  setData(team: MCityTeamData | null): void {
    // A team without heroes is treated just like no team: the data is dropped, both buttons are
    // disabled and the empty note is shown.
    const dispatched = team !== null && team.heroList.length > 0;
    this.data = dispatched ? team : null;
    // Sorts a copy, strongest first, so the team's own hero order stays as it was received. Powers
    // of 300, 900 and 500 are shown as 900, 500, 300.
    const heroes = dispatched ? [...team.heroList].sort((a, b) => b.zhandouli - a.zhandouli) : [];
    // Goes over the cells and not the heroes: with four heroes, the last two cells get undefined
    // and are emptied.
    this.cells().forEach((cell, i) => showHero(cell, heroes[i]));
    this.txtEmpty.visible = !dispatched;
    this.btnGo.disabled = !dispatched;
    this.btnRetreat.disabled = !dispatched;
    this.txtZdl.text = dispatched ? String(team.zdl) : "";
    this.htmlCity.innerHTML = dispatched ? teamLine(team) : "";
  }
}

/** Where a team stands and whether it fights. */
export function teamLine(team: MCityTeamData): string {
  // The map may not know the city; the name is then left blank and the state is still shown.
  const city = KingWarPanel.instance.getCityData(team.cityId);
  const name = city ? LanguageManager.getLang(city.name) : "";
  const cityColor = Global.isFernquill() ? TEAM_CITY_FERNQUILL : TEAM_CITY;
  // Status 1 is fighting, and any other value reads as standing by.
  const state = team.status === 1 ? font(LanguageManager.getLang("战斗中"), FIGHTING, TEAM_SIZE) : font(LanguageManager.getLang("待命中"), STANDING_BY, TEAM_SIZE);
  return `${font(name, cityColor, TEAM_SIZE)} ${state}`;
}

/** The city war's intel ("情报") and the player's own troops ("驻军"), two tabs asked for afresh at every opening. */
export class KingWarBattleMsg extends BasePanel<KingWarBattleMsgUI> {
  news: MCityNewsData[] = [];
  teams: MCityTeamData[] = [];
  selfGroupID = 0;

  constructor() {
    super();
    this.uiClass = KingWarBattleMsgUI;
    this.res = ["mail", "familyFlag"];
    this.setDialog(true);
  }

  static get instance(): KingWarBattleMsg {
    return KingWarBattleMsgDef.instance;
  }

  static showSample(): void {
    const s = cityWarSamples();
    const panel = KingWarBattleMsg.instance;
    // The lists are stored before the opening, so onShow has something to draw. Opening also
    // selects the intel tab, which sends a real request.
    panel.GC_MACITYWAR_HELP_QUERY(s.news);
    panel.GC_MACITYWAR_TEAM_QUERY(s.teams, [], 1);
    panel.open();
  }

  GC_MACITYWAR_HELP_QUERY(news: MCityNewsData[]): void {
    this.news = news;
    // The list controls are touched only while the dialog is on stage. An answer that arrives
    // earlier waits in news until onShow draws it.
    if (this.inStage()) this.ui.listMsg.array = [...news];
  }

  GC_MACITYWAR_TEAM_QUERY(teams: MCityTeamData[], _others: MCityUnreadData[], groupId: number): void {
    // The faction id and the teams are kept even while the dialog is shut. The second argument is
    // accepted but not used.
    this.selfGroupID = groupId;
    this.teams = teams;
    if (this.inStage()) this.ui.listTeam.array = [...teams];
  }

  override onFirst(): void {
    const ui = this.ui;
    initList(ui.listMsg);
    ui.listMsg.itemRender = KwMsgItem;
    ui.listMsg.renderHandler = new Handler(this, (cell: Sprite, i: number) => {
      const news = this.news[i];
      if (cell instanceof KwMsgItem && news) cell.setData(news);
    });
    initList(ui.listTeam);
    ui.listTeam.itemRender = KwSelfTeamItem;
    ui.listTeam.renderHandler = new Handler(this, (cell: Sprite, i: number) => {
      // A missing team is passed on as null, so the row is cleared to its empty state, whereas an
      // intel row without news is left as it is.
      if (cell instanceof KwSelfTeamItem) cell.setData(this.teams[i] ?? null);
    });
    ui.tab.selectHandler = new Handler(this, this.onTab);
    ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    // Draws the lists kept from before straight away; the answer to the request made by the tab
    // selection replaces them later.
    this.ui.listMsg.array = [...this.news];
    this.ui.listTeam.array = [...this.teams];
    showTab(this.ui.tab, TAB_NEWS, (i) => this.onTab(i));
  }

  override onHide(): void {
    // no tab stays selected, so the next opening selects the intel afresh and asks again
    this.ui.tab.selectedIndex = -1;
  }

  private onTab(index: number): void {
    const ui = this.ui;
    const news = index === TAB_NEWS;
    // Without this check an index such as -1, which onHide sets, would count as "not news" and
    // show the teams tab and send its request.
    if (index !== TAB_NEWS && index !== TAB_TEAMS) return;
    ui.listMsg.visible = news;
    ui.listTeam.visible = !news;
    ui.txtTitle.text = LanguageManager.getLang(news ? "情报" : "驻军");
    loadImage(ui.imgTitle, langArt(news ? "font_qingbao.png" : "fot_zhujun.png"));
    // Requests just the chosen tab's list, so the teams are not asked for until their tab is
    // selected.
    if (news) Msg.CG_MACITYWAR_HELP_QUERY();
    else Msg.CG_MACITYWAR_TEAM_QUERY();
  }
}

export const KingWarBattleMsgDef = definePanel(null, () => new KingWarBattleMsg(), "KingWarBattleMsg");
