// Seed content: Egyptian places, categories and providers in Arabic with English titles.

export interface Named { slug: string; ar: string; en: string }

/**
 * The slug is the country code in lower case in each row, and key is the international dialling
 * prefix with its plus sign, the same form the member phone numbers start with. The timezones are
 * IANA zone names held in an array, though each country here has one. A zone name does not follow
 * from the capital: the Emirates use Asia/Dubai while the capital is Abu Dhabi, so both have to be
 * written out. The capital and continent exist in English only, unlike the country's own title.
 */
export const countries: (Named & { code: string; key: string; continent: string; capital: string; timezones: string[] })[] = [
  { slug: 'eg', ar: 'مصر', en: 'Egypt', code: 'EG', key: '+20', continent: 'Africa', capital: 'Cairo', timezones: ['Africa/Cairo'] },
  { slug: 'sa', ar: 'السعودية', en: 'Saudi Arabia', code: 'SA', key: '+966', continent: 'Asia', capital: 'Riyadh', timezones: ['Asia/Riyadh'] },
  { slug: 'ae', ar: 'الإمارات', en: 'United Arab Emirates', code: 'AE', key: '+971', continent: 'Asia', capital: 'Abu Dhabi', timezones: ['Asia/Dubai'] },
  { slug: 'kw', ar: 'الكويت', en: 'Kuwait', code: 'KW', key: '+965', continent: 'Asia', capital: 'Kuwait City', timezones: ['Asia/Kuwait'] },
  { slug: 'qa', ar: 'قطر', en: 'Qatar', code: 'QA', key: '+974', continent: 'Asia', capital: 'Doha', timezones: ['Asia/Qatar'] },
  { slug: 'bh', ar: 'البحرين', en: 'Bahrain', code: 'BH', key: '+973', continent: 'Asia', capital: 'Manama', timezones: ['Asia/Bahrain'] },
  { slug: 'om', ar: 'عمان', en: 'Oman', code: 'OM', key: '+968', continent: 'Asia', capital: 'Muscat', timezones: ['Asia/Muscat'] },
  { slug: 'jo', ar: 'الأردن', en: 'Jordan', code: 'JO', key: '+962', continent: 'Asia', capital: 'Amman', timezones: ['Asia/Amman'] },
  { slug: 'lb', ar: 'لبنان', en: 'Lebanon', code: 'LB', key: '+961', continent: 'Asia', capital: 'Beirut', timezones: ['Asia/Beirut'] },
  { slug: 'iq', ar: 'العراق', en: 'Iraq', code: 'IQ', key: '+964', continent: 'Asia', capital: 'Baghdad', timezones: ['Asia/Baghdad'] },
  { slug: 'ps', ar: 'فلسطين', en: 'Palestine', code: 'PS', key: '+970', continent: 'Asia', capital: 'Jerusalem', timezones: ['Asia/Gaza'] },
  { slug: 'sd', ar: 'السودان', en: 'Sudan', code: 'SD', key: '+249', continent: 'Africa', capital: 'Khartoum', timezones: ['Africa/Khartoum'] },
  { slug: 'ly', ar: 'ليبيا', en: 'Libya', code: 'LY', key: '+218', continent: 'Africa', capital: 'Tripoli', timezones: ['Africa/Tripoli'] },
  { slug: 'tn', ar: 'تونس', en: 'Tunisia', code: 'TN', key: '+216', continent: 'Africa', capital: 'Tunis', timezones: ['Africa/Tunis'] },
  { slug: 'dz', ar: 'الجزائر', en: 'Algeria', code: 'DZ', key: '+213', continent: 'Africa', capital: 'Algiers', timezones: ['Africa/Algiers'] },
  { slug: 'ma', ar: 'المغرب', en: 'Morocco', code: 'MA', key: '+212', continent: 'Africa', capital: 'Rabat', timezones: ['Africa/Casablanca'] },
];

/**
 * A region has no field that points to its city: it belongs to the city whose array holds it, so
 * moving a row to another city is what changes its parent. Both levels carry their own coordinates
 * in decimal degrees, latitude and longitude apart, and the region's are absolute positions, not
 * offsets from the city. Only the city has a weight; the values run from 8 for Cairo down to 1 for
 * the smaller places.
 */
export interface CitySeed extends Named { lat: number; lng: number; weight: number; regions: (Named & { lat: number; lng: number })[] }

/**
 * Makes two stand-alone regions for a city that has no districts written out by hand. The caller
 * has to pass the city's slug, names and position again, because an object literal cannot read its
 * own fields while it is being built. When a city that uses this helper is renamed or moved,
 * change the values in both places, or its regions will keep the old name or sit around the old
 * point.
 */
function districts(slug: string, ar: string, en: string, lat: number, lng: number): CitySeed['regions'] {
  // The two points are shifted in opposite directions so that they differ from each other and from
  // the city centre. Tanta at 30.7865, 31.0004 gives tanta-first near 30.7925, 30.9954 and
  // tanta-second near 30.7795, 31.0064. In latitude that is roughly 670 metres north and 780
  // metres south. The sums are ordinary floating-point numbers, so compare them with a tolerance
  // rather than for equality. Prefixing the city slug keeps the region slugs distinct between
  // cities.
  return [
    { slug: `${slug}-first`, ar: `${ar} أول`, en: `${en} First District`, lat: lat + 0.006, lng: lng - 0.005 },
    { slug: `${slug}-second`, ar: `${ar} ثان`, en: `${en} Second District`, lat: lat - 0.007, lng: lng + 0.006 },
  ];
}

/**
 * Eight of the 24 cities list real districts, from two to seven each, and the other sixteen call
 * districts for a pair, which makes 63 regions in all. Region slugs are distinct across the whole
 * list, not just within one city, which is why general names carry a place in the slug, as in
 * downtown-cairo or luxor-east-bank. Keep that when adding a row: a lookup by region slug alone
 * would otherwise find two places. The weights add up to 42, so Cairo's 8 is about 19% of the
 * total.
 */
