// Steps many journeys share, written as the member would do them.
import { dataLanguage, seedIn } from './seed.mjs';

/**
 * Launches the app and waits for the home tab to show its content; resolves with the seed's
 * names in the language the backend answers in.
 */
export async function launchHome(app, path = '/') {
  await app.launch(path);
  await app.see('الموقع الحالي', 30_000);
  await app.see('خدماتنا');
  return seedIn(await dataLanguage(app));
}

/** From home (`data`: the names `launchHome` resolved with): the hospitals, searched for the Nile hospital, and its profile. */
export async function openNileProfile(app, data) {
  await app.tap(data.hospitals);
  await app.type(`ابحث في ${data.hospitals}`, data.nileSearch);
  await app.tap(data.nileHospital);
  await app.see('الخدمات', 30_000);
}

/** From home: the avatar leads a signed-out member to the login screen. */
export async function openLogin(app) {
  await app.tapTestId('home-avatar');
  await app.see('مرحباً بعودتك');
}

/** Picks a country in the country field of the screen in front. */
export async function chooseCountry(app, title) {
  await app.tap('حدد الدولة');
  await app.tap(title);
  await app.see(title);
}

/** Signs in on the login screen and waits for the tabs. */
export async function signInHere(app, phone, password) {
  await app.type('رقم الهاتف', phone);
  await app.type('كلمة السر', password);
  await app.tap('تسجيل الدخول');
  await app.see('الموقع الحالي', 30_000);
}

/** Launch, login screen, sign-in: ends on the home tab, signed in; resolves like `launchHome`. */
export async function signIn(app, phone, password) {
  const data = await launchHome(app);
  await openLogin(app);
  await signInHere(app, phone, password);
  return data;
}

/** Opens the account tab and waits for the signed-in account screen. */
export async function openAccount(app) {
  await app.tap('حسابي');
  await app.see('الملف الشخصي');
}

/** Signs out from the account tab and waits for the signed-out account screen. */
export async function signOut(app) {
  await openAccount(app);
  await app.tap('تسجيل الخروج');
  await app.see('يلزم تسجيل الدخول');
}

/** Types a verification code into the code cells and presses the check button. */
export async function enterCode(app, code) {
  await app.see('OTP');
  const cells = app.page.locator('input[data-testid="otp-code"], [data-testid="otp-code"] input').filter({ visible: true }).first();
  await cells.fill(code);
  await app.tap('check');
}

/** From the account tab named `accountTab`: the profile menu's language sheet. */
export async function openLanguageSheet(app, accountTab) {
  await app.tap(accountTab);
  await app.tap('الملف الشخصي');
  await app.tap('اللغة');
  await app.seeAll(['اختر لغتك', 'سيتم اعادة تشغيل زيلتو عند تغيير اللغة']);
}

/** Taps a language tile and waits for the app to start again. */
export async function chooseLanguage(app, code) {
  const { page } = app;
  await page.evaluate(() => {
    window.__beforeRestart = true;
  });
  const restarted = page.waitForEvent('load', { timeout: 30_000 });
  await app.tapTestId(`language-${code}`);
  await restarted;
  if (await page.evaluate(() => window.__beforeRestart === true)) throw new Error('The app did not restart');
}

/** Turns the wheel up over the middle of the screen, the way a mouse pulls a list down to refresh it. */
export async function pullDown(page) {
  const { width, height } = page.viewportSize();
  await page.mouse.move(width / 2, height / 2);
  await page.mouse.wheel(0, -400);
}
