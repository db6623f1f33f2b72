import { ar } from '../../../src/common/strings/ar';
import { en } from '../../../src/common/strings/en';
import { MAX_FREE_FUNDS } from '../service/constants';

/** The refusal of an amount of free funds outside the bounds. */
export const FREE_FUNDS_BOUNDS = `The amount must be up to ${MAX_FREE_FUNDS} SAR, in whole hundredths`;

// The service answers a phone in the language it asks in. Where the app has the same English text
// among its own strings, the Arabic is the app's, so a screen reads one wording either way.
const APP_WORDED = Object.fromEntries(
  (Object.keys(en) as Array<keyof typeof en>).map(key => [en[key], ar[key]]),
);

const ARABIC: Readonly<Record<string, string>> = {
  'Alarm sent': 'تم تشغيل التنبيه',
  'Apple Pay did not authorise the payment': 'لم يوافق Apple Pay على الدفع',
  'Ask for a code first': 'اطلب رمز التحقق أولاً',
  'Battery unlocked': 'تم فتح قفل البطارية',
  'Choose a fund or a package': 'اختر مبلغاً أو باقة',
  'Choose a zone': 'اختر منطقة',
  'Code sent': 'تم إرسال الرمز',
  'Complete the payment': 'أكمل الدفع',
  'Enter the code we sent you': 'أدخل الرمز الذي أرسلناه إليك',
  'Funds updated': 'تم تحديث الرصيد',
  Income: 'الدخل',
  'Invalid amount': 'المبلغ غير صالح',
  'Invalid code request': 'طلب الرمز غير صالح',
  'Invalid dates': 'التواريخ غير صالحة',
  'Invalid location': 'الموقع غير صالح',
  'Invalid promo code': 'رمز الخصم غير صالح',
  'Location updated': 'تم تحديث الموقع',
  'No account for this phone number': 'لا يوجد حساب بهذا الرقم',
  'No user has this phone number': 'لا يوجد مستخدم بهذا الرقم',
  'Not found': 'غير موجود',
  'Notification sent': 'تم إرسال الإشعار',
  'Park the vehicle inside a parking zone to end the ride': 'أوقف المركبة داخل منطقة الوقوف لإنهاء الرحلة',
  'Phone number is required': 'رقم الجوال مطلوب',
  'Ride ended': 'انتهت الرحلة',
  'Ride not found': 'الرحلة غير موجودة',
  'Ride started': 'بدأت الرحلة',
  'Role changed': 'تم تغيير الدور',
  'Sign in first': 'سجّل الدخول أولاً',
  'Signed in': 'تم تسجيل الدخول',
  'Status updated': 'تم تحديث الحالة',
  'The amount does not match the offer': 'المبلغ لا يطابق العرض',
  'The amount must be in whole hundredths': 'يجب ألا يزيد المبلغ على خانتين عشريتين',
  'The battery of this vehicle is too low': 'بطارية هذه المركبة منخفضة جداً',
  'The card could not be read': 'تعذّرت قراءة البطاقة',
  'The code request has expired, try again': 'انتهت صلاحية طلب الرمز، حاول مرة أخرى',
  'The deduction is more than the free credit': 'الخصم أكبر من الرصيد المجاني',
  'The user has been signed out': 'تم تسجيل خروج المستخدم',
  'The vehicle is offline': 'المركبة غير متصلة',
  'The vehicle is outside the service area': 'المركبة خارج منطقة الخدمة',
  'This offer is not available': 'هذا العرض غير متاح',
  'This promo code has been used up': 'نفدت مرات استخدام رمز الخصم هذا',
  'This promo code has expired': 'انتهت صلاحية رمز الخصم هذا',
  'This ride has already ended': 'انتهت هذه الرحلة من قبل',
  'This user has no running ride': 'ليس لدى هذا المستخدم رحلة جارية',
  'This vehicle is already in a ride': 'هذه المركبة في رحلة الآن',
  'Ticket not found': 'التذكرة غير موجودة',
  'Too many code requests, try again later': 'طلبت الرمز مرات كثيرة، حاول لاحقاً',
  'Too many wrong codes, try again later': 'أدخلت رموزاً خاطئة كثيرة، حاول لاحقاً',
  'Unknown role': 'دور غير معروف',
  'Unknown status': 'حالة غير معروفة',
  'User not found': 'المستخدم غير موجود',
  'Vehicle not found': 'المركبة غير موجودة',
  'Write a title': 'اكتب عنواناً',
  'Wrong code': 'رمز خاطئ',
  'You already have a ride in progress': 'لديك رحلة جارية بالفعل',
  'You cannot add free funds to your own wallet': 'لا يمكنك إضافة رصيد مجاني إلى محفظتك',
  'You cannot change your own role': 'لا يمكنك تغيير دورك',
  'You have already used this promo code': 'لقد استخدمت رمز الخصم هذا من قبل',
  'Your bank declined the card': 'رفض البنك بطاقتك',
  'Your session has ended, sign in again': 'انتهت جلستك، سجّل الدخول مرة أخرى',
  [FREE_FUNDS_BOUNDS]: `يجب ألا يزيد المبلغ على ${MAX_FREE_FUNDS} ريال، وبخانتين عشريتين على الأكثر`,
};

/**
 * A message of the service in the language of the request's "Language" header: Arabic for "ar"
 * (and its regional forms), else English. A text without Arabic stays as it is, as the service's
 * marker texts do ("user catched successfuly"), which the app compares.
 */
export const inLanguage = (message: string, language: string | undefined): string =>
  language?.trim().toLowerCase().startsWith('ar')
    ? (ARABIC[message] ?? APP_WORDED[message] ?? message)
    : message;

/** Every message that has an Arabic text of the sandbox's own, for the tests. */
export const ARABIC_MESSAGES = ARABIC;
