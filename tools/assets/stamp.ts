import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import ts from 'typescript';
import { ROOT, OVERRIDE_DIR } from './plan';

/** The generator's own modules; everything they import, in the tree or from a package, is an input too. */
const GENERATOR_DIR = 'tools/assets';
const SOURCE = /\.(ts|mjs|js)$/;
/** Packages whose files a module names by path (a font) rather than importing. */
const RESOLVED_BY_PATH = /require\.resolve\(\s*['"]([^'"]+)['"]/g;
const RESOLUTION: ts.CompilerOptions = {
  module: ts.ModuleKind.ESNext,
  moduleResolution: ts.ModuleResolutionKind.Bundler,
  allowImportingTsExtensions: true,
  allowJs: true,
};

/** Files below a path of the tree, sorted, as paths from the root with forward slashes. */
function filesUnder(root: string, path: string): string[] {
  const full = join(root, path);
  if (!existsSync(full)) return [];
  if (!statSync(full).isDirectory()) return [path];
  return readdirSync(full)
    .sort()
    .flatMap((name) => filesUnder(root, `${path}/${name}`));
}

/** A package's name from a bare specifier: `@scope/name/deep/file` gives `@scope/name`. */
function packageOf(specifier: string): string {
  const parts = specifier.split('/');
  return parts.slice(0, specifier.startsWith('@') ? 2 : 1).join('/');
}

function isBare(specifier: string): boolean {
  return !specifier.startsWith('.') && !specifier.startsWith('/') && !specifier.startsWith('node:');
}

interface Inputs {
  /** Files of the tree, from the root. */
  readonly files: readonly string[];
  /** Packages by name. */
  readonly packages: readonly string[];
}

/**
 * What the pictures and sounds are made from: every module of the generator
 * and every file of the tree they import, followed to the end, and the
 * packages any of them import or name a file of.
 */
export function generatorInputs(root = ROOT): Inputs {
  const files = new Set<string>();
  const packages = new Set<string>();
  const queue = filesUnder(root, GENERATOR_DIR).filter((path) => SOURCE.test(path));
  while (queue.length > 0) {
    const path = queue.pop()!;
    if (files.has(path)) continue;
    files.add(path);
    const text = readFileSync(join(root, path), 'utf8');
    const specifiers = ts.preProcessFile(text, true, true).importedFiles.map((file) => file.fileName);
    for (const [, specifier] of text.matchAll(RESOLVED_BY_PATH)) packages.add(packageOf(specifier!));
    for (const specifier of specifiers) {
      if (isBare(specifier)) {
        packages.add(packageOf(specifier));
        continue;
      }
      const resolved = ts.resolveModuleName(specifier, join(root, path), RESOLUTION, ts.sys).resolvedModule;
      if (resolved && !resolved.isExternalLibraryImport)
        queue.push(relative(root, resolved.resolvedFileName).split(sep).join('/'));
    }
  }
  return { files: [...files].sort(), packages: [...packages].sort() };
}

function packageVersion(root: string, name: string): string {
  const manifest = join(root, 'node_modules', name, 'package.json');
  return existsSync(manifest) ? (JSON.parse(readFileSync(manifest, 'utf8')) as { version: string }).version : 'absent';
}

/** One hash over every input and the overrides. */
export function inputsHash(root = ROOT): string {
  const { files, packages } = generatorInputs(root);
  const hash = createHash('sha256');
  for (const name of packages) hash.update(`${name}@${packageVersion(root, name)}\n`);
  for (const path of [...files, ...filesUnder(root, relative(ROOT, OVERRIDE_DIR))]) {
    hash.update(`${path}\n`);
    hash.update(readFileSync(join(root, path)));
  }
  return hash.digest('hex');
}
