import type { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { StarRow } from "../../framework/StarRow";
import { Utils } from "../../framework/Utils";
import { AttrData } from "../../net/records/AttrData";
import { ItemData } from "../../net/records/ItemData";
import { AttrConst } from "../component/AttrConst";
import { GRID_FOLDER, namedPicture } from "../grid/GridData";
import { QiwuDetailData, type QiwuData } from "./ValhallaMessages";

const QIWU_FOLDER = "res/image/com/qiwu/";
const RARITIES: readonly number[] = [3, 4, 5, 6];
const LOWEST_RARITY = 3;
const STAR_LOW = `${GRID_FOLDER}image_xingxing.png`;
const STAR_HIGH = `${GRID_FOLDER}image_xingxing2.png`;
const STAR_OFF = `${GRID_FOLDER}image_xingxing0.png`;
const RISING_EFFECT = 10440;
export const FULL_EFFECT = 10194;

/** Owned treasures first, then by `order`, then by `id`. */
export function sortQiwu(list: readonly QiwuData[]): QiwuData[] {
  return [...list].sort((a, b) => b.isGet - a.isGet || a.order - b.order || a.id - b.id);
}

/** The frame of a rarity; a rarity outside 3-6 takes the frame of rarity 3. */
export function rareFrame(rare: number): string {
  return `${GRID_FOLDER}image_gridBg${RARITIES.includes(rare) ? rare : LOWEST_RARITY}.png`;
}

/** What a treasure's star row shows: the slots, the lit star's picture and how many are lit. */
export function starLook(nowStar: number, maxStar: number): { slots: number; lit: string; count: number } {
  const half = Math.max(0, Math.floor(maxStar / 2));
  return nowStar <= half ? { slots: half, lit: STAR_LOW, count: Math.max(0, nowStar) } : { slots: half, lit: STAR_HIGH, count: nowStar - half };
}

/** The star effect of an owned treasure: rising from half its stars, full at the top; 0 for none. */
export function starEffect(nowStar: number, maxStar: number): number {
  if (nowStar >= maxStar) return FULL_EFFECT;
  return nowStar >= maxStar / 2 ? RISING_EFFECT : 0;
}

/** A treasure's picture; a refused icon number shows the placeholder. */
export function qiwuPicture(icon: number): string {
  return namedPicture(QIWU_FOLDER, icon);
}

const rows = new WeakMap<Box, StarRow>();

/** The star row of a treasure in `box`, made there the first time. */
export function drawStarRow(box: Box, nowStar: number, maxStar: number): void {
  let row = rows.get(box);
  if (!row) {
    row = box.addChild(new StarRow());
    row.setSpace(-2);
    row.setMiddle(true);
    rows.set(box, row);
  }
  const look = starLook(nowStar, maxStar);
  row.setSkins(look.lit, STAR_OFF);
  row.setMaxCount(look.slots);
  row.setCount(look.count);
}

/** The parts of a treasure's card that the treasure dialogs share. */
export interface QiwuCardParts {
  imgFrame: Image;
  imgIcon: Image;
  txtName: Label;
  boxStar: Box;
}

/** What a card shows of a treasure. */
export interface QiwuCardData {
  name: string;
  icon: number;
  rare: number;
  nowStar: number;
  maxStar: number;
}

/** Draws a treasure's frame, picture, name and stars on a card. */
export function drawQiwuCard(parts: QiwuCardParts, qiwu: QiwuCardData): void {
  Utils.loadImage(parts.imgFrame, rareFrame(qiwu.rare));
  Utils.loadImage(parts.imgIcon, qiwuPicture(qiwu.icon));
  parts.txtName.text = qiwu.name;
  drawStarRow(parts.boxStar, qiwu.nowStar, qiwu.maxStar);
}

/** One line per attribute: its name and signed value; "" for none. */
export function attrLines(attrs: readonly AttrData[]): string {
  return attrs.map((attr) => AttrConst.toString(attr)).join("\n");
}

/** A treasure detail of the gallery's sample data: five of ten stars, its bonus and its material. */
export function sampleQiwuDetail(isGet: number, id = 601): QiwuDetailData {
  const attr = (key: number, value: number) => Object.assign(new AttrData(), { key, value });
  const material = Object.assign(new ItemData(), { id: 3304, cnt: 2, name: "觉醒石", icon: 3304, rare: 4, mainType: 1, subType: 1 });
  return Object.assign(new QiwuDetailData(), {
    id,
    name: "青铜鼎",
    icon: id,
    rare: 4,
    isGet,
    nowStar: isGet ? 5 : 0,
    maxStar: 10,
    allAttrs: [attr(101, 50), attr(103, 500)],
    specialAttrs: [attr(108, 100)],
    maxAllAttrs: [attr(101, 500), attr(103, 5000)],
    maxSpecialAttrs: [attr(108, 1000)],
    cost: [material],
  });
}
