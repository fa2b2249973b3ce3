/*
 * Answers the catalogue queries and shapes the rows they return into API fields. Most queries hand
 * back repository rows as they are; the type resolvers then work field by field, choosing titles
 * with the request's language, making picture paths absolute and turning numeric flags into
 * booleans. Related rows and provider counts are loaded only when a client asks for those fields.
 * No query here calls requireUser, so none of them depends on a signed-in member.
 */
import type { Args, Context } from './context.ts';
import type {
  AdvertisementRow, CategoryRow, CityRow, CountryRow, DiseaseRow, InstitutionTypeRow, PackageRow, RegionRow,
  ServiceRow, SpecializationRow, SubscriptionRow,
} from '../db/repo.ts';
import { both, diseaseTranslations, jsonList, lookup, tr } from './views.ts';
import { pageInfo, paging } from './paging.ts';

/**
 * Each key must match its schema field letter for letter, mixed capitals included, or the resolver
 * is not attached to that field.
 */
export const catalogueQueries = {
  advertisementsGetAll: (_: unknown, __: Args, c: Context) => c.repo.advertisements(),
  CategoriesGetAll: (_: unknown, __: Args, c: Context) => c.repo.categories(),
  ServicesGetAll: (_: unknown, __: Args, c: Context) => c.repo.services(),
  SpecialtiesGetAll: (_: unknown, __: Args, c: Context) => c.repo.specializations(),
  diseasesGetAll: (_: unknown, __: Args, c: Context) => c.repo.diseases(),
  CitiesGetAll: (_: unknown, args: Args, c: Context) => {
    const p = paging(args, 1000, 1000);
    return c.repo.cities(p.limit, p.offset);
  },
  RegionsGetAll: (_: unknown, args: Args, c: Context) => {
    const p = paging(args, 1000, 1000);
    // A missing, empty or non-string city means no filter, and the regions of all cities are
    // listed below.
    if (typeof args.city === 'string' && args.city !== '') {
      // A name over 100 characters counts as unknown without asking the repository.
      const city = args.city.length <= 100 ? c.repo.cityByIdOrSlug(args.city) : undefined;
      // An unknown city gives an empty list; falling through would answer with regions the client
      // did not ask for.
      return city ? c.repo.regions(city.id, p.limit, p.offset) : [];
    }
    return c.repo.regions(null, p.limit, p.offset);
  },
  CountriesGetAll: (_: unknown, args: Args, c: Context) => {
    const p = paging(args, 50, 200);
    // The count is taken without limit or offset, so the page details rest on the full total and
    // not on the rows of this page.
    return { data: c.repo.countries(p.limit, p.offset), pagination: pageInfo(c.repo.countryCount(), p) };
  },
  TypeOrganizationGetAll: (_: unknown, args: Args, c: Context) => {
    const p = paging(args, 50, 200);
    return { data: c.repo.institutionTypes(p.limit, p.offset), pagination: pageInfo(c.repo.institutionTypeCount(), p) };
  },
  // These objects are built complete, with the title already in the request's language, because
  // catalogueTypes has no entry that would do it later.
  FamilyGetRelationships: (_: unknown, __: Args, c: Context) =>
    c.repo.relationships().map((r) => ({ _id: r.id, title: tr(r, 'title', c.lang), slug: r.slug })),
};

/**
 * A field with no entry here falls back to the row property of the same name, so entries matter
 * where the API name or form differs, as with _id and id.
 */
