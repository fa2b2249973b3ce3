// A member with a subscription: sign-in, the account tab, the QR card, sign-out.
import { callBackend, createMember, DEMO, phoneFor } from '../lib/accounts.mjs';
import { launchHome, openAccount, openLogin, pullDown, signIn, signInHere, signOut } from '../lib/flows.mjs';
import { opened, recordOpenedLinks, stayedPut, whereNow } from '../lib/links.mjs';

/** The seeded member's subscription end, as the backend hands it to a sign-in. */
async function subscriptionEnd(apiOrigin, { phone, password }) {
  const data = await callBackend(
    apiOrigin,
    'mutation ($p: String, $w: String) { login(phoneNumber: $p, password: $w) { subscriptions { end_date } } }',
    { p: phone, w: password },
  );
  return data.login.subscriptions.end_date;
}

const expiryIn = (timeZone, instant) =>
  new Intl.DateTimeFormat('en-US', { timeZone, year: 'numeric', month: '2-digit', day: '2-digit' }).format(new Date(instant));

export const journeys = [
  {
    name: 'sign-in, account tab with subscription, QR membership card, logout (ar)',
    async run({ app, page }) {
      await page.addInitScript(recordOpenedLinks);
      await launchHome(app);
      await openLogin(app);
      // Both fields empty: one alert listing both problems, the phone first.
      await app.tap('تسجيل الدخول');
      await app.alert('الرجاء التحقق من البيانات', 'برجاء إدخال الهاتف\nبرجاء إدخال كلمة مرور');
      await signInHere(app, DEMO.ahmed.phone, DEMO.password);
      await openAccount(app);
      await app.seeAll([DEMO.ahmed.name, 'تفاصيل الاشتراك', 'تاريخ الإنتهاء', '0 نقطة', 'العائلة', 'الملف الصحي']);
      // The gold package of the seed, with an expiry date written month/day/year.
      await page.getByText(/^\d{2}\/\d{2}\/\d{4}$/).filter({ visible: true }).first().waitFor({ timeout: 20_000 });

      // Help and support is a WhatsApp chat; the two rows without an action keep the member here.
      await app.tap('المساعدة و الدعم');
      await opened(page, 'whatsapp://send?phone=+201000000103');
      for (const row of ['الاسئلة الأكثر شيوعاً', 'شارك التطبيق']) {
        const before = await whereNow(page);
        await app.tap(row);
        const after = await stayedPut(page, before, `The row "${row}"`);
        if (after.opened !== before.opened) throw new Error(`The row "${row}" opened a link`);
        if (await app.testId('alert-title').isVisible()) throw new Error(`The row "${row}" showed an alert`);
        await app.see('تفاصيل الاشتراك');
      }

      await app.tap('الرمز التعريفي');
      await page.locator('svg').filter({ visible: true }).first().waitFor();
      await app.see(DEMO.ahmed.name);
      const qr = await page.evaluate(() =>
        [...document.querySelectorAll('svg')].some((svg) => {
          const box = svg.getBoundingClientRect();
          return box.width >= 200 && box.height >= 200 && svg.querySelectorAll('path, rect').length > 0;
        }),
      );
      if (!qr) throw new Error('The QR card shows no code of 250 units');
      await app.back();

      await app.tap('تسجيل الخروج');
      await app.see('يلزم تسجيل الدخول');
      await app.seeAll(['تسجيل الدخول', 'مستخدم جديد']);
      if (await app.storage('userToken')) throw new Error('The token is still stored after logout');
    },
  },
  {
    name: 'account: a sign-in the server no longer accepts ends in the signed-out account tab; signing in again from the keyboard (ar)',
    async run({ app, page }) {
      await signIn(app, DEMO.mona.phone, DEMO.password);
      await openAccount(app);
      await app.see(DEMO.mona.name);
      // The server forgets the session (as when it expires): the stored token is one it does not know.
      await page.evaluate(() => window.localStorage.setItem('userToken', 'a-token-the-server-does-not-know'));
      await page.reload();
      await app.tap('حسابي');
      // The server's own reason, in the language the app asks for before one is picked.
      await app.see('Please sign in first.');
      await app.seeAll(['يلزم تسجيل الدخول', 'مستخدم جديد']);
      if (await app.storage('userToken')) throw new Error('The refused token is still stored');

      // Signing in again brings the account back.
      await app.tap('تسجيل الدخول');
      await app.see('مرحباً بعودتك');
      // This time from the keyboard: the return key moves from the number to the password and signs in.
      await app.type('رقم الهاتف', DEMO.mona.phone);
      await page.keyboard.press('Enter');
      const focused = await page.evaluate(() => document.activeElement?.getAttribute('placeholder'));
      if (focused !== 'كلمة السر') throw new Error(`The return key moved to ${focused ?? 'nothing'}, not the password`);
      await page.keyboard.type(DEMO.password);
      await page.keyboard.press('Enter');
      await app.see('الموقع الحالي', 30_000);
      await openAccount(app);
      await app.see(DEMO.mona.name);
    },
  },
  {
    name: "sign-out: the next member to sign in on the device finds nothing of the last one's unsent health file (ar)",
    async run({ app, apiOrigin }) {
      const first = await createMember(apiOrigin, { phone: phoneFor(701), password: 'pass-701', firstname: 'هالة', lastname: 'سمير' });
      const next = await createMember(apiOrigin, { phone: phoneFor(702), password: 'pass-702', firstname: 'كريم', lastname: 'نبيل' });
      await signIn(app, first.phone, first.password);
      await openAccount(app);
      await app.tap('الملف الصحي');
      await app.tap('متابعة');
      await app.type('كم طولك؟', '158');
      await app.type('كم وزنك؟', '52');
      // She leaves without sending it, and signs out.
      await app.back();
      await app.tap('لاحقا');
      await signOut(app);

      await app.tap('تسجيل الدخول');
      await signInHere(app, next.phone, next.password);
      await openAccount(app);
      await app.see('كريم نبيل');
      await app.tap('الملف الصحي');
      await app.tap('متابعة');
      await app.see('فصيلة دمك');
      const typed = [await app.valueOf('كم طولك؟'), await app.valueOf('كم وزنك؟')];
      if (typed.some(Boolean)) throw new Error(`The next member's health file opens with ${typed.join(' / ')} filled in`);
    },
  },
  {
    name: 'account: a session refused on the family list ends on the signed-out account tab, with no screen of the member behind it (ar)',
    async run({ app, page, webUrl }) {
      await signIn(app, DEMO.mona.phone, DEMO.password);
      await openAccount(app);
      await app.tap('العائلة');
      await app.testId('add-family-member').waitFor({ timeout: 20_000 });
      await app.back();
      // The session ends on the server while the member is in the app; the family list is refused.
      await page.evaluate(() => window.localStorage.setItem('userToken', 'a-token-the-server-does-not-know'));
      await app.tap('العائلة');
      await app.see('Please sign in first.');
      await app.seeAll(['يلزم تسجيل الدخول', 'مستخدم جديد']);
      await app.testId('add-family-member').waitFor({ state: 'hidden' });
      // Back from the tabs leaves the app, as from any first screen: nothing of the member's is behind.
      await page.goBack({ waitUntil: 'commit' });
      if (new URL(page.url()).origin === new URL(webUrl).origin) {
        const left = await page.evaluate(() => document.body.innerText.replace(/\s+/g, ' ').slice(0, 120));
        throw new Error(`Back from the signed-out tabs stayed in the app, on: ${left}`);
      }
    },
  },
  {
    name: 'account: a member whose stored token is gone starts signed out, not signed in with every request refused (ar)',
    async run({ app, page }) {
      await signIn(app, DEMO.mona.phone, DEMO.password);
      await openAccount(app);
      await app.see(DEMO.mona.name);
      // The member record is still stored, the token beside it is not (a restored backup, say).
      await page.evaluate(() => window.localStorage.removeItem('userToken'));
      await page.reload();
      await app.see('الموقع الحالي', 30_000);
      await app.tap('حسابي');
      await app.seeAll(['يلزم تسجيل الدخول', 'مستخدم جديد']);
      await app.text(DEMO.mona.name).waitFor({ state: 'hidden' });
    },
  },
  {
    name: 'account: a new member without a subscription reads "لا يوجد" for package and expiry, and the QR control keeps the tab in front (ar)',
    async run({ app, apiOrigin }) {
      const member = await createMember(apiOrigin, { phone: phoneFor(703), password: 'pass-703', firstname: 'جيهان', lastname: 'فاروق' });
      await signIn(app, member.phone, member.password);
      await openAccount(app);
      await app.seeAll(['جيهان فاروق', 'تفاصيل الاشتراك', '0 نقطة']);
      await app.testId('subscription-expiry').filter({ hasText: 'لا يوجد' }).waitFor({ timeout: 20_000 });
      const none = await app.page.getByText('لا يوجد', { exact: true }).filter({ visible: true }).count();
      if (none !== 2) throw new Error(`"لا يوجد" shows ${none} times, expected for the package and the expiry`);
      await app.tapLabel('الرمز التعريفي');
      // Long enough for the card to have come in, had the press opened it.
      await app.page.waitForTimeout(1_000);
      await app.see('تفاصيل الاشتراك');
      await app.testId('card-code').waitFor({ state: 'hidden' });
    },
  },
  {
    name: 'account: after the phone moves to another time zone, the expiry date is the day there (ar)',
    // The phone's zone is set below, where it can be changed while the app runs.
    context: { timezoneId: undefined },
    async run({ app, page, apiOrigin }) {
      const end = await subscriptionEnd(apiOrigin, { phone: DEMO.ahmed.phone, password: DEMO.password });
      // A zone where the subscription ends on another day than in Cairo, whatever its time of day.
      const away = ['Pacific/Kiritimati', 'Pacific/Pago_Pago'].find((zone) => expiryIn(zone, end) !== expiryIn('Africa/Cairo', end));
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setTimezoneOverride', { timezoneId: 'Africa/Cairo' });
      await signIn(app, DEMO.ahmed.phone, DEMO.password);
      await openAccount(app);
      await app.see(expiryIn('Africa/Cairo', end), 20_000);

      // The member lands abroad with the app still open and pulls the account tab down.
      await cdp.send('Emulation.setTimezoneOverride', { timezoneId: away });
      await pullDown(page);
      await app.see(expiryIn(away, end), 20_000);
    },
  },
];
