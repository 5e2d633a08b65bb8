/**
 * The hero altar. Until its screens exist it holds the two defence teams it warns about
 * before a hero in one of them is consumed: the campaign team and the arena defence team.
 */
export class DianJiangTaiPanel {
  static teamType = 0;
  /** Bag indexes of the campaign team. */
  static teamList: number[] = [];
  static teamType1 = 0;
  /** Bag indexes of the arena defence team. */
  static teamList1: number[] = [];
}

export function resetDianJiangTaiPanel(): void {
  Object.assign(DianJiangTaiPanel, { teamType: 0, teamList: [], teamType1: 0, teamList1: [] });
}
