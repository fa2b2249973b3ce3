// Typed query layer: every SQL statement the server runs to answer requests lives here (the seed
// and the schema migrations keep their own).
import type Database from 'better-sqlite3';
import type { DB } from './database.ts';

/**
 * Built once and shared by the comparisons. The fixed locale keeps the order the same whatever
 * language the server runs in.
 */
const slugOrder = new Intl.Collator('en', { numeric: true });

/**
 * Row types mirror the stored columns: flags such as `is_default` are numbers, and lists such as
 * `timezones` are JSON text that has to be parsed before use. The queries cast to these types
 * without checking, so a column changed in a migration has to be changed here by hand as well.
 */
export interface CountryRow { id: string; title_ar: string; title_en: string | null; code: string; key: string; icon: string | null; timezones: string; continent: string | null; capital: string | null; is_default: number; sort: number }
export interface CityRow { id: string; slug: string; title_ar: string; title_en: string | null; country_id: string; lat: number; lng: number }
export interface RegionRow { id: string; slug: string; title_ar: string; title_en: string | null; city_id: string; lat: number; lng: number }
export interface CategoryRow { id: string; slug: string; title_ar: string; title_en: string | null; type: string; phone: string | null; premium: number; specialization_required: number; takes_orders: number; page: string | null; created_at: string }
export interface SpecializationRow { id: string; slug: string; title_ar: string; title_en: string | null; type: string; specialization_required: number; created_at: string }
export interface ServiceRow { id: string; slug: string; title_ar: string; title_en: string | null; description_ar: string | null; description_en: string | null }
export interface ProviderRow { id: string; slug: string; title_ar: string; title_en: string | null; category_id: string; specialization_id: string | null; rate: number | null; phone_numbers: string; address_ar: string | null; address_en: string | null; created_at: string }
export interface ProviderServiceRow { id: string; provider_id: string; service_id: string; discount: number }
export interface BranchRow { id: string; slug: string; provider_id: string; category_id: string; specialization_id: string | null; city_id: string; region_id: string | null; title_ar: string; title_en: string | null; rate: number | null; phone_numbers: string; address_ar: string | null; address_en: string | null; lat: number; lng: number; created_at: string }
export interface AdvertisementRow { id: string; title_ar: string; title_en: string | null; description_ar: string | null; description_en: string | null; image: string; target: string; source: string | null; data: string | null }
export interface DiseaseRow { id: string; slug: string; title_ar: string; title_en: string | null; description_ar: string | null; description_en: string | null; image: string | null; created_at: string }
export interface RelationshipRow { id: string; slug: string; title_ar: string; title_en: string | null }
export interface InstitutionTypeRow { id: string; title_ar: string; title_en: string | null }
export interface PackageRow { id: string; type: string; title_ar: string; title_en: string | null; duration: number; price: number; max_persons: number; points: number }
export interface UserRow { id: string; phone: string; password_hash: string; firstname: string; lastname: string | null; email: string | null; gender: string | null; birth_day: string | null; avatar: string | null; country_id: string | null; is_admin: number; org_title: string | null; org_type_id: string | null; created_at: string; updated_at: string }
export interface SubscriptionRow { id: string; user_id: string; package_id: string; price: number; start_date: string; end_date: string }
export interface TokenRow { token_hash: string; user_id: string; created_at: number; expires_at: number }
/**
 * A code moves from sent to verified to used: `verified_at` stays null until `markVerified`,
 * `used_at` until `consumeVerification`, and a verification counts only while the second is still
 * null.
 */
export interface CodeRow { id: string; phone: string; code_hash: string; created_at: number; expires_at: number; attempts: number; verified_at: number | null; used_at: number | null }
export interface FamilyLinkRow { id: string; user_id: string; child_id: string; relationship_id: string; created_at: string }
export interface UnsignedChildRow { id: string; user_id: string; fullname: string; birth_day: string; relationship_id: string; created_at: string }
export interface MedicalProfileRow { id: string; user_id: string; height: number | null; weight: number | null; blood: string | null; gender: string | null; created_at: string }

