import { RoleData } from "../../core/RoleData";
import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import type { Sprite } from "../../engine/Sprite";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { PanelManager } from "../../framework/PanelManager";
import { Utils } from "../../framework/Utils";
import { loadImage } from "../../framework/utils/images";
import { showTab } from "../../framework/utils/controls";
import { Msg } from "../../net/Msg";
import { FamilyPanelUI } from "../../ui/family/FamilyPanelUI";
import { PanelId } from "../component/PanelId";
import { FamilyMjMain } from "../familyMj/FamilyMjMain";
import { GuildBattlePanel } from "../guildBattle/GuildBattlePanel";
import { ExchangeShopPanel } from "../shop/ExchangeShopPanel";
import { Tips } from "../tip/Tips";
import type { UnionInfoData, UnionMemberData } from "../union/UnionMessages";
import { UnionLingDiBossPanel } from "../union/UnionLingDiBossPanel";
import { UnionTecPanel } from "../union/UnionTecPanel";
import { UnionWorkshop } from "../union/UnionWorkshop";
import { FamilyDetailPanel } from "./familydetail/FamilyDetailPanel";
import { FamilyFubenPanel } from "./familyFuben/FamilyFubenPanel";
import { FamilyListItem } from "./FamilyListItem";
import { FamilyLogo } from "./FamilyLogo";
import { flagSkin } from "./familyFlag";
import { FRedEnvelopePanel } from "./fRedEnvelope/FRedEnvelopePanel";
import { checkGuildText } from "./guildTextCheck";
import { closeGuildScreens, joinGuild, leaveGuild } from "./guildMembership";
import { guildWord } from "./unionWords";

const FROM_HUB = 0;
const RECOMMEND_PAGE = 0;
const SEARCH_PAGE = 2;
const JOIN_TITLE = "加入公会";
const APPLIED_TIP = "申请已发送，请等待审核";
const LOCKS = 3;

/** The hub's features the server may close. */
interface Closed {
  relic: boolean;
  tech: boolean;
  copy: boolean;
  war: boolean;
  redbag: boolean;
  mill: boolean;
}

interface HubDots {
  tech: boolean;
  copy: boolean;
  war: boolean;
  redbag: boolean;
  mill: boolean;
}

interface RelicProgress {
  cur: number;
  max: number;
  unlocked: number;
  desc: string;
}

const NO_DOTS: HubDots = { tech: false, copy: false, war: false, redbag: false, mill: false };

/**
 * The guild hub, the main menu's guild tab. A member sees his guild and its features; a
 * player without a guild sees "加入公会" with the recommended guilds, the create form and the
 * search. Every opening asks the server, whose answer tells which of the two it is.
 */
export class FamilyPanel extends BasePanel<FamilyPanelUI> {
  static readonly TUIJIAN = 0;
  static readonly BUILD = 1;
  static readonly SEATCH = 2;

  info: UnionInfoData | null = null;
  recommended: UnionInfoData[] = [];
  found: UnionInfoData[] = [];
  /** The flag of the guild to create, as the picker last chose it. */
  buildFlag = 1;
  closed: Closed = { relic: false, tech: false, copy: false, war: false, redbag: false, mill: false };
  dots: HubDots = { ...NO_DOTS };
  relic: RelicProgress | null = null;
  /** The page the join view opens on. */
  page = FamilyPanel.TUIJIAN;
  /** The guilds asked to join since the panel was built. */
  private readonly applied = new Set<string>();
  private searched = false;
  private lastApplied = "";

  constructor() {
    super();
    this.uiClass = FamilyPanelUI;
    this.setFull();
  }

  static get instance(): FamilyPanel {
    return FamilyPanelDef.instance;
  }

  /** Opens the hub (the join view on `page` for a player without a guild), as the guild tab does. */
  static show(page = FamilyPanel.TUIJIAN): void {
    FamilyPanel.instance.page = page;
    PanelManager.open(PanelId.PANEL_ID_24);
  }

