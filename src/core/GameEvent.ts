import type { BasePanel } from "../framework/BasePanel";
import type { GridData } from "../module/grid/GridData";
import type { SkillGridData } from "../module/grid/SkillGridData";
import type { HeroFuwenSlot } from "../net/records/HeroFuwenSlot";
import type { HeroSimpleData } from "../net/records/HeroSimpleData";
import type { ItemData } from "../net/records/ItemData";

/** What a tip is asked for: an item record, a hero record or cell data. */
export type TipSubject = ItemData | HeroSimpleData | GridData | SkillGridData;

/**
 * Every event sent through `EventCenter`, by name, with the arguments its listeners get.
 * A name no module sends or hears yet takes none until a sender gives it a meaning; a
 * feature adds its own names here, so raising one with the wrong values fails the type check.
 */
export interface GameEventMap {
  open_menu: [panel: BasePanel, tab?: number];
  close_menu: [];
  /** A screen that shows the money bar, with the currencies it wants (the bar's four by default) and whether the role's name makes room for them. */
  open_head: [panel: BasePanel, kinds?: readonly number[], hideName?: boolean];
  close_head: [];
  open_tip: [data: TipSubject];
  open_tujin: [panelId: number];
  open_fuwen: [indexes: readonly number[]];
  hero_runes: [fuwens: readonly HeroFuwenSlot[], locks: readonly number[], slot: number];
  yunying_data_change: [];
  yunying_data_red: [];
  hero_change: [];
  refresh_red: [];
  panel_open: [];
  panel_close: [];
  team_select: [];
  team_yingcang: [];
  team_change: [];
  longyu_select_item: [item: ItemData | null];
  longyu_choose_job: [];
  close_window: [];
  /** The tutorial's current step is done. */
  nextStep: [];
  /** The tutorial's overlay closes. */
  guidePanelClose: [];
  /** A hero drag on a formation ended. */
  dragFightTeam: [];
  /** A part of the hero page reports one cause of the training tab's red dot ("LvUp", "bestEquip", "shuijingOpen"). */
  showUpRed: [key: string, value: boolean];
  /**
   * The formation opens with a combat type and its parameter (and a team to show first). Screens
   * the formation itself returns to ask for it this way, so they need not import it.
   */
  open_formation: [combatType: number, para: string, teamIndex?: number];
  /** The arena hub closes. */
  close_JingJiDoor: [];
  /** The local arena's opponent chooser closes. */
  close_ChooseEnemyPanel: [];
  /** The full-screen show of a new hero went away: a waiting summon result goes on. */
  nice_hero_hide: [];
  /** The chat opens on a channel (the city's chat button asks for it this way). */
  open_chat: [channel: number];
  /** A go button of the seven-day targets left for another screen: the board closes. */
  sevenTargetClose: [];
  /** A go button of the lantern board left for another screen: the board closes. */
  yuanxiaoClose: [];
  /** The bag changed (the item store is already current): the ids of the items whose counts changed. */
  bag_changed: [ids: readonly number[]];
}

export type GameEventName = keyof GameEventMap;

/**
 * Names of the events sent through `EventCenter`. Some names have no sender or no
 * listener yet; they stay defined so every screen spells them the same way.
 */
export class GameEvent {
  /** (panel, tab index?): a main screen is shown; the main menu opens or comes to the top. */
  static readonly OPEN_MENU = "open_menu";
  static readonly CLOSE_MENU = "close_menu";
  /** (panel): a screen that wants the money bar is shown. */
  static readonly OPEN_HEAD = "open_head";
  static readonly CLOSE_HEAD = "close_head";
  /** (item, hero or cell data): the tip dispatcher shows the matching tip. */
  static readonly OPEN_TIP = "open_tip";
  /** (panel id): the get-way dialog opens that panel. */
  static readonly OPEN_TUJIN = "open_tujin";
  /** (indexes): the rune bag indexes the synthesis picker chose. */
  static readonly OPEN_FUWENSELECT = "open_fuwen";
  /** (slots, unlock flags, slot or 0): the shown hero's rune slots changed (one slot of them, or all). */
  static readonly HERO_RUNES = "hero_runes";
  static readonly YUNYING_DATA_CHANGE = "yunying_data_change";
  static readonly YUNYING_DATA_RED = "yunying_data_red";
  /** The money bar rewrites the power. */
  static readonly HERO_CHANGE = "hero_change";
  /** (channel): the chat opens on that channel. */
  static readonly OPEN_CHAT = "open_chat";
  /** The money bar redraws its red dots. */
  static readonly REFRESH_RED = "refresh_red";
  static readonly PANEL_OPEN = "panel_open";
  static readonly PANEL_CLOSE = "panel_close";
  static readonly TEAM_SELECT = "team_select";
  static readonly TEAM_YINGCANG = "team_yingcang";
  static readonly Team_CHANGE = "team_change";
  /** (item or nothing): the chosen item. */
  static readonly LONGYU_SELECT_ITEM = "longyu_select_item";
  static readonly LONGYU_CHOOSE_JOB = "longyu_choose_job";
  /** The interface sound "back" plays. */
  static readonly CLOSE_WINDOW = "close_window";
  /** (key, value): one cause of the hero page's training dot. */
  static readonly SHOW_UP_RED = "showUpRed";
}
