/** What Metro's resolver is told to use instead of a module. */
export type Replacement = { type: 'sourceFile'; filePath: string } | { type: 'empty' };

export function testOnlyReplacement(
  context: { originModulePath: string },
  moduleName: string,
): Replacement | null;
