/** The segments of a path, refusing "." and ".." so that no name can climb out of its folder. */
export function pathSegments(path: string): string[] {
  const segments = path
    .replace(/^file:\/\//, '')
    .split('/')
    .filter(segment => segment !== '');
  if (segments.some(segment => segment === '.' || segment === '..')) {
    throw new Error(`Invalid path "${path}"`);
  }
  return segments;
}

export const normalizePath = (path: string): string => `/${pathSegments(path).join('/')}`;

export const parentPath = (path: string): string => `/${pathSegments(path).slice(0, -1).join('/')}`;

export const notFound = (path: string): Error =>
  new Error(`ENOENT: no such file or directory, "${path}"`);
