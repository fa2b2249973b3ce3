// Adding both kinds of family member: a member with an account found by phone number,
// and a member without an account.
import { createMember, phoneFor } from '../lib/accounts.mjs';
import { qrCamera } from '../lib/fakeCamera.mjs';
import { openAccount, signIn } from '../lib/flows.mjs';

/** A QR code of 250 units is drawn. */
async function qrShown(page) {
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('svg')].some((svg) => {
        const box = svg.getBoundingClientRect();
        return box.width >= 200 && box.height >= 200 && svg.querySelectorAll('path, rect').length > 0;
      }),
    null,
    { timeout: 20_000 },
  );
}

async function openFamily(app) {
  await openAccount(app);
  await app.tap('العائلة');
  await app.testId('add-family-member').waitFor({ timeout: 20_000 });
}

/**
 * On the confirmation screen of a registered member: checks who was found, picks the
 * relationship, sends, and waits for the family list to show them with it.
 */
async function confirmAndLink(app, name, relationship, timeout) {
  await app.see('تأكيد إضافة الفرد', timeout);
  await app.see(name);
  await app.tap('نوع العلاقة');
  await app.tap(relationship);
  await app.tap('ارسال');
  await app.testId('add-family-member').waitFor({ timeout: 20_000 });
  await app.seeAll([name, relationship]);
}

