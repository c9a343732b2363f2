// The warm-up list against the facets themselves: every module a facet loads on first use that announces a
// change (calls the context's `emit`) is on the list, and nothing else is, so a new write module is warmed
// from the day it is split off.

import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, test } from 'vitest';
import { warmWriteModules } from './write-modules';

const root = resolve(__dirname, '..', '..');
const src = join(root, 'src');

function lazyImports(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  return [...text.matchAll(/import\('(\.[^']+)'\)/g)].map((match) => resolve(dirname(file), match[1] ?? ''));
}

function sourceOf(module: string): string {
  for (const ending of ['.ts', '.tsx']) {
    try {
      return readFileSync(`${module}${ending}`, 'utf8');
    } catch {
      // the other ending
    }
  }
  throw new Error(`no source for ${module}`);
}

const facets = readdirSync(src, { recursive: true, encoding: 'utf8' })
  .filter((path) => path.endsWith('facet.ts'))
  .map((path) => join(src, path));

describe('the warm-up of the write modules', () => {
  test("lists exactly the facets' lazily loaded modules that change the world", () => {
    const writes = facets.flatMap(lazyImports).filter((module) => /\bemit\(\)/.test(sourceOf(module)));
    const named = (modules: string[]) => [...new Set(modules.map((module) => relative(root, module)))].sort();
    expect(named(writes).length).toBeGreaterThan(10);
    expect(named(lazyImports(join(src, 'repository', 'write-modules.ts')))).toEqual(named(writes));
  });

  test('loads one module after the other and passes over one that does not come', async () => {
    const order: string[] = [];
    const load = (name: string, fails = false) => async () => {
      order.push(`${name} asked`);
      await new Promise((arrived) => setTimeout(arrived, 0));
      order.push(`${name} came`);
      if (fails) throw new TypeError('Failed to fetch dynamically imported module');
    };
    await warmWriteModules([load('a'), load('b', true), load('c')]);
    expect(order).toEqual(['a asked', 'a came', 'b asked', 'b came', 'c asked', 'c came']);
  });
});
