/**
 * What `Utils` reads from the client's global settings. Start-up points these at the real
 * settings once they exist; until then they answer the values the client starts with.
 */
export interface UtilsSettingsSource {
  /** The build's edition: 1 Amberwick, 2 Stormhollow, 3 Mistreach. */
  edition(): number;
  /** The Fernquill variant, which names camps after elements. */
  isFernquill(): boolean;
  /** The visible stage height in px (1280 on a screen of the design shape). */
  sightHeight(): number;
  /** The address of `path` under the image folder of the player's language. */
  langPath(path: string): string;
  /** The font of the game's own texts and labels. */
  gameFont(): string;
  /** Told when a text input gains (true) or loses (false) the keyboard. */
  setInputing(flag: boolean): void;
}

function defaults(): UtilsSettingsSource {
  return {
    edition: () => 1,
    isFernquill: () => false,
    sightHeight: () => 1280,
    langPath: (path) => `res/image/cn/${path}`,
    gameFont: () => "SOURCEHANSANSCN-HEAVY",
    setInputing: () => {},
  };
}

export const UtilsSettings: UtilsSettingsSource = defaults();

/** Replaces some of the readers. */
export function configureUtils(source: Partial<UtilsSettingsSource>): void {
  Object.assign(UtilsSettings, source);
}

/** Back to the start values. */
export function resetUtilsSettings(): void {
  Object.assign(UtilsSettings, defaults());
}
