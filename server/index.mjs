// Entry for plain Node scripts outside this folder: loads the TypeScript sources through tsx.
import { register } from 'tsx/esm/api';

register();
const backend = await import('./src/index.ts');
export const { startServer, createBackend, defaultSettings, schemaPath } = backend;
