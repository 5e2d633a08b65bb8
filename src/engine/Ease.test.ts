/*
 * Checks the easing curves in two ways: fixed values at chosen times, and rules such as meeting
 * both ends or scaling with begin, change and duration. The rules take their curves from the Ease
 * table itself, so one added there joins the checks that run over the whole table.
 */
import { describe, expect, it } from "vitest";
import { Ease, type EaseFn } from "./Ease";

const all = Object.entries(Ease) as [keyof typeof Ease, EaseFn][];
const at = (name: keyof typeof Ease, t: number) => Ease[name](t, 0, 1, 1);

describe("Ease", () => {
  it.each([
    { name: "quadOut", t: 0.5, v: 0.75 },
    { name: "quartOut", t: 0.5, v: 0.9375 },
    { name: "quintIn", t: 0.5, v: 0.03125 },
    { name: "expoIn", t: 0.5, v: 0.03125 },
    { name: "quintInOut", t: 0.25, v: 0.015625 },
    { name: "circInOut", t: 0.25, v: 0.06699 },
    { name: "strongIn", t: 0.5, v: 0.03125 },
    { name: "bounceOut", t: 0.5, v: 0.765625 },
    { name: "elasticOut", t: 0.5, v: 1.015625 },
    { name: "backIn", t: 0.5, v: -0.0876975 },
    { name: "backOut", t: 0.5, v: 1.0876975 },
  ] as const)("$name at $t is $v", ({ name, t, v }) => {
    expect(at(name, t)).toBeCloseTo(v, 5);
  });

  it.each(all)("%s maps 0 to 0 and 1 to 1", (name, ease) => {
    expect(ease(0, 0, 1, 1)).toBeCloseTo(0, 12);
    expect(ease(1, 0, 1, 1)).toBeCloseTo(1, 12);
  });

  it.each(["expoIn", "expoOut", "expoInOut"] as const)("%s hits its ends exactly", (name) => {
    expect(Ease[name](0, 3, 7, 250)).toBe(3);
    expect(Ease[name](250, 3, 7, 250)).toBe(10);
  });

  it.each(all.filter(([name]) => name.endsWith("InOut")))("%s passes the middle at half the change", (name, ease) => {
    expect(ease(0.5, 0, 1, 1)).toBeCloseTo(0.5, 12);
  });

  it.each(all)("%s scales with begin, change and duration", (name, ease) => {
    // 75 of 300 is a quarter of the time, so quadIn, for one, must give 10 - 40 * 0.0625 = 7.5.
    expect(ease(75, 10, -40, 300)).toBeCloseTo(10 - 40 * ease(0.25, 0, 1, 1), 9);
  });
});
