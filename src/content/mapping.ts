import { readText as urlsReadText, readWholeNumber as urlsReadWholeNumber } from '@/urls';

import { DataListModel as ContentItem } from './dataListModel';
import { isObject as jsonIsObject, member as jsonMember } from './json';
import { mediaArrayHelper as mediaList, mediaItemHelper as mediaItem } from './media';
import type { JsonObject, TermReference } from './types';

// What the mapping calls per resource and per field, bound once: a call through an imported name
// reads the other module's exports each time (through a getter, in CommonJS output).
const readText = urlsReadText;
const readWholeNumber = urlsReadWholeNumber;
const isObject = jsonIsObject;
const member = jsonMember;
const DataListModel = ContentItem;
const mediaItemHelper = mediaItem;
const mediaArrayHelper = mediaList;

// Place terms the site uses as catch-alls; they never name a story's place.
const IGNORED_PLACE_TIDS: ReadonlySet<number> = new Set([10, 11]);

/** A term reference read from a term resource; a null element raises, failing the query. */
function termReference(term: JsonObject): TermReference {
  const id = readText(term.id) ?? '';
  const name = readText(term.name);
  return name === undefined ? { id } : { id, name };
}

/** One term reference per element of a list of terms; [] for a non-list. */
export function tagsHelper(value: unknown): TermReference[] {
  return Array.isArray(value) ? value.map(termReference) : [];
}

/** The name of the first place that is not a catch-all ("" when it has none), or undefined. */
function firstPlaceName(locations: unknown): string | undefined {
  if (!Array.isArray(locations)) return undefined;
  for (const place of locations) {
    // A null or plain element has no term id, so it is not a catch-all: it is the first place, unnamed.
    if (!isObject(place)) return '';
    if (IGNORED_PLACE_TIDS.has(readWholeNumber(place.drupal_internal__tid) ?? Number.NaN)) continue;
    return readText(place.name) ?? '';
  }
  return undefined;
}

/** Sections (with the first place) win over video categories, which win over the programme category. */
function categoriesOf(resource: JsonObject): TermReference[] {
  const sections = resource.field_section;
  if (Array.isArray(sections)) {
    const place = firstPlaceName(resource.field_location);
    const suffix = place ? ` - ${place}` : ' ';
    return sections.map((section: unknown) => {
      // A null element raises here, as termReference does.
      const term = section as JsonObject;
      return { id: readText(term.id) ?? '', name: `${readText(term.name) ?? ''}${suffix}` };
    });
  }
  const videoCategories = resource.field_video_category;
  if (Array.isArray(videoCategories)) return videoCategories.map(termReference);
  const programme = resource.field_program_category;
  return programme != null ? [termReference(programme as JsonObject)] : [];
}

/** The content item of one server resource (relationships inlined). */
export function dataListModelFromResult(resource: JsonObject): ContentItem {
  const description = readText(resource.field_description);
  const summary = readText(resource.field_summary);
  return new DataListModel({
    type: readText(resource.type),
    id: readText(resource.id),
    title: readText(resource.title),
    short_title: readText(resource.field_short_title),
    date: readText(resource.field_published_on),
    field_description: description ? description : summary,
    shareLink: readText(member(member(resource.links, 'website'), 'href')),
    field_summary: summary,
    body: readText(member(resource.body, 'processed')),
    header: mediaItemHelper(resource.field_media ?? resource.field_image ?? resource.field_video),
    categories: categoriesOf(resource),
    tags: tagsHelper(resource.field_tags),
    media: mediaArrayHelper(resource.field_embedded_media),
    images: mediaArrayHelper(resource.field_images),
  });
}