export const cities: CitySeed[] = [
  { slug: 'cairo', ar: 'القاهرة', en: 'Cairo', lat: 30.0444, lng: 31.2357, weight: 8, regions: [
    { slug: 'nasr-city', ar: 'مدينة نصر', en: 'Nasr City', lat: 30.0561, lng: 31.3301 },
    { slug: 'heliopolis', ar: 'مصر الجديدة', en: 'Heliopolis', lat: 30.0911, lng: 31.3225 },
    { slug: 'maadi', ar: 'المعادي', en: 'Maadi', lat: 29.9602, lng: 31.2569 },
    { slug: 'zamalek', ar: 'الزمالك', en: 'Zamalek', lat: 30.0609, lng: 31.2197 },
    { slug: 'fifth-settlement', ar: 'التجمع الخامس', en: 'Fifth Settlement', lat: 30.0074, lng: 31.4913 },
    { slug: 'shubra', ar: 'شبرا', en: 'Shubra', lat: 30.0771, lng: 31.2459 },
    { slug: 'downtown-cairo', ar: 'وسط البلد', en: 'Downtown', lat: 30.0478, lng: 31.2336 },
  ] },
  { slug: 'giza', ar: 'الجيزة', en: 'Giza', lat: 30.0131, lng: 31.2089, weight: 6, regions: [
    { slug: 'dokki', ar: 'الدقي', en: 'Dokki', lat: 30.0385, lng: 31.2123 },
    { slug: 'mohandessin', ar: 'المهندسين', en: 'Mohandessin', lat: 30.0566, lng: 31.2003 },
    { slug: 'haram', ar: 'الهرم', en: 'Haram', lat: 29.9929, lng: 31.1627 },
    { slug: 'faisal', ar: 'فيصل', en: 'Faisal', lat: 30.013, lng: 31.172 },
    { slug: 'sheikh-zayed', ar: 'الشيخ زايد', en: 'Sheikh Zayed', lat: 30.0444, lng: 30.9833 },
    { slug: 'october', ar: 'السادس من أكتوبر', en: '6th of October', lat: 29.9285, lng: 30.9188 },
  ] },
  { slug: 'alexandria', ar: 'الإسكندرية', en: 'Alexandria', lat: 31.2001, lng: 29.9187, weight: 5, regions: [
    { slug: 'smouha', ar: 'سموحة', en: 'Smouha', lat: 31.2156, lng: 29.9553 },
    { slug: 'sidi-gaber', ar: 'سيدي جابر', en: 'Sidi Gaber', lat: 31.2185, lng: 29.9425 },
    { slug: 'montaza', ar: 'المنتزه', en: 'Montaza', lat: 31.284, lng: 30.0155 },
    { slug: 'miami', ar: 'ميامي', en: 'Miami', lat: 31.2663, lng: 29.9956 },
    { slug: 'agami', ar: 'العجمي', en: 'Agami', lat: 31.1018, lng: 29.7652 },
    { slug: 'raml-station', ar: 'محطة الرمل', en: 'Raml Station', lat: 31.2012, lng: 29.901 },
  ] },
  { slug: 'mansoura', ar: 'المنصورة', en: 'Mansoura', lat: 31.0409, lng: 31.3785, weight: 2, regions: [
    { slug: 'mansoura-university', ar: 'حي الجامعة', en: 'University District', lat: 31.0425, lng: 31.3547 },
    { slug: 'toreil', ar: 'توريل', en: 'Toreil', lat: 31.0493, lng: 31.3849 },
    { slug: 'mashaya', ar: 'المشاية', en: 'El Mashaya', lat: 31.0462, lng: 31.3712 },
  ] },
  { slug: 'tanta', ar: 'طنطا', en: 'Tanta', lat: 30.7865, lng: 31.0004, weight: 2, regions: districts('tanta', 'طنطا', 'Tanta', 30.7865, 31.0004) },
  { slug: 'zagazig', ar: 'الزقازيق', en: 'Zagazig', lat: 30.5877, lng: 31.502, weight: 1, regions: districts('zagazig', 'الزقازيق', 'Zagazig', 30.5877, 31.502) },
  { slug: 'port-said', ar: 'بورسعيد', en: 'Port Said', lat: 31.2653, lng: 32.3019, weight: 1, regions: [
    { slug: 'port-said-sharq', ar: 'حي الشرق', en: 'El Sharq', lat: 31.2667, lng: 32.3089 },
    { slug: 'port-said-arab', ar: 'حي العرب', en: 'El Arab', lat: 31.2614, lng: 32.2963 },
    { slug: 'port-fouad', ar: 'بورفؤاد', en: 'Port Fouad', lat: 31.2469, lng: 32.3194 },
  ] },
  { slug: 'suez', ar: 'السويس', en: 'Suez', lat: 29.9668, lng: 32.5498, weight: 1, regions: districts('suez', 'السويس', 'Suez', 29.9668, 32.5498) },
  { slug: 'ismailia', ar: 'الإسماعيلية', en: 'Ismailia', lat: 30.5965, lng: 32.2715, weight: 1, regions: districts('ismailia', 'الإسماعيلية', 'Ismailia', 30.5965, 32.2715) },
  { slug: 'damietta', ar: 'دمياط', en: 'Damietta', lat: 31.4165, lng: 31.8133, weight: 1, regions: districts('damietta', 'دمياط', 'Damietta', 31.4165, 31.8133) },
  { slug: 'damanhour', ar: 'دمنهور', en: 'Damanhour', lat: 31.0341, lng: 30.4682, weight: 1, regions: districts('damanhour', 'دمنهور', 'Damanhour', 31.0341, 30.4682) },
  { slug: 'kafr-el-sheikh', ar: 'كفر الشيخ', en: 'Kafr El Sheikh', lat: 31.1107, lng: 30.9388, weight: 1, regions: districts('kafr-el-sheikh', 'كفر الشيخ', 'Kafr El Sheikh', 31.1107, 30.9388) },
  { slug: 'banha', ar: 'بنها', en: 'Banha', lat: 30.466, lng: 31.1848, weight: 1, regions: districts('banha', 'بنها', 'Banha', 30.466, 31.1848) },
  { slug: 'shebin-el-kom', ar: 'شبين الكوم', en: 'Shebin El Kom', lat: 30.559, lng: 31.01, weight: 1, regions: districts('shebin-el-kom', 'شبين الكوم', 'Shebin El Kom', 30.559, 31.01) },
  { slug: 'fayoum', ar: 'الفيوم', en: 'Fayoum', lat: 29.3084, lng: 30.8428, weight: 1, regions: districts('fayoum', 'الفيوم', 'Fayoum', 29.3084, 30.8428) },
  { slug: 'beni-suef', ar: 'بني سويف', en: 'Beni Suef', lat: 29.0661, lng: 31.0994, weight: 1, regions: districts('beni-suef', 'بني سويف', 'Beni Suef', 29.0661, 31.0994) },
  { slug: 'minya', ar: 'المنيا', en: 'Minya', lat: 28.1099, lng: 30.7503, weight: 1, regions: districts('minya', 'المنيا', 'Minya', 28.1099, 30.7503) },
  { slug: 'assiut', ar: 'أسيوط', en: 'Assiut', lat: 27.1809, lng: 31.1837, weight: 1, regions: districts('assiut', 'أسيوط', 'Assiut', 27.1809, 31.1837) },
  { slug: 'sohag', ar: 'سوهاج', en: 'Sohag', lat: 26.5591, lng: 31.6957, weight: 1, regions: districts('sohag', 'سوهاج', 'Sohag', 26.5591, 31.6957) },
  { slug: 'qena', ar: 'قنا', en: 'Qena', lat: 26.1551, lng: 32.716, weight: 1, regions: districts('qena', 'قنا', 'Qena', 26.1551, 32.716) },
  { slug: 'luxor', ar: 'الأقصر', en: 'Luxor', lat: 25.6872, lng: 32.6396, weight: 1, regions: [
    { slug: 'luxor-east-bank', ar: 'البر الشرقي', en: 'East Bank', lat: 25.6989, lng: 32.6421 },
    { slug: 'luxor-west-bank', ar: 'البر الغربي', en: 'West Bank', lat: 25.7188, lng: 32.6103 },
  ] },
  { slug: 'aswan', ar: 'أسوان', en: 'Aswan', lat: 24.0889, lng: 32.8998, weight: 1, regions: districts('aswan', 'أسوان', 'Aswan', 24.0889, 32.8998) },
  { slug: 'hurghada', ar: 'الغردقة', en: 'Hurghada', lat: 27.2579, lng: 33.8116, weight: 1, regions: [
    { slug: 'hurghada-dahar', ar: 'الدهار', en: 'El Dahar', lat: 27.2498, lng: 33.8105 },
    { slug: 'hurghada-sakala', ar: 'السقالة', en: 'Sakala', lat: 27.2274, lng: 33.8373 },
  ] },
  { slug: 'sharm-el-sheikh', ar: 'شرم الشيخ', en: 'Sharm El Sheikh', lat: 27.9158, lng: 34.33, weight: 1, regions: [
    { slug: 'naama-bay', ar: 'خليج نعمة', en: 'Naama Bay', lat: 27.9136, lng: 34.3297 },
    { slug: 'hadaba', ar: 'الهضبة', en: 'Hadaba', lat: 27.8585, lng: 34.2916 },
  ] },
];

