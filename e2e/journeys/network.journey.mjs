// What the web build asks its own server for: each file of the build once per page, each
// answered with that file, and an icon for the browser's tab.
import { DEMO } from '../lib/accounts.mjs';
import { launchHome, openAccount, openLogin, signInHere } from '../lib/flows.mjs';

export const journeys = [
  {
    name: "network: launch, sign-in and the account tab fetch each file of the web build once, each answered with that very file, and the tab shows the app's icon (ar)",
    async run({ app, page, webUrl }) {
      const web = new URL(webUrl).origin;
      const fetched = new Map();
      const wrong = [];
      const ownFile = (request) => request.url().startsWith(web) && !request.isNavigationRequest();
      page.on('request', (request) => {
        if (ownFile(request)) fetched.set(request.url(), (fetched.get(request.url()) ?? 0) + 1);
      });
      page.on('response', (response) => {
        if (!ownFile(response.request())) return;
        // A file the build lacks must not come back as the app's page (the server's fallback for its addresses).
        const type = response.headers()['content-type'] ?? '';
        if (response.status() >= 400 || type.startsWith('text/html')) wrong.push(`${response.status()} ${type} ${response.url()}`);
      });
      // The icon faces load after the app's own: the font loader then reads all its faces again.
      const iconFaces = page.waitForResponse((response) => response.url().includes('/Ionicons.'), { timeout: 30_000 });
      await launchHome(app);
      await iconFaces;
      await openLogin(app);
      await signInHere(app, DEMO.ahmed.phone, DEMO.password);
      await openAccount(app);
      await app.see(DEMO.ahmed.name);
      await page.evaluate(() => document.fonts.ready.then(() => undefined));

      const again = [...fetched].filter(([, times]) => times > 1).map(([url, times]) => `${url} (${times} times)`);
      if (again.length) throw new Error(`One page load fetched files of the build more than once:\n${again.join('\n')}`);
      if (wrong.length) throw new Error(`Files of the build were answered with an error or with the app's page:\n${wrong.join('\n')}`);

      const icon = await page.evaluate(() => document.querySelector('link[rel~="icon"]')?.href ?? null);
      if (!icon) throw new Error('The page names no icon for the browser tab');
      const answer = await fetch(icon);
      const type = answer.headers.get('content-type') ?? '';
      if (!answer.ok || !type.startsWith('image/')) throw new Error(`The tab icon ${icon} answers ${answer.status} ${type}`);
    },
  },
];