export interface BranchFilter {
  category?: string;
  city?: string;
  region?: string;
  specialization?: string;
  /** lower-cased, matched literally as a substring */
  title?: string;
  /**
   * Both ends are included, and each minimum must not exceed its maximum: `BETWEEN` with 31 and 30
   * matches nothing. The four keys double as the SQL parameter names.
   */
  box?: { minLat: number; maxLat: number; minLng: number; maxLng: number };
}

/** The row type of each table read by id. */
export interface RowOf {
  countries: CountryRow;
  cities: CityRow;
  regions: RegionRow;
  categories: CategoryRow;
  specializations: SpecializationRow;
  services: ServiceRow;
  providers: ProviderRow;
  branches: BranchRow;
  advertisements: AdvertisementRow;
  diseases: DiseaseRow;
  relationships: RelationshipRow;
  institution_types: InstitutionTypeRow;
  packages: PackageRow;
  users: UserRow;
}

export type Table = keyof RowOf;

/**
 * Calls are synchronous and share one connection. Outside a transaction a single write commits by
 * itself, so a check followed by a write that depends on it belongs in `transaction`.
 */
export class Repo {
  /**
   * Prepared statements by their exact SQL text. Queries built to fit their input add entries: six
   * optional filter parts allow up to 64 forms of each branch query, and `branchesByIds` adds one
   * per list length.
   */
  private statements = new Map<string, Database.Statement>();

  constructor(readonly db: DB) {}

  private stmt(sql: string): Database.Statement {
    let s = this.statements.get(sql);
    if (!s) {
      s = this.db.prepare(sql);
      this.statements.set(sql, s);
    }
    return s;
  }

  private all<T>(sql: string, ...params: unknown[]): T[] {
    return this.stmt(sql).all(...params) as T[];
  }

  private get<T>(sql: string, ...params: unknown[]): T | undefined {
    return this.stmt(sql).get(...params) as T | undefined;
  }

  private run(sql: string, ...params: unknown[]): Database.RunResult {
    return this.stmt(sql).run(...params);
  }

  /**
   * Runs `fn` as one transaction that holds the write lock from its start (BEGIN IMMEDIATE). Every
   * transaction here checks and then writes: another server on the same database file writing
   * between the check and the write would otherwise make the write fail ("database is locked")
   * instead of waiting its turn and checking what the other one wrote.
   */
  transaction<T>(fn: () => T): T {
    // `fn` must be synchronous, as the transaction ends when it returns. A throw rolls its writes
    // back and reaches the caller. Called inside another transaction it becomes a savepoint of the
    // outer one, so `insertMedicalProfile` can be part of a larger change.
    return this.db.transaction(fn).immediate();
  }

  /** A row by its id; the table name is one of the fixed names above, never from input. */
  byId<K extends Table>(table: K, id: string): RowOf[K] | undefined {
    return this.get(`SELECT * FROM ${table} WHERE id = ?`, id);
  }

  // catalogue ----------------------------------------------------------------

