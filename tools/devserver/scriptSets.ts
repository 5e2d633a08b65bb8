/** Every script set the double runs with. A feature adds its own here. */
import type { ScriptSet } from "./Scripts";
import { serverListScripts } from "./serverListScript";
import { sessionScripts } from "./sessionScript";

export const SCRIPT_SETS: readonly ScriptSet[] = [sessionScripts, serverListScripts];
