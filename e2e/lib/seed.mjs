// Names from the development backend's seed that journeys look for. The backend answers in
// the language the app asks for ("content-language"); before a member has picked a language
// the app asks for English, so each name is given in both languages.
export const SEED = {
  country: { ar: 'مصر', en: 'Egypt' },
  hospitals: { ar: 'مستشفيات', en: 'Hospitals' },
  clinics: { ar: 'عيادات', en: 'Clinics' },
  pharmacies: { ar: 'صيدليات', en: 'Pharmacies' },
  homeNursing: { ar: 'تمريض منزلي', en: 'Home Nursing' },
  nileHospital: { ar: 'مستشفى النيل التخصصي', en: 'Nile Specialised Hospital' },
  nileSearch: { ar: 'النيل', en: 'Nile' },
  shifaPharmacy: { ar: 'صيدلية الشفاء', en: 'Al Shifa Pharmacy' },
  shifaSearch: { ar: 'الشفاء', en: 'Shifa' },
  monaClinic: { ar: 'عيادة د. منى خليل', en: 'Dr. Mona Khalil Clinic' },
  monaSearch: { ar: 'منى', en: 'Mona' },
  yasserClinic: { ar: 'عيادة د. ياسر فوزي', en: 'Dr. Yasser Fawzy Clinic' },
  paediatrics: { ar: 'أطفال', en: 'Paediatrics' },
  cairo: { ar: 'القاهرة', en: 'Cairo' },
  nasrCity: { ar: 'مدينة نصر', en: 'Nasr City' },
  school: { ar: 'مدرسة', en: 'School' },
  schoolSearch: { ar: 'مدرس', en: 'Scho' },
  brother: { ar: 'أخ', en: 'Brother' },
  son: { ar: 'ابن', en: 'Son' },
  sister: { ar: 'أخت', en: 'Sister' },
  asthma: { ar: 'الربو', en: 'Asthma' },
  diabetes: { ar: 'السكري', en: 'Diabetes' },
  corporatePackage: { ar: 'باقة المؤسسات', en: 'Corporate Package' },
};

/** The seed names in one language. */
export function seedIn(language) {
  return Object.fromEntries(Object.entries(SEED).map(([key, names]) => [key, names[language]]));
}

/** The language of the data on the home screen in front (after it has loaded). */
export async function dataLanguage(app) {
  const english = app.text(SEED.hospitals.en);
  const arabic = app.text(SEED.hospitals.ar);
  await english.or(arabic).first().waitFor({ timeout: 20_000 });
  return (await english.isVisible()) ? 'en' : 'ar';
}

/** How many branches the seed's clinics have in all (five pages of the category list, the last one short). */
export const CLINIC_BRANCH_COUNT = 48;

/** How many branches the seed gives the Nile Specialised Hospital. */
export const NILE_BRANCH_COUNT = 4;

/** A street two of the Nile Specialised Hospital's four branches stand on, with one full address. */
export const NILE_STREET = { search: 'شارع النصر', address: '29 شارع النصر، أسوان ثان، أسوان', branches: 2 };