  countries(limit: number, offset: number): CountryRow[] {
    return this.all('SELECT * FROM countries ORDER BY sort LIMIT ? OFFSET ?', limit, offset);
  }
  countryCount(): number {
    // `count(*)` yields one row even for an empty table (n = 0), which is why the `!` holds here
    // and in the other counts.
    return this.get<{ n: number }>('SELECT count(*) AS n FROM countries')!.n;
  }
  cities(limit: number, offset: number): CityRow[] {
    return this.all('SELECT * FROM cities ORDER BY sort LIMIT ? OFFSET ?', limit, offset);
  }
  cityByIdOrSlug(value: string): CityRow | undefined {
    return this.get('SELECT * FROM cities WHERE id = ? OR slug = ?', value, value);
  }
  regions(cityId: string | null, limit: number, offset: number): RegionRow[] {
    // A null or empty `cityId` lists the regions of all cities. The table has no `sort` column, so
    // `rowid` gives a steady order for paging.
    return cityId
      ? this.all('SELECT * FROM regions WHERE city_id = ? ORDER BY rowid LIMIT ? OFFSET ?', cityId, limit, offset)
      : this.all('SELECT * FROM regions ORDER BY rowid LIMIT ? OFFSET ?', limit, offset);
  }
  categories(): CategoryRow[] {
    return this.all('SELECT * FROM categories ORDER BY sort');
  }
  providerCountsByCategory(): Map<string, number> {
    const rows = this.all<{ id: string; n: number }>('SELECT category_id AS id, count(*) AS n FROM providers GROUP BY category_id');
    // Only categories with a provider get a key: with 3 providers in one category and none in
    // another, the map has a single entry, and a missing key means 0.
    return new Map(rows.map((r) => [r.id, r.n]));
  }
  specializations(): SpecializationRow[] {
    return this.all('SELECT * FROM specializations ORDER BY sort');
  }
  specializationByIdOrSlug(value: string): SpecializationRow | undefined {
    return this.get('SELECT * FROM specializations WHERE id = ? OR slug = ?', value, value);
  }
  providerCountsBySpecialization(): Map<string, number> {
    const rows = this.all<{ id: string; n: number }>('SELECT specialization_id AS id, count(*) AS n FROM providers WHERE specialization_id IS NOT NULL GROUP BY specialization_id');
    return new Map(rows.map((r) => [r.id, r.n]));
  }
  services(): ServiceRow[] {
    return this.all('SELECT * FROM services ORDER BY sort');
  }
  advertisements(): AdvertisementRow[] {
    return this.all('SELECT * FROM advertisements ORDER BY sort');
  }
  diseases(): DiseaseRow[] {
    return this.all('SELECT * FROM diseases ORDER BY sort');
  }
  relationships(): RelationshipRow[] {
    return this.all('SELECT * FROM relationships ORDER BY sort');
  }
  institutionTypes(limit: number, offset: number): InstitutionTypeRow[] {
    return this.all('SELECT * FROM institution_types ORDER BY sort LIMIT ? OFFSET ?', limit, offset);
  }
  institutionTypeCount(): number {
    return this.get<{ n: number }>('SELECT count(*) AS n FROM institution_types')!.n;
  }

  // providers and branches ---------------------------------------------------

  providerServices(providerId: string): ProviderServiceRow[] {
    return this.all('SELECT * FROM provider_services WHERE provider_id = ? ORDER BY sort', providerId);
  }
  /** A provider's branches in the order of their slugs, numbers read as numbers ("x-2" before "x-10"). */
  branchesOfProvider(providerId: string): BranchRow[] {
    const rows = this.all<BranchRow>('SELECT * FROM branches WHERE provider_id = ? ORDER BY slug', providerId);
    return rows.sort((a, b) => slugOrder.compare(a.slug, b.slug));
  }
  branchCount(providerId: string): number {
    return this.get<{ n: number }>('SELECT count(*) AS n FROM branches WHERE provider_id = ?', providerId)!.n;
  }

  private branchWhere(f: BranchFilter): { sql: string; params: Record<string, unknown> } {
    const parts: string[] = [];
    const params: Record<string, unknown> = {};
    // The test is against undefined, not truthiness: an empty string remains a condition instead
    // of silently widening the search to all categories.
    if (f.category !== undefined) { parts.push('category_id = @category'); params.category = f.category; }
    if (f.city !== undefined) { parts.push('city_id = @city'); params.city = f.city; }
    if (f.region !== undefined) { parts.push('region_id = @region'); params.region = f.region; }
    if (f.specialization !== undefined) { parts.push('specialization_id = @specialization'); params.specialization = f.specialization; }
    // `instr` treats `%` and `_` as plain characters, which `LIKE` would read as wildcards. It is
    // also case-sensitive, so the title has to come folded the way `search_text` is stored.
    if (f.title !== undefined) { parts.push('instr(search_text, @title) > 0'); params.title = f.title; }
    if (f.box) {
      parts.push('lat BETWEEN @minLat AND @maxLat AND lng BETWEEN @minLng AND @maxLng');
      Object.assign(params, f.box);
    }
    return { sql: parts.length ? `WHERE ${parts.join(' AND ')}` : '', params };
  }

