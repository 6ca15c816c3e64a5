/*
 * Types the build-time icon functions: a "prefix:name" reference resolves to a Drawing, and a
 * record of Drawings becomes one SVG sprite string.
 */
import type { Plugin } from 'vite';

export interface Drawing {
  body: string;
  width: number;
  height: number;
}
export function resolveIcon(reference: string): Drawing;
export function extractDrawings(): Record<string, Drawing>;
export function spriteOrder(names: string[], hubNames?: string[]): { names: string[]; firstCount: number };
export function buildSprite(drawings?: Record<string, Drawing>): string;
export function iconDrawingsPlugin(): Plugin;
