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
  /** (rune): the chosen rune. */
  static readonly OPEN_FUWENSELECT = "open_fuwen";
  static readonly YUNYING_DATA_CHANGE = "yunying_data_change";
  static readonly YUNYING_DATA_RED = "yunying_data_red";
  /** The money bar rewrites the power. */
  static readonly HERO_CHANGE = "hero_change";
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
}