  /** A page of branches in the network's own order (best rated first). */
  branchesPage(f: BranchFilter, limit: number, offset: number): BranchRow[] {
    const { sql, params } = this.branchWhere(f);
    // The `id` breaks ties between equal rates, so paging has one fixed order; limit 20 with
    // offset 40 gives rows 41 to 60. SQLite puts null rates last when descending. The order
    // matches the `branches_rate` index, which spares an unfiltered page a full sort.
    return this.all(`SELECT * FROM branches ${sql} ORDER BY rate DESC, id LIMIT @limit OFFSET @offset`, { ...params, limit, offset });
  }

  /** Positions of every branch matching the filter, for ordering by distance. */
  branchPositions(f: BranchFilter): { id: string; lat: number; lng: number }[] {
    const { sql, params } = this.branchWhere(f);
    return this.all(`SELECT id, lat, lng FROM branches ${sql}`, params);
  }

  branchesByIds(ids: string[]): BranchRow[] {
    if (ids.length === 0) return [];
    // One `?` per id. SQLite caps the parameters of a statement, so pass a page of ids, not those
    // of a whole large table.
    const rows = this.all<BranchRow>(`SELECT * FROM branches WHERE id IN (${ids.map(() => '?').join(',')})`, ...ids);
    // `IN` returns rows in no promised order, hence the lookup. For ids b, a, x with no branch x
    // the result is b, a; an id given twice yields its row twice.
    const byId = new Map(rows.map((r) => [r.id, r]));
    // in the order asked for; an id without a branch is left out
    return ids.flatMap((id) => byId.get(id) ?? []);
  }

  // members ------------------------------------------------------------------

  userByPhone(phone: string): UserRow | undefined {
    // An exact text match: the number must already be in the form `normalisePhone` returns, or an
    // existing member is not found.
    return this.get('SELECT * FROM users WHERE phone = ?', phone);
  }
  insertUser(u: Omit<UserRow, 'is_admin'>): void {
    // `is_admin` is a literal 0 and absent from the parameter type, so this insert cannot create
    // an admin. A phone already taken throws, as does a `country_id` or `org_type_id` that names
    // no row, since `openDatabase` turns foreign keys on.
    this.run(`INSERT INTO users (id, phone, password_hash, firstname, lastname, email, gender, birth_day, avatar, country_id, is_admin, org_title, org_type_id, created_at, updated_at)
      VALUES (@id, @phone, @password_hash, @firstname, @lastname, @email, @gender, @birth_day, @avatar, @country_id, 0, @org_title, @org_type_id, @created_at, @updated_at)`, u);
  }
  updateUser(id: string, fields: Partial<Pick<UserRow, 'firstname' | 'lastname' | 'email' | 'gender' | 'birth_day' | 'avatar'>>, updatedAt: string): void {
    const keys = Object.keys(fields) as (keyof typeof fields)[];
    if (keys.length === 0) return;
    // column names come from the typed key list above, never from input
    this.db.prepare(`UPDATE users SET ${keys.map((k) => `${k} = @${k}`).join(', ')}, updated_at = @updated_at WHERE id = @id`)
      .run({ ...fields, updated_at: updatedAt, id });
  }
  setPassword(id: string, hash: string, updatedAt: string): void {
    this.run('UPDATE users SET password_hash = ?, updated_at = ? WHERE id = ?', hash, updatedAt, id);
  }
  /** Sets the password only while it is still the one whose hash is `current`; false when it changed meanwhile. */
  replacePassword(id: string, current: string, hash: string, updatedAt: string): boolean {
    // Hashing is asynchronous, so the password can change between reading the row and this write.
    // Comparing the old hash inside the UPDATE makes check and write one step: of two requests
    // starting from the same hash, the second matches no row and `changes` is 0.
    return this.run('UPDATE users SET password_hash = ?, updated_at = ? WHERE id = ? AND password_hash = ?', hash, updatedAt, id, current).changes === 1;
  }
  currentSubscription(userId: string, nowIso: string): SubscriptionRow | undefined {
    // Dates are compared as text, which follows time only if the stored dates and `nowIso` share
    // one ISO format and time zone. A subscription ending exactly at `nowIso` is over, one
    // starting then is current. Of overlapping ones, the latest to end wins.
    return this.get('SELECT * FROM subscriptions WHERE user_id = ? AND start_date <= ? AND end_date > ? ORDER BY end_date DESC LIMIT 1', userId, nowIso, nowIso);
  }

