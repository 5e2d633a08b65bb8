/**
 * The base of every activity screen. A screen says in its description where its activity id
 * comes from, whether it asks for the activity's detail when shown, how its countdown ends,
 * how its rows are ordered and drawn; its handlers hand each message to `receive`, which
 * keeps it, fixes the end, sorts the rows and draws them when the screen is on stage (a
 * hidden screen draws what it kept at its next show). Subclasses fill in only the hooks.
 */
import { LanguageManager } from "../../../core/LanguageManager";
import { Handler } from "../../../engine/Handler";
import type { Node } from "../../../engine/Node";
import type { SceneNode } from "../../../engine/scene/SceneTypes";
import { Sprite } from "../../../engine/Sprite";
import type { HTMLText } from "../../../engine/ui/HTMLText";
import { Image } from "../../../engine/ui/Image";
import { Label } from "../../../engine/ui/Label";
import { List } from "../../../engine/ui/List";
import { Panel } from "../../../engine/ui/Panel";
import type { View } from "../../../engine/ui/View";
import { BasePanel } from "../../../framework/BasePanel";
import { loadImage } from "../../../framework/utils/images";
import { ActivityActions } from "./ActivityActions";
import type { RowOwner } from "./ActivityRow";
import { controlOf } from "./controls";
import { Countdown, type CountdownForm } from "./Countdown";
import { LayeredRows, rowLayout, type RowDrawer } from "./LayeredRows";
import type { RowSort } from "./RowOrder";
import { findReceiver, touchReceiver } from "./routing";

/**
 * Where the activity id comes from: `message`, the message carries it; `hub`, the hub wrote
 * it into `actID` before showing the screen; `first` or `show`, the screen finds it in its
 * hub's list by its own panel ids, at its first build or at every show.
 */
export type IdSource = "message" | "hub" | "first" | "show";

/** The names of the controls the base draws; a scene without one of them simply has no such part. */
export interface PanelControls {
  readonly banner: string;
  readonly time: string;
  readonly desc: string;
  readonly rows: string;
  readonly empty: string;
}

const CONTROLS: PanelControls = { banner: "imgBanner", time: "txtTime", desc: "txtDesc", rows: "listRows", empty: "boxEmpty" };

/** How the rows are drawn: by a drawer over the layered parts of the row template `template`, `spacing` apart. */
export interface RowListForm<R> {
  readonly template: string;
  readonly spacing?: number;
  readonly drawer: (panel: ActivityPanel<unknown, R>) => RowDrawer<R>;
}

export interface ActivityDescription<R = unknown> {
  /** The class name of the hub that shows the screen: its list holds the activity ids, and its covering page is left by go buttons. */
  readonly hub?: string;
  /** The screen's own panel ids in its hub's list. */
  readonly panelIds?: readonly number[];
  readonly idFrom: IdSource;
  /** Whether every show asks for the activity's detail. */
  readonly query: boolean;
  /** The countdown and its end rule; none for a screen without one. */
  readonly countdown?: CountdownForm;
  /** The countdown goes on while the screen is hidden. */
  readonly countsHidden?: boolean;
  readonly sort?: RowSort<R>;
  /** A fast list of layered rows in the `rows` control; a plain list of cells there needs none. */
  readonly rows?: RowListForm<R>;
  /** Hiding forgets the rows: a show before the next message shows none. */
  readonly dropRowsOnHide?: boolean;
  readonly controls?: Partial<PanelControls>;
}

/** A hub entry, as the screens read their activity id in it. */
interface HubEntry {
  readonly id: number;
  readonly panelID: number;
}

interface Hub {
  readonly list?: readonly HubEntry[];
  inStage(): boolean;
  close(): void;
}

/** A cell of a plain list that draws one row. */
interface RowCell {
  setData(row: unknown, owner?: unknown): void;
}

export abstract class ActivityPanel<M, R = unknown, V extends View = View> extends BasePanel<V> implements RowOwner {
  /** The activity the screen shows and names in its requests; 0 while none is known. */
  activityId = 0;
  /** The last message, kept until the next one replaces it. */
  message: M | null = null;
  /** The rows of the last message, in the screen's order. */
  rows: R[] = [];
  readonly countdown: Countdown | null;
  protected rowList: LayeredRows<R> | null = null;
  protected readonly names: PanelControls;

  /** A screen that asks for nothing when shown is fed by the hub showing it: the hub asks for its activity. */
  get hubAsks(): boolean {
    return !this.desc.query;
  }

  protected constructor(readonly desc: ActivityDescription<R>) {
    super();
    this.names = { ...CONTROLS, ...desc.controls };
    this.countdown = desc.countdown ? new Countdown(() => this.timeLabel(), desc.countdown, () => this.onEnd()) : null;
  }

  /** The gallery's sample: the screen opens with its own sample message. */
  static showSample(this: { readonly instance: ActivityPanel<unknown> }, shown?: ActivityPanel<unknown>): void {
    // a class defined under several panel ids shows the definition asked for, not always the first
    const panel = shown ?? this.instance;
    const sample = panel.sample();
    if (sample !== null) panel.receive(sample);
    panel.open();
  }

  // hooks

  /** The rows a message carries, before sorting. */
  protected rowsOf(_message: M): readonly R[] {
    return [];
  }

