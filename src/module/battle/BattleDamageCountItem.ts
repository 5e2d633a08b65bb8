import { BattleDamageCountItemUI } from "../../ui/battle/BattleDamageCountItemUI";

/**
 * A row of the gods war's battle report: one unit of each side, face to face, with its value,
 * a bar and an MVP mark. The report screen fills the controls itself; the row adds nothing.
 */
export class BattleDamageCountItem extends BattleDamageCountItemUI {}