/**
 * The inherited slug does more than name the category: servicesByCategory and providers use the
 * same strings as their object keys. Those maps are typed with plain string keys, so the compiler
 * will not notice when a slug is renamed here but not there, and the lookup would then give
 * undefined.
 */
export interface CategorySeed extends Named {
  /**
   * The type is an upper-case constant that has to be written out, since it does not follow from
   * the slug: laboratories has LAB and home-nursing has HOME_CARE. It is a plain string, so a
   * misspelt value still compiles. Here order is a yes or no flag, not a position in a list;
   * pharmacies is the one category that sets it. Likewise only clinics sets
   * specializationRequired. The phone is optional, and code that reads it must expect undefined.
   */
  type: string; premium: boolean; specializationRequired: boolean; order: boolean; phone?: string;
  /**
   * Both languages are required, so a category without an Arabic or an English description does
   * not compile. The description nests its languages in an object, while the title keeps them as
   * the flat ar and en fields taken from Named.
   */
  description: { ar: string; en: string };
}

/**
 * Nine of the ten categories have an entry in both servicesByCategory and providers. The exception
 * is home-nursing, which carries a phone number instead, so indexing either map with its slug
 * gives undefined and code that loops over categories needs a fallback such as an empty list.
 * Where a description quotes a figure, it is written separately in each language, with Arabic
 * digits in the Arabic text: the laboratories discount appears as ٤٠٪ and as 40%, and a change
 * must be made in both.
 */
export const categories: CategorySeed[] = [
  { slug: 'hospitals', ar: 'مستشفيات', en: 'Hospitals', type: 'HOSPITAL', premium: true, specializationRequired: false, order: false, description: { ar: 'خصومات على الكشف والعمليات والإقامة', en: 'Discounts on consultations, operations and stays' } },
  { slug: 'clinics', ar: 'عيادات', en: 'Clinics', type: 'CLINIC', premium: true, specializationRequired: true, order: false, description: { ar: 'أطباء في كل التخصصات', en: 'Doctors in every speciality' } },
  { slug: 'laboratories', ar: 'معامل تحاليل', en: 'Laboratories', type: 'LAB', premium: false, specializationRequired: false, order: false, description: { ar: 'تحاليل طبية بخصومات حتى ٤٠٪', en: 'Medical tests with up to 40% off' } },
  { slug: 'radiology', ar: 'مراكز أشعة', en: 'Radiology Centres', type: 'RADIOLOGY', premium: false, specializationRequired: false, order: false, description: { ar: 'أشعة سينية ومقطعية ورنين', en: 'X-ray, CT and MRI' } },
  { slug: 'pharmacies', ar: 'صيدليات', en: 'Pharmacies', type: 'PHARMACY', premium: false, specializationRequired: false, order: true, description: { ar: 'اطلب دواءك من أقرب صيدلية', en: 'Order your medicine from the nearest pharmacy' } },
  { slug: 'dental', ar: 'مراكز أسنان', en: 'Dental Centres', type: 'DENTAL', premium: true, specializationRequired: false, order: false, description: { ar: 'تنظيف وحشو وتقويم', en: 'Cleaning, fillings and braces' } },
  { slug: 'optics', ar: 'بصريات', en: 'Optics', type: 'OPTICS', premium: false, specializationRequired: false, order: false, description: { ar: 'نظارات وعدسات لاصقة', en: 'Glasses and contact lenses' } },
  { slug: 'physiotherapy', ar: 'علاج طبيعي', en: 'Physiotherapy', type: 'PHYSIOTHERAPY', premium: false, specializationRequired: false, order: false, description: { ar: 'جلسات تأهيل وعلاج طبيعي', en: 'Rehabilitation and physiotherapy sessions' } },
  { slug: 'beauty-clinics', ar: 'مراكز تجميل', en: 'Beauty Clinics', type: 'BEAUTY', premium: true, specializationRequired: false, order: false, description: { ar: 'جلدية وتجميل وليزر', en: 'Dermatology, cosmetics and laser' } },
  { slug: 'home-nursing', ar: 'تمريض منزلي', en: 'Home Nursing', type: 'HOME_CARE', premium: false, specializationRequired: false, order: false, phone: '+201001234567', description: { ar: 'تمريض ورعاية في البيت عبر واتساب', en: 'Nursing and care at home via WhatsApp' } },
];

