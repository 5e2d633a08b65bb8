/** What a frame of the display benches moves, and the same work written out on plain records. */
import type { Sprite } from "../src/engine/Sprite";
import { timer } from "../src/engine/Timer";
import { Tween } from "../src/engine/Tween";

/** One node in ten gets a looping timer and a long tween of its alpha and x: 200 of each on 2,000 nodes. */
export function startMotion(nodes: readonly Sprite[]): void {
  const noop = (): void => {};
  for (let i = 0; i < nodes.length; i += 10) timer.loop(16 + (i % 5), nodes[i], noop);
  for (let i = 0; i < nodes.length; i += 10) Tween.to(nodes[i]!, { alpha: 0.5, x: nodes[i]!.x + 10 }, 1e9);
}

/** The frame's work of `startMotion` on plain records standing for the nodes: answers one frame. */
export function handMotion(records: readonly { x: number; alpha?: number }[]): () => void {
  const noop = (): void => {};
  const moved = records.filter((_r, i) => i % 10 === 0);
  const timers = moved.map((owner, i) => ({ owner, delay: 16 + ((i * 10) % 5), due: 16, fn: noop }));
  const tweens = moved.map((target) => ({ target, x0: target.x, start: 0 }));
  let now = 0;
  return () => {
    now += 16;
    for (const t of timers) {
      if (t.due > now) continue;
      t.due = now + t.delay;
      t.fn.call(t.owner);
    }
    for (const t of tweens) {
      const k = Math.min((now - t.start) / 1e9, 1);
      t.target.alpha = 1 - 0.5 * k;
      t.target.x = t.x0 + 10 * k;
    }
  };
}
