import { AudioManager } from "../../core/AudioManager";
import { RoleData } from "../../core/RoleData";
import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import type { Sprite } from "../../engine/Sprite";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import type { View } from "../../engine/ui/View";
import { BasePanel } from "../../framework/BasePanel";
import type { RoleBaseData } from "../../net/records/RoleBaseData";
import type { Head } from "../grid/Head";
import { numberFix } from "../../framework/utils/textFormat";
import { Utils } from "../../framework/Utils";
import { buyTickets, showTickets, ticketWays } from "./arenaTickets";

const POWER = 4;

/** The controls every opponent finder's view holds. */
export interface OpponentFinderView extends View {
  btnClose: Button;
  txtPower: Label;
  itemBg: Box;
  imgTicket: Image;
  txtTicket: Label;
  boxAdd: Box;
  list: List;
  btnRefresh: Button;
}

/** An opponent row, which tells who was chosen for a fight. */
export interface OpponentRow<D> extends Sprite {
  onFight: ((data: D) => void) | null;
}

/** What every opponent row shows alike: head with level, name, power and score. */
export interface OpponentRowView {
  head: Head;
  txtName: Label;
  txtPower: Label;
  txtScore: Label;
}

export function drawOpponent(row: OpponentRowView, role: RoleBaseData, jifen: number): void {
  row.head.setRoleBase(role);
  row.txtName.text = role.name;
  row.txtPower.text = `战力：${numberFix(Math.floor(role.zhandouli))}`;
  row.txtScore.text = `积分：${jifen}`;
}

/**
 * An arena's opponent finder: the player's power and arena tickets over a list of opponent
 * rows, each fought through the formation. The plus buys tickets and the ticket picture tells
 * where they come from; each showing clears the list and asks for the opponents again.
 */
export abstract class OpponentFinderPanel<V extends OpponentFinderView, D, R extends OpponentRow<D>> extends BasePanel<V> {
  constructor(private readonly rowClass: new () => R) {
    super();
  }

  abstract refresh(): void;

  abstract fight(data: D): void;

  /** Asks the server for the opponents. */
  protected abstract ask(): void;

  /** Fills a row with its opponent. */
  protected abstract fillRow(row: R, data: D): void;

  override onFirst(): void {
    const ui = this.ui;
    Utils.initList(ui.list);
    ui.list.itemRender = this.rowClass;
    ui.list.renderHandler = new Handler(this, this.renderRow);
    ui.btnRefresh.on(Event.CLICK, this, this.refresh);
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.boxAdd.on(Event.CLICK, this, () => {
      AudioManager.playOnClickSound();
      buyTickets();
    });
    ui.itemBg.on(Event.CLICK, this, ticketWays);
  }

  override onShow(): void {
    this.ui.txtPower.text = numberFix(Math.floor(RoleData.getAttr(POWER)));
    this.ui.list.array = [];
    this.ask();
    this.writeTickets();
  }

  /** An arena ticket was bought: the finder shows the tickets held again. */
  GC_JJC_BUY_TICKET(): void {
    if (this.inStage()) this.writeTickets();
  }

  private writeTickets(): void {
    showTickets(this.ui.txtTicket, this.ui.imgTicket);
  }

  private renderRow(cell: Sprite, index: number): void {
    const data = this.ui.list.array[index] as D | undefined;
    if (!(cell instanceof this.rowClass) || !data) return;
    cell.onFight = (d) => this.fight(d);
    this.fillRow(cell, data);
  }
}
