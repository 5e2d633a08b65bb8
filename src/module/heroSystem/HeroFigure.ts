import { AudioManager } from "../../core/AudioManager";
import { RoleUnit } from "../../core/RoleUnit";
import { isSafeName } from "../../engine/PathCheck";
import type { Sprite } from "../../engine/Sprite";

const ATTACK = "attack1";
const PUPPET_PICTURE = "res/image/com/heroSystem/img_kuilei";

/** A hero whose static record marks it a puppet (any value above 0) stands as its camp's puppet picture, not as a figure. */
export function isPuppet(statics: { isPuppet: number } | undefined | null): boolean {
  return (statics?.isPuppet ?? 0) > 0;
}

/** The puppet picture of a camp; "" for a camp that is no plain number. */
export function puppetPicture(camp: number): string {
  return isSafeName(camp, { numeric: true }) ? `${PUPPET_PICTURE}${camp}.png` : "";
}
const TAP_VOICE_VOLUME = 0.8;

/**
 * A hero's figure standing in a box of a hero screen: it comes in with an action and the hero's
 * voice; a tap plays the attack, once at a time, with the voice a little softer.
 */
export class HeroFigure {
  private role: RoleUnit | null = null;
  private roleBody = "";

  constructor(
    private readonly box: Sprite,
    private readonly scale: number,
    private readonly at?: { x: number; y: number },
  ) {}

  /** The body of the figure standing, "" when none stands. */
  get body(): string {
    return this.role ? this.roleBody : "";
  }

  /** Puts the figure of `body` in the box (after the one standing is given back), playing `action`. */
  show(body: string, action = ATTACK): void {
    this.dispose();
    const role = RoleUnit.getRole(body);
    if (this.at) role.pos(this.at.x, this.at.y);
    role.scale(this.scale, this.scale);
    this.box.addChild(role);
    role.show();
    role.play(action, false);
    this.role = role;
    this.roleBody = body;
    AudioManager.playCvSound(body);
  }

  tap(): void {
    const role = this.role;
    if (!role || role.skeleton.currentAction === ATTACK) return;
    role.play(ATTACK, false);
    AudioManager.playCvSound(this.roleBody, TAP_VOICE_VOLUME, 1, true);
  }

  dispose(): void {
    this.role?.recover();
    this.role = null;
    this.roleBody = "";
  }
}