  // sessions -----------------------------------------------------------------

  insertToken(t: TokenRow): void {
    this.run('INSERT INTO access_tokens (token_hash, user_id, created_at, expires_at) VALUES (@token_hash, @user_id, @created_at, @expires_at)', t);
  }
  token(hash: string): TokenRow | undefined {
    return this.get('SELECT * FROM access_tokens WHERE token_hash = ?', hash);
  }
  deleteToken(hash: string): void {
    this.run('DELETE FROM access_tokens WHERE token_hash = ?', hash);
  }
  deleteTokensOf(userId: string, except?: string): void {
    this.run('DELETE FROM access_tokens WHERE user_id = ? AND token_hash != ?', userId, except ?? '');
  }
  deleteExpiredTokens(now: number): void {
    // `now` acts as a cutoff, not necessarily the present: `Sessions.issue` passes a time seven
    // days back. With the real time, expired tokens would be gone at the next sign-in and
    // `resolve` could no longer answer 'expired' for them.
    this.run('DELETE FROM access_tokens WHERE expires_at <= ?', now);
  }

  loginFailures(phone: string): { count: number; last_at: number } | undefined {
    return this.get('SELECT count, last_at FROM login_failures WHERE phone = ?', phone);
  }
  recordLoginFailure(phone: string, count: number, now: number): void {
    // `count` is the new total, not an increment, so the caller can start over: with 4 stored and
    // the latest over an hour old, `recordFailure` passes 1 and the row goes from 4 to 1.
    this.run('INSERT INTO login_failures (phone, count, last_at) VALUES (?, ?, ?) ON CONFLICT(phone) DO UPDATE SET count = excluded.count, last_at = excluded.last_at', phone, count, now);
  }
  clearLoginFailures(phone: string): void {
    this.run('DELETE FROM login_failures WHERE phone = ?', phone);
  }

  // verification codes -------------------------------------------------------

