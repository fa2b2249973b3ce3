export { createBackend, startServer, type Backend, type BackendOptions, type RunningServer } from './app.ts';
export { defaultSettings, type Settings } from './settings.ts';
export { schemaPath, typeDefs } from './graphql/schema.ts';