/**
 * Provider entries refer to these rows by slug, and each of the 17 slugs is used by at least one
 * provider, so renaming or removing a row means updating the providers map too. The type groups
 * them as MEDICAL, SURGICAL or DENTAL, the last for dentistry alone. The required flag is false
 * for dentistry and clinical-nutrition and true for the rest; it is separate from
 * specializationRequired, which belongs to a category.
 */
export const specializations: (Named & { type: string; required: boolean })[] = [
  { slug: 'internal-medicine', ar: 'باطنة', en: 'Internal Medicine', type: 'MEDICAL', required: true },
  { slug: 'paediatrics', ar: 'أطفال', en: 'Paediatrics', type: 'MEDICAL', required: true },
  { slug: 'obstetrics-gynaecology', ar: 'نساء وتوليد', en: 'Obstetrics and Gynaecology', type: 'MEDICAL', required: true },
  { slug: 'orthopaedics', ar: 'عظام', en: 'Orthopaedics', type: 'SURGICAL', required: true },
  { slug: 'cardiology', ar: 'قلب وأوعية دموية', en: 'Cardiology', type: 'MEDICAL', required: true },
  { slug: 'dermatology', ar: 'جلدية', en: 'Dermatology', type: 'MEDICAL', required: true },
  { slug: 'ent', ar: 'أنف وأذن وحنجرة', en: 'Ear, Nose and Throat', type: 'SURGICAL', required: true },
  { slug: 'ophthalmology', ar: 'عيون', en: 'Ophthalmology', type: 'SURGICAL', required: true },
  { slug: 'neurology', ar: 'مخ وأعصاب', en: 'Neurology', type: 'MEDICAL', required: true },
  { slug: 'urology', ar: 'مسالك بولية', en: 'Urology', type: 'SURGICAL', required: true },
  { slug: 'dentistry', ar: 'أسنان', en: 'Dentistry', type: 'DENTAL', required: false },
  { slug: 'psychiatry', ar: 'نفسية', en: 'Psychiatry', type: 'MEDICAL', required: true },
  { slug: 'general-surgery', ar: 'جراحة عامة', en: 'General Surgery', type: 'SURGICAL', required: true },
  { slug: 'chest-medicine', ar: 'صدرية', en: 'Chest Medicine', type: 'MEDICAL', required: true },
  { slug: 'endocrinology', ar: 'سكر وغدد صماء', en: 'Diabetes and Endocrinology', type: 'MEDICAL', required: true },
  { slug: 'clinical-nutrition', ar: 'تغذية علاجية', en: 'Clinical Nutrition', type: 'MEDICAL', required: false },
  { slug: 'nephrology', ar: 'كلى', en: 'Nephrology', type: 'MEDICAL', required: true },
];

/**
 * Each of the 24 slugs is listed under at least one category in servicesByCategory, and some under
 * several: consultation appears for five categories, x-ray and ct-scan for both hospitals and
 * radiology. A service is therefore written once here and shared by reference, so a change to its
 * text applies wherever it is offered. A new row is not attached to any category until its slug is
 * added to that map. Note that delivery means childbirth; the advertisement about bringing
 * medicine home is unrelated to it.
 */
export const services: (Named & { description: { ar: string; en: string } })[] = [
  { slug: 'consultation', ar: 'كشف', en: 'Consultation', description: { ar: 'كشف عند الطبيب المختص', en: 'A visit to the specialist' } },
  { slug: 'follow-up', ar: 'استشارة متابعة', en: 'Follow-up Visit', description: { ar: 'زيارة متابعة خلال أسبوعين', en: 'A follow-up within two weeks' } },
  { slug: 'blood-tests', ar: 'تحاليل دم', en: 'Blood Tests', description: { ar: 'صورة دم كاملة ووظائف كبد وكلى', en: 'Complete blood count, liver and kidney function' } },
  { slug: 'hba1c', ar: 'تحليل سكر تراكمي', en: 'HbA1c Test', description: { ar: 'متابعة السكر لثلاثة أشهر', en: 'Three-month blood sugar control' } },
  { slug: 'x-ray', ar: 'أشعة سينية', en: 'X-Ray', description: { ar: 'أشعة عادية رقمية', en: 'Digital X-ray' } },
  { slug: 'ct-scan', ar: 'أشعة مقطعية', en: 'CT Scan', description: { ar: 'أشعة مقطعية متعددة المقاطع', en: 'Multi-slice CT' } },
  { slug: 'mri', ar: 'رنين مغناطيسي', en: 'MRI', description: { ar: 'رنين مغناطيسي مفتوح ومغلق', en: 'Open and closed MRI' } },
  { slug: 'ultrasound', ar: 'سونار', en: 'Ultrasound', description: { ar: 'سونار بطن وحوض', en: 'Abdominal and pelvic ultrasound' } },
  { slug: 'ecg', ar: 'رسم قلب', en: 'ECG', description: { ar: 'رسم قلب بالمجهود وبدون', en: 'Resting and stress ECG' } },
  { slug: 'endoscopy', ar: 'منظار', en: 'Endoscopy', description: { ar: 'منظار معدة وقولون', en: 'Gastroscopy and colonoscopy' } },
  { slug: 'surgery', ar: 'عمليات جراحية', en: 'Surgery', description: { ar: 'عمليات اليوم الواحد والعمليات الكبرى', en: 'Day and major surgery' } },
  { slug: 'inpatient-stay', ar: 'إقامة داخلية', en: 'Inpatient Stay', description: { ar: 'غرف إقامة فردية ومزدوجة', en: 'Single and double rooms' } },
  { slug: 'emergency', ar: 'طوارئ', en: 'Emergency', description: { ar: 'استقبال طوارئ على مدار الساعة', en: 'Round-the-clock emergency care' } },
  { slug: 'delivery', ar: 'ولادة', en: 'Delivery', description: { ar: 'ولادة طبيعية وقيصرية', en: 'Natural and caesarean delivery' } },
  { slug: 'teeth-cleaning', ar: 'تنظيف أسنان', en: 'Teeth Cleaning', description: { ar: 'تنظيف وتلميع الأسنان', en: 'Scaling and polishing' } },
  { slug: 'dental-filling', ar: 'حشو أسنان', en: 'Dental Filling', description: { ar: 'حشو تجميلي وحشو عصب', en: 'Cosmetic and root canal fillings' } },
  { slug: 'orthodontics', ar: 'تقويم أسنان', en: 'Orthodontics', description: { ar: 'تقويم معدني وشفاف', en: 'Metal and clear braces' } },
  { slug: 'eye-exam', ar: 'فحص نظر', en: 'Eye Exam', description: { ar: 'قياس نظر بالكمبيوتر', en: 'Computerised eye test' } },
  { slug: 'glasses', ar: 'نظارات طبية', en: 'Prescription Glasses', description: { ar: 'إطارات وعدسات طبية', en: 'Frames and prescription lenses' } },
  { slug: 'contact-lenses', ar: 'عدسات لاصقة', en: 'Contact Lenses', description: { ar: 'عدسات يومية وشهرية', en: 'Daily and monthly lenses' } },
  { slug: 'physio-session', ar: 'جلسة علاج طبيعي', en: 'Physiotherapy Session', description: { ar: 'جلسة تأهيل مع أخصائي', en: 'A session with a physiotherapist' } },
  { slug: 'medicines', ar: 'أدوية', en: 'Medicines', description: { ar: 'أدوية بوصفة وبدون وصفة', en: 'Prescription and over-the-counter medicines' } },
  { slug: 'medical-supplies', ar: 'مستلزمات طبية', en: 'Medical Supplies', description: { ar: 'أجهزة قياس ومستلزمات', en: 'Monitors and supplies' } },
  { slug: 'laser', ar: 'جلسات ليزر', en: 'Laser Sessions', description: { ar: 'ليزر إزالة الشعر وتجديد البشرة', en: 'Hair removal and skin renewal' } },
];

