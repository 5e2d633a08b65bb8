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

/** Whether a town of this kind opens from the map: the market has no screen yet. */
export function townOpens(buildType: number): boolean {
  return buildType in DIALOGS || buildType === WorldWarData.BUILD_TYPE_BAOKU;
}

/** A town tapped on the map: its dialog, or for the treasury the query whose reply opens it. */
export function openTown(build: WorldWarBuildData): void {
  if (build.buildType === WorldWarData.BUILD_TYPE_BAOKU) {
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
