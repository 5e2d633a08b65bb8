import type { CaoyunShipConfData } from "./ShipMessages";

/** The ship qualities the server configured, filled once from the ship configuration message. */
export class ShipConfig {
  /** Text colour by quality; index 0 is no colour. */
  static readonly colors: readonly string[] = ["", "#449b15", "#3b96db", "#a52fd6", "#ee5e06", "#dc1715"];
  static shipConf = new Map<number, CaoyunShipConfData>();

  static GC_CAOYUN_SHIP_CONF(confs: readonly CaoyunShipConfData[]): void {
    ShipConfig.shipConf = new Map([...confs].sort((a, b) => a.quality - b.quality).map((c) => [c.quality, c]));
  }

  /** The configurations in ascending quality. */
  static all(): CaoyunShipConfData[] {
    return [...ShipConfig.shipConf.values()].sort((a, b) => a.quality - b.quality);
  }

  /** A quality the server did not configure has an empty name and no colour. */
  static nameOf(quality: number): string {
    return ShipConfig.shipConf.get(quality)?.name ?? "";
  }

  static colorOf(quality: number): string {
    return ShipConfig.colors[quality] ?? "";
  }

  static shipPicture(body: number): string {
    return `res/image/com/ship/frame_ship${body}.png`;
  }
}

export function resetShipConfig(): void {
  ShipConfig.shipConf = new Map();
}
