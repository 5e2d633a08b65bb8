import { LanguageManager } from "../../../core/LanguageManager";
import { Event } from "../../../engine/Event";
import type { ItemData } from "../../../net/records/ItemData";
import { DabiaoListItemUI } from "../../../ui/yunying/dabiao/DabiaoListItemUI";
import { GridPreset } from "../../grid/GridPreset";

/** What a reach-count cell draws of its row. */
export interface DabiaoRowView {
  readonly desc: string;
  /** The progress; none hides it. */
  readonly progress: { readonly cur: number; readonly max: number } | null;
  readonly state: number;
  readonly rewards: readonly ItemData[];
}

const NOT_REACHED = 0;
const CLAIMABLE = 1;
const CLAIMED = 2;
const EXPIRED = 3;

/** The two looks of the cell's button: going somewhere, or claiming. */
const GO_LOOK = { text: "前往", colour: "#fffdef", stroke: "#0fa34e", line: true, red: false };
const CLAIM_LOOK = { text: "领取", colour: "#ffed71", stroke: "#a25d38", line: false, red: true };

/** A state outside 0 to 3 is drawn as not reached. */
function known(state: number): number {
  return Number.isInteger(state) && state >= NOT_REACHED && state <= EXPIRED ? state : NOT_REACHED;
}

/**
 * A reach-count cell: title, progress, rewards and one button that goes where the goal is
 * met (not reached) or claims it (claimable); claimed and expired rows show the stamp, and
 * an expired row's button does nothing. Subclasses say what the row holds and what go and
 * claim do.
 */
export abstract class DabiaoListItem<R> extends DabiaoListItemUI {
  protected row: R | null = null;

  constructor() {
    super();
    this.btnGo.on(Event.CLICK, this, this.onButton);
  }

  protected abstract view(row: R): DabiaoRowView;
  protected abstract onGo(row: R): void;
  protected abstract onClaim(row: R): void;

  /** Whether a row not yet reached (or expired) shows its go button. */
  protected goShown(): boolean {
    return true;
  }

  /** Whether expired rows show the stamp. */
  protected stampsExpired(): boolean {
    return true;
  }

  draw(row: R | null): void {
    this.row = row;
    if (row === null || row === undefined) return;
    const v = this.view(row);
    const state = known(v.state);
    this.txtTitle.text = LanguageManager.getLang(v.desc);
    this.txtCnt1.visible = this.txtCnt2.visible = v.progress !== null;
    if (v.progress) {
      this.txtCnt1.text = String(v.progress.cur);
      this.txtCnt2.text = `/${v.progress.max}`;
    }
    this.grids.setGridType(GridPreset.ITEM1);
    this.grids.setDatas(v.rewards);
    this.grids.setChoose(state === CLAIMED);
    this.imgHadGot.visible = state === CLAIMED || (state === EXPIRED && this.stampsExpired());
    const look = state === CLAIMABLE ? CLAIM_LOOK : GO_LOOK;
    this.btnGo.visible = state === CLAIMABLE || ((state === NOT_REACHED || state === EXPIRED) && this.goShown());
    this.txtBtn.text = LanguageManager.getLang(look.text);
    this.txtBtn.color = look.colour;
    this.txtBtn.strokeColor = look.stroke;
    this.txtLine.visible = look.line;
    this.imgRed.visible = look.red;
  }

  private onButton(): void {
    const row = this.row;
    if (row === null) return;
    const state = known(this.view(row).state);
    if (state === CLAIMABLE) this.onClaim(row);
    else if (state === NOT_REACHED) this.onGo(row);
  }
}
