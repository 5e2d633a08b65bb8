import { Msg } from "../../net/Msg";

/** What a box's contents were asked for: its preview, or the choice a use of it needs. */
export type BoxAsk = "preview" | "use";

export interface BoxRequest {
  readonly id: number;
  /** The box's own record, when the asker holds one. */
  readonly record: unknown;
  readonly ask: BoxAsk;
}

let pending: BoxRequest | null = null;

/**
 * Uses `count` of an item (a count of 0 only asks for a box's contents), remembering why: the
 * contents that come back open the preview or the choice of that box.
 */
export function askBox(id: number, record: unknown, ask: BoxAsk, count = 0): void {
  pending = { id, record, ask };
  Msg.CG_ITEM_USE(id, ask === "preview" ? 0 : count);
}

/** The request the contents answer, once; null when nothing asked for them. */
export function takeBoxRequest(): BoxRequest | null {
  const request = pending;
  pending = null;
  return request;
}

export function resetBoxRequest(): void {
  pending = null;
}
