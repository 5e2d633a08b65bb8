/*
 * Draws the city-war map and holds the war's state between openings. Each server reply is stored
 * first and drawn only while the panel is on stage, so replies may come before it opens; onShow
 * then builds from what was stored and asks anew for the energy. A tap on a building goes through
 * clickBuild to the button group and comes back to runAction, which sends a request; the map
 * changes when the reply arrives. buildMap replaces all the buildings, while refreshCamp redraws
 * just the marks that depend on who holds what. Buildings, arrows and buttons are children of the
 * tile map's content, so they scroll with it.
 */
import { Global } from "../../core/Global";
import { LanguageManager } from "../../core/LanguageManager";
import { RoleData } from "../../core/RoleData";
import { clock } from "../../engine/Clock";
import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import { Rectangle } from "../../engine/geom";
import { Tween } from "../../engine/Tween";
import { Image } from "../../engine/ui/Image";
import { timer } from "../../engine/Timer";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { loadImage } from "../../framework/utils/images";
import { fontRaw, escapeHtml } from "../../framework/utils/markup";
import { toClockHMS, toDateTwo } from "../../framework/utils/timeText";
import { Msg } from "../../net/Msg";
import type { ItemData } from "../../net/records/ItemData";
import { KingWarPanelUI } from "../../ui/kingwar/KingWarPanelUI";
import { Alert } from "../alert/Alert";
import { ChatData } from "../chat/ChatData";
import { ChatPanel } from "../chat/ChatPanel";
import { CommonBuyPanel } from "../commonpanel/CommonBuyPanel";
import { CommonHelpPanel } from "../commonpanel/CommonHelpPanel";
import { AttrConst } from "../component/AttrConst";
import { HelpMisc } from "../component/HelpMisc";
import { ItemConst } from "../component/ItemConst";
import { Tips } from "../tip/Tips";
import { artNo, campArt } from "./cityWarArt";
import type { MCityData, MCityGroupData, MCityLvData } from "./CityWarMessages";
import { KingWarBattleMsg } from "./KingWarBattleMsg";
import { KingWarBuildBtns } from "./KingWarBuildBtns";
import { isOwnCity, KingWarItem } from "./KingWarItem";
import { KingWarMapPanel } from "./KingWarMapPanel";
import { KingWarTileMap } from "./KingWarTileMap";
import { MCityAreaPanel } from "./MCityAreaPanel";
import { MCityRankMainPanel } from "./MCityRankMainPanel";
import { MCityTaskPanel } from "./MCityTaskPanel";
import { MCityWarData } from "./MCityWar";
import { MCSpecialPanel, MCSpecialPanelDef } from "./MCSpecialPanel";
import { OccupyBuildInfoPanel } from "./OccupyBuildInfoPanel";
import { WarContinentBattlePanel } from "./WarContinentBattlePanel";
import { cityWarSamples } from "./cityWarSamples";

/** The map the war is fought on. */
const MAP_ID = 10002;
/** Room around the cities, in map pixels. */
const MAP_MARGIN = 400;
const ARROW = "res/image/com/kingwar/image_jiantou.png";
const ARROW_W = 49;
const ARROW_H = 55;
/**
 * Half of ARROW_H. The arrow is pivoted at its centre, so at rest its lower edge lies exactly on
 * the top edge of the building.
 */
const ARROW_DY = 27.5;
const BOB_PX = 10;
const BOB_MS = 500;
const CHAT_X = 580;
const CHAT_FROM_BOTTOM = 300;
const CHAT_FROM_BOTTOM_RESIZED = 420;
/**
 * Strip at the top and at the bottom of the window that the chat button is kept out of.
 */
