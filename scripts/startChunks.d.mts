/**
 * Types the chunking by start roads: the group's name function returns the road that owns a
 * module, or null to leave it to automatic chunking. Module info is null for an unknown id, which
 * throws for a road's root.
 */
type ModuleInfo = {
  importedIds: readonly string[];
  id?: string;
  code?: string | null;
  exports?: readonly string[];
} | null;
type GetModuleInfo = (id: string) => ModuleInfo;
export type StartRoad = { name: string; roots: string[] };
export const START_ROADS: StartRoad[];
export const RUN_ON_IMPORT: string[];
export function staticModules(getModuleInfo: GetModuleInfo, roots: string[]): Set<string>;
export function roadModules(getModuleInfo: GetModuleInfo, roads: StartRoad[], apart?: string[]): Map<string, string>;
export function startChunkGroups(
  roads?: StartRoad[],
  apart?: string[],
): {
  name: (id: string, ctx: { getModuleInfo: GetModuleInfo }) => string | null;
  includeDependenciesRecursively: false;
}[];
