/*
 * Shapes for routing: a method and a path pattern are paired with a handler that replies directly
 * or through a promise.
 */
import type { ControlState } from '../core/control';
import type { Reply, RequestContext } from '../core/http';
import type { Catalog } from '../fixtures/catalog';

export type Handler = (ctx: RequestContext, params: string[]) => Reply | Promise<Reply>;
export type Route = { method: 'GET' | 'POST'; pattern: RegExp; handle: Handler };
export type ServerState = { catalog: Catalog; control: ControlState; now: () => Date };