const CHAT_BAND = 130;
const CHAT_ELASTIC = 100;
const TIME_COLOR = "#68fe1f";
const TIME_SIZE = 20;
const LABEL_COLOR = "#ffffff";
const BUY_KIND_DIAMOND = 2;
const DIAMOND_ICON = `res/image/com/equipment/${ItemConst.ICON_ZUANSHI}.png`;
const FOCUS_SET = 1;
const FOCUS_CANCEL = 2;
/**
 * These texts are themselves the keys handed to LanguageManager; {1} is filled from the argument
 * list of getLangArg.
 */
const DECLARE_ASK = "是否发起宣战?";
const OTHER_MAIN_CITY = "城池为{1}势力主城，留条后路给人吧";
const OWN_MAIN_CITY = "该城是您的主城，不会自己的主城都想打吧？";
const LACKS = "{1}不足";

/** Bit n of a flag byte. */
export function bit(flags: number, n: number): boolean {
  // Bits count from 0: with flags 6 (binary 110), n = 1 gives 6 & 2, so true, and n = 0 gives
  // false.
  return (flags & (1 << n)) !== 0;
}

/** A city's position as a point, or null when it has no two numbers. */
export function cityPoint(city: MCityData): { x: number; y: number } | null {
  // A short array leaves x or y undefined, which Number.isFinite refuses along with NaN,
  // infinities and numeric strings. Entries after the second are ignored.
  const [x, y] = city.pos;
  return city.pos.length >= 2 && Number.isFinite(x) && Number.isFinite(y) ? { x: x!, y: y! } : null;
}

/**
 * The actions a city offers the player: by its state, the battle of a state-3 city only to
 * its holder's or its attacker's faction. `status` is the record's own, moved on by its
 * countdown.
 */
export function actionsFor(city: MCityData, myGroupId: number): number[] {
  const B = KingWarBuildBtns;
  switch (city.status) {
    case KingWarItem.STATE1:
      return [B.CHAKAN, B.JIHUO, B.CHENGZHAN];
    case KingWarItem.STATE3: {
      // Without the test for > 0, a player whose group id is 0 would count as a party to any
      // battle where one side's id is 0.
      const mine = myGroupId > 0 && (city.defGroupId === myGroupId || city.atkGroupId === myGroupId);
      return mine ? [B.CHAKAN, B.JIHUO, B.CHENGZHAN] : [B.CHAKAN, B.GUANZHAN];
    }
    case KingWarItem.STATE4:
      return [B.CHAKAN];
    default:
      return [];
  }
}

/**
 * The city-war map ("城战"): a tile map that scrolls under the finger with one building per
 * city, the guild's held cities, the battlefield energy and the war's time, and buttons to
 * the side panels. A tapped building raises its actions. Opened by the middle server's login
 * (status 1); leaving logs out of the middle server.
 */
export class KingWarPanel extends BasePanel<KingWarPanelUI> {
  citys: MCityData[] = [];
  groupList: MCityGroupData[] = [];
  /**
   * Non-zero makes the next onShow open the area panel once; onShow then sets it back to 0.
   */
  isFirst = 0;
  builds: KingWarItem[] = [];
  /**
   * The same objects as in builds, keyed by city id. myCampBuilds is the subset held by the
   * player's faction.
   */
  allBuilds = new Map<number, KingWarItem>();
  myCampBuilds = new Map<number, KingWarItem>();
  /**
   * City id to the moment its countdown ends, in milliseconds on clock.now(). The server sends
   * seconds left, so each reply is converted on arrival.
   */
  leftTimes = new Map<number, number>();
  leftTime = 0;
  cnt = 0;
  maxCnt = 0;
  /**
   * Ids of the cities that carry a focus mark; each reply replaces the whole list.
   */
  jihuo: number[] = [];
  jingLi = 0;
  jingLiMax = 0;
  /**
   * Moment the next energy point is due, on the same millisecond clock as leftTime.
   */
  jingLiTime = 0;
  item: ItemData | null = null;
  flag = 0;
  guardFlag = 0;
  flagRank = 0;
  flagTask = 0;
  selectBuild: KingWarItem | null = null;
  imgPoints: Image[] = [];
  /**
   * Arrows taken off the map, kept for addArrow to use again. An arrow is either here or in
   * imgPoints, not in both.
   */
  poolConnects: Image[] = [];
  expPanelIsOpen = false;
  prePos: { x: number; y: number } | null = null;
  rect = new Rectangle();
  isDrag = false;
  readonly map = KingWarTileMap.getInstance();
  readonly btnGroups = new KingWarBuildBtns((action, city) => this.runAction(action, city));

