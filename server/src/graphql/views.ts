// Turns stored rows into what the schema's object types answer.
import { isoNow, type Context } from './context.ts';
import type { Lang } from '../errors.ts';
import type { DiseaseRow, RelationshipRow, RowOf, SubscriptionRow, Table, UserRow } from '../db/repo.ts';

/** A row holding the text `field` in both languages, as the columns `<field>_ar` and `<field>_en`. */
type Localised<F extends string> = { [K in `${F}_ar` | `${F}_en`]?: string | null };

/** A stored text in the asked language, Arabic when there is no English text. */
export function tr<F extends string>(row: Localised<F>, field: F, lang: Lang): string | null {
  const en = row[`${field}_en`];
  const ar = row[`${field}_ar`];
  if (lang === 'en' && typeof en === 'string' && en) return en;
  return typeof ar === 'string' ? ar : null;
}

export function both<F extends string>(row: Localised<F>, field: F): { ar: string | null; en: string | null } {
  const ar = row[`${field}_ar`] ?? null;
  return { ar, en: row[`${field}_en`] ?? ar };
}

export function jsonList(text: string | null): string[] {
  try {
    const v = JSON.parse(text ?? '[]');
    return Array.isArray(v) ? v.map(String) : [];
  } catch {
    return [];
  }
}

/** Reads rows of one table by id, each once per request; no id, no row. */
function byIdOnce<K extends Table>(table: K) {
  return (c: Context, id: string | null): RowOf[K] | null => (id ? c.memo(`${table}:${id}`, () => c.repo.byId(table, id)) ?? null : null);
}

export const lookup = {
  country: byIdOnce('countries'),
  city: byIdOnce('cities'),
  region: byIdOnce('regions'),
  category: byIdOnce('categories'),
  specialization: byIdOnce('specializations'),
  service: byIdOnce('services'),
  provider: byIdOnce('providers'),
  relationship: byIdOnce('relationships'),
  institutionType: byIdOnce('institution_types'),
  package: byIdOnce('packages'),
};

/** The fields of a member that other members may see. */
export function publicMember(c: Context, u: UserRow) {
  return { _id: u.id, firstname: u.firstname, lastname: u.lastname, phoneNumber: u.phone, avatarUrl: c.url(u.avatar) };
}

export function relationshipView(c: Context, r: RelationshipRow | null) {
  return r ? { _id: r.id, title: tr(r, 'title', c.lang) } : null;
}

export function currentSubscription(c: Context, userId: string): SubscriptionRow | null {
  return c.memo(`sub:${userId}`, () => c.repo.currentSubscription(userId, isoNow(c))) ?? null;
}

export function diseaseTranslations(d: DiseaseRow) {
  return { title: both(d, 'title'), slug: { ar: d.slug, en: d.slug }, description: both(d, 'description'), address: null };
}
