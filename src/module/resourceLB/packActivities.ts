/** The activity whose shop sells each resource type's packs, by type − 1; our assumption, to confirm against the server. */
export const RESOURCE_PACK_ACTIVITIES: readonly number[] = [9101, 9102, 9103, 9104, 9105];

/** The pack type (1 to 5) an activity sells, or null for an activity of no resource packs. */
export function packTypeOf(absId: number): number | null {
  const at = RESOURCE_PACK_ACTIVITIES.indexOf(absId);
  return at < 0 ? null : at + 1;
}
