/*
 * Answers the member operations: sign-in, sign-up, phone codes, password changes, profile edits
 * and medical profiles. Input is normalised and checked first, and a refusal is thrown as a
 * UserError in the caller's language. Password comparison and hashing are awaited, so the stored
 * account can change meanwhile; the password operations therefore check again afterwards, just
 * before signing in or inside the transaction that writes. The resolvers in memberTypes then turn
 * the returned rows into schema fields.
 */
import { isoNow, type Args, type Context } from './context.ts';
import type { MedicalProfileRow, UserRow } from '../db/repo.ts';
import { UserError } from '../errors.ts';
import { canReceiveCodes, normalisePhone } from '../auth/phone.ts';
import { checkNewPassword, tooLongPassword } from '../auth/sessions.ts';
import { isId, newId } from '../ids.ts';
import { currentSubscription, lookup, publicMember, tr } from './views.ts';
import { BLOOD_GROUPS, birthDate, email, gender, optionalText, requiredName } from './validate.ts';

/**
 * A stored user, plus the session token that login alone adds to its answer.
 */
type Member = UserRow & { token?: string };

/**
 * Yields a hint for reading the number, not a check: an unknown, empty or overlong country gives
 * undefined, and the number is then read without one.
 */
function dialCode(c: Context, country: unknown): string | undefined {
  if (typeof country !== 'string' || country === '' || country.length > 64) return undefined;
  return lookup.country(c, country)?.key;
}

/**
 * Returns the normalised number, so that accounts, codes and failed attempts are all looked up
 * under one spelling. Missing or blank input and an unreadable number get different error codes.
 */
function phoneArg(c: Context, value: unknown, country?: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') throw new UserError('PHONE_REQUIRED', c.lang);
  const phone = normalisePhone(value, dialCode(c, country));
  if (!phone) throw new UserError('PHONE_INVALID', c.lang);
  return phone;
}

const ok = (c: Context, text: { ar: string; en: string }) => ({ status: 200, message: text[c.lang] });
const PASSWORD_CHANGED = { ar: 'تم تغيير كلمة المرور بنجاح', en: 'The password was changed.' };

export const memberQueries = {
  usersGetMe: (_: unknown, __: Args, c: Context) => c.requireUser(),
};

