/*
 * Pins the full table of `GameEvent` constants to their string values, so adding, removing or
 * renaming one fails here until the list is updated.
 */
import { describe, expect, it } from "vitest";
import { constantsOf } from "../../test/harness/constantTables";
import { GameEvent } from "./GameEvent";

describe("GameEvent", () => {
  it("names exactly these events, with their odd spellings kept", () => {
    // Keys and values are compared separately because they don't always match: `OPEN_FUWENSELECT`
    // is "open_fuwen". Names found only in `GameEventMap`, such as "bag_changed", are outside this
    // check.
    expect(Object.fromEntries(constantsOf(GameEvent))).toEqual({
      OPEN_MENU: "open_menu",
      CLOSE_MENU: "close_menu",
      OPEN_HEAD: "open_head",
      CLOSE_HEAD: "close_head",
      OPEN_TIP: "open_tip",
      OPEN_TUJIN: "open_tujin",
      OPEN_FUWENSELECT: "open_fuwen",
      HERO_RUNES: "hero_runes",
      YUNYING_DATA_CHANGE: "yunying_data_change",
      YUNYING_DATA_RED: "yunying_data_red",
      HERO_CHANGE: "hero_change",
      OPEN_CHAT: "open_chat",
      REFRESH_RED: "refresh_red",
      PANEL_OPEN: "panel_open",
      PANEL_CLOSE: "panel_close",
      TEAM_SELECT: "team_select",
      TEAM_YINGCANG: "team_yingcang",
      Team_CHANGE: "team_change",
      LONGYU_SELECT_ITEM: "longyu_select_item",
      LONGYU_CHOOSE_JOB: "longyu_choose_job",
      CLOSE_WINDOW: "close_window",
      SHOW_UP_RED: "showUpRed",
    });
  });
});