  constructor() {
    super();
    this.uiClass = KingWarPanelUI;
    this.res = ["guoguan", "cn/kingwar", "kingwar"];
    this.setFull();
  }

  static get instance(): KingWarPanel {
    return KingWarPanelDef.instance;
  }

  /**
   * Fills the shared war data and the panel with samples, then opens it: 5400 seconds of war left,
   * the third city in focus, 3 of at most 10 cities held, energy 6 of 10 with the next point in
   * 300 seconds. The samples need at least three cities.
   */
  static showSample(): void {
    const s = cityWarSamples();
    const map = KingWarPanel.instance;
    MCityWarData.GC_MCITYWAR_MAP_COMMON(s.cities, s.groups, s.levels);
    map.GC_MCITYWAR_MAP_COMMON(s.cities, s.groups, s.levels, 0);
    map.GC_MCITYWAR_MAP_QUERY(5400, [s.cities[2]!.id], 10, 3);
    map.GC_MACITYWAR_CONSUME_INFO(6, 10, 300, s.energyItem);
    map.open();
  }

  /** The entrance's way in: asks the game server for the war; the middle server's login opens the map. */
  show(): void {
    Msg.CG_MCITYWAR_MAIN_QUERY();
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.leave);
    // The resting scroll offsets are zero or negative, so their absolute values are the map point
    // at the window's top left corner.
    ui.btnMap.on(Event.CLICK, this, () => KingWarMapPanel.show(this.citys, Math.abs(this.map.content.x), Math.abs(this.map.content.y)));
    ui.btnAdd.on(Event.CLICK, this, this.buyEnergy);
    ui.btnMyCamp.on(Event.CLICK, this, () => {
      // the occupied cities ask for the specialties themselves: a list the dialog asked for and never got is no longer its
      const special = MCSpecialPanelDef.built;
      // A dialog that has not been built yet has no pending request to drop.
      if (special) special.asked = false;
      OccupyBuildInfoPanel.show(0);
    });
    ui.btnSpecial.on(Event.CLICK, this, () => MCSpecialPanel.instance.query());
    ui.btnInfo.on(Event.CLICK, this, () => {
      ui.redInfo.visible = false;
      KingWarBattleMsg.instance.open();
    });
    ui.btnRank.on(Event.CLICK, this, () => MCityRankMainPanel.instance.open());
    ui.btnTask.on(Event.CLICK, this, () => MCityTaskPanel.instance.open());
    ui.btnHelp.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HelpMisc.HELP_MISC_107));
    // The area is read at each press, so the rectangle last set by placeChat applies.
    ui.btnChat.on(Event.MOUSE_DOWN, this, () => ui.btnChat.startDrag(this.rect, true, CHAT_ELASTIC));
    ui.btnChat.on(Event.DRAG_START, this, () => (this.isDrag = true));
    ui.btnChat.on(Event.DRAG_END, this, () => (this.isDrag = false));
    ui.btnChat.on(Event.CLICK, this, () => {
      // A click that arrives while a drag is still under way must not open the chat.
      if (!this.isDrag) ChatPanel.show(ChatData.CHAT_TYPE_WORLD);
    });
    this.map.map.on(Event.CLICK, this, this.tapGround);
    ui.htmlTime.style.color = LABEL_COLOR;
    ui.htmlTime.style.fontSize = TIME_SIZE;
  }

  override onShow(): void {
    const ui = this.ui;
    // The order matters: attach copies the box's size to the map window, and setMapID lays the
    // tiles and limits the scroll by that window. The buildings and the camera come after both.
    ui.boxMap.size(ui.width, ui.height);
    this.map.attach(ui.boxMap);
    this.map.setMapID(MAP_ID, ...this.mapSize());
    if (this.isFirst) {
      MCityAreaPanel.show(this.groupList);
      this.isFirst = 0;
    }
    this.placeChat(CHAT_FROM_BOTTOM);
    Msg.CG_MACITYWAR_CONSUME_INFO();
    this.buildMap();
    // The loop first fires after a second, so onTimer is also called directly; otherwise the
    // countdowns would stand stale or empty until then.
    timer.loop(1000, this, this.onTimer);
    this.onTimer();
    this.drawDots();
    // Comes after setMapID, because the scroll is limited by the size of the map just laid out.
    this.moveCamera();
  }

  override onHide(flag: boolean): void {
    this.map.dispose();
    timer.clearAll(this);
    this.recoverBuilds();
    this.recoverArrows();
    // A flag of false means the panel is only put aside, and lets moveCamera return to prePos at
    // the next show.
    this.expPanelIsOpen = !flag;
    this.btnGroups.remove();
    const selected = this.selectBuild;
    this.prePos = selected?.data ? cityPoint(selected.data) : null;
    if (selected) this.unselect(selected);
  }

  override onResize(): void {
    if (!this.inStage()) return;
    const ui = this.ui;
    // The box is sized first because fitView copies its size, then pulls the scroll back inside
    // the map.
    ui.boxMap.size(ui.width, ui.height);
    this.map.fitView();
    this.placeChat(CHAT_FROM_BOTTOM_RESIZED);
  }

  /** Centres the map on the map point (x, y). */
  onMove(x: number, y: number): void {
    this.map.watch(x, y);
  }

  /** Centres the map on the city `id`; nothing for an id no city has. */
  onMoveById(id: number): void {
    const city = this.getCityData(id);
    const p = city ? cityPoint(city) : null;
    if (p) this.onMove(p.x, p.y);
  }

  getCityData(id: number): MCityData | undefined {
    return this.citys.find((c) => c.id === id);
  }

  /**
   * The arrays are kept, not copied, so a later status change writes into the same city array. A
   * city with atkTime 90 received at clock time 1,000,000 ends at 1,090,000.
   */
  GC_MCITYWAR_MAP_COMMON(cities: MCityData[], groups: MCityGroupData[], _levels: MCityLvData[], isFirst: number): void {
    this.citys = cities;
    this.groupList = groups;
    this.isFirst = isFirst;
    const now = clock.now();
    this.leftTimes = new Map(cities.map((c) => [c.id, c.atkTime * 1000 + now]));
    if (this.inStage()) this.buildMap();
  }

  /**
   * The maximum comes before the current count here, the reverse of GC_MCITYWAR_UNION_OCCUPY;
   * arguments 10, 3 are shown as 3/10.
   */
  GC_MCITYWAR_MAP_QUERY(seconds: number, jihuo: number[], maxCnt: number, cnt: number): void {
    this.leftTime = clock.now() + seconds * 1000;
    this.maxCnt = maxCnt;
    this.cnt = cnt;
    this.jihuo = jihuo;
    if (this.inStage()) this.buildMap();
  }

  GC_MCITYWAR_CHANGE_STATUS(city: MCityData): void {
    // The record is replaced by id. A city that is not in the list is not added, and with no
    // building for it nothing is drawn.
    const i = this.citys.findIndex((c) => c.id === city.id);
    if (i >= 0) this.citys[i] = city;
    this.leftTimes.set(city.id, city.atkTime * 1000 + clock.now());
    if (!this.inStage()) return;
    const build = this.allBuilds.get(city.id);
    if (!build) return;
    build.setData(city);
    if (this.jihuo.includes(city.id)) build.showFocus();
    if (build === this.selectBuild) {
      // its actions follow its new state, in place
      this.unselect(build);
      // unselect has emptied selectBuild, so this counts as a first tap. Otherwise clickBuild
      // would take it for a second tap and only remove the buttons.
      this.clickBuild(build);
      return;
    }
    this.refreshCamp();
    // The open list of occupied cities may be out of date after the change, so it is asked for
    // again.
    if (OccupyBuildInfoPanel.instance.inStage()) Msg.CG_MACITYWAR_OCCUPYREWARD_QUERY();
  }

  GC_MCITYWAR_UNION_OCCUPY(_f1: number, cnt: number, maxCnt: number): void {
    this.cnt = cnt;
    this.maxCnt = maxCnt;
    if (this.inStage()) this.drawHeld();
  }

  GC_MCITYWAR_UNION_JIHUO(_f1: number, ids: number[]): void {
    this.jihuo = ids;
    if (this.inStage()) this.drawFocus();
  }

  /**
   * The item is kept as well as drawn: buyEnergy takes the price from it and can do nothing before
   * the first of these replies.
   */
  GC_MACITYWAR_CONSUME_INFO(energy: number, energyMax: number, seconds: number, item: ItemData): void {
    this.jingLi = energy;
    this.jingLiMax = energyMax;
    this.jingLiTime = seconds * 1000 + clock.now();
    this.item = item;
    if (this.inStage()) this.drawEnergy();
  }

  GC_MCITYWAR_DOT(flags: number): void {
    this.flag = flags;
    if (this.inStage()) this.drawDots();
  }

  GC_MCITYWAR_GUARD_DOT(flags: number): void {
    this.guardFlag = flags;
    if (this.inStage()) this.drawDots();
  }

  GC_MACITYWAR_RANK_DOT(flags: number): void {
    this.flagRank = flags;
    if (this.inStage()) this.drawDots();
  }

  GC_MCITYWAR_TASK_DOT(flags: number): void {
    this.flagTask = flags;
    if (this.inStage()) this.drawDots();
  }

  /** A tap on a building: selects it and raises its actions, or deselects it on a second tap. */
  clickBuild(build: KingWarItem): void {
    this.btnGroups.remove();
    // Kept in a local because unselect clears the field; the comparison two lines down still needs
    // to know which building was selected before.
    const selected = this.selectBuild;
    if (selected) this.unselect(selected);
    if (selected === build || !build.data) return;
    const city = build.data;
    // A main city gives an empty action list and shows its tip on the way. The building is still
    // selected and shows its guild.
    const actions = this.isMainCity(city) ? this.mainCityTip(city) : actionsFor(city, MCityWarData.myGroupId());
    build.showSelect(true);
    build.showGuild(true);
    this.btnGroups.setData(build, actions);
    const img = build.imgBuild;
    // The group's size is read after setData has filled it. Horizontally it is centred on the
    // picture: a building at 300 with its picture at 10, 120 wide, and a group 200 wide give 300 +
    // 10 - 40 = 270. Vertically its middle lies on the picture's top edge.
    this.btnGroups.pos(build.x + img.x + (img.width - this.btnGroups.width) / 2, build.y + img.y - this.btnGroups.height / 2);
    // Added last, so it lies above the buildings.
    this.map.content.addChild(this.btnGroups);
    this.selectBuild = build;
  }

  private leave(): void {
    Msg.CG_MIDDLE_LOGOUT();
    this.close();
  }

  private runAction(action: number, city: MCityData): void {
    const B = KingWarBuildBtns;
    switch (action) {
      case B.CHAKAN:
        Msg.CG_MACITYWAR_MAP_NODE_QUERY(city.id);
        return;
      case B.JIHUO:
        // The building's current mark decides between setting and cancelling; a city without a
        // building counts as unmarked. The mark itself changes when the server sends the new list.
        Msg.CG_MACITYWAR_JIHUO(city.id, this.allBuilds.get(city.id)?.isFocus ? FOCUS_CANCEL : FOCUS_SET);
        return;
      case B.XUANZHAN:
        Alert.show(escapeHtml(LanguageManager.getLang(DECLARE_ASK)), (answer) => {
          if (answer === Alert.CONFIRM) Msg.CG_MCITYWAR_DECLARE(city.id);
        });
        return;
      case B.CHENGZHAN:
      case B.DUOHUI:
      case B.GUANZHAN:
        // The battle panel is given its city before the request goes out, so it already has it
        // when the answer arrives.
        WarContinentBattlePanel.instance.city = city;
        Msg.CG_MACITYWAR_MAP_ENTER_QUERY(city.id);
        return;
    }
  }

  private isMainCity(city: MCityData): boolean {
    // cityLv is a key into the level table, and it is the found record's id that is compared. A
    // level missing from the table counts as no main city.
    return MCityWarData.cityLvObj.get(city.cityLv)?.id === KingWarItem.CITYLV3;
  }

  /** A faction's main city offers nothing; the tip says whose it is. */
  private mainCityTip(city: MCityData): number[] {
    if (isOwnCity(city)) Tips.show(LanguageManager.getLang(OWN_MAIN_CITY));
    else Tips.show(LanguageManager.getLangArg(OTHER_MAIN_CITY, [MCityWarData.group(city.defGroupId)?.name ?? ""]));
    return [];
  }

  private unselect(build: KingWarItem): void {
    build.showSelect(false);
    build.showGuild(false);
    if (this.selectBuild === build) this.selectBuild = null;
  }

  private tapGround(): void {
    // The release of a drag can reach the ground as a click too. It uses up the flag and leaves
    // the selection alone.
    if (this.map.isMoveing) {
      this.map.isMoveing = false;
      return;
    }
    this.btnGroups.remove();
    if (this.selectBuild) this.unselect(this.selectBuild);
  }

  private buildMap(): void {
    // The selection and its buttons go before the buildings do, so nothing still points at a
    // recovered building.
    this.btnGroups.remove();
    this.selectBuild = null;
    this.recoverBuilds();
    for (const city of this.citys) {
      const p = cityPoint(city);
      if (!p) {
        console.error(`KingWarPanel: city ${city.id} has no position of two numbers; it is not placed`);
        continue;
      }
      const build = KingWarItem.create();
      build.name = `city${city.id}`;
      build.pos(p.x, p.y);
      build.setData(city);
      build.imgBuild.on(Event.CLICK, this, () => this.clickBuild(build));
      this.map.content.addChild(build);
      this.builds.push(build);
      this.allBuilds.set(city.id, build);
      if (this.jihuo.includes(city.id)) build.showFocus();
      if (isOwnCity(city)) this.myCampBuilds.set(city.id, build);
    }
    // Arrows wait until the loop is done: a neighbour may come later in the list than the city
    // that names it, and is found only once it is in allBuilds.
    this.placeArrows();
    this.drawHeld();
    this.drawCamp();
  }

  private recoverBuilds(): void {
    for (const b of this.builds) b.recover();
    this.builds = [];
    this.allBuilds.clear();
    this.myCampBuilds.clear();
  }

  /** Focus marks, own cities, arrows, held count and badge after one city changed. */
  private refreshCamp(): void {
    this.drawFocus();
    // Ownership may have changed either way, so the set is rebuilt before placeArrows starts from
    // it.
    this.myCampBuilds.clear();
    for (const b of this.builds) if (b.data && isOwnCity(b.data)) this.myCampBuilds.set(b.data.id, b);
    this.placeArrows();
    this.drawHeld();
    this.drawCamp();
  }

  private drawFocus(): void {
    for (const b of this.builds) {
      // Every mark is cleared first, so a city dropped from the list loses its mark.
      b.clearFoucus();
      if (b.data && this.jihuo.includes(b.data.id)) b.showFocus();
    }
  }

  private drawHeld(): void {
    this.ui.txtJinDu.text = `${this.cnt}/${this.maxCnt}`;
  }

  private drawCamp(): void {
    const mine = MCityWarData.myGroup;
    if (mine) loadImage(this.ui.imgCamp, campArt(mine.icon));
  }

  /** An arrow bobs over every peaceful neighbour of the faction's cities that it does not hold. */
  private placeArrows(): void {
    // Old arrows go first; otherwise each refresh would add a second set.
    this.recoverArrows();
    for (const own of this.myCampBuilds.values()) {
      for (const id of own.data?.mapConnect ?? []) {
        const next = this.allBuilds.get(id);
        const city = next?.data;
        if (!next || !city || isOwnCity(city) || city.status !== KingWarItem.STATE1) continue;
        this.addArrow(next.x + next.width / 2, next.y - ARROW_DY);
      }
    }
  }

  private addArrow(x: number, y: number): void {
    // A pooled arrow may still hold its former place and turn, so everything is set again below.
    const arrow = this.poolConnects.pop() ?? new Image();
    loadImage(arrow, ARROW);
    arrow.size(ARROW_W, ARROW_H);
    arrow.pivotX = ARROW_W / 2;
    arrow.pivotY = ARROW_H / 2;
    arrow.rotation = 180;
    // Lets taps pass through to what lies under the arrow.
    arrow.mouseEnabled = false;
    arrow.pos(x, y);
    this.map.content.addChild(arrow);
    this.imgPoints.push(arrow);
    this.bob(arrow, y);
  }

  private bob(arrow: Image, restY: number): void {
    // Up 10 pixels in half a second, down in another half, then the method starts itself again.
    // The cycle ends only when recoverArrows clears the tweens, so an arrow must not leave the map
    // without that.
    Tween.clearAll(arrow);
    arrow.y = restY;
    Tween.to(arrow, { y: restY - BOB_PX }, BOB_MS, null, Handler.create(this, () => {
      Tween.to(arrow, { y: restY }, BOB_MS, null, Handler.create(this, () => this.bob(arrow, restY)));
    }));
  }

  private recoverArrows(): void {
    for (const arrow of this.imgPoints) {
      Tween.clearAll(arrow);
      arrow.removeSelf();
      this.poolConnects.push(arrow);
    }
    this.imgPoints = [];
  }

  private onTimer(): void {
    const now = clock.now();
    this.energyTimer(now);
    const warLeft = Math.floor((this.leftTime - now) / 1000);
    this.ui.htmlTime.innerHTML =
      warLeft > 0 ? `${escapeHtml(LanguageManager.getLang("剩余时间:"))}${fontRaw(escapeHtml(toDateTwo(warLeft)), TIME_COLOR, TIME_SIZE)}` : "";
    for (const b of this.builds) {
      // Each building is handed the end time, not the seconds left; one without data or a known
      // end is skipped.
      const end = b.data ? this.leftTimes.get(b.data.id) : undefined;
      if (end !== undefined) b.onTimer(end);
    }
  }

  /** Below its maximum the energy shows when the next point comes, and asks again each second once that time has passed. */
  private energyTimer(now: number): void {
    const box = this.ui.boxCntTime;
    // Also true before the first energy reply, when both values are 0, so no request is sent from
    // here then.
    if (this.jingLi >= this.jingLiMax) {
      box.visible = false;
      return;
    }
    box.visible = true;
    // Rounded down, so less than a full second left already counts as passed. The reply brings a
    // new due time, which stops the asking.
    const left = Math.floor((this.jingLiTime - now) / 1000);
    if (left > 0) {
      this.ui.txtCntTime.text = `${LanguageManager.getLang("恢复时间:")}${toClockHMS(left)}`;
      return;
    }
    this.ui.txtCntTime.text = "";
    Msg.CG_MACITYWAR_CONSUME_INFO();
  }

  private drawEnergy(): void {
    this.ui.txtJingLi.text = `${this.jingLi}/${this.jingLiMax}`;
    if (this.item) loadImage(this.ui.imgIcon, `res/image/com/equipment/${artNo(this.item.icon)}.png`);
  }

  private drawDots(): void {
    const ui = this.ui;
    // Bit 1 is ignored while the battle messages are open. The city button lights for bit 2 of the
    // one byte or bit 1 of the guard byte; rank and task light for any non-zero value.
    ui.redInfo.visible = bit(this.flag, 1) && !KingWarBattleMsg.instance.inStage();
    ui.redCamp.visible = bit(this.flag, 2) || bit(this.guardFlag, 1);
    ui.redRank.visible = this.flagRank !== 0;
    ui.redTask.visible = this.flagTask !== 0;
  }

  /**
   * Buys energy with diamonds. The dialog's maximum is the most cities the guild may hold,
   * as the war has it; the server decides every purchase.
   */
  private buyEnergy(): void {
    const item = this.item;
    if (!item) return;
    // Read once as the dialog opens; the check on confirming uses this amount.
    const diamonds = RoleData.getAttr(AttrConst.ZUANSHI);
    const dialog = CommonBuyPanel.instance;
    dialog.setMaxCnt(this.maxCnt);
    dialog.show(item, DIAMOND_ICON, item.price, diamonds, (count) => {
      // With 80 diamonds and a price of 20, a count of 5 costs 100 and brings the tip instead of a
      // request. A count of 0 gets the same tip.
      if (count <= 0 || diamonds <= 0 || count * item.price > diamonds) {
        Tips.show(LanguageManager.getLangArg(LACKS, [Global.isFernquill() ? "钻石" : "元宝"]));
        return;
      }
      Msg.CG_MACITYWAR_CONSUME_BUY(count, BUY_KIND_DIAMOND);
    });
  }

  /** On show: the city selected at a hide that was no real close, else the faction's home city. */
  private moveCamera(): void {
    if (this.expPanelIsOpen && this.prePos) {
      this.onMove(this.prePos.x, this.prePos.y);
      return;
    }
    const mine = MCityWarData.myGroupId();
    // A player without a faction has no home city. When no target is found, the map stays at the
    // scroll it already has.
    const home = mine > 0 ? this.citys.find((c) => c.srcGroupId !== 0 && c.srcGroupId === mine) : undefined;
    const p = home ? cityPoint(home) : null;
    if (p) this.onMove(p.x, p.y);
  }

  private placeChat(fromBottom: number): void {
    const ui = this.ui;
    ui.btnChat.pos(CHAT_X, ui.height - fromBottom);
    // The rectangle bounds the button's top left corner, so the button's size is taken off. In a
    // 720 × 1280 window a 100 × 100 button may have y from 130 to 1050, which keeps its lower edge
    // at 1150 or above.
    this.rect = new Rectangle(0, CHAT_BAND, ui.width - ui.btnChat.width, ui.height - 2 * CHAT_BAND - ui.btnChat.height);
  }

  /** The map's size: the cities' extent plus a margin, never less than the window. */
  private mapSize(): [number, number] {
    // With a 720 × 1280 window and the farthest city at (1000, 1500) this gives 1400 × 1900, which
    // setMapID rounds up to 3 × 4 tiles, 1500 × 2000. Cities without a valid position do not
    // count.
    let w = this.ui.width;
    let h = this.ui.height;
    for (const c of this.citys) {
      const p = cityPoint(c);
      if (!p) continue;
      w = Math.max(w, p.x + MAP_MARGIN);
      h = Math.max(h, p.y + MAP_MARGIN);
    }
    return [w, h];
  }
}

/**
 * Declared after the class, whose static getter reads it only when called, so instance must not be
 * used before this line has run.
 */
export const KingWarPanelDef = definePanel(null, () => new KingWarPanel(), "KingWarPanel");
