/*
 * Turns an error code and a language into the sentence a member reads, and wraps it in a GraphQL
 * error that also carries the code. A number passed along first decides whether a wait is told in
 * seconds or minutes, then which singular or plural wording fits, and last takes the place of {n}.
 * That order matters: the wording tables search for the placeholder together with its unit, so
 * they find nothing once the number is filled in.
 */
import { GraphQLError } from 'graphql';

export type Lang = 'ar' | 'en';

// Messages members see, in both languages; {n} is replaced by a number.
const MESSAGES = {
  UNAUTHENTICATED: ['يجب تسجيل الدخول أولاً', 'Please sign in first.'],
  SESSION_EXPIRED: ['انتهت الجلسة، الرجاء تسجيل الدخول مرة أخرى', 'Your session has expired. Please sign in again.'],
  BAD_CREDENTIALS: ['رقم الهاتف أو كلمة المرور غير صحيحة', 'Wrong phone number or password.'],
  LOGIN_LOCKED: ['محاولات خاطئة كثيرة، حاول مرة أخرى بعد {n} ثانية', 'Too many failed attempts. Try again in {n} seconds.'],
  LOGIN_LOCKED_MINUTES: ['محاولات خاطئة كثيرة، حاول مرة أخرى بعد {n} دقيقة', 'Too many failed attempts. Try again in {n} minutes.'],
  PHONE_REQUIRED: ['برجاء إدخال رقم الهاتف', 'Enter a phone number.'],
  PHONE_INVALID: ['رقم الهاتف غير صالح', 'This phone number is not valid.'],
  PHONE_TAKEN: ['هذا الرقم مسجل بالفعل', 'An account with this number already exists.'],
  PHONE_NOT_VERIFIED: ['يجب تأكيد رقم الهاتف بالكود أولاً', 'Verify this phone number with a code first.'],
  PASSWORD_REQUIRED: ['برجاء إدخال كلمة المرور', 'Enter a password.'],
  PASSWORD_SHORT: ['يجب أن تكون كلمة المرور ٨ أحرف على الأقل', 'The password must have at least 8 characters.'],
  PASSWORD_LONG: ['كلمة المرور طويلة جداً', 'The password is too long.'],
  OLD_PASSWORD_WRONG: ['كلمة السر الحالية غير صحيحة', 'The current password is wrong.'],
  NAME_REQUIRED: ['برجاء إدخال الاسم', 'Enter a name.'],
  NAME_INVALID: ['الاسم غير صالح', 'This name is not valid.'],
  TEXT_TOO_LONG: ['النص طويل جداً، الحد الأقصى {n} حرفاً', 'The text is too long: at most {n} characters.'],
  COUNTRY_UNKNOWN: ['الدولة غير موجودة', 'Unknown country.'],
  ORG_TYPE_UNKNOWN: ['نوع المؤسسة غير موجود', 'Unknown institution type.'],
  ORG_NAME_REQUIRED: ['برجاء إدخال اسم المؤسسة', 'Enter the name of the institution.'],
  OTP_RATE: ['تم إرسال كود بالفعل، حاول مرة أخرى بعد {n} ثانية', 'A code was sent recently. Try again in {n} seconds.'],
  OTP_RATE_MINUTES: ['تم إرسال كود بالفعل، حاول مرة أخرى بعد {n} دقيقة', 'A code was sent recently. Try again in {n} minutes.'],
  OTP_UNKNOWN: ['طلب التحقق غير موجود', 'Unknown verification.'],
  OTP_EXPIRED: ['انتهت صلاحية الكود، اطلب كوداً جديداً', 'This code has expired. Ask for a new one.'],
  OTP_LOCKED: ['محاولات خاطئة كثيرة، اطلب كوداً جديداً', 'Too many wrong codes. Ask for a new one.'],
  DATE_INVALID: ['برجاء إدخال تاريخ ميلاد من سنة ١٩٠٠ حتى اليوم', 'Enter a birth date from 1900 to today.'],
  EMAIL_INVALID: ['البريد الإلكتروني غير صالح', 'This e-mail address is not valid.'],
  GENDER_INVALID: ['النوع يجب أن يكون ذكر أو أنثى', 'Gender must be MALE or FEMALE.'],
  BLOOD_INVALID: ['فصيلة الدم غير صالحة', 'Unknown blood group.'],
  HEIGHT_INVALID: ['الطول يجب أن يكون بالسنتيمتر، من 30 إلى 275', 'The height must be given in centimetres, from 30 to 275.'],
  WEIGHT_INVALID: ['الوزن يجب أن يكون بالكيلوجرام، من 1 إلى 500', 'The weight must be given in kilograms, from 1 to 500.'],
  DISEASE_UNKNOWN: ['مرض غير موجود في القائمة', 'Unknown disease.'],
  AVATAR_INVALID: ['الصورة غير موجودة، ارفع الصورة أولاً', 'Unknown picture. Upload the picture first.'],
  RELATIONSHIP_REQUIRED: ['يجب اختيار نوع العلاقة', 'Choose the relationship.'],
  RELATIONSHIP_UNKNOWN: ['نوع العلاقة غير موجود', 'Unknown relationship.'],
  MEMBER_UNKNOWN: ['العضو غير موجود', 'No member has this account.'],
  CHILD_SELF: ['لا يمكنك إضافة نفسك كفرد من العائلة', 'You cannot add yourself to your family.'],
  CHILD_EXISTS: ['هذا الفرد مضاف بالفعل', 'This member is already in your family.'],
  FAMILY_FULL: ['وصلت للحد الأقصى لأفراد العائلة', 'Your family list is full.'],
  LOCATION_INVALID: ['الموقع يجب أن يكون [خط الطول، خط العرض]', 'The location must be [longitude, latitude].'],
} satisfies Record<string, [string, string]>;

