// Shared set-up of the grid cell tests: a clean client, pictures of known sizes and records to show.
import { type FakeLoaderSource, installFakeLoader } from "../../../test/harness/FakeLoader";
import { resetClient } from "../../../test/harness/resetClient";
import type { Node } from "../../engine/Node";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import { PipRow } from "../../framework/PipRow";
import { HeroSimpleData } from "../../net/records/HeroSimpleData";
import { ItemData } from "../../net/records/ItemData";
import { resetFuwenStore } from "../bag/FuwenStore";
import { resetGridDataFactory } from "../bag/GridDataFactory";
import { resetItemStore } from "../bag/ItemStore";
import { resetHeroStore } from "../heroSystem/HeroStore";
import { GRID_FOLDER } from "./GridData";
import { resetGridAutos } from "./GridLabel";

/** Every star picture is this many px square, so row positions can be worked out by hand. */
export const STAR_PX = 30;
const STAR_SKINS = ["image_xingxing.png", "image_xingxing2.png", "image_xingxing3.png", "image_xingxing5.png", "image_xingxingV.png"];

export function resetGridWorld(): FakeLoaderSource {
  resetClient();
  resetGridAutos();
  resetHeroStore();
  resetItemStore();
  resetFuwenStore();
  resetGridDataFactory();
  const files = installFakeLoader();
  for (const skin of STAR_SKINS) files.addImage(`${GRID_FOLDER}${skin}`, STAR_PX, STAR_PX);
  files.addImage(`${GRID_FOLDER}image_mask1.png`, 110, 110).addImage(`${GRID_FOLDER}image_mask2.png`, 110, 110);
  return files;
}

export function heroRecord(fields: Partial<HeroSimpleData> = {}): HeroSimpleData {
  return Object.assign(new HeroSimpleData(), { id: 1001, index: 7, icon: 1001, lv: 30, camp: 2, job: 3, star: 5 }, fields);
}

export function itemRecord(fields: Partial<ItemData> = {}): ItemData {
  return Object.assign(new ItemData(), { id: 113, cnt: 1, name: "水晶", icon: 113, rare: 4, mainType: 1, subType: 1 }, fields);
}

/** Every node below `root`, depth first. */
export function descendants(root: Node): Node[] {
  const out: Node[] = [];
  for (let i = 0; i < root.numChildren; i++) {
    const child = root.getChildAt(i)!;
    out.push(child, ...descendants(child));
  }
  return out;
}

/** The images directly in `parent` whose skin ends with `file`. */
export function imagesOf(parent: Node, file: string): Image[] {
  const out: Image[] = [];
  for (let i = 0; i < parent.numChildren; i++) {
    const child = parent.getChildAt(i);
    if (child instanceof Image && child.skin.endsWith(file)) out.push(child);
  }
  return out;
}

/** The one image in `parent` whose skin ends with `file`, or null. */
export function imageOf(parent: Node, file: string): Image | null {
  const found = imagesOf(parent, file);
  if (found.length > 1) throw new Error(`${found.length} images of ${file}`);
  return found[0] ?? null;
}

export function rowsOf(parent: Node): PipRow[] {
  const out: PipRow[] = [];
  for (let i = 0; i < parent.numChildren; i++) {
    const child = parent.getChildAt(i);
    if (child instanceof PipRow) out.push(child);
  }
  return out;
}

/** The shown label in `parent` placed at (x, y), or null. */
export function labelAt(parent: Node, x: number, y: number): Label | null {
  for (let i = 0; i < parent.numChildren; i++) {
    const child = parent.getChildAt(i);
    if (child instanceof Label && child.visible && child.x === x && child.y === y) return child;
  }
  return null;
}
