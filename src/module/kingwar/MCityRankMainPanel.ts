/*
 * Shows the city war's two rankings, guilds by points and players by kills. Choosing a tab redraws
 * its headings and asks the server for that ranking; either reply goes through take into the same
 * fields, which draw then turns into rows, the first place and the player's own row. A reply that
 * comes while the panel is off stage is remembered and drawn at the next show. Red dots travel
 * separately, as flags that drawDots spreads over the tabs and buttons. The reward bands kept here
 * also serve the chest buttons and the reward preview.
 */
import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import type { Sprite } from "../../engine/Sprite";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { initList, showTab } from "../../framework/utils/controls";
import { loadImage } from "../../framework/utils/images";
import { Msg } from "../../net/Msg";
import { MCityRankItemUI } from "../../ui/kingwar/MCityRankItemUI";
import { MCityRankMainPanelUI } from "../../ui/kingwar/MCityRankMainPanelUI";
import { RewardPanel } from "../commonpanel/RewardPanel";
import { campArt, flagArt, guildFlagArt, langArt } from "./cityWarArt";
import type { MCityRankData, MCityRankRewardData } from "./CityWarMessages";
import { bit } from "./KingWarPanel";
import { MCityRewardPanel } from "./MCityRewardPanel";
import { MCityWarData } from "./MCityWar";
import { cityWarSamples } from "./cityWarSamples";

/**
 * These numbers are also the positions in TABS and the types the reward panel expects, so all
 * three have to change together.
 */
export const TAB_GUILD = 0;
export const TAB_PERSONAL = 1;
const FIRST_LINE = "#56f500";
const PLAIN_NAME = "#5b3a1c";
/**
 * Ranks 1 to 3 have a badge of their own; the picture numbered one higher serves all the rest.
 */
const MEDALS = 3;
const BILLBOARD = "res/image/com/billboard/frame_dengji";
const FIRST_CHEST = "res/image/com/worldwar/image_baoxiang1.png";
const CHEST = "res/image/com/worldwar/image_baoxiang2.png";
/** Worship on the guild ranking, and on the personal one. */
const WORSHIP_GUILD = 2;
const WORSHIP_PERSONAL = 1;

interface TabLook {
  mine: string;
  title: string;
  titleArt: string;
  heading: string;
  headingArt: string;
}

/**
 * Indexed by tab number: the guild look first, the personal look second.
 */
const TABS: readonly TabLook[] = [
  { mine: "我的公会排名", title: "城战排行", titleArt: "font_chengzhanpaihang.png", heading: "君临天下", headingArt: "font_junlintianxia.png" },
  { mine: "我的排名", title: "杀敌排行", titleArt: "font_shadipaihang.png", heading: "一骑当千", headingArt: "font_yiqidangqian.png" },
];

/** The flag of the faction a row belongs to, by the faction's art number; "" for a faction the store does not hold. */
function factionFlag(groupId: number): string {
  const group = MCityWarData.group(groupId);
  return group ? flagArt(group.icon) : "";
}

/**
 * Same lookup as factionFlag but with the camp art, used beside the first player's guild line.
 */
function factionBadge(groupId: number): string {
  const group = MCityWarData.group(groupId);
  return group ? campArt(group.icon) : "";
}

/** A guild's line: its name and its server. */
function guildLine(row: MCityRankData): string {
  return `${row.unionName} ${row.svrName}`;
}

/** One ranking row: rank badge, the guild's flags or the player's head, names, points or kills, and the band's chest. */
export class MCityRankItem extends MCityRankItemUI {
  /**
   * The row now shown, kept because the chest's click handler is attached once and has to find the
   * current row at the time of the click.
   */
  data: MCityRankData | null = null;

  constructor() {
    super();
    this.btnChest.on(Event.CLICK, this, this.showBand);
  }

