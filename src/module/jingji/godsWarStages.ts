import { LanguageManager } from "../../core/LanguageManager";

/** The gods war's stages as the server numbers them: preparation, the knockout from the 128 down to the final, the end. */
export const STAGE_NAMES: readonly string[] = ["尚未开启", "备战期", "128强", "64强", "32强", "16强", "8强", "4强", "决赛", "活动结束"];
/** The phases of a stage, from 1. */
export const PHASE_NAMES: readonly string[] = ["准备阶段", "竞猜阶段", "战斗阶段", "展示阶段"];

/** The stage before the server has said which one runs. */
export const STAGE_UNKNOWN = -1;
export const STAGE_CLOSED = 0;
/** The preparation period, when the second tab is for cheering. */
export const STAGE_CHEERING = 1;
export const PHASE_PREPARING = 1;
export const PHASE_BETTING = 2;
export const PHASE_FIGHTING = 3;

/** A stage's name; "" for a stage outside the table. */
export function stageName(stage: number): string {
  return Number.isInteger(stage) ? (STAGE_NAMES[stage] ?? "") : "";
}

/** A phase's name; "" for a phase outside 1 to 4. */
export function phaseName(phase: number): string {
  return Number.isInteger(phase) && phase >= 1 ? (PHASE_NAMES[phase - 1] ?? "") : "";
}

/** The stage line: the stage's name followed directly by the phase's, both translated. */
export function stageLine(stage: number, phase: number): string {
  const name = stageName(stage);
  const part = phaseName(phase);
  return `${name && LanguageManager.getLang(name)}${part && LanguageManager.getLang(part)}`;
}

/** Whether the stage is one the server has named: 0 to 9. */
export function knownStage(stage: number): boolean {
  return stageName(stage) !== "";
}
