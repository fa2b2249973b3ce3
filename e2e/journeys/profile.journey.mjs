// Editing the profile: names, e-mail and a new picture uploaded to the file store.
import { join } from 'node:path';

import { createMember, phoneFor } from '../lib/accounts.mjs';
import { openAccount, signIn } from '../lib/flows.mjs';
import { REPO_ROOT } from '../lib/repo.mjs';

const PICTURE = join(REPO_ROOT, 'src', 'assets', 'icon.png');

/** Addresses of the pictures on screen that come from the backend. */
function pictures(page, origin) {
  return page.evaluate((from) => [...document.querySelectorAll('img')].map((img) => img.src).filter((src) => src.startsWith(from)), origin);
}

/**
 * Signs a new member in (last name "قديم") and opens the profile editor on their record; the last
 * name field is returned once it shows the stored name.
 */
async function openEditorOfNewMember({ app, page, apiOrigin }, number, firstname) {
  const member = await createMember(apiOrigin, { phone: phoneFor(number), password: `pass-${number}`, firstname, lastname: 'قديم' });
  await signIn(app, member.phone, member.password);
  await openAccount(app);
  await app.see(`${firstname} قديم`);
  const before = await pictures(page, apiOrigin);
  await app.tap('الملف الشخصي');
  await app.tap('تعديل المعلومات الشخصية');
  const lastname = app.testId('edit-lastname');
  await lastname.waitFor({ timeout: 20_000 });
  await page.waitForFunction(() => document.querySelector('[data-testid="edit-lastname"]')?.value === 'قديم', null, { timeout: 20_000 });
  return { lastname, before };
}

/** Chooses the packaged picture from the gallery and waits for the editor to show it. */
async function pickPicture(app, page) {
  const chooser = page.waitForEvent('filechooser', { timeout: 20_000 });
  await app.tap('اختر من المعرض');
  await (await chooser).setFiles(PICTURE);
  await app.testId('edit-avatar').waitFor({ timeout: 20_000 });
}

export const journeys = [
  {
    name: 'profile edit: new names, e-mail and avatar upload, kept after a restart (ar)',
    async run(context) {
      const { app, page, apiOrigin } = context;
      const { lastname, before } = await openEditorOfNewMember(context, 301, 'نادر');
      await lastname.fill('سالم');
      // A refused save says why, on top of the sheet (a tap reaches only what is drawn on top).
      await app.type('ادخل الاميل', 'nader@@example');
      await app.tapLabel('حفظ');
      await app.tap('This e-mail address is not valid.');
      await app.type('ادخل الاميل', 'nader@example.com');

      const chooser = page.waitForEvent('filechooser', { timeout: 20_000 });
      await app.tap('اختر من المعرض');
      await (await chooser).setFiles(PICTURE);
      await page.waitForFunction(
        () => document.querySelector('[data-testid="edit-avatar"] img, img[data-testid="edit-avatar"]')?.getAttribute('src')?.startsWith('blob:'),
        null,
        { timeout: 20_000 },
      );

      await app.tapLabel('حفظ');
      await app.alert('تم تحديث المعلومات بنجاح', undefined, 30_000);

      // After a restart the account tab reads the saved record: new name, uploaded picture.
      await page.reload();
      await app.see('الموقع الحالي', 30_000);
      await openAccount(app);
      await app.see('نادر سالم');
      const avatar = (await pictures(page, apiOrigin)).find((src) => !before.includes(src));
      if (!avatar) throw new Error('The account tab shows no picture from the file store');
      const stored = await fetch(avatar);
      if (!stored.ok || !stored.headers.get('content-type')?.startsWith('image/')) throw new Error(`The uploaded picture ${avatar} cannot be read back`);
    },
  },
  {
    name: 'profile edit: a picture the file store refuses gives way to the stored one, and the next save sends the other edits (ar)',
    async run(context) {
      const { app, page } = context;
      const { lastname } = await openEditorOfNewMember(context, 302, 'رشا');
      await lastname.fill('جديد');

      // The store behind the app turns the picture down, as it does one over its size limit.
      let uploads = 0;
      await page.route('**/upload', (route) => {
        uploads += 1;
        return route.fulfill({ status: 413, contentType: 'application/json', body: JSON.stringify({ error: 'حجم الصورة كبير، الحد الأقصى 5 ميجابايت' }) });
      });
      await pickPicture(app, page);

      await app.tapLabel('حفظ');
      await app.see('حجم الصورة كبير، الحد الأقصى 5 ميجابايت', 20_000);
      if (uploads !== 1) throw new Error(`Expected one upload, the app sent ${uploads}`);
      // The refused picture is gone from the sheet: the member has none stored yet.
      await app.testId('edit-person-icon').waitFor({ timeout: 20_000 });
      if ((await lastname.inputValue()) !== 'جديد') throw new Error('The typed last name was lost');

      await app.tapLabel('حفظ');
      await app.alert('تم تحديث المعلومات بنجاح', undefined, 30_000);
      if (uploads !== 1) throw new Error(`The refused picture was sent again (${uploads} uploads)`);
      await page.reload();
      await app.see('الموقع الحالي', 30_000);
      await openAccount(app);
      await app.see('رشا جديد');
    },
  },
  {
    name: 'profile edit: the update lost after the picture went up is sent again with the stored picture, not a second upload (ar)',
    async run(context) {
      const { app, page, apiOrigin } = context;
      const { lastname, before } = await openEditorOfNewMember(context, 303, 'هالة');
      await lastname.fill('جديد');

      let uploads = 0;
      page.on('request', (request) => {
        if (request.method() === 'POST' && new URL(request.url()).pathname === '/upload') uploads += 1;
      });
      // The first update after the upload never arrives: the connection drops.
      let updates = 0;
      await page.route('**/graphql', (route) => {
        if (!(route.request().postData() ?? '').includes('updateUserInfo')) return route.continue();
        updates += 1;
        return updates === 1 ? route.abort('connectionreset') : route.continue();
      });
      await pickPicture(app, page);

      await app.tapLabel('حفظ');
      await page.waitForFunction(() => !document.querySelector('[data-testid="upload-progress"]'), null, { timeout: 20_000 });
      await page.waitForTimeout(300);
      if (updates !== 1 || uploads !== 1) throw new Error(`Expected one upload and one lost update, saw ${uploads} and ${updates}`);
      if ((await lastname.inputValue()) !== 'جديد') throw new Error('The typed last name was lost');

      await app.tapLabel('حفظ');
      await app.alert('تم تحديث المعلومات بنجاح', undefined, 30_000);
      if (uploads !== 1) throw new Error(`The picture was uploaded again (${uploads} uploads)`);

      await page.reload();
      await app.see('الموقع الحالي', 30_000);
      await openAccount(app);
      await app.see('هالة جديد');
      const avatar = (await pictures(page, apiOrigin)).find((src) => !before.includes(src));
      if (!avatar) throw new Error('The account tab shows no picture from the file store');
      if (!(await fetch(avatar)).ok) throw new Error(`The uploaded picture ${avatar} cannot be read back`);
    },
  },
];