  /**
   * Fills a cell for either tab. Cells can be given another row or tab later, so visibility is set
   * both ways for the flags, the head, the chest and the no-rank text.
   */
  setData(tab: number, row: MCityRankData): void {
    this.data = row;
    const ranked = row.rank > 0;
    // Rank 2 loads the picture ending in 2, while rank 7 and an unranked 0 both load the one
    // ending in 4.
    loadImage(this.imgBadge, `${BILLBOARD}${ranked && row.rank <= MEDALS ? row.rank : MEDALS + 1}.png`);
    this.txtRank.text = ranked ? String(row.rank) : "";
    this.txtNoRank.visible = !ranked;
    this.btnChest.visible = ranked;
    if (ranked) this.btnChest.skin = row.rank === 1 ? FIRST_CHEST : CHEST;
    const guild = tab === TAB_GUILD;
    this.imgFlag.visible = guild;
    this.imgGuild.visible = guild;
    this.head.visible = !guild;
    if (guild) {
      loadImage(this.imgFlag, factionFlag(row.groupId));
      loadImage(this.imgGuild, guildFlagArt(row.icon));
      this.txtName.text = guildLine(row);
      this.txtName.color = FIRST_LINE;
      this.txtCnt.text = `${LanguageManager.getLang("积分:")}${row.cnt}`;
    } else {
      this.head.setHead(row.icon);
      this.head.setHeadBg(0);
      this.head.setLv(-1);
      this.txtName.text = `${row.name} ${row.svrName}`;
      this.txtName.color = PLAIN_NAME;
      this.txtCnt.text = `${LanguageManager.getLang("杀敌:")}${row.cnt}`;
    }
  }

  private showBand(): void {
    // A row and its reward band share an id, so the band is found by id and not by rank. Nothing
    // opens if there is no such band or it gives no items.
    const band = MCityRankMainPanel.instance.showList.find((b) => b.id === this.data?.id);
    if (band && band.items.length > 0) RewardPanel.instance.show(band.items);
  }
}

/** The city war's rankings: guilds by points and players by kills, with worship, the first place and a reward preview. */
export class MCityRankMainPanel extends BasePanel<MCityRankMainPanelUI> {
  list: MCityRankData[] = [];
  self: MCityRankData | null = null;
  /**
   * Reward bands of the latest ranking received; the reward panel reads them when it is shown.
   */
  showList: MCityRankRewardData[] = [];
  flag = 0;
  tabIndex = TAB_GUILD;
  private selfRow: MCityRankItem | null = null;
  /** A ranking came while the panel was shut (or still loading): the next show draws it. */
  private undrawn = false;

  constructor() {
    super();
    this.uiClass = MCityRankMainPanelUI;
    this.res = ["cn/kingwar", "worldwar", "cn/chongyang", "dailyTask", "billboard", "cn/billboard", "familyFlag"];
    this.setDialog();
    this.setMaskEffect(true);
  }

  static get instance(): MCityRankMainPanel {
    return MCityRankMainPanelDef.instance;
  }

  static showSample(): void {
    const s = cityWarSamples();
    MCityWarData.GC_MCITYWAR_MAP_COMMON(s.cities, s.groups, s.levels);
    const panel = MCityRankMainPanel.instance;
    panel.GC_MACITYWAR_RANK_DOT(0b110);
    panel.GC_MACITYWAR_UNION_RANK(s.ranks[1]!, s.ranks, s.bands);
    panel.open();
  }

  /**
   * Both ranking replies end in the same fields, so one ranking is held at a time.
   */
  GC_MACITYWAR_UNION_RANK(self: MCityRankData, list: MCityRankData[], bands: MCityRankRewardData[]): void {
    this.take(self, list, bands);
  }

  GC_MACITYWAR_HUMAN_RANK(self: MCityRankData, list: MCityRankData[], bands: MCityRankRewardData[]): void {
    this.take(self, list, bands);
  }

  GC_MACITYWAR_RANK_DOT(flags: number): void {
    // Kept even when the panel is off stage, as onShow draws the dots from it.
    this.flag = flags;
    if (this.inStage()) this.drawDots();
  }

