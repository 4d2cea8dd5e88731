// Per-test replacements of one route's reply, for the error cases the app must
// survive: another status, an HTML page, `false` or a missing key in the usual
// reply, a slow answer.

export const SERVER_PREFIXES = {
  erp: '/erp',
  finance: '/finance',
  meeting: '/meeting',
  training: '/training',
  library: '/library',
  face: '/face',
  chatbot: '/chatbot',
} as const;

export type ServerName = keyof typeof SERVER_PREFIXES;

export interface ReplyOverride {
  server: ServerName;
  method: string;
  /** Inside the server's prefix, e.g. "/api/login"; a route pattern such as "/api/list/:date" matches every value. */
  path: string;
  /** With `status` or `body` the route is not run and this reply is sent instead. */
  status?: number;
  /** A JSON value (sent as JSON), or a string sent as it is (an HTML page, broken JSON …). */
  body?: unknown;
  contentType?: string;
  headers?: Record<string, string>;
  /** Waits this long before answering. */
  delayMs?: number;
  /** Changes to the route's own JSON reply: dotted path → value, e.g. {"data.user.company_id": false}. */
  set?: Record<string, unknown>;
  /** Dotted paths removed from the route's own JSON reply, e.g. ["data.token"]. */
  omit?: string[];
  /** How many requests it answers before it lapses; every request when absent. */
  times?: number;
}

interface Active {
  o: ReplyOverride;
  remaining: number;
}

export function isCanned(o: ReplyOverride): boolean {
  return o.status !== undefined || o.body !== undefined;
}

/** Checks an override that may come from outside (the admin endpoint). */
export function validateOverride(value: unknown): ReplyOverride {
  if (typeof value !== 'object' || value === null) throw new Error('override must be an object');
  const o = value as Record<string, unknown>;
  if (typeof o.server !== 'string' || !(o.server in SERVER_PREFIXES)) throw new Error('unknown server');
  if (typeof o.method !== 'string' || o.method === '') throw new Error('method is required');
  if (typeof o.path !== 'string' || o.path === '') throw new Error('path is required');
  for (const k of ['status', 'delayMs', 'times'] as const) {
    if (o[k] !== undefined && (typeof o[k] !== 'number' || !Number.isInteger(o[k]) || (o[k] as number) < 0)) {
      throw new Error(`${k} must be a whole number`);
    }
  }
  if (o.status !== undefined && ((o.status as number) < 100 || (o.status as number) > 599))
    throw new Error('bad status');
  if (o.contentType !== undefined && typeof o.contentType !== 'string') throw new Error('contentType must be text');
  if (o.headers !== undefined && (typeof o.headers !== 'object' || o.headers === null)) throw new Error('bad headers');
  if (o.set !== undefined && (typeof o.set !== 'object' || o.set === null)) throw new Error('bad set');
  if (o.omit !== undefined && !(Array.isArray(o.omit) && o.omit.every((p) => typeof p === 'string'))) {
    throw new Error('bad omit');
  }
  return o as unknown as ReplyOverride;
}

function withSlash(path: string): string {
  return path.startsWith('/') ? path : `/${path}`;
}

export class Overrides {
  private active: Active[] = [];

  add(o: ReplyOverride): void {
    this.active.push({ o: { ...o, path: withSlash(o.path) }, remaining: o.times ?? Infinity });
  }

  clear(): void {
    this.active = [];
  }

  /** The newest override for the request, used up by one. */
  take(server: ServerName, method: string, path: string, routePattern: string | undefined): ReplyOverride | undefined {
    for (let i = this.active.length - 1; i >= 0; i--) {
      const a = this.active[i];
      if (a.o.server !== server || a.o.method.toUpperCase() !== method.toUpperCase()) continue;
      if (a.o.path !== path && a.o.path !== routePattern) continue;
      a.remaining -= 1;
      if (a.remaining <= 0) this.active.splice(i, 1);
      return a.o;
    }
    return undefined;
  }
}

type Container = Record<string, unknown> | unknown[];

function isContainer(v: unknown): v is Container {
  return typeof v === 'object' && v !== null;
}

function walk(root: unknown, path: string, create: boolean): { parent: Container; key: string } | undefined {
  const keys = path.split('.');
  let node = root;
  for (const k of keys.slice(0, -1)) {
    if (!isContainer(node)) return undefined;
    const c = node as Record<string, unknown>;
    if (!isContainer(c[k])) {
      if (!create) return undefined;
      c[k] = {};
    }
    node = c[k];
  }
  return isContainer(node) ? { parent: node, key: keys[keys.length - 1] } : undefined;
}

/** Applies `set` and `omit` to a parsed JSON reply. */
export function patchReply(json: unknown, o: Pick<ReplyOverride, 'set' | 'omit'>): unknown {
  for (const [path, value] of Object.entries(o.set ?? {})) {
    const at = walk(json, path, true);
    if (at) (at.parent as Record<string, unknown>)[at.key] = value;
  }
  for (const path of o.omit ?? []) {
    const at = walk(json, path, false);
    if (!at) continue;
    if (Array.isArray(at.parent)) at.parent.splice(Number(at.key), 1);
    else delete at.parent[at.key];
  }
  return json;
}
