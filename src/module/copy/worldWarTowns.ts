import { Msg } from "../../net/Msg";
import { BossTownPanel } from "./BossTownPanel";
import { CommonTownPanel } from "./CommonTownPanel";
import { ProblemTownPanel } from "./ProblemTownPanel";
import { WorldWarData } from "./WorldWarData";
import type { WorldWarBuildData } from "./WorldWarMessages";

const DIALOGS = {
  [WorldWarData.BUILD_TYPE_MONSTER]: () => CommonTownPanel.instance,
  [WorldWarData.BUILD_TYPE_SHUAGUAI]: () => CommonTownPanel.instance,
  [WorldWarData.BUILD_TYPE_QA]: () => ProblemTownPanel.instance,
  [WorldWarData.BUILD_TYPE_BOSS]: () => BossTownPanel.instance,
  // the final boss has no screen of its own yet: its health reads as a boss's
  [WorldWarData.BUILD_TYPE_FINALBOSS]: () => BossTownPanel.instance,
} as const;

/** The kinds whose screen opens on the server's answer to the town's query: the treasury and the market. */
const QUERIED: readonly number[] = [WorldWarData.BUILD_TYPE_BAOKU, WorldWarData.BUILD_TYPE_SHOP];

/** Whether a town of this kind opens from the map. */
export function townOpens(buildType: number): boolean {
  return buildType in DIALOGS || QUERIED.includes(buildType);
}

/** A town tapped on the map: its dialog, or for the treasury and the market the query whose reply opens it. */
export function openTown(build: WorldWarBuildData): void {
  if (QUERIED.includes(build.buildType)) {
    Msg.CG_WORLDWAR_BUILD_QUERY(build.id);
    return;
  }
  const dialog = DIALOGS[build.buildType as keyof typeof DIALOGS];
  if (!dialog) return void console.error(`world war: town ${build.id} of kind ${build.buildType} has no dialog`);
  WorldWarData.buildData = build;
  dialog().open();
}

/** A town's new record redraws the dialog that shows it. */
export function refreshTown(build: WorldWarBuildData): void {
  for (const dialog of [CommonTownPanel.instance, ProblemTownPanel.instance, BossTownPanel.instance]) {
    if (dialog.inStage() && dialog.town?.id === build.id) dialog.onShow();
  }
}