/** Services each kind of provider offers (slugs from `services`). */
export const servicesByCategory: Record<string, string[]> = {
  hospitals: ['consultation', 'emergency', 'surgery', 'inpatient-stay', 'x-ray', 'ct-scan', 'delivery', 'endoscopy'],
  clinics: ['consultation', 'follow-up', 'ultrasound', 'ecg'],
  laboratories: ['blood-tests', 'hba1c'],
  radiology: ['x-ray', 'ct-scan', 'mri', 'ultrasound'],
  pharmacies: ['medicines', 'medical-supplies'],
  dental: ['teeth-cleaning', 'dental-filling', 'orthodontics', 'consultation'],
  optics: ['eye-exam', 'glasses', 'contact-lenses'],
  physiotherapy: ['physio-session', 'consultation'],
  'beauty-clinics': ['laser', 'consultation', 'follow-up'],
};

/**
 * Unlike most seed rows, a provider has no slug of its own, only its two names, so anything that
 * needs a stable key has to build one from these fields. The category is not stored either: it is
 * the key of the list in providers that holds the entry. When specialization is present it must be
 * a slug from specializations, a link that the string type does not check.
 */
export interface ProviderSeed { ar: string; en: string; specialization?: string }

/**
 * The keys are category slugs, and the 72 entries are spread unevenly, from 16 clinics down to
 * four each for physiotherapy and beauty-clinics. Laboratories, radiology and pharmacies leave out
 * the specialization; entries in the other lists have one. Clinics is the category marked
 * specializationRequired, and its 16 entries cover each specialization once except dentistry,
 * which the dental list supplies. Several names share a first part across categories, and the word
 * for the kind of place keeps the full names apart, so keep that word when adding an entry.
 */
