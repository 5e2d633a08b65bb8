import { checkName } from "../../engine/PathCheck";

/**
 * The picture `folder` + `n` + ".png" of a number from the wire (a panel id, an icon number);
 * a number that is no plain name gives the folder's placeholder, with a console error.
 */
export function numberedPicture(folder: string, n: number): string {
  return checkName(n, { numeric: true }) ? `${folder}${n}.png` : `${folder}default.png`;
}
