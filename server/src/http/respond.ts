/*
 * Sends JSON answers and holds the headers that let browser pages of any origin call the server.
 */
import type { ServerResponse } from 'node:http';

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  // A second answer would make writeHead throw, so it is dropped.
  if (res.headersSent) return;
  const text = JSON.stringify(body);
  // Counted in bytes: Arabic letters take two each in UTF-8.
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': Buffer.byteLength(text) });
  res.end(text);
}

export const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, content-language, Accept, apollo-require-preflight, x-apollo-operation-name',
  'Access-Control-Max-Age': '86400',
};
