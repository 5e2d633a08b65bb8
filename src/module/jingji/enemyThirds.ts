import type { JjcRoleData } from "./JjcMessages";

/**
 * The opponents offered three at a time: the candidates, highest score first, are cut into three
 * equal thirds (the one or two lowest left over are never offered), and each refresh walks one
 * step down every third, starting again at the top of each once a third is used up.
 */
export class EnemyThirds {
  kept: JjcRoleData[] = [];
  private groups: JjcRoleData[][] = [[], [], []];

  /** A new list; with fewer than three it is shown as received and never refreshed. */
  reset(list: readonly JjcRoleData[]): JjcRoleData[] {
    this.groups = [[], [], []];
    if (list.length < 3) {
      this.kept = [...list];
      return this.kept;
    }
    this.kept = [...list].sort((a, b) => b.jifen - a.jifen);
    return this.next() ?? [];
  }

  /** The next three, top third first; null when there are too few candidates to refresh. */
  next(): JjcRoleData[] | null {
    const n = this.kept.length;
    if (n < 3) return null;
    if (this.groups[0]!.length === 0) {
      const k = Math.floor(n / 3);
      this.groups = [0, 1, 2].map((g) => this.kept.slice(g * k, (g + 1) * k));
    }
    return this.groups.map((group) => group.shift()!);
  }
}
