// Turns stored rows into what the schema's object types answer.
import type { Context } from './context.ts';
import type { Lang } from '../errors.ts';
import type {
  CategoryRow, CityRow, CountryRow, DiseaseRow, PackageRow, RegionRow, RelationshipRow, ServiceRow,
  SpecializationRow, SubscriptionRow, UserRow, InstitutionTypeRow,
} from '../db/repo.ts';

type Localised = object;

/** A stored text in the asked language, Arabic when there is no English text. */
export function tr(row: Localised, field: string, lang: Lang): string | null {
  const r = row as Record<string, unknown>;
  const en = r[`${field}_en`];
  const ar = r[`${field}_ar`];
  if (lang === 'en' && typeof en === 'string' && en) return en;
  return typeof ar === 'string' ? ar : null;
}

export function both(row: Localised, field: string): { ar: unknown; en: unknown } {
  const r = row as Record<string, unknown>;
  return { ar: r[`${field}_ar`] ?? null, en: r[`${field}_en`] ?? r[`${field}_ar`] ?? null };
}

export function jsonList(text: string | null): string[] {
  try {
    const v = JSON.parse(text ?? '[]');
    return Array.isArray(v) ? v.map(String) : [];
  } catch {
    return [];
  }
}

export const lookup = {
  country: (c: Context, id: string | null) => (id ? c.memo(`country:${id}`, () => c.repo.byId<CountryRow>('countries', id)) ?? null : null),
  city: (c: Context, id: string | null) => (id ? c.memo(`city:${id}`, () => c.repo.byId<CityRow>('cities', id)) ?? null : null),
  region: (c: Context, id: string | null) => (id ? c.memo(`region:${id}`, () => c.repo.byId<RegionRow>('regions', id)) ?? null : null),
  category: (c: Context, id: string | null) => (id ? c.memo(`category:${id}`, () => c.repo.byId<CategoryRow>('categories', id)) ?? null : null),
  specialization: (c: Context, id: string | null) => (id ? c.memo(`spec:${id}`, () => c.repo.byId<SpecializationRow>('specializations', id)) ?? null : null),
  service: (c: Context, id: string) => c.memo(`service:${id}`, () => c.repo.byId<ServiceRow>('services', id)) ?? null,
  relationship: (c: Context, id: string | null) => (id ? c.memo(`rel:${id}`, () => c.repo.byId<RelationshipRow>('relationships', id)) ?? null : null),
  institutionType: (c: Context, id: string | null) => (id ? c.memo(`type:${id}`, () => c.repo.byId<InstitutionTypeRow>('institution_types', id)) ?? null : null),
  package: (c: Context, id: string) => c.memo(`pkg:${id}`, () => c.repo.byId<PackageRow>('packages', id)) ?? null,
};

/** The fields of a member that other members may see. */
export function publicMember(c: Context, u: UserRow) {
  return { _id: u.id, firstname: u.firstname, lastname: u.lastname, phoneNumber: u.phone, avatarUrl: c.url(u.avatar) };
}

export function relationshipView(c: Context, r: RelationshipRow | null) {
  return r ? { _id: r.id, title: tr(r, 'title', c.lang) } : null;
}

export function currentSubscription(c: Context, userId: string): SubscriptionRow | null {
  return c.memo(`sub:${userId}`, () => c.repo.currentSubscription(userId, new Date(c.services.settings.now()).toISOString())) ?? null;
}

export function diseaseTranslations(d: DiseaseRow) {
  return { title: both(d, 'title'), slug: { ar: d.slug, en: d.slug }, description: both(d, 'description'), address: null };
}
