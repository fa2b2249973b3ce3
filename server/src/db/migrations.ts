// Schema migrations, applied in order; PRAGMA user_version records how far a database got.
import type { DB } from './database.ts';
import { foldSearchText } from '../search/foldSearchText.ts';

/** SQL to run, or a step that needs the app's own code. */
export type Migration = string | ((db: DB) => void);

/**
 * The position of an entry is its version: `migrate` reads user_version, runs the entry at that
 * index and stores the index plus one in the same transaction. A database at 2 has run entries 0
 * and 1, so it gets the folding step next, then the token index, and stops at 4. New steps go at
 * the end; inserting, removing or reordering entries would make existing databases skip or repeat
 * one, and editing an entry does not reach databases past it. A function step must finish
 * synchronously, because `migrate` ignores what it returns and raises the version at once.
 */
export const migrations: Migration[] = [
  `
  CREATE TABLE countries (
    id TEXT PRIMARY KEY,
    title_ar TEXT NOT NULL,
    title_en TEXT,
    code TEXT NOT NULL,
    key TEXT NOT NULL,
    icon TEXT,
    timezones TEXT NOT NULL DEFAULT '[]',
    continent TEXT,
    capital TEXT,
    is_default INTEGER NOT NULL DEFAULT 0,
    sort INTEGER NOT NULL DEFAULT 0
  );
  CREATE TABLE cities (
    id TEXT PRIMARY KEY,
    slug TEXT NOT NULL UNIQUE,
    title_ar TEXT NOT NULL,
    title_en TEXT,
    country_id TEXT NOT NULL REFERENCES countries(id),
    lat REAL NOT NULL,
    lng REAL NOT NULL,
    sort INTEGER NOT NULL DEFAULT 0
  );
  CREATE TABLE regions (
    id TEXT PRIMARY KEY,
    slug TEXT NOT NULL UNIQUE,
    title_ar TEXT NOT NULL,
    title_en TEXT,
    city_id TEXT NOT NULL REFERENCES cities(id),
    lat REAL NOT NULL,
    lng REAL NOT NULL
  );
  CREATE INDEX regions_city ON regions(city_id);
  CREATE TABLE categories (
    id TEXT PRIMARY KEY,
    slug TEXT NOT NULL UNIQUE,
    title_ar TEXT NOT NULL,
    title_en TEXT,
    type TEXT NOT NULL,
    phone TEXT,
    premium INTEGER NOT NULL DEFAULT 0,
    specialization_required INTEGER NOT NULL DEFAULT 0,
    takes_orders INTEGER NOT NULL DEFAULT 0,
    page TEXT,
    created_at TEXT NOT NULL,
    sort INTEGER NOT NULL DEFAULT 0
  );
  CREATE TABLE specializations (
    id TEXT PRIMARY KEY,
    slug TEXT NOT NULL UNIQUE,
    title_ar TEXT NOT NULL,
    title_en TEXT,
    type TEXT NOT NULL,
    specialization_required INTEGER NOT NULL DEFAULT 0,
    created_at TEXT NOT NULL,
    sort INTEGER NOT NULL DEFAULT 0
  );
  CREATE TABLE services (
    id TEXT PRIMARY KEY,
    slug TEXT NOT NULL UNIQUE,
    title_ar TEXT NOT NULL,
    title_en TEXT,
    description_ar TEXT,
    description_en TEXT,
    sort INTEGER NOT NULL DEFAULT 0
  );
  CREATE TABLE providers (
    id TEXT PRIMARY KEY,
    slug TEXT NOT NULL UNIQUE,
    title_ar TEXT NOT NULL,
    title_en TEXT,
    category_id TEXT NOT NULL REFERENCES categories(id),
    specialization_id TEXT REFERENCES specializations(id),
    rate REAL,
    phone_numbers TEXT NOT NULL DEFAULT '[]',
    address_ar TEXT,
    address_en TEXT,
    created_at TEXT NOT NULL
  );
  CREATE INDEX providers_category ON providers(category_id);
  CREATE INDEX providers_specialization ON providers(specialization_id);
  CREATE TABLE provider_services (
    id TEXT PRIMARY KEY,
    provider_id TEXT NOT NULL REFERENCES providers(id),
    service_id TEXT NOT NULL REFERENCES services(id),
    discount REAL NOT NULL,
    sort INTEGER NOT NULL DEFAULT 0
  );
  CREATE INDEX provider_services_provider ON provider_services(provider_id);
  CREATE TABLE branches (
    id TEXT PRIMARY KEY,
    slug TEXT NOT NULL UNIQUE,
    provider_id TEXT NOT NULL REFERENCES providers(id),
    category_id TEXT NOT NULL REFERENCES categories(id),
    specialization_id TEXT,
    city_id TEXT NOT NULL REFERENCES cities(id),
    region_id TEXT REFERENCES regions(id),
    title_ar TEXT NOT NULL,
    title_en TEXT,
    search_text TEXT NOT NULL,
    rate REAL,
    phone_numbers TEXT NOT NULL DEFAULT '[]',
    address_ar TEXT,
    address_en TEXT,
    lat REAL NOT NULL,
    lng REAL NOT NULL,
    created_at TEXT NOT NULL
  );
  CREATE INDEX branches_provider ON branches(provider_id);
  CREATE INDEX branches_category ON branches(category_id);
  CREATE INDEX branches_city_region ON branches(city_id, region_id);
  CREATE INDEX branches_specialization ON branches(specialization_id);
  CREATE INDEX branches_lat ON branches(lat);
  CREATE TABLE advertisements (
    id TEXT PRIMARY KEY,
    title_ar TEXT NOT NULL,
    title_en TEXT,
    description_ar TEXT,
    description_en TEXT,
    image TEXT NOT NULL,
    target TEXT NOT NULL,
    source TEXT,
    data TEXT,
    sort INTEGER NOT NULL DEFAULT 0
  );
  CREATE TABLE diseases (
    id TEXT PRIMARY KEY,
    slug TEXT NOT NULL UNIQUE,
    title_ar TEXT NOT NULL,
    title_en TEXT,
    description_ar TEXT,
    description_en TEXT,
    image TEXT,
    created_at TEXT NOT NULL,
    sort INTEGER NOT NULL DEFAULT 0
  );
  CREATE TABLE relationships (
    id TEXT PRIMARY KEY,
    slug TEXT NOT NULL UNIQUE,
    title_ar TEXT NOT NULL,
    title_en TEXT,
    sort INTEGER NOT NULL DEFAULT 0
  );
  CREATE TABLE institution_types (
    id TEXT PRIMARY KEY,
    title_ar TEXT NOT NULL,
    title_en TEXT,
    sort INTEGER NOT NULL DEFAULT 0
  );
  CREATE TABLE packages (
    id TEXT PRIMARY KEY,
    type TEXT NOT NULL,
    title_ar TEXT NOT NULL,
    title_en TEXT,
    duration INTEGER NOT NULL,
    price REAL NOT NULL,
    max_persons INTEGER NOT NULL,
    points INTEGER NOT NULL DEFAULT 0
  );
  CREATE TABLE users (
    id TEXT PRIMARY KEY,
    phone TEXT NOT NULL UNIQUE,
    password_hash TEXT NOT NULL,
    firstname TEXT NOT NULL,
    lastname TEXT,
    email TEXT,
    gender TEXT,
    birth_day TEXT,
    avatar TEXT,
    country_id TEXT REFERENCES countries(id),
    is_admin INTEGER NOT NULL DEFAULT 0,
    org_title TEXT,
    org_type_id TEXT REFERENCES institution_types(id),
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  );
  CREATE TABLE subscriptions (
    id TEXT PRIMARY KEY,
    user_id TEXT NOT NULL REFERENCES users(id),
    package_id TEXT NOT NULL REFERENCES packages(id),
    price REAL NOT NULL,
    start_date TEXT NOT NULL,
    end_date TEXT NOT NULL
  );
  CREATE INDEX subscriptions_user ON subscriptions(user_id);
  CREATE TABLE access_tokens (
    token_hash TEXT PRIMARY KEY,
    user_id TEXT NOT NULL REFERENCES users(id),
    created_at INTEGER NOT NULL,
    expires_at INTEGER NOT NULL
  );
  CREATE INDEX access_tokens_user ON access_tokens(user_id);
  CREATE TABLE verification_codes (
    id TEXT PRIMARY KEY,
    phone TEXT NOT NULL,
    code_hash TEXT NOT NULL,
    created_at INTEGER NOT NULL,
    expires_at INTEGER NOT NULL,
    attempts INTEGER NOT NULL DEFAULT 0,
    verified_at INTEGER,
    used_at INTEGER
  );
  CREATE INDEX verification_codes_phone ON verification_codes(phone, created_at);
  CREATE TABLE login_failures (
    phone TEXT PRIMARY KEY,
    count INTEGER NOT NULL,
    last_at INTEGER NOT NULL
  );
  CREATE TABLE family_links (
    id TEXT PRIMARY KEY,
    user_id TEXT NOT NULL REFERENCES users(id),
    child_id TEXT NOT NULL REFERENCES users(id),
    relationship_id TEXT NOT NULL REFERENCES relationships(id),
    created_at TEXT NOT NULL,
    UNIQUE (user_id, child_id)
  );
  CREATE TABLE unsigned_children (
    id TEXT PRIMARY KEY,
    user_id TEXT NOT NULL REFERENCES users(id),
    fullname TEXT NOT NULL,
    birth_day TEXT NOT NULL,
    relationship_id TEXT NOT NULL REFERENCES relationships(id),
    created_at TEXT NOT NULL
  );
  CREATE INDEX unsigned_children_user ON unsigned_children(user_id);
  CREATE TABLE medical_profiles (
    id TEXT PRIMARY KEY,
    user_id TEXT NOT NULL REFERENCES users(id),
    height REAL,
    weight REAL,
    blood TEXT,
    gender TEXT,
    created_at TEXT NOT NULL
  );
  CREATE TABLE medical_profile_diseases (
    profile_id TEXT NOT NULL REFERENCES medical_profiles(id),
    disease_id TEXT NOT NULL REFERENCES diseases(id),
    position INTEGER NOT NULL,
    PRIMARY KEY (profile_id, disease_id)
  );
  `,
  // lists without a position are read best rated first: walk this index and stop at the page
  `CREATE INDEX branches_rate ON branches(rate DESC, id);`,
  // search text stored before searches were folded (hamza forms, taa marbuta, marks, digits)
  (db) => {
    // `all()` loads every id and text into memory before the first update. Reading with an open
    // iterator instead would not work here: better-sqlite3 refuses to write on a connection while
    // one of its queries is still being iterated. On a database created from nothing the first
    // entry has just made `branches`, so the list is empty and the step changes nothing; only
    // databases that held branches at this version have work to do.
    const rows = db.prepare('SELECT id, search_text FROM branches').all() as { id: string; search_text: string }[];
    // Prepared once and run for each changed row. The `id` is the primary key, so a run rewrites a
    // single branch, and the values bind by position: folded text first, id second. No index
    // covers `search_text`, so these updates leave the indexes made by the earlier entries as they
    // are.
    const update = db.prepare('UPDATE branches SET search_text = ? WHERE id = ?');
    // The loop runs inside the transaction `migrate` opened, so it is all or nothing. If row 500
    // of 800 throws, the changes to the 499 before it are rolled back and user_version stays at 2,
    // and the next opening of the file begins the step again from unchanged texts. The write lock
    // is held until the last row, so another server opening the same file waits meanwhile.
    for (const row of rows) {
      // The folding is the app's current function, not a copy kept for this step: what a database
      // gets depends on the code that migrates it. `Repo` looks for a title in this column
      // literally, so stored text and searched titles have to be folded alike. A change to
      // `foldSearchText` thus needs a new entry at the end that folds the stored texts again,
      // since databases past this step will not return to it.
      const folded = foldSearchText(row.search_text);
      // Rows whose text is already in folded form are not written, which keeps the transaction
      // small: with 3 differing rows out of 1,000, three updates run.
      if (folded !== row.search_text) update.run(folded, row.id);
    }
  },
  // every sign-in clears away tokens long expired
  `CREATE INDEX access_tokens_expires ON access_tokens(expires_at);`,
];
