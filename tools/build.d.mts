/*
 * Gives TypeScript callers the types of the build script's exports.
 */
import type { BuildOptions } from "esbuild";

export const CLIENT_BUILD: BuildOptions;
export function scenePack(root?: string): string;
