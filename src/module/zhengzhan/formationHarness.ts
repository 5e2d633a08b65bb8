/**
 * What the formation's screen tests share: a clean client with the formation and the screens
 * it opens reset, the main connection open on a fake socket, and openings driven on the
 * manual clock through the query, the answer, the load and the first display.
 */
import { resetLoadingPanel } from "../../core/LoadingPanel";
import { browserSocketTransport, Socket } from "../../engine/Socket";
import type { Sprite } from "../../engine/Sprite";
import { Msg } from "../../net/Msg";
import type { CombatPosData, CombatTeamData } from "../../net/records/CombatPosData";
import { installFakeLoader, type FakeLoaderSource } from "../../../test/harness/FakeLoader";
import { installFakeSockets, type FakeRawSocket } from "../../../test/harness/FakeSocket";
import { ManualClock } from "../../../test/harness/ManualClock";
import { resetClient } from "../../../test/harness/resetClient";
import { find } from "../../../test/harness/StageHarness";
import { resetAlert } from "../alert/Alert";
import { resetBattleEnd } from "../battle/BattleEnd";
import type { DataHero } from "../grid/DataHero";
import { GridBg } from "../grid/GridBg";
import { resetGuideManager } from "../guide/GuideManager";
import { resetGuidePanel } from "../guide/GuidePanel";
import { HeroStore } from "../heroSystem/HeroStore";
import { resetCombatFinishStore } from "../jingji/CombatFinishStore";
import { resetJingjiTeamPanel } from "../jingji/JingjiTeamPanel";
import { resetJunZhuAdjustPanel } from "../jingji/JunZhuAdjustPanel";
import { resetKingWarMainPanel } from "../jingji/KingWarMainPanel";
import { resetTips } from "../tip/Tips";
import { resetBattleRestrainDialog } from "./BattleRestrainDialog";
import { resetCampBonusData } from "./CampBonusData";
import { posData } from "./formationFixtures";
import { resetGuoguanData } from "./GuoguanData";
import { resetPetSelectPanel } from "./PetSelectPanel";
import type { TeamFigure } from "./TeamFigure";
import { resetZhenFaPanel } from "./ZhenFaPanel";
import { resetZhengZhanPanel } from "./ZhengZhanPanel";
import { resetZZTeamShapePanel, ZZTeamShapePanel } from "./ZZTeamShapePanel";

export const clock = new ManualClock();
/** Time for every figure of a full team and the pet to appear and end its jump. */
export const SETTLE_MS = 3000;

export interface FormationClient {
  socket: FakeRawSocket;
  loader: FakeLoaderSource;
}

const RESETS = [
  resetZZTeamShapePanel,
  resetLoadingPanel,
  resetGuoguanData,
  resetCampBonusData,
  resetZhengZhanPanel,
  resetKingWarMainPanel,
  resetJingjiTeamPanel,
  resetJunZhuAdjustPanel,
  resetGuideManager,
  resetGuidePanel,
  resetTips,
  resetAlert,
  resetBattleEnd,
  resetCombatFinishStore,
  resetPetSelectPanel,
  resetZhenFaPanel,
  resetBattleRestrainDialog,
];

/** A fresh client whose hero store holds `heroes`, logged in on a fake main connection. */
export function resetFormationClient(heroes: DataHero[] = []): FormationClient {
  resetClient();
  for (const reset of RESETS) reset();
  const loader = installFakeLoader();
  const sockets = installFakeSockets();
  Msg.connect("ws://main.test/", "acc");
  const socket = sockets.last();
  socket.open();
  HeroStore.list = heroes;
  return { socket, loader };
}

/** Puts the browser transport back. */
export function restoreTransport(): void {
  Socket.transport = browserSocketTransport;
}

/** Sends the frames asked for since the last call, as hex. */
export function takeSent(socket: FakeRawSocket): string[] {
  return socket.sent.splice(0).map((bytes) => Array.from(bytes, (b) => b.toString(16).padStart(2, "0").toUpperCase()).join(" "));
}

export interface OpenOptions {
  para?: string;
  teamIndex?: number;
  needCamp?: number;
  answer?: Partial<CombatPosData>;
}

/** Opens the formation of `combatType` on a saved lineup and runs its first display; the figures still have to appear. */
export function openFormation(combatType: number, saved: CombatTeamData[] = [], opts: OpenOptions = {}): ZZTeamShapePanel {
  ZZTeamShapePanel.show(combatType, opts.para ?? "", opts.teamIndex, opts.needCamp);
  return answerAndOpen(posData(combatType, saved, opts.answer));
}

/** Delivers an answer to a hidden formation and runs its load, its opening and its first display. */
export function answerAndOpen(data: CombatPosData): ZZTeamShapePanel {
  ZZTeamShapePanel.GC_COMBAT_POS_QUERY(data);
  clock.advance(1000);
  clock.frames(16);
  return ZZTeamShapePanel.instance;
}

/** The own figure of slot `k` (1 to 6). */
export function figure(k: number): TeamFigure {
  return find<TeamFigure>(ZZTeamShapePanel.instance.ui, `grid${k}`);
}

/** The visible own figures' slots. */
export function shownSlots(): number[] {
  return [1, 2, 3, 4, 5, 6].filter((k) => figure(k).visible);
}

/** The hero cells of the list in view, by bag index. */
export function heroCell(bagIndex: number): GridBg {
  const content = ZZTeamShapePanel.instance.ui.scroll.content;
  for (let i = 0; i < content.numChildren; i++) {
    const node = content.getChildAt(i);
    if (node instanceof GridBg && (node as Sprite).visible && node.getData()?.index === bagIndex) return node;
  }
  throw new Error(`no cell of hero ${bagIndex} in view`);
}

/** Bag indexes of the list's cells in view, in list order. */
export function listedHeroes(): number[] {
  const content = ZZTeamShapePanel.instance.ui.scroll.content;
  const cells: GridBg[] = [];
  for (let i = 0; i < content.numChildren; i++) {
    const node = content.getChildAt(i);
    if (node instanceof GridBg && node.visible && node.getData()) cells.push(node);
  }
  return cells.sort((a, b) => a.y - b.y || a.x - b.x).map((c) => c.getData()!.index);
}
