/*
 * Types the plain JavaScript build-info module so TypeScript code can import it.
 */
import type { Plugin } from 'vite';

export interface BuildInfo {
  version: string;
  components: { name: string; version: string }[];
}
export function buildInfo(manifest: unknown, lockfile: unknown): BuildInfo;
export function buildInfoPlugin(): Plugin;
