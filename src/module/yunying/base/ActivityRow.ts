/**
 * The one claim row of the activity screens: a title, the progress "cur/max", the reward
 * cells, and one button by the row's state (go, claim, claimed, expired). It draws into any
 * node that holds the controls it names, a part of a layered row or a cell of its own, and
 * skips the controls a node does not hold. Screens change the hooks, never the drawing.
 */
import { LanguageManager } from "../../../core/LanguageManager";
import { Event } from "../../../engine/Event";
import type { Node } from "../../../engine/Node";
import { Sprite } from "../../../engine/Sprite";
import type { Button } from "../../../engine/ui/Button";
import { HTMLText } from "../../../engine/ui/HTMLText";
import { Label } from "../../../engine/ui/Label";
import { LineGrids } from "../../component/LineGrids";
import { GridPreset } from "../../grid/GridPreset";
import { ActivityActions } from "./ActivityActions";
import { controlOf } from "./controls";
import type { LayeredRows, RowDrawer } from "./LayeredRows";
import { RewardGrids, TARGET_ROW_CELLS, type CellPlaces } from "./RewardGrids";

/** Which controls each row state shows. A state outside 0 to 3 is drawn as not reached. */
export interface RowStateView {
  /** The go button's word. */
  readonly goText: string;
  readonly go: readonly number[];
  readonly claim: readonly number[];
  /** The claimed mark (a stamp, or the text "已领取"). */
  readonly claimed: readonly number[];
  readonly expired: readonly number[];
  /** States whose progress is hidden. */
  readonly noProgress: readonly number[];
  /** States whose reward cells show chosen. */
  readonly chosen: readonly number[];
}

export const RowStateView = {
  /** 0 go (where a screen is named), 1 claim, 2 claimed, 3 expired. */
  CLAIM: { goText: "前往", go: [0], claim: [1], claimed: [2], expired: [3], noProgress: [2], chosen: [2] } as RowStateView,
  /** As `CLAIM`, the go button reading "前往完成". */
  CLAIM_GO_FINISH: { goText: "前往完成", go: [0], claim: [1], claimed: [2], expired: [3], noProgress: [2], chosen: [2] } as RowStateView,
  /** Rewards the server sends by itself: no claim, the mark once the target is reached (state 2). */
  ISSUED: { goText: "前往", go: [0], claim: [], claimed: [2], expired: [3], noProgress: [2], chosen: [2] } as RowStateView,
};

/** The progress of a row and the colours of reached and not reached. */
export interface RowProgress {
  readonly cur: number;
  readonly max: number;
}

/** What a row acts for: the activity its claims name, and the screen whose go buttons leave it. */
export interface RowOwner {
  readonly activityId: number;
  readonly mainPanelID: number;
  /** The hub covering the screen, which a go button closes; none for a screen alone. */
  coveringHub(): { inStage(): boolean; close(): void } | null;
}

/** The row these hooks read by default: a target row. */
interface TargetLike {
  id?: number;
  desc?: string;
  cur?: number;
  max?: number;
  state?: number;
  reward?: readonly unknown[];
  panelID?: number;
}

/** The names of the controls a row draws into. */
export interface RowControls {
  readonly title: string;
  readonly progress: string;
  readonly claim: string;
  readonly go: string;
  readonly claimedText: string;
  readonly claimedStamp: string;
  readonly expired: string;
  /** A line of reward cells (`LineGrids`) in the node. */
  readonly line: string;
  /** The part of a layered row whose cells the row lays out itself. */
  readonly cellPart: string;
}

const CONTROLS: RowControls = {
  title: "txtTitle",
  progress: "txtCnt",
  claim: "btnGet",
  go: "btnGo",
  claimedText: "txtHadGet",
  claimedStamp: "imgHadGot",
  expired: "imgExpired",
  line: "gridRewards",
  cellPart: "itemGrid",
};

const REACHED = "#0fa34e";
const SHORT = "#d45647";
const LINE_SPACING = -10;

function setShown(node: Node | null, shown: boolean): void {
  if (node instanceof Sprite) node.visible = shown;
}

function knownState(state: number): number {
  return Number.isInteger(state) && state >= 0 && state <= 3 ? state : 0;
}

export class ActivityRow<R = TargetLike> implements RowDrawer<R> {
  readonly cells = new RewardGrids();
  /** The progress colours: reached, short; null leaves the scene's colour. */
  colours: readonly [string, string] | null = [REACHED, SHORT];
  /** The decoration of the reward cells. */
  gridType: number = GridPreset.ITEM1;
  places: CellPlaces = TARGET_ROW_CELLS;
  protected readonly controls: RowControls;
  private readonly rowIn = new WeakMap<Node, R>();
  private readonly bound = new WeakSet<Node>();

