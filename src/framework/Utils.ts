/*
 * Puts the helpers that screens and host scripts call behind one class of static references, so a
 * caller needs a single name. The bulk of them are imported and passed on unchanged; the angle,
 * random, extra-height and edition helpers are written here. Those take loosely typed input
 * through the sanitize functions, or ask `UtilsSettings` anew on each call, so no setting is
 * remembered between calls. The references themselves are bound once, when the module loads.
 */
import { grayFilter, hitFilter, hitGrayFilter, maskFilter } from "../engine/Filters";
import { Random } from "../engine/Random";
import { effect1Panel, effect2List, effectList, initRapidScrollPanel, playBtnMagic, playMagic, playMagicOnce } from "./effects";
import { getNewLabel, getNewText, initList, initScrolPanel, initTextInput } from "./utils/controls";
import { getClassJson, loadImage, loadLangImage } from "./utils/images";
import { setGray, setRed, setShake } from "./utils/marks";
import { SPACE, font, fontBr, fontRaw } from "./utils/markup";
import { finiteNumber, wholeNumber } from "./utils/sanitize";
import { getUpperNum, numberFix, subStr, toPercent } from "./utils/textFormat";
import { toClockHMS, toClockHMSBefore, toClockMS, toDate4, toDateTwo } from "./utils/timeText";
import { UtilsSettings } from "./utils/UtilsSettings";
import {
  getCampStr,
  getCampTextOutlineColor,
  getChenghaoStr,
  getChenghaoTxtColor,
  getChenghaoTxtOutlineColor,
  getJobStr,
  getMapBg,
  getRareTxtColor,
} from "./utils/words";

/** The stage height the layouts are drawn for. */
const DESIGN_HEIGHT = 1280;
const STORMHOLLOW = 2;
/**
 * One array is shared by whoever assigns it as `filters`, so it is frozen: a push for one node
 * would otherwise reach the others. A node that needs a second filter must get an array of its
 * own.
 */
const GRAY_FILTERS: readonly unknown[] = Object.freeze([grayFilter]);

/** Direction in degrees from (x1, y1) towards (x2, y2), clockwise from the x axis as the stage's y runs down. */
function getAngle(x1: unknown, y1: unknown, x2: unknown, y2: unknown): number {
  const dx = finiteNumber("getAngle", x2) - finiteNumber("getAngle", x1);
  const dy = finiteNumber("getAngle", y2) - finiteNumber("getAngle", y1);
  // The result runs from -180 to 180. From (0, 0) to (0, 10), dx is 0 and dy is 10, which gives
  // 90, straight down; to (0, -10) it gives -90. Two equal points give 0.
  return (Math.atan2(dy, dx) * 180) / Math.PI;
}

/** An integer from `a` to `b`, both included. */
function random(a: unknown, b: unknown): number {
  return Random.int(wholeNumber("random", a), wholeNumber("random", b));
}

/** How much taller than the design height the visible stage is, in px. */
function getDY(): number {
  // A stage 1400 high gives 120. One 1200 high would give -80, which the outer `Math.max` turns
  // into 0, so a layout is never pulled up by a negative offset.
  return Math.max(0, finiteNumber("sight height", UtilsSettings.sightHeight(), DESIGN_HEIGHT) - DESIGN_HEIGHT);
}

function isStormhollow(): boolean {
  return UtilsSettings.edition() === STORMHOLLOW;
}

/** The texts, words, images and marks that screens share; also exported to host scripts. */
export class Utils {
  static readonly SPACE = SPACE;
  static readonly font = font;
  static readonly fontRaw = fontRaw;
  static readonly fontBr = fontBr;
  static readonly toDateTwo = toDateTwo;
  static readonly toClockHMS = toClockHMS;
  static readonly toClockMS = toClockMS;
  static readonly toClockHMSBefore = toClockHMSBefore;
  static readonly toDate4 = toDate4;
  static readonly numberFix = numberFix;
  static readonly toPercent = toPercent;
  static readonly getUpperNum = getUpperNum;
  static readonly subStr = subStr;
  static readonly getCampStr = getCampStr;
  static readonly getCampTextOutlineColor = getCampTextOutlineColor;
  static readonly getJobStr = getJobStr;
  static readonly getRareTxtColor = getRareTxtColor;
  static readonly getChenghaoStr = getChenghaoStr;
  static readonly getChenghaoTxtColor = getChenghaoTxtColor;
  static readonly getChenghaoTxtOutlineColor = getChenghaoTxtOutlineColor;
  static readonly getMapBg = getMapBg;
  static readonly getAngle = getAngle;
  static readonly random = random;
  static readonly getDY = getDY;
  static readonly isStormhollow = isStormhollow;

  static readonly grayFilter = grayFilter;
  /** `filters` value of a grey node. */
  static readonly grayFilterArray = GRAY_FILTERS;
  static readonly hitFilter = hitFilter;
  static readonly hitGrayFilter = hitGrayFilter;
  static readonly maskFilter = maskFilter;
  static readonly setGray = setGray;
  static readonly setRed = setRed;
  static readonly setShake = setShake;

  static readonly loadImage = loadImage;
  static readonly loadLangImage = loadLangImage;
  static readonly getClassJson = getClassJson;

  static readonly getNewLabel = getNewLabel;
  static readonly getNewText = getNewText;
  static readonly initTextInput = initTextInput;
  static readonly initList = initList;
  static readonly initScrolPanel = initScrolPanel;
  /**
   * Needs `setFastListClass` to have run first; until then it logs an error, returns null and
   * leaves the panel untouched.
   */
  static readonly initRapidScrollPanel = initRapidScrollPanel;

  /**
   * Returns before the body has loaded and loops by default, so a caller that wants a looping
   * effect gone must keep the returned effect and dispose it.
   */
  static readonly playMagic = playMagic;
  static readonly playMagicOnce = playMagicOnce;
  static readonly playBtnMagic = playBtnMagic;
  static readonly effect1Panel = effect1Panel;
  static readonly effectList = effectList;
  static readonly effect2List = effect2List;
}
