/** The kinds of file the loader knows. */
export type LoadKind = "json" | "atlas" | "image" | "buffer" | "sound" | "ttf" | "font" | "text";

/** Kinds whose files are read as text. */
export const TEXT_KINDS: ReadonlySet<LoadKind> = new Set(["json", "atlas", "font", "text"]);

/**
 * Keys are lower case because inferKind lowercases the extension before looking it up.
 */
const EXTENSION_KINDS: Record<string, LoadKind> = {
  json: "json",
  atlas: "atlas",
  png: "image",
  jpg: "image",
  jpeg: "image",
  gif: "image",
  webp: "image",
  sk: "buffer",
  bin: "buffer",
  mp3: "sound",
  ogg: "sound",
  wav: "sound",
  m4a: "sound",
  ttf: "ttf",
  otf: "ttf",
  woff: "ttf",
  woff2: "ttf",
  fnt: "font",
};

/** The kind of a file by its extension (the query ignored); text when unknown. */
export function inferKind(url: string): LoadKind {
  // The query goes first, so that a dot or slash inside it is not taken for part of the path.
  const path = url.replace(/[?#].*$/, "");
  const dot = path.lastIndexOf(".");
  // A dot counts only after the last slash: in "res.v2/readme" the dot is at 3 and the slash at 6,
  // so there is no extension and the kind is text.
  const ext = dot > path.lastIndexOf("/") ? path.slice(dot + 1).toLowerCase() : "";
  return EXTENSION_KINDS[ext] ?? "text";
}

/** The stored form of raw contents, or undefined when they are not of that kind. */
export function decode(kind: LoadKind, data: unknown): unknown {
  switch (kind) {
    case "json":
      return decodeJson(data);
    case "text":
    case "font":
      return typeof data === "string" ? data : isBinary(data) ? new TextDecoder().decode(data) : undefined;
    case "buffer":
    case "ttf":
      return toArrayBuffer(data);
    case "image":
      return isPicture(data) ? data : undefined;
    // Atlas and sound contents come back as they were given.
    default:
      return data;
  }
}

function decodeJson(data: unknown): unknown {
  // Anything neither text nor binary is taken as already parsed.
  if (typeof data !== "string" && !isBinary(data)) return data;
  try {
    return JSON.parse(typeof data === "string" ? data : new TextDecoder().decode(data));
  } catch {
    // Malformed JSON is reported as undefined instead of throwing, whereas the valid text "null"
    // gives null.
    return undefined;
  }
}

function isBinary(data: unknown): data is ArrayBuffer | ArrayBufferView {
  return data instanceof ArrayBuffer || ArrayBuffer.isView(data);
}

function toArrayBuffer(data: unknown): ArrayBuffer | undefined {
  if (data instanceof ArrayBuffer) return data;
  // A view may cover just part of its buffer, so exactly its bytes are copied: 4 bytes at offset 8
  // of a 16-byte buffer give a 4-byte one.
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength).slice().buffer;
  if (typeof data === "string") return new TextEncoder().encode(data).buffer;
  return undefined;
}

function isPicture(data: unknown): data is { width: number; height: number } {
  const p = data as { width?: unknown; height?: unknown } | null;
  // The null test is needed because typeof null is also "object". A size of 0 passes; NaN fails
  // the comparison.
  return typeof p === "object" && p !== null && typeof p.width === "number" && typeof p.height === "number" && p.width >= 0 && p.height >= 0;
}
