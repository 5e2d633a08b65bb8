import { VipLvItemUI } from "../../ui/vip/VipLvItemUI";

const SELECTED_COLOUR = "#7e492d";
const COLOUR = "#846354";

/** One VIP level button of the privileges tab's side list. */
export class VipLvItem extends VipLvItemUI {
  private level = 0;

  /** The list marks its selected row through this. */
  get selected(): boolean {
    return this.btnLv.selected;
  }
  set selected(flag: boolean) {
    this.setData(this.level, flag);
  }

  setData(level: number, selected: boolean): void {
    this.level = level;
    this.txtLv.text = `VIP${level}`;
    this.txtLv.color = selected ? SELECTED_COLOUR : COLOUR;
    this.btnLv.selected = selected;
  }
}
