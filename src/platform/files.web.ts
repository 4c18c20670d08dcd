import type { Files } from './files';
import { MemoryFiles } from './memory_files';

// The browser build has no file system of its own; nothing writes files there, so memory will do.
export const files: Files = new MemoryFiles();
