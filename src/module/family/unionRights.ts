import { UnionPost, postOf } from "./unionWords";

/** The buttons a member-management row shows. */
export interface RowRights {
  appoint: boolean;
  handOver: boolean;
  kick: boolean;
}

const NONE: RowRights = Object.freeze({ appoint: false, handOver: false, kick: false });

/**
 * What the viewer may do to the member of a row: the leader anything to anyone else, an
 * officer only kick plain members, a member nothing; nobody acts on his own row.
 */
export function rowRights(viewerPost: unknown, rowPost: unknown, ownRow: boolean): RowRights {
  if (ownRow) return NONE;
  const viewer = postOf(viewerPost);
  if (viewer === UnionPost.LEADER) return { appoint: true, handOver: true, kick: true };
  if (viewer === UnionPost.OFFICER && postOf(rowPost) === UnionPost.MEMBER) return { appoint: false, handOver: false, kick: true };
  return NONE;
}

/** Whether a row shows any button at all. */
export function hasButtons(rights: RowRights): boolean {
  return rights.appoint || rights.handOver || rights.kick;
}