/**
 * Every key of the table, including the two wordings in minutes that message() switches to by
 * itself.
 */
type Texts = keyof typeof MESSAGES;

/** Waits given in seconds, said in minutes once they are this long. */
const IN_MINUTES_FROM = 120;
/**
 * Codes whose number is a wait in seconds, each with its wording in minutes. A code absent here
 * keeps its number as given, such as the character limit of TEXT_TOO_LONG.
 */
const WAITS: Partial<Record<Texts, Texts>> = { LOGIN_LOCKED: 'LOGIN_LOCKED_MINUTES', OTP_RATE: 'OTP_RATE_MINUTES' };

/**
 * The codes callers may pass. The wordings in minutes are left out because message() chooses them
 * and converts the number itself. A new pair in WAITS needs its minutes key excluded here too.
 */
export type ErrorCode = Exclude<Texts, 'LOGIN_LOCKED_MINUTES' | 'OTP_RATE_MINUTES'>;

/** The member's text of a code; `n` is the number it names (for a wait, in seconds). */
export function message(code: ErrorCode, lang: Lang, n?: number): string {
  let texts: Texts = code;
  let number = n;
  const inMinutes = WAITS[code];
  // 119 stays "119 seconds", while 120 becomes "2 minutes".
  if (inMinutes && n !== undefined && n >= IN_MINUTES_FROM) {
    texts = inMinutes;
    // Rounded up so that the member is not told to return too early: 121 seconds become 3 minutes,
    // not 2.
    number = Math.ceil(n / 60);
  }
  const text = MESSAGES[texts][lang === 'ar' ? 0 : 1];
  // Without a number the template goes out unchanged, so a code whose text contains {n} must be
  // given one.
  if (number === undefined) return text;
  const counted = lang === 'ar' ? withArabicCount(text, number) : withEnglishCount(text, number);
  // Replaces one placeholder, which is enough because no template holds more than one.
  return counted.replace('{n}', String(number));
}

// Arabic counts 3 to 10 of a thing in the plural and every other count in the singular.
const ARABIC_PLURALS: [string, string][] = [
  ['{n} ثانية', '{n} ثوانٍ'],
  ['{n} دقيقة', '{n} دقائق'],
];

/**
 * A wait of 150 seconds arrives here as 3 minutes and gets the plural; 45 seconds keep the table's
 * singular. Texts with another unit pass through unchanged, since neither pair matches them.
 */
function withArabicCount(text: string, n: number): string {
  if (n < 3 || n > 10) return text;
  return ARABIC_PLURALS.reduce((t, [singular, plural]) => t.replace(singular, plural), text);
}

// English says one of a thing in the singular and every other count in the plural.
const ENGLISH_SINGULARS: [string, string][] = [
  ['{n} seconds', '{n} second'],
  ['{n} minutes', '{n} minute'],
];

/**
 * Only exactly 1 changes the wording, so 0 keeps the plural.
 */
function withEnglishCount(text: string, n: number): string {
  if (n !== 1) return text;
  return ENGLISH_SINGULARS.reduce((t, [plural, singular]) => t.replace(plural, singular), text);
}

/** A failure the member should read: a GraphQL error with a readable message and a code. */
export class UserError extends GraphQLError {
  constructor(code: ErrorCode, lang: Lang, n?: number) {
    // The extension carries the code as passed: a long lockout still reports LOGIN_LOCKED although
    // its text is the one in minutes, so clients need to handle one code per failure.
    super(message(code, lang, n), { extensions: { code } });
  }
}