export const journeys = [
  {
    name: 'family: add a registered member by phone and a member without an account (ar)',
    async run({ app, apiOrigin }) {
      const parent = await createMember(apiOrigin, { phone: phoneFor(401), password: 'pass-401', firstname: 'وائل', lastname: 'مراد' });
      const brother = await createMember(apiOrigin, { phone: phoneFor(402), password: 'pass-402', firstname: 'رامي', lastname: 'مراد' });
      const data = await signIn(app, parent.phone, parent.password);
      await openFamily(app);

      await app.tapTestId('add-family-member');
      await app.see('اختر الحالة');
      await app.tap('فرد مسجل ولديه حساب');
      await app.see('اضافة فرد مسجل');
      await app.type('رقم الهاتف', brother.phone);
      await app.tap('اضافة');
      await confirmAndLink(app, 'رامي مراد', data.brother);

      await app.tapTestId('add-family-member');
      await app.tap('فرد غير مسجل');
      await app.see('اضافة فرد من العائلة');
      await app.type('childName', 'يوسف وائل');
      await app.tapTestId('birthday-field-press');
      await app.see('تاريخ الميلاد');
      await app.testId('date-picker-input').fill('2016-03-05');
      await app.tapLabel('تحديد');
      await app.tap('نوع العلاقة');
      await app.tap(data.son);
      await app.tap('ارسال');
      await app.testId('add-family-member').waitFor({ timeout: 20_000 });

      // The list shows what it had; opening it again loads both members.
      await app.back();
      await app.tap('العائلة');
      await app.seeAll(['رامي مراد', data.brother, 'يوسف وائل', data.son]);

      // The card of the member without an account: name, relationship and a code.
      await app.page.locator('[data-testid^="unsigned-"][data-testid$="-qr"]').filter({ visible: true }).first().click();
      await app.seeAll(['يوسف وائل', data.son]);
      await qrShown(app.page);
    },
  },
  {
    name: 'family: add a registered member by the code of their membership card (ar)',
    async run({ app, apiOrigin }) {
      const parent = await createMember(apiOrigin, { phone: phoneFor(403), password: 'pass-403', firstname: 'هاني', lastname: 'كمال' });
      const sister = await createMember(apiOrigin, { phone: phoneFor(404), password: 'pass-404', firstname: 'دينا', lastname: 'كمال' });
      const data = await signIn(app, parent.phone, parent.password);
      await openFamily(app);
      await app.tapTestId('add-family-member');
      await app.tap('فرد مسجل ولديه حساب');
      await app.tapTestId('open-scanner');
      await app.see('OK. Got it!');
      // This browser has no camera: the card's code (the account id) is typed instead.
      await app.type('رمز كارت العضوية', sister._id);
      await app.tapLabel('بحث');
      await confirmAndLink(app, 'دينا كمال', data.sister);

      // Her card in the family list carries the same code as her own card.
      await app.page.locator('[data-testid^="child-"][data-testid$="-qr"]').filter({ visible: true }).first().click();
      await app.seeAll(['دينا كمال', data.sister]);
      await qrShown(app.page);
    },
  },
  {
    name: 'family: add a registered member by scanning their membership card with the camera (ar)',
    async setup({ apiOrigin }) {
      const parent = await createMember(apiOrigin, { phone: phoneFor(405), password: 'pass-405', firstname: 'سامي', lastname: 'فؤاد' });
      const sister = await createMember(apiOrigin, { phone: phoneFor(406), password: 'pass-406', firstname: 'ليلى', lastname: 'فؤاد' });
      // The phone's camera films her card: the QR code of her account id.
      return { parent, ...qrCamera(sister._id) };
    },
    async run({ app, page, webUrl, apiOrigin, setup: { parent } }) {
      // The code reader's WebAssembly comes with the app, never from another host.
      const ownOrigins = new Set([new URL(webUrl).origin, new URL(apiOrigin).origin]);
      const foreign = [];
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (url.protocol.startsWith('http') && !ownOrigins.has(url.origin)) foreign.push(url.href);
      });
      const data = await signIn(app, parent.phone, parent.password);
      await openFamily(app);
      await app.tapTestId('add-family-member');
      await app.tap('فرد مسجل ولديه حساب');
      await app.tapTestId('open-scanner');
      // Nothing typed, nothing pressed: the scanner reads the card and looks her up (on a quick
      // machine before its own texts could be seen, so the journey does not wait for them).
      await app.see('تأكيد إضافة الفرد', 30_000);
      await app.see('ليلى فؤاد');
      // The confirmation took the camera's place: back leads to the number screen, not to the camera.
      await app.back();
      await app.see('اضافة فرد مسجل');
      await app.text('OK. Got it!').waitFor({ state: 'hidden' });
      await app.tapTestId('open-scanner');
      await confirmAndLink(app, 'ليلى فؤاد', data.sister, 30_000);
      if (foreign.length) throw new Error(`The app fetched from another host: ${foreign.join(', ')}`);
    },
  },
  {
    name: 'family: a number without an account keeps the member on the search screen without a message; a number that is not Egyptian is refused before any lookup (ar)',
    async run({ app, page, apiOrigin }) {
      const parent = await createMember(apiOrigin, { phone: phoneFor(407), password: 'pass-407', firstname: 'نبيل', lastname: 'حمدي' });
      await signIn(app, parent.phone, parent.password);
      await openFamily(app);
      await app.tapTestId('add-family-member');
      await app.tap('فرد مسجل ولديه حساب');
      await app.see('اضافة فرد مسجل');

      const lookups = [];
      page.on('request', (request) => {
        if (request.method() === 'POST' && (request.postData() ?? '').includes('defininUser')) lookups.push(request.postData());
      });
      const answered = page.waitForResponse((response) => (response.request().postData() ?? '').includes('defininUser'), { timeout: 20_000 });
      // A valid Egyptian mobile number that no account has.
      await app.type('رقم الهاتف', phoneFor(498));
      await app.tap('اضافة');
      await answered;
      // Long enough for a screen change or an alert to have shown, had the answer led to one.
      await page.waitForTimeout(1_000);
      await app.see('اضافة فرد مسجل');
      if (await app.testId('alert-title').isVisible()) throw new Error(`A lookup without result showed the alert "${await app.testId('alert-title').textContent()}"`);
      await app.text('تأكيد إضافة الفرد').waitFor({ state: 'hidden' });

      await app.type('رقم الهاتف', '12345');
      await app.tap('اضافة');
      await app.alert('رقم هاتف غير صالح');
      await app.see('اضافة فرد مسجل');
      if (lookups.length !== 1) throw new Error(`${lookups.length} lookups reached the backend, expected only the one for the valid number`);
    },
  },
];
