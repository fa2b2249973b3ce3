// The chats served by WhatsApp: the booking and subscription tabs, the home header's chat
// picture and a category served by chat.
import { launchHome } from '../lib/flows.mjs';
import { opened, recordOpenedLinks, stayedPut, whereNow } from '../lib/links.mjs';

export const journeys = [
  {
    name: 'WhatsApp: booking and subscription tabs, the home chat and a category served by chat (ar)',
    async run({ app, page }) {
      await page.addInitScript(recordOpenedLinks);
      const data = await launchHome(app);

      await app.tap('حجز العيادات');
      await opened(page, 'whatsapp://send?phone=+201000000101');
      await app.tap('اشترك الآن');
      await opened(page, 'whatsapp://send?phone=+201000000102');
      // The tabs open the chats and leave the home tab in front.
      await app.see('خدماتنا');

      await app.tapTestId('home-chat');
      await opened(page, 'whatsapp://send?phone=+201000000104');

      // A category served by chat opens its chat, once, and leaves the member on the home tab.
      const before = await whereNow(page);
      await app.tap(data.homeNursing);
      await opened(page, 'whatsapp://send?phone=+201001234567');
      const after = await stayedPut(page, before, 'Tapping a category served by chat');
      if (after.opened !== before.opened + 1) throw new Error(`Tapping a category served by chat opened ${after.opened - before.opened} links, expected 1`);
      await app.see('خدماتنا');
      if (await app.field(`ابحث في ${data.homeNursing}`).isVisible()) throw new Error('A category served by chat opened its provider list');
    },
  },
];
