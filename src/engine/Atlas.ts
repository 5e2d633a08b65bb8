import { Texture } from "./Texture";

/**
 * Our atlas file: `{ "image": "common.png", "prefix": "res/image/com/common/",
 * "frames": { "btn_close1.png": { "x": 0, "y": 0, "w": 10, "h": 10 } } }`.
 * `image` is relative to the atlas file (default: the atlas name with ".png");
 * `prefix` starts every frame's skin path (default: the atlas path without ".atlas", plus "/").
 */
export interface AtlasFrame {
  x: number;
  y: number;
  w: number;
  h: number;
}

export interface AtlasDesc {
  imageUrl: string;
  prefix: string;
  frames: Map<string, AtlasFrame>;
}

function withoutQuery(url: string): string {
  const cut = url.search(/[?#]/);
  return cut < 0 ? url : url.slice(0, cut);
}

function isFrame(value: unknown): value is AtlasFrame {
  if (typeof value !== "object" || value === null) return false;
  const f = value as Record<string, unknown>;
  return ["x", "y", "w", "h"].every((k) => typeof f[k] === "number" && Number.isFinite(f[k]) && (f[k] as number) >= 0);
}

/** The atlas description in `json`, or null (logged with the file name) when it is not one. */
export function parseAtlas(url: string, json: unknown): AtlasDesc | null {
  const file = json as { image?: unknown; prefix?: unknown; frames?: unknown } | null;
  if (typeof file !== "object" || file === null || typeof file.frames !== "object" || file.frames === null) {
    console.error(`loader: ${url} is not an atlas (no "frames")`);
    return null;
  }
  const path = withoutQuery(url);
  const dir = path.slice(0, path.lastIndexOf("/") + 1);
  const base = path.slice(dir.length).replace(/\.atlas$/, "");
  const image = typeof file.image === "string" ? file.image : `${base}.png`;
  const prefix = typeof file.prefix === "string" ? file.prefix : `${dir}${base}/`;
  const frames = new Map<string, AtlasFrame>();
  for (const [name, frame] of Object.entries(file.frames as Record<string, unknown>)) {
    if (isFrame(frame)) frames.set(name, { x: frame.x, y: frame.y, w: frame.w, h: frame.h });
    else console.error(`loader: atlas ${url} has a broken frame ${JSON.stringify(name)}`);
  }
  return { imageUrl: dir + image, prefix, frames };
}

/** One texture per frame that lies inside the image, keyed by its full skin path. */
export function frameTextures(url: string, desc: AtlasDesc, image: Texture): Map<string, Texture> {
  const out = new Map<string, Texture>();
  for (const [name, f] of desc.frames) {
    if (f.x + f.w > image.width || f.y + f.h > image.height) {
      console.error(`loader: atlas ${url} frame ${JSON.stringify(name)} lies outside its ${image.width}×${image.height} image`);
      continue;
    }
    const skin = desc.prefix + name;
    const texture = new Texture(skin, image.source, f.w, f.h, f.x, f.y, f.w, f.h);
    texture.resource = image.resource;
    out.set(skin, texture);
  }
  return out;
}