  /** The seconds left that a message carries; null keeps the end. */
  protected endOf(_message: M): number | null {
    return null;
  }

  /** The activity a message names (when the message carries it). */
  protected activityOf(message: M): number {
    const id = (message as { actId?: unknown }).actId;
    return typeof id === "number" ? id : this.activityId;
  }

  /** The banner picture of a message; null leaves the scene's. */
  protected bannerOf(_message: M): string | null {
    return null;
  }

  /** The description of a message (translated); null leaves the scene's. */
  protected descOf(_message: M): string | null {
    return null;
  }

  /** Whether a message is drawn at all; a screen that leaves its view for an empty list says no. */
  protected drawsMessage(_message: M): boolean {
    return true;
  }

  /** What the screen draws beyond the base's parts: boxes, bars, tabs. */
  protected drawExtra(_message: M): void {}

  /** The countdown ran out under the `close` rule: the hub closes. */
  protected onEnd(): void {
    this.coveringHub()?.close();
  }

  /** A cell of a plain row list draws its row. */
  protected drawCell(cell: Sprite, row: R, _index: number): void {
    (cell as unknown as Partial<RowCell>).setData?.(row, this);
  }

  /** The sample message of the gallery; null opens the screen empty. */
  protected sample(): M | null {
    return null;
  }

  // the pattern

  /** Takes a message: keeps it, fixes the end, sorts its rows, and draws now when on stage. */
  receive(message: M): void {
    this.message = message;
    if (this.desc.idFrom === "message") this.activityId = this.activityOf(message);
    const seconds = this.endOf(message);
    if (seconds !== null) this.countdown?.setSeconds(seconds);
    const rows = [...this.rowsOf(message)];
    this.rows = this.desc.sort ? this.desc.sort(rows) : rows;
    if (this.inStage()) this.fill();
  }

  /** Draws what the screen keeps; a screen without a message shows its countdown blank. */
  fill(): void {
    const message = this.message;
    if (message === null) return this.countdown?.start();
    if (!this.drawsMessage(message)) return;
    const banner = this.bannerOf(message);
    const bannerImage = this.control(this.names.banner);
    if (banner !== null && bannerImage instanceof Image) loadImage(bannerImage, banner);
    const desc = this.descOf(message);
    const descLabel = this.control(this.names.desc);
    if (desc !== null && descLabel instanceof Label) descLabel.text = LanguageManager.getLang(desc);
    this.drawRows();
    this.countdown?.start();
    this.drawExtra(message);
  }

  /** The hub covering this screen while it is shown. */
  coveringHub(): Hub | null {
    const hub = this.desc.hub ? (findReceiver(this.desc.hub, false) as Hub | null) : null;
    return hub && hub !== (this as unknown as Hub) && hub.inStage() ? hub : null;
  }

  /** Asks for the activity's detail now. */
  query(): void {
    ActivityActions.query(this.activityId, this);
  }

  override onFirst(): void {
    // the view goes by the screen's name, as shared layouts serve several screens
    if (!this.ui.name) this.ui.name = this.panelName;
    if (this.desc.idFrom === "first") this.lookUpActivity();
    const rows = this.desc.rows;
    const holder = this.control(this.names.rows);
    if (rows && holder instanceof Panel) this.rowList = new LayeredRows(holder, this.templates(rows.template), rows.drawer(this as ActivityPanel<unknown, R>), rowLayout(rows.spacing ?? 5));
    else if (holder instanceof List) holder.renderHandler = new Handler(this, (cell: Sprite, i: number) => this.drawCell(cell, this.rows[i]!, i));
  }

  override onShow(_arg?: unknown): void {
    if (this.desc.idFrom === "show") this.lookUpActivity();
    if (this.desc.idFrom === "hub") this.activityId = this.actID;
    touchReceiver(this);
    if (this.desc.query) this.query();
    this.fill();
  }

  override onHide(_flag: boolean): void {
    if (!this.desc.countsHidden) this.countdown?.stop();
    if (this.desc.dropRowsOnHide) {
      this.rows = [];
      this.drawRows();
    }
  }

  /** The control `name` of the view, once it is built. */
  protected control<T extends Node = Node>(name: string): T | null {
    // the view exists from the first build on, its own first hook included
    const ui = this.ui as V | undefined;
    return ui ? controlOf<T>(ui, name) : null;
  }

  /** The parts of a row template of the screen's scene. */
  protected templates(name: string): SceneNode[] {
    return this.getItemJsonByName(name);
  }

  private timeLabel(): Label | HTMLText | null {
    return this.control<Label | HTMLText>(this.names.time);
  }

  /** The first entry of the hub's list that shows one of the screen's panel ids; none keeps the id. */
  private lookUpActivity(): void {
    const hub = this.desc.hub ? (findReceiver(this.desc.hub, true) as Hub | null) : null;
    const own = this.desc.panelIds ?? [this.panelID];
    const entry = hub?.list?.find((e) => own.includes(e.panelID));
    if (entry) this.activityId = entry.id;
  }

  private drawRows(): void {
    if (this.rowList) this.rowList.show(this.rows);
    const holder = this.control(this.names.rows);
    if (holder instanceof List) holder.array = this.rows;
    const empty = this.control(this.names.empty);
    if (empty instanceof Sprite) empty.visible = this.message !== null && this.rows.length === 0;
  }
}
