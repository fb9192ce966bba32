import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';

/** The code of one script, split by where each piece of it came from. */
export interface ScriptShare {
  libraries: string;
  app: string;
}

const isLibrary = (source: string | null) => source != null && source.includes('node_modules/');

/**
 * Splits a script's generated code by its source map: every mapped piece goes to the libraries
 * when its source lies in node_modules, else to the app; unmapped pieces (the bundler's module
 * wrappers) go with the piece before them.
 */
export function splitByOrigin(code: string, map: RawSourceMap): ScriptShare {
  const lines = code.split('\n');
  const pieces: { line: number; column: number; library: boolean }[] = [];
  new SourceMapConsumer(map).eachMapping((mapping) => {
    pieces.push({
      line: mapping.generatedLine - 1,
      column: mapping.generatedColumn,
      library: isLibrary(mapping.source),
    });
  });
  pieces.sort((a, b) => a.line - b.line || a.column - b.column);
  const share = { libraries: [] as string[], app: [] as string[] };
  pieces.forEach((piece, index) => {
    const next = pieces[index + 1];
    const text = lines[piece.line] ?? '';
    const end = next && next.line === piece.line ? next.column : text.length;
    (piece.library ? share.libraries : share.app).push(text.slice(piece.column, end));
  });
  return { libraries: share.libraries.join(''), app: share.app.join('') };
}

/**
 * The gzip size of the export's library code alone, script by script, from the maps the build
 * wrote beside its scripts; null when a script has no map.
 */
export function libraryGzip(dir: string): number | null {
  let total = 0;
  const walk = (at: string): boolean => {
    for (const entry of readdirSync(at, { withFileTypes: true })) {
      const full = path.join(at, entry.name);
      if (entry.isDirectory()) {
        if (!walk(full)) return false;
      } else if (entry.name.endsWith('.js')) {
        if (!existsSync(`${full}.map`)) return false;
        const map = JSON.parse(readFileSync(`${full}.map`, 'utf8')) as RawSourceMap;
        const { libraries } = splitByOrigin(readFileSync(full, 'utf8'), map);
        total += gzipSync(libraries).length;
      }
    }
    return true;
  };
  return walk(dir) ? total : null;
}
