import { EditionWords } from "../../core/EditionWords";
import { Global } from "../../core/Global";

/** The posts of a guild, as `UnionMemberData.post` carries them. */
export const UnionPost = Object.freeze({ LEADER: 1, OFFICER: 2, MEMBER: 3 });

/** A post from the wire; one the client does not know counts as a member, with no rights. */
export function postOf(post: unknown): number {
  return post === UnionPost.LEADER || post === UnionPost.OFFICER ? post : UnionPost.MEMBER;
}

/** The word for the guild: "公会", "门派" on Mistreach. */
export function guildWord(): string {
  return EditionWords.guild();
}

/** The leader's title: "会长", "掌门" on Mistreach. */
export function leaderWord(): string {
  return Global.isMistreach() ? "掌门" : "会长";
}

/** The officer's title: "官员", "精英" on Fernquill, "长老" on Mistreach. */
export function officerWord(): string {
  if (Global.isFernquill()) return "精英";
  return Global.isMistreach() ? "长老" : "官员";
}

/** The name shown for a post. */
export function postName(post: unknown): string {
  const known = postOf(post);
  if (known === UnionPost.LEADER) return leaderWord();
  return known === UnionPost.OFFICER ? officerWord() : "成员";
}
