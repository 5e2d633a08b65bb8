/** What the choice of a piece reads of a bag candidate or a worn piece. */
export interface EquipLook {
  rare: number;
  level: number;
  camp: number;
  job: number;
}

/** The hero the piece is for. */
export interface EquipOwner {
  camp: number;
  job: number;
}

/** Higher rarity, then higher level, then the hero's camp, then the hero's job; a stable sort keeps the store's order after that. */
function rank(a: EquipLook, b: EquipLook, owner: EquipOwner): number {
  if (a.rare !== b.rare) return b.rare - a.rare;
  if (a.level !== b.level) return b.level - a.level;
  const camp = Number(b.camp === owner.camp) - Number(a.camp === owner.camp);
  if (camp !== 0) return camp;
  return Number(b.job === owner.job) - Number(a.job === owner.job);
}

/** Whether `candidate` is worth putting on in place of `worn`: an equal piece never is. */
function beats(candidate: EquipLook, worn: EquipLook, owner: EquipOwner): boolean {
  if (candidate.rare !== worn.rare) return candidate.rare > worn.rare;
  if (candidate.level !== worn.level) return candidate.level > worn.level;
  const wornCamp = worn.camp === owner.camp;
  const newCamp = candidate.camp === owner.camp;
  if (wornCamp !== newCamp) return newCamp;
  const wornJob = worn.job === owner.job;
  const newJob = candidate.job === owner.job;
  return !wornJob && newJob;
}

/** The bag piece to suggest for one slot, or null: the best candidate when it beats what is worn. */
export function bestEquip<C extends EquipLook>(candidates: readonly C[], worn: EquipLook | null, owner: EquipOwner): C | null {
  if (candidates.length === 0) return null;
  const best = candidates.slice().sort((a, b) => rank(a, b, owner))[0]!;
  if (!worn) return best;
  return beats(best, worn, owner) ? best : null;
}
