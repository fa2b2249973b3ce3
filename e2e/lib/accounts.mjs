// Accounts made straight through the backend's API, for journeys that need a member of
// their own to change (password, profile, family) without touching the demo members.
import { devCode } from './backend.mjs';

/** The seeded demo members (server/src/seed/data.ts). */
export const DEMO = {
  password: 'password123',
  ahmed: { phone: '+201000000001', name: 'أحمد محمود', firstname: 'أحمد', lastname: 'محمود' },
  mona: { phone: '+201000000002', name: 'منى عبد الله' },
  // The institution member, on the corporate package (the longest package title).
  hesham: { phone: '+201000000005', name: 'هشام فتحي' },
  // Only the password-recovery journey uses (and changes) this member.
  omar: { phone: '+201000000006', name: 'عمر أحمد' },
};

/**
 * A phone number of this run for one journey: Egyptian mobile, national form.
 * `slot` (1-9999) keeps the journeys' numbers apart.
 */
export function phoneFor(slot) {
  return `0109${String(slot).padStart(7, '0')}`;
}

/** Sends one GraphQL operation to the backend; resolves with its data, or throws its first error. */
export async function callBackend(apiOrigin, query, variables, token) {
  const response = await fetch(`${apiOrigin}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: token } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  const body = await response.json();
  if (body.errors?.length) throw new Error(`${body.errors[0].message} (${query.match(/\w+\s*\(/)?.[0] ?? 'operation'})`);
  return body.data;
}

/** Creates a personal account the way the app does: code, check, create. */
export async function createMember(apiOrigin, { phone, password, firstname, lastname }) {
  const sent = await callBackend(apiOrigin, 'mutation ($phone: String) { sendOTP(phone: $phone) }', { phone });
  const code = await devCode(apiOrigin, phone);
  const checked = await callBackend(apiOrigin, 'mutation ($id: String, $code: String) { checkOTP(_id: $id, code: $code) { isValid } }', {
    id: sent.sendOTP._id,
    code,
  });
  if (!checked.checkOTP.isValid) throw new Error(`The backend refused the code it sent to ${phone}`);
  const created = await callBackend(
    apiOrigin,
    `mutation ($firstname: String, $lastname: String, $password: String, $phoneNumber: String) {
      createAccount(firstname: $firstname, lastname: $lastname, password: $password, phoneNumber: $phoneNumber) { _id }
    }`,
    { firstname, lastname, password, phoneNumber: phone },
  );
  return { _id: created.createAccount._id, phone, password, firstname, lastname };
}
