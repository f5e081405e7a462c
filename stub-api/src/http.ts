// Answer forms shared by the route handlers.
import type { FormPart } from './multipart';
import type { State } from './state';
import type { Customer, Json, JsonRecord } from './types';

export type Answer =
  | { status: number; json: Json }
  | { status: number; raw: Buffer; type: string; headers?: Record<string, string> };

export type Ctx = {
  state: State;
  customer: Customer;
  token: string;
  body: JsonRecord;
  parts: FormPart[];
  params: string[];
  query: Record<string, string>;
  origin: string;
};

export type PublicCtx = Omit<Ctx, 'customer' | 'token'>;

// Paths are relative to /control/, without a leading slash; ":x" matches one path segment.
export type Route =
  | { method: string; path: string; isPublic: true; handler: (ctx: PublicCtx) => Answer }
  | { method: string; path: string; isPublic?: false; handler: (ctx: Ctx) => Answer };

export const ok = (json: Json): Answer => ({ status: 200, json });

export const fail = (status: number, errorMessage: string): Answer => ({
  status,
  json: { errorMessage, errorCode: status },
});

export function text(value: Json | undefined): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : String(value);
}

export function num(value: Json | undefined): number {
  const n = typeof value === 'number' ? value : Number(text(value).trim());
  return Number.isFinite(n) ? n : NaN;
}

export function isRecord(value: Json | undefined): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// The text parts of a multipart form; a repeated name keeps its last value.
export function fields(parts: FormPart[]): Record<string, string> {
  const out: Record<string, string> = {};
  for (const part of parts) if (part.filename === undefined) out[part.name] = part.data.toString();
  return out;
}