export const memberMutations = {
  async login(_: unknown, args: Args, c: Context): Promise<Member> {
    const { sessions } = c.services;
    const phone = phoneArg(c, args.phoneNumber, args.country);
    if (typeof args.password !== 'string' || args.password === '') throw new UserError('PASSWORD_REQUIRED', c.lang);
    // no password this long can be set, so none can match
    if (tooLongPassword(args.password)) throw new UserError('BAD_CREDENTIALS', c.lang);
    const user = c.repo.userByPhone(phone);
    // An unknown number goes through the same attempt with an undefined user, and ends in the same
    // BAD_CREDENTIALS as a wrong password. The wait is looked at first, so a locked number is told
    // how long to wait whatever the comparison gave.
    const { wait, ok: matches } = await sessions.attemptPassword(phone, user, args.password);
    if (wait > 0) throw new UserError('LOGIN_LOCKED', c.lang, wait);
    if (!matches || !user) throw new UserError('BAD_CREDENTIALS', c.lang);
    // the password may have been changed or recovered while it was compared: the old one signs in no more
    const current = c.repo.byId('users', user.id);
    if (!current || current.password_hash !== user.password_hash) throw new UserError('BAD_CREDENTIALS', c.lang);
    // Failures are cleared only once every check has passed. Nothing is awaited between the second
    // read of the user and the issuing of the token, so no other request in this process can slip
    // in between.
    sessions.clearFailures(phone);
    return { ...current, token: sessions.issue(current.id) };
  },

  existPhoneNumber(_: unknown, args: Args, c: Context) {
    const phone = phoneArg(c, args.phoneNumber);
    const exists = c.repo.userByPhone(phone) !== undefined;
    // only the fact: nothing about the account itself
    return { exists, user: exists ? { registered: true } : null };
  },

  // The cheap checks come first, then the slow hash, then a transaction that repeats the two
  // checks whose answer may have changed during the hashing.
  async createAccount(_: unknown, args: Args, c: Context): Promise<Member> {
    const { settings, sessions, codes } = c.services;
    const firstname = requiredName(args.firstname, c.lang);
    const lastname = optionalText(args.lastname, 60, c.lang) ?? null;
    let countryId: string | null = null;
    if (typeof args.country === 'string' && args.country !== '') {
      // The account keeps the country's id, and an unknown country is refused here, while phoneArg
      // would merely ignore it.
      const country = args.country.length <= 64 ? c.repo.byId('countries', args.country) : undefined;
      if (!country) throw new UserError('COUNTRY_UNKNOWN', c.lang);
      countryId = country.id;
    }
    const phone = phoneArg(c, args.phoneNumber, countryId);
    const password = checkNewPassword(args.password, c.lang);
    const birth = birthDate(args.birthDay, settings.now(), c.lang) ?? null;
    const org = args.organization as { title?: unknown; type?: unknown } | null | undefined;
    let orgTitle: string | null = null;
    let orgType: string | null = null;
    if (org) {
      // A title of spaces alone is trimmed to nothing and refused like a missing one. The type is
      // optional: when absent or empty it stays null, but a given one must exist.
      orgTitle = optionalText(org.title, 100, c.lang) ?? null;
      if (!orgTitle) throw new UserError('ORG_NAME_REQUIRED', c.lang);
      if (typeof org.type === 'string' && org.type !== '') {
        if (!(org.type.length <= 64 && c.repo.byId('institution_types', org.type))) throw new UserError('ORG_TYPE_UNKNOWN', c.lang);
        orgType = org.type;
      }
    }
    // An early refusal that spares the hashing; the check inside the transaction is the one that
    // decides.
    if (c.repo.userByPhone(phone)) throw new UserError('PHONE_TAKEN', c.lang);
    // a personal account proves its number with a code first; institutions sign up directly
    if (!org && !codes.isVerified(phone)) throw new UserError('PHONE_NOT_VERIFIED', c.lang);
    const hash = await sessions.hashPassword(password);
    const nowIso = isoNow(c);
    const row: Omit<UserRow, 'is_admin'> = {
      id: newId(), phone, password_hash: hash, firstname, lastname, email: null, gender: null, birth_day: birth, avatar: null,
      country_id: countryId, org_title: orgTitle, org_type_id: orgType, created_at: nowIso, updated_at: nowIso,
    };
    // Two sign-ups for one number can both pass the checks above while their passwords are hashed.
    // The later one to arrive here finds the number taken.
    c.repo.transaction(() => {
      if (c.repo.userByPhone(phone)) throw new UserError('PHONE_TAKEN', c.lang);
      // For an institution the condition stops at org, so consume is not called at all.
      if (!org && !codes.consume(phone)) throw new UserError('PHONE_NOT_VERIFIED', c.lang);
      c.repo.insertUser(row);
    });
    // The row type leaves out is_admin, so the answer supplies 0. It carries no token either: the
    // new member still has to sign in through login.
    return { ...row, is_admin: 0 };
  },

  sendOTP(_: unknown, args: Args, c: Context) {
    const phone = phoneArg(c, args.phone, args.country);
    // A number can be well formed and still be unable to receive codes; it is refused before
    // anything is sent.
    if (!canReceiveCodes(phone)) throw new UserError('PHONE_INVALID', c.lang);
    return c.services.codes.send(phone, c.lang);
  },

  checkOTP(_: unknown, args: Args, c: Context) {
    return { isValid: c.services.codes.check(args._id, args.code, c.lang) };
  },

  // The verified phone stands in for the old password here. It is asked about before the hashing
  // and consumed after it, so one verification cannot serve two resets that overlap.
  async resetPassword(_: unknown, args: Args, c: Context) {
    const { codes, sessions } = c.services;
    const phone = phoneArg(c, args.phoneNumber);
    const password = checkNewPassword(args.password, c.lang);
    if (!codes.isVerified(phone)) throw new UserError('PHONE_NOT_VERIFIED', c.lang);
    const hash = await sessions.hashPassword(password);
    c.repo.transaction(() => {
      if (!codes.consume(phone)) throw new UserError('PHONE_NOT_VERIFIED', c.lang);
      const user = c.repo.userByPhone(phone);
      if (!user) throw new UserError('MEMBER_UNKNOWN', c.lang);
      c.repo.setPassword(user.id, hash, isoNow(c));
      // No token is spared, unlike in changePassword, so every device has to sign in with the new
      // password.
      c.repo.deleteTokensOf(user.id);
      sessions.clearFailures(phone);
    });
    return ok(c, PASSWORD_CHANGED);
  },

  // A non-empty _id wins: phoneNumber is then ignored, even if the id is malformed or unknown. A
  // number that cannot be read answers null instead of an error, and a found member is cut down to
  // the public fields.
  defininUser(_: unknown, args: Args, c: Context) {
    c.requireUser();
    let found: UserRow | undefined;
    if (typeof args._id === 'string' && args._id !== '') {
      found = isId(args._id) ? c.repo.byId('users', args._id) : undefined;
    } else if (typeof args.phoneNumber === 'string' && args.phoneNumber !== '') {
      const phone = normalisePhone(args.phoneNumber);
      found = phone ? c.repo.userByPhone(phone) : undefined;
    }
    return found ? publicMember(c, found) : null;
  },

  updateUserInfo(_: unknown, args: Args, c: Context) {
    const user = c.requireUser();
    const { settings, uploads } = c.services;
    // The validators return undefined for a value not given, and only defined values are copied
    // in. A firstname of spaces, for instance, is trimmed to nothing and leaves the stored name as
    // it was.
    const fields: Parameters<typeof c.repo.updateUser>[1] = {};
    const first = optionalText(args.firstname, 60, c.lang);
    if (first !== undefined) fields.firstname = first;
    const last = optionalText(args.lastname, 60, c.lang);
    if (last !== undefined) fields.lastname = last;
    const birth = birthDate(args.birthDay, settings.now(), c.lang);
    if (birth !== undefined) fields.birth_day = birth;
    const mail = email(args.email, c.lang);
    if (mail !== undefined) fields.email = mail;
    const g = gender(args.gender, c.lang);
    if (g !== undefined) fields.gender = g;
    const avatar = optionalText(args.avatar, 500, c.lang);
    if (avatar !== undefined) {
      // Only a picture present in the upload store is accepted. A full address is reduced to
      // "/uploads/<name>", so the row does not depend on the public address.
      const stored = uploads.reference(avatar);
      if (!stored) throw new UserError('AVATAR_INVALID', c.lang);
      fields.avatar = stored;
    }
    // Reached only when every field has passed, so one bad value leaves the whole profile
    // unchanged.
    c.repo.updateUser(user.id, fields, isoNow(c));
    return c.repo.byId('users', user.id);
  },

  async changePassword(_: unknown, args: Args, c: Context) {
    const user = c.requireUser();
    const { sessions } = c.services;
    const old = typeof args.oldPassword === 'string' ? args.oldPassword : '';
    // Attempts are counted under the same phone as in login, so wrong guesses here and there add
    // up to one lock.
    const { wait, ok: matches } = await sessions.attemptPassword(user.phone, user, old);
    if (wait > 0) throw new UserError('LOGIN_LOCKED', c.lang, wait);
    if (!matches) throw new UserError('OLD_PASSWORD_WRONG', c.lang);
    const password = checkNewPassword(args.newPassword, c.lang);
    const hash = await sessions.hashPassword(password);
    c.repo.transaction(() => {
      // another device may have changed or recovered the password while this one was compared:
      // the old password checked above is then no longer the current one
      if (!c.repo.replacePassword(user.id, user.password_hash, hash, isoNow(c))) throw new UserError('OLD_PASSWORD_WRONG', c.lang);
      // other devices sign in again with the new password; this one stays signed in
      c.repo.deleteTokensOf(user.id, c.tokenHash());
    });
    // Runs after the transaction, so a replacement refused inside it leaves the failure count
    // standing.
    sessions.clearFailures(user.phone);
    return ok(c, PASSWORD_CHANGED);
  },

  medicalProfileCreate(_: unknown, args: Args, c: Context) {
    const user = c.requireUser();
    // Null or undefined means not given and is stored as null. Both bounds are allowed: a height
    // of 30 passes, 29.9 is refused, and so are NaN and numbers sent as text.
    const num = (v: unknown, min: number, max: number, code: 'HEIGHT_INVALID' | 'WEIGHT_INVALID') => {
      if (v === null || v === undefined) return null;
      if (typeof v !== 'number' || !Number.isFinite(v) || v < min || v > max) throw new UserError(code, c.lang);
      return v;
    };
    // centimetres and kilograms, as the messages of the two codes say
    const height = num(args.height, 30, 275, 'HEIGHT_INVALID');
    const weight = num(args.weight, 1, 500, 'WEIGHT_INVALID');
    let blood: string | null = null;
    if (typeof args.blood === 'string' && args.blood.trim() !== '') {
      // Trimmed and upper-cased before the comparison, so " ab+ " is stored as "AB+".
      blood = args.blood.trim().toUpperCase();
      if (!BLOOD_GROUPS.includes(blood)) throw new UserError('BLOOD_INVALID', c.lang);
    }
    const g = gender(args.gender, c.lang) ?? null;
    const given = Array.isArray(args.diseases) ? args.diseases : [];
    // Counts the entries as sent, before duplicates are dropped: 101 copies of one id are refused.
    if (given.length > 100) throw new UserError('DISEASE_UNKNOWN', c.lang);
    // Entries that are not text are skipped, and a repeated id is kept once, so a disease is
    // linked to the profile a single time.
    const ids = [...new Set(given.filter((d): d is string => typeof d === 'string'))];
    for (const id of ids) {
      if (!(id.length <= 64 && c.repo.byId('diseases', id))) throw new UserError('DISEASE_UNKNOWN', c.lang);
    }
    const row: MedicalProfileRow = { id: newId(), user_id: user.id, height, weight, blood, gender: g, created_at: isoNow(c) };
    c.repo.insertMedicalProfile(row, ids);
    return row;
  },
};

export const memberTypes = {
  User: {
    _id: (r: Member) => r.id,
    avatarUrl: (r: Member, _: Args, c: Context) => c.url(r.avatar),
    // Null everywhere except in the answer to login, since stored rows have no token.
    token: (r: Member) => r.token ?? null,
    phoneNumber: (r: Member) => r.phone,
    isAdmin: (r: Member) => r.is_admin === 1,
    // The title decides whether the member is an institution. Its type may be null on its own,
    // when none was chosen or its row is not found.
    organization: (r: Member, _: Args, c: Context) => {
      if (!r.org_title) return null;
      const type = lookup.institutionType(c, r.org_type_id);
      return { title: r.org_title, type: type ? { _id: type.id, title: tr(type, 'title', c.lang) } : null };
    },
    subscriptions: (r: Member, _: Args, c: Context) => currentSubscription(c, r.id),
  },
  MedicalProfile: {
    _id: (r: MedicalProfileRow) => r.id,
    user: (r: MedicalProfileRow, _: Args, c: Context) => c.repo.byId('users', r.user_id),
    diseases: (r: MedicalProfileRow, _: Args, c: Context) => c.repo.medicalProfileDiseases(r.id),
  },
};

