/** Title of the alert that lists what a form is missing. */
export const CHECK_DATA_TITLE = 'الرجاء التحقق من البيانات';

/**
 * The form checks below return these texts themselves, not their keys, so a caller can show the
 * result without a lookup.
 */
export const problemTexts = {
  phone: 'برجاء إدخال الهاتف',
  password: 'برجاء إدخال كلمة مرور',
  name: 'برجاء إدخال الاسم',
  institutionName: 'برجاء إدخال اسم المؤسسه',
  shortPassword: 'يجب ان يكون رمز المرور اكبر من ٨ احرف',
  passwordsDiffer: 'رمزي المرور غير متطابقيين',
} as const;

/** The shortest new password a reset accepts. */
export const MIN_RESET_PASSWORD_LENGTH = 8;

/**
 * Spaces alone count as missing here. For null or undefined the optional chain yields undefined,
 * which also counts as blank.
 */
const isBlank = (text: string | null | undefined) => !text?.trim();
/**
 * Passwords use this check, without trimming: a password made of spaces counts as entered.
 */
const isEmpty = (text: string | null | undefined) => !text;

/** Keeps the texts whose condition holds, in the order given. */
function collect(checks: [boolean, string][]): string[] {
  // The conditions are already evaluated when they arrive, so one failed check does not stop the
  // others from being reported.
  return checks.filter(([failed]) => failed).map(([, text]) => text);
}

export function loginProblems({ phoneNumber, password }: { phoneNumber?: string; password?: string }): string[] {
  return collect([
    [isBlank(phoneNumber), problemTexts.phone],
    [isEmpty(password), problemTexts.password],
  ]);
}

export function personalProblems({ fullname, password }: { fullname?: string; password?: string }): string[] {
  return collect([
    [isBlank(fullname), problemTexts.name],
    [isEmpty(password), problemTexts.password],
  ]);
}

export function institutionProblems({
  fullname,
  institutionName,
  password,
}: {
  fullname?: string;
  institutionName?: string;
  password?: string;
}): string[] {
  return collect([
    [isBlank(fullname), problemTexts.name],
    [isBlank(institutionName), problemTexts.institutionName],
    [isEmpty(password), problemTexts.password],
  ]);
}

/**
 * The two checks are independent: '123' with '124' reports both texts, while two empty fields
 * match and report only the short password.
 */
export function resetProblems({ password, confirmPassword }: { password: string; confirmPassword: string }): string[] {
  return collect([
    [password.length < MIN_RESET_PASSWORD_LENGTH, problemTexts.shortPassword],
    [confirmPassword !== password, problemTexts.passwordsDiffer],
  ]);
}