  static showSample(): void {
    FamilyPanel.show();
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.tab.selectHandler = new Handler(this, this.onTab);
    for (const list of [ui.list, ui.listSearch]) {
      Utils.initList(list);
      list.itemRender = FamilyListItem;
    }
    ui.list.renderHandler = new Handler(this, this.renderRow, [false]);
    ui.listSearch.renderHandler = new Handler(this, this.renderRow, [true]);
    ui.btnRefresh.on(Event.CLICK, this, this.query);
    ui.btnFind.on(Event.CLICK, this, this.find);
    ui.btnBuildFlag.on(Event.CLICK, this, () => FamilyLogo.instance.show(FamilyLogo.BUILD, this.buildFlag));
    ui.btnCreate.on(Event.CLICK, this, this.create);
    ui.btnHome.on(Event.CLICK, this, () => FamilyDetailPanel.instance.open());
    ui.btnTech.on(Event.CLICK, this, () => UnionTecPanel.instance.open());
    ui.btnWar.on(Event.CLICK, this, () => GuildBattlePanel.show());
    ui.btnCopy.on(Event.CLICK, this, () => FamilyFubenPanel.instance.query());
    ui.btnRedbag.on(Event.CLICK, this, () => FRedEnvelopePanel.instance.open());
    ui.btnMill.on(Event.CLICK, this, () => UnionWorkshop.instance.open());
    ui.btnShop.on(Event.CLICK, this, () => ExchangeShopPanel.show(ExchangeShopPanel.GUILD_SHOP));
    ui.btnRelic.on(Event.CLICK, this, () => FamilyMjMain.instance.open());
    ui.btnBoss.on(Event.CLICK, this, () => UnionLingDiBossPanel.instance.query());
  }

  override onShow(): void {
    if (RoleData.inGuild()) this.showHub();
    else this.showJoin();
    this.query();
  }

  /** Asks for the player's guild; a player without one is answered with the recommended guilds. */
  query(): void {
    Msg.CG_UNION_QUERY(FROM_HUB);
  }

  GC_UNION_QUERY(
    _source: number,
    members: UnionMemberData[],
    info: UnionInfoData,
    resetLeft: number,
    signed: number,
    redApply: number,
    redTech: number,
    redCopy: number,
    redWar: number,
    redRedbag: number,
    redMill: number,
  ): void {
    this.info = info;
    this.dots = { tech: redTech === 1, copy: redCopy === 1, war: redWar === 1, redbag: redRedbag === 1, mill: redMill === 1 };
    const detail = FamilyDetailPanel.instance;
    detail.setGuild(members, info, resetLeft, signed === 1, redApply === 1);
    joinGuild(info.uuid, info.name, String(detail.ownPost()));
    if (!this.inStage()) return;
    this.showHub();
    // the relic box's progress and locks are the territory's
    Msg.CG_UNION_LING_DI_QUERY();
  }

  GC_UNION_RECOMMEND(page: number, list: UnionInfoData[]): void {
    if (page === SEARCH_PAGE) {
      this.found = list;
      this.searched = true;
      if (this.inStage()) this.drawList(true);
      // a guild looked up from outside the hub (a chat row's join button) opens on the search page
      else if (!RoleData.inGuild()) FamilyPanel.show(FamilyPanel.SEATCH);
      return;
    }
    this.recommended = list;
    if (!this.inStage()) return;
    // the server answers with guilds to join only a player who is in none
    if (RoleData.inGuild()) leaveGuild();
    if (!this.ui.boxJoin.visible) this.showJoin();
    else this.drawList(false);
  }

  /** The player's guild changed: joined or created (the hub takes him to it) or left. */
  GC_UNION_MSG(unionUuid: string, unionName: string, unionIdentity: string, joined: number): void {
    if (joined !== 1) {
      this.GC_UNION_LEAVE();
      return;
    }
    joinGuild(unionUuid, unionName, unionIdentity);
    if (this.inStage()) this.query();
  }

  /** The player is out of his guild (he left, was put out, or it was dissolved). */
  GC_UNION_LEAVE(): void {
    leaveGuild();
    this.info = null;
    this.dots = { ...NO_DOTS };
    closeGuildScreens();
    if (!this.inStage()) return;
    this.page = FamilyPanel.TUIJIAN;
    this.showJoin();
    this.query();
  }

  GC_UNION_APPLY_JOIN(): void {
    if (this.lastApplied !== "") this.applied.add(this.lastApplied);
    Tips.show(APPLIED_TIP);
    if (this.inStage()) {
      this.drawList(false);
      this.drawList(true);
    }
  }

  GC_CLOSE_PAGE(relic: number, tech: number, copy: number, war: number, redbag: number, mill: number): void {
    this.closed = { relic: relic === 1, tech: tech === 1, copy: copy === 1, war: war === 1, redbag: redbag === 1, mill: mill === 1 };
    if (this.inStage()) this.drawButtons();
  }

  GC_UNION_LING_DI_QUERY(cur: number, max: number, unlocked: number, desc: string): void {
    this.relic = { cur, max, unlocked, desc };
    if (this.inStage()) this.drawRelic();
  }

  /** The flag the create form shows, as the picker chose it. */
  setBuildFlag(n: number): void {
    this.buildFlag = n;
    if (this.initFlag) loadImage(this.ui.imgBuildFlag, flagSkin(n));
  }

