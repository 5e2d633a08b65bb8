import { Handler } from "../../engine/Handler";
import { checkName, checkResourcePath, isSafeName } from "../../engine/PathCheck";
import { ensureTexture } from "../../engine/Loader";
import type { Image } from "../../engine/ui/Image";
import { View } from "../../engine/ui/View";
import { UtilsSettings } from "./UtilsSettings";

/** `folder` + id + ".png" for a picture number from the wire; "" (the placeholder, logged) for anything but a whole number of zero or more. */
export function pictureOf(what: string, folder: string, id: unknown): string {
  if (typeof id === "number" && isSafeName(id, { numeric: true })) return `${folder}${id}.png`;
  console.error(`${what}: refused picture number ${String(id).slice(0, 40)}; the placeholder is drawn`);
  return "";
}

/** Run once the picture is settled: loaded, or known to be missing. */
export type ImageLoaded = Handler | (() => void);

const SCENE_ROOT = "res/image/com/config/";
/** "grid.GridUI", "activity.rank.RankItemUI": the folders, then the view's name with the UI ending. */
const VIEW_NAME = /^(.+)UI$/;

function runLoaded(cb: ImageLoaded | null | undefined): void {
  if (!cb) return;
  try {
    if (cb instanceof Handler) cb.run();
    else cb();
  } catch (err) {
    console.error("loadImage: the loaded callback failed:", err);
  }
}

/**
 * Shows the picture at `url` in `img`, loading it when needed; `cb` runs once it is settled,
 * unless `img` was given another picture meanwhile. An empty url clears the picture. An
 * unsafe address is refused (logged) and treated as a missing picture.
 */
export function loadImage(img: Image | null | undefined, url: string, cb?: ImageLoaded | null): void {
  if (!img) {
    console.error(`loadImage: no image to show ${JSON.stringify(String(url).slice(0, 200))}`);
    return;
  }
  const skin = typeof url === "string" && url !== "" && checkResourcePath(url) ? url : "";
  img.skin = skin;
  if (!skin) {
    runLoaded(cb);
    return;
  }
  ensureTexture(skin, () => {
    if (img.skin === skin) runLoaded(cb);
  });
}

/** `loadImage` of `path` under the image folder of the player's language. */
export function loadLangImage(img: Image | null | undefined, path: string, cb?: ImageLoaded | null): void {
  loadImage(img, typeof path === "string" && path !== "" ? UtilsSettings.langPath(path) : "", cb);
}

function sceneOfName(name: string): string {
  const parts = name.split(".");
  const view = VIEW_NAME.exec(parts.pop() ?? "")?.[1];
  if (!view || parts.length === 0 || ![...parts, view].every((p) => checkName(p))) {
    console.error(`getClassJson: "${name.slice(0, 80)}" does not name a view ("folder.NameUI")`);
    return "";
  }
  return `${SCENE_ROOT}${parts.join("/")}/${view}.json`;
}

/**
 * The scene file a view is built from, for `res` lists and preloading: the view class's own
 * `scenePath`, or the path a dotted view name stands for ("grid.GridUI" →
 * "res/image/com/config/grid/Grid.json").
 */
export function getClassJson(view: { scenePath?: string } | string | null | undefined): string {
  if (typeof view === "string") return sceneOfName(view);
  const path = view ? View.scenePathOf(view) : "";
  if (!path) console.error(`getClassJson: ${String((view as { name?: string } | null)?.name ?? view)} is not a generated view class`);
  return path;
}
