/*
 * Shows one road of the treasure war and lets the player switch roads or ask for the road's
 * record. A reply enters through the GC handler, which stores both sides and then opens the panel
 * or redraws it. Choosing a tab only sends a request, and the picture changes when the answer
 * arrives at that same handler. Two road numbers exist side by side: way counts from 1 and belongs
 * to the last reply, while lastWayTag counts from 0 and follows the tab. Drawing starts from the
 * plain layout, applies the result, then fills the lists.
 */
import { AudioManager } from "../../core/AudioManager";
import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import type { Sprite } from "../../engine/Sprite";
import { BasePanel } from "../../framework/BasePanel";
import { playMagicOnce, type MagicEffect } from "../../framework/effects";
import { definePanel } from "../../framework/PanelDef";
import { Utils } from "../../framework/Utils";
import { loadImage } from "../../framework/utils/images";
import { Msg } from "../../net/Msg";
import { FamilyMjWarSituationPanelUI } from "../../ui/family/familyMj/FamilyMjWarSituationPanelUI";
import { flagSkin } from "../family/familyFlag";
import { Tips } from "../tip/Tips";
import { FamilyMjTreasureWarPanel } from "./FamilyMjTreasureWarPanel";
import { ENEMY_SIDE, FamilyMjWarSituationItem, OWN_SIDE } from "./FamilyMjWarSituationItem";
import { TerrWarSideData, TerrWarTeamData } from "./UnionTerrMessages";

const ROADS = 3;
const NO_FIGHT = "此路无战斗";
const LOST = { picture: "res/image/com/familyMj/gh_img_shibai.jpg", effect: 10101 };
const WON = { picture: "res/image/com/familyMj/gh_img_shengli.jpg", effect: 10100 };
const RESULT_SCALE = 0.8;
/** How far the info box and the own list move down under a road's result picture. */
const INFO_DROP = 260;
const LIST_DROP = 165;

export type RoadResult = "lost" | "won" | null;

/** A road is lost when the own side has no team standing on it and the enemy has one, won the other way round. */
export function roadResult(way: number, own: TerrWarSideData, enemy: TerrWarSideData): RoadResult {
  // Roads count from 1 and teamCnt from 0; a missing entry counts as none standing. On road 1, own
  // [0, 0, 0] against enemy [2, 0, 0] gives 0 and 2, so the road is lost.
  const ours = own.teamCnt[way - 1] ?? 0;
  const theirs = enemy.teamCnt[way - 1] ?? 0;
  if (ours <= 0 && theirs > 0) return "lost";
  if (ours > 0 && theirs <= 0) return "won";
  // Covers both sides standing as well as neither, so 0 against 0 has no result even when teams
  // are listed.
  return null;
}

/**
 * The treasure war's situation, one road at a time: both guilds with the teams they still
 * have standing, their teams in order, and the road's result once one side has none left.
 */
export class FamilyMjWarSituationPanel extends BasePanel<FamilyMjWarSituationPanelUI> {
  /** The road of the last reply, 1 to 3; 0 before one came. */
  way = 0;
  own: TerrWarSideData | null = null;
  enemy: TerrWarSideData | null = null;
  /** The road on show, counted from 0; −1 before the first opening. */
  lastWayTag = -1;
  /** Set above 0 by the treasure war before it asks for its road's situation; −1 at rest. */
  isShowWar = -1;
  /**
   * Sorted copies that renderRow looks up by row index, so they must hold the same order as the
   * arrays given to the lists.
   */
  ownTeams: TerrWarTeamData[] = [];
  enemyTeams: TerrWarTeamData[] = [];
  /**
   * The running result effect, kept so that the next draw or the closing can dispose of it.
   */
  private effect: MagicEffect | null = null;
  /**
   * True only while mark() sets the tab, which tells chooseRoad that no player chose it.
   */
  private marking = false;
  /**
   * Resting heights read once in onFirst. Drops are added to these and not to the current
   * position, so repeated draws don't push the widgets further down.
   */
  private ownListY = 0;
  private infoY = 0;

  constructor() {
    super();
    this.uiClass = FamilyMjWarSituationPanelUI;
    this.res = ["familyFlag", "familyMj", "cn/familyMj"];
    this.setDialog();
  }

  static get instance(): FamilyMjWarSituationPanel {
    return FamilyMjWarSituationPanelDef.instance;
  }

  static showSample(): void {
    const team = (index: number) => Object.assign(new TerrWarTeamData(), { index, heroInfo: [{ lv: 40, id: 1101, camp: 2, star: 5, icon: 1101 }] });
    const side = (name: string, cnt: number[], nowIndex: number) =>
      Object.assign(new TerrWarSideData(), { bannerID: 2, name, svrName: "S1", teamCnt: cnt, teamList: [team(1), team(2), team(3)], nowIndex });
    FamilyMjWarSituationPanel.instance.GC_UNION_TERR_WAR_LOGBUCH_QUERY(1, side("蜀汉", [2, 1, 0], 1), side("曹魏", [1, 0, 2], 2));
  }

  GC_UNION_TERR_WAR_LOGBUCH_QUERY(way: number, own: TerrWarSideData, enemy: TerrWarSideData): void {
    // A road such as 4 or 1.5 is logged and dropped before anything is stored, which leaves the
    // previous reply on show.
    if (!Number.isInteger(way) || way < 1 || way > ROADS) {
      console.error(`FamilyMjWarSituationPanel: refused road ${String(way)}; roads are 1 to ${ROADS}`);
      return;
    }
    Object.assign(this, { way, own, enemy });
    if (this.inStage()) this.draw();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    this.ownListY = ui.listOwn.y;
    this.infoY = ui.boxInfo.y;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnLive.on(Event.CLICK, this, this.live);
    for (const list of [ui.listOwn, ui.listEnemy]) {
      Utils.initList(list);
      list.itemRender = FamilyMjWarSituationItem;
    }
    // The bound side arrives as renderRow's first argument, ahead of the cell and the index, so
    // one method serves both lists.
    ui.listOwn.renderHandler = new Handler(this, this.renderRow, [OWN_SIDE]);
    ui.listEnemy.renderHandler = new Handler(this, this.renderRow, [ENEMY_SIDE]);
    ui.tab.selectHandler = new Handler(this, this.chooseRoad);
  }

