// The medicine request page, reached by ordering from a pharmacy.
import { createMember, phoneFor } from '../lib/accounts.mjs';
import { signIn } from '../lib/flows.mjs';

/**
 * One journey signs in a newly created member, follows seeded names from the pharmacies category
 * to one pharmacy, and orders from there. The medicine name is typed once and read back twice,
 * after sending and after reopening the page.
 */
export const journeys = [
  {
    name: 'medicine request: order from a pharmacy, type a medicine name, kept on return (ar)',
    async run({ app, apiOrigin }) {
      const member = await createMember(apiOrigin, { phone: phoneFor(601), password: 'pass-601', firstname: 'عادل', lastname: 'شاكر' });
      const data = await signIn(app, member.phone, member.password);
      await app.tap(data.pharmacies);
      await app.type(`ابحث في ${data.pharmacies}`, data.shifaSearch);
      await app.tap(data.shifaPharmacy);
      await app.tap('طلب اوردر');
      await app.tapTestId('order-medicine');

      await app.see('زيلتو فارما');
      await app.seeAll(['بتدور على دواء ناقص او محتاج تصرف روشتة من خلالنا؟', 'او أضف صورة الروشتة', 'ارفع الصورة', 'اسم الدواء']);
      await app.type('ادخل اسم الدواء الذي تبحث عنه', 'بنادول');
      await app.tap('ارسال');
      // Sending must leave the typed text in place: a cleared field would read as '' and fail
      // here.
      if ((await app.valueOf('ادخل اسم الدواء الذي تبحث عنه')) !== 'بنادول') throw new Error('"ارسال" changed the page');

      // Leaving the page and coming back shows the same name.
      await app.back();
      // Going back must land where the order button shows, since the pharmacy is not searched for
      // again.
      await app.tap('طلب اوردر');
      await app.tapTestId('order-medicine');
      await app.see('زيلتو فارما');
      // Nothing is typed on this second visit, so the name can only come from what the app kept.
      if ((await app.valueOf('ادخل اسم الدواء الذي تبحث عنه')) !== 'بنادول') throw new Error('The medicine name was not kept');
    },
  },
];
