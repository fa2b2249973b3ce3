// The texts the sign-in and sign-up screens show, written out as the member reads them. The tests
// compare against these rather than the screens' own constants, so a changed text fails them.

export const CHECK_DATA_TITLE = 'الرجاء التحقق من البيانات';

export const problemTexts = {
  phone: 'برجاء إدخال الهاتف',
  password: 'برجاء إدخال كلمة مرور',
  name: 'برجاء إدخال الاسم',
  institutionName: 'برجاء إدخال اسم المؤسسه',
  shortPassword: 'يجب ان يكون رمز المرور اكبر من ٨ احرف',
  passwordsDiffer: 'رمزي المرور غير متطابقيين',
};

export const forgetPasswordTexts = {
  invalidNumber: 'رقم الهاتف غير صالح',
  notRegistered: 'لا يوجد حساب بهذا الرقم',
};

export const registerTexts = {
  invalidNumber: 'رقم هاتف غير صحال',
  numberTaken: 'رقم هاتف مستخدم بالفعل',
  codeNotSent: 'تعذر إرسال كود التحقق',
};

export const personalTexts = {
  noCountry: 'برجاء اختيار الدولة',
  codeNotSent: 'تعذر إرسال كود التحقق',
};

export const otpTexts = {
  length: 'يجب ان يكون otp ٤ ارقام',
  wrongCode: 'كود غير صالح',
  accountCreated: 'تم انشاء ملف شخصي بنجاح ',
};

export const RESET_FAILED = 'تعذر تعيين كلمة المرور الجديدة';
export const PASSWORD_CHANGED = 'تم تغير كلمه المرور بنجاح';
export const INSTITUTION_CREATED = 'تم انشاء مؤسسه بنجاح ';
export const ALREADY_REGISTERED = 'هذا الرقم مسجل بالفعل';