  /** The treasure war's own road when it asked; otherwise the first road, marked without asking. */
  override onShow(): void {
    const road = this.isShowWar > 0 ? FamilyMjTreasureWarPanel.instance.warWay : 0;
    this.lastWayTag = road;
    this.mark(road);
    // The request counts for one opening only; the next one starts at the first road unless the
    // war asks again.
    this.isShowWar = -1;
    this.draw();
  }

  override onHide(): void {
    this.removeEffect();
  }

  private mark(tab: number): void {
    this.marking = true;
    this.ui.tab.selectedIndex = tab;
    this.marking = false;
  }

  private chooseRoad(tab: number): void {
    // The road is noted before its reply comes, so a second tap on the same tab sends no second
    // request.
    if (this.marking || tab < 0 || tab === this.lastWayTag) return;
    AudioManager.playUISound("page");
    this.lastWayTag = tab;
    Msg.CG_UNION_TERR_WAR_LOGBUCH_QUERY(tab + 1);
  }

  private draw(): void {
    const { own, enemy, way } = this;
    if (!own || !enemy || way === 0) return;
    const ui = this.ui;
    // The panel is reused between roads, so everything that a result or an empty road changes is
    // put back first.
    ui.listEnemy.visible = true;
    ui.imgResult.visible = false;
    ui.imgVs.visible = true;
    ui.txtNoFight.visible = false;
    ui.boxInfo.y = this.infoY;
    ui.listOwn.y = this.ownListY;
    this.drawSide(own, way, [ui.imgOwnFlag, ui.txtOwnName, ui.txtOwnCount, ui.txtOwnServer]);
    this.drawSide(enemy, way, [ui.imgEnemyFlag, ui.txtEnemyName, ui.txtEnemyCount, ui.txtEnemyServer]);
    // Must come before showResult, which overwrites the handle; the old effect could not be
    // disposed of afterwards.
    this.removeEffect();
    const result = roadResult(way, own, enemy);
    // Decided before the lists are filled, because renderRow reads the result picture's visibility
    // to choose each row's frame and colour.
    if (result) this.showResult(result === "lost" ? LOST : WON);
    // Sorts copies, which leaves the message's own lists untouched. Own teams 1, 3, 2 become 3, 2,
    // 1, while the enemy's run upwards.
    this.ownTeams = [...own.teamList].sort((a, b) => b.index - a.index);
    this.enemyTeams = [...enemy.teamList].sort((a, b) => a.index - b.index);
    ui.listOwn.array = this.ownTeams;
    ui.listEnemy.array = this.enemyTeams;
    if (this.ownTeams.length === 0 && this.enemyTeams.length === 0) {
      ui.txtNoFight.visible = true;
      ui.imgVs.visible = false;
    }
  }

  /**
   * The widgets come in the fixed order flag, name, count, server. With teamCnt [2, 1, 0], road 1
   * and three teams listed, the count reads 2/3.
   */
  private drawSide(side: TerrWarSideData, way: number, [flag, name, count, server]: [Sprite, { text: string }, { text: string }, { text: string }]): void {
    loadImage(flag as never, flagSkin(side.bannerID));
    name.text = side.name;
    count.text = `${side.teamCnt[way - 1] ?? 0}/${side.teamList.length}`;
    server.text = side.svrName;
  }

  private showResult(result: typeof LOST): void {
    const ui = this.ui;
    ui.listEnemy.visible = false;
    ui.imgVs.visible = false;
    ui.imgResult.visible = true;
    loadImage(ui.imgResult, result.picture);
    // Half the width and height place the effect at the middle of the picture.
    this.effect = playMagicOnce(ui.imgResult, ui.imgResult.width / 2, ui.imgResult.height / 2, result.effect, undefined, false, RESULT_SCALE);
    ui.boxInfo.y = this.infoY + INFO_DROP;
    ui.listOwn.y = this.ownListY + LIST_DROP;
  }

  private removeEffect(): void {
    this.effect?.dispose();
    this.effect = null;
  }

  private renderRow(side: number, cell: Sprite, index: number): void {
    const team = (side === OWN_SIDE ? this.ownTeams : this.enemyTeams)[index];
    const data = side === OWN_SIDE ? this.own : this.enemy;
    // Skips a row whose index has no team, and any row before a reply is stored.
    if (!(cell instanceof FamilyMjWarSituationItem) || !team || !data) return;
    cell.setData(team, index, data.nowIndex, side, this.ui.imgResult.visible);
  }

  private live(): void {
    // One empty side is enough to refuse here, whereas the no-fight text in draw needs both sides
    // empty.
    if (!this.own || !this.enemy || this.own.teamList.length === 0 || this.enemy.teamList.length === 0) {
      Tips.show(LanguageManager.getLang(NO_FIGHT));
      return;
    }
    // Asks for the tab's road, turned from a count starting at 0 into one starting at 1.
    Msg.CG_UNION_TERR_WAR_RECORD_QUERY(this.lastWayTag + 1);
  }
}

/**
 * The instance getter reads this constant only when called, so the class above may name it before
 * it is defined.
 */
export const FamilyMjWarSituationPanelDef = definePanel(null, () => new FamilyMjWarSituationPanel(), "FamilyMjWarSituationPanel");
