/*
 * Lists and adds the family of the signed-in member, in two kinds: links to other accounts, and
 * people without an account whose name and birth date are stored directly. Each operation starts
 * with requireUser and uses that member's id for its reads and writes. The mutations validate
 * their arguments first, then run the duplicate check, the size check and the insert inside one
 * transaction, so the checks belong to the same unit of work as the write.
 */
import { isoNow, type Args, type Context } from './context.ts';
import type { UnsignedChildRow } from '../db/repo.ts';
import { UserError } from '../errors.ts';
import { isId, newId } from '../ids.ts';
import { paging } from './paging.ts';
import { lookup, publicMember, relationshipView } from './views.ts';
import { birthDate, requiredName } from './validate.ts';


/**
 * With 19 in the family one more is accepted; at 20 both mutations refuse.
 */
const MAX_FAMILY = 20;

/**
 * Tells a missing choice from an unknown one, and returns the row so that callers can use both its
 * id and its title.
 */
function relationshipArg(c: Context, value: unknown) {
  if (typeof value !== 'string' || value === '') throw new UserError('RELATIONSHIP_REQUIRED', c.lang);
  const r = value.length <= 64 ? lookup.relationship(c, value) : null;
  if (!r) throw new UserError('RELATIONSHIP_UNKNOWN', c.lang);
  return r;
}

/**
 * For comparison only: " Sara  Ali" and "sara ali" give the same key, while the name is stored
 * without this folding.
 */
const nameKey = (name: string) => name.trim().replace(/\s+/g, ' ').toLowerCase();
const DAY_MS = 24 * 3600_000;

/**
 * Whether a family member without an account is the one just entered: the same name (spaces and
 * letter case aside) and a birth date less than a day away. The date pickers hand the picked day on
 * at the time of day the picker had, so the same day picked twice rarely gives the same instant.
 */
function samePerson(u: UnsignedChildRow, fullname: string, birth: string): boolean {
  // 09:00 and 21:30 on one day are 12.5 hours apart and match; exactly 24 hours do not. An
  // unreadable date gives NaN, which never matches.
  return nameKey(u.fullname) === nameKey(fullname) && Math.abs(Date.parse(u.birth_day) - Date.parse(birth)) < DAY_MS;
}

function unsignedView(c: Context, u: UnsignedChildRow) {
  return { _id: u.id, fullname: u.fullname, birthDay: u.birth_day, relationship: relationshipView(c, lookup.relationship(c, u.relationship_id)), createdAt: u.created_at };
}

export const familyQueries = {
  FamilyGetAll(_: unknown, args: Args, c: Context) {
    const me = c.requireUser();
    const { limit, offset } = paging(args, 50, 100);
    return c.repo.familyLinks(me.id, limit, offset).flatMap((l) => {
      const child = c.repo.byId('users', l.child_id);
      // A link whose account is not found is dropped, so a page can hold fewer entries than its
      // limit.
      if (!child) return [];
      return [{ _id: l.id, child: publicMember(c, child), relationship: relationshipView(c, lookup.relationship(c, l.relationship_id)), createdAt: l.created_at }];
    });
  },
  FamilyGetAllUnSignedChild(_: unknown, __: Args, c: Context) {
    const me = c.requireUser();
    return c.repo.unsignedChildren(me.id).map((u) => unsignedView(c, u));
  },
};

export const familyMutations = {
  addChild(_: unknown, args: Args, c: Context) {
    const me = c.requireUser();
    const childId = args.child;
    const child = isId(childId) ? c.repo.byId('users', childId) : undefined;
    if (!child) throw new UserError('MEMBER_UNKNOWN', c.lang);
    if (child.id === me.id) throw new UserError('CHILD_SELF', c.lang);
    const relationship = relationshipArg(c, args.relationship);
    return c.repo.transaction(() => {
      // Checked before the size, so adding someone twice to a full family reports the duplicate.
      if (c.repo.familyLink(me.id, child.id)) throw new UserError('CHILD_EXISTS', c.lang);
      if (c.repo.familySize(me.id) >= MAX_FAMILY) throw new UserError('FAMILY_FULL', c.lang);
      const link = { id: newId(), user_id: me.id, child_id: child.id, relationship_id: relationship.id, created_at: isoNow(c) };
      c.repo.insertFamilyLink(link);
      return { _id: link.id, child: publicMember(c, child), relationship: relationshipView(c, relationship), createdAt: link.created_at };
    });
  },
  addUnSignedChild(_: unknown, args: Args, c: Context) {
    const me = c.requireUser();
    const fullname = requiredName(args.fullname, c.lang, 100);
    const birth = birthDate(args.birthDay, c.services.settings.now(), c.lang);
    // The birth date is required here, because samePerson compares it.
    if (!birth) throw new UserError('DATE_INVALID', c.lang);
    const relationship = relationshipArg(c, args.relationship);
    return c.repo.transaction(() => {
      // a second press of "send", or the same person entered again, is not a second family member
      if (c.repo.unsignedChildren(me.id).some((u) => samePerson(u, fullname, birth))) throw new UserError('CHILD_EXISTS', c.lang);
      if (c.repo.familySize(me.id) >= MAX_FAMILY) throw new UserError('FAMILY_FULL', c.lang);
      const row: UnsignedChildRow = { id: newId(), user_id: me.id, fullname, birth_day: birth, relationship_id: relationship.id, created_at: isoNow(c) };
      c.repo.insertUnsignedChild(row);
      return unsignedView(c, row);
    });
  },
};
