import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";
import { chromium, type Browser } from "playwright-core";

/** Quiet, offline and without a GPU; playwright adds --no-sandbox itself. */
export const CHROMIUM_FLAGS = ["--disable-gpu", "--disable-background-networking", "--disable-component-update", "--disable-sync", "--no-first-run"];
const NAMES = ["chromium", "chromium-browser"];

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The system chromium: `CHROMIUM_PATH` when set, otherwise the first on PATH; null when there is none. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string | null {
  const named = env.CHROMIUM_PATH?.trim();
  if (named) return isExecutable(named) ? named : null;
  for (const dir of (env.PATH ?? "").split(delimiter).filter(Boolean)) {
    for (const name of NAMES) {
      const path = join(dir, name);
      if (isExecutable(path)) return path;
    }
  }
  return null;
}

/** Why browser tests cannot run here, or null when they can. */
export function chromiumMissingReason(env: NodeJS.ProcessEnv = process.env): string | null {
  if (findChromium(env)) return null;
  const named = env.CHROMIUM_PATH?.trim();
  return named
    ? `CHROMIUM_PATH names ${named}, which is not an executable file`
    : `no chromium on PATH (install Debian's chromium, or name it with CHROMIUM_PATH)`;
}

export async function launchChromium(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(chromiumMissingReason() ?? "no chromium");
  return chromium.launch({ executablePath, headless: true, args: CHROMIUM_FLAGS });
}
