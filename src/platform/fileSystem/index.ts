import { createMemoryFileSystem } from './memoryFileSystem';
import type { FileSystemService } from './types';

const memory = createMemoryFileSystem();

// downloadFile uses the global fetch, so a test can point it at the local services.
export const fileSystem: FileSystemService = memory;

export const fileSystemTesting = {
  reset: (): void => memory.reset(),
};
