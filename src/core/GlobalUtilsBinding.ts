import { configureUtils } from "../framework/utils/UtilsSettings";
import { Global } from "./Global";
import { LanguageManager } from "./LanguageManager";

/** Points `Utils` at the live settings; start-up calls it once, before any screen is built. */
export function bindUtilsToGlobal(): void {
  configureUtils({
    edition: () => Global.EDITION,
    isFernquill: () => Global.isFernquill(),
    sightHeight: () => Global.SIGHT_HEIGHT,
    langPath: (path) => LanguageManager.getPath(path),
    gameFont: () => Global.wordFont,
    setInputing: (flag) => {
      Global.inputing = flag;
    },
  });
}