export const catalogueTypes = {
  Advertisement: {
    _id: (r: AdvertisementRow) => r.id,
    title: (r: AdvertisementRow, _: Args, c: Context) => tr(r, 'title', c.lang),
    description: (r: AdvertisementRow, _: Args, c: Context) => tr(r, 'description', c.lang),
    // Gives null when there is no picture and leaves a full web address as it is; other paths get
    // the public address in front.
    imageUrl: (r: AdvertisementRow, _: Args, c: Context) => c.url(r.image),
    // Stored as JSON text. Null or empty text becomes null; anything else must be valid JSON,
    // since parsing throws otherwise.
    data: (r: AdvertisementRow) => (r.data ? JSON.parse(r.data) : null),
    target: (r: AdvertisementRow) => r.target,
    source: (r: AdvertisementRow) => r.source,
  },
  Category: {
    _id: (r: CategoryRow) => r.id,
    title: (r: CategoryRow, _: Args, c: Context) => tr(r, 'title', c.lang),
    // The path is derived from the slug, so changing a slug means the picture file must be renamed
    // with it.
    iconUrl: (r: CategoryRow, _: Args, c: Context) => c.url(`/static/categories/${r.slug}.png`),
    createdAt: (r: CategoryRow) => r.created_at,
    // The flag is a number in the row; anything but 1, null included, reads as false.
    specializationRequired: (r: CategoryRow) => r.specialization_required === 1,
    premium: (r: CategoryRow) => r.premium === 1,
    order: (r: CategoryRow) => r.takes_orders === 1,
    // One query counts for all categories and the memo keeps its map for the request, so listing
    // 12 categories counts once, not 12 times. A category missing from the map has 0 providers.
    numberOfProviders: (r: CategoryRow, _: Args, c: Context) => c.memo('providersPerCategory', () => c.repo.providerCountsByCategory()).get(r.id) ?? 0,
    page: (r: CategoryRow, _: Args, c: Context) => {
      if (!r.page) return null;
      const p = JSON.parse(r.page) as { title: Record<string, string>; description: Record<string, string>; listTitle: Record<string, string>; icon: string };
      // Takes the request's language, then Arabic, then null: a page with only an Arabic title
      // shows it to English readers too. The optional chaining covers a text that is absent from
      // the stored page.
      const pickLang = (t: Record<string, string>) => t?.[c.lang] ?? t?.ar ?? null;
      return { _id: r.id, title: pickLang(p.title), description: pickLang(p.description), listTitle: pickLang(p.listTitle), icon: p.icon, iconUrl: c.url(`/static/categories/${r.slug}.png`) };
    },
  },
  Specialization: {
    _id: (r: SpecializationRow) => r.id,
    title: (r: SpecializationRow, _: Args, c: Context) => tr(r, 'title', c.lang),
    iconUrl: (r: SpecializationRow, _: Args, c: Context) => c.url(`/static/specializations/${r.slug}.png`),
    createdAt: (r: SpecializationRow) => r.created_at,
    specializationRequired: (r: SpecializationRow) => r.specialization_required === 1,
    // The memo key must differ from the one for categories, because the memo returns whatever was
    // first stored under a key.
    numberOfProviders: (r: SpecializationRow, _: Args, c: Context) => c.memo('providersPerSpecialization', () => c.repo.providerCountsBySpecialization()).get(r.id) ?? 0,
  },
  Service: {
    _id: (r: ServiceRow) => r.id,
    title: (r: ServiceRow, _: Args, c: Context) => tr(r, 'title', c.lang),
    description: (r: ServiceRow, _: Args, c: Context) => tr(r, 'description', c.lang),
    iconUrl: (r: ServiceRow, _: Args, c: Context) => c.url(`/static/services/${r.slug}.png`),
  },
  Country: {
    _id: (r: CountryRow) => r.id,
    title: (r: CountryRow, _: Args, c: Context) => tr(r, 'title', c.lang),
    // The lowercased country code, so "EG" gives "eg"; the picture address comes from a column of
    // its own.
    icon: (r: CountryRow) => r.code.toLowerCase(),
    iconUrl: (r: CountryRow, _: Args, c: Context) => c.url(r.icon),
    timezones: (r: CountryRow) => jsonList(r.timezones),
    default: (r: CountryRow) => r.is_default === 1,
  },
  CountryRef: {
    // A narrower view of the same country row, with resolvers for just the id and title.
    _id: (r: CountryRow) => r.id,
    title: (r: CountryRow, _: Args, c: Context) => tr(r, 'title', c.lang),
  },
  City: {
    _id: (r: CityRow) => r.id,
    title: (r: CityRow, _: Args, c: Context) => tr(r, 'title', c.lang),
    country: (r: CityRow, _: Args, c: Context) => lookup.country(c, r.country_id),
  },
  Region: {
    _id: (r: RegionRow) => r.id,
    title: (r: RegionRow, _: Args, c: Context) => tr(r, 'title', c.lang),
    city: (r: RegionRow, _: Args, c: Context) => lookup.city(c, r.city_id),
    // A region row names only its city, so the country is reached through that; when no city is
    // found, null is passed on as the country id.
    country: (r: RegionRow, _: Args, c: Context) => lookup.country(c, lookup.city(c, r.city_id)?.country_id ?? null),
  },
  TypeOrganization: {
    _id: (r: InstitutionTypeRow) => r.id,
    title: (r: InstitutionTypeRow, _: Args, c: Context) => tr(r, 'title', c.lang),
  },
  Disease: {
    _id: (r: DiseaseRow) => r.id,
    title: (r: DiseaseRow, _: Args, c: Context) => tr(r, 'title', c.lang),
    description: (r: DiseaseRow, _: Args, c: Context) => tr(r, 'description', c.lang),
    image: (r: DiseaseRow, _: Args, c: Context) => c.url(r.image),
    translations: (r: DiseaseRow) => diseaseTranslations(r),
  },
  Package: {
    _id: (r: PackageRow) => r.id,
    title: (r: PackageRow, _: Args, c: Context) => tr(r, 'title', c.lang),
    translations: (r: PackageRow) => ({ title: both(r, 'title') }),
    // Groups two flat columns of the row into the nested object the API exposes.
    contract: (r: PackageRow) => ({ max_persons: r.max_persons, points: r.points }),
  },
  MemberSubscription: {
    _id: (r: SubscriptionRow) => r.id,
    package: (r: SubscriptionRow, _: Args, c: Context) => lookup.package(c, r.package_id),
  },
};
