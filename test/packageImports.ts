import { readdirSync } from 'node:fs';
import path from 'node:path';

// What the app takes from a package, read from its source text: the browser build swaps some
// packages' entries for smaller ones (web/), and a name such an entry lacks is undefined in the
// browser alone, where Jest never runs it.

/** The app's source files under a folder, tests left out. */
export function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

function importStatements(code: string, pkg: string) {
  const from = pkg.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');
  const statement = new RegExp(`import\\s+(type\\s+)?([^;]*?)\\s+from\\s+['"]${from}['"]`, 'g');
  return [...code.matchAll(statement)]
    .filter(([, typeOnly]) => !typeOnly)
    .map(([, , clause]) => ({
      braces: /\{([^}]*)\}/.exec(clause)?.[1] ?? '',
      outside: clause
        .replace(/\{[^}]*\}/, '')
        .replace(/,/g, '')
        .trim(),
    }));
}

/** Value names a file imports from the package; "*" for a namespace or default import. */
export function importedNames(code: string, pkg: string): string[] {
  const names: string[] = [];
  for (const { braces, outside } of importStatements(code, pkg)) {
    if (outside) names.push('*');
    for (const specifier of braces.split(',')) {
      const name = specifier.trim().split(/\s+as\s+/)[0];
      if (name && !name.startsWith('type ')) names.push(name);
    }
  }
  return names;
}

/** Members a file reads of the package's default export (`Animated.View` gives "View"). */
export function defaultImportMembers(code: string, pkg: string): string[] {
  const aliases = importStatements(code, pkg)
    .map(({ outside }) => outside)
    .filter(alias => /^[A-Za-z_$][\w$]*$/.test(alias));
  return aliases.flatMap(alias =>
    [...code.matchAll(new RegExp(`(?<![\\w$.])${alias.replace(/\$/g, '\\$')}\\.(\\w+)`, 'g'))].map(
      ([, member]) => member,
    ),
  );
}

/** Names an entry's text exports through `export { … }` lists. */
export function entryExports(code: string): Set<string> {
  const names = new Set<string>();
  for (const [, clause] of code.matchAll(/export\s*\{([^}]*)\}/g)) {
    for (const specifier of clause.split(',')) {
      const parts = specifier.trim().split(/\s+as\s+/);
      if (parts[0]) names.add(parts[parts.length - 1]);
    }
  }
  return names;
}
