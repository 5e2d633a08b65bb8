import { install as installHeroSystem } from "../module/heroSystem/install";
import { install as installJingji } from "../module/jingji/install";
import { install as installMain } from "../module/main/install";
import { install as installTask } from "../module/task/install";
import { install as installYunying } from "../module/yunying/install";
import { install as installZhengzhan } from "../module/zhengzhan/install";

/** Every feature of the client, each installed once at start-up. */
const FEATURES: readonly (() => void)[] = [installMain, installYunying, installTask, installHeroSystem, installJingji, installZhengzhan];

export function installFeatures(): void {
  for (const install of FEATURES) install();
}