  /** Redraws the dots from what the last query brought. */
  refreshRed(): void {
    if (!this.inStage()) return;
    const { ui, dots, closed } = this;
    ui.redHome.visible = this.info !== null && FamilyDetailPanel.instance.hasRed();
    ui.redTech.visible = dots.tech && !closed.tech;
    ui.redCopy.visible = dots.copy && !closed.copy;
    ui.redWar.visible = dots.war && !closed.war;
    ui.redRedbag.visible = dots.redbag && !closed.redbag;
    ui.redMill.visible = dots.mill && !closed.mill;
  }

  /** The guild's header after a change of its name, notice or flag. */
  setInfo(info: UnionInfoData): void {
    this.info = info;
    if (this.inStage() && this.ui.boxHub.visible) this.drawHub();
  }

  private showHub(): void {
    const ui = this.ui;
    ui.boxJoin.visible = false;
    ui.boxHub.visible = true;
    ui.txtTitle.text = guildWord();
    this.drawHub();
  }

  private showJoin(): void {
    const ui = this.ui;
    ui.boxHub.visible = false;
    ui.boxJoin.visible = true;
    ui.txtTitle.text = JOIN_TITLE;
    loadImage(ui.imgBuildFlag, flagSkin(this.buildFlag));
    showTab(ui.tab, this.page, (i) => this.onTab(i));
  }

  private drawHub(): void {
    const ui = this.ui;
    const info = this.info;
    const members = FamilyDetailPanel.instance.members.length;
    ui.txtName.text = info?.name ?? RoleData.unionName;
    ui.txtLv.text = info ? `等级：${info.lv}` : "";
    ui.txtCount.text = info ? `${guildWord()}人数：${members}/${info.maxMember}` : "";
    ui.txtNotice.text = info?.notice ?? "";
    loadImage(ui.imgFlag, flagSkin(info?.bannerID ?? 1));
    this.drawButtons();
    this.drawRelic();
    this.refreshRed();
  }

  private drawButtons(): void {
    const ui = this.ui;
    const closed = this.closed;
    ui.btnTech.visible = !closed.tech;
    ui.btnCopy.visible = !closed.copy;
    ui.btnWar.visible = !closed.war;
    ui.btnRedbag.visible = !closed.redbag;
    ui.btnMill.visible = !closed.mill;
    ui.boxRelic.visible = !closed.relic;
    ui.btnBoss.visible = !closed.relic;
    this.refreshRed();
  }

  private drawRelic(): void {
    const relic = this.relic;
    const ui = this.ui;
    ui.txtRelic.text = relic ? `${relic.cur}/${relic.max}` : "";
    const locks = [ui.imgLock1, ui.imgLock2, ui.imgLock3];
    locks.forEach((lock, i) => (lock.visible = i >= Math.min(LOCKS, relic?.unlocked ?? 0)));
  }

  private onTab(index: number): void {
    if (index < 0) return;
    const ui = this.ui;
    this.page = index;
    ui.boxList.visible = index === FamilyPanel.TUIJIAN;
    ui.boxBuild.visible = index === FamilyPanel.BUILD;
    ui.boxSearch.visible = index === FamilyPanel.SEATCH;
    if (index === FamilyPanel.TUIJIAN) this.drawList(false);
    if (index === FamilyPanel.SEATCH) this.drawList(true);
  }

  private drawList(search: boolean): void {
    const ui = this.ui;
    const rows = search ? this.found : this.recommended;
    (search ? ui.listSearch : ui.list).array = [...rows];
    if (search) ui.txtNone.visible = this.searched && rows.length === 0;
    else ui.txtEmpty.visible = rows.length === 0;
  }

  private renderRow(search: boolean, cell: Sprite, index: number): void {
    const data = (search ? this.found : this.recommended)[index];
    if (!(cell instanceof FamilyListItem) || !data) return;
    cell.onApply = (d) => this.apply(d);
    cell.setData(data, this.applied.has(data.uuid) || data.applied === 1);
  }

  private apply(data: UnionInfoData): void {
    this.lastApplied = data.uuid;
    Msg.CG_UNION_APPLY_JOIN(data.uuid);
  }

  private find(): void {
    const text = this.ui.inputSearch.text.trim();
    if (text === "") {
      Tips.show("请输入公会名字");
      return;
    }
    Msg.CG_UNION_FIND(text);
  }

  /** The name and the signature each pass the word check before the guild is asked for. */
  private create(): void {
    const name = this.ui.inputName.text;
    const sign = this.ui.inputSign.text;
    checkGuildText("name", name, () => checkGuildText("notice", sign, () => Msg.CG_UNION_CREATE(name, sign, this.buildFlag)));
  }
}

export const FamilyPanelDef = definePanel(PanelId.PANEL_ID_24, () => new FamilyPanel(), "FamilyPanel");
