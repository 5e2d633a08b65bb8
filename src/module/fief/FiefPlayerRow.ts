import { Event } from "../../engine/Event";
import { numberFix } from "../../framework/utils/textFormat";
import type { RoleBaseData } from "../../net/records/RoleBaseData";
import { FiefPlayerRowUI } from "../../ui/fief/FiefPlayerRowUI";

/** What a row's taps do with its player; a null action leaves that part inert. */
export interface PlayerRowActions {
  onPlayer: ((role: RoleBaseData) => void) | null;
  onChallenge: ((role: RoleBaseData) => void) | null;
}

/** A player in a list of the fief (the searched targets, the friends who may assist): head, name, power and "挑战". */
export class FiefPlayerRow extends FiefPlayerRowUI {
  data: RoleBaseData | null = null;
  private actions: PlayerRowActions = { onPlayer: null, onChallenge: null };

  constructor() {
    super();
    for (const part of [this.head, this.txtName]) part.on(Event.CLICK, this, () => this.data && this.actions.onPlayer?.(this.data));
    this.btnChallenge.on(Event.CLICK, this, () => this.data && this.actions.onChallenge?.(this.data));
  }

  setData(role: RoleBaseData, actions: PlayerRowActions): void {
    this.data = role;
    this.actions = actions;
    this.head.setRoleBase(role);
    this.txtName.text = role.name;
    this.txtPower.text = numberFix(role.zhandouli);
    this.btnChallenge.disabled = actions.onChallenge === null;
  }
}
