/** Red-dot bit sets of divine weapons and pets: any bit shows the list dot, this one the star-up dot. */
export const STAR_RED_BIT = 8;

export function hasRedDot(flags: number): boolean {
  return flags !== 0;
}

export function hasStarRedDot(flags: number): boolean {
  return (flags & STAR_RED_BIT) !== 0;
}