  insertCode(c: CodeRow): void {
    this.run(`INSERT INTO verification_codes (id, phone, code_hash, created_at, expires_at, attempts, verified_at, used_at)
      VALUES (@id, @phone, @code_hash, @created_at, @expires_at, @attempts, @verified_at, @used_at)`, c);
  }
  code(id: string): CodeRow | undefined {
    return this.get('SELECT * FROM verification_codes WHERE id = ?', id);
  }
  codesSince(phone: string, since: number): CodeRow[] {
    return this.all('SELECT * FROM verification_codes WHERE phone = ? AND created_at > ? ORDER BY created_at DESC', phone, since);
  }
  countAttempt(id: string): void {
    // Adding in SQL rather than writing back a number read earlier means two servers counting at
    // once both register.
    this.run('UPDATE verification_codes SET attempts = attempts + 1 WHERE id = ?', id);
  }
  markVerified(id: string, now: number): void {
    this.run('UPDATE verification_codes SET verified_at = ? WHERE id = ?', now, id);
  }
  hasVerification(phone: string, since: number): boolean {
    return this.get('SELECT 1 AS x FROM verification_codes WHERE phone = ? AND verified_at >= ? AND used_at IS NULL LIMIT 1', phone, since) !== undefined;
  }
  /** Uses up the latest unused verification of the number made after `since`; false when there is none. */
  consumeVerification(phone: string, since: number, now: number): boolean {
    // Reading and marking are two statements, so run this in `transaction` together with the
    // change it permits: otherwise two servers could both pick the same row, and a later failure
    // would leave the verification spent.
    const row = this.get<{ id: string }>('SELECT id FROM verification_codes WHERE phone = ? AND verified_at >= ? AND used_at IS NULL ORDER BY verified_at DESC LIMIT 1', phone, since);
    if (!row) return false;
    // Just the latest is marked. With verifications at 100 and 200 and `since` at 50, the first
    // call uses 200, the second 100, and a third returns false.
    this.run('UPDATE verification_codes SET used_at = ? WHERE id = ?', now, row.id);
    return true;
  }

  // family -------------------------------------------------------------------

  familyLinks(userId: string, limit: number, offset: number): FamilyLinkRow[] {
    return this.all('SELECT * FROM family_links WHERE user_id = ? ORDER BY created_at, rowid LIMIT ? OFFSET ?', userId, limit, offset);
  }
  familyLink(userId: string, childId: string): FamilyLinkRow | undefined {
    // The pair is unique and has a direction: a link from A to B is not found by asking for B and
    // A.
    return this.get('SELECT * FROM family_links WHERE user_id = ? AND child_id = ?', userId, childId);
  }
  familySize(userId: string): number {
    return this.get<{ n: number }>('SELECT (SELECT count(*) FROM family_links WHERE user_id = ?) + (SELECT count(*) FROM unsigned_children WHERE user_id = ?) AS n', userId, userId)!.n;
  }
  insertFamilyLink(l: FamilyLinkRow): void {
    this.run('INSERT INTO family_links (id, user_id, child_id, relationship_id, created_at) VALUES (@id, @user_id, @child_id, @relationship_id, @created_at)', l);
  }
  unsignedChildren(userId: string): UnsignedChildRow[] {
    return this.all('SELECT * FROM unsigned_children WHERE user_id = ? ORDER BY created_at, rowid', userId);
  }
  insertUnsignedChild(c: UnsignedChildRow): void {
    this.run('INSERT INTO unsigned_children (id, user_id, fullname, birth_day, relationship_id, created_at) VALUES (@id, @user_id, @fullname, @birth_day, @relationship_id, @created_at)', c);
  }

  // health file --------------------------------------------------------------

  insertMedicalProfile(p: MedicalProfileRow, diseaseIds: string[]): void {
    // The profile and its diseases are stored together or not at all. The profile goes first
    // because each disease row references it and foreign keys are checked at once.
    this.transaction(() => {
      this.run('INSERT INTO medical_profiles (id, user_id, height, weight, blood, gender, created_at) VALUES (@id, @user_id, @height, @weight, @blood, @gender, @created_at)', p);
      // The array index becomes the position, so the order given is kept. A repeated disease id
      // breaks the primary key of profile and disease, which throws and undoes the profile as
      // well.
      diseaseIds.forEach((d, i) => this.run('INSERT INTO medical_profile_diseases (profile_id, disease_id, position) VALUES (?, ?, ?)', p.id, d, i));
    });
  }
  medicalProfileDiseases(profileId: string): DiseaseRow[] {
    return this.all('SELECT d.* FROM medical_profile_diseases m JOIN diseases d ON d.id = m.disease_id WHERE m.profile_id = ? ORDER BY m.position', profileId);
  }
}

