/*
 * Shows one box of a hero as a list cell and turns a tap into opening that box's dialog. setData
 * stores the box and draws it; onOpen later reads the stored box together with the hero selected
 * in SoulMainPanel at that moment.
 */
import { Event } from "../../../engine/Event";
import { ESBoxItemUI } from "../../../ui/yunying/enterSoul/ESBoxItemUI";
import type { TreasureBoxListData } from "../ActivityMessages";
import { SoulMainPanel } from "../SoulMainPanel";
import { SoulBoxPanel } from "./SoulBoxPanel";

const LEFT_COLOUR = "#b2ff7f";
const EMPTY_COLOUR = "#ff630e";

/** A numbered box of the chosen hero: its prizes left of all, stamped once empty; a tap opens the box dialog. */
export class ESBoxItem extends ESBoxItemUI {
  box: TreasureBoxListData | null = null;

  constructor() {
    super();
    this.on(Event.CLICK, this, this.onOpen);
  }

  setData(box: TreasureBoxListData | undefined): void {
    this.box = box ?? null;
    if (!box) return;
    // Written as a negation so that a missing or NaN count also counts as empty, as 0 does.
    const empty = !(box.leftCount > 0);
    this.name = `box${box.id}`;
    this.txtId.text = String(box.id);
    this.txtLeft.text = String(box.leftCount);
    this.txtLeft.color = empty ? EMPTY_COLOUR : LEFT_COLOUR;
    this.txtTotal.text = `/${box.totalCount}`;
    this.imgSoldOut.visible = empty;
  }

  private onOpen(): void {
    const main = SoulMainPanel.instance;
    if (this.box && main.selectHeroData) SoulBoxPanel.instance.show(this.box, main.selectHeroData);
  }
}