  constructor(
    protected readonly owner: RowOwner,
    readonly view: RowStateView = RowStateView.CLAIM,
    controls: Partial<RowControls> = {},
  ) {
    this.controls = { ...CONTROLS, ...controls };
  }

  // hooks

  /** The title: plain text (translated), or `{ rich }` markup built with `RichText`. */
  titleOf(row: R): string | { rich: string } {
    return (row as TargetLike).desc ?? "";
  }

  progressOf(row: R): RowProgress | null {
    const { cur, max } = row as TargetLike;
    return typeof cur === "number" && typeof max === "number" ? { cur, max } : null;
  }

  rewardsOf(row: R): readonly unknown[] {
    return (row as TargetLike).reward ?? [];
  }

  stateOf(row: R): number {
    return (row as TargetLike).state ?? 0;
  }

  /** The screen the go button opens; none (0) hides the button. */
  goPanel(row: R): number {
    return (row as TargetLike).panelID ?? 0;
  }

  /** The claim's key and its two counts. */
  claimArgs(row: R): readonly [key: number, a: number, b: number] {
    return [(row as TargetLike).id ?? 0, 0, 0];
  }

  /** How the progress reads. */
  progressText(cur: number, max: number): string {
    return `${cur}/${max}`;
  }

  /** Where the progress stands in this state; null leaves the scene's place. */
  progressY(_row: R, _state: number): number | null {
    return null;
  }

  /** The go button's action: the row's screen, leaving the hub. */
  onGo(row: R): void {
    ActivityActions.go(this.goPanel(row), this.owner, this.owner.coveringHub());
  }

  onClaim(row: R): void {
    const [key, a, b] = this.claimArgs(row);
    ActivityActions.claim(this.owner.activityId, key, a, b);
  }

  // drawing

  /** Binds the node's buttons to the row it shows at the time of the tap. */
  init(node: Node, _rows?: LayeredRows<R>): void {
    if (this.bound.has(node)) return;
    this.bound.add(node);
    controlOf(node, this.controls.claim)?.on(Event.CLICK, this, () => this.tapped(node, "claim"));
    controlOf(node, this.controls.go)?.on(Event.CLICK, this, () => this.tapped(node, "go"));
  }

  show(node: Node, row: R): void {
    this.init(node);
    this.rowIn.set(node, row);
    const state = knownState(this.stateOf(row));
    const v = this.view;
    this.drawTitle(node, row);
    this.drawProgress(node, row, state);
    this.drawRewards(node, row, v.chosen.includes(state));
    const claim = controlOf(node, this.controls.claim);
    setShown(claim, v.claim.includes(state));
    const go = controlOf<Button>(node, this.controls.go);
    setShown(go, v.go.includes(state) && this.goPanel(row) > 0);
    if (go && "label" in go) go.label = LanguageManager.getLang(v.goText);
    setShown(controlOf(node, this.controls.claimedText), v.claimed.includes(state));
    setShown(controlOf(node, this.controls.claimedStamp), v.claimed.includes(state));
    setShown(controlOf(node, this.controls.expired), v.expired.includes(state));
  }

  hide(node: Node): void {
    this.rowIn.delete(node);
    this.cells.recycle(node);
  }

  /** The row a node shows now. */
  rowOf(node: Node): R | undefined {
    return this.rowIn.get(node);
  }

  private tapped(node: Node, what: "claim" | "go"): void {
    const row = this.rowIn.get(node);
    if (row === undefined) return;
    if (what === "claim") this.onClaim(row);
    else this.onGo(row);
  }

  private drawTitle(node: Node, row: R): void {
    const title = controlOf(node, this.controls.title);
    const text = this.titleOf(row);
    if (title instanceof HTMLText) title.innerHTML = typeof text === "string" ? "" : text.rich;
    else if (title instanceof Label) title.text = typeof text === "string" ? LanguageManager.getLang(text) : "";
  }

  private drawProgress(node: Node, row: R, state: number): void {
    const label = controlOf(node, this.controls.progress);
    if (!(label instanceof Label)) return;
    const p = this.progressOf(row);
    label.visible = p !== null && !this.view.noProgress.includes(state);
    if (!p) return;
    label.text = this.progressText(p.cur, p.max);
    if (this.colours) label.color = p.cur >= p.max ? this.colours[0] : this.colours[1];
    const y = this.progressY(row, state);
    if (y !== null) label.y = y;
  }

  private drawRewards(node: Node, row: R, chosen: boolean): void {
    const items = this.rewardsOf(row);
    const line = controlOf(node, this.controls.line);
    if (line instanceof LineGrids) {
      line.setGridType(this.gridType);
      line.setSpaceX(LINE_SPACING);
      line.setDatas(items);
      line.setChoose(chosen);
      return;
    }
    if (node.name === this.controls.cellPart) this.cells.place(node, items, this.places, { chosen, type: this.gridType });
  }
}