export const providers: Record<string, ProviderSeed[]> = {
  hospitals: [
    { ar: 'مستشفى النيل التخصصي', en: 'Nile Specialised Hospital', specialization: 'general-surgery' },
    { ar: 'مستشفى الرحمة', en: 'Al Rahma Hospital', specialization: 'internal-medicine' },
    { ar: 'مستشفى النور الدولي', en: 'Al Nour International Hospital', specialization: 'cardiology' },
    { ar: 'مستشفى الأمل', en: 'Al Amal Hospital', specialization: 'paediatrics' },
    { ar: 'مستشفى الشروق', en: 'Al Shorouk Hospital', specialization: 'orthopaedics' },
    { ar: 'مستشفى الياسمين', en: 'Yasmine Hospital', specialization: 'obstetrics-gynaecology' },
    { ar: 'مستشفى المستقبل', en: 'Al Mostakbal Hospital', specialization: 'general-surgery' },
    { ar: 'مستشفى السلام التخصصي', en: 'Al Salam Specialised Hospital', specialization: 'nephrology' },
    { ar: 'مستشفى الهدى', en: 'Al Hoda Hospital', specialization: 'internal-medicine' },
    { ar: 'مستشفى الفردوس', en: 'Al Ferdaws Hospital', specialization: 'neurology' },
    { ar: 'مستشفى الصفوة', en: 'Al Safwa Hospital', specialization: 'cardiology' },
    { ar: 'مستشفى دار الشفاء', en: 'Dar Al Shifa Hospital', specialization: 'chest-medicine' },
  ],
  clinics: [
    { ar: 'عيادة د. أحمد منصور', en: 'Dr. Ahmed Mansour Clinic', specialization: 'internal-medicine' },
    { ar: 'عيادة د. منى خليل', en: 'Dr. Mona Khalil Clinic', specialization: 'paediatrics' },
    { ar: 'عيادة د. هبة عادل', en: 'Dr. Heba Adel Clinic', specialization: 'obstetrics-gynaecology' },
    { ar: 'عيادة د. ياسر فوزي', en: 'Dr. Yasser Fawzy Clinic', specialization: 'orthopaedics' },
    { ar: 'عيادة د. سارة حسن', en: 'Dr. Sara Hassan Clinic', specialization: 'dermatology' },
    { ar: 'عيادة د. عمرو شوقي', en: 'Dr. Amr Shawky Clinic', specialization: 'cardiology' },
    { ar: 'عيادة د. رانيا عبد العزيز', en: 'Dr. Rania Abdelaziz Clinic', specialization: 'ent' },
    { ar: 'عيادة د. كريم مصطفى', en: 'Dr. Karim Moustafa Clinic', specialization: 'ophthalmology' },
    { ar: 'عيادة د. نهى إبراهيم', en: 'Dr. Noha Ibrahim Clinic', specialization: 'neurology' },
    { ar: 'عيادة د. طارق الجمال', en: 'Dr. Tarek El Gamal Clinic', specialization: 'urology' },
    { ar: 'عيادة د. إيمان سليمان', en: 'Dr. Eman Soliman Clinic', specialization: 'psychiatry' },
    { ar: 'عيادة د. خالد عثمان', en: 'Dr. Khaled Osman Clinic', specialization: 'general-surgery' },
    { ar: 'عيادة د. دينا فاروق', en: 'Dr. Dina Farouk Clinic', specialization: 'chest-medicine' },
    { ar: 'عيادة د. مصطفى رشاد', en: 'Dr. Moustafa Rashad Clinic', specialization: 'endocrinology' },
    { ar: 'عيادة د. ليلى مراد', en: 'Dr. Laila Morad Clinic', specialization: 'clinical-nutrition' },
    { ar: 'عيادة د. شريف البنا', en: 'Dr. Sherif El Banna Clinic', specialization: 'nephrology' },
  ],
  laboratories: [
    { ar: 'معمل الشفاء للتحاليل', en: 'Al Shifa Laboratory' },
    { ar: 'معامل المختبر الحديث', en: 'Modern Lab' },
    { ar: 'معمل الدقة', en: 'Accuracy Lab' },
    { ar: 'معمل ألفا للتحاليل الطبية', en: 'Alpha Medical Lab' },
    { ar: 'معامل النخبة', en: 'Elite Labs' },
    { ar: 'معمل بيتا', en: 'Beta Lab' },
    { ar: 'معمل الحياة', en: 'Al Hayah Lab' },
    { ar: 'معمل الأمان', en: 'Al Aman Lab' },
  ],
  radiology: [
    { ar: 'مركز النور للأشعة', en: 'Al Nour Radiology Centre' },
    { ar: 'مركز سكان الحديث', en: 'Modern Scan Centre' },
    { ar: 'مركز الإشعاع', en: 'Al Ishaa Centre' },
    { ar: 'مركز الرؤية للأشعة', en: 'Vision Radiology Centre' },
    { ar: 'مركز تكنو سكان', en: 'Techno Scan Centre' },
    { ar: 'مركز الأشعة المتطورة', en: 'Advanced Imaging Centre' },
  ],
  pharmacies: [
    { ar: 'صيدلية الشفاء', en: 'Al Shifa Pharmacy' },
    { ar: 'صيدلية الحياة', en: 'Al Hayah Pharmacy' },
    { ar: 'صيدلية الدواء', en: 'Al Dawaa Pharmacy' },
    { ar: 'صيدلية الرحمة', en: 'Al Rahma Pharmacy' },
    { ar: 'صيدلية مصر', en: 'Misr Pharmacy' },
    { ar: 'صيدلية النور', en: 'Al Nour Pharmacy' },
    { ar: 'صيدلية الأمل', en: 'Al Amal Pharmacy' },
    { ar: 'صيدلية الصحة', en: 'Al Seha Pharmacy' },
    { ar: 'صيدلية الهلال', en: 'Al Helal Pharmacy' },
    { ar: 'صيدلية الزهراء', en: 'Al Zahraa Pharmacy' },
  ],
  dental: [
    { ar: 'مركز ابتسامة لطب الأسنان', en: 'Ebtsama Dental Centre', specialization: 'dentistry' },
    { ar: 'سمايل دنتال', en: 'Smile Dental', specialization: 'dentistry' },
    { ar: 'مركز الأسنان الحديث', en: 'Modern Dental Centre', specialization: 'dentistry' },
    { ar: 'مركز لؤلؤة للأسنان', en: 'Lulua Dental Centre', specialization: 'dentistry' },
    { ar: 'عيادات دنتا كير', en: 'Denta Care Clinics', specialization: 'dentistry' },
    { ar: 'مركز الفم والأسنان التخصصي', en: 'Oral and Dental Specialised Centre', specialization: 'dentistry' },
    { ar: 'مركز بيرلي وايت', en: 'Pearly White Centre', specialization: 'dentistry' },
  ],
  optics: [
    { ar: 'بصريات النور', en: 'Al Nour Optics', specialization: 'ophthalmology' },
    { ar: 'بصريات الرؤية', en: 'Vision Optics', specialization: 'ophthalmology' },
    { ar: 'بصريات عدسة', en: 'Adasa Optics', specialization: 'ophthalmology' },
    { ar: 'فيجن بلس', en: 'Vision Plus', specialization: 'ophthalmology' },
    { ar: 'بصريات الأفق', en: 'Horizon Optics', specialization: 'ophthalmology' },
  ],
  physiotherapy: [
    { ar: 'مركز الحركة للعلاج الطبيعي', en: 'Motion Physiotherapy Centre', specialization: 'orthopaedics' },
    { ar: 'مركز التأهيل الحديث', en: 'Modern Rehabilitation Centre', specialization: 'orthopaedics' },
    { ar: 'فيزيو كير', en: 'Physio Care', specialization: 'orthopaedics' },
    { ar: 'مركز الاستشفاء', en: 'Recovery Centre', specialization: 'neurology' },
  ],
  'beauty-clinics': [
    { ar: 'مركز نضارة للجلدية والتجميل', en: 'Nadara Skin Centre', specialization: 'dermatology' },
    { ar: 'مركز بشرتي', en: 'Bashrati Centre', specialization: 'dermatology' },
    { ar: 'عيادات جلو', en: 'Glow Clinics', specialization: 'dermatology' },
    { ar: 'مركز ليزر لايف', en: 'Laser Life Centre', specialization: 'dermatology' },
  ],
};

/**
 * The title and description are four flat fields here, not the nested description object that
 * categories and services use, so code written for those shapes cannot read descAr and descEn. The
 * target values in use are URL, CATEGORY and NONE. The rows with NONE or CATEGORY have no source,
 * so it reads as undefined there. The CATEGORY row names no category in a field of its own: its
 * slug, dental-smile, identifies the advertisement and is not the category slug dental. Discounts
 * quoted in the text are repeated by hand in both languages.
 */
