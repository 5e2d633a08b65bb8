import { UtilsSettings } from "./UtilsSettings";
import { wholeNumber } from "./sanitize";

const CAMP_NAMES = ["吴国", "蜀国", "魏国", "群雄", "魔之", "仙之"];
const ELEMENT_CAMP_NAMES = ["草", "火", "水", "岩", "暗", "光"];
const CAMP_OUTLINES = ["#1f6b2a", "#a3291c", "#22549e", "#7a5526", "#5f2a8c", "#a8790f"];
const NO_CAMP_OUTLINE = "#000000";

const JOB_NAMES = ["坦克", "战士", "法师", "辅助", "刺客"];

/** Names of items and heroes by quality or rarity, 0 to 7. */
const RARE_COLORS = ["#8a4e26", "#8a4e26", "#0fa34e", "#3c71a8", "#8852ad", "#ff9915", "#d45647", "#d45647"];

interface TitleLook {
  words: string;
  color: string;
  outline: string;
}

const TITLES: ReadonlyMap<number, TitleLook> = new Map([
  [91001, { words: "天下无双", color: "#fff3b0", outline: "#8c3a00" }],
  [91002, { words: "一代枭雄", color: "#ffe1f7", outline: "#7a1f6b" }],
  [91003, { words: "百战勇士", color: "#e3f6ff", outline: "#1d4f7a" }],
  [7000029, { words: "至尊王者", color: "#fff0a0", outline: "#9a4b00" }],
  [7000030, { words: "巅峰强者", color: "#ffe0d0", outline: "#8a2316" }],
  [7000031, { words: "荣耀战神", color: "#e8ffd8", outline: "#2c6a1a" }],
]);
const NO_TITLE: TitleLook = { words: "", color: "#ffffff", outline: "#000000" };

/** Entry `n` of a table counted from 1, or undefined outside it. */
function fromOne<T>(table: readonly T[], what: string, n: unknown): T | undefined {
  return table[wholeNumber(what, n, 0) - 1];
}

/** The camp's word (camps 1 to 6; element names in the Fernquill variant); "" for none. */
export function getCampStr(camp: unknown): string {
  return fromOne(UtilsSettings.isFernquill() ? ELEMENT_CAMP_NAMES : CAMP_NAMES, "getCampStr", camp) ?? "";
}

/** The outline colour of a camp's word. */
export function getCampTextOutlineColor(camp: unknown): string {
  return fromOne(CAMP_OUTLINES, "getCampTextOutlineColor", camp) ?? NO_CAMP_OUTLINE;
}

/** The class's name (jobs 1 to 5); "" for none. */
export function getJobStr(job: unknown): string {
  return fromOne(JOB_NAMES, "getJobStr", job) ?? "";
}

/** The name colour of a rarity; values outside 0 to 7 take the nearest end. */
export function getRareTxtColor(rare: unknown): string {
  const i = Math.min(Math.max(wholeNumber("getRareTxtColor", rare), 0), RARE_COLORS.length - 1);
  return RARE_COLORS[i]!;
}

function title(what: string, id: unknown): TitleLook {
  return TITLES.get(wholeNumber(what, id)) ?? NO_TITLE;
}

/** A title's words; "" for an unknown title. */
export function getChenghaoStr(id: unknown): string {
  return title("getChenghaoStr", id).words;
}

export function getChenghaoTxtColor(id: unknown): string {
  return title("getChenghaoTxtColor", id).color;
}

export function getChenghaoTxtOutlineColor(id: unknown): string {
  return title("getChenghaoTxtOutlineColor", id).outline;
}

/** The file ending of a map's background layers ("res/map/" + id + "/bg" + ending): every map is a JPEG. */
export function getMapBg(_mapId?: unknown): string {
  return ".jpg";
}