  override onFirst(): void {
    const ui = this.ui;
    initList(ui.list);
    ui.list.itemRender = MCityRankItem;
    ui.list.renderHandler = new Handler(this, (cell: Sprite, i: number) => {
      // Rows are read from this.list while the list control holds a copy of it, so both must have
      // the same order; draw assigns them together.
      const row = this.list[i];
      if (cell instanceof MCityRankItem && row) cell.setData(this.tabIndex, row);
    });
    // The player's own row is the same kind of cell as the list's, built once and refilled by
    // draw.
    this.selfRow = ui.boxSelf.addChild(new MCityRankItem());
    ui.tab.selectHandler = new Handler(this, this.onTab);
    // The tab is read at the time of the click, so one handler serves both rankings.
    ui.btnMobai.on(Event.CLICK, this, () => Msg.CG_MCITYWAR_MOBAI(this.tabIndex === TAB_GUILD ? WORSHIP_GUILD : WORSHIP_PERSONAL));
    ui.txtPreview.on(Event.CLICK, this, () => MCityRewardPanel.show(this.tabIndex));
    ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    const ui = this.ui;
    // The first-place boxes start hidden, so the last visit's winner does not show before a
    // ranking is drawn.
    ui.boxFirst.visible = false;
    ui.boxFirstHead.visible = false;
    ui.boxNoRank.visible = false;
    showTab(ui.tab, TAB_GUILD, (i) => this.onTab(i));
    this.drawDots();
    // A ranking that came before the panel was on stage could not be drawn then; this catches up
    // on it.
    if (this.undrawn) this.draw();
  }

  private onTab(index: number): void {
    const look = TABS[index];
    // An index without a look is ignored, leaving the current tab and its data as they are.
    if (!look) return;
    const ui = this.ui;
    // Set before the dots are drawn and the request goes out, since drawDots, draw and the row
    // renderer all depend on it.
    this.tabIndex = index;
    ui.txtMyRank.text = LanguageManager.getLang(look.mine);
    ui.txtTitle.text = LanguageManager.getLang(look.title);
    ui.txtHeading.text = LanguageManager.getLang(look.heading);
    loadImage(ui.imgTitle, langArt(look.titleArt));
    loadImage(ui.imgHeading, langArt(look.headingArt));
    ui.redMobai.visible = false;
    this.drawDots();
    if (index === TAB_GUILD) Msg.CG_MACITYWAR_UNION_RANK();
    else Msg.CG_MACITYWAR_HUMAN_RANK();
  }

  private take(self: MCityRankData, list: MCityRankData[], bands: MCityRankRewardData[]): void {
    this.self = self;
    this.list = list;
    this.showList = bands;
    // The widgets are touched just while the panel is on stage; otherwise a mark is left for
    // onShow.
    if (this.inStage()) this.draw();
    else this.undrawn = true;
  }

  private draw(): void {
    const ui = this.ui;
    this.undrawn = false;
    ui.list.array = [...this.list];
    // Found by its rank and not by position, so the list need not be sorted, and a list without a
    // rank 1 shows the no-rank box.
    const first = this.list.find((r) => r.rank === 1);
    const guild = this.tabIndex === TAB_GUILD;
    ui.boxNoRank.visible = !first;
    ui.boxFirst.visible = Boolean(first) && guild;
    ui.boxFirstHead.visible = Boolean(first) && !guild;
    if (!guild) ui.redPreview.visible = bit(this.flag, 3);
    if (first && guild) {
      loadImage(ui.imgFirstFlag, factionFlag(first.groupId));
      loadImage(ui.imgFirstGuild, guildFlagArt(first.icon));
      ui.txtFirstLine.text = guildLine(first);
    }
    if (first && !guild) {
      ui.headFirst.setHead(first.icon);
      ui.headFirst.setHeadBg(0);
      ui.headFirst.setLv(-1);
      ui.txtFirstName.text = first.name;
      loadImage(ui.imgFirstCamp, factionBadge(first.groupId));
      ui.txtFirstGuild.text = guildLine(first);
    }
    // The row is created in onFirst, so draw must not run before that. It is hidden when there is
    // no own entry.
    this.selfRow!.visible = this.self !== null;
    if (this.self) this.selfRow!.setData(this.tabIndex, this.self);
  }

  /**
   * Bit 1 belongs to the guild tab, bits 2 and 3 to the personal one. With bits 1 and 3 set both
   * tabs are lit; the guild view lights worship and not the preview, the personal view lights the
   * preview and not worship.
   */
  private drawDots(): void {
    const ui = this.ui;
    const guild = this.tabIndex === TAB_GUILD;
    ui.redTab0.visible = bit(this.flag, 1);
    ui.redTab1.visible = bit(this.flag, 2) || bit(this.flag, 3);
    ui.redPreview.visible = !guild && bit(this.flag, 3);
    ui.redMobai.visible = guild ? bit(this.flag, 1) : bit(this.flag, 2);
  }
}

export const MCityRankMainPanelDef = definePanel(null, () => new MCityRankMainPanel(), "MCityRankMainPanel");
