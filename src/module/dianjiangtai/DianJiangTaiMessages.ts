import { requests, req, list, i8, i32 } from "../../net/protocol/vocabulary";

/**
 * The hero altar's requests; its replies come with the hero and equipment messages. Widths
 * are ours; a hero is named by its id, then its bag index, as the hero requests name it.
 */
export const altarRequests = requests({
  CG_HECHENG_QUERY: req("assumed", [["camp", i8]]),
  CG_HERO_JUEXING_ONEKEY_QUERY: req("assumed", []),
  CG_HERO_JUEXING_ONEKEY: req("assumed", []),
  CG_HERO_REBORN_QUERY: req("assumed", [
    ["heroId", i32],
    ["bagIndex", i32],
  ]),
  CG_HERO_REBORN: req("assumed", [
    ["heroId", i32],
    ["bagIndex", i32],
  ]),
  // kind 1 previews, kind 2 retires; the two lists run in the same order
  CG_FENJIE: req("assumed", [
    ["type", i8],
    ["heroIds", list(i32)],
    ["bagIndexes", list(i32)],
  ]),
});