export const advertisements: { ar: string; en: string; descAr: string; descEn: string; slug: string; target: string; source?: string }[] = [
  { slug: 'summer-checkup', ar: 'كشف شامل بخصم ٥٠٪', en: 'Full check-up, 50% off', descAr: 'طوال شهر الصيف في مستشفيات الشبكة', descEn: 'All summer long at network hospitals', target: 'URL', source: 'https://www.example.com/offers/summer-checkup' },
  { slug: 'family-package', ar: 'باقة العائلة', en: 'Family package', descAr: 'غطي أسرتك كلها باشتراك واحد', descEn: 'Cover your whole family with one subscription', target: 'URL', source: 'https://www.example.com/packages/family' },
  { slug: 'lab-week', ar: 'أسبوع التحاليل', en: 'Lab week', descAr: 'تحاليل السكر والكوليسترول بنصف الثمن', descEn: 'Sugar and cholesterol tests at half price', target: 'NONE' },
  { slug: 'dental-smile', ar: 'ابتسامتك تهمنا', en: 'Your smile matters', descAr: 'تنظيف أسنان مجاني مع كل كشف', descEn: 'Free cleaning with every dental visit', target: 'CATEGORY' },
  { slug: 'pharmacy-delivery', ar: 'توصيل الدواء للبيت', en: 'Medicine delivered home', descAr: 'اطلب من صيدليات الشبكة', descEn: 'Order from network pharmacies', target: 'URL', source: '' },
];

/**
 * These 13 rows have the same shape as services, so code that handles a title with a two-language
 * description can take either list. Nothing else in this module refers to a disease slug: no
 * member, specialization or provider is tied to one, so a row can be added here without touching
 * the other lists. The descriptions are short phrases without a closing full stop, in both
 * languages.
 */
export const diseases: (Named & { description: { ar: string; en: string } })[] = [
  { slug: 'diabetes', ar: 'السكري', en: 'Diabetes', description: { ar: 'ارتفاع مستمر في سكر الدم', en: 'Persistently high blood sugar' } },
  { slug: 'hypertension', ar: 'ضغط الدم المرتفع', en: 'Hypertension', description: { ar: 'ارتفاع ضغط الدم المزمن', en: 'Chronic high blood pressure' } },
  { slug: 'asthma', ar: 'الربو', en: 'Asthma', description: { ar: 'التهاب مزمن في الشعب الهوائية', en: 'Chronic inflammation of the airways' } },
  { slug: 'heart-disease', ar: 'أمراض القلب', en: 'Heart Disease', description: { ar: 'أمراض الشرايين التاجية وعضلة القلب', en: 'Coronary and heart muscle disease' } },
  { slug: 'kidney-failure', ar: 'الفشل الكلوي', en: 'Kidney Failure', description: { ar: 'قصور مزمن في وظائف الكلى', en: 'Chronic loss of kidney function' } },
  { slug: 'hepatitis-c', ar: 'التهاب الكبد الوبائي سي', en: 'Hepatitis C', description: { ar: 'عدوى فيروسية مزمنة في الكبد', en: 'Chronic viral liver infection' } },
  { slug: 'thyroid', ar: 'أمراض الغدة الدرقية', en: 'Thyroid Disorders', description: { ar: 'زيادة أو نقص نشاط الغدة الدرقية', en: 'Over- or underactive thyroid' } },
  { slug: 'rheumatoid-arthritis', ar: 'الروماتويد', en: 'Rheumatoid Arthritis', description: { ar: 'التهاب مزمن في المفاصل', en: 'Chronic joint inflammation' } },
  { slug: 'epilepsy', ar: 'الصرع', en: 'Epilepsy', description: { ar: 'نوبات متكررة من النشاط الكهربي', en: 'Recurring seizures' } },
  { slug: 'anaemia', ar: 'الأنيميا', en: 'Anaemia', description: { ar: 'نقص الهيموجلوبين في الدم', en: 'Low haemoglobin' } },
  { slug: 'obesity', ar: 'السمنة', en: 'Obesity', description: { ar: 'زيادة مفرطة في الوزن', en: 'Excess body weight' } },
  { slug: 'high-cholesterol', ar: 'ارتفاع الكوليسترول', en: 'High Cholesterol', description: { ar: 'ارتفاع دهون الدم', en: 'High blood lipids' } },
  { slug: 'allergy', ar: 'الحساسية', en: 'Allergy', description: { ar: 'حساسية الصدر والجلد والطعام', en: 'Respiratory, skin and food allergies' } },
];

/**
 * The slug says what the related person is to the owner, not the other way round: in family, the
 * link with relationship wife means that the child member is the owner's wife. The field name
 * child therefore covers any relative, whatever their age. Each relation comes as a male and
 * female pair, so the slug also tells the relative's gender, which the unsigned family rows do not
 * store separately. The family rows use these slugs as plain strings, so a rename has to be made
 * there as well.
 */
export const relationships: Named[] = [
  { slug: 'husband', ar: 'زوج', en: 'Husband' },
  { slug: 'wife', ar: 'زوجة', en: 'Wife' },
  { slug: 'son', ar: 'ابن', en: 'Son' },
  { slug: 'daughter', ar: 'ابنة', en: 'Daughter' },
  { slug: 'father', ar: 'أب', en: 'Father' },
  { slug: 'mother', ar: 'أم', en: 'Mother' },
  { slug: 'brother', ar: 'أخ', en: 'Brother' },
  { slug: 'sister', ar: 'أخت', en: 'Sister' },
  { slug: 'grandfather', ar: 'جد', en: 'Grandfather' },
  { slug: 'grandmother', ar: 'جدة', en: 'Grandmother' },
];

/**
 * A member's organization.type holds one of these slugs; the demo company uses company. The list
 * is separate from categories even where the words look alike: hospital here is a kind of
 * institution that a member can represent, while hospitals there is a kind of provider, and the
 * singular and plural slugs are not interchangeable.
 */
export const institutionTypes: Named[] = [
  { slug: 'company', ar: 'شركة', en: 'Company' },
  { slug: 'school', ar: 'مدرسة', en: 'School' },
  { slug: 'factory', ar: 'مصنع', en: 'Factory' },
  { slug: 'university', ar: 'جامعة', en: 'University' },
  { slug: 'bank', ar: 'بنك', en: 'Bank' },
  { slug: 'sports-club', ar: 'نادي رياضي', en: 'Sports Club' },
  { slug: 'syndicate', ar: 'نقابة مهنية', en: 'Professional Syndicate' },
  { slug: 'government', ar: 'جهة حكومية', en: 'Government Body' },
  { slug: 'hospital', ar: 'مستشفى', en: 'Hospital' },
  { slug: 'hotel', ar: 'فندق', en: 'Hotel' },
  { slug: 'ngo', ar: 'جمعية أهلية', en: 'NGO' },
  { slug: 'insurance', ar: 'شركة تأمين', en: 'Insurance Company' },
  { slug: 'law-firm', ar: 'مكتب محاماة', en: 'Law Firm' },
  { slug: 'nursery', ar: 'حضانة', en: 'Nursery' },
  { slug: 'training-centre', ar: 'مركز تدريب', en: 'Training Centre' },
];

