/**
 * The one ranking row of the activity boards: the place (a medal for the first three, the
 * plain frame and the number from the fourth, the not-ranked mark for none), the player's
 * head and name, or the vacant place's text, and the board's lines (points, server,
 * threshold). It draws into any node that holds the controls it names, a cell of a board,
 * the own line of a screen or a band row, and skips the controls a node does not hold.
 * Names and server texts are shown as typed: they never become markup.
 */
import { LanguageManager } from "../../../core/LanguageManager";
import type { Node } from "../../../engine/Node";
import { Sprite } from "../../../engine/Sprite";
import { Image } from "../../../engine/ui/Image";
import { Label } from "../../../engine/ui/Label";
import { loadImage } from "../../../framework/utils/images";
import type { RoleBaseData } from "../../../net/records/RoleBaseData";
import { Event } from "../../../engine/Event";
import { HeroInfoDialog } from "../../commonpanel/HeroInfoDialog";
import { Medal } from "../../commonpanel/RankItem";
import { Head } from "../../grid/Head";
import { controlOf } from "./controls";

/** The names of the controls a ranking row draws into. */
export interface RankControls {
  /** The place's number. */
  readonly rank: string;
  /** The medal or plain frame. */
  readonly frame: string;
  /** The medal or plain background. */
  readonly background: string;
  /** The not-ranked picture. */
  readonly notRanked: string;
  readonly head: string;
  readonly name: string;
  readonly score: string;
  readonly server: string;
  readonly threshold: string;
  /** The vacant place's picture, shown instead of the player's box. */
  readonly vacant: string;
  /** The box of the player's parts, hidden for a vacant place. */
  readonly player: string;
}

const CONTROLS: RankControls = {
  rank: "txtRank",
  frame: "rankDi",
  background: "imgBg",
  notRanked: "rankNone",
  head: "head",
  name: "txtName",
  score: "txtPoint",
  server: "txtSvr",
  threshold: "txtDes",
  vacant: "none",
  player: "boxNone",
};

export const NOT_RANKED = "未上榜";
export const VACANT = "虚位以待";

/** What a row shows: the place, the player (none for a vacant place) and the lines; a line left out is hidden. */
export interface RankPlace {
  /** 1 the first; 0 or less not ranked. */
  readonly rank: number;
  readonly role: RoleBaseData | null;
  /** The name of a vacant place (translated); "虚位以待" by default. */
  readonly vacantName?: string;
  readonly score?: string;
  readonly server?: string;
  readonly threshold?: string;
}

/** How a board draws its rows. */
export interface RankRowForm {
  /** Where the player's level shows: in the head's corner (the head's own level hidden), on the head, or nowhere. */
  readonly level?: "corner" | "head" | "none";
  /** The folder of the medal frames (the billboard's by default). */
  readonly frames?: string;
  /** Not ranked: the picture `rankNone` (default), or the text "未上榜" in the rank label. */
  readonly notRanked?: "picture" | "text";
  /** Whether a medal place shows its number too. */
  readonly medalNumber?: boolean;
}

/** A place's pictures and text: the frame and background (null clears them) and the number. */
export interface PlaceLook {
  readonly frame: string | null;
  readonly background: string | null;
  readonly text: string;
}

function setShown(node: Node | null, shown: boolean): void {
  if (node instanceof Sprite) node.visible = shown;
}

function setText(node: Node | null, text: string | undefined): void {
  if (!(node instanceof Label)) return;
  node.visible = text !== undefined;
  node.text = text ?? "";
}

function setPicture(node: Node | null, path: string | null): void {
  if (!(node instanceof Image)) return;
  node.visible = path !== null;
  if (path !== null) loadImage(node, path);
  else node.skin = "";
}

/** A place's number as a whole number; anything else counts as not ranked. */
export function placeNumber(rank: unknown): number {
  return Number.isSafeInteger(rank) && (rank as number) > 0 ? (rank as number) : 0;
}

/** The first `mark` of `template` replaced by `value`, as plain text (never markup); the rest left as it stands. */
export function fillFirst(template: string, mark: string, value: string | number): string {
  const text = LanguageManager.getLang(typeof template === "string" ? template : "");
  const at = text.indexOf(mark);
  return at < 0 ? text : text.slice(0, at) + String(value) + text.slice(at + mark.length);
}

export class RankRow {
  readonly controls: RankControls;

  constructor(
    readonly form: RankRowForm = {},
    controls: Partial<RankControls> = {},
  ) {
    this.controls = { ...CONTROLS, ...controls };
  }

  /** The look of place `n`: a medal for 1 to 3 (no number unless the form says), the plain frame with the number from 4, nothing for none. */
  static placeLook(n: number, form: RankRowForm = {}): PlaceLook {
    const place = placeNumber(n);
    if (place === 0) return { frame: null, background: null, text: "" };
    const medal = Medal.isMedal(place);
    return { frame: Medal.frame(place, form.frames), background: Medal.background(place), text: medal && !form.medalNumber ? "" : String(place) };
  }

  /** Draws a look into a node's frame, background and number. */
  drawLook(node: Node, look: PlaceLook): void {
    const c = this.controls;
    setPicture(controlOf(node, c.frame), look.frame);
    setPicture(controlOf(node, c.background), look.background);
    const label = controlOf(node, c.rank);
    if (label instanceof Label) {
      label.visible = true;
      label.text = look.text;
    }
  }

  /** Draws place `rank`: a medal or the plain frame with its number, or the not-ranked mark. */
  drawPlace(node: Node, rank: number): void {
    const c = this.controls;
    const place = placeNumber(rank);
    this.drawLook(node, RankRow.placeLook(place, this.form));
    const text = this.form.notRanked === "text";
    setShown(controlOf(node, c.notRanked), place === 0 && !text);
    const label = controlOf(node, c.rank);
    if (label instanceof Label && place === 0) {
      label.visible = text;
      label.text = text ? LanguageManager.getLang(NOT_RANKED) : "";
    }
  }

  /** Draws the player's head, level and name, or the vacant place. */
  drawRole(node: Node, role: RoleBaseData | null, vacantName = VACANT): void {
    const c = this.controls;
    const head = controlOf(node, c.head);
    if (head instanceof Head) {
      head.visible = role !== null;
      head.setRoleBase(role);
      const level = this.form.level ?? "corner";
      if (level !== "head") head.setLv(-1);
      head.setTopLeftLv1(level === "corner" && role ? role.lv : -1);
    }
    const name = controlOf(node, c.name);
    if (name instanceof Label) name.text = role ? role.name : LanguageManager.getLang(vacantName);
    setShown(controlOf(node, c.vacant), role === null);
    setShown(controlOf(node, c.player), role !== null);
  }

  /** A tap on the node's head opens the card of the player `roleOf` answers then; a vacant place's head does nothing. */
  cardOnHead(node: Node, roleOf: () => RoleBaseData | null | undefined): void {
    controlOf(node, this.controls.head)?.on(Event.CLICK, node, () => {
      const role = roleOf();
      if (role) HeroInfoDialog.instance.show(role);
    });
  }

  /** Draws a whole row. */
  draw(node: Node, place: RankPlace): void {
    const c = this.controls;
    this.drawPlace(node, place.rank);
    this.drawRole(node, place.role, place.vacantName);
    setText(controlOf(node, c.score), place.score);
    setText(controlOf(node, c.server), place.server);
    setText(controlOf(node, c.threshold), place.threshold);
  }
}
