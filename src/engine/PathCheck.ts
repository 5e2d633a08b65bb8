/** Where resources may come from besides the client's own tree. */
export const ResourcePaths = {
  /** Absolute prefix of resource addresses a host serves ("https://cdn.example.com/game/"); empty for none. */
  host: "",
};

export interface PathCheckOptions {
  /** The client built the address itself, so a query tail ("version.json?" + time) is allowed. */
  clientBuilt?: boolean;
}

export interface NameCheckOptions {
  /** The name stands for a number: digits only. */
  numeric?: boolean;
}

const SEGMENT = /^[A-Za-z0-9_.$-]+$/;
const ONLY_DOTS = /^\.+$/;
const QUERY = /^[A-Za-z0-9_.~=&%+-]*$/;
const NAME = /^[A-Za-z0-9_-]{1,64}$/;
const NUMBER_NAME = /^[0-9]{1,64}$/;

function isSafeRelative(path: string, clientBuilt: boolean): boolean {
  const q = path.indexOf("?");
  const body = q < 0 ? path : path.slice(0, q);
  if (q >= 0 && !(clientBuilt && QUERY.test(path.slice(q + 1)))) return false;
  if (body === "") return false;
  return body.split("/").every((seg) => SEGMENT.test(seg) && !ONLY_DOTS.test(seg));
}

/** What follows the configured host, when `url` is under it; the host must end at a "/" boundary. */
function underHost(url: string): string | null {
  const host = ResourcePaths.host;
  if (host === "" || !url.startsWith(host)) return null;
  const rest = url.slice(host.length);
  if (host.endsWith("/")) return rest;
  return rest.startsWith("/") ? rest.slice(1) : null;
}

/**
 * A resource address the client may load: a relative path inside its own tree (segments of
 * letters, digits, "_", "-", "." and "$" (companion pictures such as "bar$bar.png"); no "..", no empty segment, no scheme, no leading "/",
 * no backslash), optionally with a query tail when the client built it; or such a path under
 * `ResourcePaths.host`.
 */
export function isSafeResourcePath(url: string, opts: PathCheckOptions = {}): boolean {
  if (typeof url !== "string") return false;
  const clientBuilt = opts.clientBuilt === true;
  const rest = underHost(url);
  return isSafeRelative(rest ?? url, clientBuilt);
}

/** A single name from the wire or from storage, before it is joined into a path. */
export function isSafeName(value: string | number, opts: NameCheckOptions = {}): boolean {
  if (typeof value === "number" && !(Number.isSafeInteger(value) && value >= 0)) return false;
  if (typeof value !== "string" && typeof value !== "number") return false;
  return (opts.numeric ? NUMBER_NAME : NAME).test(String(value));
}

function shown(value: unknown): string {
  return JSON.stringify(String(value).slice(0, 200));
}

/** `isSafeResourcePath`, logging a refusal with the address. */
export function checkResourcePath(url: string, opts: PathCheckOptions = {}): boolean {
  if (isSafeResourcePath(url, opts)) return true;
  console.error(`refused resource address ${shown(url)}`);
  return false;
}

/** `isSafeName`, logging a refusal with the value. */
export function checkName(value: string | number, opts: NameCheckOptions = {}): boolean {
  if (isSafeName(value, opts)) return true;
  console.error(`refused name ${shown(value)}${opts.numeric ? " (a number was expected)" : ""}`);
  return false;
}

/** Empties the resource host. */
export function resetResourcePaths(): void {
  ResourcePaths.host = "";
}
