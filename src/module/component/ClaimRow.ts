import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { Box } from "../../engine/ui/Box";
import { Button } from "../../engine/ui/Button";
import { Label } from "../../engine/ui/Label";
import type { Panel } from "../../engine/ui/Panel";
import type { View } from "../../engine/ui/View";
import { BasePanel, type ViewClass } from "../../framework/BasePanel";
import type { ItemData } from "../../net/records/ItemData";
import { Grid } from "../grid/Grid";
import { GridPreset } from "../grid/GridPreset";
import { LineGrids } from "./LineGrids";

/** A claim row's state, as the server sends it: still ahead, open to claim, or claimed; a preview row has no claim at all. */
export const CLAIM_STATE = { PREVIEW: -1, AHEAD: 0, CLAIMABLE: 1, CLAIMED: 2 } as const;

export const CLAIM_ROW_HEIGHT = 150;
const ROW_WIDTH = 580;
const CELL_SCALE = 0.8;
/** The line's own gap between cells. */
const CELL_GAP = 10;
const T = { CLAIM: "领取", CLAIMED: "已领取", AHEAD: "未达成" };

/**
 * A reward row with a claim: its title, its rewards and, once the server allows it, the claim
 * button; otherwise what stands in its way ("未达成") or that it is claimed ("已领取").
 */
export class ClaimRow extends Box {
  readonly txtName = new Label();
  readonly list = new LineGrids();
  readonly txtState = new Label();
  readonly btnGet = new Button();
  private claim: (() => void) | null = null;

  constructor(width = ROW_WIDTH) {
    super();
    this.size(width, CLAIM_ROW_HEIGHT);
    Object.assign(this.txtName, { fontSize: 24, color: "#f4ecd8", valign: "middle" });
    this.txtName.size(width - 150, 32);
    this.list.setGridType(GridPreset.ITEM1);
    this.list.size((width - 180) / CELL_SCALE, 110);
    this.list.scale(CELL_SCALE, CELL_SCALE);
    this.list.pos(0, 38);
    Object.assign(this.txtState, { fontSize: 24, color: "#b0b8c4", align: "center", valign: "middle" });
    this.txtState.size(140, 56);
    this.txtState.pos(width - 150, 50);
    Object.assign(this.btnGet, { skin: "res/image/com/common/btn_yellow.png", stateNum: 1, labelSize: 24 });
    this.btnGet.label = LanguageManager.getLang(T.CLAIM);
    this.btnGet.size(140, 56);
    this.btnGet.pos(width - 150, 50);
    this.btnGet.on(Event.CLICK, this, () => this.claim?.());
    this.addChildren(this.txtName, this.list, this.txtState, this.btnGet);
  }

  /** Shows `title`, the rewards and the claim state; the claim button runs `claim`. */
  setRow(title: string, rewards: readonly ItemData[], state: number, claim: () => void): void {
    this.claim = claim;
    this.txtName.text = title;
    this.list.setDatas(rewards.slice());
    // the line starts at the row's left edge, under the title
    const n = rewards.length;
    this.list.setCenterX((n * Grid.WIDTH + Math.max(0, n - 1) * CELL_GAP) / 2);
    const claimable = state === CLAIM_STATE.CLAIMABLE;
    this.btnGet.visible = claimable;
    this.txtState.visible = !claimable && state !== CLAIM_STATE.PREVIEW;
    this.txtState.text = LanguageManager.getLang(state === CLAIM_STATE.CLAIMED ? T.CLAIMED : T.AHEAD);
  }
}

/** Rows of one kind in a scrolling panel, one per entry, kept and reused when the list is drawn again. */
export class ClaimRowList<R extends ClaimRow = ClaimRow> {
  private readonly cells: R[] = [];
  private count = 0;

  constructor(
    private readonly panel: Panel,
    private readonly make: () => R,
    private readonly gap = 6,
  ) {}

  draw<T>(entries: readonly T[], fill: (row: R, entry: T, index: number) => void): void {
    for (const cell of this.cells) cell.removeSelf();
    this.count = entries.length;
    entries.forEach((entry, i) => {
      const cell = this.cells[i] ?? this.make();
      this.cells[i] = cell;
      cell.pos(0, i * (CLAIM_ROW_HEIGHT + this.gap));
      fill(cell, entry, i);
      this.panel.addChild(cell);
    });
    this.panel.refresh();
  }

  /** The rows now shown, in order. */
  get shown(): readonly R[] {
    return this.cells.slice(0, this.count);
  }
}

/** What a dialog of claim rows holds: the scrolling panel of its rows and its close button. */
export interface ClaimRowsView extends View {
  list: Panel;
  btnClose: Button;
}

/**
 * A dialog of reward rows: its rows in its scrolling `list`, drawn from what it keeps on every
 * showing while it asks the server for them again; its close button closes it.
 */
export abstract class ClaimRowsPanel<V extends ClaimRowsView> extends BasePanel<V> {
  protected rowList: ClaimRowList | null = null;

  constructor(uiClass: ViewClass<V>) {
    super();
    this.uiClass = uiClass;
    this.setDialog(true, 0.8, 2);
  }

  override onFirst(): void {
    const list = this.ui.list;
    this.rowList = new ClaimRowList(list, () => new ClaimRow(list.width));
    this.ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    this.draw();
    this.query();
  }

  /** The rows now shown. */
  get shownRows(): readonly ClaimRow[] {
    return this.rowList?.shown ?? [];
  }

  /** Asks the server for the rows. */
  protected abstract query(): void;

  /** Draws what the dialog keeps. */
  protected abstract draw(): void;
}
