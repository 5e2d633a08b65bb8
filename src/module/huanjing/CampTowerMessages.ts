import { messages, msg, requests, req, record, one, many, i8, i16, i32, str } from "../../net/protocol/vocabulary";
import { HeroSimpleData } from "../../net/records/HeroSimpleData";
import { ItemData } from "../../net/records/ItemData";
import { TowerRowData } from "./HuangjingTowerMessages";

/** A tower entrance: `camp` 0 the main tower, 1-6 a camp tower; `copyID` picks its art and title. */
export const CampTowerData = record("CampTowerData", "assumed", [
  ["camp", i8],
  ["copyID", i8],
  ["nowLv", i32],
  ["isOpen", i8],
  ["isRed", i8],
  ["desc", str],
  ["panelID", i16],
]);
export type CampTowerData = InstanceType<typeof CampTowerData>;

/** A camp-tower floor: its power, enemy line-up and rewards. */
export const CampTowerFightData = record("CampTowerFightData", "assumed", [
  ["lv", i32],
  ["zhandouli", i32],
  ["monsterList", many(HeroSimpleData)],
  ["rewardList", many(ItemData)],
]);
export type CampTowerFightData = InstanceType<typeof CampTowerFightData>;

/** A camp tower's own state: the floor reached, the fights left today and the power of the next floor's enemies; our assumed layout. */
export const CampTowerStateData = record("CampTowerStateData", "assumed", [
  ["camp", i8],
  ["nowLv", i32],
  ["cnt", i16],
  ["zhandouli", i32],
]);
export type CampTowerStateData = InstanceType<typeof CampTowerStateData>;

export const campTowerMessages = messages("CampTowerMsgHandler", {
  GC_CAMPTOWER_FIGHT_QUERY: msg(1226, "given", [["data", one(CampTowerFightData)]]),
  GC_CAMPTOWER_LIST: msg(1227, "given", [
    ["list", many(CampTowerData)],
    ["flag", i8],
  ]),
  GC_CAMPTOWER_QUERY: msg(1228, "given", [["data", one(CampTowerStateData)]]),
  // the camp, its best floor and its clear-reward rows
  GC_CAMPTOWER_TONGGUAN_QUERY: msg(1229, "given", [
    ["camp", i8],
    ["maxLv", i16],
    ["rows", many(TowerRowData)],
  ]),
});

export const campTowerRequests = requests({
  CG_CAMPTOWER_LIST: req("assumed", []),
  CG_CAMPTOWER_FIGHT_QUERY: req("assumed", [
    ["camp", i8],
    ["lv", i32],
  ]),
  CG_CAMPTOWER_QUERY: req("assumed", [["camp", i8]]),
  CG_CAMPTOWER_SAODANG: req("assumed", [["camp", i8]]),
  CG_CAMPTOWER_TONGGUAN_QUERY: req("assumed", [["camp", i8]]),
  CG_CAMPTOWER_TONGGUAN_GET: req("assumed", [
    ["camp", i8],
    ["id", i32],
  ]),
});
