import { isResource } from '../fixtures/types';
import type { JsonValue, Resource } from '../fixtures/types';

type Identifier = { type: string; id: string; meta?: JsonValue };

// The standard JSON:API form of a resource: plain members under `attributes`, related
// resources as identifiers under `relationships`, the related resources themselves
// collected for `included`.
function standardResource(resource: Resource, included: Map<string, JsonValue> | null): JsonValue {
  const attributes: Record<string, JsonValue> = {};
  const relationships: Record<string, JsonValue> = {};
  for (const [name, value] of Object.entries(resource)) {
    if (name === 'type' || name === 'id' || name === 'links' || name === 'meta') continue;
    if (isResource(value)) {
      relationships[name] = { data: identifier(value, included) };
    } else if (Array.isArray(value) && value.length > 0 && value.every(isResource)) {
      relationships[name] = { data: (value as Resource[]).map((v) => identifier(v, included)) };
    } else {
      attributes[name] = value;
    }
  }
  const out: Record<string, JsonValue> = { type: resource.type, id: resource.id };
  if (resource.links !== undefined) out.links = resource.links;
  out.attributes = attributes;
  if (Object.keys(relationships).length > 0) out.relationships = relationships;
  return out;
}

function identifier(resource: Resource, included: Map<string, JsonValue> | null): JsonValue {
  const id: Identifier = { type: resource.type, id: resource.id };
  // Per-reference facts (an image's alternative text) travel in the identifier's meta.
  if (resource.meta !== undefined) id.meta = resource.meta;
  const key = `${resource.type}:${resource.id}`;
  if (included && !included.has(key)) {
    included.set(key, null);
    included.set(key, standardResource(resource, included));
  }
  return id as JsonValue;
}

export type Shape = { inline: boolean; include: boolean };

// `jsonapi_include` inlines related resources where they are referenced; any value but
// empty or 0 asks for it (some app links send "1`").
export function shapeFrom(query: URLSearchParams): Shape {
  const inlineParam = query.get('jsonapi_include');
  return {
    inline: inlineParam !== null && inlineParam !== '' && inlineParam !== '0' && inlineParam !== 'false',
    include: query.has('include'),
  };
}

export function renderData(data: Resource | Resource[], shape: Shape): Record<string, JsonValue> {
  if (shape.inline) return { data: data as JsonValue };
  const included = shape.include ? new Map<string, JsonValue>() : null;
  const rendered = Array.isArray(data)
    ? data.map((r) => standardResource(r, included))
    : standardResource(data, included);
  const out: Record<string, JsonValue> = { data: rendered };
  if (included) out.included = [...included.values()].filter((v) => v !== null);
  return out;
}

export const JSONAPI_VERSION: JsonValue = { version: '1.0' };
