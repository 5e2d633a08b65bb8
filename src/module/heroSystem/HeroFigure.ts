import { AudioManager } from "../../core/AudioManager";
import { RoleUnit } from "../../core/RoleUnit";
import type { Sprite } from "../../engine/Sprite";

const ATTACK = "attack1";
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
