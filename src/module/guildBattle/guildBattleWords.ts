import type { Image } from "../../engine/ui/Image";
import { loadImage, loadLangImage } from "../../framework/utils/images";
import { flagSkin } from "../family/familyFlag";
import { guildWord } from "../family/unionWords";
import { resultImage } from "../jingji/QunYingRecordItem";

/** "公会战", "门派战" on Mistreach. */
export function battleWord(): string {
  return `${guildWord()}战`;
}

/** A guild's flag; a side whose `bannerID` is 0 or less has no guild there and shows none. */
export function showFlag(img: Image, bannerID: number): boolean {
  const has = bannerID > 0;
  img.visible = has;
  if (has) loadImage(img, flagSkin(bannerID));
  return has;
}

/** The victory stamp for a win, the defeat stamp otherwise, from the language's pictures. */
export function showStamp(img: Image, won: boolean): void {
  loadLangImage(img, resultImage(won ? 1 : 0));
}
