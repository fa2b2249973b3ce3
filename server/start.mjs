// `node server/start.mjs` from anywhere: runs the server's command-line start through tsx.
import { register } from 'tsx/esm/api';

register();
await import('./src/main.ts');
