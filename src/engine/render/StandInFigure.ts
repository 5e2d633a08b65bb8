import { hslCss, type Hsl } from "./Contrast";
import type { RenderContext } from "./RenderContext";
import { hueOf } from "./StandIn";

/** What a figure's action shows. */
export type Motion = "idle" | "walk" | "attack" | "hit" | "death" | "jump";

/** Action names by the motion they show; anything else stands. */
const MOTIONS: readonly [RegExp, Motion][] = [
  [/^(?:walk|run|move)/i, "walk"],
  [/^(?:attack|attact|atk|skill|cast)/i, "attack"],
  [/^(?:hit|hurt)/i, "hit"],
  [/^(?:dead|die|death)/i, "death"],
  [/^(?:jump|show|win)/i, "jump"],
];

export function motionOf(action: string): Motion {
  return MOTIONS.find(([re]) => re.test(action))?.[1] ?? "idle";
}

/** A figure seen from behind ("idle_B", "walk_B") shows no face. */
function fromBehind(action: string): boolean {
  return /_b$/i.test(action);
}

/** Everything a stand-in figure is drawn from at one moment. */
export interface FigureState {
  /** The body id, which tints the figure. */
  body: string;
  action: string;
  /** 0..1 through the action; the end of a one-shot stays at 1. */
  progress: number;
  /** ms into the action (or of standing), for motions that breathe on their own. */
  time: number;
  /** Fraction of the action at which its first event fires: an attack strikes there. */
  strike: number;
  /** The box of the body in its own space, feet at the middle of the bottom. */
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The pose of a figure: angles in radians, positive is forward (towards +x, the way it faces). */
export interface Pose {
  /** Lean of the whole figure about its feet. */
  tilt: number;
  dx: number;
  dy: number;
  frontArm: number;
  backArm: number;
  frontLeg: number;
  backLeg: number;
  /** 0..1 towards white: the flash of a hit. */
  flash: number;
  /** 0..1 towards grey: the figure has fallen. */
  faded: number;
}

const BREATH_MS = 2000;
const STILL: Pose = { tilt: 0, dx: 0, dy: 0, frontArm: 0.15, backArm: -0.15, frontLeg: 0.08, backLeg: -0.08, flash: 0, faded: 0 };

function easeOut(t: number): number {
  return 1 - (1 - t) * (1 - t);
}

/** Where each motion stands at `progress` (and `time`), in units of the figure's height. */
export function poseOf(s: Pick<FigureState, "action" | "progress" | "time" | "strike">, height: number): Pose {
  const t = Math.min(Math.max(s.progress, 0), 1);
  switch (motionOf(s.action)) {
    case "walk": {
      const swing = Math.sin(t * Math.PI * 2);
      return { ...STILL, frontLeg: 0.5 * swing, backLeg: -0.5 * swing, frontArm: -0.4 * swing, backArm: 0.4 * swing, dy: -Math.abs(Math.sin(t * Math.PI * 2)) * 0.02 * height };
    }
    case "attack": {
      // winds up until the strike, lunges to it, then comes back by the end
      const strike = Math.min(Math.max(s.strike, 0.05), 0.95);
      const reach = t <= strike ? easeOut(t / strike) : 1 - easeOut((t - strike) / (1 - strike));
      return { ...STILL, tilt: 0.25 * reach, dx: 0.28 * height * reach, frontArm: -0.9 + 2.5 * reach, backArm: -0.3 - 0.3 * reach, frontLeg: 0.45 * reach, backLeg: -0.35 * reach };
    }
    case "hit": {
      const k = 1 - t;
      return { ...STILL, tilt: -0.22 * k, dx: -0.05 * height * k, frontArm: 0.6 * k, backArm: 0.9 * k, flash: t < 0.5 ? 1 - t * 2 : 0 };
    }
    case "death": {
      const fall = easeOut(Math.min(t / 0.7, 1));
      return { ...STILL, tilt: -(Math.PI / 2) * fall, frontArm: 0.15 + 1.2 * fall, backArm: -0.15 + 1.4 * fall, faded: 0.7 * fall };
    }
    case "jump": {
      const hop = Math.sin(t * Math.PI);
      return { ...STILL, dy: -0.18 * height * hop, frontArm: 0.15 + 2.2 * hop, backArm: -0.15 - 2.2 * hop, frontLeg: 0.3 * hop, backLeg: -0.3 * hop };
    }
    default: {
      // breathing: one rise and fall per cycle of the standing action, or a slow one while nothing plays
      const phase = s.action && s.progress > 0 ? s.progress : s.time / BREATH_MS;
      const breath = Math.sin(phase * Math.PI * 2);
      return { ...STILL, dy: -0.012 * height * (breath + 1), frontArm: 0.15 + 0.05 * breath, backArm: -0.15 - 0.05 * breath };
    }
  }
}

function mix([h, s, l]: Hsl, pose: Pose): string {
  const grey = s * (1 - pose.faded);
  const light = l + (1 - l) * pose.flash * 0.85;
  return hslCss([h, grey, light]);
}

/**
 * A simple drawn character for a body with no skeleton pictures: head, body and limbs,
 * tinted from its id, in the pose of its action. It faces +x; a mirrored parent turns it.
 */
export function paintFigure(ctx: RenderContext, s: FigureState): void {
  const u = s.height * 0.92;
  const pose = poseOf(s, u);
  const hue = hueOf(s.body);
  const feetX = s.x + s.width / 2 + pose.dx;
  const feetY = s.y + s.height + pose.dy;
  const cos = Math.cos(pose.tilt);
  const sin = Math.sin(pose.tilt);
  // figure space: x forward, y up from the feet, in units of its height
  const at = (fx: number, fy: number): [number, number] => [feetX + (fx * cos + fy * sin) * u, feetY - (fy * cos - fx * sin) * u];
  // a limb at angle 0 hangs straight down; positive angles swing it forward
  const limb = (from: [number, number], angle: number, length: number): [number, number] => [from[0] + Math.sin(angle) * length, from[1] - Math.cos(angle) * length];
  const hip: [number, number] = [0, 0.44];
  const shoulder: [number, number] = [0, 0.74];
  const line = (a: [number, number], b: [number, number], color: string, width: number): void => {
    const [x1, y1] = at(...a);
    const [x2, y2] = at(...b);
    ctx.drawLine(x1, y1, x2, y2, "rgba(20,16,12,0.85)", width * u + 2);
    ctx.drawLine(x1, y1, x2, y2, color, width * u);
  };
  const back = mix([hue, 0.3, 0.28], pose);
  const front = mix([hue, 0.35, 0.36], pose);
  const coat = mix([hue, 0.48, 0.46], pose);
  ctx.fillPoly(shadow(s.x + s.width / 2, s.y + s.height, s.width * 0.32, s.height * 0.035), "rgba(0,0,0,0.28)");
  line(shoulder, limb(shoulder, pose.backArm, 0.3), back, 0.05);
  line(hip, limb(hip, pose.backLeg, 0.44), back, 0.06);
  line(hip, shoulder, coat, 0.15);
  line(hip, limb(hip, pose.frontLeg, 0.44), front, 0.06);
  line(shoulder, limb(shoulder, pose.frontArm, 0.3), front, 0.05);
  const [hx, hy] = at(0, 0.86);
  ctx.fillCircle(hx, hy, 0.1 * u + 1, "rgba(20,16,12,0.85)");
  ctx.fillCircle(hx, hy, 0.1 * u, mix([28, 0.45, 0.72], pose));
  if (!fromBehind(s.action) && pose.faded < 0.5) {
    const [ex, ey] = at(0.045, 0.875);
    ctx.fillCircle(ex, ey, Math.max(1, 0.014 * u), "#1a1410");
  }
}

/** A flat ellipse under the feet. */
function shadow(cx: number, cy: number, rx: number, ry: number): number[] {
  const points: number[] = [];
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    points.push(cx + Math.cos(a) * rx, cy + Math.sin(a) * ry);
  }
  return points;
}

/** A skeleton effect with no pictures: a faint ring that swells and fades with its action. */
export function paintEffect(ctx: RenderContext, s: Pick<FigureState, "progress" | "x" | "y" | "width" | "height">): void {
  const r = Math.max(4, Math.min(s.width, s.height) * 0.3);
  const t = Math.min(Math.max(s.progress, 0), 1);
  const cx = s.x + s.width / 2;
  const cy = s.y + s.height / 2;
  ctx.strokeCircle(cx, cy, r * (0.7 + 0.3 * t), `rgba(255,226,150,${(0.45 * (1 - t * 0.6)).toFixed(3)})`, 2);
  ctx.fillCircle(cx, cy, r * 0.25, "rgba(255,236,180,0.25)");
}