/**
 * Read in months, as monthsAgo is, a duration of 12 fits the demo subscriptions: one begun 14
 * months ago ended two months ago and is marked expired, while one begun three months ago has nine
 * left. The pkg field of a member's subscription must match a slug here. maxPersons follows the
 * type: 1 for INDIVIDUAL, 4 or 6 for FAMILY and 50 for INSTITUTION. The price is for the whole
 * package, so gold at 1500 for four comes to 375 a person and corporate at 20000 for fifty to 400.
 * No currency is recorded with it.
 */
export const packages: (Named & { type: string; duration: number; price: number; maxPersons: number; points: number })[] = [
  { slug: 'silver', ar: 'الباقة الفضية', en: 'Silver Package', type: 'INDIVIDUAL', duration: 12, price: 600, maxPersons: 1, points: 100 },
  { slug: 'gold', ar: 'الباقة الذهبية', en: 'Gold Package', type: 'FAMILY', duration: 12, price: 1500, maxPersons: 4, points: 250 },
  { slug: 'platinum', ar: 'الباقة البلاتينية', en: 'Platinum Package', type: 'FAMILY', duration: 12, price: 2500, maxPersons: 6, points: 500 },
  { slug: 'corporate', ar: 'باقة المؤسسات', en: 'Corporate Package', type: 'INSTITUTION', duration: 12, price: 20000, maxPersons: 50, points: 1000 },
];

/**
 * Describes one demo account, with optional parts so that the list can hold people in different
 * states. A missing subscription means that the member has none, and a missing organization means
 * an ordinary person; neither is marked by a special value. Code that reads these rows has to test
 * for undefined before going into the nested objects.
 */
export interface MemberSeed {
  /**
   * The key is a handle for use inside the seed: family names its owners and linked children by
   * it, so it must be unique and any change must be repeated there. The avatarSlug is given
   * separately because the names are in Arabic, and initialsOf keeps only words that start with a
   * Latin letter or a digit. A Latin slug such as sara-ali gives it "sa", where an Arabic name
   * would fall through to its first two characters.
   */
  key: string; phone: string; firstname: string; lastname?: string; avatarSlug: string; email?: string; gender?: string;
  /**
   * The start of a subscription is stored as a number of months back rather than as a date, so it
   * can be worked out from the day of seeding and the demo data does not grow stale. The expired
   * flag is set by hand and is not derived from monthsAgo, so the two have to be kept in step with
   * the package's duration. Birthdays, by contrast, are fixed ISO strings at midnight UTC;
   * formatting one in a zone behind UTC would show the day before.
   */
  birthDay?: string; subscription?: { pkg: string; monthsAgo: number; expired?: boolean };
  /**
   * The title is a single string, given in Arabic in the demo data, with no English counterpart,
   * unlike the titles built on Named. The type must be a slug from institutionTypes, not one of
   * the upper-case type constants used by packages and categories.
   */
  organization?: { title: string; type: string };
}

/**
 * The password is one constant because MemberSeed has no password field, so no member row can
 * carry its own. It is held here as plain text. The environment variable of the same name is a
 * separate value: main.ts reads it and passes it to startServer as demoPassword only when it is
 * not empty, and does not import this constant.
 */
export const DEMO_PASSWORD = 'password123';

/**
 * The six rows each show a different state: an active family package, no subscription, an active
 * individual package, an expired one, an institution with a corporate package, and a young member
 * who has no subscription but is linked to a parent in family. Optional fields are left out on
 * purpose-built rows too, such as the institution without gender or birthday, so screens and
 * queries meet missing values. The gold subscriber has two linked relatives and one without an
 * account, which with the owner makes four, equal to gold's maxPersons. Phone numbers must stay
 * distinct.
 */
export const members: MemberSeed[] = [
  { key: 'ahmed', phone: '+201000000001', firstname: 'أحمد', lastname: 'محمود', avatarSlug: 'ahmed-mahmoud', email: 'ahmed@example.com', gender: 'MALE', birthDay: '1985-04-12T00:00:00.000Z', subscription: { pkg: 'gold', monthsAgo: 3 } },
  { key: 'mona', phone: '+201000000002', firstname: 'منى', lastname: 'عبد الله', avatarSlug: 'mona-abdallah', gender: 'FEMALE', birthDay: '1992-09-30T00:00:00.000Z' },
  { key: 'sara', phone: '+201000000003', firstname: 'سارة', lastname: 'علي', avatarSlug: 'sara-ali', gender: 'FEMALE', birthDay: '1988-01-05T00:00:00.000Z', subscription: { pkg: 'silver', monthsAgo: 1 } },
  { key: 'khaled', phone: '+201000000004', firstname: 'خالد', lastname: 'إبراهيم', avatarSlug: 'khaled-ibrahim', gender: 'MALE', subscription: { pkg: 'silver', monthsAgo: 14, expired: true } },
  { key: 'nile-company', phone: '+201000000005', firstname: 'هشام', lastname: 'فتحي', avatarSlug: 'hesham-fathy', organization: { title: 'شركة النيل للمقاولات', type: 'company' }, subscription: { pkg: 'corporate', monthsAgo: 2 } },
  { key: 'omar', phone: '+201000000006', firstname: 'عمر', lastname: 'أحمد', avatarSlug: 'omar-ahmed', gender: 'MALE', birthDay: '2010-06-20T00:00:00.000Z' },
];

/** Family of the demo members: signed links (by member key) and members without an account. */
export const family = {
  links: [
    { owner: 'ahmed', child: 'sara', relationship: 'wife' },
    { owner: 'ahmed', child: 'omar', relationship: 'son' },
  ],
  unsigned: [
    { owner: 'ahmed', fullname: 'ملك أحمد محمود', birthDay: '2016-03-14T00:00:00.000Z', relationship: 'daughter' },
    { owner: 'sara', fullname: 'فاطمة حسن', birthDay: '1960-11-02T00:00:00.000Z', relationship: 'mother' },
  ],
};
