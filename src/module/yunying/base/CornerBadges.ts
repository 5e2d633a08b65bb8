/**
 * Corner badges on the item cells of a gift: each gift's entry names items of its contents
 * and a kind (1 great value, 2 double reward; 0 no badge). Each shop has its own pictures
 * by kind; an item its entry does not name, and a gift without an entry, show none.
 */
import { UtilsSettings } from "../../../framework/utils/UtilsSettings";
import type { Grid } from "../../grid/Grid";

/** One badge of a gift's entry: the item it marks and its kind. */
export interface BadgeEntry {
  readonly itemID: number;
  readonly jiaoBiao: number;
}

/** The badges of one gift, found by the gift's id. */
export interface GiftBadges {
  readonly id: number;
  readonly jiaoBiao: readonly BadgeEntry[];
}

/** A badge picture (in the player's language) and its scale. */
export interface BadgePicture {
  readonly path: string;
  readonly scale?: number;
}

/** A shop's badge pictures: by kind, and for any other kind but 0. */
export interface BadgeRule {
  readonly byKind: Readonly<Record<number, BadgePicture>>;
  readonly other: BadgePicture | null;
}

export const CornerBadges = {
  /** The entries of gift `giftId` in a message's badge list; none when it has no entry. */
  entriesOf(giftId: number, badges: readonly GiftBadges[] | null | undefined): readonly BadgeEntry[] | null {
    return badges?.find((b) => b.id === giftId)?.jiaoBiao ?? null;
  },

  /** The kind the entries give item `itemId`; 0 when they name it not. */
  kindOf(itemId: number | undefined, entries: readonly BadgeEntry[] | null): number {
    if (itemId === undefined || !entries) return 0;
    return entries.find((e) => e.itemID === itemId)?.jiaoBiao ?? 0;
  },

  /** The picture of a kind under a shop's rule; kind 0 shows none. */
  pictureOf(kind: number, rule: BadgeRule | null): BadgePicture | null {
    if (!rule || kind === 0) return null;
    return rule.byKind[kind] ?? rule.other;
  },

  /** Clears the cell's corner, then shows the badge its item has. */
  show(cell: Grid, itemId: number | undefined, entries: readonly BadgeEntry[] | null, rule: BadgeRule | null): void {
    const picture = CornerBadges.pictureOf(CornerBadges.kindOf(itemId, entries), rule);
    cell.setTopLeftImage(picture ? UtilsSettings.langPath(picture.path) : "", picture?.scale);
  },
};
